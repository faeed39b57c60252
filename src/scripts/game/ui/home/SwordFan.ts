/** A point of the fan, in the fan node's space (x to the right, y up). */
type Pt = readonly [number, number];

/** First ring, odd number of swords. */
export const fristPos1: readonly Pt[] = [
  [0, 145],
  [-50, 130],
  [50, 130],
  [-100, 90],
  [100, 90],
  [-125, 45],
  [125, 45],
];
/** First ring, even number of swords, and the full first ring. */
export const fristPos2: readonly Pt[] = [
  [-30, 140],
  [30, 140],
  [-80, 120],
  [80, 120],
  [-115, 75],
  [115, 75],
  [-125, 20],
  [125, 20],
];
/** Second ring, odd number of swords in it. */
export const secendPos1: readonly Pt[] = [
  [0, 230],
  [-50, 225],
  [50, 225],
  [-100, 205],
  [100, 205],
  [-145, 165],
  [145, 165],
  [-180, 115],
  [180, 115],
  [-195, 50],
  [195, 50],
];
/** Second ring, even number of swords in it. */
export const secendPos2: readonly Pt[] = [
  [-30, 230],
  [30, 230],
  [-90, 210],
  [90, 210],
  [-140, 175],
  [140, 175],
  [-180, 115],
  [180, 115],
  [-200, 55],
  [200, 55],
  [-200, 0],
  [200, 0],
];

/** Where a fan sword stands and how far it leans (degrees, counter-clockwise). */
export interface FanPlace {
  x: number;
  y: number;
  angle: number;
}

/** The fan of waiting swords: two rings, up to 8 + 12 swords. */
export class SwordFan {
  static readonly MAX = fristPos2.length + secendPos2.length;
  static readonly FIRST_RING = fristPos2.length;

  /**
   * The place of sword a (0-based, creation order) in a fan of n. Up to eight swords form one ring;
   * beyond that the first eight stand as a full ring and the rest form the second.
   */
  static place(a: number, n: number): FanPlace {
    const ring = SwordFan.FIRST_RING;
    const second = n > ring && a >= ring;
    const count = n > ring ? (second ? n - ring : ring) : n;
    const r = second ? a - ring : a;
    const odd = count % 2 === 1;
    const table = second ? (odd ? secendPos1 : secendPos2) : odd ? fristPos1 : fristPos2;
    const pt = table[r] ?? [0, 0];
    const step = n <= ring && odd ? 15 : 10;
    const k = odd ? Math.floor((r + 1) / 2) : Math.floor(r / 2) + 1;
    const tilt = k * step;
    const angle = pt[0] < 0 ? tilt : pt[0] > 0 ? -tilt : 0;
    return { x: pt[0], y: pt[1], angle };
  }
}
