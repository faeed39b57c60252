import { EventTarget, type Handler } from './EventTarget.ts';
import { NodeEventType } from './NodeEventType.ts';
import { Color, Mat2D, Rect, Size, Vec2 } from './math.ts';

/** Clip shape a mask puts on a node: drawing and touches of its children stay inside. */
export type ClipShape = 'rect' | 'ellipse';

/**
 * Bumped whenever any node's local transform or parent changes. While it holds still, every chain
 * stamp worked out since is still good, so reading many nodes' world matrices between two changes
 * walks each ancestor once, not once per read.
 */
let transformEpoch = 0;

/** @internal the tree calls this when a node gets or leaves a parent */
export function transformsChanged(): void {
  transformEpoch++;
}

/** Scratch for conversions that only apply the world matrix once. */
const SCRATCH = new Mat2D();
const ORIGIN: { readonly x: number; readonly y: number } = { x: 0, y: 0 };

/**
 * A node's place and look in its parent's space: position, angle, scale, anchor, content size,
 * opacity and tint, the local and world matrices, conversions, bounds and hit tests. The tree
 * (`Node`) supplies the parent chain.
 */
export abstract class NodeTransform extends EventTarget {
  clip: ClipShape | null = null;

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
  /** @internal bumped whenever the local transform changes */
  _localVersion = 0;
  // The local matrix as of `_localBuilt`; rebuilt only after the transform changed.
  private _local: Mat2D | null = null;
  private _localBuilt = -1;
  // The world matrix as of the chain stamp `_worldBuilt`. The stamp changes whenever this node's
  // local transform, its parent, or any ancestor's transform changes, so many reads of a node that
  // did not move multiply its ancestors once.
  private _world: Mat2D | null = null;
  private _worldBuilt = -1;
  private _chainStamp = 0;
  private _chainLocal = -1;
  private _chainParent: NodeTransform | null = null;
  private _chainParentStamp = -1;
  private _chainEpoch = -1;
  /**
   * @internal a text component's put-off layout: run (once) before the content size is read or
   * set, or a size listener is added, so the size it gives the node is always in place when seen
   */
  _sizePending: { relayout(): void } | null = null;

  abstract get parent(): NodeTransform | null;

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
    transformEpoch++;
    if (this.hasEventListener(NodeEventType.POSITION_CHANGED))
      this.emit(NodeEventType.POSITION_CHANGED);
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
    transformEpoch++;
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
    transformEpoch++;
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
    if (this._sizePending) this._applyPendingSize();
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this.height);
  }
  get height(): number {
    if (this._sizePending) this._applyPendingSize();
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this.width, v);
  }
  /** @internal runs the put-off layout, if any */
  _applyPendingSize(): void {
    const pending = this._sizePending;
    this._sizePending = null;
    pending?.relayout();
  }
  override on<F extends Handler>(type: string, cb: F, target?: unknown): F {
    if (type === NodeEventType.SIZE_CHANGED && this._sizePending) this._applyPendingSize();
    return super.on(type, cb, target);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (this._sizePending) this._applyPendingSize();
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    if (this.hasEventListener(NodeEventType.SIZE_CHANGED)) this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this.width, this.height);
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
    // Written field by field, not through `set`: the render walk inlines this, and fractions
    // handed to a call it does not inline are boxed, one heap number each.
    m.a = cos * this._scaleX;
    m.b = sin * this._scaleX;
    m.c = -sin * this._scaleY;
    m.d = cos * this._scaleY;
    m.tx = this._x;
    m.ty = this._y;
    return m;
  }

  getWorldMatrix(out = new Mat2D()): Mat2D {
    const stamp = this._chain();
    const w = (this._world ??= new Mat2D());
    if (this._worldBuilt !== stamp) {
      this._worldBuilt = stamp;
      w.copy(this._localMatrix());
      // multiply reads all of its operands before writing, so `w` may be one of them.
      for (let p = this.parent; p; p = p.parent) w.multiply(p._localMatrix(), w);
    }
    return out.copy(w);
  }

  /**
   * A number that changes whenever this node's world matrix may have changed (its own or an
   * ancestor's transform, or a new parent): what was worked out from the world matrix under the
   * same stamp still holds, without reading the matrix again.
   */
  worldStamp(): number {
    return this._chain();
  }

  /**
   * A stamp of this node's place in the world: it changes whenever the local transform of this
   * node or of an ancestor changes, or the node or an ancestor moves to another parent.
   */
  private _chain(): number {
    if (this._chainEpoch === transformEpoch) return this._chainStamp;
    const p = this.parent;
    const ps = p ? p._chain() : 0;
    if (
      this._chainLocal !== this._localVersion ||
      this._chainParent !== p ||
      this._chainParentStamp !== ps
    ) {
      this._chainLocal = this._localVersion;
      this._chainParent = p;
      this._chainParentStamp = ps;
      this._chainStamp++;
    }
    this._chainEpoch = transformEpoch;
    return this._chainStamp;
  }

  convertToWorldSpaceAR(p: { x: number; y: number } = ORIGIN): Vec2 {
    return this.getWorldMatrix(SCRATCH).apply(p.x, p.y);
  }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix(SCRATCH).applyInverse(p.x, p.y);
  }
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Content rectangle in the node's own space (origin at the anchor, y up). */
  getLocalRect(): Rect {
    return new Rect(
      -this._anchorX * this.width,
      -this._anchorY * this.height,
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
    for (let p = this.parent; p; p = p.parent) {
      if (p.clip && !insideShape(p.convertToNodeSpaceAR(world), p.getLocalRect(), p.clip))
        return false;
    }
    return true;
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
