import { defineBundle, SpriteFrame, type BundleIndex } from '../../engine/index.ts';
import { ArtLibrary } from './ArtLibrary.ts';
import { LateArt, type LatePainters } from './LateArt.ts';

/** The picture `path` of a picture bundle, cached; null for bundles without pictures or an empty path. */
export function artFrame(bundle: string, path: string): SpriteFrame | null {
  return ArtLibrary.getInstance().frame(bundle, path);
}

/**
 * The index of a bundle that holds only the kit's pictures. A bundle drawn by the kit's late half
 * passes it in (`late`), so the half is in before any of the bundle's pictures is asked for.
 */
export function pictureBundle(name: string, late?: LatePainters): BundleIndex {
  if (late) LateArt.getInstance().provide(late);
  return defineBundle({
    name,
    resolve: (path, type) => (type === SpriteFrame ? artFrame(name, path) : null),
  });
}

/** A bundle index that draws with the kit's late half: hands the half in and answers the index. */
export function withLateArt(late: LatePainters, index: BundleIndex): BundleIndex {
  LateArt.getInstance().provide(late);
  return index;
}
