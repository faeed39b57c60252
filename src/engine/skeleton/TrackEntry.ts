import type { SkeletonAnimation } from './SkeletonAnimation.ts';
import type { SkeletonEvent } from './SkeletonEvent.ts';

export type TrackEntryCallback = (entry: TrackEntry) => void;
export type TrackEventCallback = (entry: TrackEntry, event: SkeletonEvent) => void;

/** @internal what an entry hands its crossed event keys to; false stops the track's step */
export interface KeySink {
  _keyCrossed(entry: TrackEntry, e: SkeletonEvent): boolean;
}

export interface TrackListener {
  start?: TrackEntryCallback | null;
  end?: TrackEntryCallback | null;
  complete?: TrackEntryCallback | null;
  event?: TrackEventCallback | null;
}

const EPS = 1e-9;

function posmod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r;
}

/**
 * One animation placed on a track. `trackTime` runs with the time scales (backwards when their
 * product is negative); the animation's position within [animationStart, animationEnd] follows it,
 * wrapping when looping and holding at the end otherwise.
 */
export class TrackEntry {
  loop: boolean;
  /** Multiplies the skeleton's time scale for this entry; negative plays backwards. */
  timeScale = 1;
  /**
   * Seconds before the entry starts: on an empty track counted from now; queued, counted from the
   * moment the previous entry completes (negative: that long before it completes).
   */
  delay = 0;
  animationStart = 0;
  animationEnd: number;
  /** Seconds the figure blends from the entry it replaced. */
  mixDuration = 0;
  listener: TrackListener | null = null;
  /** The entry queued after this one. */
  next: TrackEntry | null = null;
  /** The entry this one replaced, while the drawing blends out of it. */
  mixingFrom: TrackEntry | null = null;
  /** Seconds since the entry started (for the blend). */
  mixTime = 0;

  /** @internal */ _tt = 0;
  /** @internal position within the current pass, relative to animationStart */ _local = 0;
  /** @internal */ _started = false;
  /** @internal */ _ended = false;
  /** @internal a non-looping entry reached its end */ _completed = false;
  /** @internal */ _completions = 0;
  /** @internal not advanced yet: a backwards start begins at the end */ _fresh = true;
  /** @internal the position sits on a loop seam after a seek */ _seam = true;
  /** @internal the next step also fires events at its starting position */ _inclusive = true;
  /** @internal delay counted so far */ _waited = 0;
  /** @internal completions of the previous entry when this one was queued */ _armAt = 0;
  /** @internal update serial of the last completion of a zero-length loop */ _zeroAt = -1;

  constructor(
    readonly animation: SkeletonAnimation,
    readonly trackIndex: number,
    loop: boolean,
  ) {
    this.loop = loop;
    this.animationEnd = animation.duration;
  }

  /** Seconds the entry has run (signed: it falls while playing backwards). */
  get trackTime(): number {
    return this._tt;
  }
  /** Moves the play position; events between the old and the new position do not fire. */
  set trackTime(t: number) {
    const v = Number.isFinite(t) ? t : 0;
    const d = this.duration;
    this._tt = v;
    if (d <= 0) this._local = 0;
    else if (this.loop) this._local = v > 0 && posmod(v, d) === 0 ? d : posmod(v, d);
    else this._local = Math.min(Math.max(v, 0), d);
    this._completed = false;
    this._fresh = false;
    this._seam = true;
    this._inclusive = true;
  }

  /** Length of one pass. */
  get duration(): number {
    return Math.max(0, this.animationEnd - this.animationStart);
  }
  /** Position in the animation, seconds. */
  get animationTime(): number {
    return this.animationStart + Math.min(Math.max(this._local, 0), this.duration);
  }
  /** Position as a fraction of one pass, 0..1. */
  get progress(): number {
    const d = this.duration;
    return d > 0 ? Math.min(Math.max(this._local / d, 0), 1) : 1;
  }
  /** True once the entry has completed at least one pass. */
  isComplete(): boolean {
    return this._completions > 0;
  }
  get started(): boolean {
    return this._started;
  }
  get ended(): boolean {
    return this._ended;
  }

  /** @internal puts the position where a pass in direction `dir` begins. */
  _prepare(dir: number): void {
    const d = this.duration;
    this._local = Math.min(Math.max(this._local, 0), d);
    if (this._fresh) {
      this._fresh = false;
      if (dir < 0) {
        this._local = d;
        this._tt = d;
      }
    } else if (this._seam && this.loop) {
      if (dir > 0 && this._local >= d) this._local = 0;
      if (dir < 0 && this._local <= 0) this._local = d;
    }
    this._seam = false;
  }

  /** @internal animation seconds to the end of the pass in direction `dir`. */
  _toBoundary(dir: number): number {
    const d = this.duration;
    if (d <= 0) return 0;
    return dir > 0 ? d - this._local : this._local;
  }

  /** @internal moves by `delta` animation seconds within the pass, handing crossed event keys to `to`. */
  _advance(delta: number, dir: number, atBoundary: boolean, to: KeySink): boolean {
    const a = this._local;
    const d = this.duration;
    let b = atBoundary ? (dir > 0 ? d : 0) : Math.min(Math.max(a + delta, 0), d);
    if (this._completed) b = a;
    this._tt += delta;
    this._local = b;
    const incl = this._inclusive;
    this._inclusive = false;
    if (this._completed) return true;
    const keys = this.animation.events;
    const s = this.animationStart;
    const order = dir > 0 ? keys : [...keys].reverse();
    // Frame times carry rounding errors: a key within EPS of the end of this step fires now, and
    // therefore not again at the start of the next one.
    for (const k of order) {
      const t = k.time - s;
      if (t < 0 || t > d) continue;
      const hit =
        dir > 0
          ? (incl ? t >= a - EPS : t > a + EPS) && t <= b + EPS
          : (incl ? t <= a + EPS : t < a - EPS) && t >= b - EPS;
      if (hit && !to._keyCrossed(this, k)) return false;
    }
    return true;
  }

  /** @internal the pass ended: wraps a loop, holds a one-shot. */
  _complete(dir: number, serial: number): void {
    this._completions++;
    if (this.duration <= 0) {
      if (this.loop) this._zeroAt = serial;
      else this._completed = true;
      this._inclusive = true;
      return;
    }
    if (this.loop) {
      this._local = dir > 0 ? 0 : this.duration;
      this._inclusive = true;
    } else this._completed = true;
  }
}
