import type { Canvas2D } from '../../engine/index.ts';
import { fillInk, ink, lin, rr, tones } from './paint.ts';
import { GOLD, INK, hsl, type Hsl } from './palette.ts';

export const BAR_COLORS: Readonly<Record<string, Hsl>> = {
  green: [118, 62, 46],
  red: [2, 78, 52],
  blue: [206, 80, 54],
  yellow: [44, 94, 54],
  purple: [282, 62, 58],
  orange: [26, 92, 54],
};

/** Empty groove of a progress bar (300 x 32, insets 16). */
export function drawBarBack(ctx: Canvas2D, w: number, h: number): void {
  rr(ctx, 1, 1, w - 2, h - 2, h / 2 - 1);
  fillInk(ctx, hsl(GOLD, -34), INK, 2);
  rr(ctx, 4, 4, w - 8, h - 8, h / 2 - 4);
  ctx.fillStyle = lin(ctx, 0, 4, 0, h - 4, [
    [0, '#0e0a16'],
    [1, '#2d2538'],
  ]);
  ctx.fill();
}

/** The fill of a progress bar in a colour, with a bright upper band (300 x 32, insets 16). */
export function drawBarFill(ctx: Canvas2D, w: number, h: number, c: Hsl): void {
  rr(ctx, 4, 4, w - 8, h - 8, h / 2 - 4);
  ctx.fillStyle = lin(ctx, 0, 4, 0, h - 4, tones(c, [0, 24], [0.45, 4], [1, -16]));
  ctx.fill();
  rr(ctx, 8, 6, w - 16, (h - 8) * 0.3, 4);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
  rr(ctx, 4, 4, w - 8, h - 8, h / 2 - 4);
  ink(ctx, hsl(c, -30, 0.9), 1.4);
}
