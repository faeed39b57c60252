// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `paramsCfg`. */
export interface paramsCfgRow {
  readonly id: number;
  readonly value: number | string;
}
