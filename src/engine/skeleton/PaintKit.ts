import type { Canvas2D } from '../assets/SpriteFrame.ts';
import type { Color } from '../core/math.ts';
import type { Palette, Rgb } from './SkeletonTypes.ts';

const parsed = new Map<string, Rgb>();

/** "#rgb" or "#rrggbb" as a triple; anything else is mid grey. */
export function hexRgb(hex: string): Rgb {
  const hit = parsed.get(hex);
  if (hit) return hit;
  let s = hex.trim().replace(/^#/, '');
  if (s.length === 3) s = [...s].map((c) => c + c).join('');
  const rgb: Rgb = /^[0-9a-fA-F]{6}$/.test(s)
    ? [parseInt(s.slice(0, 2), 16), parseInt(s.slice(2, 4), 16), parseInt(s.slice(4, 6), 16)]
    : [128, 128, 128];
  parsed.set(hex, rgb);
  return rgb;
}

/** Multiplies by a tint and whitens by `flash` (0..1). */
export function tintRgb(c: Rgb, tint: Color, flash: number): Rgb {
  const f = Math.min(1, Math.max(0, flash)) * 0.85;
  const ch = (v: number, t: number) => {
    const m = (v * t) / 255;
    return m + (255 - m) * f;
  };
  return [ch(c[0], tint.r), ch(c[1], tint.g), ch(c[2], tint.b)];
}

/** Resolves a palette for drawing. */
export function resolvePalette(p: Palette, tint: Color, flash: number): Record<keyof Palette, Rgb> {
  const out = {} as Record<keyof Palette, Rgb>;
  for (const k of Object.keys(p) as (keyof Palette)[]) out[k] = tintRgb(hexRgb(p[k]), tint, flash);
  return out;
}

/** CSS colour of a triple, lightened (k > 0) or darkened (k < 0) by |k|, with an alpha. */
export function css(c: Rgb, k = 0, a = 1): string {
  const t = k >= 0 ? 255 : 0;
  const w = Math.min(1, Math.abs(k));
  const ch = (v: number) => Math.round(v + (t - v) * w);
  return `rgba(${ch(c[0])},${ch(c[1])},${ch(c[2])},${a})`;
}

export type ColorStops = ReadonlyArray<readonly [number, string]>;

/** Adds the colour stops to a gradient and hands it back. */
export function addStops(g: CanvasGradient, stops: ColorStops): CanvasGradient {
  for (const [at, col] of stops) g.addColorStop(at, col);
  return g;
}

export function linearGradient(
  ctx: Canvas2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: ColorStops,
): CanvasGradient {
  return addStops(ctx.createLinearGradient(x0, y0, x1, y1), stops);
}

/** A vertical gradient between two shades. */
export function vgrad(ctx: Canvas2D, y0: number, y1: number, stops: ColorStops): CanvasGradient {
  return linearGradient(ctx, 0, y0, 0, y1, stops);
}

/** Starts an ellipse path; radii below `minR` are raised to it. */
export function ellipse(
  ctx: Canvas2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot = 0,
  minR = 0.01,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(minR, rx), Math.max(minR, ry), rot, 0, Math.PI * 2);
}

/** Soft shadow on the ground, smaller and fainter the higher the figure is. */
export function groundShadow(ctx: Canvas2D, rx: number, lift: number, fade: number): void {
  const k = 1 / (1 + lift / 40);
  ctx.save();
  ctx.globalAlpha *= 0.28 * k * fade;
  ctx.fillStyle = '#000';
  ellipse(ctx, 0, 0, rx * k, rx * 0.18 * k);
  ctx.fill();
  ctx.restore();
}

/** A radial glow added on top of what is below. */
export function glow(
  ctx: Canvas2D,
  x: number,
  y: number,
  r: number,
  c: Rgb,
  strength: number,
): void {
  if (strength <= 0.01) return;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha *= Math.min(1, strength);
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, css(c, 0.5, 0.85));
  g.addColorStop(0.45, css(c, 0, 0.45));
  g.addColorStop(1, css(c, 0, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
  ctx.restore();
}

/** Flame tongues licking up around a boss, over a dark halo. */
export function bossFlames(ctx: Canvas2D, w: number, h: number, c: Rgb, time: number): void {
  ctx.save();
  const halo = ctx.createRadialGradient(0, -h * 0.45, h * 0.1, 0, -h * 0.45, h * 0.7);
  halo.addColorStop(0, css(c, -0.6, 0.45));
  halo.addColorStop(1, css(c, -0.6, 0));
  ctx.fillStyle = halo;
  ctx.fillRect(-h * 0.7, -h * 1.15, h * 1.4, h * 1.4);
  ctx.globalCompositeOperation = 'lighter';
  const n = 7;
  for (let i = 0; i < n; i++) {
    const x = (i / (n - 1) - 0.5) * w * 0.95;
    const flick = 0.6 + 0.4 * Math.sin(time * 6 + i * 2.3) * Math.sin(time * 2.1 + i);
    const tall = h * (0.28 + 0.22 * Math.abs(Math.sin(i * 1.9))) * flick;
    const bw = w * 0.11;
    const sway = Math.sin(time * 4 + i * 1.3) * w * 0.05;
    const g = ctx.createLinearGradient(0, 0, 0, -tall);
    g.addColorStop(0, css(c, 0.35, 0.6));
    g.addColorStop(0.5, css(c, 0, 0.35));
    g.addColorStop(1, css(c, -0.2, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - bw, 0);
    ctx.bezierCurveTo(x - bw, -tall * 0.45, x - bw * 0.3 + sway, -tall * 0.6, x + sway, -tall);
    ctx.bezierCurveTo(x + bw * 0.4 + sway * 0.5, -tall * 0.55, x + bw, -tall * 0.4, x + bw, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}
