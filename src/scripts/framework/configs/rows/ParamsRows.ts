// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `ParameterCfg`. */
export interface ParameterCfgRow {
  readonly id: number;
  readonly value: string;
}
