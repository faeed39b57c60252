import { GameClock } from '../../../framework/base/GameClock.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';
import { LeaderReward } from './LeaderReward.ts';

/** Parameter row of the restart's checkpoints ("5,10,…"). */
const CHECKPOINTS = 47;

/** What a restart did: the level it starts from and the rewards of the levels swept. */
export interface RestartResult {
  checkpoint: number;
  /** The checkpoint's row, for the tip; none when the run starts at level 1. */
  row: RowOf<'SecretRealmCfg'> | null;
  /** The swept levels' repeat rewards, already credited ("" when none). */
  reward: string;
}

/**
 * The secret realm's daily restart: today's run goes back to the highest checkpoint below the
 * best level, owes a pick per level skipped and pays their repeat rewards. The rewards are
 * credited here, with the record change, so that no screen timer can lose them.
 */
export class SecretRestart {
  /** The highest checkpoint below the best level; 1 when none is. */
  static checkpoint(best: number): number {
    let c = 1;
    for (const entry of ParamCfg.nums(CHECKPOINTS, ',')) {
      if (!(entry < best)) break;
      c = entry;
    }
    return c;
  }

  static run(): RestartResult {
    const secret = PlayerMgr.getInstance().getSecretData();
    secret.setaddArr([]);
    secret.setnowaddArr([]);
    secret.setcanGet(0);
    secret.setCurSecretLevel(1);
    const c = SecretRestart.checkpoint(secret.getSecretLevel());
    secret.setCurTime(GameClock.getInstance().now());
    SoulAdditionMgr.getInstance().initSecretSoulAdd();
    if (c <= 1) return { checkpoint: 1, row: null, reward: '' };
    secret.addCurSecretLevel(c - 1);
    const dm = DataMgr.getInstance();
    const sum = new LeaderReward();
    for (let id = 1; id < c; id++) sum.add(dm.getSecretRealmCfgById(id)?.ChallengeRewards);
    sum.credit();
    return { checkpoint: c, row: dm.getSecretRealmCfgById(c) ?? null, reward: sum.toString() };
  }
}
