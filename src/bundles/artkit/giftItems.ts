/*
 * Maps a gift number to a painter and its base colour, then finishes the picture with a common
 * sparkle. Three painters are defined here and three are borrowed from the general gift set with
 * colours of their own. Each one uses fixed coordinates, so scaling to another size is left to the
 * caller's transform.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { fan, hairpin, wineJar } from './gifts.ts';
import {
  circle,
  ellipse,
  fillInk,
  gloss,
  glow,
  ink,
  radShade,
  rr,
  sparkle,
  star,
} from './paint.ts';
import { GOLD, INK, VERMILION, hsl, type Hsl } from './palette.ts';

// The companions' six gifts ("gift_1" … "gift_6"), each drawn as what its name says, 100 x 100.

function lamp(ctx: Canvas2D, c: Hsl): void {
  glow(ctx, 50, 56, 46, hsl(GOLD, 20, 0.45));
  rr(ctx, 40, 12, 20, 10, 3);
  fillInk(ctx, hsl(GOLD, -6), INK, 2);
  ctx.beginPath();
  ctx.moveTo(50, 4);
  ctx.lineTo(50, 12);
  ink(ctx, INK, 2.4);
  ctx.beginPath();
  ctx.moveTo(34, 24);
  ctx.bezierCurveTo(14, 40, 14, 72, 34, 84);
  ctx.lineTo(66, 84);
  ctx.bezierCurveTo(86, 72, 86, 40, 66, 24);
  ctx.closePath();
  fillInk(ctx, radShade(ctx, 50, 54, 38, c, 24, -12, 44, 48), INK, 2.4);
  // The ribs bow with the lantern's sides: control points land at 30.8, 50 and 69.2, so the middle
  // rib stays straight.
  for (const x of [38, 50, 62]) {
    ctx.beginPath();
    ctx.moveTo(x, 26);
    ctx.quadraticCurveTo(x + (x - 50) * 0.6, 54, x, 82);
    ink(ctx, hsl(c, -16, 0.6), 1.4);
  }
  circle(ctx, 50, 54, 9);
  ctx.fillStyle = hsl(GOLD, 30);
  ctx.fill();
  // Drawn after the body and ribs, so it covers their lower ends at 82 to 84.
  rr(ctx, 36, 82, 28, 8, 3);
  fillInk(ctx, hsl(GOLD, -6), INK, 2);
  ctx.beginPath();
  ctx.moveTo(50, 90);
  ctx.lineTo(50, 97);
  ink(ctx, hsl(VERMILION, 0), 3);
  gloss(ctx, 36, 44, 6, 12, 0.5);
}

function pill(ctx: Canvas2D, c: Hsl): void {
  ellipse(ctx, 50, 80, 34, 10);
  fillInk(ctx, hsl([30, 40, 40], 0), INK, 2.2);
  ellipse(ctx, 50, 76, 28, 7);
  ctx.fillStyle = hsl([30, 40, 40], 14);
  ctx.fill();
  glow(ctx, 50, 50, 38, hsl(c, 24, 0.5));
  circle(ctx, 50, 50, 22);
  fillInk(ctx, radShade(ctx, 50, 50, 22, c, 26, -18, 42, 42), INK, 2.4);
  // Nine arcs form a swirl: the radius grows from 6 to 18, inside the pill's 22, and each arc
  // spans 1.2 radians against a step of about 0.7, so neighbours overlap in angle.
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    const r = 6 + i * 1.5;
    ctx.beginPath();
    ctx.arc(50, 50, r, a, a + 1.2);
    ink(ctx, hsl(c, 30, 0.7), 1.4);
  }
  gloss(ctx, 43, 42, 7, 5, 0.6);
}

function bracelet(ctx: Canvas2D, c: Hsl): void {
  const beads = 12;
  // Beads sit on a 30 by 24 ellipse, close enough that each covers part of the one before.
  for (let i = 0; i < beads; i++) {
    const a = (i / beads) * Math.PI * 2;
    const x = 50 + Math.cos(a) * 30;
    const y = 54 + Math.sin(a) * 24;
    circle(ctx, x, y, 8);
    fillInk(ctx, radShade(ctx, x, y, 8, c, 24, -20, x - 3, y - 3), INK, 1.8);
  }
  // These angles equal those of beads 9, 1 and 5, so the stars land exactly on beads. Changing the
  // bead count would break that match.
  for (const a of [-Math.PI / 2, Math.PI / 6, (Math.PI * 5) / 6]) {
    const x = 50 + Math.cos(a) * 30;
    const y = 54 + Math.sin(a) * 24;
    star(ctx, x, y, 5, 9, 4);
    fillInk(ctx, hsl(GOLD, 14), INK, 1.6);
  }
  sparkle(ctx, 22, 24, 5);
}

/** In the order of the gift table: 桃花酿, 凝香玉簪, 流云纱, 琉璃灯, 九转灵丹, 星辰手串. */
export const GIFT_ITEMS: readonly [(ctx: Canvas2D, c: Hsl) => void, Hsl][] = [
  [wineJar, [340, 56, 62]],
  [hairpin, [156, 62, 50]],
  [fan, [196, 50, 80]],
  [lamp, [40, 80, 66]],
  [pill, [8, 76, 54]],
  [bracelet, [232, 52, 46]],
];

/** A companion gift by its number, 1 to 6; false for any other number (drawn by `drawGift`). */
export function drawGiftItem(ctx: Canvas2D, num: number): boolean {
  const item = GIFT_ITEMS[num - 1];
  // Tested before any painting, so a false result leaves the canvas untouched for another painter.
  // Number 0 looks up index -1 and finds nothing.
  if (!Number.isInteger(num) || !item) return false;
  item[0](ctx, item[1]);
  sparkle(ctx, 82, 18, 6);
  return true;
}
