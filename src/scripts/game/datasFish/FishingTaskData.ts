import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { GameConfig } from '../config/Config.ts';
import { g_Slot } from './FishingVocab.ts';

/** One order on the board. */
export interface FishOrder {
  maxNum: number;
  num: number;
  taskID: number;
  isDown: boolean;
}

export interface FishingTaskContent {
  /** Slot 1..3 → its order. */
  _task?: Record<string, FishOrder>;
  _refreshNum: number;
  _lastDay?: number;
}

/** A candidate of the draw: an order kind and its weight. */
interface Candidate {
  name: number;
  weight: number;
}

/** Refreshes of the whole board allowed per day. */
const REFRESH_LIMIT = 3;

/** The board of three daily fishing orders, redrawn at the first load of each day. */
export class FishingTaskData extends BaseData<FishingTaskContent> {
  readonly maxTaskNum = 3;
  /** Order kinds not on the board, in table order (replaced kinds go to the end). */
  taskArr: Candidate[] = [];

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'FishingTask';
    this.aliseMap = {
      _task: 'a',
      _refreshNum: 'b',
      _lastDay: 'c',
      maxNum: 'd',
      num: 'e',
      taskID: 'f',
      isDown: 'g',
    };
  }

  createData(): FishingTaskContent {
    return { _refreshNum: 0 };
  }

  protected override storedShape(defaults: FishingTaskContent): object {
    const order: FishOrder = { maxNum: 0, num: 0, taskID: 0, isDown: false };
    return {
      ...defaults,
      _task: RecordReader.optional(RecordReader.idMapOf(order)),
      _lastDay: RecordReader.optional(0),
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d._refreshNum = Number(d._refreshNum) || 0;
    if (!d._task || typeof d._task !== 'object') this.newDay();
    const now = TimeUtils.GetTimeBySecond();
    d._lastDay ??= now;
    if (TimeUtils.compareIsToday(d._lastDay)) this.refreshTaskArr();
    else {
      d._lastDay = now;
      this.newDay();
    }
    this.saveData();
  }

  get task(): Record<string, FishOrder> {
    const d = this.getData();
    d._task ??= {};
    return d._task;
  }

  /** Draws three different orders; counts as one refresh of the whole board. */
  refreshAllTask(): void {
    this.taskArr = this.candidates(() => true);
    const board: Record<string, FishOrder> = {};
    for (let slot = 1; slot <= this.maxTaskNum; slot++) {
      const kind = this.draw();
      if (kind === null) {
        LogMgr.getInstance().error('渔场订单种类不足', slot);
        continue;
      }
      board[slot] = this.order(kind);
    }
    this.getData()._task = board;
    this.getData()._refreshNum += 1;
    this.saveData();
  }

  /** Replaces the order of a slot by another kind that is not on the board. */
  refreshTask(slot: number): void {
    const old = this.task[slot];
    const kind = this.draw();
    if (kind === null) {
      LogMgr.getInstance().error('渔场订单没有可替换的种类', slot);
      return;
    }
    this.task[slot] = this.order(kind);
    if (old) this.taskArr.push({ name: old.taskID, weight: this.weightOf(old.taskID) });
    EventMgr.getInstance().emit(g_Slot.fishShortTask);
    this.saveData();
  }

  /** 1: an order is unclaimed; 2: no refresh of the board left today; 0: a refresh is allowed. */
  checkCanRefresAll(): number {
    if (Object.values(this.task).some((o) => !o.isDown)) return 1;
    if (this.getData()._refreshNum >= REFRESH_LIMIT) return 2;
    return 0;
  }

  /** One fish handed in to the order of a slot. */
  opTaskByMapID(slot: number): void {
    const o = this.task[slot];
    if (!o) return;
    o.num += 1;
    EventMgr.getInstance().emit(g_Slot.fishShortTask);
    this.saveData();
  }

  submitTask(order: FishOrder): void {
    order.isDown = true;
    this.saveData();
  }

  /** Slots (ascending) whose open order counts this fish; a fish counts once per order. */
  getTaskByFishID(fishID: number): number[] {
    const out: number[] = [];
    const id = Number(fishID);
    for (const slot of Object.keys(this.task)
      .map(Number)
      .sort((a, b) => a - b)) {
      const o = this.task[slot]!;
      if (!(o.num < o.maxNum)) continue;
      const list = String(DataMgr.getInstance().getTaskListCfgByID(o.taskID)?.FishID ?? '');
      for (const entry of list.split(';')) {
        if (entry.trim() === '') break;
        const [a, b] = entry.split(',').map(Number);
        const lo = a!;
        const hi = b === undefined || Number.isNaN(b) ? lo : b;
        // Ranges of one order may overlap: the first that holds the fish counts it.
        if (id >= lo && id <= hi) {
          out.push(slot);
          break;
        }
      }
    }
    return out;
  }

  refreshTaskArr(): void {
    this.taskArr = this.candidates((kind) => !this.checkInTask(kind));
  }
  checkInTask(taskID: number): boolean {
    return Object.values(this.task).some((o) => Number(o.taskID) === Number(taskID));
  }

  private newDay(): void {
    this.refreshAllTask();
    this.getData()._refreshNum = 0;
  }

  private candidates(keep: (kind: number) => boolean): Candidate[] {
    return DataMgr.getInstance()
      .getTaskListCfg()
      .map((r) => ({ name: r.TaskID, weight: r.Weight }))
      .filter((c) => Number.isFinite(c.name) && c.name !== 0 && keep(c.name));
  }

  /** One kind drawn by weight and taken out of the pool; null when the pool is empty. */
  private draw(): number | null {
    const picked = Utils.weight_rand(this.taskArr);
    if (!picked) return null;
    this.taskArr.splice(this.taskArr.indexOf(picked), 1);
    return picked.name;
  }

  private order(kind: number): FishOrder {
    const max = Number(DataMgr.getInstance().getTaskListCfgByID(kind)?.FishNum) || 0;
    return { maxNum: max, num: 0, taskID: kind, isDown: false };
  }

  private weightOf(kind: number): number {
    return Number(DataMgr.getInstance().getTaskListCfgByID(kind)?.Weight) || 0;
  }
}
