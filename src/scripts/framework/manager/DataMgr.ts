import { ConfigStore, keyEquals } from './ConfigStore.ts';
import type { CfgLanguage, CfgRow, CfgTable } from './ConfigTypes.ts';

type Row = CfgRow | undefined;

/** The main game's configuration tables and their lookups. */
export class DataMgr extends ConfigStore {
  private static instance: DataMgr | null = null;

  static getInstance(): DataMgr {
    DataMgr.instance ??= new DataMgr();
    return DataMgr.instance;
  }

  // Abode
  getAllBuildingCfg(): CfgTable { return this.table('BuildingCfg'); }
  getBuildingCfgById(id: unknown): Row { return this.first('BuildingCfg', ['id'], [id]); }
  getAllBuildingLevelCfg(): CfgTable { return this.table('BuildingLevelCfg'); }
  getBuildingLevelCfgById(id: unknown): CfgRow[] { return this.all('BuildingLevelCfg', ['id'], [id]); }
  getBuildingLevelCfgByIdLevel(id: unknown, level: unknown): Row {
    const w = this.writers.setHomeLevel;
    const write = w && ((l: number) => w(Number(id) - 5001, l));
    return this.clamped('BuildingLevelCfg', 'id', 'BuildingLevel', id, level, write);
  }
  getAllWareLevelCfg(): CfgTable { return this.table('WareLevelCfg'); }
  getWareLevelCfgById(id: unknown): CfgRow[] { return this.all('WareLevelCfg', ['id'], [id]); }
  getWareLevelCfgByIdLevel(id: unknown, level: unknown): Row {
    const w = this.writers.setWareHouseLevel;
    const write = w && ((l: number) => w(Number(id) - 5001, l));
    return this.clamped('WareLevelCfg', 'id', 'WareLevel', id, level, write);
  }

  // Artifacts
  getAllArtifactCfg(): CfgTable { return this.table('ArtifactCfg'); }
  getArtifactCfgByType(type: unknown): CfgRow[] { return this.all('ArtifactCfg', ['ArtifactType'], [type]); }
  getArtifactCfgById(id: unknown): Row { return this.first('ArtifactCfg', ['id'], [id]); }
  getAllArtifactLotteryCfg(): CfgTable { return this.table('ArtifactLotteryCfg'); }
  getArtifactLotteryCfgById(id: unknown): CfgRow[] { return this.all('ArtifactLotteryCfg', ['id'], [id]); }
  getArtifactLotteryCfgByIdLevel(id: unknown, level: unknown): Row {
    return this.first('ArtifactLotteryCfg', ['id', 'ArtifactLevel'], [id, level]);
  }

  // Opening story
  getAllEventCfg(line: unknown): CfgTable { return this.table(`EventCfg${String(line)}`); }
  getEventCfgById(id: unknown): Row { return this.first('EventCfg', ['id'], [id]); }
  getEventCfgByAge(age: unknown): CfgRow[] { return this.all('EventCfg', ['Age'], [age]); }
  getAllTalentsCfg(): CfgTable { return this.table('TalentsCfg'); }
  getTalentsCfgById(id: unknown): Row { return this.first('TalentsCfg', ['id'], [id]); }

  // Sign-in, companions, gifts, story missions
  getAllSigninCfg(): CfgTable { return this.table('SigninCfg'); }
  getSigninCfgById(day: unknown): Row { return this.first('SigninCfg', ['Day'], [day]); }
  getAllFriendCfg(): CfgTable { return this.table('FriendCfg'); }
  getFriendCfgById(id: unknown): Row { return this.first('FriendCfg', ['FriendId'], [id]); }
  getAllFavorabilityCfg(): CfgTable { return this.table('FavorabilityCfg'); }
  getFavorabilityCfgById(id: unknown): Row { return this.first('FavorabilityCfg', ['id'], [id]); }
  getAllTalkCfg(): CfgTable { return this.table('TalkCfg'); }
  getTalkCfgById(id: unknown): Row { return this.first('TalkCfg', ['Talkid'], [id]); }
  getAllArchivesCfg(): CfgTable { return this.table('ArchivesCfg'); }
  getArchivesCfgById(friendId: unknown): CfgRow[] { return this.all('ArchivesCfg', ['FriendId'], [friendId]); }
  getAllFriendAddCfg(): CfgTable { return this.table('FriendAddCfg'); }
  getFriendAddCfgById(id: unknown): Row { return this.first('FriendAddCfg', ['id'], [id]); }
  getFriendAddCfgByLevel(friendId: unknown, level: unknown): Row {
    return this.first('FriendAddCfg', ['FriendId', 'FavorabilityLevel'], [friendId, level]);
  }
  getAllCultivationCfg(): CfgTable { return this.table('CultivationCfg'); }
  getCultivationCfgById(id: unknown): Row { return this.first('CultivationCfg', ['id'], [id]); }
  getAllGiftCfg(): CfgTable { return this.table('GiftCfg'); }
  getGiftCfgById(id: unknown): Row { return this.first('GiftCfg', ['id'], [id]); }
  getAllStoryMissionCfg(): CfgTable { return this.table('StoryMissionCfg'); }
  getStoryMissionCfgById(id: unknown): Row { return this.first('StoryMissionCfg', ['id'], [id]); }

