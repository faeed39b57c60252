import type { Canvas2D, SpriteFrame } from '../assets/SpriteFrame.ts';
import { RenderComponent } from '../render/RenderComponent.ts';
import { drawFrame } from '../render/FrameCache.ts';

export const SpriteType = { SIMPLE: 'simple', SLICED: 'sliced' } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const SizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

/** Draws a sprite frame over the node's content rectangle, tinted by the node colour; without a frame, a solid rectangle. */
export class Sprite extends RenderComponent {
  type: SpriteType = SpriteType.SIMPLE;
  sizeMode: SizeMode = SizeMode.CUSTOM;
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

  draw(ctx: Canvas2D): void {
    const n = this.node;
    const x = -n.anchorX * n.width;
    const y = -(1 - n.anchorY) * n.height;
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
          this.type === SpriteType.SLICED,
        );
      return;
    }
    ctx.fillStyle = color.toCss(1);
    ctx.fillRect(x, y, n.width, n.height);
  }
}
