import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { FishOrder } from '../../datasFish/FishingTaskData.ts';
import { FishItem } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { RewardCredit } from '../../ui/popup/RewardCredit.ts';

const FISH_CURRENCIES: readonly number[] = [FishItem.power, FishItem.fishCoin, FishItem.pearl];

/**
 * Pays a finished order's reward and marks it claimed: a fishing currency directly, any other
 * item through the reward popup. An order whose reward cannot be paid stays unclaimed.
 */
export class OrderClaim {
  /** The reward's item id and count, or null when the row's text is not one. */
  static reward(order: FishOrder): [number, string] | null {
    const text = String(DataMgr.getInstance().getTaskListCfgByID(order.taskID)?.Reward ?? '');
    const [id = '', count = ''] = text.split(',');
    const n = Number(id);
    return Number.isFinite(n) && n > 0 && count.trim() !== '' ? [n, count.trim()] : null;
  }

  static canClaim(order: FishOrder | undefined): order is FishOrder {
    return !!order && order.num >= order.maxNum && !order.isDown;
  }

  /** True when the reward was paid (or handed to the reward popup) and the order is claimed. */
  static claim(order: FishOrder): boolean {
    if (!OrderClaim.canClaim(order)) return false;
    const reward = OrderClaim.reward(order);
    const hub = PlayerMgr.getInstance();
    let paid = false;
    if (reward && FISH_CURRENCIES.includes(reward[0]))
      paid = hub.getFishingTopData().setItemOpByID(reward[0], reward[1]);
    else if (reward && RewardCredit.creditable(reward[0])) {
      const text = RewardCredit.grant(`${reward[0]},${reward[1]}`);
      UIMgr.getInstance().openUI(UIID.UIResTips, UIID.UINONE, text);
      paid = true;
    }
    if (!paid) {
      LogMgr.getInstance().error('订单奖励无法发放', order.taskID);
      return false;
    }
    hub.getFishingTaskData().submitTask(order);
    return true;
  }
}
