/*
 * Paints the bird, serpent and shell body plans from a BeastLook. Each function works from back to
 * front: wings and tails go down before the body so that it covers their roots, and the eye goes
 * on after the head. Fixed coordinates set the pose, while the look supplies colours and optional
 * parts. Where a function rotates or clips, save and restore undo it before the next part.
 */
import type { Canvas2D } from '../../engine/index.ts';
import type { BeastLook } from './beastLook.ts';
import { antlers, eye, featherWing, fur, horn } from './creatureParts.ts';
import { circle, ellipse, fillInk, gloss, glow, ink, inks, lin, poly, radShade } from './paint.ts';
import { CREATURE_INK as K, hsl, type Hsl } from './palette.ts';

// Birds, serpents and shelled beasts, side view facing left (200 x 200, ground at y 182).

export function bird(ctx: Canvas2D, l: BeastLook): void {
  // Flaming beasts and very pale ones, with lightness above 85, get five long plumes in place of
  // three short ones. Body [40, 20, 94] qualifies without any flame.
  const long = l.flame || l.body[2] > 85;
  // tail plumes
  for (let i = 0; i < (long ? 5 : 3); i++) {
    // Plumes fan out around the rump in steps of 0.18 radians, from -0.35 to 0.01 for three or to
    // 0.37 for five.
    const a = -0.35 + i * 0.18;
    ctx.save();
    ctx.translate(126, 124);
    ctx.rotate(a);
    ctx.beginPath();
    ctx.moveTo(0, -6);
    ctx.quadraticCurveTo(40, -16, long ? 74 : 56, 0);
    ctx.quadraticCurveTo(40, 12, 0, 6);
    fillInk(
      ctx,
      lin(ctx, 0, 0, 70, 0, [
        [0, hsl(l.body, 0)],
        [1, hsl(l.accent, 0)],
      ]),
      K,
      2.2,
    );
    ctx.restore();
  }
  featherWing(ctx, 112, 104, 76, 1, [l.body[0], l.body[1], l.body[2] - 8], l.accent);
  ctx.beginPath();
  ctx.moveTo(70, 100);
  ctx.bezierCurveTo(80, 150, 120, 150, 136, 124);
  ctx.bezierCurveTo(124, 100, 96, 92, 70, 100);
  fillInk(ctx, fur(ctx, l.body, 92, 150), K, 2.8);
  ctx.beginPath();
  ctx.moveTo(80, 104);
  ctx.quadraticCurveTo(60, 80, 62, 60);
  // The neck is one line stroked twice: ink 22 wide, then colour 17 wide, which leaves an outline
  // of 2.5 on each side. The order cannot be swapped.
  inks(ctx, [K, 22], [hsl(l.body, 4), 17]);
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(64, 46);
    ctx.quadraticCurveTo(70 + i * 8, 26 - i * 2, 86 + i * 8, 24 + i * 6);
    ink(ctx, hsl(l.accent, 0), 4);
  }
  // The head comes after the neck and crest so that it hides where they start.
  circle(ctx, 62, 56, 16);
  fillInk(ctx, fur(ctx, l.body, 40, 72), K, 2.6);
  poly(ctx, [48, 52, 24, 60, 48, 64]);
  fillInk(ctx, hsl([40, 90, 56]), K, 2);
  eye(ctx, 60, 54, 6, 'cute', l.iris);
  for (const x of [96, 110]) {
    ctx.beginPath();
    ctx.moveTo(x, 144);
    ctx.lineTo(x - 2, 178);
    ctx.lineTo(x - 10, 182);
    ink(ctx, hsl([36, 70, 40]), 3);
  }
  if (l.flame)
    for (const [x, y] of [
      [170, 110],
      [184, 140],
      [150, 90],
    ] as const)
      glow(ctx, x, y, 12, 'rgba(255,190,80,0.8)', 0.2);
}

