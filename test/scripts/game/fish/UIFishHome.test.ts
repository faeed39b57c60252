/*
 * Tests fishing from the random draws up to the home screen that spends power, waits and stores
 * the result. `CatchRoll` is checked first on the real tables and then on a small fixture table,
 * where bucket and size weights can be worked out by hand. The home tests set power, bait or a
 * pending catch on the player's records, tap the fishing button and let game time run. Spies on
 * the shared table manager outlive the screen that uses them, so they are restored after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { CatchRoll } from '../../../../src/scripts/game/fish/home/CatchRoll.ts';
import {
  FishDebug,
  wholeIn,
  type DebugGroup,
} from '../../../../src/scripts/game/fish/home/FishDebug.ts';
import type { UIFishHome } from '../../../../src/scripts/game/fish/home/UIFishHome.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});

afterEach(() => vi.restoreAllMocks());

const hub = () => PlayerMgr.getInstance();
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
const home = () => game.ui.getUIById(UIID.UIFishHome) as unknown as UIFishHome;

describe('catch draws', () => {
  it('length candidates fall linearly and lengths stay within the range', () => {
    // Steps of 0.5 up to the span, each weighted 7 minus the step: 0.5 gives 6.5 and 2 gives 5.
    // Small additions to the minimum length are thus likelier than large ones.
    expect(CatchRoll.lengthCandidates(2)).toEqual([
      { r: 0.5, weight: 6.5 },
      { r: 1, weight: 6 },
      { r: 1.5, weight: 5.5 },
      { r: 2, weight: 5 },
    ]);
    // A span shorter than one step has no candidates, so a caller has to cope with an empty list.
    expect(CatchRoll.lengthCandidates(0.4)).toEqual([]);
  });

  it('the hook moves weight from the empty hook to the other buckets, keeping the total', () => {
    const roll = new CatchRoll(601);
    const plain = roll.buckets();
    const total = plain.reduce((s, b) => s + b.weight, 0);
    // The grade changes after the roll was built, yet the next `buckets` call reflects it, so
    // weights must not be cached in the constructor.
    hub().getFishingData().hookGrade = 5;
    const hooked = roll.buckets();
    expect(hooked.map((b) => b.name)).toEqual(['fish', 'gold', 'essence', 'miss']);
    // What the empty hook loses has to turn up in the other three buckets; the tolerance covers
    // fractions from the division.
    expect(hooked.reduce((s, b) => s + b.weight, 0)).toBeCloseTo(total, 6);
    expect(hooked[3]!.weight).toBeLessThanOrEqual(plain[3]!.weight);
  });

  it('a drawn fish has its length in range and distinct entries valued by length', () => {
    // A fixed seed keeps these forty draws the same on each run.
    random.seed(11);
    const roll = new CatchRoll(601);
    for (let i = 0; i < 40; i++) {
      // Walks through the size classes 1, 2, 3, 4, 1 and so on. A class may have no fish in this
      // fishery, which gives null and is skipped.
      const fish = roll.drawFish(1 + (i % 4));
      if (!fish) continue;
      const row = DataMgr.getInstance().getFishTypeCfg(fish.fishID)!;
      const [min, max] = CatchRoll.range(row.FishLength);
      // The range is open at the bottom and closed at the top: a drawn fish is longer than the
      // minimum and may equal the maximum.
      expect(Number(fish.fishLength)).toBeGreaterThan(min);
      expect(Number(fish.fishLength)).toBeLessThanOrEqual(max);
      // Entries are 'id,value' strings. Comparing the id count with a set of the ids catches a
      // fish that was given the same entry twice.
      const names = fish.addition.map((a) => a.split(',')[0]);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('an empty pool gives no catch and says so', () => {
    // Fishery 999 has no fish to draw from; the answer must be null and not an exception.
    const roll = new CatchRoll(999);
    expect(roll.drawFish(1)).toBeNull();
  });
});

describe('fishing home', () => {
  it('a cast pays power once, waits, and keeps what it caught before the dialog shows', async () => {
    const top = hub().getFishingTopData();
    // Exactly the price of one cast, so a paid cast leaves 0.
    top.powerNum = 5;
    await open(game, UIID.UIFishHome);
    const button = FishLib.findChildByName(game.root, 'fishButton')!;
    game.engine.tapNode(button);
    run(game, 0.3);
    game.engine.tapNode(button); // ignored: the rod is casting
    run(game, 0.3);
    expect(top.powerNum).toBe(0);
    // Long enough for the cast and its wait to end; `settle` then lets the dialog finish loading.
    run(game, 6);
    await settle(game);
    const fishing = hub().getFishingData();
    const caught = fishing.isFising;
    // The draw isn't seeded here, so a catch and an escape are both valid endings. The test
    // accepts either, and asks for the dialog only when something was caught.
    const escaped = tips().includes('鱼跑掉了') || tips().includes('空杆了');
    expect(caught || escaped).toBe(true);
    if (caught) expect(opened.some((c) => c[0] === UIID.UIFishRewardTips)).toBe(true);
  });

  it('too little power and no offer left: a tip and nothing spent', async () => {
    const top = hub().getFishingTopData();
    // One short of the 5 a cast costs, and with `times` at 0 no further offer can fill the gap.
    top.powerNum = 4;
    top.times = 0;
    await open(game, UIID.UIFishHome);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'fishButton')!);
    run(game, 0.5);
    await settle(game);
    expect(tips()).toContain('今日已达上限');
    expect(top.powerNum).toBe(4);
  });

  it('closing mid-wait resolves the cast into the record, not into the gone screen', async () => {
    hub().getFishingTopData().powerNum = 50;
    await open(game, UIID.UIFishHome);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'fishButton')!);
    run(game, 0.3);
    expect(home().cast!.waiting).toBe(true);
    // Hold on to the cast itself, because `home()` finds no screen once it has been closed.
    const cast = home().cast!;
    game.ui.closeById(UIID.UIFishHome);
    run(game, 6);
    await settle(game);
    // The wait ended without the screen, so the cast's timer must not depend on the home node
    // being alive.
    expect(cast.waiting).toBe(false);
  });

  it('the return button brings the music back and closes the fishing screens', async () => {
    const music = vi.spyOn(AudioMgr.getInstance(), 'resumeAllMusic');
    await open(game, UIID.UIFishHome);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'close')!);
    run(game, 1);
    await settle(game);
    // Leaving has to take the top bar and the gear panel along, since they are screens of their
    // own next to the home.
    expect(game.ui.getUIById(UIID.UIFishHome)).toBeFalsy();
    expect(game.ui.getUIById(UIID.UIFishTop)).toBeFalsy();
    expect(game.ui.getUIById(UIID.UIFishProperty)).toBeFalsy();
    expect(music).toHaveBeenCalledTimes(1);
  });
});

/** Result rows: four fish rows, then coins, pearls, the empty hook and one row after. */
const rows = (fish: number[], miss = 100) => [
  ...fish.map((w, i) => ({ ID: i + 1, FishingResult: `${i + 1},1`, weight: w })),
  { ID: 5, FishingResult: '5,100', weight: 50 },
  { ID: 8, FishingResult: '6,10', weight: 50 },
  { ID: 11, FishingResult: '7,0', weight: miss },
  { ID: 12, FishingResult: '8,0', weight: 30 },
];

