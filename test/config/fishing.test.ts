/*
 * Checks that the fishing tables agree with each other and keep the row order and the row counts
 * that code reading them by position needs. The first test follows ids from fish to ties and
 * pools, the second looks at the cast outcomes and their weights, and the third at gear, bait, the
 * bowl and orders. Many cells hold comma-separated text, which is split before comparing.
 */
import { describe, expect, it } from 'vitest';
import { ids, pairs, table, type Row } from './assets.ts';

describe('fishing tables', () => {
  it('species, pools, sets and entries fit together', () => {
    const ties = ids('TieCfg', 'TieID');
    const fish = table('FishTypeCfg');
    for (const f of fish) {
      expect(ties.has(Number(f['FishTieID']))).toBe(true);
      // FishLength is "shortest,longest"; "10,12" gives a span of 2. A cell with one number gives
      // NaN and fails.
      const [lo, hi] = String(f['FishLength']).split(',').map(Number);
      expect(hi! - lo!).toBeGreaterThanOrEqual(0.5);
      expect(Number(f['FishEntryNum'])).toBeLessThanOrEqual(table('EntryCfg').length);
    }
    for (const fishery of [601, 602]) {
      for (const size of [1, 2, 3, 4]) {
        const pool = table('QualityResultCfg').filter(
          (q) => q['FisheryID'] === fishery && q['Fishsize'] === size,
        );
        // Each fishery and size needs at least one fish with a positive weight, or a draw from
        // that pool would have nothing to pick. Rows of weight 0 may stand beside it.
        expect(
          pool.some((q) => Number(q['weight']) > 0),
          `${fishery}/${size}`,
        ).toBe(true);
        // A pool row whose fish does not exist yields undefined and fails like one of the wrong
        // size.
        for (const q of pool)
          expect(fish.find((f) => f['FishID'] === q['FishID'])?.['FishSize']).toBe(size);
      }
    }
    expect(table('EntryCfg').map((e) => e['Entryname'])).toEqual(
      Array.from({ length: 12 }, (_, k) => 908580 + 10 * k),
    );
    expect(ids('FisheryCfg', 'FisheryID')).toEqual(new Set([601, 602]));
    expect(ids('FisheryUnlockCfg', 'FisheryID')).toEqual(new Set([601, 602]));
  });

  it('the cast outcomes come in the order the draw needs', () => {
    const rows = table('FishingResultCfg');
    const cat = (r: Row) => Number(String(r['FishingResult']).split(',')[0]);
    const amount = (r: Row) => Number(String(r['FishingResult']).split(',')[1]);
    expect(rows.slice(0, 4).map(cat)).toEqual([1, 2, 3, 4]);
    expect(rows.slice(0, 4).map(amount)).toEqual([1, 1, 1, 1]);
    const rest = rows.slice(4).map(cat);
    // After the four fixed rows, categories must not fall up to and including the first 7; what
    // follows it is free. `sort` compares as text, which matches number order for single digits.
    // Without a 7 the slice is empty, and the lookup of its weight at the end of the test throws
    // instead.
    expect(rest.slice(0, rest.indexOf(7) + 1)).toEqual(
      [...rest.slice(0, rest.indexOf(7) + 1)].sort(),
    );
    for (const r of rows.slice(4)) expect(amount(r)).not.toBe(1);
    // `rest` starts at row 4, so this is the row right after the first 7: found at index 2 of
    // `rest`, it is row 6, and row 7 must exist.
    expect(rows[rest.indexOf(7) + 5]).toBeDefined();
    expect(rows[12]).toBeDefined();
    // The hook's best value must not take more weight from the empty hook than it has.
    const W = rows.filter((r) => cat(r) <= 7).reduce((s, r) => s + Number(r['weight']), 0);
    const hookTop = Math.max(
      ...table('FishGearLevelCfg')
        .filter((g) => g['FishingGearType'] === 3)
        .map((g) => Number(g['value'])),
    );
    // The hook value is a percentage of the total weight W of categories 1 to 7. With a top value
    // of 20 and W of 1000, 200 is taken, so the empty hook must weigh more than 200.
    expect((hookTop / 100) * W).toBeLessThan(Number(rows.find((r) => cat(r) === 7)!['weight']));
  });

  it('gear, bait, aquarium and orders have the rows their screens need', () => {
    for (const t of [1, 2, 3, 4]) {
      const g = table('FishGearLevelCfg').filter((r) => r['FishingGearType'] === t);
      // Levels run 0 to 11 in table order, and the last has no price because no level follows it.
      expect(g.map((r) => r['Level'])).toEqual(Array.from({ length: 12 }, (_, k) => k));
      expect(g[11]!['price']).toBeUndefined();
    }
    const baits = ids('BaitCfg', 'BaitID');
    expect(baits.has(60009) && baits.has(60008)).toBe(true);
    for (const s of table('BaitShopCfg')) expect(baits.has(Number(s['BaitID']))).toBe(true);
    for (const b of table('BaitCfg'))
      expect(ids('InAttrCfg', 'InAttrID').has(Number(b['BaitAttrID']))).toBe(true);
    const bowl = table('FishBowlLevelCfg');
    const top = bowl[bowl.length - 1]!;
    expect(top).toMatchObject({ Level: 10, Progress: 0 });
    // The last bowl row gives the final slot count for each size. Some row must hold each count
    // exactly, so a column that jumps from 2 to 4 fails for slot 3.
    for (const [size, col] of [
      [1, 'SmallColumnNum'],
      [2, 'midColumnNum'],
      [3, 'BigColumnNum'],
      [4, 'HugeColumnNum'],
    ] as const) {
      // Every slot of the placing screen has a first level that opens it.
      for (let n = 1; n <= Number(top[col]); n++)
        expect(
          bowl.some((r) => r[col] === n),
          `size ${size} slot ${n}`,
        ).toBe(true);
    }
    expect(table('TasklistCfg').length).toBeGreaterThanOrEqual(4);
    // Looks at the item of the first reward piece; further pieces are not compared.
    for (const t of table('TasklistCfg'))
      expect([60001, 60002, 60003]).toContain(pairs(t['Reward'])[0]![0]);
  });
});
