import type { Label } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { btnLang, titleLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { ScreenPush } from '../../manager/ScreenPush.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';

/** Text id of the refill's explanation. */
const SUB_HEAD = 90531;

/** The stamina refill: a rewarded video fills the mining stamina to its maximum, any number of times a day. */
export class UIFreePP extends UIAdTips {
  popTitle: Label | null = null;
  subHead: Label | null = null;
  desc: Label | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    super.start();
    const lang = LangMgr.getInstance();
    if (this.popTitle) this.popTitle.string = lang.getString(titleLang.freePP);
    if (this.subHead) this.subHead.string = lang.getString(SUB_HEAD);
    if (this.desc) this.desc.string = `x${PlayerMgr.getInstance().getOrderData().getMaxPP()}`;
    this.changeBtnLabel(btnLang.cancel, btnLang.ensure);
  }

  override getAD(): void {
    OrderMgr.getInstance().closePPSche();
    PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.strength);
    const order = PlayerMgr.getInstance().getOrderData();
    order.setcurPP(order.getMaxPP());
    // The regeneration has stopped, so no tick would show the full stamina on the open screens.
    ScreenPush.call(UIID.UIGather, 'setPPTime');
    ScreenPush.call(UIID.UIWeapon, 'setPPTime');
    this.closeUI();
  }
}
