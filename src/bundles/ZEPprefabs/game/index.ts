import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../../prefabs/lazyPrefab.ts';

/** The top bar, the settings and the battle's panels; each its own chunk. */
export const gamePrefabs: Record<string, AssetEntry> = {
  'ui/UITop': lazyModule(() => import('./UITop.ts')),
  'ui/SettingPanel': lazyModule(() => import('./SettingPanel.ts')),
  'ui/game/FightResultPanel': lazyModule(() => import('./FightResultPanel.ts')),
  'ui/game/SelectBuffPanel': lazyModule(() => import('./SelectBuffPanel.ts')),
  'ui/event/BuffGoldPanel': lazyModule(() => import('./BuffGoldPanel.ts')),
  'ui/game/BuffListPanel': lazyModule(() => import('./BuffListPanel.ts')),
  'ui/game/SkillUpgradePanel': lazyModule(() => import('./SkillUpgradePanel.ts')),
};
