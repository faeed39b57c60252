import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { RecordUtils } from '../datas/RecordUtils.ts';

/** Unlock progress of one fishery: three counters with their targets. */
export interface FisheryProgress {
  isLock: boolean;
  maxTask1: number;
  Task1: number;
  maxTask2: number;
  Task2: number;
  maxTask3: number;
  Task3: number;
}

export interface FishingTaskFisheryContent {
  _fishery?: Record<string, FisheryProgress>;
  _fisheryID?: number;
}

/** The fishery open from the start. */
export const FIRST_FISHERY = 601;

type Counter = 1 | 2 | 3;

/**
 * Which fisheries are unlocked and the current one. The counters (small fish caught, fish coins
 * earned, orders claimed) run for the locked fishery with the lowest id; counters 1 and 2 gate it.
 */
export class FishingTaskFisheryData extends BaseData<FishingTaskFisheryContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'fishingTaskFishery';
    this.aliseMap = {
      _fishery: 'a',
      _fisheryID: 'b',
      isLock: 'c',
      maxTask1: 'd',
      Task1: 'e',
      maxTask2: 'f',
      Task2: 'g',
      maxTask3: 'h',
      Task3: 'i',
    };
  }

  createData(): FishingTaskFisheryContent {
    return {};
  }

  protected override storedShape(defaults: FishingTaskFisheryContent): object {
    const progress: FisheryProgress = {
      isLock: true,
      maxTask1: 0,
      Task1: 0,
      maxTask2: 0,
      Task2: 0,
      maxTask3: 0,
      Task3: 0,
    };
    return {
      ...defaults,
      _fishery: RecordReader.optional(RecordReader.idMapOf(progress)),
      _fisheryID: RecordReader.optional(0),
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    // A map left empty by damaged entries is rebuilt like a missing one.
    if (!d._fishery || typeof d._fishery !== 'object' || Object.keys(d._fishery).length === 0) {
      const map: Record<string, FisheryProgress> = {};
      for (const row of DataMgr.getInstance().getFisheryUnlockCfg()) {
        const id = row.FisheryID;
        const first = id === FIRST_FISHERY;
        const target = (k: Counter): number => (first ? 0 : RecordUtils.num(row[`Num${k}`], 0));
        map[id] = {
          isLock: !first,
          maxTask1: target(1),
          Task1: 0,
          maxTask2: target(2),
          Task2: 0,
          maxTask3: target(3),
          Task3: 0,
        };
      }
      d._fishery = map;
    }
    d._fisheryID ??= FIRST_FISHERY;
    this.saveData();
  }

  get fishery(): Record<string, FisheryProgress> {
    const d = this.getData();
    d._fishery ??= {};
    return d._fishery;
  }
  get fisheryID(): number {
    return this.getData()._fisheryID ?? FIRST_FISHERY;
  }
  set fisheryID(v: number) {
    this.getData()._fisheryID = v;
    this.saveData();
  }

  /** The fishery the counters run for: the first locked one by id, else the last. */
  getNowfishery(): number | undefined {
    const ids = this.ids();
    return ids.find((id) => this.fishery[id]!.isLock) ?? ids[ids.length - 1];
  }

  /** Adds to a counter of the target fishery; nothing once every fishery is unlocked. */
  opTaskByID(k: Counter, amount: number): void {
    const target = this.lockedTarget();
    if (!target) {
      LogMgr.getInstance().debug('完成全部任务');
      return;
    }
    target[`Task${k}`] += Number(amount) || 0;
    this.saveData();
  }

  getTaskById(k: Counter): boolean {
    return this.getTaskNumById(k) >= this.getTaskMaxNumById(k);
  }
  getTaskNumById(k: Counter): number {
    return this.target()?.[`Task${k}`] ?? 0;
  }
  getTaskMaxNumById(k: Counter): number {
    return this.target()?.[`maxTask${k}`] ?? 0;
  }

  getFisheryIsLock(fisheryID: number): boolean {
    return this.fishery[fisheryID]?.isLock ?? true;
  }
  /** True while counters 1 and 2 of the fishery have not both reached their targets. */
  getFisheryCanLock(fisheryID: number): boolean {
    const f = this.fishery[fisheryID];
    return !f || !(f.Task1 >= f.maxTask1 && f.Task2 >= f.maxTask2);
  }

  /** Unlocks the target fishery once counters 1 and 2 are met; an unlocked one never locks again. */
  setFisheryLockState(): boolean {
    const id = this.getNowfishery();
    const f = id === undefined ? undefined : this.fishery[id];
    if (!f) return true;
    if (f.isLock && !this.getFisheryCanLock(id!)) f.isLock = false;
    this.saveData();
    return f.isLock;
  }

  private ids(): number[] {
    return Object.keys(this.fishery)
      .map(Number)
      .sort((a, b) => a - b);
  }
  private target(): FisheryProgress | undefined {
    const id = this.getNowfishery();
    return id === undefined ? undefined : this.fishery[id];
  }
  private lockedTarget(): FisheryProgress | undefined {
    const t = this.target();
    return t?.isLock ? t : undefined;
  }
}
