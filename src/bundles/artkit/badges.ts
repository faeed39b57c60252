/*
 * Turns an icon number counted from 1 into a tinted pictogram badge. Three tables pair a symbol
 * name with its colour, and each icon function takes its row, wrapping past the end, and hands it
 * to drawBadge, which paints glow, rim, face, symbol and gloss in that order. Row order is the
 * numbering, so a row inserted in the middle shifts the later icons.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { circle, fillInk, gloss, glow, linShade, rad, rr, tones } from './paint.ts';
import { GOLD, INK, hsl, type Hsl } from './palette.ts';
import { drawSymbol } from './symbols.ts';

/** A round enamel badge with a gold rim carrying a pictogram (100 x 100). */
export function drawBadge(ctx: Canvas2D, c: Hsl, symbol: string, square = false): void {
  glow(ctx, 50, 50, 50, hsl(c, 14, 0.35));
  // Only lays down the outline; the caller fills or clips it. A larger inset gives a smaller
  // shape: 4 makes a circle of radius 42, and 10 makes one of 36, which leaves a gold ring 6 wide.
  const body = (inset: number) =>
    square
      ? rr(ctx, inset, inset, 100 - inset * 2, 100 - inset * 2, 20 - inset / 3)
      : circle(ctx, 50, 50, 46 - inset);
  body(4);
  fillInk(ctx, linShade(ctx, 0, 4, 0, 96, GOLD, 18, -22), INK, 2.6);
  body(10);
  fillInk(
    ctx,
    rad(ctx, 50, 50, 44, tones(c, [0, 16], [0.7, -4], [1, -22]), 44, 36),
    hsl(GOLD, -30),
    1.6,
  );
  ctx.save();
  // Shrinks the symbol to 62% around its own centre and sets that centre at (50, 52), so x 0 to
  // 100 becomes 19 to 81.
  ctx.translate(50, 52);
  ctx.scale(0.62, 0.62);
  ctx.translate(-50, -50);
  drawSymbol(ctx, symbol, c);
  ctx.restore();
  ctx.save();
  // The face outline is laid again because the current path is not part of the saved state. The
  // clip keeps the gloss off the rim.
  body(10);
  ctx.clip();
  gloss(ctx, 50, 20, 34, 16, 0.35);
  ctx.restore();
}

// Feature pictures announced by the new-feature popup, by their number.
const FEATURES: readonly [string, Hsl][] = [
  ['mountain', [150, 50, 42]],
  ['lotus', [330, 50, 56]],
  ['burst', [206, 70, 50]],
  ['flame', [12, 80, 50]],
  ['paw', [36, 80, 50]],
  ['crown', [350, 60, 44]],
  ['calendar', [30, 70, 52]],
  ['swirl', [270, 50, 50]],
  ['hourglass', [196, 60, 48]],
  ['heart', [340, 70, 56]],
  ['house', [24, 55, 46]],
  ['cauldron', [44, 80, 46]],
  ['fish', [196, 70, 50]],
];
export function drawFeatureIcon(ctx: Canvas2D, n: number): void {
  // With 13 rows, n 14 wraps to 'mountain', and 0 counts as 1. n must be whole, since a fraction
  // finds no row.
  const [s, c] = FEATURES[(Math.max(1, n) - 1) % FEATURES.length]!;
  drawBadge(ctx, c, s);
}

// Practice abilities in table order.
const ABILITIES: readonly [string, Hsl][] = [
  ['sword', [4, 70, 50]],
  ['star', [44, 90, 50]],
  ['burst', [24, 90, 52]],
  ['swords', [206, 70, 50]],
  ['wind', [150, 50, 44]],
  ['bolt', [266, 60, 54]],
  ['flame', [12, 86, 50]],
  ['snow', [194, 80, 52]],
  ['rock', [32, 50, 44]],
  ['coin', [44, 90, 46]],
  ['pick', [20, 30, 46]],
  ['hourglass', [220, 40, 50]],
  ['heart', [350, 70, 54]],
  ['drop', [210, 80, 54]],
  ['shield', [170, 40, 42]],
];
export function drawAbilityIcon(ctx: Canvas2D, n: number): void {
  const [s, c] = ABILITIES[(Math.max(1, n) - 1) % ABILITIES.length]!;
  drawBadge(ctx, c, s);
}

const SKILLS: readonly [string, Hsl][] = [
  ['rain', [206, 70, 50]],
  ['flame', [10, 84, 50]],
  ['snow', [192, 80, 52]],
  ['bolt', [268, 64, 54]],
  ['wind', [146, 56, 42]],
  ['shield', [44, 88, 48]],
];
export function drawSkillIcon(ctx: Canvas2D, n: number): void {
  const [s, c] = SKILLS[(Math.max(1, n) - 1) % SKILLS.length]!;
  drawBadge(ctx, c, s, true);
}
