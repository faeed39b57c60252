import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** What a redeem attempt came to. */
export type RedeemResult = 'wrong' | 'used' | 'granted';

/** The gift of the code: gold, and ten of each of the three ores. */
const GIFT_GOLD = 100000;
const GIFT_ORES: readonly number[] = [2001, 2002, 2003];
const GIFT_ORE_COUNT = 10;

/**
 * The redeem code: one code per build (a build setting), giving a one-time gift per save. The
 * typed text must equal the code exactly; a build without a code accepts nothing.
 */
export class RedeemCode {
  constructor(private readonly code: string = __REDEEM_CODE__) {}

  redeem(typed: unknown): RedeemResult {
    if (this.code === '' || typed !== this.code) return 'wrong';
    const hub = PlayerMgr.getInstance();
    const user = hub.getUserData();
    if (user.getIsConKey()) return 'used';
    user.addGoldNum(GIFT_GOLD);
    const ores = hub.getStoneData();
    for (const id of GIFT_ORES) ores.addstoneStore(id, GIFT_ORE_COUNT);
    user.setConKey();
    return 'granted';
  }
}
