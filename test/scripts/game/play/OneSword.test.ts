import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewPlayer } from './newPlayer.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

// Its own file: the start-up boots once per test file.
describe('a new player who never strengthens its first sword', () => {
  it('without strengthening loses to the stage-5 boss again and again, its gold piling up', async () => {
    const p = new NewPlayer(7, false);
    await p.boot();
    await p.play(300, () => p.stage() > 5);
    expect(p.stage()).toBe(5);
    expect(p.log.losses.length).toBeGreaterThan(10);
    expect(new Set(p.log.losses)).toEqual(new Set([5]));
    expect(BigInt(p.hub.getUserData().getGoldNum())).toBeGreaterThan(4892n); // the second slot's price
  }, 30_000);
});
