/*
 * Draws eight artifacts, each in a fixed 200 x 200 space centred on (100, 100). A table pairs each
 * painter with a base colour, and an index into it selects both. `drawArtifact` lays a halo, runs
 * the painter and adds sparkles, while `drawArtifactGlow` makes the separate backing picture from
 * the same colour. Within a painter, parts that should look joined overlap, and the later one
 * hides the seam. Painters that turn the canvas restore it, because the sparkles that follow use
 * plain coordinates.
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
  star,
  tones,
} from './paint.ts';
import { GOLD, INK, hsl, type Hsl } from './palette.ts';
import { pick } from './rng.ts';
import { drawSword, SWORD_H, SWORD_W } from './swords.ts';

// The eight ancient artifacts, 200 x 200.

const BRONZE: Hsl = [34, 52, 46];
/**
 * Vertical shading for one part, with the tone shifted by 22 at `y0`, 0 halfway and -20 at `y1`.
 * Callers pass the part's own top and bottom so that it gets the full range.
 */
const metal = (ctx: Canvas2D, c: Hsl, y0: number, y1: number) =>
  lin(ctx, 0, y0, 0, y1, tones(c, [0, 22], [0.5, 0], [1, -20]));

const pagoda = (ctx: Canvas2D, c: Hsl) => {
  // Tiers go from the ground up, each 24 higher and 8 less in `w`: the first has y 170 and w 62,
  // the last y 50 and w 22.
  for (let i = 0; i < 6; i++) {
    const y = 170 - i * 24;
    const w = 62 - i * 8;
    ctx.beginPath();
    ctx.rect(100 - w * 0.6, y - 18, w * 1.2, 18);
    fillInk(ctx, metal(ctx, c, y - 18, y), INK, 2);
    ctx.beginPath();
    ctx.moveTo(100 - w - 6, y - 14);
    ctx.quadraticCurveTo(100, y - 30, 100 + w + 6, y - 14);
    ctx.quadraticCurveTo(100, y - 20, 100 - w - 6, y - 14);
    fillInk(ctx, hsl(c, -14), INK, 2);
    rr(ctx, 96, y - 14, 8, 10, 2);
    ctx.fillStyle = hsl([48, 100, 80]);
    ctx.fill();
  }
  // The top roof's crest is at y 28, so a base at 34 plants the spire in it.
  poly(ctx, [96, 34, 100, 10, 104, 34]);
  fillInk(ctx, hsl(c, 20), INK, 2);
};
const mirror = (ctx: Canvas2D, c: Hsl) => {
  // The foot comes first; the disc reaches down to y 156 and covers its top edge at 150. Foot and
  // frame are bronze whatever `c` is, which tints just the glass.
  poly(ctx, [70, 186, 130, 186, 110, 150, 90, 150]);
  fillInk(ctx, metal(ctx, BRONZE, 150, 186), INK, 2.4);
  circle(ctx, 100, 90, 66);
  fillInk(ctx, metal(ctx, BRONZE, 24, 156), INK, 2.6);
  circle(ctx, 100, 90, 52);
  fillInk(
    ctx,
    rad(
      ctx,
      100,
      90,
      52,
      [
        [0, '#ffffff'],
        [0.5, hsl(c, 30)],
        [1, hsl(c, -4)],
      ],
      84,
      72,
    ),
    INK,
    2,
  );
  // Two separate streaks in one path, so a single stroke call draws both.
  ctx.beginPath();
  ctx.moveTo(70, 80);
  ctx.lineTo(110, 50);
  ctx.moveTo(78, 110);
  ctx.lineTo(128, 72);
  ink(ctx, 'rgba(255,255,255,0.7)', 4);
};
const zither = (ctx: Canvas2D, c: Hsl) => {
  ctx.save();
  ctx.translate(100, 100);
  ctx.rotate(-0.6);
  rr(ctx, -86, -22, 172, 44, 20);
  fillInk(
    ctx,
    lin(ctx, 0, -22, 0, 22, [
      [0, hsl([20, 50, 40])],
      [1, hsl([14, 50, 22])],
    ]),
    INK,
    2.6,
  );
  ctx.strokeStyle = hsl(c, 30);
  ctx.lineWidth = 1.4;
  // Seven strings, 5 apart, from y -15 to 15, which keeps them inside the body's half-height of
  // 22.
  for (let i = -3; i <= 3; i++) {
    ctx.beginPath();
    ctx.moveTo(-74, i * 5);
    ctx.lineTo(74, i * 5);
    ctx.stroke();
  }
  for (let i = 0; i < 7; i++) {
    // The studs sit on the first string, y -15, from x -40 to 38.
    circle(ctx, -40 + i * 13, -15, 2.2);
    ctx.fillStyle = hsl(GOLD, 20);
    ctx.fill();
  }
  ctx.restore();
};
const bow = (ctx: Canvas2D, c: Hsl) => {
  ctx.beginPath();
  ctx.moveTo(60, 20);
  ctx.bezierCurveTo(150, 40, 150, 160, 60, 180);
  // A wide ink stroke under a narrower coloured one leaves an outline of 2.5 on each side. An open
  // curve has no fill to outline, so the border is made this way.
  inks(ctx, [INK, 14], [hsl(c, 6), 9]);
  ctx.beginPath();
  // Runs between the same two end points as the stave, so the string stays tied to its tips.
  ctx.moveTo(60, 20);
  ctx.lineTo(60, 180);
  ink(ctx, '#f6eedd', 2);
  ctx.beginPath();
  ctx.moveTo(40, 100);
  ctx.lineTo(176, 100);
  inks(ctx, [INK, 6], [hsl(GOLD, 10), 3]);
  poly(ctx, [176, 100, 160, 92, 164, 100, 160, 108]);
  fillInk(ctx, hsl(c, 30), INK, 2);
  glow(ctx, 176, 100, 16, hsl(c, 30, 0.8), 0.2);
};
/**
 * Takes no colour: the picture is the shared sword number 32. The colour in its table row still
 * tints the halo.
 */
