import { defineBundle, type AssetEntry } from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';

// The embedded game's screens; each module loads with its first use.
const screens: Record<string, AssetEntry> = {
  'ui/ZEPMainView': lazyModule(() => import('./ui/ZEPMainView.ts')),
};

export default defineBundle({ name: 'ZEPprefabs', assets: { ...screens } });
