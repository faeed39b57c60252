// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `DemonCfg`. */
export interface DemonCfgRow {
  readonly id: number;
  readonly Time: number;
  readonly RotationTime: string;
  readonly MonsterSke: string;
  readonly MonsterName: number;
  readonly LevelType: number;
  readonly BossNum: number;
  readonly BossArmor: number;
  readonly CritResist: number;
  readonly DodgeResist: number;
  readonly ComboResist: number;
  readonly FireResist: number;
  readonly FrozenResist: number;
  readonly RockResist: number;
}

/** A row of `DemonRewardCfg`. */
export interface DemonRewardCfgRow {
  readonly id: number;
  readonly Time: number;
  readonly HurtLine: number;
  readonly HurtNum: string;
  readonly DemonReward: string;
  readonly CoinBuff: number;
}

/** A row of `DemonSwordCfg`. */
export interface DemonSwordCfgRow {
  readonly id: number;
  readonly Attack: string;
  readonly Durable: string;
}
