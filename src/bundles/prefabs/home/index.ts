import { Prefab, type AssetEntry } from '../../../engine/index.ts';

/** The home screen; built on load so that every load gets its own skeletons and effects. */
export const homePrefabs: Record<string, AssetEntry> = {
  'ui/UIHome': {
    type: Prefab,
    load: async () => new Prefab((await import('./UIHomePrefab.ts')).homePrefab()),
  },
};
