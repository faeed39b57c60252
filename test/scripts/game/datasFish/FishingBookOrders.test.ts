/*
 * Tests four fishing records: the fish book, fishery unlocking, the bait allowance and the daily
 * orders. The tests load a record, drive it through its methods, then compare answers, announced
 * events and the JSON stored under short aliases. The game clock starts at a fixed noon, so a
 * stored time can be placed on the same day or the day before by subtracting seconds from T0.
 * Order tests that draw at random seed the shared source before loading, because loading already
 * draws the board.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../src/engine/index.ts';
import { FishingFisheryData } from '../../../../src/scripts/game/datasFish/FishingFisheryData.ts';
import { FishingShopData } from '../../../../src/scripts/game/datasFish/FishingShopData.ts';
import { FishingTaskData } from '../../../../src/scripts/game/datasFish/FishingTaskData.ts';
import { FishingTaskFisheryData } from '../../../../src/scripts/game/datasFish/FishingTaskFisheryData.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { bootGame, store, stored, type Game } from '../gameFixture.ts';

const START = new Date(2026, 5, 1, 12, 0, 0);
/**
 * Stored times are in whole seconds. From noon, T0 - 60 is 11:59 the same day and T0 - 86,400 is
 * noon the day before.
 */
const T0 = Math.floor(START.getTime() / 1000);

let game: Game;
beforeEach(() => {
  game = bootGame({ start: START });
  game.watch('refreshBookTips', 'fishShortTask');
});

/**
 * The comma expression runs getData for its effect and hands back the record, keeping its concrete
 * type.
 */
const loaded = <T extends { getData(): unknown }>(r: T): T => (r.getData(), r);

describe('fish book', () => {
  it('makes one empty list per fishery at load, stored under its aliases', () => {
    const b = loaded(new FishingFisheryData());
    expect(Object.keys(b.fishMap)).toEqual(['601', '602']);
    // The length comes in as text and must be stored as the number 12.34. A first catch sets g and
    // leaves h false.
    b.checkIsNewByID(7001, '12.34');
    expect(stored('fishingFishery')).toMatchObject({
      a: { '601': [{ b: 7001, c: 12.34, g: true, h: false }], '602': [] },
    });
    expect(loaded(new FishingFisheryData()).getFishMapByFishID(7001)).toMatchObject({
      fishMaxLength: 12.34,
    });
  });

  it('tells a new species, a new longest fish and nothing new apart', () => {
    const recompute = vi.spyOn(SoulAdditionMgr.getInstance(), 'initSoulAdd');
    const b = loaded(new FishingFisheryData());
    // The answers are 0 for a new species, 1 for a longer fish and -1 for neither. After 15, a
    // catch of 13 gives -1, because it is measured against the longest one.
    expect(b.checkIsNewByID(7001, 12.34)).toBe(0);
    expect(game.events).toEqual([['refreshBookTips', []]]);
    expect(recompute).toHaveBeenCalledTimes(1);
    expect(b.checkIsNewByID(7001, 12.34)).toBe(-1);
    expect(b.checkIsNewByID(7001, 15)).toBe(1);
    expect(b.checkIsNewByID(7001, 13)).toBe(-1);
    expect(b.getFishMapByFishID(7001)).toEqual({
      fishID: 7001,
      fishMaxLength: 15,
      isNew: true,
      isNewLength: true,
    });
    // Still one event after four catches: the longer fish set isNewLength without announcing
    // anything.
    expect(game.events).toHaveLength(1);
    expect(b.checkAllNew()).toBe(true);
    // Looking at the fish clears both marks but keeps its entry and length.
    b.setFishMapByID(7001);
    expect(b.getFishMapByFishID(7001)).toMatchObject({ isNew: false, isNewLength: false });
    expect(b.checkHaveNewByFisheryID(601)).toBe(false);
    expect(b.getFishMapByFishID(7002)).toBeNull();
  });

  it('counts species caught and in all, and completes a set only when all are caught', () => {
    const b = loaded(new FishingFisheryData());
    const set = 6011;
    const members = b.getFishMapByTieID(601, set).map((r) => Number(r['FishID']));
    // Leaves the first member out, so the set stays one catch short until it is caught below.
    members.slice(1).forEach((id) => b.checkIsNewByID(id, 10));
    expect(b.getIsDownByTieID(set)).toBe(false);
    b.checkIsNewByID(members[0]!, 10);
    expect(b.getIsDownByTieID(set)).toBe(true);
    // Despite its name, this counts the species caught; the call after it counts the fishery's
    // species in all, caught or not.
    expect(b.getFishMapIsLockLength(601)).toBe(members.length);
    expect(b.getFishMapUnLockLength(601)).toBe(20);
  });

  it('opens a list for a fishery added after the record was made', () => {
    // The stored copy has no key for 602, yet fish 7021, which belongs there, must find a list to
    // go into.
    store('fishingFishery', { a: { '601': [] } });
    const b = loaded(new FishingFisheryData());
    b.checkIsNewByID(7021, 30);
    expect(b.fishMap['602']).toHaveLength(1);
  });
});

