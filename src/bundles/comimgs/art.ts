/*
 * Draws the sign-in and goods pictures in code and returns them by path through comFrame. FRAMES
 * holds a size and a painter for each path; the seven day pictures are added by a loop while the
 * module loads, with painters made by drawDay. A lookup wraps the painter in a new SpriteFrame.
 */
import { SpriteFrame, type Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, poly, rr, star, text } from '../artkit/paint.ts';
import { GOLD, hsl, INK, JADE, VERMILION, WOOD, type Hsl } from '../artkit/palette.ts';

// The common-model plug-in's pictures: the sign-in day pictures and stamp, and the goods icons.

type Draw = (ctx: Canvas2D, w: number, h: number) => void;

/** A wrapped gift whose ribbon colour follows the day; the seventh is a chest. */
function drawDay(day: number): Draw {
  return (ctx, w, h) => {
    // Steps of 47 degrees keep neighbouring days apart in colour: day 1 gets 47, day 2 gets 94,
    // day 6 gets 282.
    const hue: Hsl = [(day * 47) % 360, 62, 56];
    // The chest is complete in itself and returns early; without the return the gift would be
    // painted over it.
    if (day === 7) {
      rr(ctx, w * 0.12, h * 0.36, w * 0.76, h * 0.5, 10);
      fillInk(ctx, hsl(WOOD, 8), INK, 3);
      rr(ctx, w * 0.1, h * 0.2, w * 0.8, h * 0.22, 10);
      fillInk(ctx, hsl(WOOD, 16), INK, 3);
      rr(ctx, w * 0.44, h * 0.3, w * 0.12, h * 0.18, 3);
      fillInk(ctx, hsl(GOLD), INK, 2);
      return;
    }
    rr(ctx, w * 0.16, h * 0.34, w * 0.68, h * 0.54, 8);
    fillInk(ctx, hsl(hue), INK, 3);
    rr(ctx, w * 0.1, h * 0.24, w * 0.8, h * 0.16, 6);
    fillInk(ctx, hsl(hue, 10), INK, 3);
    rr(ctx, w * 0.45, h * 0.24, w * 0.1, h * 0.64, 2);
    fillInk(ctx, hsl(GOLD), INK, 2);
  };
}

/** An unsigned day before it can be signed: the gift greyed. */
const drawLocked: Draw = (ctx, w, h) => {
  // Box and lid use the same measures as the gift in drawDay, so swapping one picture for the
  // other keeps the outline in place. Change both together.
  rr(ctx, w * 0.16, h * 0.34, w * 0.68, h * 0.54, 8);
  fillInk(ctx, hsl([30, 8, 70]), INK, 3);
  rr(ctx, w * 0.1, h * 0.24, w * 0.8, h * 0.16, 6);
  fillInk(ctx, hsl([30, 8, 78]), INK, 3);
};

/** The red round seal of a signed day. */
const drawStamp: Draw = (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, w * 0.44);
  // The fill is fully transparent, so only the ring is visible and the day's picture shows through
  // the seal.
  fillInk(ctx, 'rgba(0,0,0,0)', hsl(VERMILION), 6);
  circle(ctx, w / 2, h / 2, w * 0.34);
  fillInk(ctx, 'rgba(0,0,0,0)', hsl(VERMILION), 3);
  text(ctx, '已签', w / 2, h / 2, Math.round(w * 0.26), hsl(VERMILION));
};

const drawGold: Draw = (ctx, w, h) => {
  // The upper coin comes last in the list and so lies over the two lower ones.
  for (const [x, y] of [
    [0.38, 0.62],
    [0.62, 0.62],
    [0.5, 0.42],
  ] as const) {
    ellipse(ctx, w * x, h * y, w * 0.2, h * 0.16);
    fillInk(ctx, hsl(GOLD), INK, 3);
  }
};
const INK_HSL: Hsl = [20, 40, 10];
const drawDog: Draw = (ctx, w, h) => {
  circle(ctx, w / 2, h * 0.52, w * 0.32);
  fillInk(ctx, hsl([30, 50, 62]), INK, 3);
  for (const s of [-1, 1]) {
    // Drawn after the head, so the ears overlap its sides.
    ellipse(ctx, w / 2 + s * w * 0.3, h * 0.42, w * 0.1, h * 0.2);
    fillInk(ctx, hsl([24, 46, 38]), INK, 2.5);
    circle(ctx, w / 2 + s * w * 0.12, h * 0.46, 4);
    fillInk(ctx, hsl(INK_HSL), INK, 0);
  }
  ellipse(ctx, w / 2, h * 0.62, w * 0.08, h * 0.05);
  fillInk(ctx, hsl(INK_HSL), INK, 0);
};
const drawOrange: Draw = (ctx, w, h) => {
  circle(ctx, w / 2, h * 0.55, w * 0.34);
  fillInk(ctx, hsl([30, 92, 56]), INK, 3);
  poly(ctx, [w * 0.5, h * 0.22, w * 0.7, h * 0.12, w * 0.62, h * 0.26]);
  fillInk(ctx, hsl(JADE), INK, 2);
};
const drawStamina: Draw = (ctx, w, h) => {
  star(ctx, w / 2, h / 2, 5, w * 0.4, w * 0.18);
  fillInk(ctx, hsl([52, 90, 58]), INK, 3);
};

const FRAMES: Record<string, [number, number, Draw]> = {
  'sign/0': [96, 96, drawLocked],
  'sign/stamp': [110, 110, drawStamp],
  'goods/gold_2': [96, 96, drawGold],
  'goods/dog': [96, 96, drawDog],
  'goods/fruit_orange': [96, 96, drawOrange],
  'goods/tili': [96, 96, drawStamina],
};
// Covers days 1 to 7; "sign/0" stays the locked picture from the table above.
for (let d = 1; d <= 7; d++) FRAMES[`sign/${d}`] = [96, 96, drawDay(d)];

/** A picture of the plug-in by path, or null. */
export function comFrame(path: string): SpriteFrame | null {
  // An unknown path ends in null instead of an error. The name is set to the path, so a frame can
  // be told by where it came from.
  const def = FRAMES[path];
  if (!def) return null;
  const [w, h, draw] = def;
  const f = new SpriteFrame(w, h, (ctx) => draw(ctx, w, h));
  f.name = path;
  return f;
}
