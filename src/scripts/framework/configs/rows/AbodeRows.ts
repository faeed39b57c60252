// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `BuildingCfg`. */
export interface BuildingCfgRow {
  readonly id: number;
  readonly Building: number;
  readonly BuildingImg: string;
  readonly ProType?: number;
  readonly BuildingUnlock: number;
  readonly ProductionTime?: number;
  readonly WareInfo?: number;
}

/** A row of `BuildingLevelCfg`. */
export interface BuildingLevelCfgRow {
  readonly id: number;
  readonly BuildingLevel: number;
  readonly LevelPro?: number;
  readonly LevelTime?: number;
  readonly HourProNum: number;
  readonly MinProNum: number;
}

/** A row of `WareLevelCfg`. */
export interface WareLevelCfgRow {
  readonly id: number;
  readonly wareType: number;
  readonly WareLevel: number;
  readonly WareLevelInfo?: number;
  readonly WareNum: string;
}
