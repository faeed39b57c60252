/*
 * Turns the main game's configuration tables into typed queries: whole tables, single rows by key
 * or position, filtered lists, and a few fishing and text rules. One lazily built instance is
 * shared through getInstance, which wires asset loading and loading-stage events to the framework
 * context before handing it out. Most queries name a table and its key columns and leave the
 * search to the inherited lookups. Keys are largely typed unknown, so a caller may pass an id as
 * it holds it. The fishing and translation rules build on those same lookups, so they depend on
 * the tables being loaded.
 */
import { assetManager, JsonAsset } from '../../../engine/index.ts';
import { keyEquals } from './ConfigStore.ts';
import { ConfigLookups } from './ConfigLookups.ts';
import type { CfgLanguage, RowOf, Rows } from './ConfigTypes.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** The main game's configuration tables and their lookups. */
export class DataMgr extends ConfigLookups {
  /**
   * Stays null until the first getInstance call; that method is the only place in the class that
   * sets it.
   */
  private static instance: DataMgr | null = null;

  /**
   * Builds the instance on first use, and every later call returns the same object. The framework
   * context is looked up inside the callbacks, not here, so the instance can be created before the
   * main context is used.
   */
  static getInstance(): DataMgr {
    if (!DataMgr.instance) {
      const m = new DataMgr();
      // The tables come through the resource layer; the object is copied, so the asset goes back at once.
      m.setLoader(
        (bundle, path, done) =>
          FrameworkContext.main().resources.loadRes(bundle, path, JsonAsset, (asset, err) => {
            // Read before the reference is dropped, since an asset whose count reaches zero may be
            // released and lose its content. A failed load has no asset and yields null.
            const json = asset?.json ?? null;
            // The reference goes back here, inside the loader, so setLoader receives undefined
            // where a separate release callback could stand.
            asset?.decRef();
            // Success is judged by the asset alone: with an asset the error is null even if its
            // json is null. Without one, the error text falls back to a message naming bundle and
            // path, so the receiver never mistakes a failure for a null error.
            done(asset ? null : (err?.message ?? `no asset ${bundle}/${path}`), json);
          }),
        undefined,
        (bundle, path) => assetManager.prefetch(bundle, path),
      );
      m.setEmitter((event, stage) => FrameworkContext.main().events.emit(event, stage));
      // Stored only after loader and emitter are set, so a throw during the wiring leaves the
      // field null and the next call starts over.
      DataMgr.instance = m;
    }
    return DataMgr.instance;
  }

