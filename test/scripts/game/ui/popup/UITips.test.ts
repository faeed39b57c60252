/*
 * Drives toasts through a booted game on simulated time: a test opens UITips with a text, awaits
 * settle so the node exists, then advances with run and inspects what is shown. The shown toasts
 * are looked up afresh on each call, so a closed toast drops out of the next lookup. Timings in
 * the tests count the run calls since a toast was opened. The later blocks sample world boxes over
 * the toasts' lives to prove that nothing overlaps, and check that two message facades end in the
 * same toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, type Node, type Rect } from '../../../../../src/engine/index.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { HostServices } from '../../../../../src/scripts/framework/platform/HostServices.ts';
import { UICF, UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { installTipHooks } from '../../../../../src/scripts/game/ui/installTipHooks.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, shown, type UiGame } from '../uiGame.ts';

let game: UiGame;
beforeEach(async () => {
  game = await bootGame();
});

const toasts = () => shown(game, 'UITips');
const textOf = (n: Node) =>
  n.getChildByName('tipsNode')!.getChildByName('tips')!.getComponent(Label)!.string;

describe('toast', () => {
  it('grows in, holds, drifts up 100 and closes itself 3.2 s after its own start', async () => {
    game.ui.openUI(UIID.UITips, UIID.UINONE, '金币不足');
    await settle(game);
    const [t] = toasts();
    const body = t!.getChildByName('tipsNode')!;
    expect(textOf(t!)).toBe('金币不足');
    expect(body.y).toBe(200);
    // Sampled early, while the scale is still strictly between 0 and 1.
    run(game, 0.1);
    expect(body.scaleY).toBeGreaterThan(0);
    expect(body.scaleY).toBeLessThan(1);
    run(game, 1);
    expect(body.scaleY).toBe(1);
    expect(body.y).toBe(200);
    // Now 3.0 s in: a full drift of 100 ends at y 300, so above 280 means most of it is done while
    // the toast is still open.
    run(game, 1.9);
    expect(body.y).toBeGreaterThan(280);
    expect(toasts()).toHaveLength(1);
    // Brings the total to 3.3 s, just past the 3.2 s life.
    run(game, 0.3);
    expect(toasts()).toHaveLength(0);
  });

  it('stacks every request as a toast of its own, newest on top, each closing on its own time', async () => {
    game.ui.openUI(UIID.UITips, UIID.UINONE, 'a');
    await settle(game);
    run(game, 0.5);
    game.ui.openUI(UIID.UITips, UIID.UINONE, 'b');
    await settle(game);
    run(game, 0.5);
    game.ui.openUI(UIID.UITips, UIID.UINONE, 'c');
    await settle(game);
    const list = toasts();
    // The lookup returns toasts in opening order, which lets the z-order and column checks below
    // compare by index.
    expect(list.map(textOf)).toEqual(['a', 'b', 'c']);
    const z = list.map((n) => n.zIndex);
    expect(z[1]).toBeGreaterThan(z[0]!);
    expect(z[2]).toBeGreaterThan(z[1]!);
    // One above the other, in one column.
    expect(list.map((n) => n.x)).toEqual([0, 0, 0]);
    run(game, 2.2); // 3.2 s after "a"
    expect(toasts().map(textOf)).toEqual(['b', 'c']);
    // "b" opened 0.5 s after "a", so it reaches 3.2 s here while "c" stands at 2.7 s.
    run(game, 0.5);
    expect(toasts().map(textOf)).toEqual(['c']);
    run(game, 0.5);
    expect(toasts()).toHaveLength(0);
  });

  it('restarts with a new text through uiRefresh', async () => {
    game.ui.openUI(UIID.UITips, UIID.UINONE, 'old');
    await settle(game);
    run(game, 2);
    // Taken before the refresh and read after it, so the new text must appear on this same node,
    // not on a second toast.
    const t = toasts()[0]!;
    const ui = game.ui.getUIById(UIID.UITips) as unknown as { uiRefresh(s: string): void };
    ui.uiRefresh('new');
    expect(textOf(t)).toBe('new');
    expect(t.getChildByName('tipsNode')!.y).toBe(200);
    // Five seconds after opening but three after the refresh: the toast survives because the
    // refresh restarted its life.
    run(game, 3);
    expect(toasts()).toHaveLength(1);
    run(game, 0.3);
    expect(toasts()).toHaveLength(0);
  });
});

/** The boxes of the toasts' bodies, every tenth of a second for `seconds`. */
function track(seconds: number, each: (boxes: Rect[]) => void): void {
  // Samples before it advances, so the first boxes are those at the moment of the call. The toasts
  // are looked up again at each step, and the array handed over shrinks as they close.
  for (let t = 0; t < seconds; t += 0.1) {
    each(toasts().map((n) => n.getChildByName('tipsNode')!.getBoundingBoxToWorld()));
    run(game, 0.1);
  }
}

describe('toasts on the screen', () => {
  it.each([0.2, 1, 1.9])('two toasts %f s apart never overlap', async (apart) => {
    game.ui.openUI(UIID.UITips, UIID.UINONE, '金币不足');
    await settle(game);
    run(game, apart);
    game.ui.openUI(UIID.UITips, UIID.UINONE, '玉佩不足');
    await settle(game);
    let both = 0;
    track(3.3, ([a, b]) => {
      // Once the first toast has closed, the array holds one box and there is no pair to compare.
      if (!a || !b) return;
      both++;
      expect(a.intersects(b)).toBe(false);
    });
    // Guards against a pass in which no pair was ever compared. With 1.9 s between them, the first
    // toast has about 1.3 s left, or some 13 samples.
    expect(both).toBeGreaterThan(10);
  });

  // The popups that answer a tap with a toast (a shortfall, a refusal, a switch's state).
  it.each([UIID.UIGetResource, UIID.UISign, UIID.UIOnline])(
    'over screen %i, two toasts stay clear of its title for their whole lives',
    async (uid) => {
      await open(game, uid, 1002);
      const title = shown(game, UICF[uid]!.name)[0]!.getChildByPath('root/titleBg')!;
      game.ui.openUI(UIID.UITips, UIID.UINONE, '今日已领取');
      await settle(game);
      run(game, 0.5);
      game.ui.openUI(UIID.UITips, UIID.UINONE, '今日已领取');
      await settle(game);
      track(3.3, (boxes) => {
        // Read again at each sample, so the check also holds if the title moves.
        const box = title.getBoundingBoxToWorld();
        for (const b of boxes) expect(b.intersects(box)).toBe(false);
      });
    },
  );
});

describe('tip hooks', () => {
  it('route the facade and host messages to the toast and host jade to the user record', async () => {
    installTipHooks();
    SdkMgr.getInstance().services.showTip('视频加载失败');
    HostServices.getInstance().showTip('没有广告，请稍后重试');
    await settle(game);
    // Both sides are sorted because the order of the two toasts does not matter here.
    expect(toasts().map(textOf).sort()).toEqual(['没有广告，请稍后重试', '视频加载失败'].sort());
    const user = PlayerMgr.getInstance().getUserData();
    HostServices.getInstance().addJade(30);
    expect(user.getJadeNum()).toBe('30');
  });
});
