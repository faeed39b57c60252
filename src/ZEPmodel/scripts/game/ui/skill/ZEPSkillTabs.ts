import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import {
  FightGameProxy,
  homeSkillType,
  skillType,
  WeaponId,
  type skillInfo,
} from '../../proxy/ZEPFightGameProxy.ts';
import { WEAPON_OF_SKILL } from '../../proxy/ZEPSkillTypes.ts';

/** The drawer's tabs, also the child order of both tab bars. */
export enum TabIndex {
  weapon = 0,
  mining = 1,
  home = 2,
}

/** How many upgrades (indexes 1..n) each kind has. */
const INDEX_COUNT: Readonly<Partial<Record<skillType, number>>> = {
  [skillType.machineGun]: 5,
  [skillType.electricity]: 3,
  [skillType.missile]: 4,
  [skillType.laser]: 4,
  [skillType.teslaCoil]: 4,
  [skillType.flameThrower]: 5,
  [skillType.awm]: 4,
  [skillType.grenade]: 3,
  [skillType.gatlin]: 4,
  [skillType.magneticfield]: 5,
  [skillType.mining]: 6,
  [skillType.home]: 7,
};

/** The ten placed weapons, in tab order (tab k is weapon 1001 + k). */
export const WEAPON_TABS: readonly WeaponId[] = Array.from(
  { length: 10 },
  (_, k) => (WeaponId.machineGun + k) as WeaponId,
);

/** The upgrade kind of a placed weapon, or none for an id outside the table. */
export function skillTypeOfWeapon(id: number): skillType | null {
  for (const [type, weapon] of Object.entries(WEAPON_OF_SKILL)) {
    if (weapon === id) return Number(type);
  }
  return null;
}

/** Every index of a kind, ascending. */
export function indexesOf(type: skillType): number[] {
  return Array.from({ length: INDEX_COUNT[type] ?? 0 }, (_, i) => i + 1);
}

const infos = (type: skillType): skillInfo[] =>
  indexesOf(type).map((i) => FightGameProxy.getInstance().getSkillInfoItemByTypeAndIndex(type, i));

/** The rows of a weapon's tab; an id outside the table is logged and gives none. */
export function weaponRows(id: number): skillInfo[] {
  const type = skillTypeOfWeapon(id);
  if (type === null) {
    ZEPLogMgr.getInstance().error('未处理的武器id', id);
    return [];
  }
  return infos(type);
}

export function tabRows(tab: TabIndex.mining | TabIndex.home): skillInfo[] {
  return infos(tab === TabIndex.mining ? skillType.mining : skillType.home);
}

/** The home row that resets every upgrade. */
export function isResetRow(type: number, index: number): boolean {
  return type === Number(skillType.home) && index === Number(homeSkillType.resetSkill);
}
