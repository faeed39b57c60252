import { Size } from '../core/math.ts';
import { Collider, type ColliderWorld } from './Collider.ts';

/** A rectangle of `size` centred on the anchor plus offset; world corners in the order
 * bottom-left, top-left, top-right, bottom-right (in node space). */
export class BoxCollider extends Collider {
  readonly shape = 'box';
  size = new Size(100, 100);

  protected computeWorld(w: ColliderWorld): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    this.setPolygon(w, [
      { x: -hw, y: -hh },
      { x: -hw, y: hh },
      { x: hw, y: hh },
      { x: hw, y: -hh },
    ]);
  }
}
