import type { AssetEntry } from '../../../engine/index.ts';
import { lazyPrefab } from '../lazyPrefab.ts';

/** The home screen; built on load so that every load gets its own skeletons and effects. */
export const homePrefabs: Record<string, AssetEntry> = {
  'ui/UIHome': lazyPrefab(async () => (await import('./UIHomePrefab.ts')).homePrefab()),
};
