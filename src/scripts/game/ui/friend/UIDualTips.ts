/*
 * Shows what a dual cultivation brings and how many are left today, then hands the decision back
 * to its opener. UIFriend passes a callback that starts the run; init keeps it, start fills the
 * two labels, and confirming reports the tap and runs the callback. The timer and the day's count
 * are changed in UIFriend.startDual, not here.
 */
import type { Label } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';
import { RecordUtils } from '../../datas/RecordUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { FriendRules } from './FriendRules.ts';

/** Text ids: the rule ("{0} minutes, kill gold +{1}%") and "{0} left today". */
const RULE = 10043;
const LEFT = 90525;

/** Confirms a dual cultivation; the confirm (refusal button of the base) starts it. */
export class UIDualTips extends UIAdTips<UIParams[UIID.UIDualTips]> {
  desc: Label | null = null;
  num: Label | null = null;
  private callback: (() => void) | null = null;

  override openAniType = OpenAin.Pop;

  override init(callback: () => void): void {
    super.init(callback);
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    const lang = LangMgr.getInstance();
    const rules = FriendRules.rules();
    // DailyTime is divided by 60 for the minutes the text names, so 1800 reads as 30; startDual
    // hands the same field undivided to setdualTime.
    if (this.desc)
      this.desc.string = Utils.StringFormat(
        lang.getString(RULE),
        RecordUtils.num(rules?.DailyTime) / 60,
        RecordUtils.num(rules?.Cultivation),
      );
    if (this.num)
      this.num.string = Utils.StringFormat(
        lang.getString(LEFT),
        PlayerMgr.getInstance().getFriendData().getdualNum(),
      );
  }

  override getBase(): void {
    PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.rest);
    const cb = this.callback;
    // Cleared before the call, so a second tap is reported again but runs no second start.
    this.callback = null;
    cb?.();
  }
}
