import { pick } from './rng.ts';

/** Hue (deg), saturation and lightness (percent): the kit derives every shade from one of these. */
export type Hsl = readonly [number, number, number];

const clampPct = (v: number): number => Math.max(0, Math.min(100, v));

/** CSS colour of `c`, lightened (positive `dl`) or darkened, at alpha `a`, with saturation shifted by `ds`. */
export function hsl(c: Hsl, dl = 0, a = 1, ds = 0): string {
  const h = ((c[0] % 360) + 360) % 360;
  return `hsla(${h.toFixed(1)},${clampPct(c[1] + ds).toFixed(1)}%,${clampPct(c[2] + dl).toFixed(1)}%,${a})`;
}

// Ink outlines: warm brown for UI and items, deep violet for creatures.
export const INK = '#2b1a10';
export const CREATURE_INK = '#1d1428';

export const GOLD: Hsl = [42, 88, 56];
export const JADE: Hsl = [156, 62, 44];
export const PARCHMENT: Hsl = [40, 70, 87];
export const WOOD: Hsl = [26, 48, 36];
export const VERMILION: Hsl = [6, 76, 50];
export const INDIGO: Hsl = [232, 42, 22];
export const SILVER: Hsl = [210, 16, 72];

/** Quality colours from common (1) to legendary (6). */
export const RARITY: readonly Hsl[] = [
  [210, 12, 62],
  [128, 52, 44],
  [206, 74, 52],
  [276, 58, 56],
  [36, 92, 52],
  [0, 76, 52],
];

export function rarityColor(q: number): Hsl {
  const i = Math.max(1, Math.min(RARITY.length, Math.round(q) || 1)) - 1;
  return RARITY[i]!;
}

/** The five elements in the game's order: earth, fire, frost, wind, thunder. */
export const ELEMENT: readonly Hsl[] = [
  [32, 58, 46],
  [12, 86, 52],
  [194, 82, 58],
  [142, 56, 46],
  [266, 72, 62],
];

export function elementColor(i: number): Hsl {
  return pick(ELEMENT, Math.round(i));
}

/** "#rrggbb" of a colour, lightened or darkened by `dl`. */
export function hex(c: Hsl, dl = 0): string {
  const h = (((c[0] % 360) + 360) % 360) / 360;
  const s = clampPct(c[1]) / 100;
  const l = clampPct(c[2] + dl) / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const ch = (t: number): string => {
    let x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    x =
      x < 1 / 6
        ? p + (q - p) * 6 * x
        : x < 1 / 2
          ? q
          : x < 2 / 3
            ? p + (q - p) * (2 / 3 - x) * 6
            : p;
    return Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${ch(h + 1 / 3)}${ch(h)}${ch(h - 1 / 3)}`;
}
