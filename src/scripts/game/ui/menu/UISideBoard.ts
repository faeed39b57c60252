import { Node, Sprite, type Label } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { CacheUtils } from '../../../framework/base/CacheUtils.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';
import { AppName, PlatformSetting } from '../../../framework/manager/PlatformSetting.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { showPicture } from '../popup/showPicture.ts';
import { SIDE_BOARD_KEY } from './sideBoardKey.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

export { SIDE_BOARD_KEY };
/** Parameter row of the side-bar gift (a reward string). */
const GIFT_ROW = 28;

/**
 * The side-bar reward: sends the player to the host's side bar and, once the game has been
 * entered from there, gives a one-time gift per device. The buttons follow the host's show
 * options of the last return to the foreground.
 */
export class UISideBoard extends BaseUI {
  private static detached: UISideBoard | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  reward: Label | null = null;
  btnGo: Node | null = null;
  btnClose: Node | null = null;
  btnReward: Node | null = null;
  /** The show options last received; none at start. */
  private options: unknown = undefined;

  /** A detached instance; nothing calls it. */
  static getInstance(): UISideBoard {
    UISideBoard.detached ??= new Node('UISideBoard').addComponent(UISideBoard);
    return UISideBoard.detached;
  }

  override start(): void {
    const path = PlatformSetting.currentApp === AppName.RUMO ? 'lj_syh12_cbl2' : 'lj_syh12_cbl1';
    const pic = this.bg2?.getComponent(Sprite);
    if (pic) this.loadSpriteFrame('cblimg', path, (f) => showPicture(pic, f));
    if (this.reward) this.reward.string = ParamCfg.text(GIFT_ROW).split(',')[1] ?? '';
    const host = PlatformManager.getInstance().host;
    if (this.bg1) this.bg1.active = host === Platform.WECHAT;
    if (this.bg2) this.bg2.active = host === Platform.BYTEDANCE;
    if (this.btnGo) UIUtils.setButtonAni(this.btnGo, () => this.goToSideBar());
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    if (this.btnReward) UIUtils.setButtonAni(this.btnReward, () => this.claim());
    this.refreshBtns(undefined);
    this.addEvent(BaseEventName.onShow, (options) => this.refreshBtns(options));
  }

  private goToSideBar(): void {
    const sdk = SdkMgr.getInstance();
    sdk.checkCanOpenSideBar((can) => {
      if (can) sdk.openSideBar();
    });
  }

  private claimed(): boolean {
    return CacheUtils.getData(SIDE_BOARD_KEY) === '1';
  }

  private claim(): void {
    if (this.claimed() || !SdkMgr.getInstance().isFromBroadside(this.options)) return;
    CacheUtils.saveData(SIDE_BOARD_KEY, '1');
    this.openUI(UIID.UIResTips, RewardCredit.grant(ParamCfg.text(GIFT_ROW)));
    this.refreshBtns(undefined);
    this.closeUI();
  }

  /** Claimed: neither button; entered from the side bar: claim; otherwise: go. */
  refreshBtns(options: unknown): void {
    this.options = options;
    const claimed = this.claimed();
    const from = !claimed && SdkMgr.getInstance().isFromBroadside(options);
    if (this.btnGo) this.btnGo.active = !claimed && !from;
    if (this.btnReward) this.btnReward.active = !claimed && from;
  }
}
