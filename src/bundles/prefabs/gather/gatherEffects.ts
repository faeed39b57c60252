import { SkeletonData, type Canvas2D, type FigureFrame } from '../../../engine/index.ts';

/** Chest colours: waiting (wood and gold) and claimed (faded). */
const READY = { wood: '#a8572c', dark: '#5e2a14', band: '#f2c04a', glow: '255,214,92' };
const SPENT = { wood: '#7d6a5c', dark: '#4a3e36', band: '#a99a7c', glow: '0,0,0' };

function box(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.quadraticCurveTo(x + w, y, x + w, y + r);
  ctx.lineTo(x + w, y + h - r);
  ctx.quadraticCurveTo(x + w, y + h, x + w - r, y + h);
  ctx.lineTo(x + r, y + h);
  ctx.quadraticCurveTo(x, y + h, x, y + h - r);
  ctx.lineTo(x, y + r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.closePath();
}

/**
 * An ore chest, centred on the node, y down. Waiting ("animation", a cheerful pose) it hops with
 * its lid ajar and light spilling out; claimed ("default", an idle pose) it sits shut and faded.
 */
function paintChest(ctx: Canvas2D, f: FigureFrame): void {
  const ready = f.pose.open > 0.3;
  const c = ready ? READY : SPENT;
  const w = f.width * 0.8;
  const h = f.height * 0.42;
  const lift = ready ? f.pose.lift * 0.6 : 0;
  const x = -w / 2;
  const y = -h * 0.2 - lift;
  ctx.save();
  if (ready) {
    const g = ctx.createRadialGradient(0, y, 0, 0, y, f.width * 0.6);
    g.addColorStop(0, `rgba(${c.glow},0.75)`);
    g.addColorStop(1, `rgba(${c.glow},0)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, y, f.width * 0.6, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.beginPath();
  ctx.ellipse(0, h * 0.86, w * 0.52, h * 0.14, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = c.dark;
  box(ctx, x, y, w, h, 8);
  ctx.fillStyle = c.wood;
  ctx.fill();
  ctx.stroke();
  // The lid: ajar while it waits.
  const tilt = ready ? -0.18 : 0;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(tilt);
  box(ctx, 0, -h * 0.55, w, h * 0.6, 12);
  ctx.fillStyle = c.wood;
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = c.band;
  ctx.fillRect(w * 0.18, -h * 0.55, w * 0.08, h * 0.6);
  ctx.fillRect(w * 0.74, -h * 0.55, w * 0.08, h * 0.6);
  ctx.restore();
  ctx.fillStyle = c.band;
  ctx.fillRect(x + w * 0.18, y, w * 0.08, h);
  ctx.fillRect(x + w * 0.74, y, w * 0.08, h);
  box(ctx, -w * 0.1, y - h * 0.08, w * 0.2, h * 0.32, 4);
  ctx.fill();
  ctx.stroke();
  if (ready) {
    ctx.fillStyle = '#fff8d8';
    for (let i = 0; i < 3; i++) {
      const t = f.pose.time * 2 + i * 2.1;
      const sx = Math.sin(t) * w * 0.4;
      const sy = y - h * 0.7 - ((t * 12) % 30);
      ctx.beginPath();
      ctx.arc(sx, sy, 3 + (i % 2), 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** The looks of the mining screen. */
export class GatherEffects {
  /** An ore chest: "animation" while it may be claimed, "default" once claimed. */
  static chest(): SkeletonData {
    return new SkeletonData({
      name: 'oreChest',
      animations: [
        { name: 'animation', duration: 0.9, motion: 'cheer' },
        { name: 'default', duration: 1.8, motion: 'idle' },
      ],
      figure: { kind: 'aura', width: 136, height: 136, draw: paintChest },
    });
  }
}
