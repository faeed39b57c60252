/*
 * Pins the configuration assets in three layers. First, the main asset must hold exactly the
 * tables listed in READ, each with rows and with the columns named there. Then the two variant
 * assets are compared with a full copy of the parameter table and, for the abode tables, with the
 * main asset. Last, single rows and row counts are compared with literal values, often at both
 * ends of a level range, where a changed rule shows first. The tests only read the imported tables
 * and sort copies.
 */
import { describe, expect, it } from 'vitest';
import { SORTED_TABLES } from '../../src/scripts/framework/manager/ConfigTypes.ts';
import { configs, configsD, main, table } from './assets.ts';

/**
 * Every table the game reads, with the columns its readers use. A column marked "?" may be absent
 * in some rows (a stage without a boss, the last level of an ability); the others are in every row.
 */
const EVENT = 'id Age Event Pro? Zongmen? boundary? Attribute? Result? EndEvent? ReturnEvent?';
/**
 * Spliced into the PetSkillCfg entry. All of these are marked optional, so each one needs a value
 * in at least one skill row, and a single row may leave the others out.
 */
const PET_SKILL_VALUES =
  'Hurt? Crit? CritHurt? Combo? Dodge? Speed? FireHurt? FrozenHurt? RockHurt? FireProbability? FrozenProbability? RockProbability? CoinReward? DoubleMineral? OfflineRewards? DodgeFireProbability? CritFrozenProbability? ComboRockProbability?';
/**
 * Shared by DemonCfg and SecretRealmMonsterCfg. Without a mark, each of the six must be filled in
 * every row of both tables.
 */
const RESISTS = 'CritResist DodgeResist ComboResist FireResist FrozenResist RockResist';
/**
 * The common head of LevelCfg, AdventureCfg and DailyLevelCfg; a column added here is demanded of
 * all three tables.
 */
const FIGHT = 'Level LevelType MonsterNum MonsterHp MonsterArmor BossNum? BossHp? BossArmor?';
/**
 * The names are split at single spaces, so a doubled space would produce an empty column name and
 * fail that table's check.
 */
