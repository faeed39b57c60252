// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `ArtifactCfg`. */
export interface ArtifactCfgRow {
  readonly id: number;
  readonly ArtifactType: number;
  readonly ArtifactName: number;
  readonly ArtifactImg: string;
  readonly MaxLevel: number;
  readonly weight: number;
}

/** A row of `ArtifactLotteryCfg`. */
export interface ArtifactLotteryCfgRow {
  readonly id: number;
  readonly ArtifactLevel: number;
  readonly EnchantType: string;
  readonly EnchantNum: string;
  readonly EnchantDes: string;
}
