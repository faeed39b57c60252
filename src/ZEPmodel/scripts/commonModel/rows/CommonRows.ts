// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `CollectionCfg`. */
export interface CollectionCfgRow {
  readonly id: number;
  readonly itemId: string;
  readonly rewards: string;
}

/** A row of `CollectionItemCfg`. */
export interface CollectionItemCfgRow {
  readonly id: number;
  readonly goodId: number;
  readonly needNum: number;
  readonly getNum: number;
  readonly comit?: string;
  readonly tips?: string;
}

/** A row of `ComGoodsCfg`. */
export interface ComGoodsCfgRow {
  readonly id: number;
  readonly name: string;
  readonly type: number;
  readonly rewardtype: number;
  readonly rewardIcon?: string;
  readonly info: string;
  readonly bundleName: string;
}

/** A row of `CommonParamCfg`. */
export interface CommonParamCfgRow {
  readonly id: number;
  readonly value: number;
}

/** A row of `FreeTimeCfg`. */
export interface FreeTimeCfgRow {
  readonly id: number;
  readonly itemIds: string;
}

/** A row of `FreeTimeItemCfg`. */
export interface FreeTimeItemCfgRow {
  readonly id: number;
  readonly goodsId: number;
  readonly rewardNum: number;
  readonly adNum: number;
  readonly goldNum: number;
  readonly goldId: number;
}

/** A row of `LottyGoodCfg`. */
export interface LottyGoodCfgRow {
  readonly id: number;
  readonly girdId: number;
  readonly goodId: number;
  readonly rewardNum: number;
  readonly mustNum: number;
  readonly weight: number;
  readonly order: number;
  readonly replace: number;
}

/** A row of `SignCfg`. */
export interface SignCfgRow {
  readonly id: number;
  readonly rewardId: number;
  readonly rewardNum: number;
}
