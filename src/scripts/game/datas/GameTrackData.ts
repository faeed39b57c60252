/*
 * Keeps the stored analytics record and turns event ids into calls on the platform dispatcher. At
 * load it sets the day number, drops outdated event keys once and saves. The A/B letter is settled
 * through getSdkAbName, and later events carry it together with the stored version name.
 * youmengTrack builds the event texts from the table row and the arguments, then checks them
 * against the keys in the same record before anything is sent. The fixed fields and the remembered
 * events therefore share one object, and both are written by the same save.
 */
import { page } from '../../../engine/index.ts';
import { GameClock } from '../../framework/base/GameClock.ts';
import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { ABTestType } from '../../framework/configs/Appcfg.ts';
import { Platform } from '../../framework/configs/BasePlatform.ts';
import { AppManager } from '../../framework/manager/AppManager.ts';
import { AbGroupRule } from '../../framework/utils/AbGroupRule.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { PlatformManager } from '../../framework/manager/PlatformManager.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { GameConfig } from '../config/Config.ts';
import { EventCF, TrackId, type EventRow } from '../config/GameTrackDataEvent.ts';

export type AbLetter = 'A' | 'B' | 'C' | 'D';

/** Stored content: the fixed fields plus one number per remembered event key. */
export type TrackContent = {
  /**
   * Null until a type has been settled; the getters then answer 'C'.
   */
  abName: string | null;
  dynamicAbName: string | null;
  /**
   * False while a type is being requested, true once the answer is stored.
   */
  isGet: boolean;
  versionName: string;
  appStore: number;
  needConvert: number;
  day: number;
  aliasBool?: boolean;
  /**
   * Start of the day count, in milliseconds.
   */
  daytime?: number;
} & Record<string, unknown>;

/** Aliases of parametrised events whose old keys are dropped once. */
const CLEANUP = [21, 23, 26, 27, 29, 32, 94, 104, 105];
const DAU_KEY = 'daudau';
const DAY_MS = 86400000;

/**
 * A numeric 0 counts as absent but the text '0' counts as present, so only the latter adds a part
 * to the event value.
 */
const present = (v: unknown): v is string | number =>
  v !== undefined && v !== null && v !== '' && v !== 0;

/** Longest free text an analytics value may carry. */
const MAX_TEXT = 40;

/**
 * Text that reaches an analytics value may come from the player (feedback): it loses control
 * characters and the separators the value and key formats use, and is cut to a bounded length.
 */
function clean(v: string | number | null | undefined): string | number | null | undefined {
  // Stripping comes before the cut, so the 40 characters are counted on what remains: 'a b_c'
  // becomes 'abc'. Numbers pass unchanged, and text left empty is later treated as absent.
  if (typeof v !== 'string') return v;
  // eslint-disable-next-line no-control-regex
  return v.replace(/[\u0000-\u001f\u007f_;,|=&\s]/g, '').slice(0, MAX_TEXT);
}

/**
 * The analytics record: settles the player's A/B user type once per start, keeps the version
 * cohort, and is the one door for analytics events (once-only, preceding and daily rules).
 */
export class TrackData extends BaseData<TrackContent> {
  readonly eventCF: Readonly<Record<number, EventRow | undefined>> = EventCF;

  constructor(
    private apps: AppManager = AppManager.getInstance(),
    private dispatcher: PlatformManager = PlatformManager.getInstance(),
  ) {
    // The injected managers are assigned only after super() returns, so nothing that needs them,
    // such as createData, can run inside the base constructor.
    super();
    this.gameKey = `${GameConfig.AppCacheName}trackdata`;
  }

  private get hostId(): string {
    return this.apps.host;
  }

  createData(): TrackContent {
    const d: TrackContent = {
      abName: null,
      dynamicAbName: null,
      isGet: false,
      versionName: this.getVersionConf(),
      appStore: 0,
      needConvert: 0,
      day: 1,
      aliasBool: true,
      daytime: GameClock.getInstance().now(),
    };
    // The record is attached before the save, because the caller has not yet received the returned
    // object.
    this.data = d;
    this.saveData();
    return d;
  }

  protected override storedShape(defaults: TrackContent): object {
    return {
      ...defaults,
      abName: RecordReader.nullable(''),
      dynamicAbName: RecordReader.nullable(''),
      aliasBool: RecordReader.optional(true),
      daytime: RecordReader.optional(0),
    };
  }

  override initData(isNew: boolean): void {
    const d = this.getData();
    if (isNew || !d.daytime) {
      d.daytime = GameClock.getInstance().now();
      d.day = 1;
    } else this.setCurentDay();
    // A record without the flag counts as not yet cleaned, so the conversion below drops its old
    // keys once.
    if (d.aliasBool === undefined) d.aliasBool = true;
    this.convertData();
    LogMgr.getInstance().debug('day:', this.daysSinceStart() + 1);
    this.saveData();
  }

  convertData(): void {
    const d = this.getData();
    if (d.aliasBool) {
      for (const key of Object.keys(d)) {
        // The part before the first underscore is the alias: '21_3' gives 21 and is dropped, while
        // a field name such as 'abName' gives NaN and stays.
        const head = Number(key.split('_')[0]);
        if (CLEANUP.includes(head)) delete d[key];
      }
      d.aliasBool = false;
    }
    d.needConvert = 1;
    this.saveData();
  }

