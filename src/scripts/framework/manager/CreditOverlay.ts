import { clock, Label, Node, scheduler, view, type EventTouch } from '../../../engine/index.ts';

/** Touches this close to the left or right edge count towards the gesture. */
const EDGE = 100;
/** Counted touches must follow each other faster than this (milliseconds). */
const PACE_MS = 1000;
const TOUCHES = 30;
const SHOW_SECONDS = 2;

/**
 * The hidden credit line over every screen: it shows for two seconds after thirty quick taps that
 * alternate between the left and the right edge. It never takes a touch from the screens below.
 */
export class CreditOverlay {
  static readonly Z_ORDER = 99999;

  /** Time of the last counted touch in milliseconds; -1 before the first. */
  touchTime = -1;
  leftNum = 0;
  rightNum = 0;
  /** Side of the last counted touch. */
  isLeft = false;
  node: Node | null = null;
  private label: Label | null = null;

  constructor(private readonly text: string) {}

  /** Replaces any earlier overlay with a new one on top of `root`. */
  attach(root: Node): Node {
    this.detach();
    this.touchTime = -1;
    const size = view.getVisibleSize();
    const node = new Node('tipsNode');
    node.setContentSize(size.width, size.height);
    node.swallowTouches = false;
    const line = new Node('credit');
    line.y = -size.height / 2 + 20;
    line.active = false;
    const label = line.addComponent(Label);
    label.fontSize = 20;
    label.string = this.text;
    node.addChild(line);
    node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    root.addChild(node, CreditOverlay.Z_ORDER);
    this.node = node;
    this.label = label;
    return node;
  }

  detach(): void {
    if (this.node?.isValid) this.node.destroy();
    scheduler.unschedule(this.hide, this);
    this.node = null;
    this.label = null;
  }

  get shown(): boolean {
    return this.label?.node.active ?? false;
  }

  private onTouch(e: EventTouch): void {
    const node = this.node;
    if (!node) return;
    const x = e.getLocation().x;
    const width = view.getVisibleSize().width;
    const left = x < EDGE;
    if (!left && !(x > width - EDGE)) return;
    if (left === this.isLeft) return;
    this.isLeft = left;
    const now = clock.now();
    const quick = this.touchTime >= 0 && now - this.touchTime < PACE_MS;
    if (left) this.leftNum = quick ? this.leftNum + 1 : 0;
    else this.rightNum = quick ? this.rightNum + 1 : 0;
    if (this.leftNum + this.rightNum >= TOUCHES) this.show();
    this.touchTime = now;
  }

  private show(): void {
    if (!this.label) return;
    this.label.node.active = true;
    scheduler.unschedule(this.hide, this);
    scheduler.scheduleOnce(this.hide, this, SHOW_SECONDS);
  }

  private hide(): void {
    if (this.label?.isValid) this.label.node.active = false;
  }
}
