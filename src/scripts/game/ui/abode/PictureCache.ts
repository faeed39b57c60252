import { Sprite, type Node } from '../../../../engine/index.ts';
import type { BaseUI } from '../../../framework/base/BaseUI.ts';
import { showPicture } from '../popup/showPicture.ts';

/**
 * Pictures a screen redraws every second: each sprite loads a name once, and a late load for a
 * name the sprite no longer wants is dropped.
 */
export class PictureCache {
  private readonly wanted = new WeakMap<Node, string>();

  constructor(private readonly screen: BaseUI<never[]>) {}

  show(node: Node | null, bundle: string, name: string | null): void {
    const pic = node?.getComponent(Sprite);
    if (!node || !pic) return;
    const key = name === null ? '' : `${bundle}/${name}`;
    if (this.wanted.get(node) === key) return;
    this.wanted.set(node, key);
    if (name === null) return showPicture(pic, null);
    this.screen.loadSpriteFrame(bundle, name, (frame) => {
      if (this.wanted.get(node) === key) showPicture(pic, frame);
    });
  }
}
