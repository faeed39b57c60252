import { SpriteFrame, type Canvas2D } from '../../../engine/index.ts';
import { circle, fillInk, ink, linShade, poly, rr, star, text } from '../../artkit/paint.ts';
import { hsl, INK, SILVER, VERMILION } from '../../artkit/palette.ts';

// The embedded game's own interface pictures that the kit has no look for.

/** The call for help: a fighter plane diving to the lower left, with a speed trail (100 x 100). */
function drawPlane(ctx: Canvas2D): void {
  ctx.save();
  ctx.translate(50, 50);
  ctx.rotate(-Math.PI / 4);
  for (const dx of [-14, 0, 14]) {
    rr(ctx, dx - 2, 26, 4, 18, 2);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
  }
  poly(ctx, [0, -42, 8, -26, 8, 24, 0, 30, -8, 24, -8, -26]);
  fillInk(ctx, linShade(ctx, -8, 0, 8, 0, SILVER, 14, -16), INK, 2.4);
  poly(ctx, [-8, -6, -40, 12, -40, 20, -8, 12, 8, 12, 40, 20, 40, 12, 8, -6]);
  fillInk(ctx, linShade(ctx, 0, -6, 0, 20, SILVER, 6, -22), INK, 2.4);
  poly(ctx, [-5, 18, -18, 30, -18, 34, 0, 28, 18, 34, 18, 30, 5, 18]);
  fillInk(ctx, hsl(SILVER, -10), INK, 2);
  circle(ctx, 0, -22, 4);
  fillInk(ctx, hsl([200, 80, 60]), INK, 1.5);
  for (const s of [-1, 1]) {
    circle(ctx, s * 26, 12, 3);
    fillInk(ctx, hsl(VERMILION), INK, 1.2);
  }
  ctx.restore();
}

/** A new best wave: a red seal stamp reading "新纪录" (140 x 140). */
function drawRecordStamp(ctx: Canvas2D): void {
  ctx.save();
  ctx.translate(70, 70);
  ctx.rotate(-0.22);
  star(ctx, 0, 0, 16, 62, 54);
  fillInk(ctx, linShade(ctx, 0, -60, 0, 60, VERMILION, 12, -14), INK, 2.4);
  circle(ctx, 0, 0, 44);
  ink(ctx, '#ffe9c2', 3);
  text(ctx, '新纪录', 0, 2, 30, '#fff7dd', INK, 4);
  ctx.restore();
}

const PICTURES = {
  plane: [100, 100, drawPlane],
  stamp_record: [140, 140, drawRecordStamp],
} satisfies Record<string, [w: number, h: number, draw: (c: Canvas2D) => void]>;

export type ScreenPicture = keyof typeof PICTURES;

/** The picture of a name, new per load. */
export function screenPicture(name: ScreenPicture): SpriteFrame {
  const [w, h, draw] = PICTURES[name];
  const f = new SpriteFrame(w, h, (ctx) => draw(ctx));
  f.name = name;
  return f;
}
