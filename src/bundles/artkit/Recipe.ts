import type { DrawFn, Insets } from '../../engine/index.ts';
import type { ArtName } from './ArtName.ts';

/** How to make one picture: its size in design pixels, how to draw it and its nine-slice insets. */
export interface Recipe {
  w: number;
  h: number;
  draw: DrawFn;
  insets?: Insets;
  /** Raster density; large backdrops use 1 to keep memory small. */
  density?: number;
  /** Set on the stand-in picture of a name the kit does not know. */
  fallback?: boolean;
  /** Set when `draw` uses the kit's late half (see `LateArt`): it is drawn once that is in. */
  late?: boolean;
  /**
   * What `draw` draws, when other names draw it too: pictures of the same drawing and size share
   * one bitmap (the frame's `drawKey`).
   */
  drawing?: string;
}

/** Turns a parsed picture name of one bundle into a recipe. */
export type Resolver = (n: ArtName) => Recipe;

export const recipe = (
  w: number,
  h: number,
  draw: DrawFn,
  insets?: Insets,
  density?: number,
): Recipe => {
  const r: Recipe = { w, h, draw };
  if (insets) r.insets = insets;
  if (density !== undefined) r.density = density;
  return r;
};

export const even = (n: number): Insets => ({ left: n, right: n, top: n, bottom: n });

/** The stand-in for a name the kit does not know. */
export const fallback = (w: number, h: number, draw: DrawFn): Recipe => ({
  w,
  h,
  draw,
  fallback: true,
});

/** The same recipe, named for what it draws (see `Recipe.drawing`). */
export const drawnAs = (drawing: string, r: Recipe): Recipe => ({ ...r, drawing });

/** The same recipe, marked as drawing with the kit's late half. */
export const late = (r: Recipe): Recipe => ({ ...r, late: true });
