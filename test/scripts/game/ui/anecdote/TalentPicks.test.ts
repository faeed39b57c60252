/*
 * Checks the weighted draw of talents and the count of picks that goes with it. Every case first
 * creates a seeded HeadlessEngine, so its random draws repeat from run to run.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../../src/engine/index.ts';
import {
  TalentPicks,
  type TalentRow,
} from '../../../../../src/scripts/game/ui/anecdote/TalentPicks.ts';

/**
 * Ids count from 1, so the weight at index 0 belongs to talent 1.
 */
const rows = (weights: readonly number[]): TalentRow[] =>
  weights.map((weight, i) => ({ id: i + 1, weight, name: 0, description: 0, grade: 1 }));

describe('talent draw', () => {
  it('never draws a talent twice, and a talent of weight 0 only once the others are gone', () => {
    new HeadlessEngine({ seed: 3 });
    const picks = new TalentPicks();
    // The two weights of 0 belong to talents 1 and 7. The other ten just fill a draw of ten, so
    // neither may ever appear.
    const table = rows([0, 5, 1, 1, 2, 9, 0, 3, 4, 1, 1, 6]);
    for (let i = 0; i < 200; i++) {
      picks.draw(table);
      const ids = picks.drawn.map((r) => r.id);
      expect(new Set(ids).size).toBe(10);
      expect(ids).not.toContain(1);
      expect(ids).not.toContain(7);
    }
  });

  it('draws by weight: a talent ten times as heavy comes first about ten times as often', () => {
    new HeadlessEngine({ seed: 11 });
    const picks = new TalentPicks();
    const table = rows([10, ...Array<number>(10).fill(1)]);
    let first = 0;
    const runs = 4000;
    for (let i = 0; i < runs; i++) {
      picks.draw(table);
      if (picks.drawn[0]!.id === 1) first++;
    }
    // Chance 10 / 20 of coming first.
    expect(first / runs).toBeGreaterThan(0.45);
    // Over 4000 runs the share strays from 0.5 by about 0.008 as a standard deviation, so the
    // bounds leave ample room.
    expect(first / runs).toBeLessThan(0.55);
  });

  it('draws as many as there are when the table is short, and clears the picks on each draw', () => {
    new HeadlessEngine({ seed: 5 });
    const picks = new TalentPicks();
    picks.draw(rows([1, 1, 1]));
    expect(picks.drawn).toHaveLength(3);
    picks.toggle(2);
    // Raises the limit from 3 to 4. The next draw resets the picks made but must keep this limit.
    picks.allowMore();
    picks.draw(rows([1, 1, 1, 1]));
    expect([picks.made, picks.allowed, picks.drawn.length]).toEqual([0, 4, 4]);
  });
});
