import { Size } from '../core/math.ts';
import { Collider, type ColliderWorld } from './Collider.ts';

type Point = { x: number; y: number };

/** A rectangle of `size` centred on the anchor plus offset; world corners in the order
 * bottom-left, top-left, top-right, bottom-right (in node space). */
export class BoxCollider extends Collider {
  readonly shape = 'box';
  size = new Size(100, 100);

  private readonly local = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  protected computeWorld(w: ColliderWorld): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const [bl, tl, tr, br] = this.local as [Point, Point, Point, Point];
    bl.x = -hw;
    bl.y = -hh;
    tl.x = -hw;
    tl.y = hh;
    tr.x = hw;
    tr.y = hh;
    br.x = hw;
    br.y = -hh;
    this.setPolygon(w, this.local);
  }
}