const READ: Readonly<Record<string, string>> = {
  ParameterCfg: 'id value',
  TaskCfg: 'taskId taskType finishNum countWay typeNum? taskContent nextTask TaskGuide',
  AbilityCfg: 'id order AbilityType Ability_Icon TypeDes AbilityName AbilityDes AbilityUpgradeType',
  AbilityAttributeCfg: 'id AbilityType AbilityLevel AbilityNum AbilityUpgradeNum?',
  ItemCfg: 'ItemId ItemName ItemImg ItemType Energy?',
  languageCfg: 'id zh fz en',
  LevelCfg: `${FIGHT} MonsterReward BossReward? LevelReward?`,
  MonsterCfg: 'id MonsterType MonsterSke',
  OnlineRewardCfg: 'id OnlineTime OnlineReward',
  SkillCfg:
    'id SkillType SkillCD SkillDuration? AttackNum? SkillUnlockCondition? Skill_icon SkillName SkillDes Des TypeDes',
  SkilAttributeCfg: 'id Skill_Id SkillLevel SkillNum SkillMP SkillConsumeNum?',
  SwordCfg:
    'SwordStep SwordImg SwordName SwordDes EnchantConsume? EnchantRandom? Weight? UnlockOre?',
  SwordAttributeCfg:
    'id SwordStep SwordLevel Attack Durable UpgradeRate UpgradeExpend? UpgradeOre?',
  SwordUnlockCfg: 'id UnlockCoin',
  EnchantCfg: 'id Quality EnchantType EnchantNum EnchantDes',
  AutoAttackCfg: 'id AttackSpeed SwordSpeed AutoSwordNum AttackSpeedText',
  AdventureCfg: `${FIGHT} LevelReward`,
  SwordSpiritCfg:
    'id SwordSpiritID Spirit SwordSpiritName SwordSpiritDes Probability SpiritStone SpiritRandom Weight',
  SpiritAttributeCfg: 'id SpiritQuality ForSpirit? SpiritType SpiritNum SpiritDes',
  SpiritConsumeCfg: 'id SpiritAttributeNum SwordSpiritConsume',
  SpiritLevelCfg: 'id SwordSpiritID SwordSpiritLevel LevelDeplete? SwordSpiritNum NewSpirit?',
  SpiritSkillCfg: 'id RockTriple? FireSize? FrozenNum?',
  DailyCfg: 'id DailyName DailyImg Resource OpenTime DailyType',
  DailyLevelCfg: `${FIGHT} LevelReward`,
  SwordPetCfg:
    'id SwordPetID SwordPetImg SwordPetQuality SwordPetName PetPuzzleID Attribute PetSkillDes',
  PetBattleNumCfg: 'id OpenLevel PetBattleNumCfg',
  PetSkillCfg: `id SwordPetID PetSkillLevel PetSkillType Effect ${PET_SKILL_VALUES}`,
  PetAttributeCfg:
    'id SwordPetID SwordPetLevel Hurt Crit CritHurt Combo Dodge Speed UpgradePuzzle?',
  DrawCardCfg: 'ID ProtectNum ProtectLibrary LibraryID',
  DrawCardLibraryCfg: 'ID LibraryID Reward weight',
  DemonCfg: `id Time RotationTime MonsterSke MonsterName LevelType BossNum BossArmor ${RESISTS}`,
  DemonRewardCfg: 'id Time HurtLine HurtNum DemonReward CoinBuff',
  DemonSwordCfg: 'id Attack Durable',
  SecretRealmCfg: 'id Layers Level MonsterID BossNum LevelType ChallengeRewards FirstPassRewards',
  SecretRealmMonsterCfg: `id MonsterSke BossHp BossArmor ${RESISTS}`,
  AdditionCfg: 'id Opened',
  AdditionAttributeCfg: 'id Quality EnchantName EnchantDes EnchantNum EnchantType weight',
  AFKRewardsCfg: 'id LevelNum AFK_Level AFK_Rewards AFK_MinRewards ExtraRewards',
  StoryMissionCfg: 'id StoryStart ComicNum ComicImg StoryTitle Story typeNum taskTime nextTask',
  FriendCfg:
    'FriendId UnlockLevel FriendName FriendImg FriendIcon FriendAdd FriendAddType FriendAnimation Age High',
  FavorabilityCfg: 'id FavorabilityLevel FavorabilityNum',
  ArchivesCfg: 'id FriendId FavorabilityLevel TalkCfg',
  TalkCfg: 'Talkid Talk Audio?',
  FriendAddCfg: 'id FriendId FavorabilityLevel FriendAddNum FriendTalk',
  CultivationCfg: 'id Daily TalkNum TalkAdd CultivationLevel DailyTime Cultivation',
  GiftCfg: 'id GiftID GiftName GiftImg GiftPromote GiftPrice',
  SigninCfg: 'Day Para',
  TalentsCfg: 'id weight name description grade',
  ArtifactCfg: 'id ArtifactType ArtifactName ArtifactImg MaxLevel weight',
  ArtifactLotteryCfg: 'id ArtifactLevel EnchantType EnchantNum EnchantDes',
  BuildingCfg: 'id Building BuildingImg ProType? BuildingUnlock ProductionTime? WareInfo?',
  BuildingLevelCfg: 'id BuildingLevel LevelPro? LevelTime? HourProNum MinProNum',
  WareLevelCfg: 'id wareType WareLevel WareLevelInfo? WareNum',
  EventCfg: 'id Age',
  EventCfg1: EVENT,
  EventCfg2: EVENT,
  EventCfg3: EVENT,
  EventCfg4: EVENT,
  EventCfg5: EVENT,
  EventCfg6: EVENT,
  FishTypeCfg:
    'FishID FisheryID FishTieID FishSize FishQuality FishLength FishEntryNum FishName FishDes FishShortDes FishShowImg FishGuideImg FishCoin Essence Speed',
  FishGearLevelCfg: 'FishingGearType Level price? value',
  FishingGearCfg: 'FishingGearType FishingGearName FishingGearImg',
  FishingResultCfg: 'ID FishingResult weight ShortDes Des',
  QualityResultCfg: 'FisheryID Fishsize FishID weight QualityResult',
  EntryCfg: 'EntryRange Entryname',
  InAttrCfg: 'ID InAttrID InAttrName',
  ShopCfg: 'CanBuyNum',
  BaitShopCfg: 'BaitName BaitID StackNum price',
  BaitCfg: 'BaitID Num BaitType Quality BaitImg QualityImg BaitAttrID InAttrName explain',
  FishBowlLevelCfg:
    'Level Progress Price? LevelUpTime SmallColumnNum midColumnNum BigColumnNum HugeColumnNum',
  FisheryCfg: 'ID FisheryID FisheryName FisherySmallImg',
  TieCfg:
    'TieID FisheryID TieName TieSkillType Hurt Crit CritHurt Combo Dodge Speed FireHurt FrozenHurt RockHurt FireProbability FrozenProbability RockProbability',
  FisheryUnlockCfg: 'FisheryID UnlockCod1 UnlockCod2 UnlockCod3 Num1 Num2 Num3',
  TasklistCfg: 'TaskID Weight FishNum FishID Reward TaskName Task TaskStar ConciseTask',
};

