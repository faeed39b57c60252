// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `ItemCfg`. */
export interface ItemCfgRow {
  readonly ItemId: number;
  readonly ItemName: number;
  readonly ItemImg: string;
  readonly ItemType: number;
  readonly Energy?: number;
}
