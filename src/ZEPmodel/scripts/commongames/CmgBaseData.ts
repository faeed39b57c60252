import { clock } from '../../../engine/index.ts';
import { RecordReader } from '../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../game/config/ZEPGameConfig.ts';
import { CmgLaunch } from './CmgLaunch.ts';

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

/** A mini game's stored record: its own fields and the login statistics. */
export type CmgRecord<G extends object> = G & { login?: CmgLoginInfo };

const NO_LOGIN: Readonly<CmgLoginInfo> = Object.freeze({
  firstEnterTime: 0,
  loginTime: 0,
  loginCount: 0,
  loginTodayCount: 0,
  loginDay: 0,
  interval: 0,
});

/**
 * Base of the mini games' records: plain JSON under "Tolvane_match:" + the game's suffix, the
 * game's fields at their defaults, and the login statistics, counted once per run when the
 * record first loads, as of the launch (`CmgLaunch`). The login is not saved by itself: it
 * reaches storage with the game's next save, so a run in which the game saves nothing leaves no
 * login behind.
 */
export abstract class CmgBaseData<G extends object> extends ZEPBaseData<CmgRecord<G>> {
  /** Set when the record was made fresh; nothing reads it. */
  isNewUser = false;
  private loginDone = false;
  /** Cleared when a login falls on a new day; nothing reads it. */
  protected today = true;

  /** `suffix`: the record's key after the embedded prefix. */
  constructor(suffix: string) {
    super();
    this.gameKey = GameConfig.AppCacheName + suffix;
    this.ecrypt = false;
  }

  /** The game's own fields at their defaults. */
  protected abstract defaults(): G;

  createData(): CmgRecord<G> {
    this.data = this.defaults();
    return this.data;
  }

  /** Fills every missing or zero-like game field with its default, then counts the login. */
  override initData(isNew: boolean): void {
    if (isNew) this.isNewUser = true;
    const data = this.data as Record<string, unknown> | null;
    if (data) {
      for (const [k, v] of Object.entries(this.defaults())) if (!data[k]) data[k] = v;
    }
    this.login();
  }

  protected override kinds(): Record<string, unknown> {
    const time = RecordReader.time(0);
    return { login: { ...NO_LOGIN, firstEnterTime: time, loginTime: time } };
  }

  /**
   * Counts a login, once per run unless forced: the first as of the launch, a forced one after it
   * as of now. Does not save.
   */
  login(force = false): void {
    if (this.loginDone && !force) return;
    const data = this.data;
    if (!data) return;
    const now = this.loginDone ? clock.now() : CmgLaunch.loginTime();
    this.loginDone = true;
    const info: CmgLoginInfo = { ...NO_LOGIN, ...data.login };
    if (info.firstEnterTime === 0) info.firstEnterTime = now;
    if (this.dayDiff(info.loginTime, now) > 0) {
      info.loginTodayCount = 0;
      info.loginDay += 1;
      this.today = false;
    }
    info.loginTodayCount += 1;
    info.loginCount += 1;
    info.interval = now - info.loginTime;
    info.loginTime = now;
    data.login = info;
  }

  /**
   * Calendar days from `earlier` to `later` (milliseconds), by their local dates: a day that a
   * clock change makes 23 or 25 hours long still counts as one. A later date before the earlier
   * one gives -1.
   */
  dayDiff(earlier: number, later: number): number {
    const u = this.dateNumber(later) - this.dateNumber(earlier);
    return u < 0 ? -1 : Math.trunc(u);
  }

  /** The local date (year, month 0-11, day) of a time in milliseconds. */
  protected localDate(ms: number): [year: number, month: number, day: number] {
    const d = new Date(ms);
    return [d.getFullYear(), d.getMonth(), d.getDate()];
  }

  /** A local date as a whole day count: days, not hours, so any day's length counts as one. */
  private dateNumber(ms: number): number {
    return Date.UTC(...this.localDate(ms)) / DAY_MS;
  }

  getLoginDay(): number {
    return this.data?.login?.loginDay ?? 0;
  }
}
