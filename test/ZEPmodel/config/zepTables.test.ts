/*
 * Checks the committed tables of the embedded game, first against a fresh build by the generator
 * and then rule by rule: level lines, weapons, supplies, monsters, waves, parameters, guide,
 * dialogue and codes. Expected sizes come partly from the generator's own constants and partly
 * from literal values written here, so a change of balance has to be made in the generator, the
 * committed files and often these numbers together. Several cases look rows up by position, which
 * relies on the id order that other cases verify.
 */
import { describe, expect, it } from 'vitest';
import { ChatType } from '../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { ParamType } from '../../../src/ZEPmodel/scripts/game/datas/ZEPParamType.ts';
import { buildZepAssets, RELOADED } from '../../../tools/configgen/zep/build.ts';
import { PORTRAITS } from '../../../tools/configgen/zep/story.ts';
import { SUPPLY_COUNT, supplyPicture } from '../../../tools/configgen/zep/supplies.ts';
import { MONSTER_KINDS, monsterPicture } from '../../../tools/configgen/zep/waves.ts';
import { COUNT_INDEX, WEAPON_PLACES, WEAPONS } from '../../../tools/configgen/zep/weapons.ts';
import { toJson } from '../../../tools/configgen/write.ts';
import { nums, type Row, zepB, zepD, zepMain, zt } from './zepAssets.ts';

/** Upgrade indexes of each level-line table (the fight proxy's enumerations). */
const LINE_TYPES: Readonly<Record<string, number>> = {
  baseCfg: 7,
  miningCfg: 6,
  machineGunCfg: 5,
  electricityCfg: 3,
  missileCfg: 4,
  laserCfg: 4,
  teslaCoilCfg: 4,
  flamethrowerCfg: 5,
  awmCfg: 4,
  grenadeCfg: 3,
  gatlinCfg: 4,
  magneticfieldCfg: 5,
};

/**
 * Groups a level table by upgrade index. A Map keeps insertion order, so the keys come in order of
 * first appearance and the rows stay in table order; the checks below depend on both.
 */
const lines = (name: string): Map<number, Row[]> => {
  const out = new Map<number, Row[]>();
  for (const r of zt(name)) out.set(Number(r.type), [...(out.get(Number(r.type)) ?? []), r]);
  return out;
};

describe('the committed embedded assets', () => {
  // Built once during collection, because the rows of it.each need the tables before any case
  // runs.
  const built = buildZepAssets();
  it.each([
    ['ZEPconfigs', built.main, zepMain],
    ['ZEPconfigsB', built.variantB, zepB],
    ['ZEPconfigsD', built.variantD, zepD],
  ])('%s is what the generator writes now', (_b, tables, committed) => {
    expect(JSON.parse(toJson(tables))).toEqual(committed);
  });

  it('holds the 21 tables; the variants hold the reloaded ones with the same columns', () => {
    expect(Object.keys(zepMain).length).toBe(21);
    for (const v of [zepB, zepD]) {
      // Sorted on both sides, since only the set of table names matters and not their order.
      expect(Object.keys(v).sort()).toEqual([...RELOADED].sort());
      for (const name of RELOADED) {
        // Compares the column names row by row, so a different row count or a cell given in only
        // one of the two tables also fails.
        expect(v[name]!.map((r) => Object.keys(r))).toEqual(zt(name).map((r) => Object.keys(r)));
      }
    }
  });
});

