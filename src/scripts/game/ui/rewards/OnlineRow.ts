import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';

/** What one online-reward row shows at `t` seconds online today. */
export interface OnlineView {
  /** Minutes the row needs. */
  minutes: number;
  /** "p/m": minutes reached (all of them once the time is reached) over minutes needed. */
  progress: string;
  /** t over the row's seconds, not capped at 1; 0 for a row without a time. */
  ratio: number;
  itemId: number;
  count: string;
}

/** An online-reward row (`OnlineTime` seconds, `OnlineReward` "item,count") read for display. */
export class OnlineRow {
  static view(row: RowOf<'OnlineRewardCfg'>, t: number): OnlineView {
    const need = row.OnlineTime;
    const seconds = Number.isFinite(need) && need > 0 ? need : 0;
    const minutes = seconds / 60;
    const reached = t >= seconds ? minutes : Math.floor(t / 60);
    const [id = '', count = ''] = row.OnlineReward.split(',');
    return {
      minutes,
      progress: `${reached}/${minutes}`,
      ratio: seconds > 0 ? t / seconds : 0,
      itemId: Number(id),
      count: count.trim(),
    };
  }
}
