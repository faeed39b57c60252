/*
 * Holds seven small treasure painters with one shared signature and picks among them by number. A
 * call enters through `drawEmblem`, which takes a painter from the `EMBLEMS` table and passes it
 * the canvas and the tint. Each painter uses the tint for one main part and fixed colours for
 * fittings such as cork, gold or paper. They work in fixed coordinates, so a caller scales the
 * canvas beforehand to get another size.
 */
import type { Canvas2D } from '../../engine/index.ts';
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
  radShade,
  rr,
  sparkle,
  text,
  tones,
} from './paint.ts';
import { GOLD, INK, PARCHMENT, VERMILION, WOOD, hsl, type Hsl } from './palette.ts';
import { pick } from './rng.ts';

// Generic treasures for pictures the game names without a drawing of their own (100 x 100 space).

function potion(ctx: Canvas2D, c: Hsl): void {
  // The cork comes first so that the glass, which starts at y 28, overlaps its lower end.
  rr(ctx, 42, 14, 16, 16, 3);
  fillInk(ctx, hsl(WOOD, 10), INK, 2);
  ctx.beginPath();
  ctx.moveTo(44, 28);
  ctx.lineTo(44, 40);
  ctx.bezierCurveTo(20, 48, 20, 88, 50, 88);
  ctx.bezierCurveTo(80, 88, 80, 48, 56, 40);
  ctx.lineTo(56, 28);
  ctx.closePath();
  fillInk(ctx, 'rgba(225,240,255,0.55)', INK, 2.4);
  ctx.beginPath();
  // The liquid is filled after the glass and gets no outline, and its wavy surface runs between
  // the walls at y 62.
  ctx.moveTo(27, 62);
  ctx.bezierCurveTo(40, 56, 60, 68, 73, 62);
  ctx.bezierCurveTo(74, 80, 62, 86, 50, 86);
  ctx.bezierCurveTo(38, 86, 26, 80, 27, 62);
  ctx.fillStyle = linShade(ctx, 0, 56, 0, 86, c, 16, -14);
  ctx.fill();
  gloss(ctx, 40, 54, 7, 12, 0.6);
}

function pouch(ctx: Canvas2D, c: Hsl): void {
  ctx.beginPath();
  ctx.moveTo(38, 30);
  ctx.bezierCurveTo(10, 50, 16, 90, 50, 90);
  ctx.bezierCurveTo(84, 90, 90, 50, 62, 30);
  ctx.closePath();
  fillInk(ctx, radShade(ctx, 50, 64, 40, c, 14, -20, 42, 56), INK, 2.4);
  // The ruffle and the bag meet at y 30; the gold tie is drawn last, from y 28 to 35, and hides
  // that seam.
  poly(ctx, [36, 30, 30, 14, 44, 22, 50, 12, 56, 22, 70, 14, 64, 30]);
  fillInk(ctx, hsl(c, 4), INK, 2.2);
  rr(ctx, 34, 28, 32, 7, 3);
  fillInk(ctx, hsl(GOLD, 0), INK, 1.8);
  text(ctx, '宝', 50, 64, 20, hsl(GOLD, 16), INK, 3);
}

function chest(ctx: Canvas2D, c: Hsl): void {
  rr(ctx, 16, 46, 68, 40, 4);
  fillInk(ctx, linShade(ctx, 0, 46, 0, 86, c, 4, -22), INK, 2.4);
  ctx.beginPath();
  ctx.moveTo(16, 50);
  ctx.lineTo(16, 36);
  ctx.quadraticCurveTo(50, 10, 84, 36);
  ctx.lineTo(84, 50);
  ctx.closePath();
  fillInk(ctx, linShade(ctx, 0, 20, 0, 50, c, 16, -6), INK, 2.4);
  ctx.fillStyle = hsl(GOLD, 0);
  // The straps run from y 24 to 86, over lid and box alike, so they have to follow both; the lock
  // then goes on top. Stroking leaves the fill style alone, which is why the gold is set once
  // before the loop.
  for (const x of [26, 70]) {
    ctx.fillRect(x, 24, 5, 62);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 1.2;
    ctx.strokeRect(x, 24, 5, 62);
  }
  rr(ctx, 42, 44, 16, 16, 3);
  fillInk(ctx, hsl(GOLD, 10), INK, 2);
  circle(ctx, 50, 52, 2.5);
  ctx.fillStyle = INK;
  ctx.fill();
  glow(ctx, 50, 36, 22, hsl(GOLD, 30, 0.4));
}

