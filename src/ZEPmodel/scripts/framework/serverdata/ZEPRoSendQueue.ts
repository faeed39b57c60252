import type { RoAnswer } from '../../../../scripts/framework/serverdata/RoTrackHttp.ts';
import type { RoTrackHttpTask } from '../../../../scripts/framework/serverdata/RoTrackHttpTask.ts';
import { RoTrackSendQueue } from '../../../../scripts/framework/serverdata/RoTrackSendQueue.ts';
import { ZEPRoTrackHttp } from './ZEPRoTrackHttp.ts';

/**
 * The embedded save queue: the shared one (one request in flight, 500 ms after each enqueue, saves
 * of one record folded into one request with the newest body), sending through the embedded
 * protocol. Only the oldest task of a folded request hears its outcome; the saves folded away
 * are not answered.
 */
export class ZEPRoSendQueue extends RoTrackSendQueue {
  private static sendQueue: ZEPRoSendQueue | null = null;

  /** The one queue of the embedded instance (`SendQueue`). */
  static override getInstance(): ZEPRoSendQueue {
    ZEPRoSendQueue.sendQueue ??= new ZEPRoSendQueue();
    return ZEPRoSendQueue.sendQueue;
  }

  protected override listeners(group: RoTrackHttpTask[]): RoTrackHttpTask[] {
    return group.slice(0, 1);
  }

  protected override send(task: RoTrackHttpTask, done: (answer: RoAnswer) => void): void {
    ZEPRoTrackHttp.httpPost(task.serverUrl, task.data, done);
  }
}
