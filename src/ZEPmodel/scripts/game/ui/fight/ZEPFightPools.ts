import { ZEPPoolMgr } from '../../../framework/manager/ZEPPoolMgr.ts';
import { BuffType } from '../../manager/ZEPBuffMgr.ts';

/** The twelve battle pools, in the order they are emptied; the monster and weapon controllers own them. */
export const BATTLE_POOLS = [
  'lbl_float',
  'lbl_crit',
  'node_floatGold',
  'bullet_machineGun',
  'bullet_missile',
  'bullet_laser',
  'effect_grenade',
  'effect_magneticField',
  'effect_flameThrower',
  'effect_awm',
  'effect_gatlin',
  'monsterItem',
] as const;

/** Empties the battle pools in order; the idle nodes taken out are destroyed, which drops their events. */
export function emptyBattlePools(): void {
  const pools = ZEPPoolMgr.getInstance();
  for (const name of BATTLE_POOLS) {
    for (const n of pools.getNodeList(name)) n.destroy();
    pools.clearPool(name);
  }
}

/** A supplies row as the exclusion reads it. */
interface SupplyRow {
  readonly type: number;
  readonly associatedWeapon?: string;
}

/**
 * Zero-based supply indexes a choice must not offer: rows tied to weapons none of which is
 * chosen, the two never offered, and the gold egg while one runs.
 */
export function excludedSupplies(
  rows: readonly SupplyRow[],
  chosen: readonly number[],
  eggRunning: boolean,
): number[] {
  const out = new Set<number>();
  for (const row of rows) {
    const ids = String(row.associatedWeapon ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    if (ids.length > 0 && !ids.some((id) => chosen.includes(Number(id)))) out.add(row.type - 1);
  }
  out.add(BuffType.oneMoreBottle - 1);
  out.add(BuffType.dissatisfied - 1);
  if (eggRunning) out.add(BuffType.goldEgg - 1);
  return [...out].sort((a, b) => a - b);
}
