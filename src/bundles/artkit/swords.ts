/*
 * Paints an upright sword whose whole look follows from its step number. The step selects
 * material, blade shape and guard by separate remainders, and a tier worked out from it switches
 * on extra ornaments. Painting goes from back to front: glow, halo, blade, surface detail, runes,
 * guard, grip, tassel, and sparkles last. All parts hang on one vertical axis and on the heights
 * of tip and base, so moving either of these moves the fittings with it.
 */
import type { Canvas2D } from '../../engine/index.ts';
import {
  circle,
  ellipse,
  fillInk,
  glow,
  ink,
  lin,
  linShade,
  poly,
  rad,
  sparkle,
  tones,
} from './paint.ts';
import { GOLD, INK, hsl, type Hsl } from './palette.ts';

/** Nominal sword size; the blade points up. */
export const SWORD_W = 80;
export const SWORD_H = 240;

/**
 * Colours of one sword: blade fills the body, glow also colours the gem, runes, halo and tassel
 * bead, and grip the handle.
 */
interface Material {
  blade: Hsl;
  glow: Hsl;
  grip: Hsl;
}

// Twelve blade materials; together with five blade shapes every one of the first sixty steps differs.
const MATERIALS: readonly Material[] = [
  { blade: [210, 12, 70], glow: [200, 40, 80], grip: [24, 40, 28] },
  { blade: [30, 55, 55], glow: [36, 80, 60], grip: [10, 45, 28] },
  { blade: [152, 48, 58], glow: [150, 80, 60], grip: [160, 35, 22] },
  { blade: [202, 70, 62], glow: [196, 90, 62], grip: [220, 45, 24] },
  { blade: [186, 60, 78], glow: [184, 90, 74], grip: [200, 40, 26] },
  { blade: [276, 48, 62], glow: [282, 85, 66], grip: [270, 35, 20] },
  { blade: [354, 62, 56], glow: [4, 95, 58], grip: [350, 50, 20] },
  { blade: [46, 82, 60], glow: [44, 100, 62], grip: [0, 60, 26] },
  { blade: [250, 24, 38], glow: [262, 90, 64], grip: [250, 20, 14] },
  { blade: [120, 40, 66], glow: [100, 90, 66], grip: [130, 30, 20] },
  { blade: [18, 84, 58], glow: [24, 100, 58], grip: [20, 30, 16] },
  { blade: [52, 40, 86], glow: [50, 100, 76], grip: [220, 50, 22] },
];

// The first step is a practice sword of wood: a matte grained blade and a wooden guard.
const WOOD: Material = { blade: [30, 42, 50], glow: [34, 50, 70], grip: [20, 38, 26] };
const WOOD_GUARD: Hsl = [24, 40, 36];
const WOOD_GRAIN = 'rgba(86,50,22,0.55)';

type Shape = 'jian' | 'broad' | 'leaf' | 'wave' | 'crystal';
const SHAPES: readonly Shape[] = ['jian', 'broad', 'leaf', 'wave', 'crystal'];

/**
 * The blade runs from TIP to BASE along x = CX. Guard, grip, pommel and tassel are placed from
 * BASE; the tassel's strands end at 160 + 68 + 11 = 239, just inside SWORD_H, so there is no room
 * to lower BASE.
 */
const CX = SWORD_W / 2;
const TIP = 6;
const BASE = 160;

/** Right edge of the blade from tip to base as x offsets from the axis at y positions. */
function edge(shape: Shape): number[] {
  // Each list is flat x, y pairs from tip to base. The first pair must be the tip with offset 0,
  // because bladePath treats it as the single point shared by both sides.
  switch (shape) {
    case 'jian':
      return [0, TIP, 5, 24, 7, 60, 7.5, 120, 8.5, BASE];
    case 'broad':
      return [0, TIP, 11, 20, 12, 40, 11, 100, 10, 140, 11, BASE];
    case 'leaf':
      return [0, TIP, 7, 26, 12, 60, 11, 96, 7, 134, 8, BASE];
    case 'wave': {
      const pts = [0, TIP, 6, 22];
      // Adds eight points, y = 34 to 146 in steps of 16, swinging between offsets 11 and 6. The
      // limit BASE - 6 leaves a gap before the closing base point.
      for (let y = 34, i = 0; y < BASE - 6; y += 16, i++) pts.push(i % 2 ? 6 : 11, y);
      pts.push(8, BASE);
      return pts;
    }
    case 'crystal':
      return [0, TIP, 9, 30, 6, 44, 11, 70, 7, 86, 11, 112, 8, 126, 10, BASE];
  }
}

