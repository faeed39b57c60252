import type { AssetEntry } from '../../../engine/index.ts';
import { lazyPrefab } from '../../prefabs/lazyPrefab.ts';

/** The weapon controller's template fields, each a prefab at "weapons/" and the field name. */
export const WEAPON_TEMPLATE_FIELDS = [
  'item_machineGun',
  'item_current',
  'item_missile',
  'item_laser',
  'item_tesla',
  'item_grenade',
  'item_magneticField',
  'item_flameThrower',
  'item_awm',
  'item_gatlin',
  'node_machineGunBullet',
  'node_missileBullet',
  'node_laserBullet',
  'node_grenadeEffect',
  'node_magneticFieldEffect',
  'node_flameThrowerEffect',
  'node_awmEffect',
  'node_gatlinEffect',
  'node_fishBoom',
] as const;

export type WeaponTemplateField = (typeof WEAPON_TEMPLATE_FIELDS)[number];

/** The weapons' prefabs; their module (with the weapon components) loads with the first one. */
export const weaponPrefabs: Record<string, AssetEntry> = Object.fromEntries(
  WEAPON_TEMPLATE_FIELDS.map((f) => [
    `weapons/${f}`,
    lazyPrefab(async () => (await import('./weaponTemplates.ts')).weaponTemplate(f)!),
  ]),
);