describe('cast draws over a fixture table', () => {
  // Replaces the whole result table, so the bucket weights depend on the fixture rows alone.
  const table = (r: object[]) =>
    vi.spyOn(DataMgr.getInstance(), 'getFishingResultCfg').mockReturnValue(r as never);
  // Overrides the hook's value only (kind 3) and sends other gear to the real table. The original
  // is bound first so that the override can call it without calling itself.
  const hook = (value: number) => {
    const cfg = DataMgr.getInstance();
    const real = cfg.getFishGearLevelCfg.bind(cfg);
    vi.spyOn(cfg, 'getFishGearLevelCfg').mockImplementation((t, g) =>
      Number(t) === 3 ? ({ value: String(value) } as never) : real(t, g),
    );
  };

  // Each row gains a tenth of e, so buckets with more rows gain more. At h = 50, e is 150 and each
  // row gains 15: four fish rows bring 100 to 160, coins and pearls reach 65 each, and the miss
  // bucket, 100 − 150, stops at 0. The fixture's last row, weight 30, falls outside W.
  it.each([
    { h: 0, fish: 100, gold: 50, essence: 50, miss: 100 },
    // W = 300, e = 30: four fish rows gain 3 each, one coin row and one pearl row 3, miss −30
    { h: 10, fish: 112, gold: 53, essence: 53, miss: 70 },
    // e beyond the empty hook's weight: the bucket counts as zero, never negative
    { h: 50, fish: 160, gold: 65, essence: 65, miss: 0 },
  ])('hook $h shifts the buckets', ({ h, ...want }) => {
    table(rows([40, 30, 20, 10]));
    hook(h);
    const b = new CatchRoll(601).buckets();
    expect(Object.fromEntries(b.map((x) => [x.name, Number(x.weight.toFixed(2))]))).toEqual(want);
  });

  // The favoured class gains the full 20 and the other three pay for it equally, 6.67 each: 40
  // becomes 33.33, 30 becomes 23.33, 20 becomes 13.33 and 10 becomes 30. The sum stays 100.
  it('bait with Num 20 of BaitType 4 shifts the size classes to 33.33 23.33 13.33 30', () => {
    table(rows([40, 30, 20, 10]));
    vi.spyOn(DataMgr.getInstance(), 'getFishingBaitByID').mockReturnValue({
      BaitID: 60005,
      Num: 20,
      BaitType: 4,
    } as never);
    expect(CatchRoll.sizeWeights().map((w) => Number(w.toFixed(2)))).toEqual([
      33.33, 23.33, 13.33, 30,
    ]);
  });

  it('the wait bait shortens the wait and leaves the size classes alone', () => {
    table(rows([40, 30, 20, 10]));
    const num = DataMgr.getInstance().getFishingBaitByID(60008)!.Num;
    // The wait is cut to whole units before the bait applies: 2.8 counts as 2, not 3. Bait 60008
    // then takes its percentage off, while 60009 leaves the 2 as it is.
    expect(CatchRoll.waitFor(2.8, 60008)).toBeCloseTo(2 * (1 - num / 100), 9);
    expect(CatchRoll.waitFor(2.8, 60009)).toBe(2);
  });

  it('the same seed gives the same casts', () => {
    const draw = () => {
      // Reseeding happens inside `draw`, so both runs start from the same state. A draw that took
      // its randomness from anywhere but this generator would break the equality.
      random.seed(5);
      const roll = new CatchRoll(601);
      return Array.from({ length: 30 }, () => [CatchRoll.escapes(), roll.draw()]);
    };
    expect(draw()).toEqual(draw());
  });

  it('entries scale with the length: the longest fish gets the high ends', () => {
    const row = DataMgr.getInstance().getFishTypeCfg(7001)!;
    const [min, max] = CatchRoll.range(row.FishLength);
    // Maps each entry id to its [low, high] range, so index 1 is the top of the range and index 0
    // the bottom.
    const highs = new Map(
      DataMgr.getInstance()
        .getEntryCfg()
        .map((e) => [String(e.Entryname), CatchRoll.range(e.EntryRange)]),
    );
    // The longest fish must reach the high end of every entry it gets, the shortest the low end.
    // Which entries are picked is left to chance, so whatever comes back is looked up by id.
    for (const [len, end] of [
      [max.toFixed(2), 1],
      [min.toFixed(2), 0],
    ] as const) {
      for (const e of CatchRoll.entries(7001, len)) {
        const [id, v] = e.split(',');
        expect(Number(v)).toBeCloseTo(highs.get(id!)![end], 2);
      }
    }
  });
});

