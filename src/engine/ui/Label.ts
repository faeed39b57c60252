import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { RenderComponent } from '../render/RenderComponent.ts';
import { cssFont, measureText } from '../render/TextMeasure.ts';

export const HorizontalAlign = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/** Text in the node's colour; lines split on "\n". */
export class Label extends RenderComponent {
  fontSize = 28;
  lineHeight = 0;
  bold = false;
  italic = false;
  horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  private _string = '';

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = String(v);
  }

  lines(): string[] {
    return this._string.split('\n');
  }
  get effectiveLineHeight(): number {
    return this.lineHeight > 0 ? this.lineHeight : Math.round(this.fontSize * 1.25);
  }
  /** Width of the widest line. */
  textWidth(): number {
    return Math.max(
      0,
      ...this.lines().map((l) => measureText(l, this.fontSize, this.bold, this.italic)),
    );
  }

  draw(ctx: Canvas2D): void {
    const n = this.node;
    const lines = this.lines();
    const lh = this.effectiveLineHeight;
    ctx.font = cssFont(this.fontSize, this.bold, this.italic);
    ctx.fillStyle = n.color.toCss(1);
    ctx.textBaseline = 'middle';
    const left = -n.anchorX * n.width;
    const top = -(1 - n.anchorY) * n.height;
    const ha = this.horizontalAlign;
    ctx.textAlign = ha;
    const x = ha === 'left' ? left : ha === 'right' ? left + n.width : left + n.width / 2;
    const total = lh * lines.length;
    const va = this.verticalAlign;
    const y0 =
      va === 'top' ? top : va === 'bottom' ? top + n.height - total : top + (n.height - total) / 2;
    lines.forEach((line, i) => ctx.fillText(line, x, y0 + lh * (i + 0.5)));
  }
}
