/*
 * Checks particle emitters and motion streaks in a small headless world that is booted anew for
 * each test. Tests change settings on a component, run the engine by whole frames with step or by
 * seconds with advance, then read counts, positions or strokes. The numbers rest on a frame being
 * 1/60 s: a rate of 60 emits one particle a frame. Streaks are also drawn into a recording
 * context, because the number of points kept does not tell how many segments are stroked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  MotionStreak,
  Node,
  ParticleSystem,
  PositionType,
  Vec2,
  random,
  type Canvas2D,
} from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
// The world carries a seed as well as the scene, so random spreads come out the same whichever
// tests ran before.
beforeEach(() => {
  w = bootWorld({ seed: 7 });
});

/**
 * Builds an emitter that starts with its settings complete. Automatic play is turned off first,
 * setup then fills in the values, and resetSystem starts emission once the node is in the scene.
 */
function emitter(setup: (p: ParticleSystem) => void): ParticleSystem {
  const n = new Node('fx');
  const p = n.addComponent(ParticleSystem);
  p.playOnLoad = false;
  setup(p);
  w.root.addChild(n);
  p.resetSystem();
  return p;
}

// Records the segments a draw call strokes.
function recorder(): { ctx: Canvas2D; strokes: number } {
  const rec = { strokes: 0, ctx: null as unknown as Canvas2D };
  rec.ctx = new Proxy(
    {},
    {
      // Any property reads as a function that does nothing, except stroke, which counts. A draw
      // method can thus call whatever it needs without this stub listing it.
      get: (_t, key) => (key === 'stroke' ? () => rec.strokes++ : () => {}),
      // The trap has to return true: in module code, which is strict, a false result would make
      // assignments such as a line width throw.
      set: () => true,
    },
  ) as Canvas2D;
  return rec;
}

describe('particle emitter', () => {
  it('emits at its rate up to the cap and keeps rate x life particles alive', () => {
    const p = emitter((s) => {
      s.emissionRate = 60;
      s.life = 0.5;
      s.totalParticles = 100;
    });
    // Ten frames at 60 a second give exactly 10 particles. After 60 more, births and deaths
    // balance at 60 x 0.5 = 30, with one particle of slack for the frame on which the oldest dies.
    w.engine.step(10);
    expect(p.particleCount).toBe(10);
    w.engine.step(60);
    expect(p.particleCount).toBeGreaterThanOrEqual(29);
    expect(p.particleCount).toBeLessThanOrEqual(30);
    // Lowering the cap below the 30 alive must bring the count down to 12 within a second, while
    // the emitter itself stays active.
    p.totalParticles = 12;
    w.engine.step(60);
    expect(p.particleCount).toBeLessThanOrEqual(12);
    expect(p.active).toBe(true);
  });

  it('stopSystem lets live particles run out; autoRemoveOnFinish destroys the node', () => {
    const keep = emitter((s) => (s.emissionRate = 30));
    const gone = emitter((s) => {
      s.emissionRate = 30;
      s.autoRemoveOnFinish = true;
    });
    w.engine.advance(1);
    keep.stopSystem();
    gone.stopSystem();
    expect(keep.active).toBe(false);
    // The count is taken after stopping. One frame later it must be lower but not zero, which
    // tells particles dying of age from particles cleared at once.
    const before = keep.particleCount;
    expect(before).toBeGreaterThan(20);
    w.engine.step(1);
    expect(keep.particleCount).toBeLessThan(before);
    expect(keep.particleCount).toBeGreaterThan(0);
    w.engine.advance(1.1);
    expect(keep.stopped).toBe(true);
    expect(keep.node.isValid).toBe(true);
    expect(gone.node.isValid).toBe(false);
    keep.resetSystem();
    // A restart begins from nothing: two frames at 30 a second make 2/60 x 30 = 1 particle.
    w.engine.step(2);
    expect(keep.active).toBe(true);
    expect(keep.particleCount).toBe(1);
  });

  it('ends emission after its duration, and forever means forever', () => {
    const timed = emitter((s) => {
      s.duration = 0.5;
      s.emissionRate = 20;
      s.life = 0.2;
      s.autoRemoveOnFinish = true;
    });
    const endless = emitter((s) => (s.emissionRate = 20));
    // The checks stand at 0.45 s and 0.55 s, either side of the 0.5 s duration. Particles born
    // just before the end live 0.2 s more, to about 0.7 s, so by 0.85 s the node must have removed
    // itself.
    w.engine.advance(0.45);
    expect(timed.active).toBe(true);
    w.engine.advance(0.1);
    expect(timed.active).toBe(false);
    w.engine.advance(0.3);
    expect(timed.node.isValid).toBe(false);
    w.engine.advance(5);
    expect(endless.active).toBe(true);
  });

  it('moves particles by speed, angle and gravity, repeatably for one seed', () => {
    const run = (): Vec2[] => {
      // Seeding inside run makes both runs draw the same random numbers. Seeded once outside, the
      // second run would continue the sequence and differ.
      random.seed(42);
      const p = emitter((s) => {
        s.emissionRate = 60;
        s.life = 10;
        s.speed = 100;
        s.speedVar = 20;
        s.angle = 0;
        s.angleVar = 30;
        s.posVar = new Vec2(10, 10);
        s.gravity = new Vec2(0, -600);
      });
      w.engine.step(30);
      p.stopSystem();
      // Positions are read before the node is destroyed, and the destruction keeps the first run's
      // emitter out of the second.
      const out = p._positions();
      p.node.destroy();
      return out;
    };
    const a = run();
    const b = run();
    expect(a).toEqual(b);
    // The first particle flew half a second to the right and fell.
    const origin = w.root.convertToWorldSpaceAR(new Vec2());
    // Leaving the random spreads aside, half a second at speed 100 gives 50 units to the right,
    // and gravity gives 0.5 x 600 x 0.5² = 75 units down. The limits of 30 and 40 leave room for
    // the spreads.
    expect(a[0]!.x - origin.x).toBeGreaterThan(30);
    expect(a[0]!.y - origin.y).toBeLessThan(-40);
  });

  it('free particles stay where they were emitted; grouped ones move with the node', () => {
    const make = (type: PositionType) =>
      emitter((s) => {
        s.positionType = type;
        s.emissionRate = 60;
        s.life = 5;
        s.speed = 0;
      });
    const free = make(PositionType.FREE);
    const grouped = make(PositionType.GROUPED);
    w.engine.step(1);
    // With emission stopped, no new particle is born in the next frame, so index 0 is the same
    // particle in both reads.
    free.stopSystem();
    grouped.stopSystem();
    const f0 = free._positions()[0]!;
    const g0 = grouped._positions()[0]!;
    free.node.x += 100;
    grouped.node.x += 100;
    w.engine.step(1);
    // Both kinds report unchanged numbers, but in different spaces. The free particle is at 360 in
    // the world and stays there; the grouped one is at 0 relative to its node, so on screen it
    // shifts by the node's 100 units.
    expect(free._positions()[0]).toEqual(f0);
    expect(grouped._positions()[0]).toEqual(g0);
    expect(f0.x).toBeCloseTo(360);
    expect(g0.x).toBeCloseTo(0);
  });
});

