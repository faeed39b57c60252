import type { Canvas2D, SpriteFrame } from '../assets/SpriteFrame.ts';
import type { Color } from '../core/math.ts';

type Surface = HTMLCanvasElement | OffscreenCanvas;

const raster = new WeakMap<SpriteFrame, { surface: Surface; density: number }>();
const tinted = new WeakMap<SpriteFrame, Map<string, Surface>>();
const grays = new WeakMap<SpriteFrame, Surface>();
/**
 * Bitmaps of frames that name their drawing (`drawKey`), by key, size and density: a frame of
 * another name with the same drawing takes the bitmap instead of painting and rasterising it again.
 * Weak, so that the bitmap goes with the last frame that holds it.
 */
const byDrawing = new Map<string, WeakRef<Surface>>();

/** Pixels per design unit the view draws at, in quarter steps, never above 2. */
let viewDensity = 2;

/**
 * Tells the cache how many pixels the view draws per design unit: drawn pictures are rasterised
 * at that density (or their own, when lower), so a small view does not paint four times its pixels.
 */
export function setViewDensity(pixelsPerUnit: number): void {
  if (!(pixelsPerUnit > 0)) return;
  viewDensity = Math.min(2, Math.max(0.25, Math.ceil(pixelsPerUnit * 4 - 1e-9) / 4));
}

/** The density a frame's bitmap has: a bitmap source's own, a drawn picture's as the view needs. */
function densityOf(frame: SpriteFrame): number {
  return frame.image ? frame.density : Math.min(frame.density, viewDensity);
}

/** False once a host's off-screen canvas gave no 2D context: canvas elements from then on. */
let offscreen2d = true;

/**
 * A bitmap to paint into, with its 2D context: off-screen where the host has such canvases (no
 * element to make, size and copy from, so each picture of the start costs less; the same pixels),
 * else a canvas element; null headless.
 */
function surface(
  w: number,
  h: number,
  settings?: CanvasRenderingContext2DSettings,
): { s: Surface; ctx: Canvas2D } | null {
  const cw = Math.max(1, Math.ceil(w));
  const ch = Math.max(1, Math.ceil(h));
  if (offscreen2d && typeof OffscreenCanvas !== 'undefined') {
    const s = new OffscreenCanvas(cw, ch);
    // Both kinds of context draw alike; the drawing code is typed for the element's.
    const ctx = s.getContext('2d', settings) as Canvas2D | null;
    if (ctx) return { s, ctx };
    offscreen2d = false;
  }
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = cw;
  c.height = ch;
  const ctx = c.getContext('2d', settings);
  return ctx ? { s: c, ctx } : null;
}

/** The frame's bitmap, rasterised once at its density; null headless. */
export function frameBitmap(frame: SpriteFrame): CanvasImageSource | null {
  if (frame.image) return frame.image;
  const k = densityOf(frame);
  const hit = raster.get(frame);
  if (hit && hit.density === k) return hit.surface;
  if (hit) {
    // The view changed density: the grey and tinted copies go with the old bitmap.
    grays.delete(frame);
    tinted.delete(frame);
  }
  if (!frame.draw) return null;
  const key =
    frame.drawKey === null ? null : `${frame.drawKey}\n${frame.width}x${frame.height}@${k}`;
  const twin = key === null ? undefined : byDrawing.get(key)?.deref();
  if (twin) {
    raster.set(frame, { surface: twin, density: k });
    return twin;
  }
  const made = surface(frame.width * k, frame.height * k);
  if (!made) return null;
  const { s, ctx } = made;
  ctx.scale(k, k);
  try {
    frame.draw(ctx, frame.width, frame.height);
  } catch (e) {
    console.error(`drawing sprite frame "${frame.name}" failed`, e);
  }
  raster.set(frame, { surface: s, density: k });
  if (key !== null) byDrawing.set(key, new WeakRef(s));
  return s;
}

