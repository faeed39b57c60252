import { LogMgr } from '../manager/LogMgr.ts';
import type { VideoFail } from './HostAdapter.ts';

/**
 * One rewarded-video request: exactly one of its callbacks runs, once, whatever mix of close,
 * error and retry answers the host delivers. `onSettled` lets the adapter drop its handlers.
 */
export class VideoRequest {
  private done = false;
  private cleanups: (() => void)[] = [];

  constructor(
    private readonly onSuccess: () => void,
    private readonly onFailure: VideoFail,
  ) {}

  get settled(): boolean {
    return this.done;
  }

  /** Runs once when the request is answered (or at once when it already is). */
  onSettled(fn: () => void): void {
    if (this.done) fn();
    else this.cleanups.push(fn);
  }

  succeed(): boolean {
    return this.settle(() => this.onSuccess());
  }

  /** The message, when not empty, is shown to the player as a tip by the facade. */
  fail(message?: string): boolean {
    return this.settle(() => (message === undefined ? this.onFailure() : this.onFailure(message)));
  }

  private settle(answer: () => void): boolean {
    if (this.done) return false;
    this.done = true;
    for (const fn of this.cleanups.splice(0)) fn();
    try {
      answer();
    } catch (e) {
      LogMgr.getInstance().error('video callback failed', e);
    }
    return true;
  }
}
