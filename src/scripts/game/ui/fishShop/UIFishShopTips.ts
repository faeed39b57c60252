import { Vec2, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { FishLib } from '../../fish/FishLib.ts';

/** Design pixels kept between the bubble and the side of the screen. */
const EDGE = 12;

/** A bait's tooltip, placed above the picture it explains. */
export class UIFishShopTips extends BaseUI<
  [title: string, text: string, at: Vec2, halfHeight: number]
> {
  bubble: Node | null = null;

  private title = '';
  private text = '';
  private at: Vec2 | null = null;
  private halfHeight = 0;

  override init(title: string, text: string, at: Vec2, halfHeight: number): void {
    super.init(title, text, at, halfHeight);
    this.title = String(title ?? '');
    this.text = String(text ?? '');
    this.at = at ?? null;
    this.halfHeight = Number(halfHeight) || 0;
  }

  override start(): void {
    FishLib.setText(this.bubble, 'title', this.title);
    FishLib.setText(this.bubble, 'desc', this.text);
    this.place();
  }

  override refreshUI(): void {
    this.place();
  }

  /** Above the picture, moved inward where the picture is too near a side for the whole bubble. */
  private place(): void {
    const b = this.bubble;
    const p = b?.parent;
    if (!b || !this.at || !p) return;
    const local = p.convertToNodeSpaceAR(new Vec2(this.at.x, this.at.y + this.halfHeight));
    const left = -p.anchorX * p.width + b.anchorX * b.width + EDGE;
    const right = (1 - p.anchorX) * p.width - (1 - b.anchorX) * b.width - EDGE;
    const x = left <= right ? Math.min(right, Math.max(left, local.x)) : local.x;
    b.setPosition(x, local.y);
  }
}
