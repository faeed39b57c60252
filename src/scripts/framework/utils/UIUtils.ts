import { Node, scheduler, tween, type Label, type TimerCallback } from '../../../engine/index.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const T = Node.EventType;
const PRESSED_SCALE = 0.88;
const PRESS_SECONDS = 0.1;
const LOCK_SECONDS = 0.4;

/**
 * Timers on any object (records, managers, components) through the engine's scheduler, and the
 * pressed-button animation with its lock. The buttons' click and lock belong to the instance the
 * helper is called through (`UIUtils` for the main game, an instance's subclass for its own
 * screens), so a press in one game neither sounds nor blocks in the other.
 */
export class UIUtils {
  /**
   * Set for a moment after a button of `setButtonAni` is released: that instance's buttons ignore
   * presses.
   */
  static get lock(): boolean {
    return FrameworkContext.of(this).pressLock;
  }
  static set lock(on: boolean) {
    FrameworkContext.of(this).pressLock = on;
  }

  /** The button click of the instance, through its audio manager. */
  static clickSound(): void {
    FrameworkContext.of(this).playClick();
  }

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

  /**
   * Makes the node a pressable button: it shrinks while pressed and runs `callback` 0.1 seconds
   * after the finger lifts. Any touch listeners the node had are removed first.
   */
  static setButtonAni(node: Node, callback?: () => void): void {
    if (!node?.isValid) return;
    for (const t of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_CANCEL, T.TOUCH_END]) node.off(t);
    const rest = node.scale;
    const locked = () => {
      if (this.lock) node.scale = rest;
      return this.lock;
    };
    node.on(T.TOUCH_START, () => locked() || this.buttonAni(node, true, rest));
    node.on(T.TOUCH_CANCEL, () => locked() || this.buttonAni(node, false, rest));
    node.on(T.TOUCH_END, () => locked() || this.buttonAni(node, false, rest, callback));
  }

  /**
   * One step of the press animation. Pressing plays the click sound and shrinks the node;
   * releasing sets the instance's lock for 0.4 seconds and brings the node back to scale 1.
   */
  static buttonAni(node: Node, pressed: boolean, _rest: number, callback?: () => void): void {
    if (pressed) this.clickSound();
    else {
      const ctx = FrameworkContext.of(this);
      ctx.pressLock = true;
      scheduler.scheduleOnce(() => (ctx.pressLock = false), ctx, LOCK_SECONDS);
    }
    tween(node)
      .to(PRESS_SECONDS, { scale: pressed ? PRESSED_SCALE : 1 })
      .call(() => callback?.())
      .start();
  }
}
