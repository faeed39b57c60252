/*
 * Paints the fishing game's currency pictures in fixed coordinates, from the back layer to the
 * front. `drawFish` is the shared piece: it can be moved and scaled, and the coin places a small
 * gold one inside its rim. It restores the canvas transform before returning, so the highlights
 * drawn after it land in the coin's own coordinates.
 */
import type { Canvas2D } from '../../engine/index.ts';
import {
  circle,
  ellipse,
  fillInk,
  gloss,
  glow,
  ink,
  lin,
  linShade,
  poly,
  rad,
  sparkle,
  tones,
} from './paint.ts';
import { GOLD, INK, hsl, type Hsl } from './palette.ts';

// The fishing game's currencies, 100 x 100.

export function drawPower(ctx: Canvas2D): void {
  circle(ctx, 50, 50, 38);
  fillInk(
    ctx,
    rad(
      ctx,
      50,
      50,
      38,
      [
        [0, hsl([200, 80, 62])],
        [1, hsl([214, 70, 34])],
      ],
      40,
      36,
    ),
    INK,
    2.4,
  );
  // The bolt runs from y 12 to 88, exactly the height of the disc (50 - 38 to 50 + 38).
  poly(ctx, [56, 12, 28, 56, 47, 56, 40, 88, 72, 42, 53, 42]);
  fillInk(ctx, linShade(ctx, 0, 12, 0, 88, GOLD, 26, -6), INK, 2.4);
  gloss(ctx, 42, 28, 20, 10, 0.4);
}

/**
 * The fish is drawn around the origin, facing left, with its nose at -30 and its tail at 36. `x`
 * and `y` place that origin and `k` scales everything, outlines included. The tail goes first so
 * that the body covers the joint.
 */
export function drawFish(ctx: Canvas2D, c: Hsl, x = 50, y = 50, k = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  poly(ctx, [20, 0, 36, -14, 32, 0, 36, 14]);
  fillInk(ctx, hsl(c, -10), INK, 2);
  ctx.beginPath();
  ctx.moveTo(-30, 0);
  ctx.bezierCurveTo(-20, -20, 14, -20, 24, 0);
  ctx.bezierCurveTo(14, 20, -20, 20, -30, 0);
  fillInk(
    ctx,
    lin(ctx, 0, -16, 0, 16, [
      [0, hsl(c, 18)],
      [0.6, hsl(c, 0)],
      [1, hsl(c, 26, 1, -20)],
    ]),
    INK,
    2.2,
  );
  ctx.beginPath();
  ctx.moveTo(-6, -14);
  ctx.quadraticCurveTo(2, -24, 10, -13);
  fillInk(ctx, hsl(c, -8), INK, 1.6);
  circle(ctx, -18, -3, 3.5);
  fillInk(ctx, '#fff', INK, 1.2);
  circle(ctx, -18.5, -3, 1.6);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(-12, 0, 8, -1, 1);
  ink(ctx, hsl(c, -20, 0.8), 1.4);
  ctx.restore();
}

export function drawFishCoin(ctx: Canvas2D): void {
  const c: Hsl = [196, 46, 66];
  circle(ctx, 50, 52, 38);
  fillInk(ctx, rad(ctx, 50, 52, 38, tones(c, [0, 24], [0.7, 0], [1, -22]), 38, 38), INK, 2.6);
  circle(ctx, 50, 52, 31);
  ink(ctx, hsl(c, -24), 2);
  // At 0.82 the fish spans about x 26 to 81, which just fits the inner ring of radius 31.
  drawFish(ctx, GOLD, 51, 53, 0.82);
  gloss(ctx, 40, 32, 18, 8, 0.5);
  sparkle(ctx, 26, 30, 7);
}

export function drawPearl(ctx: Canvas2D): void {
  const shell: Hsl = [350, 60, 78];
  // The shell lies behind the pearl and must come first. Its upper edge dips to y 75 in the
  // middle, exactly where the pearl's lowest point rests.
  ctx.beginPath();
  ctx.moveTo(12, 70);
  ctx.quadraticCurveTo(50, 104, 88, 70);
  ctx.quadraticCurveTo(50, 80, 12, 70);
  fillInk(ctx, linShade(ctx, 0, 68, 0, 92, shell, 8, -18), INK, 2.2);
  glow(ctx, 50, 50, 44, 'rgba(210,235,255,0.55)');
  circle(ctx, 50, 50, 25);
  fillInk(
    ctx,
    rad(
      ctx,
      50,
      50,
      25,
      [
        [0, '#ffffff'],
        [0.55, '#e6eef9'],
        [0.85, '#c8c4ea'],
        [1, '#9fa6cf'],
      ],
      41,
      40,
    ),
    INK,
    2.2,
  );
  ellipse(ctx, 42, 40, 8, 5, -0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
  sparkle(ctx, 68, 30, 7);
}
