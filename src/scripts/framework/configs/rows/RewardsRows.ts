// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `AFKRewardsCfg`. */
export interface AFKRewardsCfgRow {
  readonly id: number;
  readonly LevelNum: number;
  readonly AFK_Level: number;
  readonly AFK_Rewards: string;
  readonly AFK_MinRewards: string;
  readonly ExtraRewards: string;
}

/** A row of `AutoAttackCfg`. */
export interface AutoAttackCfgRow {
  readonly id: number;
  readonly AttackSpeed: number;
  readonly AttackSpeedText: number;
  readonly SwordSpeed: number;
  readonly AutoSwordNum: number;
}

/** A row of `OnlineRewardCfg`. */
export interface OnlineRewardCfgRow {
  readonly id: number;
  readonly OnlineTime: number;
  readonly OnlineReward: string;
}

/** A row of `SigninCfg`. */
export interface SigninCfgRow {
  readonly Day: number;
  readonly Para: string;
}
