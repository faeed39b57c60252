import { Asset } from './Asset.ts';

export type Canvas2D = CanvasRenderingContext2D;
/** Draws the picture into a context sized `w` x `h` pixels (origin top-left, y down). */
export type DrawFn = (ctx: Canvas2D, w: number, h: number) => void;

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A picture. Ours are procedural: a draw function that the canvas renderer rasterises once and
 * caches; headless nothing is drawn. `insets` mark the stretchable centre for nine-slice drawing.
 */
export class SpriteFrame extends Asset {
  /** Pixel density the picture is rasterised at, for crisp drawing on scaled canvases. */
  density = 2;
  constructor(
    public width = 0,
    public height = 0,
    public draw: DrawFn | null = null,
    public insets: Insets = { left: 0, right: 0, top: 0, bottom: 0 },
  ) {
    super();
  }
  /** Optional bitmap source that takes the place of the draw function. */
  image: CanvasImageSource | null = null;
}
