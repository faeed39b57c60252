import { FrameworkContext } from '../base/FrameworkContext.ts';
import { GameClock } from '../base/GameClock.ts';

const DAY_MS = 86400000;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function wholeSeconds(seconds: number): number {
  const s = Math.floor(Number(seconds));
  return Number.isFinite(s) && s > 0 ? s : 0;
}

function startOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * The game clock and local calendar days. Units are fixed per operation: whole seconds for the
 * current time, `compareIsToday` and the countdown texts; milliseconds for day bounds and dates.
 */
export class TimeUtils {
  static GetTimeBySecond(): number {
    return GameClock.getInstance().seconds();
  }

  /** hh:mm:ss (hours grow past two digits); with `word`, days, hours and minutes in words. */
  static SecondToHours(seconds: number, word?: boolean): string {
    const s = wholeSeconds(seconds);
    if (word) {
      const t = (w: string) => FrameworkContext.of(this).language.T(w);
      const d = Math.floor(s / 86400);
      const h = Math.floor((s % 86400) / 3600);
      const m = Math.floor((s % 3600) / 60);
      return `${d > 0 ? d + t('天') : ''}${h}${t('小时')}${m}${t('分钟')}`;
    }
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  }

  /** mm:ss; with `word`, minutes and seconds in words. */
  static SecondToMinutes(seconds: number, word?: boolean): string {
    const s = wholeSeconds(seconds);
    const m = Math.floor(s / 60);
    if (word) {
      const t = (w: string) => FrameworkContext.of(this).language.T(w);
      return `${m}${t('分钟')}${s % 60}${t('秒')}`;
    }
    return `${pad2(m)}:${pad2(s % 60)}`;
  }

  /** Whether a time in seconds lies on today's local date. */
  static compareIsToday(seconds: number): boolean {
    return startOfDay(Number(seconds) * 1000) === startOfDay(GameClock.getInstance().now());
  }

  /** Today's weekday: 1 = Monday … 7 = Sunday. */
  static GetTimeByDay(): number {
    return new Date(GameClock.getInstance().now()).getDay() || 7;
  }

  /** Local date changes from a time in milliseconds to now (negative when the clock went back). */
  static overDay(ms: number): number {
    return Math.round(
      (startOfDay(GameClock.getInstance().now()) - startOfDay(Number(ms))) / DAY_MS,
    );
  }

  /** Today's local midnight in milliseconds. */
  static dayStart(): number {
    return startOfDay(GameClock.getInstance().now());
  }

  /** The next local midnight in milliseconds: the end of today. */
  static dayEnd(): number {
    const d = new Date(GameClock.getInstance().now());
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  }

  /** "YYYY-MM-DD hh:mm:ss" for log lines. */
  static FormatDate1(ms: number): string {
    const d = new Date(Number(ms));
    return `${TimeUtils.FormatDate2(ms)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  }

  /** "YYYY-MM-DD" of the local date. */
  static FormatDate2(ms: number): string {
    const d = new Date(Number(ms));
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  }
}
