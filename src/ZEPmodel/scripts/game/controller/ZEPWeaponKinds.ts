import { BuffType } from '../manager/ZEPBuffMgr.ts';
import {
  flameThrowerSkillType,
  laserSkillType,
  machineGunSkillType,
  missileSkillType,
  skillType,
  WeaponId,
} from '../proxy/ZEPSkillTypes.ts';
import { WeaponPosConfig, type weaponPosInfo } from './ZEPWeaponPositions.ts';

/** How one weapon kind is placed. */
export interface KindPlan {
  readonly id: WeaponId;
  readonly positions: readonly weaponPosInfo[];
  /** The upgrade whose value is the number of items; one item without it. */
  readonly count?: readonly [skillType, number] | undefined;
  /** The picture child whose horizontal scale takes the record's `scaleX` at the first placing. */
  readonly picture?: string | undefined;
}

/** A buff weapon on the field and the supply that brings it. */
export interface BuffPlan {
  readonly id: WeaponId;
  readonly buff: BuffType;
}

const kind = (
  id: WeaponId,
  positions: readonly weaponPosInfo[],
  count?: readonly [skillType, number],
  picture?: string,
): KindPlan => ({ id, positions, count, picture });

const C = WeaponPosConfig;

/** The kinds placed before the buff weapons, in placement order. */
export const KINDS_BEFORE_BUFFS: readonly KindPlan[] = [
  kind(WeaponId.machineGun, C.machineGunPosList, [skillType.machineGun, machineGunSkillType.count]),
  kind(WeaponId.current, C.currentPos, undefined, 'sk_weapon'),
  kind(
    WeaponId.missile,
    C.missilePosList,
    [skillType.missile, missileSkillType.count],
    'sk_weapon',
  ),
  kind(WeaponId.laser, C.laserPosList, [skillType.laser, laserSkillType.count], 'sk_weapon'),
  kind(WeaponId.teslaCoil, C.teslaPos, undefined, 'sk_weapon'),
];

/** The buff weapons, in placement order. */
export const BUFF_WEAPONS: readonly BuffPlan[] = [
  { id: WeaponId.fishBoomCreater, buff: BuffType.fishBoneBoom },
  { id: WeaponId.stumMissile, buff: BuffType.stumMissile },
  { id: WeaponId.throwingStar, buff: BuffType.throwingStar },
  { id: WeaponId.headLaser, buff: BuffType.headLaser },
];

/** The kinds placed after the buff weapons, in placement order. */
export const KINDS_AFTER_BUFFS: readonly KindPlan[] = [
  kind(WeaponId.grenade, C.grenadePos, undefined, 'sp_weapon'),
  kind(WeaponId.magneticfield, C.magnetPos, undefined, 'sp_weapon'),
  kind(WeaponId.flameThrower, C.flameThrowerPosList, [
    skillType.flameThrower,
    flameThrowerSkillType.count,
  ]),
  kind(WeaponId.awm, C.awmPos),
  kind(WeaponId.gatlin, C.gatlinPos),
];

export const ALL_KINDS: readonly KindPlan[] = [...KINDS_BEFORE_BUFFS, ...KINDS_AFTER_BUFFS];