  // Parameters, auto attack, trial tower, tasks, practice, items, texts, stages
  getAllParameterCfg(): Rows<'ParameterCfg'> {
    return this.table('ParameterCfg');
  }
  getParameterCfgByIndex(position: number): RowOf<'ParameterCfg'> | undefined {
    // Zero-based position in the table, not an id; a position outside the table gives undefined.
    return this.table('ParameterCfg')[position];
  }
  getParameterCfgById(id: unknown): RowOf<'ParameterCfg'> | undefined {
    return this.first('ParameterCfg', ['id'], [id]);
  }
  getAllAutoAttackCfg(): Rows<'AutoAttackCfg'> {
    return this.table('AutoAttackCfg');
  }
  getAutoAttackCfgById(id: unknown): RowOf<'AutoAttackCfg'> | undefined {
    return this.first('AutoAttackCfg', ['id'], [id]);
  }
  getAllAdventureCfg(): Rows<'AdventureCfg'> {
    return this.table('AdventureCfg');
  }
  getAdventureCfgByLevel(level: unknown): RowOf<'AdventureCfg'> | undefined {
    return this.first('AdventureCfg', ['Level'], [level]);
  }
  getAllTaskCfg(): Rows<'TaskCfg'> {
    return this.table('TaskCfg');
  }
  getTaskCfgById(id: unknown): RowOf<'TaskCfg'> | undefined {
    return this.first('TaskCfg', ['taskId'], [id]);
  }
  getAllAbilityCfg(): Rows<'AbilityCfg'> {
    return this.table('AbilityCfg');
  }
  getAbilityCfgById(id: unknown): RowOf<'AbilityCfg'> | undefined {
    return this.first('AbilityCfg', ['id'], [id]);
  }
  getAllAbilityAttributeCfg(): Rows<'AbilityAttributeCfg'> {
    return this.table('AbilityAttributeCfg');
  }
  getAbilityAttributeCfgById(
    type: unknown,
    level: unknown,
  ): RowOf<'AbilityAttributeCfg'> | undefined {
    // Read on each call, so a setter plugged in later is still picked up. It is then called
    // without its record as receiver, so a setter that relies on `this` must be bound beforehand.
    const w = this.writers.setAbilityLevel;
    // With no setter plugged in, write is undefined and a lowered level is stored nowhere. The
    // lookup gets the type as passed, but the setter needs a number: for type "3" lowered to level
    // 50 it is called with 3 and 50.
    const write = w && ((l: number) => w(Number(type), l));
    return this.clamped('AbilityAttributeCfg', 'AbilityType', 'AbilityLevel', type, level, write);
  }
  getAllItemCfg(): Rows<'ItemCfg'> {
    return this.table('ItemCfg');
  }
  getItemCfgById(id: unknown): RowOf<'ItemCfg'> | undefined {
    return this.first('ItemCfg', ['ItemId'], [id]);
  }
  getItemCfgByType(type: unknown): RowOf<'ItemCfg'>[] {
    return this.all('ItemCfg', ['ItemType'], [type]);
  }
  getAlllanguageCfg(): Rows<'languageCfg'> {
    return this.table('languageCfg');
  }
  getlanguageCfgById(id: unknown): RowOf<'languageCfg'> | undefined {
    return this.first('languageCfg', ['id'], [id]);
  }
  getAllLevelCfg(): Rows<'LevelCfg'> {
    return this.table('LevelCfg');
  }
  getLevelCfgById(level: unknown): RowOf<'LevelCfg'> | undefined {
    return this.first('LevelCfg', ['Level'], [level]);
  }
  getAllMonsterCfg(): Rows<'MonsterCfg'> {
    return this.table('MonsterCfg');
  }
  getMonsterCfgById(id: unknown): RowOf<'MonsterCfg'> | undefined {
    return this.first('MonsterCfg', ['id'], [id]);
  }
  getMonsterCfgByType(type: unknown): RowOf<'MonsterCfg'>[] {
    return this.all('MonsterCfg', ['MonsterType'], [type]);
  }
  getAllOnlineRewardCfg(): Rows<'OnlineRewardCfg'> {
    return this.table('OnlineRewardCfg');
  }
  getOnlineRewardCfgById(id: unknown): RowOf<'OnlineRewardCfg'> | undefined {
    return this.first('OnlineRewardCfg', ['id'], [id]);
  }

  // Skills, swords, enchantments
  getAllSkillCfg(): Rows<'SkillCfg'> {
    return this.table('SkillCfg');
  }
  getSkillCfgById(skillType: unknown): RowOf<'SkillCfg'> | undefined {
    // Matches the SkillType column despite the method's name; the id column, by which the table is
    // sorted, plays no part.
    return this.first('SkillCfg', ['SkillType'], [skillType]);
  }
  getAllSkilAttributeCfg(): Rows<'SkilAttributeCfg'> {
    return this.table('SkilAttributeCfg');
  }
  getSkilAttributeCfgById(id: unknown): RowOf<'SkilAttributeCfg'> | undefined {
    return this.first('SkilAttributeCfg', ['id'], [id]);
  }
  getSkilAttributeCfgByfilterId(skillId: unknown): RowOf<'SkilAttributeCfg'>[] {
    return this.all('SkilAttributeCfg', ['Skill_Id'], [skillId]);
  }
  getSkilAttributeCfgByLevelId(
    skillId: unknown,
    level: unknown,
  ): RowOf<'SkilAttributeCfg'> | undefined {
    // Skill and level together pick the row. Unlike the ability attribute lookup, the level is not
    // lowered to fit the table, so callers must handle undefined for a level without a row.
    return this.first('SkilAttributeCfg', ['Skill_Id', 'SkillLevel'], [skillId, level]);
  }
  getAllSwordCfg(): Rows<'SwordCfg'> {
    return this.table('SwordCfg');
  }
  getSwordCfgByStep(step: unknown): RowOf<'SwordCfg'> | undefined {
    return this.first('SwordCfg', ['SwordStep'], [step]);
  }
  getAllSwordAttributeCfg(): Rows<'SwordAttributeCfg'> {
    return this.table('SwordAttributeCfg');
  }
  getSwordAttributeCfgById(id: unknown): RowOf<'SwordAttributeCfg'> | undefined {
    return this.first('SwordAttributeCfg', ['id'], [id]);
  }
  getSwordAttributeCfgByStepLevel(
    step: unknown,
    level: unknown,
  ): RowOf<'SwordAttributeCfg'> | undefined {
    return this.first('SwordAttributeCfg', ['SwordStep', 'SwordLevel'], [step, level]);
  }
  getAllSwordUnlockCfg(): Rows<'SwordUnlockCfg'> {
    return this.table('SwordUnlockCfg');
  }
  getSwordUnlockCfgById(id: unknown): RowOf<'SwordUnlockCfg'> | undefined {
    return this.first('SwordUnlockCfg', ['id'], [id]);
  }
  getAllEnchantCfg(): Rows<'EnchantCfg'> {
    return this.table('EnchantCfg');
  }
  getEnchantCfgById(id: unknown): RowOf<'EnchantCfg'> | undefined {
    return this.first('EnchantCfg', ['id'], [id]);
  }
  getEnchantCfgByQuality(q: unknown): RowOf<'EnchantCfg'>[] {
    return this.all('EnchantCfg', ['Quality'], [q]);
  }

