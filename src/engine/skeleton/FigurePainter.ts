import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { figurePainters } from './FigurePainters.ts';
import { bossFlames, groundShadow } from './PaintKit.ts';
import type { ResolvedFigure } from './SkeletonData.ts';
import type { FigureFrame, FigureKind, Palette } from './SkeletonTypes.ts';

/** The colours a kind uses when the data names none. */
export function defaultPalette(kind: FigureKind): Palette {
  return figurePainters.look(kind).palette;
}

/**
 * Draws a figure in the node's space (origin on the feet, y down): ground shadow, the pose's body
 * movement (lunge, bob, lean, fall, squash), then the kind's painter and `extra` (slot pictures).
 */
export function paintFigure(
  ctx: Canvas2D,
  fig: ResolvedFigure,
  f: FigureFrame,
  extra: () => void,
): void {
  const k = figurePainters.look(fig.kind);
  const { pose } = f;
  const W = f.width;
  const H = f.height;
  ctx.save();
  ctx.globalAlpha *= Math.max(0, Math.min(1, pose.fade));
  if (k.fall) {
    groundShadow(ctx, W * 0.42, pose.lift, 1);
    if (fig.boss) bossFlames(ctx, W, H, f.colors.accent, pose.time);
    ctx.translate(pose.lunge + pose.shake, pose.bob - pose.lift);
    if (pose.fall > 0) {
      if (k.fall === 'topple') {
        const px = -W * 0.3;
        ctx.translate(px, 0);
        ctx.rotate(-pose.fall * 1.45);
        ctx.translate(-px, 0);
      } else if (k.fall === 'flop') {
        ctx.rotate(pose.fall * 0.2);
        ctx.scale(1, 1 - 0.45 * pose.fall);
      } else ctx.scale(1 + 0.35 * pose.fall, 1 - 0.7 * pose.fall);
    }
    ctx.translate(0, -H * 0.3);
    ctx.rotate(pose.lean);
    ctx.translate(0, H * 0.3);
    ctx.scale(pose.scale * (1 - pose.squash * 0.6), pose.scale * (1 + pose.squash));
  } else {
    ctx.translate(pose.shake, -pose.lift);
    ctx.scale(pose.scale, pose.scale);
  }
  ctx.save();
  (fig.draw ?? k.paint)(ctx, f);
  ctx.restore();
  extra();
  ctx.restore();
}
