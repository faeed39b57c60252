import type { Game } from '../core/Game.ts';

/** What the frame loop runs on: the display's frames, tasks of its own, and the time in ms. */
export interface FrameHost {
  /** Calls back once at the display's next frame, with that frame's time. */
  displayFrame(cb: (now: number) => void): void;
  /** Calls back once in a task of its own, once the running task and its promise jobs are done. */
  task(cb: () => void): void;
  now(): number;
}

/** The longest frame time handed to the game: a page that was away does not leap ahead. */
const MAX_DT = 0.25;

/**
 * Runs the game's frames at the display's frames, at most `game.frameRate` a second (a display
 * frame that comes a little early is carried rather than skipped, so that a jittery display still
 * gets the full rate), and runs an early frame in a task of its own when the game asks for one
 * (`Game.requestEarlyFrame`). The display frames go on from an early frame as from any other.
 */
export class FrameLoop {
  private running = false;
  private last: number;
  private carry = 0;

  constructor(
    private readonly game: Game,
    private readonly host: FrameHost,
  ) {
    this.last = host.now();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.game._onEarlyFrame(() => this.host.task(this.early));
    if (this.game.earlyFrameAsked) this.host.task(this.early);
    this.host.displayFrame(this.display);
  }

  stop(): void {
    this.running = false;
    this.game._onEarlyFrame(null);
  }

  private readonly display = (now: number): void => {
    if (!this.running) return;
    this.host.displayFrame(this.display);
    const rate = this.game.frameRate;
    const elapsed = (now - this.last) / 1000;
    const minFrame = 1 / rate - 0.002;
    if (elapsed + this.carry < minFrame) return;
    this.carry = Math.min(minFrame, Math.max(0, elapsed + this.carry - 1 / rate));
    this.run(now, elapsed);
  };

  /** Nothing when a frame has run since the request (a display frame came first). */
  private readonly early = (): void => {
    if (!this.running || !this.game.earlyFrameAsked) return;
    const now = this.host.now();
    this.carry = 0;
    this.run(now, Math.max(0, now - this.last) / 1000);
  };

  private run(now: number, elapsed: number): void {
    this.last = now;
    this.game.step(Math.min(MAX_DT, elapsed));
  }
}
