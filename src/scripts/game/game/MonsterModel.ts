import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import type { FightRow } from './FightRow.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';

/** The body every monster falls back to when its table row names none. */
const FALLBACK_SKE = 'monster_1';

/** Which skeleton a monster's body uses: from the raid period, the secret row or the roster. */
export class MonsterModel {
  /** `MonsterType` of the roster rows: ordinary monsters and shown bosses. */
  static readonly ORDINARY = 1;
  static readonly BOSS = 2;

  static skeletonName(isLeader: boolean, secretCfg: FightRow | null, isShowBoold: boolean): string {
    let row: FightRow | RowOf<'MonsterCfg'> | undefined;
    if (isLeader) {
      const period = PlayerMgr.getInstance().getLeaderData().getperTime();
      row = DataMgr.getInstance().getDemonCfgById(period);
    } else if (secretCfg) row = secretCfg;
    else {
      const type = isShowBoold ? MonsterModel.BOSS : MonsterModel.ORDINARY;
      const rows = DataMgr.getInstance().getMonsterCfgByType(type);
      row = rows[Utils.randomRang(0, rows.length)];
    }
    const name = row?.MonsterSke;
    if (typeof name === 'string' && name !== '') return name;
    LogMgr.getInstance().error('怪物缺少骨骼配置', isLeader ? 'demon' : (secretCfg?.id ?? ''));
    return FALLBACK_SKE;
  }

  /** The body's asset path in the bundle "monster". */
  static path(name: string): string {
    return `${name}/${name}`;
  }
}
