import type { Tween } from './Tween.ts';

/** Steps running tweens once per frame; a tween whose target node was destroyed is dropped. */
export class TweenManager {
  // A set keeps start order and makes the per-frame "still running?" check constant time.
  private running = new Set<Tween<object>>();

  add(t: Tween<object>): void {
    this.running.add(t);
  }
  remove(t: Tween<object>): void {
    this.running.delete(t);
  }
  removeByTarget(target: object): void {
    for (const t of this.running) if (t.target === target) this.running.delete(t);
  }
  get count(): number {
    return this.running.size;
  }
  reset(): void {
    this.running.clear();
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