  getVersionConf(): string {
    const v = this.apps.getSwitchVersion(this.apps.getUMConf());
    return typeof v === 'string' || typeof v === 'number' ? String(v || '1.0.0') : '1.0.0';
  }

  getVersionName(): string {
    return this.getData().versionName || this.getVersionConf();
  }

  getSdkAbName(cb: (type: string) => void): void {
    this.requestAbName((type) => {
      const d = this.getData();
      d.abName = type || 'C';
      d.isGet = true;
      // The callback runs before the save, so changes it makes to this record are stored along
      // with the type.
      cb(d.abName);
      this.saveData();
    });
  }

  /**
   * Later sources override earlier ones: 'C' without a test, then the page letter or a random draw
   * in the editor and on the web, then a fixed type. The switch configuration is asked only if
   * none of these gave a result.
   */
  requestAbName(cb: (type: string) => void): void {
    const d = this.getData();
    d.isGet = false;
    const test = this.apps.getABTestType();
    let result = '';
    if (test === ABTestType.NO_AB) result = 'C';
    if (this.hostId === Platform.EDITOR || this.hostId === Platform.WEB_LINK) {
      const forced = this.pageAbType();
      if (forced) {
        result = forced;
        d.dynamicAbName = forced;
      } else result = this.applySwitchNumber(Utils.randomRang(1, 11));
    }
    const fixed = this.apps.fixedAbType();
    if (fixed !== null) result = fixed;
    if (!result) {
      const conf = this.apps.getABDConf();
      if (conf) {
        const n = this.apps.getABVersion(conf.switchId);
        // Without a switch number the stored type is kept, so a player already in 'B' stays in
        // 'B'.
        result = n === null || n === undefined ? d.abName || 'C' : this.applySwitchNumber(n);
      } else {
        LogMgr.getInstance().debug('没有ab配置');
        result = d.abName || 'C';
      }
    }
    cb(result);
  }

  private pageAbType(): string | null {
    return AbGroupRule.pageLetter(page.href);
  }

  private applySwitchNumber(n: unknown): string {
    return AbGroupRule.apply(n, this.getData());
  }

  getAbType(): string {
    return this.getData().abName || 'C';
  }
  getDynamicAbType(): string {
    return this.getData().dynamicAbName || 'C';
  }
  setToAppStore(): void {
    this.getData().appStore = 1;
    this.saveData();
  }
  getToAppStore(): boolean {
    return this.getData().appStore === 1;
  }

  /**
   * Groups later days into ranges to keep the event keys few: day 5 gives '5', day 9 gives '8_10'.
   */
  getCrunetDay(): string {
    const day = this.getData().day;
    if (day <= 7) return String(day);
    if (day <= 10) return '8_10';
    if (day <= 15) return '11_15';
    return '16_30';
  }

  setCurentDay(): void {
    const d = this.getData();
    d.daytime ??= GameClock.getInstance().now();
    d.day = this.daysSinceStart() + 2;
    this.saveData();
  }

  /**
   * Counts full 24-hour periods, not calendar days: 36 hours after the start gives 1. A missing
   * start gives 0.
   */
  private daysSinceStart(): number {
    return Math.floor(
      (GameClock.getInstance().now() - (this.getData().daytime ?? GameClock.getInstance().now())) /
        DAY_MS,
    );
  }

  youmengTrack(id: TrackId, rawX?: string | number | null, rawY?: string | number | null): void {
    const x = clean(rawX);
    const y = clean(rawY);
    const row = this.eventCF[id];
    if (!row) return;
    const d = this.getData();
    const value = `${row.eventValue}${present(x) ? x : ''}${present(y) ? `_${y}` : ''}`;
    // With alias 21, value 'lv', x 3 and y 2, the value is 'lv3_2' and the remembered key
    // '21_3_2'. Once-only rows are thus limited per argument pair.
    const alias = `${row.alias}${present(x) ? `_${x}` : ''}${present(y) ? `_${y}` : ''}`;
    // A refused event leaves no mark, so it can still pass once the preceding key is in the
    // record.
    if (row.preEvent && d[row.preEvent] === undefined) return;
    // Either key form blocks a repeat, though only the alias form is written below.
    let allowed = !(
      row.onlyOne &&
      (d[alias] !== undefined || d[row.eventKey + value] !== undefined)
    );
    // The daily event follows its own time stamp, kept in seconds, instead of the once-only rule.
    if (id === TrackId.dau) {
      const last = Number(d[DAU_KEY]);
      if (d[DAU_KEY] !== undefined && TimeUtils.compareIsToday(last)) return;
      allowed = true;
    }
    if (!allowed) return;
    if (row.onlyOne) d[alias] = 1;
    if (id === TrackId.dau) d[DAU_KEY] = Math.floor(GameClock.getInstance().now() / 1000);
    this.saveData();
    // Fills in the type so that the user label below never reads 'usernull'.
    if (!d.abName) {
      d.abName = 'C';
      this.saveData();
    }
    // The app shell's event bridge takes only rows with a native key; no row carries one.
    if (this.hostId === Platform.ANDROID_233) return;
    const key =
      row.eventKey === ('videoday' as string) ? row.eventKey + this.getCrunetDay() : row.eventKey;
    this.dispatcher.youmengTrack(
      key,
      `user${d.abName}`,
      `${this.getVersionName()}_${value}`,
      row.info,
    );
  }
}
