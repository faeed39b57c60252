// The art kit: every picture of the picture bundles, drawn procedurally and cached per name.
export { ArtLibrary } from './ArtLibrary.ts';
export { parseArtName, type ArtName } from './ArtName.ts';
export { PICTURE_BUNDLES, artRecipe } from './catalog.ts';
export type { Recipe } from './Recipe.ts';
export { monsterPalette, monsterFigure } from './monsterLook.ts';
export { installArtKit } from './install.ts';
export { fishBody } from './aquarium.ts';
export { LateArt, type LatePainters } from './LateArt.ts';
export { artFrame, pictureBundle } from './pictures.ts';
