import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import type { CfgValue, RowOf } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { EventName, GameConfig, TaskType } from '../config/Config.ts';
import { plantWeaponData } from './plantWeaponData.ts';
import { RecordUtils } from './RecordUtils.ts';
import { TaskCount } from './TaskCount.ts';
import { TaskInfo } from './TaskInfo.ts';
import { TaskLevel } from './TaskLevel.ts';
import { TaskShelf } from './TaskShelf.ts';
import { RecordServices } from './RecordServices.ts';

export { TaskInfo } from './TaskInfo.ts';
export { TaskCount } from './TaskCount.ts';
export { TaskLevel } from './TaskLevel.ts';
export { TaskShelf, type TaskBuy } from './TaskShelf.ts';

export interface TaskContent {
  /** Id of the current `TaskCfg` row; above the current task's id once the chain is finished. */
  taskId: number;
  taskInfo?: TaskInfo;
  taskCount: TaskCount[];
  taskLevel: TaskLevel[];
  TaskShelf: TaskShelf;
}

/** Task kinds whose progress comes from amounts reported by events. */
export const COUNTING_TASKS: readonly number[] = [
  TaskType.killEnemy,
  TaskType.mining,
  TaskType.intenSword,
  TaskType.enchantSword,
  TaskType.intenPractice,
  TaskType.upSkill,
];

const present = <T>(v: T | null | undefined): v is T => v !== undefined && v !== null;

/**
 * The main-line task chain: the current task with its progress, and the lifetime statistics it is
 * judged on (counts per counting kind, last level per level kind and key).
 */
