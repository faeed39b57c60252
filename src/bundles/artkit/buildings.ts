/*
 * Draws one abode building from a small plan that gives its colours, number of storeys and sign
 * picture. drawBuilding sets down a glow and a stone base, stacks hall and roof from the bottom
 * up, and hangs the sign board last. Each roof follows its hall to cover the top of the wall, and
 * an upper hall follows the lower roof to stand in front of its ridge.
 */
import type { Canvas2D } from '../../engine/index.ts';
import { drawCoin, drawJade, drawPlank, drawScroll, drawSpiritStone, drawToken } from './items.ts';
import { circle, fillInk, glow, inBox, ink, lin, linShade, poly, rr, tones } from './paint.ts';
import { GOLD, INK, PARCHMENT, VERMILION, WOOD, hsl, type Hsl } from './palette.ts';
import { pick } from './rng.ts';

// Abode buildings, 240 x 220, standing on the ground at y 212.

interface Plan {
  roof: Hsl;
  wall: Hsl;
  storeys: 1 | 2;
  /**
   * Null leaves the parchment board in place but blank.
   */
  sign: ((ctx: Canvas2D) => void) | null;
}

const PLANS: readonly Plan[] = [
  { roof: [150, 30, 34], wall: [34, 40, 70], storeys: 1, sign: drawPlank },
  { roof: [40, 80, 46], wall: [36, 50, 78], storeys: 2, sign: (c) => drawCoin(c) },
  { roof: [158, 56, 36], wall: [40, 40, 82], storeys: 2, sign: drawJade },
  { roof: [220, 20, 34], wall: [30, 20, 62], storeys: 1, sign: (c) => drawSpiritStone(c) },
  { roof: [2, 66, 40], wall: [40, 50, 80], storeys: 2, sign: drawToken },
  { roof: [270, 34, 36], wall: [40, 46, 82], storeys: 2, sign: drawScroll },
  { roof: [24, 40, 32], wall: [30, 36, 66], storeys: 1, sign: null },
];

function roof(ctx: Canvas2D, cx: number, y: number, half: number, h: number, c: Hsl): void {
  ctx.beginPath();
  // The eaves reach 18 beyond half on each side. With cx 120 and half 88 they run from x 14 to
  // 226, which just fits the 240 width.
  ctx.moveTo(cx - half - 18, y - 8);
  ctx.quadraticCurveTo(cx - half * 0.7, y + 4, cx - half * 0.55, y - h * 0.55);
  ctx.lineTo(cx - half * 0.3, y - h);
  ctx.lineTo(cx + half * 0.3, y - h);
  ctx.lineTo(cx + half * 0.55, y - h * 0.55);
  ctx.quadraticCurveTo(cx + half * 0.7, y + 4, cx + half + 18, y - 8);
  ctx.quadraticCurveTo(cx, y + 10, cx - half - 18, y - 8);
  fillInk(ctx, linShade(ctx, 0, y - h, 0, y + 6, c, 16, -14), INK, 2.6);
  ctx.save();
  // Clips to the roof outline, which must still be the current path after fillInk. Starting
  // another path before this line would clip to the wrong shape.
  ctx.clip();
  ctx.strokeStyle = hsl(c, -24, 0.7);
  ctx.lineWidth = 1.6;
  for (let x = cx - half - 10; x < cx + half + 14; x += 10) {
    ctx.beginPath();
    // Tile lines are squeezed to 35% of their distance from the centre at the top, so they
    // converge. With half 88, a line ending at x 22 starts near x 86.
    ctx.moveTo(cx + (x - cx) * 0.35, y - h);
    ctx.lineTo(x, y + 6);
    ctx.stroke();
  }
  ctx.restore();
  // The ridge beam rises above the roof outline, so it has to wait until the clip is lifted.
  rr(ctx, cx - half * 0.34, y - h - 6, half * 0.68, 8, 3);
  fillInk(ctx, hsl(c, -20), INK, 2);
  for (const s of [-1, 1]) {
    circle(ctx, cx + s * (half * 0.34 + 2), y - h - 2, 5);
    fillInk(ctx, hsl(GOLD, 0), INK, 1.6);
  }
}

