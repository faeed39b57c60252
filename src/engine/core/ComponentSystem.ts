import type { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { scheduler } from './globals.ts';

/** Keeps the enabled components in enable order, runs start/update/lateUpdate and end-of-frame destroys. */
export class ComponentSystem {
  private active = new Set<Component>();
  private toStart: Component[] = [];
  private nodeDestroys: Node[] = [];
  private compDestroys: Component[] = [];

  enabled(c: Component): void {
    this.active.add(c);
    if (!c._started) this.toStart.push(c);
  }
  disabled(c: Component): void {
    this.active.delete(c);
  }
  get activeCount(): number {
    return this.active.size;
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
    for (const c of [...this.active]) {
      if (c._enabledInHierarchy && c._started && c.update) guard(c, 'update', () => c.update?.(dt));
    }
  }

  lateUpdate(dt: number): void {
    for (const c of [...this.active]) {
      if (c._enabledInHierarchy && c._started && c.lateUpdate)
        guard(c, 'lateUpdate', () => c.lateUpdate?.(dt));
    }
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
    this.active.delete(c);
    if (!c._destroyed) {
      c._destroyed = true;
      guard(c, 'onDestroy', () => c.onDestroy?.());
    }
    scheduler().unscheduleAllForTarget(c);
  }

  reset(): void {
    this.active.clear();
    this.toStart = [];
    this.nodeDestroys = [];
    this.compDestroys = [];
  }
}

export function guard(c: Component, hook: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`${c.constructor.name}.${hook} failed on "${c.node?.name}"`, e);
  }
}