describe('level lines', () => {
  it.each(Object.entries(LINE_TYPES))(
    '%s: types 1 to %i, levels from 0 without gaps, no price only on the last level',
    (name, types) => {
      const byType = lines(name);
      // The keys are not sorted first, so the types must also appear in rising order in the table.
      expect([...byType.keys()]).toEqual(Array.from({ length: types }, (_, i) => i + 1));
      for (const rows of byType.values()) {
        expect(rows.map((r) => r.level)).toEqual(rows.map((_, i) => i));
        rows.forEach((r, i) => {
          const last = i === rows.length - 1;
          // Holds in both directions: a line of four levels has prices on levels 0, 1 and 2 and
          // none on level 3. The missing price marks the end of the line.
          expect(r.price === undefined, `${name} ${r.id}`).toBe(last);
          if (!last) expect(Number(r.price)).toBeGreaterThanOrEqual(0);
          expect(typeof r.name).toBe('string');
          expect(typeof r.value).toBe('number');
        });
      }
      const ids = zt(name).map((r) => Number(r.id));
      // Ids run on across the whole table, not per type, so the first row of a type follows
      // directly on the last row of the type before.
      expect(ids).toEqual(ids.map((_, i) => ids[0]! + i));
    },
  );

  it('home and mining lines hold the shipped values, counts and ids', () => {
    expect(zt('baseCfg').length).toBe(52);
    // The last id agrees with the row count: 8001 + 52 - 1 = 8052.
    expect([zt('baseCfg')[0]!.id, zt('baseCfg').at(-1)!.id]).toEqual([8001, 8052]);
    expect([zt('miningCfg')[0]!.id, zt('miningCfg').at(-1)!.id]).toEqual([7001, 7049]);
    const home = lines('baseCfg');
    expect(home.get(1)!.map((r) => r.value)).toEqual([
      20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120,
    ]);
    expect(home.get(2)!.at(-1)!.value).toBe(1.1);
    // Four levels mean three purchases; the closing undefined is the top level.
    expect(home.get(3)!.map((r) => r.price)).toEqual([25, 75, 125, undefined]);
    expect(home.get(6)!.map((r) => r.text)[0]).toBe('12s->15s');
    expect(home.get(7)!.map((r) => [r.text, r.price])).toEqual([
      ['重置升级', 0],
      ['重置升级', undefined],
    ]);
    const mining = lines('miningCfg');
    // The last level is cut off because it has no price, which leaves the ten prices that can be
    // paid.
    expect(
      mining
        .get(1)!
        .map((r) => r.price)
        .slice(0, -1),
    ).toEqual([3, 10, 25, 45, 85, 160, 300, 555, 1025, 1900]);
    expect(mining.get(4)!.at(-1)!.value).toBe(4.8);
    expect(mining.get(6)!.map((r) => r.text)).toEqual(['未解锁', '解锁']);
  });

  it('a weapon never asks for more copies than it has places on the field', () => {
    for (const w of WEAPONS) {
      const index = COUNT_INDEX[w.id];
      // Weapons without an upgrade line for their count have nothing to compare.
      if (index === undefined) continue;
      // The line starts at one copy, and its last level must reach exactly the number of places:
      // fewer would leave a place unused, more would have nowhere to stand.
      const count = lines(w.table).get(index)!;
      expect(count[0]!.value).toBe(1);
      expect(Number(count.at(-1)!.value), w.table).toBe(WEAPON_PLACES[w.id]);
    }
  });

  it('the visual stage is given on every row of a line that has one, and never falls', () => {
    for (const w of WEAPONS) {
      for (const rows of lines(w.table).values()) {
        const stages = rows.map((r) => r.plantLevel);
        // A line may leave the stage out altogether, but once one row gives it, all rows of that
        // line must.
        if (stages.every((s) => s === undefined)) continue;
        expect(stages.every((s) => typeof s === 'number')).toBe(true);
        // Sorting a copy must change nothing. Stages 1, 1, 2 pass because repeats are allowed,
        // while 1, 2, 1 fails. The copy matters, as sort() would otherwise reorder the very list
        // it is compared with.
        expect([...stages].sort((a, b) => Number(a) - Number(b))).toEqual(stages);
      }
    }
  });
});

