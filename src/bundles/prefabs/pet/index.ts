import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The spirit-beast popups of the swords screen; each module loads with its first use.

export const petPrefabs: Record<string, AssetEntry> = {
  'ui/UIOpenEgg': lazyModule(() => import('./UIOpenEgg.ts')),
  'ui/UIPetAward': lazyModule(() => import('./UIPetAward.ts')),
  'ui/UIPetTips': lazyModule(() => import('./UIPetTips.ts')),
};
