/*
 * Checks the worker that draws texts ahead of time so that their glyphs are ready. No real worker
 * runs: warm stubs the browser globals, lets GlyphWarmer.start build its worker, catches the
 * source text and the posted message, then runs that source in the test and hands it the message.
 * What the code draws lands in a log, which the tests compare with the texts' sizes, fonts and
 * colours, and with the canvas bounds. The last group checks that start does not throw when the
 * page lacks what it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlyphWarmer, type WarmText } from '../../../src/engine/render/GlyphWarmer.ts';
import { cssFont } from '../../../src/engine/render/TextMeasure.ts';

interface Drawn {
  op: 'strokeText' | 'fillText';
  text: string;
  x: number;
  y: number;
  font: string;
  lineWidth: number;
  style: string;
}

/**
 * Starts the warm-up with workers and offscreen canvases stubbed, runs the worker's code on the
 * message it was sent, and returns what it drew (in design units) with the canvas's size.
 */
function warm(texts: readonly WarmText[], scale: number) {
  const drawn: Drawn[] = [];
  // Filled in by the stubs while the worker code runs: canvas size, scale factor, number of pixel
  // reads, and whether the worker closed itself.
  const canvas = { w: 0, h: 0, scale: 0, reads: 0, closed: false };
  const g = {
    font: '',
    lineWidth: 1,
    strokeStyle: '',
    fillStyle: '',
    textBaseline: '',
    lineJoin: '',
    // The scale is noted but not applied, so logged positions stay in design units and the tests
    // multiply by it themselves.
    scale: (x: number) => (canvas.scale = x),
    strokeText(text: string, x: number, y: number) {
      drawn.push({
        op: 'strokeText',
        text,
        x,
        y,
        font: g.font,
        lineWidth: g.lineWidth,
        style: g.strokeStyle,
      });
    },
    fillText(text: string, x: number, y: number) {
      drawn.push({
        op: 'fillText',
        text,
        x,
        y,
        font: g.font,
        lineWidth: g.lineWidth,
        style: g.fillStyle,
      });
    },
    getImageData: () => canvas.reads++,
  };
  let source = '';
  let message: unknown;
  vi.stubGlobal(
    'Blob',
    class {
      constructor(parts: string[]) {
        // The parts handed to the Blob are the worker's program; joined, they can be run below.
        source = parts.join('');
      }
    },
  );
  vi.stubGlobal('URL', { createObjectURL: () => 'blob:glyphs' });
  vi.stubGlobal(
    'Worker',
    class {
      postMessage(m: unknown) {
        message = m;
      }
    },
  );
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(w: number, h: number) {
        canvas.w = w;
        canvas.h = h;
      }
      getContext = () => g;
    },
  );
  // The worker code assigns its handler to the global onmessage. Stubbing that name first lets
  // unstubAllGlobals take the handler away again after the test.
  vi.stubGlobal('onmessage', null);
  vi.stubGlobal('close', () => (canvas.closed = true));
  // All stubs must be in place by now: this call fills both source and message, which the next
  // steps use.
  GlyphWarmer.start(texts, scale);
  // Run from its source, as the worker runs it: code that reached outside the function would fail.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
  new Function(source)();
  // Plays the part of the browser delivering the message. The handler draws before it returns, so
  // the log is complete at the return below.
  (globalThis as unknown as { onmessage: (e: { data: unknown }) => void }).onmessage({
    data: message,
  });
  return { drawn, canvas };
}

const LIGHT = '#fff6e2';
const LINE = '#341c0e';
/**
 * Fields are size, bold, outline width, fill, outline colour and text. The three entries cover a
 * large bold text with an outline, a long plain one without, and narrow characters.
 */
const TEXTS: WarmText[] = [
  [92, true, 5, '#ffd65c', '#3c180a', '御剑问仙途'],
  [20, false, 0, '#404a68', '', '抵制不良游戏，拒绝盗版注意自我保护谨防受骗上当。适度益脑沉迷伤身'],
  [16, true, 2, LIGHT, LINE, '0/'],
];

describe('making the first screens glyphs ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([0.5, 1, 1.5, 2])(
    'draws each text at the four quarter pixels, outline and fill in their colours (scale %s)',
    (scale) => {
      const { drawn, canvas } = warm(TEXTS, scale);
      expect(canvas.scale).toBe(scale);
      // The expected list follows the drawing order: text by text, four positions each, outline
      // before fill so that the fill covers the inner half of the stroke. An outlined text gives 8
      // entries and a plain one 4, so 20 here.
      const want = TEXTS.flatMap(([size, bold, outline, fill, stroke, text]) =>
        [0, 0.25, 0.5, 0.75].flatMap((px) => [
          ...(outline > 0
            ? [
                {
                  op: 'strokeText',
                  text,
                  px,
                  font: cssFont(size, bold),
                  lineWidth: outline * 2,
                  style: stroke,
                },
              ]
            : []),
          { op: 'fillText', text, px, font: cssFont(size, bold), style: fill },
        ]),
      );
      expect(
        drawn.map(({ op, text, x, font, lineWidth, style }) => ({
          op,
          text,
          px: Math.round(x * scale * 1e6) / 1e6,
          font,
          ...(op === 'strokeText' ? { lineWidth } : {}),
          style,
        })),
      ).toEqual(want);
      // Each text is read back before the next, so the canvas rasterises it, and the worker ends.
      expect(canvas.reads).toBe(TEXTS.length);
      expect(canvas.closed).toBe(true);
    },
  );

  it.each([0.5, 1, 2])(
    'keeps each text whole on its canvas, outline included (scale %s)',
    (scale) => {
      const { drawn, canvas } = warm(TEXTS, scale);
      for (const d of drawn) {
        // The log holds no outline width for fills, so the entry is looked up by its text; this
        // needs the texts to differ from one another.
        const [size, , outline] = TEXTS.find((t) => t[5] === d.text)!;
        // Wide glyphs are an em wide, a little more in bold; the text is centred on y.
        const right = (d.x + size * (d.text.length + 0.5) + outline) * scale;
        const top = (d.y - size * 0.6 - outline) * scale;
        const bottom = (d.y + size * 0.6 + outline) * scale;
        expect(right, d.text).toBeLessThanOrEqual(canvas.w);
        expect(top, d.text).toBeGreaterThanOrEqual(0);
        expect(bottom, d.text).toBeLessThanOrEqual(canvas.h);
      }
    },
  );

  it.each([
    ['no offscreen canvas', () => vi.stubGlobal('OffscreenCanvas', undefined)],
    ['no worker', () => vi.stubGlobal('Worker', undefined)],
    [
      'a worker the page refuses',
      () =>
        vi.stubGlobal(
          'Worker',
          class {
            constructor() {
              throw new Error('blocked');
            }
          },
        ),
    ],
  ])('does nothing with %s', (_, page) => {
    vi.stubGlobal('Blob', class {});
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:glyphs' });
    vi.stubGlobal('OffscreenCanvas', class {});
    // Runs after the general stubs, so that it can replace one of them with the missing or
    // refusing version.
    page();
    expect(() => GlyphWarmer.start(TEXTS, 1)).not.toThrow();
  });
});
