import { Vec2, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { FishLib } from '../../fish/FishLib.ts';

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

  private place(): void {
    const b = this.bubble;
    if (!b || !this.at || !b.parent) return;
    const local = b.parent.convertToNodeSpaceAR(new Vec2(this.at.x, this.at.y + this.halfHeight));
    b.setPosition(local.x, local.y);
  }
}
