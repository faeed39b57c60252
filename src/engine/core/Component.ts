import type { Node } from './Node.ts';
import { scheduler } from './globals.ts';
import { REPEAT_FOREVER, type TimerCallback } from './Scheduler.ts';

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` on the node's first activation, then `onEnable`;
 * `start` before the first `update`; `update`/`lateUpdate` every frame while enabled; `onDisable`
 * when disabled or deactivated; `onDestroy` once, at the end of the frame the node was destroyed in.
 */
export class Component {
  /**
   * What a copy made by `instantiate(node)` takes from its original, in this order (an accessor
   * takes it through its setter). Every other field of the declaring class and its bases starts as
   * the constructor makes it, so run-time state (playing states, caches, contacts, drags, listeners)
   * is never shared. Fields a subclass adds without declaring its own list are all copied.
   */
  static readonly copied: readonly string[] = ['_enabled'];

  node!: Node;
  /** @internal lifecycle state kept by the node and the component system */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _destroyed = false;
  private _enabled = true;

  get name(): string {
    return this.node ? this.node.name : '';
  }
  get isValid(): boolean {
    return !this._destroyed && this.node !== undefined && this.node.isValid;
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.node?._componentEnabledChanged(this);
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(cls: ComponentClass<T> | (abstract new () => T)): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | (abstract new () => T)): T[] {
    return this.node.getComponents(cls);
  }
  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    return this.node.addComponent(cls);
  }
  getComponentInChildren<T extends Component>(
    cls: ComponentClass<T> | (abstract new () => T),
  ): T | null {
    return this.node.getComponentInChildren(cls);
  }

  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler().schedule(cb, this, interval, repeat, delay);
  }
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    scheduler().scheduleOnce(cb, this, delay);
  }
  unschedule(cb: TimerCallback): void {
    scheduler().unschedule(cb, this);
  }
  unscheduleAllCallbacks(): void {
    scheduler().unscheduleAllForTarget(this);
  }

  /** Removes the component at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.node?._queueComponentDestroy(this);
    return true;
  }
}
