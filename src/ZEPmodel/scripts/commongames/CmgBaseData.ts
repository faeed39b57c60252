import { clock } from '../../../engine/index.ts';
import { RecordReader } from '../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../game/config/ZEPGameConfig.ts';
import { CmgLogin, NO_LOGIN, type CmgLoginInfo } from './CmgLogin.ts';

export type { CmgLoginInfo } from './CmgLogin.ts';

/** A mini game's stored record: its own fields and the login statistics. */
export type CmgRecord<G extends object> = G & { login?: CmgLoginInfo };

/**
 * Base of the mini games' records: plain JSON under "Tolvane_match:" + the game's suffix, the
 * game's fields at their defaults, and the login statistics, counted once per run (at launch,
 * or else when the record first loads). The login is not saved by itself: it reaches storage with the game's next
 * save, so a run in which the game saves nothing leaves no login behind.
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

  protected override storedShape(defaults: CmgRecord<G>): object {
    return { ...super.storedShape(defaults), login: RecordReader.optional({ ...NO_LOGIN }) };
  }

  /**
   * Counts a login, once per run unless forced: the one the launch counted when it did (see
   * `CmgLogin`), else one now. Does not save.
   */
  login(force = false): void {
    if (this.loginDone && !force) return;
    const data = this.data;
    if (!data) return;
    this.loginDone = true;
    const early = force ? undefined : CmgLogin.take(this.gameKey);
    const counted = early ?? CmgLogin.next(data.login, clock.now(), (a, b) => this.dayDiff(a, b));
    if (counted.newDay) this.today = false;
    data.login = counted.info;
  }

  /**
   * Calendar days from `earlier` to `later` (milliseconds), by their local dates: a day that a
   * clock change makes 23 or 25 hours long still counts as one. A later date before the earlier
   * one gives -1.
   */
  dayDiff(earlier: number, later: number): number {
    return CmgLogin.dayDiff(earlier, later, (ms) => this.localDate(ms));
  }

  /** The local date (year, month 0-11, day) of a time in milliseconds. */
  protected localDate(ms: number): [year: number, month: number, day: number] {
    return CmgLogin.localDate(ms);
  }

  getLoginDay(): number {
    return this.data?.login?.loginDay ?? 0;
  }
}
