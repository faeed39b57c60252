/*
 * Draws small pictograms by name, each as a function that paints straight onto the canvas.
 * drawSymbol finds the function in a table, makes one vertical gradient from the caller's colour
 * and passes it in as the fill. Some symbols add fixed colours for details or build on another
 * symbol. Canvas gradients follow the transform in force when painting, so symbols that move or
 * turn the canvas carry the gradient along.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, ellipse, fillInk, ink, inks, lin, poly, star } from './paint.ts';
import { INK, hsl, type Hsl } from './palette.ts';

// Pictograms drawn on badges (feature, practice and skill icons), 100 x 100 space.

type Sym = (ctx: Canvas2D, f: string | CanvasGradient) => void;
/**
 * Outline width of the main shapes; smaller parts pass thinner values of their own.
 */
const W = 3;

const sword: Sym = (ctx, f) => {
  poly(ctx, [50, 10, 57, 24, 55, 66, 45, 66, 43, 24]);
  fillInk(ctx, f, INK, W);
  poly(ctx, [32, 66, 68, 66, 64, 74, 36, 74]);
  fillInk(ctx, f, INK, W);
  poly(ctx, [46, 74, 54, 74, 54, 90, 46, 90]);
  fillInk(ctx, f, INK, W);
};
const swords: Sym = (ctx, f) => {
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.translate(50, 54);
    ctx.rotate(s * 0.6);
    // Moving back after the turn makes (50, 54) the pivot, so the two swords cross there at about
    // 34 degrees to either side. sword keeps its own coordinates, and the gradient runs along each
    // blade.
    ctx.translate(-50, -54);
    sword(ctx, f);
    ctx.restore();
  }
};
const starSym: Sym = (ctx, f) => {
  star(ctx, 50, 52, 5, 38, 16);
  fillInk(ctx, f, INK, W);
};
const burst: Sym = (ctx, f) => {
  star(ctx, 50, 50, 10, 40, 20);
  fillInk(ctx, f, INK, W);
};
const flame: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(50, 10);
  ctx.bezierCurveTo(64, 32, 82, 44, 76, 66);
  ctx.bezierCurveTo(72, 84, 58, 90, 50, 90);
  ctx.bezierCurveTo(34, 90, 22, 78, 24, 62);
  ctx.bezierCurveTo(26, 48, 38, 44, 38, 30);
  ctx.bezierCurveTo(46, 40, 46, 50, 52, 54);
  ctx.bezierCurveTo(56, 40, 54, 26, 50, 10);
  fillInk(ctx, f, INK, W);
};
const snow: Sym = (ctx, f) => {
  ctx.save();
  ctx.translate(50, 50);
  for (let i = 0; i < 6; i++) {
    // The turns add up to a full circle over six arms. Arms lie at local y -38 to 0, before the
    // gradient's start at 10, so they take its first colour evenly.
    ctx.rotate(Math.PI / 3);
    poly(ctx, [-4, 0, -4, -38, 4, -38, 4, 0]);
    fillInk(ctx, f, INK, 2.4);
    poly(ctx, [0, -24, -12, -34, -9, -37, 0, -30, 9, -37, 12, -34]);
    fillInk(ctx, f, INK, 2);
  }
  ctx.restore();
  // Drawn after the restore, in plain coordinates, to cover the joint of the six arms.
  circle(ctx, 50, 50, 8);
  fillInk(ctx, f, INK, 2.4);
};
const rock: Sym = (ctx, f) => {
  poly(ctx, [14, 84, 26, 44, 44, 22, 62, 30, 80, 50, 88, 84]);
  fillInk(ctx, f, INK, W);
  ctx.beginPath();
  ctx.moveTo(44, 22);
  ctx.lineTo(50, 56);
  ctx.lineTo(80, 50);
  ctx.moveTo(50, 56);
  ctx.lineTo(40, 84);
  ink(ctx, INK, 2);
};
/**
 * Made of open strokes with no area to fill, so the passed fill is unused and the symbol looks the
 * same for any colour.
 */
