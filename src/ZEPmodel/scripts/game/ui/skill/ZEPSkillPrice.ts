import { ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, type skillType } from '../../proxy/ZEPFightGameProxy.ts';

/** What a row's price and level are read from: its kind and index. */
export interface SkillKey {
  readonly skillType: skillType;
  readonly skillIndex: number;
}

/**
 * Prices and levels of an upgrade, read afresh each time: the table price of the current level,
 * the price after the free and half-price supplies, the maximum level and the currency of the
 * moment (run gold in a run, saved diamonds otherwise).
 */
export class ZEPSkillPrice {
  static levelRow(k: SkillKey) {
    return FightGameProxy.getInstance().getSkillCfg(k.skillType, k.skillIndex);
  }

  static tablePrice(k: SkillKey): number {
    return Number(ZEPSkillPrice.levelRow(k)?.price) || 0;
  }

  /** Free wins over half price; half price rounds down. */
  static price(k: SkillKey): number {
    const buffs = ZEPBuffMgr.getInstance();
    if (buffs.getSkillUpgradeFree()) return 0;
    const p = ZEPSkillPrice.tablePrice(k);
    return buffs.getHalfCostBuffOpen() ? Math.floor(p / 2) : p;
  }

  static maxLevel(k: SkillKey): number {
    const list = FightGameProxy.getInstance().getSkillCfgList(k.skillType, k.skillIndex);
    const last = list[list.length - 1] as { level?: unknown } | undefined;
    return Number(last?.level) || 0;
  }

  static inRun(): boolean {
    return FightGameProxy.getInstance().getIsInFightGame();
  }

  static currency(): number {
    const user = ZEPPlayerMgr.getInstance().getUserData();
    return ZEPSkillPrice.inRun() ? user.getGameGoldNum() : user.getDiamondNum();
  }

  /** The red-dot test: the table price is affordable and the level row is below the maximum. */
  static passes(k: SkillKey, currency: number): boolean {
    const row = ZEPSkillPrice.levelRow(k) as { level?: unknown; price?: unknown } | null;
    if (!row) return false;
    return (Number(row.price) || 0) <= currency && Number(row.level) < ZEPSkillPrice.maxLevel(k);
  }
}
