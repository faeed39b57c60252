import { Asset } from './Asset.ts';
import type { AssetEntry } from './BundleIndex.ts';

/** Parsed JSON (a configuration table, for instance). */
export class JsonAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
  protected override onRelease(): void {
    this.json = null;
  }

  /**
   * Bundle entries for JSON files found by a lazy `import.meta.glob(..., { import: 'default' })`:
   * "./GameJsonCfg.json" becomes the path "GameJsonCfg", each file its own chunk. Every load gets
   * its own copy, so that changes a holder makes to the data die with that asset.
   */
  static entries(files: Record<string, () => Promise<unknown>>): Record<string, AssetEntry> {
    const out: Record<string, AssetEntry> = {};
    for (const [file, load] of Object.entries(files)) {
      const path = file.replace(/^\.\//, '').replace(/\.json$/i, '');
      out[path] = {
        type: JsonAsset,
        load: async () => new JsonAsset(structuredClone(await load())),
      };
    }
    return out;
  }
}
