import type { AssetEntry } from '../../../engine/index.ts';
import { lazyModule } from '../../prefabs/lazyPrefab.ts';

/** The battle screen, its own chunk with the battle's code. */
export const fightPrefabs: Record<string, AssetEntry> = {
  'ui/game/FightGamePanel': lazyModule(() => import('./FightGamePanel.ts')),
};
