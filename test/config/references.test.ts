/*
 * Checks that ids, levels and reward strings in one table of the main asset have their counterpart
 * in others. Most tests collect the known ids of a table into a set or filter its rows by owner,
 * then walk a second table against that. Levels are compared as whole ordered lists, so a gap, a
 * repeat or a swapped row fails as well as a missing one. Reward text is taken apart by `pairs`,
 * and the shared helpers `itemType` and `param` look up items and parameters.
 */
import { describe, expect, it } from 'vitest';
import { ids, pairs, table } from './assets.ts';

const items = ids('ItemCfg', 'ItemId');
/**
 * An unknown item gives NaN, which equals no type, so a test for a type also proves that the item
 * exists.
 */
const itemType = (id: number): number =>
  Number(table('ItemCfg').find((r) => r['ItemId'] === id)?.['ItemType']);
/**
 * Throws for an id without a row. The value comes back as text, so callers convert it or split it
 * themselves.
 */
const param = (id: number): string =>
  String(table('ParameterCfg').find((r) => r['id'] === id)!['value']);

/** Columns that hold reward strings or "item,count" pairs. */
const REWARDS: readonly (readonly [string, string])[] = [
  ['AdventureCfg', 'LevelReward'],
  ['LevelCfg', 'LevelReward'],
  ['TaskCfg', 'nextTask'],
  ['StoryMissionCfg', 'nextTask'],
  ['OnlineRewardCfg', 'OnlineReward'],
  ['SigninCfg', 'Para'],
  ['DemonRewardCfg', 'DemonReward'],
  ['SecretRealmCfg', 'ChallengeRewards'],
  ['SecretRealmCfg', 'FirstPassRewards'],
  ['SpiritLevelCfg', 'LevelDeplete'],
  ['PetAttributeCfg', 'UpgradePuzzle'],
  ['SwordAttributeCfg', 'UpgradeOre'],
  ['FishBowlLevelCfg', 'Price'],
  ['FishGearLevelCfg', 'price'],
  ['BaitShopCfg', 'price'],
  ['TasklistCfg', 'Reward'],
];

