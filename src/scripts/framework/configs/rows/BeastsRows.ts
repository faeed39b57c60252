// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `DrawCardCfg`. */
export interface DrawCardCfgRow {
  readonly ID: number;
  readonly ProtectNum: string;
  readonly ProtectLibrary: string;
  readonly LibraryID: number;
}

/** A row of `DrawCardLibraryCfg`. */
export interface DrawCardLibraryCfgRow {
  readonly ID: number;
  readonly LibraryID: number;
  readonly Reward: string;
  readonly weight: number;
}

/** A row of `PetAttributeCfg`. */
export interface PetAttributeCfgRow {
  readonly id: number;
  readonly SwordPetID: number;
  readonly SwordPetLevel: number;
  readonly Hurt: number;
  readonly Crit: number;
  readonly CritHurt: number;
  readonly Combo: number;
  readonly Dodge: number;
  readonly Speed: number;
  readonly UpgradePuzzle?: string;
}

/** A row of `PetBattleNumCfg`. */
export interface PetBattleNumCfgRow {
  readonly id: number;
  readonly OpenLevel: number;
  readonly PetBattleNumCfg: number;
}

/** A row of `PetSkillCfg`. */
export interface PetSkillCfgRow {
  readonly id: number;
  readonly SwordPetID: number;
  readonly PetSkillLevel: number;
  readonly PetSkillType: string;
  readonly Effect: number;
  readonly CoinReward?: number;
  readonly Hurt?: number;
  readonly Crit?: number;
  readonly DoubleMineral?: number;
  readonly Dodge?: number;
  readonly Speed?: number;
  readonly OfflineRewards?: number;
  readonly FireHurt?: number;
  readonly FrozenHurt?: number;
  readonly RockHurt?: number;
  readonly Combo?: number;
  readonly CritHurt?: number;
  readonly FireProbability?: number;
  readonly FrozenProbability?: number;
  readonly DodgeFireProbability?: number;
  readonly RockProbability?: number;
  readonly ComboRockProbability?: number;
  readonly CritFrozenProbability?: number;
}

/** A row of `SwordPetCfg`. */
export interface SwordPetCfgRow {
  readonly id: number;
  readonly SwordPetID: number;
  readonly SwordPetImg: string;
  readonly SwordPetQuality: number;
  readonly SwordPetName: number;
  readonly PetPuzzleID: number;
  readonly Attribute: string;
  readonly PetSkillDes: number;
}
