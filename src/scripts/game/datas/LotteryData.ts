import { BaseData } from '../../framework/base/BaseData.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { EventName, GameConfig } from '../config/Config.ts';
import { Currency } from './Currency.ts';

/** One summon entry; kept for the record's published shape, nothing reads it. */
export interface lotteryData {
  lotteryId: number;
  lotteryNum: number;
}

export interface LotteryContent {
  lotteryItemNum: number;
  isGetLottery: boolean;
  /** Guarantee counters of the beast summon: [small, big]. */
  lotteryData: number[];
}

/** Summon tokens, whether any were ever received, and the summon's two guarantee counters. */
export class LotteryData extends BaseData<LotteryContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'lotteryData';
  }

  createData(): LotteryContent {
    return { lotteryItemNum: 0, isGetLottery: false, lotteryData: LotteryData.protectNums() };
  }

  /**
   * A new record keeps `isGetLottery` false even with spirit beasts on, so that the home screen
   * still shows the beast unlock notice and grants the first tokens to a new player.
   */
  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (!Array.isArray(d.lotteryData)) d.lotteryData = LotteryData.protectNums();
    if (typeof d.lotteryItemNum !== 'number') d.lotteryItemNum = Number(d.lotteryItemNum) || 0;
    if (typeof d.isGetLottery !== 'boolean') d.isGetLottery = false;
    this.saveData();
  }

  /** Changes the token count (negative to spend) and marks tokens as received. */
  addLotteryItemNum(count: number): void {
    const d = this.getData();
    d.lotteryItemNum += Number(count) || 0;
    const events = EventMgr.getInstance();
    events.emit(EventName.initRed);
    events.emit(EventName.RefreshGold, count, false, Currency.call);
    this.setIsGetLottery(true);
  }
  getLotteryItemNum(): number {
    return this.getData().lotteryItemNum;
  }

  setIsGetLottery(on: boolean): void {
    this.getData().isGetLottery = on;
    this.saveData();
  }
  getIsGetLottery(): boolean {
    return this.getData().isGetLottery;
  }

  setLotteryData(index: number, value: number): void {
    this.getData().lotteryData[index] = value;
    this.saveData();
  }
  getLotteryData(): number[] {
    return this.getData().lotteryData;
  }
  getLotteryDataById(index: number): number {
    return Number(this.getData().lotteryData[index] ?? 0) || 0;
  }

  /** The counters' start values: `ProtectNum` of the first `DrawCardCfg` row. */
  private static protectNums(): number[] {
    const text = DataMgr.getInstance().getAllDrawCardCfg()[0]?.ProtectNum;
    return String(text ?? '')
      .split(',')
      .filter((s) => s.trim() !== '')
      .map((s) => Number(s) || 0);
  }
}
