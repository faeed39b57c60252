import { BaseData } from '../../framework/base/BaseData.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { EventName, GameConfig } from '../config/Config.ts';
import { AbilityValue } from '../manager/AbilityValue.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { abilityEnum } from './SkillLevelData.ts';
import type { oldStoneData, stoneStore, StoneData } from './StoneData.ts';
import { RecordServices } from './RecordServices.ts';

export type { stoneStore } from './StoneData.ts';

export interface OrderContent {
  curPP: number;
  maxPP: number;
  /** Seconds per stamina point. */
  PPTime: number;
  /** Seconds to the next stamina point; −1 when no countdown is stored. */
  nowPPTime: number;
  /** Length of one speed-boost purchase. */
  speedUpTime: number;
  isSpeedUp: boolean;
  /** Seconds left of the speed boost; −1 before the first, 0 after one has ended. */
  nowspeedUpTime: number;
  /** Last-seen stamp in whole seconds; −1 for none. */
  LastOrderTime: number;
  /** Ore lists and a counter of older saves. */
  stoneLockArr?: number[];
  stoneStoreArr?: stoneStore[];
  finishNum?: unknown;
}

/** Parameter rows: starting stamina, seconds per point, speed-boost length. */
const PP_START = 5;
const PP_SECONDS = 6;
const SPEED_UP_SECONDS = 7;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Forge stamina with its regeneration countdown, the speed boost, and the last-seen stamp from
 * which the next start settles the time away.
 */
