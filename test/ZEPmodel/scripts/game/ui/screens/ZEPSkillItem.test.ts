/*
 * Checks the rows of the upgrade drawer: which price, currency, cover and level cells a row shows,
 * and what a tap on it buys. Each test boots a world, opens the drawer between runs or in a run,
 * picks a tab and works on the live rows. Between runs a purchase costs diamonds and raises the
 * saved level; in a run it costs gold and raises the run level. Supplies, balances and levels come
 * from shared managers, so a row shows a change made behind its back only after refreshItem or
 * initData.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color, ScrollView } from '../../../../../../src/engine/index.ts';
import { ZEPUIMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { BuffType } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import {
  homeSkillType,
  miningSkillType,
  skillType,
  WeaponId,
} from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import {
  cellWidth,
  type ZEPSkillItem,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillItem.ts';
import { TabIndex } from '../../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { settle } from '../../../framework/zepWorld.ts';
import { openDrawer } from './drawerWorld.ts';
import {
  at,
  bootScreens,
  buffs,
  proxy,
  toasts,
  tracked,
  user,
  videos,
  type ShellWorld,
} from './screenWorld.ts';

// The committed tables: machine-gun speed costs 6 at level 0 (max 20); mining rows: speed (max
// 10, first price 3) … fightWorking (max 1, 5000); home diamondRecover has max 5; buffShowCnt
// costs 75 at level 1.
const price = (r: ZEPSkillItem) => r.lbl_cost!.string;
/**
 * Reads each node's own active flag. The group is the parent of the diamond icon, so with group
 * false the whole price is out of sight even if the icon's own flag is still true.
 */
const looks = (r: ZEPSkillItem) => ({
  diamond: r.sp_diamond!.active,
  gold: r.sp_gold!.active,
  group: r.sp_diamond!.parent!.active,
  movie: r.node_movie!.active,
  cover: r.node_unclickable!.active,
});
/**
 * Turns the bar into a list with one name per visible cell, being the first of the three looks
 * that is active in it. Hidden cells are left out, so the length equals the number of levels
 * drawn.
 */
const cells = (r: ZEPSkillItem) =>
  r
    .node_levelIconParent!.children.filter((c) => c.active)
    .map((c) =>
      ['ceil_empty', 'ceil_forever', 'ceil_game'].find((n) => c.getChildByName(n)!.active),
    );
/**
 * The tap helper needs the engine of the current world, so each test that taps assigns this first;
 * a tap before that would find null.
 */
let world: ShellWorld | null = null;
/** A real tap on the row, through the engine's hit test. */
const tap = (r: ZEPSkillItem) => world!.engine.tapNode(r.node);

describe('skill row prices', () => {
  // The same row in three states: 6 from the table, 3 at half price, and free. The supply is taken
  // before the drawer opens, so the first drawing of the row already includes it.
  it.each([
    { name: 'table price', supply: null, shown: '6' },
    { name: 'half price', supply: BuffType.limitTimeSale, shown: '3' },
    { name: 'free', supply: BuffType.withoutSeven, shown: 'free' },
  ])('shows the $name between runs in diamonds', async ({ supply, shown }) => {
    const w = (world = await bootScreens());
    if (supply) buffs().onGetBuff(supply, false);
    const d = await openDrawer(w);
    d.tab(TabIndex.weapon);
    const row = d.rows()[0]!;
    expect(price(row)).toBe(shown);
    expect(looks(row)).toMatchObject({ diamond: true, gold: false, group: true, movie: false });
    expect(row.lbl_cost!.node.color.equals(Color.fromHex('#fff10c'))).toBe(true);
  });

  it('switches to run gold in a run, and halves 75 to 37 and 1 to free', async () => {
    const w = (world = await bootScreens());
    const d = await openDrawer(w, { run: true });
    d.view.onClickSkillTab(TabIndex.weapon);
    w.engine.advance(0.5);
    const row = d.rows()[0]!;
    expect(looks(row)).toMatchObject({ diamond: false, gold: true });
    expect(row.lbl_cost!.node.color.equals(Color.fromHex('#3ee8ff'))).toBe(true);
    buffs().onGetBuff(BuffType.limitTimeSale, false);
    const info = proxy().getSkillInfoItemByTypeAndIndex(skillType.home, homeSkillType.buffShowCnt);
    // Level 1 is written straight into the shared record to reach the price of 75. Half of it is
    // 37.5, shown as 37, so the sale rounds down; a price of 1 falls to 0 in the same way and
    // reads free.
    info.foreverLevel = 1;
    row.initData(info);
    expect(price(row)).toBe('37');
    // The real lookup is bound before the spy replaces it, so the replacement can copy the true
    // row and change only its price.
    const cfg = proxy().getSkillCfg.bind(proxy());
    vi.spyOn(proxy(), 'getSkillCfg').mockImplementation((t, i) => ({ ...cfg(t, i)!, price: 1 }));
    row.refreshItem();
    expect(price(row)).toBe('free');
  });

  it.each([
    { index: miningSkillType.fightWorking, forever: 0, run: 0, width: 315, bar: ['ceil_empty'] },
    {
      index: miningSkillType.speed,
      forever: 0,
      run: 0,
      width: cellWidth(10),
      bar: Array(10).fill('ceil_empty'),
    },
  ])('draws $bar.length cells of width $width', async ({ index, width, bar }) => {
    const w = (world = await bootScreens());
    const d = await openDrawer(w);
    d.tab(TabIndex.mining);
    // Skill indexes start at 1 and rows at 0, hence the minus one.
    const row = d.rows()[index - 1]!;
    expect(cells(row)).toEqual(bar);
    expect(row.node_levelIconParent!.children[0]!.width).toBe(width);
    // The expected width of the ten-cell bar comes from cellWidth itself, so this line pins the
    // number as well.
    expect(cellWidth(10)).toBe(24);
  });

  it('tells saved levels from run levels on the bar', async () => {
    const w = (world = await bootScreens());
    const d = await openDrawer(w);
    d.tab(TabIndex.home);
    const info = proxy().getSkillInfoItemByTypeAndIndex(
      skillType.home,
      homeSkillType.diamondRecover,
    );
    // Two saved levels and one run level out of five should fill the bar from the left: two saved
    // cells, one run cell, two empty.
    info.foreverLevel = 2;
    info.gameLevel = 1;
    const row = d.rows()[homeSkillType.diamondRecover - 1]!;
    row.initData(info);
    expect(cells(row)).toEqual([
      'ceil_forever',
      'ceil_forever',
      'ceil_game',
      'ceil_empty',
      'ceil_empty',
    ]);
  });
});

