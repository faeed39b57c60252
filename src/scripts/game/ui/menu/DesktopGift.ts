import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** Parameter row of the desktop gift (a reward string). */
const GIFT_ROW = 27;

/** The host's answers to a desktop-shortcut request. */
export const SHORTCUT_ADDED = '桌面图标添加成功';
export const SHORTCUT_FAILED = '桌面图标添加失败';

/** The gift for adding the game to the phone's desktop. */
export class DesktopGift {
  /** Marks the shortcut as added, shows and credits the gift and records the event. */
  static give(): void {
    const hub = PlayerMgr.getInstance();
    hub.getUserData().setIsAddDesktop(true);
    const gift = RewardCredit.grant(ParamCfg.text(GIFT_ROW));
    UIMgr.getInstance().openUI(UIID.UIResTips, UIID.UINONE, gift);
    hub.getTrackData().youmengTrack(TrackId.add_desktop);
  }

  /** Shows a host answer as a tip; an empty one shows nothing. */
  static tell(text: unknown): void {
    if (typeof text === 'string' && text !== '')
      UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text);
  }
}