const wind: Sym = (ctx, _f) => {
  for (const [y, l] of [
    [34, 62],
    [52, 74],
    [70, 54],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(16, y);
    ctx.lineTo(l, y);
    // Starts at the bottom of the circle, exactly where the line ended, and runs three quarters
    // round through right and top, giving a curl joined to the line. l is the x where the line
    // ends, not its length.
    ctx.arc(l, y - 9, 9, Math.PI / 2, -Math.PI, true);
    inks(ctx, [INK, 10], ['#f4fff8', 5]);
  }
};
const bolt: Sym = (ctx, f) => {
  poly(ctx, [58, 8, 24, 56, 46, 56, 38, 92, 76, 40, 54, 40]);
  fillInk(ctx, f, INK, W);
};
const heart: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(50, 86);
  ctx.bezierCurveTo(14, 62, 10, 36, 28, 24);
  ctx.bezierCurveTo(40, 16, 50, 26, 50, 34);
  ctx.bezierCurveTo(50, 26, 60, 16, 72, 24);
  ctx.bezierCurveTo(90, 36, 86, 62, 50, 86);
  fillInk(ctx, f, INK, W);
};
const drop: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(50, 10);
  ctx.bezierCurveTo(66, 36, 78, 50, 78, 64);
  // Begins at (78, 64), where the curve before it ended, and passes through the bottom to (22,
  // 64), so the sides join without a corner piece.
  ctx.arc(50, 64, 28, 0, Math.PI);
  ctx.bezierCurveTo(22, 50, 34, 36, 50, 10);
  fillInk(ctx, f, INK, W);
};
const shield: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(50, 12);
  ctx.lineTo(82, 24);
  ctx.bezierCurveTo(82, 56, 70, 78, 50, 90);
  ctx.bezierCurveTo(30, 78, 18, 56, 18, 24);
  ctx.closePath();
  fillInk(ctx, f, INK, W);
  ctx.beginPath();
  ctx.moveTo(50, 22);
  ctx.lineTo(50, 80);
  ink(ctx, INK, 2);
};
const coin: Sym = (ctx, f) => {
  circle(ctx, 50, 50, 36);
  fillInk(ctx, f, INK, W);
  poly(ctx, [40, 40, 60, 40, 60, 60, 40, 60]);
  // The square is painted over the coin rather than cut out, so some of the coin's colour shows
  // through the dark tint.
  fillInk(ctx, 'rgba(40,20,10,0.6)', INK, 2);
};
const hourglass: Sym = (ctx, f) => {
  poly(ctx, [26, 14, 74, 14, 74, 22, 56, 50, 74, 78, 74, 86, 26, 86, 26, 78, 44, 50, 26, 22]);
  fillInk(ctx, f, INK, W);
  poly(ctx, [36, 78, 64, 78, 50, 62]);
  ctx.fillStyle = 'rgba(120,70,20,0.6)';
  ctx.fill();
};
const mountain: Sym = (ctx, f) => {
  poly(ctx, [8, 84, 36, 30, 50, 48, 64, 20, 92, 84]);
  fillInk(ctx, f, INK, W);
  poly(ctx, [58, 32, 64, 20, 70, 32, 64, 36]);
  ctx.fillStyle = '#fff';
  ctx.fill();
};
const lotus: Sym = (ctx, f) => {
  // Petals are listed from the outside in, as angle and size, and the upright one comes last so
  // that it overlaps its neighbours. All turn about their shared foot at (50, 78).
  for (const [a, s] of [
    [-0.9, 0.8],
    [0.9, 0.8],
    [-0.45, 0.95],
    [0.45, 0.95],
    [0, 1],
  ] as const) {
    ctx.save();
    ctx.translate(50, 78);
    ctx.rotate(a);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(-16 * s, -20, -10 * s, -46 * s, 0, -58 * s);
    ctx.bezierCurveTo(10 * s, -46 * s, 16 * s, -20, 0, 0);
    fillInk(ctx, f, INK, 2.6);
    ctx.restore();
  }
};
const paw: Sym = (ctx, f) => {
  ellipse(ctx, 50, 64, 20, 17);
  fillInk(ctx, f, INK, W);
  for (const [x, y] of [
    [24, 42],
    [40, 26],
    [60, 26],
    [76, 42],
  ] as const) {
    ellipse(ctx, x, y, 9, 11);
    fillInk(ctx, f, INK, W);
  }
};
const crown: Sym = (ctx, f) => {
  poly(ctx, [16, 74, 12, 30, 34, 50, 50, 20, 66, 50, 88, 30, 84, 74]);
  fillInk(ctx, f, INK, W);
  // The band is painted after the points and hides their lower edge.
  poly(ctx, [16, 74, 84, 74, 84, 84, 16, 84]);
  fillInk(ctx, f, INK, W);
};
const calendar: Sym = (ctx, f) => {
  poly(ctx, [18, 22, 82, 22, 82, 86, 18, 86]);
  fillInk(ctx, f, INK, W);
  poly(ctx, [18, 22, 82, 22, 82, 38, 18, 38]);
  fillInk(ctx, 'rgba(200,40,30,0.85)', INK, W);
  ctx.fillStyle = INK;
  // Lays six day marks in two rows of three: i = 4 gives column 1 and row 1, so its corner is at
  // (44, 66).
  for (let i = 0; i < 6; i++) ctx.fillRect(28 + (i % 3) * 16, 50 + Math.floor(i / 3) * 16, 8, 8);
};
const swirl: Sym = (ctx, _f) => {
  ctx.beginPath();
  for (let t = 0; t < 14; t += 0.2) {
    // The radius grows with the angle, from 3 to a little over 40 after about 2.2 turns, which
    // keeps the stroke inside the 100 x 100 space.
    const r = 3 + t * 2.7;
    const x = 50 + Math.cos(t) * r;
    const y = 50 + Math.sin(t) * r;
    // The exact comparison holds for the first pass only, because t starts from a literal 0.
    if (t === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  inks(ctx, [INK, 10], ['#efe6ff', 5]);
};
const house: Sym = (ctx, f) => {
  poly(ctx, [26, 50, 74, 50, 74, 86, 26, 86]);
  fillInk(ctx, f, INK, W);
  ctx.beginPath();
  ctx.moveTo(8, 52);
  ctx.quadraticCurveTo(30, 46, 50, 18);
  ctx.quadraticCurveTo(70, 46, 92, 52);
  ctx.closePath();
  fillInk(ctx, 'rgba(170,40,30,0.95)', INK, W);
  poly(ctx, [42, 62, 58, 62, 58, 86, 42, 86]);
  fillInk(ctx, 'rgba(60,30,20,0.8)', INK, 2);
};
const cauldron: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(16, 40);
  ctx.lineTo(84, 40);
  ctx.bezierCurveTo(84, 70, 70, 80, 50, 80);
  ctx.bezierCurveTo(30, 80, 16, 70, 16, 40);
  fillInk(ctx, f, INK, W);
  for (const x of [26, 50, 74]) {
    // Feet start at y = 76, above the bowl's lowest point at 80, and overlap it so that no gap
    // opens under the curve.
    poly(ctx, [x - 4, 76, x + 4, 76, x + 3, 90, x - 3, 90]);
    fillInk(ctx, f, INK, 2);
  }
  for (const x of [22, 78]) {
    ctx.beginPath();
    ctx.arc(x, 32, 7, Math.PI, 0);
    ink(ctx, INK, 4);
  }
};
const fish: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(12, 50);
  ctx.bezierCurveTo(28, 24, 62, 24, 74, 50);
  ctx.bezierCurveTo(62, 76, 28, 76, 12, 50);
  fillInk(ctx, f, INK, W);
  poly(ctx, [70, 50, 90, 32, 86, 50, 90, 68]);
  fillInk(ctx, f, INK, W);
  circle(ctx, 28, 46, 4);
  ctx.fillStyle = INK;
  ctx.fill();
};
/**
 * A pictogram, not the list helper of the same name in rng.ts, which this module does not import.
 * The handle has a fixed brown, and the head is drawn over its upper end.
 */
