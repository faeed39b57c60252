/*
 * Checks how the sign-in record works out the current day and resets its daily counters at load,
 * then how the counters, the seven-day sign and the reward claims behave within a day. spendToday
 * uses the counters up, startAt moves the clock relative to START and restarts the game, and
 * counters reads the result as one list to compare with FRESH or SPENT. A moved clock takes effect
 * at the restart, so the order of those two steps matters. A restart yields a new record, which is
 * why tests go on with the one startAt returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SignData } from '../../../../src/scripts/game/datas/SignData.ts';
import { bootGame, START, storeCopy, type GameKit } from '../gameKit.ts';
import { releaseLog } from './recordKit.ts';

afterEach(releaseLog);

/**
 * Milliseconds in a day, the unit startAt takes its offset in.
 */
const DAY = 86400000;

/** Today's counters spent and claimed, a sign made, a companion share used. */
function spendToday(g: GameKit): SignData {
  const s = g.hub.getSignData();
  s.setOnLineTime(500);
  s.setonlineGetArr(0);
  s.setstoneGetArr(2);
  s.subAdLimitNum();
  s.subAdWeaLimitNum();
  s.subLotteryAd1();
  s.subEveryBaseArrById(1);
  s.subEveryAdArrById(1);
  s.startSign(s.getCurentDay());
  // The friend record's share count follows the same daily reset. It is not part of the counters
  // list, so tests check it separately.
  g.hub.getFriendData().subshareNum();
  return s;
}

/** Every daily counter as one comparable list. */
const counters = (s: SignData): unknown[] => [
  s.getOnLineTime(),
  s.getonlineGetArr(),
  s.getstoneGetArr(),
  s.getAdLimitNum(),
  s.getAdWeaLimitNum(),
  s.getLotteryAd1(),
  s.getLotteryAd2(),
  s.getEveryBaseArrById(1),
  s.getEveryAdArrById(1),
];
const FRESH = [0, [], [], 10, 5, 1, 1, 1, 1];
/**
 * What spendToday leaves of FRESH: each sub call takes one, so 10 becomes 9 and 5 becomes 4. The
 * second lottery counter is not touched and stays at 1.
 */
const SPENT = [500, [0], [2], 9, 4, 0, 1, 0, 0];

/** Restarts the game at START plus the given milliseconds. */
function startAt(g: GameKit, offset: number): SignData {
  // The clock must be set first, because the day is worked out while the record loads.
  g.engine.clock.set(START + offset);
  return g.restart().getSignData();
}

describe('sign-in record: the daily reset at load', () => {
  it('starts day 1 with every counter at its parameter value', () => {
    const g = bootGame();
    const s = g.hub.getSignData();
    expect(s.getCurentDay()).toBe(1);
    expect(counters(s)).toEqual(FRESH);
    expect(g.stored('sign')).toMatchObject({ onlineDay: 0, lastSignTime: -1, alredyIdx: [] });
    expect(g.stored('sign')!['everyBaseArr']).toHaveLength(5);
  });

  it('keeps everything on a second start the same day', () => {
    const g = bootGame();
    spendToday(g);
    const s = startAt(g, 8 * 3600 * 1000);
    expect(s.getCurentDay()).toBe(1);
    expect(counters(s)).toEqual(SPENT);
    expect(g.hub.getFriendData().getshareNum()).toBe(0);
  });

  // The day number is the days passed since the first start plus one, so an offset of 4 days gives
  // day 5 and a stored onlineDay of 4. Skipped days cause a single reset and do not add to the
  // counters.
  it.each([
    ['the next day', DAY, 2],
    ['after skipping three days', 4 * DAY, 5],
  ])('resets once on %s, keeping the signs', (_n, offset, day) => {
    const g = bootGame();
    spendToday(g);
    const s = startAt(g, offset);
    expect(s.getCurentDay()).toBe(day);
    expect(counters(s)).toEqual(FRESH);
    expect(s.getAlredySign()).toEqual([1]);
    expect(g.hub.getFriendData().getshareNum()).toBe(1);
    expect(g.stored('sign')!['onlineDay']).toBe(day - 1);
    // A second start that day finds nothing new.
    spendToday(g);
    expect(counters(startAt(g, offset + 60000))).toEqual(SPENT);
  });

  it('keeps the day it has seen when the clock is set back, resetting nothing', () => {
    const g = bootGame();
    startAt(g, 2 * DAY);
    spendToday(g);
    // The clock now lies before the first start. The stored onlineDay of 2 wins over the earlier
    // date, so the day stays 3 and setting the clock back cannot refill the spent counters.
    const s = startAt(g, -3 * DAY);
    expect(s.getCurentDay()).toBe(3);
    expect(counters(s)).toEqual(SPENT);
    expect(g.stored('sign')!['onlineDay']).toBe(2);
  });

  it('supplies missing counters without resetting the others', () => {
    const g = bootGame();
    spendToday(g);
    const stored = g.stored('sign')!;
    // The four deleted counters come back at their parameter values, 10, 5, 1 and 1. The day has
    // not changed, so the online time, the claims and the two used daily entries must stay spent.
    for (const k of ['adLimitNum', 'adWeaLimitNum', 'lotteryAd1', 'lotteryAd2']) delete stored[k];
    const s = g.restart(() => storeCopy('sign', stored)).getSignData();
    expect(counters(s)).toEqual([500, [0], [2], 10, 5, 1, 1, 0, 0]);
  });

  it('repairs a stored copy without its first-day time from the first start', () => {
    const g = bootGame();
    const stored = g.stored('sign')!;
    // Even without this field the record must count from the first start: one day after START is
    // day 2, not a new day 1.
    delete stored['firstLoginDayTime'];
    g.engine.clock.set(START + DAY);
    const s = g.restart(() => storeCopy('sign', stored)).getSignData();
    expect(s.getCurentDay()).toBe(2);
  });
});