  // Raid, secret realm, boons
  getAllDemonCfg(): CfgTable { return this.table('DemonCfg'); }
  getDemonCfgById(time: unknown): Row { return this.first('DemonCfg', ['Time'], [time]); }
  getAllDemonRewardCfg(): CfgTable { return this.table('DemonRewardCfg'); }
  getDemonRewardCfgById(time: unknown): CfgRow[] { return this.all('DemonRewardCfg', ['Time'], [time]); }
  getDemonRewardCfgByTimeIndex(time: unknown, line: unknown): Row {
    return this.first('DemonRewardCfg', ['Time', 'HurtLine'], [time, line]);
  }
  getAllDemonSwordCfg(): CfgTable { return this.table('DemonSwordCfg'); }
  getDemonSwordCfgById(id: unknown): CfgRow[] { return this.all('DemonSwordCfg', ['id'], [id]); }
  getAllSecretRealmCfg(): CfgTable { return this.table('SecretRealmCfg'); }
  getSecretRealmCfgById(id: unknown): Row { return this.first('SecretRealmCfg', ['id'], [id]); }
  getAllSecretRealmMonsterCfg(): CfgTable { return this.table('SecretRealmMonsterCfg'); }
  getSecretRealmMonsterCfgById(id: unknown): Row { return this.first('SecretRealmMonsterCfg', ['id'], [id]); }
  getAllAdditionCfg(): CfgTable { return this.table('AdditionCfg'); }
  getAdditionCfgById(id: unknown): CfgRow[] { return this.all('AdditionCfg', ['id'], [id]); }
  getAllAdditionAttributeCfg(): CfgTable { return this.table('AdditionAttributeCfg'); }
  getAdditionAttributeCfgById(id: unknown): Row { return this.first('AdditionAttributeCfg', ['id'], [id]); }

  // Idle, summons, dungeons, beasts
  getAllAFKRewardsCfg(): CfgTable { return this.table('AFKRewardsCfg'); }
  getAFKRewardsCfgById(id: unknown): Row { return this.first('AFKRewardsCfg', ['id'], [id]); }
  getAFKRewardsCfgByLevel(band: unknown): Row { return this.first('AFKRewardsCfg', ['LevelNum'], [band]); }
  getAllDrawCardCfg(): CfgTable { return this.table('DrawCardCfg'); }
  getDrawCardCfgById(id: unknown): Row { return this.first('DrawCardCfg', ['ID'], [id]); }
  getAllDrawCardLibraryCfg(): CfgTable { return this.table('DrawCardLibraryCfg'); }
  getDrawCardLibraryCfgById(pool: unknown): CfgRow[] { return this.all('DrawCardLibraryCfg', ['LibraryID'], [pool]); }
  getAllDailyCfg(): CfgTable { return this.table('DailyCfg'); }
  getDailyCfgById(id: unknown): Row { return this.first('DailyCfg', ['id'], [id]); }
  getAllDailyLevelCfg(): CfgTable { return this.table('DailyLevelCfg'); }
  getDailyLevelCfgByLevel(level: unknown): Row { return this.first('DailyLevelCfg', ['Level'], [level]); }
  getAllSwordPetCfg(): CfgTable { return this.table('SwordPetCfg'); }
  getSwordPetCfgById(id: unknown): Row { return this.first('SwordPetCfg', ['id'], [id]); }
  getSwordPetCfgBySwordPetId(petId: unknown): Row { return this.first('SwordPetCfg', ['SwordPetID'], [petId]); }
  getAllPetBattleNumCfg(): CfgTable { return this.table('PetBattleNumCfg'); }
  getPetBattleNumCfgByLevel(id: unknown): Row { return this.first('PetBattleNumCfg', ['id'], [id]); }
  getAllPetSkillCfg(): CfgTable { return this.table('PetSkillCfg'); }
  getPetSkillCfgById(id: unknown): Row { return this.first('PetSkillCfg', ['id'], [id]); }
  getPetSkillCfgByLevel(petId: unknown, level: unknown): Row {
    return this.first('PetSkillCfg', ['SwordPetID', 'PetSkillLevel'], [petId, level]);
  }
  getAllPetAttributeCfg(): CfgTable { return this.table('PetAttributeCfg'); }
  getPetAttributeCfgByLevel(id: unknown): Row { return this.first('PetAttributeCfg', ['id'], [id]); }
  getPetAttributeCfgByIdLevel(petId: unknown, level: unknown): Row {
    return this.first('PetAttributeCfg', ['SwordPetID', 'SwordPetLevel'], [petId, level]);
  }

