import {
  SkeletonData,
  SpriteFrame,
  type Canvas2D,
  type FigureFrame,
} from '../../../engine/index.ts';

/** The summon egg: a speckled egg that rocks while idle and cracks open in a burst of light. */
function drawEgg(ctx: Canvas2D, f: FigureFrame): void {
  const { phase, glow, time } = f.pose;
  const h = f.height * 0.62;
  const w = h * 0.74;
  const opening = glow > 0;
  ctx.save();
  if (opening) {
    const r = f.width / 2;
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
    g.addColorStop(0, `rgba(255,250,220,${0.95 * glow})`);
    g.addColorStop(0.5, `rgba(255,200,90,${0.55 * glow})`);
    g.addColorStop(1, 'rgba(255,160,60,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.fill();
  }
  const rock = opening ? Math.sin(phase * 40) * 0.12 * (1 - phase) : Math.sin(time * 2.4) * 0.06;
  ctx.rotate(rock);
  const shell = ctx.createLinearGradient(-w / 2, -h / 2, w / 2, h / 2);
  shell.addColorStop(0, '#fff7e0');
  shell.addColorStop(0.6, '#f2d38a');
  shell.addColorStop(1, '#c8913e');
  ctx.fillStyle = shell;
  ctx.strokeStyle = '#6b4420';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.ellipse(0, h * 0.06, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = 'rgba(120,170,90,0.8)';
  for (let i = 0; i < 7; i++) {
    const a = i * 2.3;
    ctx.beginPath();
    ctx.arc(Math.cos(a) * w * 0.28, Math.sin(a) * h * 0.3 + h * 0.06, 6 + (i % 3) * 3, 0, 7);
    ctx.fill();
  }
  if (opening) {
    // The crack runs across the shell as the animation goes on.
    ctx.strokeStyle = `rgba(90,50,20,${Math.min(1, phase * 3)})`;
    ctx.lineWidth = 4;
    ctx.beginPath();
    const n = 6;
    for (let i = 0; i <= n * Math.min(1, phase * 2); i++) {
      const x = -w / 2 + (w * i) / n;
      const y = (i % 2 === 0 ? -1 : 1) * 12;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** Sparkles rising around a beast as it is unlocked ("ani1") or levelled ("ani2"). */
function drawSparkle(ctx: Canvas2D, f: FigureFrame): void {
  const p = f.pose.phase;
  const r = Math.min(f.width, f.height) / 2;
  const a = Math.sin(Math.min(1, p) * Math.PI);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 14; i++) {
    const t = (i / 14) * Math.PI * 2;
    const d = r * (0.3 + 0.6 * p);
    ctx.fillStyle = `rgba(255,${200 + (i % 3) * 20},120,${0.9 * a})`;
    ctx.beginPath();
    ctx.arc(Math.cos(t) * d, Math.sin(t) * d - p * 40, 8, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A soft golden sunburst: twelve rays fading out from a warm centre. */
function drawRays(ctx: Canvas2D, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  const g = ctx.createRadialGradient(0, 0, r * 0.1, 0, 0, r);
  g.addColorStop(0, 'rgba(255,240,170,0.95)');
  g.addColorStop(0.55, 'rgba(255,200,80,0.45)');
  g.addColorStop(1, 'rgba(255,180,60,0)');
  ctx.fillStyle = g;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, r, a - 0.12, a + 0.12);
    ctx.closePath();
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.45, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The effects of the spirit-beast screens. */
export class PetEffects {
  /** The light that turns behind each summon result. */
  static rays(): SpriteFrame {
    return new SpriteFrame(256, 256, drawRays);
  }

  /** The summon egg: "open" once per draw, then "idle" in a loop. */
  static egg(): SkeletonData {
    return new SkeletonData({
      name: 'egg',
      animations: [
        { name: 'idle', duration: 2.6, motion: 'idle' },
        { name: 'open', duration: 1.4, motion: 'appear' },
      ],
      figure: { kind: 'aura', width: 520, height: 520, draw: drawEgg },
    });
  }

  /** A beast unlocked ("ani1") or levelled up ("ani2"). */
  static levelUp(): SkeletonData {
    return new SkeletonData({
      name: 'petUp',
      animations: ['ani1', 'ani2'].map((name) => ({
        name,
        duration: 0.8,
        motion: 'appear' as const,
      })),
      figure: { kind: 'aura', width: 360, height: 360, draw: drawSparkle },
    });
  }
}
