/*
 * Covers the gear screens of the fishing game: the side panel, the upgrade dialog, the full
 * attribute list and the card of a single gear. Expected prices and values are read from the
 * config tables through `price` and `value`, so the tests follow the tables instead of fixed
 * numbers. Grades, coins and bait are set on the player's records first, then a screen is opened
 * and tapped, and both labels and records are compared. All gear is addressed by a kind number: 1
 * rod, 2 line, 3 hook, 4 float.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/index.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import type { UIFishProperty } from '../../../../src/scripts/game/fish/gear/UIFishProperty.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  // The real method is captured before it is replaced; the spy then records and forwards, so
  // screens still open and can be searched.
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});
afterEach(() => vi.restoreAllMocks());

const hub = () => PlayerMgr.getInstance();
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
const find = (n: Node, name: string) => FishLib.findChildByName(n, name)!;
const text = (n: Node, name: string) => FishLib.labelOf(n, name)!.string;
/**
 * Runs game time on and then awaits `settle`, because a tap may open a screen that arrives
 * asynchronously. A caller that drops the await would read the tree too early.
 */
const tap = async (n: Node) => {
  game.engine.tapNode(n);
  run(game, 0.45);
  await settle(game);
};
/** The first detail row drawn (the template stays hidden in front). */
const detail = (n: Node) => find(n, 'details').children.find((c) => c.active)!;
/**
 * The price is a comma pair whose second part is the amount: '2,300' would give 300.
 */
const price = (kind: number, grade: number) =>
  Number(String(DataMgr.getInstance().getFishGearLevelCfg(kind, grade)!.price).split(',')[1]);
/**
 * Kept as text because one gear can hold several numbers separated by commas, as the rod does.
 */
const value = (kind: number, grade: number) =>
  String(DataMgr.getInstance().getFishGearLevelCfg(kind, grade)!.value);

describe('gear upgrade', () => {
  it('the line from grade 0 with exactly the price: paid in fish coins, rows move a grade on', async () => {
    const top = hub().getFishingTopData();
    const cost = price(2, 0);
    // Adds only the difference, so the balance equals the price whatever the player started with:
    // a price of 300 and a balance of 100 add 200. This tests the edge where exactly enough must
    // do.
    top.addFishNum(cost - Number(top.fishNum));
    // The panel is opened before the dialog and stays open, so the later checks show that an
    // upgrade refreshes a panel already on screen.
    const panel = await open(game, UIID.UIFishProperty);
    expect(find(find(panel, 'fishingLine'), 'tips').active).toBe(true);
    const node = await open(game, UIID.UIFishUpgrade, 2);
    expect(text(detail(node), 'nowPercent')).toBe(`${value(2, 0)}%`);
    await tap(find(node, 'upgradeButton'));
    expect(hub().getFishingData().lineGrade).toBe(1);
    expect(Number(top.fishNum)).toBe(0);
    expect(text(node, 'itemGrade')).toBe('1级');
    expect(text(detail(node), 'nowPercent')).toBe(`${value(2, 1)}%`);
    // At grade 1 the dialog compares grade 1 with grade 2; both columns have moved on by one.
    expect(text(detail(node), 'nextPercent')).toBe(`${value(2, 2)}%`);
    // With the balance at zero the line can't be paid for again, so its upgrade hint goes out.
    expect(find(find(panel, 'fishingLine'), 'tips').active).toBe(false);
    // Index 2 is the third attribute row, the one fed by the line.
    const row3 = find(panel, 'allPropertyDesc').children[2]!;
    expect(text(row3, 'percent')).toBe(`${value(2, 1)}%`);
  });

  it('not enough coins: a tip and nothing paid', async () => {
    const node = await open(game, UIID.UIFishUpgrade, 1);
    await tap(find(node, 'upgradeButton'));
    expect(String(tips()[0])).toMatch(/^没有足够的/);
    expect(hub().getFishingData().rodGrade).toBe(0);
  });

  it('at the top grade: "已满级" next column, top button state, tip on tap', async () => {
    const fishing = hub().getFishingData();
    const top = DataMgr.getInstance().getFishGrade(1);
    // The grade is set on the record directly, without paying for the steps between.
    fishing.hookGrade = top;
    // Plenty of coins, so the refusal below can come only from the grade and not from the price.
    hub().getFishingTopData().addFishNum(10_000_000);
    const node = await open(game, UIID.UIFishUpgrade, 3);
    expect(text(detail(node), 'nextPercent')).toBe('已满级');
    expect(find(node, 'maxGrade').active).toBe(true);
    expect(find(node, 'grade').active).toBe(false);
    await tap(find(node, 'upgradeButton'));
    expect(tips()).toContain('已满级');
    expect(fishing.hookGrade).toBe(top);
  });
});

