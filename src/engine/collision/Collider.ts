import { Component } from '../core/Component.ts';
import { Mat2D, Rect, Vec2 } from '../core/math.ts';
import { collisionManager } from './CollisionManager.ts';

export type ColliderShape = 'box' | 'circle' | 'polygon';

/** A collider's shape in world space. Polygons and boxes fill `points`; circles `position` and `radius`. */
export interface ColliderWorld {
  points: Vec2[];
  aabb: Rect;
  /** World position of the shape's origin (the node's anchor plus the offset). */
  position: Vec2;
  radius: number;
  matrix: Mat2D;
}

let nextId = 1;

/**
 * Base of the colliders. The shape is given in the node's space (origin at the anchor, y up), moved
 * by `offset`. `world` is computed from the node's current world transform each time it is read.
 * While enabled in an active node the collider takes part in the collision manager's tests, with
 * colliders of the groups its `group` may collide with.
 */
export abstract class Collider extends Component {
  static override readonly copied = [...Component.copied, 'tag', 'group', 'offset'];
  abstract readonly shape: ColliderShape;
  /** @internal */
  readonly _cid = nextId++;
  tag = 0;
  group = 'default';
  offset = new Vec2(0, 0);
  private _world: ColliderWorld = {
    points: [],
    aabb: new Rect(),
    position: new Vec2(),
    radius: 0,
    matrix: new Mat2D(),
  };

  get world(): ColliderWorld {
    const w = this._world;
    this.node.getWorldMatrix(w.matrix);
    this.computeWorld(w);
    return w;
  }

  /** Fills the shape fields of `w` from `w.matrix`. */
  protected abstract computeWorld(w: ColliderWorld): void;

  /**
   * Helper for polygonal shapes: transforms local points (plus offset) and sets the bounds. The
   * shape is read every frame, so it refills the same points and bounds rather than making new
   * ones (the same arithmetic as `Mat2D.apply`).
   */
  protected setPolygon(w: ColliderWorld, local: readonly { x: number; y: number }[]): void {
    const m = w.matrix;
    const ox = this.offset.x;
    const oy = this.offset.y;
    if (w.points.length !== local.length) w.points = local.map(() => new Vec2());
    for (let i = 0; i < local.length; i++) {
      const x = local[i]!.x + ox;
      const y = local[i]!.y + oy;
      const q = w.points[i]!;
      q.x = m.a * x + m.c * y + m.tx;
      q.y = m.b * x + m.d * y + m.ty;
    }
    w.position.x = m.a * ox + m.c * oy + m.tx;
    w.position.y = m.b * ox + m.d * oy + m.ty;
    w.radius = 0;
    setBounds(w.aabb, w.points, w.position);
  }

  override onEnable(): void {
    collisionManager.addCollider(this);
  }
  override onDisable(): void {
    collisionManager.removeCollider(this);
  }
}

function setBounds(out: Rect, pts: readonly Vec2[], fallback: Vec2): void {
  if (pts.length === 0) {
    out.x = fallback.x;
    out.y = fallback.y;
    out.width = 0;
    out.height = 0;
    return;
  }
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of pts) {
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x);
    y1 = Math.max(y1, p.y);
  }
  out.x = x0;
  out.y = y0;
  out.width = x1 - x0;
  out.height = y1 - y0;
}
