import { RenderComponent, type Canvas2D } from '../../../engine/index.ts';

/** What a buff mark shows: the attack aura, the eagle eye and the deadly edge. */
export type MarkKind = 'attack' | 'crit' | 'critDame';

const COLOR: Readonly<Record<MarkKind, [string, string]>> = {
  attack: ['#ff9a3c', '#fff0c0'],
  crit: ['#46c8ff', '#e8fbff'],
  critDame: ['#ff3d5a', '#ffe0e6'],
};

/** A small glowing badge on a flying blade while a buff skill is on. */
export class SwordMark extends RenderComponent {
  kind: MarkKind = 'attack';
  private t = 0;

  override update(dt: number): void {
    this.t = (this.t + dt) % 60;
  }

  draw(ctx: Canvas2D, alpha: number): void {
    const r = Math.min(this.node.width, this.node.height) / 2;
    const [main, light] = COLOR[this.kind];
    const pulse = 0.85 + 0.15 * Math.sin(this.t * 6);
    ctx.save();
    ctx.globalAlpha = alpha;
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r * 1.6 * pulse);
    g.addColorStop(0, light);
    g.addColorStop(0.45, main);
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, r * 1.6 * pulse, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = light;
    ctx.lineWidth = 2;
    ctx.beginPath();
    if (this.kind === 'attack') {
      // An upward blade.
      ctx.moveTo(0, -r * 0.8);
      ctx.lineTo(r * 0.25, r * 0.4);
      ctx.lineTo(-r * 0.25, r * 0.4);
      ctx.closePath();
    } else if (this.kind === 'crit') {
      // An eye.
      ctx.ellipse(0, 0, r * 0.75, r * 0.4, 0, 0, Math.PI * 2);
      ctx.moveTo(r * 0.18, 0);
      ctx.arc(0, 0, r * 0.18, 0, Math.PI * 2);
    } else {
      // Crossed edges.
      ctx.moveTo(-r * 0.6, -r * 0.6);
      ctx.lineTo(r * 0.6, r * 0.6);
      ctx.moveTo(r * 0.6, -r * 0.6);
      ctx.lineTo(-r * 0.6, r * 0.6);
    }
    ctx.stroke();
    ctx.restore();
  }
}
