import { RenderComponent, type Canvas2D } from '../../../engine/index.ts';

/** Seconds of one flicker cycle of the flames. */
const CYCLE = 0.36;
const TONGUES = 7;

/**
 * The fire wave's picture: a crescent wall of flame leaning the way it travels (its node is
 * mirrored for a leftward wave), flickering as it goes.
 */
export class FireWaveLook extends RenderComponent {
  private t = 0;

  override update(dt: number): void {
    this.t = (this.t + dt) % (CYCLE * 100);
  }

  draw(ctx: Canvas2D, alpha: number): void {
    const w = this.node.width;
    const h = this.node.height;
    const phase = (this.t % CYCLE) / CYCLE;
    ctx.save();
    ctx.globalAlpha = alpha;
    ctx.globalCompositeOperation = 'lighter';
    const glow = ctx.createRadialGradient(w * 0.1, 0, 0, w * 0.1, 0, w * 0.7);
    glow.addColorStop(0, 'rgba(255,200,90,0.55)');
    glow.addColorStop(1, 'rgba(255,60,10,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(-w / 2, -h / 2, w, h);
    // The crescent: an outer arc ahead, an inner arc behind, filled hot at the front.
    const body = ctx.createLinearGradient(-w / 2, 0, w / 2, 0);
    body.addColorStop(0, 'rgba(255,60,20,0)');
    body.addColorStop(0.55, 'rgba(255,110,30,0.85)');
    body.addColorStop(1, 'rgba(255,240,170,0.95)');
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(-w * 0.1, -h / 2);
    ctx.quadraticCurveTo(w * 0.62, 0, -w * 0.1, h / 2);
    ctx.quadraticCurveTo(w * 0.22, 0, -w * 0.1, -h / 2);
    ctx.fill();
    // Tongues of flame licking backwards.
    for (let i = 0; i < TONGUES; i++) {
      const k = (i + 0.5) / TONGUES;
      const y = -h / 2 + k * h;
      const bulge = Math.sin(k * Math.PI);
      const flick = 0.6 + 0.4 * Math.sin((phase + i * 0.37) * Math.PI * 2);
      const x0 = -w * 0.1 + bulge * w * 0.32;
      const len = w * (0.25 + 0.3 * bulge) * flick;
      const half = (h / TONGUES) * 0.55;
      const g = ctx.createLinearGradient(x0, y, x0 - len, y);
      g.addColorStop(0, 'rgba(255,230,140,0.9)');
      g.addColorStop(1, 'rgba(255,40,0,0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(x0, y - half);
      ctx.quadraticCurveTo(x0 - len * 0.5, y - half * 0.2, x0 - len, y);
      ctx.quadraticCurveTo(x0 - len * 0.5, y + half * 0.2, x0, y + half);
      ctx.fill();
    }
    ctx.restore();
  }
}
