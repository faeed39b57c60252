/*
 * Drives the catch dialog through a booted game: a pending catch is written into the player's
 * fishing data, the dialog is opened, a button is tapped, and the nodes and data are then read
 * back. Every openUI call is recorded and still carried out, so the tests can see which screens a
 * tap leads to and with which arguments. The catch and any mocked config rows go in before the
 * dialog opens. The flag isFising tells whether the catch is still pending or has been settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/index.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import type { FishRecord } from '../../../../src/scripts/game/datasFish/FishTypes.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  // Bound before the spy takes its place; calling ui.openUI inside the mock would call the mock
  // again without end.
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});

// Also removes the config spies of rodBonus and baseValues, so mocked rows do not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

const hub = () => PlayerMgr.getInstance();
const SMALL = 7001;
const fish = (extra: Partial<FishRecord> = {}): FishRecord => ({
  fishID: SMALL,
  fishWeight: 10,
  quality: 2,
  fishSize: '1',
  fishLength: '12.50',
  addition: [],
  ...extra,
});
/**
 * Sets the flag and the info together, as a pending catch needs both. The cast lets the same
 * helper take the fish form and the goodsNum form.
 */
const pend = (info: object) => {
  const f = hub().getFishingData();
  f.isFising = true;
  f.info = info as never;
};
const find = (n: Node, name: string) => FishLib.findChildByName(n, name)!;
/**
 * Game time has to pass, and async work has to settle, before the effects of a tap can be
 * asserted.
 */
const tap = async (n: Node) => {
  game.engine.tapNode(n);
  run(game, 0.45);
  await settle(game);
};
/**
 * Keeps the third and fourth openUI arguments of each burst: the coins, then the pearls.
 */
const bursts = () => opened.filter((c) => c[0] === UIID.UIFishMoenyTween).map((c) => c.slice(2, 4));
/** A rod row whose second value is the bonus given. */
const rodBonus = (b: number) => {
  const cfg = DataMgr.getInstance();
  const real = cfg.getFishGearLevelCfg.bind(cfg);
  // Only type 1 is replaced; Number() lets the type arrive as a string or a number. A bonus of 15
  // gives the value "5,15".
  vi.spyOn(cfg, 'getFishGearLevelCfg').mockImplementation((t, g) =>
    Number(t) === 1 ? { FishingGearType: 1, Level: g, value: `5,${b}` } : real(t, g),
  );
};
const baseValues = (coins: number, pearls: number) => {
  const cfg = DataMgr.getInstance();
  const real = cfg.getFishTypeCfg.bind(cfg);
  vi.spyOn(cfg, 'getFishTypeCfg').mockImplementation((id) => {
    const row = real(id);
    // Spreads into a new object, so the config's own row keeps its values; an unknown id still
    // yields the real empty result.
    return row ? { ...row, FishCoin: coins, Essence: pearls } : row;
  });
};

