import { frameProvider } from '../../engine/index.ts';
import { ArtLibrary } from './ArtLibrary.ts';
import { registerFigures } from './figures.ts';

/** Hands the kit's pictures and character figures to the engine; safe to call again. */
export function installArtKit(): void {
  frameProvider.register((bundle, path) => ArtLibrary.getInstance().frame(bundle, path));
  registerFigures();
}
