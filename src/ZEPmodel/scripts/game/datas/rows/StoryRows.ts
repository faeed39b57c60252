// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `codeCfg`. */
export interface codeCfgRow {
  readonly id: number;
  readonly code: string;
  readonly awardtype: number;
  readonly awardnum: number;
}

/** A row of `guideCfg`. */
export interface guideCfgRow {
  readonly id: number;
  readonly inter: number;
  readonly group: number;
  readonly step: number;
  readonly dialog?: number;
  readonly close: number;
  readonly finger: number;
  readonly guideobj: number;
  readonly guidetype: number;
  readonly mask: number;
  readonly text: string;
}

/** A row of `plotCfg`. */
export interface plotCfgRow {
  readonly id: number;
  readonly group: number;
  readonly roleId: number;
  readonly role: string;
  readonly rolepicture: string;
  readonly text: string;
}
