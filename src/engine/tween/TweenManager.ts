import type { Tween } from './Tween.ts';

/** Steps running tweens once per frame; a tween whose target node was destroyed is dropped. */
export class TweenManager {
  // Running tweens in start order. A stopped tween leaves a hole until the list is closed up after
  // a pass; each running tween knows its slot, so "still running?" and stopping are constant time,
  // and a busy field's thousand starts and stops a second make no garbage.
  private running: (Tween<object> | null)[] = [];
  private live = 0;
  private passes = 0;
  // The running tweens of each target (the tween itself, or a set when there are several), so
  // stopping a target's tweens reads only its own.
  private byTarget = new Map<object, Tween<object> | Set<Tween<object>>>();

  add(t: Tween<object>): void {
    if (t._slot >= 0 && this.running[t._slot] === t) return;
    t._slot = this.running.length;
    this.running.push(t);
    this.live++;
    const own = this.byTarget.get(t.target);
    if (!own) this.byTarget.set(t.target, t);
    else if (own instanceof Set) own.add(t);
    else this.byTarget.set(t.target, new Set([own, t]));
  }
  remove(t: Tween<object>): void {
    if (!this.unslot(t)) return;
    const own = this.byTarget.get(t.target);
    if (own === t) this.byTarget.delete(t.target);
    else if (own instanceof Set) {
      own.delete(t);
      if (own.size === 0) this.byTarget.delete(t.target);
    }
  }
  removeByTarget(target: object): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    this.byTarget.delete(target);
    if (own instanceof Set) for (const t of own) this.unslot(t);
    else this.unslot(own);
  }
  get count(): number {
    return this.live;
  }
  reset(): void {
    for (const t of this.running) if (t) t._slot = -1;
    this.running = [];
    this.live = 0;
    this.byTarget.clear();
  }

  update(dt: number): void {
    // The tweens running as the pass starts: one started meanwhile is put after them and waits
    // for the next frame.
    const n = this.running.length;
    this.passes++;
    try {
      for (let i = 0; i < n; i++) {
        const t = this.running[i];
        if (t) this.stepOne(t, dt);
      }
    } finally {
      if (--this.passes === 0) this.closeUp();
    }
  }

  private stepOne(t: Tween<object>, dt: number): void {
    const target = t.target as { isValid?: boolean };
    if (target.isValid === false || !t.root) {
      this.remove(t);
      return;
    }
    let left: number;
    try {
      left = t.root.step(t.target, dt);
    } catch (e) {
      console.error('tween step failed', e);
      left = 0;
    }
    if (left >= 0) this.remove(t);
  }

  private unslot(t: Tween<object>): boolean {
    const i = t._slot;
    if (i < 0 || this.running[i] !== t) return false;
    this.running[i] = null;
    t._slot = -1;
    this.live--;
    return true;
  }

  /** Closes the holes stopped tweens left, keeping start order. */
  private closeUp(): void {
    const list = this.running;
    if (this.live === list.length) return;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t) continue;
      t._slot = j;
      list[j++] = t;
    }
    list.length = j;
  }
}
