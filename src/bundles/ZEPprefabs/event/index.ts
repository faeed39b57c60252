import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../../prefabs/lazyPrefab.ts';

/** The round-event and diamond popups and the cloud cover; each its own chunk. */
export const eventPrefabs: Record<string, AssetEntry> = {
  'ui/event/ExtraMinePanel': lazyModule(() => import('./ExtraMinePanel.ts')),
  'ui/event/MeteorPanel': lazyModule(() => import('./MeteorPanel.ts')),
  'ui/event/RecruitMinerPanel': lazyModule(() => import('./RecruitMinerPanel.ts')),
  'ui/game/GetExtraDiamondPanel': lazyModule(() => import('./GetExtraDiamondPanel.ts')),
  'ui/GamePreparePanel': lazyModule(() => import('./GamePreparePanel.ts')),
};
