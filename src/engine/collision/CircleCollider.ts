import { Rect } from '../core/math.ts';
import { Collider, type ColliderWorld } from './Collider.ts';

/** A circle of `radius` around the anchor plus offset; the world radius follows the larger scale. */
export class CircleCollider extends Collider {
  static override readonly copied = [...Collider.copied, 'radius'];
  readonly shape = 'circle';
  radius = 50;

  protected computeWorld(w: ColliderWorld): void {
    const m = w.matrix;
    w.points = [];
    w.position = m.apply(this.offset.x, this.offset.y);
    const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.radius = Math.abs(this.radius) * k;
    const r = w.radius;
    w.aabb = new Rect(w.position.x - r, w.position.y - r, 2 * r, 2 * r);
  }
}
