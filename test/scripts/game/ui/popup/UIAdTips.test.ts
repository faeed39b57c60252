/*
 * Checks the popup that offers a resource for watching a video, with the platform's video call
 * replaced by a simulated host. Each case opens the popup through the UI manager, presses its
 * buttons with press and reads the player's record. The host variable decides how a video ends; it
 * is read when the video is requested, so a case may set it at any time before pressing the
 * button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { Currency } from '../../../../../src/scripts/game/datas/Currency.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIAdTips } from '../../../../../src/scripts/game/ui/popup/UIAdTips.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../uiGame.ts';

let game: UiGame;
/** What the simulated host does with the next video: watch it to the end or fail with a text. */
let host: { outcome: 'watched' | 'failed' | 'silent'; message: string };

beforeEach(async () => {
  // Every case gets a fresh boot and a host that completes videos; other outcomes are chosen
  // inside the case.
  game = await bootGame();
  host = { outcome: 'watched', message: '' };
  vi.spyOn(PlatformManager.getInstance(), 'showVideoAd').mockImplementation(
    (_name, _placement, onSuccess, onFailure) => {
      // With 'silent' neither callback runs, like a host that never answers.
      if (host.outcome === 'watched') onSuccess();
      else if (host.outcome === 'failed') onFailure(host.message);
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

const user = () => PlayerMgr.getInstance().getUserData();
/** Presses and releases a button, then lets its press animation and handler run. */
const press = (n: Node) => {
  // Running frames after the tap matters: a check made straight after it could come before the
  // handler has done its work.
  game.engine.tapNode(n);
  run(game, 0.2);
};
const part = (root: Node, name: string) => root.getChildByName('root')!.getChildByName(name)!;
const popups = () => shown(game, 'UIGetResource');

describe('video popup base', () => {
  it('grants the stone offer only after a completed video, records the event and closes', async () => {
    // Set before the popup opens, so that the tracking call made on the grant is caught.
    const track = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    const done = vi.fn();
    const node = await open(game, UIID.UIGetResource, Currency.stone, done);
    run(game, 0.5);
    const title = part(node, 'titleBg').getChildByName('title')!.getComponent(Label)!;
    expect(title.string).toBe('获取魂晶');
    expect(part(node, 'stone').active).toBe(true);
    expect(part(node, 'jade').active).toBe(false);
    expect(part(node, 'stone').getComponentInChildren(Label)!.string).toBe('x3000');
    press(part(node, 'btnGet'));
    // The amount credited matches the x3000 on the label, and the callback runs once for the one
    // grant.
    expect(user().getStoneNum()).toBe('3000');
    expect(track).toHaveBeenCalledWith(TrackId.stone);
    expect(done).toHaveBeenCalledTimes(1);
    // The popup is given half a second to close before it is looked for.
    run(game, 0.5);
    expect(popups()).toHaveLength(0);
  });

  it.each(['failed', 'silent'] as const)(
    'a %s video grants nothing and leaves the popup open, input released',
    async (outcome) => {
      watch(game, 'blocktouch');
      host.outcome = outcome;
      host.message = '广告加载失败';
      const node = await open(game, UIID.UIGetResource, Currency.jade);
      run(game, 0.5);
      // Opening the popup can send blocktouch events too; emptying the list makes the first two
      // entries those of the video.
      game.seen.length = 0;
      press(part(node, 'btnGet'));
      expect(PlatformManager.getInstance().showVideoAd).toHaveBeenCalledTimes(1);
      expect(user().getJadeNum()).toBe('0');
      expect(popups()).toHaveLength(1);
      // Only a failed video reports back, so only there can the pair of events and the message be
      // expected. The pair ends on true, the state in which input works again.
      if (outcome === 'failed') {
        expect(game.seen.slice(0, 2)).toEqual([
          ['blocktouch', false],
          ['blocktouch', true],
        ]);
        await settle(game);
        expect(shown(game, 'UITips')).toHaveLength(1);
      }
    },
  );

  it('a video that completes after the popup was closed grants nothing', async () => {
    let finish: (() => void) | null = null;
    host.outcome = 'silent';
    // Keeps the success callback instead of calling it, so the case can choose the moment at which
    // the video completes.
    vi.mocked(PlatformManager.getInstance().showVideoAd).mockImplementation((_n, _p, ok) => {
      finish = ok;
    });
    const node = await open(game, UIID.UIGetResource, Currency.jade);
    run(game, 0.5);
    press(part(node, 'btnGet'));
    game.ui.closeById(UIID.UIGetResource);
    run(game, 0.5);
    // The video completes only after the popup has closed. The late callback has to notice that
    // and leave the jade at 0.
    finish!();
    expect(user().getJadeNum()).toBe('0');
  });

  it('the refusal and the close button give nothing and close', async () => {
    // Both ways out are tried in turn on a newly opened popup, and the jade is checked once after
    // the two.
    for (const name of ['btnCannel', 'btnClose']) {
      const node = await open(game, UIID.UIGetResource, Currency.jade);
      run(game, 0.5);
      const base = vi.spyOn(game.ui.getUIById(UIID.UIGetResource) as UIAdTips, 'getBase');
      press(part(node, name));
      run(game, 0.5);
      expect(popups()).toHaveLength(0);
      // Only the refusal goes through getBase; the close button leaves without calling it.
      expect(base).toHaveBeenCalledTimes(name === 'btnCannel' ? 1 : 0);
    }
    expect(user().getJadeNum()).toBe('0');
  });

  it('relabels its buttons from text ids', async () => {
    await open(game, UIID.UIGetResource, Currency.jade);
    const ui = game.ui.getUIById(UIID.UIGetResource) as UIAdTips;
    ui.changeBtnLabel(90476, 90477);
    // Checked only as a change from the default texts, so the wording behind the ids may be edited
    // without breaking the case.
    expect(ui.btnCannel!.getComponentInChildren(Label)!.string).not.toBe('放弃');
    expect(ui.btnGet!.getComponentInChildren(Label)!.string).not.toBe('免费领取');
    // Both ids may be left out; this call only has to return without throwing.
    ui.changeBtnLabel();
    // toBe compares identity, so the popup must expose the very records PlayerMgr holds and not
    // copies.
    expect(ui.userData).toBe(user());
    expect(ui.autoData).toBe(PlayerMgr.getInstance().getAutoData());
  });
});
