// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `baseCfg`. */
export interface baseCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}

/** A row of `miningCfg`. */
export interface miningCfgRow {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  readonly level: number;
  readonly text: string;
  readonly value: number;
  readonly price?: number;
}
