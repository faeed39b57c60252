import type { Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPCacheUtils } from '../../../framework/base/ZEPCacheUtils.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';

/** "1" once this device has claimed the side-bar gift; shared with the main game, no prefix. */
export const SIDE_BOARD_REWARD = 'SIDE_BOARD_REWARD';
/** The gift, in saved diamonds (the embedded records keep no lasting gold). */
export const SIDE_BOARD_GIFT = 30;

/**
 * The second side-bar reward view: no screen id opens it. It sends the player to the side bar
 * and, once the game has been entered from there, pays its gift once per device.
 */
export class ZEPUISideBoard extends ZEPBaseUI {
  btnClose: Node | null = null;
  btnGo: Node | null = null;
  btnReward: Node | null = null;
  private _options: unknown = undefined;

  override start(): void {
    const sdk = ZEPSdkMgr.getInstance();
    if (this.btnGo)
      ZEPUIUtils.setButtonAni(this.btnGo, () =>
        sdk.checkCanOpenSideBar((can) => {
          if (can) sdk.openSideBar();
        }),
      );
    if (this.btnClose) ZEPUIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    if (this.btnReward) ZEPUIUtils.setButtonAni(this.btnReward, () => this.claim());
    this.addEvent('onShow', (options) => this.refreshBtns(options));
    this.refreshBtns(undefined);
  }

  private claimed(): boolean {
    return ZEPCacheUtils.getData(SIDE_BOARD_REWARD) === '1';
  }

  private claim(): void {
    if (this.claimed() || !ZEPSdkMgr.getInstance().isFromBroadside(this._options)) return;
    ZEPCacheUtils.saveData(SIDE_BOARD_REWARD, '1');
    ZEPPlayerMgr.getInstance().getUserData().addDiamondNum(SIDE_BOARD_GIFT);
    this.refreshBtns(undefined);
    this.closeUI();
  }

  /** Claimed: neither button; entered from the side bar: the reward; otherwise: go. */
  refreshBtns(options: unknown): void {
    this._options = options;
    if (options !== undefined) ZEPLogMgr.getInstance().debug('onShow', options);
    const claimed = this.claimed();
    const from = !claimed && ZEPSdkMgr.getInstance().isFromBroadside(options);
    if (this.btnGo) this.btnGo.active = !claimed && !from;
    if (this.btnReward) this.btnReward.active = !claimed && from;
  }
}
