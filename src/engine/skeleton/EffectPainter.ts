/*
 * Three painters draw a one-shot burst, a one-shot smoke puff and a looping aura straight onto the
 * canvas. The burst and the smoke take their progress from `pose.phase` and are fully faded at 1,
 * while the aura runs on `pose.time`. All of them scale to R, half the figure's shorter side, and
 * keep nothing between frames. Each wraps its work in save and restore, so the blend mode, alpha
 * and dashes it sets do not reach later drawing.
 */
import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { css, ellipse, glow } from './PaintKit.ts';
import type { FigureFrame, Palette } from './SkeletonTypes.ts';

/**
 * These painters read only `primary`, `secondary`, `accent`, `hair`, `dark` and `light`; the other
 * entries fill out the type.
 */
export const EFFECT_PALETTE: Palette = {
  primary: '#ffb43c',
  secondary: '#ff5a2a',
  accent: '#fff2a8',
  skin: '#ffffff',
  hair: '#8a8a9a',
  eye: '#ffffff',
  dark: '#4a4a5a',
  light: '#ffffff',
  weapon: '#ffffff',
};

/**
 * Fast at first, then settling: 0.5 gives 0.75, and 0 and 1 map to themselves.
 */
const easeOut = (v: number) => 1 - (1 - v) * (1 - v);

/** An impact: a flash, a ring and rays flying out over one pass; centred on the origin. */
export function paintBurst(ctx: Canvas2D, f: FigureFrame): void {
  const { colors: c } = f;
  const p = f.pose.phase;
  const R = Math.min(f.width, f.height) / 2;
  const e = easeOut(p);
  ctx.save();
  glow(ctx, 0, 0, R * (0.6 + 0.6 * e), c.primary, 1 - p);
  ctx.globalCompositeOperation = 'lighter';
  // Multiplying keeps the fade the caller has already put in the alpha. At p = 0.5 this leaves
  // 0.75 of it, and at 1 nothing.
  ctx.globalAlpha *= 1 - p * p;
  ctx.strokeStyle = css(c.primary, 0.2, 0.8);
  ctx.lineWidth = Math.max(0.5, (1 - p) * R * 0.06);
  ellipse(ctx, 0, 0, R * e, R * e);
  ctx.stroke();
  // A star of tapered rays, long and short in turn.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 + 0.2;
    const long = i % 2 === 0;
    const r0 = R * 0.12 * e;
    const r1 = R * (long ? 0.5 + 0.5 * e : 0.3 + 0.35 * e);
    const half = R * (long ? 0.09 : 0.06) * (1 - p * 0.6);
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const g = ctx.createLinearGradient(ca * r0, sa * r0, ca * r1, sa * r1);
    g.addColorStop(0, css(c.light, 0, 0.95));
    g.addColorStop(0.5, css(long ? c.accent : c.primary, 0, 0.9));
    g.addColorStop(1, css(c.secondary, 0, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(ca * r0 - sa * half, sa * r0 + ca * half);
    ctx.lineTo(ca * r1, sa * r1);
    ctx.lineTo(ca * r0 + sa * half, sa * r0 - ca * half);
    ctx.closePath();
    ctx.fill();
  }
  // Sparks thrown out.
  for (let i = 0; i < 8; i++) {
    const a = i * 2.4 + 0.7;
    // Sparks can end slightly outside R, at up to 1.05 R.
    const d = R * (0.3 + 0.75 * e) * (0.8 + 0.2 * Math.sin(i * 3.1));
    ctx.fillStyle = css(c.accent, 0.3, 1 - p);
    ellipse(
      ctx,
      Math.cos(a) * d,
      Math.sin(a) * d,
      R * 0.035 * (1 - p) + 0.5,
      R * 0.035 * (1 - p) + 0.5,
    );
    ctx.fill();
  }
  // Shrinks to nothing as the rays grow; with R = 70 it starts at 28 px and is skipped from about
  // p = 0.87.
  const core = R * 0.4 * (1 - e);
  if (core > 0.5) {
    ctx.fillStyle = css(c.light, 0, 0.9);
    ellipse(ctx, 0, 0, core, core);
    ctx.fill();
  }
  ctx.restore();
}

/** Puffs of smoke rolling out and fading over one pass; centred on the origin. */
export function paintSmoke(ctx: Canvas2D, f: FigureFrame): void {
  const { colors: c } = f;
  const p = f.pose.phase;
  const R = Math.min(f.width, f.height) / 2;
  const e = easeOut(p);
  ctx.save();
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + 0.5;
    const d = R * 0.55 * e;
    const x = Math.cos(a) * d;
    const y = Math.sin(a) * d * 0.6 - R * 0.25 * e;
    // The remainder gives a repeatable size spread of 0.8 to 1 per puff, so sizes do not flicker
    // between frames; i = 2 gives 4, hence 1.
    const r = R * (0.22 + 0.28 * e) * (0.8 + (0.2 * ((i * 37) % 5)) / 4);
    const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, 0, x, y, r);
    g.addColorStop(0, css(c.light, 0, 0.9 * (1 - p)));
    g.addColorStop(0.6, css(c.hair, 0, 0.7 * (1 - p)));
    g.addColorStop(1, css(c.dark, 0, 0));
    ctx.fillStyle = g;
    ellipse(ctx, x, y, r, r);
    ctx.fill();
  }
  ctx.restore();
}

/** A pulsing halo with rising motes, for loops; centred on the origin. */
export function paintAura(ctx: Canvas2D, f: FigureFrame): void {
  const { colors: c } = f;
  const t = f.pose.time;
  const R = Math.min(f.width, f.height) / 2;
  const pulse = 0.5 + 0.5 * Math.sin(t * 4);
  ctx.save();
  glow(ctx, 0, 0, R, c.primary, 0.6 + 0.3 * pulse);
  ctx.globalCompositeOperation = 'lighter';
  ctx.strokeStyle = css(c.accent, 0, 0.7);
  ctx.lineWidth = 2;
  ctx.setLineDash([R * 0.18, R * 0.1]);
  // The falling offset moves the dashes along the ring by half a radius per second.
  ctx.lineDashOffset = -t * R * 0.5;
  ellipse(ctx, 0, 0, R * (0.7 + 0.05 * pulse), R * (0.7 + 0.05 * pulse));
  ctx.stroke();
  ctx.setLineDash([]);
  for (let i = 0; i < 8; i++) {
    // Motes start an eighth of a cycle apart and fade out as k nears 1, which hides the jump back
    // to the bottom.
    const k = (t * 0.6 + i / 8) % 1;
    const x = Math.sin(i * 2.4) * R * 0.6;
    const y = R * 0.5 - k * R * 1.2;
    ctx.fillStyle = css(i % 2 ? c.accent : c.light, 0, 1 - k);
    ellipse(ctx, x, y, 2.5, 2.5);
    ctx.fill();
  }
  ctx.restore();
}
