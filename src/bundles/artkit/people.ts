/*
 * Paints a companion from a single number, either as a tall portrait or as a round list picture.
 * The number becomes colours and a hairstyle by fixed arithmetic, so both pictures of one number
 * show the same person. The same head and robe routines serve both forms at different sizes, and
 * the robe goes down first so that the head lies over it. Nothing is kept between calls.
 */
import type { Canvas2D } from '../../engine/index.ts';
import {
  circle,
  ellipse,
  fillInk,
  glow,
  ink,
  inks,
  linShade,
  rad,
  radShade,
  sparkle,
  text,
} from './paint.ts';
import { GOLD, INK, hsl, type Hsl } from './palette.ts';
import { pick } from './rng.ts';

// Companions: full portraits (300 x 460) and round list avatars (120 x 120).

interface Person {
  robe: Hsl;
  trim: Hsl;
  hair: Hsl;
  style: 'bun' | 'twin' | 'long' | 'tail';
  pin: Hsl;
}

const ROBES: readonly Hsl[] = [
  [200, 50, 70],
  [340, 50, 72],
  [150, 36, 60],
  [270, 34, 66],
  [10, 60, 56],
  [46, 60, 70],
  [220, 40, 36],
  [0, 0, 92],
];
const HAIRS: readonly Hsl[] = [
  [250, 20, 16],
  [20, 30, 20],
  [220, 10, 84],
  [230, 40, 24],
];
const STYLES = ['bun', 'long', 'twin', 'tail'] as const;

/**
 * Robes repeat every 8 numbers, hair and pins every 4, so 0 and 8 share all their colours. The n /
 * 4 shift in the style tells them apart: 0 gives index 0, 'bun', and 8 gives 10 % 4 = 2, 'twin'.
 * Whole persons repeat after 16.
 */
export function personOf(n: number): Person {
  const robe = pick(ROBES, n);
  return {
    robe,
    trim: [robe[0] + 180, 60, 60],
    hair: pick(HAIRS, n * 3 + 1),
    style: pick(STYLES, n + Math.floor(n / 4)),
    pin: pick([GOLD, [0, 76, 54], [190, 80, 60], [300, 60, 64]] as const, n * 5),
  };
}

const SKIN: Hsl = [28, 70, 88];

/**
 * Offsets are multiples of r, so one drawing serves r = 62 in the portrait and r = 26 in the
 * avatar. Parts are painted from back to front; changing the order changes what covers what.
 */
