/*
 * Boots a battle, expects three ready monsters, then logs monster state that nothing asserts.
 */
import { describe, expect, it } from 'vitest';
import { bootBattle } from './battleKit.ts';

describe('smoke', () => {
  it('places the first wave', async () => {
    const b = await bootBattle();
    const ok = await b.until(() => b.ready().length === 3);
    console.log(b.logs.slice(0, 30));
    expect(ok).toBe(true);
    console.log(b.level.turnTitle?.string, b.monsters().map((m) => [m.node.x, m.node.y, m.boold, m.shield]));
    // This condition never holds, so the battle simply runs until the limit of 120.
    await b.until(() => false, 120);
    console.log(b.monsters().map((m) => [m.node.x, m.node.y, m.monSke?.skeletonData?.name, m.monSke?.node.active]));
  });
});
