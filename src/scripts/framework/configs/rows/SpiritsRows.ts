// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `SpiritAttributeCfg`. */
export interface SpiritAttributeCfgRow {
  readonly id: number;
  readonly SpiritQuality: number;
  readonly SpiritType: number;
  readonly SpiritNum: number;
  readonly SpiritDes: number;
  readonly ForSpirit?: number;
}

/** A row of `SpiritConsumeCfg`. */
export interface SpiritConsumeCfgRow {
  readonly id: number;
  readonly SpiritAttributeNum: number;
  readonly SwordSpiritConsume: number;
}

/** A row of `SpiritLevelCfg`. */
export interface SpiritLevelCfgRow {
  readonly id: number;
  readonly SwordSpiritID: number;
  readonly SwordSpiritLevel: number;
  readonly SwordSpiritNum: number;
  readonly LevelDeplete?: string;
  readonly NewSpirit?: number;
}

/** A row of `SpiritSkillCfg`. */
export interface SpiritSkillCfgRow {
  readonly id: number;
  readonly RockTriple?: number;
  readonly FireSize?: number;
  readonly FrozenNum?: number;
}

/** A row of `SwordSpiritCfg`. */
export interface SwordSpiritCfgRow {
  readonly id: number;
  readonly SwordSpiritID: number;
  readonly Spirit: string;
  readonly SwordSpiritName: number;
  readonly SwordSpiritDes: number;
  readonly Probability: number;
  readonly SpiritStone: number;
  readonly SpiritRandom: string;
  readonly Weight: string;
}
