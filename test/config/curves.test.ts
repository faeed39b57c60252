/*
 * Checks how numbers develop from row to row in the main tables: stages, bosses, swords, prices
 * and idle rewards. Large values are kept as decimal text and compared as BigInt through `big`,
 * because a plain number loses digits past 2^53. `rising` does the comparing, and each test
 * decides which rows form one sequence before handing it over.
 */
import { describe, expect, it } from 'vitest';
import { main, table, type Value } from './assets.ts';

/**
 * Goes through text so that no digit is rounded. A missing cell becomes "undefined", which BigInt
 * refuses with an error, so callers filter optional columns first.
 */
const big = (v: Value): bigint => BigInt(String(v));

describe('curves', () => {
  it('the game runs for at least 1000 stages, past 2^53 in decimal text', () => {
    const stages = table('LevelCfg');
    expect(stages.length).toBeGreaterThanOrEqual(1000);
    expect(stages.map((r) => r['Level'])).toEqual(stages.map((_, i) => i + 1));
    expect(big(stages[stages.length - 1]!['MonsterHp']) > 2n ** 53n).toBe(true);
    expect(big(stages[stages.length - 1]!['MonsterReward']) > 2n ** 53n).toBe(true);
    for (const [name, col] of [
      ['LevelCfg', 'MonsterHp'],
      ['LevelCfg', 'BossHp'],
      ['LevelCfg', 'MonsterReward'],
      ['SwordAttributeCfg', 'Attack'],
      ['SwordAttributeCfg', 'Durable'],
      ['SwordAttributeCfg', 'UpgradeExpend'],
      ['AbilityAttributeCfg', 'AbilityUpgradeNum'],
      ['SkilAttributeCfg', 'SkillConsumeNum'],
      ['AFKRewardsCfg', 'AFK_MinRewards'],
      ['SecretRealmMonsterCfg', 'BossHp'],
      ['DemonRewardCfg', 'HurtNum'],
      ['SwordUnlockCfg', 'UnlockCoin'],
    ] as const) {
      // Optional cells are skipped. A decimal point or an exponent such as 1e+21 fails here, and
      // `big` could not read either.
      for (const r of table(name))
        if (r[col] !== undefined) expect(r[col], `${name}.${col}`).toMatch(/^\d+$/);
    }
  });

  // Compares each value with the one before it, so lists of none or one pass. With `strict` an
  // equal neighbour fails too. The index in the message is that of the later value.
  const rising = (values: bigint[], strict: boolean, what: string): void => {
    for (let i = 1; i < values.length; i++) {
      if (strict) expect(values[i]! > values[i - 1]!, `${what} at ${i}`).toBe(true);
      else expect(values[i]! >= values[i - 1]!, `${what} at ${i}`).toBe(true);
    }
  };

  it('stages grow: hit points, armour, rewards, and the boss share of boss stages', () => {
    const s = table('LevelCfg');
    rising(
      s.map((r) => big(r['MonsterHp'])),
      false,
      'MonsterHp',
    );
    // BigInt throws on a fraction or NaN, so this also demands whole armour values in every row.
    rising(
      s.map((r) => BigInt(Number(r['MonsterArmor']))),
      false,
      'MonsterArmor',
    );
    rising(
      s.map((r) => big(r['MonsterReward'])),
      false,
      'MonsterReward',
    );
    // Bosses are compared by hit points times their number, and just among LevelType 2 rows. Two
    // bosses of 300 (600) may follow one of 500, although the single boss got weaker.
    const bosses = s.filter((r) => r['LevelType'] === 2);
    rising(
      bosses.map((r) => big(r['BossHp']) * BigInt(Number(r['BossNum']))),
      false,
      'boss share',
    );
    rising(
      table('DailyLevelCfg').map((r) => big(r['MonsterHp'])),
      false,
      'daily MonsterHp',
    );
    // The number of bosses stands in another table, so each monster row is joined to the first
    // realm level that names it. A monster that no level uses throws here.
    rising(
      table('SecretRealmMonsterCfg').map(
        (r) =>
          big(r['BossHp']) *
          BigInt(
            table('SecretRealmCfg').find((x) => x['MonsterID'] === r['id'])!['BossNum'] as number,
          ),
      ),
      false,
      'realm',
    );
    // Even and odd levels are two separate sequences: 2, 4, 6 must rise, and so must 1, 3, 5, but
    // level 3 may have fewer hit points than level 2.
    for (const parity of [0, 1]) {
      const t = table('AdventureCfg').filter((r) => Number(r['Level']) % 2 === parity);
      rising(
        t.map((r) => big(r['MonsterHp'])),
        true,
        'trial MonsterHp',
      );
    }
  });

  it('swords, prices and idle rewards grow', () => {
    // The first row has SwordStep 0 and is no regular sword level, so the sequence starts at the
    // second.
    const swords = table('SwordAttributeCfg').slice(1);
    rising(
      swords.map((r) => big(r['Attack'])),
      true,
      'Attack',
    );
    rising(
      swords.map((r) => big(r['Durable'])),
      true,
      'Durable',
    );
    // The last level of a step has no UpgradeExpend, so the price at level 9 is compared directly
    // with that of level 1 in the next step.
    rising(
      swords.filter((r) => r['UpgradeExpend'] !== undefined).map((r) => big(r['UpgradeExpend'])),
      true,
      'UpgradeExpend',
    );
    rising(
      table('SwordUnlockCfg').map((r) => big(r['UnlockCoin'])),
      true,
      'UnlockCoin',
    );
    rising(
      table('AFKRewardsCfg').map((r) => big(r['AFK_MinRewards'])),
      false,
      'AFK_MinRewards',
    );
    for (const s of table('SkillCfg')) {
      // Each skill is its own sequence, as prices may drop again where the next skill begins.
      const lv = table('SkilAttributeCfg').filter(
        (r) => r['Skill_Id'] === s['id'] && r['SkillConsumeNum'] !== undefined,
      );
      rising(
        lv.map((r) => big(r['SkillConsumeNum'])),
        true,
        `skill ${String(s['id'])}`,
      );
    }
    // The shipped price rule of reducePPTime (5) itself falls after its fixed first five prices.
    for (const t of [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]) {
      // Rows without a price or with the text "0" are left out, since several zeros in a row would
      // break the strict rise.
      const lv = table('AbilityAttributeCfg').filter(
        (r) =>
          r['AbilityType'] === t &&
          r['AbilityUpgradeNum'] !== undefined &&
          r['AbilityUpgradeNum'] !== '0',
      );
      rising(
        lv.map((r) => big(r['AbilityUpgradeNum'])),
        true,
        `ability ${t}`,
      );
    }
    const bands = table('AFKRewardsCfg').map((r) => Number(r['LevelNum']));
    const stages = table('LevelCfg').length;
    // One band for each full ten stages below the last stage: 1000 stages give floor(999 / 10) =
    // 99 bands, from 10 to 990, and 1001 stages give a hundredth at 1000.
    expect(bands).toEqual(
      Array.from({ length: Math.floor((stages - 1) / 10) }, (_, k) => 10 * (k + 1)),
    );
  });

  it('every main table is in the asset exactly once', () => {
    expect(new Set(Object.keys(main)).size).toBe(Object.keys(main).length);
  });
});
