/*
 * Checks countdown texts, day arithmetic and date texts. The clock tests first construct a
 * headless engine with a chosen start time, since the helpers read the current time from the
 * engine's clock; moving that clock moves "now". Expected values are built from local Date parts,
 * so the results hold in whatever time zone the tests run. Countdown and today checks take
 * seconds, whereas day differences and date texts take milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { TimeUtils } from '../../../../src/scripts/framework/utils/TimeUtils.ts';

/** Boots an engine whose clock reads the given local time. */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): HeadlessEngine {
  // Months are passed as 1 to 12 and Date counts from 0, hence the subtraction; the direct Date
  // calls in the tests use the zero-based form.
  return new HeadlessEngine({ startTime: new Date(y, mo - 1, d, h, mi, s, ms).getTime() });
}
const sec = (ms: number) => Math.floor(ms / 1000);

describe('countdown texts (seconds)', () => {
  it.each([
    [0, '00:00:00', '00:00'],
    [59, '00:00:59', '00:59'],
    [600, '00:10:00', '10:00'],
    [3661, '01:01:01', '61:01'],
    [3599.9, '00:59:59', '59:59'],
    [360000, '100:00:00', '6000:00'],
    [-5, '00:00:00', '00:00'],
  ])('%d s', (s, hours, minutes) => {
    // Fractions are cut, so 3599.9 reads 59:59 and not 60:00, and negative input reads as zero.
    // Hours do not wrap at 24 or 100.
    expect(TimeUtils.SecondToHours(s)).toBe(hours);
    // Without an hour field the minutes keep growing: 3661 s is 61 minutes and 1 second.
    expect(TimeUtils.SecondToMinutes(s)).toBe(minutes);
  });

  it('word form uses unit words', () => {
    // Digits fold days into hours, 3 * 24 + 12 = 84, while the word form splits the days off and
    // drops the seconds.
    expect(TimeUtils.SecondToHours(3 * 86400 + 12 * 3600 + 5 * 60)).toBe('84:05:00');
    expect(TimeUtils.SecondToHours(3 * 86400 + 12 * 3600 + 5 * 60, true)).toBe('3天12小时5分钟');
    // A zero day part is omitted, but zero minutes are still written.
    expect(TimeUtils.SecondToHours(2 * 3600, true)).toBe('2小时0分钟');
    expect(TimeUtils.SecondToMinutes(125, true)).toBe('2分钟5秒');
  });
});

describe('the clock and local days', () => {
  it('current time in whole seconds', () => {
    at(2026, 3, 4, 10, 20, 30, 900);
    // The clock stands 900 ms into the second, so rounding up instead of down would fail here.
    expect(TimeUtils.GetTimeBySecond()).toBe(sec(new Date(2026, 2, 4, 10, 20, 30).getTime()));
  });

  it('compareIsToday takes seconds and splits at local midnight', () => {
    at(2026, 3, 4, 0, 0, 0);
    expect(TimeUtils.compareIsToday(sec(new Date(2026, 2, 3, 23, 59, 59).getTime()))).toBe(false);
    expect(TimeUtils.compareIsToday(sec(new Date(2026, 2, 4, 0, 0, 0).getTime()))).toBe(true);
    expect(TimeUtils.compareIsToday(sec(new Date(2026, 2, 4, 23, 59, 59).getTime()))).toBe(true);
  });

  it('overDay of dayStart is 0 today and 1 at any time tomorrow', () => {
    const e = at(2026, 3, 4, 9);
    const start = TimeUtils.dayStart();
    // The day start is in milliseconds, the unit overDay expects back.
    expect(start).toBe(new Date(2026, 2, 4).getTime());
    expect(TimeUtils.overDay(start)).toBe(0);
    // One second past midnight already counts as a full day, although only about 15 hours have
    // passed since 09:00: calendar days are compared, not spans of 24 hours.
    e.clock.set(new Date(2026, 2, 5, 0, 0, 1).getTime());
    expect(TimeUtils.overDay(start)).toBe(1);
    e.clock.set(new Date(2026, 2, 5, 23, 59).getTime());
    expect(TimeUtils.overDay(start)).toBe(1);
    // A stamp ahead of now counts negative; a device clock set back does not move the day back.
    expect(TimeUtils.overDay(new Date(2026, 2, 7).getTime())).toBe(-2);
    e.clock.set(new Date(2026, 2, 2).getTime());
    // The clock now reads two days before start, yet the answer stays 1, because the latest day
    // already seen is kept.
    expect(TimeUtils.overDay(start)).toBe(1);
  });

  it('dayEnd is the next midnight, so the countdown ends there', () => {
    at(2026, 12, 31, 23, 59, 59);
    // The last second of December also checks that month and year roll over together.
    expect(TimeUtils.dayEnd()).toBe(new Date(2027, 0, 1).getTime());
    expect(
      TimeUtils.dayEnd() - Date.prototype.getTime.call(new Date(2026, 11, 31, 23, 59, 59)),
    ).toBe(1000);
  });

  it('weekday: Monday 1 … Sunday 7', () => {
    at(2026, 3, 2, 12); // a Monday
    expect(TimeUtils.GetTimeByDay()).toBe(1);
    at(2026, 3, 8, 12);
    expect(TimeUtils.GetTimeByDay()).toBe(7);
  });

  it('date texts take milliseconds; the date text changes exactly at midnight', () => {
    const t = new Date(2026, 0, 5, 7, 8, 9).getTime();
    expect(TimeUtils.FormatDate1(t)).toBe('2026-01-05 07:08:09');
    expect(TimeUtils.FormatDate2(t)).toBe('2026-01-05');
    const mid = new Date(2026, 0, 6).getTime();
    expect(TimeUtils.FormatDate2(mid - 1)).not.toBe(TimeUtils.FormatDate2(mid));
    // 86399999 ms after midnight is the last millisecond of a 24-hour day, so both ends must give
    // the same text.
    expect(TimeUtils.FormatDate2(mid)).toBe(TimeUtils.FormatDate2(mid + 86399999));
  });
});
