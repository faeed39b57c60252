import { SkeletonData, SpriteFrame, type Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, lin, poly, rr, star } from '../artkit/paint.ts';
import { CREATURE_INK, GOLD, hsl, INK, type Hsl } from '../artkit/palette.ts';
import { seeded } from '../artkit/rng.ts';
import { drawCmgLight } from '../prefabs/cmgArt.ts';

// The pictures of cat and mouse, drawn by the art kit's brushes: cats seen from above with an
// arrow on the side they run to, round mice, a tiled floor and the level-up burst.

/** The six colours by their letter in picture names. */
const COLOURS: Readonly<Record<string, Hsl>> = {
  g: [118, 52, 48],
  r: [2, 70, 56],
  b: [212, 70, 56],
  y: [48, 90, 56],
  o: [26, 88, 56],
  p: [284, 50, 58],
};
/** Turn of the art (canvas radians, y downwards) per direction word; the art faces up. */
const TURN: Readonly<Record<string, number>> = { up: 0, down: Math.PI, left: -Math.PI / 2 };
/** The variants' looks: the cats' fur lightness and the mice's ear tone. */
const VARIANT_TONE: Readonly<Record<string, number>> = { a: 0, b: 6, c: -6, d: 10 };

const CAT = [92, 104] as const;
const MOUSE = [80, 80] as const;

/** A cat from above, facing up: body, head with ears, and an arrow ahead. */
function drawCat(ctx: Canvas2D, w: number, h: number, fur: Hsl, tone: number): void {
  ellipse(ctx, 0, h * 0.12, w * 0.3, h * 0.3);
  fillInk(ctx, hsl(fur, tone - 4), CREATURE_INK, 3);
  for (const s of [-1, 1]) {
    poly(ctx, [s * w * 0.3, -h * 0.16, s * w * 0.12, -h * 0.22, s * w * 0.3, -h * 0.42]);
    fillInk(ctx, hsl(fur, tone - 12), CREATURE_INK, 2.5);
  }
  circle(ctx, 0, -h * 0.14, w * 0.26);
  fillInk(ctx, hsl(fur, tone + 6), CREATURE_INK, 3);
  for (const s of [-1, 1]) {
    circle(ctx, s * w * 0.1, -h * 0.16, w * 0.05);
    fillInk(ctx, '#fff', INK, 1.5);
    circle(ctx, s * w * 0.1, -h * 0.17, w * 0.025);
    fillInk(ctx, '#1b1b22', INK, 0);
  }
  circle(ctx, 0, -h * 0.06, w * 0.03);
  fillInk(ctx, hsl([350, 60, 60]), INK, 0);
  poly(ctx, [0, -h * 0.5, -w * 0.14, -h * 0.38, w * 0.14, -h * 0.38]);
  fillInk(ctx, '#fff', INK, 2);
}

/** A round mouse with two ears and a tail. */
function drawMouse(ctx: Canvas2D, w: number, h: number, fur: Hsl, tone: number): void {
  ctx.strokeStyle = hsl(fur, -24);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(w * 0.18, h * 0.22);
  ctx.quadraticCurveTo(w * 0.44, h * 0.3, w * 0.36, h * 0.02);
  ctx.stroke();
  for (const s of [-1, 1]) {
    circle(ctx, s * w * 0.2, -h * 0.2, w * 0.14);
    fillInk(ctx, hsl(fur, 8), CREATURE_INK, 2.5);
    circle(ctx, s * w * 0.2, -h * 0.2, w * 0.08);
    fillInk(ctx, hsl([350, 60, 78 + tone]), INK, 0);
  }
  ellipse(ctx, 0, h * 0.04, w * 0.3, h * 0.28);
  fillInk(ctx, hsl(fur, 12), CREATURE_INK, 3);
  for (const s of [-1, 1]) {
    circle(ctx, s * w * 0.1, -h * 0.02, w * 0.035);
    fillInk(ctx, '#1b1b22', INK, 0);
  }
  circle(ctx, 0, h * 0.1, w * 0.04);
  fillInk(ctx, hsl([350, 60, 55]), INK, 0);
}

