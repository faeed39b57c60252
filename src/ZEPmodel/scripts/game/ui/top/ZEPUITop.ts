/*
 * Keeps the top bar's gold and diamond figures in step with the player's data and opens the panels
 * behind its buttons. start binds the taps and events, fetches the user data and draws once; from
 * then on the refresh events redraw single labels. The start and end of a run also redraw the
 * diamonds, because the figure has a different form in a run. Extra grant buttons work only in
 * developer builds where the test host allows aids.
 */
import type { Label, Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { EventName } from '../../config/ZEPEventName.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import type { ZEPUserData } from '../../datas/ZEPUserData.ts';
import { BuffType, ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPReviewMode } from '../home/ZEPReviewMode.ts';
import { ZEPTestHost } from '../ZEPTestHost.ts';

/** What the testers' grant buttons add. */
const GRANT = 10000;

/** Supplies the testers' choice never offers (row indexes, type − 1). */
export function getExcludeBuffList(): number[] {
  // Types count from 1 and rows from 0, hence the - 1 on each.
  return [BuffType.oneMoreBottle - 1, BuffType.dissatisfied - 1];
}

/** The diamond figure: saved diamonds, and in a run the run diamonds in brackets. */
export function diamondFigure(saved: number, run: number, inRun: boolean): string {
  // Only the run amount is rounded down, as it may hold fractions: 12.7 goes into the brackets as
  // 12.
  const text = ZEPUtils.transBigNum(saved);
  return inRun ? `${text}(${ZEPUtils.transBigNum(Math.floor(run))})` : text;
}

/** The embedded top bar: run gold, diamonds, the settings and the diamonds-by-video buttons. */
export class ZEPUITop extends ZEPBaseUI {
  goldNum: Label | null = null;
  override goldIcon: Node | null = null;
  lbl_diamondNum: Label | null = null;
  btn_setting: Node | null = null;
  btn_addDiamondMovie: Node | null = null;
  btn_addDiamond: Node | null = null;
  btn_addGold: Node | null = null;
  btn_selectBuff: Node | null = null;
  /**
   * Null until start has fetched it; the refresh methods return early before that.
   */
  private udata: ZEPUserData | null = null;

  override start(): void {
    this.tap(this.btn_setting, () => this.onClickSetting());
    this.tap(this.btn_addDiamondMovie, () => this.openUI(UIID.GetExtraDiamondPanel));
    // The grant buttons get no handler at all outside a tester's build.
    if (__DEV__ && ZEPTestHost.aids()) {
      this.tap(this.btn_addDiamond, () => this.onClickAddDiamond());
      this.tap(this.btn_addGold, () => this.onClickAddGold());
      this.tap(this.btn_selectBuff, () => this.onClickSelectBuff());
    }
    this.addEvent(EventName.RefreshDiamond, () => this.refreshDiamond());
    this.addEvent(EventName.RefreshGameGold, () => this.refreshGameGold());
    // The bracketed run amount appears or goes with the run, so the figure is redrawn here even if
    // no diamonds changed.
    this.addEvent(EventConstants.In_Fight_Game_Change, () => {
      this.refreshDiamond();
      if (ZEPReviewMode.isOn()) this.refreshBtnSetting();
    });
    // In review mode the button is left as the scene has it until the first run change.
    if (this.btn_setting && !ZEPReviewMode.isOn()) this.btn_setting.active = true;
    // Must come before the two refreshes, which would otherwise return and leave the labels
    // unfilled.
    this.udata = ZEPPlayerMgr.getInstance().getUserData();
    this.refreshGameGold();
    this.refreshDiamond();
    // Every entry into the game starts without supplies or price flags.
    ZEPBuffMgr.getInstance().clearBuff();
    this.refreshView();
  }

  /**
   * Sets the grant buttons both ways, so they are also switched off if the scene has them active.
   */
  refreshView(): void {
    const aids = __DEV__ && ZEPTestHost.aids();
    for (const b of [this.btn_addDiamond, this.btn_addGold, this.btn_selectBuff]) {
      if (b) b.active = aids;
    }
    this.refreshDiamond();
    this.refreshGameGold();
  }

  refreshDiamond(): void {
    const user = this.udata;
    if (!user || !this.lbl_diamondNum) return;
    const inRun = FightGameProxy.getInstance().getIsInFightGame();
    this.lbl_diamondNum.string = diamondFigure(
      user.getDiamondNum(),
      user.getGameDiamondNum(),
      inRun,
    );
  }

  refreshGameGold(): void {
    if (!this.udata || !this.goldNum) return;
    // Gold may hold fractions; only whole gold is shown.
    this.goldNum.string = ZEPUtils.transBigNum(Math.floor(this.udata.getGameGoldNum()));
  }

  /** Review builds show the settings only during a run. */
  refreshBtnSetting(): void {
    if (this.btn_setting) this.btn_setting.active = FightGameProxy.getInstance().getIsInFightGame();
  }

  onClickSetting(): void {
    this.openUI(UIID.SettingPanel);
  }

  /**
   * The grant methods are public, so each repeats the check made at binding. __DEV__ is a
   * compile-time constant, so with it false the body never runs.
   */
  onClickAddDiamond(): void {
    if (__DEV__ && ZEPTestHost.aids()) this.udata?.addDiamondNum(GRANT);
  }

  onClickAddGold(): void {
    if (__DEV__ && ZEPTestHost.aids()) this.udata?.addGameGoldNum(GRANT);
  }

  /**
   * Opens the choice with a callback that does nothing and the list of rows to leave out.
   */
  onClickSelectBuff(): void {
    if (__DEV__ && ZEPTestHost.aids())
      this.openUI(UIID.SelectBuffPanel, () => {}, getExcludeBuffList());
  }

  private tap(n: Node | null, fn: () => void): void {
    if (n) ZEPUIUtils.setButtonAni(n, fn);
  }
}
