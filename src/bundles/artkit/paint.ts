import {
  addStops,
  cssFont,
  ellipsePath,
  linearGradient as lin,
  type Canvas2D,
  type ColorStops,
} from '../../engine/index.ts';
import { hsl, type Hsl } from './palette.ts';

export { lin };

/** Starts a rounded-rectangle path. */
export function rr(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.lineTo(x + w - k, y);
  ctx.arcTo(x + w, y, x + w, y + k, k);
  ctx.lineTo(x + w, y + h - k);
  ctx.arcTo(x + w, y + h, x + w - k, y + h, k);
  ctx.lineTo(x + k, y + h);
  ctx.arcTo(x, y + h, x, y + h - k, k);
  ctx.lineTo(x, y + k);
  ctx.arcTo(x, y, x + k, y, k);
  ctx.closePath();
}

/** Starts a closed polygon path from flat x,y pairs. */
export function poly(ctx: Canvas2D, pts: readonly number[]): void {
  ctx.beginPath();
  for (let i = 0; i + 1 < pts.length; i += 2) {
    if (i === 0) ctx.moveTo(pts[0]!, pts[1]!);
    else ctx.lineTo(pts[i]!, pts[i + 1]!);
  }
  ctx.closePath();
}

export function circle(ctx: Canvas2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
}

export function ellipse(
  ctx: Canvas2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot = 0,
): void {
  ellipsePath(ctx, x, y, rx, ry, rot, 0);
}

/** Star path with `n` points. */
export function star(
  ctx: Canvas2D,
  x: number,
  y: number,
  n: number,
  outer: number,
  inner: number,
  rot = -Math.PI / 2,
): void {
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rot + (i * Math.PI) / n;
    if (i === 0) ctx.moveTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    else ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  ctx.closePath();
}

export function rad(
  ctx: Canvas2D,
  x: number,
  y: number,
  r: number,
  stops: ColorStops,
  fx = x,
  fy = y,
): CanvasGradient {
  return addStops(ctx.createRadialGradient(fx, fy, 0, x, y, Math.max(0.01, r)), stops);
}

/** Gradient stops in shades of one hue: each pair is an offset and a lightness shift. */
export function tones(c: Hsl, ...stops: ReadonlyArray<readonly [number, number]>): ColorStops {
  return stops.map(([at, dl]) => [at, hsl(c, dl)] as const);
}

/** A radial gradient of one hue: its lightness shifted by `light` at the focus and `dark` at the rim. */
export function radShade(
  ctx: Canvas2D,
  x: number,
  y: number,
  r: number,
  c: Hsl,
  light: number,
  dark: number,
  fx = x,
  fy = y,
): CanvasGradient {
  return rad(ctx, x, y, r, tones(c, [0, light], [1, dark]), fx, fy);
}

/** A linear gradient of one hue: its lightness shifted by `from` at the start and `to` at the end. */
export function linShade(
  ctx: Canvas2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  c: Hsl,
  from: number,
  to: number,
): CanvasGradient {
  return lin(ctx, x0, y0, x1, y1, tones(c, [0, from], [1, to]));
}

/** A soft round glow fading to nothing. */
export function glow(
  ctx: Canvas2D,
  x: number,
  y: number,
  r: number,
  color: string,
  core = 0,
): void {
  ctx.fillStyle = rad(ctx, x, y, r, [
    [0, color],
    [Math.max(0, Math.min(0.95, core)), color],
    [1, 'rgba(0,0,0,0)'],
  ]);
  circle(ctx, x, y, r);
  ctx.fill();
}

/** Strokes the current path as an ink outline. */
export function ink(ctx: Canvas2D, color: string, width: number): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Strokes the current path once per layer, in order: e.g. a wide ink outline under a coloured core. */
export function inks(ctx: Canvas2D, ...layers: ReadonlyArray<readonly [string, number]>): void {
  for (const [color, width] of layers) ink(ctx, color, width);
}

/** Fills the current path, then outlines it. */
export function fillInk(
  ctx: Canvas2D,
  fill: string | CanvasGradient,
  line: string,
  width: number,
): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (width > 0) ink(ctx, line, width);
}

/** A four-pointed twinkle. */
export function sparkle(
  ctx: Canvas2D,
  x: number,
  y: number,
  r: number,
  color = 'rgba(255,255,255,0.95)',
): void {
  star(ctx, x, y, 4, r, r * 0.22, 0);
  ctx.fillStyle = color;
  ctx.fill();
}

/** A glossy highlight: a white ellipse fading downwards, clipped by the caller if needed. */
export function gloss(
  ctx: Canvas2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  alpha = 0.55,
): void {
  ctx.fillStyle = lin(ctx, x, y - ry, x, y + ry, [
    [0, `rgba(255,255,255,${alpha})`],
    [1, 'rgba(255,255,255,0)'],
  ]);
  ellipse(ctx, x, y, rx, ry);
  ctx.fill();
}

/** Runs `fn` drawing into a nominal `nw` x `nh` space mapped onto the box. */
export function inBox(
  ctx: Canvas2D,
  x: number,
  y: number,
  w: number,
  h: number,
  nw: number,
  nh: number,
  fn: (ctx: Canvas2D) => void,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(w / nw, h / nh);
  fn(ctx);
  ctx.restore();
}

/** Centred text with an optional outline. */
export function text(
  ctx: Canvas2D,
  s: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  stroke: string | null = null,
  strokeW = 0,
  bold = true,
): void {
  ctx.font = cssFont(size, bold);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (stroke && strokeW > 0) {
    ctx.lineJoin = 'round';
    ctx.strokeStyle = stroke;
    ctx.lineWidth = strokeW;
    ctx.strokeText(s, x, y);
  }
  ctx.fillStyle = fill;
  ctx.fillText(s, x, y);
}

/** Whole picture as a dark translucent silhouette of what `fn` draws (shadows, locked forms). */
export function silhouette(
  ctx: Canvas2D,
  w: number,
  h: number,
  color: string,
  fn: () => void,
): void {
  ctx.save();
  fn();
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}