describe('the main asset', () => {
  it('holds about seventy tables: every table the game reads, and only those', () => {
    // Equality works both ways: a table added to the asset without an entry in READ fails just
    // like one that is listed but gone.
    expect(Object.keys(main).sort()).toEqual(Object.keys(READ).sort());
    // The comparison above would still pass if a table were dropped from both sides, so this sets
    // a floor on the count.
    expect(Object.keys(main).length).toBeGreaterThanOrEqual(70);
  });

  it('holds every table that the load sorts', () => {
    // A sorted table that is missing would otherwise go unnoticed until the load tries to sort it.
    for (const [name] of SORTED_TABLES) expect(main[name], name).toBeDefined();
  });

  it.each(Object.entries(READ))('%s has the columns its readers use', (name, columns) => {
    const rows = table(name);
    // An empty table would pass the checks for required columns, since 0 filled rows equals 0
    // rows.
    expect(rows.length, name).toBeGreaterThan(0);
    for (const col of columns.split(' ')) {
      // The mark belongs to this list and not to the column name: "BossNum?" is looked up as
      // BossNum and needs one filled row, while "MonsterNum" must be filled in each row.
      const optional = col.endsWith('?');
      const c = col.replace('?', '');
      // Only a missing key and an empty string count as lacking. Zero counts as filled, and so
      // would null, which a later test rules out.
      const present = rows.filter((r) => r[c] !== undefined && r[c] !== '').length;
      if (optional) expect(present, `${name}.${c}`).toBeGreaterThan(0);
      else expect(present, `${name}.${c}`).toBe(rows.length);
    }
  });

  it('the story lines together use every gain column', () => {
    // The six tables are pooled, so a gain column may be absent from one story line as long as
    // some row of another has it.
    const lines = [1, 2, 3, 4, 5, 6].flatMap((n) => table(`EventCfg${n}`));
    for (const c of ['LUCK', 'INT', 'STR', 'MNY', 'LIF'])
      expect(
        lines.some((r) => r[c] !== undefined),
        c,
      ).toBe(true);
  });

  it('writes no column without a value, and the sorted tables are in key order', () => {
    for (const [name, rows] of Object.entries(main)) {
      // A value that does not apply has to be a missing key; null would slip past the comparisons
      // with undefined used in these tests.
      for (const r of rows) for (const v of Object.values(r)) expect(v, name).not.toBeNull();
    }
    for (const [name, key] of SORTED_TABLES) {
      // These three are exempt, so nothing here vouches for the order of their keys.
      if (name === 'BuildingLevelCfg' || name === 'WareLevelCfg' || name === 'ArtifactLotteryCfg')
        continue;
      // The comparison is numeric, because the default sort goes by text and would put 10 before
      // 9. Equal neighbouring keys pass.
      const keys = table(name).map((r) => Number(r[key]));
      expect(keys, name).toEqual([...keys].sort((a, b) => a - b));
    }
  });
});