  // Sword spirits
  getAllSwordSpiritCfg(): CfgTable { return this.table('SwordSpiritCfg'); }
  getSwordSpiritCfgById(id: unknown): Row { return this.first('SwordSpiritCfg', ['id'], [id]); }
  getAllSpiritAttributeCfg(): CfgTable { return this.table('SpiritAttributeCfg'); }
  getSpiritAttributeCfgByQuality(q: unknown): CfgRow[] { return this.all('SpiritAttributeCfg', ['SpiritQuality'], [q]); }
  getSpiritAttributeCfgByQualityForSpirit(q: unknown, spirit: unknown): Row {
    return this.first('SpiritAttributeCfg', ['SpiritQuality', 'ForSpirit'], [q, spirit]);
  }
  getSpiritAttributeCfgById(id: unknown): Row { return this.first('SpiritAttributeCfg', ['id'], [id]); }
  getAllSpiritConsumeCfg(): CfgTable { return this.table('SpiritConsumeCfg'); }
  getSpiritConsumeCfgByLockNum(n: unknown): Row { return this.first('SpiritConsumeCfg', ['SpiritAttributeNum'], [n]); }
  getSpiritConsumeCfgById(id: unknown): Row { return this.first('SpiritConsumeCfg', ['id'], [id]); }
  getAllSpiritLevelCfg(): CfgTable { return this.table('SpiritLevelCfg'); }
  getSpiritLevelCfgBySwordId(spirit: unknown): CfgRow[] { return this.all('SpiritLevelCfg', ['SwordSpiritID'], [spirit]); }
  getSpiritLevelCfgById(spirit: unknown, level: unknown): Row {
    return this.first('SpiritLevelCfg', ['SwordSpiritID', 'SwordSpiritLevel'], [spirit, level]);
  }
  getAllSpiritSkillCfg(): CfgTable { return this.table('SpiritSkillCfg'); }
  getSpiritSkillCfgById(id: unknown): Row { return this.first('SpiritSkillCfg', ['id'], [id]); }

