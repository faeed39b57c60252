/*
 * Paints the reusable body parts from which creatures are put together: eyes, horns, wings,
 * shadow, fangs and antlers. Each part is placed by the coordinates it is given and painted at
 * once, so the order of the calls decides what covers what. One-sided parts take `dir` or `flip`,
 * and a pair is made by two calls with opposite values. No part saves the canvas state, so a
 * caller must expect its path, fill and stroke settings to have changed.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, ink, inks, lin, linShade, poly, rad, tones } from './paint.ts';
import { CREATURE_INK, hsl, type Hsl } from './palette.ts';

export type EyeStyle = 'cute' | 'angry' | 'glow' | 'slit';

/** One eye: white, coloured iris, pupil and a catch light; angry eyes get a brow. */
export function eye(
  ctx: Canvas2D,
  x: number,
  y: number,
  r: number,
  style: EyeStyle,
  iris: Hsl,
  flip = false,
): void {
  // A glowing eye is finished inside this branch: the early return skips the white, the pupil, the
  // catch light and the brow. Its halo has twice the eye's radius and fades to a fully transparent
  // iris colour, so it leaves no visible edge.
  if (style === 'glow') {
    circle(ctx, x, y, r * 2);
    ctx.fillStyle = rad(ctx, x, y, r * 2, [
      [0, hsl(iris, 30, 0.8)],
      [1, hsl(iris, 0, 0)],
    ]);
    ctx.fill();
    ellipse(ctx, x, y, r, r * 0.8);
    fillInk(
      ctx,
      rad(ctx, x, y, r, [
        [0, '#fffbe6'],
        [0.45, hsl(iris, 24)],
        [1, hsl(iris, -6)],
      ]),
      CREATURE_INK,
      r * 0.25,
    );
    return;
  }
  ellipse(ctx, x, y, r, r * (style === 'angry' ? 0.75 : 1));
  // The outline grows with the eye but never gets thinner than 1.4: radius 5 would give 1.1 and
  // gets 1.4, while radius 10 gets 2.2.
  fillInk(ctx, '#fffdf6', CREATURE_INK, Math.max(1.4, r * 0.22));
  // A slit eye has its iris and pupil centred, so `flip` changes nothing for it.
  if (style === 'slit') {
    ellipse(ctx, x, y, r * 0.7, r * 0.95);
    ctx.fillStyle = hsl(iris, 10);
    ctx.fill();
    ellipse(ctx, x, y, r * 0.16, r * 0.8);
    ctx.fillStyle = CREATURE_INK;
    ctx.fill();
  } else {
    // The gaze leans left, or right when flipped, with the pupil shifted a little further than the
    // iris. The iris reaches down to 0.08 + 0.62 = 0.7 of the radius, which still fits the angry
    // eye's flattened white at 0.75.
    circle(ctx, x + (flip ? 1 : -1) * r * 0.12, y + r * 0.08, r * 0.62);
    ctx.fillStyle = hsl(iris, 0);
    ctx.fill();
    circle(ctx, x + (flip ? 1 : -1) * r * 0.14, y + r * 0.1, r * 0.34);
    ctx.fillStyle = CREATURE_INK;
    ctx.fill();
  }
  // Painted after the pupil so that it stays on top, and kept at the upper left even when flipped,
  // so both eyes seem lit from the same side.
  circle(ctx, x - r * 0.3, y - r * 0.32, r * 0.24);
  ctx.fillStyle = '#fff';
  ctx.fill();
  if (style === 'angry') {
    ctx.beginPath();
    // The brow slopes down to the right, or to the left when flipped, so an unflipped left eye and
    // a flipped right eye frown towards each other.
    const s = flip ? -1 : 1;
    ctx.moveTo(x - r * 1.1 * s, y - r * 1.2);
    ctx.lineTo(x + r * 0.9 * s, y - r * 0.55);
    ink(ctx, CREATURE_INK, r * 0.45);
  }
}

/** A curved horn from (x, y) bending outwards (`dir` -1 left, 1 right). */
export function horn(
  ctx: Canvas2D,
  x: number,
  y: number,
  len: number,
  dir: number,
  c: Hsl,
  curl = 0.6,
): void {
  // The base is 28% of the length, so a horn of 50 is 14 wide with its tip 25 to the side. The
  // inner curve uses half the sideways pull of the outer one, which is what gives the horn its
  // thickness; a larger `curl` bows both further out.
  const w = len * 0.28;
  ctx.beginPath();
  ctx.moveTo(x - w / 2, y);
  ctx.quadraticCurveTo(x + dir * len * curl, y - len * 0.5, x + dir * len * 0.5, y - len);
  ctx.quadraticCurveTo(x + dir * len * curl * 0.5, y - len * 0.4, x + w / 2, y);
  ctx.closePath();
  fillInk(ctx, linShade(ctx, x, y, x, y - len, c, -10, 30), CREATURE_INK, 2.2);
}

