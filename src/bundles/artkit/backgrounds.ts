/*
 * Paints landscape backdrops from a mood's colours and a seeded random source, with nearly all
 * sizes given as fractions of the width and height. `drawLandscape` works from far to near: sky,
 * four ridges with mist between them, a floating isle, then either a paved field with pines or a
 * sea of clouds. All random parts draw from one shared stream, so the order of calls is part of
 * the picture. An added or removed `rnd()` call changes everything random after it for the same
 * seed.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, glow, lin, linShade, poly } from './paint.ts';
import { hsl, type Hsl } from './palette.ts';
import { pick, seeded } from './rng.ts';

// Backdrops: ink-wash mountains, clouds and mist, at any size (made for 720 x 1280).

export interface Mood {
  top: Hsl;
  /**
   * Colour at the horizon, used also for the mist and the cloud sea so that they melt into the
   * sky.
   */
  low: Hsl;
  hills: Hsl;
  light: Hsl;
  /**
   * Adds stars; the dark colours themselves come from the other fields.
   */
  night: boolean;
}

/**
 * The mood number is the position in this list, so 2 is the night.
 */
const MOODS: readonly Mood[] = [
  {
    top: [214, 60, 34],
    low: [190, 60, 76],
    hills: [200, 30, 46],
    light: [48, 100, 86],
    night: false,
  },
  {
    top: [262, 40, 30],
    low: [20, 80, 76],
    hills: [268, 22, 40],
    light: [36, 100, 70],
    night: false,
  },
  {
    top: [232, 50, 12],
    low: [236, 40, 36],
    hills: [232, 30, 20],
    light: [200, 40, 92],
    night: true,
  },
  {
    top: [170, 40, 30],
    low: [90, 40, 80],
    hills: [160, 26, 38],
    light: [60, 90, 88],
    night: false,
  },
  { top: [34, 60, 46], low: [44, 90, 84], hills: [30, 30, 50], light: [48, 100, 92], night: false },
];

export const MOOD_COUNT = MOODS.length;

export function moodOf(i: number): Mood {
  return pick(MOODS, i);
}

/**
 * Fills one mountain range whose skyline stays between `base - amp` and `base`. The shape goes
 * down to `base + 3 * amp`, and something nearer is expected to cover that lower edge.
 */
export function ridge(
  ctx: Canvas2D,
  w: number,
  base: number,
  amp: number,
  rnd: () => number,
  fill: string | CanvasGradient,
): void {
  // All four random values are taken before the loop, so the width has no effect on how much of
  // the stream is used.
  const f1 = 1 + rnd() * 2;
  const f2 = 3 + rnd() * 4;
  const p1 = rnd() * 6;
  const p2 = rnd() * 6;
  ctx.beginPath();
  ctx.moveTo(0, base + amp * 3);
  for (let x = 0; x <= w; x += w / 60) {
    const t = x / w;
    // The power narrows the peaks and flattens the valleys: a sine of 0.5 drops to about 0.19.
    const peak = Math.pow(Math.abs(Math.sin(t * Math.PI * f1 + p1)), 2.4);
    // The broad peaks give three quarters of the height and the finer wave one quarter. With both
    // at 1 the point is at `base - amp`, with both at their lowest at `base`.
    const y = base - amp * (0.75 * peak + 0.25 * (0.5 + 0.5 * Math.sin(t * Math.PI * f2 + p2)));
    ctx.lineTo(x, y);
  }
  ctx.lineTo(w, base + amp * 3);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * `(x, y)` is the middle of the flat underside, and the cloud is 3.2 times `s` wide.
 */
function cloud(ctx: Canvas2D, x: number, y: number, s: number, color: string): void {
  ctx.beginPath();
  ctx.moveTo(x - s * 1.6, y);
  ctx.bezierCurveTo(x - s * 1.6, y - s * 0.6, x - s * 0.9, y - s * 0.8, x - s * 0.6, y - s * 0.5);
  ctx.bezierCurveTo(x - s * 0.4, y - s * 1.1, x + s * 0.5, y - s * 1.1, x + s * 0.6, y - s * 0.5);
  ctx.bezierCurveTo(x + s, y - s * 0.8, x + s * 1.6, y - s * 0.5, x + s * 1.6, y);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x - s * 1.2, y - s * 0.16);
  ctx.quadraticCurveTo(x, y - s * 0.05, x + s * 1.1, y - s * 0.2);
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  // Below an `s` of 20 the line would be thinner than 1, so it is held there.
  ctx.lineWidth = Math.max(1, s * 0.05);
  ctx.stroke();
}

