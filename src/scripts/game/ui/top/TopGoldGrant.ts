import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { Global } from '../../global/Global.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** The grant is at least this much gold. */
const FLOOR = 50000000n;
/** Parameter row of the gold-bonus percentages by gold level. */
const GOLD_BONUS_ID = 31;

/**
 * The developer builds' gold grant of the top bar: ten upgrades' worth of the first sword slot,
 * at least fifty million, raised by the gold bonus while that feature is on. Credited silently,
 * so the counter changes without a flight.
 */
export class TopGoldGrant {
  /** The amount as a big integer. */
  static amount(): bigint {
    const p = PlayerMgr.getInstance();
    const swordId = Number(p.getWeaponData().getWeaponDataByGainIndex(1)?.swordId ?? 0);
    let cost = TopGoldGrant.upgradeCost(swordId);
    if (cost === null) cost = TopGoldGrant.upgradeCost(swordId - 1);
    let amount = (cost ?? 0n) * 10n;
    if (amount < FLOOR) amount = FLOOR;
    if (Global.AversNewAd) {
      const level = p.getAutoData().getGoldLevel();
      const percent = ParamCfg.nums(GOLD_BONUS_ID, ',')[level] ?? 0;
      amount = (amount * (100n + NumUtils.bigNum(Math.max(0, percent)))) / 100n;
    }
    return amount;
  }

  static grant(): void {
    PlayerMgr.getInstance().getUserData().creditGoldNum(TopGoldGrant.amount());
  }

  /** The sword's `UpgradeExpend`; null when it has none (a sword that cannot be upgraded). */
  private static upgradeCost(swordId: number): bigint | null {
    const text = DataMgr.getInstance().getSwordAttributeCfgById(swordId)?.UpgradeExpend;
    if (text === undefined || text === '') return null;
    return NumUtils.toBig(text);
  }
}