export function serpent(ctx: Canvas2D, l: BeastLook): void {
  const dragon = l.horn !== 'none';
  // Both wings go down before the body, one to each side, so the coils pass in front of them.
  if (l.wings) {
    featherWing(ctx, 112, 96, 64, 1, l.accent);
    featherWing(ctx, 92, 96, 50, -1, l.accent);
  }
  ctx.beginPath();
  ctx.moveTo(186, 150);
  ctx.bezierCurveTo(150, 190, 110, 176, 110, 148);
  ctx.bezierCurveTo(110, 116, 160, 120, 150, 92);
  ctx.bezierCurveTo(140, 62, 92, 70, 74, 80);
  // Three strokes of the same curve build the body: an ink edge, the body colour, and a narrow
  // band along the middle. Both width pairs, 34 over 28 and 30 over 24, leave an edge of 3 per
  // side.
  inks(ctx, [K, dragon ? 34 : 30], [hsl(l.body, 0), dragon ? 28 : 24], [hsl(l.body, 18, 0.9), 8]);
  if (dragon) {
    for (const [x, y] of [
      [172, 166],
      [126, 160],
      [150, 110],
      [118, 70],
    ] as const) {
      poly(ctx, [x - 6, y, x, y - 16, x + 6, y]);
      fillInk(ctx, hsl(l.accent, 0), K, 1.8);
    }
  }
  // The head overlaps the end of the body curve at (74, 80) and hides its cut.
  ellipse(ctx, 66, 84, 28, 20, -0.2);
  fillInk(ctx, fur(ctx, l.body, 64, 104), K, 2.8);
  ellipse(ctx, 44, 92, 16, 10, -0.2);
  fillInk(ctx, hsl(l.body, 18, 1, -14), K, 2.2);
  if (l.horn === 'antlers') antlers(ctx, 74, 68, l.accent);
  else if (l.horn === 'two') {
    horn(ctx, 70, 68, 26, 1, l.accent);
    horn(ctx, 82, 70, 22, 1, l.accent);
  }
  if (dragon) {
    ctx.beginPath();
    ctx.moveTo(34, 94);
    ctx.bezierCurveTo(20, 100, 20, 120, 8, 124);
    // A second moveTo starts the other whisker, so one stroke draws both without a line joining
    // them.
    ctx.moveTo(40, 98);
    ctx.bezierCurveTo(34, 110, 38, 126, 26, 134);
    ink(ctx, hsl(l.accent, 10), 2.4);
  }
  eye(ctx, 60, 78, 8, dragon ? 'angry' : 'slit', l.iris);
}

export function shell(ctx: Canvas2D, l: BeastLook): void {
  // Skin follows the shell's hue but stays muted: body [44, 80, 52] gives [64, 30, 52].
  const skin: Hsl = [l.body[0] + 20, 30, 52];
  for (const [x, y, rx, ry] of [
    [60, 140, 18, 14],
    [146, 152, 16, 12],
    [86, 170, 14, 12],
    [132, 172, 14, 12],
  ] as const) {
    ellipse(ctx, x, y, rx, ry);
    fillInk(ctx, fur(ctx, skin, y - ry, y + ry), K, 2.4);
  }
  circle(ctx, 46, 128, 20);
  fillInk(ctx, fur(ctx, skin, 108, 148), K, 2.6);
  eye(ctx, 40, 122, 7, 'cute', l.iris);
  if (l.tails > 0) {
    ctx.beginPath();
    ctx.moveTo(160, 150);
    ctx.bezierCurveTo(196, 140, 190, 90, 160, 86);
    inks(ctx, [K, 14], [hsl(l.accent, -10), 9]);
    circle(ctx, 158, 84, 9);
    fillInk(ctx, hsl(l.accent, -6), K, 2);
  }
  // Limbs, head and tail are already down, so the dome covers their inner ends.
  ctx.beginPath();
  ctx.moveTo(56, 156);
  ctx.bezierCurveTo(56, 76, 160, 76, 164, 156);
  ctx.closePath();
  fillInk(ctx, radShade(ctx, 104, 120, 70, l.body, 18, -18, 96, 100), K, 3);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(56, 156);
  ctx.bezierCurveTo(56, 76, 160, 76, 164, 156);
  // The clip trims the plates to the dome. The lowest one, centred at y 154, reaches about 166,
  // well past the dome's base at 156.
  ctx.clip();
  ctx.strokeStyle = hsl(l.body, -30, 0.9);
  ctx.lineWidth = 2.4;
  for (const [x, y] of [
    [108, 110],
    [80, 134],
    [136, 134],
    [108, 154],
  ] as const) {
    const pts: number[] = [];
    // Six corners 60 degrees apart, at radius 16 across and 14 down, make a slightly flattened
    // hexagon. The first corner lies at (x + 16, y).
    for (let i = 0; i < 6; i++)
      pts.push(x + Math.cos((i * Math.PI) / 3) * 16, y + Math.sin((i * Math.PI) / 3) * 14);
    poly(ctx, pts);
    ctx.stroke();
  }
  ctx.restore();
  // The rim comes after the restore because it is wider than the dome and would be cut by the
  // clip.
  ctx.beginPath();
  ctx.rect(52, 152, 116, 8);
  fillInk(ctx, hsl(l.body, -20), K, 2);
  gloss(ctx, 100, 112, 26, 10, 0.35);
}
