import { Prefab, type AssetEntry, type NodeData } from '../../../engine/index.ts';

// The booster popups and the idle, online and offline reward screens; each loads with its first use.
const lazy = (make: () => Promise<{ default: NodeData }>): AssetEntry => ({
  type: Prefab,
  load: async () => new Prefab((await make()).default),
});

export const rewardPrefabs: Record<string, AssetEntry> = {
  'ui/UIAddMp': lazy(() => import('./UIAddMp.ts')),
  'ui/UIAutoSpeed': lazy(() => import('./UIAutoSpeed.ts')),
  'ui/UIAutoSword': lazy(() => import('./UIAutoSword.ts')),
  'ui/UISpeedUp': lazy(() => import('./UISpeedUp.ts')),
  'ui/UIGoldAdd': lazy(() => import('./UIGoldAdd.ts')),
  'ui/UIOnHook': lazy(() => import('./UIOnHook.ts')),
  'ui/UIOnline': lazy(() => import('./UIOnline.ts')),
  'ui/UIOffLine': lazy(() => import('./UIOffLine.ts')),
};
