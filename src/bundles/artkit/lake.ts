/*
 * Paints a lake scene from far to near: sky, two ridges, water, ripples, leaves, pier and reeds.
 * Sizes mostly follow the canvas, and one seeded generator feeds the random parts in turn, so
 * changing how many numbers one part draws alters those painted after it.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { ellipse, fillInk, ink, lin, rr } from './paint.ts';
import { INK, hsl } from './palette.ts';
import { moodOf, ridge, sky } from './backgrounds.ts';
import { seeded } from './rng.ts';

/** A lake shore for the fishing game: sky, hills, rippling water, a pier and lotus leaves. */
export function drawLake(ctx: Canvas2D, w: number, h: number, mood: number, seed: number): void {
  const m = moodOf(mood);
  const rnd = seeded(seed);
  sky(ctx, w, h, m, rnd);
  for (let i = 0; i < 2; i++) {
    const base = h * (0.36 + i * 0.05);
    // The second ridge sits lower, is less tall, darker and more opaque, so it reads as nearer.
    ridge(ctx, w, base, h * (0.1 - i * 0.02), rnd, hsl(m.hills, -i * 8, 0.6 + i * 0.2));
  }
  const wy = h * 0.42;
  ctx.fillStyle = lin(ctx, 0, wy, 0, h, [
    [0, hsl([196, 50, 60])],
    [0.5, hsl([200, 56, 42])],
    [1, hsl([210, 60, 26])],
  ]);
  ctx.fillRect(0, wy, w, h - wy);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 2;
  for (let i = 0; i < 40; i++) {
    // The power crowds ripples towards the horizon: a draw of 0.5 becomes about 0.38. Their
    // half-length grows from 10 there to 60 at the bottom, which gives depth.
    const y = wy + Math.pow(rnd(), 1.4) * (h - wy);
    const x = rnd() * w;
    const l = 10 + ((y - wy) / (h - wy)) * 50;
    ctx.beginPath();
    ctx.moveTo(x - l, y);
    ctx.quadraticCurveTo(x, y - 4, x + l, y);
    ctx.stroke();
  }
  for (let i = 0; i < 6; i++) {
    const x = rnd() * w;
    const y = wy + h * 0.1 + rnd() * h * 0.4;
    const r = 24 + rnd() * 26;
    ctx.beginPath();
    ctx.moveTo(x, y);
    // Starting at the centre and skipping the angles from -0.1 to 0.3 cuts the leaf's notch on the
    // right.
    ctx.ellipse(x, y, r, r * 0.4, 0, 0.3, Math.PI * 2 - 0.1);
    ctx.closePath();
    fillInk(ctx, hsl([120, 46, 36]), hsl([120, 40, 22]), 2);
    if (i % 2 === 0) {
      ellipse(ctx, x + r * 0.3, y - r * 0.25, r * 0.22, r * 0.16);
      fillInk(ctx, hsl([340, 70, 78]), INK, 1.4);
    }
  }
  // pier
  const py = h * 0.82;
  // Posts come before the deck, which covers their tops.
  for (let i = 0; i < 4; i++) {
    ctx.fillStyle = hsl([26, 40, 26]);
    ctx.fillRect(w * 0.12 + i * w * 0.1, py, w * 0.02, h - py);
  }
  rr(ctx, -10, py - 16, w * 0.52, 26, 4);
  fillInk(
    ctx,
    lin(ctx, 0, py - 16, 0, py + 10, [
      [0, hsl([30, 44, 50])],
      [1, hsl([26, 44, 30])],
    ]),
    INK,
    2,
  );
  ctx.beginPath();
  // The seams share one path and are stroked once after the loop.
  for (let x = 10; x < w * 0.5; x += 30) {
    ctx.moveTo(x, py - 16);
    ctx.lineTo(x, py + 10);
  }
  ink(ctx, hsl([26, 40, 24], 0, 0.7), 1.6);
  // reeds at the right shore
  ctx.strokeStyle = hsl([90, 36, 30]);
  ctx.lineWidth = 3;
  for (let i = 0; i < 14; i++) {
    const x = w * 0.8 + rnd() * w * 0.2;
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.quadraticCurveTo(x - 10, h * 0.86, x - 4 + rnd() * 8, h * (0.72 + rnd() * 0.08));
    ctx.stroke();
  }
}
