/*
 * These specs check FishingTopData, which keeps fishing power, coins and pearls. Power comes back
 * over time: a load settles the seconds spent away, and after that one tick a second runs the
 * countdown down. Coins and pearls are held as decimal text, and changes go through setItemOpByID
 * or the add and subtract methods, which announce them as events. Most cases write a record saved
 * some seconds before the fixed start and compare the result with a hand-worked value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FishingTopData } from '../../../../src/scripts/game/datasFish/FishingTopData.ts';
import { bootGame, store, stored, type Game } from '../gameFixture.ts';

const START = new Date(2026, 5, 1, 10, 0, 0);
const T0 = Math.floor(START.getTime() / 1000);

let game: Game;
function boot(start = START): void {
  game = bootGame({ start });
  // These are the events whose order and absence the tests check; others are not recorded.
  game.watch('fishAddPower', 'refreshHome', 'fishChangeMoney', 'refreshHomeTips');
}
beforeEach(() => boot());

const load = (): FishingTopData => {
  const t = new FishingTopData();
  t.getData();
  return t;
};

/** A record saved at T0 - `ago` seconds with the given power and countdown. */
function closedFor(ago: number, power: number, countdown: number, extra: object = {}): void {
  // '3' is the power, '4' the second of the last save, '5' the countdown left, '6' the full
  // interval of 300 s and '7' the power offers left today.
  store('fishingTop', {
    '1': '0',
    '2': '0',
    '3': power,
    '4': T0 - ago,
    '5': countdown,
    '6': 300,
    '7': 4,
    ...extra,
  });
}

