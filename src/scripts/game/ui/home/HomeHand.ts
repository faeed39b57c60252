import { Label, Vec2, type Node } from '../../../../engine/index.ts';
import type { HomeView } from './HomeView.ts';

/** Seconds a hand shown without a text stays up. */
const SHOW_SECONDS = 2;

/**
 * The home screen's own pointing hand (the node "guideHand" of the lower panel), used for the
 * task hints: it shows at a point, with its bubble when there is a text.
 */
export class HomeHand {
  private readonly hideLater = () => this.showGuideHand();

  constructor(private readonly v: HomeView) {}

  private hand(): Node | null {
    return this.v.widget('guideHand');
  }

  /** With a point or a text: shows the hand (unless it already shows); with neither: hides it. */
  showGuideHand(point?: Vec2 | null, text?: string | null): void {
    const hand = this.hand();
    if (!hand) return;
    const bubble = hand.getChildByName('bubble');
    if (!point && !text) {
      this.v.cancel(this.hideLater);
      hand.active = false;
      if (bubble) bubble.active = false;
      return;
    }
    if (hand.active) return;
    const parent = hand.parent;
    if (point && parent) hand.setPosition(parent.convertToNodeSpaceAR(new Vec2(point.x, point.y)));
    hand.active = true;
    if (bubble) {
      bubble.active = !!text;
      const label = bubble.getComponentInChildren(Label);
      if (label && text) label.string = text;
    }
    if (!text) this.v.later(this.hideLater, SHOW_SECONDS);
  }

  get showing(): boolean {
    return this.hand()?.active === true;
  }
}
