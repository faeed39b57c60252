/*
 * Pins down the frame in which scheduled callbacks fire, on a world whose time moves just when a
 * test steps it. A timer belongs to a pair of callback and target: scheduling the pair again
 * changes the existing timer, and pausing, destroying or unscheduling a target affects what it
 * owns. Tests schedule first, then step frames of chosen length and compare firing numbers, order
 * or the scheduler's count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, scheduler, timers } from '../../../src/engine/index.ts';
import { bootWorld, type World } from '../../helpers/headless.ts';

let w: World;
beforeEach(() => {
  w = bootWorld();
});

/** Frame numbers (1-based, counted from scheduling) at which a callback fired. */
function firings(
  setup: (cb: () => void, target: object) => void,
  frames: number,
  dt = 0.25,
): number[] {
  const out: number[] = [];
  let frame = 0;
  const target = {};
  // The callback reads frame when it fires, so the loop below must advance this shared variable
  // and not one of its own.
  setup(() => out.push(frame), target);
  for (frame = 1; frame <= frames; frame++) w.engine.step(1, dt);
  return out;
}

describe('scheduler', () => {
  // Arguments after the target are interval, extra repeats and delay. At 0.25 s a frame, 1 s is
  // four frames; repeat 2 means three firings; a delay of 0.25 fires in frame 1 and the interval
  // of 1 then leads to frame 5.
  it.each([
    [
      'repeating 1 s fires one interval after scheduling',
      (cb: () => void, t: object) => scheduler.schedule(cb, t, 1),
      [4, 8, 12],
    ],
    [
      'delay 0 fires on the next frame only',
      (cb: () => void, t: object) => scheduler.scheduleOnce(cb, t, 0),
      [1],
    ],
    ['once after 0.5 s', (cb: () => void, t: object) => scheduler.scheduleOnce(cb, t, 0.5), [2]],
    [
      'repeat 2 fires three times',
      (cb: () => void, t: object) => scheduler.schedule(cb, t, 0.5, 2),
      [2, 4, 6],
    ],
    [
      'a delay before the first firing',
      (cb: () => void, t: object) => scheduler.schedule(cb, t, 1, 1, 0.25),
      [1, 5],
    ],
  ])('%s', (_name, setup, expected) => {
    expect(firings(setup, 12)).toEqual(expected);
  });

  it('fires at most once per frame, without catching up, restarting the elapsed time', () => {
    const fired: number[] = [];
    scheduler.schedule((dt) => fired.push(dt), {}, 1);
    w.engine.step(1, 3.5);
    w.engine.step(1, 0.5);
    w.engine.step(1, 0.5);
    // The long frame fires once with all 3.5 s, not three times. Counting then restarts from zero,
    // so 0.5 + 0.5 fires with 1.
    expect(fired).toEqual([3.5, 1]);
  });

  it('only changes the interval when the same pair is scheduled again', () => {
    const t = {};
    const fired: number[] = [];
    let frame = 0;
    const cb = () => fired.push(frame);
    scheduler.schedule(cb, t, 1);
    for (frame = 1; frame <= 2; frame++) w.engine.step(1, 0.25);
    // The 0.5 s already elapsed is kept: frame 8 completes 2 s counted from the first scheduling.
    // A restart would have fired in frame 10.
    scheduler.schedule(cb, t, 2);
    for (; frame <= 12; frame++) w.engine.step(1, 0.25);
    expect(fired).toEqual([8]);
    expect(scheduler.count).toBe(1);
  });

  it('fires timers due in one frame in the order they were scheduled', () => {
    const order: string[] = [];
    const a = {};
    const b = {};
    // All three are due at 0.5 s. They are neither grouped by target nor sorted by interval.
    scheduler.schedule(() => order.push('b2'), b, 0.5);
    scheduler.schedule(() => order.push('a1'), a, 0.1);
    scheduler.schedule(() => order.push('b1'), b, 0.2);
    w.engine.step(1, 0.5);
    expect(order).toEqual(['b2', 'a1', 'b1']);
  });

  it('holds paused targets and drops a destroyed component’s timers', () => {
    const node = new Node('n');
    const c = node.addComponent(Component);
    w.root.addChild(node);
    let n = 0;
    // Scheduling through the component makes the component the target, so pausing it, or
    // deactivating or destroying its node, reaches this timer.
    c.schedule(() => n++, 0.1);
    scheduler.pauseTarget(c);
    w.engine.step(3, 0.1);
    expect(n).toBe(0);
    scheduler.resumeTarget(c);
    w.engine.step(1, 0.1);
    expect(n).toBe(1);
    node.active = false;
    w.engine.step(3, 0.1);
    expect(n).toBe(1);
    node.active = true;
    w.engine.step(1, 0.1);
    expect(n).toBe(2);
    node.destroy();
    w.engine.step(1, 0.1);
    // Destruction completes at the end of the frame, so the timer may still fire in that step; the
    // baseline is taken after it.
    const before = n;
    w.engine.step(5, 0.1);
    expect(n).toBe(before);
    expect(scheduler.isScheduled(() => {}, c)).toBe(false);
  });

  it('drops finished and unscheduled timers, also when a callback unschedules one mid-frame', () => {
    const t = {};
    // Counts are compared with this baseline, so timers that exist before the test do not matter.
    const base = scheduler.count;
    let later = 0;
    const second = () => later++;
    scheduler.scheduleOnce(() => {}, t, 0);
    // Scheduled ahead of second, so it removes second before its turn in the same frame.
    // Afterwards this repeating timer is the one left, hence base + 1.
    scheduler.schedule(() => scheduler.unschedule(second, t), t, 0);
    scheduler.schedule(second, t, 0);
    expect(scheduler.count).toBe(base + 3);
    w.engine.step();
    expect(later).toBe(0);
    expect(scheduler.isScheduled(second, t)).toBe(false);
    expect(scheduler.count).toBe(base + 1);
    scheduler.unscheduleAllForTarget(t);
    expect(scheduler.count).toBe(base);
  });

  it('does not fire something scheduled during a frame in that same frame', () => {
    const t = {};
    let inner = 0;
    // Even with delay 0, the inner callback waits for the following frame.
    scheduler.scheduleOnce(() => scheduler.scheduleOnce(() => inner++, t, 0), {}, 0);
    w.engine.step();
    expect(inner).toBe(0);
    w.engine.step();
    expect(inner).toBe(1);
  });
});

describe('platform timers on the engine clock', () => {
  it('run timeouts and intervals as the fake clock moves', () => {
    const seen: string[] = [];
    timers.setTimeout(() => seen.push('t500'), 500);
    const id = timers.setInterval(() => seen.push('i300'), 300);
    w.engine.advance(1);
    timers.clearInterval(id);
    w.engine.advance(1);
    // Delays are in milliseconds, advance in seconds. The interval fires at 300, 600 and 900 with
    // the timeout at 500 in between; cleared at 1000, it adds nothing in the second advance.
    expect(seen).toEqual(['i300', 't500', 'i300', 'i300']);
  });
});