describe('skill row buying', () => {
  it('buys in a run with exactly the price, announces the gold spent and leaves 0', async () => {
    const w = (world = await bootScreens(['Skill_Up_Cost_Gold']));
    const sent = tracked();
    const d = await openDrawer(w, { run: true });
    d.tab(TabIndex.weapon);
    // Exactly the price and no more, which tests the boundary: a balance equal to the cost must be
    // enough, and 0 must remain.
    user().addGameGoldNum(6);
    const row = d.rows()[0]!;
    tap(row);
    expect(user().getGameGoldNum()).toBe(0);
    expect(row.data!.getSkillGameLevel()).toBe(1);
    expect(row.data!.getSkillForeverLevel()).toBe(0);
    expect(w.emitted).toEqual([['Skill_Up_Cost_Gold', 6]]);
    expect(sent).toContainEqual([TrackId.guide5]);
    expect(cells(row).slice(0, 2)).toEqual(['ceil_game', 'ceil_empty']);
  });

  it('makes the first run upgrade free with the free supply, then shows the table price again', async () => {
    const w = (world = await bootScreens(['Skill_Up_Cost_Gold']));
    const d = await openDrawer(w, { run: true });
    d.tab(TabIndex.weapon);
    // No gold is held at all, so the purchase can succeed only through the supply. It is used up
    // by one upgrade, after which the row asks 7, the price at level 1.
    buffs().onGetBuff(BuffType.withoutSeven, false);
    const row = d.rows()[0]!;
    row.refreshItem();
    expect(price(row)).toBe('free');
    tap(row);
    expect(w.emitted).toEqual([['Skill_Up_Cost_Gold', 0]]);
    expect(buffs().getSkillUpgradeFree()).toBe(false);
    row.refreshItem();
    expect(price(row)).toBe('7');
  });

  it('charges nothing for the free run upgrade when the run gold would pay the price', async () => {
    const w = (world = await bootScreens(['Skill_Up_Cost_Gold']));
    const d = await openDrawer(w, { run: true });
    d.tab(TabIndex.weapon);
    // Here the gold would cover the price of 6, so an unchanged balance and an announced cost of 0
    // show that the free upgrade goes first and is not spent on top of a payment.
    user().addGameGoldNum(6);
    buffs().onGetBuff(BuffType.withoutSeven, false);
    const row = d.rows()[0]!;
    tap(row);
    expect(row.data!.getSkillGameLevel()).toBe(1);
    expect(user().getGameGoldNum()).toBe(6);
    expect(w.emitted).toEqual([['Skill_Up_Cost_Gold', 0]]);
    expect(buffs().getSkillUpgradeFree()).toBe(false);
  });

  it.each([
    { run: true, toast: '铜钱不足', popup: false },
    { run: false, toast: '元宝不足', popup: true },
  ])('refuses a short currency (run $run) with a toast', async ({ run, toast, popup }) => {
    const w = (world = await bootScreens());
    const d = await openDrawer(w, { run });
    d.tab(TabIndex.weapon);
    // The spy lets the real call through and only records it, so the popup can be recognised by
    // its id among any other panels opened.
    const open = vi.spyOn(ZEPUIMgr.getInstance(), 'openUI');
    const row = d.rows()[0]!;
    // The cover is on because the money is short, yet the tap still has to reach the row and bring
    // up the toast.
    expect(looks(row).cover).toBe(true);
    tap(row);
    await settle(w);
    expect(toasts(w)).toEqual([toast]);
    expect(open.mock.calls.some((c) => c[0] === UIID.GetExtraDiamondPanel)).toBe(popup);
    expect(row.data!.getSkillLevel()).toBe(0);
  });

  it('buys a saved level for exactly the diamonds, leaving 0', async () => {
    const w = (world = await bootScreens(['Skill_Level_Up']));
    const d = await openDrawer(w);
    d.tab(TabIndex.mining);
    user().addDiamondNum(3);
    const row = d.rows()[0]!;
    tap(row);
    expect(user().getDiamondNum()).toBe(0);
    expect(
      proxy().getSkillForeverLevelByTypeAndIndex(skillType.mining, miningSkillType.speed),
    ).toBe(1);
    expect(w.emitted.filter((e) => e[0] === 'Skill_Level_Up')).toHaveLength(2);
  });

  it('shows neither price nor video at the maximum level, covers the row and ignores taps', async () => {
    const w = (world = await bootScreens());
    const d = await openDrawer(w);
    d.tab(TabIndex.mining);
    const info = proxy().getSkillInfoItemByTypeAndIndex(
      skillType.mining,
      miningSkillType.fightWorking,
    );
    info.foreverLevel = 1;
    // More diamonds than any price in this tab, so the refusal can come only from the maximum
    // level.
    user().addDiamondNum(99999);
    const row = d.rows()[miningSkillType.fightWorking - 1]!;
    row.initData(info);
    expect(looks(row)).toMatchObject({ group: false, movie: false, cover: true });
    tap(row);
    expect(user().getDiamondNum()).toBe(99999);
  });

  it('resets every upgrade by video and refunds every saved level and unlock', async () => {
    const w = (world = await bootScreens());
    // The sum of all the spending to come: 3 and 10 for mining speed, 60 for the unlock, 5 and 10
    // for two home skills. That is 88, which must be 0 after the purchases and 88 again after the
    // reset.
    user().addDiamondNum(3 + 10 + 60 + 5 + 10);
    const d = await openDrawer(w, { selected: [WeaponId.machineGun, WeaponId.current] });
    d.tab(TabIndex.mining);
    tap(d.rows()[0]!); // speed 0 → 1 for 3
    tap(d.rows()[0]!); // speed 1 → 2 for 10
    proxy().addSkillLevel(skillType.unlock, WeaponId.current);
    // Adding the unlock level directly charges nothing, so its 60 is taken off by hand to match a
    // real purchase.
    user().subDiamondNum(60);
    d.view.onClickSkillTab(TabIndex.home);
    w.engine.advance(0.5);
    tap(d.rows()[0]!); // maxHp for 5
    tap(d.rows()[1]!); // hpRecover for 10
    expect(user().getDiamondNum()).toBe(0);
    const reset = d.rows()[homeSkillType.resetSkill - 1]!;
    // The reset row is the last of the list: scrolled into the list area before it is tapped.
    at(d.node, 'node_skillView/scrollView').getComponent(ScrollView)!.scrollToBottom();
    // Lets the engine take in the new scroll position before the tap is tested against it.
    w.engine.advance(0.1);
    expect(looks(reset)).toMatchObject({ group: false, movie: true, cover: false });
    // A failed video comes first and must refund nothing, so the balance stays at 0.
    videos(false);
    tap(reset);
    expect(user().getDiamondNum()).toBe(0);
    // Removes the failing video. It has to come before tracked and videos(true), because it would
    // take off their replacements as well.
    vi.restoreAllMocks();
    const sent = tracked();
    videos(true);
    tap(reset);
    expect(user().getDiamondNum()).toBe(88);
    expect(proxy().getWeaponUnlockList()).toEqual([WeaponId.machineGun]);
    expect(d.rows().map((r) => r.data!.getSkillLevel())).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(looks(d.rows()[homeSkillType.resetSkill - 1]!).movie).toBe(true);
    // The chosen weapons are left as they were, although the second one has just gone from the
    // unlocked list.
    expect(proxy().getSelectWeaponList()).toEqual([WeaponId.machineGun, WeaponId.current]);
    expect(sent.slice(-3)).toEqual([[TrackId.user_reset], [TrackId.reset], [TrackId.w1_reset]]);
  });
});
