import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The fishing game's screens; each module loads with its first use.

export const fishPrefabs: Record<string, AssetEntry> = {
  'ui/UIFishTop': lazyModule(() => import('./UIFishTop.ts')),
  'ui/UIFishMoenyTween': lazyModule(() => import('./UIFishMoenyTween.ts')),
  'ui/UIFishFishery': lazyModule(() => import('./UIFishFishery.ts')),
  'ui/UIFishRefreshBg': lazyModule(() => import('./UIFishRefreshBg.ts')),
  'ui/UIFishBook': lazyModule(() => import('./UIFishBook.ts')),
  'ui/UIFishBookView': lazyModule(() => import('./UIFishBookView.ts')),
  'ui/UIFishillusion': lazyModule(() => import('./UIFishillusion.ts')),
  'ui/UIFishTankView': lazyModule(() => import('./UIFishTankView.ts')),
  'ui/UIFishTankSell': lazyModule(() => import('./UIFishTankSell.ts')),
  'ui/UIFishTankReward': lazyModule(() => import('./UIFishTankReward.ts')),
  'ui/UIFishBait': lazyModule(() => import('./UIFishBait.ts')),
  'ui/UIFishShop': lazyModule(() => import('./UIFishShop.ts')),
  'ui/UIFishShopTips': lazyModule(() => import('./UIFishShopTips.ts')),
  'ui/UIFishLongTask': lazyModule(() => import('./UIFishLongTask.ts')),
  'ui/UIFishHome': lazyModule(() => import('./UIFishHome.ts')),
  'ui/UIFishRewardTips': lazyModule(() => import('./UIFishRewardTips.ts')),
  'ui/UIFishProperty': lazyModule(() => import('./UIFishProperty.ts')),
  'ui/UIFishUpgrade': lazyModule(() => import('./UIFishUpgrade.ts')),
  'ui/UIFishPropertyView': lazyModule(() => import('./UIFishPropertyView.ts')),
  'ui/UIFishSpecified': lazyModule(() => import('./UIFishSpecified.ts')),
  'ui/UIFishCommerCial': lazyModule(() => import('./UIFishCommerCial.ts')),
  'ui/UIFishTank': lazyModule(() => import('./UIFishTank.ts')),
  'ui/UIFishTankUpgrade': lazyModule(() => import('./UIFishTankUpgrade.ts')),
  'ui/UIFishTankProperty': lazyModule(() => import('./UIFishTankProperty.ts')),
  'ui/UIFishTankTips': lazyModule(() => import('./UIFishTankTips.ts')),
};
