import {
  Color,
  component,
  Graphics,
  PolygonCollider,
  ProgressBar,
  Skeleton,
  Sprite,
  SpriteType,
  Vec2,
  type NodeData,
} from '../../../engine/index.ts';
import { weaponPicture, weaponSkeleton } from '../../ZEPwepaonani/weaponArt.ts';
import type { Extra } from '../../prefabs/ui/kitData.ts';

// Small builders of the weapons' prefab data: skeletons and pictures of the weapon art, layers,
// markers, cooldown bars and attack areas. Every call makes its own art, so releasing one prefab
// never empties another's.

/** A node with a weapon skeleton; shown, idle looped unless said otherwise. */
export function wSke(name: string, art: string, o: Extra & { anim?: string } = {}): NodeData {
  const { anim = 'idle', components = [], ...rest } = o;
  const data = weaponSkeleton(art);
  const has = data?.findAnimation(anim);
  return {
    name,
    ...rest,
    components: [
      component(Skeleton, { skeletonData: data, defaultAnimation: has ? anim : '', loop: true }),
      ...components,
    ],
  };
}

/** A node showing a weapon picture stretched to its size. */
export function wPic(name: string, art: string, w: number, h: number, o: Extra = {}): NodeData {
  const { components = [], ...rest } = o;
  return {
    name,
    width: w,
    height: h,
    ...rest,
    components: [
      component(Sprite, { spriteFrame: weaponPicture(art), type: SpriteType.SIMPLE }),
      ...components,
    ],
  };
}

/** An empty node: a layer or a marker. */
export function spot(name: string, x = 0, y = 0, o: Extra = {}): NodeData {
  return { name, x, y, ...o };
}

/** A hidden cooldown bar under the weapon: its groove with the fill "bar". */
export function cdBar(name: string, y = -34): NodeData {
  return wPic(name, 'bar_back', 44, 8, {
    y,
    active: false,
    zIndex: 10,
    components: [component(ProgressBar, {})],
    children: [wPic('bar', 'bar_cd', 44, 8)],
  });
}

/** A square attack area of ±half px, `2 × half` wide. */
export function area(name: string, half: number, o: Extra = {}): NodeData {
  const { components = [], ...rest } = o;
  return {
    name,
    width: 2 * half,
    height: 2 * half,
    ...rest,
    components: [
      component(PolygonCollider, {
        points: [
          new Vec2(-half, -half),
          new Vec2(half, -half),
          new Vec2(half, half),
          new Vec2(-half, half),
        ],
      }),
      ...components,
    ],
  };
}

/** A node with a drawing of its own. */
export function drawing(name: string, o: Extra = {}): NodeData {
  const { components = [], ...rest } = o;
  return {
    name,
    ...rest,
    components: [
      component(Graphics, { lineWidth: 4, strokeColor: Color.fromHex('#ffb040') }),
      ...components,
    ],
  };
}
