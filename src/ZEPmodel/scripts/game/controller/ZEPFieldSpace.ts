import { Mat2D, PolygonCollider, Vec2, type Node } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';

const ORIGIN = { x: 0, y: 0 };
const LOCAL = new Mat2D();
const CHAIN = new Mat2D();

/**
 * The battlefield's own space, in which the battle measures every distance: the local space of
 * the field node, whose origin is the home's centre. The camera zooms by scaling the field node,
 * so positions worked out here never pass through that scale and the same battle plays the same
 * at every zoom. The pictures of shots are laid out in field space too (`toLocal` into their
 * layers). Without a field node (a field not built by the battle screen) this is world space.
 */
export class ZEPFieldSpace {
  /** The node the camera scales; set while a battlefield is loaded. */
  static field: Node | null = null;

  /** The transform from `node`'s own space to field space. */
  static matrixOf(node: Node, out = new Mat2D()): Mat2D {
    out.set(1, 0, 0, 1, 0, 0);
    for (let n: Node | null = node; n && n !== this.field; n = n.parent) {
      out.multiply(n.getLocalMatrix(LOCAL), out);
    }
    return out;
  }

  /** A point of `node`'s own space (its anchor by default) in field space. */
  static pointOf(node: Node, p: { x: number; y: number } = ORIGIN): Vec2 {
    return this.matrixOf(node, CHAIN).apply(p.x, p.y);
  }

  /** A field point in `node`'s own space, without passing through the screen. */
  static toLocal(node: Node, p: { x: number; y: number }): Vec2 {
    return this.matrixOf(node, CHAIN).applyInverse(p.x, p.y);
  }

  /** The horizontal scale from `node`'s own space to field space. */
  static scaleOf(node: Node | null): number {
    let s = 1;
    for (let n = node; n && n !== this.field; n = n.parent) s *= n.scaleX;
    return s;
  }

  /** The node's collider polygon in field space; none without a collider. */
  static polygon(node: Node): Vec2[] {
    const collider = node.getComponent(PolygonCollider);
    if (collider) {
      const m = this.matrixOf(node, CHAIN);
      return collider.points.map((p) => m.apply(p.x, p.y));
    }
    ZEPLogMgr.getInstance().error('field polygon: no polygon collider', node.name);
    return [];
  }
}
