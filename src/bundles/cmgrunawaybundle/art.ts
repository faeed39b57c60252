/*
 * Supplies the game's art in two forms: still pictures by path through runAwayFrame, and animated
 * skeletons by path through runAwayBody. The piglet painter serves both, so the animals on the
 * board and the pairs on the end view share one shape and one set of skin colours. Still pictures
 * are drawn from the top-left corner, while drawAnimal and drawUfo work around an origin in the
 * middle of the figure; drawPair moves the origin there itself before it calls drawAnimal.
 */
import { SkeletonData, type Canvas2D, type Rgb } from '../../engine/index.ts';
import { circle, ellipse, fillInk, lin, poly, rr } from '../artkit/paint.ts';
import { CREATURE_INK, GOLD, hsl, INK, type Hsl } from '../artkit/palette.ts';
import { seeded } from '../artkit/rng.ts';
import { cmgFrames, drawCmgLight, type CmgFrameDef } from '../prefabs/cmgArt.ts';

// The pictures of run away, drawn by the art kit's brushes: a pond meadow, the board's tiles,
// long-bodied piglets facing up (two skins), the UFO, the strike spark and the level-up burst.

const MEADOW: Hsl = [96, 46, 58];
const TILE: Hsl = [40, 60, 84];
/**
 * Skeleton colours arrive as number triples, but drawAnimal takes colour strings, so the figure's
 * draw converts them with this.
 */
const rgb = (c: Rgb) => `rgb(${c[0]},${c[1]},${c[2]})`;

function drawMeadow(ctx: Canvas2D, w: number, h: number): void {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, hsl([190, 62, 80])],
    [0.18, hsl(MEADOW, 10)],
    [1, hsl(MEADOW, -16)],
  ]);
  ctx.fillRect(0, 0, w, h);
  const rnd = seeded(66);
  for (let i = 0; i < 40; i++) {
    // Flowers start at 0.2 of the height, just under the 0.18 stop where the sky has turned to
    // meadow: in a 1600 high frame, 320 against 288. The hue below is 48 or 320 with even odds.
    circle(ctx, rnd() * w, h * 0.2 + rnd() * h * 0.8, 3 + rnd() * 4);
    fillInk(ctx, hsl([rnd() < 0.5 ? 48 : 320, 80, 80], 0, 0.8), INK, 0);
  }
}

/** One board cell; the board lies turned, so the tile is square. */
function drawTile(ctx: Canvas2D, w: number, h: number): void {
  // The 2 pixel margin leaves room for the outline, half of which falls outside the shape's edge.
  rr(ctx, 2, 2, w - 4, h - 4, 8);
  fillInk(ctx, hsl(TILE), hsl(TILE, -30), 2);
}

/** A piglet two cells long, its snout up, the body tinted by the skin. */
function drawAnimal(ctx: Canvas2D, w: number, h: number, body: string, belly: string, bob: number) {
  // The bob shift must not leak into what the caller draws next, hence the save and restore around
  // the whole piglet. Negative y is up, so the snout at -0.4 of the height is the top end.
  ctx.save();
  ctx.translate(0, bob);
  ellipse(ctx, 0, h * 0.08, w * 0.42, h * 0.4);
  fillInk(ctx, body, CREATURE_INK, 2.5);
  ellipse(ctx, 0, h * 0.14, w * 0.24, h * 0.26);
  fillInk(ctx, belly, INK, 0);
  for (const s of [-1, 1]) {
    // s is -1 for the left side and 1 for the right; multiplying only the x values by it mirrors
    // the ear and eye about the body's axis.
    poly(ctx, [s * w * 0.1, -h * 0.36, s * w * 0.42, -h * 0.42, s * w * 0.3, -h * 0.22]);
    fillInk(ctx, body, CREATURE_INK, 2);
    circle(ctx, s * w * 0.16, -h * 0.24, w * 0.06);
    fillInk(ctx, '#1e1420', INK, 0);
  }
  ellipse(ctx, 0, -h * 0.4, w * 0.2, h * 0.07);
  fillInk(ctx, belly, CREATURE_INK, 2);
  for (const s of [-1, 1]) {
    circle(ctx, s * w * 0.07, -h * 0.4, w * 0.03);
    fillInk(ctx, '#7a3040', INK, 0);
  }
  ctx.restore();
}

