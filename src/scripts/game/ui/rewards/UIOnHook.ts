import { Label, Node } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { ListItem } from '../../../framework/list/ListItem.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { OnHookData } from '../../datas/OnHookData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { IdleBands } from './IdleBands.ts';
import { IdleClaim } from './IdleClaim.ts';
import { IdleSubscribe } from './IdleSubscribe.ts';

/** Parameter row of the idle tick; texts of the band unit and of the wait tip. */
const IDLE_TICK = 43;
const BAND_UNIT = 10035;
const WAIT = 10036;
const CHOSEN_SCALE = 1.1;

/**
 * The idle reward: what the idle record gathered, claimed x1 or, for a video, x2; and a preview
 * of the gold rate of every band. The x2 button checks that there is something to claim before
 * any video plays.
 */
export class UIOnHook extends UIAdTips {
  levelList: List | null = null;
  levelLabel: Label | null = null;
  goldRate: Label | null = null;
  jadeNum: Label | null = null;
  stoneNum: Label | null = null;
  timeLabel: Label | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  bands = new IdleBands([], 0);
  /** The subscription prompt of the x1 claim. */
  subscribe = new IdleSubscribe();

  override openAniType = OpenAin.Pop;

  private get idle(): OnHookData | undefined {
    return PlayerMgr.getInstance().getOnHookData();
  }

  override start(): void {
    super.start();
    // The preview opens on the band of the level the player is on now.
    const level = Number(PlayerMgr.getInstance().getLevelData()?.getNowLevel()) || 1;
    this.bands = new IdleBands(
      DataMgr.getInstance().getAllAFKRewardsCfg(),
      OnHookData.bandOf(level),
    );
    if (this.levelList) this.levelList.numItems = this.bands.count;
    this.levelList?.scrollTo(this.bands.chooseIndex - 1);
    const own = this.bands.nowCfg;
    if (this.levelLabel) this.levelLabel.string = `LV.${own ? String(own.AFK_Level) : 0}`;
    this.refreshAward();
    this.drawRate();
  }

  override initBtn(): void {
    super.initBtn();
    if (this.btnLeft) UIUtils.setButtonAni(this.btnLeft, () => this.step(-1, '已经是最小等级'));
    if (this.btnRight) UIUtils.setButtonAni(this.btnRight, () => this.step(1, '已经是最大等级'));
  }

  /** The order manager's idle tick: gathered jade and stone and the idle time. */
  refreshAward(): void {
    const idle = this.idle;
    if (!idle) return;
    if (this.jadeNum) this.jadeNum.string = NumUtils.numberFomat(idle.getjade());
    if (this.stoneNum) this.stoneNum.string = NumUtils.numberFomat(idle.getstone());
    if (this.timeLabel) this.timeLabel.string = TimeUtils.SecondToHours(idle.getOnHookTime());
  }

  /** Render handler of the band list. */
  initOrder(item: Node, i: number): void {
    const row = this.bands.cfgArr[i];
    if (!row) return;
    const label = item.getChildByName('label')?.getComponent(Label);
    if (label)
      label.string = `${String(row.LevelNum)}${LangMgr.getInstance().getString(BAND_UNIT)}`;
    const light = item.getChildByName('light');
    if (light) light.active = row.LevelNum === this.idle?.getonHookLevel();
    item.scale = i === this.bands.chooseIndex ? CHOSEN_SCALE : 1;
    item.off(Node.EventType.TOUCH_END);
    item.on(Node.EventType.TOUCH_END, () => this.choose(item.getComponent(ListItem)?.listId ?? -1));
  }

  /** Previews a band: the list and the gold rate follow; the claim stays the record's. */
  choose(i: number): void {
    if (!this.bands.choose(i)) return;
    if (this.levelList) this.levelList.numItems = this.bands.count;
    this.levelList?.scrollTo(i - 1);
    this.drawRate();
  }

  private step(by: number, edge: string): void {
    const i = this.bands.chooseIndex + by;
    if (i < 0 || i >= this.bands.count) this.openUI(UIID.UITips, edge);
    else this.choose(i);
  }

  private drawRate(): void {
    const rate = this.bands.nowCfg?.AFK_Rewards ?? 0;
    if (this.goldRate) this.goldRate.string = `${NumUtils.numberFomat(String(rate))}/h`;
  }

  /** Claim x1: the subscription prompt on the mini-game hosts, then the claim or the wait tip. */
  override getBase(): void {
    this.subscribe.ask();
    const reward = IdleClaim.pay(1);
    if (reward === null) return this.waitTip();
    this.showPaid(reward);
    this.track(TrackId.onlinegift);
  }

  /** Claim x2, after a completed video. */
  override getAD(): void {
    const reward = IdleClaim.pay(2);
    if (reward === null) return this.waitTip();
    this.track(TrackId.double_online);
    this.track(TrackId.onlinegift);
    this.showPaid(reward);
    this.closeUI();
  }

  /** Nothing to claim: no video plays. */
  protected override watchVideo(): void {
    const idle = this.idle;
    if (!idle || !IdleClaim.ready(idle)) return this.waitTip();
    super.watchVideo();
  }

  /** The reward popup shows what the claim has already credited. */
  private showPaid(reward: string): void {
    this.openUI(UIID.UIResTips, reward, '', null, true);
  }

  /** The seconds to the next idle tick. */
  private waitTip(): void {
    const tick = Math.max(1, ParamCfg.num(IDLE_TICK, 5));
    const left = (this.idle?.getawardTime() ?? 0) % tick;
    this.openUI(UIID.UITips, `${left}${LangMgr.getInstance().getString(WAIT)}`);
  }

  private track(id: TrackId): void {
    PlayerMgr.getInstance().getTrackData().youmengTrack(id);
  }
}
