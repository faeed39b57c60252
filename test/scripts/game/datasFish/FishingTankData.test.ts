/*
 * These specs check FishingTankData, which holds the aquarium's level, its purchase progress, the
 * running build and the fish in each pool. Five purchases make a level ready, setting the next
 * level starts a timed build, and ticks, a video cut or a later load can finish it. The clock is
 * pinned to a fixed start, so the seconds left can be worked out exactly from a stored start time
 * and duration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FishRecord } from '../../../../src/scripts/game/datasFish/FishTypes.ts';
import { FishingTankData } from '../../../../src/scripts/game/datasFish/FishingTankData.ts';
import { RecordUtils } from '../../../../src/scripts/game/datas/RecordUtils.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { bootGame, store, stored, type Game } from '../gameFixture.ts';

/**
 * Months count from 0, so 5 is June. The record keeps whole seconds, which is why T0 is divided by
 * 1000 and floored.
 */
const START = new Date(2026, 5, 1, 12, 0, 0);
const T0 = Math.floor(START.getTime() / 1000);

let game: Game;
let tips: string[];
beforeEach(() => {
  game = bootGame({ start: START });
  tips = [];
  // Replaces the on-screen tip with a list, so a test can read the texts that were raised.
  vi.spyOn(RecordUtils, 'showTip').mockImplementation((t) => void tips.push(t));
});

const load = (): FishingTankData => {
  const t = new FishingTankData();
  t.getData();
  return t;
};
/** A small fish (FishSize 1 in the shipped table) with some entries. */
const small = (addition: string[] = []): FishRecord => ({
  fishID: 7001,
  fishWeight: 40,
  quality: 1,
  fishSize: '1',
  fishLength: '12.34',
  addition,
});
/** A build running since `since`, stored. */
function building(since: number, all: number): void {
  // Five purchases are done and the build is under way. The time left follows from the start and
  // the duration: begun 3000 s ago with 3600 s in all, 600 s remain.
  store('fishingTank', {
    a: [{ Info: [] }, { Info: [] }, { Info: [] }, { Info: [] }, { Info: [] }],
    b: 1,
    c: 5,
    d: true,
    e: since,
    f: all,
    g: all,
    h: true,
  });
}

describe('aquarium purchases and builds', () => {
  it('takes exactly five purchases a level, then starts a build', () => {
    const t = load();
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      t.subLevel = t.subLevel + 1;
      seen.push(t.subLevel);
    }
    // Progress starts at 1, so four purchases bring it to 5. The fifth leaves the number at 5 and
    // sets canUpgrade instead; a further one is refused with a log line.
    expect(seen).toEqual([2, 3, 4, 5, 5]);
    expect(t.canUpgrade).toBe(true);
    t.subLevel = 6;
    expect(game.logs).toContain('不允许继续增加');
    t.level = 3;
    expect(game.logs).toContain('一次只能提升一级 3');
    t.level = 2;
    expect([t.isUpgrade, t.needTime, t.allTime]).toEqual([true, 600, 600]);
    t.level = 2;
    expect(game.logs).toContain('已经在建造了 2');
  });

  it('completes a build on its last tick and opens the next level at progress 1', () => {
    const t = load();
    for (let i = 0; i < 5; i++) t.subLevel = t.subLevel + 1;
    t.level = 2;
    // The build takes 600 s, so 599 one-second ticks leave 1, and the next tick finishes it.
    game.engine.advance(599.01);
    expect([t.level, t.needTime]).toEqual([1, 1]);
    game.engine.advance(1);
    expect([t.level, t.subLevel, t.isUpgrade, t.canUpgrade, t.needTime]).toEqual([
      2,
      1,
      false,
      false,
      0,
    ]);
    expect(t.getNowMaxLength(1)).toBe(2);
  });

  it.each([
    ['goes on ticking when loaded before the end', T0 - 3000, 3600, 1, 600],
    ['completes at load once the time is past', T0 - 3600, 3600, 2, 0],
  ])('a restart during a build %s', (_n, since, all, level, left) => {
    building(since, all);
    const t = load();
    expect([t.level, t.needTime]).toEqual([level, left]);
  });

  it('cuts a build by video, and the cut still counts after a restart', () => {
    // 1200 of 3600 s have passed, leaving 2400. The first cut of 1800 leaves 600 and returns
    // false; the second is larger than what remains, so it ends the build and returns true.
    building(T0 - 1200, 3600);
    const t = load();
    expect(t.reduceTime(1800)).toBe(false);
    expect(t.needTime).toBe(600);
    const again = load();
    expect(again.needTime).toBe(600);
    expect(again.reduceTime(1800)).toBe(true);
    expect([again.level, again.needTime, again.isUpgrade]).toEqual([2, 0, false]);
  });

  it('cuts nothing while no build runs', () => {
    const t = load();
    expect(t.reduceTime(1800)).toBe(false);
    expect([t.level, t.needTime]).toEqual([1, 0]);
    t.subLevel = 6;
    t.level = 2;
    // The earlier cut of 1800 s was not saved up: a build started afterwards still takes its full
    // 600 s.
    expect(t.needTime).toBe(600);
  });

  it('stops at the top level: progress 0, no price, no further build', () => {
    store('fishingTank', { b: 9, c: 5, d: true });
    const t = load();
    t.level = 10;
    // Setting level 10 only starts the last build; the oversized cut completes it at once.
    t.reduceTime(99999);
    expect([t.level, t.subLevel, t.isMax]).toEqual([10, 0, true]);
    expect(t.getJerryMoney()).toBe('99999999');
    t.level = 11;
    expect(game.logs).toContain('不能继续提升 11');
  });
});

