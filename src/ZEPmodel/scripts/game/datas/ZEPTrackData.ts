import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { page } from '../../../../engine/index.ts';
import { ABTestType } from '../../../../scripts/framework/configs/Appcfg.ts';
import { PlatformSetting } from '../../../../scripts/framework/manager/PlatformSetting.ts';
import { AbGroupRule } from '../../../../scripts/framework/utils/AbGroupRule.ts';
import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { Platform } from '../../framework/configs/ZEPBasePlatform.ts';
import { ZEPHttpMgr } from '../../framework/manager/ZEPHttpMgr.ts';
import {
  PlatformInfo,
  UM_VERSION,
  ZEPPlatformManager,
} from '../../framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPTimeUtils } from '../../framework/utils/ZEPTimeUtils.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';
import { EventCF, TrackId, type EventRow } from './ZEPTrackDataEvent.ts';

/** Stored content: the fixed fields plus one number per remembered event key. */
export type TrackContent = {
  abName: string | null;
  dynamicAbName: string | null;
  isGet: boolean;
  versionName: string | null;
  appStore: number;
  needConvert: number;
  day: number;
  daytime: number;
} & Record<string, unknown>;

/** A detail of an event: a number or a text. */
export type TrackDetail = number | string | boolean | null | undefined;

/** Where reported events go: the host's analytics (the embedded platform manager). */
export interface TrackSink {
  youmengTrack(eventId: string, group: string, value: string, info: string): void;
}

export interface TrackOptions {
  /** The host this build runs on. */
  host?: string;
  sink?: TrackSink;
  /** The version table's entry for the host. */
  versionOf?: () => unknown;
  /** Posts the group request; the callback hears the reply text, or null. */
  post?: (body: Record<string, string | number>, done: (text: string | null) => void) => void;
}

const present = (v: TrackDetail): v is string | number | true =>
  v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

