/*
 * Turns a species number into a look and paints that look as a fish facing left. The number picks
 * the body hue and seeds the generator that sets proportions and markings; the painter then works
 * in half-lengths and half-heights scaled from those proportions, laying parts from back to front.
 * The icon routine joins the two steps and chooses a size and centre that keep the fish inside the
 * picture.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, fillInk, glow, gloss, ink, lin, poly } from './paint.ts';

import { INK, hsl, type Hsl } from './palette.ts';
import { pick, seeded } from './rng.ts';

// Fish species of the fishing game: their looks, bodies and icons.

export const FISH_HUES: readonly Hsl[] = [
  [18, 90, 58],
  [200, 70, 56],
  [48, 90, 56],
  [340, 60, 66],
  [150, 50, 48],
  [270, 40, 62],
  [0, 0, 82],
  [30, 40, 42],
  [186, 80, 50],
];

/** One fish species' looks: body proportions, colours and markings. */
interface FishLook {
  body: Hsl;
  fin: Hsl;
  len: number;
  tall: number;
  stripes: number;
  spots: boolean;
  whiskers: boolean;
}

export function fishLook(n: number): FishLook {
  // The generator is seeded from n alone and its calls below run in written order: fin hue,
  // length, height, stripes, spots, whiskers. Adding or moving a call shifts the values of those
  // after it and so changes existing species.
  const rnd = seeded(n * 2654435761);
  const body = pick(FISH_HUES, n);
  return {
    body,
    fin: [body[0] + 20 + rnd() * 30, body[1], body[2] - 6],
    len: 0.8 + rnd() * 0.5,
    tall: 0.6 + rnd() * 0.6,
    stripes: Math.floor(rnd() * 4),
    spots: rnd() > 0.6,
    whiskers: rnd() > 0.7,
  };
}

/** A fish facing left, centred at (x, y), about `s` wide. */
export function drawFishBody(ctx: Canvas2D, f: FishLook, x: number, y: number, s: number): void {
  // L and H are the units for all parts: with s = 100, len = 1 and tall = 1 they are 50 and 25.
  // The body then runs from x - 50 to x + 45.
  const L = (s / 2) * f.len;
  const H = (s / 4) * f.tall;
  // The tail is painted before the body, which reaches 0.9 L and so hides the tail's root at 0.8
  // L.
  poly(ctx, [
    x + L * 0.8,
    y,
    x + L * 1.25,
    y - H * 0.9,
    x + L * 1.12,
    y,
    x + L * 1.25,
    y + H * 0.9,
  ]);
  fillInk(
    ctx,
    lin(ctx, x + L, 0, x + L * 1.3, 0, [
      [0, hsl(f.fin, 0)],
      [1, hsl(f.fin, 18, 0.9)],
    ]),
    INK,
    2,
  );
  ctx.beginPath();
  ctx.moveTo(x - L * 0.3, y - H * 0.8);
  ctx.quadraticCurveTo(x + L * 0.1, y - H * 1.6, x + L * 0.5, y - H * 0.7);
  fillInk(ctx, hsl(f.fin, 0), INK, 2);
  ctx.beginPath();
  ctx.moveTo(x - L, y);
  ctx.bezierCurveTo(x - L * 0.7, y - H * 1.3, x + L * 0.6, y - H * 1.2, x + L * 0.9, y);
  ctx.bezierCurveTo(x + L * 0.6, y + H * 1.2, x - L * 0.7, y + H * 1.2, x - L, y);
  fillInk(
    ctx,
    lin(ctx, 0, y - H, 0, y + H, [
      [0, hsl(f.body, -8)],
      [0.45, hsl(f.body, 10)],
      [1, hsl(f.body, 30, 1, -30)],
    ]),
    INK,
    2.4,
  );
  ctx.save();
  // Clips to the body path just filled, so no new path may begin in between. Stripes overshoot to
  // 1.2 H and are trimmed here; the restore must come before the parts that follow.
  ctx.clip();
  ctx.strokeStyle = hsl(f.body, -26, 0.7);
  ctx.lineWidth = s * 0.04;
  for (let i = 0; i < f.stripes; i++) {
    const sx = x - L * 0.2 + i * L * 0.32;
    ctx.beginPath();
    ctx.moveTo(sx, y - H * 1.2);
    ctx.quadraticCurveTo(sx + L * 0.1, y, sx, y + H * 1.2);
    ctx.stroke();
  }
  if (f.spots) {
    ctx.fillStyle = hsl(f.body, -30, 0.6);
    // Two rows of three: i = 4 gives column 1, row 1, which is x + 0.18 L, y + 0.1 H.
    for (let i = 0; i < 6; i++) {
      circle(
        ctx,
        x - L * 0.1 + (i % 3) * L * 0.28,
        y - H * 0.4 + Math.floor(i / 3) * H * 0.5,
        s * 0.025,
      );
      ctx.fill();
    }
  }
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(x - L * 0.1, y + H * 0.3);
  ctx.quadraticCurveTo(x + L * 0.1, y + H * 0.9, x + L * 0.25, y + H * 0.4);
  fillInk(ctx, hsl(f.fin, 8), INK, 1.6);
  ctx.beginPath();
  ctx.arc(x - L * 0.5, y, H * 0.7, -1, 1);
  ink(ctx, hsl(f.body, -20, 0.7), 1.6);
  circle(ctx, x - L * 0.7, y - H * 0.2, s * 0.045);
  fillInk(ctx, '#fff', INK, 1.4);
  circle(ctx, x - L * 0.71, y - H * 0.2, s * 0.022);
  ctx.fillStyle = INK;
  ctx.fill();
  if (f.whiskers) {
    ctx.beginPath();
    ctx.moveTo(x - L * 0.95, y + H * 0.1);
    ctx.quadraticCurveTo(x - L * 1.2, y + H * 0.4, x - L * 1.1, y + H * 0.9);
    ink(ctx, INK, 1.4);
  }
  gloss(ctx, x - L * 0.2, y - H * 0.55, L * 0.5, H * 0.25, 0.4);
}

/** The share of an icon's width a fish may span, whiskers to tail. */
const ICON_FILL = 0.94;

export function drawFishIcon(ctx: Canvas2D, n: number, w: number, h: number): void {
  const f = fishLook(n);
  glow(ctx, w / 2, h / 2, Math.min(w, h) * 0.5, hsl(f.body, 20, 0.3));
  // A fish reaches 1.2 half-lengths ahead of its centre (whiskers) and 1.25 behind (tail): long
  // species are drawn smaller so that the whole fish stays inside the picture.
  const s = Math.min(w * 0.9, h * 1.3, (w * ICON_FILL) / (1.225 * f.len));
  // The span from -1.2 to +1.25 half-lengths has its middle 0.025 behind the centre, hence the
  // small shift left. In a 100 x 100 icon a species with len 1.3 gets s of about 59 and spans 94.
  drawFishBody(ctx, f, w / 2 - (s / 2) * f.len * 0.025, h / 2, s);
}
