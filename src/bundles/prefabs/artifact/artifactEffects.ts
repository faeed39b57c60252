import { SkeletonData, type Canvas2D, type FigureFrame } from '../../../engine/index.ts';
import { glow, sparkle } from '../../artkit/paint.ts';

/** A golden halo that widens and fades while sparks rise through it. */
function rise(ctx: Canvas2D, f: FigureFrame): void {
  const p = Math.max(0, Math.min(1, f.pose.phase));
  const r = Math.min(f.width, f.height) / 2;
  const fade = 1 - p;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  glow(ctx, 0, 0, r * (0.5 + 0.5 * p), `rgba(255,214,110,${0.75 * fade})`, 0.2);
  ctx.strokeStyle = `rgba(255,236,170,${fade})`;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(0, 0, r * (0.3 + 0.65 * p), 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + p * 2;
    const d = r * 0.45;
    sparkle(ctx, Math.cos(a) * d, Math.sin(a) * d - p * r * 0.6, 6 + 6 * fade);
  }
  ctx.restore();
}

/** One-shot effects of the artifact wheel, each played as "animation". */
export class ArtifactEffects {
  /** On the drawn cell. */
  static cell(): SkeletonData {
    return ArtifactEffects.halo('artifactCell', 170, 0.8);
  }

  /** On the detail picture when a result selects an artifact. */
  static detail(): SkeletonData {
    return ArtifactEffects.halo('artifactDetail', 300, 1);
  }

  private static halo(name: string, size: number, duration: number): SkeletonData {
    return new SkeletonData({
      name,
      animations: [{ name: 'animation', duration, motion: 'idle' }],
      figure: { kind: 'aura', width: size, height: size, draw: rise },
    });
  }
}
