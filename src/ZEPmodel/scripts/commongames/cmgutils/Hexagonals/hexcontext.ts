import type { Point } from './point.ts';

/** What can turn a cell into a pixel: a map's layout. Nothing sets one on a cell yet. */
export interface HexContext {
  hexToPixel(hex: { coordinates: Cube }): Point;
}

/** Cube coordinates: q + r + s = 0. */
export interface Cube {
  q: number;
  r: number;
  s: number;
}

/** Axial coordinates; s follows from q and r. */
export interface Axial {
  q: number;
  r: number;
}

/** Column-offset coordinates; `offset` is the parity (`Offset.even` or `Offset.odd`). */
export interface Cartesian {
  row: number;
  col: number;
  offset: number;
}

/** Any of the three input shapes a cell is built from. */
export type HexInput = Cube | Axial | Cartesian | (Cube & Cartesian);