describe('fishing currencies', () => {
  it('gives a new player full power, the daily offers and no coins or pearls', () => {
    const t = load();
    expect([t.powerNum, t.maxPower, t.times, t.fishNum, t.jerryNum]).toEqual([
      120,
      120,
      10,
      '0',
      '0',
    ]);
    expect(t.recoverActive).toBe(false);
    expect(stored('fishingTop')).toMatchObject({ '1': '0', '2': '0', '3': 120, '4': T0, '7': 10 });
  });

  // In the first row 250 of the 600 s give one point and 300 more give a second; the last 50
  // shorten the next interval to 250. In the fourth row 100 + 300 + 300 uses up exactly 700 s, so
  // the last point is still due: power is 2 with the countdown at 0. A save time in the future
  // changes nothing.
  it.each([
    ['10 minutes with a countdown of 250', 600, 250, 2, 250],
    ['150 s with a countdown of 100', 150, 100, 1, 250],
    ['50 s with a countdown of 100', 50, 100, 0, 50],
    ['700 s with a countdown of 100', 700, 100, 2, 0],
    ['a clock set back', -500, 100, 0, 100],
  ])('settles power over %s', (_n, ago, countdown, power, left) => {
    closedFor(ago, 0, countdown);
    const t = load();
    expect([t.powerNum, t.needTime]).toEqual([power, left]);
    expect(t.recoverActive).toBe(true);
  });

  it('regains a point at the tick that takes the countdown below 0, one per R + 1 ticks', () => {
    closedFor(700, 0, 100);
    const t = load();
    game.engine.advance(1.01);
    // The countdown was at 0, so this tick takes it below 0, pays the pending point and restarts
    // at 300.
    expect([t.powerNum, t.needTime]).toEqual([3, 300]);
    game.engine.advance(300);
    // After 300 more ticks the countdown stands at 0, which does not pay yet. The 301st tick does,
    // hence R + 1 ticks for an interval of R.
    expect(t.powerNum).toBe(3);
    game.engine.advance(1);
    expect(t.powerNum).toBe(4);
    expect(stored('fishingTop')!['4']).toBeGreaterThan(T0);
  });

  it('keeps full power without a countdown; spending starts it at the full interval', () => {
    closedFor(10_000, 120, 40);
    const t = load();
    // The stored countdown of 40 is dropped, because at full power there is nothing to wait for.
    expect([t.powerNum, t.needTime]).toEqual([120, 300]);
    game.engine.advance(5);
    expect(game.events.filter((e) => e[0] === 'fishAddPower')).toEqual([]);
    expect(t.setItemOpByID(60001, 5, 'sub')).toBe(true);
    expect([t.powerNum, t.needTime]).toEqual([115, 300]);
    game.engine.advance(2.01);
    expect(t.needTime).toBe(298);
  });

  it('never holds more than the maximum and stops regenerating when full', () => {
    closedFor(0, 119, 0);
    const t = load();
    game.engine.advance(1.01);
    expect(t.powerNum).toBe(120);
    expect(game.events.some((e) => e[0] === 'refreshHome')).toBe(true);
    t.powerNum = 500;
    expect(t.powerNum).toBe(120);
    expect(t.setItemOpByID(60001, 121, 'sub')).toBe(false);
  });

  // The clock stands at 10:00, so 60 s earlier is the same calendar day and 86,400 s earlier is
  // the day before.
  it.each([
    ['a later day refills them', 86_400, 10],
    ['the same day keeps them', 60, 4],
  ])('power offers: %s', (_n, ago, times) => {
    closedFor(ago, 0, 100);
    expect(load().times).toBe(times);
  });

  it('keeps 0 offers left on the same day', () => {
    // 0 is a real value here. Treating it as missing would hand out the 10 daily offers again.
    closedFor(60, 0, 100, { '7': 0 });
    expect(load().times).toBe(0);
  });

  it('adds and spends coins and pearls as exact integers', () => {
    const t = load();
    expect(t.setItemOpByID(60002, '150')).toBe(true);
    expect(t.fishNum).toBe('150');
    expect(t.setItemOpByID(60003, 499)).toBe(true);
    expect(t.setItemOpByID(60003, 500, 'sub')).toBe(false);
    expect(t.jerryNum).toBe('499');
    // This amount is beyond 2^53, where a double can no longer hold each integer. 150 +
    // 9007199254740993000 + 7 must end in exactly 157, which works only if the sum never passes
    // through a number.
    t.addFishNum('9007199254740993000');
    t.addFishNum(7);
    expect(t.fishNum).toBe('9007199254740993157');
    expect(t.setItemOpByID(60002, '9007199254740993157', 'sub')).toBe(true);
    expect(t.fishNum).toBe('0');
    expect(t.checkCanSub(60002, 1)).toBe(false);
    expect(t.checkCanSub(12345, 1)).toBe(true);
  });

  it('refuses unreadable and negative amounts without a change or an event', () => {
    const t = load();
    // Loading may send events of its own, so the list is cleared before the refused operations.
    game.events.length = 0;
    expect(t.setItemOpByID(60002, 'lots')).toBe(false);
    expect(t.setItemOpByID(60003, -5, 'sub')).toBe(false);
    expect([t.fishNum, t.jerryNum]).toEqual(['0', '0']);
    expect(game.events).toEqual([]);
    expect(t.subFishNum(1)).toBe(false);
  });

  it('announces every change to the top bar, and power changes to the home screen', () => {
    const t = load();
    game.events.length = 0;
    t.setItemOpByID(60002, 10);
    expect(game.events.map((e) => e[0])).toEqual(['refreshHomeTips', 'fishChangeMoney']);
    game.events.length = 0;
    t.setItemOpByID(60001, 5, 'sub');
    expect(game.events.map((e) => e[0])).toEqual([
      'fishAddPower',
      'fishAddPower',
      'refreshHome',
      'fishChangeMoney',
    ]);
    // Power is handed out as a number and coins as text, so callers must not compare the two in
    // the same way.
    expect(t.getItemNumByID(60001)).toBe(115);
    expect(t.getItemNumByID(60002)).toBe('10');
    expect(t.getItemNumByID(1)).toBeUndefined();
  });

  it('adds through the add operations and shortens the countdown with the interval', () => {
    const t = load();
    t.addFishNum(20);
    t.addFishNum('5');
    t.addJerryNum(3);
    expect([t.fishNum, t.jerryNum]).toEqual(['25', '3']);
    closedFor(0, 10, 250);
    const u = load();
    // 250 s were left, more than the new interval of 100, so the countdown is pulled down to 100.
    u.recoverTime = 100;
    expect([u.recoverTime, u.needTime]).toEqual([100, 100]);
  });
});
