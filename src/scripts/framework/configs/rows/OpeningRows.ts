// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `EventCfg`. */
export interface EventCfgRow {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
}

/** A row of `EventCfg1`. */
export interface EventCfg1Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly LUCK?: number;
  readonly STR?: number;
  readonly INT?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly Pro?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg2`. */
export interface EventCfg2Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly INT?: number;
  readonly MNY?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly LUCK?: number;
  readonly Pro?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg3`. */
export interface EventCfg3Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly LIF?: number;
  readonly INT?: number;
  readonly STR?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly LUCK?: number;
  readonly Pro?: number;
  readonly MNY?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg4`. */
export interface EventCfg4Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly MNY?: number;
  readonly Pro?: number;
  readonly INT?: number;
  readonly LUCK?: number;
  readonly STR?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg5`. */
export interface EventCfg5Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly STR?: number;
  readonly INT?: number;
  readonly MNY?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly Pro?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg6`. */
export interface EventCfg6Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly LUCK?: number;
  readonly STR?: number;
  readonly Pro?: number;
  readonly INT?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly LIF?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `TalentsCfg`. */
export interface TalentsCfgRow {
  readonly id: number;
  readonly weight: number;
  readonly name: number;
  readonly description: number;
  readonly grade: number;
}
