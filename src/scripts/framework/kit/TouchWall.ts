import { instantiate, Node, type Component, type EventTouch } from '../../../engine/index.ts';

/** How long a ripple shows before it goes back to the pool. */
const RIPPLE_SECONDS = 0.5;

/**
 * The working part of a touch layer above every ordinary screen: a ripple under each touch and,
 * while blocked, a wall that swallows every touch so no screen below reacts. It never takes a
 * touch for itself otherwise. Each framework instance's touch screen owns one and feeds it the
 * "blocktouch" of its own bus.
 */
export class TouchWall {
  /** Idle ripples, last in first out; grows to the most ripples shown at once. */
  private pool: Node[] = [];
  private blocked = false;

  /**
   * `owner` runs the ripples' timers (they end with it); `template` is the hidden ripple node;
   * `effect` says whether ripples are drawn at all.
   */
  constructor(
    private readonly owner: Component,
    private readonly template: () => Node | null,
    private readonly effect: () => boolean,
  ) {}

  /** Starts listening to touches on the owner's node, letting them through. */
  attach(): void {
    this.owner.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.allow(true);
  }

  /** `allow` false swallows every touch reaching the layer; true lets them through again. */
  allow(allow: boolean): void {
    this.blocked = allow === false;
    this.owner.node.swallowTouches = this.blocked;
  }

  get isBlocked(): boolean {
    return this.blocked;
  }

  /** Ripples live in the pool or on the layer. */
  get poolSize(): number {
    return this.pool.length;
  }

  private onTouchStart(e: EventTouch): void {
    if (this.blocked) e.stopPropagation();
    if (this.effect()) this.ripple(e);
  }

  private ripple(e: EventTouch): void {
    const made = this.pool.pop() ?? this.makeRipple();
    if (!made) return;
    const at = this.owner.node.convertToNodeSpaceAR(e.getLocation());
    made.setPosition(at.x, at.y);
    made.active = false;
    made.active = true;
    this.owner.scheduleOnce(() => {
      if (!made.isValid) return;
      made.active = false;
      this.pool.push(made);
    }, RIPPLE_SECONDS);
  }

  private makeRipple(): Node | null {
    const t = this.template();
    if (!t) return null;
    const n = instantiate(t);
    n.active = false;
    this.owner.node.addChild(n);
    return n;
  }
}