  // Parameters, auto attack, trial tower, tasks, practice, items, texts, stages
  getAllParameterCfg(): CfgTable { return this.table('ParameterCfg'); }
  getParameterCfgByIndex(position: number): Row { return this.table('ParameterCfg')[position]; }
  getParameterCfgById(id: unknown): Row { return this.first('ParameterCfg', ['id'], [id]); }
  getAllAutoAttackCfg(): CfgTable { return this.table('AutoAttackCfg'); }
  getAutoAttackCfgById(id: unknown): Row { return this.first('AutoAttackCfg', ['id'], [id]); }
  getAllAdventureCfg(): CfgTable { return this.table('AdventureCfg'); }
  getAdventureCfgByLevel(level: unknown): Row { return this.first('AdventureCfg', ['Level'], [level]); }
  getAllTaskCfg(): CfgTable { return this.table('TaskCfg'); }
  getTaskCfgById(id: unknown): Row { return this.first('TaskCfg', ['taskId'], [id]); }
  getAllAbilityCfg(): CfgTable { return this.table('AbilityCfg'); }
  getAbilityCfgById(id: unknown): Row { return this.first('AbilityCfg', ['id'], [id]); }
  getAllAbilityAttributeCfg(): CfgTable { return this.table('AbilityAttributeCfg'); }
  getAbilityAttributeCfgById(type: unknown, level: unknown): Row {
    const w = this.writers.setAbilityLevel;
    const write = w && ((l: number) => w(Number(type), l));
    return this.clamped('AbilityAttributeCfg', 'AbilityType', 'AbilityLevel', type, level, write);
  }
  getAllItemCfg(): CfgTable { return this.table('ItemCfg'); }
  getItemCfgById(id: unknown): Row { return this.first('ItemCfg', ['ItemId'], [id]); }
  getItemCfgByType(type: unknown): CfgRow[] { return this.all('ItemCfg', ['ItemType'], [type]); }
  getAlllanguageCfg(): CfgTable { return this.table('languageCfg'); }
  getlanguageCfgById(id: unknown): Row { return this.first('languageCfg', ['id'], [id]); }
  getAllLevelCfg(): CfgTable { return this.table('LevelCfg'); }
  getLevelCfgById(level: unknown): Row { return this.first('LevelCfg', ['Level'], [level]); }
  getAllMonsterCfg(): CfgTable { return this.table('MonsterCfg'); }
  getMonsterCfgById(id: unknown): Row { return this.first('MonsterCfg', ['id'], [id]); }
  getMonsterCfgByType(type: unknown): CfgRow[] { return this.all('MonsterCfg', ['MonsterType'], [type]); }
  getAllOnlineRewardCfg(): CfgTable { return this.table('OnlineRewardCfg'); }
  getOnlineRewardCfgById(id: unknown): Row { return this.first('OnlineRewardCfg', ['id'], [id]); }

  // Skills, swords, enchantments
  getAllSkillCfg(): CfgTable { return this.table('SkillCfg'); }
  getSkillCfgById(skillType: unknown): Row { return this.first('SkillCfg', ['SkillType'], [skillType]); }
  getAllSkilAttributeCfg(): CfgTable { return this.table('SkilAttributeCfg'); }
  getSkilAttributeCfgById(id: unknown): Row { return this.first('SkilAttributeCfg', ['id'], [id]); }
  getSkilAttributeCfgByfilterId(skillId: unknown): CfgRow[] { return this.all('SkilAttributeCfg', ['Skill_Id'], [skillId]); }
  getSkilAttributeCfgByLevelId(skillId: unknown, level: unknown): Row {
    return this.first('SkilAttributeCfg', ['Skill_Id', 'SkillLevel'], [skillId, level]);
  }
  getAllSwordCfg(): CfgTable { return this.table('SwordCfg'); }
  getSwordCfgByStep(step: unknown): Row { return this.first('SwordCfg', ['SwordStep'], [step]); }
  getAllSwordAttributeCfg(): CfgTable { return this.table('SwordAttributeCfg'); }
  getSwordAttributeCfgById(id: unknown): Row { return this.first('SwordAttributeCfg', ['id'], [id]); }
  getSwordAttributeCfgByStepLevel(step: unknown, level: unknown): Row {
    return this.first('SwordAttributeCfg', ['SwordStep', 'SwordLevel'], [step, level]);
  }
  getAllSwordUnlockCfg(): CfgTable { return this.table('SwordUnlockCfg'); }
  getSwordUnlockCfgById(id: unknown): Row { return this.first('SwordUnlockCfg', ['id'], [id]); }
  getAllEnchantCfg(): CfgTable { return this.table('EnchantCfg'); }
  getEnchantCfgById(id: unknown): Row { return this.first('EnchantCfg', ['id'], [id]); }
  getEnchantCfgByQuality(q: unknown): CfgRow[] { return this.all('EnchantCfg', ['Quality'], [q]); }

  // Fishing, whole tables
  getFishingResultCfg(): CfgTable { return this.table('FishingResultCfg'); }
  getQualityResultCfg(): CfgTable { return this.table('QualityResultCfg'); }
  getEntryCfg(): CfgTable { return this.table('EntryCfg'); }
  getAllInAttrCfg(): CfgTable { return this.table('InAttrCfg'); }
  getFishingShopCfg(): CfgTable { return this.table('ShopCfg'); }
  getFishBowLevelCfg(): CfgTable { return this.table('FishBowlLevelCfg'); }
  getFisheryCfg(): CfgTable { return this.table('FisheryCfg'); }
  getTieCfg(): CfgTable { return this.table('TieCfg'); }
  getFisheryUnlockCfg(): CfgTable { return this.table('FisheryUnlockCfg'); }
  getTaskListCfg(): CfgTable { return this.table('TasklistCfg'); }
  getAllFishTypeCfg(): CfgTable { return this.table('FishTypeCfg'); }

