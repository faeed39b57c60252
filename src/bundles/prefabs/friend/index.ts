import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The companions, their gifts, profiles and dual cultivation; each loads with its first use.

export const friendPrefabs: Record<string, AssetEntry> = {
  'ui/UIFriend': lazyModule(() => import('./UIFriend.ts')),
  'ui/UIGiveGift': lazyModule(() => import('./UIGiveGift.ts')),
  'ui/UIFriendTips': lazyModule(() => import('./UIFriendTips.ts')),
  'ui/UIDualTips': lazyModule(() => import('./UIDualTips.ts')),
};
