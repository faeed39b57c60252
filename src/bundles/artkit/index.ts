import { defineBundle, SpriteFrame, type BundleIndex } from '../../engine/index.ts';
import { ArtLibrary } from './ArtLibrary.ts';

// The art kit: every picture of the picture bundles, drawn procedurally and cached per name.
export { ArtLibrary } from './ArtLibrary.ts';
export { parseArtName, type ArtName } from './ArtName.ts';
export { PICTURE_BUNDLES, artRecipe } from './catalog.ts';
export type { Recipe } from './Recipe.ts';
export { monsterPalette, monsterFigure } from './monsterLook.ts';
export { installArtKit } from './install.ts';
export { fishBody } from './aquarium.ts';

/** The picture `path` of a picture bundle, cached; null for bundles without pictures or an empty path. */
export function artFrame(bundle: string, path: string): SpriteFrame | null {
  return ArtLibrary.getInstance().frame(bundle, path);
}

/** The index of a bundle that holds only the kit's pictures. */
export function pictureBundle(name: string): BundleIndex {
  return defineBundle({
    name,
    resolve: (path, type) => (type === SpriteFrame ? artFrame(name, path) : null),
  });
}
