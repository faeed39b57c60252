/*
 * Paints fishing tackle in a fixed 100 x 100 space, one picture per call. `drawBait` chooses by
 * number and accepts whole numbers of either sign, while `drawGear` chooses by kind and takes its
 * main colour from the caller. In both, one branch draws the object and a shared sparkle closes
 * the picture. Neither saves the canvas state, so stroke and fill settings stay changed
 * afterwards.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, ink, inks, lin, rad, radShade, rr, sparkle } from './paint.ts';
import { INK, SILVER, VERMILION, WOOD, hsl, type Hsl } from './palette.ts';

// Fishing tackle. Baits: worm, shrimp, dough ball, lure, cricket.
export function drawBait(ctx: Canvas2D, n: number): void {
  // A remainder in JavaScript keeps the sign of its left side, so 5 is added and the remainder
  // taken again: 7 gives 2, and -2 gives -2 + 5 = 3.
  const k = ((n % 5) + 5) % 5;
  if (k === 0) {
    ctx.beginPath();
    ctx.moveTo(20, 70);
    ctx.bezierCurveTo(30, 20, 60, 90, 80, 34);
    // The same curve is stroked twice, dark at 16 and pink at 11, which leaves an outline of 2.5
    // on each side.
    inks(ctx, [INK, 16], [hsl([350, 50, 66]), 11]);
  } else if (k === 1) {
    ctx.beginPath();
    ctx.moveTo(24, 40);
    ctx.bezierCurveTo(40, 14, 86, 30, 80, 60);
    ctx.bezierCurveTo(76, 80, 50, 84, 36, 74);
    ctx.quadraticCurveTo(52, 66, 54, 56);
    ctx.quadraticCurveTo(36, 56, 24, 40);
    fillInk(
      ctx,
      lin(ctx, 0, 20, 0, 80, [
        [0, hsl([14, 90, 66])],
        [1, hsl([8, 80, 48])],
      ]),
      INK,
      2.4,
    );
    // The feeler needs a new path, or this stroke would go round the whole body again.
    ctx.beginPath();
    ctx.moveTo(30, 36);
    ctx.quadraticCurveTo(10, 20, 8, 8);
    ink(ctx, INK, 1.6);
  } else if (k === 2) {
    circle(ctx, 50, 54, 30);
    fillInk(
      ctx,
      rad(
        ctx,
        50,
        54,
        30,
        [
          [0, '#fff4d8'],
          [1, hsl([38, 60, 66])],
        ],
        40,
        44,
      ),
      INK,
      2.4,
    );
    for (const [x, y] of [
      [40, 50],
      [58, 46],
      [52, 66],
    ] as const) {
      circle(ctx, x, y, 3);
      ctx.fillStyle = hsl([30, 50, 50]);
      ctx.fill();
    }
  } else if (k === 3) {
    ctx.beginPath();
    ctx.moveTo(16, 50);
    ctx.bezierCurveTo(30, 26, 66, 30, 80, 50);
    ctx.bezierCurveTo(66, 70, 30, 74, 16, 50);
    fillInk(
      ctx,
      lin(ctx, 0, 30, 0, 70, [
        [0, hsl([200, 80, 60])],
        [0.5, hsl(SILVER, 20)],
        [1, hsl([10, 80, 56])],
      ]),
      INK,
      2.4,
    );
    ctx.beginPath();
    // Runs clockwise from the top through the right and bottom to the left: three quarters of a
    // circle, open at the upper left like a hook.
    ctx.arc(84, 62, 8, -Math.PI / 2, Math.PI);
    ink(ctx, hsl(SILVER, -10), 2.4);
  } else {
    ellipse(ctx, 50, 54, 26, 14);
    fillInk(
      ctx,
      lin(ctx, 0, 40, 0, 68, [
        [0, hsl([90, 40, 44])],
        [1, hsl([80, 40, 26])],
      ]),
      INK,
      2.4,
    );
    ctx.beginPath();
    // Each pass adds a leg on both sides, ending at y 76 and 80 first and then at 84 and 84; one
    // stroke inks all four.
    for (const s of [-1, 1]) {
      ctx.moveTo(40, 60);
      ctx.lineTo(30, 80 + s * 4);
      ctx.moveTo(60, 60);
      ctx.lineTo(76, 82 + s * 2);
    }
    ink(ctx, INK, 2.4);
  }
  sparkle(ctx, 80, 20, 5);
}

// Fishing gear by keyword: rod, reel, hook, line, float.
export function drawGear(
  ctx: Canvas2D,
  kind: 'rod' | 'reel' | 'hook' | 'line' | 'float',
  c: Hsl,
): void {
  if (kind === 'rod') {
    ctx.beginPath();
    ctx.moveTo(16, 88);
    ctx.quadraticCurveTo(60, 40, 90, 10);
    inks(ctx, [INK, 8], [hsl(c, 0), 4.5]);
    ctx.beginPath();
    // The line hangs from (90, 10), the same point where the rod's curve ends, so the two must
    // move together.
    ctx.moveTo(90, 10);
    ctx.lineTo(88, 60);
    ink(ctx, 'rgba(255,255,255,0.8)', 1.2);
    // The grip is painted last to cover the rod's lower end at (16, 88).
    rr(ctx, 12, 74, 18, 18, 4);
    fillInk(ctx, hsl(WOOD, 0), INK, 2);
  } else if (kind === 'reel') {
    circle(ctx, 50, 50, 32);
    fillInk(ctx, radShade(ctx, 50, 50, 32, c, 20, -16, 42, 40), INK, 2.6);
    circle(ctx, 50, 50, 12);
    fillInk(ctx, hsl(SILVER, 0), INK, 2);
    // The handle starts at x 72, inside the reel's edge at 82, so it looks attached while sticking
    // out to 92.
    rr(ctx, 72, 46, 20, 8, 3);
    fillInk(ctx, hsl(WOOD, 4), INK, 1.8);
  } else if (kind === 'hook') {
    ctx.beginPath();
    ctx.moveTo(56, 10);
    ctx.lineTo(56, 62);
    // Centre 42 plus radius 14 puts the start at x 56, right under the shank, so the bend joins
    // without a gap; it swings through the bottom to x 28, and the short line after it forms the
    // point.
    ctx.arc(42, 62, 14, 0, Math.PI, false);
    ctx.lineTo(30, 52);
    inks(ctx, [INK, 9], [hsl(c, 10), 5]);
  } else if (kind === 'line') {
    ellipse(ctx, 50, 50, 34, 30);
    fillInk(ctx, hsl(c, 10), INK, 2.4);
    ctx.strokeStyle = hsl(c, 30, 0.7);
    ctx.lineWidth = 1.4;
    // Eight slanted strands, 5 units apart, suggest wound line; the spool's core is drawn
    // afterwards so that it lies on top of them.
    for (let i = 0; i < 8; i++) {
      ctx.beginPath();
      ctx.moveTo(22, 30 + i * 5);
      ctx.lineTo(78, 34 + i * 5);
      ctx.stroke();
    }
    ellipse(ctx, 50, 50, 10, 9);
    fillInk(ctx, hsl(WOOD, 10), INK, 2);
  } else {
    // The stick goes first: the body covers it from y 24 to 76 and leaves both ends showing.
    ctx.beginPath();
    ctx.moveTo(50, 8);
    ctx.lineTo(50, 92);
    ink(ctx, INK, 3);
    ellipse(ctx, 50, 50, 12, 26);
    // The stops at 0.5 and 0.51 almost touch, which makes a sharp change from red to white near y
    // 50 instead of a blend.
    fillInk(
      ctx,
      lin(ctx, 0, 24, 0, 76, [
        [0, hsl(VERMILION, 10)],
        [0.5, hsl(VERMILION, 10)],
        [0.51, '#fff'],
        [1, '#ddd'],
      ]),
      INK,
      2.2,
    );
  }
  sparkle(ctx, 80, 76, 5);
}
