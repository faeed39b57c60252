import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { HostServices } from '../../../../src/scripts/framework/platform/HostServices.ts';

/** A fresh headless engine with the log and the tip screen captured. */
export class HostFixture {
  readonly engine = new HeadlessEngine({ seed: 7 });
  readonly logs: string[] = [];
  readonly errors: string[] = [];
  readonly tips: string[] = [];

  constructor() {
    LogMgr.getInstance().setSink({
      debug: (l) => this.logs.push(l),
      error: (l) => this.errors.push(l),
    });
    HostServices.getInstance().use({ showTip: (t) => this.tips.push(t), addJade: () => {} });
  }

  /** Every line written, debug and error. */
  get allLines(): string[] {
    return [...this.logs, ...this.errors];
  }

  /** Lets scripted host answers (engine timers) and the promise callbacks after them run. */
  async settle(frames = 6): Promise<void> {
    for (let i = 0; i < frames; i++) {
      this.engine.step();
      await this.engine.flush();
    }
  }

  /** Moves the clock in one-second frames, letting promise callbacks run in between. */
  async advance(seconds: number): Promise<void> {
    for (let t = 0; t < seconds; t++) {
      this.engine.step(1, 1);
      await this.engine.flush();
    }
  }

  /** Waits (real time) for loopback HTTP answers while stepping the engine. */
  async until(cond: () => boolean, tries = 400): Promise<void> {
    for (let i = 0; i < tries && !cond(); i++) {
      await new Promise((r) => setTimeout(r, 2));
      this.engine.step();
    }
  }

  dispose(): void {
    LogMgr.getInstance().setSink(null);
    HostServices.getInstance().use(null);
  }
}
