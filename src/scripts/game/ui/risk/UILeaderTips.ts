import type { Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';

/** The rules of the demon-boss raid; the prefab holds their text. */
export class UILeaderTips extends BaseUI {
  btnClose: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
  }
}