/** The frame in shades of grey (luminance, alpha kept), cached. */
export function grayBitmap(frame: SpriteFrame): CanvasImageSource | null {
  // The bitmap first: a change of the view's density drops the grey copy.
  const base = frameBitmap(frame);
  const hit = grays.get(frame);
  if (hit) return hit;
  const k = densityOf(frame);
  const w = Math.max(1, Math.ceil(frame.width * k));
  const h = Math.max(1, Math.ceil(frame.height * k));
  const made = base ? surface(w, h, { willReadFrequently: true }) : null;
  if (!base || !made) return base;
  const { s, ctx } = made;
  ctx.drawImage(base, 0, 0, w, h);
  try {
    const img = ctx.getImageData(0, 0, w, h);
    const d = img.data;
    for (let i = 0; i < d.length; i += 4) {
      const y = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
      d[i] = d[i + 1] = d[i + 2] = y;
    }
    ctx.putImageData(img, 0, 0);
  } catch {
    // A cross-origin picture cannot be read back: grey it with a filter instead.
    ctx.clearRect(0, 0, w, h);
    ctx.filter = 'grayscale(1)';
    ctx.drawImage(base, 0, 0, w, h);
  }
  grays.set(frame, s);
  return s;
}

/** The frame multiplied by a colour (keeping its alpha), cached per colour; grey first when `gray`. */
export function tintedBitmap(
  frame: SpriteFrame,
  color: Color,
  gray = false,
): CanvasImageSource | null {
  const base = gray ? grayBitmap(frame) : frameBitmap(frame);
  if (!base || color.isWhite()) return base;
  const key = gray ? `g${color.toHex()}` : color.toHex();
  let byColor = tinted.get(frame);
  if (!byColor) {
    byColor = new Map<string, Surface>();
    tinted.set(frame, byColor);
  }
  const hit = byColor.get(key);
  if (hit) return hit;
  const k = densityOf(frame);
  const w = frame.width * k;
  const h = frame.height * k;
  const made = surface(w, h);
  if (!made) return base;
  const { s, ctx } = made;
  ctx.drawImage(base, 0, 0, w, h);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = color.toHex();
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(base, 0, 0, w, h);
  byColor.set(key, s);
  return s;
}

/** Draws a frame into a destination rectangle, stretched, or nine-sliced when `sliced`; grey when `gray`. */
export function drawFrame(
  ctx: Canvas2D,
  frame: SpriteFrame,
  color: Color,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  sliced = false,
  gray = false,
): void {
  const img = tintedBitmap(frame, color, gray);
  if (!img || dw === 0 || dh === 0) return;
  const k = densityOf(frame);
  const W = frame.width;
  const H = frame.height;
  const ins = frame.insets;
  if (!sliced || ins.left + ins.right + ins.top + ins.bottom === 0) {
    ctx.drawImage(img, 0, 0, W * k, H * k, dx, dy, dw, dh);
    return;
  }
  const l = Math.min(ins.left, dw / 2);
  const r = Math.min(ins.right, dw / 2);
  const t = Math.min(ins.top, dh / 2);
  const b = Math.min(ins.bottom, dh / 2);
  const sx = [0, ins.left, W - ins.right, W];
  const sy = [0, ins.top, H - ins.bottom, H];
  const tx = [dx, dx + l, dx + dw - r, dx + dw];
  const ty = [dy, dy + t, dy + dh - b, dy + dh];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const sw = sx[i + 1]! - sx[i]!;
      const sh = sy[j + 1]! - sy[j]!;
      const ow = tx[i + 1]! - tx[i]!;
      const oh = ty[j + 1]! - ty[j]!;
      if (sw <= 0 || sh <= 0 || ow <= 0 || oh <= 0) continue;
      ctx.drawImage(
        img,
        sx[i]! * k,
        sy[j]! * k,
        sw * k,
        sh * k,
        tx[i]!,
        ty[j]!,
        ow + 0.5,
        oh + 0.5,
      );
    }
  }
}
