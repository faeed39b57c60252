import { SpriteFrame, type DrawFn } from '../../engine/index.ts';
import { glow, sparkle } from '../artkit/paint.ts';

const SIZE = 32;
const C = SIZE / 2;

/** The particle pictures by path, white so that each system tints them with its colours. */
const DRAW = {
  'textures/twinkle': (ctx) => {
    glow(ctx, C, C, C * 0.6, 'rgba(255,255,255,0.55)');
    sparkle(ctx, C, C, C - 1, '#ffffff');
  },
  'textures/mote': (ctx) => glow(ctx, C, C, C - 1, '#ffffff', 0.25),
} satisfies Record<string, DrawFn>;

export type ParticlePicture = keyof typeof DRAW;
export const PARTICLE_PICTURES = Object.keys(DRAW) as ParticlePicture[];

/** A particle picture, new per load. */
export function particleFrame(path: ParticlePicture): SpriteFrame {
  const frame = new SpriteFrame(SIZE, SIZE, DRAW[path]);
  frame.name = path.slice(path.lastIndexOf('/') + 1);
  return frame;
}
