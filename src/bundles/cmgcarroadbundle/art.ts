/*
 * Paints the pictures of the car road on a 2D canvas and hands them out by path. The still
 * pictures sit in one table of width, height and draw function, which cmgFrames turns into the
 * exported lookup. The car takes another way: it is a SkeletonData whose figure callback calls
 * drawCar with the colours of the chosen skin and the bob of the current pose. The draw functions
 * share no state and get their size as arguments, so a new size is set in the table or in the
 * figure.
 */
import { rgbCss as css, SkeletonData, type Canvas2D } from '../../engine/index.ts';
import { circle, fillInk, lin, poly, rr, text } from '../artkit/paint.ts';
import { hsl, INK, type Hsl } from '../artkit/palette.ts';
import { seeded } from '../artkit/rng.ts';
import { cmgFrames, type CmgFrameDef } from '../prefabs/cmgArt.ts';

// The pictures of car road, drawn by the art kit's brushes: the road with its lane, the hands
// that close over it, the finish banner, the sprite digits and the cars with five paint jobs.

const ASPHALT: Hsl = [222, 12, 30];
const GRASS: Hsl = [110, 40, 46];
const GLOVE: Hsl = [40, 90, 62];

function drawRoad(ctx: Canvas2D, w: number, h: number): void {
  ctx.fillStyle = lin(ctx, 0, 0, w, 0, [
    [0, hsl(GRASS, -8)],
    [0.5, hsl(GRASS, 6)],
    [1, hsl(GRASS, -8)],
  ]);
  ctx.fillRect(0, 0, w, h);
  // The seed is a constant, so a redraw puts the patches in the same places. Each patch takes four
  // numbers in the order x, y, radius, shade; one more call in between would move all the later
  // patches.
  const rnd = seeded(110);
  for (let i = 0; i < 90; i++) {
    circle(ctx, rnd() * w, rnd() * h, 3 + rnd() * 6);
    fillInk(ctx, hsl(GRASS, -14 + rnd() * 10, 0.7), INK, 0);
  }
  // The lane has a fixed width and doesn't scale with w. At w = 720 it runs from x 210 to 510,
  // with the edge lines at 200 to 210 and 510 to 520. It is painted after the patches so that it
  // covers those that fall on it.
  const lane = 300;
  ctx.fillStyle = hsl(ASPHALT);
  ctx.fillRect(w / 2 - lane / 2, 0, lane, h);
  ctx.fillStyle = '#f4f1e6';
  ctx.fillRect(w / 2 - lane / 2 - 10, 0, 10, h);
  ctx.fillRect(w / 2 + lane / 2, 0, 10, h);
  ctx.fillStyle = 'rgba(255,230,120,0.85)';
  // Dashes of 48 with gaps of 42. At h = 1600 the last one starts at 1550 and ends at 1598.
  for (let y = 20; y < h; y += 90) ctx.fillRect(w / 2 - 5, y, 10, 48);
}

