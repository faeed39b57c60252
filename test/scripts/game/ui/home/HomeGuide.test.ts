/*
 * Drives the beginner guide by its step number and checks where the pointing hand appears, with
 * what text, and what moves the step on. The step lives in the player's guide data: tests seed it
 * before boot or set it midway to stand for progress made on another screen. The home then shows
 * the hand shortly after start, on startAttack or when a screen closes, and a tap on the pointed
 * entry advances the step. The number of swords matters as well, because two of them end the
 * guide.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import type { ScreenManager } from '../../../../../src/scripts/framework/manager/ScreenManager.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootHome, opensOf, run, settle, tap, w, worldOf, type HomeGame } from './homeKit.ts';

const step = () => PlayerMgr.getInstance().getGuideData().getCurrentId();
/**
 * Builds a seed for bootHome: it sets the step and adds the given number of swords before the home
 * screen exists, so the home finds both at start.
 */
const atStep =
  (n: number, swords = 0) =>
  (hub: PlayerMgr) => {
    hub.getGuideData().setCurrentId(n);
    for (let i = 0; i < swords; i++) hub.getWeaponData().addEquip(2);
  };
/**
 * The arguments of the latest hand, position first and text second, or undefined if none was
 * opened; that is why callers read it with an optional index.
 */
const lastHand = (game: HomeGame) => opensOf(game, UIID.guideHand).at(-1);
/** Opens a screen of the growth or reward kind and closes it again, as the player would. */
async function visit(game: HomeGame, uid: UIID): Promise<void> {
  // A screen that an earlier tap already opened is not opened a second time; the visit then only
  // closes it.
  if (game.ui.getUIShowNum(uid) === 0)
    (game.ui as unknown as ScreenManager).openUI(uid, UIID.UINONE);
  // Opening has to finish before the close, and the close before the caller looks, since the home
  // reacts to the closing by showing the next hand.
  await settle(game);
  game.ui.closeById(uid);
  await settle(game);
}

