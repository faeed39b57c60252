/*
 * Paints the still pictures of the game and hands them out by path through goastFrame. The
 * painters are plain functions of a context, a width and a height; FRAMES ties them to paths and
 * pixel sizes, with a small arrow function where a painter needs more, as drawWall does. Shapes
 * are laid out mostly as fractions of the size. A shape call such as circle or poly comes first
 * and fillInk then paints that shape, so the two must stay together in this order. Scattered
 * details come from generators with fixed seeds.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, lin, poly, rr, star, text } from '../artkit/paint.ts';
import { hsl, INK, type Hsl } from '../artkit/palette.ts';
import { seeded } from '../artkit/rng.ts';
import { cmgFrames, type CmgFrameDef } from '../prefabs/cmgArt.ts';

// The pictures of ghost dodge, drawn by the art kit's brushes: the moonlit yard and its hedge,
// the castle wall of variant "b", the lantern child who runs, the sheet ghosts and the lantern
// ghosts of variant "b", and the parts of the game-over view.

const NIGHT: Hsl = [236, 40, 18];
const HEDGE: Hsl = [128, 34, 30];
const STONE: Hsl = [30, 8, 44];

function drawYard(ctx: Canvas2D, w: number, h: number): void {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, hsl(NIGHT, 8)],
    [1, hsl(NIGHT, -6)],
  ]);
  ctx.fillRect(0, 0, w, h);
  // The generator starts from a fixed seed inside the painter, so the scatter does not depend on
  // earlier draws. Both loops share it: changing the number or order of rnd() calls in the first
  // loop moves the patches of the second as well.
  const rnd = seeded(103);
  for (let i = 0; i < 60; i++) {
    circle(ctx, rnd() * w, rnd() * h, 1 + rnd() * 2);
    fillInk(ctx, `rgba(220,230,255,${0.2 + rnd() * 0.4})`, INK, 0);
  }
  for (let i = 0; i < 24; i++) {
    ellipse(ctx, rnd() * w, rnd() * h, 30 + rnd() * 40, 10 + rnd() * 8);
    fillInk(ctx, hsl([140, 20, 24], 0, 0.5), INK, 0);
  }
}

/** A frame of walls around the yard: a hedge, or stone blocks for variant "b". */
function drawWall(ctx: Canvas2D, w: number, h: number, stone: boolean, inset: number): void {
  const c = stone ? STONE : HEDGE;
  ctx.fillStyle = hsl(c);
  ctx.fillRect(0, 0, w, inset);
  ctx.fillRect(0, h - inset, w, inset);
  ctx.fillRect(0, 0, inset, h);
  ctx.fillRect(w - inset, 0, inset, h);
  const rnd = seeded(stone ? 7 : 3);
  const dots = stone ? 0 : 260;
  for (let i = 0; i < dots; i++) {
    // One number picks the side: below 1 top, below 2 bottom, below 3 left, otherwise right. On
    // the first two t runs along the width, on the others along the height. For example edge 2.5
    // and t 0.5 in a 720 by 1120 frame with inset 21 give x within 0 to 21 and y = 560.
    const edge = rnd() * 4;
    const t = rnd();
    const x = edge < 2 ? t * w : edge < 3 ? rnd() * inset : w - rnd() * inset;
    const y = edge < 1 ? rnd() * inset : edge < 2 ? h - rnd() * inset : t * h;
    circle(ctx, x, y, 5 + rnd() * 7);
    fillInk(ctx, hsl(c, -8 + rnd() * 16), INK, 0);
  }
  if (stone) {
    ctx.strokeStyle = hsl(c, -18);
    ctx.lineWidth = 3;
    for (let y = 0; y < h; y += 36) {
      // Odd rows start at 0 and even rows at 30, half a block, which staggers the joints from row
      // to row.
      for (let x = (y / 36) % 2 ? 0 : 30; x < w; x += 60) {
        // Leaves the middle open. The test looks at the block's top-left corner: with inset 55 the
        // row at y = 36 is still drawn, the row at y = 72 only near the sides.
        if (x > inset && x < w - inset && y > inset && y < h - inset - 36) continue;
        ctx.strokeRect(x, y, 60, 36);
      }
    }
  }
  ctx.strokeStyle = INK;
  ctx.lineWidth = 4;
  ctx.strokeRect(inset, inset, w - 2 * inset, h - 2 * inset);
}

