import { Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';

/** The help panel of enchanting and spirit rerolls; a tap on its background closes it. */
export class UIEnchantTIps extends BaseUI {
  bg: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    this.bg?.on(Node.EventType.TOUCH_END, () => this.closeUI());
  }
}
