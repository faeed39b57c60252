import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import {
  at,
  bootWeapon,
  gold,
  hub,
  openWeapon,
  opensOf,
  row,
  run,
  settle,
  tapAt,
  type WeaponGame,
} from './weaponKit.ts';

const step = () => hub().getGuideData().getCurrentId();
const handAt = (game: Parameters<typeof opensOf>[0]) => opensOf(game, UIID.guideHand).length;

/** The hand that shows: where it points (world) and its bubble's text; null when none shows. */
function shownHand(game: WeaponGame): { x: number; y: number; text: string } | null {
  const ui = game.ui.getUIById(UIID.guideHand);
  const hand = ui?.node.getChildByName('hand');
  if (!hand?.activeInHierarchy) return null;
  const p = hand.convertToWorldSpaceAR({ x: 0, y: 0 });
  const bubble = hand.getChildByName('bubble');
  const text = bubble?.active ? (bubble.getComponentInChildren(Label)?.string ?? '') : '';
  return { x: Math.round(p.x), y: Math.round(p.y), text };
}

const worldOf = (n: Node) => {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: Math.round(p.x), y: Math.round(p.y) };
};

/** A player at step 13: the first sword forged, the ores of its step known. */
const atSecondSlot = (goldHeld: number) => (h: PlayerMgr) => {
  h.getGuideData().setCurrentId(13);
  const w = h.getWeaponData();
  w.addEquip(1);
  w.addWeaponByIndex(1, 5);
  w.setMaxWeapon(1);
  for (const ore of [2001, 2002]) {
    h.getOrderData().addstoneLockArr(ore);
    h.getOrderData().addstoneStore(ore, 1);
  }
  gold(goldHeld);
};

