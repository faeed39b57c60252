import { DataMgr } from '../../framework/manager/DataMgr.ts';
import type { abilityEnum } from '../datas/SkillLevelData.ts';
import { RecordServices } from '../datas/RecordServices.ts';

/** What a practice ability gives at the player's level (`AbilityNum` of its attribute row). */
export class AbilityValue {
  /** The level of the ability; a missing or negative level counts as 0. */
  static level(ability: abilityEnum): number {
    const n = Number(RecordServices.hub().getSkillLevelData()?.getAbilityLevelByEnum(ability));
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  /** The value at the player's level; 0 when the table has no row or no number for it. */
  static get(ability: abilityEnum): number {
    const row = DataMgr.getInstance().getAbilityAttributeCfgById(
      ability,
      AbilityValue.level(ability),
    );
    const n = Number(row?.AbilityNum);
    return Number.isFinite(n) ? n : 0;
  }
}