  // Fishing, whole tables
  getFishingResultCfg(): Rows<'FishingResultCfg'> {
    return this.table('FishingResultCfg');
  }
  getQualityResultCfg(): Rows<'QualityResultCfg'> {
    return this.table('QualityResultCfg');
  }
  getEntryCfg(): Rows<'EntryCfg'> {
    return this.table('EntryCfg');
  }
  getAllInAttrCfg(): Rows<'InAttrCfg'> {
    return this.table('InAttrCfg');
  }
  getFishingShopCfg(): Rows<'ShopCfg'> {
    return this.table('ShopCfg');
  }
  getFishBowLevelCfg(): Rows<'FishBowlLevelCfg'> {
    return this.table('FishBowlLevelCfg');
  }
  getFisheryCfg(): Rows<'FisheryCfg'> {
    return this.table('FisheryCfg');
  }
  getTieCfg(): Rows<'TieCfg'> {
    return this.table('TieCfg');
  }
  getFisheryUnlockCfg(): Rows<'FisheryUnlockCfg'> {
    return this.table('FisheryUnlockCfg');
  }
  getTaskListCfg(): Rows<'TasklistCfg'> {
    return this.table('TasklistCfg');
  }
  getAllFishTypeCfg(): Rows<'FishTypeCfg'> {
    return this.table('FishTypeCfg');
  }

  // Fishing, first rows
  getFishTypeCfg(fishId: unknown): RowOf<'FishTypeCfg'> | undefined {
    return this.first('FishTypeCfg', ['FishID'], [fishId]);
  }
  getInAttrCfg(id: unknown): RowOf<'InAttrCfg'> | undefined {
    return this.first('InAttrCfg', ['ID'], [id]);
  }
  getFishingBaitByID(baitId: unknown): RowOf<'BaitCfg'> | undefined {
    return this.first('BaitCfg', ['BaitID'], [baitId]);
  }
  getFisheryCfgByID(id: unknown): RowOf<'FisheryCfg'> | undefined {
    return this.first('FisheryCfg', ['FisheryID'], [id]);
  }
  getTieCfgByTieID(id: unknown): RowOf<'TieCfg'> | undefined {
    return this.first('TieCfg', ['TieID'], [id]);
  }
  getFisheryUnlockCfgByID(id: unknown): RowOf<'FisheryUnlockCfg'> | undefined {
    return this.first('FisheryUnlockCfg', ['FisheryID'], [id]);
  }
  getFishingGearCfg(type: unknown): RowOf<'FishingGearCfg'> | undefined {
    return this.first('FishingGearCfg', ['FishingGearType'], [type]);
  }
  getTaskListCfgByID(id: unknown): RowOf<'TasklistCfg'> | undefined {
    // Converts the id to a number before the lookup, unlike the neighbouring methods: "7" is
    // sought as 7, and text that is no number becomes NaN.
    return this.first('TasklistCfg', ['TaskID'], [Number(id)]);
  }

  // Fishing, rules of their own
  getFisherAllFishByID(fisheryId: unknown): RowOf<'FishTypeCfg'>[] {
    return this.all('FishTypeCfg', ['FisheryID'], [fisheryId]);
  }
  getFishFisheryByID(fishId: unknown): number | undefined {
    // Gives undefined when no row has this fish id.
    return this.getFishTypeCfg(fishId)?.FisheryID;
  }
  getFishingBaitShopLength(): number {
    return this.table('BaitShopCfg').length;
  }
  getFishingBaitShopCfgByIndex(position: number): RowOf<'BaitShopCfg'> | undefined {
    // Valid positions run from 0 to getFishingBaitShopLength() - 1; others give undefined.
    return this.table('BaitShopCfg')[position];
  }

