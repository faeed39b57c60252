/*
 * Adapts a popup to the `RiskView` calls that the drawers expect. `node` is read once, when the
 * view is made; the other members go to the popup at each call, and `picture` loads nothing
 * without a sprite.
 */
import { Sprite, type Node } from '../../../../engine/index.ts';
import type { BaseUI } from '../../../framework/base/BaseUI.ts';
import { UIID } from '../../config/UIConfig.ts';
import { showPicture } from '../popup/showPicture.ts';
import type { RiskView } from './RiskView.ts';

/** A popup of the secret realm as the shared drawers see it. */
export function popupView<P extends unknown[]>(ui: BaseUI<P>): RiskView {
  return {
    node: ui.node,
    open: (uid, ...params) => ui.openUI(uid, ...params),
    tip: (text) => ui.openUI(UIID.UITips, text),
    picture: (node: Node | null, bundle: string, name: string) => {
      const sprite = node?.getComponent(Sprite);
      if (sprite) ui.loadSpriteFrame(bundle, name, (f) => showPicture(sprite, f));
    },
    T: (text) => ui.T(text),
  };
}
