/*
 * Turns named getters into calls on the generic lookups of `ConfigStore`, naming the table and its
 * key columns so that callers get typed rows. A getter passes on the whole table, the first
 * matching row, or every matching row. A missing table or key gives an empty list or `undefined`
 * instead of throwing. Rows exist only after `preload` has brought the main asset, and readers of
 * later tables should first pass `whenTablesReady`. The building and ware level lookups are more
 * than reads: they can also write a lowered level back to the player's record.
 */
import { ConfigStore, MAIN_CONFIG_SPEC } from './ConfigStore.ts';
import type { RowOf, Rows } from './ConfigTypes.ts';

/** The six story lines of the opening, `EventCfg1` … `EventCfg6`. */
type StoryLine = `EventCfg${1 | 2 | 3 | 4 | 5 | 6}`;

/** Lookups of the side systems' tables; `DataMgr` adds the core ones. */
export class ConfigLookups extends ConfigStore {
  /**
   * The spec alone loads nothing: `setLoader` and then `preload` must run on the instance before
   * the getters find rows.
   */
  constructor() {
    super(MAIN_CONFIG_SPEC);
  }

  // Abode
  getAllBuildingCfg(): Rows<'BuildingCfg'> {
    // This is the store's own list, not a copy, so changing it would change later lookups too. A
    // list taken before the table is in is a shared frozen empty one that never fills, so ask
    // again after loading instead of keeping it.
    return this.table('BuildingCfg');
  }
  /**
   * Keys compare by value, so 5001 and "5001" find the same row, while null and undefined match
   * nothing.
   */
  getBuildingCfgById(id: unknown): RowOf<'BuildingCfg'> | undefined {
    return this.first('BuildingCfg', ['id'], [id]);
  }
  getAllBuildingLevelCfg(): Rows<'BuildingLevelCfg'> {
    return this.table('BuildingLevelCfg');
  }
  /**
   * The array is new on each call and may be reordered, but its rows are the store's own objects.
   * An unknown id gives an empty array, not `undefined`.
   */
  getBuildingLevelCfgById(id: unknown): RowOf<'BuildingLevelCfg'>[] {
    return this.all('BuildingLevelCfg', ['id'], [id]);
  }
  /**
   * A level above the id's last row is lowered to that row's level and written back. With id 5003,
   * level 12 and a last row at level 10, the writer gets (2, 10) and the level 10 row is answered.
   * The cap comes from the last row in table order, not from a maximum, so an id's rows must run
   * in ascending level.
   */
  getBuildingLevelCfgByIdLevel(id: unknown, level: unknown): RowOf<'BuildingLevelCfg'> | undefined {
    // Read on each call, so writers plugged in later by `setLevelWriters` take effect. Without
    // one, `clamped` logs a warning and still answers the capped row.
    const w = this.writers.setHomeLevel;
    // The writer counts from zero while ids start at 5001: 5001 becomes 0 and "5003" becomes 2,
    // `Number` also accepting text ids. It is called as a bare function, so it must not depend on
    // `this`.
    const write = w && ((l: number) => w(Number(id) - 5001, l));
    // Only levels above the cap are changed. One below it that has no row is looked up as it is
    // and gives `undefined`, with nothing written.
    return this.clamped('BuildingLevelCfg', 'id', 'BuildingLevel', id, level, write);
  }
  getAllWareLevelCfg(): Rows<'WareLevelCfg'> {
    return this.table('WareLevelCfg');
  }
  getWareLevelCfgById(id: unknown): RowOf<'WareLevelCfg'>[] {
    return this.all('WareLevelCfg', ['id'], [id]);
  }
  /**
   * Caps and writes back as the building lookup does, but through its own writer, so the two
   * levels are stored separately.
   */
  getWareLevelCfgByIdLevel(id: unknown, level: unknown): RowOf<'WareLevelCfg'> | undefined {
    const w = this.writers.setWareHouseLevel;
    // The same 5001 base applies here: id 5002 reaches the writer as index 1.
    const write = w && ((l: number) => w(Number(id) - 5001, l));
    return this.clamped('WareLevelCfg', 'id', 'WareLevel', id, level, write);
  }

