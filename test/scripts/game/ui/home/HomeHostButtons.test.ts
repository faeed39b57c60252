/*
 * Runs the desktop shortcut and side-bar entries against simulated hosts and checks visibility,
 * rewards, tips and whether the game loop stays paused. The on helper installs the simulator that
 * fits the host name, boots a stage 30 player and returns the simulators so that a test can script
 * their answers. Answers needed during boot must be scripted before it, later ones after on
 * returns. The installed simulator is shared state, removed after each test through uninstall.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game as loop, storage } from '../../../../../src/engine/index.ts';
import { TtSim } from '../../../../../src/hosts/bytedance/TtSim.ts';
import { ok, silent } from '../../../../../src/hosts/common/HostScript.ts';
import { KsHost } from '../../../../../src/hosts/ks/KsHost.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootHome, opensOf, run, settle, tap, tips, veteran, w, type HomeGame } from './homeKit.ts';

const ADDED = '桌面图标添加成功';
const MISSING = '未检测到成功添加桌面';
/**
 * Held outside the tests so that afterEach can remove the simulator even when an assertion throws.
 */
let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  uninstall = null;
});

async function on(
  host: string,
  seed?: (hub: PlayerMgr) => void,
): Promise<{ game: HomeGame; ks: KsHost; tt: TtSim }> {
  const ks = new KsHost();
  const tt = new TtSim();
  // The simulator has to be installed before bootHome, because the home screen decides at start
  // which entries to show. For other host names neither is installed.
  if (host === 'kuaishou') ks.install();
  if (host === 'h5_bytedance') tt.install();
  // Assigned before the boot is awaited, so a failing boot is cleaned up too. Both simulators are
  // uninstalled, whichever was installed.
  uninstall = () => (ks.uninstall(), tt.uninstall());
  const game = await bootHome({
    host,
    // The veteran seed runs first, so a test's own seed has the last word.
    seed: (hub) => (veteran(30)(hub), seed?.(hub)),
  });
  run(game, 0.1);
  await settle(game);
  return { game, ks, tt };
}
const shownBtns = (game: HomeGame) => [
  w(game, 'addTableBtn').active,
  w(game, 'btnSideBoard').active,
];
/** Taps the desktop entry and confirms its prompt. */
async function confirmDesktop(game: HomeGame): Promise<void> {
  await tap(game, 'addTableBtn');
  // The prompt receives its confirm callback as first argument. Calling the one from the latest
  // opening stands for the player's press; if the prompt never opened, the destructuring throws
  // and the test fails here.
  const [confirm] = opensOf(game, UIID.UIAddTable).at(-1)!;
  (confirm as () => void)();
  await settle(game);
}

