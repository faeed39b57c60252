/*
 * Draws supply cards, lays them out in one or two rows and counts the player's picks until the
 * panel closes. `init` stores the opener's arguments, `start` resets the draw's flags, wires the
 * buttons and the pick event and pauses the battle, and `onClose` calls the opener back before
 * lifting that pause. Both refreshes end in `refreshView`, which replaces `buffList` and empties
 * `taken`, so the two describe the same draw. Video callbacks can arrive late, so they consult
 * `shown()` before touching the panel. The pick path and the take-all path share the `closing`
 * flag, which keeps them from both closing it.
 */
import { instantiate, random, type Label, type Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { TextConfig } from '../../config/ZEPTextConfig.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { BuffType, ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { openGuideStep } from '../guide/ZEPGuideRequests.ts';
import { ZEPRunTrack } from '../ZEPRunTrack.ts';
import { ZEPTestHost } from '../ZEPTestHost.ts';
import { ZEPBuffDraw, type buffInfo } from './ZEPBuffDraw.ts';
import { ZEPBuffItem } from './ZEPBuffItem.ts';

export type { buffInfo } from './ZEPBuffDraw.ts';

/** The supplies step of the guide. */
const GUIDE_STEP = 16008;
const SMALL_SCALE = 0.74;
const CARD_GAP = 24;
/** The paid refresh's base price, doubled per earlier paid refresh. */
const COIN_REFRESH_BASE = 0;

type SelectParams = [
  cb?: (() => void) | null,
  exclude?: number[] | null,
  times?: number | null,
  allGold?: boolean | null,
  round?: number | null,
];

/**
 * The supplies choice between waves: a row of drawn cards, one of which the player takes; a video
 * refresh redraws with a guaranteed gold card. It holds the battle paused while open. A video
 * that ends after the panel has gone still pays what it can without the panel: every card of the
 * draw not yet taken, or the refresh's diamonds.
 */
export class ZEPSelectBuffView extends ZEPBaseUI<SelectParams> {
  item_buff: Node | null = null;
  node_line1: Node | null = null;
  node_line2: Node | null = null;
  btn_refreshWithCoin: Node | null = null;
  lbl_coinCost: Label | null = null;
  btn_refreshWithMovie: Node | null = null;
  btn_getAllBuff: Node | null = null;
  node_refreshTips: Node | null = null;
  node_guide: Node | null = null;

  cb: (() => void) | null = null;
  /**
   * Picks left before the panel closes itself; `onSelectBuff` counts it down.
   */
  canGetBuffTimes = 1;
  nowRound = 1;
  buffList: buffInfo[] = [];
  readonly line1ShowBuff = 3;
  refreshTime = 0;
  freeRefresh = false;
  readonly draw = new ZEPBuffDraw();
  /**
   * Set before `closeUI` by whichever path closes first; `shown()` and `closeOnce` both read it.
   */
  private closing = false;
  /** Supply types taken from the draw on show. */
  private taken = new Set<number>();
  /** The take-all video has paid. */
  private tookAll = false;

  get excludeBuffList(): number[] {
    return this.draw.excludeBuffList;
  }
  get isAllGold(): boolean {
    return this.draw.isAllGold;
  }
  get hasRefreshMovie(): boolean {
    return this.draw.hasRefreshMovie;
  }

  override init(
    cb?: SelectParams[0],
    exclude?: SelectParams[1],
    times?: SelectParams[2],
    allGold?: SelectParams[3],
    round?: SelectParams[4],
  ) {
    this.cb = typeof cb === 'function' ? cb : null;
    // Copied, so changes made to the draw's list do not reach the opener's array.
    this.draw.excludeBuffList = Array.isArray(exclude) ? [...exclude] : [];
    this.canGetBuffTimes = typeof times === 'number' ? times : 1;
    this.draw.isAllGold = allGold === true;
    this.nowRound = typeof round === 'number' ? round : 1;
    this.closing = false;
    this.tookAll = false;
  }

  override start(): void {
    this.refreshTime = 0;
    this.draw.hasRefreshMovie = false;
    this.draw.hasSetGold = false;
    this.tap(this.btn_getAllBuff, () => this.onClickGetAll());
    if (__DEV__) this.tap(this.btn_refreshWithCoin, () => this.onClickCoinRefresh());
    this.tap(this.btn_refreshWithMovie, () => this.onClickMovieRefresh());
    // Picks arrive as an event, so a card needs no reference to this panel.
    this.addEvent(EventConstants.Buff_Select, (type) => this.onSelectBuff(type));
    this.refreshView();
    this.startGuide();
    if (this.btn_refreshWithCoin) this.btn_refreshWithCoin.active = __DEV__ && ZEPTestHost.aids();
    FightGameProxy.getInstance().changeFightGamePause(true);
  }

  refreshView(): void {
    this.buffList = this.draw.initBuffSelectList();
    this.taken.clear();
    const cards = this.buffList;
    // With `line1ShowBuff` at 3, three cards fill one row at 0.74, while five give a row of three
    // and a row of two. One or two cards keep full size.
    const two = cards.length > this.line1ShowBuff;
    const scale = cards.length >= this.line1ShowBuff ? SMALL_SCALE : 1;
    if (this.node_line2) this.node_line2.active = two;
    this.fillLine(this.node_line1, cards.slice(0, this.line1ShowBuff), scale);
    // An empty slice still goes through `fillLine`, which hides cards left in the second row by a
    // larger draw.
    this.fillLine(this.node_line2, two ? cards.slice(this.line1ShowBuff) : [], scale);
    const on = this.draw.switchOn();
    // With the draw's switch on, the video refresh stays available and take-all is hidden. With it
    // off, the refresh button goes after its first paid use and take-all is offered.
    if (this.btn_refreshWithMovie) this.btn_refreshWithMovie.active = on || !this.hasRefreshMovie;
    if (this.btn_getAllBuff) this.btn_getAllBuff.active = !on;
    if (this.node_refreshTips) this.node_refreshTips.active = on;
  }

  /** Reuses the row's card nodes, instantiating only the missing ones; surplus ones hide. */
  private fillLine(line: Node | null, cards: buffInfo[], scale: number): void {
    if (!line || !this.item_buff) return;
    cards.forEach((card, i) => {
      let n = line.children[i];
      if (!n) {
        n = instantiate(this.item_buff!);
        line.addChild(n);
      }
      n.active = true;
      n.scaleX = scale;
      n.scaleY = scale;
      // Centres the row on x = 0. Three cards 200 wide at scale 0.74 are (200 + 24) * 0.74 =
      // 165.76 apart, so they sit at -165.76, 0 and 165.76; a single card sits at 0.
      n.x = (i - (cards.length - 1) / 2) * (n.width + CARD_GAP) * scale;
      n.getComponent(ZEPBuffItem)?.initData(card);
    });
    line.children.forEach((n, i) => {
      if (i >= cards.length) n.active = false;
    });
  }

  onSelectBuff(type?: number): void {
    // An event without a type still uses up a pick, but no card is marked as taken.
    if (typeof type === 'number') this.taken.add(type);
    this.canGetBuffTimes -= 1;
    // Opened with two picks, the first leaves 1 and the panel stays; the second reaches 0 and
    // closes it.
    if (this.canGetBuffTimes <= 0) this.closeOnce();
  }

  onClickMovieRefresh(): void {
    ZEPSdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => {
      ZEPRunTrack.video('supply_refresh', false);
      // Credited before the `shown()` check, so the diamonds are paid even when there is no panel
      // left to redraw.
      this.getRefreshDiamond();
      if (!this.shown()) return;
      this.draw.hasRefreshMovie = true;
      // Both flags must be set before `refreshView`, which draws the new cards and decides from
      // `hasRefreshMovie` whether the button stays.
      this.draw.hasSetGold = false;
      this.refreshView();
    });
  }

  /** The testers' refresh for run gold (its price is always 0). */
  onClickCoinRefresh(): void {
    if (!(__DEV__ && ZEPTestHost.aids())) return;
    // A free refresh won earlier is used up first; it takes no gold and leaves `refreshTime` as it
    // is.
    if (this.freeRefresh) {
      this.freeRefresh = false;
      this.refreshed();
      return;
    }
    const price = COIN_REFRESH_BASE * 2 ** this.refreshTime;
    const user = ZEPPlayerMgr.getInstance().getUserData();
    if (user.getGameGoldNum() < price) {
      this.openUI(UIID.UITips, TextConfig.Tolvane_Gold_Lack);
      return;
    }
    user.addGameGoldNum(-price);
    this.refreshTime += 1;
    if (random.random() < ZEPBuffMgr.getInstance().getBuffParam(BuffType.oneMoreBottle))
      this.freeRefresh = true;
    this.refreshed();
  }

  private refreshed(): void {
    this.openUI(UIID.UITips, TextConfig.Tolvane_Buff_Refresh_Succ);
    this.refreshView();
    this.getRefreshDiamond();
  }

  getRefreshDiamond(): void {
    // A parameter of 0 means no bonus, so nothing is credited. Video and coin refreshes both come
    // through here.
    const v = ZEPBuffMgr.getInstance().getBuffParam(BuffType.dissatisfied);
    if (v > 0) ZEPPlayerMgr.getInstance().getUserData().addGameDiamondNum(v);
  }

  onClickGetAll(): void {
    ZEPSdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => {
      // Allows one take-all per opening: a repeated callback would otherwise grant the same cards
      // again. `init` clears the mark, a redraw does not.
      if (this.tookAll) return;
      this.tookAll = true;
      // Read before `closing` is set below, because `shown()` returns false once that flag is up.
      const shown = this.shown();
      // A run that has ended meanwhile has no supplies left to take.
      if (!shown && !FightGameProxy.getInstance().getIsInFightGame()) return;
      // The picks counted meanwhile must not close the panel before the last card is taken.
      this.closing = true;
      // With three cards on show and one already picked, only the other two are granted here.
      const left = this.buffList.filter((card) => !this.taken.has(card.buffId));
      const buffs = ZEPBuffMgr.getInstance();
      for (const card of left) buffs.onGetBuff(card.buffId, card.isGold);
      // Opened through the manager, as the panel itself may be gone by now.
      ZEPUIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, TextConfig.Tolvane_Buff_Get_All_Succ);
      ZEPAudioMgr.getInstance().playEffect(AudioId.sound_supplies);
      // Calls `closeUI` directly: `closing` is already true, so `closeOnce` would return without
      // closing.
      if (shown) this.closeUI();
      ZEPRunTrack.video('supply_all', false);
      const bucket = FightGameProxy.getInstance().getRecordRound(this.nowRound);
      ZEPRunTrack.pair(TrackId.w1_supply_all_lv_X, TrackId.w2_supply_all_lv_X, bucket);
    });
  }

  startGuide(): void {
    const guide = ZEPPlayerMgr.getInstance().getGuideData();
    // Opens the guide only while it is unfinished and stands exactly at this step; finishing the
    // step moves the guide on.
    if (guide.getGuideEnd() || guide.getCurrentId() !== GUIDE_STEP) return;
    openGuideStep(GUIDE_STEP, this.node_guide, () => guide.addCurrentId(true));
  }

  /** The panel is still on show (not closed or closing). */
  private shown(): boolean {
    return !this.closing && !this.isGone() && this.node?.isValid === true;
  }

  private closeOnce(): void {
    // Further picks after the closing one end here, so the opener is not called back twice.
    if (this.closing) return;
    this.closing = true;
    this.closeUI();
  }

  override onClose(): void {
    // The opener's callback runs while the battle is still paused; the pause is lifted last.
    this.cb?.();
    ZEPRunTrack.send(TrackId.guide6);
    FightGameProxy.getInstance().changeFightGamePause(false);
  }

  private tap(n: Node | null, fn: () => void): void {
    if (n) ZEPUIUtils.setButtonAni(n, fn);
  }
}
