import { RecordReader } from '../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../framework/base/ZEPBaseData.ts';
import { ZEPEventMgr } from '../framework/manager/ZEPEventMgr.ts';
import { ZEPTimeUtils } from '../framework/utils/ZEPTimeUtils.ts';
import { GameConfig } from '../game/config/ZEPGameConfig.ts';
import { CommonEventName } from './ZEPCommonCfg.ts';

export interface SignContent {
  /** Seconds; -1 before the first sign-in. */
  lastSignTime: number;
  /** Seconds. */
  firstLoginTime: number;
  /** Start of the creation day, in milliseconds. */
  firstLoginDayTime: number;
  /** The signed day numbers, 1 to 7. */
  alredyIdx: number[];
}

/** Days of the sign-in. */
const DAYS = 7;

/**
 * The seven-day sign-in: day n is the n-th calendar day since the record was made; an unsigned
 * earlier day can be made up, today's can be signed, later ones not. The red dot follows whether
 * anything can be signed.
 */
export class ZEPComSignData extends ZEPBaseData<SignContent> {
  curentDay = 1;
  redshowing = false;
  canSign = false;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}sign`;
  }

  createData(): SignContent {
    this.data = {
      lastSignTime: -1,
      firstLoginTime: ZEPTimeUtils.GetTimeBySecond(),
      firstLoginDayTime: ZEPTimeUtils.dayStart(),
      alredyIdx: [],
    };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return {
      lastSignTime: RecordReader.time(-1, 1000),
      firstLoginTime: RecordReader.time(0, 1000),
      firstLoginDayTime: RecordReader.time(0),
      alredyIdx: RecordReader.listOf(0),
    };
  }

  override initData(isNew: boolean): void {
    if (isNew) {
      this.curentDay = 1;
      this.saveData();
      return;
    }
    const first = this.field('firstLoginDayTime', () => ZEPTimeUtils.dayStart());
    this.curentDay = Math.max(1, ZEPTimeUtils.overDay(first) + 1);
  }

  getCurentDay(): number {
    return this.curentDay;
  }
  getAlredySign(): number[] {
    return this.field('alredyIdx', () => []);
  }
  checkIsSigned(day: number): boolean {
    return this.getAlredySign().includes(day);
  }
  /** An earlier day: made up after a video. */
  checkReissue(day: number): boolean {
    return day < this.curentDay;
  }
  checkCanSign(day: number): boolean {
    return day === this.curentDay;
  }

  startSign(day: number): void {
    this.getAlredySign().push(day);
    this.getData().lastSignTime = ZEPTimeUtils.GetTimeBySecond();
    this.saveData();
    this.checkShowRed();
  }

  /** Whether anything can be signed now. */
  checkTodyCanSign(): boolean {
    const signed = this.getAlredySign();
    if (signed.length >= DAYS) return false;
    for (let d = 1; d < Math.min(this.curentDay, DAYS + 1); d++) {
      if (!signed.includes(d)) return true;
    }
    const last = this.field('lastSignTime', () => -1);
    if (last > 10 && ZEPTimeUtils.compareIsToday(last)) return !signed.includes(this.curentDay);
    return true;
  }

  /** Turns the red dot on or off when the answer changes; answers it. */
  checkShowRed(): boolean {
    const can = this.checkTodyCanSign();
    if (can !== this.redshowing) {
      this.redshowing = can;
      ZEPEventMgr.getInstance().emit(CommonEventName.RefreshSignRed, can);
    }
    this.canSign = can;
    return can;
  }

  getCanSigned(): boolean {
    return this.canSign;
  }
}
