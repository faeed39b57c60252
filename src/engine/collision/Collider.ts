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

  /** Helper for polygonal shapes: transforms local points (plus offset) and sets the bounds. */
  protected setPolygon(w: ColliderWorld, local: readonly { x: number; y: number }[]): void {
    const m = w.matrix;
    const ox = this.offset.x;
    const oy = this.offset.y;
    w.points = local.map((p) => m.apply(p.x + ox, p.y + oy));
    w.position = m.apply(ox, oy);
    w.radius = 0;
    w.aabb = bounds(w.points, w.position);
  }

  override onEnable(): void {
    collisionManager.addCollider(this);
  }
  override onDisable(): void {
    collisionManager.removeCollider(this);
  }
}

function bounds(pts: readonly Vec2[], fallback: Vec2): Rect {
  if (pts.length === 0) return new Rect(fallback.x, fallback.y, 0, 0);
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
  return new Rect(x0, y0, x1 - x0, y1 - y0);
}
