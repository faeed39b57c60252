// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `AbilityAttributeCfg`. */
export interface AbilityAttributeCfgRow {
  readonly id: number;
  readonly AbilityType: number;
  readonly AbilityLevel: number;
  readonly AbilityNum: number;
  readonly AbilityUpgradeNum?: string;
}

/** A row of `AbilityCfg`. */
export interface AbilityCfgRow {
  readonly id: number;
  readonly order: number;
  readonly AbilityType: number;
  readonly Ability_Icon: string;
  readonly TypeDes: number;
  readonly AbilityName: number;
  readonly AbilityDes: number;
  readonly AbilityUpgradeType: number;
}
