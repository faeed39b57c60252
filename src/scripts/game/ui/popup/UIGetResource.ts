/*
 * Offers a fixed amount of one currency, jade or stone, in return for a watched video. `init`
 * picks the currency, and `OFFERS` supplies the title, amount and tracking event for it. The base
 * class wires the buttons and calls `getAD` after a completed video, which credits the amount,
 * notifies the opener and closes the popup.
 */
import { Label, type Node } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { TranstaLabel } from '../../../framework/commonts/TranstaLabel.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { Currency } from '../../datas/Currency.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from './UIAdTips.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

/** What the popup offers for each currency: its title, its parameter row and its event. */
const OFFERS = {
  [Currency.jade]: { title: '获取玉佩', param: 19, fallback: '1000', track: TrackId.diamond },
  [Currency.stone]: { title: '获取魂晶', param: 20, fallback: '3000', track: TrackId.stone },
} as const;

type Offered = keyof typeof OFFERS;

/** A video popup that gives a fixed amount of jade or of stone. */
export class UIGetResource extends UIAdTips<UIParams[UIID.UIGetResource]> {
  title: Label | null = null;
  jade: Node | null = null;
  stone: Node | null = null;
  private currency: Offered = Currency.jade;
  private callback: (() => void) | null = null;

  override openAniType = OpenAin.Pop;

  /**
   * Any currency other than jade or stone is logged and treated as jade, so
   * `OFFERS[this.currency]` always finds an entry.
   */
  override init(currency: Currency, callback?: () => void): void {
    super.init(currency, callback);
    if (currency !== Currency.jade && currency !== Currency.stone)
      LogMgr.getInstance().error('获取资源：未知货币', currency);
    this.currency = currency === Currency.stone ? Currency.stone : Currency.jade;
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    const offer = OFFERS[this.currency];
    if (this.title) {
      this.title.string = offer.title;
      this.title.getComponent(TranstaLabel)?.refresh();
    }
    // The popup carries a node for each currency; the one not on offer is hidden.
    const shown = this.currency === Currency.jade ? this.jade : this.stone;
    const hidden = this.currency === Currency.jade ? this.stone : this.jade;
    if (hidden) hidden.active = false;
    if (shown) {
      shown.active = true;
      const count = shown.getComponentInChildren(Label);
      if (count) count.string = 'x' + NumUtils.numberFomat(this.amount());
    }
  }

  /** The amount of the parameter row, as decimal text. */
  private amount(): string {
    // Both the label and the credit read the amount here, so they agree; only the label is
    // formatted. If the row's text cannot be read as a big number, the fallback applies, for
    // example "1000" for jade.
    const offer = OFFERS[this.currency];
    const text = ParamCfg.text(offer.param).trim();
    return NumUtils.toBig(text)?.toString() ?? offer.fallback;
  }

  /**
   * The base calls this only while the popup is still open. The opener's callback runs here and
   * not on closing, so dismissing the popup without a finished video never triggers it.
   */
  override getAD(): void {
    const offer = OFFERS[this.currency];
    const user = this.userData;
    if (user) {
      if (this.currency === Currency.jade) user.addJadeNum(this.amount());
      else user.addStoneNum(this.amount());
    } else LogMgr.getInstance().error('获取资源：玩家数据未加载');
    PlayerMgr.getInstance().getTrackData().youmengTrack(offer.track);
    this.callback?.();
    // The video button does not close the popup by itself, so this has to.
    this.closeUI();
  }
}
