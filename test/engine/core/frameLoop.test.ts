/*
 * Runs the frame loop against a host whose display frames and tasks are fired by hand, and checks
 * when the game steps and with what frame time. Before each test the game's step is wrapped to log
 * the host time and the rounded milliseconds, then a loop is started on a fresh host; afterwards
 * the loop is stopped and the step restored. Tests ask for early frames and fire displays or tasks
 * in a chosen order, since a request may be served by either.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game, HeadlessEngine } from '../../../src/engine/index.ts';
import { FrameLoop, type FrameHost } from '../../../src/engine/platform/FrameLoop.ts';

/**
 * A display and a task queue run by hand: `display(t)` is the display's frame at `t` ms, `tasks()`
 * runs the posted tasks at the time reached. Every game frame is logged with its frame time.
 */
class FakeHost implements FrameHost {
  time = 0;
  private frameCbs: ((now: number) => void)[] = [];
  private queued: (() => void)[] = [];
  displayFrame(cb: (now: number) => void): void {
    this.frameCbs.push(cb);
  }
  task(cb: () => void): void {
    this.queued.push(cb);
  }
  now(): number {
    return this.time;
  }
  get posted(): number {
    return this.queued.length;
  }
  display(t: number): void {
    this.time = t;
    const cbs = this.frameCbs;
    // Emptied before the callbacks run, so a callback that asks for another frame waits for the
    // next display call instead of running in this one.
    this.frameCbs = [];
    for (const cb of cbs) cb(t);
  }
  tasks(t = this.time): void {
    this.time = t;
    // Runs until the queue is empty, including tasks that are posted by the tasks it runs.
    while (this.queued.length > 0) this.queued.shift()!();
  }
}

let host: FakeHost;
let loop: FrameLoop;
/** Each frame the game ran: the host's time then, and the frame time in ms. */
let frames: [number, number][];
/**
 * Taken before any test wraps it, so that afterEach can put it back.
 */
const step = game.step;

beforeEach(() => {
  new HeadlessEngine();
  host = new FakeHost();
  frames = [];
  game.step = (dt) => {
    frames.push([host.time, Math.round(dt * 1000)]);
    // The function was taken off its object, so game has to be passed as this.
    step.call(game, dt);
  };
  loop = new FrameLoop(game, host);
  loop.start();
});
afterEach(() => {
  loop.stop();
  game.step = step;
});

describe('the frame loop', () => {
  it('runs a frame at each display frame, at most the frame rate, carrying a frame that comes a little early', () => {
    // 20 comes 3.3 ms after the last frame and is skipped. 48.5 comes 15.1 ms after it, slightly
    // early, and still runs. The next frame then covers the full 18.3 ms, so no time is lost.
    for (const t of [16.7, 20, 33.4, 48.5, 66.8]) host.display(t);
    expect(frames).toEqual([
      [16.7, 17],
      [33.4, 17],
      [48.5, 15],
      [66.8, 18],
    ]);
  });

  it('runs an early frame in a task of its own when one is asked for, before the next display frame', () => {
    host.display(16.7);
    game.requestEarlyFrame();
    game.requestEarlyFrame();
    // Two requests share one task, and no frame has run yet: asking does not step the game on the
    // spot.
    expect(host.posted).toBe(1);
    expect(frames).toHaveLength(1);
    host.tasks(21);
    expect(frames).toEqual([
      [16.7, 17],
      [21, 4],
    ]);
    expect(game.earlyFrameAsked).toBe(false);
  });

  it('keeps the frame rate after an early frame: the display frame right after it does not run one', () => {
    host.display(16.7);
    game.requestEarlyFrame();
    host.tasks(30);
    // Only 3.4 ms after the early frame at 30, so this one is skipped. The next, 20.1 ms after it,
    // runs.
    host.display(33.4);
    host.display(50.1);
    expect(frames.map(([t]) => t)).toEqual([16.7, 30, 50.1]);
  });

  it('runs nothing for a request that a display frame has already served', () => {
    host.display(16.7);
    game.requestEarlyFrame();
    host.display(33.4);
    // The task posted by the request is still queued, but the display frame at 33.4 has already
    // used the request up, so the task does nothing.
    host.tasks(34);
    expect(frames.map(([t]) => t)).toEqual([16.7, 33.4]);
  });

  it('serves a request made inside a frame with an early frame after it', () => {
    const logged = game.step;
    let asked = false;
    game.step = (dt) => {
      logged(dt);
      // Only the first frame asks. If each frame did, every early frame would post another task
      // and the host's queue would never run empty.
      if (!asked) game.requestEarlyFrame();
      asked = true;
    };
    host.display(16.7);
    host.tasks(18);
    expect(frames.map(([t]) => t)).toEqual([16.7, 18]);
  });

  it('serves a request made before it started, and none once stopped', () => {
    loop.stop();
    // No loop is running at this point. The request has to be kept by the game until the next loop
    // starts and picks it up.
    game.requestEarlyFrame();
    const later = new FrameLoop(game, host);
    later.start();
    host.tasks(5);
    expect(frames.map(([t]) => t)).toEqual([5]);
    later.stop();
    game.requestEarlyFrame();
    host.tasks(10);
    host.display(16.7);
    expect(frames.map(([t]) => t)).toEqual([5]);
  });
});

describe('early frames where frames are stepped by hand', () => {
  it('runs the one asked for and answers whether it did', () => {
    loop.stop();
    const engine = new HeadlessEngine();
    // The game object is shared between tests, so frames are counted as a difference.
    const before = game.totalFrames;
    expect(engine.runEarlyFrame()).toBe(false);
    game.requestEarlyFrame();
    expect(engine.runEarlyFrame()).toBe(true);
    expect(engine.runEarlyFrame()).toBe(false);
    game.requestEarlyFrame();
    // An ordinary step serves the pending request as well, so nothing is left for the call after
    // it. That makes two frames in all: one early, one stepped.
    engine.step();
    expect(engine.runEarlyFrame()).toBe(false);
    expect(game.totalFrames - before).toBe(2);
  });
});
