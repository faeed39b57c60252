import type { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { scheduler } from './globals.ts';

/** Keeps the enabled components in enable order, runs start/update/lateUpdate and end-of-frame destroys. */
export class ComponentSystem {
  // The enabled components that have the hook, in enable order: a frame visits only them.
  private updaters = new Set<Component>();
  private lateUpdaters = new Set<Component>();
  private toStart: Component[] = [];
  private nodeDestroys: Node[] = [];
  private compDestroys: Component[] = [];
  /** Lists kept for `snapshot`, one per pass in progress (a pass may run inside another). */
  private spare: (Component | null)[][] = [];

  enabled(c: Component): void {
    c.node._drawersStale = true;
    if (c.update) this.updaters.add(c);
    if (c.lateUpdate) this.lateUpdaters.add(c);
    if (!c._started) this.toStart.push(c);
  }
  disabled(c: Component): void {
    if (c.node) c.node._drawersStale = true;
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
  }

  update(dt: number): void {
    const starting = this.toStart;
    this.toStart = [];
    for (const c of starting) {
      if (c._started || !c._enabledInHierarchy) {
        if (!c._started && !c._destroyed) this.toStart.push(c);
        continue;
      }
      c._started = true;
      guard(c, 'start', () => c.start?.());
    }
    this.run(this.updaters, 'update', dt);
  }

  lateUpdate(dt: number): void {
    this.run(this.lateUpdaters, 'lateUpdate', dt);
  }

  /** One pass of a hook over the set's members as the pass starts. */
  private run(set: Set<Component>, hook: 'update' | 'lateUpdate', dt: number): void {
    const list = this.spare.pop() ?? [];
    const n = ComponentSystem.snapshot(set, list);
    try {
      for (let i = 0; i < n; i++) {
        const c = list[i]!;
        if (!c._enabledInHierarchy || !c._started) continue;
        try {
          c[hook]?.(dt);
        } catch (e) {
          report(c, hook, e);
        }
      }
    } finally {
      list.fill(null, 0, n);
      this.spare.push(list);
    }
  }

  /**
   * Puts the set's members as the pass starts into a kept list and answers how many: components
   * enabled during the pass wait for the next frame, as with a copy, without a new array of a
   * thousand entries every frame. The list keeps its length (emptying it gives its storage up).
   */
  private static snapshot(set: Set<Component>, list: (Component | null)[]): number {
    let n = 0;
    for (const c of set) list[n++] = c;
    return n;
  }

  queueNodeDestroy(n: Node): void {
    this.nodeDestroys.push(n);
  }
  queueComponentDestroy(c: Component): void {
    this.compDestroys.push(c);
  }

  /** Carries out the destroys asked for during the frame; those asked for meanwhile wait a frame. */
  flushDestroys(): void {
    const nodes = this.nodeDestroys;
    const comps = this.compDestroys;
    this.nodeDestroys = [];
    this.compDestroys = [];
    for (const c of comps) c.node._destroyComponentNow(c);
    for (const n of nodes) n._destroyNow();
  }

  /** @internal final teardown of one component */
  finish(c: Component): void {
    this.disabled(c);
    if (!c._destroyed) {
      c._destroyed = true;
      guard(c, 'onDestroy', () => c.onDestroy?.());
    }
    scheduler().unscheduleAllForTarget(c);
  }

  reset(): void {
    this.updaters.clear();
    this.lateUpdaters.clear();
    this.toStart = [];
    this.nodeDestroys = [];
    this.compDestroys = [];
  }
}

export function guard(c: Component, hook: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    report(c, hook, e);
  }
}

function report(c: Component, hook: string, e: unknown): void {
  console.error(`${c.constructor.name}.${hook} failed on "${c.node?.name}"`, e);
}