function drawPlayer(ctx: Canvas2D, w: number, h: number): void {
  const cx = w / 2;
  const glow = ctx.createRadialGradient(cx, h * 0.55, 4, cx, h * 0.55, w * 0.5);
  glow.addColorStop(0, 'rgba(255,230,140,0.8)');
  glow.addColorStop(1, 'rgba(255,230,140,0)');
  // The outer stop has alpha 0 and a canvas gradient keeps its last colour beyond the radius, so
  // filling the whole frame leaves the corners clear.
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  ellipse(ctx, cx, h * 0.66, w * 0.26, h * 0.24);
  fillInk(ctx, hsl([8, 70, 56]), INK, 6);
  circle(ctx, cx, h * 0.34, w * 0.2);
  fillInk(ctx, hsl([30, 60, 80]), INK, 6);
  for (const s of [-1, 1]) {
    circle(ctx, cx + s * w * 0.07, h * 0.33, w * 0.025);
    fillInk(ctx, INK, INK, 0);
  }
  rr(ctx, cx + w * 0.2, h * 0.5, w * 0.14, h * 0.18, 10);
  fillInk(ctx, hsl([46, 96, 62]), INK, 5);
}

function drawGhost(ctx: Canvas2D, w: number, h: number): void {
  const cx = w / 2;
  const body = 'rgba(240,244,255,0.95)';
  circle(ctx, cx, h * 0.42, w * 0.38);
  fillInk(ctx, body, '#39306a', 5);
  const pts: number[] = [cx - w * 0.38, h * 0.42, cx + w * 0.38, h * 0.42, cx + w * 0.38, h * 0.9];
  // Walks the hem from right to left in six equal steps, odd points at 0.8 of the height and even
  // ones at 0.9. At 120 wide the step is 15.2, so x goes from 105.6 to 14.4 and the last point
  // ends right below the first one.
  for (let i = 1; i <= 6; i++)
    pts.push(cx + w * 0.38 - (i * w * 0.76) / 6, h * (i % 2 ? 0.8 : 0.9));
  poly(ctx, pts);
  // Painted in the body colour after the head circle, so the skirt hides the head's lower outline;
  // the eyes and mouth have to follow it.
  fillInk(ctx, body, body, 0);
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * w * 0.13, h * 0.4, w * 0.06, h * 0.09);
    fillInk(ctx, '#2a2140', '#2a2140', 0);
  }
  ellipse(ctx, cx + w * 0.1, h * 0.58, w * 0.08, h * 0.05);
  fillInk(ctx, '#2a2140', '#2a2140', 0);
}

/** The lantern ghost of variant "b": a glowing paper lantern with a face. */
function drawLanternGhost(ctx: Canvas2D, w: number, h: number): void {
  const cx = w / 2;
  ellipse(ctx, cx, h * 0.52, w * 0.4, h * 0.38);
  fillInk(ctx, hsl([12, 84, 52]), INK, 3);
  rr(ctx, cx - w * 0.2, h * 0.08, w * 0.4, h * 0.1, 3);
  fillInk(ctx, '#3a2a1a', INK, 2);
  for (const s of [-1, 1]) {
    circle(ctx, cx + s * w * 0.14, h * 0.46, w * 0.07);
    fillInk(ctx, '#fff3b0', INK, 2);
  }
  rr(ctx, cx - w * 0.14, h * 0.64, w * 0.28, h * 0.08, 4);
  fillInk(ctx, '#2a1010', INK, 0);
}

function drawTitle(ctx: Canvas2D, w: number, h: number): void {
  rr(ctx, 6, 6, w - 12, h - 12, h / 2);
  fillInk(ctx, hsl([262, 40, 40]), INK, 5);
  text(ctx, '被幽灵抓住了', w / 2, h / 2 + 2, h * 0.42, '#fff', INK, 6);
}

function drawBest(ctx: Canvas2D, w: number, h: number): void {
  star(ctx, w / 2, h / 2, 5, w * 0.46, w * 0.22);
  fillInk(ctx, hsl([46, 96, 60]), INK, 4);
  text(ctx, '新纪录', w / 2, h / 2 + 4, h * 0.24, '#a0281a', null, 0);
}

const FRAMES: Record<string, CmgFrameDef> = {
  'pics/yard': [720, 1600, drawYard],
  'pics/wall_a': [720, 1120, (c, w, h) => drawWall(c, w, h, false, 21)],
  'pics/wall_b': [720, 1120, (c, w, h) => drawWall(c, w, h, true, 55)],
  'pics/wall_bg': [720, 1120, (c, w, h) => ((c.fillStyle = '#ffffff'), c.fillRect(0, 0, w, h))],
  'pics/player': [200, 200, drawPlayer],
  'pics/ghost': [120, 120, drawGhost],
  'pics/gui': [50, 50, drawLanternGhost],
  'pics/over_title': [420, 110, drawTitle],
  'pics/best': [120, 120, drawBest],
};

/** A picture of the game by path, or null. */
export const goastFrame = cmgFrames(FRAMES);
