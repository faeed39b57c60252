import { Prefab, type AssetEntry, type NodeData } from '../../../engine/index.ts';

// The battle's prefabs; each is built on load, so every load gets its own effect data.
const lazy = (make: () => Promise<NodeData>): AssetEntry => ({
  type: Prefab,
  load: async () => new Prefab(await make()),
});

export const battlePrefabs: Record<string, AssetEntry> = {
  'game/baseLevel': lazy(async () => (await import('./baseLevelPrefab.ts')).baseLevelPrefab()),
  'game/monster': lazy(async () => (await import('./monsterPrefab.ts')).monsterPrefab()),
  'game/loseBoold': lazy(async () => (await import('./loseBooldPrefab.ts')).loseBooldPrefab()),
  'game/jumpLevel': lazy(async () => (await import('./jumpLevelPrefab.ts')).jumpLevelPrefab()),
  'game/sword': lazy(async () =>
    (await import('../../../scripts/game/game/SwordPrefabs.ts')).SwordPrefabs.sword(),
  ),
  'game/fireSw': lazy(async () =>
    (await import('../../../scripts/game/game/SwordPrefabs.ts')).SwordPrefabs.fireSw(),
  ),
};
