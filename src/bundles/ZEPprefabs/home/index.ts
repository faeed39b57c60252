import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../../prefabs/lazyPrefab.ts';

/** The embedded home view and the background beneath it; each its own chunk. */
export const homePrefabs: Record<string, AssetEntry> = {
  'ui/ZEPMainView': lazyModule(() => import('./ZEPMainView.ts')),
  'ui/UIHome': lazyModule(() => import('./UIHome.ts')),
};
