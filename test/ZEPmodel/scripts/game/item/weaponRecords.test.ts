/*
 * Checks three parts of the weapon effects: the pose picked from an angle, a path flown at
 * constant speed, and the list that advances running effects and hands them back. The first two
 * are checked as plain results for given angles and times. The list is driven by a small counting
 * effect, so the exact advance of each step and of the release can be seen.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../../../../src/engine/index.ts';
import {
  WeaponAniList,
  type WeaponAni,
} from '../../../../../src/ZEPmodel/scripts/game/item/WeaponAniList.ts';
import { WeaponPathAni } from '../../../../../src/ZEPmodel/scripts/game/item/WeaponPathAni.ts';
import { WeaponPose } from '../../../../../src/ZEPmodel/scripts/game/item/WeaponPose.ts';

describe('direction poses', () => {
  const cases: [number, string][] = [
    [90, 'attack1'],
    [67.6, 'attack1'],
    [45, 'attack2'],
    [135, 'attack2'],
    [0, 'attack3'],
    [170, 'attack3'],
    [-170, 'attack3'],
    [-45, 'attack4'],
    [-135, 'attack4'],
    [-90, 'attack5'],
  ];
  it.each(cases)('%f degrees → %s', (d, pose) => expect(WeaponPose.directionPose(d)).toBe(pose));

  // A bound belongs to neither neighbour: 67.5 lies between attack2 and attack1 yet gives attack3.
  it.each([22.5, 67.5, 112.5, 157.5, 180, -180, -22.5, -67.5, -112.5, -157.5])(
    'falls back to attack3 on the bound %f',
    (d) => expect(WeaponPose.directionPose(d)).toBe('attack3'),
  );
});

describe('a path flown by straight segments', () => {
  // The segments are 300 and 400 long, so at speed 100 the arrivals are 3 and 3 + 4 = 7; the start
  // point has no entry.
  const path = [new Vec2(0, 0), new Vec2(300, 0), new Vec2(300, 400)];
  const ani = new WeaponPathAni(new Node('n'), path, WeaponPathAni.arrivals(path, 100));

  it('arrives at each point after its running length / speed', () => {
    expect(ani.times).toEqual([3, 7]);
    expect(ani.endTime).toBe(7);
  });

  // Each row is time, point, segment. At t = 5, 2 of the second segment's 4 seconds are gone, so y
  // is 200. An arrival time already counts for the next segment, and times past the end stay on
  // the last point.
  const at: [number, [number, number], number][] = [
    [0, [0, 0], 0],
    [1.5, [150, 0], 0],
    [3, [300, 0], 1],
    [5, [300, 200], 1],
    [7, [300, 400], 1],
    [9, [300, 400], 1],
  ];
  it.each(at)('stands at t = %f on its segment', (t, [x, y], seg) => {
    const p = ani.positionAt(t);
    expect([p.x, p.y]).toEqual([x, y]);
    expect(ani.segment(t)).toBe(seg);
  });

  it('ignores a segment of no length', () => {
    // The first two points coincide, so that segment takes no time and 0.5 falls halfway along the
    // 100 that follow.
    const still = [new Vec2(0, 0), new Vec2(0, 0), new Vec2(100, 0)];
    const a = new WeaponPathAni(new Node('n'), still, WeaponPathAni.arrivals(still, 100));
    expect(a.positionAt(0.5).x).toBe(50);
  });
});

/** An effect that ends after `steps` advances and hides its node then. */
class Steps implements WeaponAni {
  readonly node = new Node('fx');
  taken = 0;
  constructor(private readonly steps: number) {}
  isEnd(): boolean {
    return this.taken >= this.steps;
  }
  step(): void {
    this.taken += 1;
    if (this.isEnd()) this.node.active = false;
  }
}

describe('running effects', () => {
  it.each([
    [false, false, [1, 2], 3],
    [true, false, [0, 1, 2], 4],
    [false, true, [1, 2], 2],
  ])(
    'fresh %s, drop at end %s: steps taken per advance, handed back after advance %i',
    (fresh, dropAtEnd, steps, releasedAt) => {
      // Stores the number of the advance during which the hand-back happens, which is why `n` is
      // declared outside the loop.
      const released: number[] = [];
      let n = 0;
      const list = new WeaponAniList<Steps>(() => released.push(n), dropAtEnd);
      const fx = list.add(new Steps(2), fresh);
      const taken: number[] = [];
      for (n = 1; n <= 4; n++) {
        list.advance(0.01);
        // Sampled only while the effect is listed. A fresh effect sits out its first advance,
        // hence the leading 0; one dropped at its end is gone after advance 2, so only [1] is
        // compared.
        if (list.list.includes(fx)) taken.push(fx.taken);
      }
      expect(taken).toEqual(steps.slice(0, taken.length));
      expect(released).toEqual([releasedAt]);
      expect(fx.node.active).toBe(false);
    },
  );
});