const codeOf = (text: string | null): unknown => {
  if (text === null) return undefined;
  try {
    const reply: unknown = JSON.parse(text);
    return typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'data') : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The embedded analytics record and the one door for its events: once-only rows, counted rows
 * (at most `maxNum` variants) and the daily row, each remembered under its alias. It also settles
 * the player's test group once per start and keeps the version the player's record was made under,
 * which prefixes every reported value.
 */
export class ZEPTrackData extends ZEPBaseData<TrackContent> {
  readonly eventCF: Readonly<Record<number, EventRow | undefined>> = EventCF;
  private readonly hostId: string;
  private readonly sink: () => TrackSink;
  private readonly versionOf: () => unknown;
  private readonly post: NonNullable<TrackOptions['post']>;

  constructor(opts: TrackOptions = {}) {
    super();
    this.gameKey = `${GameConfig.AppCacheName}trackdata`;
    this.ecrypt = false;
    this.hostId = opts.host ?? ZEPPlatformManager.currentPlatform;
    this.sink = () => opts.sink ?? ZEPPlatformManager.getInstance();
    this.versionOf =
      opts.versionOf ?? (() => ZEPSdkMgr.getInstance().getSwitchVersion(UM_VERSION.versionName));
    this.post =
      opts.post ??
      ((body, done) =>
        ZEPHttpMgr.getInstance().httpPost(
          body,
          done,
          `${PlatformSetting.switchServiceUrl}/getPlatformInfo2`,
        ));
  }

  createData(): TrackContent {
    this.data = {
      abName: null,
      dynamicAbName: null,
      isGet: false,
      versionName: this.getVersionConf(),
      appStore: 0,
      needConvert: 0,
      day: 1,
      daytime: ZEPTimeUtils.GetTimeBySecond(),
    };
    this.saveData();
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    const group = RecordReader.nullable('');
    return {
      abName: group,
      dynamicAbName: group,
      versionName: group,
      daytime: RecordReader.time(0, 1000),
    };
  }

  override initData(isNew: boolean): void {
    const d = this.getData();
    if (isNew || !d.daytime) {
      d.daytime = ZEPTimeUtils.GetTimeBySecond();
      d.day = 1;
    } else this.setCurentDay();
    this.convertData();
  }

  /** Keys of an older form are never written by this game; only the flag is kept. */
  convertData(): void {
    this.getData().needConvert = 1;
    this.saveData();
  }

  /** The player's day number, 1 on the day the record was made. */
  setCurentDay(): void {
    const d = this.getData();
    d.day = ZEPTimeUtils.overDay(d.daytime * 1000) + 1;
    this.saveData();
  }

  getCrunetDay(): string {
    const day = this.getData().day;
    if (day <= 7) return String(day);
    if (day <= 10) return '8_10';
    if (day <= 15) return '11_15';
    return '16_30';
  }

  getVersionConf(): string {
    const v = this.versionOf();
    return (typeof v === 'string' || typeof v === 'number') && v !== '' && v !== 0
      ? String(v)
      : '1.0.0';
  }

  getVersionName(): string {
    return this.getData().versionName || this.getVersionConf();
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

  /** Settles the group, answers it, and only then saves. */
  getSdkAbName(mode: ABTestType, cb: (letter: string) => void): void {
    this.getData().isGet = false;
    this.requestAbName(mode, (letter) => {
      const d = this.getData();
      d.isGet = true;
      d.abName = letter || 'C';
      cb(d.abName);
      this.saveData();
    });
  }

  /** Decides the group: fixed by the mode or host, else asked of the switch server. */
  requestAbName(mode: ABTestType, cb: (letter: string) => void): void {
    const d = this.getData();
    let letter = mode === ABTestType.NO_AB ? 'C' : '';
    if (this.hostId === Platform.EDITOR) {
      const forced = AbGroupRule.pageLetter(page.href);
      if (forced) {
        letter = forced;
        d.dynamicAbName = forced;
      } else {
        const top = mode === ABTestType.NO_AB ? 12 : 11;
        letter = AbGroupRule.apply(ZEPUtils.randomRang(1, top), d);
      }
    }
    if (mode === ABTestType.A_fixed || this.hostId === Platform.WEB_LINK) letter = 'A';
    else if (mode === ABTestType.B_fixed) letter = 'B';
    else if (mode === ABTestType.D_fixed) letter = 'D';
    if (letter) {
      cb(letter);
      return;
    }
    this.post({ appId: PlatformInfo.APP_ID, platform: this.hostId }, (text) => {
      const code = codeOf(text);
      if (code !== undefined && code !== null) return cb(AbGroupRule.apply(code, this.getData()));
      const kept = this.getData().abName || 'C';
      this.context().log.error('AB分组请求无结果，沿用分组', kept);
      cb(kept);
    });
  }

  /** Reports the event unless its flags, counter or day forbid it; unknown ids are ignored. */
  youmengTrack(id: TrackId, x?: TrackDetail, y?: TrackDetail): void {
    const row = this.eventCF[id];
    if (!row) return;
    const d = this.getData();
    const xs = present(x) ? String(x) : null;
    const ys = present(y) ? String(y) : null;
    const value = `${row.eventValue}${xs ?? ''}${ys === null ? '' : `_${ys}`}`;
    const tail = ys === null ? '' : `_${ys}`;
    const flag = `${row.alias}${xs === null ? '' : `_${xs}`}${tail}`;
    const older = row.eventKey + value;
    let allowed = !(row.onlyOne && (d[flag] !== undefined || d[older] !== undefined));
    const daily = id === TrackId.dau;
    if (daily) {
      const last = d[older];
      if (typeof last === 'number' && ZEPTimeUtils.compareIsToday(last)) return;
      allowed = true;
    }
    if (!allowed) return;
    if (row.maxNum !== undefined) {
      const counter = xs === null ? flag : `${row.alias}_${tail}`;
      const n = Number(d[counter]) || 0;
      if (n >= row.maxNum) return;
      d[flag] = 1;
      d[counter] = n + 1;
      this.saveData();
    } else if (row.onlyOne) {
      d[flag] = 1;
      if (daily) d[older] = ZEPTimeUtils.GetTimeBySecond();
      this.saveData();
    }
    if (!d.abName) {
      d.abName = 'C';
      this.saveData();
    }
    const key = row.eventKey === 'videoday' ? row.eventKey + this.getCrunetDay() : row.eventKey;
    this.sink().youmengTrack(key, `user${d.abName}`, `${this.getVersionName()}_${value}`, row.info);
  }
}
