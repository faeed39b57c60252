import type { Canvas2D, FigureFrame } from '../../../engine/index.ts';
import { halo, noise, rgba } from './effectPaint.ts';

// The result flourishes' painter, apart from the monsters' effects: the battle scene draws it, and
// the monsters' painters load with the monster.

/** Slow turning rays behind a result banner: golden on a win, grey and sinking on a loss. */
export function paintRays(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const c = f.colors;
  const t = f.pose.time;
  const R = Math.min(f.width, f.height) * 0.5;
  const show = Math.min(1, p / 0.15) * (p > 0.85 ? (1 - p) / 0.15 : 1);
  ctx.save();
  ctx.globalAlpha *= show;
  halo(ctx, 0, 0, R, c.primary, 0.8);
  ctx.rotate(t * 0.6);
  for (let i = 0; i < 14; i++) {
    ctx.rotate((Math.PI * 2) / 14);
    const g = ctx.createLinearGradient(0, 0, R, 0);
    g.addColorStop(0, rgba(c.accent, 0.7));
    g.addColorStop(1, rgba(c.primary, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(R, -R * 0.12);
    ctx.lineTo(R, R * 0.12);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  // motes drifting up (a win) or down (a loss, marked by a dark primary)
  const down = c.primary[0] + c.primary[1] + c.primary[2] < 300;
  for (let i = 0; i < 16; i++) {
    const k = (p * 1.5 + noise(i)) % 1;
    const x = (noise(i + 40) - 0.5) * R * 1.8;
    const y = (down ? -1 : 1) * (R * 0.8 - k * R * 1.6);
    ctx.fillStyle = rgba(c.light, (1 - k) * show);
    ctx.beginPath();
    ctx.arc(x, y, 3 + 2 * noise(i + 7), 0, Math.PI * 2);
    ctx.fill();
  }
}
