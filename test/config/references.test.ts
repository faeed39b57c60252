import { describe, expect, it } from 'vitest';
import { ids, main, pairs, table, type Row, type Value } from './assets.ts';

const items = ids('ItemCfg', 'ItemId');
const itemType = (id: number): number =>
  Number(table('ItemCfg').find((r) => r['ItemId'] === id)?.['ItemType']);
const texts = ids('languageCfg', 'id');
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

/** Columns that hold text ids (comma lists where several). */
const TEXTS: readonly (readonly [string, string])[] = [
  ['TaskCfg', 'taskContent'],
  ['AbilityCfg', 'AbilityName'],
  ['AbilityCfg', 'AbilityDes'],
  ['ItemCfg', 'ItemName'],
  ['SkillCfg', 'SkillName'],
  ['SkillCfg', 'SkillDes'],
  ['SkillCfg', 'Des'],
  ['SwordCfg', 'SwordName'],
  ['SwordCfg', 'SwordDes'],
  ['EnchantCfg', 'EnchantDes'],
  ['SwordSpiritCfg', 'SwordSpiritName'],
  ['SwordSpiritCfg', 'SwordSpiritDes'],
  ['SpiritAttributeCfg', 'SpiritDes'],
  ['DailyCfg', 'DailyName'],
  ['SwordPetCfg', 'SwordPetName'],
  ['SwordPetCfg', 'PetSkillDes'],
  ['DemonCfg', 'MonsterName'],
  ['AdditionAttributeCfg', 'EnchantName'],
  ['AdditionAttributeCfg', 'EnchantDes'],
  ['StoryMissionCfg', 'StoryTitle'],
  ['StoryMissionCfg', 'Story'],
  ['FriendCfg', 'FriendName'],
  ['FriendCfg', 'FriendAdd'],
  ['ArchivesCfg', 'TalkCfg'],
  ['TalkCfg', 'Talk'],
  ['GiftCfg', 'GiftName'],
  ['TalentsCfg', 'name'],
  ['TalentsCfg', 'description'],
  ['ArtifactCfg', 'ArtifactName'],
  ['ArtifactLotteryCfg', 'EnchantDes'],
  ['BuildingCfg', 'Building'],
  ['BuildingCfg', 'WareInfo'],
  ['FishTypeCfg', 'FishName'],
  ['FishTypeCfg', 'FishDes'],
  ['FishTypeCfg', 'FishShortDes'],
  ['FishingGearCfg', 'FishingGearName'],
  ['FishingResultCfg', 'ShortDes'],
  ['FishingResultCfg', 'Des'],
  ['EntryCfg', 'Entryname'],
  ['InAttrCfg', 'InAttrName'],
  ['BaitShopCfg', 'BaitName'],
  ['BaitCfg', 'InAttrName'],
  ['BaitCfg', 'explain'],
  ['FisheryCfg', 'FisheryName'],
  ['TieCfg', 'TieName'],
  ['TasklistCfg', 'TaskName'],
  ['TasklistCfg', 'Task'],
  ['TasklistCfg', 'ConciseTask'],
  ...[1, 2, 3, 4, 5, 6].flatMap((n) =>
    ['Event', 'Pro', 'Zongmen', 'boundary', 'Attribute'].map((c) => [`EventCfg${n}`, c] as const),
  ),
];