  /** The `Level` of the gear type's last row; 0 when the type has none. */
  getFishGrade(gearType: unknown): number {
    // FishGearLevelCfg is not among the tables sorted at load, so the last row follows the order
    // of the data. Levels listed as 1, 3, 2 would give 2, not 3.
    const rows = this.all('FishGearLevelCfg', ['FishingGearType'], [gearType]);
    const last = rows[rows.length - 1];
    return last === undefined ? 0 : last.Level;
  }

  /** The (level + 1)-th row of the gear type, in table order. */
  getFishGearLevelCfg(gearType: unknown, level: number): RowOf<'FishGearLevelCfg'> | undefined {
    // The level serves as a zero-based position and is not compared with the Level column: 0 gives
    // the type's first row and 2 its third. Past the last row the result is undefined.
    return this.all('FishGearLevelCfg', ['FishingGearType'], [gearType])[level];
  }

  /**
   * The Level of the table's last row, or 0 for an empty table. It is the highest level only while
   * the data lists levels in ascending order, as this table is not sorted at load.
   */
  getFishBowMax(): number {
    const t = this.table('FishBowlLevelCfg');
    const last = t[t.length - 1];
    return last === undefined ? 0 : last.Level;
  }

  getFishBowLevelByGrade(level: unknown, progress: unknown): RowOf<'FishBowlLevelCfg'> | undefined {
    // At the top level the progress passed in is ignored and the row with Progress 0 is used. If
    // the last row has Level 10, a request for level 10 and progress 3 reads level 10, progress 0,
    // while level 4 and progress 3 is looked up unchanged.
    const p = keyEquals(this.getFishBowMax(), level) ? 0 : progress;
    return this.first('FishBowlLevelCfg', ['Level', 'Progress'], [level, p]);
  }

  /**
   * Reads the column count for one fish size from the row of that level and progress, including
   * the top-level rule above. Sizes 1 to 4 pick a column, so "2" reads midColumnNum; any other
   * size, or a missing row, gives undefined.
   */
  getFishBowLengthByGrade(level: unknown, progress: unknown, size: unknown): number | undefined {
    const col = SIZE_COLUMNS[Number(size)];
    return col === undefined ? undefined : this.getFishBowLevelByGrade(level, progress)?.[col];
  }

  /**
   * The reverse of getFishBowLengthByGrade: from a column count back to a level.
   */
  getFishBowNum(size: unknown, count: unknown): number | undefined {
    const col = SIZE_COLUMNS[Number(size)];
    if (col === undefined) return undefined;
    // The count must equal a cell; it is no threshold. With counts 4, 4 and 6 in successive rows,
    // 4 gives the Level of the first row and 5 gives undefined.
    return this.table('FishBowlLevelCfg').find((row) => keyEquals(row[col], count))?.Level;
  }

  // Text lookups of the language manager
  getTextCfgs(): Rows<'languageCfg'> {
    // An empty list stands in while the table is not available, so getText finds nothing and T
    // returns the source text instead of throwing.
    return (this.sortedTable('languageCfg') ?? []) as unknown as Rows<'languageCfg'>;
  }
  getText(text: string): RowOf<'languageCfg'> | undefined {
    // Scans for an exact match with the source text, so a difference in spacing or punctuation
    // finds no row.
    return this.getTextCfgs().find((row) => row.zh === text);
  }

  /** The text in the language: the zh text itself, else the language's column when it has one. */
  T(text: string, language: CfgLanguage): string {
    // The source language needs no table, so this works before any text is loaded.
    if (language === 'zh') return text;
    // "jp" has no column to read, so it skips the search and ends up with the source text.
    const cell = language === 'jp' ? undefined : this.getText(text)?.[language];
    // A column absent from the row, for instance because its own asset is not loaded yet, falls
    // back to the source text. String() covers cells stored as numbers.
    return cell === undefined || cell === '' ? text : String(cell);
  }
}

/** The aquarium's column count of each fish size. */
const SIZE_COLUMNS: Readonly<
  Record<number, 'SmallColumnNum' | 'midColumnNum' | 'BigColumnNum' | 'HugeColumnNum'>
> = {
  1: 'SmallColumnNum',
  2: 'midColumnNum',
  3: 'BigColumnNum',
  4: 'HugeColumnNum',
};
