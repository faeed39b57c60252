import { JsonAsset } from '../../../engine/index.ts';
import { keyEquals } from './ConfigStore.ts';
import { EventMgr } from './EventMgr.ts';
import { ResourceMgr } from './ResourceMgr.ts';
import { ConfigLookups } from './ConfigLookups.ts';
import type { CfgLanguage, CfgRow, CfgTable } from './ConfigTypes.ts';

type Row = CfgRow | undefined;

/** The main game's configuration tables and their lookups. */
export class DataMgr extends ConfigLookups {
  private static instance: DataMgr | null = null;

  static getInstance(): DataMgr {
    if (!DataMgr.instance) {
      const m = new DataMgr();
      // The tables come through the resource layer; the object is copied, so the asset goes back at once.
      m.setLoader((bundle, path, done) =>
        ResourceMgr.getInstance().loadRes(bundle, path, JsonAsset, (asset, err) => {
          const json = asset?.json ?? null;
          asset?.decRef();
          done(asset ? null : (err?.message ?? `no asset ${bundle}/${path}`), json);
        }),
      );
      m.setEmitter((event, stage) => EventMgr.getInstance().emit(event, stage));
      DataMgr.instance = m;
    }
    return DataMgr.instance;
  }

  // Parameters, auto attack, trial tower, tasks, practice, items, texts, stages
  getAllParameterCfg(): CfgTable {
    return this.table('ParameterCfg');
  }
  getParameterCfgByIndex(position: number): Row {
    return this.table('ParameterCfg')[position];
  }
  getParameterCfgById(id: unknown): Row {
    return this.first('ParameterCfg', ['id'], [id]);
  }
  getAllAutoAttackCfg(): CfgTable {
    return this.table('AutoAttackCfg');
  }
  getAutoAttackCfgById(id: unknown): Row {
    return this.first('AutoAttackCfg', ['id'], [id]);
  }
  getAllAdventureCfg(): CfgTable {
    return this.table('AdventureCfg');
  }
  getAdventureCfgByLevel(level: unknown): Row {
    return this.first('AdventureCfg', ['Level'], [level]);
  }
  getAllTaskCfg(): CfgTable {
    return this.table('TaskCfg');
  }
  getTaskCfgById(id: unknown): Row {
    return this.first('TaskCfg', ['taskId'], [id]);
  }
  getAllAbilityCfg(): CfgTable {
    return this.table('AbilityCfg');
  }
  getAbilityCfgById(id: unknown): Row {
    return this.first('AbilityCfg', ['id'], [id]);
  }
  getAllAbilityAttributeCfg(): CfgTable {
    return this.table('AbilityAttributeCfg');
  }
  getAbilityAttributeCfgById(type: unknown, level: unknown): Row {
    const w = this.writers.setAbilityLevel;
    const write = w && ((l: number) => w(Number(type), l));
    return this.clamped('AbilityAttributeCfg', 'AbilityType', 'AbilityLevel', type, level, write);
  }
  getAllItemCfg(): CfgTable {
    return this.table('ItemCfg');
  }
  getItemCfgById(id: unknown): Row {
    return this.first('ItemCfg', ['ItemId'], [id]);
  }
  getItemCfgByType(type: unknown): CfgRow[] {
    return this.all('ItemCfg', ['ItemType'], [type]);
  }
  getAlllanguageCfg(): CfgTable {
    return this.table('languageCfg');
  }
  getlanguageCfgById(id: unknown): Row {
    return this.first('languageCfg', ['id'], [id]);
  }
  getAllLevelCfg(): CfgTable {
    return this.table('LevelCfg');
  }
  getLevelCfgById(level: unknown): Row {
    return this.first('LevelCfg', ['Level'], [level]);
  }
  getAllMonsterCfg(): CfgTable {
    return this.table('MonsterCfg');
  }
  getMonsterCfgById(id: unknown): Row {
    return this.first('MonsterCfg', ['id'], [id]);
  }
  getMonsterCfgByType(type: unknown): CfgRow[] {
    return this.all('MonsterCfg', ['MonsterType'], [type]);
  }
  getAllOnlineRewardCfg(): CfgTable {
    return this.table('OnlineRewardCfg');
  }
  getOnlineRewardCfgById(id: unknown): Row {
    return this.first('OnlineRewardCfg', ['id'], [id]);
  }