describe('desktop and side-bar entries', () => {
  it.each([
    ['weblink', [false, false]],
    ['android_233', [false, false]],
    ['h5_bytedance', [true, true]],
    ['kuaishou', [true, true]],
  ])('show on %s: %j', async (host, want) => {
    const { game } = await on(host);
    expect(shownBtns(game)).toEqual(want);
  });

  it('ByteDance: the prompt asks the host to add the shortcut; the gift comes once', async () => {
    const { game, tt } = await on('h5_bytedance');
    const track = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    await confirmDesktop(game);
    // One confirmation makes one request to the host; the gift, the saved flag, the tracking event
    // and the tip all follow from its answer.
    expect(tt.script.count('addShortcut')).toBe(1);
    expect(opensOf(game, UIID.UIResTips)).toEqual([['1002,500']]);
    expect(PlayerMgr.getInstance().getUserData().getIsAddDesktop()).toBe(true);
    expect(track).toHaveBeenCalledWith(TrackId.add_desktop);
    expect(tips(game)).toEqual([ADDED]);
    expect(w(game, 'addTableBtn').active).toBe(false);
    // Added already, should the entry show: the tap only asks again and tells the answer.
    w(game, 'addTableBtn').active = true;
    await tap(game, 'addTableBtn');
    // Still one prompt in total: the second tap went to the host directly. The count of UIResTips
    // below likewise stays at one, so the gift is not repeated.
    expect(opensOf(game, UIID.UIAddTable)).toHaveLength(1);
    expect(tips(game)).toEqual([ADDED, ADDED]);
    expect(opensOf(game, UIID.UIResTips)).toHaveLength(1);
  });

  it.each(['h5_bytedance', 'kuaishou'])(
    '%s: a shortcut added in an earlier run leaves the desktop entry hidden',
    async (host) => {
      const { game } = await on(host, (hub) => hub.getUserData().setIsAddDesktop(true));
      // Only the desktop entry depends on the saved flag; the side-bar entry stays visible.
      expect(shownBtns(game)).toEqual([false, true]);
    },
  );

  it('ByteDance: the side-bar entry opens the side-bar screen', async () => {
    const { game } = await on('h5_bytedance');
    await tap(game, 'btnSideBoard');
    expect(opensOf(game, UIID.UISideBoard)).toEqual([[]]);
  });

  it('Kuaishou: the prompt checks for the shortcut; found, it gives the gift and hides the entry', async () => {
    const { game, ks } = await on('kuaishou');
    // Answers are used in order, one for each check: the first confirmation finds nothing, the
    // second finds the shortcut. They are queued after on returns, so the check made at start does
    // not use one up.
    ks.script.next('checkShortcut', ok({ installed: false }), ok({ installed: true }));
    await confirmDesktop(game);
    expect(tips(game)).toEqual([MISSING]);
    // A negative answer must resume the loop as well, or the second attempt would meet a frozen
    // game.
    expect(loop.isPaused).toBe(false);
    await confirmDesktop(game);
    expect(opensOf(game, UIID.UIResTips)).toEqual([['1002,500']]);
    // The entry disappears only after the successful check; following the first one it could still
    // be tapped.
    expect(w(game, 'addTableBtn').active).toBe(false);
    expect(loop.isPaused).toBe(false);
  });

  it('Kuaishou: a check the host never answers leaves the game running, with the not-found tip', async () => {
    const { game, ks } = await on('kuaishou');
    ks.script.always('checkShortcut', silent);
    await confirmDesktop(game);
    // The loop is paused while the check is pending, which shows that the later resume comes from
    // the time limit and not from a pause that never happened.
    expect(loop.isPaused).toBe(true);
    // By 5.1 the wait must have been given up: the loop runs, the not-found tip is shown and no
    // gift is given.
    run(game, 5.1);
    expect(loop.isPaused).toBe(false);
    expect(tips(game)).toEqual([MISSING]);
    expect(opensOf(game, UIID.UIResTips)).toEqual([]);
  });

  it('Kuaishou: without an answer at start the desktop entry stays unwired', async () => {
    // The on helper cannot be used here, as it returns its simulator only after the boot, and this
    // silence must already hold for the check made at start.
    const ks = new KsHost();
    ks.script.always('checkShortcut', silent);
    ks.install();
    uninstall = () => ks.uninstall();
    const game = await bootHome({ host: 'kuaishou', seed: veteran(30) });
    await tap(game, 'addTableBtn');
    expect(opensOf(game, UIID.UIAddTable)).toEqual([]);
    expect(loop.isPaused).toBe(false);
  });

  it('Kuaishou: the side bar gives 500 jade on its first success on this device only', async () => {
    const { game, ks } = await on('kuaishou');
    // Both requests succeed, so the missing second gift can only be due to the stored marker and
    // not to a failed request.
    ks.script.next('addCommonUse', ok({}), ok({}));
    await tap(game, 'btnSideBoard');
    expect(opensOf(game, UIID.UIResTips)).toEqual([['1002,500']]);
    // The marker is kept in storage under its own key, apart from the player's data, which ties
    // the reward to the device.
    expect(storage.getItem('SIDE_BOARD_REWARD')).toBe('1');
    game.ui.closeById(UIID.UIResTips);
    await settle(game);
    await tap(game, 'btnSideBoard');
    // The second tap did reach the host. Openings are counted even after a screen closes, so the
    // one below still means a single gift.
    expect(ks.script.count('addCommonUse')).toBe(2);
    expect(opensOf(game, UIID.UIResTips)).toHaveLength(1);
  });

  it('Kuaishou: a side bar the host never answers gives nothing and blocks nothing', async () => {
    const { game, ks } = await on('kuaishou');
    ks.script.always('addCommonUse', silent);
    await tap(game, 'btnSideBoard');
    // A long wait, to show that silence is not turned into a reward later on.
    run(game, 30);
    expect(opensOf(game, UIID.UIResTips)).toEqual([]);
    expect(loop.isPaused).toBe(false);
    // Another entry still opens its screen, so the unanswered request holds no lock on input.
    await tap(game, 'btnWeapon');
    expect(opensOf(game, UIID.UIWeapon)).toHaveLength(1);
  });
});
