import {
  component,
  componentRef,
  nodeRef,
  ProgressBar,
  Skeleton,
  type ComponentClass,
  type NodeData,
} from '../../../engine/index.ts';
import { ZEPBuffWeaponItem_FishBoom } from '../../../ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_FishBoom.ts';
import { ZEPBuffWeaponItem_FishBoomCreater } from '../../../ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_FishBoomCreater.ts';
import { ZEPBuffWeaponItem_HeadLaser } from '../../../ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_HeadLaser.ts';
import { ZEPBuffWeaponItem_StumMissile } from '../../../ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_StumMissile.ts';
import { ZEPBuffWeaponItem_ThrowingStar } from '../../../ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_ThrowingStar.ts';
import { missileBullet } from './weaponEffects.ts';
import { area, cdBar, spot, wPic, wSke } from './weaponNodes.ts';

// The four buff weapons as they stand on the battle field (hidden until their supply is held),
// and the fish mine's template. The animation templates lie beside the layers, not in them, so a
// layer's hidden children are only the animations that may be reused.

/** The battle panel's nodes of the buff weapons, by the controller's field names. */
export type BuffWeaponNode =
  'node_fishBoomCreater' | 'node_stumMissile' | 'node_throwingStar' | 'node_headLaser';

function buffNode(
  name: BuffWeaponNode,
  art: string,
  type: ComponentClass,
  props: Record<string, unknown>,
  children: NodeData[] = [],
): NodeData {
  return {
    name,
    width: 90,
    height: 90,
    scale: 0.8,
    active: false,
    components: [{ type, props: { pro_cd: componentRef('pro_cd', ProgressBar), ...props } }],
    children: [wSke('body', art), cdBar('pro_cd', -48), ...children],
  };
}

const LAYER = { node_aniParent: nodeRef('node_aniParent'), node_aniItem: nodeRef('node_aniItem') };

export function buffWeaponNode(name: BuffWeaponNode): NodeData {
  switch (name) {
    case 'node_fishBoomCreater':
      return buffNode(name, 'buff_fishBoomCreater', ZEPBuffWeaponItem_FishBoomCreater, {});
    case 'node_stumMissile':
      return buffNode(
        name,
        'buff_stumMissile',
        ZEPBuffWeaponItem_StumMissile,
        { ...LAYER, node_aniStartPoint: nodeRef('node_aniStartPoint') },
        [
          spot('node_aniStartPoint', 0, 30),
          spot('node_aniParent'),
          { ...missileBullet('node_aniItem', 'stun_boom'), active: false },
        ],
      );
    case 'node_throwingStar':
      return buffNode(
        name,
        'buff_throwingStar',
        ZEPBuffWeaponItem_ThrowingStar,
        { ...LAYER, node_shootPos: nodeRef('node_shootPos') },
        [
          spot('node_shootPos', 0, 20),
          spot('node_aniParent'),
          wSke('node_aniItem', 'throwing_star', { anim: 'effect', active: false }),
        ],
      );
    case 'node_headLaser':
      return buffNode(name, 'buff_headLaser', ZEPBuffWeaponItem_HeadLaser, LAYER, [
        spot('node_aniParent'),
        wSke('node_aniItem', 'head_laser', { anim: '', active: false }),
      ]);
  }
}

/** One fish mine: the mine, its explosion and scorch (hidden) and its sensing area. */
export function fishMine(): NodeData {
  return {
    name: 'fishBoom',
    width: 60,
    height: 60,
    components: [
      component(ZEPBuffWeaponItem_FishBoom, {
        sp_boom: componentRef('sp_boom', Skeleton),
        node_shardow: nodeRef('node_shardow'),
      }),
    ],
    children: [
      wPic('node_shardow', 'scorch', 120, 60, { active: false }),
      wSke('body', 'fish_mine'),
      wSke('sp_boom', 'fish_boom', { anim: '', active: false }),
      area('node_baseAtkArea', 50),
    ],
  };
}
