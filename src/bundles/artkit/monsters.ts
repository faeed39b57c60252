/*
 * Draws a complete monster portrait from a look: `drawMonster` lays down a boss's aura, then the
 * ground shadow, then the body from the painter listed for the look's kind, and last a boss's
 * star. Half of the painters live here and half come from the bodies module, all with the same
 * signature. They draw in absolute coordinates and leave fill and stroke settings changed, so each
 * shape sets its own before painting.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { batWing, groundShadow } from './creatureParts.ts';
import { beast, serpent, toad, treant, wisp } from './monsterBodies.ts';
import type { MonsterLook } from './monsterLook.ts';
import { bodyFill, eyes, horns, mouth } from './monsterParts.ts';
import {
  circle,
  ellipse,
  fillInk,
  gloss,
  glow,
  ink,
  lin,
  poly,
  radShade,
  rr,
  sparkle,
  star,
} from './paint.ts';
import { CREATURE_INK as K, GOLD, hsl, type Hsl } from './palette.ts';

// Monster portraits, front view, in a 200 x 200 space with the ground at y 184.

const blob = (ctx: Canvas2D, l: MonsterLook) => {
  ctx.beginPath();
  ctx.moveTo(100, 34);
  ctx.bezierCurveTo(150, 60, 176, 120, 166, 164);
  ctx.quadraticCurveTo(160, 184, 130, 182);
  ctx.quadraticCurveTo(100, 178, 70, 182);
  ctx.quadraticCurveTo(40, 184, 34, 164);
  ctx.bezierCurveTo(24, 120, 50, 60, 100, 34);
  // The focus at (80, 90) lies up and left of the centre (100, 120), so the light falls on the
  // same side as the gloss below.
  fillInk(ctx, radShade(ctx, 100, 120, 90, l.body, 18, -14, 80, 90), K, 3);
  gloss(ctx, 80, 76, 22, 16, 0.55);
  // The face follows the gloss because a third eye, centred at y 91, overlaps the highlight, which
  // reaches down to y 92.
  eyes(ctx, l, 100, 112, 15, 26);
  mouth(ctx, 100, 146, 16, false);
};

const imp = (ctx: Canvas2D, l: MonsterLook) => {
  // The arms are drawn first so that the torso covers their inner edges; `s` mirrors both the
  // position and the tilt.
  for (const s of [-1, 1]) {
    ellipse(ctx, 100 + s * 56, 132, 14, 30, s * 0.4);
    fillInk(ctx, bodyFill(ctx, l.body, 100, 160), K, 2.6);
  }
  rr(ctx, 58, 110, 84, 70, 30);
  fillInk(ctx, bodyFill(ctx, l.body, 110, 180), K, 3);
  ellipse(ctx, 100, 146, 26, 24);
  ctx.fillStyle = hsl(l.body, 22, 1, -14);
  ctx.fill();
  // The head reaches down to y 120 and will cover the middle of this band, leaving its ends
  // visible like a collar.
  rr(ctx, 64, 104, 72, 10, 4);
  fillInk(ctx, hsl(l.accent, -10), K, 2);
  // The horns must precede the head: they are rooted at y 56, while the head circle rises to y 36
  // and hides the roots.
  horns(ctx, l, 100, 56, 28, 42);
  circle(ctx, 100, 78, 42);
  fillInk(ctx, bodyFill(ctx, l.body, 36, 120), K, 3);
  eyes(ctx, l, 100, 72, 12, 18);
  mouth(ctx, 100, 96, 18, true);
};

const bat = (ctx: Canvas2D, l: MonsterLook) => {
  // Wings are 10 points darker than the body, which sets them apart behind it.
  const wing: Hsl = [l.body[0], l.body[1], l.body[2] - 10];
  batWing(ctx, 84, 100, 80, -1, wing);
  batWing(ctx, 116, 100, 80, 1, wing);
  for (const s of [-1, 1]) {
    poly(ctx, [100 + s * 14, 64, 100 + s * 34, 26, 100 + s * 38, 72]);
    fillInk(ctx, bodyFill(ctx, l.body, 26, 72), K, 2.6);
  }
  ellipse(ctx, 100, 104, 40, 44);
  fillInk(ctx, bodyFill(ctx, l.body, 60, 150), K, 3);
  eyes(ctx, l, 100, 96, 12, 17);
  mouth(ctx, 100, 122, 14, true);
  // The feet begin at the body's lower edge and stop at y 166, short of the ground at 184, so the
  // bat appears to hover over its shadow.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(100 + s * 14, 146);
    ctx.lineTo(100 + s * 18, 166);
    ink(ctx, K, 4);
  }
};

const ghost = (ctx: Canvas2D, l: MonsterLook) => {
  // Only the hue is kept, so every ghost is pale: [280, 44, 50] becomes [280, 30, 80].
  const c: Hsl = [l.body[0], 30, 80];
  glow(ctx, 100, 100, 96, hsl(c, 0, 0.35));
  ctx.beginPath();
  ctx.moveTo(40, 110);
  ctx.bezierCurveTo(40, 20, 160, 20, 160, 110);
  ctx.bezierCurveTo(160, 140, 170, 160, 178, 172);
  ctx.quadraticCurveTo(150, 164, 140, 178);
  ctx.quadraticCurveTo(124, 160, 108, 180);
  ctx.quadraticCurveTo(92, 160, 76, 178);
  ctx.quadraticCurveTo(60, 160, 30, 170);
  ctx.bezierCurveTo(38, 150, 40, 134, 40, 110);
  // The fill fades from 0.95 to 0.7 opacity, letting the glow and ground shadow show through near
  // the hem.
  fillInk(
    ctx,
    lin(ctx, 0, 30, 0, 180, [
      [0, hsl(c, 14, 0.95)],
      [1, hsl(c, -10, 0.7)],
    ]),
    K,
    3,
  );
  // Hollow sockets stand in for the shared `eyes`, so the look's eye count and style have no
  // effect; its iris only tints the small light inside.
  for (const x of [76, 124]) {
    ellipse(ctx, x, 90, 13, 18);
    ctx.fillStyle = K;
    ctx.fill();
    circle(ctx, x, 92, 5);
    ctx.fillStyle = hsl(l.iris, 20);
    ctx.fill();
  }
  ellipse(ctx, 100, 128, 12, 16);
  ctx.fillStyle = '#2a1430';
  ctx.fill();
  for (const [x, y] of [
    [30, 60],
    [172, 70],
    [160, 30],
  ] as const)
    glow(ctx, x, y, 14, hsl(l.accent, 20, 0.9), 0.3);
};

const golem = (ctx: Canvas2D, l: MonsterLook) => {
  // Low saturation and fixed lightness make any body hue read as stone; the monster's own colour
  // shows mainly in the accent cracks and chest glow.
  const c: Hsl = [l.body[0], 14, 48];
  for (const s of [-1, 1]) {
    rr(ctx, 100 + s * 62 - 18, 96, 36, 64, 10);
    fillInk(ctx, bodyFill(ctx, c, 96, 160), K, 2.8);
  }
  // Arms, torso, head is the required order: the torso covers the arms' inner sides, and the head,
  // ending at y 96, overlaps the torso's top at y 90.
  poly(ctx, [52, 90, 148, 90, 160, 150, 140, 180, 60, 180, 40, 150]);
  fillInk(ctx, bodyFill(ctx, c, 90, 180), K, 3);
  poly(ctx, [66, 34, 134, 34, 144, 80, 124, 96, 76, 96, 56, 80]);
  fillInk(ctx, bodyFill(ctx, c, 34, 96), K, 3);
  // Both cracks belong to one path, separated by the second `moveTo`, so a single stroke draws
  // them unconnected.
  ctx.beginPath();
  ctx.moveTo(80, 120);
  ctx.lineTo(92, 134);
  ctx.lineTo(86, 152);
  ctx.moveTo(128, 110);
  ctx.lineTo(118, 126);
  ink(ctx, hsl(l.accent, 10), 3);
  glow(ctx, 100, 136, 22, hsl(l.accent, 20, 0.7), 0.2);
  eyes(ctx, { ...l, eyeStyle: 'glow' }, 100, 62, 9, 20);
};

/**
 * The record type demands a painter for every kind, so a name added to `MONSTER_KINDS` fails type
 * checking until it has an entry here.
 */
