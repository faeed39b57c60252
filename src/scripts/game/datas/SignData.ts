import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { GameConfig } from '../config/Config.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { RecordServices } from './RecordServices.ts';

export interface SignContent {
  lastSignTime: number;
  firstLoginTime: number;
  /** Local midnight of the first start's day, in milliseconds (the unit of `TimeUtils.overDay`). */
  firstLoginDayTime: number;
  feedCardArr: number[];
  /** Day index (0 = the first day) of the last daily reset. */
  onlineDay: number;
  onlineTime: number;
  onlineGetArr: number[];
  stoneGetArr: number[];
  everyBaseArr: number[];
  everyAdArr: number[];
  adLimitNum: number;
  adWeaLimitNum: number;
  lotteryAd1: number;
  lotteryAd2: number;
  alredyIdx: number[];
  againIdx: unknown[];
}

/** Parameter rows of the daily limits. */
const DAILY_TRIES = 34;
const WEAPON_ADS = 40;
const LOTTERY_ADS = 41;
const PRACTICE_ADS = 42;
/** Signs of the seven-day sign-in. */
const SIGN_DAYS = 7;

const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** A time in milliseconds that a date can hold. */
const isTime = (v: unknown): v is number => isNum(v) && Math.abs(v) <= 8.64e15;

/**
 * Everything counted per calendar day, and the game's one daily reset, which runs while the
 * record loads: a game left open past midnight keeps the day it started with.
 */
