import { Intersection, Mat2D, Vec2, type Node, type Point } from '../../../engine/index.ts';

/** Share of a monster's width to either side of its anchor, and of its height above it. */
const HALF_WIDTH = 1 / 6;
const HEIGHT = 0.4;
/** Scratch world matrix: every sword tests every monster each frame. */
const WORLD = new Mat2D();
/** The rectangle `touching` answers, refilled by every call. */
const RECT = [new Vec2(), new Vec2(), new Vec2(), new Vec2()] as const;

/**
 * A monster's hit rectangle in world space as last worked out, kept by the monster: every blade
 * and wave tests every monster each frame, and most of them have not moved since the last test.
 */
export interface HitRect extends Bounds {
  /** The node, its world stamp and size the corners were worked out for (stamp -1: never). */
  node: Node | null;
  stamp: number;
  w: number;
  h: number;
  /** Corners as `monsterRect` lists them: (-w, 0), (-w, h), (w, h), (w, 0) mapped to the world. */
  xs: [number, number, number, number];
  ys: [number, number, number, number];
}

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

  /** A hit rectangle not worked out yet, for a monster to keep. */
  static rect(): HitRect {
    const xs: HitRect['xs'] = [0, 0, 0, 0];
    const ys: HitRect['ys'] = [0, 0, 0, 0];
    return { node: null, stamp: -1, w: 0, h: 0, xs, ys, x0: 0, y0: 0, x1: 0, y1: 0 };
  }

  /**
   * The monster's hit rectangle may meet the collider: their bounds overlap. A cheap first test,
   * before anything else is asked of the monster; `touching` decides.
   */
  static near(box: Bounds, node: Node, kept: HitRect): boolean {
    const r = HitShape.refresh(node, kept);
    return !(box.x0 > r.x1 || r.x0 > box.x1 || box.y0 > r.y1 || r.y0 > box.y1);
  }

  /**
   * The monster's hit rectangle when it meets the collider (as `overlaps` decides), else null. A
   * monster whose rectangle's bounds miss the collider's is turned down before any points are made.
   * `kept` is the monster's own, worked out again only when the node moved or changed size. The
   * answer is one kept list, good until the next call: read it at once (as `contact` does).
   */
  static touching(
    corners: readonly Point[],
    box: Bounds,
    node: Node,
    kept: HitRect,
  ): readonly Vec2[] | null {
    if (corners.length === 0) return null;
    const r = HitShape.refresh(node, kept);
    if (box.x0 > r.x1 || r.x0 > box.x1) return null;
    if (box.y0 > r.y1 || r.y0 > box.y1) return null;
    for (let i = 0; i < 4; i++) {
      RECT[i]!.x = r.xs[i]!;
      RECT[i]!.y = r.ys[i]!;
    }
    return Intersection.polygonPolygon(corners, RECT) ? RECT : null;
  }

  private static refresh(node: Node, r: HitRect): HitRect {
    const stamp = node.worldStamp();
    const w = node.width * HALF_WIDTH;
    const h = node.height * HEIGHT;
    if (r.stamp === stamp && r.node === node && r.w === w && r.h === h) return r;
    const m = node.getWorldMatrix(WORLD);
    // The corners as `Mat2D.apply` gives them: (-w, 0), (-w, h), (w, h), (w, 0).
    const ax = m.a * -w + m.tx;
    const bx = m.a * -w + m.c * h + m.tx;
    const cx = m.a * w + m.c * h + m.tx;
    const dx = m.a * w + m.tx;
    const ay = m.b * -w + m.ty;
    const by = m.b * -w + m.d * h + m.ty;
    const cy = m.b * w + m.d * h + m.ty;
    const dy = m.b * w + m.ty;
    r.xs[0] = ax;
    r.xs[1] = bx;
    r.xs[2] = cx;
    r.xs[3] = dx;
    r.ys[0] = ay;
    r.ys[1] = by;
    r.ys[2] = cy;
    r.ys[3] = dy;
    r.x0 = Math.min(ax, bx, cx, dx);
    r.x1 = Math.max(ax, bx, cx, dx);
    r.y0 = Math.min(ay, by, cy, dy);
    r.y1 = Math.max(ay, by, cy, dy);
    r.node = node;
    r.stamp = stamp;
    r.w = w;
    r.h = h;
    return r;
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
