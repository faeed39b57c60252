/*
 * Shows the remaining count and starts the share, while ShareReward does the counting and
 * rewarding.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { onTap } from './onTap.ts';
import { ShareReward } from './ShareReward.ts';
import type { UIParams } from '../../config/UIConfig.ts';

/** The daily share popup: the shares left today and a button to the host's share dialog. */
export class UIShare extends BaseUI<UIParams[UIID.UIShare]> {
  bg: Node | null = null;
  btnCannel2: Node | null = null;
  limitNum: Label | null = null;
  /** Kept; nothing calls it. */
  callback: (() => void) | null = null;

  override init(callback?: () => void): void {
    super.init();
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    // Read once at start and not redrawn after a share, since the button closes the popup anyway.
    if (this.limitNum)
      this.limitNum.string = `${this.T('今日还剩:')}${ShareReward.left()}${this.T('次')}`;
    onTap(this.bg, () => this.closeUI());
    if (this.btnCannel2)
      UIUtils.setButtonAni(this.btnCannel2, () => {
        // A false result means no dialog opened, hence the tip. The popup can close before the
        // host answers, because the reward comes through ShareReward's own callback.
        if (!ShareReward.share()) this.openUI(UIID.UITips, '今日已分享');
        this.closeUI();
      });
  }
}