export class SignData extends BaseData<SignContent> {
  /** Today's day number, 1 on the first day. */
  curentDay = 1;
  canSign = false;
  redshowing = false;

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'sign';
  }

  createData(): SignContent {
    const limits = SignData.limits();
    return {
      lastSignTime: -1,
      firstLoginTime: TimeUtils.GetTimeBySecond(),
      firstLoginDayTime: TimeUtils.dayStart(),
      feedCardArr: [],
      onlineDay: 0,
      onlineTime: 0,
      onlineGetArr: [],
      stoneGetArr: [],
      everyBaseArr: SignData.tries(0),
      everyAdArr: SignData.tries(1),
      adLimitNum: limits.practice,
      adWeaLimitNum: limits.weapon,
      lotteryAd1: limits.lottery1,
      lotteryAd2: limits.lottery2,
      alredyIdx: [],
      againIdx: [],
    };
  }

  /** An older copy without the first-day time takes it from its first start (see `newDay`). */
  protected override storedShape(defaults: SignContent): object {
    return { ...defaults, firstLoginDayTime: RecordReader.optional(0) };
  }

  override initData(isNew: boolean): void {
    const d = this.getData();
    if (isNew) {
      this.curentDay = 1;
      this.saveData();
    } else {
      this.newDay(d);
    }
    this.fillMissing(d);
    this.saveData();
  }

  /** The day index since the first start; a new index (a new day or a clock set back) resets. */
  private newDay(d: SignContent): void {
    if (!isTime(d.firstLoginDayTime)) {
      const first = isNum(d.firstLoginTime) ? new Date(d.firstLoginTime * 1000) : null;
      const day = first ? first.setHours(0, 0, 0, 0) : NaN;
      d.firstLoginDayTime = isTime(day) ? day : TimeUtils.dayStart();
      LogMgr.getInstance().error('签到记录缺少首日时间，已补上', d.firstLoginDayTime);
    }
    const index = Math.max(0, TimeUtils.overDay(d.firstLoginDayTime));
    if (index !== d.onlineDay) this.reset(d, index);
    this.curentDay = index + 1;
  }

  private reset(d: SignContent, index: number): void {
    const limits = SignData.limits();
    d.onlineDay = index;
    d.onlineTime = 0;
    d.onlineGetArr = [];
    d.stoneGetArr = [];
    d.adLimitNum = limits.practice;
    d.lotteryAd1 = limits.lottery1;
    d.lotteryAd2 = limits.lottery2;
    d.adWeaLimitNum = limits.weapon;
    d.everyBaseArr = SignData.tries(0);
    d.everyAdArr = SignData.tries(1);
    const friends = RecordServices.hub().getFriendData();
    if (friends) friends.refreshData();
    else LogMgr.getInstance().error('每日重置：伙伴记录不存在');
  }

  private fillMissing(d: SignContent): void {
    const limits = SignData.limits();
    if (!isList(d.feedCardArr)) d.feedCardArr = [];
    if (!isNum(d.onlineTime)) d.onlineTime = 0;
    if (!isNum(d.onlineDay)) d.onlineDay = this.curentDay - 1;
    if (!isNum(d.adLimitNum)) d.adLimitNum = limits.practice;
    if (!isNum(d.adWeaLimitNum)) d.adWeaLimitNum = limits.weapon;
    if (!isNum(d.lotteryAd1)) d.lotteryAd1 = limits.lottery1;
    if (!isNum(d.lotteryAd2)) d.lotteryAd2 = limits.lottery2;
    if (!isList(d.onlineGetArr)) d.onlineGetArr = [];
    if (!isList(d.stoneGetArr)) d.stoneGetArr = [];
    if (!isList(d.everyBaseArr) || d.everyBaseArr.length === 0) d.everyBaseArr = SignData.tries(0);
    if (!isList(d.everyAdArr) || d.everyAdArr.length === 0) d.everyAdArr = SignData.tries(1);
    if (!isList(d.alredyIdx)) d.alredyIdx = [];
    if (!isList(d.againIdx)) d.againIdx = [];
    if (!isNum(d.lastSignTime)) d.lastSignTime = -1;
  }

  private static limits(): {
    practice: number;
    weapon: number;
    lottery1: number;
    lottery2: number;
  } {
    const lottery = ParamCfg.nums(LOTTERY_ADS, ';');
    return {
      practice: ParamCfg.num(PRACTICE_ADS, 10),
      // An empty value means the shipped default.
      weapon: ParamCfg.num(WEAPON_ADS, 5),
      lottery1: lottery[0] ?? 1,
      lottery2: lottery[1] ?? 1,
    };
  }

  /** One entry per daily element challenge: the free (part 0) or video (part 1) tries of id 34. */
  private static tries(part: 0 | 1): number[] {
    const n = ParamCfg.nums(DAILY_TRIES, ';')[part] ?? 1;
    return DataMgr.getInstance()
      .getAllDailyCfg()
      .map(() => n);
  }

  // ---------- seven-day sign-in ----------
  getCurentDay(): number {
    return this.curentDay;
  }
  getAlredySign(): number[] {
    return this.getData().alredyIdx;
  }
  startSign(day: number): void {
    const d = this.getData();
    d.alredyIdx.push(day);
    d.lastSignTime = TimeUtils.GetTimeBySecond();
    this.saveData();
  }
  checkTodyCanSign(): boolean {
    const d = this.getData();
    if (d.alredyIdx.length >= SIGN_DAYS) return false;
    if (d.lastSignTime > 10 && TimeUtils.compareIsToday(d.lastSignTime)) {
      return !d.alredyIdx.includes(this.curentDay);
    }
    return true;
  }
  checkIsSigned(day: number): boolean {
    return this.getData().alredyIdx.includes(day);
  }
  checkReissue(day: number): boolean {
    return day < this.curentDay;
  }
  checkCanSign(day: number): boolean {
    return day === this.curentDay;
  }
  checkShowRed(): void {
    this.canSign = this.checkTodyCanSign();
    this.redshowing = this.canSign;
  }
  getCanSigned(): boolean {
    return this.canSign;
  }

  // ---------- online time and claims ----------
  setOnLineTime(seconds: number): void {
    this.getData().onlineTime = seconds;
    this.saveData();
  }
  getOnLineTime(): number {
    return this.getData().onlineTime;
  }
  setonlineGetArr(index: number): void {
    this.getData().onlineGetArr.push(index);
    this.saveData();
  }
  /** True while the online reward row is still claimable today. */
  judgeIsGet(index: number): boolean {
    return !this.getData().onlineGetArr.includes(index);
  }
  getonlineGetArr(): number[] {
    return this.getData().onlineGetArr;
  }
  setstoneGetArr(index: number): void {
    this.getData().stoneGetArr.push(index);
    this.saveData();
  }
  judgeStoneIsGet(index: number): boolean {
    return !this.getData().stoneGetArr.includes(index);
  }
  getstoneGetArr(): number[] {
    return this.getData().stoneGetArr;
  }

  // ---------- daily counters ----------
  getEveryBaseArrById(element: number): number | undefined {
    return this.getData().everyBaseArr[element];
  }
  getEveryAdArrById(element: number): number | undefined {
    return this.getData().everyAdArr[element];
  }
  subEveryBaseArrById(element: number): boolean {
    return this.takeAt(this.getData().everyBaseArr, element);
  }
  subEveryAdArrById(element: number): boolean {
    return this.takeAt(this.getData().everyAdArr, element);
  }

  getAdLimitNum(): number {
    return this.getData().adLimitNum;
  }
  /** Takes one video upgrade of the practice screen: the count left after it (0 included), false when none was left. */
  subAdLimitNum(): number | false {
    return this.takeCount('adLimitNum');
  }
  getAdWeaLimitNum(): number {
    return Number(this.getData().adWeaLimitNum ?? 0) || 0;
  }
  /** Takes one video strengthening of the weapon screen: the count left after it, false when none was left. */
  subAdWeaLimitNum(): number | false {
    return this.takeCount('adWeaLimitNum');
  }
  getLotteryAd1(): number {
    return this.getData().lotteryAd1;
  }
  getLotteryAd2(): number {
    return this.getData().lotteryAd2;
  }
  subLotteryAd1(): boolean {
    return this.take('lotteryAd1');
  }
  subLotteryAd2(): boolean {
    return this.take('lotteryAd2');
  }

  // ---------- feed cards ----------
  addFeedCard(id: number): void {
    const list = this.getData().feedCardArr;
    if (!list.includes(id)) list.push(id);
    this.saveData();
  }
  /** True when the card is not yet in the list. */
  existFeedCard(id: number): boolean {
    return !this.getData().feedCardArr.includes(id);
  }

  private take(field: 'adLimitNum' | 'adWeaLimitNum' | 'lotteryAd1' | 'lotteryAd2'): boolean {
    return this.takeCount(field) !== false;
  }

  private takeCount(
    field: 'adLimitNum' | 'adWeaLimitNum' | 'lotteryAd1' | 'lotteryAd2',
  ): number | false {
    const d = this.getData();
    const left = Number(d[field]) || 0;
    if (left <= 0) return false;
    d[field] = left - 1;
    this.saveData();
    return left - 1;
  }

  private takeAt(list: number[], index: number): boolean {
    const left = list[index];
    if (typeof left !== 'number' || !(left > 0)) return false;
    list[index] = left - 1;
    this.saveData();
    return true;
  }
}
