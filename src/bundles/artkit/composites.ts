/*
 * Builds finished pictures by layering art from the kit's other modules. The usual path is a
 * backing shape, then borrowed art fitted into a box through `inBox`, then rims, text or sparkles
 * on top. Where art must not spill over an edge, the shape becomes a clip between `save` and
 * `restore`. The canvas holds one current path that `restore` does not bring back, so outlines are
 * traced again before they are inked.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { drawLandscape } from './backgrounds.ts';
import { beastLook } from './beastLook.ts';
import { drawBeast } from './beasts.ts';
import { drawEmblem } from './emblems.ts';
import { drawQualityFrame } from './frames.ts';
import { drawCoin, drawJade } from './items.ts';
import { monsterLook } from './monsterLook.ts';
import { drawMonster } from './monsters.ts';
import { circle, fillInk, glow, inBox, ink, inks, linShade, rr, sparkle, text } from './paint.ts';
import { GOLD, INK, PARCHMENT, VERMILION, elementColor, hsl, rarityColor } from './palette.ts';
import { drawPortrait } from './people.ts';

/** A beast fragment: a puzzle piece cut from the beast's picture on its quality's colour (100 x 100). */
export function drawFragment(ctx: Canvas2D, petId: number | null, name: string): void {
  const l = beastLook(petId, name);
  const c = rarityColor(l.quality + 1);
  // Traces the puzzle outline without painting it, so one shape serves the fill, the clip and the
  // rim. The knobs bulge out at the top (to y 6) and right (to x 100); the left arc runs
  // anticlockwise and bites in to x 22.
  const piece = () => {
    ctx.beginPath();
    ctx.moveTo(14, 20);
    ctx.lineTo(38, 20);
    ctx.arc(50, 18, 12, Math.PI * 0.9, Math.PI * 0.1, false);
    ctx.lineTo(86, 20);
    ctx.lineTo(86, 42);
    ctx.arc(88, 54, 12, -Math.PI * 0.6, Math.PI * 0.6, false);
    ctx.lineTo(86, 88);
    ctx.lineTo(14, 88);
    ctx.lineTo(14, 66);
    ctx.arc(12, 54, 10, Math.PI * 0.4, -Math.PI * 0.4, true);
    ctx.closePath();
  };
  glow(ctx, 50, 54, 50, hsl(c, 10, 0.35));
  piece();
  fillInk(ctx, linShade(ctx, 0, 10, 0, 90, c, 22, -16), INK, 2.6);
  ctx.save();
  piece();
  ctx.clip();
  // The spread makes a copy, so `l` stays unchanged while every beast is drawn with quality 1; its
  // real quality shows in the colour of the piece. The box ends at y 102, and the clip trims what
  // falls below the piece.
  inBox(ctx, 4, 10, 92, 92, 200, 200, (g) => drawBeast(g, { ...l, quality: 1 }));
  ctx.restore();
  piece();
  inks(ctx, [hsl(c, 30), 2], [INK, 1.2]);
  sparkle(ctx, 80, 26, 6);
}

/** The head of a sword spirit or an element dungeon: a small elemental sprite in a round frame (120 x 120). */
export function drawSpiritHead(ctx: Canvas2D, element: number): void {
  const c = elementColor(element);
  // The gold disc has radius 56 and this one 49, which leaves a ring 7 units wide as the frame.
  circle(ctx, 60, 60, 56);
  fillInk(ctx, linShade(ctx, 0, 4, 0, 116, GOLD, 18, -22), INK, 2.6);
  circle(ctx, 60, 60, 49);
  ctx.fillStyle = linShade(ctx, 0, 10, 0, 110, c, 20, -18);
  ctx.fill();
  ctx.save();
  circle(ctx, 60, 60, 49);
  ctx.clip();
  // Fields after the spread win over the seeded look, so body, eyes and horns are the same for
  // each element apart from the colour; the seed decides just the fields not listed here.
  const look = {
    ...monsterLook(`spirit${element}`),
    kind: 'wisp' as const,
    body: c,
    eyes: 2 as const,
    eyeStyle: 'cute' as const,
    horns: 0 as const,
    boss: false,
    iris: [220, 60, 30] as const,
  };
  inBox(ctx, 12, 14, 96, 96, 200, 200, (g) => drawMonster(g, look));
  ctx.restore();
  sparkle(ctx, 92, 26, 7);
}

