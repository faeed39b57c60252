/*
 * Paints the two pictures that show an item's standing: a cell backdrop and a star-shaped badge
 * with letters. Both take their colour from the quality number and their sizes from the smaller
 * side of the canvas.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { fillInk, gloss, ink, lin, linShade, rr, sparkle, star, text, tones } from './paint.ts';
import { GOLD, INK, hsl, rarityColor } from './palette.ts';

/** Backdrop of an item cell in a quality's colour: gradient field, double border, corner studs. */
export function drawQualityFrame(ctx: Canvas2D, w: number, h: number, q: number): void {
  const c = rarityColor(q);
  const r = Math.min(w, h) * 0.16;
  rr(ctx, 2, 2, w - 4, h - 4, r);
  fillInk(ctx, lin(ctx, 0, 0, 0, h, tones(c, [0, 22], [0.55, 2], [1, -18])), INK, 2.4);
  rr(ctx, 7, 7, w - 14, h - 14, r * 0.7);
  ink(ctx, hsl(c, 34, 0.85), 2);
  ctx.save();
  // The inner border has replaced the path, so the outer shape is traced again to keep the gloss
  // inside it.
  rr(ctx, 2, 2, w - 4, h - 4, r);
  ctx.clip();
  gloss(ctx, w / 2, h * 0.14, w * 0.55, h * 0.2, 0.35);
  ctx.restore();
  // Ornaments add up: studs from quality 3, a sparkle as well from 5.
  if (q >= 3) {
    const k = Math.min(w, h) * 0.07;
    for (const [x, y] of [
      [10, 10],
      [w - 10, 10],
      [10, h - 10],
      [w - 10, h - 10],
    ] as const) {
      star(ctx, x, y, 4, k, k * 0.35, 0);
      fillInk(ctx, hsl(GOLD, 12), INK, 1);
    }
  }
  if (q >= 5) sparkle(ctx, w * 0.8, h * 0.22, Math.min(w, h) * 0.09);
}

const GRADES = ['C', 'B', 'A', 'S', 'SS', 'SSS'];

/** A round grade badge (C, B, A, S) in a quality's colour. */
export function drawGradeBadge(ctx: Canvas2D, w: number, h: number, q: number): void {
  // The colour is one quality above q, while the letter below uses q - 1, held within the list: 0
  // and 1 give C, 6 and above give SSS.
  const c = rarityColor(q + 1);
  const r = Math.min(w, h) / 2 - 3;
  star(ctx, w / 2, h / 2, 8, r, r * 0.82, -Math.PI / 8);
  fillInk(ctx, linShade(ctx, 0, 0, 0, h, c, 24, -16), INK, 2.2);
  text(
    ctx,
    GRADES[Math.max(0, Math.min(GRADES.length - 1, q - 1))]!,
    w / 2,
    h / 2 + 1,
    r * 1.05,
    '#fff',
    INK,
    4,
  );
}