/**
 * Builds the closed outline by going down the right edge and back up the mirrored left one. grow
 * widens both sides and lifts the tip, but leaves the base height alone: 'jian' with grow 3 starts
 * at (40, 3) and has (48, 24) and (32, 24) next to the tip.
 */
function bladePath(ctx: Canvas2D, shape: Shape, grow = 0): void {
  const e = edge(shape);
  const pts: number[] = [];
  for (let i = 0; i < e.length; i += 2)
    pts.push(CX + e[i]! + (i ? grow : 0), e[i + 1]! - (i ? 0 : grow));
  // Skips i = 0, since the tip is already in the list from the first pass.
  for (let i = e.length - 2; i >= 0; i -= 2) if (i) pts.push(CX - e[i]! - grow, e[i + 1]!);
  poly(ctx, pts);
}

function drawGuard(ctx: Canvas2D, kind: number, m: Material, tier: number, wood: boolean): void {
  // Wood overrides the tier colour; otherwise the plain brass tone gives way to GOLD from tier 2,
  // which is step 13.
  const gold = wood ? WOOD_GUARD : tier >= 2 ? GOLD : ([38, 50, 50] as Hsl);
  const fill = lin(ctx, 0, BASE, 0, BASE + 16, [
    [0, hsl(gold, 25)],
    [0.5, hsl(gold)],
    [1, hsl(gold, -22)],
  ]);
  const y = BASE;
  // The caller passes step - 1, so steps 1 to 4 get scrolls, wings, crescent and disc, and step 5
  // starts again with scrolls. Each case only leaves a path behind; the shared fillInk below
  // paints it.
  switch (kind % 4) {
    case 0: // cloud scrolls
      ctx.beginPath();
      ctx.moveTo(CX - 12, y);
      ctx.bezierCurveTo(CX - 26, y - 4, CX - 34, y + 6, CX - 26, y + 12);
      ctx.bezierCurveTo(CX - 20, y + 16, CX - 14, y + 10, CX - 18, y + 7);
      ctx.lineTo(CX - 10, y + 14);
      ctx.lineTo(CX + 10, y + 14);
      ctx.lineTo(CX + 18, y + 7);
      ctx.bezierCurveTo(CX + 14, y + 10, CX + 20, y + 16, CX + 26, y + 12);
      ctx.bezierCurveTo(CX + 34, y + 6, CX + 26, y - 4, CX + 12, y);
      ctx.closePath();
      break;
    case 1: // swept wings
      poly(ctx, [
        CX - 10,
        y + 2,
        CX - 30,
        y - 14,
        CX - 24,
        y + 4,
        CX - 10,
        y + 14,
        CX + 10,
        y + 14,
        CX + 24,
        y + 4,
        CX + 30,
        y - 14,
        CX + 10,
        y + 2,
      ]);
      break;
    case 2: // crescent
      ctx.beginPath();
      ctx.moveTo(CX - 30, y + 2);
      ctx.quadraticCurveTo(CX, y + 26, CX + 30, y + 2);
      ctx.quadraticCurveTo(CX, y + 12, CX - 30, y + 2);
      ctx.closePath();
      ctx.moveTo(CX - 10, y);
      ctx.rect(CX - 10, y, 20, 14);
      break;
    default: // disc
      ctx.beginPath();
      ctx.ellipse(CX, y + 7, 22, 9, 0, 0, Math.PI * 2);
  }
  fillInk(ctx, fill, INK, 1.6);
  if (tier >= 1) {
    // A gem set in the guard, in the blade's glow colour.
    ellipse(ctx, CX, y + 7, 4.5, 5.5);
    fillInk(
      ctx,
      rad(ctx, CX - 1, y + 5, 6, [
        [0, hsl(m.glow, 30)],
        [0.5, hsl(m.glow)],
        [1, hsl(m.glow, -25)],
      ]),
      INK,
      1.2,
    );
    sparkle(ctx, CX - 1.5, y + 4.5, 2.2);
  }
}