/** A comic frame of a story mission: a framed scene with a lone cultivator (600 x 400). */
export function drawComic(ctx: Canvas2D, w: number, h: number, n: number): void {
  rr(ctx, 4, 4, w - 8, h - 8, 10);
  ctx.save();
  ctx.clip();
  // The scene is painted 1.6 times as tall as the picture, so the clip shows its upper part, about
  // 62%.
  drawLandscape(ctx, w, h * 1.6, n, n * 97 + 5, false);
  ctx.globalAlpha = 0.92;
  // The figure's box is centred (0.38 + 0.24 / 2 = 0.5) and ends exactly at the bottom edge (0.36
  // + 0.64 = 1). The `restore` below also ends the 0.92 opacity, so the frame is inked at full
  // strength.
  inBox(ctx, w * 0.38, h * 0.36, w * 0.24, h * 0.64, 300, 460, (g) => drawPortrait(g, n));
  ctx.restore();
  rr(ctx, 4, 4, w - 8, h - 8, 10);
  ink(ctx, INK, 6);
  rr(ctx, 12, 12, w - 24, h - 24, 6);
  ink(ctx, hsl(PARCHMENT, 4, 0.9), 2);
}

/** Side-bar reward banner: a gift card with jade and coins and an invitation mark (560 x 300). */
export function drawSideBanner(ctx: Canvas2D, w: number, h: number, alt: boolean): void {
  const c = alt ? ([270, 50, 46] as const) : ([350, 66, 48] as const);
  rr(ctx, 3, 3, w - 6, h - 6, 24);
  fillInk(ctx, linShade(ctx, 0, 0, w, h, c, 16, -16), INK, 3);
  ctx.save();
  rr(ctx, 3, 3, w - 6, h - 6, 24);
  ctx.clip();
  // Dividing by 7 puts the first glow at x 0 and the eighth at x `w`; odd ones sit high and even
  // ones low.
  for (let i = 0; i < 8; i++)
    glow(ctx, (i * w) / 7, h * (i % 2 ? 0.2 : 0.9), h * 0.3, 'rgba(255,255,255,0.12)');
  ctx.restore();
  // Both box sides are measured in `h`, so the chest (emblem 2) stays square whatever the banner's
  // proportions.
  inBox(ctx, w * 0.06, h * 0.18, h * 0.64, h * 0.64, 100, 100, (g) =>
    drawEmblem(g, 2, [30, 60, 40]),
  );
  inBox(ctx, w * 0.3, h * 0.36, h * 0.44, h * 0.44, 100, 100, drawJade);
  inBox(ctx, w * 0.42, h * 0.44, h * 0.4, h * 0.4, 100, 100, (g) => drawCoin(g));
  rr(ctx, w * 0.6, h * 0.34, w * 0.34, h * 0.32, h * 0.16);
  fillInk(ctx, linShade(ctx, 0, h * 0.34, 0, h * 0.66, GOLD, 20, -12), INK, 2.4);
  // The label sits at the middle of the gold pill: 0.6 + 0.34 / 2 = 0.77 across, 0.34 + 0.32 / 2 =
  // 0.5 down.
  text(ctx, '侧边栏', w * 0.77, h * 0.5, h * 0.14, hsl(VERMILION, -20), null, 0);
  sparkle(ctx, w * 0.9, h * 0.2, 10);
}

/** The fallback picture: a treasure on a quality backdrop, stable per name (100 x 100). */
export function drawGeneric(ctx: Canvas2D, seed: number): void {
  // Expects a seed of zero or more, which gives a quality from 1 to 5. Seed 29 gives 1 + 4 = 5,
  // and the shift below drops its low three bits to give emblem 3, the gourd.
  const q = 1 + (seed % 5);
  drawQualityFrame(ctx, 100, 100, q);
  inBox(ctx, 12, 12, 76, 76, 100, 100, (g) => drawEmblem(g, seed >>> 3, rarityColor(q)));
}
