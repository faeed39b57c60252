// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `BaitCfg`. */
export interface BaitCfgRow {
  readonly BaitID: number;
  readonly Num: number;
  readonly BaitType: number;
  readonly Quality: number;
  readonly BaitImg: string;
  readonly QualityImg: string;
  readonly BaitAttrID: number;
  readonly InAttrName: number;
  readonly explain: number;
}

/** A row of `BaitShopCfg`. */
export interface BaitShopCfgRow {
  readonly BaitName: number;
  readonly BaitID: number;
  readonly StackNum: number;
  readonly price: string;
}

/** A row of `FishBowlLevelCfg`. */
export interface FishBowlLevelCfgRow {
  readonly Level: number;
  readonly Progress: number;
  readonly Price?: string;
  readonly LevelUpTime: number;
  readonly SmallColumnNum: number;
  readonly midColumnNum: number;
  readonly BigColumnNum: number;
  readonly HugeColumnNum: number;
}

/** A row of `FishGearLevelCfg`. */
export interface FishGearLevelCfgRow {
  readonly FishingGearType: number;
  readonly Level: number;
  readonly price?: string;
  readonly value: string;
}

/** A row of `FishingGearCfg`. */
export interface FishingGearCfgRow {
  readonly FishingGearType: number;
  readonly FishingGearName: number;
  readonly FishingGearImg: string;
}

/** A row of `FishingResultCfg`. */
export interface FishingResultCfgRow {
  readonly ID: number;
  readonly FishingResult: string;
  readonly weight: number;
  readonly ShortDes: number;
  readonly Des: number;
}

/** A row of `InAttrCfg`. */
export interface InAttrCfgRow {
  readonly ID: number;
  readonly InAttrID: number;
  readonly InAttrName: number;
}

/** A row of `ShopCfg`. */
export interface ShopCfgRow {
  readonly id: number;
  readonly CanBuyNum: number;
}

/** A row of `TasklistCfg`. */
export interface TasklistCfgRow {
  readonly TaskID: number;
  readonly Weight: number;
  readonly FishNum: number;
  readonly FishID: string;
  readonly Reward: string;
  readonly TaskName: number;
  readonly Task: number;
  readonly TaskStar: number;
  readonly ConciseTask: number;
}