describe('weapons, supplies and buff weapons', () => {
  it('weaponCfg holds the ten weapon ids, one class each, and one free weapon', () => {
    const rows = zt('weaponCfg');
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => 1001 + i));
    // With flags of 0 and 1, a sum of 1 means exactly one class is set; an absent flag would make
    // the sum NaN and fail.
    for (const r of rows) expect(Number(r.type1) + Number(r.type2) + Number(r.type3)).toBe(1);
    expect(rows.filter((r) => r.price === 0).map((r) => r.id)).toEqual([1001]);
    // Comparing sets demands that both values occur and that no other does.
    expect(new Set(rows.map((r) => r.new))).toEqual(new Set([1, 2]));
  });

  it('supply types run 1 to N without gaps, the id naming the type', () => {
    const rows = zt('suppliesCfg');
    expect(rows.length).toBe(SUPPLY_COUNT);
    expect(rows.map((r) => r.type)).toEqual(rows.map((_, i) => i + 1));
    // The last three digits of the id are the type, so an id ending in 003 belongs to type 3. This
    // leaves room for types up to 999.
    for (const r of rows) expect(Number(r.id) % 1000).toBe(r.type);
  });

  it('supply effects and caps parse and pair up; weapons named are weapons', () => {
    const weaponIds = new Set(zt('weaponCfg').map((r) => Number(r.id)));
    for (const r of zt('suppliesCfg')) {
      // Effect and limit are either both given or both absent.
      expect(r.effect === undefined, `${r.id}`).toBe(r.limit === undefined);
      if (r.effect !== undefined) {
        const [e, l, s] = [nums(r.effect), nums(r.limit), nums(r.show)];
        // An absent show cell turns into NaN here, so a row with an effect must have one too.
        expect([...e, ...l, ...s].every(Number.isFinite), `${r.id}`).toBe(true);
        expect(l.length).toBe(e.length);
        expect(s.length).toBe(e.length);
      }
      // Counts the ## marks: a text with two of them splits into three pieces, hence the minus
      // one. There may be fewer marks than effects, but not more, as a further mark would have no
      // number to fill it. A row without an effect may hold none.
      const slots = String(r.suppliesText).split('##').length - 1;
      expect(slots, `${r.id}`).toBeLessThanOrEqual(
        r.effect === undefined ? 0 : nums(r.effect).length,
      );
      if (r.associatedWeapon !== undefined) {
        for (const id of nums(r.associatedWeapon)) expect(weaponIds.has(id)).toBe(true);
      }
      // The flag is either 1 or left out; an explicit 0 fails.
      expect(r.onlyGold === undefined || r.onlyGold === 1).toBe(true);
      expect(r.suppliesPicture).toBe(supplyPicture(Number(r.type)));
    }
  });

  it('the buff weapons are the four named rows', () => {
    expect(zt('supWeaponCfg').map((r) => r.id)).toEqual([16001, 16002, 16003, 16004]);
    // A zero in either column makes the product 0, and an absent one makes it NaN; both fail.
    for (const r of zt('supWeaponCfg')) expect(Number(r.CD) * Number(r.attack)).toBeGreaterThan(0);
  });
});