/** Text ids the code names (the screens, records and managers of the main game). */
const CITED = [
  10000,
  10001,
  10003,
  10004,
  10005,
  10006,
  10007,
  10008,
  10009,
  10010,
  10011,
  10012,
  10013,
  10014,
  10015,
  10016,
  10019,
  10020,
  10021,
  10022,
  10023,
  10028,
  10030,
  10031,
  10033,
  10034,
  10035,
  10036,
  10037,
  10038,
  10039,
  10042,
  10043,
  10045,
  10046,
  10047,
  10050,
  10051,
  10053,
  10054,
  10060,
  90280,
  90281,
  90282,
  90283,
  90284,
  90285,
  90407,
  90410,
  90411,
  90412,
  90413,
  90414,
  90415,
  90416,
  90417,
  90419,
  90420,
  90421,
  90422,
  90423,
  90424,
  90425,
  90426,
  90427,
  90428,
  90429,
  90430,
  90431,
  90433,
  90434,
  90435,
  90436,
  90437,
  90438,
  90439,
  90440,
  90441,
  90442,
  90443,
  90444,
  90445,
  90446,
  90447,
  90448,
  90449,
  90450,
  90451,
  90452,
  90459,
  90460,
  90461,
  90462,
  90463,
  90464,
  90465,
  90466,
  90467,
  90468,
  90469,
  90470,
  90471,
  90472,
  90473,
  90474,
  90476,
  90477,
  90478,
  90479,
  90480,
  90481,
  90482,
  90483,
  90485,
  90486,
  90491,
  90493,
  90495,
  90499,
  90502,
  90503,
  90504,
  90505,
  90507,
  90508,
  90509,
  90510,
  90514,
  90517,
  90518,
  90519,
  90520,
  90521,
  90522,
  90525,
  90527,
  90528,
  90529,
  90530,
  90531,
  90532,
  90533,
  90534,
  90535,
  90536,
  90537,
  90538,
  90539,
  90541,
  90545,
  90552,
  90555,
  90556,
  90557,
  90558,
  90559,
  90563,
  90564,
  90565,
  90566,
  90567,
  90568,
  90569,
  90570,
  90571,
  90574,
  90575,
  90576,
  90578,
  90580,
  90582,
  90583,
  90584,
  90585,
  90587,
  90588,
  90589,
  90597,
  90598,
  90599,
  90600,
  90602,
  90603,
  90605,
  90607,
  90608,
  90609,
  90610,
  90611,
  90612,
  90613,
  90614,
  90615,
  90621,
  90622,
  90623,
  90624,
  90625,
  90626,
  90627,
  90628,
  90629,
  90630,
  90631,
  90632,
  90633,
  90639,
  90640,
  90641,
  90642,
  90643,
  90644,
  90645,
  90646,
  90647,
  90648,
  90649,
  90650,
  90651,
  100014,
  100015,
  100016,
  908390,
  908400,
  908780,
  908790,
  908800,
  908810,
  908820,
  908870,
  909950,
  909960,
  909970,
  910110,
  910120,
  910130,
  910140,
  ...Array.from({ length: 30 }, (_, i) => 90066 + i),
  ...Array.from({ length: 12 }, (_, i) => 908580 + 10 * i),
];

const placeholders = (s: string): string[] => [...new Set(s.match(/\{\d\}/g) ?? [])].sort();

describe('texts', () => {
  it('every text id the code cites has a row', () => {
    for (const id of CITED) expect(texts.has(id), String(id)).toBe(true);
  });

  it.each(TEXTS)('%s.%s names existing texts', (name, col) => {
    for (const r of table(name)) {
      if (r[col] === undefined) continue;
      for (const id of String(r[col]).split(',').map(Number))
        expect(texts.has(id), `${name}.${col} ${id}`).toBe(true);
    }
  });

  it('every row reads in all three languages with the same placeholders', () => {
    for (const r of table('languageCfg')) {
      for (const c of ['zh', 'fz', 'en'])
        expect(String(r[c]).trim(), `${String(r['id'])}.${c}`).not.toBe('');
      expect(placeholders(String(r['en'])), String(r['id'])).toEqual(placeholders(String(r['zh'])));
      expect(placeholders(String(r['fz']))).toEqual(placeholders(String(r['zh'])));
    }
  });

  it('fz is written in traditional characters', () => {
    const row = (id: number) => table('languageCfg').find((r) => r['id'] === id)!;
    expect(row(10013)['fz']).toBe('金幣不足');
    expect(row(90626)['fz']).toBe('劍靈');
    expect(row(90422)['fz']).toBe('點擊這裏打造你的第一把飛劍');
    const changed = table('languageCfg').filter((r) => r['fz'] !== r['zh']).length;
    expect(changed / table('languageCfg').length).toBeGreaterThan(0.7);
  });

  it('the unlock tip and the title texts carry the numbers their screens format in', () => {
    const zh = (id: number) => String(table('languageCfg').find((r) => r['id'] === id)!['zh']);
    expect(placeholders(zh(10001))).toEqual(['{0}']);
    expect(placeholders(zh(90584))).toEqual(['{0}', '{1}']);
    expect(placeholders(zh(10016))).toEqual(['{0}', '{1}', '{2}', '{3}', '{4}', '{5}']);
    expect(placeholders(zh(90482))).toEqual(['{0}', '{1}', '{2}']);
    for (const id of [90410, 90411, 90412, 90413, 90414]) expect(placeholders(zh(id))).toEqual([]);
    for (const r of table('EntryCfg'))
      expect(zh(Number(r['Entryname']))).toMatch(/^[^+]+\+\{0\}%$/);
  });
});

