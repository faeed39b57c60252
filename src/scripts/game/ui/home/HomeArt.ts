import { SpriteFrame } from '../../../../engine/index.ts';

/** Pictures of the battle controls that the art kit does not draw: discs, rings and the panel fade. */
export class HomeArt {
  /** A round cover for a round button (the cooldown and the active-phase fills). */
  static disc(size: number, fill: string): SpriteFrame {
    const f = new SpriteFrame(size, size, (ctx, w, h) => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 1, 0, Math.PI * 2);
      ctx.fill();
    });
    f.name = 'disc';
    return f;
  }

  /** A glowing ring around a round button: the countdown of the next automatic launch. */
  static ring(size: number, thickness: number, inner: string, outer: string): SpriteFrame {
    const f = new SpriteFrame(size, size, (ctx, w, h) => {
      const r = Math.min(w, h) / 2 - thickness / 2 - 1;
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, inner);
      g.addColorStop(1, outer);
      ctx.strokeStyle = g;
      ctx.lineWidth = thickness;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      ctx.stroke();
    });
    f.name = 'ring';
    return f;
  }

  /** The lower panel: clear at the top, deepening to night blue, with a thin gold rim. */
  static panel(width: number, height: number): SpriteFrame {
    const f = new SpriteFrame(width, height, (ctx, w, h) => {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, 'rgba(16,20,40,0)');
      g.addColorStop(0.45, 'rgba(16,20,40,0.8)');
      g.addColorStop(1, 'rgba(8,10,24,0.96)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      const rim = ctx.createLinearGradient(0, 0, w, 0);
      rim.addColorStop(0, 'rgba(255,214,92,0)');
      rim.addColorStop(0.5, 'rgba(255,214,92,0.75)');
      rim.addColorStop(1, 'rgba(255,214,92,0)');
      ctx.fillStyle = rim;
      ctx.fillRect(0, h * 0.6, w, 2);
    });
    f.name = 'panel';
    return f;
  }
}
