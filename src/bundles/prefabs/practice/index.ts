import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The practice and skill screens; each module loads with its first use.

export const practicePrefabs: Record<string, AssetEntry> = {
  'ui/UIPractice': lazyModule(() => import('./UIPractice.ts')),
  'ui/UISkill': lazyModule(() => import('./UISkill.ts')),
};
