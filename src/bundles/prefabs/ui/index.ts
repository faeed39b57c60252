import { Prefab, type AssetEntry, type NodeData } from '../../../engine/index.ts';

// The top bar, the popup kit and the guide screens; each module loads with its first use.
const lazy = (make: () => Promise<{ default: NodeData }>): AssetEntry => ({
  type: Prefab,
  load: async () => new Prefab((await make()).default),
});

export const topAndPopupPrefabs: Record<string, AssetEntry> = {
  'ui/UITop': lazy(() => import('./UITop.ts')),
  'ui/UITips': lazy(() => import('./UITips.ts')),
  'ui/UITouch': lazy(() => import('./UITouch.ts')),
  'ui/UIResTips': lazy(() => import('./UIResTips.ts')),
  'ui/UIGetResource': lazy(() => import('./UIGetResource.ts')),
  'ui/UINewFunc': lazy(() => import('./UINewFunc.ts')),
  'ui/UIGuide': lazy(() => import('./UIGuide.ts')),
  'game/guideHand': lazy(() => import('../game/guideHand.ts')),
};
