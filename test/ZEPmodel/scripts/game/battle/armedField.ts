import { instantiate, Prefab, type Node } from '../../../../../src/engine/index.ts';
import {
  buffWeaponNode,
  type BuffWeaponNode,
} from '../../../../../src/bundles/ZEPprefabs/weapons/buffWeapons.ts';
import { WEAPON_TEMPLATE_FIELDS } from '../../../../../src/bundles/ZEPprefabs/weapons/index.ts';
import { weaponTemplate } from '../../../../../src/bundles/ZEPprefabs/weapons/weaponTemplates.ts';
import type { ZEPWeaponController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { ZEPWeaponRegistry } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponRegistry.ts';
import { ZEPBuffWeaponItem_FishBoom } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_FishBoom.ts';
import { ZEPBuffWeaponItem_FishBoomCreater } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_FishBoomCreater.ts';
import { ZEPBuffWeaponItem_HeadLaser } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_HeadLaser.ts';
import { ZEPBuffWeaponItem_StumMissile } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_StumMissile.ts';
import { ZEPBuffWeaponItem_ThrowingStar } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_ThrowingStar.ts';
import {
  BuffWeapon_FishBoom,
  BuffWeapon_FishBoomCreater,
  BuffWeapon_HeadLaser,
  BuffWeapon_StumMissile,
  BuffWeapon_ThrowingStar,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPWeaponMgr.ts';
import { WeaponId } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { weaponLayer } from './zepWeapons.ts';
import type { Battle } from './zepBattle.ts';

const BUFF_NODES: readonly BuffWeaponNode[] = [
  'node_fishBoomCreater',
  'node_stumMissile',
  'node_throwingStar',
  'node_headLaser',
];

/** The real buff weapons and mine, in place of the stand-ins the placement tests register. */
function registerRealBuffWeapons(): void {
  ZEPWeaponRegistry.register(WeaponId.fishBoomCreater, {
    component: ZEPBuffWeaponItem_FishBoomCreater,
    model: BuffWeapon_FishBoomCreater,
  });
  ZEPWeaponRegistry.register(WeaponId.fishBoom, {
    component: ZEPBuffWeaponItem_FishBoom,
    model: BuffWeapon_FishBoom,
  });
  ZEPWeaponRegistry.register(WeaponId.stumMissile, {
    component: ZEPBuffWeaponItem_StumMissile,
    model: BuffWeapon_StumMissile,
  });
  ZEPWeaponRegistry.register(WeaponId.throwingStar, {
    component: ZEPBuffWeaponItem_ThrowingStar,
    model: BuffWeapon_ThrowingStar,
  });
  ZEPWeaponRegistry.register(WeaponId.headLaser, {
    component: ZEPBuffWeaponItem_HeadLaser,
    model: BuffWeapon_HeadLaser,
  });
}

/**
 * The weapon layer of `weaponLayer` with the game's own prefabs: every kind's item and effect
 * template, the fish mine, and the four buff weapons' nodes; its pools are made on the frame run
 * here.
 */
export function armedLayer(b: Battle): ZEPWeaponController {
  registerRealBuffWeapons();
  const c = weaponLayer(b);
  const fields = c as unknown as Record<string, unknown>;
  for (const f of WEAPON_TEMPLATE_FIELDS) fields[f] = new Prefab(weaponTemplate(f)!);
  for (const name of BUFF_NODES) {
    c[name]?.destroy();
    const n = instantiate(new Prefab(buffWeaponNode(name)));
    c.node.addChild(n);
    c[name] = n;
  }
  b.frames(1);
  return c;
}

/** The placed item of a weapon id (the k-th of its kind). */
export function itemOf<T>(c: ZEPWeaponController, id: WeaponId, k = 1): T {
  const w = c.getWeaponList().find((x) => x.getData()?.id === id && x.getData()?.index === k);
  if (!w) throw new Error(`no weapon ${id} #${k}`);
  return w as unknown as T;
}

/** Steps frames one by one, calling `probe` after each with the frame's number from 1. */
export function stepWatching(b: Battle, frames: number, probe: (frame: number) => void): void {
  for (let i = 1; i <= frames; i++) {
    b.frames(1);
    probe(i);
  }
}

/** The active children of a node. */
export const shown = (n: Node | null | undefined): Node[] =>
  (n?.children ?? []).filter((c) => c.active);
