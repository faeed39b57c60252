import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { circle, fillInk, text } from '../artkit/paint.ts';
import { GOLD, hsl, INK } from '../artkit/palette.ts';

/** The caption of each speed step's icon ("icon_speed_" + the step). */
const CAPTIONS = ['x1', 'x1.5', 'x2'];
const SIZE = 64;

// The battle speed button's icons: a gold disc with the step's multiplier.
export default defineBundle({
  name: 'ZEPspeedIcon',
  resolve: (path, type) => {
    const m = /^icon_speed_(\d+)$/.exec(path);
    const caption = m ? CAPTIONS[Number(m[1])] : undefined;
    if (type !== SpriteFrame || caption === undefined) return null;
    const f = new SpriteFrame(SIZE, SIZE, (ctx) => {
      circle(ctx, SIZE / 2, SIZE / 2, SIZE / 2 - 3);
      fillInk(ctx, hsl(GOLD), INK, 3);
      text(ctx, caption, SIZE / 2, SIZE / 2, 22, '#ffffff', INK, 4);
    });
    f.name = path;
    return f;
  },
});
