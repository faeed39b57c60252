/*
 * Paints currency and reward icons, mostly by stacking a few shaded shapes from back to front and
 * ending with highlights. Repeated parts are drawn by helpers: a coin face, a crystal cluster and
 * a plank, each called with offsets in place or lightness so that the copies stand apart. The
 * crystal cluster alone takes a position and scale, which lets other pictures reuse it.
 */
import type { Canvas2D } from '../../engine/index.ts';
import {
  circle,
  ellipse,
  fillInk,
  gloss,
  glow,
  ink,
  inks,
  lin,
  linShade,
  poly,
  rad,
  rr,
  sparkle,
  text,
  tones,
} from './paint.ts';
import { GOLD, INK, JADE, PARCHMENT, VERMILION, WOOD, hsl, type Hsl } from './palette.ts';

// Currency and reward icons, drawn in a 100 x 100 space.

function coinFace(ctx: Canvas2D, x: number, y: number, r: number, c: Hsl): void {
  circle(ctx, x, y, r);
  // The gradient's light point is moved up and left of the centre, so the coin looks lit from that
  // side. All other measures are shares of r, so both coins keep the same design.
  fillInk(
    ctx,
    rad(ctx, x, y, r, tones(c, [0, 22], [0.7, 2], [1, -20]), x - r * 0.35, y - r * 0.4),
    INK,
    2.4,
  );
  circle(ctx, x, y, r * 0.8);
  ink(ctx, hsl(c, -26), 2);
  rr(ctx, x - r * 0.26, y - r * 0.26, r * 0.52, r * 0.52, 2);
  fillInk(ctx, hsl(c, -34), hsl(c, -40), 1.5);
  rr(ctx, x - r * 0.26, y - r * 0.26, r * 0.52, r * 0.52, 2);
  ink(ctx, hsl(c, 30, 0.7), 1);
}

export function drawCoin(ctx: Canvas2D, c: Hsl = GOLD): void {
  // The rear coin comes first, smaller and 8 points darker, so the front one overlaps it and stays
  // distinct.
  coinFace(ctx, 58, 60, 30, [c[0], c[1], c[2] - 8]);
  coinFace(ctx, 44, 46, 34, c);
  // four raised marks round the hole
  ctx.fillStyle = hsl(c, -30);
  // Offsets of 19 put the marks between the hole, about 8.8 from the centre, and the inner ring at
  // 27.2. They assume the front coin's centre (44, 46) and radius 34.
  for (const [dx, dy] of [
    [0, -19],
    [0, 19],
    [-19, 0],
    [19, 0],
  ] as const) {
    rr(ctx, 44 + dx - 3.5, 46 + dy - 2, 7, 4, 1.5);
    ctx.fill();
  }
  gloss(ctx, 36, 30, 18, 9, 0.6);
  sparkle(ctx, 26, 26, 8);
}

export function drawJade(ctx: Canvas2D): void {
  const c = JADE;
  glow(ctx, 50, 52, 46, hsl(c, 10, 0.35));
  const outer = [50, 10, 84, 32, 84, 70, 50, 92, 16, 70, 16, 32];
  poly(ctx, outer);
  fillInk(ctx, hsl(c, -8), INK, 2.6);
  // facets round a flat table
  const t = [50, 30, 66, 40, 66, 62, 50, 72, 34, 62, 34, 40];
  // One lightness shift per facet, clockwise from the upper right: the upper ones are lighter and
  // the lower ones darker.
  const shades = [18, 6, -12, -18, -4, 10];
  for (let i = 0; i < 6; i++) {
    const j = (i + 1) % 6;
    // Goes along the outer edge and back along the table, so the four corners never cross. Both
    // corner lists must keep the same order and start; for i = 5, j wraps to 0 and closes the
    // ring.
    poly(ctx, [
      outer[i * 2]!,
      outer[i * 2 + 1]!,
      outer[j * 2]!,
      outer[j * 2 + 1]!,
      t[j * 2]!,
      t[j * 2 + 1]!,
      t[i * 2]!,
      t[i * 2 + 1]!,
    ]);
    ctx.fillStyle = hsl(c, shades[i]);
    ctx.fill();
  }
  poly(ctx, t);
  fillInk(ctx, linShade(ctx, 34, 30, 66, 72, c, 30, 4), hsl(c, 30, 0.6), 1);
  // The facets have covered the inner half of the first outline, so it is stroked again.
  poly(ctx, outer);
  ink(ctx, INK, 2.6);
  sparkle(ctx, 40, 38, 9);
  sparkle(ctx, 70, 66, 4);
}

/** A glowing crystal cluster (spirit stones, ores' gems). */
export function crystals(ctx: Canvas2D, c: Hsl, x = 50, y = 86, k = 1): void {
  // One crystal: h and w are multiplied by k in here, whereas cx and lean arrive already scaled. w
  // is half the width, lean shifts the top sideways and dl shifts the lightness.
  const one = (cx: number, h: number, w: number, lean: number, dl: number) => {
    const top = y - h * k;
    poly(ctx, [
      cx - w * k,
      y,
      cx - w * k + lean,
      top + 10 * k,
      cx + lean,
      top,
      cx + w * k + lean,
      top + 10 * k,
      cx + w * k,
      y,
    ]);
    // The stops at 0.5 and 0.52 nearly touch, which makes a sharp ridge between a light and a dark
    // face.
    fillInk(
      ctx,
      lin(ctx, cx - w * k, 0, cx + w * k, 0, [
        [0, hsl(c, 22 + dl)],
        [0.5, hsl(c, 6 + dl)],
        [0.52, hsl(c, -8 + dl)],
        [1, hsl(c, -20 + dl)],
      ]),
      INK,
      2.2 * k,
    );
    ctx.beginPath();
    ctx.moveTo(cx + lean, top + 2);
    ctx.lineTo(cx + lean * 0.3, y - 4 * k);
    ink(ctx, 'rgba(255,255,255,0.55)', 1.2 * k);
  };
  // The side crystals come first and the tall middle one last, in front. With y = 86 and k = 1
  // their tips are at 44, 38 and 16.
  one(x - 20 * k, 42, 9, -8 * k, -6);
  one(x + 20 * k, 48, 10, 9 * k, -4);
  one(x, 70, 13, 0, 4);
}

