/** Icons the owned-supply row holds before it stops growing, and its full width. */
export const BUFF_ROW_ICONS = 11;
export const BUFF_ROW_WIDTH = 630;
/** Ranges beyond this many distance units no longer zoom the camera further out. */
export const ZOOM_RANGE_CAP = 7;

/** A parameter read as a number; text and missing values count as `fallback`. */
export function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A comma-separated parameter as numbers; entries that are not numbers count as 0. */
export function numList(value: number | string | null | undefined): number[] {
  return String(value ?? '')
    .split(',')
    .map((s) => num(s.trim()));
}

/**
 * Supply choices due once `cleared` waves count as cleared (skipped ones included): the first at
 * `first` waves, then one every `every` waves. Whole numbers for every table value: a first wave
 * below 0 counts as 0, a spacing below 1 as 1.
 */
export function choicesDue(cleared: number, first: number, every: number): number {
  const start = Math.max(0, Math.floor(num(first)));
  const step = Math.max(1, Math.floor(num(every, 1)));
  if (cleared < start) return 0;
  return 1 + Math.floor((cleared - start) / step);
}

/**
 * The event of a weighted draw: `r` in [0, 1) against the running shares of `weights`; the last
 * threshold is exactly 1, so a draw always lands. None when no weight is positive.
 */
export function pickWeighted(weights: readonly number[], r: number): number | null {
  const total = weights.reduce((s, w) => s + Math.max(0, w), 0);
  if (!(total > 0)) return null;
  let edge = 0;
  for (let i = 0; i < weights.length; i++) {
    edge = i === weights.length - 1 ? 1 : edge + Math.max(0, weights[i]!) / total;
    if (r < edge) return i;
  }
  return weights.length - 1;
}

/**
 * The camera zoom for the longest weapon range `maxRange` (distance units): none (keep the
 * current zoom) while within `radius`, else radius / min(cap, range) × `base`.
 */
export function zoomFor(maxRange: number, radius: number, base: number): number | null {
  if (!(maxRange > radius)) return null;
  return (radius / Math.min(ZOOM_RANGE_CAP, maxRange)) * base;
}

/** The ring's scale so its radius is `range` distance units on a node `width` pixels wide. */
export function ringScale(range: number, unit: number, width: number): number {
  return width > 0 ? (range * unit) / (width / 2) : 0;
}

/** Width of the owned-supply row holding `count` icons. */
export function buffRowWidth(count: number): number {
  return BUFF_ROW_WIDTH * Math.min(count / BUFF_ROW_ICONS, 1);
}