  // Artifacts
  getAllArtifactCfg(): Rows<'ArtifactCfg'> {
    return this.table('ArtifactCfg');
  }
  getArtifactCfgByType(type: unknown): RowOf<'ArtifactCfg'>[] {
    return this.all('ArtifactCfg', ['ArtifactType'], [type]);
  }
  getArtifactCfgById(id: unknown): RowOf<'ArtifactCfg'> | undefined {
    return this.first('ArtifactCfg', ['id'], [id]);
  }
  getAllArtifactLotteryCfg(): Rows<'ArtifactLotteryCfg'> {
    return this.table('ArtifactLotteryCfg');
  }
  /**
   * An id may have a row per level, so all of them are answered; add the level to get a single
   * one.
   */
  getArtifactLotteryCfgById(id: unknown): RowOf<'ArtifactLotteryCfg'>[] {
    return this.all('ArtifactLotteryCfg', ['id'], [id]);
  }
  getArtifactLotteryCfgByIdLevel(
    id: unknown,
    level: unknown,
  ): RowOf<'ArtifactLotteryCfg'> | undefined {
    // Columns and keys pair up by position, so both lists must keep the same order. Nothing is
    // capped here: a level past the last row gives `undefined`.
    return this.first('ArtifactLotteryCfg', ['id', 'ArtifactLevel'], [id, level]);
  }

  // Opening story
  getAllEventCfg(line: unknown): Rows<StoryLine> {
    // A line without a table answers the empty list, with its log line.
    return this.table(`EventCfg${String(line)}` as StoryLine);
  }
  /**
   * Searches the unnumbered `EventCfg` table, not the story line tables that `getAllEventCfg`
   * picks from.
   */
  getEventCfgById(id: unknown): RowOf<'EventCfg'> | undefined {
    return this.first('EventCfg', ['id'], [id]);
  }
  getEventCfgByAge(age: unknown): RowOf<'EventCfg'>[] {
    return this.all('EventCfg', ['Age'], [age]);
  }
  getAllTalentsCfg(): Rows<'TalentsCfg'> {
    return this.table('TalentsCfg');
  }
  getTalentsCfgById(id: unknown): RowOf<'TalentsCfg'> | undefined {
    return this.first('TalentsCfg', ['id'], [id]);
  }

