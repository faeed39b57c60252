import type { VideoFail } from './HostAdapter.ts';

/**
 * One rewarded-video request: exactly one of its outcomes reaches the caller, however many
 * events the host fires. `cleanup` runs once, with the outcome, to drop the request's handlers.
 */
export class VideoRequest<S extends unknown[] = []> {
  private done = false;
  cleanup: () => void = () => {};

  constructor(
    private readonly onSuccess: ((...args: S) => void) | undefined,
    private readonly onFailure: VideoFail | undefined,
  ) {}

  get settled(): boolean {
    return this.done;
  }

  succeed(...args: S): void {
    if (!this.finish()) return;
    this.onSuccess?.(...args);
  }

  fail(message?: string): void {
    if (!this.finish()) return;
    if (message === undefined) this.onFailure?.();
    else this.onFailure?.(message);
  }

  private finish(): boolean {
    if (this.done) return false;
    this.done = true;
    this.cleanup();
    return true;
  }
}
