import {
  assetRef,
  component,
  HorizontalAlign,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  SpriteType,
  type Canvas2D,
  type FigureFrame,
  type NodeData,
} from '../../../engine/index.ts';
import { drawBadge } from '../../artkit/badges.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { badge } from '../home/homeArt.ts';
import {
  caption,
  framePic,
  kitPic,
  node,
  text,
  type Extra,
  type TextOptions,
} from '../ui/kitData.ts';

const HEART = [350, 70, 54] as const;

/** A heart that swells and fades once: favour gained. */
function paintLike(ctx: Canvas2D, f: FigureFrame): void {
  const s = Math.min(f.width, f.height);
  const k = Math.min(1, f.pose.time / 0.9);
  ctx.save();
  ctx.globalAlpha = 1 - k * k;
  const scale = (0.6 + 0.6 * Math.sin(k * Math.PI * 0.5)) * (s / 100);
  ctx.translate(0, -k * s * 0.4);
  ctx.scale(scale, scale);
  ctx.translate(-50, -50);
  drawBadge(ctx, HEART, 'heart');
  ctx.restore();
}

/** The favour flourish `likeSKe` ("ani1"), idle and empty until favour is gained. */
export function likeSkeleton(name: string, o: Extra = {}): NodeData {
  return node(name, {
    width: 120,
    height: 120,
    active: false,
    ...o,
    components: [
      component(Skeleton, {
        skeletonData: new SkeletonData({
          name: 'like',
          animations: [{ name: 'ani1', duration: 0.9, motion: 'idle' }],
          figure: { kind: 'aura', width: 120, height: 120, draw: paintLike },
        }),
        loop: false,
      }),
    ],
  });
}

/** A heart badge with the favour level on it. */
export function loveBadge(name: string, size: number, o: Extra = {}): NodeData {
  return framePic(name, badge('heart', HEART), size, size, {
    ...o,
    children: [caption('num', '0', { size: Math.round(size * 0.42), y: 2 })],
  });
}

/** The favour bar `pro`: level heart, groove with its fill `proSp`, and "likes/need". */
export function favourBar(width: number, o: Extra = {}): NodeData {
  const barW = width - 70;
  return node('pro', {
    width,
    height: 60,
    ...o,
    children: [
      kitPic('groove', 'bar_bg', barW, 30, { sliced: true, x: 30 }),
      {
        name: 'proSp',
        width: barW,
        height: 30,
        x: 30,
        components: [
          component(Sprite, {
            spriteFrame: assetRef('common', 'bar_red', SpriteFrame),
            type: SpriteType.FILLED,
            fillSliced: true,
            fillRange: 1,
          }),
        ],
      },
      loveBadge('love', 64, { x: -width / 2 + 32 }),
      caption('proLevel', '0/0', { size: theme.font.tiny, x: 30, zIndex: 2 }),
    ],
  });
}

/** A companion portrait (set by the screen from the bundle "friend"). */
export function portrait(name: string, w: number, h: number, o: Extra = {}): NodeData {
  return node(name, { width: w, height: h, ...o, components: [component(Sprite, {})] });
}

/** A left-aligned line of body text. */
export function line(
  name: string,
  str: string,
  width: number,
  o: TextOptions & Extra = {},
): NodeData {
  return text(name, str, {
    size: theme.font.small,
    width,
    anchorX: 0,
    align: HorizontalAlign.LEFT,
    ...o,
  });
}
