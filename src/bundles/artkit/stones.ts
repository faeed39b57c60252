/*
 * Paints ores and soul stones straight onto a canvas from an index. An ore's index chooses its
 * colour from a repeating list and also seeds the random numbers that shape its rock, so the same
 * index gives the same rock each time. The large display form reuses the ore drawing under a
 * scaled transform instead of drawing its own stone.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { crystals } from './items.ts';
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
  text,
  tones,
} from './paint.ts';
import { INK, elementColor, hsl, type Hsl } from './palette.ts';
import { pick, seeded } from './rng.ts';

// Ores and soul stones, drawn in a 100 x 100 space.

const ORE_HUES: readonly Hsl[] = [
  [28, 60, 52],
  [205, 70, 58],
  [140, 58, 50],
  [350, 68, 56],
  [48, 90, 56],
  [276, 60, 62],
  [184, 70, 56],
  [12, 84, 54],
  [222, 40, 74],
  [90, 60, 52],
  [320, 60, 62],
  [0, 0, 90],
];

/**
 * Wraps round the 12 hues, so 12 has the colour of 0; its rock still differs, because the seed
 * uses the unwrapped index.
 */
export function oreColor(index: number): Hsl {
  return pick(ORE_HUES, index);
}

/** A rock with gems of the ore's colour growing out of it. */
export function drawOre(ctx: Canvas2D, index: number): void {
  const c = oreColor(index);
  // One sequence feeds the tint, the outline and the cracks in turn. Adding, removing or
  // reordering a rnd() call changes everything drawn from it afterwards.
  const rnd = seeded(index * 7919 + 13);
  const rock: Hsl = [30 + rnd() * 20, 10 + rnd() * 10, 40];
  glow(ctx, 50, 56, 46, hsl(c, 8, 0.3));
  const pts: number[] = [];
  for (let i = 0; i < 9; i++) {
    // The angle runs from PI to 2 PI, the upper half on a canvas where y grows downward. With r =
    // 40 the first point is (10, 76), the middle one (50, 51.2) and the last (90, 76); two more
    // corners then make the flat foot.
    const a = Math.PI + (i / 8) * Math.PI;
    const r = 38 + rnd() * 6;
    pts.push(50 + Math.cos(a) * r, 76 + Math.sin(a) * r * 0.62);
  }
  pts.push(86, 86, 14, 86);
  poly(ctx, pts);
  fillInk(ctx, linShade(ctx, 0, 50, 0, 90, rock, 16, -14), INK, 2.4);
  ctx.strokeStyle = hsl(rock, -16, 0.8);
  ctx.lineWidth = 1.4;
  for (let i = 0; i < 3; i++) {
    const x = 26 + rnd() * 48;
    ctx.beginPath();
    ctx.moveTo(x, 70 + rnd() * 6);
    ctx.lineTo(x + 6 - rnd() * 12, 82);
    ctx.stroke();
  }
  crystals(ctx, c, 50, 74, 0.8);
  sparkle(ctx, 44, 26, 6);
}

/**
 * Indexed by the same number as elementColor, so the order here must match the order of the
 * colours there. pick wraps, so 5 shows the first glyph again.
 */
const ELEMENT_GLYPH = ['土', '火', '冰', '风', '雷'];

/** A soul stone: a faceted drop of one element's colour with its glyph inside. */
export function drawSoulStone(ctx: Canvas2D, element: number): void {
  const c = elementColor(element);
  glow(ctx, 50, 52, 48, hsl(c, 10, 0.45));
  ctx.beginPath();
  ctx.moveTo(50, 8);
  ctx.bezierCurveTo(78, 36, 84, 58, 74, 76);
  ctx.quadraticCurveTo(50, 100, 26, 76);
  ctx.bezierCurveTo(16, 58, 22, 36, 50, 8);
  fillInk(ctx, rad(ctx, 50, 60, 40, tones(c, [0, 30], [0.6, 0], [1, -24]), 42, 48), INK, 2.6);
  ctx.beginPath();
  ctx.moveTo(50, 14);
  ctx.lineTo(50, 90);
  ctx.moveTo(30, 62);
  ctx.lineTo(50, 48);
  ctx.lineTo(70, 62);
  ink(ctx, hsl(c, 30, 0.45), 1.4);
  circle(ctx, 50, 64, 14);
  ctx.fillStyle = hsl(c, -26, 0.55);
  ctx.fill();
  text(ctx, pick(ELEMENT_GLYPH, element), 50, 65, 17, hsl(c, 40), hsl(c, -34), 3);
  gloss(ctx, 40, 34, 9, 14, 0.5);
  sparkle(ctx, 36, 30, 7);
}

/** The grey stand-in of an ore not met yet. */
export function drawUnknownStone(ctx: Canvas2D): void {
  poly(ctx, [16, 84, 22, 52, 40, 30, 62, 28, 80, 48, 86, 84]);
  fillInk(
    ctx,
    lin(ctx, 0, 28, 0, 84, [
      [0, '#8d8c95'],
      [1, '#55535e'],
    ]),
    INK,
    2.4,
  );
  text(ctx, '?', 51, 60, 36, '#d9d6e2', INK, 4);
}

/** Large display form of an ore: the stone on a pedestal of light. */
export function drawOreDisplay(ctx: Canvas2D, index: number, rays: boolean): void {
  const c = oreColor(index);
  if (rays) {
    ctx.save();
    ctx.translate(100, 96);
    for (let i = 0; i < 16; i++) {
      // Turns add up: 16 steps of PI / 8 make a full circle. The even count lets the two strengths
      // alternate without a seam.
      ctx.rotate(Math.PI / 8);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(-10, -100);
      ctx.lineTo(10, -100);
      ctx.closePath();
      ctx.fillStyle = hsl(c, 24, i % 2 ? 0.16 : 0.28);
      ctx.fill();
    }
    ctx.restore();
  }
  glow(ctx, 100, 96, 90, hsl(c, 16, 0.45));
  ellipse(ctx, 100, 168, 62, 14);
  ctx.fillStyle = rad(ctx, 100, 168, 62, [
    [0, hsl(c, 30, 0.7)],
    [1, hsl(c, 0, 0)],
  ]);
  ctx.fill();
  ctx.save();
  // Maps the ore's 100 x 100 space onto 20 to 180, so its centre lands on (100, 100) and its foot,
  // y = 86, at about 158, on the pool of light. Line widths grow by 1.6 too.
  ctx.translate(20, 20);
  ctx.scale(1.6, 1.6);
  drawOre(ctx, index);
  ctx.restore();
  sparkle(ctx, 150, 50, 10);
  sparkle(ctx, 46, 70, 6);
}
