import { SpriteFrame, type Canvas2D } from '../../engine/index.ts';
import { fillInk, poly } from '../artkit/paint.ts';
import { GOLD, hsl, INK } from '../artkit/palette.ts';

// What the mini games' drawn pictures share: the table they are made from, and the light that
// turns behind a won game's title.

/** A drawn picture: its size and how to draw it at that size. */
export type CmgFrameDef = readonly [
  w: number,
  h: number,
  draw: (c: Canvas2D, w: number, h: number) => void,
];

/** The pictures of a table by path, each made at its size and named after its path; else null. */
export function cmgFrames(
  defs: Readonly<Record<string, CmgFrameDef>>,
): (path: string) => SpriteFrame | null {
  return (path) => {
    const def = defs[path];
    if (!def) return null;
    const [w, h, draw] = def;
    const f = new SpriteFrame(w, h, (ctx) => draw(ctx, w, h));
    f.name = path;
    return f;
  };
}

/** Gold rays about the picture's centre, the light behind a won game's title. */
export function drawCmgLight(ctx: Canvas2D, w: number, h: number): void {
  ctx.translate(w / 2, h / 2);
  for (let i = 0; i < 12; i++) {
    ctx.rotate(Math.PI / 6);
    poly(ctx, [0, 0, -w * 0.08, -h / 2, w * 0.08, -h / 2]);
    fillInk(ctx, hsl(GOLD, 20, 0.45), INK, 0);
  }
}
