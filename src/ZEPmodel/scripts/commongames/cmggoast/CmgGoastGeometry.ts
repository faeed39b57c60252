import { Intersection, Vec2, type Node, type Point } from '../../../../engine/index.ts';

/** The walls of the play area, in the screen's frame. */
export interface GoastArea {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The shapes of ghost dodge: the player's swept box, the ghosts' boxes, bounding rectangles and
 * the walls. All in the frame the player and the ghosts share.
 */
export class CmgGoastGeometry {
  /** Corners of a box of half sizes (w, h) around c: (-w,-h), (-w,+h), (+w,+h), (+w,-h). */
  static corners(c: Point, w: number, h: number): Vec2[] {
    return [
      new Vec2(c.x - w, c.y - h),
      new Vec2(c.x - w, c.y + h),
      new Vec2(c.x + w, c.y + h),
      new Vec2(c.x + w, c.y - h),
    ];
  }

  /** The six-cornered outline the box of half sizes (w, h) sweeps moving from `from` to `to`. */
  static sweep(from: Point, to: Point, w: number, h: number): Vec2[] {
    let angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    if (angle < 0) angle += 360;
    const [f0, f1, f2, f3] = CmgGoastGeometry.corners(from, w, h) as [Vec2, Vec2, Vec2, Vec2];
    const [t0, t1, t2, t3] = CmgGoastGeometry.corners(to, w, h) as [Vec2, Vec2, Vec2, Vec2];
    if (angle <= 90) return [f0, f1, t1, t2, t3, f3];
    if (angle <= 180) return [f0, t0, t1, t2, f2, f3];
    if (angle <= 270) return [t0, t1, f1, f2, f3, t3];
    return [f0, f1, f2, t2, t3, t0];
  }

  /** A ghost's box: its content size at the ghost scale, centred on it. */
  static ghostBox(ghost: Node, scale: number): Vec2[] {
    return CmgGoastGeometry.corners(
      ghost.position,
      ghost.width * scale * 0.5,
      ghost.height * scale * 0.5,
    );
  }

  /** Two outlines meet: an edge crosses an edge, or a corner of one lies inside the other. */
  static meet(a: readonly Point[], b: readonly Point[]): boolean {
    return Intersection.polygonPolygon(a, b);
  }

  /** A node's rectangle (content size times scale, placed by its anchor) in its parent's frame. */
  static bounds(n: Node): { x: number; y: number; xMax: number; yMax: number } {
    const w = n.width * Math.abs(n.scaleX);
    const h = n.height * Math.abs(n.scaleY);
    const x = n.x - w * n.anchorX;
    const y = n.y - h * n.anchorY;
    return { x, y, xMax: x + w, yMax: y + h };
  }

  static boundsOverlap(a: Node, b: Node): boolean {
    const p = CmgGoastGeometry.bounds(a);
    const q = CmgGoastGeometry.bounds(b);
    return p.x <= q.xMax && q.x <= p.xMax && p.y <= q.yMax && q.y <= p.yMax;
  }

  /** A point kept `mx`, `my` inside the walls. */
  static clamp(p: Point, area: GoastArea, mx: number, my: number): Vec2 {
    return new Vec2(
      Math.max(area.left + mx, Math.min(area.right - mx, p.x)),
      Math.max(area.bottom + my, Math.min(area.top - my, p.y)),
    );
  }

  /** The point of segment a–b nearest to p. */
  static nearest(p: Point, a: Point, b: Point): Vec2 {
    return Intersection.closestPointOnSegment(p, a, b);
  }
}
