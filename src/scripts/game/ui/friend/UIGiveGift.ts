/*
 * Sells gifts that raise one companion's favour. start builds an entry per gift, selects the first
 * and draws; from then on initRoot is the common redraw, run on a new choice, after a purchase,
 * after a failed payment and from the jade offer's callback. Jade and favour are held in the
 * player's data, so each redraw reads them anew. Closing runs the opener's callback, which lets
 * the companions screen catch up.
 */
import {
  Color,
  instantiate,
  Label,
  Sprite,
  type Node,
  type Skeleton,
} from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { Currency } from '../../datas/Currency.ts';
import { RecordUtils } from '../../datas/RecordUtils.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { showPicture } from '../popup/showPicture.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { FriendRules } from './FriendRules.ts';

/** Text id of "favour +{0}"; the price colours (short of jade, enough). */
const PROMOTE = 90613;
export const PRICE_SHORT = Color.fromHex('#ff2609');
export const PRICE_OK = Color.fromHex('#634B36');

/** Gifts for a companion, bought with jade; each raises its favour, with no daily limit. */
export class UIGiveGift extends UIAdTips<UIParams[UIID.UIGiveGift]> {
  giftCon: Node | null = null;
  promote: Label | null = null;
  nameLabel: Label | null = null;
  friendImg: Sprite | null = null;
  cost: Label | null = null;
  pro: Node | null = null;
  likeSKe: Skeleton | null = null;

  giftArr: readonly RowOf<'GiftCfg'>[] = [];
  /**
   * Index into giftArr; the matching entry is child chooseIndex + 1 of giftCon, because child 0 is
   * the template.
   */
  chooseIndex = 0;
  private friend: RowOf<'FriendCfg'> | null = null;
  private callback: (() => void) | null = null;

  override openAniType = OpenAin.Pop;

  override init(friend: RowOf<'FriendCfg'>, callback?: (() => void) | null): void {
    super.init(friend, callback);
    // With null the gifts are still listed and priced, but no companion is drawn and getBase
    // returns before paying.
    this.friend = friend && typeof friend === 'object' ? friend : null;
    if (!this.friend) LogMgr.getInstance().error('赠礼：缺少伙伴', friend);
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    this.giftArr = DataMgr.getInstance().getAllGiftCfg();
    // The entries have to exist before initRoot, which switches on the light of the chosen one.
    this.refreshGift();
    this.chooseIndex = 0;
    this.initRoot();
  }

  override initBtn(): void {
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    if (this.btnCannel) UIUtils.setButtonAni(this.btnCannel, () => this.getBase());
  }

  /** One entry per gift; the container's first child is the template. */
  refreshGift(): void {
    const con = this.giftCon;
    const tmpl = con?.children[0];
    if (!con || !tmpl) return;
    tmpl.active = false;
    this.giftArr.forEach((gift, i) => {
      // Gift 0 goes to child 1, gift 1 to child 2. Children already there are reused and missing
      // ones appended in order, so the numbering holds.
      const item = con.children[i + 1] ?? instantiate(tmpl);
      if (!item.parent) con.addChild(item);
      item.active = true;
      item.name = `gift_${i}`;
      const label = item.getChildByName('name')?.getComponent(Label);
      if (label) label.string = LangMgr.getInstance().getString(Number(gift.GiftName));
      const pic = item.getChildByName('icon')?.getComponent(Sprite);
      if (pic) this.loadSpriteFrame('gift', String(gift.GiftImg), (f) => showPicture(pic, f));
      // A tap only moves the choice and redraws; paying is left to getBase.
      onTap(item, () => {
        this.chooseIndex = i;
        this.initRoot();
      });
    });
  }

  /**
   * Undefined when the gift table is empty, so both initRoot and getBase check it before use.
   */
  private get gift(): RowOf<'GiftCfg'> | undefined {
    return this.giftArr[this.chooseIndex];
  }

  /** The chosen gift, its favour and price (red when short of jade), and the companion. */
  initRoot(): void {
    this.giftArr.forEach((_, i) => {
      const light = this.giftCon?.children[i + 1]?.getChildByName('light');
      if (light) light.active = i === this.chooseIndex;
    });
    const gift = this.gift;
    const friend = this.friend;
    if (this.promote && gift)
      this.promote.string = Utils.StringFormat(
        LangMgr.getInstance().getString(PROMOTE),
        gift.GiftPromote,
      );
    if (friend) {
      if (this.nameLabel)
        this.nameLabel.string = LangMgr.getInstance().getString(Number(friend.FriendName));
      const pic = this.friendImg;
      if (pic) this.loadSpriteFrame('friend', String(friend.FriendImg), (f) => showPicture(pic, f));
    }
    if (gift) {
      // The same test as in getBase, so a red price and the jade offer go together.
      const short = this.short(gift);
      if (this.cost) {
        this.cost.string = String(gift.GiftPrice);
        this.cost.node.color = short ? PRICE_SHORT : PRICE_OK;
      }
      const mark = this.btnCannel?.getChildByName('short');
      if (mark) mark.active = short;
    }
    this.refreshPro();
  }

  /** The favour bar, as on the companions screen. */
  refreshPro(): void {
    const entry = this.friend
      ? PlayerMgr.getInstance().getFriendData().getfriendLevelArrById(this.friend.FriendId)
      : undefined;
    // A companion without a record leaves the bar as it was. With 30 likes of 120 needed it reads
    // 30/120 and fills to 0.25.
    if (entry) FriendRules.drawBar(this.pro, entry);
  }

  private short(gift: RowOf<'GiftCfg'>): boolean {
    const jade = PlayerMgr.getInstance().getUserData().getJadeNum();
    return NumUtils.lessThan(jade, RecordUtils.num(gift.GiftPrice));
  }

  /** Give: short of jade opens the jade offer; otherwise pay, report and add the favour. */
  override getBase(): void {
    const gift = this.gift;
    const friend = this.friend;
    const hub = PlayerMgr.getInstance();
    // The record is checked before any payment, so no jade is spent on a companion that has not
    // been met.
    if (!gift || !friend || !hub.getFriendData().getfriendLevelArrById(friend.FriendId)) return;
    if (this.short(gift)) {
      // The offer's callback only redraws; buying the gift takes another tap.
      this.openUI(UIID.UIGetResource, Currency.jade, () => this.initRoot());
      return;
    }
    // A refused payment ends here, before the sound, the report and the favour; the redraw brings
    // the price colour up to date.
    if (!hub.getUserData().subJadeNum(RecordUtils.num(gift.GiftPrice))) {
      this.initRoot();
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.Sound_Gift);
    hub.getTrackData().youmengTrack(TrackId.gift_X, gift.GiftID);
    // Added before initRoot, so that the bar is drawn with the new favour.
    hub.getFriendData().addfriendLike(friend.FriendId, RecordUtils.num(gift.GiftPromote));
    this.initRoot();
    const ske = this.likeSKe;
    // The animation comes last, so a missing skeleton costs only the effect and not the purchase.
    if (!ske?.isValid) return;
    ske.node.active = true;
    ske.setAnimation(0, 'ani1', false);
  }

  override onClose(): void {
    super.onClose();
    const cb = this.callback;
    // Cleared before the call, so a repeated close does not notify the opener twice.
    this.callback = null;
    cb?.();
  }
}
