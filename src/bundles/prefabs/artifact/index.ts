import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The artifact wheel; its module loads with its first use.

export const artifactPrefabs: Record<string, AssetEntry> = {
  'ui/UIArtifact': lazyModule(() => import('./UIArtifact.ts')),
};
