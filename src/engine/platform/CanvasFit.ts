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
    canvas.style.width = `${cssW}px`;
    canvas.style.height = `${cssH}px`;
    canvas.width = Math.round(cssW * dpr);
    canvas.height = Math.round(cssH * dpr);
  }
}