function hall(
  ctx: Canvas2D,
  cx: number,
  top: number,
  bottom: number,
  half: number,
  p: Plan,
  door: boolean,
): void {
  ctx.beginPath();
  ctx.rect(cx - half, top, half * 2, bottom - top);
  fillInk(ctx, lin(ctx, 0, top, 0, bottom, tones(p.wall, [0, -10], [0.2, 0], [1, -8])), INK, 2.4);
  // Two pillars stand near the wall's ends and two flank the middle. At half 74 the inner pair
  // begins 22.6 from the centre and clears the door, which reaches 16.
  for (const x of [cx - half + 6, cx + half - 6, cx - half * 0.36, cx + half * 0.36]) {
    ctx.beginPath();
    ctx.rect(x - 4, top, 8, bottom - top);
    fillInk(ctx, linShade(ctx, x - 4, 0, x + 4, 0, VERMILION, 6, -18), INK, 1.6);
  }
  if (door) {
    rr(ctx, cx - 16, bottom - 40, 32, 40, 3);
    fillInk(ctx, linShade(ctx, 0, bottom - 40, 0, bottom, WOOD, -4, -18), INK, 2);
    ctx.beginPath();
    ctx.moveTo(cx, bottom - 40);
    ctx.lineTo(cx, bottom);
    ink(ctx, INK, 1.6);
  }
  for (const s of [-1, 1]) {
    // Places the windows between the inner and outer pillars. They are painted later, so a narrow
    // hall lets them overlap the pillars.
    const x = cx + s * half * 0.68;
    ctx.beginPath();
    ctx.rect(x - 11, top + 12, 22, 20);
    fillInk(ctx, hsl([40, 60, 62]), INK, 1.8);
    ctx.beginPath();
    ctx.moveTo(x, top + 12);
    ctx.lineTo(x, top + 32);
    ctx.moveTo(x - 11, top + 22);
    ctx.lineTo(x + 11, top + 22);
    ink(ctx, hsl(WOOD, -10), 1.6);
  }
}

/** Building `i` (0-based) of the abode: wall, pillars, sweeping roof and a sign showing what it makes. */
export function drawBuilding(ctx: Canvas2D, i: number): void {
  const p = pick(PLANS, i);
  const cx = 120;
  glow(ctx, cx, 150, 120, 'rgba(255,236,180,0.25)');
  // The top edge of the base lies at y 190, the foot of the ground-floor halls and of the lower
  // crates.
  poly(ctx, [24, 212, 40, 190, 200, 190, 216, 212]);
  fillInk(
    ctx,
    lin(ctx, 0, 190, 0, 212, [
      [0, '#b9b2a6'],
      [1, '#7c766c'],
    ]),
    INK,
    2.4,
  );
  if (p.storeys === 2) {
    hall(ctx, cx, 150, 190, 74, p, true);
    roof(ctx, cx, 150, 80, 30, p.roof);
    // The upper hall ends at y 132, below the lower ridge at 120, so no gap shows between the
    // storeys. It gets no door.
    hall(ctx, cx, 92, 132, 54, p, false);
    roof(ctx, cx, 96, 62, 36, p.roof);
  } else {
    hall(ctx, cx, 128, 190, 80, p, true);
    roof(ctx, cx, 130, 88, 48, p.roof);
  }
  // The remainder selects the seventh plan, so 6 and 13 both get crates. The two lower ones end at
  // y 190 and the third rests across them at 172.
  if (i % PLANS.length === 6) {
    // warehouse: crates stacked by the door
    for (const [x, y] of [
      [40, 172],
      [58, 172],
      [49, 154],
    ] as const) {
      rr(ctx, x - 9, y, 18, 18, 2);
      fillInk(ctx, hsl(WOOD, 14), INK, 1.8);
      ctx.beginPath();
      ctx.moveTo(x - 9, y);
      ctx.lineTo(x + 9, y + 18);
      ink(ctx, hsl(WOOD, -6), 1.4);
    }
  }
  // Puts the board over the upper part of the door: it spans y 144 to 178 on two storeys, or 130
  // to 164 on one.
  const signY = p.storeys === 2 ? 164 : 150;
  rr(ctx, cx - 22, signY - 20, 44, 34, 6);
  fillInk(ctx, linShade(ctx, 0, signY - 20, 0, signY + 14, PARCHMENT, 4, -14), INK, 2);
  if (p.sign) inBox(ctx, cx - 17, signY - 19, 34, 32, 100, 100, p.sign);
}
