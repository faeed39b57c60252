import {
  AudioClip,
  defineBundle,
  SkeletonData,
  SpriteFrame,
  type AssetEntry,
  type BundleIndex,
  type NodeData,
  type SynthDef,
} from '../../engine/index.ts';
import { lazyModule } from './lazyPrefab.ts';

/** What a mini game's bundle holds besides the shape every one of them shares. */
export interface CmgBundleParts {
  readonly name: string;
  /** The screen's prefab path and its module, which (with the game's code) loads on first use. */
  readonly screen: readonly [path: string, load: () => Promise<{ default: NodeData }>];
  /** Further fixed assets after the screen: part prefabs, level files. */
  readonly assets?: Readonly<Record<string, AssetEntry>>;
  /** The synthesised sounds by file name, under their folder. */
  readonly sounds: readonly [folder: string, defs: Readonly<Record<string, SynthDef>>];
  /** The game's drawn pictures, and its figures where it has any. */
  readonly frame: (path: string) => SpriteFrame | null;
  readonly body?: (path: string) => SkeletonData | null;
}

/** A mini game's bundle: its screen, its other assets and sounds, its pictures made on demand. */
export function cmgBundle(parts: CmgBundleParts): BundleIndex {
  const [screenPath, screen] = parts.screen;
  const [folder, sounds] = parts.sounds;
  return defineBundle({
    name: parts.name,
    assets: {
      [screenPath]: lazyModule(screen),
      ...parts.assets,
      ...Object.fromEntries(
        Object.entries(sounds).map(([name, def]) => [
          `${folder}/${name}`,
          { type: AudioClip, load: () => new AudioClip(def, name) },
        ]),
      ),
    },
    resolve: (path, type) => {
      if (type === SpriteFrame) return parts.frame(path);
      if (type === SkeletonData) return parts.body?.(path) ?? null;
      return null;
    },
  });
}