/** ParameterCfg of the bundle "configs", in its shipped order. */
const SHIPPED_PARAMS = [
  [1, '5'],
  [2, '50'],
  [3, '5'],
  [4, '5'],
  [5, '15'],
  [6, '60'],
  [7, '1800'],
  [8, '2'],
  [9, '5'],
  [10, '200;800'],
  [11, '100'],
  [12, '820'],
  [13, '1003,1;3'],
  [14, '1002,1;2'],
  [15, '15'],
  [16, '40'],
  [17, '75'],
  [18, '1'],
  [19, '1000'],
  [20, '3000'],
  [21, '40'],
  [22, '10'],
  [23, '2'],
  [24, '2003,2;2002,4;2001,5'],
  [25, '2005,1;2004,2;2003,3'],
  [26, '2007,1;2006,1;2005,2'],
  [27, '1002,500'],
  [28, '1002,500'],
  [29, '1'],
  [30, '5'],
  [31, '0,20,40,60,80,100'],
  [32, '1200'],
  [33, '99'],
  [34, '1;1'],
  [35, '188'],
  [36, '120'],
  [37, '120'],
  [38, '300'],
  [39, '10'],
  [40, '5'],
  [41, '1;1'],
  [42, '10'],
  [43, '5'],
  [44, '50400'],
  [45, '10'],
  [46, '250'],
  [47, '5,10,15,20,25,30,35,40,45,50'],
  [48, '55'],
  [49, '300'],
  [50, '5'],
  [51, '25'],
  [52, '220'],
  [530, '150'],
  [540, '120'],
  [55, '300'],
  [56, '10'],
  [57, '60'],
  [58, '5'],
  [59, '5'],
  [60, '1'],
  [61, '5'],
  [53, '6'],
  [54, '6'],
  [62, '1800'],
].map(([id, value]) => ({ id, value }));

describe('the parameter-table variants', () => {
  it('"configs" holds the shipped table in its row order, and the shipped abode tables', () => {
    expect(Object.keys(configs).sort()).toEqual([
      'BuildingCfg',
      'BuildingLevelCfg',
      'ParameterCfg',
      'WareLevelCfg',
    ]);
    // Array equality covers the row order as well, so id 530 has to stand right after 52, and ids
    // 53 and 54 after 61. Values are text, even where they look like numbers.
    expect(configs['ParameterCfg']).toEqual(SHIPPED_PARAMS);
    // The abode tables exist in both assets and must stay identical; a change to one copy alone
    // fails here.
    for (const name of ['BuildingCfg', 'BuildingLevelCfg', 'WareLevelCfg'])
      expect(configs[name]).toEqual(main[name]);
    expect(configs['BuildingCfg']).toHaveLength(7);
    expect(configs['BuildingLevelCfg']).toHaveLength(98);
    expect(configs['WareLevelCfg']).toHaveLength(92);
    // The seventh building lacks ProType, ProductionTime and WareInfo altogether, which is why
    // READ marks those columns as optional.
    expect(Object.keys(configs['BuildingCfg']![6]!).sort()).toEqual([
      'Building',
      'BuildingImg',
      'BuildingUnlock',
      'id',
    ]);
  });

  it('"configsD" holds only the parameter table, differing in id 530 alone', () => {
    expect(Object.keys(configsD)).toEqual(['ParameterCfg']);
    // The expected table is the shipped one with a single row swapped in place, '150' becoming
    // '300', so order and all other values must match too.
    expect(configsD['ParameterCfg']).toEqual(
      SHIPPED_PARAMS.map((r) => (r.id === 530 ? { id: 530, value: '300' } : r)),
    );
  });

  it('the main asset holds the same ids, so types B and C read every parameter too', () => {
    const mainIds = table('ParameterCfg').map((r) => r['id']);
    // The order is compared for the first 52 rows only, ids 1 to 52. The rows after them may be
    // arranged differently in the main asset.
    expect(mainIds.slice(0, 52)).toEqual(SHIPPED_PARAMS.slice(0, 52).map((r) => r.id));
    // The default sort orders numbers as text, so 530 lands between 53 and 54. That does no harm,
    // as both sides are sorted the same way.
    expect([...mainIds].sort()).toEqual(SHIPPED_PARAMS.map((r) => r.id).sort());
  });
});

