import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../../prefabs/lazyPrefab.ts';

/** The embedded shell's small screens, the dialogue and the guide overlay; each its own chunk. */
export const shellPrefabs: Record<string, AssetEntry> = {
  'ui/UITips': lazyModule(() => import('./UITips.ts')),
  'ui/UITouch': lazyModule(() => import('./UITouch.ts')),
  'ui/UIGuide': lazyModule(() => import('./UIGuide.ts')),
  'ui/SideBarPanel': lazyModule(() => import('./SideBarPanel.ts')),
  'ui/UISideBoard': lazyModule(() => import('./UISideBoard.ts')),
  'ui/game/TolvaneDayThreeSignRwdPanel': lazyModule(() => import('./DayThreeSignPanel.ts')),
  'ui/game/ChatPanel': lazyModule(() => import('./ChatPanel.ts')),
};