  // Sign-in, companions, gifts, story missions
  getAllSigninCfg(): Rows<'SigninCfg'> {
    return this.table('SigninCfg');
  }
  /**
   * The key is the `Day` column, so pass a day number, not a row id.
   */
  getSigninCfgById(day: unknown): RowOf<'SigninCfg'> | undefined {
    return this.first('SigninCfg', ['Day'], [day]);
  }
  getAllFriendCfg(): Rows<'FriendCfg'> {
    return this.table('FriendCfg');
  }
  getFriendCfgById(id: unknown): RowOf<'FriendCfg'> | undefined {
    return this.first('FriendCfg', ['FriendId'], [id]);
  }
  getAllFavorabilityCfg(): Rows<'FavorabilityCfg'> {
    return this.table('FavorabilityCfg');
  }
  getFavorabilityCfgById(id: unknown): RowOf<'FavorabilityCfg'> | undefined {
    return this.first('FavorabilityCfg', ['id'], [id]);
  }
  getAllTalkCfg(): Rows<'TalkCfg'> {
    return this.table('TalkCfg');
  }
  getTalkCfgById(id: unknown): RowOf<'TalkCfg'> | undefined {
    return this.first('TalkCfg', ['Talkid'], [id]);
  }
  getAllArchivesCfg(): Rows<'ArchivesCfg'> {
    return this.table('ArchivesCfg');
  }
  /**
   * Takes a companion's id, not an archive row's, and answers all the rows of that companion.
   */
  getArchivesCfgById(friendId: unknown): RowOf<'ArchivesCfg'>[] {
    return this.all('ArchivesCfg', ['FriendId'], [friendId]);
  }
  getAllFriendAddCfg(): Rows<'FriendAddCfg'> {
    return this.table('FriendAddCfg');
  }
  getFriendAddCfgById(id: unknown): RowOf<'FriendAddCfg'> | undefined {
    return this.first('FriendAddCfg', ['id'], [id]);
  }
  /**
   * Both columns must match, unlike `getFriendAddCfgById`, which goes by the row's own id.
   */
  getFriendAddCfgByLevel(friendId: unknown, level: unknown): RowOf<'FriendAddCfg'> | undefined {
    return this.first('FriendAddCfg', ['FriendId', 'FavorabilityLevel'], [friendId, level]);
  }
  getAllCultivationCfg(): Rows<'CultivationCfg'> {
    return this.table('CultivationCfg');
  }
  getCultivationCfgById(id: unknown): RowOf<'CultivationCfg'> | undefined {
    return this.first('CultivationCfg', ['id'], [id]);
  }
  getAllGiftCfg(): Rows<'GiftCfg'> {
    return this.table('GiftCfg');
  }
  getGiftCfgById(id: unknown): RowOf<'GiftCfg'> | undefined {
    return this.first('GiftCfg', ['id'], [id]);
  }
  getAllStoryMissionCfg(): Rows<'StoryMissionCfg'> {
    return this.table('StoryMissionCfg');
  }
  getStoryMissionCfgById(id: unknown): RowOf<'StoryMissionCfg'> | undefined {
    return this.first('StoryMissionCfg', ['id'], [id]);
  }

  // Raid, secret realm, boons
  getAllDemonCfg(): Rows<'DemonCfg'> {
    return this.table('DemonCfg');
  }
  /**
   * Matches the `Time` column exactly; a value between two rows finds nothing.
   */
  getDemonCfgById(time: unknown): RowOf<'DemonCfg'> | undefined {
    return this.first('DemonCfg', ['Time'], [time]);
  }
  getAllDemonRewardCfg(): Rows<'DemonRewardCfg'> {
    return this.table('DemonRewardCfg');
  }
  getDemonRewardCfgById(time: unknown): RowOf<'DemonRewardCfg'>[] {
    return this.all('DemonRewardCfg', ['Time'], [time]);
  }
  getDemonRewardCfgByTimeIndex(time: unknown, line: unknown): RowOf<'DemonRewardCfg'> | undefined {
    return this.first('DemonRewardCfg', ['Time', 'HurtLine'], [time, line]);
  }
  getAllDemonSwordCfg(): Rows<'DemonSwordCfg'> {
    return this.table('DemonSwordCfg');
  }
  getDemonSwordCfgById(id: unknown): RowOf<'DemonSwordCfg'>[] {
    return this.all('DemonSwordCfg', ['id'], [id]);
  }
  getAllSecretRealmCfg(): Rows<'SecretRealmCfg'> {
    return this.table('SecretRealmCfg');
  }
  getSecretRealmCfgById(id: unknown): RowOf<'SecretRealmCfg'> | undefined {
    return this.first('SecretRealmCfg', ['id'], [id]);
  }
  getAllSecretRealmMonsterCfg(): Rows<'SecretRealmMonsterCfg'> {
    return this.table('SecretRealmMonsterCfg');
  }
  getSecretRealmMonsterCfgById(id: unknown): RowOf<'SecretRealmMonsterCfg'> | undefined {
    return this.first('SecretRealmMonsterCfg', ['id'], [id]);
  }
  getAllAdditionCfg(): Rows<'AdditionCfg'> {
    return this.table('AdditionCfg');
  }
  getAdditionCfgById(id: unknown): RowOf<'AdditionCfg'>[] {
    return this.all('AdditionCfg', ['id'], [id]);
  }
  getAllAdditionAttributeCfg(): Rows<'AdditionAttributeCfg'> {
    return this.table('AdditionAttributeCfg');
  }
  getAdditionAttributeCfgById(id: unknown): RowOf<'AdditionAttributeCfg'> | undefined {
    return this.first('AdditionAttributeCfg', ['id'], [id]);
  }