describe('shipped rows', () => {
  it('the trial tower keeps its telling rows', () => {
    // Reads by position, so it relies on the row at index n - 1 holding level n, with no gaps.
    const L = (n: number) => table('AdventureCfg')[n - 1]!;
    expect(L(1)).toMatchObject({
      LevelType: 1,
      MonsterNum: 3,
      MonsterHp: '1200',
      MonsterArmor: 5,
      LevelReward: '1002,200;1003,600',
    });
    expect(L(2)).toMatchObject({
      LevelType: 2,
      MonsterNum: 4,
      MonsterHp: '1050',
      MonsterArmor: 7,
      BossNum: 1,
      BossHp: '3000',
      BossArmor: 13,
    });
    expect(L(11)['LevelReward']).toBe('1002,200;1003,600;5001,1');
    // Hit points are kept and compared as text: 14501372844983900 lies above 2^53
    // (9007199254740992), beyond which a number cannot hold each integer exactly.
    expect(L(100)).toMatchObject({
      MonsterNum: 3,
      MonsterHp: '14501372844983900',
      MonsterArmor: 10912,
      BossHp: '41432493842811200',
      BossArmor: 18187,
    });
    // Even levels are of type 2 and odd ones of type 1: level 100 gives 2, level 11 gives 1.
    for (const r of table('AdventureCfg'))
      expect(r['LevelType']).toBe(Number(r['Level']) % 2 === 0 ? 2 : 1);
  });

  it('the practice table follows its value and price rules', () => {
    const rows = table('AbilityAttributeCfg');
    expect(rows).toHaveLength(515);
    // The id runs through the whole table, so a row is found by its type and level together.
    const row = (type: number, level: number) =>
      rows.find((r) => r['AbilityType'] === type && r['AbilityLevel'] === level)!;
    // The prices of type 1 fit 7842.368395 × (level + 1)³ rounded down: 7842 at level 0, 8 ×
    // 7842.368395 = 62738.9 and so 62738 at level 1, and 7842368395 at level 99.
    expect(row(1, 0)['AbilityUpgradeNum']).toBe('7842');
    expect(row(1, 1)['AbilityUpgradeNum']).toBe('62738');
    expect(row(1, 99)['AbilityUpgradeNum']).toBe('7842368395');
    // The top level has nothing further to buy, and this shows as a missing key, not as a price of
    // zero.
    expect(row(1, 100)['AbilityUpgradeNum']).toBeUndefined();
    expect(row(10, 0)['AbilityUpgradeNum']).toBe('11');
    expect(row(10, 19)['AbilityUpgradeNum']).toBe('90702');
    expect(row(10, 20)['AbilityNum']).toBe(50400);
    expect(row(6, 19)['AbilityNum']).toBe(0.95);
    // Level 19 stands at 0.95, which is 19 × 0.05. The same step would reach 1 at level 20, but
    // the row holds 0.99.
    expect(row(6, 20)['AbilityNum']).toBe(0.99);
    expect(row(9, 20)['AbilityNum']).toBe(15);
    // Here the price is present and is the text '0', which is truthy. Code that asks whether a
    // price exists must not treat this row like a missing one.
    expect(row(13, 40)['AbilityUpgradeNum']).toBe('0');
    expect(row(4, 5)['AbilityUpgradeNum']).toBe('25386406');
    // Type 1 has levels 0 to 100, so its 101 rows fill indexes 0 to 100, and type 2 begins at
    // index 101 with id 102.
    expect(rows[101]).toMatchObject({ id: 102, AbilityType: 2, AbilityLevel: 0 });
    expect(rows[514]).toMatchObject({ id: 515, AbilityType: 15, AbilityLevel: 20 });
    expect(table('AbilityCfg')).toHaveLength(15);
  });

  it('the abode tables follow the shipped rules', () => {
    // The id names a building and repeats for each of its levels, so the level is needed to single
    // out a row.
    const lv = (id: number, level: number) =>
      table('BuildingLevelCfg').find((r) => r['id'] === id && r['BuildingLevel'] === level)!;
    expect(lv(5002, 1)['MinProNum']).toBe(28.32);
    // For this building the minute rate is the hour rate divided by 60: 2280 / 60 = 38.
    expect(lv(5001, 19)).toMatchObject({
      LevelPro: 38304,
      LevelTime: 2850,
      HourProNum: 2280,
      MinProNum: 38,
    });
    expect(lv(5001, 20)['LevelPro']).toBeUndefined();
    // Both rates are 0.25 here, so the minute rate cannot be derived from the hour rate for every
    // building; each column has to be read for itself.
    expect(lv(5005, 6)).toMatchObject({ HourProNum: 0.25, MinProNum: 0.25 });
    const ware = (id: number, level: number) =>
      table('WareLevelCfg').find((r) => r['id'] === id && r['WareLevel'] === level)!;
    // The capacity is text while WareLevelInfo is a number, and toMatchObject does not convert
    // between them.
    expect(ware(5001, 20)).toMatchObject({ WareNum: '9600' });
    expect(ware(5002, 1)).toMatchObject({ WareNum: '6796', WareLevelInfo: 10 });
    expect(ware(5006, 6)['WareLevelInfo']).toBeUndefined();
  });
});
