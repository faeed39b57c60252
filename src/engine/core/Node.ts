import { Component, type ComponentClass } from './Component.ts';
import { EventTarget } from './EventTarget.ts';
import { components, scheduler } from './globals.ts';
import { guard } from './ComponentSystem.ts';
import { Color, Mat2D, Rect, Size, Vec2 } from './math.ts';
import type { Event } from './Event.ts';

type AnyComponentClass<T extends Component> = ComponentClass<T> | (abstract new () => T);

let nextId = 1;
let insertion = 0;

/** Clip shape a mask puts on a node: drawing and touches of its children stay inside. */
export type ClipShape = 'rect' | 'ellipse';

/**
 * A node of the scene tree. Children are kept in insertion order and drawn by `zIndex` (stable:
 * equal values keep insertion order, the later one on top). `destroy` takes effect at frame end.
 */
export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
    MOUSE_ENTER: 'mouseenter',
    MOUSE_LEAVE: 'mouseleave',
    SIZE_CHANGED: 'size-changed',
    POSITION_CHANGED: 'position-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
  } as const;

  name: string;
  readonly uuid = `n${nextId++}`;
  /** Touch listeners of this node let a touch through to what lies below when false. */
  swallowTouches = true;
  clip: ClipShape | null = null;
  /** Free slot for the game (e.g. pooled data). */
  userData: unknown = null;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  /** Children in draw order, kept until the children or their zIndex change. */
  private _drawOrder: Node[] | null = null;
  private _components: Component[] = [];
  private _active = true;
  protected _activeInHierarchy = false;
  private _zIndex = 0;
  /** @internal stable sort key among siblings */
  _order = 0;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _valid = true;
  private _destroying = false;
  private _eventsPaused = false;
  /** @internal bumped whenever the local transform changes */
  _localVersion = 0;
  // The local matrix as of `_localBuilt`; rebuilt only after the transform changed.
  private _local: Mat2D | null = null;
  private _localBuilt = -1;
  /** @internal the render walk's list of this node's enabled drawing components; null = stale */
  _drawers: Component[] | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---------- tree ----------
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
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
    this._children.push(child);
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
    this._children.splice(this._children.indexOf(child), 1);
    this._drawOrder = null;
    child._parent = null;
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
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(i: number): void {
    this._parent?.setChildIndex(this, i);
  }
  private setChildIndex(child: Node, index: number): void {
    const list = this._children;
    list.splice(list.indexOf(child), 1);
    const at = Math.max(0, Math.min(index, list.length));
    list.splice(at, 0, child);
    list.forEach((c) => (c._order = ++insertion));
    this._drawOrder = null;
  }

  /** @internal moves a persistent root out of its scene without lifecycle calls */
  _detachSilently(): void {
    const p = this._parent;
    if (!p) return;
    p._children.splice(p._children.indexOf(this), 1);
    p._drawOrder = null;
    this._parent = null;
  }
  /** @internal */
  _attachSilently(p: Node): void {
    this._parent = p;
    this._order = ++insertion;
    p._children.push(this);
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

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children) c.walk(fn);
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
      for (const c of [...this._components]) this.activateComponent(c);
      for (const child of [...this._children]) if (child._active) child._setActiveInHierarchy(true);
    } else {
      if (!this._activeInHierarchy) return;
      for (const child of [...this._children]) child._setActiveInHierarchy(false);
      this._activeInHierarchy = false;
      for (const c of [...this._components]) this.deactivateComponent(c);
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
    return (this._components.find((c) => c instanceof cls && !c._destroyed) as T) ?? null;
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

  // ---------- transform ----------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._localVersion++;
    if (this.hasEventListener(Node.EventType.POSITION_CHANGED))
      this.emit(Node.EventType.POSITION_CHANGED);
  }
  getPosition(): Vec2 {
    return this.position;
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this._localVersion++;
  }
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy: number = sx): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this._localVersion++;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    if (this.hasEventListener(Node.EventType.SIZE_CHANGED)) this.emit(Node.EventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._drawOrder = null;
  }

  /** Local transform: translate, rotate (counter-clockwise), scale. */
  getLocalMatrix(out = new Mat2D()): Mat2D {
    return out.copy(this._localMatrix());
  }

  /** @internal the cached local matrix; read only (the render walk and world transforms use it) */
  _localMatrix(): Mat2D {
    const m = (this._local ??= new Mat2D());
    if (this._localBuilt === this._localVersion) return m;
    this._localBuilt = this._localVersion;
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return m.set(
      cos * this._scaleX,
      sin * this._scaleX,
      -sin * this._scaleY,
      cos * this._scaleY,
      this._x,
      this._y,
    );
  }

  getWorldMatrix(out = new Mat2D()): Mat2D {
    out.copy(this._localMatrix());
    // multiply reads all of its operands before writing, so `out` may be one of them.
    for (let p = this._parent; p; p = p._parent) out.multiply(p._localMatrix(), out);
    return out;
  }

  convertToWorldSpaceAR(p: { x: number; y: number } = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Content rectangle in the node's own space (origin at the anchor, y up). */
  getLocalRect(): Rect {
    return new Rect(
      -this._anchorX * this._width,
      -this._anchorY * this._height,
      this._width,
      this._height,
    );
  }
  getBoundingBox(): Rect {
    return boundsOf(this.getLocalMatrix(), this.getLocalRect());
  }
  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.getWorldMatrix(), this.getLocalRect());
  }

  /** True when a world point lies in the content rectangle and inside every clipping ancestor. */
  hitTest(world: { x: number; y: number }): boolean {
    if (!insideShape(this.convertToNodeSpaceAR(world), this.getLocalRect(), 'rect')) return false;
    for (let p = this._parent; p; p = p._parent) {
      if (p.clip && !insideShape(p.convertToNodeSpaceAR(world), p.getLocalRect(), p.clip))
        return false;
    }
    return true;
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

function boundsOf(m: Mat2D, r: Rect): Rect {
  const pts = [
    m.apply(r.x, r.y),
    m.apply(r.xMax, r.y),
    m.apply(r.x, r.yMax),
    m.apply(r.xMax, r.yMax),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

function insideShape(p: Vec2, r: Rect, shape: ClipShape): boolean {
  if (shape === 'rect') return r.contains(p);
  const rx = r.width / 2;
  const ry = r.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  const dx = (p.x - (r.x + rx)) / rx;
  const dy = (p.y - (r.y + ry)) / ry;
  return dx * dx + dy * dy <= 1;
}
