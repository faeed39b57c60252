/*
 * Paints the raised buttons in a given colour. Depth comes from drawing the shape twice, a dark
 * one set lower and then the lighter face above it, so that a strip of the first shows underneath.
 * Rims and gloss go on top.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, fillInk, gloss, ink, inks, lin, linShade, rr, sparkle, tones } from './paint.ts';
import { GOLD, INK, JADE, VERMILION, hsl, type Hsl } from './palette.ts';

export const BUTTON_COLORS: Readonly<Record<string, Hsl>> = {
  yellow: [40, 92, 54],
  green: [140, 56, 42],
  blue: [208, 72, 50],
  red: VERMILION,
  purple: [278, 50, 52],
  grey: [220, 6, 58],
  jade: JADE,
  gold: GOLD,
};

/** A raised lacquer button with a darker lip and a glossy top (200 x 84, insets 40/30). */
export function drawButton(ctx: Canvas2D, w: number, h: number, c: Hsl): void {
  // Low buttons get smaller corners: h 84 reaches the cap of 26, while h 40 gives 16.
  const r = Math.min(h / 2 - 4, 26);
  rr(ctx, 3, 8, w - 6, h - 10, r);
  fillInk(ctx, hsl(c, -26), INK, 2.6);
  // The face ends at h - 10 and the lip at h - 2, which leaves 8 units of lip in view.
  rr(ctx, 3, 3, w - 6, h - 13, r);
  fillInk(ctx, lin(ctx, 0, 3, 0, h - 10, tones(c, [0, 18], [0.5, 2], [1, -10])), INK, 2.6);
  ctx.save();
  rr(ctx, 3, 3, w - 6, h - 13, r);
  ctx.clip();
  rr(ctx, 12, 7, w - 24, (h - 13) * 0.38, r * 0.7);
  ctx.fillStyle = lin(ctx, 0, 7, 0, 7 + (h - 13) * 0.38, [
    [0, 'rgba(255,255,255,0.55)'],
    [1, 'rgba(255,255,255,0.08)'],
  ]);
  ctx.fill();
  ctx.restore();
  // The gloss band replaced the current path, and restore does not bring a path back, so the face
  // is laid again and its outline redrawn over the gloss.
  rr(ctx, 3, 3, w - 6, h - 13, r);
  ink(ctx, INK, 2.6);
  sparkle(ctx, 22, 14, 5);
}

/** Round icon button (100 x 100). */
export function drawRoundButton(ctx: Canvas2D, c: Hsl): void {
  circle(ctx, 50, 53, 44);
  fillInk(ctx, hsl(c, -24), INK, 2.6);
  circle(ctx, 50, 48, 44);
  fillInk(ctx, linShade(ctx, 0, 4, 0, 92, c, 20, -10), INK, 2.6);
  circle(ctx, 50, 48, 37);
  ink(ctx, hsl(GOLD, 12, 0.9), 2.4);
  gloss(ctx, 50, 26, 26, 14, 0.45);
}

/** Close button: a red disc with a gold rim and a white cross (72 x 72). */
export function drawClose(ctx: Canvas2D, w: number): void {
  // The shapes are laid out for a width of 72 and scaled from there, line widths included.
  const k = w / 72;
  ctx.save();
  ctx.scale(k, k);
  circle(ctx, 36, 38, 31);
  fillInk(ctx, hsl(VERMILION, -24), INK, 2.4);
  circle(ctx, 36, 35, 31);
  fillInk(ctx, linShade(ctx, 0, 4, 0, 66, VERMILION, 16, -12), INK, 2.4);
  circle(ctx, 36, 35, 26);
  ink(ctx, hsl(GOLD, 10), 2.2);
  ctx.beginPath();
  ctx.moveTo(25, 24);
  ctx.lineTo(47, 46);
  ctx.moveTo(47, 24);
  ctx.lineTo(25, 46);
  inks(ctx, [INK, 9], ['#fff8ea', 5]);
  gloss(ctx, 36, 18, 18, 8, 0.4);
  ctx.restore();
}
