import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Currency } from '../../datas/Currency.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { RewardString, type RewardPiece } from './RewardString.ts';

/** Item types the reward popup credits; every other type is shown only. */
const CREDITED_TYPES: readonly number[] = [1, 5];

/**
 * The credit of a reward's pieces at the action that earns them: the six main currencies go to
 * the records that hold them (the pictures are `ItemPicture`'s). Gold, jade and stones are credited
 * as big numbers from the count's decimal text; the abode goods and summon tokens are small
 * counts the records keep as numbers.
 */
export class RewardCredit {
  static row(id: number): RowOf<'ItemCfg'> | undefined {
    return DataMgr.getInstance().getItemCfgById(id);
  }

  /** Whether `credit` would pay the item. */
  static creditable(id: number): boolean {
    const row = RewardCredit.row(id);
    return !!row && CREDITED_TYPES.includes(row.ItemType) && !!ADDERS[id];
  }

  /**
   * Credits the main currencies of a reward string now, at the action that earns them, and
   * answers the string for the reward popup to show: the popup credits nothing.
   */
  static grant(reward: string): string {
    for (const piece of RewardString.parse(reward)) if (piece) RewardCredit.credit(piece);
    return reward;
  }

  /** Credits a piece when its item is a main currency of type 1 or 5; answers whether it did. */
  static credit(piece: RewardPiece): boolean {
    const row = RewardCredit.row(piece.id);
    if (!row) {
      LogMgr.getInstance().error('奖励物品不存在', piece.id);
      return false;
    }
    const adder = ADDERS[piece.id];
    if (!CREDITED_TYPES.includes(row.ItemType) || !adder) return false;
    if (adder(PlayerMgr.getInstance(), piece.count)) return true;
    LogMgr.getInstance().error('奖励未发放：玩家数据未加载', piece.id);
    return false;
  }
}

/** Runs `fn` on a record the hub has made; false when it has none yet. */
function on<T>(record: T | undefined, fn: (r: T) => void): boolean {
  if (record === undefined) return false;
  fn(record);
  return true;
}

/** The adder of each currency the popup credits, with the count's decimal text. */
const ADDERS: Readonly<Record<number, (p: PlayerMgr, count: string) => boolean>> = {
  [Currency.gold]: (p, c) => on(p.getUserData(), (r) => r.addGoldNum(c)),
  [Currency.jade]: (p, c) => on(p.getUserData(), (r) => r.addJadeNum(c)),
  [Currency.stone]: (p, c) => on(p.getUserData(), (r) => r.addStoneNum(c)),
  [Currency.call]: (p, c) => on(p.getLotteryData(), (r) => r.addLotteryItemNum(Number(c))),
  [Currency.plank]: (p, c) => on(p.getHomeData(), (r) => r.addplankNum(Number(c))),
  [Currency.rouleau]: (p, c) => on(p.getHomeData(), (r) => r.addrouleau(Number(c))),
};
