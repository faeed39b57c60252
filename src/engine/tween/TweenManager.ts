import type { Tween } from './Tween.ts';

/** Steps running tweens once per frame; a tween whose target node was destroyed is dropped. */
export class TweenManager {
  // A set keeps start order and makes the per-frame "still running?" check constant time.
  private running = new Set<Tween<object>>();
  // The running tweens of each target, so stopping a target's tweens reads only its own.
  private byTarget = new Map<object, Set<Tween<object>>>();

  add(t: Tween<object>): void {
    this.running.add(t);
    let own = this.byTarget.get(t.target);
    if (!own) this.byTarget.set(t.target, (own = new Set()));
    own.add(t);
  }
  remove(t: Tween<object>): void {
    if (!this.running.delete(t)) return;
    const own = this.byTarget.get(t.target);
    if (!own) return;
    own.delete(t);
    if (own.size === 0) this.byTarget.delete(t.target);
  }
  removeByTarget(target: object): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    this.byTarget.delete(target);
    for (const t of own) this.running.delete(t);
  }
  get count(): number {
    return this.running.size;
  }
  reset(): void {
    this.running.clear();
    this.byTarget.clear();
  }

  update(dt: number): void {
    for (const t of [...this.running]) {
      if (!this.running.has(t)) continue;
      const target = t.target as { isValid?: boolean };
      if (target.isValid === false || !t.root) {
        this.remove(t);
        continue;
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
  }
}
