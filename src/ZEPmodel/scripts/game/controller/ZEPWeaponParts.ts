import { ZEPBuffWeaponItem_FishBoom } from '../item/ZEPBuffWeaponItem_FishBoom.ts';
import { ZEPBuffWeaponItem_FishBoomCreater } from '../item/ZEPBuffWeaponItem_FishBoomCreater.ts';
import { ZEPBuffWeaponItem_HeadLaser } from '../item/ZEPBuffWeaponItem_HeadLaser.ts';
import { ZEPBuffWeaponItem_StumMissile } from '../item/ZEPBuffWeaponItem_StumMissile.ts';
import { ZEPBuffWeaponItem_ThrowingStar } from '../item/ZEPBuffWeaponItem_ThrowingStar.ts';
import {
  BuffWeapon_FishBoom,
  BuffWeapon_FishBoomCreater,
  BuffWeapon_HeadLaser,
  BuffWeapon_StumMissile,
  BuffWeapon_ThrowingStar,
} from '../manager/ZEPWeaponMgr.ts';
import { WeaponId } from '../proxy/ZEPSkillTypes.ts';
import { ZEPWeaponRegistry, type WeaponParts } from './ZEPWeaponRegistry.ts';

/**
 * The buff weapons' and the fish mine's components and models. The ten kinds need nothing here:
 * their models are the registry's, and their prefabs carry their components.
 */
const PARTS: ReadonlyArray<[WeaponId, WeaponParts]> = [
  [
    WeaponId.fishBoomCreater,
    { component: ZEPBuffWeaponItem_FishBoomCreater, model: BuffWeapon_FishBoomCreater },
  ],
  [WeaponId.fishBoom, { component: ZEPBuffWeaponItem_FishBoom, model: BuffWeapon_FishBoom }],
  [
    WeaponId.stumMissile,
    { component: ZEPBuffWeaponItem_StumMissile, model: BuffWeapon_StumMissile },
  ],
  [
    WeaponId.throwingStar,
    { component: ZEPBuffWeaponItem_ThrowingStar, model: BuffWeapon_ThrowingStar },
  ],
  [WeaponId.headLaser, { component: ZEPBuffWeaponItem_HeadLaser, model: BuffWeapon_HeadLaser }],
];

/** Hands the registry the buff weapons' parts; parts registered before are kept. Repeatable. */
export class ZEPWeaponParts {
  static install(): void {
    for (const [id, parts] of PARTS) {
      if (!ZEPWeaponRegistry.modelOf(id)) ZEPWeaponRegistry.register(id, parts);
    }
  }
}
