import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { Color } from '../core/math.ts';
import { RenderComponent } from '../render/RenderComponent.ts';
import type { CollisionManager } from './CollisionManager.ts';

/** Outlines every collider of the manager; sits on a node at the scene origin, so node space is world space. */
export class CollisionDebugDraw extends RenderComponent {
  static override readonly copied = [...RenderComponent.copied, 'manager', 'color'];
  manager: CollisionManager | null = null;
  color = new Color(60, 255, 120, 255);

  draw(ctx: Canvas2D): void {
    if (!this.manager) return;
    ctx.strokeStyle = this.color.toCss();
    ctx.lineWidth = 2;
    for (const c of this.manager.getColliders()) {
      const w = c.world;
      ctx.beginPath();
      if (c.shape === 'circle') {
        ctx.arc(w.position.x, -w.position.y, w.radius, 0, Math.PI * 2);
      } else {
        w.points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, -p.y) : ctx.lineTo(p.x, -p.y)));
        ctx.closePath();
      }
      ctx.stroke();
    }
  }
}