/** A bat wing spreading from (x, y) to one side. */
export function batWing(
  ctx: Canvas2D,
  x: number,
  y: number,
  span: number,
  dir: number,
  c: Hsl,
): void {
  // `s` multiplies the horizontal offsets alone, so -1 mirrors the wing without changing its
  // height.
  const s = dir;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x + s * span * 0.5, y - span * 0.75, x + s * span, y - span * 0.45);
  // From the tip the lower edge returns in four curves. Their control points lie above the points
  // they join, which cuts the hollows between the wing's fingers.
  ctx.quadraticCurveTo(x + s * span * 0.86, y - span * 0.1, x + s * span * 0.9, y + span * 0.12);
  ctx.quadraticCurveTo(x + s * span * 0.66, y - span * 0.02, x + s * span * 0.6, y + span * 0.2);
  ctx.quadraticCurveTo(x + s * span * 0.4, y + span * 0.04, x + s * span * 0.3, y + span * 0.26);
  ctx.quadraticCurveTo(x + s * span * 0.18, y + span * 0.1, x, y + span * 0.2);
  ctx.closePath();
  fillInk(ctx, linShade(ctx, x, y - span * 0.6, x, y + span * 0.3, c, 6, -18), CREATURE_INK, 2.4);
  ctx.beginPath();
  // The three bones fan out from the shoulder as separate lines in one path, so a single stroke
  // inks them all after the membrane is filled.
  for (const t of [0.3, 0.6, 0.9]) {
    ctx.moveTo(x, y);
    ctx.lineTo(x + s * span * t, y - span * (0.45 - t * 0.1));
  }
  ink(ctx, hsl(c, -26, 0.8), 1.6);
}

/** A feathered wing raised from (x, y): scalloped lower edge, layered tips. */
export function featherWing(
  ctx: Canvas2D,
  x: number,
  y: number,
  span: number,
  dir: number,
  c: Hsl,
  tip: Hsl = c,
): void {
  const s = dir;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.bezierCurveTo(
    x + s * span * 0.2,
    y - span * 0.9,
    x + s * span * 0.8,
    y - span * 0.9,
    x + s * span,
    y - span * 0.8,
  );
  const n = 5;
  // Walks the lower edge back from tip to root, one feather per step. For the first, `t0` is 1 and
  // `t1` is 0.8: the curve ends 0.58 spans above `y` but is pulled down to 0.38 above it, so the
  // feather sags. The last step ends at `x`, just below the start, and `closePath` joins the two.
  for (let i = 0; i < n; i++) {
    const t0 = 1 - i / n;
    const t1 = 1 - (i + 1) / n;
    ctx.quadraticCurveTo(
      x + s * span * (t0 - 0.02),
      y - span * (0.8 * t0 - 0.3) + span * 0.12,
      x + s * span * t1,
      y - span * 0.8 * t1 + span * 0.06,
    );
  }
  ctx.closePath();
  fillInk(
    ctx,
    lin(ctx, x, y - span, x + s * span, y, [
      [0, hsl(c, 14)],
      [0.6, hsl(c, 0)],
      [1, hsl(tip, -6)],
    ]),
    CREATURE_INK,
    2.4,
  );
  ctx.beginPath();
  for (let i = 1; i < 4; i++) {
    ctx.moveTo(x + s * span * 0.1, y - span * 0.1);
    ctx.quadraticCurveTo(
      x + s * span * 0.4,
      y - span * (0.5 + i * 0.05),
      x + s * span * (0.4 + i * 0.15),
      y - span * (0.55 + i * 0.06),
    );
  }
  ink(ctx, hsl(c, -20, 0.6), 1.4);
}

/** Soft ground shadow under a figure. */
export function groundShadow(ctx: Canvas2D, x: number, y: number, rx: number): void {
  ellipse(ctx, x, y, rx, rx * 0.18);
  ctx.fillStyle = rad(ctx, x, y, rx, [
    [0, 'rgba(10,6,20,0.45)'],
    [1, 'rgba(10,6,20,0)'],
  ]);
  ctx.fill();
}

/** Jagged fangs along a mouth line from x0 to x1 at y. */
export function fangs(
  ctx: Canvas2D,
  x0: number,
  x1: number,
  y: number,
  n: number,
  len: number,
  down = true,
): void {
  // Each tooth takes one step of width with its point halfway: from 0 to 40 with 4 teeth, the
  // first rises from 0, peaks at 5 and returns to the line at 10. `n` must be at least 1, and
  // `pts` holds x and y in turn.
  const step = (x1 - x0) / n;
  const pts: number[] = [x0, y];
  for (let i = 0; i < n; i++)
    pts.push(x0 + step * (i + 0.5), y + (down ? len : -len), x0 + step * (i + 1), y);
  poly(ctx, pts);
  fillInk(ctx, '#fffbe8', CREATURE_INK, 1.4);
}

/** Vertical fur/skin gradient of a body part spanning y0..y1. */
export const fur = (ctx: Canvas2D, c: Hsl, y0: number, y1: number) =>
  lin(ctx, 0, y0, 0, y1, tones(c, [0, 12], [0.65, 0], [1, -16]));

/** Branching antlers above (x, y). */
export function antlers(ctx: Canvas2D, x: number, y: number, c: Hsl): void {
  // Each side is one path of a main beam and two tines, stroked 8 wide in dark and then 4 wide in
  // colour, which leaves a dark edge of 2 on both sides.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + s * 8, y);
    ctx.quadraticCurveTo(x + s * 16, y - 30, x + s * 30, y - 44);
    ctx.moveTo(x + s * 14, y - 20);
    ctx.lineTo(x + s * 30, y - 24);
    ctx.moveTo(x + s * 22, y - 36);
    ctx.lineTo(x + s * 16, y - 50);
    inks(ctx, [CREATURE_INK, 8], [hsl(c, 10), 4]);
  }
}
