// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `AdditionAttributeCfg`. */
export interface AdditionAttributeCfgRow {
  readonly id: number;
  readonly Quality: number;
  readonly EnchantName: number;
  readonly EnchantDes: number;
  readonly EnchantNum: number;
  readonly EnchantType: number;
  readonly weight: number;
}

/** A row of `AdditionCfg`. */
export interface AdditionCfgRow {
  readonly id: number;
  readonly Opened: number;
}

/** A row of `SecretRealmCfg`. */
export interface SecretRealmCfgRow {
  readonly id: number;
  readonly Layers: number;
  readonly Level: number;
  readonly MonsterID: number;
  readonly BossNum: number;
  readonly LevelType: number;
  readonly FirstPassRewards: string;
  readonly ChallengeRewards: string;
}

/** A row of `SecretRealmMonsterCfg`. */
export interface SecretRealmMonsterCfgRow {
  readonly id: number;
  readonly MonsterSke: string;
  readonly BossHp: string;
  readonly BossArmor: number;
  readonly CritResist: number;
  readonly DodgeResist: number;
  readonly ComboResist: number;
  readonly RockResist: number;
  readonly FrozenResist: number;
  readonly FireResist: number;
}