  // Idle, summons, dungeons, beasts
  getAllAFKRewardsCfg(): Rows<'AFKRewardsCfg'> {
    return this.table('AFKRewardsCfg');
  }
  getAFKRewardsCfgById(id: unknown): RowOf<'AFKRewardsCfg'> | undefined {
    return this.first('AFKRewardsCfg', ['id'], [id]);
  }
  /**
   * Expects a value that stands in `LevelNum` itself; a level that merely falls between two such
   * values matches no row.
   */
  getAFKRewardsCfgByLevel(band: unknown): RowOf<'AFKRewardsCfg'> | undefined {
    return this.first('AFKRewardsCfg', ['LevelNum'], [band]);
  }
  getAllDrawCardCfg(): Rows<'DrawCardCfg'> {
    return this.table('DrawCardCfg');
  }
  getDrawCardCfgById(id: unknown): RowOf<'DrawCardCfg'> | undefined {
    return this.first('DrawCardCfg', ['ID'], [id]);
  }
  getAllDrawCardLibraryCfg(): Rows<'DrawCardLibraryCfg'> {
    return this.table('DrawCardLibraryCfg');
  }
  /**
   * Answers the pool's rows in table order, or an empty array for an unknown pool.
   */
  getDrawCardLibraryCfgById(pool: unknown): RowOf<'DrawCardLibraryCfg'>[] {
    return this.all('DrawCardLibraryCfg', ['LibraryID'], [pool]);
  }
  getAllDailyCfg(): Rows<'DailyCfg'> {
    return this.table('DailyCfg');
  }
  getDailyCfgById(id: unknown): RowOf<'DailyCfg'> | undefined {
    return this.first('DailyCfg', ['id'], [id]);
  }
  getAllDailyLevelCfg(): Rows<'DailyLevelCfg'> {
    return this.table('DailyLevelCfg');
  }
  getDailyLevelCfgByLevel(level: unknown): RowOf<'DailyLevelCfg'> | undefined {
    return this.first('DailyLevelCfg', ['Level'], [level]);
  }
  getAllSwordPetCfg(): Rows<'SwordPetCfg'> {
    return this.table('SwordPetCfg');
  }
  getSwordPetCfgById(id: unknown): RowOf<'SwordPetCfg'> | undefined {
    return this.first('SwordPetCfg', ['id'], [id]);
  }
  /**
   * Goes by the pet's id instead of the row's; should several rows share it, the first in table
   * order wins.
   */
  getSwordPetCfgBySwordPetId(petId: unknown): RowOf<'SwordPetCfg'> | undefined {
    return this.first('SwordPetCfg', ['SwordPetID'], [petId]);
  }
  getAllPetBattleNumCfg(): Rows<'PetBattleNumCfg'> {
    return this.table('PetBattleNumCfg');
  }
  /**
   * The argument is matched against the `id` column, so a level works only where it equals a row
   * id.
   */
  getPetBattleNumCfgByLevel(id: unknown): RowOf<'PetBattleNumCfg'> | undefined {
    return this.first('PetBattleNumCfg', ['id'], [id]);
  }
  getAllPetSkillCfg(): Rows<'PetSkillCfg'> {
    return this.table('PetSkillCfg');
  }
  getPetSkillCfgById(id: unknown): RowOf<'PetSkillCfg'> | undefined {
    return this.first('PetSkillCfg', ['id'], [id]);
  }
  getPetSkillCfgByLevel(petId: unknown, level: unknown): RowOf<'PetSkillCfg'> | undefined {
    return this.first('PetSkillCfg', ['SwordPetID', 'PetSkillLevel'], [petId, level]);
  }
  getAllPetAttributeCfg(): Rows<'PetAttributeCfg'> {
    return this.table('PetAttributeCfg');
  }
  /**
   * Takes a row id; to search by pet and level use `getPetAttributeCfgByIdLevel`.
   */
  getPetAttributeCfgByLevel(id: unknown): RowOf<'PetAttributeCfg'> | undefined {
    return this.first('PetAttributeCfg', ['id'], [id]);
  }
  getPetAttributeCfgByIdLevel(
    petId: unknown,
    level: unknown,
  ): RowOf<'PetAttributeCfg'> | undefined {
    return this.first('PetAttributeCfg', ['SwordPetID', 'SwordPetLevel'], [petId, level]);
  }

