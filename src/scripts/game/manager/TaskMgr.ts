import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { EventName, type TaskType } from '../config/Config.ts';
import { COUNTING_TASKS, TaskCount, TaskLevel, type TaskData } from '../datas/TaskData.ts';
import { PlayerMgr } from './PlayerMgr.ts';

/** Upper main-stage level of each analytics band, band numbers from 1. */
const LEVEL_BANDS: readonly number[] = [20, 50, 100, 200, 300, 600, 900, 1200];

/** Turns every task event into the task record's statistics. */
export class TaskMgr {
  private static instance: TaskMgr | null = null;
  private taskData: TaskData | null = null;

  static getInstance(): TaskMgr {
    TaskMgr.instance ??= new TaskMgr();
    return TaskMgr.instance;
  }

  /** A fresh manager (a second boot in one process, as tests do). */
  static resetInstance(): TaskMgr {
    TaskMgr.instance = new TaskMgr();
    return TaskMgr.instance;
  }

  /** Called once by the main scene; the handler stays registered for the run. */
  startMonitor(): void {
    this.taskData = PlayerMgr.getInstance().getTaskData();
    this.taskData.refreshTaskInfo();
    EventMgr.getInstance().on(EventName.TaskEvent, this, this.statistics);
  }

  /** A counting kind carries an amount; every other kind a key and a level. */
  statistics(kind: TaskType, a: number, b?: number): void {
    const tasks = this.taskData ?? PlayerMgr.getInstance().getTaskData();
    const type = Number(kind);
    if (COUNTING_TASKS.includes(type)) tasks.setTaskCount(new TaskCount(type, Number(a)));
    else tasks.setTaskLevel(new TaskLevel(type, Number(a), Number(b)));
  }

  /** The analytics band of the main stage's current level; undefined above the last band. */
  getLevelToId(): number | undefined {
    const level = Number(PlayerMgr.getInstance().getLevelData().getNowLevel()) || 1;
    const i = LEVEL_BANDS.findIndex((top) => level <= top);
    return i < 0 ? undefined : i + 1;
  }
}