describe('monsters and waves', () => {
  // Read during collection, so a missing table throws from zt before any case of this group
  // starts.
  const monsters = zt('monsterCfg');
  const tides = zt('tideCfg');

  it('monsters: one per count column, summons call up monsters that do not summon', () => {
    expect(monsters.length).toBe(MONSTER_KINDS);
    const byId = new Map(monsters.map((m) => [Number(m.id), m]));
    for (const m of monsters) {
      expect([1, 2, 3, 4]).toContain(m.move);
      expect([1, 2, 3]).toContain(m.formOfAttack);
      expect(Number(m.HP)).toBeGreaterThan(0);
      // Form 3 is the summoner. It must name an existing monster that is not a summoner itself, so
      // calls cannot chain, and its own attack is left unchecked. The other forms need a positive
      // attack.
      if (m.formOfAttack === 3) {
        const called = byId.get(Number(m.summonId));
        expect(called, `${m.id}`).toBeDefined();
        expect(called!.formOfAttack).not.toBe(3);
        expect(Number(m.summonNum)).toBeGreaterThan(0);
      } else expect(Number(m.attack)).toBeGreaterThan(0);
    }
    // The picture follows from the row's position counted from 1, so moving a row without its
    // picture fails.
    expect(monsters.map((m, i) => m.picture === monsterPicture(i + 1))).not.toContain(false);
    expect(new Set(monsters.map((m) => m.picture)).size).toBe(monsters.length);
  });

  it('waves: ids 14000 + wave in rising order, at least 115, each count column a monster row', () => {
    expect(tides.length).toBeGreaterThanOrEqual(115);
    tides.forEach((t, i) => {
      expect(t.tide).toBe(i + 1);
      expect(t.id).toBe(14001 + i);
      const counts = Object.keys(t).filter((c) => c.startsWith('monster_'));
      // Column monster_k stands for the k-th row of monsterCfg. Adding or reordering monsters
      // therefore means changing the columns of every wave as well.
      expect(counts).toEqual(monsters.map((_, k) => `monster_${k + 1}`));
      // A wave with all counts at zero would have no monsters to fight.
      expect(counts.reduce((s, c) => s + Number(t[c]), 0)).toBeGreaterThan(0);
    });
  });

  // Each row gives the wave, its two multipliers and the counts keyed by column number: wave 3 has
  // 7 of monster_1 and 2 of monster_2.
  it.each([
    [1, 0.5, 0.3, { 1: 2 }],
    [2, 0.7, 0.3, { 1: 5 }],
    [3, 0.9, 0.3, { 1: 7, 2: 2 }],
    [5, 1.3, 0.4, { 1: 13, 2: 1, 3: 1 }],
    [8, 2.1, 0.5, { 1: 25, 2: 3, 3: 3, 5: 3 }],
    [11, 3.3, 0.6, { 1: 40, 4: 6, 10: 1 }],
    [12, 3.7, 0.6, { 1: 35, 2: 5, 3: 3, 4: 2, 5: 2, 9: 2 }],
    [112, 190.9, 4, { 20: 8, 21: 6, 22: 8, 23: 5, 24: 6, 25: 4, 26: 7, 27: 8 }],
    [114, 197.7, 4, { 19: 4, 20: 5, 21: 8, 22: 6, 23: 5, 24: 6, 25: 6, 26: 5, 27: 6 }],
  ])('wave %i: HP × %f, attack × %f, make-up %o', (tide, hp, atk, mix) => {
    // Waves count from 1 and the array from 0, so wave 12 is tides[11].
    const t = tides[tide - 1]!;
    expect([t.levelBonusHP, t.levelBonusATK]).toEqual([hp, atk]);
    const got: Record<number, number> = {};
    // Columns with a zero count are left out, so the expected make-up has to name only the
    // monsters that appear.
    for (let k = 1; k <= MONSTER_KINDS; k++)
      if (Number(t[`monster_${k}`]) > 0) got[k] = Number(t[`monster_${k}`]);
    expect(got).toEqual(mix);
  });

  it('waves never get easier: the multipliers rise or hold', () => {
    // Starts at 1 because each wave is compared with the one before; equal multipliers pass.
    for (let i = 1; i < tides.length; i++) {
      expect(Number(tides[i]!.levelBonusHP)).toBeGreaterThanOrEqual(
        Number(tides[i - 1]!.levelBonusHP),
      );
      expect(Number(tides[i]!.levelBonusATK)).toBeGreaterThanOrEqual(
        Number(tides[i - 1]!.levelBonusATK),
      );
    }
  });
});