function drawUfo(ctx: Canvas2D, w: number, h: number, glow: number): void {
  ellipse(ctx, 0, -h * 0.1, w * 0.22, h * 0.24);
  fillInk(ctx, 'rgba(170,230,255,0.85)', INK, 2);
  ellipse(ctx, 0, h * 0.08, w * 0.48, h * 0.16);
  fillInk(ctx, hsl([210, 14, 70]), INK, 2.5);
  // Five lamps around the middle: at width 150 they sit at -48, -24, 0, 24 and 48. glow, from 0 to
  // 1, shifts their colour here and raises the beam's alpha from 0.25 to 0.5 below.
  for (let i = -2; i <= 2; i++) {
    circle(ctx, i * w * 0.16, h * 0.1, w * 0.035);
    fillInk(ctx, hsl(GOLD, 10 * glow), INK, 0);
  }
  poly(ctx, [-w * 0.16, h * 0.22, w * 0.16, h * 0.22, w * 0.3, h * 0.5, -w * 0.3, h * 0.5]);
  fillInk(ctx, `rgba(255,250,170,${0.25 + 0.25 * glow})`, INK, 0);
}

/**
 * Shared by the skeleton's skins and the end view's pictures, so a colour changed here changes
 * both.
 */
const SKIN_1 = { primary: '#f3a6b8', secondary: '#fbd7df' };
const SKIN_2 = { primary: '#c9a27a', secondary: '#ecd6bb' };

function drawPair(ctx: Canvas2D, w: number, h: number, skin: typeof SKIN_1): void {
  ctx.translate(w / 2, h / 2);
  for (const s of [-1, 1]) {
    ctx.save();
    // Moving before turning lets a piglet rotate about its own middle. With s = 1 in a 220 wide
    // frame it stands 48.4 to the right and turns 0.25 radians clockwise; its twin mirrors that,
    // so the heads lean apart.
    ctx.translate(s * w * 0.22, 0);
    ctx.rotate(s * 0.25);
    drawAnimal(ctx, w * 0.4, h * 0.9, skin.primary, skin.secondary, 0);
    ctx.restore();
  }
}

const FRAMES: Record<string, CmgFrameDef> = {
  'pics/bg': [720, 1600, drawMeadow],
  'pics/tile': [52, 52, drawTile],
  'pics/light': [420, 420, drawCmgLight],
  'pics/overA': [220, 150, (c, w, h) => drawPair(c, w, h, SKIN_1)],
  'pics/overB': [220, 150, (c, w, h) => drawPair(c, w, h, SKIN_2)],
};

/** A picture of the game by path, or null. */
export const runAwayFrame = cmgFrames(FRAMES);

/**
 * The values are functions, so no skeleton is built while the module loads, only when runAwayBody
 * asks for one.
 */
const BODIES: Record<string, () => SkeletonData> = {
  'spine/animal': () =>
    new SkeletonData({
      name: 'animal',
      animations: [
        { name: 'idle', duration: 1.2, motion: 'idle' },
        { name: 'strike', duration: 0.35, motion: 'hit' },
      ],
      skins: [
        { name: 'skin_1', palette: SKIN_1 },
        { name: 'skin_2', palette: SKIN_2 },
      ],
      figure: {
        kind: 'aura',
        width: 46,
        height: 98,
        draw: (ctx, f) =>
          drawAnimal(
            ctx,
            f.width,
            f.height,
            rgb(f.colors.primary),
            rgb(f.colors.secondary),
            f.pose.bob * 0.5,
          ),
      },
    }),
  'spine/ufo': () =>
    new SkeletonData({
      name: 'ufo',
      animations: [{ name: 'animation', duration: 0.6, motion: 'skill' }],
      figure: {
        kind: 'aura',
        width: 150,
        height: 110,
        // The absolute sine keeps glow between 0 and 1, as the beam's alpha expects, and gives a
        // full pulse every pi / 6, about 0.52, of pose.time.
        draw: (ctx, f) => drawUfo(ctx, f.width, f.height, Math.abs(Math.sin(f.pose.time * 6))),
      },
    }),
  'spine/strike': () =>
    new SkeletonData({
      name: 'strike',
      animations: [{ name: 'animation', duration: 0.4 }],
      figure: { kind: 'burst', width: 70, height: 70, palette: { primary: '#fff3a0' } },
    }),
  'spine/upgrade': () =>
    new SkeletonData({
      name: 'upgrade',
      animations: [{ name: 'animation', duration: 1 }],
      figure: { kind: 'burst', width: 360, height: 360, palette: { primary: '#ffd75a' } },
    }),
};

/** The game's skeletons by path, or null. */
export function runAwayBody(path: string): SkeletonData | null {
  // An unknown path skips the call and yields null; a known one builds a new SkeletonData on each
  // request, so callers do not share an instance through this table.
  return BODIES[path]?.() ?? null;
}