describe('fishery unlocking', () => {
  it('starts with 601 open and current, and 602 locked behind counters 1 and 2', () => {
    const f = loaded(new FishingTaskFisheryData());
    expect([
      f.fisheryID,
      f.getFisheryIsLock(601),
      f.getFisheryIsLock(602),
      f.getNowfishery(),
    ]).toEqual([601, false, true, 602]);
    f.opTaskByID(1, 50);
    expect(f.getTaskById(1)).toBe(true);
    expect(f.getFisheryCanLock(602)).toBe(true);
    // The answer is the lock state after the attempt: still true with counter 1 alone, false once
    // counter 2 is full as well.
    expect(f.setFisheryLockState()).toBe(true);
    // The surplus is cut off: 5000 is stored as 50, as the e in the last check shows.
    f.opTaskByID(2, 5000);
    expect([f.getTaskNumById(3), f.getTaskMaxNumById(3)]).toEqual([0, 10]);
    expect(f.setFisheryLockState()).toBe(false);
    // Nothing is locked any more: counters stay.
    f.opTaskByID(3, 1);
    expect(game.logs).toContain('完成全部任务');
    expect(f.fishery['602']!.Task3).toBe(0);
    f.fisheryID = 602;
    expect(loaded(new FishingTaskFisheryData()).fisheryID).toBe(602);
    expect(stored('fishingTaskFishery')).toMatchObject({
      b: 602,
      a: { '602': { c: false, d: 50, e: 50 } },
    });
  });

  // These keys match no fishery as text, though "0602" would equal 602 as a number. The odd entry
  // is dropped and 602 is not added, so no locked fishery is left and the target falls back to
  // 601.
  it.each([
    ['60 digits', '1'.repeat(60)],
    ['leading zeros', '0602'],
    ['beyond the safe integers', '9007199254740993'],
  ])('drops a fishery keyed by %s and still names the target', (_n, key) => {
    const progress = { c: true, d: 0, e: 0, f: 0, g: 0, h: 0, i: 0 };
    store('fishingTaskFishery', {
      a: { '601': { ...progress, c: false }, [key]: progress },
      b: 601,
    });
    const f = loaded(new FishingTaskFisheryData());
    expect(f.getNowfishery()).toBe(601);
    expect(Object.keys(f.fishery)).toEqual(['601']);
    expect(() => f.setFisheryLockState()).not.toThrow();
  });
});

describe('bait shop allowance', () => {
  it.each([
    ['keeps 0 on the same day', T0 - 60, 0],
    ['refills on a later day', T0 - 86_400, 10],
  ])('%s', (_n, at, left) => {
    // Key 1 is the time of the last refill and key 2 the bait left. A 0 from the same day must be
    // kept and not be taken for a missing value.
    store('fishingShop', { '1': at, '2': 0 });
    expect(loaded(new FishingShopData()).remainNum).toBe(left);
  });

  it('starts full and refills on demand', () => {
    const s = loaded(new FishingShopData());
    expect(s.remainNum).toBe(10);
    s.remainNum = 3;
    s.refreshRemained();
    expect(stored('fishingShop')).toMatchObject({ '2': 10 });
  });
});

