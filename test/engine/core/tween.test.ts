/*
 * Runs tweens in frames of a tenth of a second and checks the values they leave on plain objects
 * and on nodes. A tween is assembled from steps, handed to the shared manager by start and
 * advanced by the world's frames until it ends or is stopped; the manager's count shows whether
 * finished and stopped tweens are released. Values in mid-tween are compared approximately, but
 * end values mostly exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Tween, tween, tweenManager } from '../../../src/engine/index.ts';
import { bootWorld, type World } from '../../helpers/headless.ts';

let w: World;
beforeEach(() => {
  w = bootWorld();
});

/**
 * Turns seconds into whole frames of 0.1 s. Rounding absorbs float error, but a time that is no
 * multiple of 0.1 is changed: 0.25 would run three frames.
 */
const step = (seconds: number) => w.engine.step(Math.round(seconds * 10), 0.1);

describe('tweens on the fake clock', () => {
  it('chains to, by, delay and call in sequence with exact end values', () => {
    const t = { x: 0, y: 10 };
    // Stores x as the callback sees it, proving that the first step reached exactly 100 before the
    // call ran.
    const calls: number[] = [];
    tween(t)
      .to(1, { x: 100 })
      .call(() => calls.push(t.x))
      .delay(0.5)
      .by(0.5, { y: 5 })
      .start();
    step(0.5);
    expect(t.x).toBeCloseTo(50);
    step(0.5);
    expect(calls).toEqual([100]);
    step(0.5);
    // At 1.5 s the delay has just ended, so y has not moved yet.
    expect(t.y).toBe(10);
    step(0.5);
    expect(t.y).toBe(15);
    expect(tweenManager.count).toBe(0);
  });

  it('runs parallel branches and finishes with the longest', () => {
    const t = { a: 0, b: 0 };
    let done = false;
    tween(t)
      .parallel(tween(t).to(1, { a: 1 }), tween(t).to(0.5, { b: 1 }))
      .call(() => (done = true))
      .start();
    step(0.5);
    expect(t.b).toBe(1);
    expect(t.a).toBeCloseTo(0.5);
    expect(done).toBe(false);
    step(0.5);
    expect(done).toBe(true);
  });

  it('repeats a sub-tween a fixed number of times and forever', () => {
    const t = { n: 0, spin: 0 };
    // Each round adds to the value it finds, so n goes 1, 2, 3 within 0.6 s and then stays.
    tween(t)
      .repeat(3, tween(t).by(0.2, { n: 1 }))
      .start();
    tween(t)
      .repeatForever(tween(t).by(1, { spin: 360 }))
      .start();
    step(1);
    expect(t.n).toBe(3);
    expect(t.spin).toBeCloseTo(360);
    step(2.5);
    // 3.5 s in total at 360 per second. The endless tween is the one still counted.
    expect(t.spin).toBeCloseTo(1260);
    expect(tweenManager.count).toBe(1);
  });

  it('carries leftover time into the next step within one frame', () => {
    const t = { x: 0, y: 0 };
    tween(t).to(0.05, { x: 1 }).to(0.1, { y: 1 }).start();
    // The first step uses 0.05 of the 0.1 s frame; the other 0.05 is half of the second step.
    w.engine.step(1, 0.1);
    expect(t.x).toBe(1);
    expect(t.y).toBeCloseTo(0.5);
  });

  it('stops all tweens of a target and drops those of destroyed nodes', () => {
    const t = { x: 0 };
    const n = new Node('n');
    w.root.addChild(n);
    tween(t).to(1, { x: 1 }).start();
    tween(n).to(1, { scale: 2 }).start();
    step(0.5);
    Tween.stopAllByTarget(t);
    // The node's tween is never stopped explicitly; destroying the node has to release it.
    n.destroy();
    step(1);
    expect(t.x).toBeCloseTo(0.5);
    expect(tweenManager.count).toBe(0);
  });

  it('keeps start order through stops and restarts, and a tween started in a pass waits a frame', () => {
    const order: string[] = [];
    const t = { a: 0, b: 0, c: 0, d: 0 };
    // Returns its input unchanged, so progress stays linear, while each evaluation records which
    // tween was being advanced. The 10 s durations keep them all running throughout.
    const mark = (k: string) => (x: number) => (order.push(k), x);
    const ease = (k: string) => ({ easing: mark(k) });
    const a = tween(t).to(10, { a: 1 }, ease('a')).start();
    const b = tween(t).to(10, { b: 1 }, ease('b')).start();
    tween(t).to(10, { c: 1 }, ease('c')).start();
    step(0.1);
    expect(order).toEqual(['a', 'b', 'c']);
    // Stopped and started again, a tween goes last; starting a running one changes nothing.
    a.stop();
    a.start();
    b.start();
    // Emptied in place, because the easing callbacks push into this same constant array.
    order.length = 0;
    step(0.1);
    expect(order).toEqual(['b', 'c', 'a']);
    // A tween started by another one's step runs from the next frame on.
    let started = false;
    tween(t)
      .call(() => {
        if (started) return;
        started = true;
        tween(t).to(10, { d: 1 }, ease('d')).start();
      })
      .start();
    order.length = 0;
    step(0.1);
    expect(order).toEqual(['b', 'c', 'a']);
    order.length = 0;
    step(0.1);
    expect(order).toEqual(['b', 'c', 'a', 'd']);
    // These are a, b, c and d; the tween holding just the call has finished and is gone.
    expect(tweenManager.count).toBe(4);
    Tween.stopAllByTarget(t);
    expect(tweenManager.count).toBe(0);
  });

  it('replays one tween from where its target stands each time, alone or beside others', () => {
    const n = new Node('n');
    w.root.addChild(n);
    // Built once and started repeatedly: each start takes y as it stands then, giving 50 in the
    // first round and 250 in the second.
    const rise = tween(n).by(1, { y: 50 });
    for (const start of [0, 200]) {
      n.y = start;
      Tween.stopAllByTarget(n);
      rise.start();
      step(0.5);
      expect(n.y).toBeCloseTo(start + 25);
      step(0.5);
      expect(n.y).toBe(start + 50);
    }
    // With another tween on the same target: stopping one leaves the other running.
    rise.start();
    tween(n).to(1, { opacity: 0 }).start();
    // Stopped before a frame runs, so y keeps the 250 from the last round while the opacity tween
    // completes.
    rise.stop();
    step(1);
    expect(n.opacity).toBe(0);
    expect(n.y).toBe(250);
    expect(tweenManager.count).toBe(0);
  });

  it('eases and tweens node properties including position objects', () => {
    const n = new Node('n');
    tween(n)
      .to(1, { position: { x: 10, y: 20 }, opacity: 0 }, { easing: 'quadIn' })
      .start();
    step(0.5);
    // quadIn squares the progress: 0.5 becomes 0.25, so x is 2.5 and opacity is 255 * 0.75 =
    // 191.25. The node is in no scene and is tweened all the same.
    expect(n.x).toBeCloseTo(2.5);
    expect(n.opacity).toBeCloseTo(191.25);
    step(0.5);
    expect(n.position.y).toBe(20);
  });
});
