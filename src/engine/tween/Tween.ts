/*
 * Collects animation steps through chained calls and hands them to the shared manager to run.
 * Nothing moves while the chain is built: start wraps the steps in one sequence, resets it and
 * registers the tween, and the manager then steps that root against the tween's target each
 * update.
 */
import { easing, type EasingFn, type EasingName } from './easing.ts';
import {
  CallAction,
  DelayAction,
  ParallelAction,
  PropAction,
  RepeatAction,
  SequenceAction,
  type Action,
} from './actions.ts';
import type { TweenManager } from './TweenManager.ts';

export interface TweenOpts {
  easing?: EasingName | EasingFn;
}

/**
 * Shared by all tweens. Until it is bound, start throws, while stop and stopAllByTarget do
 * nothing.
 */
let manager: TweenManager | null = null;
/** @internal */
export function bindTweenManager(m: TweenManager): void {
  manager = m;
}

/** Chainable animation of any numeric property (or object of numbers) on a target. */
export class Tween<T extends object = object> {
  private actions: Action[] = [];
  /** @internal */
  root: Action | null = null;
  /** @internal where the manager keeps it while it runs; -1 when it does not run */
  _slot = -1;

  constructor(readonly target: T) {}

  to(
    duration: number,
    props: Partial<Record<keyof T, unknown>> | Record<string, unknown>,
    opts: TweenOpts = {},
  ): this {
    this.actions.push(new PropAction(duration, props, false, ease(opts)));
    return this;
  }
  by(
    duration: number,
    props: Partial<Record<keyof T, unknown>> | Record<string, unknown>,
    opts: TweenOpts = {},
  ): this {
    this.actions.push(new PropAction(duration, props, true, ease(opts)));
    return this;
  }
  /** Sets the properties at once. */
  set(props: Record<string, unknown>): this {
    this.actions.push(new PropAction(0, props, false, easing.linear));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (t: object) => void));
    return this;
  }
  sequence(...tweens: Tween<object>[]): this {
    // Only the steps of the given tweens are taken, as they stand now; their targets are not, so
    // the steps run on this tween's target.
    this.actions.push(new SequenceAction(tweens.map((t) => t.build())));
    return this;
  }
  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.build())));
    return this;
  }
  /** Repeats `inner` (or the last step added) `times` times in all. */
  repeat(times: number, inner?: Tween<object>): this {
    // Without `inner`, the last step is taken off and put back wrapped, so it is not also played
    // on its own. An empty chain stays empty.
    const a = inner ? inner.build() : this.actions.pop();
    if (a) this.actions.push(new RepeatAction(a, times));
    return this;
  }
  repeatForever(inner?: Tween<object>): this {
    return this.repeat(Infinity, inner);
  }
  union(): this {
    const all = this.actions;
    // Makes one step of everything so far, so a following repeat(3) plays the whole chain three
    // times, not just its last step.
    this.actions = [new SequenceAction(all)];
    return this;
  }

  start(): this {
    if (!manager) throw new Error('engine not booted');
    this.root = this.build();
    this.root.reset();
    // If the tween is already running, add leaves it in its slot and it carries on with the new
    // root.
    manager.add(this);
    return this;
  }
  stop(): this {
    manager?.remove(this);
    return this;
  }
  clone(target: T): Tween<T> {
    const t = new Tween(target);
    t.actions = [...this.actions];
    return t;
  }

  /** @internal */
  build(): Action {
    // The list is copied so that steps chained after start do not slip into the running sequence.
    return new SequenceAction([...this.actions]);
  }

  static stopAllByTarget(target: object): void {
    manager?.removeByTarget(target);
  }
}

function ease(opts: TweenOpts): EasingFn {
  const e = opts.easing;
  if (typeof e === 'function') return e;
  return e ? easing[e] : easing.linear;
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