describe('daily orders', () => {
  // Slot keys are whole numbers, which objects list in ascending order, so index 1 here is slot 2.
  const kinds = (t: FishingTaskData) => Object.values(t.task).map((o) => o.taskID);

  it('draws three different orders for a new player, with three board refreshes once all are claimed', () => {
    random.seed(3);
    const t = loaded(new FishingTaskData());
    expect(new Set(kinds(t)).size).toBe(3);
    expect(Object.values(t.task).every((o) => o.num === 0 && !o.isDown)).toBe(true);
    // taskArr is the pool of kinds not on the board, so the two must not overlap.
    expect(t.taskArr.map((c) => c.name).some((k) => kinds(t).includes(k))).toBe(false);
    for (let i = 0; i < 3; i++) {
      // The answer is 1 while orders are unclaimed, 0 when the board may be redrawn, and 2 when it
      // is claimed but the three refreshes are spent.
      expect(t.checkCanRefresAll()).toBe(1);
      Object.values(t.task).forEach((o) => t.submitTask(o));
      expect(t.checkCanRefresAll()).toBe(0);
      t.refreshAllTask();
      expect(new Set(kinds(t)).size).toBe(3);
    }
    Object.values(t.task).forEach((o) => t.submitTask(o));
    expect(t.checkCanRefresAll()).toBe(2);
  });

  it('replaces one order by a kind that is neither on the board nor the one replaced', () => {
    // One seed could avoid a repeat by luck, hence twenty. Storage is not cleared between rounds,
    // so a round may start from the board saved by the one before.
    for (let seed = 1; seed <= 20; seed++) {
      random.seed(seed);
      const t = loaded(new FishingTaskData());
      const before = kinds(t);
      t.refreshTask(2);
      const after = kinds(t);
      expect(new Set(after).size).toBe(3);
      expect(after[1]).not.toBe(before[1]);
      // The replaced kind goes back to the pool after the draw and can come up again later.
      expect(t.taskArr.map((c) => c.name)).toContain(before[1]);
    }
  });

  it('lists the slots a fish serves, once per order', () => {
    // Here d is the target, e the progress, f the kind and g whether it is claimed. Slot 3 is full
    // at 10 of 10, so no fish below lists it.
    store('FishingTask', {
      a: {
        '1': { d: 5, e: 0, f: 1, g: false },
        '2': { d: 4, e: 0, f: 7, g: false },
        '3': { d: 10, e: 10, f: 9, g: false },
      },
      b: 0,
      c: T0,
    });
    const t = loaded(new FishingTaskData());
    expect(t.getTaskByFishID(7003)).toEqual([1, 2]);
    expect(t.getTaskByFishID(7004)).toEqual([1]);
    expect(t.getTaskByFishID(7005)).toEqual([1, 2]);
    // A full order serves nothing; a hand-in may overshoot its target.
    t.opTaskByMapID(2);
    t.opTaskByMapID(2);
    expect(t.task['2']!.num).toBe(2);
    expect(game.events.filter((e) => e[0] === 'fishShortTask')).toHaveLength(2);
  });

  it('redraws the board and the refreshes at the first load of a new day', () => {
    // One order is full, one claimed and one untouched, so the redraw is shown not to depend on an
    // order's state.
    const board = {
      '1': { d: 5, e: 5, f: 1, g: false },
      '2': { d: 4, e: 0, f: 7, g: true },
      '3': { d: 2, e: 0, f: 5, g: false },
    };
    store('FishingTask', { a: board, b: 3, c: T0 - 86_400 });
    const t = loaded(new FishingTaskData());
    expect(Object.values(t.task).every((o) => o.num === 0 && !o.isDown)).toBe(true);
    expect(t.checkCanRefresAll()).toBe(1);
    // The spent refreshes go from 3 back to 0, and the time moves to now so that another load
    // today keeps the board.
    expect(stored('FishingTask')).toMatchObject({ b: 0, c: T0 });
  });
});