describe('catch dialog, a fish', () => {
  // 10 coins with 15 percent make 11.5, shown as ×12; 0 pearls hide their row, hence null. Without
  // a bonus, 7 and 3 stay as they are.
  it.each([
    { coins: 10, pearls: 0, bonus: 15, shown: ['×12', null] },
    { coins: 7, pearls: 3, bonus: 0, shown: ['×7', '×3'] },
  ])(
    'sale values $coins/$pearls with rod bonus $bonus',
    async ({ coins, pearls, bonus, shown }) => {
      baseValues(coins, pearls);
      rodBonus(bonus);
      pend({ type: 'fish', fish: fish() });
      const node = await open(game, UIID.UIFishRewardTips);
      const row = (r: string, l: string) =>
        find(node, r).active ? FishLib.labelOf(find(node, r), l)!.string : null;
      expect([row('fishMoeny', 'fishNum'), row('jerryMoney', 'jerryNum')]).toEqual(shown);
      // Read before the sale, so only the growth counts: task 2 rises by the coins earned, 12 in
      // the first case, not by one per sale.
      const before = hub().getFishingTaskFisheryData().getTaskNumById(2);
      await tap(find(find(node, 'fishLayer'), 'sell'));
      const c = Math.ceil(coins * (1 + bonus / 100));
      expect(bursts()).toEqual([[c, Math.ceil(pearls * (1 + bonus / 100))]]);
      expect(hub().getFishingData().isFising).toBe(false);
      expect(hub().getFishingTaskFisheryData().getTaskNumById(2) - before).toBe(c);
    },
  );

  it('the first-catch mark shows once; closing keeps the catch pending', async () => {
    pend({ type: 'fish', fish: fish() });
    let node = await open(game, UIID.UIFishRewardTips);
    expect(find(node, 'fishNew').active).toBe(true);
    await tap(find(node, 'close'));
    expect(hub().getFishingData().isFising).toBe(true);
    // The same catch is opened again, so the mark can only go out because the first opening
    // recorded the species. An equal length of 12.50 is no record either.
    node = await open(game, UIID.UIFishRewardTips);
    expect(find(node, 'fishNew').active).toBe(false);
    expect(find(node, 'fishNewLength').active).toBe(false);
  });

  it('a longer fish shows the new-record mark', async () => {
    // Called for its effect: it records 12.5 as the known length, which 12.51 then beats by the
    // smallest step of two decimals.
    hub().getFishingFisheryData().checkIsNewByID(SMALL, 12.5);
    pend({ type: 'fish', fish: fish({ fishLength: '12.51' }) });
    const node = await open(game, UIID.UIFishRewardTips);
    expect(find(node, 'fishNewLength').active).toBe(true);
  });

  it('no entries show "无"', async () => {
    pend({ type: 'fish', fish: fish() });
    const node = await open(game, UIID.UIFishRewardTips);
    const labels = find(node, 'addtion').children.map((n) => FishLib.labelOf(n, 'entry')?.string);
    expect(labels).toEqual(['无']);
  });

  it('hand-in adds one to every accepting order and credits nothing', async () => {
    const board = hub().getFishingTaskData();
    // Two orders are made to accept the fish, while opTaskByMapID below is only watched and still
    // runs.
    const spy = vi.spyOn(board, 'getTaskByFishID').mockReturnValue([1, 3]);
    const add = vi.spyOn(board, 'opTaskByMapID');
    pend({ type: 'fish', fish: fish() });
    const coins = hub().getFishingTopData().getItemNumByID(60002);
    const node = await open(game, UIID.UIFishRewardTips);
    expect(find(node, 'task').active).toBe(true);
    await tap(find(node, 'task'));
    expect(add.mock.calls.map((c) => c[0])).toEqual([1, 3]);
    expect(hub().getFishingData().isFising).toBe(false);
    expect(hub().getFishingTopData().getItemNumByID(60002)).toEqual(coins);
    expect(bursts()).toEqual([]);
    spy.mockRestore();
  });

  it('"push" opens the placing screen and keeps the catch pending', async () => {
    pend({ type: 'fish', fish: fish() });
    const node = await open(game, UIID.UIFishRewardTips);
    // Leading on settles nothing; the flag falls later, once the fish is placed or sold on the
    // placing screen.
    await tap(find(node, 'push'));
    expect(opened.some((c) => c[0] === UIID.UIFishTankReward)).toBe(true);
    expect(hub().getFishingData().isFising).toBe(true);
  });
});

describe('catch dialog, coins and pearls', () => {
  it.each([
    { type: 'gold', burst: [500, 0] },
    { type: 'essence', burst: [0, 500] },
  ])('$type is settled before its burst plays', async ({ type, burst }) => {
    // goodsNum is a string, yet the burst must receive the number 500, with 0 for the other
    // currency.
    pend({ type, goodsNum: '500' });
    const node = await open(game, UIID.UIFishRewardTips);
    expect(find(node, 'moneyLayer').active).toBe(true);
    // Searched inside moneyLayer because fishLayer has a button named "sell" too.
    await tap(find(find(node, 'moneyLayer'), 'sell'));
    expect(hub().getFishingData().isFising).toBe(false);
    expect(bursts()).toEqual([burst]);
  });

  it('nothing pending: the dialog closes at once', async () => {
    hub().getFishingData().isFising = false;
    // Opening may reject when the dialog closes itself straight away; only its absence afterwards
    // counts.
    await open(game, UIID.UIFishRewardTips).catch(() => null);
    run(game, 1);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIFishRewardTips)).toBeFalsy();
  });
});
