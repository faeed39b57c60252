import { figurePainters } from '../../engine/index.ts';
import { HUMANOID_PALETTE, paintHumanoid } from './HumanoidPainter.ts';

// The game's character figures, drawn by the kit's painters.
declare module '../../engine/index.ts' {
  interface FigureKinds {
    humanoid: true;
    beast: true;
    blob: true;
  }
}

/**
 * Registers the people's figure with the engine; before any of its skeleton data is made. The
 * creatures' figures come with the kit's late half (`registerCreatureFigures`), which every bundle
 * of creature skeletons brings.
 */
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
}
