const SQRT3 = Math.sqrt(3);

/**
 * A hexagon layout: `f` maps (q, r) to a pixel in cell units, `b` is its inverse, both 2×2
 * matrices row by row. `startAngle` (first corner, in sixths of a turn) is kept for drawing.
 */
export class Orientation {
  static readonly pointy = new Orientation(
    [SQRT3, SQRT3 / 2, 0, 1.5],
    [SQRT3 / 3, -1 / 3, 0, 2 / 3],
    0.5,
  );
  static readonly flat = new Orientation(
    [1.5, 0, SQRT3 / 2, SQRT3],
    [2 / 3, 0, -1 / 3, SQRT3 / 3],
    0,
  );

  readonly f: readonly [number, number, number, number];
  readonly b: readonly [number, number, number, number];

  constructor(
    f: [number, number, number, number],
    b: [number, number, number, number],
    readonly startAngle: number,
  ) {
    this.f = Object.freeze(f);
    this.b = Object.freeze(b);
  }
}