function gourd(ctx: Canvas2D, c: Hsl): void {
  circle(ctx, 50, 66, 24);
  fillInk(ctx, radShade(ctx, 50, 66, 24, c, 18, -16, 42, 58), INK, 2.4);
  circle(ctx, 50, 34, 14);
  fillInk(ctx, radShade(ctx, 50, 34, 14, c, 18, -16, 45, 30), INK, 2.4);
  rr(ctx, 44, 14, 12, 8, 2);
  fillInk(ctx, hsl(WOOD, 6), INK, 1.8);
  // The cord dips from y 46 to 49, over the place where the two bulbs overlap.
  ctx.beginPath();
  ctx.moveTo(38, 46);
  ctx.quadraticCurveTo(50, 52, 62, 46);
  ink(ctx, hsl(VERMILION, 0), 3.4);
  gloss(ctx, 42, 58, 8, 10, 0.45);
}

function book(ctx: Canvas2D, c: Hsl): void {
  rr(ctx, 22, 16, 56, 70, 4);
  // The gradient runs sideways to suggest a bound spine: dark at the left edge and lightest 15%
  // across, at about x 30, where the stitches also end.
  fillInk(ctx, lin(ctx, 22, 0, 78, 0, tones(c, [0, -16], [0.15, 6], [1, -10])), INK, 2.4);
  ctx.strokeStyle = hsl(GOLD, 4);
  ctx.lineWidth = 1.6;
  for (const y of [26, 44, 62, 78]) {
    ctx.beginPath();
    ctx.moveTo(22, y);
    ctx.lineTo(30, y);
    ctx.stroke();
  }
  rr(ctx, 40, 24, 28, 44, 2);
  fillInk(ctx, hsl(PARCHMENT, 4), INK, 1.6);
  text(ctx, '经', 54, 46, 18, hsl([20, 40, 22]));
}

function ring(ctx: Canvas2D, c: Hsl): void {
  ellipse(ctx, 50, 60, 28, 22);
  // `moveTo` starts a second subpath for the hole. Under the canvas's default nonzero rule a hole
  // appears when the inner ellipse runs against the outer one, hence the `true` at the end of the
  // next call; without it the band would fill in solid.
  ctx.moveTo(72, 60);
  ctx.ellipse(50, 60, 20, 15, 0, 0, Math.PI * 2, true);
  fillInk(ctx, linShade(ctx, 0, 38, 0, 82, GOLD, 20, -22), INK, 2.4);
  poly(ctx, [50, 18, 64, 30, 50, 46, 36, 30]);
  fillInk(ctx, linShade(ctx, 36, 18, 64, 46, c, 30, -10), INK, 2.2);
  sparkle(ctx, 45, 27, 6);
}

function talisman(ctx: Canvas2D, c: Hsl): void {
  ctx.save();
  // Moving the origin to the centre makes the slip tilt about its own middle, by roughly 7
  // degrees; the strokes share that tilt until `restore`.
  ctx.translate(50, 50);
  ctx.rotate(-0.12);
  rr(ctx, -20, -38, 40, 76, 2);
  fillInk(
    ctx,
    lin(ctx, 0, -38, 0, 38, [
      [0, hsl([48, 86, 70])],
      [1, hsl([42, 80, 56])],
    ]),
    INK,
    2.2,
  );
  ctx.strokeStyle = hsl(c, -10);
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(-10, -26);
  ctx.lineTo(10, -26);
  ctx.moveTo(0, -30);
  ctx.lineTo(0, 24);
  ctx.moveTo(-10, -8);
  ctx.quadraticCurveTo(0, 0, 10, -8);
  ctx.moveTo(-8, 10);
  ctx.lineTo(8, 18);
  ctx.stroke();
  ctx.restore();
}

type Emblem = (ctx: Canvas2D, c: Hsl) => void;
/**
 * The order is part of the contract, because callers ask by position: `drawSideBanner` passes 2 to
 * get the chest. Add new emblems with care, since a longer list may change which picture a large
 * number selects.
 */
const EMBLEMS: readonly Emblem[] = [potion, pouch, chest, gourd, book, ring, talisman];

/** Draws emblem `i` (any integer) tinted by `c`. */
export function drawEmblem(ctx: Canvas2D, i: number, c: Hsl): void {
  pick(EMBLEMS, i)(ctx, c);
}