describe('the guide on the swords screen', () => {
  it('plays steps 2, 3 and 4 by taps: a slot bought, the first sword forged, the screen closed', async () => {
    const game = await bootWeapon((h) => h.getGuideData().setCurrentId(2));
    const screen = await openWeapon(game);
    expect(handAt(game)).toBe(1);
    expect(opensOf(game, UIID.guideHand)[0]?.[1]).toBe('点击购买剑位');
    // 2: buy the first slot (a new player holds exactly its price).
    await tapAt(game, at(row(screen, 0), 'lock/buyBtn'), 1);
    expect(step()).toBe(3);
    expect(
      hub()
        .getWeaponData()
        .getWeaponData()
        .map((s) => s.swordId),
    ).toEqual([1]);
    expect(hub().getUserData().getGoldNum()).toBe('0');
    // The empty slot made the two first ores known, one unit each.
    expect(hub().getOrderData().getstoneLockArr()).toEqual([2001, 2002]);
    expect(opensOf(game, UIID.guideHand).at(-1)?.[1]).toBe('消耗矿石锻造飞剑');
    // 3: forge; the animation, then the forge card, whose tap goes on.
    await tapAt(game, at(row(screen, 0), 'unLock/btn/adVance'));
    expect(step()).toBe(4);
    expect(hub().getOrderData().getstoneStoreBystoneId(2001)).toBe(0);
    expect(screen.isInten).toBe(true);
    run(game, 1.5);
    await settle(game);
    const card = opensOf(game, UIID.UIForge);
    expect(card).toHaveLength(1);
    // Step 3's hand is gone with its tap: nothing points at the forge button under the card.
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
    expect((card[0]![0] as { id: number }).id).toBe(2);
    // Two ores came together: no new-ore card is owed.
    const forge = game.ui.getUIById(UIID.UIForge)!;
    await tapAt(game, at(forge.node, 'bg'));
    run(game, 0.3);
    await settle(game);
    expect(opensOf(game, UIID.UINewStone)).toEqual([]);
    expect(screen.isInten).toBe(false);
    expect(hub().getWeaponData().getMaxWeapon()).toBe(1);
    // 4: the hand on the close button; closing advances to the home screen's step 5.
    expect(opensOf(game, UIID.guideHand).at(-1)?.length).toBe(1);
    await tapAt(game, screen.btnClose!);
    expect(step()).toBe(5);
    expect(game.ui.getUIShowNum(UIID.UIWeapon)).toBe(0);
  });

  it('leaves no step-3 hand over the forge card when the rows were drawn while a screen opened', async () => {
    const game = await bootWeapon((h) => h.getGuideData().setCurrentId(2));
    const screen = await openWeapon(game);
    await tapAt(game, at(row(screen, 0), 'lock/buyBtn'), 1);
    // Another screen is opening as the rows are drawn again: the step's hand waits its turn,
    // and the forge tap comes before that turn.
    game.ui.openUI(UIID.UITips, UIID.UINONE, 'x');
    screen.redrawList();
    game.engine.tapNode(at(row(screen, 0), 'unLock/btn/adVance'));
    run(game, 1.5);
    await settle(game);
    run(game, 0.5);
    await settle(game);
    expect(step()).toBe(4);
    expect(game.ui.getUIShowNum(UIID.UIForge)).toBe(1);
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
  });

  it('plays steps 13 and 14 on the second row and then ends the guide', async () => {
    const game = await bootWeapon((h) => {
      h.getGuideData().setCurrentId(13);
      const w = h.getWeaponData();
      w.addEquip(1);
      w.addWeaponByIndex(1, 5);
      w.setMaxWeapon(1);
      h.getOrderData().addstoneLockArr(2001);
      h.getOrderData().addstoneLockArr(2002);
      h.getOrderData().addstoneStore(2001, 1);
      h.getOrderData().addstoneStore(2002, 1);
      h.getUserData().addGoldNum('4892');
    });
    const screen = await openWeapon(game);
    expect(opensOf(game, UIID.guideHand).at(-1)?.[1]).toBe('点击购买剑位');
    await tapAt(game, at(row(screen, 1), 'lock/buyBtn'), 1);
    expect(step()).toBe(14);
    await tapAt(game, at(row(screen, 1), 'unLock/btn/adVance'));
    expect(step()).toBe(15);
    expect(
      hub()
        .getWeaponData()
        .getWeaponData()
        .map((s) => s.swordId),
    ).toEqual([5, 2]);
  });

  it.each([
    ['the first slot', 2, 0],
    ['the second slot', 13, 1],
  ])(
    'points at the purchase button of %s, then at its forge button, never leaving a hand behind',
    async (_name, first, n) => {
      const game = await bootWeapon(
        first === 2 ? (h) => h.getGuideData().setCurrentId(2) : atSecondSlot(4892),
      );
      const screen = await openWeapon(game);
      const buy = at(row(screen, n), 'lock/buyBtn');
      expect(shownHand(game)).toEqual({ ...worldOf(buy), text: '点击购买剑位' });
      await tapAt(game, buy, 1);
      expect(step()).toBe(first + 1);
      const forge = at(row(screen, n), 'unLock/btn/adVance');
      expect(shownHand(game)).toEqual({ ...worldOf(forge), text: '消耗矿石锻造飞剑' });
      expect(game.ui.book.nodes(900).filter((x) => x.name === 'guideHand')).toHaveLength(1);
    },
  );

  it('holds the second slot without a hand while the gold does not pay for it', async () => {
    const game = await bootWeapon(atSecondSlot(880));
    const screen = await openWeapon(game);
    expect(shownHand(game)).toBeNull();
    expect(step()).toBe(13);
    // The price shows why: in red.
    const price = at(row(screen, 1), 'lock/cost/num').getComponent(Label)!;
    expect(price.string).toBe('4892');
    expect(price.node.color.toHex()).toMatch(/ff2222/i);
    // Gold that pays for it comes in (a reward redraws the rows): the step's hand comes up.
    gold(4892);
    screen.redrawList();
    run(game, 0.1);
    await settle(game);
    expect(shownHand(game)).toEqual({
      ...worldOf(at(row(screen, 1), 'lock/buyBtn')),
      text: '点击购买剑位',
    });
  });

  it('ends the guide when a player with two slots opens the screen', async () => {
    const game = await bootWeapon((h) => {
      h.getGuideData().setCurrentId(3);
      h.getWeaponData().addEquip(2);
      h.getWeaponData().addEquip(2);
    });
    await openWeapon(game);
    expect(step()).toBe(15);
    expect(handAt(game)).toBe(0);
  });
});
