import { Currency } from '../../datas/Currency.ts';
import type { UserData } from '../../datas/GameUserData.ts';
import type { OnHookData } from '../../datas/OnHookData.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { AbilityValue } from '../../manager/AbilityValue.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SwordMath } from '../../game/SwordMath.ts';

/** Amounts of one claim. */
export interface IdleAmounts {
  gold: bigint;
  jade: bigint;
  stone: bigint;
}

/**
 * The idle reward's claim. Each amount is the gathered amount times the claim's factor and the
 * idle bonus, computed in big integers and cut to a whole number once, so x2 is not twice x1
 * when the cut drops a fraction. The claim credits the user record and then clears the idle
 * record, both at once: the reward string it answers names exactly what was credited, and no
 * tick or second claim can pay the same amounts again.
 */
export class IdleClaim {
  /** Something was gathered since the last claim, or the idle time is full. */
  static ready(idle: OnHookData): boolean {
    return idle.getcanGet() || idle.getIsMax();
  }

  /** The idle bonus percentage of the practice ability. */
  static bonus(): number {
    return AbilityValue.get(abilityEnum.addOffLineAward);
  }

  static amounts(idle: OnHookData, times: 1 | 2, bonus = IdleClaim.bonus()): IdleAmounts {
    const factor = NumUtils.bigNum(100 + bonus) * BigInt(times);
    const of = (v: unknown) => (SwordMath.big(v) * factor) / 100n;
    return { gold: of(idle.getgold()), jade: of(idle.getjade()), stone: of(idle.getstone()) };
  }

  /** Gold always; jade and stone only when some was gathered. */
  static rewardString(a: IdleAmounts): string {
    let s = `${Currency.gold},${a.gold}`;
    if (a.jade > 0n) s += `;${Currency.jade},${a.jade}`;
    if (a.stone > 0n) s += `;${Currency.stone},${a.stone}`;
    return s;
  }

  /**
   * Pays an x1 or x2 claim; null (nothing changed) when there is nothing to claim or a record is
   * missing. The gold shown is what the user record credited, its gold-level bonus included.
   */
  static pay(times: 1 | 2): string | null {
    const hub = PlayerMgr.getInstance();
    const idle = hub.getOnHookData();
    const user = hub.getUserData();
    if (!IdleClaim.ready(idle)) return null;
    const a = IdleClaim.amounts(idle, times);
    const paid = { ...a, gold: IdleClaim.creditGold(user, a.gold) };
    if (a.jade > 0n) user.addJadeNum(a.jade.toString());
    if (a.stone > 0n) user.addStoneNum(a.stone.toString());
    IdleClaim.clear(idle);
    return IdleClaim.rewardString(paid);
  }

  /** Credits the gold and answers how much the balance grew by. */
  private static creditGold(user: UserData, gold: bigint): bigint {
    if (gold <= 0n) return 0n;
    const before = SwordMath.big(user.getGoldNum());
    user.addGoldNum(gold.toString());
    return SwordMath.big(user.getGoldNum()) - before;
  }

  /** Clearing the cap flag restarts the idle timer a second later (the record's rule). */
  private static clear(idle: OnHookData): void {
    idle.setgold(0n);
    idle.setjade(0n);
    idle.setstone(0n);
    idle.setOnHookTime(0);
    idle.setcanGet(false);
    idle.setIsMax(false);
  }
}
