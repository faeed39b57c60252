import { clock } from '../../../engine/index.ts';
import { CacheUtils } from '../../../scripts/framework/base/CacheUtils.ts';
import { LogMgr } from '../../../scripts/framework/manager/LogMgr.ts';
import { GameConfig } from '../game/config/ZEPGameConfig.ts';

const DAY_MS = 86400000;

/** Login statistics of a mini-game record; times in milliseconds of the epoch. */
export interface CmgLoginInfo {
  firstEnterTime: number;
  loginTime: number;
  loginCount: number;
  /** Logins on the calendar day of `loginTime`. */
  loginTodayCount: number;
  /** Distinct calendar days with a login (a new day adds one, however many were skipped). */
  loginDay: number;
  /** Milliseconds between the latest login and the one before. */
  interval: number;
}

export const NO_LOGIN: Readonly<CmgLoginInfo> = Object.freeze({
  firstEnterTime: 0,
  loginTime: 0,
  loginCount: 0,
  loginTodayCount: 0,
  loginDay: 0,
  interval: 0,
});

/** The key suffixes of the mini games' records that carry login statistics. */
export const LOGIN_RECORDS: readonly string[] = [
  'cmgcarroad',
  'cmgCatchThief',
  'cmggoast',
  'cmgballoon',
  'cmgcatmouse',
  'cmgrunaway',
];

/** A login counted: the statistics after it, and whether it fell on a new day. */
export interface CountedLogin {
  info: CmgLoginInfo;
  newDay: boolean;
}

/**
 * The login count of the mini games' records, and its launch step: the loading screen counts
 * every game's login from its stored copy at every launch, with no mini-game code loaded; the
 * record takes that count when it loads later in the run instead of counting again.
 */
export class CmgLogin {
  private static early = new Map<string, CountedLogin>();

  /** The statistics after one more login at `now`; `dayDiff` tells calendar days apart. */
  static next(
    stored: Partial<CmgLoginInfo> | undefined,
    now: number,
    dayDiff: (earlier: number, later: number) => number,
  ): CountedLogin {
    const info: CmgLoginInfo = { ...NO_LOGIN, ...stored };
    if (info.firstEnterTime === 0) info.firstEnterTime = now;
    const newDay = dayDiff(info.loginTime, now) > 0;
    if (newDay) {
      info.loginTodayCount = 0;
      info.loginDay += 1;
    }
    info.loginTodayCount += 1;
    info.loginCount += 1;
    info.interval = now - info.loginTime;
    info.loginTime = now;
    return { info, newDay };
  }

  /**
   * Calendar days from `earlier` to `later` (milliseconds), by the local dates `date` gives: a
   * day that a clock change makes 23 or 25 hours long still counts as one. -1 backwards.
   */
  static dayDiff(earlier: number, later: number, date = CmgLogin.localDate): number {
    const day = (ms: number) => Date.UTC(...date(ms)) / DAY_MS;
    const u = day(later) - day(earlier);
    return u < 0 ? -1 : Math.trunc(u);
  }

  /** The local date (year, month 0-11, day) of a time in milliseconds. */
  static localDate(ms: number): [year: number, month: number, day: number] {
    const d = new Date(ms);
    return [d.getFullYear(), d.getMonth(), d.getDate()];
  }

  /**
   * Counts the login of every mini game that has a local copy, once per run. A record without
   * one counts when it loads (its copy may come from the save server); an unreadable copy too.
   */
  static countAtLaunch(): void {
    const now = clock.now();
    for (const suffix of LOGIN_RECORDS) {
      const key = GameConfig.AppCacheName + suffix;
      if (CmgLogin.early.has(key)) continue;
      const text = CacheUtils.getData(key);
      if (text === null) continue;
      let stored: unknown;
      try {
        stored = JSON.parse(text);
      } catch (e) {
        LogMgr.getInstance().error(`小游戏记录无法读取，登录留待加载时计 ${key}`, e);
        continue;
      }
      const login = (stored as { login?: Record<string, unknown> } | null)?.login;
      // As the record's load does, a field of the wrong kind counts from its default.
      const prior: Partial<CmgLoginInfo> = {};
      for (const f of Object.keys(NO_LOGIN) as (keyof CmgLoginInfo)[]) {
        const v = login?.[f];
        if (typeof v === 'number' && Number.isFinite(v)) prior[f] = v;
      }
      CmgLogin.early.set(key, CmgLogin.next(prior, now, CmgLogin.dayDiff));
    }
  }

  /** The login the launch counted for a record's key, handed out once. */
  static take(key: string): CountedLogin | undefined {
    const counted = CmgLogin.early.get(key);
    CmgLogin.early.delete(key);
    return counted;
  }
}
