import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The two screens of the life-simulation opening; each module loads with its first use.

export const anecdotePrefabs: Record<string, AssetEntry> = {
  'ui/UIAnecdote': lazyModule(() => import('./UIAnecdote.ts')),
  'ui/UIAnecdoteShow': lazyModule(() => import('./UIAnecdoteShow.ts')),
};
