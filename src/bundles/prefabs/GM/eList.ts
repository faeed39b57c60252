import { Node, ScrollView, type Label } from '../../../engine/index.ts';
import { GAP, SIDE_WIDTH, eRow, type RowResult } from './eRow.ts';

const T = Node.EventType;
/** Height of the tappable top line; the result area takes the rest of the row. */
const HEADER = 30;

/** A button row with a result area: a text the callback hands back shows in a scroll view. */
export class eList extends eRow {
  TouchArea: Node | null = null;
  ListLabel: Label | null = null;

  init(name: string, callback?: (() => RowResult) | null): void {
    this.setup(name, callback);
  }

  override onEnable(): void {
    super.onEnable();
    this.TouchArea?.on(T.TOUCH_END, this.onAreaTap, this);
  }
  override onDisable(): void {
    this.TouchArea?.off(T.TOUCH_END, this.onAreaTap, this);
    super.onDisable();
  }

  override layout(): void {
    super.layout();
    const { width: w, height: h } = this.node;
    const left = -this.node.anchorX * w;
    const top = (1 - this.node.anchorY) * h;
    const head = Math.min(HEADER, h);
    const name = this.NameLable?.node;
    if (name) name.y = top - head / 2;
    const area = this.TouchArea;
    if (area) {
      area.setContentSize(w, head);
      area.setPosition(left + w / 2, top - head / 2);
    }
    const scroll = this.node.getComponentInChildren(ScrollView);
    const label = this.ListLabel;
    if (!scroll || !label) return;
    const sw = Math.max(0, w - SIDE_WIDTH - 2 * GAP);
    const sh = Math.max(0, h - head - GAP);
    scroll.node.setContentSize(sw, sh);
    scroll.node.setPosition(left + SIDE_WIDTH + GAP + sw / 2, top - head - sh / 2);
    scroll.view?.setContentSize(sw, sh);
    this.fitText(sw, sh);
  }

  private onAreaTap(): void {
    this.call((text) => {
      if (this.ListLabel) this.ListLabel.string = text;
      this.layout();
      this.node.getComponentInChildren(ScrollView)?.scrollToTop();
    });
  }

  /** The content holds the wrapped text, its top at the top of the view. */
  private fitText(width: number, viewHeight: number): void {
    const label = this.ListLabel!;
    const content = label.node.parent;
    label.node.width = width;
    label.node.setPosition(0, 0);
    if (!content) return;
    content.setContentSize(width, Math.max(viewHeight, label.node.height));
    content.setPosition(0, viewHeight / 2);
    label.node.y = -label.node.height * (1 - label.node.anchorY);
  }
}
