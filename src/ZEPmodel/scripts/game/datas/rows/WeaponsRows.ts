// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `awmCfg`. */
export interface awmCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `electricityCfg`. */
export interface electricityCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `flamethrowerCfg`. */
export interface flamethrowerCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `gatlinCfg`. */
export interface gatlinCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `grenadeCfg`. */
export interface grenadeCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `laserCfg`. */
export interface laserCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `machineGunCfg`. */
export interface machineGunCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `magneticfieldCfg`. */
export interface magneticfieldCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `missileCfg`. */
export interface missileCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
  readonly plantLevel?: number;
}

/** A row of `teslaCoilCfg`. */
export interface teslaCoilCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
  readonly plantLevel?: number;
}

/** A row of `weaponCfg`. */
export interface weaponCfgRow {
  readonly id: number;
  readonly price: number;
  readonly new: number;
  readonly type1: number;
  readonly type2: number;
  readonly type3: number;
}
