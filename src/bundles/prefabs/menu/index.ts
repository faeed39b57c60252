import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../lazyPrefab.ts';

// The home menu's screens; each module loads with its first use.

export const menuPrefabs: Record<string, AssetEntry> = {
  'ui/UIMenu': lazyModule(() => import('./UIMenu.ts')),
  'ui/UISetting': lazyModule(() => import('./UISetting.ts')),
  'ui/UICodKey': lazyModule(() => import('./UICodKey.ts')),
  'ui/UIReport': lazyModule(() => import('./UIReport.ts')),
  'ui/UIReportTop': lazyModule(() => import('./UIReportTop.ts')),
  'ui/UISign': lazyModule(() => import('./UISign.ts')),
  'ui/UIShare': lazyModule(() => import('./UIShare.ts')),
  'ui/UIAddTable': lazyModule(() => import('./UIAddTable.ts')),
  'ui/UISideBoard': lazyModule(() => import('./UISideBoard.ts')),
  'ui/UIScore': lazyModule(() => import('./UIScore.ts')),
};
