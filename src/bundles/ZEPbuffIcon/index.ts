import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { fillInk, rr, text } from '../artkit/paint.ts';
import { hsl, INK } from '../artkit/palette.ts';

const SIZE = 72;

// The supplies' icons ("buff_" + the supply type): a tile of the type's own hue with its number.
export default defineBundle({
  name: 'ZEPbuffIcon',
  resolve: (path, type) => {
    const m = /^buff_(\d+)$/.exec(path);
    if (type !== SpriteFrame || !m) return null;
    const n = Number(m[1]);
    const f = new SpriteFrame(SIZE, SIZE, (ctx) => {
      rr(ctx, 3, 3, SIZE - 6, SIZE - 6, 14);
      fillInk(ctx, hsl([(n * 47) % 360, 62, 52]), INK, 3);
      text(ctx, String(n), SIZE / 2, SIZE / 2, 28, '#ffffff', INK, 4);
    });
    f.name = path;
    return f;
  },
});
