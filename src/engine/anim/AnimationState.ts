import { WrapMode, type AnimationClip } from './AnimationClip.ts';

// Frame times add up with rounding error; this close to an end counts as the end.
const EPS = 1e-6;

/** What one step of a state produced. */
export interface StepResult {
  /** An iteration reached its last frame during the step. */
  lastFrame: boolean;
  /** The state ran out (not for endless wrap modes). */
  finished: boolean;
}

/**
 * The playing state of one clip on one Animation: its time, speed, wrap mode and repeat count. The
 * wrap mode and speed start as the clip's; changing them here affects this state only.
 */
export class AnimationState {
  /** Clip time passed since play, summed over iterations (seconds). */
  time = 0;
  speed: number;
  private _wrapMode: WrapMode = WrapMode.Normal;
  private _repeatCount = 1;
  private _playing = false;
  private _paused = false;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string = clip.name,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  /** A state of the same clip and settings that has not played: what a copied Animation starts with. */
  clone(): AnimationState {
    const s = new AnimationState(this.clip, this.name);
    s.speed = this.speed;
    s._wrapMode = this._wrapMode;
    s._repeatCount = this._repeatCount;
    return s;
  }

  get duration(): number {
    return this.clip.duration;
  }
  get isPlaying(): boolean {
    return this._playing;
  }
  get isPaused(): boolean {
    return this._paused;
  }
  get wrapMode(): WrapMode {
    return this._wrapMode;
  }
  /** Also resets the repeat count: once for normal and reverse, endless for loop and ping-pong. */
  set wrapMode(m: WrapMode) {
    this._wrapMode = m;
    this._repeatCount = m === WrapMode.Loop || m === WrapMode.PingPong ? Infinity : 1;
  }
  get repeatCount(): number {
    return this._repeatCount;
  }
  set repeatCount(n: number) {
    if (Number.isNaN(n) || n <= 0) return;
    this._repeatCount = n;
  }

  /** @internal */
  _start(time: number): void {
    this.time = Number.isFinite(time) ? Math.max(0, time) : 0;
    this._playing = true;
    this._paused = false;
  }
  /** @internal */
  _stop(): void {
    this._playing = false;
    this._paused = false;
  }
  /** @internal */
  _pause(on: boolean): void {
    this._paused = on && this._playing;
  }

  /** @internal moves the time on by `dt` seconds of frame time. */
  _step(dt: number): StepResult {
    const d = this.duration;
    const before = this.time;
    this.time += dt * Math.max(0, this.speed);
    if (d <= EPS) return { lastFrame: true, finished: this._repeatCount !== Infinity };
    const total = d * this._repeatCount;
    const finished = this.time >= total - EPS;
    if (finished) this.time = total;
    const crossed = Math.floor((this.time + EPS) / d) > Math.floor((before + EPS) / d);
    return { lastFrame: crossed || finished, finished };
  }

  /** Time into the clip that the state shows now, after wrapping. */
  get sampleTime(): number {
    const d = this.duration;
    if (d <= EPS) return this._wrapMode === WrapMode.Reverse ? 0 : d;
    const total = d * this._repeatCount;
    let iter: number;
    let t: number;
    if (this.time >= total - EPS) {
      iter = Math.ceil(this._repeatCount) - 1;
      t = total - iter * d;
    } else {
      iter = Math.floor((this.time + EPS) / d);
      t = Math.max(0, this.time - iter * d);
    }
    const backwards =
      this._wrapMode === WrapMode.Reverse ||
      (this._wrapMode === WrapMode.PingPong && iter % 2 === 1);
    return backwards ? d - t : t;
  }
}
