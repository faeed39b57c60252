import type { Canvas2D } from '../assets/SpriteFrame.ts';
import type { Color } from '../core/math.ts';
import { cssFont } from '../render/TextMeasure.ts';
import { TextComponent } from './TextComponent.ts';
import { HorizontalAlign } from './Label.ts';
import { parseRichText, plainText, type RichRun, type RichStyle } from './RichTextParser.ts';
import { breakAtoms, lineWidth, splitAtoms, type Atom, type TextStyle } from './TextLayout.ts';

interface RunStyle extends TextStyle {
  color: Color | null;
  outline: RichStyle['outline'];
}

/** Adjacent atoms of one style, drawn with one call. */
interface Segment {
  text: string;
  style: RunStyle;
  width: number;
  font: string;
}

interface Line {
  atoms: Atom<RunStyle>[];
  /** Merged once at layout, so drawing a frame only draws. */
  segments: Segment[];
  width: number;
  height: number;
  maxSize: number;
}

/**
 * Text with inline markup: `<color=#hex>` or a colour name (closed by `</color>` or `</c>`),
 * `<size=N>`, `<b>`, `<i>`, `<outline color=.. width=..>` and `<br/>`. Wraps at `maxWidth` when it
 * is above 0; the node takes the text's size.
 */
export class RichText extends TextComponent {
  static override readonly copied = [...TextComponent.copied, '_maxWidth', 'horizontalAlign'];
  private _maxWidth = 0;
  horizontalAlign: HorizontalAlign = HorizontalAlign.LEFT;
  private laidOut: Line[] = [];

  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, v);
    this.relayout();
  }
  /** The parsed runs of the current string. */
  get runs(): RichRun[] {
    return parseRichText(this._string);
  }
  /** The text without markup. */
  get plainText(): string {
    return plainText(this._string);
  }
  /** Lines as drawn, without markup. */
  lines(): string[] {
    return this.laidOut.map((l) => l.atoms.map((a) => a.text).join(''));
  }

  override onLoad(): void {
    this.relayout();
  }

  relayout(): void {
    if (!this.node) return;
    const paragraphs: Atom<RunStyle>[][] = [[]];
    for (const run of parseRichText(this._string)) {
      if (run.text === '\n') {
        paragraphs.push([]);
        continue;
      }
      const style: RunStyle = {
        fontSize: run.style.size ?? this._fontSize,
        bold: run.style.bold,
        italic: run.style.italic,
        color: run.style.color,
        outline: run.style.outline,
      };
      paragraphs[paragraphs.length - 1]!.push(...splitAtoms(run.text, style));
    }
    this.laidOut = [];
    for (const atoms of paragraphs) {
      for (const line of breakAtoms(atoms, this._maxWidth)) {
        const maxSize = line.length
          ? Math.max(...line.map((a) => a.style.fontSize))
          : this._fontSize;
        this.laidOut.push({
          atoms: line,
          segments: segments(line),
          width: lineWidth(line),
          maxSize,
          height: this._lineHeight > 0 ? this._lineHeight : Math.round(maxSize * 1.25),
        });
      }
    }
    const w =
      this._maxWidth > 0 ? this._maxWidth : Math.max(0, ...this.laidOut.map((l) => l.width));
    const h = this.laidOut.reduce((s, l) => s + l.height, 0);
    this.node.setContentSize(Math.ceil(w), Math.ceil(h));
  }

  draw(ctx: Canvas2D): void {
    const n = this.node;
    const left = -n.anchorX * n.width;
    let top = -(1 - n.anchorY) * n.height;
    const base = n.color;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.lineJoin = 'round';
    for (const line of this.laidOut) {
      const ha = this.horizontalAlign;
      let x =
        ha === 'left'
          ? left
          : ha === 'right'
            ? left + n.width - line.width
            : left + (n.width - line.width) / 2;
      // Mixed sizes share one baseline, set so that the largest glyphs sit centred in the line.
      const baseline = top + (line.height + line.maxSize * 0.7) / 2;
      for (const seg of line.segments) {
        const s = seg.style;
        ctx.font = seg.font;
        if (s.outline && s.outline.width > 0) {
          ctx.strokeStyle = s.outline.color.toCss();
          ctx.lineWidth = s.outline.width * 2;
          ctx.strokeText(seg.text, x, baseline);
        }
        ctx.fillStyle = (s.color ?? base).toCss(1);
        ctx.fillText(seg.text, x, baseline);
        x += seg.width;
      }
      top += line.height;
    }
  }
}

/** Adjacent atoms of one style merged, so each is drawn with one call. */
function segments(atoms: Atom<RunStyle>[]): Segment[] {
  const out: Segment[] = [];
  for (const a of atoms) {
    const last = out[out.length - 1];
    if (last && last.style === a.style) {
      last.text += a.text;
      last.width += a.width;
    } else {
      const s = a.style;
      const font = cssFont(s.fontSize, s.bold, s.italic);
      out.push({ text: a.text, style: s, width: a.width, font });
    }
  }
  return out;
}
