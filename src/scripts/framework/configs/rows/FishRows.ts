// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `EntryCfg`. */
export interface EntryCfgRow {
  readonly ID: number;
  readonly EntryRange: string;
  readonly Entryname: number;
}

/** A row of `FishTypeCfg`. */
export interface FishTypeCfgRow {
  readonly FishID: number;
  readonly FisheryID: number;
  readonly FishTieID: number;
  readonly FishSize: number;
  readonly FishQuality: number;
  readonly FishLength: string;
  readonly FishEntryNum: number;
  readonly FishName: number;
  readonly FishDes: number;
  readonly FishShortDes: number;
  readonly FishShowImg: string;
  readonly FishGuideImg: string;
  readonly FishCoin: number;
  readonly Essence: number;
  readonly Speed: number;
}

/** A row of `FisheryCfg`. */
export interface FisheryCfgRow {
  readonly ID: number;
  readonly FisheryID: number;
  readonly FisheryName: number;
  readonly FisherySmallImg: string;
}

/** A row of `FisheryUnlockCfg`. */
export interface FisheryUnlockCfgRow {
  readonly FisheryID: number;
  readonly UnlockCod1: number;
  readonly UnlockCod2: number;
  readonly UnlockCod3: number;
  readonly Num1: number;
  readonly Num2: number;
  readonly Num3: number;
}

/** A row of `QualityResultCfg`. */
export interface QualityResultCfgRow {
  readonly FisheryID: number;
  readonly Fishsize: number;
  readonly FishID: number;
  readonly weight: number;
  readonly QualityResult: number;
}

/** A row of `TieCfg`. */
export interface TieCfgRow {
  readonly TieID: number;
  readonly FisheryID: number;
  readonly TieName: number;
  readonly TieSkillType: string;
  readonly Hurt: number;
  readonly Crit: number;
  readonly CritHurt: number;
  readonly Combo: number;
  readonly Dodge: number;
  readonly Speed: number;
  readonly FireHurt: number;
  readonly FrozenHurt: number;
  readonly RockHurt: number;
  readonly FireProbability: number;
  readonly FrozenProbability: number;
  readonly RockProbability: number;
}
