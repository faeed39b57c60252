import { Vec2, type Rect } from '../core/math.ts';

export interface Point {
  x: number;
  y: number;
}
export interface Circle {
  position: Point;
  radius: number;
}

function cross(o: Point, a: Point, b: Point): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

// r lies on segment pq, given that the three are collinear.
function within(p: Point, q: Point, r: Point): boolean {
  return (
    Math.min(p.x, q.x) <= r.x &&
    r.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= r.y &&
    r.y <= Math.max(p.y, q.y)
  );
}

function rectPoints(r: Rect): Vec2[] {
  return [
    new Vec2(r.x, r.y),
    new Vec2(r.x, r.yMax),
    new Vec2(r.xMax, r.yMax),
    new Vec2(r.xMax, r.y),
  ];
}

/** Segments ab and cd meet: they cross, touch at a point, or overlap along a line. */
function lineLine(a: Point, b: Point, c: Point, d: Point): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0)))
    return true;
  return (
    (d1 === 0 && within(c, d, a)) ||
    (d2 === 0 && within(c, d, b)) ||
    (d3 === 0 && within(a, b, c)) ||
    (d4 === 0 && within(a, b, d))
  );
}

/** Inside the polygon or on its outline. */
function pointInPolygon(p: Point, polygon: readonly Point[]): boolean {
  const n = polygon.length;
  if (n === 0) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (cross(a, b, p) === 0 && within(a, b, p)) return true;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x)
      inside = !inside;
  }
  return inside;
}

function edgesMeet(a: readonly Point[], b: readonly Point[]): boolean {
  const na = a.length;
  const nb = b.length;
  for (let i = 0; i < na; i++) {
    const a1 = a[i]!;
    const a2 = a[(i + 1) % na]!;
    for (let j = 0; j < nb; j++) if (lineLine(a1, a2, b[j]!, b[(j + 1) % nb]!)) return true;
  }
  return false;
}

/** Outlines cross or touch, or one polygon lies inside the other. */
function polygonPolygon(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  return edgesMeet(a, b) || pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

/** The point of segment ab (or of the line through it) nearest to p. */
function closestPointOnSegment(p: Point, a: Point, b: Point, isSegment = true): Vec2 {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return new Vec2(a.x, a.y);
  let t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  if (isSegment) t = Math.max(0, Math.min(1, t));
  return new Vec2(a.x + dx * t, a.y + dy * t);
}

function pointLineDistance(p: Point, a: Point, b: Point, isSegment = true): number {
  const q = closestPointOnSegment(p, a, b, isSegment);
  return Math.hypot(p.x - q.x, p.y - q.y);
}

/** The centre is inside, or an edge passes closer than the radius. */
function polygonCircle(polygon: readonly Point[], c: Circle): boolean {
  if (polygon.length === 0) return false;
  if (pointInPolygon(c.position, polygon)) return true;
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    if (pointLineDistance(c.position, polygon[i]!, polygon[(i + 1) % n]!) < c.radius) return true;
  }
  return false;
}

/**
 * Geometry tests for hit shapes in one space (usually world points). Outlines that only touch count
 * as meeting, except for circles: they meet an edge or another circle only when closer than their
 * radius (the sum of the radii).
 */
export const Intersection = {
  lineLine,
  /** Segment ab meets the rectangle's outline or lies inside it. */
  lineRect: (a: Point, b: Point, r: Rect): boolean => Intersection.linePolygon(a, b, rectPoints(r)),
  /** Segment ab meets the polygon's outline or lies inside it. */
  linePolygon: (a: Point, b: Point, polygon: readonly Point[]): boolean =>
    polygon.length > 0 && (edgesMeet([a, b], polygon) || pointInPolygon(a, polygon)),
  /** Overlap, touching edges included. */
  rectRect: (a: Rect, b: Rect): boolean =>
    a.x <= b.xMax && b.x <= a.xMax && a.y <= b.yMax && b.y <= a.yMax,
  rectPolygon: (r: Rect, polygon: readonly Point[]): boolean =>
    polygonPolygon(rectPoints(r), polygon),
  polygonPolygon,
  /** Centres closer than the sum of the radii. */
  circleCircle: (a: Circle, b: Circle): boolean =>
    Math.hypot(a.position.x - b.position.x, a.position.y - b.position.y) < a.radius + b.radius,
  polygonCircle,
  circlePolygon: (c: Circle, polygon: readonly Point[]): boolean => polygonCircle(polygon, c),
  pointInPolygon,
  /** Distance from p to segment ab, or to the whole line through a and b. */
  pointLineDistance,
  closestPointOnSegment,
};
