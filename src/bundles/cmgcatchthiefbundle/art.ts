/*
 * Paints the meadow, the grass cells, the cat and the thief, and hands them out by path. The still
 * pictures go through a table of sizes and draw functions that cmgFrames turns into a lookup,
 * while the moving thief is a SkeletonData that calls drawMouse with the pose's bob. Both ways
 * share drawMouse, which draws about the origin; the functions for the meadow, the cell and the
 * cat draw from the top left corner instead. That difference decides who has to shift the canvas
 * before a call.
 */
import { SkeletonData, type Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, lin, poly } from '../artkit/paint.ts';
import { CREATURE_INK, GOLD, hsl, INK, type Hsl } from '../artkit/palette.ts';
import { seeded } from '../artkit/rng.ts';
import { cmgFrames, drawCmgLight, type CmgFrameDef } from '../prefabs/cmgArt.ts';

// The pictures of catch the thief, drawn by the art kit's brushes: a meadow, grass cells, cats
// and the masked mouse who steals.

const GRASS: Hsl = [104, 48, 52];
/**
 * One base colour for the whole cat; its parts are told apart by the second argument of hsl, from
 * -6 for the ears to 22 for the belly.
 */
const FUR: Hsl = [28, 70, 60];
const MOUSE: Hsl = [220, 8, 62];

/** The six corners of a pointy-top hexagon of radius r around (cx, cy). */
function hexPath(ctx: Canvas2D, cx: number, cy: number, rx: number, ry: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 6; i++) {
    // Starting at 30 degrees puts corners at 90 and 270 degrees, so there is a tip at the bottom
    // and at the top. The upright sides then lie at 0.866 rx, not at rx: rx = 26 gives about 22.5
    // on either side of cx.
    const a = (Math.PI / 3) * i + Math.PI / 6;
    pts.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  poly(ctx, pts);
}

function drawMeadow(ctx: Canvas2D, w: number, h: number): void {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, hsl([196, 60, 78])],
    [0.22, hsl([160, 40, 70])],
    [0.3, hsl(GRASS, 6)],
    [1, hsl(GRASS, -18)],
  ]);
  ctx.fillRect(0, 0, w, h);
  // A constant seed gives the same meadow on every redraw. The blades and the flowers draw from
  // one sequence, so changing the number of blades also moves the flowers.
  const rnd = seeded(64);
  for (let i = 0; i < 140; i++) {
    const x = rnd() * w;
    // Keeps the blades on the grass, which begins at the 0.3 stop of the gradient: at h = 1600
    // their feet lie between 480 and 1600. The tips rise 10 to 20 above the feet and lean up to 4
    // to either side.
    const y = h * 0.3 + rnd() * h * 0.7;
    ctx.strokeStyle = hsl(GRASS, -10 + rnd() * 20, 0.6);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - 4 + rnd() * 8, y - 10 - rnd() * 10);
    ctx.stroke();
  }
  for (let i = 0; i < 26; i++) {
    circle(ctx, rnd() * w, h * 0.32 + rnd() * h * 0.66, 4 + rnd() * 3);
    // About half of the flowers get hue 50, a yellow, and the others hue 330, a pink.
    fillInk(ctx, hsl([rnd() < 0.5 ? 50 : 330, 80, 78]), INK, 1);
  }
}

function drawCell(ctx: Canvas2D, w: number, h: number): void {
  // The dark hexagon is centred 3 lower than the bright one painted over it, so it shows as a
  // thick lower edge. At h = 64 the dark one reaches down to 62 and the bright one to 58.
  hexPath(ctx, w / 2, h / 2 + 2, w / 2 - 2, h / 2 - 4);
  fillInk(ctx, hsl(GRASS, -22), INK, 0);
  hexPath(ctx, w / 2, h / 2 - 1, w / 2 - 3, h / 2 - 5);
  fillInk(
    ctx,
    lin(ctx, 0, 0, 0, h, [
      [0, hsl(GRASS, 18)],
      [1, hsl(GRASS, -2)],
    ]),
    hsl(GRASS, -30),
    2,
  );
}

function drawCat(ctx: Canvas2D, w: number, h: number): void {
  const cx = w / 2;
  ellipse(ctx, cx, h * 0.9, w * 0.32, h * 0.07);
  fillInk(ctx, 'rgba(0,0,0,0.22)', INK, 0);
  ellipse(ctx, cx, h * 0.68, w * 0.3, h * 0.24);
  fillInk(ctx, hsl(FUR), CREATURE_INK, 2.5);
  // s is the side, -1 for left and 1 for right, and mirrors the ear about cx. The ears are painted
  // before the head so that it covers their inner base.
  for (const s of [-1, 1]) {
    poly(ctx, [
      cx + s * w * 0.34,
      h * 0.2,
      cx + s * w * 0.3,
      h * 0.02,
      cx + s * w * 0.12,
      h * 0.14,
    ]);
    fillInk(ctx, hsl(FUR, -6), CREATURE_INK, 2.5);
  }
  ellipse(ctx, cx, h * 0.3, w * 0.34, h * 0.22);
  fillInk(ctx, hsl(FUR, 6), CREATURE_INK, 2.5);
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * w * 0.13, h * 0.28, w * 0.05, h * 0.06);
    fillInk(ctx, '#20160e', INK, 0);
    circle(ctx, cx + s * w * 0.12, h * 0.26, w * 0.015);
    fillInk(ctx, '#fff', INK, 0);
  }
  poly(ctx, [cx - w * 0.03, h * 0.37, cx + w * 0.03, h * 0.37, cx, h * 0.4]);
  fillInk(ctx, hsl([350, 70, 66]), INK, 0);
  ctx.strokeStyle = CREATURE_INK;
  ctx.lineWidth = 1.5;
  for (const s of [-1, 1]) {
    // Both whiskers of a side go into one path, and the second moveTo keeps them from being
    // joined.
    ctx.beginPath();
    ctx.moveTo(cx + s * w * 0.08, h * 0.39);
    ctx.lineTo(cx + s * w * 0.36, h * 0.35);
    ctx.moveTo(cx + s * w * 0.08, h * 0.41);
    ctx.lineTo(cx + s * w * 0.36, h * 0.44);
    ctx.stroke();
  }
  ellipse(ctx, cx, h * 0.76, w * 0.16, h * 0.1);
  fillInk(ctx, hsl(FUR, 22), INK, 0);
}