const sword = (ctx: Canvas2D) => {
  ctx.save();
  ctx.translate(100, 100);
  ctx.rotate(0.7);
  ctx.scale(0.8, 0.8);
  // Canvas transforms apply to points in reverse order, so this one centres the sword on the
  // origin before it is scaled, turned and moved to (100, 100).
  ctx.translate(-SWORD_W / 2, -SWORD_H / 2);
  drawSword(ctx, 32);
  ctx.restore();
};
const axe = (ctx: Canvas2D, c: Hsl) => {
  ctx.save();
  ctx.translate(100, 100);
  ctx.rotate(-0.5);
  rr(ctx, -6, -80, 12, 168, 5);
  fillInk(
    ctx,
    lin(ctx, -6, 0, 6, 0, [
      [0, hsl([24, 50, 44])],
      [1, hsl([20, 50, 24])],
    ]),
    INK,
    2.4,
  );
  ctx.beginPath();
  // The blade starts at x 4, inside the handle's edge at 6, so no gap shows between them.
  ctx.moveTo(4, -70);
  ctx.quadraticCurveTo(70, -86, 76, -30);
  ctx.quadraticCurveTo(60, -2, 4, -10);
  ctx.closePath();
  fillInk(ctx, linShade(ctx, 4, -80, 76, -10, c, 30, -14), INK, 2.6);
  ctx.beginPath();
  ctx.moveTo(64, -68);
  ctx.quadraticCurveTo(82, -44, 70, -20);
  ink(ctx, 'rgba(255,255,255,0.8)', 2.4);
  ctx.restore();
};
const bell = (ctx: Canvas2D, c: Hsl) => {
  rr(ctx, 88, 18, 24, 20, 6);
  fillInk(ctx, metal(ctx, c, 18, 38), INK, 2.2);
  ctx.beginPath();
  ctx.moveTo(62, 160);
  ctx.bezierCurveTo(62, 100, 60, 40, 100, 36);
  ctx.bezierCurveTo(140, 40, 138, 100, 138, 160);
  ctx.quadraticCurveTo(150, 170, 152, 176);
  ctx.lineTo(48, 176);
  ctx.quadraticCurveTo(50, 170, 62, 160);
  // Shading runs across the bell, with its highlight at 0.35 of the way, x 85, which makes the
  // body look round.
  fillInk(ctx, lin(ctx, 50, 0, 150, 0, tones(c, [0, -14], [0.35, 24], [1, -20])), INK, 2.8);
  for (const y of [74, 120]) {
    ctx.beginPath();
    // The walls are at x 66 and 134 near y 77, so the upper band reaches from side to side.
    ctx.moveTo(66, y);
    ctx.lineTo(134, y);
    ink(ctx, hsl(c, -28), 3);
  }
  for (const [x, y] of [
    [84, 96],
    [100, 96],
    [116, 96],
    [84, 142],
    [100, 142],
    [116, 142],
  ] as const) {
    circle(ctx, x, y, 4.5);
    fillInk(ctx, hsl(c, 20), INK, 1.4);
  }
};
const cauldron = (ctx: Canvas2D, c: Hsl) => {
  // Legs and handles precede the bowl and rim, which hide their inner ends.
  for (const x of [66, 100, 134]) {
    poly(ctx, [x - 8, 140, x + 8, 140, x + 6, 186, x - 6, 186]);
    fillInk(ctx, metal(ctx, c, 140, 186), INK, 2.2);
  }
  for (const s of [-1, 1]) {
    rr(ctx, 100 + s * 44 - 8, 34, 16, 34, 5);
    inks(ctx, [INK, 5], [hsl(c, 10), 3]);
  }
  ctx.beginPath();
  ctx.moveTo(36, 64);
  ctx.lineTo(164, 64);
  ctx.bezierCurveTo(164, 130, 140, 156, 100, 156);
  ctx.bezierCurveTo(60, 156, 36, 130, 36, 64);
  fillInk(ctx, lin(ctx, 36, 0, 164, 0, tones(c, [0, -14], [0.35, 22], [1, -20])), INK, 2.8);
  rr(ctx, 30, 56, 140, 12, 4);
  fillInk(ctx, hsl(c, 10), INK, 2.2);
  ctx.strokeStyle = hsl(c, -28);
  ctx.lineWidth = 2.4;
  for (let x = 56; x <= 144; x += 22) {
    ctx.beginPath();
    ctx.moveTo(x, 86);
    ctx.quadraticCurveTo(x + 8, 100, x, 114);
    ctx.stroke();
  }
  for (let i = 0; i < 3; i++) glow(ctx, 80 + i * 20, 40 - i * 6, 16, 'rgba(200,255,230,0.5)', 0.1);
};

