import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { SkillRows } from '../../game/SkillRows.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

export type SkillRow = RowOf<'SkillCfg'>;
export type SkillLevelRow = RowOf<'SkilAttributeCfg'>;

/** A skill id of an unlock condition, less this, is the skill's index. */
const SKILL_ID_BASE = 9001;
/** `TypeDes`: the value is a percentage. */
const PERCENT = 1;
/** New levels that are reported to analytics. */
const TRACKED_LEVELS: readonly number[] = [1, 3, 5, 10, 15, 20];

/** What a skill waits for: the skill before it at a level. */
export interface Unlock {
  skill: number;
  level: number;
}

/** A skill's rows at the player's level; `next` is absent at the top level. */
export interface SkillLevels {
  level: number;
  current: SkillLevelRow;
  next: SkillLevelRow | undefined;
}

/** The skill chain's rules apart from the screen: locks, rows by level, shown values, prices. */
export class SkillRules {
  static all(): readonly SkillRow[] {
    return DataMgr.getInstance().getAllSkillCfg();
  }

  /** The condition of a row ("skill id,level"), or null without one (or an unreadable one). */
  static unlock(cfg: SkillRow): Unlock | null {
    const text = cfg.SkillUnlockCondition?.trim();
    if (!text) return null;
    const [id, level] = text.split(',').map((p) => Number(p.trim()));
    if (!Number.isInteger(id) || !Number.isFinite(level)) return null;
    return { skill: id! - SKILL_ID_BASE, level: level! };
  }

  /** Whether the skill before it is still below the level its condition names. */
  static locked(cfg: SkillRow): boolean {
    const u = SkillRules.unlock(cfg);
    if (!u) return false;
    return PlayerMgr.getInstance().getSkillLevelData().getSkillLevelByEnum(u.skill) < u.level;
  }

  /** The rows of skill i at the player's level (a stored level above the table is pulled down). */
  static levels(i: number, cfg: SkillRow): SkillLevels | null {
    const level = SkillRows.level(i);
    const data = DataMgr.getInstance();
    const current = data.getSkilAttributeCfgByLevelId(cfg.id, level);
    if (!current) return null;
    return { level, current, next: data.getSkilAttributeCfgByLevelId(cfg.id, level + 1) };
  }

  static valueText(cfg: SkillRow, row: SkillLevelRow): string {
    return cfg.TypeDes === PERCENT ? `${row.SkillNum}%` : NumUtils.numberFomat(row.SkillNum);
  }

  static price(row: SkillLevelRow): bigint {
    return NumUtils.bigNum(row.SkillConsumeNum ?? '0');
  }

  static short(price: bigint): boolean {
    return NumUtils.bigNum(PlayerMgr.getInstance().getUserData().getGoldNum()) < price;
  }

  static tracked(level: number): boolean {
    return TRACKED_LEVELS.includes(level);
  }
}