/** The thief, facing left: a grey mouse in a black eye mask with a sack of loot. */
function drawMouse(ctx: Canvas2D, w: number, h: number, bob: number, sad: boolean): void {
  ctx.save();
  // Puts the middle of the mouse on the caller's origin, moved down by bob; save and restore keep
  // this shift inside the call.
  ctx.translate(-w / 2, -h / 2 + bob);
  // The sack is painted before the body, which overlaps its left part, so the mouse seems to carry
  // it behind.
  ellipse(ctx, w * 0.74, h * 0.56, w * 0.16, h * 0.2);
  fillInk(ctx, hsl([36, 42, 58]), INK, 2);
  ctx.strokeStyle = hsl(MOUSE, -20);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(w * 0.62, h * 0.8);
  ctx.quadraticCurveTo(w * 0.98, h * 0.95, w * 0.92, h * 0.7);
  ctx.stroke();
  ellipse(ctx, w * 0.52, h * 0.66, w * 0.22, h * 0.2);
  fillInk(ctx, hsl(MOUSE), CREATURE_INK, 2.5);
  for (const [x, y] of [
    [0.3, 0.18],
    [0.56, 0.16],
  ] as const) {
    circle(ctx, w * x, h * y, w * 0.12);
    fillInk(ctx, hsl(MOUSE, 4), CREATURE_INK, 2.5);
    circle(ctx, w * x, h * y, w * 0.07);
    fillInk(ctx, hsl([350, 60, 78]), INK, 0);
  }
  ellipse(ctx, w * 0.38, h * 0.38, w * 0.22, h * 0.18);
  fillInk(ctx, hsl(MOUSE, 8), CREATURE_INK, 2.5);
  // The mask lies over the head and under the eyes, so it has to stay between the two.
  poly(ctx, [w * 0.18, h * 0.34, w * 0.58, h * 0.3, w * 0.56, h * 0.42, w * 0.2, h * 0.44]);
  fillInk(ctx, '#1b1b22', INK, 0);
  for (const x of [0.28, 0.46]) {
    circle(ctx, w * x, h * 0.38, w * 0.035);
    fillInk(ctx, sad ? hsl([205, 80, 80]) : '#fff', INK, 0);
  }
  circle(ctx, w * 0.15, h * 0.42, w * 0.04);
  fillInk(ctx, hsl([350, 60, 50]), INK, 0);
  circle(ctx, w * 0.74, h * 0.5, w * 0.05);
  fillInk(ctx, hsl(GOLD), INK, 1.5);
  ctx.restore();
}

const FRAMES: Record<string, CmgFrameDef> = {
  'pics/bg': [720, 1600, drawMeadow],
  'pics/cell': [56, 64, drawCell],
  'pics/cat': [64, 70, drawCat],
  'pics/light': [420, 420, drawCmgLight],
  // Drawn about its centre.
  'pics/escaped': [
    150,
    120,
    (c, w, h) => {
      // drawMouse shifts by (-75, -60) for this size, and moving the origin to (75, 60) first
      // cancels that, so the mouse fills the frame from its top left corner.
      c.translate(w / 2, h / 2);
      drawMouse(c, w, h, 0, false);
    },
  ],
};

/** A picture of the game by path, or null. */
export const thiefFrame = cmgFrames(FRAMES);

/** The thief's body ("spine/thief"): stands, steps, runs and weeps. */
export function thiefBody(path: string): SkeletonData | null {
  if (path !== 'spine/thief') return null;
  // Screens ask for an animation by its name, while motion picks the kind of movement, so the two
  // may differ: "weep" uses the motion "sad". The catch the thief screen starts its mouse with
  // "stand".
  return new SkeletonData({
    name: 'thief',
    animations: [
      { name: 'stand', duration: 1.2, motion: 'idle' },
      { name: 'move', duration: 0.2, motion: 'move' },
      { name: 'run', duration: 0.4, motion: 'run' },
      { name: 'weep', duration: 1, motion: 'sad' },
    ],
    figure: {
      kind: 'aura',
      width: 76,
      height: 64,
      // No shift is needed here, because drawMouse centres itself. The bob is damped: a bob of 10
      // moves the mouse by 6.
      draw: (ctx, f) => drawMouse(ctx, f.width, f.height, f.pose.bob * 0.6, false),
    },
  });
}
