import { Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import type { List } from '../../../framework/list/List.ts';
import { ListItem } from '../../../framework/list/ListItem.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { showPicture } from '../popup/showPicture.ts';
import { PointerHand } from './PointerHand.ts';

/**
 * A screen that is one list of items to buy, opened with `isFrist` from its feature's unlock
 * pointer: the list, the guide hand and the close button that also takes the hand away.
 */
export class ListScreen<P extends [isFrist?: boolean]> extends BaseUI<P> {
  btnClose: Node | null = null;
  list: List | null = null;

  protected hand = new PointerHand(false, UIID.UINONE);

  /** `own` is the screen's id, the opener of its guide hand. */
  protected take(isFrist: boolean | undefined, own: UIID): void {
    this.hand = new PointerHand(isFrist === true, own);
  }

  /** The close button; the hand goes with the screen. */
  protected wireClose(): void {
    if (!this.btnClose) return;
    UIUtils.setButtonAni(this.btnClose, () => {
      this.hand.close();
      this.closeUI();
    });
  }

  /** The drawn item of index i, when it is in view. */
  protected itemAt(i: number): Node | null {
    return this.list?.itemNodes.find((n) => n.getComponent(ListItem)?.listId === i) ?? null;
  }

  alive(): boolean {
    return this.node.isValid && !this.isGone();
  }

  tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }

  closeHand(): void {
    this.hand.close();
  }

  picture(node: Node | null, bundle: string, name: string): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) this.loadSpriteFrame(bundle, name, (frame) => showPicture(sprite, frame));
  }
}
