/*
 * Draws the cards of the games list from a table that gives each name a colour, a sign and a short
 * tag. listFrame takes the name out of the path, looks up its row and returns a SpriteFrame whose
 * callback runs drawCard with that row. drawCard paints the background and then calls the sign, a
 * small function that draws about a point it is given. A new game needs a row in the table and, if
 * none of the signs fits, a new sign.
 */
import { SpriteFrame, type Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, lin, poly, rr, text } from '../artkit/paint.ts';
import { hsl, INK, type Hsl } from '../artkit/palette.ts';

// The games list's entry pictures: a card per game in its own colour with a sign of the game,
// and the grey card of an entry still to come.

const W = 600;
/**
 * The signs are measured in fixed pixels and don't follow W and H, so a different card size would
 * leave them as large as now.
 */
const H = 220;

/**
 * Draws about (cx, cy) and leaves the transform and the alpha of the canvas as it finds them,
 * since drawCard goes on painting afterwards.
 */
type Sign = (ctx: Canvas2D, cx: number, cy: number) => void;

const car: Sign = (ctx, cx, cy) => {
  rr(ctx, cx - 34, cy - 60, 68, 120, 22);
  fillInk(ctx, hsl([4, 78, 56]), INK, 3);
  rr(ctx, cx - 24, cy - 40, 48, 30, 8);
  fillInk(ctx, hsl([200, 60, 80]), INK, 2);
  for (const [dx, dy] of [
    [-38, -34],
    [38, -34],
    [-38, 34],
    [38, 34],
  ] as const) {
    rr(ctx, cx + dx - 8, cy + dy - 14, 16, 28, 5);
    fillInk(ctx, '#333', INK, 1);
  }
};

const ghost: Sign = (ctx, cx, cy) => {
  const body = 'rgba(245,245,255,0.95)';
  circle(ctx, cx, cy - 10, 48);
  fillInk(ctx, body, '#3a2f5a', 3);
  const pts: number[] = [cx - 48, cy - 10, cx + 48, cy - 10, cx + 48, cy + 50];
  // The wavy hem, from right to left in steps of 16: the odd points are at cy + 34 and the even
  // ones at cy + 50. The sixth ends at cx - 48, right below the first point, so the shape closes
  // with a straight left side.
  for (let i = 1; i <= 6; i++) pts.push(cx + 48 - i * 16, cy + (i % 2 ? 34 : 50));
  poly(ctx, pts);
  // Filled without a visible outline, so it covers the lower half of the head's outline and the
  // two shapes read as one body.
  fillInk(ctx, body, body, 0);
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * 18, cy - 14, 8, 12);
    fillInk(ctx, '#2a2140', '#2a2140', 0);
  }
};

const thief: Sign = (ctx, cx, cy) => {
  // Six cells in a ring, starting at 30 degrees like the neighbours of a pointed hexagon. Their
  // centres are 46 apart and their radius is 16, which leaves gaps of 14.
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i + Math.PI / 6;
    circle(ctx, cx + 46 * Math.cos(a), cy + 46 * Math.sin(a), 16);
    fillInk(ctx, hsl([104, 50, 55]), INK, 2);
  }
  circle(ctx, cx, cy, 22);
  fillInk(ctx, hsl([220, 8, 62]), INK, 3);
  rr(ctx, cx - 20, cy - 8, 40, 10, 4);
  fillInk(ctx, '#222', '#222', 0);
};

const balloon: Sign = (ctx, cx, cy) => {
  for (const [dx, hue] of [
    [-34, 0],
    [0, 48],
    [34, 200],
  ] as const) {
    // The middle balloon hangs 12 higher than the other two. They are 34 apart but 48 wide, so
    // each overlaps the one painted before it.
    ellipse(ctx, cx + dx, cy - 14 - (dx === 0 ? 12 : 0), 24, 30);
    fillInk(ctx, hsl([hue, 80, 58]), INK, 2.5);
  }
};

const animals: Sign = (ctx, cx, cy) => {
  for (const [dx, hue] of [
    [-36, 30],
    [36, 90],
  ] as const) {
    circle(ctx, cx + dx, cy, 28);
    fillInk(ctx, hsl([hue, 55, 60]), INK, 3);
    for (const s of [-1, 1]) {
      circle(ctx, cx + dx + s * 10, cy - 6, 4);
      fillInk(ctx, '#222', '#222', 0);
    }
  }
};

const mouse: Sign = (ctx, cx, cy) => {
  ellipse(ctx, cx, cy + 6, 44, 32);
  fillInk(ctx, hsl([28, 70, 60]), INK, 3);
  for (const s of [-1, 1]) {
    poly(ctx, [cx + s * 38, cy - 14, cx + s * 34, cy - 52, cx + s * 12, cy - 24]);
    fillInk(ctx, hsl([28, 70, 54]), INK, 3);
  }
};

/**
 * The key is the name in the picture's path. The order inside a row has to match the parameters of
 * drawCard after ctx, because the row is spread into that call.
 */
const CARDS: Record<string, [hue: Hsl, sign: Sign, tag: string]> = {
  carroad: [[210, 60, 52], car, '飞车'],
  goast_a: [[262, 44, 46], ghost, '幽灵'],
  goast_b: [[280, 30, 30], ghost, '古堡'],
  catchthief: [[112, 46, 46], thief, '小偷'],
  balloon: [[190, 62, 58], balloon, '气球'],
  runaway: [[40, 70, 54], animals, '快跑'],
  catmouse: [[16, 66, 56], mouse, '猫鼠'],
  default: [[220, 6, 62], () => {}, '敬请期待'],
};

function drawCard(ctx: Canvas2D, hue: Hsl, sign: Sign, tag: string): void {
  rr(ctx, 4, 4, W - 8, H - 8, 28);
  fillInk(
    ctx,
    lin(ctx, 0, 0, W, H, [
      [0, hsl(hue, 14)],
      [1, hsl(hue, -16)],
    ]),
    INK,
    4,
  );
  // Applies to the pale bubbles and has to be set back to 1 before the sign and the tag, or they
  // would be faint too. The remainders vary the bubbles: i = 4 gives x 380, y 170 and radius 26.
  ctx.globalAlpha = 0.18;
  for (let i = 0; i < 8; i++) {
    circle(ctx, 60 + i * 80, H - 30 - (i % 3) * 20, 26 + (i % 2) * 12);
    fillInk(ctx, '#fff', '#fff', 0);
  }
  ctx.globalAlpha = 1;
  sign(ctx, W - 120, H / 2);
  text(ctx, tag, W - 120, H - 28, 26, '#fff', INK, 5);
}

/** An entry picture ("itemImgs/NAME"), or null. */
export function listFrame(path: string): SpriteFrame | null {
  const m = /^itemImgs\/(.+)$/.exec(path);
  const card = m ? CARDS[m[1]!] : undefined;
  // An unknown name gives null and doesn't fall back to the "default" card, which has to be asked
  // for by its own path.
  if (!card) return null;
  const f = new SpriteFrame(W, H, (ctx) => drawCard(ctx, ...card));
  f.name = path;
  return f;
}
