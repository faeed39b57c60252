import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { GatherRules } from './GatherRules.ts';

/** What the screen does as its runs move and end. */
export interface RunHost {
  /** The ore id of cell i, or null when the cell has no ore. */
  oreAt(i: number): number | null;
  /** Run i has done `p` (0 to 1) of its second. */
  progress(i: number, p: number): void;
  /** Run i has ended and its yield is in the store; `byClose` when the screen's close ended it. */
  finished(i: number, amount: number, byClose: boolean): void;
}

/** An entry the frame's end set; the close's end; a run still going is above 0. */
export const DONE_BY_TIMER = 0;
export const DONE_BY_CLOSE = -1;
/** Seconds one mining takes. */
const RUN_SECONDS = 1;

/**
 * The mining runs, one entry per ore cell (`stoneMake`): the seconds left of a run going, driven
 * by frame time. A run ends once, by its last frame or by the close, whichever comes first: the
 * entry leaves the running range before the ore is credited, so the other end finds nothing.
 */
export class GatherRuns {
  readonly stoneMake: number[] = [];

  constructor(private readonly host: RunHost) {}

  isRunning(i: number): boolean {
    return (this.stoneMake[i] ?? 0) > 0;
  }

  /** Whether any run is going. */
  anyRunning(): boolean {
    return this.stoneMake.some((e) => e > 0);
  }

  start(i: number): void {
    this.stoneMake[i] = RUN_SECONDS;
    this.host.progress(i, 0);
  }

  /** One frame of `dt` seconds for every run going. */
  tick(dt: number): void {
    if (!Number.isFinite(dt) || dt <= 0) return;
    this.stoneMake.forEach((left, i) => {
      if (!(left > 0)) return;
      const next = Math.max(0, left - dt);
      if (next > 0) {
        this.stoneMake[i] = next;
        this.host.progress(i, 1 - next);
      } else {
        this.host.progress(i, 1);
        this.settle(i, DONE_BY_TIMER);
      }
    });
  }

  /** Ends every run still going at once, as the screen closes. */
  finishAll(): void {
    this.stoneMake.forEach((_left, i) => this.settle(i, DONE_BY_CLOSE));
  }

  private settle(i: number, mark: number): void {
    if (!this.isRunning(i)) return;
    this.stoneMake[i] = mark;
    const id = this.host.oreAt(i);
    if (id === null) {
      LogMgr.getInstance().error('采矿格没有矿石', i);
      return;
    }
    const amount = GatherRules.rollYield();
    PlayerMgr.getInstance().getOrderData().addstoneStore(id, amount);
    this.host.finished(i, amount, mark === DONE_BY_CLOSE);
  }
}
