import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The top bar, the popup kit and the guide screens; each module loads with its first use.

export const topAndPopupPrefabs: Record<string, AssetEntry> = {
  'ui/UITop': lazyModule(() => import('./UITop.ts')),
  'ui/UITips': lazyModule(() => import('./UITips.ts')),
  'ui/UITouch': lazyModule(() => import('./UITouch.ts')),
  'ui/UIResTips': lazyModule(() => import('./UIResTips.ts')),
  'ui/UIGetResource': lazyModule(() => import('./UIGetResource.ts')),
  'ui/UINewFunc': lazyModule(() => import('./UINewFunc.ts')),
  'ui/UIGuide': lazyModule(() => import('./UIGuide.ts')),
  'ui/ZEPUILoading': lazyModule(() => import('./ZEPUILoading.ts')),
  'game/guideHand': lazyModule(() => import('../game/guideHand.ts')),
};