describe('sign-in record: counters and the seven-day sign', () => {
  it.each([
    ['subAdLimitNum', 'getAdLimitNum'],
    ['subAdWeaLimitNum', 'getAdWeaLimitNum'],
  ] as const)('%s answers the count left, 0 included, then false', (sub, get) => {
    const g = bootGame();
    const s = g.hub.getSignData();
    const start = s[get]();
    expect(start).toBeGreaterThan(1);
    expect(s[sub]()).toBe(start - 1);
    while (s[get]() > 1) s[sub]();
    // The last successful use answers the number 0, which is falsy like the false of a refusal.
    // Callers have to compare with false to tell them apart.
    expect(s[sub]()).toBe(0);
    expect(s[get]()).toBe(0);
    expect(g.stored('sign')![sub === 'subAdLimitNum' ? 'adLimitNum' : 'adWeaLimitNum']).toBe(0);
    expect(s[sub]()).toBe(false);
    expect(s[get]()).toBe(0);
  });

  it('subLotteryAd1 answers success apart from what is left', () => {
    const s = bootGame().hub.getSignData();
    while (s.getLotteryAd1() > 1) s.subLotteryAd1();
    // Here the last use answers true although 0 is left, unlike the two methods tested above,
    // which return the rest.
    expect(s.subLotteryAd1()).toBe(true);
    expect(s.getLotteryAd1()).toBe(0);
    expect(s.subLotteryAd1()).toBe(false);
    expect(s.getLotteryAd1()).toBe(0);
  });

  it('refuses a daily challenge index the table does not have', () => {
    const g = bootGame();
    const s = g.hub.getSignData();
    // The stored list is compared as text, so an entry added or changed by the refused index 9
    // would show.
    const before = JSON.stringify(g.stored('sign')!['everyAdArr']);
    expect(s.subEveryAdArrById(9)).toBe(false);
    expect(s.subEveryBaseArrById(-1)).toBe(false);
    expect(JSON.stringify(g.stored('sign')!['everyAdArr'])).toBe(before);
  });

  it('allows one sign a day, and none after the seventh', () => {
    const g = bootGame();
    let s = g.hub.getSignData();
    for (let day = 0; day < 7; day++) {
      // Each pass has to start a new day, since the sign made in the pass before blocks another
      // one on the same day.
      s = startAt(g, day * DAY);
      expect(s.checkTodyCanSign()).toBe(true);
      s.startSign(s.getCurentDay());
      expect(s.checkTodyCanSign()).toBe(false);
    }
    expect(s.getAlredySign()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // This day has no sign yet, but seven are already recorded, and that alone refuses an eighth.
    expect(startAt(g, 8 * DAY).checkTodyCanSign()).toBe(false);
  });

  it('records the start day for a sign made past midnight, and signs again after a restart', () => {
    const g = bootGame();
    // The clock moves to 15 hours after START without a restart, so the running record still takes
    // this as day 1. The restart at 16 hours loads day 2, and signing is possible again.
    g.engine.clock.set(START + DAY - 9 * 3600 * 1000);
    const s = g.hub.getSignData();
    s.startSign(s.getCurentDay());
    expect(s.getAlredySign()).toEqual([1]);
    expect(s.checkTodyCanSign()).toBe(false);
    const next = startAt(g, DAY - 8 * 3600 * 1000);
    expect(next.getCurentDay()).toBe(2);
    expect(next.checkTodyCanSign()).toBe(true);
  });

  it('tells claimable online rewards and boxes apart from claimed ones', () => {
    const s = bootGame().hub.getSignData();
    s.setonlineGetArr(1);
    s.setstoneGetArr(0);
    // True means still claimable, not already taken: reward 1 and box 0 were claimed above, so
    // those two answer false.
    expect([s.judgeIsGet(0), s.judgeIsGet(1), s.judgeStoneIsGet(0), s.judgeStoneIsGet(1)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    s.addFeedCard(7);
    s.addFeedCard(7);
    // existFeedCard answers false for a card that was added and true for one that was not, the
    // reverse of what its name suggests.
    expect([s.existFeedCard(7), s.existFeedCard(8)]).toEqual([false, true]);
  });
});
