import type { Canvas2D } from '../../engine/index.ts';
import { drawLake } from './lake.ts';
import { circle, fillInk, ink, radShade, rr } from './paint.ts';
import { drawPaperPanel } from './panels.ts';
import { GOLD, INK, VERMILION, hsl, rarityColor } from './palette.ts';

// Fisheries: lake cards and round views, the quality tiles and help sheets of the fishing screens.

/** A fishery card: a framed view of its lake (600 x 240). */
export function drawFisheryCard(ctx: Canvas2D, w: number, h: number, n: number): void {
  rr(ctx, 2, 2, w - 4, h - 4, 18);
  ctx.save();
  ctx.clip();
  ctx.translate(0, -h * 0.6);
  drawLake(ctx, w, h * 2.2, n, n * 31 + 7);
  ctx.restore();
  rr(ctx, 2, 2, w - 4, h - 4, 18);
  ink(ctx, INK, 3);
  rr(ctx, 8, 8, w - 16, h - 16, 14);
  ink(ctx, hsl(GOLD, 6, 0.9), 2.4);
}

/** A round picture of a fishery for lists (140 x 140). */
export function drawFisheryIcon(ctx: Canvas2D, w: number, n: number): void {
  circle(ctx, w / 2, w / 2, w / 2 - 3);
  ctx.save();
  ctx.clip();
  ctx.translate(0, -w * 0.55);
  drawLake(ctx, w, w * 2.2, n, n * 17 + 3);
  ctx.restore();
  circle(ctx, w / 2, w / 2, w / 2 - 3);
  ink(ctx, hsl(GOLD, 0), 4);
}

/** The fish frame's inner rim, as a share of its side: what lies inside it is the frame's opening. */
export const FISH_FRAME_RIM = 9 / 120;

/** Quality backdrop of the fishing game's cells: a bubble-edged tile in the quality's colour. */
export function drawFishFrame(ctx: Canvas2D, w: number, h: number, q: number): void {
  const c = rarityColor(q);
  const rim = w * FISH_FRAME_RIM;
  rr(ctx, 3, 3, w - 6, h - 6, 16);
  fillInk(ctx, radShade(ctx, w / 2, h / 2, w * 0.7, c, 26, -10, w / 2, h * 0.35), INK, 2.4);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  for (const [x, y, r] of [
    [0.2, 0.78, 0.05],
    [0.3, 0.68, 0.03],
    [0.82, 0.3, 0.04],
  ] as const) {
    circle(ctx, w * x, h * y, w * r);
    ctx.fill();
  }
  rr(ctx, rim, rim, w - 2 * rim, h - 2 * rim, 11);
  ink(ctx, 'rgba(255,255,255,0.6)', 2);
}

/** A help sheet: parchment with a title band; the screen writes its title and lines over it. */
export function drawHelpSheet(ctx: Canvas2D, w: number, h: number): void {
  drawPaperPanel(ctx, w, h);
  rr(ctx, w * 0.2, 34, w * 0.6, 44, 12);
  fillInk(ctx, hsl(VERMILION, 0), INK, 2.2);
}
