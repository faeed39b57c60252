import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { AbilityValue } from '../../manager/AbilityValue.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { WeaponRules, type OreCost } from '../weapon/WeaponRules.ts';

/** Item type of ores. */
const ORE = 2;
/** Parameter rows of the three daily ore chests. */
const CHEST_PARAMS: readonly number[] = [24, 25, 26];
export const CHEST_COUNT = CHEST_PARAMS.length;

/** The arithmetic of mining: the ore list, the double-yield chance and roll, the chest contents. */
export class GatherRules {
  /** Ores in item-id order. */
  static ores(): RowOf<'ItemCfg'>[] {
    return DataMgr.getInstance()
      .getItemCfgByType(ORE)
      .slice()
      .sort((a, b) => Number(a.ItemId) - Number(b.ItemId));
  }

  /** Stamina per unit of an ore; a missing or broken cost counts as 0. */
  static energy(ore: RowOf<'ItemCfg'>): number {
    const n = Number(ore.Energy);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  /** Percent chance that a finished mining yields two: the practice ability plus the bonus. */
  static doubleChance(): number {
    const bonus = Number(SoulAdditionMgr.getInstance().getSoulAdd().doubleGather) || 0;
    return AbilityValue.get(abilityEnum.addDouble) + bonus;
  }

  /** The yield of a roll in [0, 100) against a chance in percent. */
  static yieldOf(roll: number, chance: number): 1 | 2 {
    return roll < chance ? 2 : 1;
  }

  /** One finished mining's yield, drawn now. */
  static rollYield(): 1 | 2 {
    return GatherRules.yieldOf(Utils.randomRang(0, 100), GatherRules.doubleChance());
  }

  /** The pair list text of chest i (0 to 2). */
  static chestText(i: number): string {
    const id = CHEST_PARAMS[i];
    return id === undefined ? '' : ParamCfg.text(id);
  }

  /** The pairs of chest i. */
  static chestPairs(i: number): OreCost[] {
    return WeaponRules.ores(GatherRules.chestText(i)).filter((p) => p.count > 0);
  }
}
