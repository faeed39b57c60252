import {
  assetRef,
  Color,
  component,
  ParticleSystem,
  PositionType,
  SpriteFrame,
  Vec2,
  type NodeData,
} from '../../engine/index.ts';
import type { ParticlePicture } from './particleArt.ts';

const picture = (path: ParticlePicture) => assetRef('ZEPcomparticle', path, SpriteFrame);

/** The two particle effects by path: each a node with one emitter. */
export const PARTICLES: Readonly<Record<string, NodeData>> = {
  // Golden twinkles drifting up over a reward or an upgrade, for as long as the node lives.
  Particle1: {
    name: 'Particle1',
    components: [
      component(ParticleSystem, {
        spriteFrame: picture('textures/twinkle'),
        emissionRate: 18,
        totalParticles: 40,
        life: 1.4,
        lifeVar: 0.4,
        speed: 60,
        speedVar: 25,
        angle: 90,
        angleVar: 25,
        gravity: new Vec2(0, -20),
        posVar: new Vec2(60, 10),
        startSize: 26,
        startSizeVar: 8,
        endSize: 6,
        startColor: new Color(255, 236, 120, 255),
        endColor: new Color(255, 170, 40, 0),
        positionType: PositionType.GROUPED,
      }),
    ],
  },
  // A short burst of glowing motes flung outwards and falling, then gone with its node.
  Particle2: {
    name: 'Particle2',
    components: [
      component(ParticleSystem, {
        spriteFrame: picture('textures/mote'),
        duration: 0.2,
        emissionRate: 200,
        totalParticles: 40,
        life: 0.8,
        lifeVar: 0.25,
        speed: 260,
        speedVar: 90,
        angle: 90,
        angleVar: 180,
        gravity: new Vec2(0, -420),
        startSize: 22,
        startSizeVar: 6,
        endSize: 4,
        startColor: new Color(120, 240, 255, 255),
        endColor: new Color(60, 120, 255, 0),
        positionType: PositionType.FREE,
        autoRemoveOnFinish: true,
      }),
    ],
  },
};
