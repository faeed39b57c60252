import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { TrackId } from '../config/GameTrackDataEvent.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { LeaderReward } from '../ui/risk/LeaderReward.ts';
import { SwordMath } from './SwordMath.ts';

/**
 * The raid's reward after a new damage record: every damage line passed since the last record
 * pays its reward once, and the record keeps the damage and the first line not yet passed.
 */
export class RaidReward {
  /** The reward string ("id,count;" per paid item, ending in ";"), or "" when nothing is due. */
  static settle(damage: string): string {
    const leader = PlayerMgr.getInstance().getLeaderData();
    if (SwordMath.big(damage) <= SwordMath.big(leader.getMaxDamage())) return '';
    leader.setMaxDamage(damage);
    const period = leader.getperTime();
    const rows = DataMgr.getInstance().getDemonRewardCfgById(period);
    const tally = new LeaderReward();
    const track = PlayerMgr.getInstance().getTrackData();
    for (let i = Math.max(0, leader.getdamageIndex()); i < rows.length; i++) {
      const row = rows[i]!;
      if (SwordMath.big(damage) <= SwordMath.big(row.HurtNum)) {
        leader.setdamageIndex(i);
        break;
      }
      track.youmengTrack(TrackId.boss_X_Y, String(row.Time), String(row.HurtLine));
      tally.add(row.DemonReward);
      if (i === rows.length - 1) leader.setdamageIndex(rows.length);
    }
    return tally.toString();
  }
}
