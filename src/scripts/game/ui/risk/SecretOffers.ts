import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

type Boon = RowOf<'AdditionAttributeCfg'>;

/** Offers of one bonus pick. */
export const OFFERS = 3;

/** The offers of a pick: the stored ones again, or up to three distinct new ones by weight. */
export class SecretOffers {
  /**
   * Up to `n` distinct rows drawn by weight without replacement; rows without a positive
   * weight are never offered, so fewer eligible rows give fewer offers.
   */
  static draw(rows: readonly Boon[], n = OFFERS): Boon[] {
    const pool = rows.filter((r) => Number(r.weight) > 0);
    const out: Boon[] = [];
    while (out.length < n && pool.length > 0) {
      const pick = Utils.weight_rand(pool);
      if (!pick) break;
      out.push(pick);
      pool.splice(pool.indexOf(pick), 1);
    }
    return out;
  }

  /** The pending offers, drawn and stored when none are pending. */
  static current(): Boon[] {
    const secret = PlayerMgr.getInstance().getSecretData();
    const dm = DataMgr.getInstance();
    const stored = secret
      .getnowaddArr()
      .map((r) => dm.getAdditionAttributeCfgById(r?.['id']))
      .filter((r) => r !== undefined);
    if (stored.length > 0) return stored;
    const drawn = SecretOffers.draw(dm.getAllAdditionAttributeCfg());
    secret.setnowaddArr(drawn.map((r) => ({ ...r })));
    return drawn;
  }
}