describe('motion streak', () => {
  it('adds a point per minimum segment moved and forgets points older than the fade time', () => {
    const n = box(w.root, 'sword', 0, 0, 10, 10);
    const s = n.addComponent(MotionStreak);
    s.fadeTime = 0.1;
    s.minSeg = 15;
    for (let i = 0; i < 30; i++) {
      n.x += 10;
      w.engine.step(1);
    }
    // 10 units a frame with a 15-unit minimum: a point every other frame, 6 frames of fade.
    expect(s.pointCount).toBe(3);
    const rec = recorder();
    s.draw(rec.ctx, 1);
    expect(rec.strokes).toBe(3);
    // Ten still frames outlast the 6 frames of fade. One point remains, and a lone point under a
    // node at rest has no segment to stroke.
    w.engine.step(10);
    expect(s.pointCount).toBe(1);
    const still = recorder();
    s.draw(still.ctx, 1);
    expect(still.strokes).toBe(0);
  });

  it('draws no trail from the old spot after the node was hidden and moved', () => {
    const n = box(w.root, 'player', 0, 0, 10, 10);
    const s = n.addComponent(MotionStreak);
    s.fadeTime = 1;
    s.minSeg = 1;
    for (let i = 0; i < 5; i++) {
      n.x += 10;
      w.engine.step(1);
    }
    expect(s.pointCount).toBe(5);
    n.active = false;
    n.setPosition(-300, -300);
    // The frame passes while the node is hidden and already moved. Once shown again the streak
    // must hold one point at the new spot; had the five old ones stayed, a line would run across
    // the scene to (-300, -300).
    w.engine.step(1);
    n.active = true;
    w.engine.step(1);
    expect(s.pointCount).toBe(1);
    const rec = recorder();
    s.draw(rec.ctx, 1);
    expect(rec.strokes).toBe(0);
  });
});
