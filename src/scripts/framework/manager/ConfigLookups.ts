import { ConfigStore } from './ConfigStore.ts';
import type { CfgRow, CfgTable } from './ConfigTypes.ts';

type Row = CfgRow | undefined;

/** Lookups of the side systems' tables; `DataMgr` adds the core ones. */
export class ConfigLookups extends ConfigStore {
  // Abode
  getAllBuildingCfg(): CfgTable {
    return this.table('BuildingCfg');
  }
  getBuildingCfgById(id: unknown): Row {
    return this.first('BuildingCfg', ['id'], [id]);
  }
  getAllBuildingLevelCfg(): CfgTable {
    return this.table('BuildingLevelCfg');
  }
  getBuildingLevelCfgById(id: unknown): CfgRow[] {
    return this.all('BuildingLevelCfg', ['id'], [id]);
  }
  getBuildingLevelCfgByIdLevel(id: unknown, level: unknown): Row {
    const w = this.writers.setHomeLevel;
    const write = w && ((l: number) => w(Number(id) - 5001, l));
    return this.clamped('BuildingLevelCfg', 'id', 'BuildingLevel', id, level, write);
  }
  getAllWareLevelCfg(): CfgTable {
    return this.table('WareLevelCfg');
  }
  getWareLevelCfgById(id: unknown): CfgRow[] {
    return this.all('WareLevelCfg', ['id'], [id]);
  }
  getWareLevelCfgByIdLevel(id: unknown, level: unknown): Row {
    const w = this.writers.setWareHouseLevel;
    const write = w && ((l: number) => w(Number(id) - 5001, l));
    return this.clamped('WareLevelCfg', 'id', 'WareLevel', id, level, write);
  }

  // Artifacts
  getAllArtifactCfg(): CfgTable {
    return this.table('ArtifactCfg');
  }
  getArtifactCfgByType(type: unknown): CfgRow[] {
    return this.all('ArtifactCfg', ['ArtifactType'], [type]);
  }
  getArtifactCfgById(id: unknown): Row {
    return this.first('ArtifactCfg', ['id'], [id]);
  }
  getAllArtifactLotteryCfg(): CfgTable {
    return this.table('ArtifactLotteryCfg');
  }
  getArtifactLotteryCfgById(id: unknown): CfgRow[] {
    return this.all('ArtifactLotteryCfg', ['id'], [id]);
  }
  getArtifactLotteryCfgByIdLevel(id: unknown, level: unknown): Row {
    return this.first('ArtifactLotteryCfg', ['id', 'ArtifactLevel'], [id, level]);
  }

  // Opening story
  getAllEventCfg(line: unknown): CfgTable {
    return this.table(`EventCfg${String(line)}`);
  }
  getEventCfgById(id: unknown): Row {
    return this.first('EventCfg', ['id'], [id]);
  }
  getEventCfgByAge(age: unknown): CfgRow[] {
    return this.all('EventCfg', ['Age'], [age]);
  }
  getAllTalentsCfg(): CfgTable {
    return this.table('TalentsCfg');
  }
  getTalentsCfgById(id: unknown): Row {
    return this.first('TalentsCfg', ['id'], [id]);
  }

