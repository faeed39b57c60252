/** Font stack with a CJK fallback, so Chinese captions draw as glyphs everywhere. */
export const FONT_STACK =
  '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", "Helvetica Neue", Arial, sans-serif';

let ctx: CanvasRenderingContext2D | null | undefined;
/** The font last given to the context: setting `font` parses it, so it is set only on a change. */
let ctxFont = '';
/** The context is the game canvas's: drawing sets its font too, so a measure always sets it. */
let shared = false;

// Widths already measured, per font and text. Screens measure the same captions many times while
// they lay out (each property a label receives, each fit test), and a width depends only on these
// two. Cleared whole when full, so that changing texts (damage numbers) cannot grow it without end.
const WIDTH_CACHE_MAX = 4000;
const widths = new Map<string, number>();

function measureCtx(): CanvasRenderingContext2D | null {
  if (ctx !== undefined) return ctx;
  ctx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return ctx;
}

/**
 * Measures with the game canvas's own context from now on. A context sets a font up for its own
 * use (about 0.1–0.3 ms the first time for each font), so measuring with the context that draws
 * the text sets each font up once instead of once in each.
 */
export function measureWith(context: CanvasRenderingContext2D): void {
  ctx = context;
  ctxFont = '';
  shared = true;
}

export function cssFont(size: number, bold = false, italic = false, family = FONT_STACK): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${family}`;
}

/**
 * Width of a line of text. Headless it is estimated (wide glyphs one em, others about half), which
 * keeps layout tests deterministic.
 */
export function measureText(text: string, size: number, bold = false, italic = false): number {
  const c = measureCtx();
  if (c) {
    const font = cssFont(size, bold, italic);
    const key = `${font}\n${text}`;
    const known = widths.get(key);
    if (known !== undefined) return known;
    // Setting the font it already has costs the canvas a string compare.
    if (shared || font !== ctxFont) {
      c.font = font;
      ctxFont = font;
    }
    const width = c.measureText(text).width;
    if (widths.size >= WIDTH_CACHE_MAX) widths.clear();
    widths.set(key, width);
    return width;
  }
  let w = 0;
  for (const ch of text) w += isWide(ch) ? size : ch === ' ' ? size * 0.3 : size * 0.55;
  return w;
}

export function isWide(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xac00 && c <= 0xd7af) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xff00 && c <= 0xffef) ||
    (c >= 0x3000 && c <= 0x303f)
  );
}
