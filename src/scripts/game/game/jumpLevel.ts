import type { EditBox, Node } from '../../../engine/index.ts';
import { BaseUI } from '../../framework/base/BaseUI.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { UIID } from '../config/Config.ts';
import { JumpInput } from './JumpInput.ts';
import type { UIParams } from '../config/UIConfig.ts';

/**
 * The testers' level jump (developer builds only): an edit box for a main stage and a confirm
 * button. Only a whole stage number within the stage table is handed to the callback.
 */
export class jumpLevel extends BaseUI<UIParams[UIID.jumpLevel]> {
  ediBox: EditBox | null = null;
  btnClose: Node | null = null;
  bg: Node | null = null;
  private callback: ((n: number) => void) | null = null;

  override init(callback: (level: number) => void): void {
    super.init(callback);
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    if (!__DEV__) {
      this.closeUI();
      return;
    }
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.setGold());
    if (this.bg) UIUtils.setButtonAni(this.bg, () => this.closeUI());
  }

  /** Confirms: a valid stage goes to the callback and the overlay closes; anything else is refused. */
  setGold(): void {
    const rows = DataMgr.getInstance().getAllLevelCfg().length;
    const stage = JumpInput.stage(this.ediBox?.string ?? '', rows);
    if (stage === null) {
      this.openUI(UIID.UITips, `请输入1到${rows}之间的整数关卡`);
      return;
    }
    this.callback?.(stage);
    this.closeUI();
  }
}