/**
 * The position in this list is the artifact's index, so reordering rows changes which picture an
 * index gives.
 */
const ARTIFACTS: readonly [(ctx: Canvas2D, c: Hsl) => void, Hsl][] = [
  [pagoda, [44, 84, 54]],
  [mirror, [196, 70, 70]],
  [zither, [48, 90, 70]],
  [bow, [8, 80, 50]],
  [sword, [46, 90, 60]],
  [axe, [210, 30, 70]],
  [bell, [36, 70, 50]],
  [cauldron, [150, 40, 44]],
];
/**
 * Has eight entries, as many as `ARTIFACTS`. The lists are separate, so a change to one does not
 * carry over to the other.
 */
export const ARTIFACT_KEYS = ['bts', 'klj', 'fxq', 'srg', 'xyj', 'pgf', 'dhz', 'snd'];

export function artifactColor(i: number): Hsl {
  return pick(ARTIFACTS, i)[1];
}

export function drawArtifact(ctx: Canvas2D, i: number): void {
  const [fn, c] = pick(ARTIFACTS, i);
  // Beneath the artifact, whereas the sparkles go on top of it.
  glow(ctx, 100, 100, 96, hsl(c, 10, 0.3));
  fn(ctx, c);
  sparkle(ctx, 160, 40, 8);
  sparkle(ctx, 40, 150, 5);
}

/** The glow behind an artifact: soft rays and a halo in its colour. */
export function drawArtifactGlow(ctx: Canvas2D, i: number): void {
  const c = artifactColor(i);
  ctx.save();
  ctx.translate(100, 100);
  for (let k = 0; k < 12; k++) {
    // The turns add up: twelve steps of 30 degrees make a full circle. Each ray is about 9.5
    // degrees wide, so clear gaps remain between them.
    ctx.rotate(Math.PI / 6);
    poly(ctx, [0, 0, -8, -96, 8, -96]);
    ctx.fillStyle = hsl(c, 26, 0.22);
    ctx.fill();
  }
  ctx.restore();
  glow(ctx, 100, 100, 92, hsl(c, 24, 0.6), 0.15);
  star(ctx, 100, 100, 8, 30, 10);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fill();
  ellipse(ctx, 100, 100, 80, 80);
  ctx.strokeStyle = hsl(c, 30, 0.5);
  ctx.lineWidth = 3;
  ctx.stroke();
  gloss(ctx, 100, 60, 30, 10, 0.1);
}
