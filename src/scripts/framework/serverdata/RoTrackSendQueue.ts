import { timers } from '../../../engine/index.ts';
import { RoTrackHttp, type RoAnswer } from './RoTrackHttp.ts';
import { RoTrackHttpTask, type SendConfig } from './RoTrackHttpTask.ts';
import { RoTrackUtils } from './RoTrackUtils.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const HTTP_TASK = 'HttpTask';

/**
 * Send queue of the save server: one request in flight at a time, each tried 500 ms after it was
 * queued, and queued saves of one record collapsed into one request carrying the newest body.
 */
export class RoTrackSendQueue {
  private static instance: RoTrackSendQueue | null = null;
  static readonly DELAY_MS = 500;

  /** Queued tasks, oldest first. */
  items: RoTrackHttpTask[] = [];
  /** A request is in flight. */
  isRunning = false;

  static getInstance(): RoTrackSendQueue {
    RoTrackSendQueue.instance ??= new RoTrackSendQueue();
    return RoTrackSendQueue.instance;
  }

  enqueue(
    data: Record<string, unknown>,
    serverUrl: string,
    config: SendConfig,
    queued = true,
    kind = HTTP_TASK,
  ): void {
    const task = new RoTrackHttpTask(data, serverUrl, config?.callback ?? null, kind);
    if (!queued) {
      this.send(task, (answer) => this.answer(task, answer));
      return;
    }
    this.items.push(task);
    timers.setTimeout(() => this.run(), RoTrackSendQueue.DELAY_MS);
  }

  /** One run attempt: sends the head of the queue, with the saves it collapses. */
  run(): void {
    if (this.items.length === 0 || this.isRunning) return;
    this.isRunning = true;
    const first = this.items[0]!;
    let group: RoTrackHttpTask[];
    let chosen = first;
    if (first.taClassName !== HTTP_TASK) {
      this.items.shift();
      group = [first];
    } else {
      const rest = this.items.slice(1);
      this.items = [];
      group = [first];
      for (const t of rest) {
        if (RoTrackSendQueue.sameRecord(chosen, t)) {
          // Queue order is creation order: the later save carries the newer content.
          if (chosen.createtime <= t.createtime) chosen = t;
          group.push(t);
        } else {
          this.items.push(t);
        }
      }
    }
    this.send(chosen, (answer) => {
      this.isRunning = false;
      for (const t of this.listeners(group)) this.answer(t, answer);
      this.run();
    });
  }

  /**
   * The tasks of one request that hear its outcome, oldest first: here every task whose data went
   * up (or was superseded by it), once each.
   */
  protected listeners(group: RoTrackHttpTask[]): RoTrackHttpTask[] {
    return group;
  }

  protected send(task: RoTrackHttpTask, done: (answer: RoAnswer) => void): void {
    RoTrackHttp.httpPost(task.serverUrl, task.data, done);
  }

  private static sameRecord(a: RoTrackHttpTask, b: RoTrackHttpTask): boolean {
    return (
      b.taClassName === HTTP_TASK &&
      a.serverUrl === b.serverUrl &&
      a.serverUrl.includes('saveData') &&
      a.key !== '' &&
      a.key === b.key
    );
  }

  private answer(task: RoTrackHttpTask, answer: RoAnswer): void {
    if (!RoTrackUtils.isFunction(task.callback)) return;
    try {
      task.callback(answer);
    } catch (e) {
      FrameworkContext.of(this).log.error('send queue callback error', e);
    }
  }
}
