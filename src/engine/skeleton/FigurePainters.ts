import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { EFFECT_PALETTE, paintAura, paintBurst, paintSmoke } from './EffectPainter.ts';
import { css, ellipse } from './PaintKit.ts';
import type { FigureDrawFn, FigureFrame, FigureKind, Palette } from './SkeletonTypes.ts';

/** How a figure kind looks: its painter, default colours, size and the parts it draws. */
export interface FigureLook {
  paint: FigureDrawFn;
  palette: Palette;
  /** How a character goes down when it dies; effects (centred on the origin) have none. */
  fall: 'topple' | 'flop' | 'melt' | null;
  /** Default size in design pixels. */
  size: readonly [number, number];
  /**
   * The parts the painter draws, with where each sits as fractions of the figure's width and
   * height (x forward, y up from the feet; effects from their centre). A skeleton made without
   * slots gets one slot and one bone per part, so parts can be hidden or given a picture by name.
   */
  parts: Readonly<Record<string, readonly [number, number]>>;
}

const GREY: Palette = {
  primary: '#9aa0ac',
  secondary: '#6c7280',
  accent: '#d8dce4',
  skin: '#c8ccd4',
  hair: '#4a4e58',
  eye: '#20222a',
  dark: '#2a2d34',
  light: '#f2f4f8',
  weapon: '#d8dce4',
};

/** A plain standing capsule with a head, for kinds nobody registered. */
function paintPlaceholder(ctx: Canvas2D, f: FigureFrame): void {
  const { colors: c, width: w, height: h } = f;
  ctx.fillStyle = css(c.primary);
  ctx.strokeStyle = css(c.dark);
  ctx.lineWidth = Math.max(1, w * 0.03);
  ellipse(ctx, 0, -h * 0.32, w * 0.32, h * 0.32);
  ctx.fill();
  ctx.stroke();
  ellipse(ctx, 0, -h * 0.8, w * 0.22, h * 0.16);
  ctx.fill();
  ctx.stroke();
}

const PLACEHOLDER: FigureLook = {
  paint: paintPlaceholder,
  palette: GREY,
  fall: 'topple',
  size: [100, 100],
  parts: { body: [0, 0.32], head: [0, 0.8] },
};

const EFFECT_PARTS = { effect: [0, 0] } as const;

/**
 * The looks of the figure kinds. The engine brings the effect kinds; kits above it register their
 * characters (before any skeleton data of that kind is made); anything else is drawn as a plain
 * grey stand-in.
 */
export class FigurePainters {
  private readonly looks = new Map<string, FigureLook>([
    [
      'burst',
      {
        paint: paintBurst,
        palette: EFFECT_PALETTE,
        fall: null,
        size: [140, 140],
        parts: EFFECT_PARTS,
      },
    ],
    [
      'smoke',
      {
        paint: paintSmoke,
        palette: EFFECT_PALETTE,
        fall: null,
        size: [150, 150],
        parts: EFFECT_PARTS,
      },
    ],
    [
      'aura',
      {
        paint: paintAura,
        palette: EFFECT_PALETTE,
        fall: null,
        size: [150, 150],
        parts: EFFECT_PARTS,
      },
    ],
  ]);

  register(kind: FigureKind, look: FigureLook): void {
    this.looks.set(kind, look);
  }

  has(kind: FigureKind): boolean {
    return this.looks.has(kind);
  }

  /** The registered look of a kind; the grey stand-in when there is none. */
  look(kind: FigureKind): FigureLook {
    return this.looks.get(kind) ?? PLACEHOLDER;
  }
}

export const figurePainters = new FigurePainters();
