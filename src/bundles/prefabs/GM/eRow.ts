import {
  Color,
  Component,
  Node,
  sys,
  type EventTouch,
  type Label,
  type Sprite,
} from '../../../engine/index.ts';
import { LogMgr } from '../../../scripts/framework/manager/LogMgr.ts';

const T = Node.EventType;
/** Width of the coloured strip on the row's left edge. */
export const SIDE_WIDTH = 4;
/** Gap between the row's parts. */
export const GAP = 6;

/** What a row's callback may hand back: a text for the row to show, or nothing. */
export type RowResult = string | number | null | undefined | void;

/**
 * What every row of the debug menu shares: a background that darkens while the row is pressed
 * (and, in a desktop browser, while the pointer is over it), a coloured side strip, a name label
 * and the stored callback. Subclasses place their own controls in `layout`.
 */
export abstract class eRow extends Component {
  BgSprite: Sprite | null = null;
  SideSprite: Sprite | null = null;
  NameLable: Label | null = null;
  BgColor = new Color(40, 40, 40, 255);
  SideColor = new Color(0, 130, 180, 255);
  pressStrenth = 0.75;
  protected callback: ((...args: never[]) => unknown) | null = null;
  private hovering = false;

  get MenuItemBgColor(): Color {
    return this.BgColor;
  }
  set MenuItemBgColor(c: Color) {
    this.BgColor = c.clone();
    this.onNormal();
  }
  get MenuItemSideColor(): Color {
    return this.SideColor;
  }
  set MenuItemSideColor(c: Color) {
    this.SideColor = c.clone();
    if (this.SideSprite) this.SideSprite.node.color = this.SideColor.clone();
  }

  /** Names the row and keeps the callback. */
  protected setup(name: string, callback: ((...args: never[]) => unknown) | null | undefined) {
    this.node.name = name;
    if (this.NameLable) this.NameLable.string = name;
    this.callback = typeof callback === 'function' ? callback : null;
    this.layout();
  }

  changeColor(factor: number): void {
    const c = this.BgColor;
    const k = (v: number) => Math.max(0, Math.min(255, Math.round(v * factor)));
    if (this.BgSprite) this.BgSprite.node.color = new Color(k(c.r), k(c.g), k(c.b), c.a);
  }
  onNormal(): void {
    this.changeColor(1);
  }
  onPress(): void {
    this.changeColor(this.pressStrenth);
  }

  override onLoad(): void {
    this.node.on(T.SIZE_CHANGED, this.layout, this);
    this.layout();
  }
  override onEnable(): void {
    this.onNormal();
    this.MenuItemSideColor = this.SideColor;
    const n = this.node;
    n.on(T.TOUCH_START, this.onTouchStart, this);
    n.on(T.TOUCH_END, this.onTouchEnd, this);
    n.on(T.TOUCH_CANCEL, this.onTouchEnd, this);
    if (eRow.desktop()) {
      n.on(T.MOUSE_ENTER, this.onMouseEnter, this);
      n.on(T.MOUSE_LEAVE, this.onMouseLeave, this);
    }
  }
  override onDisable(): void {
    const n = this.node;
    n.off(T.TOUCH_START, this.onTouchStart, this);
    n.off(T.TOUCH_END, this.onTouchEnd, this);
    n.off(T.TOUCH_CANCEL, this.onTouchEnd, this);
    n.off(T.MOUSE_ENTER, this.onMouseEnter, this);
    n.off(T.MOUSE_LEAVE, this.onMouseLeave, this);
    this.hovering = false;
  }
  override onDestroy(): void {
    this.node.off(T.SIZE_CHANGED, this.layout, this);
  }

  /** Places the background, the side strip and the name label in the row's rectangle. */
  layout(): void {
    const { width: w, height: h } = this.node;
    const left = -this.node.anchorX * w;
    const mid = (0.5 - this.node.anchorY) * h;
    const bg = this.BgSprite?.node;
    if (bg) {
      bg.setContentSize(w, h);
      bg.setPosition(left + bg.anchorX * w, mid + (bg.anchorY - 0.5) * h);
    }
    const side = this.SideSprite?.node;
    if (side) {
      side.setContentSize(SIDE_WIDTH, h);
      side.setPosition(left + side.anchorX * SIDE_WIDTH, mid + (side.anchorY - 0.5) * h);
    }
    const label = this.NameLable?.node;
    if (label) {
      const lw = Math.max(0, w * this.nameShare() - SIDE_WIDTH - GAP);
      label.setContentSize(lw, h);
      label.setPosition(
        left + SIDE_WIDTH + GAP + label.anchorX * lw,
        mid + (label.anchorY - 0.5) * h,
      );
    }
  }

  /** The part of the row's width the name label takes. */
  protected nameShare(): number {
    return 1;
  }

  /** A tap on the row itself; the button-like rows answer it. */
  protected onTap(): void {}

  /** Runs the callback; a text it hands back is shown by `show`. */
  protected call(show: ((text: string) => void) | null, ...args: unknown[]): void {
    const fn = this.callback as ((...a: unknown[]) => RowResult) | null;
    if (!fn) return;
    let result: RowResult;
    try {
      result = fn(...args);
    } catch (e) {
      LogMgr.getInstance().error(`debug row "${this.node.name}" failed`, e);
      return;
    }
    if (show && (typeof result === 'string' || typeof result === 'number') && result !== '') {
      show(String(result));
    }
  }

  protected showName(text: string): void {
    if (this.NameLable) this.NameLable.string = text;
  }

  private onTouchStart(): void {
    this.onPress();
  }
  private onTouchEnd(e: EventTouch): void {
    if (!this.hovering) this.onNormal();
    if (e.type === T.TOUCH_END) this.onTap();
  }
  private onMouseEnter(): void {
    this.hovering = true;
    this.onPress();
  }
  private onMouseLeave(): void {
    this.hovering = false;
    this.onNormal();
  }

  private static desktop(): boolean {
    return sys.isBrowser && !sys.isMobile;
  }
}
