import { Component } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import { clamp, Vec2 } from '../core/math.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { EventHandler, type EventHandlerSpec } from './EventHandler.ts';
import { captureTouch } from './touchCapture.ts';

export const SliderDirection = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;
export type SliderDirection = (typeof SliderDirection)[keyof typeof SliderDirection];

const T = Node.EventType;

/**
 * A value from 0 to 1 picked by dragging along the node (left to right, or bottom to top). A touch
 * on the track jumps the handle there; a touch on the handle drags it from where it was grabbed.
 * Each change by touch emits "slide" (with the slider) and runs `slideEvents`.
 */
export class Slider extends Component {
  static override readonly copied = [
    ...Component.copied,
    'direction',
    'slideEvents',
    '_progress',
    '_handle',
  ];
  static readonly EVENT_SLIDE = 'slide';

  direction: SliderDirection = SliderDirection.HORIZONTAL;
  slideEvents: EventHandlerSpec[] = [];
  private _progress = 0.5;
  private _handle: Node | null = null;
  private dragging = false;
  /** Where on the handle it was grabbed, along the direction, in the slider's space. */
  private grab = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.placeHandle();
  }
  get handle(): Node | null {
    return this._handle;
  }
  set handle(n: Node | null) {
    if (this._handle && this.enabledInHierarchy) this.listenHandle(this._handle, false);
    this._handle = n;
    if (n && this.enabledInHierarchy) this.listenHandle(n, true);
    this.placeHandle();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(T.TOUCH_START, this.onTouchBegan, this);
    n.on(T.TOUCH_MOVE, this.onTouchMoved, this);
    n.on(T.TOUCH_END, this.onTouchEnded, this);
    n.on(T.TOUCH_CANCEL, this.onTouchEnded, this);
    if (this._handle) this.listenHandle(this._handle, true);
    this.placeHandle();
  }
  override onDisable(): void {
    const n = this.node;
    n.off(T.TOUCH_START, this.onTouchBegan, this);
    n.off(T.TOUCH_MOVE, this.onTouchMoved, this);
    n.off(T.TOUCH_END, this.onTouchEnded, this);
    n.off(T.TOUCH_CANCEL, this.onTouchEnded, this);
    if (this._handle) this.listenHandle(this._handle, false);
    this.dragging = false;
  }

  // The handle listens too, so that touches on a handle larger than the track still count; its
  // touches bubble up to the slider's own listeners.
  private listenHandle(h: Node, on: boolean): void {
    if (on) h.on(T.TOUCH_START, noop, this);
    else h.off(T.TOUCH_START, noop, this);
  }

  protected onTouchBegan(e: EventTouch): void {
    captureTouch(this.node, e);
    this.dragging = true;
    const onHandle =
      this._handle !== null &&
      (e.target === this._handle || this._handle.isAncestorOf(e.target as Node));
    this.grab = onHandle ? this.along(e.getLocation()) - this.along(this.handleWorld()) : 0;
    if (!onHandle) this.moveTo(e);
    e.stopPropagation();
  }
  protected onTouchMoved(e: EventTouch): void {
    captureTouch(this.node, e);
    if (!this.dragging) return;
    this.moveTo(e);
    e.stopPropagation();
  }
  protected onTouchEnded(e: EventTouch): void {
    captureTouch(this.node, e);
    if (!this.dragging) return;
    this.dragging = false;
    e.stopPropagation();
  }

  private moveTo(e: EventTouch): void {
    const n = this.node;
    const horizontal = this.direction === SliderDirection.HORIZONTAL;
    const local = n.convertToNodeSpaceAR(e.getLocation());
    const pos = (horizontal ? local.x : local.y) - this.grab;
    const size = horizontal ? n.width : n.height;
    const start = horizontal ? -n.anchorX * n.width : -n.anchorY * n.height;
    const p = size > 0 ? clamp((pos - start) / size, 0, 1) : 0;
    if (p === this._progress) return;
    this.progress = p;
    this.node.emit(Slider.EVENT_SLIDE, this);
    EventHandler.emitEvents(this.slideEvents, this);
  }

  /** A world point's coordinate along the direction, in the slider's space. */
  private along(world: Vec2): number {
    const local = this.node.convertToNodeSpaceAR(world);
    return this.direction === SliderDirection.HORIZONTAL ? local.x : local.y;
  }
  private handleWorld(): Vec2 {
    return this._handle ? this._handle.convertToWorldSpaceAR(new Vec2()) : new Vec2();
  }

  private placeHandle(): void {
    const h = this._handle;
    const n = this.node;
    if (!h || !n) return;
    const horizontal = this.direction === SliderDirection.HORIZONTAL;
    const local = horizontal
      ? new Vec2((this._progress - n.anchorX) * n.width, 0)
      : new Vec2(0, (this._progress - n.anchorY) * n.height);
    if (h.parent === n) {
      if (horizontal) h.x = local.x;
      else h.y = local.y;
      return;
    }
    if (!h.parent) return;
    const p = h.parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR(local));
    if (horizontal) h.x = p.x;
    else h.y = p.y;
  }
}

function noop(): void {}
