/*
 * Offers the feedback form from a button whose visibility is settled once in start, and closes
 * itself when the guide-end event arrives.
 */
import type { Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';
import { SwitchID } from '../../../framework/manager/PlatformSetting.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { EventName } from '../../config/EventName.ts';
import { UIID } from '../../config/UIConfig.ts';

/** A feedback button floating over everything while the tutorial runs. */
export class UIReportTop extends BaseUI {
  btn_Report: Node | null = null;
  private ended = false;

  override onLoad(): void {
    // Registered in onLoad, which runs before start; the ended flag makes a repeated event close
    // the screen only once.
    this.addEvent(EventName.guideEnd, () => {
      if (this.ended) return;
      this.ended = true;
      this.closeUI();
    });
  }

  override start(): void {
    const btn = this.btn_Report;
    if (btn) {
      const host = PlatformManager.getInstance().host;
      // Any one of the three conditions hides the button: on WEB_LINK it stays hidden even with
      // the switch off.
      btn.active = !(
        SdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe1) ||
        host === Platform.WEB_LINK ||
        host === Platform.Implode
      );
      UIUtils.setButtonAni(btn, () => this.openUI(UIID.UIReport));
    }
  }
}
