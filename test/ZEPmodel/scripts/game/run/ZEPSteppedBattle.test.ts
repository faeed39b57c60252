/*
 * Runs the seeded battle several times and demands the same outcome, then changes the seed and
 * demands another. The first test also sets lower bounds on waves, kills and supplies, because a
 * battle in which nothing happens would repeat perfectly too.
 */
import { describe, expect, it } from 'vitest';
import { STEPPED_SEED, steppedRunInNode } from './steppedRun.ts';

describe('the seeded stepped battle', () => {
  it('ends in the same state hash every time it is run', async () => {
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await steppedRunInNode());
    const [first] = runs;
    console.log(`stepped battle state hash: ${first!.hash}`);
    // A real run: waves cleared by kills, a supply taken, the money of the run paid home.
    const b = first!.battle;
    expect(b['wave'] as number).toBeGreaterThan(3);
    expect((b['monsters'] as unknown[]).length).toBeGreaterThan(0);
    expect(b['kills'] as number).toBeGreaterThan(20);
    expect((b['supplies'] as number[]).length).toBeGreaterThan(0);
    const saved = first!.records['udata'] as { maxPassRound?: number };
    expect(saved.maxPassRound).toBeGreaterThan(3);
    // Battle and records are compared before the hashes, since a differing field says more than
    // two unequal hashes.
    for (const r of runs) expect(r.battle).toEqual(first!.battle);
    for (const r of runs) expect(r.records).toEqual(first!.records);
    expect(runs.map((r) => r.hash)).toEqual([first!.hash, first!.hash, first!.hash]);
  }, 120000);

  it('ends elsewhere with another seed', async () => {
    const [a, b] = [await steppedRunInNode(), await steppedRunInNode(STEPPED_SEED + 1)];
    // The monsters are compared as well as the hash, so the seed is shown to change the battle
    // itself.
    expect(b.battle['monsters']).not.toEqual(a.battle['monsters']);
    expect(b.hash).not.toBe(a.hash);
  }, 120000);
});
