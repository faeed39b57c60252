import { figurePainters } from '../../engine/index.ts';
import { BEAST_PALETTE, paintBeast } from './BeastPainter.ts';
import { BLOB_PALETTE, paintBlob } from './BlobPainter.ts';
import { HUMANOID_PALETTE, paintHumanoid } from './HumanoidPainter.ts';

// The game's character figures, drawn by the kit's painters.
declare module '../../engine/index.ts' {
  interface FigureKinds {
    humanoid: true;
    beast: true;
    blob: true;
  }
}

/** Registers the character figures with the engine; before any of their skeleton data is made. */
export function registerFigures(): void {
  figurePainters.register('humanoid', {
    paint: paintHumanoid,
    palette: HUMANOID_PALETTE,
    fall: 'topple',
    size: [90, 160],
    parts: {
      ribbon: [-0.25, 0.68],
      body: [0, 0.42],
      head: [0.03, 0.8],
      hair: [0, 0.9],
      weapon: [0.42, 0.5],
    },
  });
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
