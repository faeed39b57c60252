import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

export type PrizeRow = RowOf<'DrawCardLibraryCfg'>;

/** One prize read: the beast's row and the fragments it brings. */
export interface Prize {
  pet: RowOf<'SwordPetCfg'>;
  count: number;
}

const nums = (text: string | number | undefined): number[] =>
  String(text ?? '')
    .split(',')
    .filter((s) => s.trim() !== '')
    .map(Number);

/**
 * The summon: two counters on fixed cycles pick the pool of each draw (the A-or-S pool when the
 * first falls due, the best pool when both do), then a weighted prize of that pool.
 */
export class SummonRules {
  /** The intervals a, b, the pools x, y and the normal pool N of the first `DrawCardCfg` row. */
  static table(): { a: number; b: number; x: number; y: number; n: number } {
    const row = DataMgr.getInstance().getAllDrawCardCfg()[0];
    const [a = 1, b = 1] = nums(row?.ProtectNum);
    const [x = 0, y = 0] = nums(row?.ProtectLibrary);
    return { a, b, x, y, n: Number(row?.LibraryID) || 0 };
  }

  /** The pool of the next draw for the counters as they stand. */
  static pool(c0: number, c1: number): number {
    const t = SummonRules.table();
    const due0 = c0 - 1 <= 0;
    const due1 = c1 - 1 <= 0;
    if (!due0) return t.n;
    return due1 ? t.y : t.x;
  }

  /** One draw: picks the pool, moves and stores both counters, then draws a prize of the pool. */
  static drawOnce(): PrizeRow | undefined {
    const lottery = PlayerMgr.getInstance().getLotteryData();
    const t = SummonRules.table();
    const c0 = lottery.getLotteryDataById(0);
    const c1 = lottery.getLotteryDataById(1);
    const pool = SummonRules.pool(c0, c1);
    lottery.setLotteryData(0, c0 - 1 <= 0 ? t.a : c0 - 1);
    lottery.setLotteryData(1, c1 - 1 <= 0 ? t.b : c1 - 1);
    const rows = DataMgr.getInstance().getDrawCardLibraryCfgById(pool);
    const prize = Utils.weight_rand(rows);
    if (!prize) LogMgr.getInstance().error('召唤奖池为空', pool);
    return prize;
  }

  /** `n` draws in order; `step` runs after each one (the screen redraws its counters). */
  static draw(n: number, step?: () => void): PrizeRow[] {
    const out: PrizeRow[] = [];
    for (let i = 0; i < n; i++) {
      const prize = SummonRules.drawOnce();
      if (prize) out.push(prize);
      step?.();
    }
    return out;
  }

  /** Credits the fragments of drawn prizes to their beasts, at the draw that earns them. */
  static credit(results: readonly PrizeRow[]): void {
    const pets = PlayerMgr.getInstance().getPetData();
    for (const row of results) {
      const prize = SummonRules.prize(row);
      if (prize) pets.addpetDebrisByIndex(prize.pet.id, prize.count);
    }
  }

  /** The beast and fragment count a prize names; none when its beast is unknown. */
  static prize(row: PrizeRow): Prize | undefined {
    const [petId, count = 0] = nums(row.Reward);
    const pet = DataMgr.getInstance().getSwordPetCfgBySwordPetId(petId);
    if (!pet) {
      LogMgr.getInstance().error('召唤奖励的灵兽不存在', row.Reward);
      return undefined;
    }
    return { pet, count: Number.isFinite(count) ? count : 0 };
  }
}
