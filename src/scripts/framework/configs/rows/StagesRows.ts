// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `AdventureCfg`. */
export interface AdventureCfgRow {
  readonly Level: number;
  readonly LevelType: number;
  readonly MonsterNum: number;
  readonly MonsterHp: string;
  readonly MonsterArmor: number;
  readonly LevelReward: string;
  readonly BossNum?: number;
  readonly BossHp?: string;
  readonly BossArmor?: number;
}

/** A row of `DailyCfg`. */
export interface DailyCfgRow {
  readonly id: number;
  readonly DailyName: number;
  readonly DailyImg: string;
  readonly Resource: number;
  readonly OpenTime: string;
  readonly DailyType: number;
}

/** A row of `DailyLevelCfg`. */
export interface DailyLevelCfgRow {
  readonly Level: number;
  readonly LevelType: number;
  readonly MonsterNum: number;
  readonly MonsterHp: string;
  readonly MonsterArmor: number;
  readonly LevelReward: number;
  readonly BossNum?: number;
  readonly BossHp?: string;
  readonly BossArmor?: number;
}

/** A row of `LevelCfg`. */
export interface LevelCfgRow {
  readonly Level: number;
  readonly LevelType: number;
  readonly MonsterNum: number;
  readonly MonsterHp: string;
  readonly MonsterArmor: number;
  readonly MonsterReward: string;
  readonly BossNum?: number;
  readonly BossHp?: string;
  readonly BossArmor?: number;
  readonly BossReward?: string;
  readonly LevelReward?: string;
}

/** A row of `MonsterCfg`. */
export interface MonsterCfgRow {
  readonly id: number;
  readonly MonsterType: number;
  readonly MonsterSke: string;
}
