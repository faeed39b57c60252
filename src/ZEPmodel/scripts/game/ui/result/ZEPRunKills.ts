/** A weapon of the run, as far as the kill count reads it. */
export interface KillingWeapon {
  getData(): { readonly monsterKill: number } | null;
}

/** What the run's kill count reads of the battle's weapon controller. */
export interface WeaponKillSource {
  getWeaponList(): readonly KillingWeapon[];
  getBuffWeaponList(): readonly KillingWeapon[];
  getFishBoomKill(): number;
}

import { ZEPBattleRefs } from '../../controller/ZEPBattleRefs.ts';

/**
 * The kills of a run: every weapon's and buff weapon's, the fish mines', plus those the battle
 * screen counted itself. The weapons are the battle's weapon controller unless a `source` is set.
 */
export class ZEPRunKills {
  static source: WeaponKillSource | null = null;

  static total(ownCount: number): number {
    const src: WeaponKillSource | null = ZEPRunKills.source ?? ZEPBattleRefs.weapons;
    let sum = Number(ownCount) || 0;
    if (!src) return sum;
    for (const w of [...src.getWeaponList(), ...src.getBuffWeaponList()]) {
      sum += Number(w.getData()?.monsterKill) || 0;
    }
    return sum + (Number(src.getFishBoomKill()) || 0);
  }
}