describe('references between tables', () => {
  it.each(REWARDS)('%s.%s pays items that exist, in whole counts', (name, col) => {
    for (const r of table(name)) {
      if (r[col] === undefined) continue;
      // "2001,1;2002,1" becomes [2001, 1] and [2002, 1]. A piece without a count leaves `n`
      // undefined, which is no integer and fails.
      for (const [id, n] of pairs(r[col])) {
        expect(items.has(id), `${name}.${col} item ${id}`).toBe(true);
        expect(Number.isInteger(n) && n > 0, `${name}.${col} count ${n}`).toBe(true);
      }
    }
  });

  it('the reward strings of the parameter table and the idle bands name existing items', () => {
    for (const id of [24, 25, 26, 27, 28])
      for (const [item] of pairs(param(id))) expect(items.has(item)).toBe(true);
    for (const r of table('AFKRewardsCfg')) {
      // These are triples of item, count and chance, which `pairs` is not typed for. Empty pieces
      // are not skipped here, so a trailing semicolon makes a third piece and fails the length
      // check. A chance lies above 0 and goes up to 10000.
      const triples = String(r['ExtraRewards'])
        .split(';')
        .map((t) => t.split(',').map(Number));
      expect(triples).toHaveLength(2);
      for (const [item, n, chance] of triples) {
        expect(items.has(item!)).toBe(true);
        expect(n! > 0 && chance! > 0 && chance! <= 10000).toBe(true);
      }
    }
  });

  it('ores, soul stones and fragments have items of their kind', () => {
    // UnlockOre lists bare item ids, while UpgradeOre holds "id,count" pairs, hence the two ways
    // of splitting. Both columns are optional, and both must name items of type 2.
    for (const r of table('SwordCfg'))
      if (r['UnlockOre'] !== undefined)
        for (const o of String(r['UnlockOre']).split(',')) expect(itemType(Number(o))).toBe(2);
    for (const r of table('SwordAttributeCfg'))
      if (r['UpgradeOre'] !== undefined)
        for (const [o] of pairs(r['UpgradeOre'])) expect(itemType(o)).toBe(2);
    for (const r of table('SwordSpiritCfg')) expect(itemType(Number(r['SpiritStone']))).toBe(3);
    for (const r of table('DailyCfg')) expect(itemType(Number(r['Resource']))).toBe(3);
    for (const r of table('SwordPetCfg')) expect(itemType(Number(r['PetPuzzleID']))).toBe(4);
    // The other direction: every item of type 2 needs a positive Energy, whether a sword uses it
    // or not.
    for (const r of table('ItemCfg').filter((x) => x['ItemType'] === 2))
      expect(Number(r['Energy'])).toBeGreaterThan(0);
    for (const id of [1001, 1002, 1003, 5001, 5002]) expect(itemType(id)).toBe(1);
    expect(itemType(5003)).toBe(5);
  });

  it('every sword row follows the slot rules', () => {
    const rows = table('SwordAttributeCfg');
    expect(rows[0]).toMatchObject({ id: 1, SwordStep: 0 });
    expect(rows[0]!['UpgradeOre']).toBeDefined();
    const steps = ids('SwordCfg', 'SwordStep');
    for (const r of rows.slice(1)) {
      const id = Number(r['id']);
      // After the first row, ten rows make a step and ids start at 2. Id 11 gives floor(9 / 10) +
      // 1 = step 1 and 9 % 10 + 1 = level 10; id 12 gives step 2, level 1. Inserting a row in the
      // middle shifts every later id and breaks the rule.
      expect(r['SwordStep']).toBe(Math.floor((id - 2) / 10) + 1);
      expect(r['SwordLevel']).toBe(((id - 2) % 10) + 1);
      expect(steps.has(Number(r['SwordStep']))).toBe(true);
      const last = r['SwordLevel'] === 10;
      // Each row has exactly one of the two costs: ore on level 10, UpgradeExpend on levels 1 to
      // 9.
      expect(r['UpgradeOre'] !== undefined, `id ${id}`).toBe(last);
      expect(r['UpgradeExpend'] !== undefined, `id ${id}`).toBe(!last);
    }
    // The first step's ores start known with one unit each: the first forge costs exactly that.
    expect(table('SwordCfg')[0]!['UnlockOre']).toBe('2001,2002');
    expect(rows[0]!['UpgradeOre']).toBe('2001,1;2002,1');
    expect(table('SwordUnlockCfg')).toHaveLength(20);
    expect(table('SwordUnlockCfg')[0]!['UnlockCoin']).toBe('100');
  });

  it('enchantable steps can roll two rows of every quality they list', () => {
    // Collects the item ids from three reward parameters and drops the counts; all of them must be
    // of type 2.
    const chests = [24, 25, 26].flatMap((id) => pairs(param(id)).map(([o]) => o));
    for (const o of chests) expect(itemType(o)).toBe(2);
    for (const r of table('SwordCfg')) {
      if (r['EnchantConsume'] === undefined) continue;
      const q = String(r['EnchantRandom']).split(',');
      // EnchantRandom and Weight are parallel lists, so "1,2,3" needs three weights. Steps without
      // EnchantConsume were skipped above, as they cannot be enchanted.
      expect(String(r['Weight']).split(',')).toHaveLength(q.length);
      for (const quality of q)
        expect(
          table('EnchantCfg').filter((e) => String(e['Quality']) === quality).length,
        ).toBeGreaterThanOrEqual(2);
    }
    // Looks at the last character of the list, so the highest place must hold quality 3 at step 5
    // and 4 at step 10.
    expect(table('SwordCfg').find((r) => r['SwordStep'] === 5)!['EnchantRandom']).toMatch(/3$/);
    expect(table('SwordCfg').find((r) => r['SwordStep'] === 10)!['EnchantRandom']).toMatch(/4$/);
  });

  it('skills chain in order and every level has a row', () => {
    const skills = table('SkillCfg');
    expect(skills.map((s) => s['SkillType'])).toEqual([1, 2, 3, 4, 5, 6]);
    skills.forEach((s, i) => {
      const levels = table('SkilAttributeCfg')
        .filter((r) => r['Skill_Id'] === s['id'])
        .map((r) => r['SkillLevel']);
      // Compares the levels with their own positions, so they must start at 0 and go up by one in
      // table order.
      expect(levels).toEqual(levels.map((_, k) => k));
      if (i === 0) expect(s['SkillUnlockCondition']).toBeUndefined();
      else expect(Number(String(s['SkillUnlockCondition']).split(',')[0]) - 9001).toBe(i - 1);
    });
    expect(skills.find((s) => s['SkillType'] === 3)!['AttackNum']).toBeGreaterThan(0);
  });

  it('spirits have their levels, own attributes and reroll prices', () => {
    const spirits = table('SwordSpiritCfg');
    expect(spirits.map((s) => s['id'])).toEqual([1, 2, 3, 4, 5]);
    const attrs = table('SpiritAttributeCfg');
    const byId = new Map(attrs.map((a) => [a['id'], a]));
    // An attribute bound to one spirit is matched with the row six ids lower, which must not be
    // bound: a bound id 7 looks at id 1.
    for (const a of attrs.filter((x) => x['ForSpirit'] !== undefined))
      expect(byId.get(Number(a['id']) - 6)?.['ForSpirit']).toBeUndefined();
    for (const s of spirits) {
      // Every quality a spirit can roll needs at least one attribute bound to that same spirit.
      // The quality is compared as text because it comes from a split list.
      for (const q of String(s['SpiritRandom']).split(',')) {
        expect(
          attrs.some(
            (a) => String(a['SpiritQuality']) === q && a['ForSpirit'] === s['SwordSpiritID'],
          ),
        ).toBe(true);
      }
      const levels = table('SpiritLevelCfg').filter(
        (l) => l['SwordSpiritID'] === s['SwordSpiritID'],
      );
      expect(levels.map((l) => l['SwordSpiritLevel'])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // The cost on the level 1 row starts with 20 of the spirit's own stone, which ties the level
      // table to the SpiritStone column.
      expect(pairs(levels[1]!['LevelDeplete'])[0]).toEqual([s['SpiritStone'], 20]);
    }
    // Counts the levels of spirit 101 that bring a new attribute. The reroll price table needs a
    // row for each number from 0 up to one less: 4 such levels need rows 0, 1, 2 and 3.
    const maxAttributes = table('SpiritLevelCfg').filter(
      (l) => l['SwordSpiritID'] === 101 && l['NewSpirit'] !== undefined,
    ).length;
    expect(table('SpiritConsumeCfg').map((c) => c['SpiritAttributeNum'])).toEqual(
      Array.from({ length: maxAttributes }, (_, k) => k),
    );
  });

  it('beasts have a row for every level, fragments and summon pools', () => {
    const pets = ids('SwordPetCfg', 'SwordPetID');
    for (const p of table('SwordPetCfg')) {
      const lv = table('PetAttributeCfg').filter((r) => r['SwordPetID'] === p['SwordPetID']);
      // Beast levels start at 0 without gaps. The last row has no fragment cost, as no level
      // follows it, and levels 0 and 1 must ask the same cost.
      expect(lv.map((r) => r['SwordPetLevel'])).toEqual(lv.map((_, k) => k));
      expect(lv[lv.length - 1]!['UpgradePuzzle']).toBeUndefined();
      expect(pairs(lv[0]!['UpgradePuzzle'])).toEqual(pairs(lv[1]!['UpgradePuzzle']));
      const sk = table('PetSkillCfg').filter((r) => r['SwordPetID'] === p['SwordPetID']);
      // Skill rows exist for every level but 0, in the same order as the level rows.
      expect(sk.map((r) => r['PetSkillLevel'])).toEqual(lv.slice(1).map((r) => r['SwordPetLevel']));
    }
    // Here the first number of a reward is a beast id, not an item id, which is why this column is
    // not in REWARDS.
    for (const r of table('DrawCardLibraryCfg'))
      expect(pets.has(pairs(r['Reward'])[0]![0])).toBe(true);
    const draw = table('DrawCardCfg')[0]!;
    const pools = ids('DrawCardLibraryCfg', 'LibraryID');
    // The draw names its protected pools as a list and the normal one as a single id; all must be
    // known libraries.
    for (const id of [...String(draw['ProtectLibrary']).split(','), String(draw['LibraryID'])])
      expect(pools.has(Number(id))).toBe(true);
    // The opening level stands in both tables, so changing one alone fails.
    expect(table('PetBattleNumCfg')[0]!['OpenLevel']).toBe(Number(param(35)));
  });

  it('companions, talks and favour rows fit together', () => {
    const talks = ids('TalkCfg', 'Talkid');
    const top = table('FavorabilityCfg').length;
    const unlock = table('FriendCfg').map((f) => Number(f['UnlockLevel']));
    // Sorts a copy, since sorting `unlock` itself would make the comparison pass for every order.
    expect(unlock).toEqual([...unlock].sort((a, b) => a - b));
    expect(unlock[0]).toBe(Number(param(48)));
    for (const f of table('FriendCfg')) {
      const adds = table('FriendAddCfg').filter((a) => a['FriendId'] === f['FriendId']);
      // Every companion needs one row per favour level, from 1 to the number of FavorabilityCfg
      // rows. Adding a favour level therefore means adding a row for each companion.
      expect(adds.map((a) => a['FavorabilityLevel'])).toEqual(
        Array.from({ length: top }, (_, k) => k + 1),
      );
      for (const a of adds)
        for (const t of String(a['FriendTalk']).split(';')) expect(talks.has(Number(t))).toBe(true);
      expect(table('ArchivesCfg').some((a) => a['FriendId'] === f['FriendId'])).toBe(true);
    }
    for (const t of table('TalkCfg'))
      if (t['Audio'] !== undefined) expect(String(t['Audio'])).toMatch(/^Sound_NPC[1-6]$/);
    expect(table('CultivationCfg')[0]!['id']).toBe(1);
  });

  it('raid periods cover consecutive months, each with its tiers', () => {
    const demons = table('DemonCfg');
    let end: number | undefined;
    for (const d of demons) {
      // RotationTime is "start;end". Text that Date cannot read gives NaN, which the next check
      // catches before the values are compared.
      const [a, b] = String(d['RotationTime'])
        .split(';')
        .map((t) => new Date(t).getTime());
      expect(Number.isNaN(a) || Number.isNaN(b)).toBe(false);
      // Each period starts at the very instant the one before it ends, so there is neither a gap
      // nor an overlap. The first has no predecessor and is not compared.
      if (end !== undefined) expect(a).toBe(end);
      end = b;
      const tiers = table('DemonRewardCfg').filter((r) => r['Time'] === d['Time']);
      expect(tiers.map((t) => t['HurtLine'])).toEqual([1, 2, 3, 4, 5, 6]);
      // Damage limits are text and may pass 2^53, so they are compared as BigInt; each tier must
      // ask more than the one before.
      const hurt = tiers.map((t) => BigInt(String(t['HurtNum'])));
      for (let i = 1; i < hurt.length; i++) expect(hurt[i]! > hurt[i - 1]!).toBe(true);
      for (const t of tiers)
        for (const [item] of pairs(t['DemonReward']))
          expect([1001, 1002, 1003, 5001]).toContain(item);
    }
    expect(new Date(String(demons[0]!['RotationTime']).split(';')[0]!).getFullYear()).toBe(2025);
    expect(table('DemonSwordCfg')[0]!['Attack']).toMatch(/^\d+$/);
  });

  it('secret-realm levels, bosses and boons fit together', () => {
    const bosses = ids('SecretRealmMonsterCfg', 'id');
    for (const r of table('SecretRealmCfg')) expect(bosses.has(Number(r['MonsterID']))).toBe(true);
    expect(table('SecretRealmCfg').length).toBeGreaterThan(50);
    // Rows of weight 0 do not count, so at least three boons must really be drawable.
    expect(
      table('AdditionAttributeCfg').filter((b) => Number(b['weight']) > 0).length,
    ).toBeGreaterThanOrEqual(3);
    const opened = table('AdditionCfg').map((a) => Number(a['Opened']));
    expect(opened).toEqual([...opened].sort((a, b) => a - b));
  });

  it('artifacts have a row at every level', () => {
    expect(table('ArtifactCfg').map((a) => a['id'])).toEqual([
      8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008, 8009, 8010,
    ]);
    // Just artifacts of type 1 have level rows here, running from 1 to their MaxLevel without
    // gaps.
    for (const a of table('ArtifactCfg').filter((x) => x['ArtifactType'] === 1)) {
      const rows = table('ArtifactLotteryCfg').filter((r) => r['id'] === a['id']);
      expect(rows.map((r) => r['ArtifactLevel'])).toEqual(
        Array.from({ length: Number(a['MaxLevel']) }, (_, k) => k + 1),
      );
      for (const r of rows) {
        // The three columns are parallel lists: two entries in EnchantType need two numbers and
        // two descriptions.
        const n = String(r['EnchantType']).split(',').length;
        expect(String(r['EnchantNum']).split(',')).toHaveLength(n);
        expect(String(r['EnchantDes']).split(',')).toHaveLength(n);
      }
    }
  });

  it('tasks point at what exists, level tasks keyed by their own kind', () => {
    const steps = ids('SwordCfg', 'SwordStep');
    const swords = ids('SwordAttributeCfg', 'id');
    for (const t of table('TaskCfg')) {
      const kind = Number(t['taskType']);
      // What typeNum means depends on the kind: kinds 2 and 7 repeat the kind itself, 5 holds the
      // id of a sword row, and 9 and 10 hold a sword step. Other kinds are not checked.
      if (kind === 2 || kind === 7) expect(t['typeNum']).toBe(kind);
      if (kind === 5) expect(swords.has(Number(t['typeNum']))).toBe(true);
      if (kind === 9 || kind === 10) expect(steps.has(Number(t['typeNum']))).toBe(true);
    }
    // Task ids equal their position plus one, so the row of a task can be found from its id alone.
    expect(table('TaskCfg').map((t) => t['taskId'])).toEqual(table('TaskCfg').map((_, i) => i + 1));
    // The highest ComicNum allowed for each story mission, by mission id. A new mission needs an
    // entry here as well as in the id list below.
    const frames = { 1: 9, 2: 12 } as Record<number, number>;
    expect(table('StoryMissionCfg').map((s) => s['id'])).toEqual([1, 2]);
    for (const s of table('StoryMissionCfg')) {
      expect(Number(s['ComicNum'])).toBeLessThanOrEqual(frames[Number(s['id'])]!);
      expect(steps.has(Number(s['typeNum']))).toBe(true);
    }
  });

  it.each([1, 2, 3, 4, 5, 6])('story line %i runs from its opening event to its end', (n) => {
    const rows = table(`EventCfg${n}`);
    const byId = new Map(rows.map((r) => [Number(r['id']), r]));
    expect(rows[0]!['id']).toBe(1000 * n + 1);
    for (const c of ['LUCK', 'INT', 'STR', 'MNY', 'Attribute']) expect(rows[0]![c]).toBeUndefined();
    const ages = rows.map((r) => Number(r['Age']));
    // Events stand in order of age, starting at 0; several may share an age.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    expect(ages[0]).toBe(0);
    for (const r of rows) {
      if (r['Result'] !== undefined)
        for (const id of String(r['Result']).split(',')) expect(byId.has(Number(id))).toBe(true);
      // A row with EndEvent closes its age, so some event of the next age must exist. Otherwise, a
      // row with neither Attribute nor ReturnEvent leads on to the next id: 1004 needs 1005, even
      // if it also lists a Result.
      if (r['EndEvent'] !== undefined) expect(ages).toContain(Number(r['Age']) + 1);
      else if (r['Attribute'] === undefined && r['ReturnEvent'] === undefined)
        expect(byId.has(Number(r['id']) + 1)).toBe(true);
    }
    expect(rows[rows.length - 1]!['ReturnEvent']).toBe(1);
    expect(table('TalentsCfg').length).toBeGreaterThanOrEqual(10);
  });
});
