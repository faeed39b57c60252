// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `EnchantCfg`. */
export interface EnchantCfgRow {
  readonly id: number;
  readonly Quality: number;
  readonly EnchantType: number;
  readonly EnchantNum: number;
  readonly EnchantDes: number;
}

/** A row of `SwordAttributeCfg`. */
export interface SwordAttributeCfgRow {
  readonly id: number;
  readonly SwordStep: number;
  readonly SwordLevel: number;
  readonly Attack: string;
  readonly Durable: string;
  readonly UpgradeRate: number;
  readonly UpgradeOre?: string;
  readonly UpgradeExpend?: string;
}

/** A row of `SwordCfg`. */
export interface SwordCfgRow {
  readonly SwordStep: number;
  readonly SwordImg: string;
  readonly SwordName: number;
  readonly SwordDes: number;
  readonly UnlockOre?: string;
  readonly EnchantConsume?: number;
  readonly EnchantRandom?: string;
  readonly Weight?: string;
}

/** A row of `SwordUnlockCfg`. */
export interface SwordUnlockCfgRow {
  readonly id: number;
  readonly UnlockCoin: string;
}
