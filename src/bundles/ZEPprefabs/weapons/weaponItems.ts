/*
 * Turns each weapon kind into a tree of plain node data: a square root with one component, whose
 * props refer by path to the children listed under it. A child's name and the path to it must
 * therefore change together. Markers for muzzles and heads are placed through of(), so they scale
 * with BODY, while the cooldown bars keep fixed offsets. weaponTemplates.ts maps the template
 * field names to these builders, and each call returns a new tree with art of its own.
 */
import {
  component,
  componentRef,
  nodeRef,
  ProgressBar,
  Skeleton,
  type NodeData,
} from '../../../engine/index.ts';
import { ZEPWeaponItem_Awm } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_Awm.ts';
import { ZEPWeaponItem_Current } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_Current.ts';
import { ZEPWeaponItem_FlameThrower } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_FlameThrower.ts';
import { ZEPWeaponItem_Gatlin } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_Gatlin.ts';
import { ZEPWeaponItem_Grenade } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_Grenade.ts';
import { ZEPWeaponItem_Laser } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_Laser.ts';
import { ZEPWeaponItem_MachineGun } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_MachineGun.ts';
import { ZEPWeaponItem_MagneticField } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_MagneticField.ts';
import { ZEPWeaponItem_Missile } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_Missile.ts';
import { ZEPWeaponItem_Tesla } from '../../../ZEPmodel/scripts/game/item/ZEPWeaponItem_Tesla.ts';
import { BODY } from '../../ZEPwepaonani/weaponArt.ts';
import { cdBar, spot, wPic, wSke } from './weaponNodes.ts';

// The ten weapon items placed around the home, one prefab each, the kind's component on the root.
// The bodies' art points right (the missile launcher's and the flame thrower's left, as their
// facing rules expect); shot layers are children of the item, so effects fly in its space.

const SIZE = { width: BODY, height: BODY };
/** A length as a share of the body's side, px. */
const of = (share: number): number => Math.round(share * BODY);
/** The gatling barrel's length, px: the muzzle stands at its end. */
export const GATLIN_BARREL = of(0.7);

/** An effect prefab's "compose" flourish over the weapon, hidden until it plays. */
const compose = (): NodeData => wSke('node_effect_compose', 'effect_compose', { anim: '' });

/**
 * The skeleton node itself is the barrel, and the bullet layer is its sibling, so turning the
 * barrel does not turn bullets already in the layer.
 */
export function machineGunItem(): NodeData {
  return {
    name: 'item_machineGun',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_MachineGun, {
        node_gunBarrel: nodeRef('node_gunBarrel'),
        node_bulletParent: nodeRef('node_bulletParent'),
      }),
    ],
    children: [wSke('node_gunBarrel', 'weapon_machineGun'), spot('node_bulletParent')],
  };
}

/**
 * The start marker lies inside node_awmAniParent, not under the barrel, so a turn of the barrel
 * does not by itself move it. It stands of(0.26) = round(14.56) = 15 px right of the layer's
 * origin, and its reference needs the two-step path.
 */
export function awmItem(): NodeData {
  return {
    name: 'item_awm',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_Awm, {
        node_awmBarrel: nodeRef('node_awmBarrel'),
        node_awmAniParent: nodeRef('node_awmAniParent'),
        node_awmAniStartPos: nodeRef('node_awmAniParent/node_awmAniStartPos'),
      }),
    ],
    children: [
      wSke('node_awmBarrel', 'weapon_awm'),
      spot('node_awmAniParent', 0, 0, { children: [spot('node_awmAniStartPos', of(0.26), 0)] }),
    ],
  };
}

/**
 * One child serves two fields: sk_weapon takes its Skeleton component and node_laserBarrel the
 * node itself. The start point is a sibling at y = of(0.31) = round(17.36) = 17, so it stays put
 * when the launcher turns.
 */
export function missileItem(): NodeData {
  return {
    name: 'item_missile',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_Missile, {
        node_aniStartPoint: nodeRef('node_aniStartPoint'),
        node_aniParent: nodeRef('node_aniParent'),
        sk_weapon: componentRef('sk_weapon', Skeleton),
        node_laserBarrel: nodeRef('sk_weapon'),
        node_effect_compose: nodeRef('node_effect_compose'),
      }),
    ],
    children: [
      wSke('sk_weapon', 'weapon_missile'),
      spot('node_aniStartPoint', 0, of(0.31)),
      spot('node_aniParent'),
      compose(),
    ],
  };
}

/**
 * The field sk_weapon is bound to a child named sp_weapon, so the path differs from the field
 * name. The start point is above and to the right of the centre, at (12, 20): round(11.76) and
 * round(20.16).
 */
export function grenadeItem(): NodeData {
  return {
    name: 'item_grenade',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_Grenade, {
        node_aniStartPoint: nodeRef('node_aniStartPoint'),
        node_aniParent: nodeRef('node_aniParent'),
        sk_weapon: componentRef('sp_weapon', Skeleton),
      }),
    ],
    children: [
      wSke('sp_weapon', 'weapon_grenade'),
      spot('node_aniStartPoint', of(0.21), of(0.36)),
      spot('node_aniParent'),
    ],
  };
}

/**
 * As in the missile item, the skeleton's node doubles as node_laserBarrel. The head marker is its
 * sibling, of(0.1) = round(5.6) = 6 px above the centre.
 */