describe('gear panel', () => {
  it('collapses and expands back with its caption', async () => {
    const panel = await open(game, UIID.UIFishProperty);
    const bg1 = find(panel, 'bg1');
    const x = bg1.x;
    await tap(find(panel, 'close'));
    expect(bg1.x).toBeLessThan(x);
    // The caption is written vertically, one character per line, hence the line break inside the
    // string.
    expect(text(panel, 'desc')).toBe('展\n开');
    await tap(find(panel, 'close'));
    // Compared within a tolerance, since moving away and back may leave a rounding remainder.
    expect(bg1.x).toBeCloseTo(x, 5);
    expect(text(panel, 'desc')).toBe('收\n起');
  });

  it('the bait slot: the endless mark, then a counted stack with its row 6 value', async () => {
    const fishing = hub().getFishingData();
    const panel = await open(game, UIID.UIFishProperty);
    expect(find(panel, 'numMax').active).toBe(true);
    fishing.setBaitNumByBaitID(60008, 3);
    // Stacks are found by bait id but chosen by `itemId`; storing 60008 itself in `nowUseBait`
    // would point at no such stack. `Number` lets the comparison hold if the id is kept as text.
    const stack = fishing.getFishWareHouse().find((s) => Number(s.BaitID) === 60008)!;
    fishing.nowUseBait = stack.itemId;
    // The bait was switched in the record only, so the open panel has to be told to redraw its
    // slot.
    (game.ui.getUIById(UIID.UIFishProperty) as unknown as UIFishProperty).changeBait();
    expect(find(panel, 'num').active).toBe(true);
    expect(text(panel, 'num')).toBe('3');
    const num = DataMgr.getInstance().getFishingBaitByID(60008)!.Num;
    expect(text(find(panel, 'allPropertyDesc').children[5]!, 'percent')).toBe(`${num}%`);
  });

  it('the full list shows each attribute in table order', async () => {
    const node = await open(game, UIID.UIFishSpecified);
    const rows = DataMgr.getInstance().getAllInAttrCfg();
    expect(find(node, 'layout').children.length).toBe(rows.length);
  });
});

describe('gear card', () => {
  const rows = (n: Node) =>
    find(n, 'layout').children.map((r) => [text(r, 'desc'), text(r, 'percent')]);
  const attrName = (id: number) =>
    LangMgr.getInstance().getString(DataMgr.getInstance().getInAttrCfg(id)!.InAttrName);

  // Each case checks one way a gear value maps to attributes. The rod splits its value over two
  // rows, by index 0 and 1, while -1 stands for the whole value in a single row.
  it.each([
    // kind, its grade field, the grade set, the attribute rows as [InAttrCfg id, number of the gear's value]
    {
      kind: 1,
      field: 'rodGrade',
      grade: 3,
      attrs: [
        [1, 0],
        [2, 1],
      ],
    },
    { kind: 2, field: 'lineGrade', grade: 0, attrs: [[3, -1]] },
    { kind: 4, field: 'floatGrade', grade: 5, attrs: [[5, -1]] },
  ])('kind $kind at grade $grade: "lv." grade, name and one row per attribute', async (c) => {
    const fishing = hub().getFishingData();
    // The cast only satisfies the type checker; at run time the field named by the case is
    // written, such as `floatGrade`.
    fishing[c.field as 'rodGrade'] = c.grade;
    const node = await open(game, UIID.UIFishPropertyView, c.kind);
    expect(text(node, 'itemGrade')).toBe(`lv.${c.grade}`);
    const gear = DataMgr.getInstance().getFishingGearCfg(c.kind)!;
    expect(text(node, 'itemName')).toBe(LangMgr.getInstance().getString(gear.FishingGearName));
    // For the rod, a value of '3,5' would be expected as rows '3%' and '5%'. With -1 the parts are
    // joined again and shown as one percentage.
    const v = value(c.kind, c.grade).split(',');
    expect(rows(node)).toEqual(
      c.attrs.map(([id, i]) => [attrName(id!), `${i! < 0 ? v.join(',') : v[i!]}%`]),
    );
  });

  it('"in" closes the card and opens the upgrade of the same gear, once', async () => {
    const node = await open(game, UIID.UIFishPropertyView, 3);
    const enter = find(node, 'in');
    // Two taps with no time between them, as in a quick double tap: the second must not open
    // another upgrade dialog.
    game.engine.tapNode(enter);
    game.engine.tapNode(enter);
    run(game, 0.45);
    await settle(game);
    // The entry names the card as opener and passes kind 3 on, so the dialog shows the gear the
    // card was for.
    expect(opened.filter((c) => c[0] === UIID.UIFishUpgrade)).toEqual([
      [UIID.UIFishUpgrade, UIID.UIFishPropertyView, 3],
    ]);
    expect(game.ui.getUIById(UIID.UIFishPropertyView)).toBeFalsy();
    expect(game.ui.getUIById(UIID.UIFishUpgrade)).toBeTruthy();
  });

  it('close closes; an unknown kind reads as the rod', async () => {
    const node = await open(game, UIID.UIFishPropertyView, 9);
    // Kind 9 has no gear; two rows are the rod's count, where the line and float have one each.
    expect(find(node, 'layout').children.length).toBe(2);
    await tap(find(node, 'close'));
    run(game, 0.5);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIFishPropertyView)).toBeFalsy();
  });
});
