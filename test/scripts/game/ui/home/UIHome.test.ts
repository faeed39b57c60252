/*
 * Checks the home screen as a whole: the end of the loading, which entries show at which stage or
 * host, the hero's animation, the story button, the sliding skill panel and the return from the
 * embedded game. Each test boots the screen with seeded records, changes a record or sends an
 * event, and reads the nodes or the recorded requests. Timed behaviour is stepped through with the
 * simulated clock, just before and just after its limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../../../../src/engine/index.ts';
import { Main } from '../../../../../src/scripts/Main.ts';
import { BaseEventName } from '../../../../../src/scripts/framework/configs/Appcfg.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { UIHome } from '../../../../../src/scripts/game/ui/home/UIHome.ts';
import { bootHome, opensOf, run, settle, veteran, w, watch, type HomeGame } from './homeKit.ts';

afterEach(() => {
  // The main instance is static, so the fake one must not stay for the next test.
  Main.instance = null;
});

/**
 * Reads the animation on track 0, and gives undefined when nothing plays there.
 */
const hero = (game: HomeGame) =>
  w(game, 'roleSke').getComponent(Skeleton)!.getCurrent(0)?.animation.name;

describe('the home screen', () => {
  it('finishes the loading: overlay hidden at start, touches let through 3 s later', async () => {
    const hideLoading = vi.fn();
    // no overlay to wait for: work put off until the home screen shows runs at once
    Main.instance = { hideLoading, waitsForHome: () => false } as unknown as Main;
    const game = await bootHome();
    watch(game, BaseEventName.blocktouch);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(UIHome.script).toBe(game.home);
    // 2.5 seconds are too early for the touches; the further 0.6 make 3.1 and pass the 3 second
    // mark.
    run(game, 2.5);
    expect(game.seen.filter((e) => e[1] === true && e[0] === BaseEventName.blocktouch)).toEqual([]);
    run(game, 0.6);
    expect(game.seen).toContainEqual([BaseEventName.blocktouch, true]);
  });

  it('hides the side groups of a new player and shows them once stage 5 is won', async () => {
    const game = await bootHome();
    const groups = ['rightTop', 'rightDown', 'friendBtn', 'fishBtn', 'addGoldBtn', 'autoSword'];
    expect(groups.map((n) => w(game, n).active)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The stage is not changed here: the event alone brings the groups out.
    game.home.sendEvent(EventName.ShowUI);
    expect(groups.map((n) => w(game, n).active)).toEqual([true, true, true, true, true, true]);
  });

  it.each([
    ['weblink', false],
    ['editor', true],
  ])('shows the feedback entry after the guide on %s: %s', async (host, on) => {
    const game = await bootHome({ host, seed: veteran(30) });
    expect(w(game, 'btn_Report').active).toBe(on);
  });

  it('plays the companion on the hero while a dual cultivation runs', async () => {
    const game = await bootHome({ seed: veteran(60) });
    expect(hero(game)).toBe('idle');
    const friend = PlayerMgr.getInstance().getFriendData();
    friend.setdualSke('dual_1');
    friend.setdualTime(1800);
    game.home.sendEvent(EventName.doDual);
    expect(hero(game)).toBe('dual_1');
    // No event follows: setting the time to zero is itself enough to bring back the idle
    // animation.
    friend.setdualTime(0);
    expect(hero(game)).toBe('idle');
  });

  it('shows the story button for a started mission and opens an unread one', async () => {
    const game = await bootHome({ seed: veteran(31) });
    const story = w(game, 'storyBtn');
    expect(story.active).toBe(true);
    // One inner list means one request, and its being empty means no parameters. The request was
    // made while the home screen opened.
    expect(opensOf(game, UIID.UISpecialEvent)).toEqual([[]]);
    expect(story.children[0]!.active).toBe(true);
    PlayerMgr.getInstance().getPlotData().setIsRead(true);
    // With the story read, the same check must not ask for the screen again, so the count stays at
    // one.
    game.home.changeStory();
    expect(opensOf(game, UIID.UISpecialEvent)).toHaveLength(1);
    // Stage 30 is one too early for the button. At stage 200 it stays hidden because the flag is
    // off.
    const early = await bootHome({ seed: veteran(30) });
    expect(w(early, 'storyBtn').active).toBe(false);
    const old = await bootHome({ seed: (hub) => (veteran(200)(hub), (Global.canShowNew = false)) });
    expect(w(old, 'storyBtn').active).toBe(false);
  });

  it('slides the skill panel shut and open in a second, ignoring taps meanwhile', async () => {
    const game = await bootHome({ seed: veteran(30) });
    const view = w(game, 'skillView');
    const zoom = w(game, 'btnZoom');
    const battle = game.home.battle!;
    expect(view.width).toBe(535);
    game.engine.tapNode(zoom);
    expect([battle.viewChange, zoom.scaleX]).toEqual([true, -1]);
    // This tap falls within the slide. Were it obeyed, the panel would not be at width 0 after
    // 1.05 seconds.
    game.engine.tapNode(zoom);
    run(game, 1.05);
    expect([view.width, battle.viewChange]).toEqual([0, false]);
    game.engine.tapNode(zoom);
    run(game, 1.05);
    expect([view.width, zoom.scaleX]).toEqual([535, 1]);
  });

  it('refills the launch queue and allows launches on the return from the embedded game', async () => {
    const game = await bootHome({
      seed: (hub) => (veteran(30)(hub), hub.getWeaponData().addEquip(2)),
    });
    await settle(game);
    const battle = game.home.battle!;
    // Launches are off before the return, so the change below is due to that call.
    expect(battle.isAttack).toBe(false);
    UIHome.script!.doReturnInit();
    expect(battle.isAttack).toBe(true);
    // The one sword added in the seed gives a queue of one.
    expect(battle.swordArr).toHaveLength(1);
    expect(game.home.getSwordLayer()).toBe(w(game, 'swordLayer'));
  });

  it('sets the fishing padlock again from the stage after each fight', async () => {
    const game = await bootHome({ seed: veteran(150) });
    // The padlock is found by position, as the first child of the button.
    const lock = w(game, 'fishBtn').children[0]!;
    expect(lock.active).toBe(true);
    PlayerMgr.getInstance().getLevelData().setNowLevel(151);
    // The win event makes the screen look at the stage again, and at 151 the padlock goes.
    game.home.sendEvent(EventName.win);
    expect(lock.active).toBe(false);
  });
});
