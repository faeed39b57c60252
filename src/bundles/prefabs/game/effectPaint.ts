import type { Canvas2D, Rgb } from '../../../engine/index.ts';

// What the battle's effect painters share: colours, easing, a stable noise and a soft halo.

export const rgba = (c: Rgb, a: number, k = 0): string => {
  const f = (v: number) => Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k));
  return `rgba(${f(c[0])},${f(c[1])},${f(c[2])},${Math.max(0, Math.min(1, a))})`;
};
export const easeOut = (v: number) => 1 - (1 - v) * (1 - v);
/** 0 → 1 → 0 over [a, b] of the phase. */
export const bell = (p: number, a: number, b: number) =>
  p <= a || p >= b ? 0 : Math.sin(((p - a) / (b - a)) * Math.PI);
/** A stable pseudo-random number in [0, 1) for an index. */
export const noise = (i: number) => {
  const s = Math.sin(i * 127.1 + 311.7) * 43758.5453;
  return s - Math.floor(s);
};

export function halo(ctx: Canvas2D, x: number, y: number, r: number, c: Rgb, a: number): void {
  if (r <= 0 || a <= 0) return;
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(c, a, 0.6));
  g.addColorStop(0.45, rgba(c, a * 0.5));
  g.addColorStop(1, rgba(c, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}