describe('references between tables', () => {
  it.each(REWARDS)('%s.%s pays items that exist, in whole counts', (name, col) => {
    for (const r of table(name)) {
      if (r[col] === undefined) continue;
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
    for (const r of table('SwordCfg'))
      if (r['UnlockOre'] !== undefined)
        for (const o of String(r['UnlockOre']).split(',')) expect(itemType(Number(o))).toBe(2);
    for (const r of table('SwordAttributeCfg'))
      if (r['UpgradeOre'] !== undefined)
        for (const [o] of pairs(r['UpgradeOre'])) expect(itemType(o)).toBe(2);
    for (const r of table('SwordSpiritCfg')) expect(itemType(Number(r['SpiritStone']))).toBe(3);
    for (const r of table('DailyCfg')) expect(itemType(Number(r['Resource']))).toBe(3);
    for (const r of table('SwordPetCfg')) expect(itemType(Number(r['PetPuzzleID']))).toBe(4);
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
      expect(r['SwordStep']).toBe(Math.floor((id - 2) / 10) + 1);
      expect(r['SwordLevel']).toBe(((id - 2) % 10) + 1);
      expect(steps.has(Number(r['SwordStep']))).toBe(true);
      const last = r['SwordLevel'] === 10;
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
    const chests = [24, 25, 26].flatMap((id) => pairs(param(id)).map(([o]) => o));
    for (const o of chests) expect(itemType(o)).toBe(2);
    for (const r of table('SwordCfg')) {
      if (r['EnchantConsume'] === undefined) continue;
      const q = String(r['EnchantRandom']).split(',');
      expect(String(r['Weight']).split(',')).toHaveLength(q.length);
      for (const quality of q)
        expect(
          table('EnchantCfg').filter((e) => String(e['Quality']) === quality).length,
        ).toBeGreaterThanOrEqual(2);
    }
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
    for (const a of attrs.filter((x) => x['ForSpirit'] !== undefined))
      expect(byId.get(Number(a['id']) - 6)?.['ForSpirit']).toBeUndefined();
    for (const s of spirits) {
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
      expect(pairs(levels[1]!['LevelDeplete'])[0]).toEqual([s['SpiritStone'], 20]);
    }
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
      expect(lv.map((r) => r['SwordPetLevel'])).toEqual(lv.map((_, k) => k));
      expect(lv[lv.length - 1]!['UpgradePuzzle']).toBeUndefined();
      expect(pairs(lv[0]!['UpgradePuzzle'])).toEqual(pairs(lv[1]!['UpgradePuzzle']));
      const sk = table('PetSkillCfg').filter((r) => r['SwordPetID'] === p['SwordPetID']);
      expect(sk.map((r) => r['PetSkillLevel'])).toEqual(lv.slice(1).map((r) => r['SwordPetLevel']));
    }
    for (const r of table('DrawCardLibraryCfg'))
      expect(pets.has(pairs(r['Reward'])[0]![0])).toBe(true);
    const draw = table('DrawCardCfg')[0]!;
    const pools = ids('DrawCardLibraryCfg', 'LibraryID');
    for (const id of [...String(draw['ProtectLibrary']).split(','), String(draw['LibraryID'])])
      expect(pools.has(Number(id))).toBe(true);
    expect(table('PetBattleNumCfg')[0]!['OpenLevel']).toBe(Number(param(35)));
  });

  it('companions, talks and favour rows fit together', () => {
    const talks = ids('TalkCfg', 'Talkid');
    const top = table('FavorabilityCfg').length;
    const unlock = table('FriendCfg').map((f) => Number(f['UnlockLevel']));
    expect(unlock).toEqual([...unlock].sort((a, b) => a - b));
    expect(unlock[0]).toBe(Number(param(48)));
    for (const f of table('FriendCfg')) {
      const adds = table('FriendAddCfg').filter((a) => a['FriendId'] === f['FriendId']);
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
      const [a, b] = String(d['RotationTime'])
        .split(';')
        .map((t) => new Date(t).getTime());
      expect(Number.isNaN(a) || Number.isNaN(b)).toBe(false);
      if (end !== undefined) expect(a).toBe(end);
      end = b;
      const tiers = table('DemonRewardCfg').filter((r) => r['Time'] === d['Time']);
      expect(tiers.map((t) => t['HurtLine'])).toEqual([1, 2, 3, 4, 5, 6]);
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
    for (const a of table('ArtifactCfg').filter((x) => x['ArtifactType'] === 1)) {
      const rows = table('ArtifactLotteryCfg').filter((r) => r['id'] === a['id']);
      expect(rows.map((r) => r['ArtifactLevel'])).toEqual(
        Array.from({ length: Number(a['MaxLevel']) }, (_, k) => k + 1),
      );
      for (const r of rows) {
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
      if (kind === 2 || kind === 7) expect(t['typeNum']).toBe(kind);
      if (kind === 5) expect(swords.has(Number(t['typeNum']))).toBe(true);
      if (kind === 9 || kind === 10) expect(steps.has(Number(t['typeNum']))).toBe(true);
    }
    expect(table('TaskCfg').map((t) => t['taskId'])).toEqual(table('TaskCfg').map((_, i) => i + 1));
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
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    expect(ages[0]).toBe(0);
    for (const r of rows) {
      if (r['Result'] !== undefined)
        for (const id of String(r['Result']).split(',')) expect(byId.has(Number(id))).toBe(true);
      if (r['EndEvent'] !== undefined) expect(ages).toContain(Number(r['Age']) + 1);
      else if (r['Attribute'] === undefined && r['ReturnEvent'] === undefined)
        expect(byId.has(Number(r['id']) + 1)).toBe(true);
    }
    expect(rows[rows.length - 1]!['ReturnEvent']).toBe(1);
    expect(table('TalentsCfg').length).toBeGreaterThanOrEqual(10);
  });
});

describe('fishing tables', () => {
  it('species, pools, sets and entries fit together', () => {
    const ties = ids('TieCfg', 'TieID');
    const fish = table('FishTypeCfg');
    for (const f of fish) {
      expect(ties.has(Number(f['FishTieID']))).toBe(true);
      const [lo, hi] = String(f['FishLength']).split(',').map(Number);
      expect(hi! - lo!).toBeGreaterThanOrEqual(0.5);
      expect(Number(f['FishEntryNum'])).toBeLessThanOrEqual(table('EntryCfg').length);
    }
    for (const fishery of [601, 602]) {
      for (const size of [1, 2, 3, 4]) {
        const pool = table('QualityResultCfg').filter(
          (q) => q['FisheryID'] === fishery && q['Fishsize'] === size,
        );
        expect(
          pool.some((q) => Number(q['weight']) > 0),
          `${fishery}/${size}`,
        ).toBe(true);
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
    expect(rest.slice(0, rest.indexOf(7) + 1)).toEqual(
      [...rest.slice(0, rest.indexOf(7) + 1)].sort(),
    );
    for (const r of rows.slice(4)) expect(amount(r)).not.toBe(1);
    expect(rows[rest.indexOf(7) + 5]).toBeDefined();
    expect(rows[12]).toBeDefined();
    // The hook's best value must not take more weight from the empty hook than it has.
    const W = rows.filter((r) => cat(r) <= 7).reduce((s, r) => s + Number(r['weight']), 0);
    const hookTop = Math.max(
      ...table('FishGearLevelCfg')
        .filter((g) => g['FishingGearType'] === 3)
        .map((g) => Number(g['value'])),
    );
    expect((hookTop / 100) * W).toBeLessThan(Number(rows.find((r) => cat(r) === 7)!['weight']));
  });

  it('gear, bait, aquarium and orders have the rows their screens need', () => {
    for (const t of [1, 2, 3, 4]) {
      const g = table('FishGearLevelCfg').filter((r) => r['FishingGearType'] === t);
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
    for (const t of table('TasklistCfg'))
      expect([60001, 60002, 60003]).toContain(pairs(t['Reward'])[0]![0]);
  });
});

/** Picture and skeleton names the art kit draws, by column, with the pattern each follows. */
const ART: readonly (readonly [string, string, RegExp])[] = [
  ['SwordCfg', 'SwordImg', /^sword_\d+$/],
  ['ItemCfg', 'ItemImg', /^[a-z]+(_[a-z0-9]+)?$/i],
  ['MonsterCfg', 'MonsterSke', /^(monster|boss)_\d+$/],
  ['DemonCfg', 'MonsterSke', /^demon_\d+$/],
  ['SecretRealmMonsterCfg', 'MonsterSke', /^boss_\d+$/],
  ['SwordPetCfg', 'SwordPetImg', /^SwordPet_\d{3}$/],
  ['SwordSpiritCfg', 'Spirit', /^soul_\d$/],
  ['DailyCfg', 'DailyImg', /^soul_\d$/],
  ['SkillCfg', 'Skill_icon', /^lj_jntc_jn[1-6]$/],
  ['AbilityCfg', 'Ability_Icon', /^lj_xl_nl\d+$/],
  ['ArtifactCfg', 'ArtifactImg', /^artifact_\d+$/],
  ['BuildingCfg', 'BuildingImg', /^lj_jzcg_b[1-7]$/],
  ['FriendCfg', 'FriendImg', /^friend_\d$/],
  ['FriendCfg', 'FriendIcon', /^friend_icon_\d$/],
  ['FriendCfg', 'FriendAnimation', /^dual_\d$/],
  ['GiftCfg', 'GiftImg', /^gift_\d$/],
  ['StoryMissionCfg', 'ComicImg', /^plot_\d$/],
  ['FishTypeCfg', 'FishShowImg', /^fishShow_\d+$/],
  ['FishTypeCfg', 'FishGuideImg', /^fish_\d+$/],
  ['FisheryCfg', 'FisherySmallImg', /^fishery_\d$/],
  ['FishingGearCfg', 'FishingGearImg', /^gear_\d$/],
  ['BaitCfg', 'BaitImg', /^bait_\d+$/],
  ['BaitCfg', 'QualityImg', /^quality_\d$/],
];

describe('picture and skeleton names', () => {
  it.each(ART)('%s.%s follows its naming rule', (name, col, pattern) => {
    for (const r of table(name)) expect(String(r[col]), `${name}.${col}`).toMatch(pattern);
  });

  it('names that stand for one thing are unique, and beasts match their fragments', () => {
    for (const [name, col] of [
      ['SwordCfg', 'SwordImg'],
      ['ItemCfg', 'ItemImg'],
      ['MonsterCfg', 'MonsterSke'],
      ['FishTypeCfg', 'FishGuideImg'],
    ] as const) {
      const names = table(name).map((r) => r[col]);
      expect(new Set(names).size, `${name}.${col}`).toBe(names.length);
    }
    for (const p of table('SwordPetCfg')) {
      expect(p['SwordPetImg']).toBe(`SwordPet_${String(p['SwordPetID'])}`);
      expect(table('ItemCfg').find((i) => i['ItemId'] === p['PetPuzzleID'])!['ItemImg']).toBe(
        `sp_${String(p['SwordPetID'])}`,
      );
    }
    const bosses = new Set(
      table('MonsterCfg')
        .filter((m) => m['MonsterType'] === 2)
        .map((m) => m['MonsterSke']),
    );
    for (const r of table('SecretRealmMonsterCfg')) expect(bosses.has(r['MonsterSke'])).toBe(true);
  });
});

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
      for (const r of table(name))
        if (r[col] !== undefined) expect(r[col], `${name}.${col}`).toMatch(/^\d+$/);
    }
  });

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
    expect(bands).toEqual(
      Array.from({ length: Math.floor((stages - 1) / 10) }, (_, k) => 10 * (k + 1)),
    );
  });

  it('every main table is in the asset exactly once', () => {
    expect(new Set(Object.keys(main)).size).toBe(Object.keys(main).length);
  });
});
