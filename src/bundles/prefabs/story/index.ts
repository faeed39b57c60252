import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The story-mission screen; its module loads with its first use.

export const storyPrefabs: Record<string, AssetEntry> = {
  'ui/UISpecialEvent': lazyModule(() => import('./UISpecialEvent.ts')),
};
