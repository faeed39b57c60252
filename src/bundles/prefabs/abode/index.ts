import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The abode, its warehouse and the finished popup; their modules load with their first use.

export const abodePrefabs: Record<string, AssetEntry> = {
  'ui/UIAbode': lazyModule(() => import('./UIAbode.ts')),
  'ui/UIWarehouse': lazyModule(() => import('./UIWarehouse.ts')),
  'ui/UIAbodeFinish': lazyModule(() => import('./UIAbodeFinish.ts')),
};
