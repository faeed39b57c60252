import type { Canvas2D, FigureFrame } from '../../../engine/index.ts';
import { bell, easeOut, halo, noise, rgba } from './effectPaint.ts';

// Painters of the battle's one-shot effects (lightning, element strikes). Each draws one pass of
// its animation from the pose's phase (0 → 1), centred on the node's origin, y down, so that the
// same picture plays wherever the effect is placed.

/** A bolt from far above down to the origin, flickering twice, with a flash where it lands. */
export function paintLightning(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const c = f.colors;
  const top = -f.height;
  const on = bell(p, 0, 0.35) + 0.8 * bell(p, 0.42, 0.7);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  halo(ctx, 0, -8, f.width * 0.6, c.primary, on * 0.9);
  for (let pass = 0; pass < 2; pass++) {
    const seed = pass * 31 + (p < 0.4 ? 0 : 7);
    ctx.strokeStyle = pass === 0 ? rgba(c.primary, on * 0.55) : rgba(c.light, on);
    ctx.lineWidth = pass === 0 ? 14 : 4;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(noise(seed) * 30 - 15, top);
    const steps = 9;
    for (let i = 1; i <= steps; i++) {
      const y = top + ((0 - top) * i) / steps;
      const x = i === steps ? 0 : (noise(seed + i) - 0.5) * f.width * 0.45;
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  // sparks thrown off the strike point
  const e = easeOut(Math.min(1, p / 0.6));
  for (let i = 0; i < 10; i++) {
    const a = Math.PI + (i / 9) * Math.PI;
    const d = f.width * 0.5 * e;
    ctx.fillStyle = rgba(c.accent, 1 - p);
    ctx.beginPath();
    ctx.arc(Math.cos(a) * d, Math.sin(a) * d * 0.5 - 6, 3 * (1 - p) + 0.5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Rock spikes bursting from the ground around the origin, then crumbling. */
export function paintEarth(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const c = f.colors;
  const rise = easeOut(Math.min(1, p / 0.3));
  const fade = p < 0.7 ? 1 : 1 - (p - 0.7) / 0.3;
  ctx.save();
  ctx.globalAlpha *= fade;
  ctx.fillStyle = rgba(c.dark, 0.45);
  ctx.beginPath();
  ctx.ellipse(0, 4, f.width * 0.55, f.width * 0.16, 0, 0, Math.PI * 2);
  ctx.fill();
  for (let i = 0; i < 7; i++) {
    const x = (i - 3) * f.width * 0.13 + (noise(i) - 0.5) * 10;
    const h = f.height * (0.45 + 0.55 * noise(i + 9)) * rise * (1 - Math.abs(i - 3) * 0.12);
    const w = f.width * (0.07 + 0.04 * noise(i + 3));
    const g = ctx.createLinearGradient(x, 0, x, -h);
    g.addColorStop(0, rgba(c.dark, 1));
    g.addColorStop(0.6, rgba(c.primary, 1));
    g.addColorStop(1, rgba(c.light, 1));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - w, 2);
    ctx.lineTo(x + (noise(i + 5) - 0.5) * 8, -h);
    ctx.lineTo(x + w, 2);
    ctx.closePath();
    ctx.fill();
  }
  // flying chips
  for (let i = 0; i < 9; i++) {
    const a = -Math.PI * (0.15 + 0.7 * noise(i + 20));
    const d = f.width * 0.7 * easeOut(p);
    const y = Math.sin(a) * d + p * p * f.height * 0.8;
    ctx.fillStyle = rgba(c.secondary, 1 - p);
    ctx.fillRect(Math.cos(a) * d - 3, y - 3, 6, 6);
  }
  ctx.restore();
}

/** Tongues of flame licking up from the origin and dying down. */
export function paintFire(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const c = f.colors;
  const t = f.pose.time;
  const life = bell(p, 0, 1);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  halo(ctx, 0, -f.height * 0.25, f.width * 0.6, c.secondary, life * 0.8);
  for (let i = 0; i < 9; i++) {
    const x = (i - 4) * f.width * 0.09;
    const h = f.height * (0.4 + 0.5 * noise(i)) * life * (1 - Math.abs(i - 4) * 0.08);
    const sway = Math.sin(t * 14 + i * 1.7) * 6;
    const w = f.width * 0.08;
    const g = ctx.createLinearGradient(x, 0, x, -h);
    g.addColorStop(0, rgba(c.secondary, 0.95));
    g.addColorStop(0.5, rgba(c.primary, 0.85));
    g.addColorStop(1, rgba(c.accent, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - w, 0);
    ctx.quadraticCurveTo(x - w * 0.6 + sway, -h * 0.5, x + sway * 1.5, -h);
    ctx.quadraticCurveTo(x + w * 0.6 + sway, -h * 0.5, x + w, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** A star of ice shards growing out of the origin, glinting, then shattering. */
export function paintFrost(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const c = f.colors;
  const grow = easeOut(Math.min(1, p / 0.35));
  const fade = p < 0.65 ? 1 : 1 - (p - 0.65) / 0.35;
  const R = Math.min(f.width, f.height) * 0.5;
  ctx.save();
  ctx.translate(0, -R * 0.45);
  ctx.globalAlpha *= fade;
  halo(ctx, 0, 0, R * 1.1, c.primary, 0.7);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.3;
    const len = R * (i % 2 ? 0.65 : 1) * grow;
    ctx.save();
    ctx.rotate(a);
    const g = ctx.createLinearGradient(0, 0, len, 0);
    g.addColorStop(0, rgba(c.light, 0.95));
    g.addColorStop(1, rgba(c.primary, 0.8));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(0, -R * 0.08);
    ctx.lineTo(len, 0);
    ctx.lineTo(0, R * 0.08);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  ctx.fillStyle = rgba(c.light, bell(p, 0.2, 0.6));
  ctx.beginPath();
  ctx.arc(0, 0, R * 0.18, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