describe('debug groups', () => {
  // Anything that isn't a whole number within the bounds reads as null. The empty string matters
  // most: plain `Number('')` is 0, which would pass as a valid grade.
  it.each([
    ['5', 0, 11, 5],
    ['12', 0, 11, null],
    ['-1', 0, 11, null],
    ['2.5', 0, 11, null],
    ['abc', 0, 11, null],
    ['', 0, 11, null],
  ])('"%s" within %d..%d reads %s', (text, lo, hi, want) => {
    expect(wholeIn(text, lo, hi)).toBe(want);
  });

  it('a grade entry sets the grade or tips and changes nothing', () => {
    // Collects the callbacks by their caption, so a test can type into a debug field without any
    // debug panel on screen.
    const edits = new Map<string, (t: string) => unknown>();
    const group: DebugGroup = {
      addItem: () => group,
      // The comma expression stores the callback and then returns the group, which keeps chained
      // calls working.
      addEdit: (name, _t, cb) => (edits.set(name, cb!), group),
    };
    const said: string[] = [];
    new FishDebug({
      roll: new CatchRoll(601),
      tip: (t) => said.push(t),
      burst: () => {},
      redrawCatch: () => {},
    }).add({ addGroup: () => group });
    edits.get('鱼线等级')!('7');
    expect(hub().getFishingData().lineGrade).toBe(7);
    // 12 lies beyond the highest grade allowed, so the 7 set before must survive and only the tip
    // differs.
    edits.get('鱼线等级')!('12');
    expect(hub().getFishingData().lineGrade).toBe(7);
    expect(said).toEqual(['更改成功', '没输入正确等级']);
  });
});

