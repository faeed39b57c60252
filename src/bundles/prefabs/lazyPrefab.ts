import { Prefab, type AssetEntry, type NodeData } from '../../engine/index.ts';

/** A prefab entry whose data is made (and its module loaded) on the first load of the path. */
export function lazyPrefab(make: () => Promise<NodeData>): AssetEntry {
  return { type: Prefab, load: async () => new Prefab(await make()) };
}

/** A prefab entry of a module's default export, loaded with its first use. */
export function lazyModule(make: () => Promise<{ default: NodeData }>): AssetEntry {
  return lazyPrefab(async () => (await make()).default);
}
