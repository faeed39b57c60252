import { cssFont } from './TextMeasure.ts';

/**
 * A text as a label draws it: font size, bold, outline width (0: none) in design units, the fill
 * and outline colours as the canvas reports them ("#rrggbb"), and the characters drawn that way.
 */
export type WarmText = readonly [
  size: number,
  bold: boolean,
  outline: number,
  fill: string,
  stroke: string,
  chars: string,
];

type Run = [font: string, lineWidth: number, y: number, fill: string, stroke: string, text: string];

/**
 * The worker's whole code, sent as its source: draws each run at the four quarter-pixel offsets a
 * glyph can be placed at, and reads a pixel back so that the canvas rasterises them at once.
 */
function rasterise(): void {
  onmessage = (ev: MessageEvent<[runs: Run[], scale: number, w: number, h: number]>) => {
    const [runs, scale, w, h] = ev.data;
    const g = new OffscreenCanvas(w, h).getContext('2d');
    if (!g) return close();
    g.scale(scale, scale);
    g.textBaseline = 'middle';
    g.lineJoin = 'round';
    for (const [font, line, y, fill, stroke, text] of runs) {
      g.font = font;
      g.lineWidth = line;
      g.strokeStyle = stroke;
      g.fillStyle = fill;
      for (let q = 0; q < 4; q++) {
        const x = q / 4 / scale;
        if (line > 0) g.strokeText(text, x, y);
        g.fillText(text, x, y);
      }
      g.getImageData(0, 0, 1, 1);
    }
    close();
  };
}

/**
 * Makes the glyphs of the first screens' texts on a worker thread while the page waits for the
 * game's code. The page's glyph cache is shared by all its canvases, threads included, so the game
 * canvas finds them made instead of rasterising them at the end of those screens' first frames.
 * A glyph is cached per font, size on the screen, outline, colour brightness and quarter-pixel
 * offset, hence the colours and the game canvas's scale (screen pixels per design unit).
 */
export class GlyphWarmer {
  static start(texts: readonly WarmText[], scale: number): void {
    if (typeof OffscreenCanvas === 'undefined') return;
    // One canvas that holds the widest and the tallest text whole: glyphs off it are not drawn.
    let w = 0;
    let h = 0;
    const runs = texts.map(([size, bold, outline, fill, stroke, chars]): Run => {
      w = Math.max(w, (size * (chars.length + 1) + 2 * outline) * scale);
      h = Math.max(h, (size * 1.5 + 2 * outline) * scale);
      return [cssFont(size, bold), outline * 2, size * 0.75 + outline, fill, stroke, chars];
    });
    try {
      const src = URL.createObjectURL(new Blob([`(${rasterise.toString()})()`]));
      new Worker(src).postMessage([runs, scale, Math.ceil(Math.min(w, 4096)), Math.ceil(h)]);
    } catch {
      // Without workers the first frames rasterise their glyphs themselves.
    }
  }
}
