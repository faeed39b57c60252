/*
 * Checks when the bitmap of a drawn frame is painted and when it is shared. Frames count their own
 * paints, and the stubbed page and off-screen class count the canvases made, so a test can tell a
 * reused bitmap from a repainted one. The first group uses the cache module imported above and
 * varies drawing name, size and density. The second loads a new copy of the module after stubbing
 * the host, since what the cache learns about off-screen canvases outlasts a single call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../../src/engine/index.ts';
import { frameBitmap, setViewDensity } from '../../../src/engine/render/FrameCache.ts';

/** A page whose canvases are plain objects; counts the canvases made. */
function fakePage(): { made: number } {
  const page = { made: 0 };
  vi.stubGlobal('document', {
    createElement: () => {
      page.made++;
      // The context needs just scale here: the frames' painters count and draw nothing.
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
  // The painter closes over f, whose counter is set on the next line; this works because painting
  // waits until a bitmap is asked for.
  const f = new SpriteFrame(w, h, () => f.painted++) as SpriteFrame & { painted: number };
  f.painted = 0;
  // The case number is part of the name, so 'panel' in one case cannot find the bitmap left by
  // 'panel' in another. A null name stays null and marks a drawing that is not shared.
  f.drawKey = drawKey === null ? null : `${run}:${drawKey}`;
  return f;
}

describe('bitmaps of frames', () => {
  beforeEach(() => setViewDensity(1));
  afterEach(() => {
    vi.unstubAllGlobals();
    // Puts back 2, the density a newly loaded cache works at: the off-screen case below gets an 80
    // x 40 bitmap for a 40 x 20 frame without setting any.
    setViewDensity(2);
  });

  it('are painted once for every frame of one drawing and size, and kept per frame', () => {
    const page = fakePage();
    const a = frame(40, 20, 'panel');
    const b = frame(40, 20, 'panel');
    const bitmap = frameBitmap(a);
    expect(bitmap).not.toBeNull();
    // The first call for b finds the bitmap through the shared name and size, the second asks for
    // the same frame again. Neither paints: a was painted once, b never, on one canvas.
    expect(frameBitmap(b)).toBe(bitmap);
    expect(frameBitmap(b)).toBe(bitmap);
    expect([a.painted, b.painted, page.made]).toEqual([1, 0, 1]);
  });

  // The table holds functions, not frames, because it is built before the tests run. A frame made
  // there would carry the case number from before beforeEach raised it, and its name could not
  // match that of the frame it is compared with.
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
    // At density 2, a no longer gets its old bitmap but the one b has just had painted. That
    // leaves one paint for each frame and two canvases in all.
    expect(frameBitmap(a)).toBe(at2);
    expect([a.painted, b.painted, page.made]).toEqual([1, 1, 2]);
  });
});

describe('bitmaps where the host has off-screen canvases', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  /** The cache as a page loads it first (it remembers what the host's canvases can do). */
  async function freshCache() {
    // Without the reset the import would return the module already loaded, along with what it has
    // remembered about the host. Callers stub the globals first, so the new copy meets them from
    // the start.
    vi.resetModules();
    return import('../../../src/engine/render/FrameCache.ts');
  }

  /** Off-screen canvases whose 2D context is `ctx`; counts the ones made. */
  function offscreen(ctx: object | null) {
    const made: { width: number; height: number }[] = [];
    class FakeOffscreen {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {
        made.push(this);
      }
      getContext() {
        return ctx;
      }
    }
    vi.stubGlobal('OffscreenCanvas', FakeOffscreen);
    return made;
  }

  it('are painted into them, with no canvas element made', async () => {
    const page = fakePage();
    const made = offscreen({ scale: () => undefined });
    const { frameBitmap: bitmapOf } = await freshCache();
    const f = frame(40, 20, null);
    // The bitmap handed out is the off-screen canvas itself, not a copy.
    expect(bitmapOf(f)).toBe(made[0]);
    expect([f.painted, made.length, page.made]).toEqual([1, 1, 0]);
    expect([made[0]!.width, made[0]!.height]).toEqual([80, 40]);
  });

  it('go to canvas elements, from then on, when those give no 2D context', async () => {
    const page = fakePage();
    const made = offscreen(null);
    const { frameBitmap: bitmapOf } = await freshCache();
    const a = frame(40, 20, null);
    const b = frame(30, 30, null);
    expect(bitmapOf(a)).not.toBeNull();
    expect(bitmapOf(b)).not.toBeNull();
    expect([a.painted, b.painted]).toEqual([1, 1]);
    // The first frame tries one off-screen canvas, gets no context and falls back to an element.
    // The second goes straight to an element, so the counts are 1 and 2; a cache that forgot the
    // failure would make 2 and 2.
    expect([made.length, page.made]).toEqual([1, 2]);
  });
});