const DRAW: Readonly<Record<MonsterLook['kind'], (ctx: Canvas2D, l: MonsterLook) => void>> = {
  blob,
  imp,
  bat,
  ghost,
  golem,
  serpent,
  beast,
  toad,
  wisp,
  treant,
};

/**
 * Expects the caller's origin and scale to map to the 200 x 200 space, since nothing here fits the
 * picture to a box.
 */
export function drawMonster(ctx: Canvas2D, l: MonsterLook): void {
  if (l.boss) {
    glow(ctx, 100, 110, 100, hsl([0, 80, 40], 0, 0.45));
    // The rays need their origin at (100, 110) to turn around it. Without the matching restore,
    // the shadow and body would be drawn shifted by that amount.
    ctx.save();
    ctx.translate(100, 110);
    ctx.strokeStyle = hsl([6, 90, 56], 0, 0.35);
    ctx.lineWidth = 3;
    for (let i = 0; i < 12; i++) {
      // Twelve turns of 30 degrees complete the circle, with each ray running from 70 to 96 units
      // out.
      ctx.rotate(Math.PI / 6);
      ctx.beginPath();
      ctx.moveTo(0, 70);
      ctx.lineTo(0, 96);
      ctx.stroke();
    }
    ctx.restore();
  }
  groundShadow(ctx, 100, 184, 70);
  DRAW[l.kind](ctx, l);
  if (l.boss) {
    // The star comes after the body so that no figure hides it; with radius 13 at y 16 its tip
    // reaches y 3, still inside the picture.
    star(ctx, 100, 16, 5, 13, 6);
    fillInk(ctx, hsl(GOLD, 10), K, 2);
    sparkle(ctx, 160, 40, 8);
  }
}
