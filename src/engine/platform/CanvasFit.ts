/** What the canvas shows where nothing is drawn (the renderer's clear colour), as r, g, b. */
export const CANVAS_BACKGROUND: readonly [number, number, number] = [18, 20, 34];

/**
 * Sizes the page's canvas for a design resolution: as tall as the window and as wide as the
 * design's aspect allows, at the device's pixel ratio (at most 2). Kept free of the rest of the
 * engine so that the page can size and paint its first frame before the engine has loaded.
 */
export class CanvasFit {
  static fit(canvas: HTMLCanvasElement, designWidth: number, designHeight: number): void {
    const aspect = designWidth / designHeight;
    const ww = window.innerWidth;
    const wh = window.innerHeight;
    const cssW = Math.min(ww, Math.round(wh * aspect));
    const cssH = wh;
    const dpr = Math.min(2, window.devicePixelRatio || 1);
    const w = Math.round(cssW * dpr);
    const h = Math.round(cssH * dpr);
    // Only what changed: setting a canvas's size, even to the one it has, clears its pixels and its
    // drawing state and makes a new bitmap, and the engine fits the canvas again when it starts.
    if (canvas.style.width !== `${cssW}px`) canvas.style.width = `${cssW}px`;
    if (canvas.style.height !== `${cssH}px`) canvas.style.height = `${cssH}px`;
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
  }
}
