/*
 * Plays the guide across two screens: from the home screen's hand on the sword entry into the
 * swords screen, through buying and forging, and back home. The guide's step number in the player
 * records is the state both screens share, and each tap is expected to move it on. The hand is
 * checked through the recorded openings of its screen, whose last entry is the current hint. Taps
 * and frames have to alternate, because a hand or card appears only after time has run and loads
 * have settled.
 */
import { describe, expect, it } from 'vitest';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIWeapon } from '../../../../../src/scripts/game/ui/weapon/UIWeapon.ts';
import { bootHome, opensOf, run, settle, tap, w, worldOf, type HomeGame } from '../home/homeKit.ts';
import { at, row, tapAt } from './weaponKit.ts';

const hub = () => PlayerMgr.getInstance();
const step = () => hub().getGuideData().getCurrentId();
/**
 * Each entry holds the arguments of one opening: the world position, then the text if there is
 * one. The list only grows, so at(-1) is the latest hand.
 */
const hands = (game: HomeGame) => opensOf(game, UIID.guideHand);
const swords = () =>
  hub()
    .getWeaponData()
    .getWeaponData()
    .map((s) => s.swordId);

/** The home screen's hand on the sword entry; its tap opens the real swords screen. */
async function intoSwords(game: HomeGame, text: string): Promise<UIWeapon> {
  // The hand does not show at once; frames and pending loads must pass before its opening is
  // recorded.
  run(game, 0.15);
  await settle(game);
  expect(hands(game).at(-1)).toEqual([worldOf(w(game, 'btnWeapon'), 0, 20), text]);
  await tap(game, 'btnWeapon');
  run(game, 0.1);
  await settle(game);
  const screen = game.ui.getUIById(UIID.UIWeapon) as UIWeapon | null;
  expect(screen?.node.activeInHierarchy).toBe(true);
  return screen!;
}

/** Runs out the forge animation and taps the forge card away. */
async function takeForgeCard(game: HomeGame): Promise<void> {
  // The card opens after the animation, so looking it up sooner would find null. The wait after
  // the tap lets the guide go on from the closed card.
  run(game, 1.5);
  await settle(game);
  const card = game.ui.getUIById(UIID.UIForge);
  expect(card).not.toBeNull();
  await tapAt(game, at(card!.node, 'bg'));
  run(game, 0.3);
  await settle(game);
}

describe('the guide from the home screen through the swords screen and back', () => {
  it('steps 1 to 5: the hand on the sword entry, a slot bought, the first sword forged, back at the fan', async () => {
    const game = await bootHome({ real: [UIID.UIWeapon] });
    const screen = await intoSwords(game, '点击这里打造你的第一把飞剑');
    // The tap on the sword entry has itself moved the guide from step 1 to 2.
    expect(step()).toBe(2);
    expect(hands(game).at(-1)?.[1]).toBe('点击购买剑位');
    await tapAt(game, at(row(screen, 0), 'lock/buyBtn'), 1);
    expect(step()).toBe(3);
    expect(hands(game).at(-1)?.[1]).toBe('消耗矿石锻造飞剑');
    await tapAt(game, at(row(screen, 0), 'unLock/btn/adVance'));
    expect(step()).toBe(4);
    await takeForgeCard(game);
    // Forging has raised the sword in the only slot to id 2, still a single entry.
    expect(swords()).toEqual([2]);
    // 4: the hand on the close button, without a text; closing hands the guide back home.
    const close = hands(game).at(-1)!;
    // One argument means that only a position was passed, so this hand has no bubble text.
    expect(close).toHaveLength(1);
    expect(close[0]).toEqual(worldOf(screen.btnClose!));
    await tapAt(game, screen.btnClose!);
    run(game, 0.2);
    await settle(game);
    expect(game.ui.getUIShowNum(UIID.UIWeapon)).toBe(0);
    expect(step()).toBe(5);
    expect(hands(game).at(-1)).toEqual([
      worldOf(w(game, 'swordLayout'), 0, 20),
      '点击剑阵发射飞剑',
    ]);
    expect(game.home.isGuide).toBe(true);
  });

  it('steps 12 to 14: back to the swords screen for the second slot, whose forge ends the guide', async () => {
    const game = await bootHome({
      real: [UIID.UIWeapon],
      // Builds the records a player has on reaching step 12: one slot with sword 5 in it and a
      // best step of 1.
      seed: (h) => {
        h.getGuideData().setCurrentId(12);
        const weapon = h.getWeaponData();
        weapon.addEquip(1);
        weapon.addWeaponByIndex(1, 5);
        weapon.setMaxWeapon(1);
        // What the mining steps 9 and 10 gave: one unit of each of the first two ores.
        const order = h.getOrderData();
        // Each ore is both made known and stocked with one unit, so the second slot can forge its
        // first sword.
        for (const ore of [2001, 2002]) {
          order.addstoneLockArr(ore);
          order.addstoneStore(ore, 1);
        }
        // Covers the price of the second slot, 4892; without enough gold the purchase hint would
        // not appear.
        h.getUserData().addGoldNum('4892');
      },
    });
    const screen = await intoSwords(game, '点击这里继续强化飞剑');
    expect(step()).toBe(13);
    expect(hands(game).at(-1)?.[1]).toBe('点击购买剑位');
    await tapAt(game, at(row(screen, 1), 'lock/buyBtn'), 1);
    expect(step()).toBe(14);
    expect(hands(game).at(-1)?.[1]).toBe('消耗矿石锻造飞剑');
    await tapAt(game, at(row(screen, 1), 'unLock/btn/adVance'));
    // Step 15 lies past the last guided step, so the guide counts as finished from here on.
    expect(step()).toBe(15);
    await takeForgeCard(game);
    // The first slot keeps sword 5; the new slot's sword has become 2.
    expect(swords()).toEqual([5, 2]);
    // Counted before the screen closes, so a hand opened on the way home would make the list
    // longer and fail the check below.
    const before = hands(game).length;
    await tapAt(game, screen.btnClose!);
    run(game, 0.2);
    await settle(game);
    expect(game.ui.getUIShowNum(UIID.UIWeapon)).toBe(0);
    // The guide is over: the home screen points nowhere and shows its full set of buttons.
    expect(hands(game)).toHaveLength(before);
    expect(w(game, 'rightTop').active).toBe(true);
  });
});