/** A glove reaching left from its wrist at the right edge (the left hand is drawn mirrored). */
function drawHand(ctx: Canvas2D, w: number, h: number, mirror: boolean): void {
  // Together the two calls map x to w - x. Their order matters: scaling first would map x to -x -
  // w, which lies outside the picture.
  if (mirror) {
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  rr(ctx, w * 0.55, h * 0.2, w * 0.45, h * 0.6, 10);
  fillInk(ctx, hsl([6, 70, 50]), INK, 3);
  // The palm starts left of the cuff and overlaps it from 0.55 w to 0.6 w, so it is painted second
  // to hide the cuff's edge.
  rr(ctx, w * 0.08, h * 0.12, w * 0.52, h * 0.76, h * 0.3);
  fillInk(ctx, hsl(GLOVE), INK, 3);
  // Three fingers, each 0.18 h high with a step of 0.22 h, which leaves 0.04 h between them.
  for (let i = 0; i < 3; i++) {
    rr(ctx, 2, h * (0.18 + i * 0.22), w * 0.2, h * 0.18, h * 0.09);
    fillInk(ctx, hsl(GLOVE, -6), INK, 2.5);
  }
}

function drawFinish(ctx: Canvas2D, w: number, h: number): void {
  const s = h / 2;
  // The squares are half the height, so two rows fill it. At 300 by 36 a square is 18, and the
  // 17th column runs from 288 to 306, past the right edge, so that no gap is left there.
  for (let x = 0; x * s < w; x++) {
    for (let y = 0; y < 2; y++) {
      ctx.fillStyle = (x + y) % 2 ? '#222' : '#f6f6f6';
      ctx.fillRect(x * s, y * s, s, s);
    }
  }
}

function drawDigit(ctx: Canvas2D, w: number, h: number, d: number): void {
  text(ctx, String(d), w / 2, h / 2 + 2, h * 0.9, hsl([48, 96, 62]), INK, 8);
}

function drawCar(ctx: Canvas2D, w: number, h: number, body: string, trim: string): void {
  // The wheels come first, because the body, from 0.16 w to 0.84 w, has to cover their inner
  // parts.
  for (const [x, y] of [
    [0.08, 0.18],
    [0.8, 0.18],
    [0.08, 0.66],
    [0.8, 0.66],
  ] as const) {
    rr(ctx, w * x, h * y, w * 0.14, h * 0.18, 5);
    fillInk(ctx, '#1b1b1f', INK, 1);
  }
  rr(ctx, w * 0.16, h * 0.04, w * 0.68, h * 0.92, w * 0.26);
  fillInk(ctx, body, INK, 3);
  rr(ctx, w * 0.26, h * 0.22, w * 0.48, h * 0.18, 8);
  fillInk(ctx, '#bfe6ff', INK, 2);
  rr(ctx, w * 0.28, h * 0.62, w * 0.44, h * 0.14, 8);
  fillInk(ctx, '#9ccbe8', INK, 2);
  // The stripe is painted last and so runs over both windows.
  poly(ctx, [w * 0.46, h * 0.04, w * 0.54, h * 0.04, w * 0.54, h * 0.96, w * 0.46, h * 0.96]);
  fillInk(ctx, trim, trim, 0);
}

const FRAMES: Record<string, CmgFrameDef> = {
  'pics/road': [720, 1600, drawRoad],
  'pics/hand_r': [240, 70, (c, w, h) => drawHand(c, w, h, false)],
  'pics/hand_l': [240, 70, (c, w, h) => drawHand(c, w, h, true)],
  'pics/finish': [300, 36, drawFinish],
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, d) => [
      `nums/${d}`,
      [48, 64, (c: Canvas2D, w: number, h: number) => drawDigit(c, w, h, d)] as const,
    ]),
  ),
};

/** A picture of the game by path, or null. */
export const carRoadFrame = cmgFrames(FRAMES);

/** The five paint jobs: body and stripe. */
const PAINT: readonly [string, string][] = [
  ['#e8413a', '#ffffff'],
  ['#2f7fe0', '#ffe14d'],
  ['#34b36a', '#ffffff'],
  ['#f2a823', '#3b2a14'],
  ['#8e5ad8', '#ffd0f0'],
];

/** The car ("spine/car"): idles, drives and crashes, in the skins "skin_1" to "skin_5". */
export function carBody(path: string): SkeletonData | null {
  if (path !== 'spine/car') return null;
  // Each call builds a new SkeletonData. Skin numbers start at 1, so the first pair of PAINT
  // becomes "skin_1", and a pair added at the end adds a skin without renumbering the others.
  return new SkeletonData({
    name: 'car',
    animations: [
      { name: 'idle', duration: 1, motion: 'idle' },
      { name: 'run', duration: 0.3, motion: 'run' },
      { name: 'die', duration: 0.6, motion: 'hit' },
    ],
    skins: PAINT.map(([primary, accent], i) => ({
      name: `skin_${i + 1}`,
      palette: { primary, accent },
    })),
    figure: {
      kind: 'aura',
      width: 90,
      height: 150,
      // The origin is the middle of the figure here, while drawCar works from the top left corner,
      // hence the shift by (-45, -75) for 90 by 150. Half of the bob is added to it, and save and
      // restore keep the shift from reaching later drawing.
      draw: (ctx, f) => {
        ctx.save();
        ctx.translate(-f.width / 2, -f.height / 2 + f.pose.bob * 0.5);
        drawCar(ctx, f.width, f.height, css(f.colors.primary), css(f.colors.accent));
        ctx.restore();
      },
    },
  });
}
