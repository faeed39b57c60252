/*
 * Plays thirty runs on one shared simulator, visiting the shop after each, prints what each run
 * reached and checks how the waves progress. The runs are played while the suite is collected, so
 * both cases read the same finished list.
 */
import { describe, expect, it } from 'vitest';
import { ZEPBalanceSim } from './ZEPBalanceSim.ts';

describe('the embedded balance, estimated from the table formulas', () => {
  const sim = new ZEPBalanceSim();
  const runs = Array.from({ length: 30 }, () => {
    const r = sim.playRun();
    // Weapons and damage are read before shop(), so the line describes the run just played and not
    // what the purchases add.
    const line = { ...r, weapons: sim.unlocked.size, dps: Math.round(sim.dps()) };
    sim.shop();
    return line;
  });
  console.log(
    'embedded runs (wave the home fell in, diamonds kept, weapons, damage per second):\n' +
      runs
        .map(
          (r, i) =>
            `  run ${i + 1}: wave ${r.lastWave}, ${r.diamonds} diamonds, ${r.weapons} weapons, ${r.dps} dps`,
        )
        .join('\n'),
  );

  it('a new player falls between waves 5 and 15', () => {
    expect(runs[0]!.lastWave).toBeGreaterThanOrEqual(5);
    expect(runs[0]!.lastWave).toBeLessThanOrEqual(15);
  });

  it('upgrades bought from the earnings carry later runs further', () => {
    expect(runs[9]!.lastWave).toBeGreaterThan(runs[0]!.lastWave);
    expect(runs[29]!.lastWave).toBeGreaterThan(runs[9]!.lastWave);
    for (let i = 1; i < runs.length; i++) {
      // One wave of slack: after a run that fell in wave 12, wave 11 still passes and wave 10
      // fails.
      expect(runs[i]!.lastWave).toBeGreaterThanOrEqual(runs[i - 1]!.lastWave - 1);
    }
  });
});
