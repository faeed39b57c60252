import { Component, instantiate, Sprite, type SpriteFrame } from '../../../../engine/index.ts';

/**
 * A whole number drawn with digit pictures: the node's children are the places, left to right;
 * more places are cloned from the first, and places beyond the number hide.
 */
export class CmgCarSpNumFont extends Component {
  /** Picture of digit d at index d. */
  spImgs: SpriteFrame[] = [];

  show(n: number): void {
    const digits = String(Math.max(0, Math.floor(Number(n) || 0)));
    const first = this.node.children[0];
    if (!first) return;
    for (let i = 0; i < digits.length; i++) {
      let place = this.node.children[i];
      if (!place) {
        place = instantiate(first);
        this.node.addChild(place);
      }
      place.active = true;
      const sprite = place.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.spImgs[Number(digits[i])] ?? null;
    }
    const all = this.node.children;
    for (let i = digits.length; i < all.length; i++) all[i]!.active = false;
  }
}