export class TaskData extends BaseData<TaskContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'task';
  }

  createData(): TaskContent {
    return { taskId: 1, taskCount: [], taskLevel: [], TaskShelf: new TaskShelf() };
  }

  protected override storedShape(defaults: TaskContent): object {
    return {
      ...defaults,
      taskCount: RecordReader.listOf(new TaskCount()),
      taskLevel: RecordReader.listOf(new TaskLevel()),
      TaskShelf: { ...new TaskShelf(), taskShelf: RecordReader.listOf(0) },
      taskInfo: RecordReader.optional({ ...new TaskInfo(), taskPop: RecordReader.optional(0) }),
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (!Number.isFinite(Number(d.taskId)) || Number(d.taskId) < 1) d.taskId = 1;
    if (!Array.isArray(d.taskCount)) d.taskCount = [];
    if (!Array.isArray(d.taskLevel)) d.taskLevel = [];
    if (d.TaskShelf === null || typeof d.TaskShelf !== 'object') d.TaskShelf = new TaskShelf();
    if (!Array.isArray(d.TaskShelf.taskShelf)) d.TaskShelf.taskShelf = [];
    // A lost current task restarts at the stored row, so a damaged copy does not undo progress.
    if (d.taskInfo === null || typeof d.taskInfo !== 'object') {
      delete d.taskInfo;
      if (this.createTaskInfo(d.taskId)) this.finishedChain();
    }
    this.saveData();
  }

  /**
   * A lost current task past the table's end: the chain is finished, so the current task is its
   * last row, done, as a finished chain leaves it (the first row's defaults for an empty table).
   */
  private finishedChain(): void {
    const d = this.getData();
    const rows = DataMgr.getInstance().getAllTaskCfg();
    const last = rows
      .filter((r) => RecordUtils.num(r.taskId) < d.taskId)
      .reduce<RowOf<'TaskCfg'> | undefined>(
        (best, r) => (best && RecordUtils.num(best.taskId) > RecordUtils.num(r.taskId) ? best : r),
        undefined,
      );
    LogMgr.getInstance().error('任务记录缺少当前任务，按任务链已完成处理', d.taskId);
    d.taskInfo = last
      ? TaskData.fromRow(last, RecordUtils.num(last.finishNum), true)
      : new TaskInfo();
  }

  getTaskinfo(): TaskInfo | undefined {
    return this.getData().taskInfo;
  }

  setTaskInfo(info: TaskInfo): void {
    this.getData().taskInfo = info;
    EventMgr.getInstance().emit(EventName.RefreshTask);
    if (info.countWay === 1) this.judgeIsFinish(info);
    this.saveData();
  }

  /** Makes the row of that id the current task; true (and `RefreshTask` with true) at the chain's end. */
  createTaskInfo(id: number): true | undefined {
    this.setTaskId(id);
    const row = DataMgr.getInstance().getTaskCfgById(id);
    if (row === undefined) {
      EventMgr.getInstance().emit(EventName.RefreshTask, true);
      return true;
    }
    this.setTaskInfo(TaskData.fromRow(row, 0, false));
    return undefined;
  }

  /**
   * Rebuilds the current task from its row, so a changed table is picked up and a finished chain
   * resumes once the table holds its next row.
   */
  refreshTaskInfo(): true | undefined {
    const d = this.getData();
    const stored = d.taskInfo;
    d.taskId = Math.max(RecordUtils.num(d.taskId), RecordUtils.num(stored?.id));
    const row = DataMgr.getInstance().getTaskCfgById(d.taskId);
    if (row === undefined) {
      EventMgr.getInstance().emit(EventName.RefreshTask, true);
      return true;
    }
    // Progress carries over only within the same task: a next row resumed after the chain's end
    // starts fresh instead of inheriting the last task's count.
    const same = stored !== undefined && RecordUtils.num(stored.id) === d.taskId;
    const old = same ? RecordUtils.num(stored.progress) : 0;
    const countWay = RecordUtils.num(row.countWay);
    const info = TaskData.fromRow(
      row,
      countWay === 1 ? 0 : old,
      same && old >= RecordUtils.num(row.finishNum),
    );
    this.setTaskInfo(info);
    return undefined;
  }

  private static fromRow(row: RowOf<'TaskCfg'>, progress: number, finish: boolean): TaskInfo {
    const info = new TaskInfo();
    info.id = RecordUtils.num(row.taskId);
    info.type = RecordUtils.num(row.taskType);
    info.max = RecordUtils.num(row.finishNum);
    info.countWay = RecordUtils.num(row.countWay);
    // Hand-made rows may carry the kind as text.
    const pop = row.typeNum as CfgValue | undefined;
    if (present(pop) && pop !== '') info.taskPop = RecordUtils.num(pop);
    else delete info.taskPop;
    info.progress = progress;
    info.finish = finish;
    return info;
  }

  /** Recomputes the task's progress from the statistics (or the sword slots) and saves it. */
  judgeIsFinish(task: TaskInfo): void {
    task.progress = 0;
    const progress = this.judged(task);
    if (progress === undefined) return;
    task.progress = progress;
    if (task.progress >= task.max) task.finish = true;
    EventMgr.getInstance().emit(EventName.RefreshTask);
    this.saveData();
  }

  /** The progress a task's family gives; undefined when its statistic does not exist yet. */
  private judged(task: TaskInfo): number | undefined {
    const pop = RecordUtils.num(task.taskPop);
    switch (Number(task.type)) {
      case TaskType.advSword:
      case TaskType.hasNo:
        return this.slots().filter((s) => plantWeaponData.swordStep(s.swordId) >= pop).length;
      case TaskType.hasSwordNum:
        return this.slots().filter((s) => Number(s.swordId) > 1).length;
      case TaskType.hasSWordId:
        return this.slots().filter((s) => Number(s.swordId) >= pop).length;
      case TaskType.PutOnSell: {
        const shelf = this.getData().TaskShelf.taskShelf;
        if (shelf.length === 0) return undefined;
        if (shelf.includes(task.max)) task.finish = true;
        return shelf.length;
      }
      default:
        if (present(task.taskPop)) return this.getTaskLevel(task.type, task.taskPop)?.taskLevel;
        return this.getTaskCount(task.type)?.taskNum;
    }
  }

  private slots(): plantWeaponData[] {
    const weapons = RecordServices.hub().getWeaponData();
    if (!weapons) LogMgr.getInstance().error('任务判定：剑槽记录不存在');
    return weapons?.getWeaponData() ?? [];
  }

  /** Adds a counting event to the lifetime count and to the current task of that kind. */
  setTaskCount(c: TaskCount): void {
    const d = this.getData();
    const n = Number(c.taskNum);
    if (!Number.isFinite(n)) {
      LogMgr.getInstance().error(`任务计数无效 ${c.type}`, c.taskNum);
      return;
    }
    let entry = this.getTaskCount(c.type);
    if (entry) entry.taskNum = RecordUtils.num(entry.taskNum) + n;
    else {
      entry = c;
      d.taskCount.push(c);
    }
    const task = d.taskInfo;
    if (task && Number(task.type) === Number(c.type)) {
      task.progress = task.countWay === 1 ? entry.taskNum : RecordUtils.num(task.progress) + n;
      if (task.progress >= task.max) task.finish = true;
      EventMgr.getInstance().emit(EventName.RefreshTask);
    }
    this.saveData();
  }
  getTaskCount(kind: number): TaskCount | undefined {
    return this.getData().taskCount.find((e) => Number(e?.type) === Number(kind));
  }

  /** Records the level reported for a level kind and key (replacing the last one, also when lower). */
  setTaskLevel(l: TaskLevel): void {
    const d = this.getData();
    const v = Number(l.taskLevel);
    if (!Number.isFinite(v)) {
      LogMgr.getInstance().error(`任务等级无效 ${l.type}`, l.taskLevel);
      return;
    }
    const entry = this.getTaskLevel(l.type, l.taskPop);
    if (entry) entry.taskLevel = v;
    else d.taskLevel.push(l);
    const task = d.taskInfo;
    if (task && Number(task.type) === Number(l.type) && present(task.taskPop)) {
      if (Number(task.taskPop) === Number(l.taskPop)) {
        task.progress = v;
        if (task.progress >= task.max) task.finish = true;
        EventMgr.getInstance().emit(EventName.RefreshTask);
      }
    }
    this.saveData();
  }
  getTaskLevel(kind: number, key: unknown): TaskLevel | undefined {
    return this.getData().taskLevel.find(
      (e) => Number(e?.type) === Number(kind) && Number(e?.taskPop) === Number(key),
    );
  }

  setTaskShelf(s: TaskShelf): void {
    const d = this.getData();
    const shelf = d.TaskShelf.taskShelf;
    const id = Array.isArray(s.taskShelf) ? s.taskShelf[0] : undefined;
    if (present(id) && !shelf.includes(id)) shelf.push(id);
    const task = d.taskInfo;
    if (task && Number(task.type) === Number(s.type)) {
      task.progress = shelf.length;
      if (shelf.includes(task.max) || shelf.length >= task.max) task.finish = true;
      EventMgr.getInstance().emit(EventName.RefreshTask);
    }
    this.saveData();
  }
  getTaskShelf(): TaskShelf {
    return this.getData().TaskShelf;
  }

  setTaskId(id: number): void {
    this.getData().taskId = id;
    this.saveData();
  }
  getTaskId(): number {
    return this.getData().taskId;
  }
}