/**
 * A one-colour silhouette standing on `(x, y)`, 3 times `s` tall with its spire. Five tiers shrink
 * from full width to 0.44 of it.
 */
function pagoda(ctx: Canvas2D, x: number, y: number, s: number, color: string): void {
  ctx.fillStyle = color;
  for (let i = 0; i < 5; i++) {
    const yy = y - i * s * 0.5;
    const ww = s * (1 - i * 0.14);
    ctx.fillRect(x - ww * 0.3, yy - s * 0.4, ww * 0.6, s * 0.4);
    ctx.beginPath();
    ctx.moveTo(x - ww * 0.62, yy - s * 0.32);
    ctx.quadraticCurveTo(x, yy - s * 0.6, x + ww * 0.62, yy - s * 0.32);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillRect(x - s * 0.03, y - s * 3, s * 0.06, s * 0.6);
}

export function sky(ctx: Canvas2D, w: number, h: number, m: Mood, rnd: () => number): void {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, hsl(m.top)],
    [0.55, hsl(m.low)],
    [1, hsl(m.low, 6)],
  ]);
  ctx.fillRect(0, 0, w, h);
  // The sun or moon keeps to the middle half of the width, at a fixed height.
  const sx = w * (0.25 + rnd() * 0.5);
  const sy = h * 0.16;
  glow(ctx, sx, sy, w * 0.45, hsl(m.light, 0, 0.35));
  circle(ctx, sx, sy, w * 0.07);
  ctx.fillStyle = hsl(m.light, 6);
  ctx.fill();
  if (m.night) {
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    // The stars take 210 random values, so a night scene has different clouds and hills from a day
    // scene of the same seed.
    for (let i = 0; i < 70; i++) {
      circle(ctx, rnd() * w, rnd() * h * 0.45, 0.6 + rnd() * 1.6);
      ctx.fill();
    }
  }
  for (let i = 0; i < 5; i++)
    cloud(
      ctx,
      rnd() * w,
      h * (0.1 + rnd() * 0.3),
      w * (0.05 + rnd() * 0.06),
      hsl(m.light, 4, 0.35 + rnd() * 0.3),
    );
}

/** Mountains at dawn, dusk, night…: the home and battle backdrop; `ground` adds a paved field. */
export function drawLandscape(
  ctx: Canvas2D,
  w: number,
  h: number,
  mood: number,
  seed: number,
  ground = true,
): void {
  const m = moodOf(mood);
  const rnd = seeded(seed);
  // Fills the whole canvas, so it has to come before everything else.
  sky(ctx, w, h, m, rnd);
  const layers = 4;
  // Ridges go from far to near. Each stands 0.08 of the height lower, is less tall, darker and
  // more opaque: alpha goes from 0.5 to 0.92, which gives the haze of distance.
  for (let i = 0; i < layers; i++) {
    const base = h * (0.38 + i * 0.08);
    const c = hsl(m.hills, -i * 7, 0.5 + i * 0.14);
    ridge(
      ctx,
      w,
      base,
      h * (0.14 - i * 0.018),
      rnd,
      lin(ctx, 0, base - h * 0.15, 0, base + h * 0.1, [
        [0, c],
        [1, hsl(m.low, 0, 0.2)],
      ]),
    );
    // Drawn between the second and third ridges, so that nearer hills can cover its foot.
    if (i === 1)
      pagoda(ctx, w * (0.12 + rnd() * 0.26), base - h * 0.07, w * 0.05, hsl(m.hills, -18, 0.7));
    // Mist over the ridge's foot, clear at both edges so that the strip shows no hard border.
    ctx.fillStyle = lin(ctx, 0, base, 0, base + h * 0.05, [
      [0, hsl(m.low, 10, 0)],
      [0.5, hsl(m.low, 10, 0.35)],
      [1, hsl(m.low, 10, 0)],
    ]);
    ctx.fillRect(0, base, w, h * 0.05);
  }
  // a floating isle with a waterfall
  const ix = w * (0.62 + rnd() * 0.2);
  const iy = h * 0.27;
  poly(ctx, [
    ix - w * 0.12,
    iy,
    ix + w * 0.12,
    iy,
    ix + w * 0.05,
    iy + h * 0.04,
    ix,
    iy + h * 0.07,
    ix - w * 0.06,
    iy + h * 0.035,
  ]);
  fillInk(ctx, hsl(m.hills, -10, 0.9), hsl(m.hills, -24, 0.6), 2);
  ellipse(ctx, ix, iy, w * 0.12, h * 0.008);
  ctx.fillStyle = hsl([130, 40, 44], 0, 0.9);
  ctx.fill();
  pagoda(ctx, ix, iy, w * 0.035, hsl(m.hills, -20, 0.95));
  // From here the paved version uses no more random values, so both versions of a seed share the
  // same sky, hills and isle.
  if (!ground) {
    cloudSea(ctx, w, h, m, rnd);
    return;
  }
  const gy = h * 0.7;
  // The ridges' lower edges lie between 0.8 and 0.878 of the height, so a field starting at 0.7
  // hides them all.
  ctx.fillStyle = linShade(ctx, 0, gy, 0, h, m.hills, 8, -14);
  ctx.fillRect(0, gy, w, h - gy);
  // flagstones in perspective
  ctx.strokeStyle = hsl(m.hills, -22, 0.6);
  ctx.lineWidth = 2;
  for (let r = 0; r < 8; r++) {
    // The power bunches the rows near the horizon and spreads them towards the viewer: row 4 of 8
    // is only about 0.33 of the way down.
    const y = gy + (h - gy) * Math.pow(r / 8, 1.6);
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  // Thirteen joints fan out from the horizon. At width 720 they are 43.2 apart there and 144 apart
  // at the bottom, where the outer ones run off the canvas.
  for (let c = -6; c <= 6; c++) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + c * w * 0.06, gy);
    ctx.lineTo(w / 2 + c * w * 0.2, h);
    ctx.stroke();
  }
  // A band of haze that softens the line where field and hills meet.
  ctx.fillStyle = lin(ctx, 0, gy - h * 0.03, 0, gy + h * 0.05, [
    [0, hsl(m.low, 10, 0)],
    [0.5, hsl(m.low, 10, 0.55)],
    [1, hsl(m.low, 10, 0)],
  ]);
  ctx.fillRect(0, gy - h * 0.03, w, h * 0.08);
  for (const s of [-1, 1])
    pine(ctx, s < 0 ? w * 0.06 : w * 0.94, gy + h * 0.02, h * 0.16, hsl(m.hills, -26, 0.95));
}

