/*
 * Paints the small interface marks: notice dot, lock, arrows, check, plus, star, video, question,
 * badge and guide hand. Apart from the dot, which scales with its width, they use fixed
 * coordinates and rely on the caller for any scaling. Most are a shaded, ink-edged base with a
 * plain symbol on top, so the base must come first.
 */
import type { Canvas2D } from '../../engine/index.ts';
import {
  circle,
  fillInk,
  gloss,
  ink,
  inks,
  lin,
  linShade,
  poly,
  rad,
  rr,
  sparkle,
  star,
  text,
} from './paint.ts';

import { GOLD, INK, SILVER, VERMILION, hsl, type Hsl } from './palette.ts';

/** The red notice dot (32 x 32). */
export function drawRedDot(ctx: Canvas2D, w: number): void {
  // Leaves 2 units round the disc for the white rim. At w = 32 the radius is 14 and the rim about
  // 2.3 wide, half of it outside the disc.
  const r = w / 2 - 2;
  circle(ctx, w / 2, w / 2, r);
  fillInk(
    ctx,
    rad(
      ctx,
      w / 2,
      w / 2,
      r,
      [
        [0, '#ff7a66'],
        [0.7, '#e8261c'],
        [1, '#a8120c'],
      ],
      w * 0.4,
      w * 0.35,
    ),
    '#fff',
    Math.max(1.5, w / 14),
  );
  circle(ctx, w * 0.4, w * 0.36, r * 0.3);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
}

/** A padlock (64 x 64). */
export function drawLock(ctx: Canvas2D): void {
  // The shackle goes first: its legs end at y = 30, behind the body that starts at 28. The arc
  // from PI to 0 passes over the top.
  ctx.beginPath();
  ctx.moveTo(20, 30);
  ctx.lineTo(20, 22);
  ctx.arc(32, 22, 12, Math.PI, 0);
  ctx.lineTo(44, 30);
  inks(ctx, [INK, 9], [hsl(SILVER, 6), 5]);
  rr(ctx, 12, 28, 40, 30, 6);
  fillInk(ctx, linShade(ctx, 0, 28, 0, 58, GOLD, 16, -22), INK, 2.4);
  circle(ctx, 32, 40, 4.5);
  ctx.fillStyle = INK;
  ctx.fill();
  // The flared slot overlaps the round hole and takes the same ink fill style, so the two read as
  // one keyhole.
  poly(ctx, [30, 42, 34, 42, 35, 50, 29, 50]);
  ctx.fill();
  gloss(ctx, 26, 33, 10, 4, 0.5);
}

/** An arrow pointing up (upgrade) or right, in green (64 x 64). */
export function drawArrow(
  ctx: Canvas2D,
  dir: 'up' | 'right' | 'down' | 'left',
  c: Hsl = [118, 64, 46],
): void {
  const rot = { up: 0, right: Math.PI / 2, down: Math.PI, left: -Math.PI / 2 }[dir];
  ctx.save();
  // The arrow is drawn pointing up about the origin and then turned, so its tip at (0, -26) lands
  // at (58, 32) for "right". The gradient turns too, which keeps the light end at the tip in each
  // direction.
  ctx.translate(32, 32);
  ctx.rotate(rot);
  poly(ctx, [0, -26, 22, 0, 9, 0, 9, 26, -9, 26, -9, 0, -22, 0]);
  fillInk(ctx, linShade(ctx, 0, -26, 0, 26, c, 24, -12), INK, 2.6);
  ctx.restore();
}

export function drawCheck(ctx: Canvas2D): void {
  circle(ctx, 32, 32, 28);
  fillInk(
    ctx,
    lin(ctx, 0, 4, 0, 60, [
      [0, hsl([118, 60, 54])],
      [1, hsl([122, 60, 34])],
    ]),
    INK,
    2.4,
  );
  poly(ctx, [16, 32, 22, 26, 29, 34, 44, 18, 50, 24, 29, 46]);
  fillInk(ctx, '#fff', INK, 2);
}

export function drawPlus(ctx: Canvas2D): void {
  circle(ctx, 32, 32, 26);
  fillInk(
    ctx,
    lin(ctx, 0, 6, 0, 58, [
      [0, hsl([118, 60, 54])],
      [1, hsl([122, 60, 34])],
    ]),
    INK,
    2.4,
  );
  // A twelve-corner cross centred on (32, 32), with arms 8 wide running from 16 to 48.
  poly(
    ctx,
    [
      28, 16, 36, 16, 36, 28, 48, 28, 48, 36, 36, 36, 36, 48, 28, 48, 28, 36, 16, 36, 16, 28, 28,
      28,
    ],
  );
  fillInk(ctx, '#fff', INK, 2);
}

