import { Vec2, Widget, type Label, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { EventName } from '../../config/EventName.ts';
import { UIID } from '../../config/UIConfig.ts';
import { Currency } from '../../datas/Currency.ts';
import { NumUtils, type BigValue } from '../../manager/NumUtils.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { CoinFlight } from './CoinFlight.ts';
import { TopGoldGrant } from './TopGoldGrant.ts';
import { worldPoint } from '../worldPoint.ts';
import { clockText } from '../clockText.ts';
import { hostRowTop } from './hostRowTop.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';

export { Currency } from '../../datas/Currency.ts';

/** Gap between the first and the second row. */
const ROW_GAP = 65;
/** Taps on the gold counter that make the developer gold grant. */
const GRANT_TAPS = 10;
/** Screens that show the second row (the abode goods) while open. */
const ABODE_SCREENS: readonly number[] = [UIID.UIAbode, UIID.UIWarehouse, UIID.UIAbodeFinish];
/** Screens whose opening leaves the second row as it is. */
const KEEP_ROW: readonly number[] = [UIID.UIGetResource, UIID.UIResTips, UIID.UITips];

type Flying = Currency.gold | Currency.jade | Currency.stone;

/**
 * The top bar: the player's currencies above the battle and the home screen for the whole run,
 * four shortcut buttons, and the coin flights that carry every gain of gold, jade or stones
 * into its counter.
 */
export class UITop extends BaseUI {
  goldNum: Label | null = null;
  jadeNum: Label | null = null;
  stoneNum: Label | null = null;
  plankNum: Label | null = null;
  callNum: Label | null = null;
  rouleauNum: Label | null = null;
  jadeIcon: Node | null = null;
  stoneIcon: Node | null = null;
  goldLayout: Node | null = null;
  jadeLayout: Node | null = null;
  stoneLayout: Node | null = null;
  btnSetting: Node | null = null;
  btnSwordDraw: Node | null = null;
  btnSpeedUp: Node | null = null;
  btnOnline: Node | null = null;
  speedUpTime: Label | null = null;
  topLayout: Widget | null = null;
  topLayout2: Widget | null = null;

  goldClickNum = 0;
  goldPos = new Vec2();
  jadePos = new Vec2();
  stonePos = new Vec2();
  private flights = new Map<Flying, CoinFlight>();

  get goldPosArr(): Vec2[] {
    return this.flights.get(Currency.gold)?.design ?? [];
  }
  get jadePosArr(): Vec2[] {
    return this.flights.get(Currency.jade)?.design ?? [];
  }
  get stonePosArr(): Vec2[] {
    return this.flights.get(Currency.stone)?.design ?? [];
  }

  override onEnable(): void {
    for (const c of [Currency.gold, Currency.jade, Currency.stone] as const) this.aim(c);
  }

  override start(): void {
    for (const c of Object.values(Currency)) if (typeof c === 'number') this.writeCounter(c);
    this.initBtn();
    this.followSpeedUp();
    this.calcItemPos();
    this.initListener();
    this.placeRows();
  }

  initListener(): void {
    this.addEvent(EventName.RefreshGold, this.refreshGold);
    this.addEvent(BaseEventName.OpenUI, this.onOpenUI);
    this.addEvent(BaseEventName.CloseUI, this.onCloseUI);
  }

  initBtn(): void {
    const open = <K extends MainScreenId>(
      node: Node | null,
      uid: K,
      ...params: MainScreenParams[K]
    ) => {
      if (node)
        UIUtils.setButtonAni(node, () => {
          this.goldClickNum = 0;
          this.openUI(uid, ...params);
        });
    };
    open(this.btnSetting, UIID.UISetting);
    open(this.btnSwordDraw, UIID.UISwordDraw);
    open(this.btnSpeedUp, UIID.UISpeedUp);
    open(this.btnOnline, UIID.UIOnline);
    open(this.jadeIcon?.parent ?? null, UIID.UIGetResource, Currency.jade);
    open(this.stoneIcon?.parent ?? null, UIID.UIGetResource, Currency.stone);
    const gold = this.goldIcon?.parent ?? null;
    // Developer builds on the editor and web-link hosts: ten taps in a row grant gold.
    if (__DEV__ && gold && TesterAids.onTestPage()) {
      UIUtils.setButtonAni(gold, () => {
        if (++this.goldClickNum < GRANT_TAPS) return;
        this.goldClickNum = 0;
        TopGoldGrant.grant();
      });
    }
  }

  /** The first row's distance from the top by host; the second row follows it. */
  private placeRows(): void {
    const row = this.topLayout;
    if (!row) return;
    row.top = hostRowTop(row.top);
    if (this.topLayout2) this.topLayout2.top = row.top + ROW_GAP;
    for (const n of [this.node, this.node.children[1]]) n?.getComponent(Widget)?.updateAlignment();
    row.updateAlignment();
    this.topLayout2?.updateAlignment();
  }

  /** Records the coins' design places, once. */
  calcItemPos(): void {
    const layers: [Flying, Node | null, Node | null][] = [
      [Currency.gold, this.goldLayout, this.goldIcon],
      [Currency.jade, this.jadeLayout, this.jadeIcon],
      [Currency.stone, this.stoneLayout, this.stoneIcon],
    ];
    for (const [c, layer, icon] of layers)
      if (layer) this.flights.set(c, new CoinFlight(layer, icon));
  }

  /** The handler of `RefreshGold`: a flight for gains that ask for one, else the counter at once. */
  refreshGold(
    _amount: bigint | number | string,
    fly: boolean,
    currency: Currency,
    origin?: unknown,
  ): void {
    const c = Number(currency);
    if (!UITop.isCurrency(c)) return;
    const flight = fly === true && UITop.flies(c) ? this.flights.get(c) : undefined;
    if (!flight || !UITop.flies(c)) {
      this.writeCounter(c);
      this.sendEvent(EventName.GetRewardEnd);
      return;
    }
    const layer = flight.layer;
    const parent = layer.parent;
    const at = worldPoint(origin);
    if (at && parent) layer.setPosition(parent.convertToNodeSpaceAR(at));
    else layer.setPosition(0, 0);
    this.aim(c);
    this.flyGoldAni(c, () => this.writeCounter(c));
  }

  /** One flight of gold, jade or stones; the counter is redrawn and `GetRewardEnd` sent once. */
  flyGoldAni(currency: Currency, callback?: () => void): void {
    const flight = UITop.flies(currency) ? this.flights.get(currency) : undefined;
    if (!flight) {
      callback?.();
      this.sendEvent(EventName.GetRewardEnd);
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.fly, 1);
    flight.play(() => {
      callback?.();
      this.sendEvent(EventName.GetRewardEnd);
    });
  }

  /**
   * Shows or hides the main game's screens (and the bar's content) around the embedded game; its
   * music pauses while the embedded game plays and goes on when the main game shows again.
   */
  closeAll(show: boolean): void {
    const music = AudioMgr.getInstance();
    if (show) music.resumeAllMusic();
    else music.pauseAllMusic();
    for (const uid of [UIID.UIHome, UIID.baseLevel]) {
      const ui = this.uiMgr().getUIById(uid);
      if (ui?.isValid) ui.node.active = show;
    }
    const content = this.node.children[1];
    if (content) content.active = show;
  }

  /** The speed-up label shows exactly while the speed-up runs, with the time it has left. */
  setSpeedUpime(seconds: number): void {
    const label = this.speedUpTime;
    if (!label) return;
    const on = PlayerMgr.getInstance().getOrderData().getisSpeedUp() === true;
    label.node.active = on;
    if (!on) return;
    label.string = clockText(seconds);
  }

  private followSpeedUp(): void {
    const tick = () =>
      this.setSpeedUpime(PlayerMgr.getInstance().getOrderData().getNowSpeedUpTime());
    tick();
    this.schedule(tick, 1);
  }

  private onOpenUI(uid: number): void {
    const row = this.topLayout2?.node;
    if (!row || KEEP_ROW.includes(Number(uid))) return;
    row.active = ABODE_SCREENS.includes(Number(uid));
  }

  private onCloseUI(uid: number): void {
    const row = this.topLayout2?.node;
    if (row && Number(uid) === UIID.UIAbode) row.active = false;
  }

  /** Where the coins of a currency land, in its moved flight layer's coordinates. */
  private aim(c: Flying): void {
    const to = this.flights.get(c)?.target();
    if (!to) return;
    if (c === Currency.gold) this.goldPos = to;
    else if (c === Currency.jade) this.jadePos = to;
    else this.stonePos = to;
  }

  private writeCounter(c: Currency): void {
    const p = PlayerMgr.getInstance();
    const show = (label: Label | null, v: BigValue | undefined) => {
      if (label && v !== undefined) label.string = NumUtils.numberFomat(v);
    };
    const user = p.getUserData();
    const home = p.getHomeData();
    if (c === Currency.gold) show(this.goldNum, user.getGoldNum());
    else if (c === Currency.jade) show(this.jadeNum, user.getJadeNum());
    else if (c === Currency.stone) show(this.stoneNum, user.getStoneNum());
    else if (c === Currency.plank) show(this.plankNum, home.getplankNum());
    else if (c === Currency.call) show(this.callNum, p.getLotteryData().getLotteryItemNum());
    else show(this.rouleauNum, home.getrouleau());
  }

  override onDestroy(): void {
    for (const f of this.flights.values()) f.stop();
    super.onDestroy();
  }

  private static isCurrency(c: number): c is Currency {
    return Object.values(Currency).includes(c);
  }
  private static flies(c: Currency): c is Flying {
    return c === Currency.gold || c === Currency.jade || c === Currency.stone;
  }
}