  // Sign-in, companions, gifts, story missions
  getAllSigninCfg(): CfgTable {
    return this.table('SigninCfg');
  }
  getSigninCfgById(day: unknown): Row {
    return this.first('SigninCfg', ['Day'], [day]);
  }
  getAllFriendCfg(): CfgTable {
    return this.table('FriendCfg');
  }
  getFriendCfgById(id: unknown): Row {
    return this.first('FriendCfg', ['FriendId'], [id]);
  }
  getAllFavorabilityCfg(): CfgTable {
    return this.table('FavorabilityCfg');
  }
  getFavorabilityCfgById(id: unknown): Row {
    return this.first('FavorabilityCfg', ['id'], [id]);
  }
  getAllTalkCfg(): CfgTable {
    return this.table('TalkCfg');
  }
  getTalkCfgById(id: unknown): Row {
    return this.first('TalkCfg', ['Talkid'], [id]);
  }
  getAllArchivesCfg(): CfgTable {
    return this.table('ArchivesCfg');
  }
  getArchivesCfgById(friendId: unknown): CfgRow[] {
    return this.all('ArchivesCfg', ['FriendId'], [friendId]);
  }
  getAllFriendAddCfg(): CfgTable {
    return this.table('FriendAddCfg');
  }
  getFriendAddCfgById(id: unknown): Row {
    return this.first('FriendAddCfg', ['id'], [id]);
  }
  getFriendAddCfgByLevel(friendId: unknown, level: unknown): Row {
    return this.first('FriendAddCfg', ['FriendId', 'FavorabilityLevel'], [friendId, level]);
  }
  getAllCultivationCfg(): CfgTable {
    return this.table('CultivationCfg');
  }
  getCultivationCfgById(id: unknown): Row {
    return this.first('CultivationCfg', ['id'], [id]);
  }
  getAllGiftCfg(): CfgTable {
    return this.table('GiftCfg');
  }
  getGiftCfgById(id: unknown): Row {
    return this.first('GiftCfg', ['id'], [id]);
  }
  getAllStoryMissionCfg(): CfgTable {
    return this.table('StoryMissionCfg');
  }
  getStoryMissionCfgById(id: unknown): Row {
    return this.first('StoryMissionCfg', ['id'], [id]);
  }

  // Raid, secret realm, boons
  getAllDemonCfg(): CfgTable {
    return this.table('DemonCfg');
  }
  getDemonCfgById(time: unknown): Row {
    return this.first('DemonCfg', ['Time'], [time]);
  }
  getAllDemonRewardCfg(): CfgTable {
    return this.table('DemonRewardCfg');
  }
  getDemonRewardCfgById(time: unknown): CfgRow[] {
    return this.all('DemonRewardCfg', ['Time'], [time]);
  }
  getDemonRewardCfgByTimeIndex(time: unknown, line: unknown): Row {
    return this.first('DemonRewardCfg', ['Time', 'HurtLine'], [time, line]);
  }
  getAllDemonSwordCfg(): CfgTable {
    return this.table('DemonSwordCfg');
  }
  getDemonSwordCfgById(id: unknown): CfgRow[] {
    return this.all('DemonSwordCfg', ['id'], [id]);
  }
  getAllSecretRealmCfg(): CfgTable {
    return this.table('SecretRealmCfg');
  }
  getSecretRealmCfgById(id: unknown): Row {
    return this.first('SecretRealmCfg', ['id'], [id]);
  }
  getAllSecretRealmMonsterCfg(): CfgTable {
    return this.table('SecretRealmMonsterCfg');
  }
  getSecretRealmMonsterCfgById(id: unknown): Row {
    return this.first('SecretRealmMonsterCfg', ['id'], [id]);
  }
  getAllAdditionCfg(): CfgTable {
    return this.table('AdditionCfg');
  }
  getAdditionCfgById(id: unknown): CfgRow[] {
    return this.all('AdditionCfg', ['id'], [id]);
  }
  getAllAdditionAttributeCfg(): CfgTable {
    return this.table('AdditionAttributeCfg');
  }
  getAdditionAttributeCfgById(id: unknown): Row {
    return this.first('AdditionAttributeCfg', ['id'], [id]);
  }

