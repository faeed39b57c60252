import type { Canvas2D } from '../../engine/index.ts';
import { circle, fillInk, gloss, ink, inks, lin, linShade, rr, sparkle, tones } from './paint.ts';
import { GOLD, INDIGO, INK, PARCHMENT, VERMILION, WOOD, hsl, type Hsl } from './palette.ts';

// Nine-slice panels. Corner ornaments stay inside the insets so the centre stretches cleanly.

function cornerCurl(ctx: Canvas2D, x: number, y: number, sx: number, sy: number, c: Hsl): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sx, sy);
  ctx.beginPath();
  ctx.moveTo(0, 22);
  ctx.quadraticCurveTo(0, 0, 22, 0);
  ctx.moveTo(6, 22);
  ctx.bezierCurveTo(6, 10, 18, 8, 18, 16);
  ctx.bezierCurveTo(18, 20, 12, 20, 12, 16);
  inks(ctx, [INK, 5], [hsl(c, 14), 2.6]);
  ctx.restore();
}

/** Parchment dialog with a carved wooden frame and gold corner curls (160 x 160, insets 48). */
export function drawPaperPanel(
  ctx: Canvas2D,
  w: number,
  h: number,
  body: Hsl = PARCHMENT,
  trim: Hsl = WOOD,
): void {
  rr(ctx, 2, 4, w - 4, h - 4, 22);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fill();
  rr(ctx, 2, 2, w - 4, h - 6, 22);
  fillInk(ctx, linShade(ctx, 0, 0, 0, h, trim, 16, -10), INK, 2.6);
  rr(ctx, 12, 12, w - 24, h - 26, 14);
  fillInk(ctx, lin(ctx, 0, 12, 0, h - 14, tones(body, [0, 8], [0.5, 0], [1, -8])), INK, 2);
  rr(ctx, 18, 18, w - 36, h - 38, 10);
  ink(ctx, hsl(body, -22, 0.8), 1.6);
  for (const [x, y, sx, sy] of [
    [8, 8, 1, 1],
    [w - 8, 8, -1, 1],
    [8, h - 12, 1, -1],
    [w - 8, h - 12, -1, -1],
  ] as const) {
    cornerCurl(ctx, x, y, sx, sy, GOLD);
  }
}

/**
 * Dark lacquer panel with a thin gold line, for bars and overlays (120 x 120, insets 36); a solid
 * one hides what lies under it (a panel over buttons and labels).
 */
export function drawDarkPanel(
  ctx: Canvas2D,
  w: number,
  h: number,
  c: Hsl = INDIGO,
  solid = false,
): void {
  rr(ctx, 2, 2, w - 4, h - 4, 18);
  fillInk(
    ctx,
    lin(ctx, 0, 0, 0, h, [
      [0, hsl(c, 10, solid ? 1 : 0.92)],
      [1, hsl(c, -8, solid ? 1 : 0.94)],
    ]),
    INK,
    2.4,
  );
  rr(ctx, 8, 8, w - 16, h - 16, 12);
  ink(ctx, hsl(GOLD, -6, 0.75), 1.6);
  ctx.save();
  rr(ctx, 2, 2, w - 4, h - 4, 18);
  ctx.clip();
  gloss(ctx, w / 2, 8, w * 0.6, 16, 0.16);
  ctx.restore();
}

/** Recessed area inside a dialog (100 x 100, insets 28). */
export function drawInsetPanel(ctx: Canvas2D, w: number, h: number, c: Hsl = PARCHMENT): void {
  rr(ctx, 2, 2, w - 4, h - 4, 14);
  fillInk(ctx, lin(ctx, 0, 0, 0, h, tones(c, [0, -16], [0.18, -8], [1, -4])), hsl(c, -34), 2);
  rr(ctx, 3, h - 8, w - 6, 5, 3);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fill();
}

/** A list card tinted gold or jade (200 x 120, insets 40). */
export function drawCard(ctx: Canvas2D, w: number, h: number, c: Hsl): void {
  rr(ctx, 2, 2, w - 4, h - 4, 16);
  fillInk(ctx, linShade(ctx, 0, 0, 0, h, PARCHMENT, 6, -6), INK, 2.4);
  rr(ctx, 2, 2, 18, h - 4, 16);
  ctx.fillStyle = linShade(ctx, 0, 0, 0, h, c, 14, -14);
  ctx.fill();
  rr(ctx, 8, 8, w - 16, h - 16, 10);
  ink(ctx, hsl(c, 0, 0.8), 2);
  sparkle(ctx, w - 20, 18, 6, hsl(c, 20));
}

/** Ribbon banner for dialog titles (240 x 72, insets 56 left/right). */
export function drawTitleBanner(ctx: Canvas2D, w: number, h: number, c: Hsl = VERMILION): void {
  const m = h / 2;
  for (const s of [1, -1]) {
    const x0 = s > 0 ? 4 : w - 4;
    ctx.beginPath();
    ctx.moveTo(x0, m - 14);
    ctx.lineTo(x0 + s * 30, m - 14);
    ctx.lineTo(x0 + s * 30, m + 20);
    ctx.lineTo(x0, m + 20);
    ctx.lineTo(x0 + s * 10, m + 3);
    ctx.closePath();
    fillInk(ctx, hsl(c, -16), INK, 2.2);
  }
  rr(ctx, 22, 6, w - 44, h - 16, 10);
  fillInk(ctx, lin(ctx, 0, 6, 0, h - 10, tones(c, [0, 14], [0.5, 0], [1, -14])), INK, 2.6);
  rr(ctx, 28, 11, w - 56, h - 26, 6);
  ink(ctx, hsl(GOLD, 6, 0.9), 1.8);
  for (const x of [36, w - 36]) {
    circle(ctx, x, h / 2 - 5, 4);
    fillInk(ctx, hsl(GOLD, 10), INK, 1.2);
  }
}

/** Translucent toast background (160 x 60, insets 28). */
export function drawTipPanel(ctx: Canvas2D, w: number, h: number): void {
  rr(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
  ctx.fillStyle = lin(ctx, 0, 0, w, 0, [
    [0, 'rgba(12,10,24,0)'],
    [0.2, 'rgba(12,10,24,0.82)'],
    [0.8, 'rgba(12,10,24,0.82)'],
    [1, 'rgba(12,10,24,0)'],
  ]);
  ctx.fill();
  for (const y of [3, h - 3]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.15, y);
    ctx.lineTo(w * 0.85, y);
    ink(ctx, hsl(GOLD, 0, 0.7), 1.4);
  }
}

/** Square item slot (100 x 100, insets 26). */
export function drawCell(ctx: Canvas2D, w: number, h: number, c: Hsl = WOOD): void {
  rr(ctx, 2, 2, w - 4, h - 4, 14);
  fillInk(ctx, linShade(ctx, 0, 0, 0, h, c, 30, 8), INK, 2.4);
  rr(ctx, 8, 8, w - 16, h - 16, 9);
  fillInk(ctx, linShade(ctx, 0, 8, 0, h - 8, PARCHMENT, -18, -4), hsl(c, -10), 1.6);
}

/** Selection glow ring around a chosen cell (120 x 120, insets 40). */
export function drawSelectRing(ctx: Canvas2D, w: number, h: number): void {
  rr(ctx, 4, 4, w - 8, h - 8, 20);
  inks(ctx, [hsl(GOLD, 20, 0.35), 8], [hsl(GOLD, 24), 3]);
  sparkle(ctx, 10, 10, 8);
  sparkle(ctx, w - 10, h - 10, 8);
}
