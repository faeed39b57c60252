import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LangMgr } from '../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { GameConfig } from '../config/Config.ts';
import { NumUtils, type BigValue } from '../manager/NumUtils.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { FishItem, g_Slot } from './FishingVocab.ts';

export interface FishingTopContent {
  _fishNum: string;
  _jerryNum: string;
  _powerNum?: number;
  _lastOpenTime?: number;
  _lastNeedTime: number;
  _recoverTime: number;
  _times?: number;
  /** Coins and pearls of a coin burst still playing: credited at its end, or at the next load. */
  _heldFish?: string;
  _heldJerry?: string;
}

/** Parameter rows: maximum power, seconds per point, power offers per day. */
const MAX_POWER_ID = 540;
const RECOVER_ID = 55;
const TIMES_ID = 56;

/** Big-integer form of an amount, or null (with a log line) when it is not one. */
function big(value: unknown, what: string): bigint | null {
  const n = NumUtils.toBig(value);
  if (n === null) LogMgr.getInstance().error(`${what} 数量无效`, value);
  return n;
}

/**
 * The fishing currencies: power, regenerating while the game runs and over the time it was
 * closed, fish coins and pearls (exact integers of any size as decimal text), and the daily
 * power offers.
 */
export class FishingTopData extends BaseData<FishingTopContent> {
  maxPower = 120;
  maxTimes = 10;
  /** Seconds to the next power point. */
  private _needTime = 0;
  private ticking = false;

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'fishingTop';
    this.aliseMap = {
      _fishNum: '1',
      _jerryNum: '2',
      _powerNum: '3',
      _lastOpenTime: '4',
      _lastNeedTime: '5',
      _recoverTime: '6',
      _times: '7',
      _heldFish: '8',
      _heldJerry: '9',
    };
  }

  createData(): FishingTopContent {
    return { _fishNum: '0', _jerryNum: '0', _lastNeedTime: 300, _recoverTime: 300 };
  }

  protected override storedShape(defaults: FishingTopContent): object {
    const left = RecordReader.optional(0);
    return { ...defaults, _powerNum: left, _lastOpenTime: left, _times: left };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    this.maxPower = ParamCfg.num(MAX_POWER_ID, 120);
    this.maxTimes = ParamCfg.num(TIMES_ID, 10);
    if (!Number(d._recoverTime)) d._recoverTime = ParamCfg.num(RECOVER_ID, 300);
    d._fishNum = FishingTopData.stored(d._fishNum, '鱼币');
    d._jerryNum = FishingTopData.stored(d._jerryNum, '珍珠');
    d._lastNeedTime = Number(d._lastNeedTime) || 0;
    this.settleHeld();
    if (d._powerNum === undefined || d._powerNum === null) d._powerNum = this.maxPower;
    d._powerNum = Math.min(Number(d._powerNum) || 0, this.maxPower);
    const now = TimeUtils.GetTimeBySecond();
    if (d._lastOpenTime === undefined || !TimeUtils.compareIsToday(d._lastOpenTime)) {
      d._times = this.maxTimes;
    }
    d._lastOpenTime ??= now;
    this.initPower(now);
    // What was regained is settled up to now, in the same save as the power itself.
    d._lastOpenTime = now;
    d._lastNeedTime = this._needTime;
    UIUtils.schedule(this.setLastTime, this, 1);
    this.saveData();
  }

  /** A stored balance as decimal text; an unreadable one counts as 0, with a log line. */
  private static stored(value: unknown, what: string): string {
    if (value === undefined || value === null) return '0';
    const n = big(value, what);
    return n === null || n < 0n ? '0' : n.toString();
  }

  /** Power regained while the game was closed; a clock set back counts as no time. */
  private initPower(now: number): void {
    const d = this.getData();
    const e = Math.max(0, now - Number(d._lastOpenTime));
    const r = this.recoverTime;
    const left = d._lastNeedTime - (e % r);
    let power = d._powerNum! + Math.floor(e / r);
    if (left < 0) power += 1;
    d._powerNum = Math.min(power, this.maxPower);
    if (d._powerNum < this.maxPower) {
      this._needTime = left < 0 ? left + r : left;
      this.startTicker();
    } else this._needTime = r;
  }

  private setLastTime = (): void => {
    this.getData()._lastOpenTime = TimeUtils.GetTimeBySecond();
    this.saveData();
  };

  private subTimeNum = (): void => {
    this._needTime -= 1;
    this.getData()._lastNeedTime = this._needTime;
    if (this._needTime < 0) this.opPowerNum(1);
    EventMgr.getInstance().emit(g_Slot.fishAddPower);
    this.saveData();
  };

  private startTicker(): void {
    this.ticking = true;
    UIUtils.schedule(this.subTimeNum, this, 1);
  }

  private stopTicker(): void {
    this.ticking = false;
    UIUtils.unSchedule(this.subTimeNum, this);
  }

  /** The one way the fishing screens change a currency; false when a "sub" finds too little. */
  setItemOpByID(id: number, amount: BigValue, op: 'add' | 'sub' = 'add'): boolean {
    let n = big(amount, '渔场货币');
    if (n === null || (op === 'sub' && n < 0n)) return false;
    if (op === 'sub') {
      if (!this.checkCanSub(id, n)) return false;
      n = -n;
    }
    const events = EventMgr.getInstance();
    if (id === FishItem.power) {
      this.opPowerNum(Number(n));
      events.emit(g_Slot.refreshHome);
    } else if (id === FishItem.fishCoin) this.addFishNum(n);
    else if (id === FishItem.pearl) this.addJerryNum(n);
    events.emit(g_Slot.fishChangeMoney);
    return true;
  }

  /** Whether the currency holds at least the amount; true for any other item. */
  checkCanSub(id: number, amount: BigValue): boolean {
    if (id === FishItem.power) return this.powerNum >= Number(amount);
    if (id !== FishItem.fishCoin && id !== FishItem.pearl) return true;
    const n = big(amount, '渔场货币');
    const held = id === FishItem.fishCoin ? this.fishNum : this.jerryNum;
    return n !== null && NumUtils.bigNum(held) >= n;
  }

  getItemNumByID(id: number): number | string | undefined {
    if (id === FishItem.power) return this.powerNum;
    if (id === FishItem.fishCoin) return this.fishNum;
    if (id === FishItem.pearl) return this.jerryNum;
    return undefined;
  }
  getItemNameByID(id: number): string {
    const name = DataMgr.getInstance().getItemCfgById(id)?.ItemName;
    return name === undefined ? '' : LangMgr.getInstance().getString(String(name));
  }
  getItemIconByID(id: number): string {
    return String(DataMgr.getInstance().getItemCfgById(id)?.ItemImg ?? '');
  }

  get powerNum(): number {
    return this.getData()._powerNum ?? this.maxPower;
  }
  /** Stores the power, never above the maximum nor below 0. */
  set powerNum(v: number) {
    const n = Number(v);
    this.getData()._powerNum = Math.max(0, Math.min(Number.isFinite(n) ? n : 0, this.maxPower));
    this.saveData();
  }

  /** Changes power: any gain restarts the countdown, a spend keeps it and keeps it running. */
  opPowerNum(n: number): void {
    const events = EventMgr.getInstance();
    this.powerNum = this.powerNum + n;
    const full = this.powerNum >= this.maxPower;
    if (full) {
      this.getData()._powerNum = this.maxPower;
      events.emit(g_Slot.refreshHome);
      this.stopTicker();
    }
    if (n >= 0) {
      this._needTime = this.recoverTime;
      this.getData()._lastNeedTime = this._needTime;
      if (!full && !this.ticking) this.startTicker();
    } else {
      this.stopTicker();
      this.startTicker();
      events.emit(g_Slot.fishAddPower);
    }
    events.emit(g_Slot.fishAddPower);
  }

  get fishNum(): string {
    return this.getData()._fishNum;
  }
  get jerryNum(): string {
    return this.getData()._jerryNum;
  }

  addFishNum(amount: BigValue): void {
    const n = big(amount, '鱼币');
    if (n !== null) this.getData()._fishNum = this.sum(this.fishNum, n);
    EventMgr.getInstance().emit(g_Slot.refreshHomeTips);
    this.saveData();
  }
  addJerryNum(amount: BigValue): void {
    const n = big(amount, '珍珠');
    if (n !== null) this.getData()._jerryNum = this.sum(this.jerryNum, n);
    EventMgr.getInstance().emit(g_Slot.refreshHomeTips);
    this.saveData();
  }
  subFishNum(amount: BigValue): boolean {
    const n = big(amount, '鱼币');
    if (n === null || n < 0n || n > NumUtils.bigNum(this.fishNum)) return false;
    this.getData()._fishNum = (NumUtils.bigNum(this.fishNum) - n).toString();
    EventMgr.getInstance().emit(g_Slot.refreshHomeTips);
    this.saveData();
    return true;
  }
  subJerryNum(amount: BigValue): boolean {
    const n = big(amount, '珍珠');
    if (n === null || n < 0n || n > NumUtils.bigNum(this.jerryNum)) return false;
    this.getData()._jerryNum = (NumUtils.bigNum(this.jerryNum) - n).toString();
    this.saveData();
    return true;
  }

  /**
   * Keeps the amounts of a coin burst about to play, saved, so that a game stopped during the
   * burst credits them at its next start; `releaseCredit` credits them when the burst ends.
   */
  holdCredit(coins: BigValue, pearls: BigValue): void {
    const d = this.getData();
    d._heldFish = FishingTopData.plus(d._heldFish, coins);
    d._heldJerry = FishingTopData.plus(d._heldJerry, pearls);
    this.saveData();
  }

  /** Credits held amounts through `setItemOpByID`, at most what is held of each. */
  releaseCredit(coins: BigValue, pearls: BigValue): void {
    const d = this.getData();
    const take = (held: string | undefined, v: BigValue): [string, bigint] => {
      const h = NumUtils.toBig(held ?? '0') ?? 0n;
      const n = NumUtils.toBig(v) ?? 0n;
      const t = n <= 0n ? 0n : n < h ? n : h;
      return [(h - t).toString(), t];
    };
    const [fishLeft, fish] = take(d._heldFish, coins);
    const [jerryLeft, jerry] = take(d._heldJerry, pearls);
    d._heldFish = fishLeft;
    d._heldJerry = jerryLeft;
    this.saveData();
    if (fish > 0n) this.setItemOpByID(FishItem.fishCoin, fish);
    if (jerry > 0n) this.setItemOpByID(FishItem.pearl, jerry);
  }

  /** Amounts held by a burst the last run did not finish go to the balances now. */
  private settleHeld(): void {
    const d = this.getData();
    const held = (v: string | undefined) => (v === undefined ? 0n : (NumUtils.toBig(v) ?? 0n));
    const fish = held(d._heldFish);
    const jerry = held(d._heldJerry);
    if (fish > 0n) d._fishNum = this.sum(d._fishNum, fish);
    if (jerry > 0n) d._jerryNum = this.sum(d._jerryNum, jerry);
    d._heldFish = '0';
    d._heldJerry = '0';
  }

  /** A held amount plus a positive one; anything else adds nothing. */
  private static plus(held: string | undefined, v: BigValue): string {
    const h = NumUtils.toBig(held ?? '0') ?? 0n;
    const n = NumUtils.toBig(v) ?? 0n;
    return (n > 0n ? h + n : h).toString();
  }

  get times(): number {
    return this.getData()._times ?? this.maxTimes;
  }
  set times(v: number) {
    this.getData()._times = v;
    this.saveData();
  }

  get needTime(): number {
    return this._needTime;
  }
  set needTime(v: number) {
    this.recoverTime = v;
  }

  get recoverTime(): number {
    return Number(this.getData()._recoverTime) || 300;
  }
  set recoverTime(v: number) {
    const d = this.getData();
    d._recoverTime = v;
    if (d._lastNeedTime > v) {
      d._lastNeedTime = v;
      this._needTime = v;
    }
    this.saveData();
  }

  get recoverActive(): boolean {
    return this.powerNum < this.maxPower;
  }

  /** A balance never goes below 0; a larger negative change is cut off with a log line. */
  private sum(held: string, n: bigint): string {
    const r = NumUtils.bigNum(held) + n;
    if (r >= 0n) return r.toString();
    LogMgr.getInstance().error('渔场货币不能为负', n.toString());
    return '0';
  }
}
