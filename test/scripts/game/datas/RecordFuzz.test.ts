import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storage } from '../../../../src/engine/index.ts';
import { bootGame, type GameKit } from '../gameKit.ts';
import { releaseLog } from './recordKit.ts';
import { gettersOf, kindOf, RECORDS, TextFuzzer, type AnyRecord } from './recordFuzz.ts';

/** Generated texts per record class; about 3,600 in all. */
const TRIES = 120;
/** Getters that take a callback rather than answer. */
const NOT_GETTERS = new Set(['getSdkAbName']);
/**
 * Answers whose kind the record documents as more than one: the best raid damage is decimal text
 * or the number 0 after a reset; goods
 * waiting in the abode are numbers or decimal text; a sword slot's enchantments may be none; an
 * element past the stored daily tries has none.
 */
const ALSO: Record<string, string[]> = {
  getMaxDamage: ['number'],
  gethomeProduceByEnum: ['string'],
  getEnchantByindex: ['none', 'list'],
  getEveryBaseArrById: ['none'],
  getEveryAdArrById: ['none'],
};

let kit: GameKit;
beforeAll(() => {
  kit = bootGame();
});
afterAll(releaseLog);

/** How many backups of a record's text the storage holds. */
const backups = (key: string): number =>
  storage.keys().filter((k) => k.startsWith(`${key}.bak`)).length;

/** The kind of every getter's answer on a record. */
function answers(r: AnyRecord): Map<string, string> {
  const out = new Map<string, string>();
  for (const g of gettersOf(r)) if (!NOT_GETTERS.has(g.name)) out.set(g.name, kindOf(g.call()));
  return out;
}

/** Field names a stored copy of the record may hold: its defaults' and its aliases. */
function fieldNames(r: AnyRecord): string[] {
  const names = new Set<string>(Object.keys(r.createData()));
  for (const [k, a] of Object.entries(r.aliseMap ?? {})) names.add(k).add(String(a));
  return [...names];
}

describe('every record loads whatever text its storage holds', () => {
  it.each(RECORDS.map(([suffix, make], i) => ({ suffix, make, seed: 0x5eed + i })))(
    '$suffix',
    ({ make, seed }) => {
      const key = make().gameKey;
      const base = storage.getItem(key) ?? '{}';
      const first = make();
      first.getData();
      const expected = answers(first);
      const fuzz = new TextFuzzer(seed, fieldNames(first));
      const faults: string[] = [];
      for (let i = 0; i < TRIES && faults.length < 5; i++) {
        const text = fuzz.text(base);
        storage.setItem(key, text);
        let step = 'load';
        try {
          const r = make();
          r.getData();
          for (const [name, kind] of answers(r)) {
            step = name;
            const want = expected.get(name);
            const fits = kind === want || ALSO[name]?.includes(kind) === true;
            if (want !== undefined && want !== 'none' && !fits)
              faults.push(`${name} answered ${kind}, not ${want}, for ${text}`);
          }
          step = 'save';
          r.saveData();
          step = 'reload';
          const kept = backups(key);
          make().getData();
          // What a record saved it reads back as it is: nothing more is kept aside.
          if (backups(key) > kept) faults.push(`its own save needed repair, from ${text}`);
        } catch (e) {
          faults.push(`${step} threw ${String(e)} for ${text}`);
        }
      }
      storage.setItem(key, base);
      expect(faults).toEqual([]);
    },
  );

  it('covers every record of the player hub', () => {
    const stored = storage.keys().filter((k) => k.startsWith('sword:') && !k.includes('.bak'));
    const fuzzed = RECORDS.map(([, make]) => make().gameKey);
    expect(fuzzed.sort()).toEqual([...new Set(stored)].filter((k) => k !== 'sword:').sort());
    expect(kit.hub.isLoaded).toBe(true);
  });
});
