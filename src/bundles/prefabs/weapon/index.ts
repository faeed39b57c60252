import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The swords screen and the cards it and the codex open; each module loads with its first use.

export const weaponPrefabs: Record<string, AssetEntry> = {
  'ui/UIWeapon': lazyModule(() => import('./UIWeapon.ts')),
  'ui/UIForge': lazyModule(() => import('./UIForge.ts')),
  'ui/UINewStone': lazyModule(() => import('./UINewStone.ts')),
  'ui/UISwordDraw': lazyModule(() => import('./UISwordDraw.ts')),
  'ui/UISwordIntro': lazyModule(() => import('./UISwordIntro.ts')),
};
