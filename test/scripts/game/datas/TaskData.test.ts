/*
 * Runs the task chain against small task tables and checks how events become progress, how a task
 * finishes, and how the chain survives restarts and changed tables. bootTasks boots the game with
 * a table, records the refresh events and starts the monitor; tests then jump to a row with
 * createTaskInfo and report through emit or through the weapon record. Lifetime counts and the
 * last level reports are kept beside the current task, so a new task can start with progress
 * already made. Tests that change the table call loadConfig before restarting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CfgRow } from '../../../../src/scripts/framework/manager/ConfigTypes.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { TaskType } from '../../../../src/scripts/game/config/Config.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import type { TaskData } from '../../../../src/scripts/game/datas/TaskData.ts';
import { TaskMgr } from '../../../../src/scripts/game/manager/TaskMgr.ts';
import { bootGame, storeCopy, type GameKit } from '../gameKit.ts';
import { levels, loadConfig, releaseLog } from './recordKit.ts';

afterEach(releaseLog);

/**
 * The defaults describe a lifetime task, countWay 1. Fields in more are spread last and so replace
 * them, as countWay: 0 does for a task that counts from its own start.
 */
const row = (taskId: number, taskType: number, finishNum: number, more: object = {}): CfgRow => ({
  taskId,
  taskType,
  finishNum,
  countWay: 1,
  nextTask: '1001,10',
  ...more,
});

/** A short chain: each test jumps to the row it needs with `createTaskInfo`. */
const CHAIN: CfgRow[] = [
  row(1, TaskType.hasSwordNum, 2),
  row(2, TaskType.killEnemy, 50),
  row(3, TaskType.killEnemy, 50, { countWay: 0 }),
  row(4, TaskType.passLevel, 10, { typeNum: TaskType.passLevel }),
  row(5, TaskType.passLevel, 10),
  row(6, TaskType.advSword, 1, { typeNum: 2 }),
  row(7, TaskType.hasSWordId, 2, { typeNum: 12 }),
  row(8, TaskType.passTest, 3, { typeNum: TaskType.passTest }),
];

interface TaskKit extends GameKit {
  tasks: TaskData;
  /** Arguments of every `RefreshTask` since the kit started. */
  refreshes: unknown[];
  /**
   * The amount is unknown rather than a number so that a test can send text.
   */
  emit(kind: TaskType, a: unknown, b?: unknown): void;
}

function bootTasks(chain: CfgRow[] = CHAIN, seed?: () => void): TaskKit {
  const g = bootGame({ tables: { TaskCfg: chain }, ...(seed ? { seed } : {}) });
  const refreshes: unknown[] = [];
  EventMgr.getInstance().on(EventName.RefreshTask, {}, (v: unknown) => refreshes.push(v));
  // The monitor is started before a test can emit, since tasks are fed through TaskEvent.
  TaskMgr.getInstance().startMonitor();
  return Object.assign(g, {
    tasks: g.hub.getTaskData(),
    refreshes,
    emit: (kind: TaskType, a: number, b?: number) =>
      EventMgr.getInstance().emit(EventName.TaskEvent, kind, a, b),
  });
}

const kill = (k: TaskKit, n: number): void => {
  // Sends n events of one kill each, so the progress passes through every value up to n instead of
  // jumping there.
  for (let i = 0; i < n; i++) k.emit(TaskType.killEnemy, 1);
};

