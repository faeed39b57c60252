import { Sprite, type Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { AppName } from '../../../framework/configs/ZEPBasePlatform.ts';
import { ZEPPlatformManager } from '../../../framework/manager/ZEPPlatformManager.ts';
import { APPMgr, SwitchID } from '../../../framework/manager/ZEPPlatformConfig.ts';
import { ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';

/** Saved diamonds paid once for a return from the host's side bar. */
export const SIDE_BAR_DIAMONDS = 20;
/** Bundle of the instruction pictures, one per product. */
const INFOS = 'infos';
export const SideBarPicture = {
  normal: 'sidebar_info',
  review: 'sidebar_info_review',
  kespar: 'sidebar_info_kespar',
} as const;

/** Whether show options say the game came back from the side bar's card on the host's home. */
export function enteredFromSideBar(options: unknown): boolean {
  if (!options || typeof options !== 'object') return false;
  const o = options as { launch_from?: unknown; location?: unknown };
  return o.launch_from === 'homepage' && o.location === 'sidebar_card';
}

/**
 * The side-bar reward panel: sends the player to the host app's side bar and pays 20 saved
 * diamonds once to a player who came back from it. The buttons follow the host's show options of
 * the last return to the foreground.
 */
export class ZEPSideBarView extends ZEPBaseUI {
  btn_close: Node | null = null;
  btn_goTo: Node | null = null;
  btn_getRwd: Node | null = null;
  info: Sprite | null = null;
  /** The host's last show options; none before the first return. */
  options: unknown = undefined;

  override start(): void {
    this.loadInfo();
    if (this.btn_close) ZEPUIUtils.setButtonAni(this.btn_close, () => this.closeUI());
    if (this.btn_goTo) ZEPUIUtils.setButtonAni(this.btn_goTo, () => this.goToSideBar());
    if (this.btn_getRwd) ZEPUIUtils.setButtonAni(this.btn_getRwd, () => this.claim());
    this.addEvent('onShow', (options) => this.onAppShow(options));
    this.onAppShow(undefined);
  }

  /** The picture of the product in play; the review picture only while under review. */
  static pictureFor(app: AppName, review: boolean): string {
    if (app === AppName.VALMOTH && review) return SideBarPicture.review;
    if (app === AppName.KESPAR) return SideBarPicture.kespar;
    return SideBarPicture.normal;
  }

  private loadInfo(): void {
    const review = ZEPSdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe);
    const path = ZEPSideBarView.pictureFor(APPMgr.currentApp, review);
    this.loadSpriteFrame(INFOS, path, (frame) => {
      if (this.info?.isValid) this.info.spriteFrame = frame;
    });
  }

  private goToSideBar(): void {
    const platform = ZEPPlatformManager.getInstance();
    platform.checkCanOpenSideBar((can) => {
      if (can) platform.openSideBar();
    });
  }

  private taken(): boolean {
    return ZEPPlayerMgr.getInstance().getUserData().getSideBoardReward();
  }

  /** Entered from the side bar's card, or launched from a side-bar scene of ByteDance. */
  private cameBack(): boolean {
    return enteredFromSideBar(this.options) || ZEPSdkMgr.getInstance().getIsBytebroadside();
  }

  private claim(): void {
    if (this.taken() || !this.cameBack()) return;
    const user = ZEPPlayerMgr.getInstance().getUserData();
    user.setSideBoardReward(true);
    user.addDiamondNum(SIDE_BAR_DIAMONDS);
    this.openUI(UIID.UITips, `获得元宝*${SIDE_BAR_DIAMONDS}`);
    this.onAppShow(undefined);
    this.closeUI();
  }

  /** Taken: neither button; came back: the reward button; else the go button where it works. */
  onAppShow(options: unknown): void {
    this.options = options;
    const go = this.btn_goTo;
    const get = this.btn_getRwd;
    if (this.taken()) {
      if (go) go.active = false;
      if (get) get.active = false;
      return;
    }
    if (this.cameBack()) {
      if (go) go.active = false;
      if (get) get.active = true;
      return;
    }
    if (get) get.active = false;
    if (go) go.active = false;
    ZEPSdkMgr.getInstance().checkCanOpenSideBar((can) => {
      if (go?.isValid && !this.taken() && !this.cameBack()) go.active = can;
    });
  }
}