export function drawStar(ctx: Canvas2D, lit: boolean): void {
  star(ctx, 32, 34, 5, 28, 12);
  // An unlit star gets one flat grey instead of a gradient, and no sparkle, but keeps the same
  // outline, so switching states does not move its edge.
  fillInk(ctx, lit ? linShade(ctx, 0, 6, 0, 60, GOLD, 26, -14) : '#5b5566', INK, 2.6);
  if (lit) sparkle(ctx, 24, 24, 6);
}

/** The rewarded-video mark: a film frame with a play triangle (64 x 64). */
export function drawVideo(ctx: Canvas2D): void {
  rr(ctx, 6, 14, 52, 38, 8);
  fillInk(
    ctx,
    lin(ctx, 0, 14, 0, 52, [
      [0, hsl([200, 80, 60])],
      [1, hsl([214, 70, 40])],
    ]),
    INK,
    2.4,
  );
  // The triangle is centred by height on the frame, whose middle is y = 33.
  poly(ctx, [26, 23, 42, 33, 26, 43]);
  fillInk(ctx, '#fff', INK, 2);
}

export function drawQuestion(ctx: Canvas2D): void {
  circle(ctx, 32, 32, 28);
  fillInk(
    ctx,
    lin(ctx, 0, 4, 0, 60, [
      [0, hsl([206, 60, 60])],
      [1, hsl([214, 60, 40])],
    ]),
    INK,
    2.4,
  );
  text(ctx, '?', 32, 34, 36, '#fff', INK, 4);
}

/** "New" ribbon badge. */
export function drawNewBadge(ctx: Canvas2D): void {
  star(ctx, 32, 32, 12, 28, 22);
  fillInk(ctx, linShade(ctx, 0, 4, 0, 60, VERMILION, 18, -12), INK, 2.2);
  text(ctx, '新', 32, 33, 24, '#fff7dd', INK, 3);
}

/** Pointing hand of the guide: a white glove pointing up-left with a glow ring at the fingertip (96 x 96). */
export function drawGuideHand(ctx: Canvas2D): void {
  // Both rings share the point (20, 18) with the translate below, which puts the fingertip there.
  // Move all three together or the hand stops pointing at the ring.
  circle(ctx, 20, 18, 14);
  ink(ctx, hsl(GOLD, 20, 0.8), 4);
  circle(ctx, 20, 18, 22);
  ink(ctx, hsl(GOLD, 20, 0.35), 3);
  ctx.save();
  ctx.translate(20, 18);
  ctx.scale(0.74, 0.74);
  // About -35 degrees. The hand is modelled hanging straight down from the fingertip at the
  // origin, so this swings the palm to the lower right and the finger points up-left.
  ctx.rotate(-0.62);
  ctx.beginPath();
  // The outline runs clockwise from the fingertip: down the finger, over three knuckles, round the
  // wrist and back up past the thumb.
  ctx.moveTo(-6, 0);
  ctx.quadraticCurveTo(0, -7, 6, 0);
  ctx.lineTo(7, 34);
  ctx.quadraticCurveTo(16, 30, 20, 38);
  ctx.quadraticCurveTo(28, 36, 31, 44);
  ctx.quadraticCurveTo(40, 44, 40, 54);
  ctx.lineTo(38, 76);
  ctx.quadraticCurveTo(34, 92, 14, 92);
  ctx.quadraticCurveTo(-8, 92, -12, 74);
  ctx.lineTo(-22, 50);
  ctx.quadraticCurveTo(-24, 42, -16, 42);
  ctx.quadraticCurveTo(-10, 44, -6, 52);
  ctx.closePath();
  fillInk(
    ctx,
    lin(ctx, -20, 0, 40, 90, [
      [0, '#ffffff'],
      [1, '#e2dcf0'],
    ]),
    INK,
    2.8,
  );
  // Three separate creases in one path, so a single stroke paints them, starting near the dips
  // between the fingers.
  ctx.beginPath();
  ctx.moveTo(7, 40);
  ctx.lineTo(8, 52);
  ctx.moveTo(20, 42);
  ctx.lineTo(21, 54);
  ctx.moveTo(31, 48);
  ctx.lineTo(31, 58);
  ink(ctx, INK, 1.6);
  // The cuff is last so that it covers the rounded end of the glove.
  rr(ctx, -14, 80, 54, 14, 5);
  fillInk(ctx, hsl(VERMILION, 0), INK, 2.2);
  ctx.restore();
}
