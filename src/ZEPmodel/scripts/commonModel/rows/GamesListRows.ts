// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `SystemUnlockCfg`. */
export interface SystemUnlockCfgRow {
  readonly id: number;
  readonly SystemName: string;
  readonly UnlockType?: number | string;
  readonly UnlockParameter?: number | string;
  readonly isExit: number;
  readonly showImg?: string;
  readonly viewId?: string;
  readonly ab?: string;
  readonly Text?: string;
  readonly Text2?: string;
}
