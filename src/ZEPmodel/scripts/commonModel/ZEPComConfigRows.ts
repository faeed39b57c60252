// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.
import type * as Common from './rows/CommonRows.ts';
import type * as GamesList from './rows/GamesListRows.ts';

/** Every table by name, to the type of its rows. */
export interface ZEPComConfigRows {
  readonly CollectionCfg: Common.CollectionCfgRow;
  readonly CollectionItemCfg: Common.CollectionItemCfgRow;
  readonly ComGoodsCfg: Common.ComGoodsCfgRow;
  readonly CommonParamCfg: Common.CommonParamCfgRow;
  readonly FreeTimeCfg: Common.FreeTimeCfgRow;
  readonly FreeTimeItemCfg: Common.FreeTimeItemCfgRow;
  readonly LottyGoodCfg: Common.LottyGoodCfgRow;
  readonly SignCfg: Common.SignCfgRow;
  readonly SystemUnlockCfg: GamesList.SystemUnlockCfgRow;
}

export type ZEPComTableName = keyof ZEPComConfigRows;
