// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `SkilAttributeCfg`. */
export interface SkilAttributeCfgRow {
  readonly id: number;
  readonly Skill_Id: number;
  readonly SkillLevel: number;
  readonly SkillNum: number;
  readonly SkillMP: number;
  readonly SkillConsumeNum?: string;
}

/** A row of `SkillCfg`. */
export interface SkillCfgRow {
  readonly id: number;
  readonly SkillType: number;
  readonly SkillCD: number;
  readonly Skill_icon: string;
  readonly SkillName: number;
  readonly SkillDes: number;
  readonly Des: number;
  readonly TypeDes: number;
  readonly SkillDuration?: number;
  readonly SkillUnlockCondition?: string;
  readonly AttackNum?: number;
}
