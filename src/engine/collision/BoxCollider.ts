import { Size } from '../core/math.ts';
import { Collider, type ColliderWorld } from './Collider.ts';

/** A rectangle of `size` centred on the anchor plus offset; world corners in the order
 * bottom-left, top-left, top-right, bottom-right (in node space). */
export class BoxCollider extends Collider {
  static override readonly copied = [...Collider.copied, 'size'];
  readonly shape = 'box';
  size = new Size(100, 100);

  private readonly local: { x: number; y: number }[] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  protected computeWorld(w: ColliderWorld): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const c = this.local;
    // Bottom-left, top-left, top-right, bottom-right.
    c[0]!.x = -hw;
    c[0]!.y = -hh;
    c[1]!.x = -hw;
    c[1]!.y = hh;
    c[2]!.x = hw;
    c[2]!.y = hh;
    c[3]!.x = hw;
    c[3]!.y = -hh;
    this.setPolygon(w, c);
  }
}
