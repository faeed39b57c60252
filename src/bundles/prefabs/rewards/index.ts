import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The booster popups and the idle, online and offline reward screens; each loads with its first use.

export const rewardPrefabs: Record<string, AssetEntry> = {
  'ui/UIAddMp': lazyModule(() => import('./UIAddMp.ts')),
  'ui/UIAutoSpeed': lazyModule(() => import('./UIAutoSpeed.ts')),
  'ui/UIAutoSword': lazyModule(() => import('./UIAutoSword.ts')),
  'ui/UISpeedUp': lazyModule(() => import('./UISpeedUp.ts')),
  'ui/UIGoldAdd': lazyModule(() => import('./UIGoldAdd.ts')),
  'ui/UIOnHook': lazyModule(() => import('./UIOnHook.ts')),
  'ui/UIOnline': lazyModule(() => import('./UIOnline.ts')),
  'ui/UIOffLine': lazyModule(() => import('./UIOffLine.ts')),
};