describe('aquarium pools', () => {
  // Columns are level, progress, then the capacities for sizes 1 to 4 now and one level up. The
  // first row's "next" list equals the current list of the last row, level 2 at progress 1.
  it.each([
    [1, 1, [1, 0, 0, 0], [2, 1, 0, 0]],
    [1, 4, [2, 1, 0, 0], null],
    [1, 5, [3, 1, 1, 0], null],
    [2, 1, [2, 1, 0, 0], null],
  ])('level %i progress %i: capacities by pool, and one level up', (b, c, now, next) => {
    store('fishingTank', { b, c });
    const t = load();
    expect([1, 2, 3, 4].map((size) => t.getNowMaxLength(size))).toEqual(now);
    if (next) expect([1, 2, 3, 4].map((size) => t.getNextMaxLength(size))).toEqual(next);
  });

  it('places copies of fish up to the pool capacity and recomputes the bonus', () => {
    // The spy sits on the shared instance, which is the one the tank calls. One call is expected
    // for two pushes, because the refused fish must not trigger a recompute.
    const recompute = vi.spyOn(SoulAdditionMgr.getInstance(), 'initSoulAdd');
    const t = load();
    const fish = small();
    expect(t.getNowMaxLength(1)).toBe(1);
    expect(t.pushFish(fish, 0)).toBe(true);
    expect(t.pushFish(small(), 1)).toBe(false);
    expect(t.checkFull(7001)).toBe(true);
    // Changing the caller's object after the push must not reach the pool, so the tank has to keep
    // its own copy.
    fish.fishLength = '99.00';
    expect(t.getFishByType(1)!.Info[0]).toMatchObject({ fishLength: '12.34', pos: 0 });
    expect(recompute).toHaveBeenCalledTimes(1);
    expect(t.getMaxLength(1)).toBe(12);
    expect(t.getJerryMoney()).toBe('20');
  });

  it('sells by slot number, or tips when the slot is empty', () => {
    const t = load();
    t.pushFish(small(), 0);
    expect(t.sellFish(1, 3)).toBe(false);
    expect(tips).toEqual(['出售错误']);
    // The slot arrives here as text and must still match the numeric pos 0.
    expect(t.sellFish(1, '0' as unknown as number)).toBe(true);
    expect(t.getFishByType(1)!.Info).toEqual([]);
  });

  it('stores fish under their aliases, the pool lists as "Info"', () => {
    const t = load();
    t.pushFish(small(['908580,1.5']), 0);
    // The position in the outer list is the fish size, so a fish of size 1 lands at index 1 and
    // index 0 stays empty.
    expect(stored('fishingTank')!['a']).toEqual([
      { Info: [] },
      { Info: [{ i: 7001, j: 40, k: 1, l: '1', m: '12.34', n: ['908580,1.5'], o: 0 }] },
      { Info: [] },
      { Info: [] },
      { Info: [] },
    ]);
    expect(load().fishTank[1]!.Info[0]!.addition).toEqual(['908580,1.5']);
  });

  it('sums the attribute entries by text id, each value first rounded to two decimals', () => {
    store('fishingTank', {
      a: [
        { Info: [] },
        { Info: [{ i: 7001, n: ['908600,1.234', '908580,0.1'], o: 0 }] },
        { Info: [{ i: 7002, n: ['908580,0.2', '908600,2'], o: 0 }] },
        { Info: [] },
        { Info: [] },
      ],
    });
    const sums = load().getAddition();
    // 1.234 becomes 1.23 before 2 is added, giving 3.23. Plain floating-point addition of 0.1 and
    // 0.2 gives 0.30000000000000004, so an exact 0.3 also needs the sum rounded.
    expect(sums).toEqual({ 908580: 0.3, 908600: 3.23 });
    // Integer-like keys of an object are listed in ascending order, so 908580 comes first although
    // 908600 was met first.
    expect(Object.keys(sums)).toEqual(['908580', '908600']);
  });
});
