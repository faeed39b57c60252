import { Asset } from './Asset.ts';
import type { Texture2D } from './Texture2D.ts';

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
  /**
   * Names what the draw function draws: frames of the same key and size draw the same pixels, so
   * the canvas renderer rasterises one bitmap for all of them. Null: the frame has its own.
   */
  drawKey: string | null = null;
  /** Optional bitmap source that takes the place of the draw function. */
  image: CanvasImageSource | null = null;
  /** The texture the frame shows, when it was made from one. */
  texture: Texture2D | null = null;

  /**
   * A frame showing a whole texture at its own size and density 1. It does not count the texture:
   * whoever loaded the texture keeps holding it.
   */
  static fromTexture(tex: Texture2D): SpriteFrame {
    const f = new SpriteFrame(tex.width, tex.height);
    f.density = 1;
    f.image = tex.image;
    f.texture = tex;
    f.name = tex.name;
    return f;
  }
}
