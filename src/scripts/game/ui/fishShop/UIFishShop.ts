/*
 * Shows the bait offers, sells them for fishing currency and opens a tooltip for a bait. Each row
 * is filled by `renderView` from the offer at its position, and its buttons carry that position
 * into `buy` and `toggleTip`, which look the offer up again. A purchase passes the daily limit,
 * then the currency checks, then the payment, and only after that changes the count and the bait
 * stock. The tooltip is a separate screen, so this code has to close it on a tap elsewhere and
 * when the shop closes.
 */
import { Node, Sprite, Vec2, type EventTouch } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { FishItem } from '../../datasFish/FishingVocab.ts';
import { FishScreens } from '../../fish/FishScreens.ts';
import { FISH_BUNDLE, FishLib } from '../../fish/FishLib.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../popup/showPicture.ts';

/** Item id and count of a `price` text. */
function priceOf(text: string | undefined): [number, string] {
  // "3,250" becomes id 3 and count "250". The count stays text, as the currency methods and the
  // number formatter receive it, and a missing count becomes "0".
  const [id = '', count = ''] = String(text ?? '').split(',');
  return [Number(id), count.trim() || '0'];
}

/**
 * The bait shop: an offer per `BaitShopCfg` row bought with fishing currency, one daily count
 * shared by every offer, and a tooltip per bait.
 */
