import { Tween, tween, Vec2, type Label, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

/** Where the body sits, above the centre of the UI root where every screen is placed. */
const BODY_Y = 200;
const GROW = 0.2;
const HOLD = 1;
const DRIFT = 2;
const RISE = 100;
const MIN_WIDTH = 260;
const MAX_WIDTH = 672;
const SIDE_PAD = 80;
/** Room kept between two toasts, and under a popup's title. */
const GAP = 8;

/**
 * The toast: one line that grows in, holds, drifts up and closes itself, 3.2 s in all. Every
 * request is a toast of its own (the screen may open again while open); a new one starts under
 * those still showing, so they stack, and its drift stops short of the title of a popup below it.
 */
export class UITips extends BaseUI<UIParams[UIID.UITips]> {
  /** The body: background and text. */
  tipsNode: Node | null = null;
  tips: Label | null = null;
  private text = '';

  override init(text: string): void {
    super.init(text);
    this.text = UITips.textOf(text);
  }

  override start(): void {
    this.play();
  }

  /** Rewrites the text and restarts the toast from the beginning. */
  uiRefresh(text: unknown): void {
    this.text = UITips.textOf(text);
    this.play();
  }

  private play(): void {
    const body = this.tipsNode;
    if (!body) return;
    this.node.opacity = 255;
    if (this.tips) this.tips.string = this.T(this.text);
    this.fitBody(body);
    Tween.stopAllByTarget(body);
    body.setPosition(0, this.startY(body));
    body.scaleY = 0;
    tween(body)
      .to(GROW, { scaleY: 1 })
      .delay(HOLD)
      .by(DRIFT, { y: RISE })
      .call(() => this.closeUI())
      .start();
  }

  /** The highest start that keeps the whole drift clear of the toasts above and the popup's title. */
  private startY(body: Node): number {
    let y = BODY_Y;
    const half = body.height / 2;
    const parent = this.node.parent;
    for (const n of parent?.children ?? []) {
      if (n === this.node || !n.isValid || !n.activeInHierarchy) continue;
      const other = n.getComponent(UITips)?.tipsNode;
      if (other) {
        y = Math.min(y, this.localY(other, -other.height / 2) - GAP - half);
        continue;
      }
      const title = n.zIndex < this.node.zIndex ? n.getChildByPath('root/titleBg') : null;
      if (title?.activeInHierarchy)
        y = Math.min(y, this.localY(title, -title.height / 2) - GAP - half - RISE);
    }
    return y;
  }

  /** A point of a node (its anchor, `dy` higher) as a height in this screen's space. */
  private localY(n: Node, dy: number): number {
    return this.node.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(0, dy))).y;
  }

  /** The background follows the text's width. */
  private fitBody(body: Node): void {
    const width = this.tips ? this.tips.textWidth() : 0;
    const w = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, width + SIDE_PAD));
    body.width = w;
    const bg = body.getChildByName('bg');
    if (bg) bg.width = w;
  }

  override onDestroy(): void {
    if (this.tipsNode) Tween.stopAllByTarget(this.tipsNode);
    super.onDestroy();
  }

  /** Texts and numbers show as they are; anything else shows nothing. */
  private static textOf(v: unknown): string {
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }
}
