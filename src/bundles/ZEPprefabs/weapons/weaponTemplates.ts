import type { NodeData } from '../../../engine/index.ts';
import { buffWeaponNode, fishMine, type BuffWeaponNode } from './buffWeapons.ts';
import * as fx from './weaponEffects.ts';
import * as items from './weaponItems.ts';
import type { WeaponTemplateField } from './index.ts';

// The weapons' prefab data by the weapon controller's field names: a template per kind, per
// effect pool, the fish mine, and the four buff weapons' nodes that the battle panel places.

const MAKERS: Readonly<Record<WeaponTemplateField, () => NodeData>> = {
  item_machineGun: items.machineGunItem,
  item_current: items.currentItem,
  item_missile: items.missileItem,
  item_laser: items.laserItem,
  item_tesla: items.teslaItem,
  item_grenade: items.grenadeItem,
  item_magneticField: items.magneticFieldItem,
  item_flameThrower: items.flameThrowerItem,
  item_awm: items.awmItem,
  item_gatlin: items.gatlinItem,
  node_machineGunBullet: fx.machineGunBullet,
  node_missileBullet: () => fx.missileBullet(),
  node_laserBullet: fx.laserBullet,
  node_grenadeEffect: fx.grenadeEffect,
  node_magneticFieldEffect: fx.magneticFieldEffect,
  node_flameThrowerEffect: fx.flameThrowerEffect,
  node_awmEffect: () => fx.tracer('effect_awm'),
  node_gatlinEffect: () => fx.tracer('effect_gatlin'),
  node_fishBoom: fishMine,
};

/** The prefab data of a template field; null for a name of none. */
export function weaponTemplate(field: string): NodeData | null {
  const make = Object.prototype.hasOwnProperty.call(MAKERS, field)
    ? MAKERS[field as WeaponTemplateField]
    : null;
  return make ? make() : null;
}

export { buffWeaponNode, type BuffWeaponNode };
