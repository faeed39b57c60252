import { Component, type ComponentClass } from './Component.ts';
import { components, scheduler } from './globals.ts';
import { ChildList } from './ChildList.ts';
import { guard } from './ComponentSystem.ts';
import { NodeEventType } from './NodeEventType.ts';
import { NodeTransform, transformsChanged } from './NodeTransform.ts';
import type { Event } from './Event.ts';

type AnyComponentClass<T extends Component> = ComponentClass<T> | (abstract new () => T);

let nextId = 1;
let insertion = 0;
const NONE: readonly never[] = [];

/** A copy to walk while the list may change; an empty list needs none. */
function copyOf<T>(list: readonly T[]): readonly T[] {
  return list.length === 0 ? NONE : [...list];
}

/**
 * A node of the scene tree. Children are kept in insertion order and drawn by `zIndex` (stable:
 * equal values keep insertion order, the later one on top). `destroy` takes effect at frame end.
 */
export class Node extends NodeTransform {
  static readonly EventType = NodeEventType;

  name: string;
  readonly uuid = `n${nextId++}`;
  /** Touch listeners of this node let a touch through to what lies below when false. */
  swallowTouches = true;
  /** Free slot for the game (e.g. pooled data). */
  userData: unknown = null;

  private _parent: Node | null = null;
  private readonly _kids = new ChildList<Node>();
  /** @internal this node's slot in its parent's child list */
  _slot = -1;
  /** Children in draw order, kept until the children or their zIndex change. */
  private _drawOrder: Node[] | null = null;
  private _components: Component[] = [];
  private _active = true;
  protected _activeInHierarchy = false;
  private _zIndex = 0;
  /** @internal stable sort key among siblings */
  _order = 0;
  private _valid = true;
  private _destroying = false;
  private _eventsPaused = false;
  /** @internal the render walk's list of this node's enabled drawing components (null: none yet) */
  _drawers: Component[] | null = null;
  /** @internal set when a component is enabled or disabled: the walk refills `_drawers` in place */
  _drawersStale = true;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---------- tree ----------
  override get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._kids.dense;
  }
  get childrenCount(): number {
    return this._kids.length;
  }
  /** Children in sibling order; removals close up here, without scanning the list. */
  private get _children(): Node[] {
    return this._kids.dense;
  }
  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this || child.isAncestorOf(this))
      throw new Error('cannot add a node under itself');
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._order = ++insertion;
    child._parent = this;
    transformsChanged();
    this._kids.push(child);
    this._drawOrder = null;
    this.emit(Node.EventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) child._setActiveInHierarchy(true);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    this.setChildIndex(child, index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    this._kids.remove(child);
    this._drawOrder = null;
    child._parent = null;
    transformsChanged();
    if (wasActive) child._setActiveInHierarchy(false);
    this.emit(Node.EventType.CHILD_REMOVED, child);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  /** Detaches the node without destroying it. */
  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Path of child names separated by "/", relative to this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/').filter((p) => p.length > 0)) {
      n = n?.getChildByName(part) ?? null;
      if (!n) return null;
    }
    return n;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._kids.indexOf(this) : 0;
  }
  setSiblingIndex(i: number): void {
    this._parent?.setChildIndex(this, i);
  }
  private setChildIndex(child: Node, index: number): void {
    this._kids.move(child, index);
    this._children.forEach((c) => (c._order = ++insertion));
    this._drawOrder = null;
  }

  /** @internal moves a persistent root out of its scene without lifecycle calls */
  _detachSilently(): void {
    const p = this._parent;
    if (!p) return;
    p._kids.remove(this);
    p._drawOrder = null;
    this._parent = null;
    transformsChanged();
  }
  /** @internal */
  _attachSilently(p: Node): void {
    this._parent = p;
    transformsChanged();
    this._order = ++insertion;
    p._kids.push(this);
    p._drawOrder = null;
  }

  isAncestorOf(n: Node): boolean {
    for (let p = n._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  /** Children in draw order: zIndex ascending, ties in sibling order. */
  sortedChildren(): Node[] {
    if (this._drawOrder) return this._drawOrder;
    const list = this._children;
    let order = list;
    for (let i = 1; i < list.length; i++) {
      if (list[i - 1]!._zIndex > list[i]!._zIndex) {
        order = [...list].sort((a, b) => a._zIndex - b._zIndex || a._order - b._order);
        break;
      }
    }
    this._drawOrder = order;
    return order;
  }

  /**
   * The first node of that name in this subtree, this node first, then depth first in child
   * order; `where`, when given, narrows which nodes count. Stops at the hit.
   */
  findInTree(name: string, where?: (n: Node) => boolean): Node | null {
    if (this.name === name && (!where || where(this))) return this;
    // An index loop: screens search their whole tree like this many times while they start.
    const kids = this.children;
    for (let i = 0; i < kids.length; i++) {
      const hit = kids[i]!.findInTree(name, where);
      if (hit) return hit;
    }
    return null;
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    // `fn` may remove a later child: its slot is then a hole until the list is read again.
    for (const c of this._children as (Node | null)[]) c?.walk(fn);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._drawOrder = null;
  }

  // ---------- activation ----------
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (parentActive) this._setActiveInHierarchy(v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _setActiveInHierarchy(on: boolean): void {
    if (on) {
      if (this._activeInHierarchy || !this._active || !this._valid) return;
      this._activeInHierarchy = true;
      // Copies, as callbacks may change the lists; a leaf (most nodes) needs no copy of none.
      for (const c of copyOf(this._components)) this.activateComponent(c);
      for (const child of copyOf(this._children))
        if (child._active) child._setActiveInHierarchy(true);
    } else {
      if (!this._activeInHierarchy) return;
      for (const child of copyOf(this._children)) child._setActiveInHierarchy(false);
      this._activeInHierarchy = false;
      for (const c of copyOf(this._components)) this.deactivateComponent(c);
    }
  }

  private activateComponent(c: Component): void {
    if (c._destroyed || !this._activeInHierarchy) return;
    if (!c._loaded) {
      c._loaded = true;
      guard(c, 'onLoad', () => c.onLoad?.());
      if (!this._activeInHierarchy || c._destroyed) return;
    }
    if (c.enabled && !c._enabledInHierarchy) {
      c._enabledInHierarchy = true;
      scheduler().resumeTarget(c);
      components().enabled(c);
      guard(c, 'onEnable', () => c.onEnable?.());
    }
  }

  private deactivateComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    components().disabled(c);
    scheduler().pauseTarget(c);
    guard(c, 'onDisable', () => c.onDisable?.());
  }

  /** @internal */
  _componentEnabledChanged(c: Component): void {
    if (!this._activeInHierarchy) return;
    if (c.enabled) this.activateComponent(c);
    else this.deactivateComponent(c);
  }

  // ---------- components ----------
  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new cls();
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy) this.activateComponent(c);
    return c;
  }
  getComponent<T extends Component>(cls: AnyComponentClass<T>): T | null {
    // A plain loop makes no closure: hit tests ask every monster for its component every frame.
    const list = this._components;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      if (c instanceof cls && !c._destroyed) return c;
    }
    return null;
  }
  getComponents<T extends Component>(cls: AnyComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }
  getComponentInChildren<T extends Component>(cls: AnyComponentClass<T>): T | null {
    for (const child of this._children) {
      const c = child.getComponent(cls) ?? child.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: AnyComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(cls)));
    return out;
  }
  get components(): readonly Component[] {
    return this._components;
  }
  removeComponent(c: Component): void {
    c.destroy();
  }

  // ---------- destroy ----------
  /** Marks the node for destruction at the end of the frame; false when already marked. */
  destroy(): boolean {
    if (!this._valid || this._destroying) return false;
    this._destroying = true;
    components().queueNodeDestroy(this);
    return true;
  }
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }
  /** @internal */
  _queueComponentDestroy(c: Component): void {
    components().queueComponentDestroy(c);
  }
  /** @internal */
  _destroyComponentNow(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0 || c._destroyed) return;
    this.deactivateComponent(c);
    this._components.splice(i, 1);
    components().finish(c);
  }
  /** @internal */
  _destroyNow(): void {
    if (!this._valid) return;
    this.removeFromParent();
    this.teardown();
  }
  private teardown(): void {
    for (const child of [...this._children]) child.teardown();
    for (const c of [...this._components]) components().finish(c);
    this._valid = false;
    scheduler().unscheduleAllForTarget(this);
  }

  // ---------- events ----------
  pauseSystemEvents(recursive = true): void {
    this._eventsPaused = true;
    if (recursive) for (const c of this._children) c.pauseSystemEvents(true);
  }
  resumeSystemEvents(recursive = true): void {
    this._eventsPaused = false;
    if (recursive) for (const c of this._children) c.resumeSystemEvents(true);
  }
  get eventsPaused(): boolean {
    return this._eventsPaused;
  }

  /** Sends an event to this node and then up its ancestors until one stops it. */
  dispatchEvent(event: Event): void {
    event.target = this;
    for (let n: Node | null = this; n && !event.propagationStopped; n = n._parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }
}
