import type { LoadingProcess } from '../configs/Appcfg.ts';
import type { ConfigRows, TableName } from '../configs/ConfigRows.ts';

export type { ConfigRows, TableName };
/** The rows of a table, typed by the generated row types. */
export type Rows<K extends TableName> = readonly ConfigRows[K][];
/** A row of a table, typed by the generated row types. */
export type RowOf<K extends TableName> = ConfigRows[K];
/** A column name of a table. */
export type ColumnOf<K extends TableName> = keyof ConfigRows[K] & string;

/** A row as loaded, untyped: column name to value; a column without a value is absent. */
export type CfgValue = string | number | boolean;
export type CfgRow = { readonly [column: string]: CfgValue | undefined };
export type CfgTable = readonly CfgRow[];
/** The configuration asset: table name to its rows. */
export type CfgData = Record<string, CfgRow[]>;

/** Answers one asset load: an error text, or null and the parsed JSON of the asset. */
export type CfgLoadDone = (err: string | null, json: unknown) => void;
/** Loads the JSON asset `path` of `bundle`; must answer exactly once. */
export type CfgLoader = (bundle: string, path: string, done: CfgLoadDone) => void;
/** Hands the asset reference back to the resource layer once its object has been taken. */
export type CfgRelease = (bundle: string, path: string) => void;
/** Starts fetching the file of the JSON asset `path` of `bundle` ahead of its load. */
export type CfgFetchAhead = (bundle: string, path: string) => void;

/**
 * Where the clamping lookups store a lowered level. The records that own these levels are built
 * elsewhere; the player manager plugs their setters in here.
 */
export interface CfgLevelWriters {
  /** Abode record `sethomeLevelByEnum` (building index = id − 5001, level). */
  setHomeLevel?: (index: number, level: number) => void;
  /** Abode record `setwareHouseLevelByEnum` (building index, level). */
  setWareHouseLevel?: (index: number, level: number) => void;
  /** Skill record `setAbilityLevelByEnum` (ability type, level). */
  setAbilityLevel?: (abilityType: number, level: number) => void;
}

/** Emits the framework's loading stage (the event bus's `emit`). */
export type CfgEmitter = (event: 'Loading', stage: LoadingProcess) => void;

/** Languages of the text table; "jp" has no column. */
export type CfgLanguage = 'zh' | 'fz' | 'en' | 'jp';

/**
 * The tables of the start asset: what the loading stages, the home screen and the first seconds
 * of its battle read, and what the start settles and sums read (the permanent bonus, the swords'
 * enchantments, the abode's production while away), so that none of those is ever figured
 * without its rows. The generator writes them to "GameJsonCfg" and every other table to
 * "GameJsonCfgRest", which follows once the home screen shows.
 */
export const START_TABLES: readonly TableName[] = [
  'ParameterCfg',
  'TaskCfg',
  'TasklistCfg',
  'DailyCfg',
  'PetBattleNumCfg',
  'CultivationCfg',
  'FishGearLevelCfg',
  'FishTypeCfg',
  'FisheryUnlockCfg',
  'ShopCfg',
  'DrawCardCfg',
  'AFKRewardsCfg',
  'OnlineRewardCfg',
  'AbilityAttributeCfg',
  'languageCfg',
  'DemonCfg',
  'DemonSwordCfg',
  'LevelCfg',
  'MonsterCfg',
  'SkillCfg',
  'SkilAttributeCfg',
  'ItemCfg',
  'SwordSpiritCfg',
  'SpiritLevelCfg',
  'StoryMissionCfg',
  'SwordAttributeCfg',
  'SwordCfg',
  'AutoAttackCfg',
  'EnchantCfg',
  'SpiritAttributeCfg',
  'SwordPetCfg',
  'PetSkillCfg',
  'PetAttributeCfg',
  'FriendCfg',
  'FriendAddCfg',
  'ArtifactLotteryCfg',
  'TieCfg',
  'BuildingCfg',
  'BuildingLevelCfg',
  'WareLevelCfg',
];

/**
 * The text table's columns of the languages other than the source one. The start asset carries
 * `languageCfg` with its ids and source texts (the key that fixed texts are looked up by); each
 * of these columns is an asset of its own, `textAsset(column)`, loaded when its language is used.
 */
export const TEXT_COLUMNS = ['fz', 'en'] as const;

/** The asset of a text column: its table `languageCfg` holds the ids and that column. */
export function textAsset(column: string): string {
  return `GameJsonCfgText_${column}`;
}

/** Tables sorted at load, with their key column. */
export const SORTED_TABLES: readonly (readonly [TableName, string])[] = [
  ['ParameterCfg', 'id'],
  ['TaskCfg', 'taskId'],
  ['AbilityCfg', 'id'],
  ['AbilityAttributeCfg', 'id'],
  ['ItemCfg', 'ItemId'],
  ['languageCfg', 'id'],
  ['LevelCfg', 'Level'],
  ['MonsterCfg', 'id'],
  ['OnlineRewardCfg', 'id'],
  ['SkillCfg', 'id'],
  ['SkilAttributeCfg', 'id'],
  ['SwordCfg', 'SwordStep'],
  ['SwordAttributeCfg', 'id'],
  ['SwordUnlockCfg', 'id'],
  ['EnchantCfg', 'id'],
  ['AutoAttackCfg', 'id'],
  ['AdventureCfg', 'Level'],
  ['SwordSpiritCfg', 'id'],
  ['SpiritAttributeCfg', 'id'],
  ['SpiritConsumeCfg', 'id'],
  ['SpiritLevelCfg', 'id'],
  ['SpiritSkillCfg', 'id'],
  ['DailyCfg', 'id'],
  ['DailyLevelCfg', 'Level'],
  ['SwordPetCfg', 'id'],
  ['PetBattleNumCfg', 'id'],
  ['PetSkillCfg', 'id'],
  ['PetAttributeCfg', 'id'],
  ['DrawCardCfg', 'ID'],
  ['DrawCardLibraryCfg', 'ID'],
  ['DemonCfg', 'id'],
  ['DemonRewardCfg', 'id'],
  ['DemonSwordCfg', 'id'],
  ['SecretRealmCfg', 'id'],
  ['SecretRealmMonsterCfg', 'id'],
  ['AdditionCfg', 'id'],
  ['AdditionAttributeCfg', 'id'],
  ['AFKRewardsCfg', 'id'],
  ['StoryMissionCfg', 'id'],
  ['FriendCfg', 'FriendId'],
  ['FavorabilityCfg', 'id'],
  ['ArchivesCfg', 'id'],
  ['TalkCfg', 'Talkid'],
  ['FriendAddCfg', 'id'],
  ['CultivationCfg', 'id'],
  ['GiftCfg', 'id'],
  ['SigninCfg', 'Day'],
  ['TalentsCfg', 'id'],
  ['ArtifactCfg', 'id'],
  ['ArtifactLotteryCfg', 'id'],
  ['BuildingCfg', 'id'],
  ['BuildingLevelCfg', 'id'],
  ['WareLevelCfg', 'id'],
];

type ColumnsOfAny<U> = U extends unknown ? keyof U : never;
type CellOfAny<U, C extends PropertyKey> = U extends unknown
  ? C extends keyof U
    ? U[C]
    : undefined
  : never;
/**
 * A row of any of several tables, read by any of their columns; a column its table lacks reads as
 * undefined, as it does in the data.
 */
export type AnyRowOf<U> = { readonly [C in ColumnsOfAny<U>]?: CellOfAny<U, C> };
