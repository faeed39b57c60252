import {
  Color,
  component,
  Label,
  Skeleton,
  Sprite,
  SpriteType,
  type NodeData,
  type SkeletonData,
  type SpriteFrame,
} from '../../../engine/index.ts';
import { kitFrame } from '../../../scripts/framework/kit/index.ts';
import { framePic, type Extra } from '../ui/kitData.ts';

// Small builders of prefab data for the battle's pieces, in the UI kit's look.

/** A picture of the kit (nine-sliced when the picture has insets). */
export function pic(
  name: string,
  frame: SpriteFrame | string | null,
  w: number,
  h: number,
  extra: Extra = {},
): NodeData {
  const f = typeof frame === 'string' ? kitFrame(frame) : frame;
  const ins = f?.insets;
  const sliced = !!ins && ins.left + ins.right + ins.top + ins.bottom > 0;
  return framePic(name, f, w, h, { ...extra, sliced });
}

/** A bar's fill: a picture shown from the left up to its fill range. */
export function fill(name: string, art: string, w: number, h: number, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    width: w,
    height: h,
    ...rest,
    components: [
      component(Sprite, {
        spriteFrame: kitFrame(art),
        type: SpriteType.FILLED,
        fillSliced: true,
        fillRange: 1,
      }),
      ...components,
    ],
  };
}

export interface TextStyle {
  size: number;
  color?: string;
  outline?: string;
  outlineWidth?: number;
  bold?: boolean;
  width?: number;
  height?: number;
}

/** A label; light bold text with a dark outline unless said otherwise. */
export function text(name: string, str: string, s: TextStyle, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    width: s.width ?? 0,
    height: s.height ?? 0,
    color: s.color ?? '#fff6e2',
    ...rest,
    components: [
      component(Label, {
        string: str,
        fontSize: s.size,
        lineHeight: Math.round(s.size * 1.2),
        bold: s.bold ?? true,
        outlineColor: Color.fromHex(s.outline ?? '#341c0e'),
        outlineWidth: s.outlineWidth ?? 3,
      }),
      ...components,
    ],
  };
}

/** A skeleton node; hidden unless said otherwise. */
export function ske(name: string, data: SkeletonData | null, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    active: false,
    ...rest,
    components: [component(Skeleton, { skeletonData: data, loop: false }), ...components],
  };
}
