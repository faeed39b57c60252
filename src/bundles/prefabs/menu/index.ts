import { Prefab, type AssetEntry, type NodeData } from '../../../engine/index.ts';

// The home menu's screens; each module loads with its first use.
const lazy = (make: () => Promise<{ default: NodeData }>): AssetEntry => ({
  type: Prefab,
  load: async () => new Prefab((await make()).default),
});

export const menuPrefabs: Record<string, AssetEntry> = {
  'ui/UIMenu': lazy(() => import('./UIMenu.ts')),
  'ui/UISetting': lazy(() => import('./UISetting.ts')),
  'ui/UICodKey': lazy(() => import('./UICodKey.ts')),
  'ui/UIReport': lazy(() => import('./UIReport.ts')),
  'ui/UIReportTop': lazy(() => import('./UIReportTop.ts')),
  'ui/UISign': lazy(() => import('./UISign.ts')),
  'ui/UIShare': lazy(() => import('./UIShare.ts')),
  'ui/UIAddTable': lazy(() => import('./UIAddTable.ts')),
  'ui/UISideBoard': lazy(() => import('./UISideBoard.ts')),
  'ui/UIScore': lazy(() => import('./UIScore.ts')),
};
