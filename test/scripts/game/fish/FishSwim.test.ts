/*
 * These specs check FishSwim, which moves aquarium fish inside a layer centred on 0,0. step
 * advances a fish along its current leg and asks newLeg for another when the leg is used up, and
 * newLeg picks an offset that keeps the scaled fish within the bounds. All motion state lives in
 * the SwimRecord, so one FishSwim instance serves every test. The random source is seeded before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, random } from '../../../../src/engine/index.ts';
import {
  FISH_SCALE,
  FishSwim,
  type SwimRecord,
} from '../../../../src/scripts/game/fish/aquarium/FishSwim.ts';

/**
 * The origin is the centre, so the edges lie at 360 to either side and 640 up and down.
 */
const swim = new FishSwim(720, 1280);
/**
 * nextMove and isMove are both zero, which counts as a finished leg: the first step of such a fish
 * draws a new one.
 */
const fish = (o: Partial<SwimRecord> = {}): SwimRecord => ({
  node: new Node('fish'),
  fishID: 7001,
  fishSpeed: 80,
  posX: 0,
  posY: 0,
  width: 80,
  height: 100,
  nextMove: { x: 0, y: 0 },
  isMove: { x: 0, y: 0 },
  ...o,
});
/** The box of a fish at its scale lies inside the layer. */
const inside = (f: SwimRecord) =>
  Math.abs(f.posX) + (f.width * FISH_SCALE) / 2 <= 360 + 1e-9 &&
  Math.abs(f.posY) + (f.height * FISH_SCALE) / 2 <= 640 + 1e-9;

beforeEach(() => random.seed(11));
// swim is shared by the tests, so a spy left on newLeg would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('aquarium legs', () => {
  it('worked case: a small fish at the centre of 720 by 1280 goes 100..336 and 300..610 either way', () => {
    const xs: number[] = [];
    const ys: number[] = [];
    for (let i = 0; i < 400; i++) {
      const leg = swim.newLeg(fish());
      xs.push(leg.x);
      ys.push(leg.y);
    }
    // The limit 336 is 360 less half the scaled width, 80 * 0.6 / 2 = 24. In the same way 610 is
    // 640 - 30.
    for (const x of xs) expect((x >= 100 && x < 336) || (x >= -336 && x < -100)).toBe(true);
    for (const y of ys) expect((y >= 300 && y < 610) || (y >= -610 && y < -300)).toBe(true);
    // Each side is taken about half the time.
    const right = xs.filter((x) => x > 0).length / xs.length;
    const up = ys.filter((y) => y > 0).length / ys.length;
    expect(right).toBeGreaterThan(0.4);
    expect(right).toBeLessThan(0.6);
    expect(up).toBeGreaterThan(0.4);
    expect(up).toBeLessThan(0.6);
  });

  it.each([
    // x = -300 leaves L = -36: never further left. y at 600 leaves T = 10: never further up.
    { name: 'near the left bound', at: [-300, 0], x: [0, 636], y: null },
    { name: 'near the right bound', at: [300, 0], x: [-636, 0], y: null },
    { name: 'near the top bound', at: [0, 600], x: null, y: [-1220, 0] },
    { name: 'near the bottom bound', at: [0, -600], x: null, y: [0, 1220] },
  ])('$name: the leg turns away from the close side', ({ at, x, y }) => {
    // At x = -300 the room to the right is 336 + 300 = 636, the upper end given in the table. Many
    // draws are needed, since one good leg would prove little.
    for (let i = 0; i < 200; i++) {
      const leg = swim.newLeg(fish({ posX: at[0]!, posY: at[1]! }));
      if (x) expect(leg.x >= x[0]! && leg.x < x[1]! + 1e-9).toBe(true);
      if (y) expect(leg.y >= y[0]! && leg.y < y[1]! + 1e-9).toBe(true);
    }
  });

  it('keeps every size of fish inside the bounds over many stepped frames, long frames too', () => {
    const school = [1, 2, 3, 4].map((k) =>
      fish({
        width: [80, 130, 180, 220][k - 1]!,
        height: [100, 150, 240, 300][k - 1]!,
        fishSpeed: [80, 60, 40, 25][k - 1]!,
      }),
    );
    let legs = 0;
    for (let frame = 0; frame < 6000; frame++) {
      // Every 97th frame lasts 0.9 s, in which the fastest fish covers 72 units instead of about
      // 1.3. A step that overshoots its leg must still end inside.
      const dt = frame % 97 === 0 ? 0.9 : 1 / 60;
      for (const f of school) {
        const before = f.nextMove;
        swim.step(f, dt);
        // A new leg is a new object, so comparing references counts the legs. The total is checked
        // at the end to show that the fish really turned during the run.
        if (f.nextMove !== before) legs++;
        expect(inside(f)).toBe(true);
        expect([f.node.position.x, f.node.position.y]).toEqual([f.posX, f.posY]);
      }
    }
    expect(legs).toBeGreaterThan(40);
  });
});

describe('aquarium swimming', () => {
  it('a leg (120, -400) at speed 60 moves 60 a second on each axis and ends once 120 is covered', () => {
    const f = fish({ fishSpeed: 60, posX: 0, posY: 0, nextMove: { x: 120, y: -400 } });
    // A leg already set: the first step does not draw a new one.
    swim.step(f, 1);
    expect([f.posX, f.posY]).toEqual([60, -60]);
    swim.step(f, 1);
    expect([f.posX, f.posY]).toEqual([120, -120]);
    // Both axes move at the full speed, so after 2 s each has covered 120. The horizontal part is
    // then complete and ends the leg, though only 120 of the 400 downwards were swum.
    expect(f.isMove).toEqual({ x: 120, y: -120 });
    const spy = vi.spyOn(swim, 'newLeg');
    swim.step(f, 0.5);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(f.nextMove).not.toEqual({ x: 120, y: -400 });
  });

  it('turns to face along each new leg', () => {
    // A positive x faces with a positive scaleX. A leg with x = 0 is treated like one to the left,
    // and scaleY never flips.
    for (const [x, sx] of [
      [150, FISH_SCALE],
      [-150, -FISH_SCALE],
      [0, -FISH_SCALE],
    ] as const) {
      const f = fish();
      vi.spyOn(swim, 'newLeg').mockReturnValueOnce({ x, y: 320 });
      swim.step(f, 0.1);
      expect(f.node.scaleX).toBeCloseTo(sx);
      expect(f.node.scaleY).toBeCloseTo(FISH_SCALE);
    }
  });

  it('a leg without a horizontal part takes only the vertical step, then a new leg next frame', () => {
    const f = fish({ fishSpeed: 80 });
    const spy = vi
      .spyOn(swim, 'newLeg')
      .mockReturnValueOnce({ x: 0, y: 400 })
      .mockReturnValueOnce({ x: 200, y: 400 });
    swim.step(f, 0.5);
    // 80 * 0.5 = 40 on the vertical axis. The horizontal part of 0 is already covered, so the next
    // step draws the second leg instead of finishing the 400.
    expect([f.posX, f.posY]).toEqual([0, 40]);
    swim.step(f, 0.5);
    expect(spy).toHaveBeenCalledTimes(2);
    expect([f.posX, f.posY]).toEqual([40, 80]);
  });

  it('a still fish never moves', () => {
    const f = fish({ fishSpeed: 0, posX: 12, posY: 34 });
    for (let i = 0; i < 100; i++) swim.step(f, 0.1);
    // nextMove is still zero after 100 steps, so a fish without speed does not even draw a leg.
    expect([f.posX, f.posY, f.nextMove.x, f.nextMove.y]).toEqual([12, 34, 0, 0]);
  });
});
