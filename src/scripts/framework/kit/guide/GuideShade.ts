import { Color, RenderComponent, type Canvas2D } from '../../../../engine/index.ts';

/**
 * The guide overlay's darkening: its node's rectangle filled dark except for a hole the size
 * of its parent (the hole node), an ellipse or a rectangle around the parent's anchor.
 */
export class GuideShade extends RenderComponent {
  color = new Color(8, 6, 16, 190);
  ellipse = true;

  draw(ctx: Canvas2D): void {
    const n = this.node;
    const hole = n.parent;
    const w = n.width;
    const h = n.height;
    ctx.save();
    ctx.fillStyle = this.color.toCss();
    ctx.beginPath();
    ctx.rect(-n.anchorX * w, -(1 - n.anchorY) * h, w, h);
    if (hole && hole.width > 0 && hole.height > 0) {
      // The hole's centre in this node's space (y down here).
      const cx = -n.x + (0.5 - hole.anchorX) * hole.width;
      const cy = n.y - (0.5 - hole.anchorY) * hole.height;
      if (this.ellipse) {
        ctx.moveTo(cx + hole.width / 2, cy);
        ctx.ellipse(cx, cy, hole.width / 2, hole.height / 2, 0, 0, Math.PI * 2, true);
      } else ctx.rect(cx - hole.width / 2, cy - hole.height / 2, hole.width, hole.height);
    }
    ctx.fill('evenodd');
    ctx.restore();
  }
}
