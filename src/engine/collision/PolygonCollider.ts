import { Vec2 } from '../core/math.ts';
import { Collider, type ColliderWorld } from './Collider.ts';

/** An outline of points in node space (moved by the offset), in order. */
export class PolygonCollider extends Collider {
  static override readonly copied = [...Collider.copied, 'points'];
  readonly shape = 'polygon';
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected computeWorld(w: ColliderWorld): void {
    this.setPolygon(w, this.points);
  }
}
