import { Vec2, type Node } from '../../../../engine/index.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { UIID } from '../../config/UIConfig.ts';

/**
 * The guide hand of a screen opened from its feature's unlock pointer: it points at one button
 * and goes at the first tap or at the close.
 */
export class PointerHand {
  constructor(
    readonly on: boolean,
    private readonly opener: UIID,
  ) {}

  /** Points at the node with the bubble text, when the screen came from the pointer. */
  show(target: Node | null, text: string): void {
    if (!this.on || !target) return;
    const at = target.convertToWorldSpaceAR(new Vec2(0, 0));
    UIMgr.getInstance().openUI(UIID.guideHand, this.opener, at, text);
  }

  close(): void {
    if (!this.on) return;
    const ui = UIMgr.getInstance();
    if (ui.getUIShowNum(UIID.guideHand) > 0) ui.closeById(UIID.guideHand);
  }
}
