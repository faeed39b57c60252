import { instantiate, Node, type EventTouch } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { UIID } from '../../config/UIConfig.ts';

/** How long a ripple shows before it goes back to the pool. */
const RIPPLE_SECONDS = 0.5;
/** After the opening story show closes, input comes back this much later. */
const STORY_RELEASE = 1;

/**
 * The touch layer above every ordinary screen: a ripple under each touch and, while the last
 * "blocktouch" said false, a wall that swallows every touch so no screen below reacts. It
 * never takes a touch for itself otherwise.
 */
export class UITouch extends BaseUI {
  /** The ripple template, kept hidden; each copy plays its animation when shown. */
  touchNode: Node | null = null;
  needEffect = true;
  /** Idle ripples, last in first out; grows to the most ripples shown at once. */
  private pool: Node[] = [];
  private blocked = false;

  override onLoad(): void {
    this.addEvent(BaseEventName.blocktouch, this.onBlockTouch);
    this.addEvent(BaseEventName.CloseUI, this.onCloseUI);
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.onBlockTouch(true);
  }

  /** `allow` false swallows every touch reaching the layer; true lets them through again. */
  onBlockTouch(allow: boolean): void {
    this.blocked = allow === false;
    this.node.swallowTouches = this.blocked;
  }

  get isBlocked(): boolean {
    return this.blocked;
  }

  /** Ripples live in the pool or on the layer; for tests and the statistics panel. */
  get poolSize(): number {
    return this.pool.length;
  }

  private onCloseUI(uid: number): void {
    if (uid !== UIID.UIAnecdoteShow) return;
    this.scheduleOnce(() => this.onBlockTouch(true), STORY_RELEASE);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.blocked) e.stopPropagation();
    if (this.needEffect) this.ripple(e);
  }

  private ripple(e: EventTouch): void {
    const made = this.pool.pop() ?? this.makeRipple();
    if (!made) return;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    made.setPosition(at.x, at.y);
    made.active = false;
    made.active = true;
    this.scheduleOnce(() => {
      if (!made.isValid) return;
      made.active = false;
      this.pool.push(made);
    }, RIPPLE_SECONDS);
  }

  private makeRipple(): Node | null {
    if (!this.touchNode) return null;
    const n = instantiate(this.touchNode);
    n.active = false;
    this.node.addChild(n);
    return n;
  }
}