export class OrderData extends BaseData<OrderContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'order';
  }

  createData(): OrderContent {
    const pp = ParamCfg.num(PP_START, 15);
    return {
      curPP: pp,
      maxPP: pp,
      PPTime: ParamCfg.num(PP_SECONDS, 60),
      nowPPTime: -1,
      speedUpTime: ParamCfg.num(SPEED_UP_SECONDS, 1800),
      isSpeedUp: false,
      nowspeedUpTime: -1,
      LastOrderTime: -1,
    };
  }

  override initData(isNew: boolean): void {
    const d = this.getData();
    const pp = ParamCfg.num(PP_START, 15);
    if (isNew) {
      d.curPP = pp;
      d.maxPP = pp;
      d.PPTime = ParamCfg.num(PP_SECONDS, 60);
      d.speedUpTime = ParamCfg.num(SPEED_UP_SECONDS, 1800);
      delete d.stoneLockArr;
      delete d.stoneStoreArr;
    }
    if (d.isSpeedUp !== true) d.isSpeedUp = false;
    if (!isNum(d.speedUpTime) || d.speedUpTime === 0) {
      d.speedUpTime = ParamCfg.num(SPEED_UP_SECONDS, 1800);
    }
    delete d.finishNum;
    // Fields an older or damaged copy may lack.
    if (!isNum(d.curPP)) d.curPP = pp;
    if (!isNum(d.PPTime) || d.PPTime <= 0) d.PPTime = ParamCfg.num(PP_SECONDS, 60);
    if (!isNum(d.nowPPTime)) d.nowPPTime = -1;
    if (!isNum(d.nowspeedUpTime)) d.nowspeedUpTime = -1;
    if (!isNum(d.LastOrderTime)) d.LastOrderTime = -1;
    d.maxPP = pp + AbilityValue.get(abilityEnum.addPP);
    this.saveData();
  }

  /**
   * Hands over the ore lists of an older save. The fields leave the stored copy at once, so a
   * later start cannot hand the old lists over again on top of newer ore counts.
   */
  getOldStoneData(): oldStoneData {
    const d = this.getData();
    const old: oldStoneData = { stoneLockArr: null, stoneStoreArr: null };
    if (Array.isArray(d.stoneLockArr) && d.stoneLockArr.length > 0) {
      old.stoneLockArr = d.stoneLockArr;
      delete d.stoneLockArr;
    }
    if (Array.isArray(d.stoneStoreArr) && d.stoneStoreArr.length > 0) {
      old.stoneStoreArr = d.stoneStoreArr;
      delete d.stoneStoreArr;
    }
    if (old.stoneLockArr || old.stoneStoreArr) this.saveData();
    return old;
  }

  // ---------- stamina ----------
  setcurPP(count: number): void {
    const d = this.getData();
    d.curPP = count;
    if (d.curPP >= d.maxPP) {
      RecordServices.timers().closePPSche();
      d.LastOrderTime = -1;
    }
    this.saveData();
  }

  /**
   * Adds without a ceiling. `nextPPTime`, the countdown to the point after, is stored in the same
   * save, so that a start right after the credit does not credit the same point again.
   */
  addcurPP(count: number, nextPPTime?: number): void {
    const d = this.getData();
    d.curPP += count;
    if (nextPPTime !== undefined) d.nowPPTime = nextPPTime;
    if (d.curPP >= d.maxPP) d.LastOrderTime = -1;
    this.saveData();
  }

  /** Spends stamina and starts its regeneration; false (nothing changed) when there is too little. */
  subcurPP(count: number): boolean {
    const d = this.getData();
    const n = Number(count);
    if (!Number.isFinite(n) || n < 0) {
      LogMgr.getInstance().error('subcurPP 数量无效', count);
      return false;
    }
    if (d.curPP - n < 0) return false;
    d.curPP -= n;
    RecordServices.timers().setPPSche();
    this.saveData();
    return true;
  }

  getcurPP(): number {
    return this.getData().curPP;
  }
  getMaxPP(): number {
    return this.getData().maxPP;
  }
  getRecover(): boolean {
    const d = this.getData();
    return d.curPP < d.maxPP;
  }

  /** A new maximum moves the current stamina by the same difference, never below 0. */
  setMaxPP(count: number): void {
    const d = this.getData();
    this.addcurPP(count - d.maxPP);
    d.maxPP = count;
    if (d.curPP < 0) d.curPP = 0;
    this.saveData();
  }

  setNowPPTime(seconds: number): void {
    const d = this.getData();
    d.nowPPTime = seconds;
    d.LastOrderTime = seconds <= 0 ? -1 : TimeUtils.GetTimeBySecond();
    this.saveData();
  }
  getNowPPTime(): number {
    return this.getData().nowPPTime;
  }
  setPPTime(seconds: number): void {
    this.getData().PPTime = seconds;
    this.saveData();
  }
  getPPTime(): number {
    return this.getData().PPTime;
  }

  // ---------- speed boost ----------
  /** On adds one purchase to the time left (0 when no boost runs); off clears it. */
  setisSpeedUp(on: boolean): void {
    const d = this.getData();
    if (on) {
      const left = d.isSpeedUp && d.nowspeedUpTime > 0 ? d.nowspeedUpTime : 0;
      d.nowspeedUpTime = left + d.speedUpTime;
    } else {
      d.nowspeedUpTime = 0;
    }
    d.isSpeedUp = on;
    EventMgr.getInstance().emit(EventName.ChangeSpeedUp, on);
    this.saveData();
  }
  getisSpeedUp(): boolean {
    return this.getData().isSpeedUp;
  }

  /** Below 0 the boost ends. */
  setNowSpeedUpTime(seconds: number): void {
    const d = this.getData();
    d.nowspeedUpTime = seconds;
    if (seconds < 0) this.setisSpeedUp(false);
    else d.LastOrderTime = TimeUtils.GetTimeBySecond();
    this.saveData();
  }
  getNowSpeedUpTime(): number {
    return this.getData().nowspeedUpTime;
  }
  setSpeedUpTime(seconds: number): void {
    this.getData().speedUpTime = seconds;
    this.saveData();
  }
  getSpeedUpTime(): number {
    return this.getData().speedUpTime;
  }

  setLastOrderTime(seconds: number): void {
    this.getData().LastOrderTime = seconds;
    this.saveData();
  }
  getLastOrderTime(): number {
    return this.getData().LastOrderTime;
  }

  // ---------- ore stock, kept by the ore record ----------
  setstoneLockArr(list: number[]): void {
    this.stones()?.setstoneLockArr(list);
  }
  addstoneLockArr(id: number): void {
    this.stones()?.addstoneLockArr(id);
  }
  getstoneLockArr(): number[] {
    return this.stones()?.getstoneLockArr() ?? [];
  }
  addstoneStore(id: number, count: number): void {
    this.stones()?.addstoneStore(id, count);
  }
  substoneStore(id: number, count: number): void {
    this.stones()?.substoneStore(id, count);
  }
  getstoneStoreBystoneId(id: number): number {
    return this.stones()?.getstoneStoreBystoneId(id) ?? 0;
  }

  private stones(): StoneData | null {
    const s = RecordServices.hub().getStoneData();
    if (!s) LogMgr.getInstance().error('矿石记录不存在');
    return s ?? null;
  }
}
