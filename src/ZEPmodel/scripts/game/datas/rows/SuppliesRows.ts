// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `supWeaponCfg`. */
export interface supWeaponCfgRow {
  readonly id: number;
  readonly range: number;
  readonly CD: number;
  readonly attack: number;
}

/** A row of `suppliesCfg`. */
export interface suppliesCfgRow {
  readonly id: number;
  readonly type: number;
  readonly suppliesName: string;
  readonly suppliesText: string;
  readonly suppliesPicture: string;
  readonly effect?: string;
  readonly limit?: string;
  readonly show?: string;
  readonly associatedWeapon?: string;
  readonly onlyGold?: number;
}