  // Skills, swords, enchantments
  getAllSkillCfg(): CfgTable {
    return this.table('SkillCfg');
  }
  getSkillCfgById(skillType: unknown): Row {
    return this.first('SkillCfg', ['SkillType'], [skillType]);
  }
  getAllSkilAttributeCfg(): CfgTable {
    return this.table('SkilAttributeCfg');
  }
  getSkilAttributeCfgById(id: unknown): Row {
    return this.first('SkilAttributeCfg', ['id'], [id]);
  }
  getSkilAttributeCfgByfilterId(skillId: unknown): CfgRow[] {
    return this.all('SkilAttributeCfg', ['Skill_Id'], [skillId]);
  }
  getSkilAttributeCfgByLevelId(skillId: unknown, level: unknown): Row {
    return this.first('SkilAttributeCfg', ['Skill_Id', 'SkillLevel'], [skillId, level]);
  }
  getAllSwordCfg(): CfgTable {
    return this.table('SwordCfg');
  }
  getSwordCfgByStep(step: unknown): Row {
    return this.first('SwordCfg', ['SwordStep'], [step]);
  }
  getAllSwordAttributeCfg(): CfgTable {
    return this.table('SwordAttributeCfg');
  }
  getSwordAttributeCfgById(id: unknown): Row {
    return this.first('SwordAttributeCfg', ['id'], [id]);
  }
  getSwordAttributeCfgByStepLevel(step: unknown, level: unknown): Row {
    return this.first('SwordAttributeCfg', ['SwordStep', 'SwordLevel'], [step, level]);
  }
  getAllSwordUnlockCfg(): CfgTable {
    return this.table('SwordUnlockCfg');
  }
  getSwordUnlockCfgById(id: unknown): Row {
    return this.first('SwordUnlockCfg', ['id'], [id]);
  }
  getAllEnchantCfg(): CfgTable {
    return this.table('EnchantCfg');
  }
  getEnchantCfgById(id: unknown): Row {
    return this.first('EnchantCfg', ['id'], [id]);
  }
  getEnchantCfgByQuality(q: unknown): CfgRow[] {
    return this.all('EnchantCfg', ['Quality'], [q]);
  }

  // Fishing, whole tables
  getFishingResultCfg(): CfgTable {
    return this.table('FishingResultCfg');
  }
  getQualityResultCfg(): CfgTable {
    return this.table('QualityResultCfg');
  }
  getEntryCfg(): CfgTable {
    return this.table('EntryCfg');
  }
  getAllInAttrCfg(): CfgTable {
    return this.table('InAttrCfg');
  }
  getFishingShopCfg(): CfgTable {
    return this.table('ShopCfg');
  }
  getFishBowLevelCfg(): CfgTable {
    return this.table('FishBowlLevelCfg');
  }
  getFisheryCfg(): CfgTable {
    return this.table('FisheryCfg');
  }
  getTieCfg(): CfgTable {
    return this.table('TieCfg');
  }
  getFisheryUnlockCfg(): CfgTable {
    return this.table('FisheryUnlockCfg');
  }
  getTaskListCfg(): CfgTable {
    return this.table('TasklistCfg');
  }
  getAllFishTypeCfg(): CfgTable {
    return this.table('FishTypeCfg');
  }

  // Fishing, first rows
  getFishTypeCfg(fishId: unknown): Row {
    return this.first('FishTypeCfg', ['FishID'], [fishId]);
  }
  getInAttrCfg(id: unknown): Row {
    return this.first('InAttrCfg', ['ID'], [id]);
  }
  getFishingBaitByID(baitId: unknown): Row {
    return this.first('BaitCfg', ['BaitID'], [baitId]);
  }
  getFisheryCfgByID(id: unknown): Row {
    return this.first('FisheryCfg', ['FisheryID'], [id]);
  }
  getTieCfgByTieID(id: unknown): Row {
    return this.first('TieCfg', ['TieID'], [id]);
  }
  getFisheryUnlockCfgByID(id: unknown): Row {
    return this.first('FisheryUnlockCfg', ['FisheryID'], [id]);
  }
  getFishingGearCfg(type: unknown): Row {
    return this.first('FishingGearCfg', ['FishingGearType'], [type]);
  }
  getTaskListCfgByID(id: unknown): Row {
    return this.first('TasklistCfg', ['TaskID'], [Number(id)]);
  }

  // Fishing, rules of their own
  getFisherAllFishByID(fisheryId: unknown): CfgRow[] {
    return this.all('FishTypeCfg', ['FisheryID'], [fisheryId]);
  }
  getFishFisheryByID(fishId: unknown): CfgRow['FisheryID'] {
    return this.getFishTypeCfg(fishId)?.['FisheryID'];
  }
  getFishingBaitShopLength(): number {
    return this.table('BaitShopCfg').length;
  }
  getFishingBaitShopCfgByIndex(position: number): Row {
    return this.table('BaitShopCfg')[position];
  }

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
  getTextCfgs(): CfgTable {
    return this.data?.['languageCfg'] ?? [];
  }
  getText(text: string): Row {
    return this.getTextCfgs().find((row) => row['zh'] === text);
  }

  /** The text in the language: the zh text itself, else the language's column when it has one. */
  T(text: string, language: CfgLanguage): string {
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
