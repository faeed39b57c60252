import { SkeletonData, type Canvas2D, type FigureFrame } from '../../../engine/index.ts';

/** 0 → 1 → 0 over the phase. */
const bell = (p: number): number => Math.sin(Math.max(0, Math.min(1, p)) * Math.PI);

/** A burst of light with rays and sparks, tinted by `rgb`, swelling and fading over its phase. */
function burst(rgb: string, rays: number): (ctx: Canvas2D, f: FigureFrame) => void {
  return (ctx, f) => {
    const p = f.pose.phase;
    const r = Math.min(f.width, f.height) / 2;
    const a = bell(p);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r * (0.4 + 0.6 * p));
    g.addColorStop(0, `rgba(255,255,240,${0.9 * a})`);
    g.addColorStop(0.4, `rgba(${rgb},${0.6 * a})`);
    g.addColorStop(1, `rgba(${rgb},0)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = `rgba(${rgb},${0.7 * a})`;
    ctx.lineWidth = 6;
    for (let i = 0; i < rays; i++) {
      const t = (i / rays) * Math.PI * 2 + p * 1.5;
      ctx.beginPath();
      ctx.moveTo(Math.cos(t) * r * 0.2, Math.sin(t) * r * 0.2);
      ctx.lineTo(Math.cos(t) * r * (0.5 + 0.5 * p), Math.sin(t) * r * (0.5 + 0.5 * p));
      ctx.stroke();
    }
    ctx.restore();
  };
}

/** One-shot effects of the swords screen. */
export class WeaponEffects {
  /** The forge: a golden blaze, "animation". */
  static forge(): SkeletonData {
    return new SkeletonData({
      name: 'forge',
      animations: [{ name: 'animation', duration: 1.2, motion: 'idle' }],
      figure: { kind: 'aura', width: 560, height: 560, draw: burst('255,190,60', 16) },
    });
  }

  /** Strengthening: "ani1" a level, "ani2" a bonus level, "ani3" a failure. */
  static inten(): SkeletonData {
    return new SkeletonData({
      name: 'inten',
      animations: ['ani1', 'ani2', 'ani3'].map((name) => ({
        name,
        duration: 0.45,
        motion: 'idle' as const,
      })),
      figure: { kind: 'aura', width: 360, height: 360, draw: burst('120,220,255', 10) },
    });
  }

  /** A slot bought: "ani2". */
  static addWeapon(): SkeletonData {
    return new SkeletonData({
      name: 'addWeapon',
      animations: [{ name: 'ani2', duration: 0.6, motion: 'idle' }],
      figure: { kind: 'aura', width: 420, height: 260, draw: burst('120,255,160', 10) },
    });
  }
}
