import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { LoopPause } from './LoopPause.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

/** Where the confirm button sits when it is alone. */
const CENTRE_X = 2.436;

/**
 * The prompt to add the game to the desktop. Confirm runs the caller's action and closes; on
 * Kuaishou a second button asks the host itself, holding the game still until it answers.
 */
export class UIAddTable extends UIAdTips<UIParams[UIID.UIAddTable]> {
  private confirm: (() => void) | null = null;

  override init(confirm?: () => void): void {
    super.init();
    this.confirm = typeof confirm === 'function' ? confirm : null;
  }

  override start(): void {
    super.start();
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    if (this.btnCannel)
      UIUtils.setButtonAni(this.btnCannel, () => {
        this.runConfirm();
        this.closeUI();
      });
    const onKuaishou = PlatformManager.getInstance().host === Platform.KuaiShou;
    if (this.btnGet) {
      this.btnGet.active = onKuaishou;
      if (onKuaishou) UIUtils.setButtonAni(this.btnGet, () => this.askHost());
    }
    if (!onKuaishou && this.btnCannel) this.btnCannel.x = CENTRE_X;
  }

  private runConfirm(): void {
    try {
      this.confirm?.();
    } catch (e) {
      LogMgr.getInstance().error('添加桌面确认出错', e);
    }
  }

  /** No reward here: the caller's confirm action checks for the shortcut and gives the gift. */
  private askHost(): void {
    LoopPause.getInstance().hold((resume) => SdkMgr.getInstance().addShortcut(null, resume));
  }
}