function drawGrip(ctx: Canvas2D, m: Material, tier: number): void {
  const top = BASE + 14;
  ctx.beginPath();
  ctx.rect(CX - 5, top, 10, 40);
  fillInk(ctx, lin(ctx, CX - 5, 0, CX + 5, 0, tones(m.grip, [0, 18], [0.5, 6], [1, -8])), INK, 1.4);
  ctx.save();
  ctx.beginPath();
  ctx.rect(CX - 5, top, 10, 40);
  // The winding lines start above the grip, end below it and stick out 1 unit on both sides, so
  // the clip is what gives them clean ends.
  ctx.clip();
  ctx.strokeStyle = tier >= 2 ? hsl(GOLD, 5, 0.9) : 'rgba(255,236,200,0.35)';
  ctx.lineWidth = 1.6;
  for (let y = top - 6; y < top + 44; y += 7) {
    ctx.beginPath();
    ctx.moveTo(CX - 6, y);
    ctx.lineTo(CX + 6, y + 6);
    ctx.stroke();
  }
  ctx.restore();
  // pommel
  const py = top + 46;
  if (tier === 0) {
    circle(ctx, CX, py, 7);
    // moveTo keeps a connecting line out of the path. The inner circle runs against the outer one,
    // so the nonzero fill rule leaves it open and the pommel becomes a ring.
    ctx.moveTo(CX + 3.5, py);
    ctx.arc(CX, py, 3.5, 0, Math.PI * 2, true);
    fillInk(
      ctx,
      lin(ctx, 0, py - 7, 0, py + 7, [
        [0, hsl(GOLD, 18, 1, -40)],
        [1, hsl(GOLD, -25, 1, -40)],
      ]),
      INK,
      1.4,
    );
  } else {
    poly(ctx, [CX, py - 8, CX + 7, py, CX, py + 9, CX - 7, py]);
    fillInk(ctx, linShade(ctx, 0, py - 8, 0, py + 9, GOLD, 20, -24), INK, 1.4);
    circle(ctx, CX, py, 2.6);
    ctx.fillStyle = hsl(m.glow, 10);
    ctx.fill();
  }
}

function drawTassel(ctx: Canvas2D, m: Material): void {
  const y0 = BASE + 68;
  ctx.beginPath();
  ctx.moveTo(CX, y0);
  ctx.quadraticCurveTo(CX + 10, y0 + 8, CX + 20, y0 + 2);
  ink(ctx, hsl([0, 70, 42]), 1.6);
  ctx.strokeStyle = hsl([2, 78, 50]);
  ctx.lineWidth = 1.3;
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.moveTo(CX + 20, y0 + 2);
    ctx.quadraticCurveTo(CX + 24 + i, y0 + 6, CX + 18 + i * 2.6, y0 + 11);
    ctx.stroke();
  }
  // Painted last so that the bead covers the point where cord and strands meet.
  circle(ctx, CX + 20, y0 + 2, 2.6);
  ctx.fillStyle = hsl(m.glow, 0);
  ctx.fill();
}

function drawRunes(ctx: Canvas2D, m: Material, tier: number): void {
  ctx.strokeStyle = hsl(m.glow, 18, 0.85);
  ctx.lineWidth = 1.2;
  // Tier 1 gives two marks and tier 4 reaches the limit of five. They climb from y = 120 in steps
  // of 20, so the fifth sits at y = 40, still below the tip.
  const count = Math.min(5, 1 + tier);
  for (let i = 0; i < count; i++) {
    const y = 120 - i * 20;
    ctx.beginPath();
    ctx.moveTo(CX - 2.5, y);
    ctx.lineTo(CX + 2.5, y - 3);
    ctx.moveTo(CX, y - 6);
    ctx.lineTo(CX, y + 4);
    ctx.stroke();
  }
}

/** Polished steel: light from the tip, a bright ridge down the middle. */
function drawSteelSheen(ctx: Canvas2D): void {
  ctx.fillStyle = lin(ctx, 0, TIP, 0, BASE, [
    [0, 'rgba(255,255,255,0.5)'],
    [0.3, 'rgba(255,255,255,0)'],
    [1, 'rgba(0,0,0,0.18)'],
  ]);
  // Fills the full width of the sword, not just the blade, so the caller must have clipped to the
  // blade outline first. drawGrain relies on the same clip.
  ctx.fillRect(0, 0, SWORD_W, BASE);
  ctx.beginPath();
  ctx.moveTo(CX, TIP + 6);
  ctx.lineTo(CX, BASE - 2);
  ink(ctx, 'rgba(255,255,255,0.75)', 1.1);
}

