import type { AnyRowOf, RowOf } from '../../framework/manager/ConfigTypes.ts';

/**
 * The row a fight is made from: a stage of the main road, the trial tower, the dungeons or the
 * secret realm, a raid period, or a secret-realm boss.
 */
export type FightRow = AnyRowOf<
  | RowOf<'LevelCfg'>
  | RowOf<'AdventureCfg'>
  | RowOf<'DailyLevelCfg'>
  | RowOf<'SecretRealmCfg'>
  | RowOf<'DemonCfg'>
  | RowOf<'SecretRealmMonsterCfg'>
>;
