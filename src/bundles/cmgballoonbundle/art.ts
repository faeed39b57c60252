import { SkeletonData, type Canvas2D, type Rgb } from '../../engine/index.ts';
import { circle, ellipse, fillInk, lin, poly } from '../artkit/paint.ts';
import { GOLD, hsl, INK, type Hsl } from '../artkit/palette.ts';
import { seeded } from '../artkit/rng.ts';
import { cmgFrames, drawCmgLight, type CmgFrameDef } from '../prefabs/cmgArt.ts';

// The pictures of the balloon game: a sky, balloons of six colours (skeleton skins
// "skin_1".."skin_6"), their burst, the pick highlight, the level-up banner and the turning light.

/** Balloon colours by colour number. */
const COLOURS: readonly Hsl[] = [
  [356, 78, 56],
  [212, 80, 56],
  [48, 92, 56],
  [130, 56, 48],
  [284, 56, 58],
  [24, 90, 56],
];

const SKINS = COLOURS.map((c, i) => ({
  name: `skin_${i + 1}`,
  palette: { primary: hslHex(c) },
}));

/** A colour as "#rrggbb" (skin palettes take hex). */
function hslHex([h, s, l]: Hsl): string {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const v = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

const css = ([r, g, b]: Rgb, a = 1) => `rgba(${r},${g},${b},${a})`;

/** The balloon centred on the node (y down): a body of 80 × 100, its knot and string below. */
function drawBalloon(ctx: Canvas2D, c: Rgb, bob: number): void {
  ctx.save();
  ctx.translate(0, bob * 0.4);
  ctx.strokeStyle = 'rgba(60,50,40,0.7)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(0, 42);
  ctx.quadraticCurveTo(6, 52, -2, 60);
  ctx.stroke();
  poly(ctx, [-6, 46, 6, 46, 0, 38]);
  fillInk(ctx, css(c), INK, 1);
  ellipse(ctx, 0, -6, 39, 49);
  const shade = lin(ctx, -30, -50, 30, 40, [
    [0, css([Math.min(255, c[0] + 60), Math.min(255, c[1] + 60), Math.min(255, c[2] + 60)])],
    [1, css([c[0] * 0.7, c[1] * 0.7, c[2] * 0.7])],
  ]);
  fillInk(ctx, shade, INK, 2);
  ellipse(ctx, -14, -26, 8, 14);
  fillInk(ctx, 'rgba(255,255,255,0.55)', INK, 0);
  ctx.restore();
}

/** Shards and a ring flying out, fading as the burst ends. */
function drawBlast(ctx: Canvas2D, c: Rgb, fade: number): void {
  const a = Math.max(0, Math.min(1, fade));
  const rnd = seeded(7);
  for (let i = 0; i < 10; i++) {
    const ang = (i / 10) * Math.PI * 2 + rnd() * 0.3;
    const r = 36 + rnd() * 20;
    circle(ctx, Math.cos(ang) * r, Math.sin(ang) * r, 5 + rnd() * 4);
    fillInk(ctx, css(c, a), INK, 0);
  }
  circle(ctx, 0, 0, 44);
  ctx.strokeStyle = `rgba(255,255,255,${0.8 * a})`;
  ctx.lineWidth = 4;
  ctx.stroke();
}

function drawSky(ctx: Canvas2D, w: number, h: number): void {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, hsl([204, 70, 72])],
    [0.7, hsl([190, 60, 86])],
    [1, hsl([110, 40, 72])],
  ]);
  ctx.fillRect(0, 0, w, h);
  const rnd = seeded(63);
  for (let i = 0; i < 9; i++) {
    const x = rnd() * w;
    const y = rnd() * h * 0.8;
    for (let k = 0; k < 4; k++) {
      ellipse(ctx, x + k * 34 - 50, y + (k % 2) * 8, 40, 24);
      fillInk(ctx, 'rgba(255,255,255,0.7)', INK, 0);
    }
  }
}

/** The pick highlight: a glowing ring around the balloon body. */
function drawHighlight(ctx: Canvas2D, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2, w / 2 - 5, h / 2 - 5);
  ctx.strokeStyle = hsl(GOLD, 20, 0.95);
  ctx.lineWidth = 7;
  ctx.stroke();
}

/** The level-up banner: a gold star that bobs. */
function drawLevelUp(ctx: Canvas2D, bob: number): void {
  ctx.translate(0, bob);
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 40 : 90;
    const ang = (i / 10) * Math.PI * 2 - Math.PI / 2;
    pts.push(Math.cos(ang) * r, Math.sin(ang) * r);
  }
  poly(ctx, pts);
  fillInk(ctx, hsl(GOLD, 10), INK, 3);
  circle(ctx, 0, 0, 22);
  fillInk(ctx, hsl(GOLD, 30), INK, 0);
}

const FRAMES: Record<string, CmgFrameDef> = {
  'pics/bg': [720, 1600, drawSky],
  'pics/highlight': [92, 112, drawHighlight],
  'pics/light': [420, 420, drawCmgLight],
};

/** A picture of the game by path, or null. */
export const balloonFrame = cmgFrames(FRAMES);

/** The balloon ("spine/balloon"), its burst ("spine/blast") and the level-up ("spine/levelup"). */
export function balloonBody(path: string): SkeletonData | null {
  if (path === 'spine/balloon') {
    return new SkeletonData({
      name: 'balloon',
      skins: SKINS,
      animations: [{ name: 'idle', duration: 2, motion: 'idle' }],
      figure: {
        kind: 'aura',
        width: 84,
        height: 124,
        draw: (ctx, f) => drawBalloon(ctx, f.colors.primary, f.pose.bob),
      },
    });
  }
  if (path === 'spine/blast') {
    return new SkeletonData({
      name: 'blast',
      skins: SKINS,
      animations: [{ name: 'animation', duration: 0.35, motion: 'death' }],
      figure: {
        kind: 'aura',
        width: 140,
        height: 140,
        draw: (ctx, f) => drawBlast(ctx, f.colors.primary, f.pose.fade),
      },
    });
  }
  if (path === 'spine/levelup') {
    return new SkeletonData({
      name: 'levelup',
      animations: [{ name: 'animation', duration: 1, motion: 'cheer' }],
      figure: {
        kind: 'aura',
        width: 200,
        height: 200,
        draw: (ctx, f) => drawLevelUp(ctx, f.pose.bob),
      },
    });
  }
  return null;
}