describe('task chain', () => {
  it('creates task 1 for a new player and stores it', () => {
    const k = bootTasks();
    expect(k.tasks.getTaskinfo()).toMatchObject({ id: 1, type: 4, max: 2, progress: 0 });
    expect(k.stored('task')).toMatchObject({ taskId: 1, taskCount: [], taskLevel: [] });
  });

  it('judges a lifetime task against kills made before it started', () => {
    const k = bootTasks();
    kill(k, 40);
    // The 40 kills were made while task 1 was current, yet the lifetime count kept them, so this
    // task starts at 40. Nine more give 49, still open, and the next one reaches 50.
    k.tasks.createTaskInfo(2);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 40, finish: false });
    kill(k, 9);
    expect(k.tasks.getTaskinfo()!.finish).toBe(false);
    kill(k, 1);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 50, finish: true });
    expect(k.tasks.getTaskCount(TaskType.killEnemy)!.taskNum).toBe(50);
  });

  it('counts only kills after the start for another counting way', () => {
    const k = bootTasks();
    kill(k, 40);
    // Row 3 has countWay 0, so it starts at 0 despite the 40 earlier kills. After 49 and 1 more
    // its own count is 50, while the lifetime count stands at 90; the restart below must bring
    // back 50.
    k.tasks.createTaskInfo(3);
    expect(k.tasks.getTaskinfo()!.progress).toBe(0);
    kill(k, 49);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 49, finish: false });
    kill(k, 1);
    expect(k.tasks.getTaskinfo()!.finish).toBe(true);
    // The lifetime count went on beside it; a restart keeps the task's own count.
    expect(k.restart().getTaskData().getTaskinfo()).toMatchObject({ id: 3, progress: 50 });
  });

  it('feeds a level task only under its own key, the last report winning', () => {
    const k = bootTasks();
    k.tasks.createTaskInfo(4);
    // The first argument is the key compared with the row's typeNum, the second is the level. The
    // later report of 12 under the passTest key therefore leaves the progress at 9.
    k.emit(TaskType.passLevel, TaskType.passLevel, 9);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 9, finish: false });
    k.emit(TaskType.passLevel, TaskType.passTest, 12);
    expect(k.tasks.getTaskinfo()!.progress).toBe(9);
    k.emit(TaskType.passLevel, TaskType.passLevel, 10);
    expect(k.tasks.getTaskinfo()!.finish).toBe(true);
    // A lower report (a level start reports the level before it) replaces the stored one.
    k.emit(TaskType.passLevel, TaskType.passLevel, 4);
    expect(k.tasks.getTaskLevel(TaskType.passLevel, TaskType.passLevel)!.taskLevel).toBe(4);
    // Finishing is not taken back: progress falls to 4, below the 10 required, but finish stays
    // true.
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 4, finish: true });
  });

  it('re-synchronises a level task from the last report when it becomes current', () => {
    const k = bootTasks();
    // No level task is current yet, but the report is stored under its key. Row 4 picks it up when
    // created and is finished at once, with 30 against 10.
    k.emit(TaskType.passLevel, TaskType.passLevel, 30);
    k.tasks.createTaskInfo(4);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 30, finish: true });
    // Row 5 has no typeNum, so the reports do not match it and its progress stays at 0.
    k.tasks.createTaskInfo(5);
    k.emit(TaskType.passLevel, TaskType.passLevel, 31);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 0, finish: false });
  });

  it('counts the sword slots for the sword family and saves the judged progress', () => {
    const k = bootTasks();
    const w = k.hub.getWeaponData();
    w.addEquip(1);
    w.addEquip(1);
    // The two addEquip calls alone count for nothing; progress rises as addWeaponByIndex puts a
    // sword at an index.
    expect(k.tasks.getTaskinfo()!.progress).toBe(0);
    w.addWeaponByIndex(1, 2);
    expect(k.tasks.getTaskinfo()!.progress).toBe(1);
    // Read from storage, to show that the judged progress is saved and not just held in memory.
    expect(k.stored('task')!['taskInfo']).toMatchObject({ progress: 1, finish: false });
    w.addWeaponByIndex(2, 11);
    expect(k.stored('task')!['taskInfo']).toMatchObject({ progress: 2, finish: true });

    // Row 6 starts at 0 although both indexes already hold a sword; the placement that follows is
    // what counts.
    k.tasks.createTaskInfo(6);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 0, finish: false });
    w.addWeaponByIndex(2, 12);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 1, finish: true });

    // typeNum 12 works as a lower limit. The indexes now hold swords 2 and 12, so one counts at
    // once, and replacing 2 with 13 makes it two.
    k.tasks.createTaskInfo(7);
    expect(k.tasks.getTaskinfo()!.progress).toBe(1);
    w.addWeaponByIndex(1, 13);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 2, finish: true });
  });

  it('ends the chain after the last row and resumes fresh at a row added later', () => {
    const chain = [row(1, TaskType.killEnemy, 5, { countWay: 0 })];
    const k = bootTasks(chain);
    // Eight kills against a required five: progress is not cut at the maximum.
    kill(k, 8);
    expect(k.tasks.getTaskinfo()).toMatchObject({ progress: 8, finish: true });
    // There is no row 2, so the call answers true for a finished chain. The stored id moves on to
    // 2, while the task info keeps showing task 1.
    expect(k.tasks.createTaskInfo(2)).toBe(true);
    expect(k.refreshes.at(-1)).toBe(true);
    expect([k.tasks.getTaskId(), k.tasks.getTaskinfo()!.id]).toEqual([2, 1]);

    k.refreshes.length = 0;
    const again = k.restart().getTaskData();
    // The end of the chain is reported again after a restart, and id 2 is kept so that the chain
    // can go on from there.
    expect(again.refreshTaskInfo()).toBe(true);
    expect(again.getTaskId()).toBe(2);

    // Now that row 2 exists, the waiting id finds it and a new task starts at 0, without the 8
    // kills made for row 1.
    loadConfig({ TaskCfg: [...chain, row(2, TaskType.killEnemy, 10, { countWay: 0 })] });
    const resumed = k.restart().getTaskData();
    resumed.refreshTaskInfo();
    expect(resumed.getTaskinfo()).toMatchObject({ id: 2, progress: 0, finish: false, max: 10 });
  });

  it('rebuilds the current task from a changed row at the next start', () => {
    const k = bootTasks();
    // These three kills come before row 3 starts and do not belong to it, so the progress at the
    // end is 3 and not 6.
    kill(k, 3);
    k.tasks.createTaskInfo(3);
    kill(k, 3);
    // Only the required number of row 3 changes, from 50 to 2. The progress of 3 is kept and
    // judged against the new maximum, which finishes the task.
    loadConfig({ TaskCfg: CHAIN.map((r) => (r['taskId'] === 3 ? { ...r, finishNum: 2 } : r)) });
    const t = k.restart().getTaskData();
    t.refreshTaskInfo();
    expect(t.getTaskinfo()).toMatchObject({ id: 3, progress: 3, max: 2, finish: true });
  });

  it('restarts a lost current task at the stored row', () => {
    const k = bootTasks(CHAIN, () => storeCopy('task', { taskId: 4, taskLevel: [] }));
    expect(k.tasks.getTaskinfo()).toMatchObject({ id: 4, type: TaskType.passLevel });
  });

  // An id past the table is shown as the last row, finished, with progress equal to its maximum of
  // 3. Stepping down from 1e308 one by one would never arrive, because subtracting 1 leaves that
  // number unchanged. An empty table has no last row and gives an unfinished task 1.
  it.each([
    ['past the last row', 9, CHAIN, { id: 8, max: 3, progress: 3, finish: true }],
    ['a huge id', 1e308, CHAIN, { id: 8, finish: true }],
    ['an empty table', 5, [], { id: 1, finish: false }],
  ])('reads a lost current task %s as the finished chain', (_n, taskId, chain, info) => {
    const k = bootTasks(chain, () =>
      storeCopy('task', { taskId, taskCount: [], taskLevel: [], taskInfo: [] }),
    );
    expect(k.tasks.getTaskinfo()).toMatchObject(info);
    // The stored id is left as it was, even when the task shown has another one.
    expect(k.tasks.getTaskId()).toBe(taskId);
  });

  it('ignores an event amount that is not a number', () => {
    const k = bootTasks();
    k.tasks.createTaskInfo(3);
    k.emit(TaskType.killEnemy, 'lots');
    expect(k.tasks.getTaskinfo()!.progress).toBe(0);
    // The lifetime count gets no entry either, so the bad amount cannot spoil later sums.
    expect(k.tasks.getTaskCount(TaskType.killEnemy)).toBeUndefined();
  });
});

describe('task manager', () => {
  // The pairs sit on the band edges: 20 is the last level of band 1, 21 is already in band 2, and
  // 1200 is the last level with a band at all.
  it.each([
    [20, 1],
    [21, 2],
    [300, 5],
    [1200, 8],
    [1201, undefined],
  ])('puts main level %i in analytics band %s', (level, band) => {
    const k = bootTasks();
    // The level table reaches past 1201, so the undefined in the last case comes from the bands
    // and not from a missing level.
    loadConfig({ TaskCfg: CHAIN, LevelCfg: levels(1300) });
    k.hub.getLevelData().setNowLevel(level);
    expect(TaskMgr.getInstance().getLevelToId()).toBe(band);
  });
});
