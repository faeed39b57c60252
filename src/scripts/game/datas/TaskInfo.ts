/** The current main-line task. */
export class TaskInfo {
  /** The `taskId` of its row. */
  id = 1;
  /** The task kind (`TaskType`). */
  type = 1;
  progress = 0;
  /** The target (`finishNum`). */
  max = 0;
  /** 1: judged against the lifetime statistics; otherwise only events after its start count. */
  countWay = 0;
  /** The kind's parameter (`typeNum`: a level key, a sword step or a sword id); absent when none. */
  taskPop?: number = 0;
  finish = false;
}
