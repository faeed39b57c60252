/*
 * Steps an `ArtifactWalk` through simulated frames without a screen and checks which cells light,
 * when they light and where the light stops. `walker` supplies a ring of ten ids and callbacks
 * that log each lit cell and each landing. A test sets `pos` if needed, calls `begin` with the
 * target's id and position, then lets `runOut` advance the clock. The last two tests splice the
 * array the walk reads as its ring, so the position given to `begin` goes stale during the walk.
 */
import { describe, expect, it } from 'vitest';
import {
  ArtifactWalk,
  WalkState,
} from '../../../../../src/scripts/game/ui/artifact/ArtifactWalk.ts';

const FRAME = 1 / 60;
const L = 10;

/** A walk over a ring of ids it may change, stepped in 60 Hz frames; records each step's time. */
function walker(ids: number[] = Array.from({ length: L }, (_, i) => 8001 + i)) {
  const lit: { t: number; id: number }[] = [];
  const landed: number[] = [];
  let t = 0;
  const walk = new ArtifactWalk({
    ringIds: () => ids,
    light: (pos) => lit.push({ t, id: ids[pos]! }),
    land: (id) => landed.push(id),
  });
  walk.oneRepetNum = ids.length;
  const runOut = (onStep?: (n: number) => void) => {
    // Gives up after 3600 frames, one simulated minute, so an endless walk fails an expectation
    // instead of hanging the run.
    for (let f = 0; f < 60 * 60 && walk.walking; f++) {
      t += FRAME;
      const before = lit.length;
      walk.update(FRAME);
      if (lit.length > before) onStep?.(lit.length);
    }
  };
  return { walk, ids, lit, landed, runOut };
}

/** The delays between steps, rounded to the frame. */
const gaps = (lit: { t: number }[]) =>
  lit.map((s, i) => Math.round((s.t - (i === 0 ? 0 : lit[i - 1]!.t)) * 10) / 10);

describe('the walking light', () => {
  // The start cell counts as lit. From 7 to 2 the way is 10 - 7 + 2 = 5 steps, so two laps give 20
  // + 5 + 1 = 26 cells.
  it.each([
    // start, target, cells lit
    [0, 3, 2 * L + 3 + 1],
    [0, 0, 2 * L + 1],
    [0, 9, 2 * L + 9 + 1],
    [4, 7, 2 * L + 3 + 1],
    [4, 4, 3 * L + 1],
    [7, 2, 2 * L + (L - 7 + 2) + 1],
  ])('from position %i to position %i lights %i cells and stops on the target', (p, k, n) => {
    const w = walker();
    w.walk.pos = p;
    w.walk.begin(8001 + k, k);
    w.runOut();
    expect(w.lit).toHaveLength(n);
    expect(w.lit[0]!.id).toBe(8001 + p);
    expect(w.lit.at(-1)!.id).toBe(8001 + k);
    expect(w.landed).toEqual([8001 + k]);
    expect(w.walk.pos).toBe(k);
    expect(w.walk.state).toBe(WalkState.stopped);
    w.walk.update(FRAME);
    expect(w.walk.state).toBe(WalkState.idle);
  });

  it.each([
    ['from the start', 0, 5, [0.2, 0.5, 0.5, 0.4, 0.3, 0.3], [0.3, 0.5, 0.6]],
    ['from a later position', 6, 2, [0.2, 0.5, 0.5, 0.4, 0.3, 0.3], [0.3, 0.5, 0.6, 0.8]],
  ])(
    '%s: starts slow, runs at 0.1 s a step and slows down before the stop',
    (_c, p, k, head, tail) => {
      const w = walker();
      w.walk.pos = p;
      w.walk.begin(8001 + k, k);
      w.runOut();
      const g = gaps(w.lit);
      // From 0 to 5 there are 26 cells: 6 slow ones at the head, 3 at the tail and 17 fast ones
      // between.
      const fast = g.length - head.length - tail.length;
      expect(g).toEqual([...head, ...Array<number>(fast).fill(0.1), ...tail]);
    },
  );

  it('lands on the drawn cell when cells leave the ring under it', () => {
    const w = walker();
    w.walk.begin(8008, 7);
    w.runOut((n) => {
      // Two artifacts reach their top mid-walk: one before the target, one after it.
      if (n === 12) w.ids.splice(w.ids.indexOf(8003), 1);
      if (n === 15) w.ids.splice(w.ids.indexOf(8010), 1);
    });
    expect(w.landed).toEqual([8008]);
    expect(w.lit.at(-1)!.id).toBe(8008);
  });

  it('stops rather than walks for ever when the drawn cell has left the ring', () => {
    const w = walker();
    w.walk.begin(8004, 3);
    w.runOut((n) => {
      if (n === 5) w.ids.splice(w.ids.indexOf(8004), 1);
    });
    expect(w.walk.walking).toBe(false);
    expect(w.landed).toEqual([8004]);
  });
});
