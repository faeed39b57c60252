import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import type { AutoData } from '../../datas/AutoData.ts';

/** The automatic-attack levels: one `AutoAttackCfg` row per level, the row count the top. */
export class AutoLevels {
  static row(level: number): RowOf<'AutoAttackCfg'> | undefined {
    return DataMgr.getInstance().getAutoAttackCfgById(level);
  }

  static top(): number {
    return DataMgr.getInstance().getAllAutoAttackCfg().length;
  }

  /** Whether one more level would pass the top (also without a record to raise). */
  static atTop(auto: AutoData | null): boolean {
    return !auto || auto.getAutoLevel() + 1 > AutoLevels.top();
  }
}