  // Fishing, first rows
  getFishTypeCfg(fishId: unknown): Row { return this.first('FishTypeCfg', ['FishID'], [fishId]); }
  getInAttrCfg(id: unknown): Row { return this.first('InAttrCfg', ['ID'], [id]); }
  getFishingBaitByID(baitId: unknown): Row { return this.first('BaitCfg', ['BaitID'], [baitId]); }
  getFisheryCfgByID(id: unknown): Row { return this.first('FisheryCfg', ['FisheryID'], [id]); }
  getTieCfgByTieID(id: unknown): Row { return this.first('TieCfg', ['TieID'], [id]); }
  getFisheryUnlockCfgByID(id: unknown): Row { return this.first('FisheryUnlockCfg', ['FisheryID'], [id]); }
  getFishingGearCfg(type: unknown): Row { return this.first('FishingGearCfg', ['FishingGearType'], [type]); }
  getTaskListCfgByID(id: unknown): Row { return this.first('TasklistCfg', ['TaskID'], [Number(id)]); }

  // Fishing, rules of their own
  getFisherAllFishByID(fisheryId: unknown): CfgRow[] { return this.all('FishTypeCfg', ['FisheryID'], [fisheryId]); }
  getFishFisheryByID(fishId: unknown): CfgRow['FisheryID'] { return this.getFishTypeCfg(fishId)?.['FisheryID']; }
  getFishingBaitShopLength(): number { return this.table('BaitShopCfg').length; }
  getFishingBaitShopCfgByIndex(position: number): Row { return this.table('BaitShopCfg')[position]; }

  /** The `Level` of the gear type's last row; 0 when the type has none. */
  getFishGrade(gearType: unknown): number {
    const rows = this.all('FishGearLevelCfg', ['FishingGearType'], [gearType]);
    const last = rows[rows.length - 1];
    return last === undefined ? 0 : Number(last['Level']);
  }

  /** The (level + 1)-th row of the gear type, in table order. */
  getFishGearLevelCfg(gearType: unknown, level: number): Row {
    return this.all('FishGearLevelCfg', ['FishingGearType'], [gearType])[level];
  }

  getFishBowMax(): number {
    const t = this.table('FishBowlLevelCfg');
    const last = t[t.length - 1];
    return last === undefined ? 0 : Number(last['Level']);
  }

  getFishBowLevelByGrade(level: unknown, progress: unknown): Row {
    const p = keyEquals(this.getFishBowMax(), level) ? 0 : progress;
    return this.first('FishBowlLevelCfg', ['Level', 'Progress'], [level, p]);
  }

  getFishBowLengthByGrade(level: unknown, progress: unknown, size: unknown): CfgRow['Level'] {
    const col = SIZE_COLUMNS[Number(size)];
    return col === undefined ? undefined : this.getFishBowLevelByGrade(level, progress)?.[col];
  }

  getFishBowNum(size: unknown, count: unknown): CfgRow['Level'] {
    const col = SIZE_COLUMNS[Number(size)];
    if (col === undefined) return undefined;
    return this.table('FishBowlLevelCfg').find((row) => keyEquals(row[col], count))?.['Level'];
  }

  // Text lookups of the language manager
  getTextCfgs(): CfgTable { return this.data?.['languageCfg'] ?? []; }
  getText(text: string): Row { return this.getTextCfgs().find((row) => row['zh'] === text); }

  /** The text in the language: the zh text itself, else the language's column when it has one. */
  T(text: string, language: CfgLanguage | string): string {
    if (language === 'zh') return text;
    const cell = this.getText(text)?.[language];
    return cell === undefined || cell === '' ? text : String(cell);
  }
}

const SIZE_COLUMNS: Readonly<Record<number, string>> = {
  1: 'SmallColumnNum',
  2: 'midColumnNum',
  3: 'BigColumnNum',
  4: 'HugeColumnNum',
};
