import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The adventure screen and the secret realm's popups; each module loads with its first use.

export const riskPrefabs: Record<string, AssetEntry> = {
  'ui/UIRisk': lazyModule(() => import('./UIRisk.ts')),
  'ui/UILeaderTips': lazyModule(() => import('./UILeaderTips.ts')),
  'ui/UISecretTips': lazyModule(() => import('./UISecretTips.ts')),
  'ui/UISecretAdd': lazyModule(() => import('./UISecretAdd.ts')),
  'ui/UISecretAddChoose': lazyModule(() => import('./UISecretAddChoose.ts')),
};