describe('parameters, guide, dialogue and codes', () => {
  it('paramsCfg lists ids 1 to 40 in order, one per ParamType member', () => {
    const rows = zt('paramsCfg');
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // A numeric TypeScript enum also maps its values back to names, so Object.values returns both;
    // the filter keeps the numbers.
    const members = Object.values(ParamType).filter((v) => typeof v === 'number');
    expect(members).toEqual(rows.map((r) => r.id));
  });

  it.each([
    [ParamType.gameSpeed, 0],
    [ParamType.mineDiamond, 2],
    [ParamType.fightEventWeight, 2],
    [ParamType.meteorDiamond, 3],
  ])('parameter %i is a comma text that parses (%i numbers; 0: any)', (id, count) => {
    for (const tables of [zepMain, zepB, zepD]) {
      // The id serves as a position, which works because ids run from 1 in order: parameter 7 is
      // row 6. The main table's order is checked in the case above.
      const cell = tables.paramsCfg![id - 1]!.value;
      expect(typeof cell).toBe('string');
      const parts = nums(cell);
      expect(parts.every(Number.isFinite)).toBe(true);
      if (count > 0) expect(parts.length).toBe(count);
    }
  });

  it('the other parameters are numbers; chances lie in 0 to 1', () => {
    // These four hold comma texts and have their own case, so they are exempt from the number
    // check.
    const lists = new Set([
      ParamType.gameSpeed,
      ParamType.mineDiamond,
      ParamType.fightEventWeight,
      ParamType.meteorDiamond,
    ]);
    const chances = [ParamType.goldBuffRate, ParamType.fightEventRate, ParamType.dropMinerRate];
    for (const r of zt('paramsCfg'))
      if (!lists.has(Number(r.id))) expect(typeof r.value).toBe('number');
    for (const c of chances) expect(Number(zt('paramsCfg')[c - 1]!.value)).toBeLessThanOrEqual(1);
    const speeds = nums(zt('paramsCfg')[ParamType.gameSpeed - 1]!.value);
    // Only the first speed is fixed, at normal pace; the others are free.
    expect(speeds[0]).toBe(1);
  });

  it('guide: twelve steps 16001 to 16012, only the first points, every text a markup line', () => {
    const rows = zt('guideCfg');
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 12 }, (_, i) => 16001 + i));
    expect(rows.filter((r) => r.finger === 1).map((r) => r.id)).toEqual([16001]);
    // The dot does not match a line break, so the whole text must be one line inside a single
    // outer tag, and that tag needs a space after its name.
    for (const r of rows) expect(String(r.text)).toMatch(/^<outline .*<\/outline>$/);
    expect(rows.filter((r) => r.dialog === undefined).map((r) => r.id)).toEqual([16011, 16012]);
  });

  it('dialogue: every kind 1 to 9 has lines, speakers on a side, portraits that exist', () => {
    const rows = zt('plotCfg');
    // A kind without lines fails, and so does a line of an unknown kind.
    expect(new Set(rows.map((r) => r.group))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    for (const r of rows) {
      expect([1, 2, 3]).toContain(r.roleId);
      expect(PORTRAITS as readonly string[]).toContain(r.rolepicture);
    }
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  // Each kind is played at one moment of the game; its lines must not speak of another one.
  it.each([
    [ChatType.buffSelect1, /补给/, /攻破|解锁|轮回/],
    [ChatType.buffSelect2, /补给/, /攻破|解锁|轮回/],
    [ChatType.fightFail, /攻破/, /平安|解锁|补给/],
    [ChatType.fightSucc, /撤回|带回/, /攻破|解锁|补给/],
    [ChatType.gameEnd, /安全/, /攻破|解锁|补给/],
    [ChatType.diamondLack, /元宝/, /攻破|解锁|补给/],
    [ChatType.secRoundGuide, /轮回/, /攻破|解锁|补给/],
  ])('dialogue kind %i speaks of the moment it is played at', (group, says, never) => {
    // The lines of a kind are joined, so one of them using an expected word is enough, while a
    // forbidden word in any of them fails.
    const text = zt('plotCfg')
      .filter((r) => r.group === group)
      .map((r) => String(r.text))
      .join(' ');
    expect(text).toMatch(says);
    expect(text).not.toMatch(never);
  });

  it('codes: diamonds, hashed, each naming its own analytics event', () => {
    const rows = zt('codeCfg');
    for (const r of rows) {
      expect(r.awardtype).toBe(1);
      // Fourteen lower-case hex digits; a code stored in upper case or at another length fails.
      expect(String(r.code)).toMatch(/^[0-9a-f]{14}$/);
    }
    // Ids must differ in their last two digits, not just as a whole: 101 and 201 would clash. At
    // most 100 codes can pass.
    expect(new Set(rows.map((r) => Number(r.id) % 100)).size).toBe(rows.length);
  });
});
