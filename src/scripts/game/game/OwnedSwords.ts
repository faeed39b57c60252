import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { SwordMath } from './SwordMath.ts';

/** Totals over the swords the player owns (every slot that holds more than the empty sword). */
export class OwnedSwords {
  /**
   * A column of the sword attribute table summed over the owned swords; in a raid each counts the
   * demon sword's value instead.
   */
  static sum(column: 'Attack' | 'Durable', asDemon: boolean): bigint {
    const cfg = DataMgr.getInstance();
    const demon = SwordMath.big(cfg.getAllDemonSwordCfg()[0]?.[column]);
    let sum = 0n;
    for (const slot of PlayerMgr.getInstance().getWeaponData().getWeaponData()) {
      if (!(slot.swordId > 1)) continue;
      sum += asDemon ? demon : SwordMath.big(cfg.getSwordAttributeCfgById(slot.swordId)?.[column]);
    }
    return sum;
  }
}
