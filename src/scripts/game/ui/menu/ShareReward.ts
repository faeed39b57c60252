import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** The reward of the day's share: 200 jade. */
export const SHARE_REWARD = '1002,200';

/**
 * The daily share. The host's share dialog opens while a share is left today; the day's share is
 * taken, and rewarded, only when the host reports a completed share, once however often it
 * answers. The screen that asked may be gone by then.
 */
export class ShareReward {
  /** Shares left today. */
  static left(): number {
    return PlayerMgr.getInstance().getFriendData().getshareNum();
  }

  /** Opens the share dialog; false (and no dialog) when no share is left today. */
  static share(): boolean {
    if (ShareReward.left() <= 0) return false;
    let answered = false;
    SdkMgr.getInstance().shareImg(null, () => {
      if (answered) return;
      answered = true;
      const friends = PlayerMgr.getInstance().getFriendData();
      if (!friends.subshareNum()) {
        LogMgr.getInstance().debug('今日分享次数已用完');
        return;
      }
      UIMgr.getInstance().openUI(UIID.UIResTips, UIID.UINONE, RewardCredit.grant(SHARE_REWARD));
    });
    return true;
  }
}
