import type { Asset } from './Asset.ts';

export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;
export interface AssetEntry {
  type: AssetType;
  load: () => Asset | Promise<Asset>;
  /** Starts fetching the asset's file ahead of its first load, which then takes it. */
  prefetch?: () => void;
}
export interface BundleIndex {
  name: string;
  /** Fixed assets by path (no extension). */
  assets?: Record<string, AssetEntry>;
  /** Made on demand (procedural pictures); null = no such path. */
  resolve?: (path: string, type: AssetType) => Asset | Promise<Asset> | null;
}
export function defineBundle(b: BundleIndex): BundleIndex {
  return b;
}
