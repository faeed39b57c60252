import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../../src/engine/index.ts';
import { frameBitmap, setViewDensity } from '../../../src/engine/render/FrameCache.ts';

/** A page whose canvases are plain objects; counts the canvases made. */
function fakePage(): { made: number } {
  const page = { made: 0 };
  vi.stubGlobal('document', {
    createElement: () => {
      page.made++;
      return { width: 0, height: 0, getContext: () => ({ scale: () => undefined }) };
    },
  });
  return page;
}

// Bitmaps outlive a case while its frames do: each case names its drawings apart.
let run = 0;
beforeEach(() => run++);

/** A drawn frame of that size and drawing name (of this case), counting its paints. */
function frame(w: number, h: number, drawKey: string | null) {
  const f = new SpriteFrame(w, h, () => f.painted++) as SpriteFrame & { painted: number };
  f.painted = 0;
  f.drawKey = drawKey === null ? null : `${run}:${drawKey}`;
  return f;
}

describe('bitmaps of frames', () => {
  beforeEach(() => setViewDensity(1));
  afterEach(() => {
    vi.unstubAllGlobals();
    setViewDensity(2);
  });

  it('are painted once for every frame of one drawing and size, and kept per frame', () => {
    const page = fakePage();
    const a = frame(40, 20, 'panel');
    const b = frame(40, 20, 'panel');
    const bitmap = frameBitmap(a);
    expect(bitmap).not.toBeNull();
    expect(frameBitmap(b)).toBe(bitmap);
    expect(frameBitmap(b)).toBe(bitmap);
    expect([a.painted, b.painted, page.made]).toEqual([1, 0, 1]);
  });

  it.each([
    ['another drawing', () => frame(40, 20, 'panel:solid')],
    ['another size', () => frame(40, 24, 'panel')],
    ['no drawing name', () => frame(40, 20, null)],
  ])('are painted anew for %s', (_, make) => {
    fakePage();
    const other = make();
    const a = frame(40, 20, 'panel');
    const bitmap = frameBitmap(a);
    expect(frameBitmap(other)).not.toBe(bitmap);
    expect(other.painted).toBe(1);
  });

  it('are painted anew at another density, each frame at its own', () => {
    const page = fakePage();
    const a = frame(40, 20, 'panel');
    const b = frame(40, 20, 'panel');
    const at1 = frameBitmap(a);
    setViewDensity(2);
    const at2 = frameBitmap(b);
    expect(at2).not.toBe(at1);
    expect(frameBitmap(a)).toBe(at2);
    expect([a.painted, b.painted, page.made]).toEqual([1, 1, 2]);
  });
});
