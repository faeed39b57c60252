import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { Color } from '../core/math.ts';
import { NodeEventType } from '../core/NodeEventType.ts';
import { cssFont } from '../render/TextMeasure.ts';
import { TextComponent } from './TextComponent.ts';
import { measure, wrapText, type TextStyle } from './TextLayout.ts';

export const HorizontalAlign = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/**
 * How text meets the node's box. NONE: the box takes the text's size (no wrapping); CLAMP: text is
 * cut at the box; SHRINK: the font shrinks until the text fits; RESIZE_HEIGHT: the text wraps at the
 * box width and the box takes its height.
 */
export const Overflow = {
  NONE: 'none',
  CLAMP: 'clamp',
  SHRINK: 'shrink',
  RESIZE_HEIGHT: 'resize-height',
} as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

interface Layout {
  key: readonly unknown[];
  lines: string[];
  fontSize: number;
  lineHeight: number;
  font: string;
}

const MIN_FONT = 4;

/**
 * Text in the node's colour. "\n" breaks lines; with wrapping on, CJK text breaks between any two
 * characters and Latin text between words. The layout is recomputed when anything it depends on
 * changes; in NONE and RESIZE_HEIGHT the node's size follows at once, so callers can read it.
 */
export class Label extends TextComponent {
  static override readonly copied = [
    ...TextComponent.copied,
    '_bold',
    '_italic',
    '_overflow',
    '_wrap',
    'horizontalAlign',
    'verticalAlign',
    'outlineColor',
    'outlineWidth',
    'autoSize',
    'userSize',
  ];
  private _bold = false;
  private _italic = false;
  private _overflow: Overflow = Overflow.NONE;
  private _wrap = true;
  horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  /** Outline drawn around the glyphs when its width is above 0. */
  outlineColor = Color.BLACK;
  outlineWidth = 0;
  private layoutCache: Layout | null = null;
  /** The layout `relayout` last sized the node for. */
  private applied: Layout | null = null;
  /** The size NONE last gave the node, and the size the node had before that. */
  private autoSize: { width: number; height: number } | null = null;
  private userSize: { width: number; height: number } | null = null;

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.changed();
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this._italic = v;
    this.changed();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    const n = this.node;
    if (n?._sizePending) n._applyPendingSize();
    // Leaving NONE gives the node back the size it had before the label sized it to its text.
    if (n && this._overflow === Overflow.NONE && v !== Overflow.NONE && this.userSize) {
      const a = this.autoSize;
      if (a && n.width === a.width && n.height === a.height) {
        n.setContentSize(this.userSize.width, this.userSize.height);
      }
    }
    this._overflow = v;
    this.changed();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.changed();
  }
  /** Enables an outline of the given colour and width in one call. */
  setOutline(color: Color, width: number): void {
    this.outlineColor = color.clone();
    this.outlineWidth = width;
  }

  get effectiveLineHeight(): number {
    return this.lineHeightFor(this._fontSize);
  }
  /** The font size drawn with: below `fontSize` when SHRINK had to shrink. */
  get actualFontSize(): number {
    return this.layout().fontSize;
  }
  /** The text's lines as drawn, after wrapping. */
  lines(): string[] {
    return this.layout().lines;
  }
  /** Width of the widest drawn line. */
  textWidth(): number {
    const l = this.layout();
    const s = this.style(l.fontSize);
    return Math.max(0, ...l.lines.map((line) => measure(line, s)));
  }
  textHeight(): number {
    const l = this.layout();
    return l.lines.length * l.lineHeight;
  }

  override onLoad(): void {
    this.relayout();
  }

  /**
   * Puts the layout off until the node's size is read or set, a size listener is added, or the
   * label is drawn, so a label whose string, size and line height all change lays out once. A
   * node with a size listener is laid out at once, so the listener hears the change when it did.
   */
  protected override changed(): void {
    const n = this.node;
    if (!n) return;
    if (n.hasEventListener(NodeEventType.SIZE_CHANGED)) return this.relayout();
    if (n._sizePending === this) return;
    if (n._sizePending) n._applyPendingSize();
    n._sizePending = this;
  }

  /** Recomputes the layout now and, in NONE and RESIZE_HEIGHT, resizes the node to it. */
  relayout(): void {
    if (!this.node) return;
    if (this.node._sizePending === this) this.node._sizePending = null;
    // A property set to the value it had changes nothing once the node already has its size.
    const l = this.layout();
    if (l === this.applied && this.sizeApplied(l)) return;
    this.applied = l;
    if (this._overflow === Overflow.NONE) {
      const n = this.node;
      const a = this.autoSize;
      if (!a || n.width !== a.width || n.height !== a.height)
        this.userSize = { width: n.width, height: n.height };
      this.autoSize = { width: Math.ceil(this.textWidth()), height: l.lines.length * l.lineHeight };
      n.setContentSize(this.autoSize.width, this.autoSize.height);
    } else if (this._overflow === Overflow.RESIZE_HEIGHT) {
      this.node.height = l.lines.length * l.lineHeight;
    }
  }

  /** True when the node already has the size the layout gives it. */
  private sizeApplied(cached: Layout): boolean {
    const n = this.node;
    if (this._overflow === Overflow.NONE) {
      const a = this.autoSize;
      return !!a && n.width === a.width && n.height === a.height;
    }
    if (this._overflow === Overflow.RESIZE_HEIGHT) {
      return n.height === cached.lines.length * cached.lineHeight;
    }
    return true;
  }

  private lineHeightFor(size: number): number {
    const lh = this._lineHeight > 0 ? this._lineHeight : Math.round(this._fontSize * 1.25);
    return (lh * size) / this._fontSize;
  }
  private style(size: number): TextStyle {
    return { fontSize: size, bold: this._bold, italic: this._italic };
  }

  private layout(): Layout {
    const n = this.node;
    const key = [
      this._string,
      this._fontSize,
      this._lineHeight,
      this._bold,
      this._italic,
      this._overflow,
      this._wrap,
      this._overflow === Overflow.NONE ? 0 : n.width,
      this._overflow === Overflow.SHRINK ? n.height : 0,
    ];
    // Compared item by item, not joined into a string: drawing asks for the layout every frame.
    const cached = this.layoutCache;
    if (cached && key.every((v, i) => v === cached.key[i])) return cached;
    const fits = (size: number) => this.fit(size);
    let size = this._fontSize;
    let lines = fits(size);
    if (this._overflow === Overflow.SHRINK && !this.fitsBox(lines, size)) {
      // Largest size that fits, to a tenth of a pixel.
      let lo = MIN_FONT;
      let hi = size;
      for (let i = 0; i < 12 && hi - lo > 0.1; i++) {
        const mid = (lo + hi) / 2;
        if (this.fitsBox(fits(mid), mid)) lo = mid;
        else hi = mid;
      }
      size = Math.floor(lo * 10) / 10;
      lines = fits(size);
    }
    this.layoutCache = {
      key,
      lines,
      fontSize: size,
      lineHeight: this.lineHeightFor(size),
      font: cssFont(size, this._bold, this._italic),
    };
    return this.layoutCache;
  }

  private fit(size: number): string[] {
    const wraps = this._overflow !== Overflow.NONE && this._wrap;
    const maxWidth = wraps || this._overflow === Overflow.RESIZE_HEIGHT ? this.node.width : 0;
    return wrapText(this._string, this.style(size), maxWidth);
  }

  private fitsBox(lines: string[], size: number): boolean {
    const n = this.node;
    const s = this.style(size);
    if (lines.length * this.lineHeightFor(size) > n.height + 0.01) return false;
    return lines.every((l) => measure(l, s) <= n.width + 0.01);
  }

  draw(ctx: Canvas2D): void {
    const n = this.node;
    if (n._sizePending) n._applyPendingSize();
    const { lines, fontSize, lineHeight: lh, font } = this.layout();
    const left = -n.anchorX * n.width;
    const top = -(1 - n.anchorY) * n.height;
    const clamp = this._overflow === Overflow.CLAMP;
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(left, top, n.width, n.height);
      ctx.clip();
    }
    ctx.font = font;
    ctx.textBaseline = 'middle';
    const ha = this.horizontalAlign;
    ctx.textAlign = ha;
    const x = ha === 'left' ? left : ha === 'right' ? left + n.width : left + n.width / 2;
    const total = lh * lines.length;
    const va = this.verticalAlign;
    const y0 =
      va === 'top' ? top : va === 'bottom' ? top + n.height - total : top + (n.height - total) / 2;
    const ow = (this.outlineWidth * fontSize) / this._fontSize;
    if (ow > 0) {
      ctx.strokeStyle = this.outlineColor.toCss();
      ctx.lineWidth = ow * 2;
      ctx.lineJoin = 'round';
      lines.forEach((line, i) => ctx.strokeText(line, x, y0 + lh * (i + 0.5)));
    }
    ctx.fillStyle = n.color.toCss(1);
    lines.forEach((line, i) => ctx.fillText(line, x, y0 + lh * (i + 0.5)));
    if (clamp) ctx.restore();
  }
}
