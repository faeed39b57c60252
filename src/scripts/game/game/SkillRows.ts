import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { SwordMath } from './SwordMath.ts';

/**
 * The configuration of the six battle skills: the `SkillCfg` row of a skill (`SkillType` =
 * skill + 1) and the `SkilAttributeCfg` row of its level. A stored level beyond the skill's table
 * is lowered to its last row and written back to the skill record.
 */
export class SkillRows {
  static cfg(skill: number): RowOf<'SkillCfg'> | undefined {
    return DataMgr.getInstance().getSkillCfgById(skill + 1);
  }

  /** The player's level of the skill, clamped to the table and stored when it was above. */
  static level(skill: number): number {
    const record = PlayerMgr.getInstance().getSkillLevelData();
    const stored = Math.max(0, Math.floor(SwordMath.num(record.getSkillLevelByEnum(skill))));
    const id = SkillRows.cfg(skill)?.id;
    const top = DataMgr.getInstance().getSkilAttributeCfgByfilterId(id).length - 1;
    if (top >= 0 && stored > top) {
      record.setSkillLevelByEnum(skill, top);
      return top;
    }
    return stored;
  }

  /** The attribute row of the skill at the player's (clamped) level. */
  static attr(skill: number): RowOf<'SkilAttributeCfg'> | undefined {
    const id = SkillRows.cfg(skill)?.id;
    return DataMgr.getInstance().getSkilAttributeCfgByLevelId(id, SkillRows.level(skill));
  }

  /** The skill's strength at its level: a percent, or bonus points of a buff. */
  static skillNum(skill: number): number {
    return SwordMath.num(SkillRows.attr(skill)?.SkillNum);
  }

  /** MP a cast costs at the skill's level. */
  static skillMp(skill: number): number {
    return SwordMath.num(SkillRows.attr(skill)?.SkillMP);
  }
}
