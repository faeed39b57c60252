import { Animation, Tween, tween, type Label, Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { ZEPPoolMgr } from '../../../framework/manager/ZEPPoolMgr.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPTweenMgr } from '../../../framework/manager/ZEPTweenMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPRunTrack } from '../ZEPRunTrack.ts';
import { ZEPResultPayout } from './ZEPResultPayout.ts';
import { ZEPRunKills } from './ZEPRunKills.ts';

/** The run's node pools, emptied in this order when the result closes. */
export const RUN_POOLS = [
  'monsterItem',
  'lbl_float',
  'node_floatGold',
  'bullet_machineGun',
  'bullet_missile',
  'bullet_laser',
  'effect_grenade',
  'effect_magneticField',
  'effect_flameThrower',
  'effect_awm',
  'effect_gatlin',
] as const;

/** Seconds before the light and the record stamp show. */
const LIGHT_DELAY = 1;
const LIGHT_TURN = 5;
/** Taps needed on each hidden area (more than this) for the testers' reward. */
const GM_TAPS = 10;
const GM_DIAMONDS = 10000;
const GM_ROUND = 100;

type ResultParams = [
  isWin?: boolean,
  round?: number,
  cb?: () => void,
  killCnt?: number,
  cost?: number,
];

/**
 * The end of a run: the wave reached, kills, gold and diamonds, and the payout that turns run
 * diamonds into saved ones (plain, or by video doubled on a return or made whole after a loss).
 * Closing wipes the run and tells the home view.
 */
export class ZEPFightResultView extends ZEPBaseUI<ResultParams> {
  title_returnSucc: Node | null = null;
  title_fightFail: Node | null = null;
  lbl_turn: Label | null = null;
  lbl_killMonster: Label | null = null;
  lbl_getGameGold: Label | null = null;
  lbl_getGameDiamond: Label | null = null;
  lbl_lossGameDiamond: Label | null = null;
  btn_ok: Node | null = null;
  btn_doubleDiamond: Node | null = null;
  lbl_doubleCount: Label | null = null;
  btn_getAllDiamond: Node | null = null;
  lbl_getAllCount: Label | null = null;
  btn_share: Node | null = null;
  node_newRecord: Node | null = null;
  node_succLight: Node | null = null;
  node_failLight: Node | null = null;
  btn_gm1: Node | null = null;
  btn_gm2: Node | null = null;
  root: Node | null = null;

  isWin = false;
  round = 0;
  cb: (() => void) | null = null;
  killCnt = 0;
  skillCostGold = 0;
  clickTimes1 = 0;
  clickTimes2 = 0;
  readonly payout = new ZEPResultPayout();
  /** Set by the first payout, so a second tap or a late video answer pays nothing more. */
  private paid = false;

  override init(isWin?: boolean, round?: number, cb?: () => void, killCnt?: number, cost?: number) {
    this.isWin = isWin === true;
    this.round = Number(round) || 0;
    this.cb = typeof cb === 'function' ? cb : null;
    this.killCnt = Number(killCnt) || 0;
    this.skillCostGold = Number(cost) || 0;
  }

  override start(): void {
    this.tap(this.btn_ok, () => this.pay(this.payout.okCredit(this.isWin)));
    this.tap(this.btn_doubleDiamond, () => this.payByVideo('doublegem'));
    this.tap(this.btn_getAllDiamond, () => this.payByVideo('doublerecovergem'));
    this.tap(this.btn_share, () => this.onClickShare());
    // The hidden reward areas are a tester's aid: a release build does not wire them.
    if (__DEV__) {
      this.btn_gm1?.on(Node.EventType.TOUCH_END, () => this.onGmTap(1));
      this.btn_gm2?.on(Node.EventType.TOUCH_END, () => this.onGmTap(2));
    }
    this.refreshView();
    const hub = ZEPPlayerMgr.getInstance();
    const audio = ZEPAudioMgr.getInstance();
    this.root?.getComponent(Animation)?.play(this.isWin ? 'result_succ' : 'result_fail');
    audio.playEffect(this.isWin ? AudioId.sound_successful : AudioId.sound_fail);
    const light = this.isWin ? this.node_succLight : this.node_failLight;
    this.scheduleOnce(() => this.showLight(light), LIGHT_DELAY);
    ZEPRunTrack.send(this.isWin ? TrackId.guide9 : TrackId.guide10);

    const user = hub.getUserData();
    if (this.node_newRecord) this.node_newRecord.active = false;
    if (user.getMaxPassRound() < this.round) {
      this.scheduleOnce(() => {
        if (!this.node_newRecord) return;
        this.node_newRecord.active = true;
        ZEPTweenMgr.getInstance().stampAni(this.node_newRecord);
      }, LIGHT_DELAY);
    }
    user.changeMaxPassRound(this.round);
    if (this.btn_share) this.btn_share.active = hub.getShareData().getCanShare();
    if (!user.getPassSecRound()) {
      const starts = hub.getGameEventData().getStartGameTimes();
      ZEPRunTrack.pair(
        TrackId.w1_lv_finish_X_Y,
        TrackId.w2_lv_finish_X_Y,
        starts,
        this.isWin ? 2 : 1,
      );
    }
  }

