import type { Tween } from './Tween.ts';

/** Steps running tweens once per frame; a tween whose target node was destroyed is dropped. */
export class TweenManager {
  private running: Tween<object>[] = [];

  add(t: Tween<object>): void {
    if (!this.running.includes(t)) this.running.push(t);
  }
  remove(t: Tween<object>): void {
    this.running = this.running.filter((x) => x !== t);
  }
  removeByTarget(target: object): void {
    this.running = this.running.filter((x) => x.target !== target);
  }
  get count(): number {
    return this.running.length;
  }
  reset(): void {
    this.running = [];
  }

  update(dt: number): void {
    for (const t of [...this.running]) {
      if (!this.running.includes(t)) continue;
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
