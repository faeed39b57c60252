import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The mining screen and its two video popups; each module loads with its first use.

export const gatherPrefabs: Record<string, AssetEntry> = {
  'ui/UIGather': lazyModule(() => import('./UIGather.ts')),
  'ui/UIFreePP': lazyModule(() => import('./UIFreePP.ts')),
  'ui/UIFreeStone': lazyModule(() => import('./UIFreeStone.ts')),
};
