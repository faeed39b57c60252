import { defineBundle, Prefab, SpriteFrame } from '../../engine/index.ts';
import { particleFrame, PARTICLE_PICTURES } from './particleArt.ts';
import { PARTICLES } from './particles.ts';

// The embedded game's particle effects, which the home view preloads: "Particle1", golden
// twinkles rising, and "Particle2", a soft burst of glowing motes; and the white particle pictures
// they tint. Its own chunk.
export default defineBundle({
  name: 'ZEPcomparticle',
  assets: {
    ...Object.fromEntries(
      Object.entries(PARTICLES).map(([path, data]) => [
        path,
        { type: Prefab, load: () => new Prefab(data) },
      ]),
    ),
    ...Object.fromEntries(
      PARTICLE_PICTURES.map((path) => [
        path,
        { type: SpriteFrame, load: () => particleFrame(path) },
      ]),
    ),
  },
});
