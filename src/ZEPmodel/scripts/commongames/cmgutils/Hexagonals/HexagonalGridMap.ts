import { Hex, roundHalfUp } from './hex.ts';
import type { Cube } from './hexcontext.ts';
import type { Orientation } from './orientation.ts';
import { Point } from './point.ts';

/**
 * A board of hexagon cells keyed by `tag` (the first cell stored under a tag keeps it), with the
 * layout that places them: `size` per axis so cells may be stretched, `origin` the pixel of the
 * cell (0, 0, 0).
 */
export class HexagonalGridMap {
  readonly hexMap = new Map<string, Hex>();

  constructor(
    readonly orientation: Orientation,
    readonly size: Point,
    readonly origin: Point,
  ) {}

  hexToPixel(hex: Hex): Point {
    const [f0, f1, f2, f3] = this.orientation.f;
    const { q, r } = hex.coordinates;
    return new Point(
      (f0 * q + f1 * r) * this.size.x + this.origin.x,
      (f2 * q + f3 * r) * this.size.y + this.origin.y,
    );
  }

  /** The fractional cell under a pixel. */
  pixelToHex(point: Point): Hex {
    const [b0, b1, b2, b3] = this.orientation.b;
    const px = (point.x - this.origin.x) / this.size.x;
    const py = (point.y - this.origin.y) / this.size.y;
    return new Hex({ q: b0 * px + b1 * py, r: b2 * px + b3 * py });
  }

  /**
   * The stored cell under a pixel. Cube rounding: rounding each coordinate alone can give a
   * triple that is no cell near a border, so the one that moved most is rebuilt from the others.
   */
  findHexByPixel(point: Point): Hex | null {
    const cell = new Hex(HexagonalGridMap.cubeRound(this.pixelToHex(point).coordinates));
    return this.hexMap.get(cell.tag) ?? null;
  }

  neighbor(hex: Hex, direction: number): Hex | null {
    return this.hexMap.get(hex.neighbor(direction).tag) ?? null;
  }

  addHexToMap(hex: Hex): void {
    if (!this.hexMap.has(hex.tag)) this.hexMap.set(hex.tag, hex);
  }

  /** The whole cell nearest to fractional cube coordinates. */
  static cubeRound({ q, r, s }: Cube): Cube {
    let rq = roundHalfUp(q);
    let rr = roundHalfUp(r);
    let rs = roundHalfUp(s);
    const dq = Math.abs(rq - q);
    const dr = Math.abs(rr - r);
    const ds = Math.abs(rs - s);
    if (dq > dr && dq > ds) rq = -rr - rs;
    else if (dr > ds) rr = -rq - rs;
    else rs = -rq - rr;
    return { q: rq || 0, r: rr || 0, s: rs || 0 };
  }
}
