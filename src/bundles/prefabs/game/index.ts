import type { AssetEntry } from '../../../engine/index.ts';
import { lazyPrefab } from '../lazyPrefab.ts';

// The battle's prefabs; each is built on load, so every load gets its own effect data.

export const battlePrefabs: Record<string, AssetEntry> = {
  'game/baseLevel': lazyPrefab(async () =>
    (await import('./baseLevelPrefab.ts')).baseLevelPrefab(),
  ),
  'game/monster': lazyPrefab(async () => (await import('./monsterPrefab.ts')).monsterPrefab()),
  'game/loseBoold': lazyPrefab(async () =>
    (await import('./loseBooldPrefab.ts')).loseBooldPrefab(),
  ),
  // The testers' level jump, in developer builds only.
  ...(__DEV__
    ? {
        'game/jumpLevel': lazyPrefab(async () =>
          (await import('./jumpLevelPrefab.ts')).jumpLevelPrefab(),
        ),
      }
    : {}),
  'game/sword': lazyPrefab(async () =>
    (await import('../../../scripts/game/game/SwordPrefabs.ts')).SwordPrefabs.sword(),
  ),
  'game/fireSw': lazyPrefab(async () =>
    (await import('../../../scripts/game/game/SwordPrefabs.ts')).SwordPrefabs.fireSw(),
  ),
};
