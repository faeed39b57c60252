/*
 * Plays the opening of the game with a seeded NewPlayer that acts through taps, then judges the
 * run by its log: the stages passed, the guide steps and how often each thing was tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewPlayer } from './newPlayer.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const TEN_MINUTES = 600;

describe('a new player who only taps', () => {
  it('beats the stage-5 boss and clears stage 10 within ten minutes of game time', async () => {
    const p = new NewPlayer(7);
    await p.boot();
    // Play ends as soon as the condition holds or the seconds run out; being past stage 10 means
    // stage 10 was cleared.
    const used = await p.play(TEN_MINUTES, () => p.stage() > 10);
    const { passed, steps, taps } = p.log;
    expect(p.stage(), JSON.stringify(p.log)).toBeGreaterThan(10);
    expect(used).toBeLessThanOrEqual(TEN_MINUTES);
    expect(passed.get(5)).toBeLessThan(passed.get(10)!);
    // The guide took it through the swords screen and back: buy, forge, close, the fan.
    expect(steps.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(taps['hand btnWeapon']).toBe(1);
    expect(taps['close UIForge']).toBeGreaterThanOrEqual(1);
    // What won was what its gold bought there.
    expect(taps['buy']).toBeGreaterThanOrEqual(1);
    expect(taps['forge']).toBeGreaterThanOrEqual(1);
    expect(taps['strengthen']).toBeGreaterThan(0);
    const best = Math.max(
      ...p.hub
        .getWeaponData()
        .getWeaponData()
        .map((s) => s.swordId),
    );
    // Sword ids run on from 2, the first step at level 1, so a higher id proves growth.
    expect(best).toBeGreaterThan(2);
  }, 30_000);
});
