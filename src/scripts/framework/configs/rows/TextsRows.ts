// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `languageCfg`. */
export interface languageCfgRow {
  readonly id: number;
  readonly zh: string;
  readonly fz: string;
  readonly en: string;
}
