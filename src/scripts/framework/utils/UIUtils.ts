import { scheduler, type Label, type TimerCallback } from '../../../engine/index.ts';

/** Timers on any object (records, managers, components) through the engine's scheduler. */
export class UIUtils {
  /** Calls `fn` once, `delay` seconds from now. */
  static scheduleOnce(fn: TimerCallback, target: object, delay: number): void {
    scheduler.scheduleOnce(fn, target, Math.max(0, Number(delay) || 0));
  }

  /**
   * Calls `fn` every `interval` seconds, the first time one interval from now. A pair already
   * scheduled keeps its one timer and only takes the new interval.
   */
  static schedule(fn: TimerCallback, target: object, interval: number): void {
    scheduler.schedule(fn, target, Math.max(0, Number(interval) || 0));
  }

  static unSchedule(fn: TimerCallback, target: object): void {
    scheduler.unschedule(fn, target);
  }

  /**
   * Counts the number a label shows up (or down, not below `floor`) by `amount` in steps of
   * 0.05 seconds, then calls `done`.
   */
  static rollNumLabelAtlas(
    up: boolean,
    label: Label,
    amount: number,
    floor: number,
    done?: () => void,
    factor = 6,
  ): void {
    const total = Number(amount);
    if (!(total > 0)) {
      done?.();
      return;
    }
    const max = 10 * factor;
    const few = total <= max;
    const steps = few ? Math.ceil(total) : max + 1;
    const size = few ? 1 : total / max + 1;
    // The shown number follows start ± running total, so whole-part rounding does not pile up
    // over the steps and the roll ends on the exact sum.
    const start = Number(label.string) || 0;
    let sum = 0;
    let left = steps;
    const tick = () => {
      left--;
      if (sum < total) {
        sum = Math.min(total, sum + size);
        if (up) label.string = Math.floor(start + sum);
        else if ((Number(label.string) || 0) > floor) {
          label.string = Math.max(floor, Math.floor(start - sum));
        }
      }
      if (left <= 0) done?.();
    };
    scheduler.schedule(tick, label, 0.05, steps - 1);
  }
}
