/*
 * Holds a set of gift painters, each taking a base colour, and a chooser that accepts any whole
 * number by wrapping it round the set. Two emblems extend the cycle past the table. Some painters
 * are exported because the numbered companion gifts reuse them with other colours. Within a
 * painter the order of shapes is the layering, as later shapes cover earlier ones.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { drawJade } from './items.ts';
import {
  circle,
  ellipse,
  fillInk,
  gloss,
  ink,
  inks,
  lin,
  poly,
  rad,
  radShade,
  rr,
  sparkle,
} from './paint.ts';
import { GOLD, INK, VERMILION, WOOD, hsl, type Hsl } from './palette.ts';
import { drawEmblem } from './emblems.ts';

// Gifts for companions, 100 x 100.

function flower(ctx: Canvas2D, c: Hsl): void {
  ctx.beginPath();
  ctx.moveTo(50, 56);
  ctx.quadraticCurveTo(44, 76, 52, 94);
  ink(ctx, hsl([120, 40, 34]), 4);
  ellipse(ctx, 38, 80, 12, 6, 0.6);
  fillInk(ctx, hsl([120, 44, 40]), INK, 1.8);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // The ellipse is turned by the same angle that places it, so the long axis of the petal points
    // away from the centre.
    ellipse(ctx, 50 + Math.cos(a) * 18, 42 + Math.sin(a) * 18, 15, 11, a);
    // The gradient is centred on the flower, not on the petal, so all eight petals shade as one
    // bloom.
    fillInk(ctx, radShade(ctx, 50, 42, 34, c, 24, -6), INK, 1.8);
  }
  circle(ctx, 50, 42, 10);
  fillInk(ctx, hsl(GOLD, 10), INK, 1.8);
}

export function hairpin(ctx: Canvas2D, c: Hsl): void {
  ctx.beginPath();
  ctx.moveTo(18, 88);
  ctx.lineTo(70, 30);
  // One path stroked twice: gold 4 wide over ink 7 wide leaves a dark edge of 1.5 on both sides.
  inks(ctx, [INK, 7], [hsl(GOLD, 6), 4]);
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ellipse(ctx, 72 + Math.cos(a) * 10, 28 + Math.sin(a) * 10, 8, 6, a);
    fillInk(ctx, hsl(c, 10), INK, 1.6);
  }
  circle(ctx, 72, 28, 5);
  fillInk(ctx, hsl(GOLD, 20), INK, 1.4);
  // Each strand drifts 4 to the left and its bead hangs from the same x - 4, so the two offsets
  // must change together.
  for (const x of [60, 68]) {
    ctx.beginPath();
    ctx.moveTo(x, 40);
    ctx.lineTo(x - 4, 62);
    ink(ctx, hsl(GOLD, 0), 1.6);
    circle(ctx, x - 4, 64, 3);
    fillInk(ctx, hsl(c, 0), INK, 1);
  }
}

function teacup(ctx: Canvas2D, c: Hsl): void {
  ellipse(ctx, 50, 80, 36, 10);
  fillInk(ctx, hsl(c, 0), INK, 2.2);
  ctx.beginPath();
  ctx.moveTo(22, 44);
  ctx.quadraticCurveTo(22, 82, 50, 82);
  ctx.quadraticCurveTo(78, 82, 78, 44);
  ctx.closePath();
  fillInk(
    ctx,
    lin(ctx, 22, 0, 78, 0, [
      [0, '#fff'],
      [1, hsl(c, 20)],
    ]),
    INK,
    2.4,
  );
  // The tea surface spans 22 to 78, the same as the cup's rim, and hides the straight edge left by
  // closing the path.
  ellipse(ctx, 50, 44, 28, 8);
  fillInk(ctx, hsl([80, 40, 50]), INK, 2);
  ctx.strokeStyle = hsl(c, -4);
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(34, 62);
  ctx.quadraticCurveTo(50, 54, 66, 62);
  ctx.stroke();
  for (const x of [40, 56]) {
    ctx.beginPath();
    ctx.moveTo(x, 32);
    ctx.bezierCurveTo(x - 6, 24, x + 6, 18, x, 10);
    ink(ctx, 'rgba(255,255,255,0.7)', 2.4);
  }
}

export function fan(ctx: Canvas2D, c: Hsl): void {
  ctx.beginPath();
  ctx.moveTo(50, 86);
  // The arc starts with a line from the pivot, which gives a 126 degree sector centred on straight
  // up.
  ctx.arc(50, 86, 64, -Math.PI * 0.85, -Math.PI * 0.15);
  ctx.closePath();
  fillInk(
    ctx,
    rad(ctx, 50, 86, 64, [
      [0.3, hsl(c, 20)],
      [1, hsl(c, -4)],
    ]),
    INK,
    2.4,
  );
  ctx.strokeStyle = hsl(WOOD, -6, 0.7);
  ctx.lineWidth = 1.4;
  // Counting to 8 inclusive gives nine ribs 15.75 degrees apart, with the first and last on the
  // sector's edges. They stop at 62, just short of the rim at 64.
  for (let i = 0; i <= 8; i++) {
    const a = -Math.PI * 0.85 + (i / 8) * Math.PI * 0.7;
    ctx.beginPath();
    ctx.moveTo(50, 86);
    ctx.lineTo(50 + Math.cos(a) * 62, 86 + Math.sin(a) * 62);
    ctx.stroke();
  }
  circle(ctx, 66, 46, 8);
  ctx.fillStyle = hsl(VERMILION, 0, 0.8);
  ctx.fill();
}

function peach(ctx: Canvas2D, c: Hsl): void {
  // The leaf comes first so that the fruit covers its inner end.
  ellipse(ctx, 34, 30, 14, 7, -0.5);
  fillInk(ctx, hsl([120, 46, 40]), INK, 1.8);
  ctx.beginPath();
  ctx.moveTo(50, 20);
  ctx.bezierCurveTo(86, 30, 88, 84, 50, 88);
  ctx.bezierCurveTo(12, 84, 14, 30, 50, 20);
  fillInk(
    ctx,
    rad(
      ctx,
      50,
      60,
      40,
      [
        [0, hsl([40, 90, 80])],
        [0.6, hsl(c, 6)],
        [1, hsl(c, -10)],
      ],
      40,
      50,
    ),
    INK,
    2.4,
  );
  ctx.beginPath();
  ctx.moveTo(50, 22);
  ctx.quadraticCurveTo(60, 52, 50, 86);
  ink(ctx, hsl(c, -20, 0.6), 2);
  gloss(ctx, 38, 44, 8, 12, 0.5);
}

export function wineJar(ctx: Canvas2D, c: Hsl): void {
  ctx.beginPath();
  ctx.moveTo(36, 28);
  ctx.bezierCurveTo(10, 44, 14, 90, 50, 90);
  ctx.bezierCurveTo(86, 90, 90, 44, 64, 28);
  ctx.closePath();
  fillInk(ctx, radShade(ctx, 50, 60, 44, c, 10, -20, 40, 50), INK, 2.4);
  // The lid lies over the jar's open top edge at y = 28.
  rr(ctx, 34, 16, 32, 14, 5);
  fillInk(ctx, hsl(VERMILION, 0), INK, 2);
  rr(ctx, 36, 48, 28, 28, 2);
  fillInk(ctx, hsl(VERMILION, 6), INK, 1.8);
  poly(ctx, [50, 52, 58, 62, 50, 72, 42, 62]);
  ctx.fillStyle = hsl(GOLD, 20);
  ctx.fill();
}

/**
 * The last entry wraps the jade icon to fit the table; that icon uses its own colour, so the one
 * given here is not read.
 */
const GIFTS: readonly [(ctx: Canvas2D, c: Hsl) => void, Hsl][] = [
  [flower, [338, 70, 66]],
  [hairpin, [196, 70, 64]],
  [teacup, [206, 50, 56]],
  [fan, [12, 60, 70]],
  [peach, [350, 70, 66]],
  [wineJar, [30, 50, 40]],
  [(ctx) => drawJade(ctx), [150, 50, 50]],
];

export function drawGift(ctx: Canvas2D, i: number): void {
  // Wraps over nine places, negatives included: 9 gives 0 and -1 gives 8. Places 7 and 8 are the
  // emblems 3 and 4. The index must be whole, as the table has no entry for a fraction.
  const k = ((i % (GIFTS.length + 2)) + GIFTS.length + 2) % (GIFTS.length + 2);
  if (k >= GIFTS.length) drawEmblem(ctx, k === GIFTS.length ? 3 : 4, [330, 50, 56]);
  else {
    const [fn, c] = GIFTS[k]!;
    fn(ctx, c);
  }
  sparkle(ctx, 82, 18, 6);
}
