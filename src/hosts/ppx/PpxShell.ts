import { timers } from '../../engine/index.ts';
import type { PpxCallback, PpxInitResult, PpxRewardResult } from './PpxApi.ts';

/** How the shell answers one call: an error, a result, or nothing at all. */
export type PpxAnswer<R> = { err: unknown } | { res: R } | 'silent';

/**
 * A simulated ppx shell (global `__XCgs`). "init" answers with the scripted start-up result
 * (the test computes the signature it wants the game to check); "playRewardAd" answers with
 * the scripted status, 1 by default.
 */
export class PpxShell {
  latencyMs = 0;
  initAnswer: PpxAnswer<PpxInitResult> = { res: { uid: '10001', ts: '1767254400', sign: '' } };
  readonly initKeys: string[] = [];
  playCount = 0;
  private rewards: PpxAnswer<PpxRewardResult>[] = [];

  install(): this {
    (globalThis as Record<string, unknown>)['__XCgs'] = { call: (name: string) => this.call(name) };
    return this;
  }

  uninstall(): void {
    delete (globalThis as Record<string, unknown>)['__XCgs'];
  }

  nextReward(...answers: PpxAnswer<PpxRewardResult>[]): this {
    this.rewards.push(...answers);
    return this;
  }

  private call(name: string): ((...args: never[]) => void) | undefined {
    if (name === 'init') {
      return (appKey: string, cb: PpxCallback<PpxInitResult>) => {
        this.initKeys.push(appKey);
        this.answer(this.initAnswer, cb);
      };
    }
    if (name === 'playRewardAd') {
      return (cb: PpxCallback<PpxRewardResult>) => {
        this.playCount++;
        this.answer(this.rewards.shift() ?? { res: { status: 1 } }, cb);
      };
    }
    return undefined;
  }

  private answer<R>(a: PpxAnswer<R>, cb: PpxCallback<R>): void {
    if (a === 'silent') return;
    timers.setTimeout(() => ('err' in a ? cb(a.err) : cb(null, a.res)), this.latencyMs);
  }
}
