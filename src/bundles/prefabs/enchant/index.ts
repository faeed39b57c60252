import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The enchanting popups of the swords screen; each module loads with its first use.

export const enchantPrefabs: Record<string, AssetEntry> = {
  'ui/UIEnchant': lazyModule(() => import('./UIEnchant.ts')),
  'ui/UIEnchantTips': lazyModule(() => import('./UIEnchantTips.ts')),
  'ui/UIEnchantSword': lazyModule(() => import('./UIEnchantSword.ts')),
};
