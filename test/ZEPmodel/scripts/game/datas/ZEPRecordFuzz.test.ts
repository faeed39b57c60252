/*
 * Feeds damaged saved texts to the records of the embedded game and requires the start to survive
 * them. A well-filled storage is built first by writing the records the way play does, and the
 * answers read from it set the expected kind of each reader. Each try then copies that storage,
 * replaces one record's text with a generated one, starts, reads, writes, saves and starts again.
 * A second block starts from hand-picked texts, where the exact answer and the backup of the old
 * text are known.
 */
import { describe, expect, it } from 'vitest';
import type { ZEPComCollectionData } from '../../../../../src/ZEPmodel/scripts/commonModel/ZEPComCollectionData.ts';
import type { ZEPComSignData } from '../../../../../src/ZEPmodel/scripts/commonModel/ZEPComSignData.ts';
import type { CmgCatchThiefData } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefData.ts';
import type { GameSkillData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPFightGameData.ts';
import type { ZEPTrackData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackData.ts';
import type { ZEPUserData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPUserData.ts';
import type { ZEPWechatData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPWechatData.ts';
import { MemoryStorage } from '../../../../../src/engine/index.ts';
import { ShapeAudit } from '../../../../../src/scripts/framework/base/ShapeAudit.ts';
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
  // Answers are compared by kind rather than by value, since a damaged text may lose its values
  // but must not turn a number into a list.
  const out = new Map<string, string>();
  for (const g of gettersOf(r, args)) {
    if (NOT_GETTERS.has(g.name)) continue;
    try {
      out.set(g.name, kindOf(g.call()));
    } catch {
      // Kept as a kind of its own, so a throwing reader shows up as a mismatch instead of ending
      // the test.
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
    // For a reader in MAYBE both none and its one kind pass: getThirdInfo may answer none or an
    // object, but a number is reported. A reader missing from the healthy answers is skipped in
    // the check below.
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
  // Built once while the tests are collected and shared by the whole block, so each try below
  // damages a copy.
  const rich = richStorage();
  const expectedOf = (c: (typeof ZEP_RECORDS)[number]): Map<string, string> =>
    answers(c.of(wholeStart(rich)), c.reads);

  // The index is added to the seed, so each record has its own series of texts and a failure can
  // be repeated on the next run.
  it.each(ZEP_RECORDS.map((c, i) => ({ ...c, seed: 0x2e9 + i })))(
    '$suffix, through a whole start',
    (c) => {
      const key = keyOf(c.suffix);
      const base = rich.getItem(key) ?? '{}';
      const expected = expectedOf(c);
      const fuzz = new TextFuzzer(c.seed, fieldNames(c.of(wholeStart(rich))));
      const faults = { crashes: 0, kinds: 0, writes: 0, repairs: 0 };
      const samples: string[] = [];
      // Every fault is counted but only the first five are described, which keeps a failure
      // readable when many tries go wrong.
      const note = (what: keyof typeof faults, line: string): void => {
        faults[what] += 1;
        if (samples.length < 5) samples.push(line);
      };
      for (let i = 0; i < TRIES; i++) {
        const text = fuzz.text(base);
        const kept = new MemoryStorage();
        // Only one record's text is damaged and the others stay healthy, so a fault points to this
        // record or to what reads it.
        for (const k of rich.keys()) kept.setItem(k, rich.getItem(k)!);
        kept.setItem(key, text);
        let s: Started;
        try {
          s = wholeStart(kept);
        } catch (e) {
          note('crashes', `the start threw ${String(e)} for ${text}`);
          // Without a started world there is no record to read or write, so the rest of this try
          // is skipped.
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
        // Checked again because a bad value can lie unnoticed until a write builds on it.
        for (const fault of wrongKinds(r, expected, c.reads))
          note('kinds', `after writes, ${fault} for ${text}`);
        // What a record saved it reads back as it is: nothing more is kept aside.
        r.saveData();
        // Counted after the save and before the next start. Repairing the generated text may
        // already have left a backup, so only a number that grows during the second start means
        // the record could not read its own save.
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
    // The list comes from storage and not from ZEP_RECORDS, so a record that is stored but has no
    // entry there fails here instead of going untested by the tries above.
    const stored = rich.keys().filter((k) => k.startsWith('Tolvane_match:') && !k.includes('.bak'));
    expect(ZEP_RECORDS.map((c) => keyOf(c.suffix)).sort()).toEqual(stored.sort());
  });

  it.each(ZEP_RECORDS.map((c) => c.suffix))('%s declares the kind of every field', (suffix) => {
    const c = ZEP_RECORDS.find((e) => e.suffix === suffix)!;
    expect(ShapeAudit.undeclared(shapeOf(c.of(wholeStart(rich))))).toEqual([]);
  });
});

describe('stored texts the embedded start met', () => {
  const rec = <T>(suffix: string, s: Started): T =>
    ZEP_RECORDS.find((c) => c.suffix === suffix)!.of(s) as unknown as T;
  // An empty list passes too, so the null-list case does not fix how many rows come back, only
  // that none has a non-numeric field.
  const skills = (s: Started): boolean =>
    rec<GameSkillData>('gameSkill', s)
      .getSkillList()
      .every((e) => [e.type, e.index, e.level].every((n) => typeof n === 'number'));
  /** [case, record, stored content, reader, its answer, whether the text is kept aside]. */
  const cases: [string, string, object, (s: Started) => unknown, unknown, boolean][] = [
    ['a null skill list', 'gameSkill', { skillList: null }, skills, true, true],
    [
      'a null skill entry',
      'gameSkill',
      { skillList: [null, { type: 1, index: 1001, level: 1 }] },
      (s) => rec<GameSkillData>('gameSkill', s).getSkillList().length,
      1,
      true,
    ],
    [
      'chosen weapons as a number',
      'gameSkill',
      { skillList: [], selectWeaponList: 5 },
      (s) =>
        rec<GameSkillData>('gameSkill', s)
          .getSelectWeaponList()
          .every((id) => typeof id === 'number'),
      true,
      true,
    ],
    [
      'a huge sign-in day',
      'sign',
      { firstLoginDayTime: 1e308, alredyIdx: [] },
      (s) => rec<ZEPComSignData>('sign', s).getCurentDay(),
      1,
      true,
    ],
    [
      'null collected goods',
      'collection',
      { goods: null },
      (s) => rec<ZEPComCollectionData>('collection', s).getNum(1),
      0,
      true,
    ],
    [
      'a level as an object',
      'cmgCatchThief',
      { levels: { a: {} }, best: {} },
      (s) => rec<CmgCatchThiefData>('cmgCatchThief', s).getLevel('a'),
      1,
      true,
    ],
    [
      'a level as a list',
      'cmgCatchThief',
      { levels: [], best: {} },
      (s) => rec<CmgCatchThiefData>('cmgCatchThief', s).getLevel('a'),
      1,
      true,
    ],
    // A number where a text belongs has one plain meaning: taken as its text.
    [
      'an open id as a number',
      'wechatdata',
      { openId: 5 },
      (s) => rec<ZEPWechatData>('wechatdata', s).getOpenId(),
      '5',
      false,
    ],
    [
      'null diamonds',
      'udata',
      { diamondNum: null },
      (s) => rec<ZEPUserData>('udata', s).getDiamondNum(),
      0,
      true,
    ],
    [
      'a player name as an object',
      'udata',
      { playerName: {} },
      (s) => rec<ZEPUserData>('udata', s).getPlayerName(),
      '',
      true,
    ],
    [
      'third-party info as a number',
      'udata',
      { thridUserInfo: 7 },
      (s) => rec<ZEPUserData>('udata', s).getThirdInfo(),
      undefined,
      true,
    ],
    [
      'a test group as a list',
      'trackdata',
      { abName: [] },
      (s) => rec<ZEPTrackData>('trackdata', s).getAbType(),
      'C',
      true,
    ],
  ];

  // In the null entry case the stored list has two entries; the null one is dropped, the reader
  // answers 1 and the old text is kept aside. An open id of 5 is simply read as '5', with nothing
  // kept.
  it.each(cases)(
    '%s: the start goes on and the reader answers its kind',
    (_n, suffix, content, read, want, aside) => {
      // Only the one record is stored; the others begin without a saved text.
      const kept = new MemoryStorage();
      const text = JSON.stringify(content);
      kept.setItem(keyOf(suffix), text);
      const s = wholeStart(kept);
      expect(read(s)).toEqual(want);
      const backups = s.storage.keys().filter((k) => k.startsWith(`${keyOf(suffix)}.bak`));
      // The backup has to be the exact stored text and the only one; where no repair was needed
      // there must be none.
      expect(backups.map((k) => s.storage.getItem(k))).toEqual(aside ? [text] : []);
    },
  );
});
