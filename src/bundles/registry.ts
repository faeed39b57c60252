import { assetManager, type BundleIndex } from '../engine/index.ts';
import { installArtKit } from './artkit/install.ts';

// Every bundle folder's index, each imported lazily so that it becomes its own chunk. The art kit
// folder is shared drawing code that the picture bundles import, not a bundle.
const indexes = import.meta.glob<BundleIndex>(['./*/index.ts', '!./artkit/index.ts'], {
  import: 'default',
});

/**
 * Registers every bundle of `src/bundles` with the asset manager, and the art kit's pictures and
 * figures with the engine; answers the bundle names.
 */
export function registerAllBundles(): string[] {
  installArtKit();
  const names: string[] = [];
  for (const [file, load] of Object.entries(indexes)) {
    const name = file.split('/')[1];
    if (!name) continue;
    assetManager.registerBundle(name, load);
    names.push(name);
  }
  return names;
}