function head(ctx: Canvas2D, p: Person, x: number, y: number, r: number): void {
  // hair behind the face
  if (p.style === 'long' || p.style === 'tail') {
    ctx.beginPath();
    ctx.moveTo(x - r * 1.05, y - r * 0.2);
    ctx.quadraticCurveTo(x - r * 1.3, y + r * 2.4, x - r * 0.6, y + r * 3);
    ctx.lineTo(x + r * 0.6, y + r * 3);
    ctx.quadraticCurveTo(x + r * 1.3, y + r * 2.4, x + r * 1.05, y - r * 0.2);
    fillInk(ctx, hsl(p.hair, 4), INK, 2.4);
  }
  ellipse(ctx, x, y + r * 0.08, r * 0.86, r);
  fillInk(ctx, radShade(ctx, x, y, r, SKIN, 4, -8, x - r * 0.2, y - r * 0.2), INK, 2.4);
  // fringe
  ctx.beginPath();
  ctx.moveTo(x - r * 0.92, y + r * 0.1);
  ctx.bezierCurveTo(x - r, y - r * 1.3, x + r, y - r * 1.3, x + r * 0.92, y + r * 0.1);
  ctx.quadraticCurveTo(x + r * 0.5, y - r * 0.5, x + r * 0.1, y - r * 0.36);
  ctx.quadraticCurveTo(x - r * 0.4, y - r * 0.5, x - r * 0.92, y + r * 0.1);
  fillInk(ctx, linShade(ctx, 0, y - r, 0, y, p.hair, 16, 0), INK, 2.4);
  const knot = (kx: number, ky: number, kr: number) => {
    circle(ctx, kx, ky, kr);
    fillInk(ctx, hsl(p.hair, 8), INK, 2.2);
  };
  // 'long' matches none of these tests and gets no knot, while 'tail' has both a small knot and
  // the hair behind the face.
  if (p.style === 'bun') knot(x, y - r * 1.15, r * 0.42);
  if (p.style === 'twin') {
    knot(x - r * 0.8, y - r * 0.8, r * 0.34);
    knot(x + r * 0.8, y - r * 0.8, r * 0.34);
  }
  if (p.style === 'tail') knot(x, y - r * 1.05, r * 0.3);
  ctx.beginPath();
  ctx.moveTo(x + r * 0.2, y - r * 1.3);
  ctx.lineTo(x + r * 0.9, y - r * 0.9);
  inks(ctx, [INK, 4], [hsl(p.pin, 10), 2.4]);
  circle(ctx, x + r * 0.9, y - r * 0.9, r * 0.1);
  fillInk(ctx, hsl(p.pin, 0), INK, 1.4);
  // gentle closed-eye smile
  for (const s of [-1, 1]) {
    ctx.beginPath();
    // Canvas y grows downward, so this sweep follows the lower part of the circle and the lid
    // curves like a U.
    ctx.arc(x + s * r * 0.36, y + r * 0.2, r * 0.16, Math.PI * 0.15, Math.PI * 0.85);
    ink(ctx, INK, Math.max(1.6, r * 0.07));
    ellipse(ctx, x + s * r * 0.5, y + r * 0.48, r * 0.14, r * 0.08);
    ctx.fillStyle = 'rgba(255,120,130,0.4)';
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(x, y + r * 0.56, r * 0.1, 0.2, Math.PI - 0.2);
  // The lower limit keeps the mouth readable on small heads: r = 62 gives 3.1, but r = 26 gives
  // 1.3, which is raised to 1.4.
  ink(ctx, hsl([0, 60, 48]), Math.max(1.4, r * 0.05));
}

/**
 * Widths scale with half, but collar, sash and ribbon sit at fixed distances below top. In the
 * avatar, top = 86 puts the sash at 166, below the clip circle's lowest point at 114, so it is cut
 * away there.
 */
function robe(
  ctx: Canvas2D,
  p: Person,
  x: number,
  top: number,
  bottom: number,
  half: number,
): void {
  ctx.beginPath();
  ctx.moveTo(x - half * 0.34, top);
  ctx.bezierCurveTo(x - half * 0.9, top + 20, x - half, bottom - 60, x - half * 1.1, bottom);
  ctx.lineTo(x + half * 1.1, bottom);
  ctx.bezierCurveTo(x + half, bottom - 60, x + half * 0.9, top + 20, x + half * 0.34, top);
  ctx.closePath();
  fillInk(ctx, linShade(ctx, 0, top, 0, bottom, p.robe, 10, -14), INK, 2.6);
  ctx.beginPath();
  ctx.moveTo(x - half * 0.3, top + 2);
  ctx.lineTo(x + half * 0.12, top + 70);
  ctx.moveTo(x + half * 0.3, top + 2);
  ctx.lineTo(x - half * 0.05, top + 56);
  ink(ctx, hsl(p.trim, 0), 5);
  ctx.beginPath();
  ctx.rect(x - half * 0.62, top + 80, half * 1.24, 16);
  fillInk(ctx, hsl(p.trim, -8), INK, 2);
  ctx.beginPath();
  ctx.moveTo(x + half * 0.2, top + 96);
  ctx.quadraticCurveTo(x + half * 0.3, top + 150, x + half * 0.1, top + 190);
  ink(ctx, hsl(p.trim, 0), 4);
}

export function drawPortrait(ctx: Canvas2D, n: number): void {
  const p = personOf(n);
  glow(ctx, 150, 200, 170, hsl(p.robe, 10, 0.35));
  robe(ctx, p, 150, 150, 456, 110);
  ellipse(ctx, 150, 144, 16, 12);
  ctx.fillStyle = hsl(SKIN, -6);
  ctx.fill();
  head(ctx, p, 150, 96, 62);
  sparkle(ctx, 240, 60, 10);
  sparkle(ctx, 60, 220, 6);
}

export function drawAvatar(ctx: Canvas2D, n: number): void {
  const p = personOf(n);
  circle(ctx, 60, 60, 56);
  fillInk(ctx, radShade(ctx, 60, 60, 56, p.robe, 24, -6), INK, 2.6);
  ctx.save();
  // The clip stops just inside the rim, whose 3.4 stroke on radius 56 covers 54.3 to 57.7. It has
  // to be restored before that stroke, or the rim would be clipped away.
  circle(ctx, 60, 60, 54);
  ctx.clip();
  robe(ctx, p, 60, 86, 200, 44);
  head(ctx, p, 60, 58, 26);
  ctx.restore();
  circle(ctx, 60, 60, 56);
  ink(ctx, hsl(GOLD, 0), 3.4);
}

export function drawLockedAvatar(ctx: Canvas2D): void {
  circle(ctx, 60, 60, 56);
  fillInk(
    ctx,
    rad(ctx, 60, 60, 56, [
      [0, '#7a7588'],
      [1, '#45414f'],
    ]),
    INK,
    2.6,
  );
  text(ctx, '?', 60, 64, 56, '#d8d4e4', INK, 5);
  circle(ctx, 60, 60, 56);
  ink(ctx, '#9b96a8', 3);
}