  // Idle, summons, dungeons, beasts
  getAllAFKRewardsCfg(): CfgTable {
    return this.table('AFKRewardsCfg');
  }
  getAFKRewardsCfgById(id: unknown): Row {
    return this.first('AFKRewardsCfg', ['id'], [id]);
  }
  getAFKRewardsCfgByLevel(band: unknown): Row {
    return this.first('AFKRewardsCfg', ['LevelNum'], [band]);
  }
  getAllDrawCardCfg(): CfgTable {
    return this.table('DrawCardCfg');
  }
  getDrawCardCfgById(id: unknown): Row {
    return this.first('DrawCardCfg', ['ID'], [id]);
  }
  getAllDrawCardLibraryCfg(): CfgTable {
    return this.table('DrawCardLibraryCfg');
  }
  getDrawCardLibraryCfgById(pool: unknown): CfgRow[] {
    return this.all('DrawCardLibraryCfg', ['LibraryID'], [pool]);
  }
  getAllDailyCfg(): CfgTable {
    return this.table('DailyCfg');
  }
  getDailyCfgById(id: unknown): Row {
    return this.first('DailyCfg', ['id'], [id]);
  }
  getAllDailyLevelCfg(): CfgTable {
    return this.table('DailyLevelCfg');
  }
  getDailyLevelCfgByLevel(level: unknown): Row {
    return this.first('DailyLevelCfg', ['Level'], [level]);
  }
  getAllSwordPetCfg(): CfgTable {
    return this.table('SwordPetCfg');
  }
  getSwordPetCfgById(id: unknown): Row {
    return this.first('SwordPetCfg', ['id'], [id]);
  }
  getSwordPetCfgBySwordPetId(petId: unknown): Row {
    return this.first('SwordPetCfg', ['SwordPetID'], [petId]);
  }
  getAllPetBattleNumCfg(): CfgTable {
    return this.table('PetBattleNumCfg');
  }
  getPetBattleNumCfgByLevel(id: unknown): Row {
    return this.first('PetBattleNumCfg', ['id'], [id]);
  }
  getAllPetSkillCfg(): CfgTable {
    return this.table('PetSkillCfg');
  }
  getPetSkillCfgById(id: unknown): Row {
    return this.first('PetSkillCfg', ['id'], [id]);
  }
  getPetSkillCfgByLevel(petId: unknown, level: unknown): Row {
    return this.first('PetSkillCfg', ['SwordPetID', 'PetSkillLevel'], [petId, level]);
  }
  getAllPetAttributeCfg(): CfgTable {
    return this.table('PetAttributeCfg');
  }
  getPetAttributeCfgByLevel(id: unknown): Row {
    return this.first('PetAttributeCfg', ['id'], [id]);
  }
  getPetAttributeCfgByIdLevel(petId: unknown, level: unknown): Row {
    return this.first('PetAttributeCfg', ['SwordPetID', 'SwordPetLevel'], [petId, level]);
  }

  // Sword spirits
  getAllSwordSpiritCfg(): CfgTable {
    return this.table('SwordSpiritCfg');
  }
  getSwordSpiritCfgById(id: unknown): Row {
    return this.first('SwordSpiritCfg', ['id'], [id]);
  }
  getAllSpiritAttributeCfg(): CfgTable {
    return this.table('SpiritAttributeCfg');
  }
  getSpiritAttributeCfgByQuality(q: unknown): CfgRow[] {
    return this.all('SpiritAttributeCfg', ['SpiritQuality'], [q]);
  }
  getSpiritAttributeCfgByQualityForSpirit(q: unknown, spirit: unknown): Row {
    return this.first('SpiritAttributeCfg', ['SpiritQuality', 'ForSpirit'], [q, spirit]);
  }
  getSpiritAttributeCfgById(id: unknown): Row {
    return this.first('SpiritAttributeCfg', ['id'], [id]);
  }
  getAllSpiritConsumeCfg(): CfgTable {
    return this.table('SpiritConsumeCfg');
  }
  getSpiritConsumeCfgByLockNum(n: unknown): Row {
    return this.first('SpiritConsumeCfg', ['SpiritAttributeNum'], [n]);
  }
  getSpiritConsumeCfgById(id: unknown): Row {
    return this.first('SpiritConsumeCfg', ['id'], [id]);
  }
  getAllSpiritLevelCfg(): CfgTable {
    return this.table('SpiritLevelCfg');
  }
  getSpiritLevelCfgBySwordId(spirit: unknown): CfgRow[] {
    return this.all('SpiritLevelCfg', ['SwordSpiritID'], [spirit]);
  }
  getSpiritLevelCfgById(spirit: unknown, level: unknown): Row {
    return this.first('SpiritLevelCfg', ['SwordSpiritID', 'SwordSpiritLevel'], [spirit, level]);
  }
  getAllSpiritSkillCfg(): CfgTable {
    return this.table('SpiritSkillCfg');
  }
  getSpiritSkillCfgById(id: unknown): Row {
    return this.first('SpiritSkillCfg', ['id'], [id]);
  }
}
