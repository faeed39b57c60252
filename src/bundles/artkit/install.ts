import { frameProvider } from '../../engine/index.ts';
import { ArtLibrary } from './ArtLibrary.ts';
import { LateArt } from './LateArt.ts';
import { registerFigures } from './figures.ts';

/**
 * Hands the kit's pictures and character figures to the engine, and says how to load the kit's late
 * half; safe to call again.
 */
export function installArtKit(): void {
  frameProvider.register((bundle, path) => ArtLibrary.getInstance().frame(bundle, path));
  registerFigures();
  const late = LateArt.getInstance();
  late.painters?.registerCreatureFigures();
  late.loadWith(() => import('./lateCatalog.ts'));
}