export class UIFishShop extends BaseUI {
  list: List | null = null;
  remainNum: Node | null = null;
  moneyNum: Node | null = null;
  close: Node | null = null;
  rootNode: Node | null = null;
  scroll: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    // `this` is passed as the listener's target because `tapAside` is handed over as a plain
    // method and needs the screen to reach `uiMgr`.
    for (const n of [this.rootNode, this.scroll, this.node.getChildByName('root')])
      n?.on(Node.EventType.TOUCH_END, this.tapAside, this);
    this.drawCounts();
    if (this.list) this.list.numItems = DataMgr.getInstance().getFishingBaitShopLength();
  }

  override onClose(): void {
    // The tooltip isn't part of this screen's nodes, so without this it could stay open after the
    // shop is gone.
    this.uiMgr().closeById(UIID.UIFishShopTips);
  }

  renderView(item: Node, i: number): void {
    const cfg = DataMgr.getInstance();
    const offer = cfg.getFishingBaitShopCfgByIndex(i);
    // A position without an offer leaves the row as it was.
    if (!offer) return;
    const bait = cfg.getFishingBaitByID(offer.BaitID);
    const [payId, count] = priceOf(offer.price);
    FishLib.setText(item, 'shopName', LangMgr.getInstance().getString(offer.BaitName));
    FishLib.setText(item, 'num', `x${offer.StackNum}`);
    FishLib.setText(item, 'shopNum', NumUtils.numberFomat(count));
    this.picture(item, 'quality', `common/${bait?.QualityImg ?? ''}`);
    this.picture(item, 'icon', `common/fishingBait/${bait?.BaitImg ?? ''}`);
    this.picture(item, 'shopType', `common/${cfg.getItemCfgById(payId)?.ItemImg ?? ''}`);
    const buy = FishLib.findChildByName(item, 'button');
    if (buy) UIUtils.setButtonAni(buy, () => this.buy(i));
    const quality = FishLib.findChildByName(item, 'quality');
    if (quality) UIUtils.setButtonAni(quality, () => this.toggleTip(i, quality));
  }

  /**
   * Buys the offer at position i. The price is taken first; the day's count goes down only when
   * the payment went through.
   */
  buy(i: number): void {
    const hub = PlayerMgr.getInstance();
    const shop = hub.getFishingShopData();
    const offer = DataMgr.getInstance().getFishingBaitShopCfgByIndex(i);
    if (!offer) return;
    // The limit is tested before any currency is touched, so a refused purchase costs nothing.
    if (shop.remainNum <= 0) {
      this.openUI(UIID.UITips, '今日购买次数达到上限');
      return;
    }
    const top = hub.getFishingTopData();
    const [payId, count] = priceOf(offer.price);
    const short = `所需${top.getItemNameByID(payId)}不足`;
    // Only a fishing currency can pay here: any other price would be "paid" by taking nothing.
    const payable = (Object.values(FishItem) as unknown[]).includes(payId);
    if (!payable) LogMgr.getInstance().error('鱼饵价格不是渔场货币', offer.price);
    // The order matters: `setItemOpByID` takes the currency, so it runs only once the id is known
    // to be payable and the balance suffices. A falsy answer from it also ends the purchase before
    // the count or the bait changes. All three failures show the same shortage text.
    if (!payable || !top.checkCanSub(payId, count) || !top.setItemOpByID(payId, count, 'sub')) {
      this.openUI(UIID.UITips, short);
      return;
    }
    // One purchase uses one of the day's count whatever the pack size: with 5 left, buying a pack
    // of 10 leaves 4.
    shop.remainNum = shop.remainNum - 1;
    // Redrawn after both the payment and the count change, so the two figures on screen agree.
    this.drawCounts();
    const fishing = hub.getFishingData();
    fishing.sortFishHouse();
    fishing.setBaitNumByBaitID(offer.BaitID, Number(offer.StackNum));
    FishScreens.changeBait();
    this.openUI(UIID.UITips, '购买成功');
  }

  /** Opens the bait's tooltip above its picture, or only closes the one that is open. */
  toggleTip(i: number, picture: Node): void {
    // Tapping a different bait while a tooltip is open also just closes it; a second tap is needed
    // to open the other one.
    if (this.uiMgr().getUIById(UIID.UIFishShopTips)) {
      this.uiMgr().closeById(UIID.UIFishShopTips);
      return;
    }
    const offer = DataMgr.getInstance().getFishingBaitShopCfgByIndex(i);
    const bait = offer ? DataMgr.getInstance().getFishingBaitByID(offer.BaitID) : undefined;
    if (!bait) return;
    const lang = LangMgr.getInstance();
    // The local origin is the picture's anchor point, converted to world space because the tooltip
    // lives on another screen. Half the height goes along as an offset: 40 for a picture 80 high,
    // which reaches the top edge when the anchor is centred.
    const at = picture.convertToWorldSpaceAR(new Vec2(0, 0));
    this.openUI(
      UIID.UIFishShopTips,
      lang.getString(bait.InAttrName),
      FishLib.formatStringByChar(lang.getString(bait.explain), '到'),
      at,
      picture.height / 2,
    );
  }

  /**
   * Reads both figures from the player data at each call, so it has to be called again after
   * anything changes them. The daily count reads like 4/5, what is left over the limit.
   */
  private drawCounts(): void {
    const hub = PlayerMgr.getInstance();
    const shop = hub.getFishingShopData();
    FishLib.setText(
      this.remainNum,
      'remainNum',
      `${this.T('今日购买次数：')}${shop.remainNum}/${shop._canBuyNum}`,
    );
    FishLib.setText(
      this.moneyNum,
      'moneyNum',
      NumUtils.numberFomat(hub.getFishingTopData().fishNum),
    );
  }

  /** A tap on the shop away from a bait picture closes an open tooltip. */
  private tapAside(e: EventTouch): void {
    // Climbs from the touched node to the root, since the touch may hit a child of the picture.
    // Taps on a `quality` node are left to `toggleTip`, which decides by whether the tooltip is
    // still open; closing it here too would upset that choice.
    for (let n = e.target as Node | null; n; n = n.parent) if (n.name === 'quality') return;
    this.uiMgr().closeById(UIID.UIFishShopTips);
  }

  private picture(item: Node, name: string, path: string): void {
    // A row without that child, or a child without a sprite, is skipped before any loading starts.
    const pic = FishLib.findChildByName(item, name)?.getComponent(Sprite);
    if (pic) this.loadSpriteFrame(FISH_BUNDLE, path, (f) => showPicture(pic, f));
  }
}
