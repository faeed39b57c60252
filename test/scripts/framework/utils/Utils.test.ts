/*
 * Covers the general helpers: text formatting, random draws, key renaming for stored records,
 * encryption and an age check. The random tests share one generator, seeded again before each
 * test, so their tallies repeat from run to run; the statistical bounds are still wide enough for
 * another seed to be likely to pass. Renaming and restoring are treated as a pair that must give
 * back the original record. The age check depends on the engine clock, which its test sets first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, random } from '../../../../src/engine/index.ts';
import { Utils } from '../../../../src/scripts/framework/utils/Utils.ts';
import { captureMainLog } from '../../helpers.ts';

beforeEach(() => {
  // The generator is shared state, so without a fresh seed the tallies would depend on which tests
  // ran before.
  random.seed(12345);
});

/**
 * Tallies how often each value is drawn; a value that never came up has no entry, so its lookup
 * gives undefined and not 0.
 */
function counts(n: number, draw: () => number): Map<number, number> {
  const m = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const v = draw();
    m.set(v, (m.get(v) ?? 0) + 1);
  }
  return m;
}

describe('StringFormat', () => {
  it.each([
    ['{0}/{1}', [3, 5], '3/5'],
    ['{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['{0} and {2}', [1], '1 and {2}'],
    ['none', [1, 2], 'none'],
    ['{0}%', ['12.5'], '12.5%'],
    ['{6}{7}/{10}', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '67/10'],
  ])('%s with %j', (fmt, values, out) => {
    // A placeholder without a value stays as written, and a repeated one is filled each time.
    // Indexes may have two digits: {10} takes the eleventh value rather than value 1 followed by a
    // 0.
    expect(Utils.StringFormat(fmt, ...values)).toBe(out);
  });
});

describe('randomRang', () => {
  it('never reaches the upper bound of whole bounds', () => {
    // The range is half-open, so between 0 and 1 the sole whole result is 0.
    expect([...counts(200, () => Utils.randomRang(0, 1)).keys()]).toEqual([0]);
    const tens = counts(5000, () => Utils.randomRang(1, 11));
    expect([...tens.keys()].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const flips = counts(10000, () => Utils.randomRang(0, 2));
    // Each side should come up about 5000 times. The difference has a standard deviation of about
    // 100, so 400 leaves four of them.
    expect(Math.abs(flips.get(0)! - flips.get(1)!)).toBeLessThan(400);
    for (const v of counts(500, () => Utils.randomRang(-60, -30)).keys()) {
      expect(Number.isInteger(v) && v >= -60 && v < -30).toBe(true);
    }
  });

  it('gives a number between fractional or reversed bounds', () => {
    for (let i = 0; i < 200; i++) {
      const s = Utils.randomRang(1.8, 3);
      expect(s >= 1.8 && s < 3).toBe(true);
      // Reversed bounds are accepted, with the smaller one inclusive and the larger one excluded.
      const r = Utils.randomRang(10, 4);
      expect(r >= 4 && r < 10).toBe(true);
    }
    // An empty range gives the bound itself.
    expect(Utils.randomRang(7, 7)).toBe(7);
  });
});

describe('weight_rand', () => {
  it('returns the element itself and follows the weights', () => {
    const one = { weight: 5 };
    expect(Utils.weight_rand([one])).toBe(one);
    const list = [{ weight: 1 }, { weight: 3 }, { weight: 0 }];
    // Lookup by identity: a copied element would be counted under -1.
    const got = counts(8000, () => list.indexOf(Utils.weight_rand(list)!));
    expect(got.get(2)).toBeUndefined();
    // Weights 1 and 3 should give a ratio near 3; the limits 2.6 and 3.4 leave room for chance.
    expect(got.get(1)! / got.get(0)!).toBeGreaterThan(2.6);
    expect(got.get(1)! / got.get(0)!).toBeLessThan(3.4);
    const halves = [{ weight: 0.5 }, { weight: 0.5 }];
    // Weights below 1 must count as they are; cut to whole numbers, both would be 0.
    expect(counts(2000, () => halves.indexOf(Utils.weight_rand(halves)!)).size).toBe(2);
  });

  it('does not fail on empty, all-zero, negative or missing weights', () => {
    expect(Utils.weight_rand([])).toBeUndefined();
    const zeros = [{ weight: 0 }, { weight: 0 }];
    // With a total weight of 0 some element is still returned, so a caller gets undefined for an
    // empty list but not for this one.
    expect(zeros).toContain(Utils.weight_rand(zeros));
    const mixed = [{ weight: -4 }, { weight: 'x' }, {}, { weight: 2 }];
    // Negative, non-numeric and absent weights all count as no weight, which leaves the last
    // element as the sole candidate in each of the 50 draws.
    for (let i = 0; i < 50; i++) expect(Utils.weight_rand(mixed)).toBe(mixed[3]);
    const rows = [{ weight: '3' }, { weight: '1' }];
    expect(rows).toContain(Utils.weight_rand(rows));
  });
});

describe('randomDiffIndex', () => {
  it('fills a permutation, and stops after n indexes', () => {
    const out: number[] = [];
    // The arguments are the size of the index range, the number wanted and the list to fill.
    Utils.randomDiffIndex(6, 6, out);
    expect([...out].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    const more: number[] = [9];
    // Results are appended after what the list already holds. Ten are asked for but three exist,
    // so it must stop at three rather than search on for an unused index.
    Utils.randomDiffIndex(3, 10, more);
    expect(more[0]).toBe(9);
    expect(more.slice(1).sort()).toEqual([0, 1, 2]);
    const one: number[] = [];
    Utils.randomDiffIndex(4, 1, one);
    expect(one).toHaveLength(1);
  });
});

describe('key renaming', () => {
  // Maps each long field name to its short alias; restoring reads the same map the other way
  // round, so aliases have to be distinct.
  const map = { WeaponData2: 'a', maxWeaponStep: 'b', curGainIndex: 'c', level: 'l' };
  const record = {
    WeaponData2: [
      { level: 3, tags: ['x', null], maxWeaponStep: 1 },
      [{ level: 4 }, 7, 'text', true, null],
    ],
    maxWeaponStep: { curGainIndex: { level: 1 } },
    curGainIndex: 0,
    sft: 1700000000,
  };

  it('renames at every depth, inside lists too, and passes plain values through', () => {
    // Only keys change: the text 'x' inside tags stays, and so does sft, which has no alias.
    expect(Utils.renameObjectKeys(record, map)).toEqual({
      a: [{ l: 3, tags: ['x', null], b: 1 }, [{ l: 4 }, 7, 'text', true, null]],
      b: { c: { l: 1 } },
      c: 0,
      sft: 1700000000,
    });
    expect(Utils.renameObjectKeys(5, map)).toBe(5);
    expect(Utils.renameObjectKeys('s', map)).toBe('s');
    expect(Utils.renameObjectKeys(null, map)).toBeNull();
  });

  it('restores what it renamed', () => {
    // Passing through JSON text mimics a save and load, and ensures the restored record shares no
    // objects with the source.
    const stored = JSON.parse(JSON.stringify(Utils.renameObjectKeys(record, map))) as unknown;
    expect(Utils.restoreObjectKeys(stored, map)).toEqual(record);
  });

  it('without a map both return their argument itself', () => {
    // Identity, not equality: without a map no copy is made, so a caller that edits the result
    // edits its own argument.
    expect(Utils.renameObjectKeys(record, undefined)).toBe(record);
    expect(Utils.restoreObjectKeys(record, null)).toBe(record);
  });

  it('ignores empty aliases, inherited names and keeps "__proto__" an ordinary field', () => {
    // JSON.parse makes "__proto__" an own field, which an object literal would treat as setting
    // the prototype. Plain assignment while copying would have the same effect and lose the field.
    const parsed = JSON.parse('{"__proto__":{"polluted":1},"toString":2,"x":3}') as object;
    const out = Utils.renameObjectKeys(parsed, { x: '', toString: 't' }) as Record<string, unknown>;
    // x keeps its name because an empty alias is ignored; otherwise the field would be stored
    // under an empty key.
    expect(Object.keys(out)).toEqual(['__proto__', 't', 'x']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // The map has no entry of its own for constructor, but a plain lookup would find the inherited
    // Object function and use it as the new name.
    const back = Utils.restoreObjectKeys({ constructor: 1 }, { a: 'b' }) as Record<string, unknown>;
    expect(back).toEqual({ constructor: 1 });
  });
});

describe('small helpers', () => {
  it('getFormatDate', () => {
    expect(Utils.getFormatDate(5)).toBe('05');
    expect(Utils.getFormatDate('12')).toBe('12');
    expect(Utils.getFormatDate('')).toBe('');
    expect(Utils.getFormatDate(undefined)).toBe('');
  });

  it('guid is 32 lower-case hex digits', () => {
    for (let i = 0; i < 20; i++) expect(Utils.guid()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('encrypt and decrypt round-trip, absent and corrupt values give null', () => {
    const log = captureMainLog();
    const text = '{"name":"御剑","n":1}';
    const c = Utils.encrypt(text, 'pw');
    expect(c).not.toContain('御剑');
    expect(Utils.decrypt(c, 'pw')).toBe(text);
    expect(Utils.decrypt(null, 'pw')).toBeNull();
    expect(Utils.decrypt('%%%not base64', 'pw')).toBeNull();
    // Of the two failing inputs only the corrupt text logs an error; an absent value gives null
    // quietly.
    expect(log.error).toHaveLength(1);
  });

  it('checkAdult counts the 18th birthday as adult', () => {
    new HeadlessEngine({ startTime: new Date(2026, 5, 15, 12).getTime() });
    // Characters 7 to 14 hold the birth date, here 20080615. The clock stands at 15 June 2026,
    // since month 5 is June, so this person turns 18 today.
    expect(Utils.checkAdult('110101200806150012')).toBe(true);
    // Born one day later, this person turns 18 tomorrow and is still a minor.
    expect(Utils.checkAdult('110101200806160012')).toBe(false);
    expect(Utils.checkAdult('110101199001010012')).toBe(true);
    expect(Utils.checkAdult('short')).toBe(false);
  });
});
