/*
 * Checks how a canvas is fitted to a window: its style gets the size on the page, its own width
 * and height get that size times the pixel ratio. The fake canvas logs writes to its size, so the
 * tests also see when nothing was written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasFit } from '../../../src/engine/platform/CanvasFit.ts';

/** A canvas that counts the writes to its size: each one clears a real canvas's pixels. */
function fakeCanvas(width: number, height: number) {
  const writes: string[] = [];
  let w = width;
  let h = height;
  const canvas = {
    style: { width: '', height: '' },
    get width() {
      return w;
    },
    // Assigning a canvas size clears it even when the value is the same, so the log takes repeated
    // values too.
    set width(v: number) {
      writes.push(`width ${v}`);
      w = v;
    },
    get height() {
      return h;
    },
    set height(v: number) {
      writes.push(`height ${v}`);
      h = v;
    },
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, writes };
}

describe('fitting the canvas to the window', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a new canvas takes its size', 300, 150, 1, ['width 360', 'height 640']],
    ['the same size again leaves the canvas as it is', 360, 640, 1, []],
    ['a sharper screen sets both sides', 360, 640, 2, ['width 720', 'height 1280']],
    ['one side changed sets only that side', 360, 500, 1, ['height 640']],
  ])('%s', (_name, width, height, dpr, expected) => {
    // A 720 x 1280 design in a 400 x 640 window scales by min(400/720, 640/1280) = 0.5, giving 360
    // x 640 on the page. At a pixel ratio of 2 the canvas itself becomes 720 x 1280.
    vi.stubGlobal('window', { innerWidth: 400, innerHeight: 640, devicePixelRatio: dpr });
    const { canvas, writes } = fakeCanvas(width, height);
    CanvasFit.fit(canvas, 720, 1280);
    expect(writes).toEqual(expected);
    expect([canvas.width, canvas.height]).toEqual([360 * dpr, 640 * dpr]);
    expect([canvas.style.width, canvas.style.height]).toEqual(['360px', '640px']);
  });
});