/** Wood grain along a blade: long thin wavy lines and a knot, in place of a steel ridge. */
function drawGrain(ctx: Canvas2D): void {
  ctx.strokeStyle = WOOD_GRAIN;
  ctx.lineWidth = 1;
  for (const [x, bend] of [
    [-4.5, 1.2],
    [-1, -1],
    [2.5, 1.4],
    [5.5, -0.8],
  ] as const) {
    ctx.beginPath();
    // Lines start at 0.6 of their spacing, which draws them together towards the narrow tip. The
    // bend then changes side at each 20-unit segment to make the wave.
    ctx.moveTo(CX + x * 0.6, TIP + 14);
    for (let y = TIP + 34, i = 0; y <= BASE; y += 20, i++)
      ctx.quadraticCurveTo(CX + x + (i % 2 ? bend : -bend), y - 10, CX + x, y);
    ctx.stroke();
  }
  ellipse(ctx, CX + 2, 104, 2, 5);
  ink(ctx, WOOD_GRAIN, 1.1);
}

/** A sword of a step: material by step, blade shape by step, ornaments and glow growing every twelve steps. */
export function drawSword(ctx: Canvas2D, step: number): void {
  // Fractions are dropped and anything below 1 counts as step 1, which keeps the remainders below
  // from going negative.
  const s = Math.max(1, Math.floor(step));
  const wood = s === 1;
  const m = wood ? WOOD : MATERIALS[(s - 1) % MATERIALS.length]!;
  const shape = SHAPES[(s - 1) % SHAPES.length]!;
  // Tier is 0 for steps 1 to 5, 1 for 6 to 12, 2 for 13 to 24, 3 for 25 to 36, and so on. Step 14,
  // for example, takes material 1, shape 13 % 5 = 3, 'wave', and tier 1 + 1 = 2.
  const tier = Math.floor((s - 1) / MATERIALS.length) + (s >= 6 ? 1 : 0);

  if (s >= 3) {
    ctx.save();
    // Stretches the round glow into a tall oval. Dividing the centre by the same 2.4 keeps it at y
    // = 84 on the canvas.
    ctx.scale(1, 2.4);
    glow(ctx, CX, 84 / 2.4, 26 + tier * 6, hsl(m.glow, 0, 0.22 + 0.1 * Math.min(tier, 3)));
    ctx.restore();
  }
  if (tier >= 2) {
    // The outline widened by 3 is filled before the blade covers its middle, so only a coloured
    // border remains visible.
    bladePath(ctx, shape, 3);
    ctx.fillStyle = hsl(m.glow, 10, 0.45);
    ctx.fill();
  }
  // blade body: lit left face, darker right face, bright ridge
  bladePath(ctx, shape);
  const b = m.blade;
  const faces = wood
    ? tones(b, [0, -8], [0.3, 6], [0.7, 2], [1, -14])
    : tones(b, [0, -10], [0.2, 14], [0.48, 26], [0.52, -6], [1, -24]);
  // The gradient spans 24 units about the axis, matching the widest blade offset of 12. On steel
  // the stops 0.48 and 0.52 fall at x = 39.5 and 40.5, so the change from lit to dark face reads
  // as a sharp ridge.
  fillInk(ctx, lin(ctx, CX - 12, 0, CX + 12, 0, faces), INK, 1.8);
  ctx.save();
  bladePath(ctx, shape);
  ctx.clip();
  if (wood) drawGrain(ctx);
  else drawSteelSheen(ctx);
  ctx.restore();
  if (tier >= 1) drawRunes(ctx, m, tier);

  drawGuard(ctx, s - 1, m, tier, wood);
  drawGrip(ctx, m, tier);
  // Below tier 2 only steps 4, 8 and 12 carry a tassel; from step 13 on every sword does.
  if (tier >= 2 || s % 4 === 0) drawTassel(ctx, m);

  if (tier >= 1) {
    sparkle(ctx, CX + 5, 30, 4 + tier);
    if (tier >= 2) sparkle(ctx, CX - 7, 92, 3 + tier * 0.6, hsl(m.glow, 25, 0.9));
  }
  if (tier >= 3) {
    ctx.strokeStyle = hsl(m.glow, 20, 0.6);
    ctx.lineWidth = 1.4;
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(CX - 16 - i * 4, 150 - i * 30);
      ctx.quadraticCurveTo(CX - 26, 90 - i * 20, CX - 12 + i * 2, 40 - i * 8);
      ctx.stroke();
    }
  }
}
