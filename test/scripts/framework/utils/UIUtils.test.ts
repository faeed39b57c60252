/*
 * Drives timers, the rolling number label and the heartbeat tween frame by frame on a headless
 * engine. Timers are keyed by callback and target, so scheduling the same pair again updates the
 * existing timer. Frames are stepped explicitly, which makes the frame length part of the
 * arithmetic in the expectations. The label test boots its own world and advances that one's
 * engine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, Label, Node, scheduler } from '../../../../src/engine/index.ts';
import { TweenMgr } from '../../../../src/scripts/framework/manager/TweenMgr.ts';
import { UIUtils } from '../../../../src/scripts/framework/utils/UIUtils.ts';
import { bootWorld } from '../../../helpers/headless.ts';

let engine: HeadlessEngine;
beforeEach(() => {
  engine = new HeadlessEngine();
  // Ten steps make one second, the basis for the step counts in the timer tests.
  engine.frameTime = 0.1;
});

describe('timers on plain objects', () => {
  it('schedule fires first one interval later, and a repeated call keeps one timer', () => {
    const record = { ticks: 0 };
    // A normal function is needed here: its this must be the target passed to schedule, which an
    // arrow function would ignore.
    function tick(this: typeof record) {
      this.ticks++;
    }
    UIUtils.schedule(tick, record, 1);
    UIUtils.schedule(tick, record, 1);
    expect(scheduler.count).toBe(1);
    // Nine frames reach 0.9 s, just short of the interval; the tenth completes it.
    engine.step(9);
    expect(record.ticks).toBe(0);
    engine.step(1);
    expect(record.ticks).toBe(1);
    engine.step(10);
    expect(record.ticks).toBe(2);
    UIUtils.unSchedule(tick, record);
    engine.step(30);
    expect(record.ticks).toBe(2);
  });

  it('a repeated schedule only changes the interval', () => {
    const t = { n: 0 };
    const fn = () => t.n++;
    UIUtils.schedule(fn, t, 1);
    engine.step(5);
    // Half a second has already built up and survives the change of interval, so the next frame
    // passes the new limit. A restarted timer would stand at 0.1 s and not fire.
    UIUtils.schedule(fn, t, 0.5);
    engine.step(1);
    expect(t.n).toBe(1);
  });

  it('unSchedule before any schedule is harmless; scheduleOnce fires once', () => {
    const t = {};
    let n = 0;
    const fn = () => n++;
    expect(() => UIUtils.unSchedule(fn, t)).not.toThrow();
    UIUtils.scheduleOnce(fn, t, 0.2);
    // One frame gives 0.1 s, still below the delay of 0.2 s.
    engine.step(1);
    expect(n).toBe(0);
    engine.step(10);
    expect(n).toBe(1);
  });
});

describe('rolling number label', () => {
  it.each([
    [true, 0, 8, -1, '8'],
    [true, 100, 1000, -1, '1100'],
    [false, 50, 20, 0, '30'],
    [false, 5, 20, 0, '0'],
  ])('up=%s from %d by %d', (up, from, amount, floor, shown) => {
    const { engine: e } = bootWorld();
    const node = new Node('n');
    const label = node.addComponent(Label);
    label.string = String(from);
    let done = 0;
    UIUtils.rollNumLabelAtlas(up, label, amount, floor, () => done++);
    e.advance(5);
    // Counting down stops at the floor: 5 - 20 would be -15 but shows 0, whereas 50 - 20 = 30 is
    // above it. Counting up from 100 by 1000 ends at exactly 1100.
    expect(label.string).toBe(shown);
    expect(done).toBe(1);
  });

  it('an amount of 0 finishes at once', () => {
    const label = new Node('n').addComponent(Label);
    let done = 0;
    UIUtils.rollNumLabelAtlas(true, label, 0, 0, () => done++);
    // No frame is stepped, so the callback must have run inside the call itself.
    expect(done).toBe(1);
  });
});

describe('heartbeat pulse', () => {
  it('pulses the scale and stopTween puts the node back', () => {
    const node = new Node('dot');
    node.scale = 2;
    const mgr = TweenMgr.getInstance();
    mgr.playHeartAni(node);
    engine.frameTime = 1 / 60;
    const seen = new Set<number>();
    for (let i = 0; i < 120; i++) {
      engine.step();
      // Scales are collected as whole hundredths; the resting scale of 2 is 200, and a value above
      // 220 proves growth of over a tenth.
      seen.add(Math.round(node.scaleX * 100));
    }
    expect(Math.max(...seen)).toBeGreaterThan(220);
    // A few more frames leave the pulse at some arbitrary phase, so stopping has to restore the
    // stored scale and not just freeze the current one.
    engine.step(7);
    mgr.stopTween(node);
    expect(node.scaleX).toBe(2);
    engine.step(30);
    // Half a second later the scale is unchanged, which shows that no leftover tween still writes
    // to the node.
    expect(node.scaleX).toBe(2);
    expect(() => mgr.stopTween(node)).not.toThrow();
  });
});
