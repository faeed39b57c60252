/*
 * Gives the engine's shared `figurePainters` registry what it needs to show two creature kinds;
 * importing the module registers nothing, so the function has to be called first.
 */
import { figurePainters } from '../../engine/index.ts';
import { BEAST_PALETTE, paintBeast } from './BeastPainter.ts';
import { BLOB_PALETTE, paintBlob } from './BlobPainter.ts';

/** Registers the creatures' figures (beasts, blobs) with the engine; safe to call again. */
export function registerCreatureFigures(): void {
  // The names `beast` and `blob` have to match the keys added to `FigureKinds` in figures.ts.
  figurePainters.register('beast', {
    paint: paintBeast,
    palette: BEAST_PALETTE,
    fall: 'flop',
    size: [150, 110],
    parts: { tail: [-0.45, 0.6], body: [0, 0.45], head: [0.38, 0.68], horn: [0.4, 0.92] },
  });
  figurePainters.register('blob', {
    paint: paintBlob,
    palette: BLOB_PALETTE,
    fall: 'melt',
    size: [110, 96],
    parts: { body: [0, 0.42], eye: [0.1, 0.58], mouth: [0.12, 0.3], horn: [0, 0.95] },
  });
}
