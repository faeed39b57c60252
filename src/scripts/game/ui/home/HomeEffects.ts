/*
 * Draws two particle effects in code and wraps each painter in a `SkeletonData` whose single
 * animation drives it. A painter keeps nothing between frames: it works out the whole picture from
 * the pose's phase and a per-index noise, so the same phase gives the same picture.
 */
import { SkeletonData, type Canvas2D, type FigureFrame } from '../../../../engine/index.ts';

/** A stable pseudo-random number in [0, 1) for an index. */
const noise = (i: number): number => {
  const s = Math.sin(i * 91.7 + 47.3) * 43758.5453;
  // Subtracting the floor keeps the result in range for a negative `s` too: -2.3 gives 0.7.
  return s - Math.floor(s);
};
/** 0 → 1 → 0 over [a, b] of the phase. */
const bell = (p: number, a: number, b: number): number =>
  p <= a || p >= b ? 0 : Math.sin(((p - a) / (b - a)) * Math.PI);

/** Green motes rising around the durability bar while swords are healed. */
function paintHeal(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const w = f.width;
  const h = f.height;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const glow = bell(p, 0, 0.9);
  const g = ctx.createLinearGradient(0, h / 2, 0, -h / 2);
  g.addColorStop(0, `rgba(120,255,150,${0.45 * glow})`);
  g.addColorStop(1, 'rgba(120,255,150,0)');
  ctx.fillStyle = g;
  ctx.fillRect(-w / 2, -h / 2, w, h);
  for (let i = 0; i < 18; i++) {
    // Starts lie below 0.4 and a rise takes 0.6 of the phase, so each mote finishes before phase
    // 1. With noise 0.5 the start is 0.2; at phase 0.5, `k` is 0.5 and the mote is at mid-height,
    // half faded.
    const start = noise(i) * 0.4;
    const k = Math.max(0, Math.min(1, (p - start) / 0.6));
    if (k <= 0 || k >= 1) continue;
    const x = (noise(i + 50) - 0.5) * w;
    const y = h / 2 - k * h;
    const r = 3 + noise(i + 9) * 4;
    ctx.fillStyle = `rgba(200,255,210,${1 - k})`;
    ctx.beginPath();
    ctx.arc(x, y, r * (1 - k * 0.5), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Burning stones falling across the field, each ending in a flash. */
function paintMeteors(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const w = f.width;
  const h = f.height;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 9; i++) {
    const start = (i / 9) * 0.5;
    // Left unclamped, since the flash below runs on past 1, where the fall ends.
    const k = (p - start) / 0.35;
    const tx = (noise(i) - 0.5) * w * 0.8;
    const ty = (noise(i + 20) - 0.2) * h * 0.5;
    if (k > 0 && k < 1) {
      // The offset from the target shrinks to zero at `k` = 1. Halfway down a 720 × 900 field the
      // stone is 126 right of its target and 360 above it.
      const x = tx + (1 - k) * w * 0.35;
      const y = ty - (1 - k) * h * 0.8;
      const tail = ctx.createLinearGradient(x, y, x + w * 0.18, y - h * 0.3);
      tail.addColorStop(0, 'rgba(255,240,180,0.95)');
      tail.addColorStop(0.3, 'rgba(255,130,40,0.7)');
      tail.addColorStop(1, 'rgba(255,60,0,0)');
      ctx.strokeStyle = tail;
      ctx.lineWidth = 14;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + w * 0.18, y - h * 0.3);
      ctx.stroke();
      ctx.fillStyle = 'rgba(255,250,220,1)';
      ctx.beginPath();
      ctx.arc(x, y, 10, 0, Math.PI * 2);
      ctx.fill();
    }
    // Begins at 0.95, just before the stone vanishes at 1, so no gap shows between them; it peaks
    // at 1.275 with the full radius of 90.
    const flash = bell(k, 0.95, 1.6);
    if (flash > 0) {
      const r = 90 * flash;
      const g = ctx.createRadialGradient(tx, ty, 0, tx, ty, r);
      g.addColorStop(0, `rgba(255,245,200,${flash})`);
      g.addColorStop(0.4, `rgba(255,120,30,${0.7 * flash})`);
      g.addColorStop(1, 'rgba(255,60,0,0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(tx, ty, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** The home screen's one-shot effects, each made fresh so that no two screens share one. */
export class HomeEffects {
  /** The durability bar's healing animation ("animation"). */
  static heal(): SkeletonData {
    return new SkeletonData({
      name: 'heal',
      animations: [{ name: 'animation', duration: 0.9, motion: 'idle' }],
      figure: { kind: 'aura', width: 420, height: 90, draw: paintHeal },
    });
  }

  /** The meteor skill's shower over the field ("animation"). */
  static meteors(): SkeletonData {
    return new SkeletonData({
      name: 'aerolite',
      animations: [{ name: 'animation', duration: 1.4, motion: 'idle' }],
      figure: { kind: 'aura', width: 720, height: 900, draw: paintMeteors },
    });
  }
}
