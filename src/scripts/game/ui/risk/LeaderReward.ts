import { Currency } from '../../datas/Currency.ts';
import { SwordMath } from '../../game/SwordMath.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';
import { RewardString } from '../popup/RewardString.ts';

/** The items that are summed, in the order of the reward string built from them. */
const PAID = [Currency.gold, Currency.jade, Currency.stone, Currency.call] as const;

/**
 * Sums the counts of several reward strings into one (the raid's tiers, the secret realm's
 * sweep). Only gold, jade, ore stones and summon tokens are carried; other items are dropped.
 */
export class LeaderReward {
  1001 = 0n;
  1002 = 0n;
  1003 = 0n;
  5001 = 0n;

  /** Adds every piece of a reward string. */
  add(reward: unknown): this {
    for (const piece of RewardString.parse(reward)) {
      if (!piece || !(PAID as readonly number[]).includes(piece.id)) continue;
      const id = piece.id as (typeof PAID)[number];
      this[id] += SwordMath.big(piece.count);
    }
    return this;
  }

  /** "id,count;" per counter above 0, gold first; "" when nothing was summed. */
  toString(): string {
    let text = '';
    for (const id of PAID) if (this[id] > 0n) text += `${id},${this[id]};`;
    return text;
  }

  /** Credits the sums to the records at once (the popup that shows them then credits nothing). */
  credit(): void {
    for (const id of PAID) if (this[id] > 0n) RewardCredit.credit({ id, count: String(this[id]) });
  }
}
