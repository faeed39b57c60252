/*
 * Checks the two halves of the art kit: the early one draws some pictures at once, while the late
 * one adds painters and figures and completes frames already handed out. Each case first makes a
 * fresh kit and only then asks for frames or imports a bundle, so that both work on the same new
 * singletons. The last case compares the catalogues and reads the bundles' sources as text.
 */
import { describe, expect, it, vi } from 'vitest';
import { LATE_RESOLVERS } from '../../src/bundles/artkit/lateCatalog.ts';
import { PICTURE_BUNDLES } from '../../src/bundles/artkit/catalog.ts';
import { readFileSync } from 'node:fs';

// The setup puts the kit's late half in for every test; these load fresh copies of the kit, as a
// page has them before any picture bundle loaded.
async function freshKit() {
  // Empties the module cache, so the dynamic imports below create new singletons. Imports at the
  // top of the module would keep pointing at the old ones.
  vi.resetModules();
  const { ArtLibrary } = await import('../../src/bundles/artkit/ArtLibrary.ts');
  const { LateArt } = await import('../../src/bundles/artkit/LateArt.ts');
  (await import('../../src/bundles/artkit/install.ts')).installArtKit();
  const { figurePainters } = await import('../../src/engine/index.ts');
  const inLate = () => new Promise<void>((ok) => LateArt.getInstance().whenIn(() => ok()));
  const figures = () =>
    (['humanoid', 'beast', 'blob'] as const).filter((k) => figurePainters.has(k));
  return { lib: ArtLibrary.getInstance(), late: LateArt.getInstance(), inLate, figures };
}

describe("the art kit's late half", () => {
  it('draws the first screens without it; a common picture that needs it waits, then draws', async () => {
    const { lib, late, inLate, figures } = await freshKit();
    expect(figures()).toEqual(['humanoid']);
    const early = ['item_1001', 'btn_close', 'bg_sky_0'].map((p) => lib.frame('common', p));
    const waiting = ['item_2001', 'item_3002', 'item_4101', 'item_60001', 'zz_unknown'].map((p) =>
      lib.frame('common', p),
    );
    expect(late.painters).toBeNull();
    for (const f of early.slice(0, 1).concat(early.slice(2)))
      expect(f!.draw, f!.name).not.toBeNull();
    for (const f of waiting) {
      expect(f!.draw, f!.name).toBeNull();
      // The size is known before the drawing is, so a layout can use a waiting frame.
      expect([f!.width, f!.height]).toEqual([100, 100]);
    }
    // Its bundles' pictures are not there yet (nothing is cached for them).
    expect(lib.frame('sword', 'sword_1')).toBeNull();
    expect(lib.frame('skill', 'skill_1')!.draw).not.toBeNull();
    expect(lib.frame('gift', 'online_gift')!.draw).not.toBeNull();
    await inLate();
    expect(late.painters).not.toBeNull();
    expect(figures()).toEqual(['humanoid', 'beast', 'blob']);
    for (const f of waiting) expect(f!.draw, f!.name).not.toBeNull();
    // The same frames: whoever holds one sees the drawing arrive.
    expect(lib.frame('common', 'item_2001')).toBe(waiting[0]);
    expect(lib.frame('sword', 'sword_1')!.draw).not.toBeNull();
  });

  it('comes in with a picture bundle that draws with it, and not with the early ones', async () => {
    for (const [bundle, brings] of [
      ['sword', true],
      ['monster', true],
      ['ZEPmonster', true],
      ['fish', true],
      ['common', false],
      ['skill', false],
      ['gift', false],
    ] as const) {
      // A fresh kit for each bundle; otherwise the half brought in by "sword" would still be there
      // when "common" is checked.
      const { late, figures } = await freshKit();
      await import(`../../src/bundles/${bundle}/index.ts`);
      // There is no wait on inLate here: the late half must be in as soon as the bundle's import
      // has finished.
      expect(late.painters !== null, bundle).toBe(brings);
      expect(figures().length, bundle).toBe(brings ? 3 : 1);
    }
  });

  it('covers every picture bundle once: early or late, and each late one brings it', () => {
    const early = PICTURE_BUNDLES.filter((b) => !(b in LATE_RESOLVERS));
    expect(early).toEqual(['common', 'skill', 'gift']);
    // Both sides are sorted because only membership matters, not the order of the catalogues.
    expect(Object.keys(LATE_RESOLVERS).sort()).toEqual(
      PICTURE_BUNDLES.filter((b) => !early.includes(b)).sort(),
    );
    for (const b of Object.keys(LATE_RESOLVERS)) {
      // The path is relative to the working directory, so the tests must run from the project's
      // root.
      const index = readFileSync(`src/bundles/${b}/index.ts`, 'utf8');
      expect(index, b).toMatch(/artkit\/lateCatalog\.ts/);
    }
  });
});
