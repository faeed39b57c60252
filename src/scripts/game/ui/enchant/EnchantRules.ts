import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import type { plantWeaponData } from '../../datas/plantWeaponData.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';

export type EnchantRow = RowOf<'EnchantCfg'>;

/** Attempts of one enchant before it settles for the two lowest rows. */
export const MAX_ATTEMPTS = 10;

/** The rules of sword enchanting: the step row, the discounted price and the roll of a pair. */
export class EnchantRules {
  /** The `SwordCfg` row of the slot's sword step. */
  static stepRow(slot: plantWeaponData): RowOf<'SwordCfg'> | undefined {
    const data = DataMgr.getInstance();
    const step = data.getSwordAttributeCfgById(slot.swordId)?.SwordStep;
    return step === undefined ? undefined : data.getSwordCfgByStep(step);
  }

  /** Stones per enchant: the step's price less the practice discount's percent, rounded down. */
  static price(consume: unknown): bigint {
    const base = Number(consume);
    if (!Number.isFinite(base) || base < 0) {
      LogMgr.getInstance().error('附魔价格无效', consume);
      return 0n;
    }
    const level = PlayerMgr.getInstance()
      .getSkillLevelData()
      .getAbilityLevelByEnum(abilityEnum.reduceEnchant);
    const row = DataMgr.getInstance().getAbilityAttributeCfgById(abilityEnum.reduceEnchant, level);
    const off = Math.min(100, Math.max(0, Number(row?.AbilityNum) || 0));
    return BigInt(Math.floor((base * (100 - off)) / 100));
  }

  /**
   * One enchant: pairs drawn until one differs from the current pair, at most `MAX_ATTEMPTS`;
   * when the last still equals it, the two lowest rows of the table. Answers the pair by id.
   */
  static roll(
    step: RowOf<'SwordCfg'>,
    current: readonly number[] | null,
    onAttempt?: () => void,
  ): EnchantRow[] {
    const choices = SoulAdditionMgr.weights(step.EnchantRandom, step.Weight);
    for (let attempt = 1; ; attempt++) {
      onAttempt?.();
      const pair = EnchantRules.drawPair(choices);
      if (!current?.length || !EnchantRules.same(pair, current)) return pair;
      if (attempt >= MAX_ATTEMPTS) {
        return DataMgr.getInstance().getAllEnchantCfg().slice(0, 2);
      }
    }
  }

  /** Whether a pair holds exactly the ids of `ids`, in order. */
  static same(pair: readonly EnchantRow[], ids: readonly number[]): boolean {
    return pair.length === ids.length && pair.every((r, i) => r.id === Number(ids[i]));
  }

  /**
   * Two qualities drawn independently; one quality gives two distinct rows of it (fewer when the
   * table holds fewer), two give one row of each. Ordered by id.
   */
  private static drawPair(choices: ReturnType<typeof SoulAdditionMgr.weights>): EnchantRow[] {
    const a = Utils.weight_rand(choices);
    const b = Utils.weight_rand(choices);
    const data = DataMgr.getInstance();
    const pair: EnchantRow[] = [];
    if (!a || !b) {
      LogMgr.getInstance().error('附魔品质配置为空');
      return pair;
    }
    if (a.quality === b.quality) {
      const rows = data.getEnchantCfgByQuality(a.quality);
      const at: number[] = [];
      Utils.randomDiffIndex(rows.length, 2, at);
      if (at.length < 2) LogMgr.getInstance().error('附魔品质行不足两条', a.quality);
      for (const i of at) pair.push(rows[i]!);
    } else {
      for (const q of [a.quality, b.quality]) {
        const rows = data.getEnchantCfgByQuality(q);
        const row = rows[Utils.randomRang(0, rows.length)];
        if (row) pair.push(row);
        else LogMgr.getInstance().error('附魔品质没有行', q);
      }
    }
    return pair.sort((x, y) => x.id - y.id);
  }
}
