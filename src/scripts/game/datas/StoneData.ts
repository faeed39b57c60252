import { BaseData } from '../../framework/base/BaseData.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { EventName, GameConfig, TaskType } from '../config/Config.ts';
import { SlotList } from './SlotList.ts';

/** Stock of one ore. */
export interface stoneStore {
  resNum: number;
  stoneId: number;
}

/** Ore lists of the older save form, in which they lived in the order record. */
export interface oldStoneData {
  stoneLockArr: number[] | null;
  stoneStoreArr: stoneStore[] | null;
}

export interface StoneContent {
  stoneLockArr: number[];
  stoneStoreArr: stoneStore[];
}

/** The ores the player has unlocked and the stock of each. */
export class StoneData extends BaseData<StoneContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'Stone';
  }

  createData(): StoneContent {
    return { stoneLockArr: [], stoneStoreArr: [] };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.stoneLockArr = SlotList.ensure(d.stoneLockArr);
    d.stoneStoreArr = SlotList.ensure<stoneStore>(d.stoneStoreArr).filter(
      (r) => r !== null && typeof r === 'object',
    );
    this.saveData();
  }

  /** Takes over the non-empty lists of an older save; saves whenever a carrier is given. */
  setOldData(old: oldStoneData | null | undefined): void {
    if (!old) return;
    const d = this.getData();
    if (old.stoneLockArr && old.stoneLockArr.length > 0) d.stoneLockArr = old.stoneLockArr;
    if (old.stoneStoreArr && old.stoneStoreArr.length > 0) d.stoneStoreArr = old.stoneStoreArr;
    this.saveData();
  }

  setstoneLockArr(list: number[]): void {
    this.getData().stoneLockArr = list;
    this.saveData();
  }
  addstoneLockArr(id: number): void {
    this.getData().stoneLockArr.push(id);
    this.saveData();
  }
  getstoneLockArr(): number[] {
    return this.getData().stoneLockArr;
  }

  /** Adds to the stock; every call counts as one mining event for the tasks. */
  addstoneStore(id: number, count: number): void {
    const row = this.row(id);
    row.resNum = (Number(row.resNum) || 0) + (Number(count) || 0);
    EventMgr.getInstance().emit(EventName.TaskEvent, TaskType.mining, 1);
    this.saveData();
  }

  /**
   * Takes from the stock. An ore never seen gets a zero row and false; a count above the stock is
   * refused, so the stock never goes below 0.
   */
  substoneStore(id: number, count: number): boolean {
    const seen = this.known(id);
    const row = this.row(id);
    if (!seen) return false;
    const n = Number(count);
    if (!Number.isFinite(n) || n < 0) {
      LogMgr.getInstance().error('矿石扣除数量无效', count);
      return false;
    }
    const held = Number(row.resNum) || 0;
    if (held < n) return false;
    row.resNum = held - n;
    this.saveData();
    return true;
  }

  /** The stock of an ore; an ore never seen gets a zero row, stored with the next save. */
  getstoneStoreBystoneId(id: number): number {
    return Number(this.row(id).resNum) || 0;
  }

  private known(id: number): boolean {
    return this.getData().stoneStoreArr.some((r) => Number(r.stoneId) === Number(id));
  }

  private row(id: number): stoneStore {
    const list = this.getData().stoneStoreArr;
    let row = list.find((r) => Number(r.stoneId) === Number(id));
    if (row === undefined) {
      row = { resNum: 0, stoneId: id };
      list.push(row);
    }
    return row;
  }
}
