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
