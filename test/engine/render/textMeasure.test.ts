import { afterEach, describe, expect, it, vi } from 'vitest';

type Measure = typeof import('../../../src/engine/render/TextMeasure.ts');

/**
 * The text measures of a page whose canvas answers a width that depends on the font it is set to
 * (ten units per character, doubled in bold): a width taken with a stale font shows.
 */
function fakeContext(fontsSet: string[] = []) {
  let font = '10px sans-serif';
  return {
    get font() {
      return font;
    },
    set font(v: string) {
      font = v;
      fontsSet.push(v);
    },
    measureText: (t: string) => ({ width: t.length * (font.startsWith('bold') ? 20 : 10) }),
  };
}

async function inPage(): Promise<{ m: Measure; fontsSet: string[] }> {
  const fontsSet: string[] = [];
  const ctx = fakeContext(fontsSet);
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => ctx }) });
  vi.resetModules();
  return { m: await import('../../../src/engine/render/TextMeasure.ts'), fontsSet };
}

describe('warming the text font', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it.each([
    ['plain, as the warm-up leaves the canvas bold', false, 40],
    ['bold, the font the warm-up set last', true, 80],
  ])('leaves the widths measured after it right: %s', async (_, bold, width) => {
    const { m } = await inPage();
    // Measured once before, so that the measure knows the canvas's font.
    expect(m.measureText('abcd', 24, bold)).toBe(width);
    m.warmTextFont();
    expect(m.measureText('wxyz', 24, bold)).toBe(width);
    expect(m.measureText('abcd', 24, !bold)).toBe(bold ? 40 : 80);
  });

  it('shapes with the game font, plain and bold', async () => {
    const { m, fontsSet } = await inPage();
    m.warmTextFont();
    expect(fontsSet).toEqual([m.cssFont(24, false), m.cssFont(24, true)]);
  });

  it('warms the game canvas itself when given it, and measures there after', async () => {
    const { m, fontsSet } = await inPage();
    const gameFonts: string[] = [];
    const game = fakeContext(gameFonts);
    m.warmTextFont(game as unknown as CanvasRenderingContext2D);
    expect(gameFonts).toEqual([m.cssFont(24, false), m.cssFont(24, true)]);
    // The warm-up left the canvas bold: a plain measure there still sets its font.
    expect(m.measureText('abcd', 24)).toBe(40);
    expect(fontsSet).toEqual([]);
  });

  it('does nothing headless', async () => {
    vi.resetModules();
    const m: Measure = await import('../../../src/engine/render/TextMeasure.ts');
    expect(() => m.warmTextFont()).not.toThrow();
    expect(m.measureText('ab', 10)).toBeCloseTo(11);
  });
});

describe('measuring with the game canvas', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('keeps the widths right when drawing set the canvas to another font meanwhile', async () => {
    const { m } = await inPage();
    const game = fakeContext();
    m.measureWith(game as unknown as CanvasRenderingContext2D);
    expect(m.measureText('abcd', 24)).toBe(40);
    // A label drew in bold on the same canvas.
    game.font = m.cssFont(24, true);
    expect(m.measureText('wxyz', 24)).toBe(40);
    expect(m.measureText('wxyz', 24, true)).toBe(80);
  });
});