export function drawSpiritStone(ctx: Canvas2D, c: Hsl = [218, 80, 62]): void {
  glow(ctx, 50, 56, 48, hsl(c, 10, 0.45));
  crystals(ctx, c);
  // The rock is painted after the crystals to hide their flat feet at y = 86.
  ellipse(ctx, 50, 88, 34, 8);
  fillInk(
    ctx,
    lin(ctx, 0, 80, 0, 96, [
      [0, hsl([30, 14, 46])],
      [1, hsl([30, 14, 26])],
    ]),
    INK,
    2,
  );
  sparkle(ctx, 44, 30, 8);
  sparkle(ctx, 74, 50, 4);
}

export function drawToken(ctx: Canvas2D): void {
  glow(ctx, 50, 50, 46, hsl(GOLD, 10, 0.35));
  ctx.beginPath();
  ctx.moveTo(26, 88);
  ctx.lineTo(26, 30);
  ctx.quadraticCurveTo(26, 8, 50, 8);
  ctx.quadraticCurveTo(74, 8, 74, 30);
  ctx.lineTo(74, 88);
  ctx.closePath();
  fillInk(ctx, lin(ctx, 26, 0, 74, 0, tones(GOLD, [0, 12], [0.5, -2], [1, -22])), INK, 2.6);
  // The red panel sits inside the gold plate and must precede the character written on it.
  rr(ctx, 33, 26, 34, 56, 6);
  fillInk(ctx, linShade(ctx, 0, 26, 0, 82, VERMILION, 4, -20), hsl(GOLD, -30), 1.6);
  text(ctx, '召', 50, 55, 28, hsl(GOLD, 20), hsl(VERMILION, -30), 3);
  circle(ctx, 50, 18, 4);
  fillInk(ctx, hsl(VERMILION, 0), INK, 1.4);
  gloss(ctx, 40, 22, 10, 8, 0.5);
  sparkle(ctx, 70, 16, 6);
}

export function drawPlank(ctx: Canvas2D): void {
  // A board is drawn about its own centre, so rot tilts it in place; the save and restore keep one
  // board's transform from adding to the next.
  const board = (y: number, rot: number, dl: number) => {
    ctx.save();
    ctx.translate(50, y);
    ctx.rotate(rot);
    rr(ctx, -40, -9, 80, 18, 4);
    fillInk(
      ctx,
      lin(ctx, 0, -9, 0, 9, [
        [0, hsl(WOOD, 26 + dl)],
        [1, hsl(WOOD, 4 + dl)],
      ]),
      INK,
      2.2,
    );
    ctx.strokeStyle = hsl(WOOD, -6 + dl, 0.7);
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(-34, -2);
    ctx.bezierCurveTo(-10, -6, 6, 3, 34, -1);
    ctx.moveTo(-30, 4);
    ctx.bezierCurveTo(-4, 1, 12, 7, 30, 4);
    ctx.stroke();
    ellipse(ctx, 12, 0, 4, 2.5);
    ink(ctx, hsl(WOOD, -10), 1.2);
    ctx.restore();
  };
  // Painted from the bottom up, each lighter than the last. The opposite tilts bring ends
  // together, and there the upper board overlaps the lower one.
  board(70, -0.12, -4);
  board(50, 0.1, 2);
  board(30, -0.06, 8);
  // The ties come after the boards because they cross all three.
  for (const x of [30, 70]) {
    ctx.beginPath();
    ctx.moveTo(x, 18);
    ctx.lineTo(x + 2, 82);
    inks(ctx, [INK, 6], [hsl([40, 45, 66]), 3.5]);
  }
}

export function drawScroll(ctx: Canvas2D): void {
  rr(ctx, 20, 26, 60, 48, 3);
  fillInk(ctx, linShade(ctx, 0, 26, 0, 74, PARCHMENT, 6, -12), INK, 2.2);
  ctx.strokeStyle = hsl(WOOD, -5, 0.55);
  ctx.lineWidth = 2;
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(30, 37 + i * 9);
    // The fourth line, at y = 64, stops at 54 to leave room for the seal, which begins at 59.
    ctx.lineTo(i === 3 ? 54 : 70, 37 + i * 9);
    ctx.stroke();
  }
  // Rollers are 12 wide, centred at 16 and 84, and so cover the sheet's edges at 20 and 80.
  for (const x of [16, 84]) {
    rr(ctx, x - 6, 18, 12, 64, 5);
    fillInk(ctx, linShade(ctx, x - 6, 0, x + 6, 0, WOOD, 10, -14), INK, 2.2);
    // These knobs meet the roller's ends at y = 18 and 82.
    for (const y of [14, 82]) {
      rr(ctx, x - 4, y - 2, 8, 6, 2);
      fillInk(ctx, hsl(GOLD, 0), INK, 1.6);
    }
  }
  circle(ctx, 66, 64, 7);
  fillInk(ctx, hsl(VERMILION, 0), INK, 1.6);
  text(ctx, '令', 66, 64, 8, hsl(PARCHMENT, 8));
}
