import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { FishItem } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** What a species sells for from the aquarium: its base coins and pearls. */
export interface SaleValue {
  coins: number;
  pearls: number;
}

/** The aquarium's sales: the species' base values, their credit and the tip that names them. */
export class FishSale {
  static value(fishID: number): SaleValue {
    const row = DataMgr.getInstance().getFishTypeCfg(fishID);
    return { coins: Number(row?.FishCoin) || 0, pearls: Number(row?.Essence) || 0 };
  }

  /** What a fresh catch sells for: the base values raised by the rod's sale bonus, rounded up. */
  static withRod(fishID: number): SaleValue {
    const base = FishSale.value(fishID);
    const b = FishSale.rodBonus() / 100;
    return { coins: Math.ceil(base.coins * (1 + b)), pearls: Math.ceil(base.pearls * (1 + b)) };
  }

  /** The second number of the rod grade's value, in percent. */
  static rodBonus(): number {
    const grade = PlayerMgr.getInstance().getFishingData().rodGrade;
    const value = DataMgr.getInstance().getFishGearLevelCfg(1, grade)?.value ?? '';
    return Number(String(value).split(',')[1]) || 0;
  }

  /** Credits each amount that is not 0. */
  static credit(v: SaleValue): void {
    const top = PlayerMgr.getInstance().getFishingTopData();
    if (v.coins !== 0) top.setItemOpByID(FishItem.fishCoin, v.coins);
    if (v.pearls !== 0) top.setItemOpByID(FishItem.pearl, v.pearls);
  }

  /** "出售成功：" then "鱼币+n" and " 珍珠+n", each only when not 0. */
  static tip(v: SaleValue): string {
    return (
      '出售成功：' +
      (v.coins !== 0 ? `鱼币+${v.coins}` : '') +
      (v.pearls !== 0 ? ` 珍珠+${v.pearls}` : '')
    );
  }
}
