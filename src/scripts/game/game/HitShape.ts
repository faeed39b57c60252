import { Intersection, Mat2D, Vec2, type Node, type Point } from '../../../engine/index.ts';

/** Share of a monster's width to either side of its anchor, and of its height above it. */
const HALF_WIDTH = 1 / 6;
const HEIGHT = 0.4;
/** Scratch world matrix: every sword tests every monster each frame. */
const WORLD = new Mat2D();
/** The rectangle `touching` answers, refilled by every call. */
const RECT = [new Vec2(), new Vec2(), new Vec2(), new Vec2()] as const;

/** Axis-aligned bounds of a point list. */
export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function bounds(pts: readonly Point[], out: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 }): Bounds {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of pts) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  out.x0 = x0;
  out.y0 = y0;
  out.x1 = x1;
  out.y1 = y1;
  return out;
}

/** The hit shapes of the battle in world space: a monster's hit rectangle against a collider. */
export class HitShape {
  /**
   * A monster's hit rectangle: a sixth of its width to either side of its anchor and from the
   * anchor up to 0.4 of its height, as four world points.
   */
  static monsterRect(node: Node): Vec2[] {
    const m = node.getWorldMatrix(WORLD);
    const w = node.width * HALF_WIDTH;
    const h = node.height * HEIGHT;
    return [m.apply(-w, 0), m.apply(-w, h), m.apply(w, h), m.apply(w, 0)];
  }

  /**
   * Axis-aligned bounds of a collider's corners, for `touching` against many monsters; written
   * into `out` when given (a blade or a wave keeps one: each asks every frame).
   */
  static boundsOf(corners: readonly Point[], out?: Bounds): Bounds {
    return bounds(corners, out);
  }

  /**
   * The monster's hit rectangle when it meets the collider (as `overlaps` decides), else null. A
   * monster whose rectangle's bounds miss the collider's is turned down before any points are made.
   * The answer is one kept list, good until the next call: read it at once (as `contact` does).
   */
  static touching(corners: readonly Point[], box: Bounds, node: Node): readonly Vec2[] | null {
    if (corners.length === 0) return null;
    const m = node.getWorldMatrix(WORLD);
    const w = node.width * HALF_WIDTH;
    const h = node.height * HEIGHT;
    // The corners as `Mat2D.apply` gives them: (-w, 0), (-w, h), (w, h), (w, 0).
    const ax = m.a * -w + m.tx;
    const bx = m.a * -w + m.c * h + m.tx;
    const cx = m.a * w + m.c * h + m.tx;
    const dx = m.a * w + m.tx;
    if (box.x0 > Math.max(ax, bx, cx, dx) || Math.min(ax, bx, cx, dx) > box.x1) return null;
    const ay = m.b * -w + m.ty;
    const by = m.b * -w + m.d * h + m.ty;
    const cy = m.b * w + m.d * h + m.ty;
    const dy = m.b * w + m.ty;
    if (box.y0 > Math.max(ay, by, cy, dy) || Math.min(ay, by, cy, dy) > box.y1) return null;
    RECT[0].x = ax;
    RECT[0].y = ay;
    RECT[1].x = bx;
    RECT[1].y = by;
    RECT[2].x = cx;
    RECT[2].y = cy;
    RECT[3].x = dx;
    RECT[3].y = dy;
    return Intersection.polygonPolygon(corners, RECT) ? RECT : null;
  }

  /** The two outlines meet (touching counts). */
  static overlaps(a: readonly Point[], b: readonly Point[]): boolean {
    if (a.length === 0 || b.length === 0) return false;
    const p = bounds(a);
    const q = bounds(b);
    if (p.x0 > q.x1 || q.x0 > p.x1 || p.y0 > q.y1 || q.y0 > p.y1) return false;
    return Intersection.polygonPolygon(a, b);
  }

  /** The last of the collider's corners, in corner order, inside the rectangle; null for none. */
  static contact(corners: readonly Point[], rect: readonly Point[]): Vec2 | null {
    let hit: Vec2 | null = null;
    for (const c of corners) {
      if (Intersection.pointInPolygon(c, rect)) hit = new Vec2(c.x, c.y);
    }
    return hit;
  }
}
