import { SkeletonData, SpriteFrame, type Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, poly, rr } from '../artkit/paint.ts';
import { CREATURE_INK, GOLD, hsl, INK, JADE, WOOD, type Hsl } from '../artkit/palette.ts';

// The miners of the battle: a cat with a pick and a sack, in gold (gold miners) or jade (diamond
// miners) overalls, and the pictures of the two mines and the dropped-miner icons.

const FUR: Hsl = [30, 62, 64];
const DIAMOND: Hsl = [192, 80, 62];

/** Look of a miner kind: the colour of its overalls and of what it carries. */
const LOOKS: Record<number, { cloth: Hsl; load: Hsl }> = {
  1: { cloth: JADE, load: DIAMOND },
  2: { cloth: GOLD, load: GOLD },
};

/** One miner, standing on the bottom edge; `stride` swings the legs, `pick` raises the pick. */
function drawMiner(ctx: Canvas2D, w: number, h: number, kind: number, stride: number, pick = 0) {
  const look = LOOKS[kind] ?? LOOKS[2]!;
  const cx = w / 2;
  ellipse(ctx, cx, h - 4, w * 0.3, 4);
  fillInk(ctx, 'rgba(0,0,0,0.2)', INK, 0);
  for (const s of [-1, 1]) {
    rr(ctx, cx + s * 8 - 5 + s * stride * 4, h - 22, 10, 18, 4);
    fillInk(ctx, hsl(look.cloth, -18), CREATURE_INK, 2);
  }
  rr(ctx, cx - w * 0.26, h * 0.42, w * 0.52, h * 0.36, 10);
  fillInk(ctx, hsl(look.cloth), CREATURE_INK, 2.5);
  circle(ctx, cx, h * 0.32, w * 0.26);
  fillInk(ctx, hsl(FUR), CREATURE_INK, 2.5);
  for (const s of [-1, 1]) {
    poly(ctx, [
      cx + s * w * 0.24,
      h * 0.22,
      cx + s * w * 0.22,
      h * 0.06,
      cx + s * w * 0.08,
      h * 0.14,
    ]);
    fillInk(ctx, hsl(FUR, -8), CREATURE_INK, 2);
    circle(ctx, cx + s * w * 0.1, h * 0.31, 3);
    fillInk(ctx, hsl(FUR, -60), CREATURE_INK, 0);
  }
  ctx.save();
  ctx.translate(cx + w * 0.26, h * 0.5);
  ctx.rotate(-0.6 - pick);
  rr(ctx, -2, -22, 4, 28, 2);
  fillInk(ctx, hsl(WOOD), INK, 1.5);
  poly(ctx, [-12, -22, 12, -22, 0, -30]);
  fillInk(ctx, hsl([210, 8, 70]), INK, 1.5);
  ctx.restore();
}

/** A miner body: "ani1" walks, "ani2" carries the yield, "ani3" mines. */
function minerBody(kind: number): SkeletonData {
  return new SkeletonData({
    name: `maomi_${kind}`,
    animations: [
      { name: 'ani1', duration: 0.5, motion: 'move' },
      { name: 'ani2', duration: 0.6, motion: 'move' },
      { name: 'ani3', duration: 0.4, motion: 'attack' },
    ],
    figure: {
      kind: 'aura',
      width: 70,
      height: 80,
      draw: (ctx, f) => {
        ctx.translate(0, f.pose.bob * 0.5);
        drawMiner(ctx, f.width, f.height, kind, f.pose.stride, Math.max(0, f.pose.lunge) * 0.05);
      },
    },
  });
}

/** A heap of ore with its cart: gold nuggets or blue crystals. */
function drawMine(ctx: Canvas2D, w: number, h: number, ore: Hsl): void {
  ellipse(ctx, w / 2, h * 0.8, w * 0.45, h * 0.16);
  fillInk(ctx, hsl([30, 20, 40]), INK, 2);
  for (let i = 0; i < 7; i++) {
    const x = w * (0.2 + 0.1 * i);
    const y = h * (0.62 - 0.18 * Math.sin((i / 6) * Math.PI));
    poly(ctx, [x - 12, y + 14, x, y - 14, x + 12, y + 14]);
    fillInk(ctx, hsl(ore, (i % 3) * 8), INK, 2);
  }
}

/** A yield's icon: a coin or a cut stone. */
function drawYield(ctx: Canvas2D, w: number, h: number, gem: boolean): void {
  if (gem) {
    poly(ctx, [w * 0.5, h * 0.08, w * 0.9, h * 0.4, w * 0.5, h * 0.92, w * 0.1, h * 0.4]);
    fillInk(ctx, hsl(DIAMOND), INK, 2);
    return;
  }
  circle(ctx, w / 2, h / 2, w * 0.42);
  fillInk(ctx, hsl(GOLD), INK, 2);
  circle(ctx, w / 2, h / 2, w * 0.26);
  fillInk(ctx, hsl(GOLD, 10), INK, 1.5);
}

const FRAMES: Record<string, [number, number, (c: Canvas2D, w: number, h: number) => void]> = {
  maomi_1_2: [70, 80, (c, w, h) => drawMiner(c, w, h, 1, 0)],
  maomi_2_2: [70, 80, (c, w, h) => drawMiner(c, w, h, 2, 0)],
  drop_miner_1: [80, 90, (c, w, h) => drawMiner(c, w, h, 2, 0)],
  drop_miner_2: [80, 90, (c, w, h) => drawMiner(c, w, h, 1, 0)],
  mine_gold: [180, 120, (c, w, h) => drawMine(c, w, h, GOLD)],
  mine_diamond: [180, 120, (c, w, h) => drawMine(c, w, h, DIAMOND)],
  icon_gold: [40, 40, (c, w, h) => drawYield(c, w, h, false)],
  icon_diamond: [40, 40, (c, w, h) => drawYield(c, w, h, true)],
};

/** A picture of the miners' bundle by path, or null. */
export function minerFrame(path: string): SpriteFrame | null {
  const def = FRAMES[path];
  if (!def) return null;
  const [w, h, draw] = def;
  const f = new SpriteFrame(w, h, (ctx) => draw(ctx, w, h));
  f.name = path;
  return f;
}

/** The body of a miner kind ("maomi_1_1" diamond, "maomi_2_1" gold), or null. */
export function minerSkeleton(path: string): SkeletonData | null {
  const m = /^maomi_([12])_1$/.exec(path);
  return m ? minerBody(Number(m[1])) : null;
}
