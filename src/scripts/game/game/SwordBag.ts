import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import type { swordEnchant, SwordEnchantField } from '../datas/swordEnchant.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../manager/SoulAdditionMgr.ts';
import { SwordMath } from './SwordMath.ts';

/** Enchantment types (`EnchantType`, numbered as every bonus column) to the field they raise. */
const ENCHANT: Readonly<Record<number, { field: SwordEnchantField; div: number }>> = {
  1: { field: 'attack', div: 1 },
  2: { field: 'crit', div: 1 },
  3: { field: 'critDame', div: 100 },
  4: { field: 'doubleHit', div: 1 },
  5: { field: 'dodge', div: 1 },
  6: { field: 'speed', div: 100 },
  7: { field: 'lieyanDamage', div: 1 },
  8: { field: 'bingshuangDamage', div: 1 },
  9: { field: 'dadiDamage', div: 1 },
  10: { field: 'lieyanPro', div: 1 },
  11: { field: 'bingshuangPro', div: 1 },
  12: { field: 'dadiPro', div: 1 },
};

/**
 * A sword's own bag: a fresh copy of the player's permanent bag, plus the enchantments of the
 * sword's slot, plus the flight speed of the automatic-attack level.
 */
export class SwordBag {
  static build(gainIndex: number): swordEnchant {
    const sums = SoulAdditionMgr.getInstance();
    // Built before the enchantments' rows are in, the swords are rebuilt with the permanent bag.
    return DataMgr.getInstance().readFigure(
      () => SwordBag.fill(sums.getSoulAdd(), gainIndex),
      sums.rebuild,
    );
  }

  private static fill(bag: swordEnchant, gainIndex: number): swordEnchant {
    const cfg = DataMgr.getInstance();
    const ids = PlayerMgr.getInstance().getWeaponData().getEnchantByindex(gainIndex);
    for (const id of Array.isArray(ids) ? ids : []) {
      const row = cfg.getEnchantCfgById(id);
      if (!row) {
        LogMgr.getInstance().error('附魔配置缺失', id);
        continue;
      }
      SwordBag.addEnchant(bag, SwordMath.num(row.EnchantType), SwordMath.num(row.EnchantNum));
    }
    const level = PlayerMgr.getInstance().getAutoData().getAutoLevel();
    const auto = cfg.getAutoAttackCfgById(level);
    if (auto) bag.speed += SwordMath.num(auto.AttackSpeed) / 100;
    return bag;
  }

  /** One enchantment into a bag; types without a sword field add nothing. */
  static addEnchant(bag: swordEnchant, type: number, value: number): void {
    const e = ENCHANT[type];
    if (e) bag[e.field] += value / e.div;
  }
}
