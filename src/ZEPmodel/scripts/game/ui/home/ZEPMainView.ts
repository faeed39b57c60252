import type { Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPMainReturn } from '../../../ZEPMainReturn.ts';

/**
 * The embedded game's home view, opened by the loading screen. For now it holds only the return
 * to the main game; the home itself (bases, departure, drawer, top bar) grows here.
 */
export class ZEPMainView extends ZEPBaseUI {
  btnReturn: Node | null = null;

  override start(): void {
    if (this.btnReturn) ZEPUIUtils.setButtonAni(this.btnReturn, () => this.onReturn());
  }

  /** Back to the main game: it shows again and this view closes. */
  onReturn(): void {
    if (this.isGone()) return;
    ZEPMainReturn.backToMain();
    this.closeUI();
  }
}
