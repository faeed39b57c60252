import { tween, Tween, type Label, type Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ParamType } from '../../datas/ZEPParamType.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';

/** Login days the pack waits for. */
export const SIGN_DAYS = 3;
/** The light rays turn half a turn every this many seconds. */
const LIGHT_SECONDS = 5;

/**
 * The three-day sign-in pack: once the player has logged in on three days, a free diamond pack
 * (parameter `dayThreeSignRwd`); before that the not-yet button counts the days.
 */
export class ZEPTolvaneDayThreeSignRwdView extends ZEPBaseUI {
  btn_close: Node | null = null;
  lbl_diamondCnt: Label | null = null;
  btn_getRwd: Node | null = null;
  btn_getRwdNoDay: Node | null = null;
  lbl_signDay: Label | null = null;
  node_light: Node | null = null;

  override start(): void {
    if (this.btn_close) ZEPUIUtils.setButtonAni(this.btn_close, () => this.closeUI());
    if (this.btn_getRwd)
      ZEPUIUtils.setButtonAni(this.btn_getRwd, () => {
        this.getReward();
        this.closeUI();
      });
    this.refreshView();
    const light = this.node_light;
    if (light)
      tween(light)
        .repeatForever(tween(light).by(LIGHT_SECONDS, { angle: -180 }))
        .start();
  }

  refreshView(): void {
    const days = this.days();
    const ready = days >= SIGN_DAYS;
    if (this.btn_getRwdNoDay) this.btn_getRwdNoDay.active = !ready;
    if (this.btn_getRwd) this.btn_getRwd.active = ready;
    if (this.lbl_signDay) this.lbl_signDay.string = String(days);
    if (this.lbl_diamondCnt) this.lbl_diamondCnt.string = 'x' + this.amountText();
  }

  /**
   * Pays the pack once: a pack already taken pays nothing more, and an amount that is not a
   * positive number is logged and leaves the pack to be taken later.
   */
  getReward(): void {
    if (this.days() < SIGN_DAYS) {
      this.openUI(UIID.UITips, '未达到领取要求');
      return;
    }
    const players = ZEPPlayerMgr.getInstance();
    const events = players.getGameEventData();
    if (events.getDayThreeSignRwd()) return;
    const text = this.amountText();
    const amount = Number(text);
    if (!(amount > 0)) {
      ZEPLogMgr.getInstance().error('三日礼包数量无效', text);
      return;
    }
    players.getUserData().addDiamondNum(amount);
    this.openUI(UIID.UITips, '获得元宝x' + text);
    events.changeDayThreeSignRwd();
    this.sendEvent(EventConstants.Day_Three_Sign_Rwd_Succ);
    players.getTrackData().youmengTrack(TrackId.get_secretpack);
  }

  private days(): number {
    return ZEPPlayerMgr.getInstance().getGameEventData().getDayThreeSignDay();
  }

  private amountText(): string {
    return String(ZEPDataMgr.getInstance().getParam(ParamType.dayThreeSignRwd));
  }

  override onDestroy(): void {
    if (this.node_light) Tween.stopAllByTarget(this.node_light);
    super.onDestroy();
  }
}
