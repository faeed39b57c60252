import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../../../src/engine/index.ts';
import { RecordReader } from '../../../../../src/scripts/framework/base/RecordReader.ts';
import { gettersOf, kindOf, TextFuzzer } from '../../../../scripts/game/datas/recordFuzz.ts';
import {
  fieldNames,
  keyOf,
  shapeOf,
  wholeStart,
  ZEP_RECORDS,
  type Started,
  type ZEPRecord,
} from './zepRecordFuzz.ts';

/** Generated texts per record class, each through a whole start. */
const TRIES = 60;
/** Readers that take a callback rather than answer. */
const NOT_GETTERS = new Set(['getSdkAbName', 'checkStop', 'getReserve']);
/** Readers whose answer is documented as none or one kind: a lookup that may find nothing. */
const MAYBE: Record<string, string> = {
  getThirdInfo: 'object',
  getSkillByTypeAndIndex: 'object',
  isLocks: 'boolean',
};

/** The kind of every reader's answer on a record ("a throw" for a reader that throws). */
function answers(r: ZEPRecord, args?: unknown[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const g of gettersOf(r, args)) {
    if (NOT_GETTERS.has(g.name)) continue;
    try {
      out.set(g.name, kindOf(g.call()));
    } catch {
      out.set(g.name, 'a throw');
    }
  }
  return out;
}

/** Readers answering another kind than `expected` holds (or than their one documented kind). */
function wrongKinds(r: ZEPRecord, expected: Map<string, string>, args?: unknown[]): string[] {
  const out: string[] = [];
  for (const [name, kind] of answers(r, args)) {
    const want = expected.get(name);
    const fits =
      kind === want || (kind === 'none' && MAYBE[name] !== undefined) || kind === MAYBE[name];
    if (want !== undefined && !fits) out.push(`${name} answered ${kind}, not ${want}`);
  }
  return out;
}

/** Storage after a start in which every record was written as a player's play writes it. */
function richStorage(): MemoryStorage {
  const s = wholeStart(new MemoryStorage());
  for (const c of ZEP_RECORDS) for (const [, write] of c.writes(c.of(s))) write();
  return s.storage;
}

const backups = (s: MemoryStorage, key: string): number =>
  s.keys().filter((k) => k.startsWith(`${key}.bak`)).length;

describe('every embedded and mini-game record loads whatever text its storage holds', () => {
  const rich = richStorage();
  const expectedOf = (c: (typeof ZEP_RECORDS)[number]): Map<string, string> =>
    answers(c.of(wholeStart(rich)), c.reads);

  it.each(ZEP_RECORDS.map((c, i) => ({ ...c, seed: 0x2e9 + i })))(
    '$suffix, through a whole start',
    (c) => {
      const key = keyOf(c.suffix);
      const base = rich.getItem(key) ?? '{}';
      const expected = expectedOf(c);
      const fuzz = new TextFuzzer(c.seed, fieldNames(c.of(wholeStart(rich))));
      const faults = { crashes: 0, kinds: 0, writes: 0, repairs: 0 };
      const samples: string[] = [];
      const note = (what: keyof typeof faults, line: string): void => {
        faults[what] += 1;
        if (samples.length < 5) samples.push(line);
      };
      for (let i = 0; i < TRIES; i++) {
        const text = fuzz.text(base);
        const kept = new MemoryStorage();
        for (const k of rich.keys()) kept.setItem(k, rich.getItem(k)!);
        kept.setItem(key, text);
        let s: Started;
        try {
          s = wholeStart(kept);
        } catch (e) {
          note('crashes', `the start threw ${String(e)} for ${text}`);
          continue;
        }
        const r = c.of(s);
        for (const fault of wrongKinds(r, expected, c.reads)) note('kinds', `${fault} for ${text}`);
        for (const [name, write] of c.writes(r)) {
          try {
            write();
          } catch (e) {
            note('writes', `${name} threw ${String(e)} for ${text}`);
          }
        }
        for (const fault of wrongKinds(r, expected, c.reads))
          note('kinds', `after writes, ${fault} for ${text}`);
        // What a record saved it reads back as it is: nothing more is kept aside.
        r.saveData();
        const saved = backups(s.storage, key);
        try {
          const again = wholeStart(s.storage);
          if (backups(again.storage, key) > saved)
            note('repairs', `its own save needed repair, from ${text}`);
        } catch (e) {
          note('crashes', `the start after its own save threw ${String(e)} for ${text}`);
        }
      }
      expect({ ...faults, samples }).toEqual({
        crashes: 0,
        kinds: 0,
        writes: 0,
        repairs: 0,
        samples: [],
      });
    },
  );

  it('covers every record the embedded side stores', () => {
    const stored = rich.keys().filter((k) => k.startsWith('Tolvane_match:') && !k.includes('.bak'));
    expect(ZEP_RECORDS.map((c) => keyOf(c.suffix)).sort()).toEqual(stored.sort());
  });

  it.each(ZEP_RECORDS.map((c) => c.suffix))('%s declares the kind of every field', (suffix) => {
    const c = ZEP_RECORDS.find((e) => e.suffix === suffix)!;
    expect(RecordReader.undeclared(shapeOf(c.of(wholeStart(rich))))).toEqual([]);
  });
});
