import type { Canvas2D, SpriteFrame } from '../assets/SpriteFrame.ts';
import { Vec2 } from '../core/math.ts';
import { RenderComponent } from '../render/RenderComponent.ts';
import { drawFrame } from '../render/FrameCache.ts';

export const SpriteType = { SIMPLE: 'simple', SLICED: 'sliced', FILLED: 'filled' } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const SizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

/** How a FILLED sprite uncovers its picture. */
export const FillType = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
  RADIAL: 'radial',
} as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

/**
 * Draws a sprite frame over the node's content rectangle, tinted by the node colour; without a
 * frame, a solid rectangle. FILLED shows part of the picture: for HORIZONTAL from the left edge
 * and VERTICAL from the bottom edge, the span [fillStart, fillStart + fillRange] of the size; for
 * RADIAL a wedge about `fillCenter` starting at `fillStart` turns (0 = right, counter-clockwise),
 * spanning `fillRange` turns (negative: clockwise). `fillSliced` keeps nine-slicing while filled.
 */
export class Sprite extends RenderComponent {
  static override readonly copied = [
    ...RenderComponent.copied,
    'type',
    'sizeMode',
    'fillType',
    'fillCenter',
    'fillStart',
    '_fillRange',
    'fillSliced',
    'grayscale',
    '_frame',
  ];
  type: SpriteType = SpriteType.SIMPLE;
  sizeMode: SizeMode = SizeMode.CUSTOM;
  fillType: FillType = FillType.HORIZONTAL;
  fillCenter = new Vec2(0.5, 0.5);
  fillStart = 0;
  private _fillRange = 1;
  fillSliced = false;
  /** Draws the picture in shades of grey (the disabled look). */
  grayscale = false;
  private _frame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (
      f &&
      this.node &&
      (this.sizeMode !== SizeMode.CUSTOM || (this.node.width === 0 && this.node.height === 0))
    ) {
      this.node.setContentSize(f.width, f.height);
    }
  }
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = Math.max(-1, Math.min(1, Number.isFinite(v) ? v : 0));
  }

  draw(ctx: Canvas2D): void {
    const n = this.node;
    const x = -n.anchorX * n.width;
    const y = -(1 - n.anchorY) * n.height;
    const filled = this.type === SpriteType.FILLED;
    if (filled) {
      if (this._fillRange === 0) return;
      ctx.save();
      if (!this.clipFill(ctx, x, y, n.width, n.height)) {
        ctx.restore();
        return;
      }
    }
    const color = n.color;
    if (this._frame) {
      if (this._frame.isValid)
        drawFrame(
          ctx,
          this._frame,
          color,
          x,
          y,
          n.width,
          n.height,
          this.type === SpriteType.SLICED || (filled && this.fillSliced),
          this.grayscale,
        );
    } else {
      ctx.fillStyle = this.grayscale ? grayCss(color.r, color.g, color.b) : color.toCss(1);
      ctx.fillRect(x, y, n.width, n.height);
    }
    if (filled) ctx.restore();
  }

  /** Clips the context to the filled part; false when nothing is left to draw. */
  private clipFill(ctx: Canvas2D, x: number, y: number, w: number, h: number): boolean {
    const r = this._fillRange;
    ctx.beginPath();
    if (this.fillType === FillType.RADIAL) {
      if (Math.abs(r) >= 1) return true;
      const cx = x + this.fillCenter.x * w;
      const cy = y + (1 - this.fillCenter.y) * h;
      const radius = Math.hypot(w, h) * 2;
      // Node space turns counter-clockwise; the draw context has y down, so angles flip sign.
      const a0 = -this.fillStart * Math.PI * 2;
      const a1 = a0 - r * Math.PI * 2;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, radius, a0, a1, r > 0);
      ctx.closePath();
    } else {
      const from = clamp01(Math.min(this.fillStart, this.fillStart + r));
      const to = clamp01(Math.max(this.fillStart, this.fillStart + r));
      if (to <= from) return false;
      if (this.fillType === FillType.HORIZONTAL) ctx.rect(x + from * w, y, (to - from) * w, h);
      else ctx.rect(x, y + (1 - to) * h, w, (to - from) * h);
    }
    ctx.clip();
    return true;
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function grayCss(r: number, g: number, b: number): string {
  const y = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  return `rgb(${y},${y},${y})`;
}