function drawFloor(ctx: Canvas2D, w: number, h: number, base: Hsl): void {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, hsl(base, 10)],
    [1, hsl(base, -12)],
  ]);
  ctx.fillRect(0, 0, w, h);
  const rnd = seeded(65);
  for (let y = 0; y < h; y += 80) {
    for (let x = (y / 80) % 2 ? -40 : 0; x < w; x += 80) {
      rr(ctx, x + 4, y + 4, 72, 72, 12);
      fillInk(ctx, hsl(base, -4 + rnd() * 8, 0.5), INK, 0);
    }
  }
}

/** The hint's ring around a cell. */
function drawRing(ctx: Canvas2D, w: number, h: number): void {
  ctx.translate(w / 2, h / 2);
  for (const [r, a] of [
    [0.46, 0.35],
    [0.4, 0.9],
  ] as const) {
    ellipse(ctx, 0, 0, w * r, h * r);
    ctx.strokeStyle = hsl(GOLD, 20, a);
    ctx.lineWidth = 8;
    ctx.stroke();
  }
}

/** A plain rounded panel (the board's tray). */
function drawTray(ctx: Canvas2D, w: number, h: number): void {
  rr(ctx, 4, 4, w - 8, h - 8, 28);
  fillInk(ctx, hsl([36, 40, 86], 0, 0.9), INK, 4);
}

type Draw = (c: Canvas2D, w: number, h: number) => void;

function frame(path: string, w: number, h: number, draw: Draw, centred = false): SpriteFrame {
  const f = new SpriteFrame(w, h, (ctx) => {
    if (centred) ctx.translate(w / 2, h / 2);
    draw(ctx, w, h);
  });
  f.name = path;
  return f;
}

const FIXED: Readonly<Record<string, readonly [number, number, Draw]>> = {
  'imgs/back/bg0': [720, 1600, (c, w, h) => drawFloor(c, w, h, [36, 52, 70])],
  'imgs/back/bg1': [720, 1600, (c, w, h) => drawFloor(c, w, h, [200, 40, 70])],
  'imgs/back/bg2': [720, 1600, (c, w, h) => drawFloor(c, w, h, [110, 36, 68])],
  'imgs/light': [520, 520, drawCmgLight],
  'imgs/ring': [140, 160, drawRing],
  'imgs/tray': [660, 900, drawTray],
};

/** A picture of the game by path ("imgs/cat_a/cat_up_g", "imgs/mouse_c/mouse_r" …), or null. */
export function catMouseFrame(path: string): SpriteFrame | null {
  const fixed = FIXED[path];
  if (fixed) return frame(path, ...fixed);
  let m = /^imgs\/cat_a\/cat_(up|down|left)_([grbyop])$/.exec(path);
  if (m) {
    const turn = TURN[m[1]!]!;
    const fur = COLOURS[m[2]!]!;
    return frame(
      path,
      CAT[0],
      CAT[1],
      (c, w, h) => (c.rotate(turn), drawCat(c, w, h, fur, 0)),
      true,
    );
  }
  m = /^imgs\/cat_([bcd])\/cat_([grbyop])$/.exec(path);
  if (m) {
    const tone = VARIANT_TONE[m[1]!]!;
    const fur = COLOURS[m[2]!]!;
    return frame(path, CAT[0], CAT[1], (c, w, h) => drawCat(c, w, h, fur, tone), true);
  }
  m = /^imgs\/mouse(?:_([cd]))?\/mouse_([grbyop])$/.exec(path);
  if (m) {
    const tone = VARIANT_TONE[m[1] ?? 'a']!;
    const fur = COLOURS[m[2]!]!;
    return frame(path, MOUSE[0], MOUSE[1], (c, w, h) => drawMouse(c, w, h, fur, tone), true);
  }
  return null;
}

/** The level-up burst ("spine/upgrade"): one clip, "animation". */
export function catMouseSkeleton(path: string): SkeletonData | null {
  if (path !== 'spine/upgrade') return null;
  return new SkeletonData({
    name: 'upgrade',
    animations: [{ name: 'animation', duration: 1.2, motion: 'idle' }],
    figure: {
      kind: 'aura',
      width: 420,
      height: 300,
      draw: (ctx, f) => {
        const s = 1 + f.pose.bob * 0.02;
        star(ctx, 0, 0, 8, 150 * s, 90 * s);
        fillInk(ctx, hsl(GOLD, 14, 0.9), INK, 4);
        ctx.fillStyle = '#fff';
        ctx.font = 'bold 56px sans-serif';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('过关!', 0, 0);
      },
    },
  });
}