export function laserItem(): NodeData {
  return {
    name: 'item_laser',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_Laser, {
        node_laserHead: nodeRef('node_laserHead'),
        node_aniParent: nodeRef('node_aniParent'),
        sk_weapon: componentRef('sk_weapon', Skeleton),
        node_laserBarrel: nodeRef('sk_weapon'),
      }),
    ],
    children: [
      wSke('sk_weapon', 'weapon_laser'),
      spot('node_laserHead', 0, of(0.1)),
      spot('node_aniParent'),
    ],
  };
}

/** One lightning effect of the tesla coil: the holder of its pieces and the piece template. */
function teslaEffect(): NodeData {
  // Both the item and the lineItem inside it are inactive, so activating the item alone still
  // shows no line. lineItem's origin is at its left end, which lets a piece be set at one point
  // and turned or stretched towards the next.
  return spot('node_aniItem', 0, 0, {
    active: false,
    children: [
      spot('lineList'),
      wSke('lineItem', 'tesla_line', { anim: '', active: false, anchorX: 0 }),
    ],
  });
}

/**
 * The head marker is at y = of(0.54) = round(30.24) = 30, slightly more than half the body's
 * height (28). The effect template is a sibling of node_aniParent, not its child, so the layer
 * starts empty and a search through it does not meet the template.
 */
export function teslaItem(): NodeData {
  return {
    name: 'item_tesla',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_Tesla, {
        node_teslaHead: nodeRef('node_teslaHead'),
        node_aniParent: nodeRef('node_aniParent'),
        node_aniItem: nodeRef('node_aniItem'),
        sk_weapon: componentRef('sk_weapon', Skeleton),
        node_effect_compose: nodeRef('node_effect_compose'),
        node_teslaBarrel: nodeRef('sk_weapon'),
      }),
    ],
    children: [
      wSke('sk_weapon', 'weapon_tesla'),
      spot('node_teslaHead', 0, of(0.54)),
      spot('node_aniParent'),
      teslaEffect(),
      compose(),
    ],
  };
}

/**
 * The one item here without an effect layer: its component is given nothing but the skeleton.
 */
export function currentItem(): NodeData {
  return {
    name: 'item_current',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_Current, { sk_weapon: componentRef('sk_weapon', Skeleton) }),
    ],
    children: [wSke('sk_weapon', 'weapon_current')],
  };
}

/**
 * node_fireStart stands at the item's centre. The cooldown bar takes cdBar's default y of -34, so
 * its 8 px height begins 2 px below the body's lower edge at -28, and it stays hidden until
 * activated.
 */
export function flameThrowerItem(): NodeData {
  return {
    name: 'item_flameThrower',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_FlameThrower, {
        node_fireBarrel: nodeRef('sk_weapon'),
        node_fireAniParent: nodeRef('node_fireAniParent'),
        node_fireStart: nodeRef('node_fireStart'),
        pro_cd: componentRef('pro_cd', ProgressBar),
        sk_weapon: componentRef('sk_weapon', Skeleton),
      }),
    ],
    children: [
      spot('node_fireAniParent'),
      wSke('sk_weapon', 'weapon_flameThrower'),
      spot('node_fireStart', 0, 0),
      cdBar('pro_cd'),
    ],
  };
}

/**
 * Both barrels are anchored at their left end and reach from the item's centre to x =
 * GATLIN_BARREL = round(0.7 × 56) = 39, where the start marker stands. The marker is the barrel's
 * child, so it keeps to the muzzle as the barrel turns. The barrel copy is hidden by opacity 0
 * rather than by being inactive, so it remains an active node that can be turned unseen.
 * node_effect_compose refers to the body skeleton here, not to a node of its own as in the missile
 * and tesla items.
 */
export function gatlinItem(): NodeData {
  return {
    name: 'item_gatlin',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_Gatlin, {
        node_weapon: nodeRef('node_weapon'),
        node_gatlinBarrel: nodeRef('node_gatlinBarrel'),
        node_gatlinBarrelcopy: nodeRef('node_gatlinBarrelcopy'),
        node_angleShow: nodeRef('node_angleShow'),
        node_effectParent: nodeRef('node_effectParent'),
        node_effectStartPos: nodeRef('node_gatlinBarrel/node_effectStartPos'),
        pro_reloadCd: componentRef('pro_reloadCd', ProgressBar),
        node_effect_compose: nodeRef('node_weapon'),
      }),
    ],
    children: [
      wSke('node_weapon', 'weapon_gatlin'),
      wPic('node_angleShow', 'tracer', of(0.94), 3, { anchorX: 0, opacity: 90 }),
      wPic('node_gatlinBarrelcopy', 'gatling_barrel', GATLIN_BARREL, of(0.23), {
        anchorX: 0,
        opacity: 0,
      }),
      wPic('node_gatlinBarrel', 'gatling_barrel', GATLIN_BARREL, of(0.23), {
        anchorX: 0,
        children: [spot('node_effectStartPos', GATLIN_BARREL, 0)],
      }),
      spot('node_effectParent'),
      cdBar('pro_reloadCd'),
    ],
  };
}

/**
 * The field node_weapon is bound to the child sp_weapon; the effect layer is its sibling and does
 * not inherit its scale or rotation.
 */
export function magneticFieldItem(): NodeData {
  return {
    name: 'item_magneticField',
    ...SIZE,
    components: [
      component(ZEPWeaponItem_MagneticField, {
        node_aniParent: nodeRef('node_aniParent'),
        node_weapon: nodeRef('sp_weapon'),
      }),
    ],
    children: [spot('node_aniParent'), wSke('sp_weapon', 'weapon_magneticField')],
  };
}