describe('the beginner guide on the home screen', () => {
  it.each([
    [1, 'btnWeapon', '点击这里打造你的第一把飞剑', TrackId.guide2, false],
    [5, 'swordLayout', '点击剑阵发射飞剑', TrackId.guide6, false],
    [7, 'task', '点击领取任务奖励', TrackId.guide8, true],
    [8, 'btnGather', '点击这里去采矿', TrackId.guide9, false],
    [11, 'task', '点击领取任务奖励', TrackId.guide12, true],
    [12, 'btnWeapon', '点击这里继续强化飞剑', TrackId.guide13, false],
  ])(
    'step %i points 20 above %s with its text and records its event',
    async (n, target, text, track, halfRight) => {
      // One sword is seeded and not two, as two would send the guide straight to step 15.
      const game = await bootHome({ seed: atStep(n, 1) });
      const events = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
      // The spy is set after boot but before this short run, so the event it sees belongs to the
      // hand appearing now.
      run(game, 0.15);
      const node = w(game, target);
      // The hand aims 20 above the node's origin, and for the task strip also half its width to
      // the right: a strip 200 wide would give an offset of (100, 20).
      expect(lastHand(game)).toEqual([worldOf(node, halfRight ? node.width / 2 : 0, 20), text]);
      expect(events).toHaveBeenCalledWith(track);
      expect(game.home.isGuide).toBe(true);
    },
  );

  it('points at nothing on the steps other screens drive', async () => {
    for (const n of [2, 3, 4, 6, 9, 10, 13]) {
      // Each step gets its own boot, so the list of opened hands starts empty every time.
      const game = await bootHome({ seed: atStep(n, 1) });
      run(game, 0.15);
      expect(opensOf(game, UIID.guideHand)).toEqual([]);
    }
  });

  it('walks a new player through its steps as the buttons and screens are used', async () => {
    const game = await bootHome();
    run(game, 0.15);
    await settle(game);
    // The hand must be up before the tap, or its absence afterwards would prove nothing.
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(1);
    // 1: the sword entry advances it and opens the sword screen.
    await tap(game, 'btnWeapon');
    expect(step()).toBe(2);
    expect(game.home.isGuide).toBe(false);
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
    expect(opensOf(game, UIID.UIWeapon)).toEqual([[]]);
    // The sword screen forges the first sword and takes the guide to step 5.
    const weapon = PlayerMgr.getInstance().getWeaponData();
    // These three calls do the sword screen's work by hand. They come before visit closes that
    // screen, because the hand shown on closing depends on the step at that moment.
    weapon.addEquip(1);
    weapon.addWeaponByIndex(weapon.getWeaponData()[0]!.gainIndex, 2);
    PlayerMgr.getInstance().getGuideData().setCurrentId(5);
    await visit(game, UIID.UIWeapon);
    expect(lastHand(game)?.[1]).toBe('点击剑阵发射飞剑');
    // 5: the next launch advances it.
    game.home.sendEvent(EventName.startAttack);
    run(game, 0.2);
    // Tapped through the engine with a short run after it; the step goes to 6 and the hand is gone
    // within 0.1.
    game.engine.tapNode(w(game, 'swordLayout'));
    run(game, 0.1);
    expect(step()).toBe(6);
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
    // The battle scene's return button takes it to 7; the next wave points at the task strip.
    PlayerMgr.getInstance().getGuideData().setCurrentId(7);
    // The same event that preceded the launch at step 5 now brings up the hand at the task strip,
    // because the step is 7.
    game.home.sendEvent(EventName.startAttack);
    await settle(game);
    expect(lastHand(game)?.[1]).toBe('点击领取任务奖励');
    // 7: the task strip advances it; the reward popup's close points at the mining entry.
    await tap(game, 'task');
    expect(step()).toBe(8);
    expect(opensOf(game, UIID.UIResTips)).toHaveLength(1);
    // No new hand is expected until the reward popup closes, so the visit comes before the check.
    await visit(game, UIID.UIResTips);
    expect(lastHand(game)?.[1]).toBe('点击这里去采矿');
    // 8: the mining entry advances it.
    await tap(game, 'btnGather');
    expect(step()).toBe(9);
    expect(opensOf(game, UIID.UIGather)).toEqual([[]]);
  });

  it('advances steps 11 and 12 from the task strip and the sword entry', async () => {
    const game = await bootHome({ seed: atStep(11, 1) });
    run(game, 0.15);
    await tap(game, 'task');
    expect(step()).toBe(12);
    // As at step 7, the hand for the next step is read only after the reward popup has closed.
    await visit(game, UIID.UIResTips);
    expect(lastHand(game)?.[1]).toBe('点击这里继续强化飞剑');
    await tap(game, 'btnWeapon');
    expect(step()).toBe(13);
  });

  it('ends with two sword slots when a guide screen closes', async () => {
    // Two swords at step 3 end the guide soon after boot, with no screen closed yet.
    const game = await bootHome({ seed: atStep(3, 2) });
    run(game, 0.15);
    expect(step()).toBe(15);
    // Setting the step back to 4 repeats the check by the other route: closing the sword screen
    // must again jump to 15, and without showing a hand.
    PlayerMgr.getInstance().getGuideData().setCurrentId(4);
    await visit(game, UIID.UIWeapon);
    expect(step()).toBe(15);
    expect(opensOf(game, UIID.guideHand)).toEqual([]);
  });

  it('lets another hand go on the sword entry when no guide pointer is up', async () => {
    const game = await bootHome({ seed: atStep(14, 1) });
    // This hand is opened by the test over another entry and with an empty text, so it does not
    // belong to a guide step. Tapping the sword entry removes it, but the step must remain 14.
    game.ui.openUI(UIID.guideHand, UIID.UINONE, worldOf(w(game, 'btnRisk')), '');
    await settle(game);
    await tap(game, 'btnWeapon');
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
    expect(step()).toBe(14);
  });
});
