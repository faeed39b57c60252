import type { EasingFn } from './easing.ts';

/**
 * A tween step. `step` consumes up to `dt` seconds and returns what is left over once the action is
 * finished (>= 0), or -1 while it still runs. `reset` prepares it to run again.
 */
export interface Action {
  step(target: object, dt: number): number;
  reset(): void;
}

// Frame times add up with rounding error; a step this close to its end counts as finished.
const EPS = 1e-6;

type Props = Record<string, unknown>;
type Bag = Record<string, unknown>;

function lerpValue(from: unknown, to: unknown, k: number): unknown {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * k;
  if (from && to && typeof from === 'object' && typeof to === 'object') {
    const f = from as Bag;
    const t = to as Bag;
    const out = Object.create(Object.getPrototypeOf(from) as object) as Bag;
    for (const key of Object.keys(f)) out[key] = key in t ? lerpValue(f[key], t[key], k) : f[key];
    return out;
  }
  return k >= 1 ? to : from;
}

function addValue(base: unknown, delta: unknown): unknown {
  if (typeof base === 'number' && typeof delta === 'number') return base + delta;
  if (base && delta && typeof base === 'object' && typeof delta === 'object') {
    const b = base as Bag;
    const d = delta as Bag;
    const out = Object.create(Object.getPrototypeOf(base) as object) as Bag;
    for (const key of Object.keys(b)) out[key] = key in d ? addValue(b[key], d[key]) : b[key];
    return out;
  }
  return delta;
}

function snapshot(v: unknown): unknown {
  if (v && typeof v === 'object') return lerpValue(v, v, 0);
  return v;
}

export class PropAction implements Action {
  private elapsed = 0;
  /** Whether `from` and `to` hold this run's values; they are read at the first step of a run. */
  private begun = false;
  // Kept from run to run (the keys are always those of `props`): a pooled node replays its tween.
  private from: Props = {};
  private to: Props = {};
  /** The keys of `props`, read once: every running tween steps every frame. */
  private keys: string[] = [];
  constructor(
    private duration: number,
    private props: Props,
    private relative: boolean,
    private ease: EasingFn,
  ) {}
  reset(): void {
    this.elapsed = 0;
    this.begun = false;
  }
  step(target: object, dt: number): number {
    const t = target as Bag;
    if (!this.begun) {
      this.begun = true;
      this.keys = Object.keys(this.props);
      for (const key of this.keys) {
        this.from[key] = snapshot(t[key]);
        this.to[key] = this.relative ? addValue(t[key], this.props[key]) : this.props[key];
      }
    }
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration - EPS;
    const k = done ? 1 : this.ease(this.elapsed / this.duration);
    for (const key of this.keys) {
      t[key] = done ? snapshot(this.to[key]) : lerpValue(this.from[key], this.to[key], k);
    }
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

export class DelayAction implements Action {
  private elapsed = 0;
  constructor(private duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(_t: object, dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - EPS ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

export class CallAction implements Action {
  constructor(private fn: (target: object) => void) {}
  reset(): void {}
  step(target: object, dt: number): number {
    this.fn(target);
    return dt;
  }
}

export class SequenceAction implements Action {
  private index = 0;
  constructor(readonly actions: Action[]) {}
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  step(target: object, dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const r = this.actions[this.index]!.step(target, left);
      if (r < 0) return -1;
      left = r;
      this.index++;
    }
    return left;
  }
}

export class ParallelAction implements Action {
  private left: number[];
  constructor(private actions: Action[]) {
    this.left = actions.map(() => -1);
  }
  reset(): void {
    this.left = this.actions.map(() => -1);
    for (const a of this.actions) a.reset();
  }
  step(target: object, dt: number): number {
    this.actions.forEach((a, i) => {
      if (this.left[i]! < 0) this.left[i] = a.step(target, dt);
    });
    return this.left.every((l) => l >= 0) ? Math.min(...this.left, dt) : -1;
  }
}

export class RepeatAction implements Action {
  private done = 0;
  constructor(
    private inner: Action,
    private times: number,
  ) {}
  reset(): void {
    this.done = 0;
    this.inner.reset();
  }
  step(target: object, dt: number): number {
    let left = dt;
    while (this.done < this.times) {
      const r = this.inner.step(target, left);
      if (r < 0) return -1;
      this.done++;
      this.inner.reset();
      // An endless repeat of something that takes no time runs once per frame instead of spinning.
      if (r >= left && this.times === Infinity) return -1;
      left = r;
    }
    return left;
  }
}