  // Sword spirits
  getAllSwordSpiritCfg(): Rows<'SwordSpiritCfg'> {
    return this.table('SwordSpiritCfg');
  }
  getSwordSpiritCfgById(id: unknown): RowOf<'SwordSpiritCfg'> | undefined {
    return this.first('SwordSpiritCfg', ['id'], [id]);
  }
  getAllSpiritAttributeCfg(): Rows<'SpiritAttributeCfg'> {
    return this.table('SpiritAttributeCfg');
  }
  getSpiritAttributeCfgByQuality(q: unknown): RowOf<'SpiritAttributeCfg'>[] {
    return this.all('SpiritAttributeCfg', ['SpiritQuality'], [q]);
  }
  /**
   * Narrows a quality's rows to one spirit and answers the first, where
   * `getSpiritAttributeCfgByQuality` answers them all.
   */
  getSpiritAttributeCfgByQualityForSpirit(
    q: unknown,
    spirit: unknown,
  ): RowOf<'SpiritAttributeCfg'> | undefined {
    return this.first('SpiritAttributeCfg', ['SpiritQuality', 'ForSpirit'], [q, spirit]);
  }
  getSpiritAttributeCfgById(id: unknown): RowOf<'SpiritAttributeCfg'> | undefined {
    return this.first('SpiritAttributeCfg', ['id'], [id]);
  }
  getAllSpiritConsumeCfg(): Rows<'SpiritConsumeCfg'> {
    return this.table('SpiritConsumeCfg');
  }
  /**
   * The number is matched exactly against `SpiritAttributeNum`, so a count without a row of its
   * own gives `undefined`.
   */
  getSpiritConsumeCfgByLockNum(n: unknown): RowOf<'SpiritConsumeCfg'> | undefined {
    return this.first('SpiritConsumeCfg', ['SpiritAttributeNum'], [n]);
  }
  getSpiritConsumeCfgById(id: unknown): RowOf<'SpiritConsumeCfg'> | undefined {
    return this.first('SpiritConsumeCfg', ['id'], [id]);
  }
  getAllSpiritLevelCfg(): Rows<'SpiritLevelCfg'> {
    return this.table('SpiritLevelCfg');
  }
  getSpiritLevelCfgBySwordId(spirit: unknown): RowOf<'SpiritLevelCfg'>[] {
    return this.all('SpiritLevelCfg', ['SwordSpiritID'], [spirit]);
  }
  /**
   * Needs the spirit and its level together, not a row id. A level past the spirit's last row
   * gives `undefined`, which callers can take as having no further level.
   */
  getSpiritLevelCfgById(spirit: unknown, level: unknown): RowOf<'SpiritLevelCfg'> | undefined {
    return this.first('SpiritLevelCfg', ['SwordSpiritID', 'SwordSpiritLevel'], [spirit, level]);
  }
  getAllSpiritSkillCfg(): Rows<'SpiritSkillCfg'> {
    return this.table('SpiritSkillCfg');
  }
  getSpiritSkillCfgById(id: unknown): RowOf<'SpiritSkillCfg'> | undefined {
    return this.first('SpiritSkillCfg', ['id'], [id]);
  }
}