function pine(ctx: Canvas2D, x: number, y: number, s: number, color: string): void {
  const lean = x < 360 ? 1 : -1;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.04, y);
  ctx.quadraticCurveTo(x + lean * s * 0.12, y - s * 0.4, x + lean * s * 0.02, y - s * 0.9);
  ctx.lineTo(x + lean * s * 0.06, y - s * 0.9);
  ctx.quadraticCurveTo(x + lean * s * 0.18, y - s * 0.4, x + s * 0.04, y);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  // Four tiers of needles, smaller towards the top. Odd ones sit 0.26 of `s` out on the leaning
  // side and even ones 0.06, giving an uneven outline.
  for (let i = 0; i < 4; i++) {
    const yy = y - s * (0.36 + i * 0.17);
    const cx = x + lean * s * (0.1 + (i % 2 ? 0.16 : -0.04));
    const r = s * (0.26 - i * 0.04);
    // Each tier is three overlapping ellipses, the middle one larger and raised.
    for (const [dx, dy, k] of [
      [-0.6, 0.1, 0.55],
      [0, -0.12, 0.7],
      [0.6, 0.1, 0.55],
    ] as const) {
      ellipse(ctx, cx + dx * r, yy + dy * r, r * k, r * 0.26);
      ctx.fill();
    }
  }
}

/** A sea of clouds filling the lower part of a sky backdrop. */
function cloudSea(ctx: Canvas2D, w: number, h: number, m: Mood, rnd: () => number): void {
  // Starts fully clear so that the hills fade into the clouds, and reaches alpha 0.7 at about
  // 0.685 of the height.
  ctx.fillStyle = lin(ctx, 0, h * 0.55, 0, h, [
    [0, hsl(m.low, 8, 0)],
    [0.3, hsl(m.low, 8, 0.7)],
    [1, hsl(m.low, 12, 0.95)],
  ]);
  ctx.fillRect(0, h * 0.55, w, h * 0.45);
  // Rows run from far to near, with clouds growing from 0.1 to 0.2 of the width in `s` and
  // becoming more opaque.
  for (let row = 0; row < 5; row++) {
    const y = h * (0.64 + row * 0.08);
    for (let i = 0; i < 4; i++) {
      // The random part is at most 0.6 of a step, so clouds in a row keep their order and spread
      // unevenly across the width.
      const x = ((i + rnd() * 0.6) * w) / 3.2;
      cloud(ctx, x, y, w * (0.1 + row * 0.025), hsl(m.light, 6 - row, 0.35 + row * 0.1));
    }
  }
}