  refreshView(): void {
    const p = this.payout;
    show(this.title_returnSucc, this.isWin);
    show(this.title_fightFail, !this.isWin);
    show(this.btn_doubleDiamond, this.isWin);
    show(this.btn_getAllDiamond, !this.isWin);
    show(this.btn_ok, true);
    // The loss line belongs to a fallen base only.
    show(this.lbl_lossGameDiamond?.node.parent ?? null, !this.isWin);
    const big = ZEPUtils.transBigNum;
    set(this.lbl_turn, '第' + this.round + '波');
    set(this.lbl_killMonster, big(ZEPRunKills.total(this.killCnt)));
    set(this.lbl_getGameGold, big(p.g + this.skillCostGold));
    const d = p.d;
    set(this.lbl_getGameDiamond, big(Math.floor(d)) + (p.param(0) > 0 ? `(+${p.bonus})` : ''));
    // The video buttons show what they pay.
    if (this.isWin) {
      set(this.lbl_lossGameDiamond, '');
      set(this.lbl_doubleCount, big(p.doubleCredit()));
    } else {
      set(this.lbl_lossGameDiamond, '-' + big(p.lost));
      set(this.lbl_getAllCount, big(p.allCredit()));
    }
  }

  /** Credits saved diamonds once and closes. */
  private pay(amount: number): void {
    if (this.paid) return;
    this.paid = true;
    ZEPPlayerMgr.getInstance().getUserData().addDiamondNum(amount);
    this.closeUI();
  }

  private payByVideo(kind: 'doublegem' | 'doublerecovergem'): void {
    if (this.paid) return;
    ZEPSdkMgr.getInstance().playVideo(AdType.None, () => {
      if (this.paid || !this.node?.isValid) return;
      this.pay(kind === 'doublegem' ? this.payout.doubleCredit() : this.payout.allCredit());
      ZEPRunTrack.video(kind);
    });
  }

  onClickShare(): void {
    ZEPPlayerMgr.getInstance()
      .getShareData()
      .toShare(false, () => show(this.btn_share, false));
  }

  onGmTap(area: 1 | 2): void {
    if (!__DEV__) return;
    if (area === 1) this.clickTimes1 += 1;
    else this.clickTimes2 += 1;
    ZEPLogMgr.getInstance().error('点击成功');
    this.onGMSucc();
  }

  onGMSucc(): void {
    if (!__DEV__ || this.clickTimes1 <= GM_TAPS || this.clickTimes2 <= GM_TAPS) return;
    this.clickTimes1 = 0;
    this.clickTimes2 = 0;
    const user = ZEPPlayerMgr.getInstance().getUserData();
    user.changeMaxPassRound(GM_ROUND);
    user.addDiamondNum(GM_DIAMONDS);
  }

  override onClose(): void {
    // Closed without a payout button (at once, or with the embedded game): the run still pays
    // its plain credit, so nothing it earned is lost with the screen.
    const paid = this.paid;
    this.paid = true;
    ZEPFightResultView.settleRun(this.isWin, this.round, this.cb, paid);
  }

  /**
   * What the end of a run settles, with this screen or without it (when it could not open): the
   * plain credit unless a button has paid, the best wave, the run's purse, supplies and in-run
   * levels wiped, the battle screen's callback, the home view told, the run's pools emptied.
   */
  static settleRun(isWin: boolean, round: number, cb: (() => void) | null, paid = false): void {
    const user = ZEPPlayerMgr.getInstance().getUserData();
    if (!paid) user.addDiamondNum(new ZEPResultPayout().okCredit(isWin));
    user.changeMaxPassRound(round);
    user.clearGameCoin();
    ZEPBuffMgr.getInstance().clearBuff();
    FightGameProxy.getInstance().initGameSkillList();
    cb?.();
    ZEPEventMgr.getInstance().emit(EventConstants.Result_Show_End, isWin);
    const pools = ZEPPoolMgr.getInstance();
    for (const name of RUN_POOLS) pools.clearPool(name);
  }

  override onDestroy(): void {
    for (const n of [this.node_succLight, this.node_failLight]) if (n) Tween.stopAllByTarget(n);
    super.onDestroy();
  }

  private showLight(light: Node | null): void {
    if (!light?.isValid) return;
    light.active = true;
    if (light === this.node_succLight)
      tween(light)
        .repeatForever(tween(light).by(LIGHT_TURN, { angle: -180 }))
        .start();
  }

  private tap(n: Node | null, fn: () => void): void {
    if (n) ZEPUIUtils.setButtonAni(n, fn);
  }
}

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

function set(l: Label | null, text: string): void {
  if (l) l.string = text;
}
