import { Vec2, Widget, type Label, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import type { FishingTopData } from '../../datasFish/FishingTopData.ts';
import { g_Slot } from '../../datasFish/FishingVocab.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { CoinFlight } from '../../ui/top/CoinFlight.ts';
import { hostRowDrop, hostRowTop } from '../../ui/top/hostRowTop.ts';
import { worldPoint } from '../../ui/worldPoint.ts';

/** Parameter row of the maximum power, shown after the "/". */
const MAX_POWER_ID = 540;

/**
 * The fishing top bar: power with the countdown to its next point, fish coins and pearls, drawn
 * from the currency record on every fishing event; an order claim flies coins into its coin icon.
 * It only reads the record.
 */
export class UIFishTop extends BaseUI {
  /** The bar's row, as designed: this far from the top of the screen. */
  static readonly ROW_TOP = 50;

  /**
   * How much lower the bar stands on the running host than designed: the fishing screens' top
   * controls move down with it, so that it covers none of them.
   */
  static drop(): number {
    return hostRowDrop(UIFishTop.ROW_TOP);
  }

  power: Label | null = null;
  recoverTime: Label | null = null;
  fishNum: Label | null = null;
  jerryNum: Label | null = null;
  override goldIcon: Node | null = null;
  goldLayout: Node | null = null;
  /** The bar's row, moved down on hosts whose buttons cover the top of the screen. */
  topLayout: Widget | null = null;

  /** The coins' flight target, in `goldLayout`'s space. */
  goldPos = new Vec2();
  private flight: CoinFlight | null = null;

  /** Each coin piece's place in `goldLayout`, in child order. */
  get goldPosArr(): Vec2[] {
    return this.flight?.design ?? [];
  }

  private get top(): FishingTopData {
    return PlayerMgr.getInstance().getFishingTopData();
  }

  override onLoad(): void {
    this.refreshMoney();
    this.refreshPower();
    this.addEvent(g_Slot.fishChangeMoney, this.refreshMoney);
    this.addEvent(g_Slot.fishAddPower, this.refreshPower);
  }

  override onEnable(): void {
    this.aim();
  }

  override start(): void {
    this.addEvent(g_Slot.ReFishfreshGold, this.onClaim);
    if (this.goldLayout) this.flight = new CoinFlight(this.goldLayout, this.goldIcon);
    this.placeRow();
    this.aim();
  }

  /** Coins and pearls in the unit format. */
  refreshMoney(): void {
    if (!this.node?.isValid) return;
    const t = this.top;
    if (this.fishNum) this.fishNum.string = NumUtils.numberFomat(t.fishNum);
    if (this.jerryNum) this.jerryNum.string = NumUtils.numberFomat(t.jerryNum);
  }

  /** Power out of its maximum; the countdown only while power regenerates. */
  refreshPower(): void {
    if (!this.node?.isValid) return;
    const t = this.top;
    if (this.power) this.power.string = `${t.powerNum}/${ParamCfg.text(MAX_POWER_ID)}`;
    const countdown = this.recoverTime;
    if (!countdown) return;
    countdown.node.active = t.recoverActive;
    if (t.recoverActive) countdown.string = TimeUtils.SecondToMinutes(t.needTime);
  }

  /** An order claim: with the fly flag, coins burst at the claim and fly into the coin icon. */
  onClaim(_amount: unknown, fly: boolean, origin?: unknown): void {
    const layer = this.goldLayout;
    if (fly !== true || !layer?.isValid || !this.flight) return;
    const parent = layer.parent;
    const at = worldPoint(origin);
    if (at && parent) layer.setPosition(parent.convertToNodeSpaceAR(at));
    else layer.setPosition(0, 0);
    this.aim();
    AudioMgr.getInstance().playEffect(AudioId.fly, 1);
    // The claim has credited its reward already; the flight changes no number.
    this.flight.play(() => {});
  }

  private aim(): void {
    if (this.flight) this.goldPos = this.flight.target();
  }

  private placeRow(): void {
    const row = this.topLayout;
    if (!row) return;
    row.top = hostRowTop(row.top);
    this.node.getComponent(Widget)?.updateAlignment();
    row.updateAlignment();
  }

  override onDestroy(): void {
    this.flight?.stop();
    super.onDestroy();
  }
}
