import { Layout, tween, Tween, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';
import { SwitchID } from '../../../framework/manager/PlatformSetting.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Main } from '../../../Main.ts';
import { EventName } from '../../config/EventName.ts';
import { UIID } from '../../config/UIConfig.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { MenuDesktopEntry } from './MenuDesktopEntry.ts';
import { onTap } from './onTap.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';

/** Where the panel comes to rest, and how long it takes to slide in. */
const PANEL_X = 316;
const SLIDE_SECONDS = 0.2;
/** Parameter row of the abode's unlock level. */
const ABODE_LEVEL = 51;

/** Shows or hides a node's red dot (its child "red"). */
function setRed(btn: Node | null, on: boolean): void {
  const red = btn?.getChildByName('red');
  if (red) red.active = on;
}

/** Shows or hides the row an entry sits in. */
function showRow(btn: Node | null, on: boolean): void {
  const row = btn?.parent;
  if (row) row.active = on;
}

/**
 * The side menu of the home screen: a column of entries sliding in from the right edge. Each
 * entry's visibility is settled once at start by host, level gate and review switch; an entry
 * that leaves for another screen closes the menu only once that screen has opened.
 */
export class UIMenu extends BaseUI {
  /** The sliding panel. */
  root: Node | null = null;
  /** The screen behind the panel; a tap closes the menu. */
  bg: Node | null = null;
  /** The column of entry rows. */
  layout: Layout | null = null;
  match: Node | null = null;
  btnAbode: Node | null = null;
  btnOnline: Node | null = null;
  btnSetting: Node | null = null;
  btnSwordDraw: Node | null = null;
  shareBtn: Node | null = null;
  signBtn: Node | null = null;
  addTableBtn: Node | null = null;
  btnAnec: Node | null = null;
  /** Not wired. */
  btnSpeedUp: Node | null = null;
  private slide: Tween<Node> | null = null;

  override init(): void {
    super.init();
  }

  override start(): void {
    const root = this.root;
    if (root) this.slide = tween(root).to(SLIDE_SECONDS, { x: PANEL_X });
    this.initMatch();
    this.addEvent(EventName.showHomeRed, () => setRed(this.btnAbode, true));
    this.initAbode();
    this.wire(this.btnOnline, () => this.leaveTo(UIID.UIOnline));
    this.wire(this.btnSetting, () => this.leaveTo(UIID.UISetting));
    this.wire(this.btnSwordDraw, () => this.leaveTo(UIID.UISwordDraw));
    onTap(this.bg, () => this.closeUI());
    showRow(this.shareBtn, this.host === Platform.WECHAT);
    this.wire(this.shareBtn, () => this.leaveTo(UIID.UIShare));
    this.initSign();
    new MenuDesktopEntry(this.addTableBtn?.parent ?? null, this.addTableBtn, this).start();
    showRow(this.addTableBtn, false);
    showRow(this.btnAnec, Global.hasPlotSim);
    this.wire(this.btnAnec, () => this.openUI(UIID.UIAnecdoteShow));
    this.scheduleOnce(() => this.layout?.updateLayout(), 0);
    this.slide?.start();
  }

  /** Pushed every second by the order manager while the menu is open. */
  setOnlineRed(on: unknown): void {
    setRed(this.btnOnline, on === true);
  }

  /** Opens a screen and closes the menu from the open callback: a screen that fails leaves it. */
  leaveTo<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void {
    this.openUICallBack(uid, () => this.closeUI(), ...params);
  }

  private get host(): string {
    return PlatformManager.getInstance().host;
  }

  private wire(btn: Node | null, fn: () => void): void {
    if (btn) UIUtils.setButtonAni(btn, fn);
  }

  /** The second game: only under review, outside the editor, for the one product that has it. */
  private initMatch(): void {
    const on =
      SdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe1) &&
      this.host !== Platform.EDITOR &&
      Global.isShenHeTake;
    showRow(this.match, on);
    this.wire(this.match, () => this.enterMatch());
  }

  private enterMatch(): void {
    this.sendEvent(EventName.closeUI);
    const ui = this.uiMgr();
    // The main game hides itself only once the second game's loading screen is there.
    ui.openUIOfCallback(
      UIID.ZEPUILoading,
      UIID.UINONE,
      () => {
        const top = Main.instance?.uiTop as { closeAll?: unknown } | null | undefined;
        if (typeof top?.closeAll === 'function') (top.closeAll as (show: boolean) => void)(false);
        this.closeUI();
      },
      ui.uiRoot,
    );
  }

  private initAbode(): void {
    const lock = this.btnAbode?.children[0];
    if (lock) lock.active = this.level() <= this.abodeLevel();
    this.wire(this.btnAbode, () => {
      const gate = this.abodeLevel();
      if (this.level() <= gate) {
        LangMgr.getInstance().lockString(gate);
        return;
      }
      setRed(this.btnAbode, false);
      this.leaveTo(UIID.UIAbode);
    });
  }

  private initSign(): void {
    const sign = PlayerMgr.getInstance().getSignData();
    const days = DataMgr.getInstance().getAllSigninCfg().length;
    const claims = sign.getAlredySign().length;
    showRow(this.signBtn, claims < days);
    setRed(this.signBtn, sign.checkTodyCanSign() === true);
    this.wire(this.signBtn, () => this.leaveTo(UIID.UISign));
  }

  private level(): number {
    return PlayerMgr.getInstance().getLevelData().getNowLevel();
  }

  private abodeLevel(): number {
    return ParamCfg.num(ABODE_LEVEL, 25);
  }

  override onDestroy(): void {
    this.slide?.stop();
    super.onDestroy();
  }
}
