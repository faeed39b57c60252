import { SkeletonData, type Canvas2D, type FigureFrame } from '../../../engine/index.ts';
import { drawBadge } from '../../artkit/badges.ts';
import { circle, glow, sparkle } from '../../artkit/paint.ts';
import { drawCoin } from '../../artkit/items.ts';
import { GOLD, hsl } from '../../artkit/palette.ts';

/** Companion animations the hero may loop during a dual cultivation ("dual_1" …). */
const DUAL_ANIMATIONS = 12;
const IDLE_COLOR = [36, 78, 50] as const;

/** The idle-reward button: a cauldron badge that brews coins while idle time counts. */
function paintIdle(ctx: Canvas2D, f: FigureFrame): void {
  const s = Math.min(f.width, f.height);
  // "ani1_2" (waiting for its stage) is the only loop that leans: drawn dimmed and still.
  const waiting = f.pose.lean > 0.1;
  const t = f.pose.time;
  ctx.save();
  if (!waiting) glow(ctx, 0, 0, s * 0.62, hsl(GOLD, 10, 0.35 + 0.2 * Math.sin(t * 3)), 0.2);
  ctx.save();
  ctx.translate(-s / 2, -s / 2 + (waiting ? 0 : Math.sin(t * 2.4) * 2));
  ctx.scale(s / 100, s / 100);
  drawBadge(ctx, IDLE_COLOR, 'cauldron');
  ctx.restore();
  if (waiting) {
    circle(ctx, 0, 0, s * 0.46);
    ctx.fillStyle = 'rgba(20,18,36,0.45)';
    ctx.fill();
  } else {
    for (let i = 0; i < 3; i++) {
      const k = (t * 0.6 + i / 3) % 1;
      ctx.save();
      ctx.globalAlpha = Math.sin(k * Math.PI);
      ctx.translate(-s * 0.18 + i * s * 0.18 - s * 0.09, -s * 0.1 - k * s * 0.42);
      ctx.scale(0.16, 0.16);
      ctx.translate(-50, -50);
      drawCoin(ctx);
      ctx.restore();
    }
    sparkle(ctx, s * 0.34, -s * 0.3, 5 + 2 * Math.sin(t * 5));
  }
  ctx.restore();
}

/** Skeletal stand-ins of the home screen. */
export class HomeSkeletons {
  /** The hero beside the fan: idles, and channels a companion's art during dual cultivation. */
  static hero(): SkeletonData {
    const dual = Array.from({ length: DUAL_ANIMATIONS }, (_, i) => ({
      name: `dual_${i + 1}`,
      duration: 2.4,
      motion: 'skill' as const,
    }));
    return new SkeletonData({
      name: 'hero',
      animations: [{ name: 'idle', duration: 1.8, motion: 'idle' }, ...dual],
      figure: {
        kind: 'humanoid',
        width: 96,
        height: 168,
        variant: 2,
        palette: {
          primary: '#eef3ff',
          secondary: '#7fb0e6',
          accent: '#ffd35a',
          skin: '#f7d9c2',
          hair: '#1d1a2c',
          eye: '#23243a',
          dark: '#2b2440',
          light: '#ffffff',
          weapon: '#cfe8ff',
        },
      },
    });
  }

  /** The idle-reward button: "ani1" while idle time counts, "ani1_2" before its stage. */
  static idle(): SkeletonData {
    return new SkeletonData({
      name: 'onHook',
      animations: [
        { name: 'ani1', duration: 2, motion: 'idle' },
        { name: 'ani1_2', duration: 2, motion: 'sad' },
      ],
      figure: { kind: 'aura', width: 100, height: 100, draw: paintIdle },
    });
  }
}