const pick: Sym = (ctx, f) => {
  poly(ctx, [46, 30, 54, 30, 56, 90, 44, 90]);
  fillInk(ctx, 'rgba(150,95,50,1)', INK, W);
  ctx.beginPath();
  ctx.moveTo(10, 40);
  ctx.quadraticCurveTo(50, 4, 90, 40);
  ctx.quadraticCurveTo(50, 22, 10, 40);
  fillInk(ctx, f, INK, W);
};
const eye: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(10, 50);
  ctx.quadraticCurveTo(50, 10, 90, 50);
  ctx.quadraticCurveTo(50, 90, 10, 50);
  fillInk(ctx, f, INK, W);
  circle(ctx, 50, 50, 14);
  fillInk(ctx, INK, INK, 1);
  circle(ctx, 45, 45, 4);
  ctx.fillStyle = '#fff';
  ctx.fill();
};
const fist: Sym = (ctx, f) => {
  ctx.beginPath();
  ctx.moveTo(22, 40);
  ctx.bezierCurveTo(22, 20, 78, 20, 78, 40);
  ctx.lineTo(78, 66);
  ctx.bezierCurveTo(78, 84, 22, 84, 22, 66);
  ctx.closePath();
  fillInk(ctx, f, INK, W);
  ctx.beginPath();
  // All three lines go into one path, so a single stroke afterwards draws them together.
  for (const x of [36, 50, 64]) {
    ctx.moveTo(x, 26);
    ctx.lineTo(x, 44);
  }
  ink(ctx, INK, 2.4);
};
const rain: Sym = (ctx, f) => {
  for (const [x, y] of [
    [26, 18],
    [50, 32],
    [74, 14],
  ] as const) {
    ctx.save();
    // Moves the sword so that its tip, at (50, 10) in its own space, lands near (x, y); the 0.9
    // squeeze puts it 1 unit higher.
    ctx.translate(x - 50, y - 10);
    ctx.scale(1, 0.9);
    sword(ctx, f);
    ctx.restore();
  }
};

/**
 * The keys are the names callers pass to drawSymbol, so renaming one changes which picture they
 * get. 'star' points to starSym because star itself is the imported path helper.
 */
const SYMBOLS: Readonly<Record<string, Sym>> = {
  sword,
  swords,
  star: starSym,
  burst,
  flame,
  snow,
  rock,
  wind,
  bolt,
  heart,
  drop,
  shield,
  coin,
  hourglass,
  mountain,
  lotus,
  paw,
  crown,
  calendar,
  swirl,
  house,
  cauldron,
  fish,
  pick,
  eye,
  fist,
  rain,
};

/** Draws a pictogram in a light tint of `c` with an ink outline. */
export function drawSymbol(ctx: Canvas2D, name: string, c: Hsl): void {
  // A name that is not in the table draws the star instead of failing, so a misspelt name shows up
  // only as a wrong picture.
  const sym = SYMBOLS[name] ?? starSym;
  sym(
    ctx,
    lin(ctx, 0, 10, 0, 90, [
      [0, hsl(c, 40, 1, -10)],
      [1, hsl(c, 16)],
    ]),
  );
}