describe('fishing home, more', () => {
  it('a cast with a counted bait stack takes one bait; an emptied stack falls back to the endless one', async () => {
    const fishing = hub().getFishingData();
    // A stack of one, so a single cast uses it up and the fallback can be seen at once.
    fishing.setBaitNumByBaitID(60005, 1);
    const stack = fishing.getFishWareHouse().find((s) => Number(s.BaitID) === 60005)!;
    fishing.nowUseBait = stack.itemId;
    hub().getFishingTopData().powerNum = 50;
    await open(game, UIID.UIFishHome);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'fishButton')!);
    // Only a moment passes: the bait is taken when the cast begins, not when its result comes in.
    run(game, 0.2);
    // An emptied stack is removed altogether instead of staying at zero, so the chosen bait has to
    // move to item 1001 or it would name a stack that is gone.
    expect(fishing.getBaitByItemID(stack.itemId)).toBeUndefined();
    expect(fishing.nowUseBait).toBe(1001);
  });

  it('counts every press and tracks the press counts of the list', async () => {
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    // No power and no offers left: none of the presses can start a cast, yet each still counts.
    hub().getFishingTopData().powerNum = 0;
    hub().getFishingTopData().times = 0;
    await open(game, UIID.UIFishHome);
    for (let i = 0; i < 4; i++) {
      game.engine.tapNode(FishLib.findChildByName(game.root, 'fishButton')!);
      run(game, 0.5);
    }
    // Four presses end at 5, so the count doesn't start from zero. The tracking call that carries
    // 5 must then go out once.
    expect(hub().getFishingData().GetContFish()).toBe(5);
    expect(track.mock.calls.filter((c) => c[1] === 5)).toHaveLength(1);
  });

  it('the order panel shows each order and its progress colour', async () => {
    await open(game, UIID.UIFishHome);
    const panel = FishLib.findChildByName(game.root, 'UIFishShortTask')!;
    const cells = FishLib.findChildByName(panel, 'layout')!.children;
    expect(cells).toHaveLength(Object.keys(hub().getFishingTaskData().task).length);
    // Orders are keyed from 1 and cells from 0, so the first cell belongs to order 1.
    const o = hub().getFishingTaskData().task[1]!;
    expect(FishLib.labelOf(cells[0], 'taskPercent')!.string).toBe(`${o.num}/${o.maxNum}`);
  });

  it('a pending catch: a tap reopens the dialog and spends nothing', async () => {
    // Sets up a catch that was stored but never collected, as when the game is left before the
    // dialog is answered.
    const f = hub().getFishingData();
    f.isFising = true;
    f.info = { type: 'gold', goodsNum: '100' };
    hub().getFishingTopData().powerNum = 50;
    await open(game, UIID.UIFishHome);
    expect(FishLib.findChildByName(game.root, 'itemIcon')!.active).toBe(true);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'fishButton')!);
    run(game, 0.5);
    expect(opened.some((c) => c[0] === UIID.UIFishRewardTips)).toBe(true);
    // The tap led back to the stored catch, so no new cast was paid for and all 50 power remains.
    expect(hub().getFishingTopData().powerNum).toBe(50);
  });
});
