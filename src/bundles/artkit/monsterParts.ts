/*
 * Supplies the shading, eyes, horns and mouth that the portrait painters share, placed by
 * coordinates the caller passes in. The pieces paint immediately in the current colours of the
 * look, so the caller's order decides what covers what: horns go before the head, eyes and mouth
 * after it.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { eye, fangs, horn } from './creatureParts.ts';
import type { MonsterLook } from './monsterLook.ts';
import { fillInk, lin, tones } from './paint.ts';
import { CREATURE_INK as K, type Hsl } from './palette.ts';

// Shared pieces of the monster portraits.

export const bodyFill = (ctx: Canvas2D, c: Hsl, y0: number, y1: number) =>
  lin(ctx, 0, y0, 0, y1, tones(c, [0, 14], [0.6, 0], [1, -16]));

export function eyes(
  ctx: Canvas2D,
  l: MonsterLook,
  x: number,
  y: number,
  r: number,
  gap: number,
): void {
  // A lone eye is enlarged by 1.35 to fill the space of a pair.
  if (l.eyes === 1) eye(ctx, x, y, r * 1.35, l.eyeStyle, l.iris);
  else if (l.eyes === 2) {
    eye(ctx, x - gap, y, r, l.eyeStyle, l.iris);
    eye(ctx, x + gap, y, r, l.eyeStyle, l.iris, true);
  } else {
    // With three eyes the pair shrinks and drops 2 units to make room above. For a blob (y 112, r
    // 15) the third eye sits at y 91 with radius 12.
    eye(ctx, x - gap, y + 2, r * 0.9, l.eyeStyle, l.iris);
    eye(ctx, x + gap, y + 2, r * 0.9, l.eyeStyle, l.iris, true);
    eye(ctx, x, y - r * 1.4, r * 0.8, l.eyeStyle, l.iris);
  }
}

export function horns(
  ctx: Canvas2D,
  l: MonsterLook,
  x: number,
  y: number,
  spread: number,
  len: number,
): void {
  // Bosses get a paler horn. A count of 0 matches neither branch below, so nothing is drawn.
  const c: Hsl = l.boss ? [40, 30, 86] : [36, 20, 78];
  if (l.horns === 1) horn(ctx, x, y, len, 0.2, c, 0.1);
  if (l.horns === 2) {
    horn(ctx, x - spread, y, len, -1, c);
    horn(ctx, x + spread, y, len, 1, c);
  }
}

export function mouth(ctx: Canvas2D, x: number, y: number, w: number, teeth: boolean): void {
  ctx.beginPath();
  // Two curves share their corners, and each dips half as far as its control point. At w 18 the
  // lower lip falls 6.3 and the upper 2.7, leaving a thin crescent.
  ctx.moveTo(x - w, y);
  ctx.quadraticCurveTo(x, y + w * 0.7, x + w, y);
  ctx.quadraticCurveTo(x, y + w * 0.3, x - w, y);
  fillInk(ctx, '#3a0f1c', K, 2);
  if (teeth) fangs(ctx, x - w * 0.7, x + w * 0.7, y + w * 0.14, 3, w * 0.32);
}
