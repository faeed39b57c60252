import type { Axial, Cartesian, Cube, HexInput } from './hexcontext.ts';

/** Parity of column-offset coordinates. */
export enum Offset {
  even = 1,
  odd = -1,
}

/** Direction numbers named for the pointy-top layout (as on a y-down screen). */
export enum PointyDirection {
  E = 0,
  SE = 1,
  SW = 2,
  W = 3,
  NW = 4,
  NE = 5,
}

/** The same direction numbers named for the flat-top layout. */
export enum FlatDirection {
  SE = 0,
  S = 1,
  SW = 2,
  NW = 3,
  N = 4,
  NE = 5,
}

/** Cube input: the key `s` is present. */
export function isCuboid(input: object): input is Cube {
  return 's' in input;
}

/** Column-offset input: `row`, `col` and `offset` are all present. */
export function isCartesian(input: object): input is Cartesian {
  return 'row' in input && 'col' in input && 'offset' in input;
}

/** Axial input: neither cube nor offset. */
export function isAxial(input: object): input is Axial {
  return !isCuboid(input) && !isCartesian(input);
}

/** Nearest whole number, halves toward +∞, never −0. */
export function roundHalfUp(v: number): number {
  return Math.round(v) || 0;
}

/**
 * One cell of a hexagon grid in cube coordinates (q + r + s = 0), with the board's payload: its
 * occupant `value` and whether it belongs to the playing field. A map stores cells by `tag`.
 */
export class Hex {
  /** The six axial steps, indexed by direction number. */
  static readonly directions: readonly Readonly<Axial>[] = Object.freeze([
    { q: 1, r: 0 },
    { q: 0, r: 1 },
    { q: -1, r: 1 },
    { q: -1, r: 0 },
    { q: 0, r: -1 },
    { q: 1, r: -1 },
  ]);

  readonly coordinates: Readonly<Cube>;
  value: unknown;
  isUseful: boolean;
  /** Interned identity of the exact coordinates. */
  readonly symbol: symbol;
  /** Map key: the coordinates rounded one by one. */
  readonly tag: string;

  /** Throws a RangeError when cube coordinates do not sum to zero. */
  constructor(coordinates: HexInput, value: unknown = null, isUseful = false) {
    this.isUseful = isUseful;
    const { q, r, s } = Hex.detectCoordinates(coordinates);
    this.coordinates = Object.freeze({ q, r, s });
    this.value = value;
    this.validate();
    this.symbol = Symbol.for(this.computeSymbolKey());
    this.tag = `hex_${roundHalfUp(q)}_${roundHalfUp(r)}_${roundHalfUp(s)}`;
  }

  static detectCoordinates(input: HexInput): Cube {
    if (isAxial(input)) return Hex.fromAxial(input);
    if (isCartesian(input)) return Hex.fromCartesian(input);
    const { q, r, s } = input as Cube;
    return { q, r, s };
  }

  static fromAxial({ q, r }: Axial): Cube {
    return { q, r, s: -q - r };
  }

  /** Even (`Offset.even`) or odd (`Offset.odd`) column offset; negative odd columns are odd. */
  static fromCartesian({ row, col, offset }: Cartesian): Cube {
    const q = col;
    const r = row - (col + offset * (col & 1)) / 2;
    return { q, r, s: -q - r };
  }

  get q(): number {
    return this.coordinates.q;
  }
  get r(): number {
    return this.coordinates.r;
  }
  get s(): number {
    return this.coordinates.s;
  }

  add(other: Hex): Hex {
    return this.derive(this.q + other.q, this.r + other.r, this.s + other.s);
  }

  subtract(other: Hex): Hex {
    return this.derive(this.q - other.q, this.r - other.r, this.s - other.s);
  }

  multiply(k: number): Hex {
    return this.derive(this.q * k, this.r * k, this.s * k);
  }

  /** Steps from (0, 0, 0). */
  length(): number {
    return (Math.abs(this.q) + Math.abs(this.r) + Math.abs(this.s)) / 2;
  }

  distanceTo(other: Hex): number {
    return this.subtract(other).length();
  }

  /** The cell one step away; direction numbers wrap around the six. */
  neighbor(direction: number): Hex {
    const i = ((Math.trunc(direction) % 6) + 6) % 6;
    return this.add(new Hex(Hex.directions[i]!));
  }

  validate(): void {
    const { q, r, s } = this.coordinates;
    if (q + r + s !== 0) throw new RangeError(`Hex(${q}, ${r}, ${s}) invalid: does not zero-sum`);
  }

  computeSymbolKey(): string {
    const { q, r, s } = this.coordinates;
    return `hex(${q},${r},${s})`;
  }

  /** A cell at other coordinates with this one's payload. */
  private derive(q: number, r: number, s: number): Hex {
    return new Hex({ q, r, s }, this.value, this.isUseful);
  }
}
