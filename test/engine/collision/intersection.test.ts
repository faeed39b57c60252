/*
 * Checks the plain geometry tests behind collisions with tables of small shapes whose answers can
 * be worked out by hand. Most tables lean on edge cases: shared edges, corners, containment
 * without crossing edges, and concave outlines. Where both argument orders make sense, symmetric
 * tests are often asked twice and must agree. Touching counts as a hit between polygons,
 * rectangles and segments, but not once a circle is involved.
 */
import { describe, expect, it } from 'vitest';
import { Intersection, Rect, v2, type Point } from '../../../src/engine/index.ts';

/**
 * Corner at (x, y) and side s, listed in order around the outline, so neighbouring points form its
 * edges.
 */
const sq = (x: number, y: number, s = 10): Point[] => [
  v2(x, y),
  v2(x + s, y),
  v2(x + s, y + s),
  v2(x, y + s),
];
// An L shape: the square 0..20 with its top-right quarter cut away.
const ell: Point[] = [v2(0, 0), v2(20, 0), v2(20, 10), v2(10, 10), v2(10, 20), v2(0, 20)];
const tri: Point[] = [v2(0, 0), v2(10, 0), v2(5, 10)];

describe('Intersection', () => {
  // Containment rows have no crossing edges, so a test of edges alone would miss them. The notch
  // row puts a square from 12 to 17 inside the L's bounding box but outside the L, which a test
  // that assumes convex shapes would get wrong. In the row with a vertex on an edge, (8, 4) lies
  // exactly on the triangle's side from (10, 0) to (5, 10).
  it.each([
    ['apart', sq(0, 0), sq(20, 0), false],
    ['overlapping', sq(0, 0), sq(5, 5), true],
    ['sharing an edge', sq(0, 0), sq(10, 0), true],
    ['touching at a corner', sq(0, 0), sq(10, 10), true],
    ['a vertex inside the other', sq(0, 0), [v2(5, 5), v2(30, 6), v2(30, 30)], true],
    ['one inside the other', sq(0, 0, 30), sq(10, 10, 5), true],
    ['the other inside the one', sq(10, 10, 5), sq(0, 0, 30), true],
    ['in the notch of a concave outline', ell, sq(12, 12, 5), false],
    ['a vertex on an edge', tri, [v2(12, 0), v2(16, 4), v2(12, 8), v2(8, 4)], true],
    ['empty', [], sq(0, 0), false],
  ])('polygonPolygon: %s', (_name, a, b, hit) => {
    expect(Intersection.polygonPolygon(a, b)).toBe(hit);
    expect(Intersection.polygonPolygon(b, a)).toBe(hit);
  });

  // Points on the border count as inside. The point (-5, 10) is level with a horizontal edge and
  // two vertices of the L, the spot where a ray-crossing count easily counts one of them twice.
  it.each([
    ['inside', v2(5, 5), sq(0, 0), true],
    ['outside', v2(15, 5), sq(0, 0), false],
    ['on an edge', v2(10, 5), sq(0, 0), true],
    ['on a vertex', v2(10, 10), sq(0, 0), true],
    ['in a concave notch', v2(15, 15), ell, false],
    ['in a concave arm', v2(15, 5), ell, true],
    ['level with a vertex, outside', v2(-5, 10), ell, false],
    ['no polygon', v2(0, 0), [], false],
  ])('pointInPolygon: %s', (_name, p, poly, inside) => {
    expect(Intersection.pointInPolygon(p, poly)).toBe(inside);
  });

  // The arguments are end points of segments, not of endless lines. In the last row the lines
  // would meet at (5, 5), but the first segment stops at (4, 4). Collinear segments hit only where
  // their ranges overlap: 5 to 10 does, while 4 and 5 leave a gap.
  it.each([
    ['crossing', v2(0, 0), v2(10, 10), v2(0, 10), v2(10, 0), true],
    ['touching at an end', v2(0, 0), v2(5, 5), v2(5, 5), v2(10, 0), true],
    ['an end on the other', v2(0, 0), v2(10, 0), v2(5, 0), v2(5, 5), true],
    ['collinear, overlapping', v2(0, 0), v2(10, 0), v2(5, 0), v2(15, 0), true],
    ['collinear, apart', v2(0, 0), v2(4, 0), v2(5, 0), v2(15, 0), false],
    ['parallel', v2(0, 0), v2(10, 0), v2(0, 1), v2(10, 1), false],
    ['would cross if longer', v2(0, 0), v2(4, 4), v2(0, 10), v2(10, 0), false],
  ])('lineLine: %s', (_name, a, b, c, d, hit) => {
    expect(Intersection.lineLine(a, b, c, d)).toBe(hit);
    expect(Intersection.lineLine(c, d, a, b)).toBe(hit);
  });

  // The distance must be strictly less than the radius. (14, 5) is exactly 4 from the side and
  // misses. Near the corner, (13, 13) is about 4.24 away and misses with 4, while (12, 12) is
  // about 2.83 away and hits with 3.
  it.each([
    ['centre inside', v2(5, 5), 1, true],
    ['edge closer than the radius', v2(13, 5), 4, true],
    ['edge exactly at the radius', v2(14, 5), 4, false],
    ['near a corner, outside it', v2(13, 13), 4, false],
    ['near a corner, reaching it', v2(12, 12), 3, true],
  ])('polygonCircle: %s', (_name, c, r, hit) => {
    expect(Intersection.polygonCircle(sq(0, 0), { position: c, radius: r })).toBe(hit);
    expect(Intersection.circlePolygon({ position: c, radius: r }, sq(0, 0))).toBe(hit);
  });

  it('circleCircle needs the centres closer than the sum of the radii', () => {
    const a = { position: v2(0, 0), radius: 3 };
    expect(Intersection.circleCircle(a, { position: v2(4, 0), radius: 2 })).toBe(true);
    // Centres 5 apart with radii 3 + 2 = 5 only touch, which does not count.
    expect(Intersection.circleCircle(a, { position: v2(5, 0), radius: 2 })).toBe(false);
  });

  // The border is included here: a rectangle ending at x = 10 meets one starting there.
  it.each([
    ['apart', new Rect(0, 0, 10, 10), new Rect(11, 0, 5, 5), false],
    ['touching edges', new Rect(0, 0, 10, 10), new Rect(10, 0, 5, 5), true],
    ['overlapping', new Rect(0, 0, 10, 10), new Rect(5, 5, 10, 10), true],
    ['containing', new Rect(0, 0, 10, 10), new Rect(2, 2, 2, 2), true],
  ])('rectRect: %s', (_name, a, b, hit) => {
    expect(Intersection.rectRect(a, b)).toBe(hit);
    expect(Intersection.rectRect(b, a)).toBe(hit);
  });

  // The rows cover a polygon vertex in the box, a box corner in the polygon and full containment.
  // The diamond's lowest point is y = 11, just above the box's top at 10.
  it.each([
    ['a rotated box corner inside', [v2(8, 5), v2(15, -2), v2(22, 5), v2(15, 12)], true],
    ['a box corner inside the polygon', [v2(-5, -5), v2(3, -5), v2(3, 3), v2(-5, 3)], true],
    ['the polygon inside the box', sq(2, 2, 2), true],
    ['beside the box', sq(11, 0, 3), false],
    ['a diamond past the corner', [v2(12, 11), v2(14, 13), v2(12, 15), v2(10, 13)], false],
  ])('rectPolygon: %s', (_name, poly, hit) => {
    expect(Intersection.rectPolygon(new Rect(0, 0, 10, 10), poly)).toBe(hit);
  });

  // One table serves both functions because the square and the rectangle cover the same area. A
  // segment wholly inside counts although it crosses no side.
  it.each([
    ['through the box', v2(-5, 5), v2(15, 5), true],
    ['inside the box', v2(2, 2), v2(3, 3), true],
    ['grazing a corner', v2(10, 10), v2(20, 20), true],
    ['past the box', v2(-5, 15), v2(15, 15), false],
  ])('linePolygon and lineRect: %s', (_name, a, b, hit) => {
    expect(Intersection.linePolygon(a, b, sq(0, 0))).toBe(hit);
    expect(Intersection.lineRect(a, b, new Rect(0, 0, 10, 10))).toBe(hit);
  });

  // The flag chooses between the segment and the endless line. For (13, 4) the segment ends at
  // (10, 0), giving a 3-4-5 triangle and 5, while the line runs on below the point and gives 4.
  it.each([
    ['above the middle', v2(5, 3), true, 3],
    ['beyond the end, segment', v2(13, 4), true, 5],
    ['beyond the end, line', v2(13, 4), false, 4],
    ['on the segment', v2(7, 0), true, 0],
  ])('pointLineDistance: %s', (_name, p, seg, d) => {
    expect(Intersection.pointLineDistance(p, v2(0, 0), v2(10, 0), seg)).toBeCloseTo(d);
  });

  it('pointLineDistance of a degenerate segment is the distance to its point', () => {
    // Both ends are the same point, so projecting onto the segment would divide by a zero length.
    // The answer has to be the plain distance, 5 for (3, 4).
    expect(Intersection.pointLineDistance(v2(3, 4), v2(0, 0), v2(0, 0))).toBeCloseTo(5);
    expect(Intersection.closestPointOnSegment(v2(5, 9), v2(0, 0), v2(10, 0))).toEqual(v2(5, 0));
  });
});
