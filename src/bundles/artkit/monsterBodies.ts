/*
 * Paints five of the monster portraits at fixed coordinates, from back to front, so that later
 * shapes hide the rough edges of earlier ones. Each painter builds a path, fills and outlines it,
 * then starts the next, taking colours and facial traits from the look it receives. `drawMonster`
 * chooses the painter by the look's kind, once the ground shadow is down. Where a figure needs its
 * own eye style, it passes on a changed copy, so the caller's look stays as it was.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { eye, fangs } from './creatureParts.ts';
import { bodyFill, eyes, horns, mouth } from './monsterParts.ts';
import type { MonsterLook } from './monsterLook.ts';
import {
  circle,
  ellipse,
  fillInk,
  glow,
  ink,
  inks,
  poly,
  rad,
  radShade,
  rr,
  tones,
} from './paint.ts';
import { CREATURE_INK as K, hsl, type Hsl } from './palette.ts';

// Serpents, beasts, toads, wisps and treants, front view (200 x 200, ground at y 184).

export const serpent = (ctx: Canvas2D, l: MonsterLook) => {
  ctx.beginPath();
  ctx.moveTo(40, 176);
  ctx.bezierCurveTo(170, 186, 186, 130, 120, 124);
  ctx.bezierCurveTo(60, 118, 58, 80, 100, 70);
  // The same open curve is stroked three times: 40 wide in ink, 34 in body colour, which leaves 3
  // units of outline on each side, and 12 as a pale stripe. The widths must shrink in this order,
  // or a later stroke would cover the earlier ones.
  inks(ctx, [K, 40], [hsl(l.body, -4), 34], [hsl(l.body, 24, 1, -18), 12]);
  for (const s of [-1, 1]) {
    poly(ctx, [100 + s * 20, 50, 100 + s * 52, 34, 100 + s * 40, 66]);
    fillInk(ctx, hsl(l.accent, -6), K, 2.4);
  }
  ellipse(ctx, 100, 58, 34, 28);
  fillInk(ctx, bodyFill(ctx, l.body, 30, 86), K, 3);
  // Slit pupils replace the look's own style, even a boss's glow; the eye count and iris still
  // come from the look.
  eyes(ctx, { ...l, eyeStyle: 'slit' }, 100, 52, 10, 16);
  // The tongue starts at y 80, inside the head that ends at y 86, so it has to be stroked after
  // the head is filled.
  ctx.beginPath();
  ctx.moveTo(100, 80);
  ctx.lineTo(100, 96);
  ctx.moveTo(100, 96);
  ctx.lineTo(92, 104);
  ctx.moveTo(100, 96);
  ctx.lineTo(108, 104);
  ink(ctx, '#d8344a', 3);
};

export const beast = (ctx: Canvas2D, l: MonsterLook) => {
  // `s` mirrors each part about x 100: the legs span 46 to 74 and 126 to 154. Legs and ears come
  // first so that the body and head hide where they join.
  for (const s of [-1, 1]) {
    rr(ctx, 100 + s * 40 - 14, 140, 28, 42, 10);
    fillInk(ctx, bodyFill(ctx, l.body, 140, 182), K, 2.6);
    poly(ctx, [100 + s * 26, 56, 100 + s * 56, 20, 100 + s * 58, 70]);
    fillInk(ctx, bodyFill(ctx, l.body, 20, 70), K, 2.6);
  }
  ellipse(ctx, 100, 136, 58, 40);
  fillInk(ctx, bodyFill(ctx, l.body, 96, 176), K, 3);
  // The horns are rooted at y 56, below the head's upper edge, so the head ellipse drawn next
  // covers their bases.
  horns(ctx, l, 100, 56, 26, 34);
  ellipse(ctx, 100, 84, 50, 40);
  fillInk(ctx, bodyFill(ctx, l.body, 44, 124), K, 3);
  ellipse(ctx, 100, 104, 26, 18);
  fillInk(ctx, hsl(l.body, 24, 1, -16), K, 2.2);
  ellipse(ctx, 100, 96, 9, 6);
  ctx.fillStyle = K;
  ctx.fill();
  eyes(ctx, l, 100, 76, 11, 22);
  fangs(ctx, 88, 112, 112, 2, 10);
};

export const toad = (ctx: Canvas2D, l: MonsterLook) => {
  ellipse(ctx, 100, 136, 76, 48);
  fillInk(ctx, bodyFill(ctx, l.body, 88, 184), K, 3);
  ellipse(ctx, 100, 152, 50, 28);
  ctx.fillStyle = hsl(l.body, 22, 1, -14);
  ctx.fill();
  for (const s of [-1, 1]) {
    circle(ctx, 100 + s * 40, 92, 24);
    fillInk(ctx, bodyFill(ctx, l.body, 68, 116), K, 3);
    // Calling `eye` directly gives a toad two eyes whatever `l.eyes` says, one centred on each
    // bulge. An angry style becomes slit, and the last argument marks the right-hand eye, as in
    // `eyes`.
    eye(ctx, 100 + s * 40, 90, 14, l.eyeStyle === 'angry' ? 'slit' : l.eyeStyle, l.iris, s > 0);
  }
  ctx.beginPath();
  ctx.moveTo(44, 128);
  ctx.quadraticCurveTo(100, 150, 156, 128);
  ink(ctx, K, 3.4);
  for (const [x, y, r] of [
    [70, 112, 5],
    [134, 118, 6],
    [150, 150, 4],
    [52, 150, 5],
  ] as const) {
    circle(ctx, x, y, r);
    ctx.fillStyle = hsl(l.accent, -6, 0.8);
    ctx.fill();
  }
};

export const wisp = (ctx: Canvas2D, l: MonsterLook) => {
  // Warm hues keep the body colour as it is; the rest are made vivid at the same hue. For example
  // [8, 66, 50] stays, while [110, 52, 48] becomes [110, 80, 56].
  const c: Hsl = l.body[0] < 60 || l.body[0] > 300 ? l.body : [l.body[0], 80, 56];
  glow(ctx, 100, 110, 92, hsl(c, 10, 0.5));
  ctx.beginPath();
  ctx.moveTo(100, 14);
  ctx.bezierCurveTo(118, 50, 170, 74, 160, 134);
  ctx.bezierCurveTo(154, 170, 124, 182, 100, 182);
  ctx.bezierCurveTo(70, 182, 44, 166, 40, 134);
  ctx.bezierCurveTo(36, 100, 62, 86, 66, 50);
  ctx.bezierCurveTo(80, 70, 84, 86, 94, 92);
  ctx.bezierCurveTo(104, 70, 96, 40, 100, 14);
  // The gradient is centred low in the flame, 36 points lighter at its middle and 12 darker at its
  // rim, so the fire seems lit from within.
  fillInk(ctx, rad(ctx, 100, 140, 80, tones(c, [0, 36], [0.5, 10], [1, -12])), K, 3);
  ellipse(ctx, 100, 146, 34, 26);
  ctx.fillStyle = hsl(c, 36, 0.7);
  ctx.fill();
  eyes(ctx, l, 100, 132, 11, 20);
  mouth(ctx, 100, 158, 10, false);
};

export const treant = (ctx: Canvas2D, l: MonsterLook) => {
  const bark: Hsl = [28, 40, 34];
  // Only the hue comes from the monster: a body of [110, 52, 48] gives leaves of [110, 50, 40].
  // The bark is the same for every treant.
  const leaf: Hsl = [l.body[0], 50, 40];
  for (const [x, y, r] of [
    [60, 64, 32],
    [140, 64, 32],
    [100, 44, 38],
  ] as const) {
    circle(ctx, x, y, r);
    // The light focus sits 8 left of and 10 above each centre, so all three clumps appear lit from
    // the same side.
    fillInk(ctx, radShade(ctx, x, y, r, leaf, 16, -10, x - 8, y - 10), K, 2.6);
  }
  // The trunk follows the crown because its top, at y 84, overlaps the leaves and must lie in
  // front of them.
  poly(ctx, [60, 184, 70, 84, 130, 84, 140, 184, 116, 172, 100, 184, 84, 172]);
  fillInk(ctx, bodyFill(ctx, bark, 84, 184), K, 3);
  ctx.beginPath();
  ctx.moveTo(80, 80);
  ctx.lineTo(78, 160);
  ctx.moveTo(122, 84);
  ctx.lineTo(124, 150);
  ink(ctx, hsl(bark, -14), 2);
  eyes(ctx, { ...l, eyeStyle: 'glow', iris: [52, 90, 56] }, 100, 116, 9, 16);
  mouth(ctx, 100, 146, 14, true);
};
