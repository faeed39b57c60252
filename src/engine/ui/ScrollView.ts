/*
 * Moves a content node inside its parent by touch, by momentum and by calls from code, and reports
 * the stages as events. A press opens a drag, moves shift the content, and the release springs it
 * back, hands the measured speed to a fling, or simply ends. Afterwards `update` advances a timed
 * glide or the fling frame by frame, and a fling that stops past an edge turns into a glide back.
 * Limits are worked out afresh from the two nodes when needed, and the remembered edge state turns
 * positions into single edge events.
 */
import { clock } from '../core/Clock.ts';
import { Component } from '../core/Component.ts';
import { Vec2 } from '../core/math.ts';
import { Node } from '../core/Node.ts';
import { EventTouch } from '../input/EventTouch.ts';
import { EventHandler, type EventHandlerSpec } from './EventHandler.ts';
import { ScrollBounds } from './ScrollBounds.ts';
import type { TouchCapturer } from './touchCapture.ts';

export const ScrollEvent = {
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  BOUNCE_TOP: 'bounce-top',
  BOUNCE_BOTTOM: 'bounce-bottom',
  BOUNCE_LEFT: 'bounce-left',
  BOUNCE_RIGHT: 'bounce-right',
  TOUCH_UP: 'touch-up',
} as const;
export type ScrollEvent = (typeof ScrollEvent)[keyof typeof ScrollEvent];

const T = Node.EventType;
/** A drag longer than this takes the touch from the children (their press is cancelled). */
const CANCEL_DISTANCE = 7;
/** Moves older than this at release do not count towards the fling speed (seconds). */
const SAMPLE_WINDOW = 0.1;
/**
 * Units per second. An axis slower than this is set to rest; a release needs more than four times
 * as much, 32, to start a fling.
 */
const MIN_SPEED = 8;
/** Deceleration while the content is past an edge during a fling (per second). */
const OVERSHOOT_DECAY = 30;

/**
 * State of the one touch being followed. `target` is null when the press landed on the scroll node
 * itself, so there is no child to cancel.
 */
interface Drag {
  id: number;
  target: Node | null;
  distance: number;
  cancelled: boolean;
  began: boolean;
  samples: { t: number; dt: number; dx: number; dy: number }[];
  lastTime: number;
}
interface Glide {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  ease: (t: number) => number;
}

/**
 * Both curves start fast and settle: halfway through the time, this one has covered about 97% of
 * the way and the cubic one 87.5%.
 */
const quintOut = (t: number) => 1 - Math.pow(1 - t, 5);
const cubicOut = (t: number) => 1 - Math.pow(1 - t, 3);

/**
 * Scrolls `content` (a child of the view node, which clips it) by dragging, with a fling that
 * slows by `brake` and, with `elastic`, a stretch past the edges that springs back in
 * `bounceDuration` seconds. Offsets follow the usual convention: `getScrollOffset()` is the
 * content's left edge minus the view's (zero or less) and its top edge minus the view's (zero or
 * more); `scrollToOffset` takes both as distances scrolled, right and down, zero or more.
 */
export class ScrollView extends Component implements TouchCapturer {
  static override readonly copied = [
    ...Component.copied,
    'content',
    'horizontal',
    'vertical',
    'inertia',
    'brake',
    'elastic',
    'bounceDuration',
    'cancelInnerEvents',
    'scrollEvents',
  ];
  static readonly EventType = ScrollEvent;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0: a fling glides far; 1: it stops at once. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: EventHandlerSpec[] = [];

  private drag: Drag | null = null;
  private glide: Glide | null = null;
  private fling: Vec2 | null = null;
  private bounds = new ScrollBounds();
  private lastEvent: EventTouch | null = null;
  private cancelling = false;
  private edges = { top: false, bottom: false, left: false, right: false };

  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  override onLoad(): void {
    this.content ??= this.node.getChildByPath('view/content');
  }
  override onEnable(): void {
    const v = this.view;
    if (v && !v.clip) v.clip = 'rect';
    for (const t of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL])
      this.node.on(t, this.onTouch, this);
    // The starting position is the baseline: content that is already at the top reports
    // `SCROLL_TO_TOP` only after leaving and returning.
    this.edges = this.edgeState();
  }
  override onDisable(): void {
    for (const t of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL])
      this.node.off(t, this.onTouch, this);
    // Ends without events: a drag or glide cut off here sends no `SCROLL_ENDED`.
    this.drag = null;
    this.stopAutoScroll();
  }

  // ---------- offsets ----------
  getScrollOffset(): Vec2 {
    const b = this.range();
    const c = this.content;
    if (!c) return new Vec2();
    return new Vec2(c.x - b.maxX, c.y - b.minY);
  }
  getMaxScrollOffset(): Vec2 {
    const b = this.range();
    return new Vec2(b.maxX - b.minX, b.maxY - b.minY);
  }
  getContentPosition(): Vec2 {
    return this.content ? this.content.position : new Vec2();
  }
  /**
   * Places the content unclamped and leaves a running glide or fling in place; edge events may
   * follow, but no `SCROLLING`.
   */
  setContentPosition(p: { x: number; y: number }): void {
    if (!this.content) return;
    this.content.setPosition(p.x, p.y);
    this.afterMove();
  }
  isScrolling(): boolean {
    return !!this.drag?.began;
  }
  isAutoScrolling(): boolean {
    return this.glide !== null || this.fling !== null;
  }

  // ---------- scrolling from code ----------
  /** Scrolls so that `offset.x` has been scrolled to the right and `offset.y` down. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const b = this.range();
    this.scrollToPosition(b.maxX - offset.x, b.minY + offset.y, timeInSecond, attenuated);
  }
  /** `anchor` (0..1 each) picks the spot: (0, 1) the top left, (1, 0) the bottom right. */
  scrollTo(anchor: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const b = this.range();
    const x = this.horizontal ? b.maxX - (b.maxX - b.minX) * anchor.x : (this.content?.x ?? 0);
    // Anchor 1 gives `minY`, the top. With y from 50 to 250, an anchor of 0.25 gives 250 - 200 ×
    // 0.25 = 200.
    const y = this.vertical ? b.maxY - (b.maxY - b.minY) * anchor.y : (this.content?.y ?? 0);
    this.scrollToPosition(x, y, timeInSecond, attenuated);
  }
  scrollToTop(t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(this.anchorNow().x, 1), t, attenuated);
  }
  scrollToBottom(t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(this.anchorNow().x, 0), t, attenuated);
  }
  scrollToLeft(t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(0, this.anchorNow().y), t, attenuated);
  }
  scrollToRight(t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(1, this.anchorNow().y), t, attenuated);
  }
  scrollToTopLeft(t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(0, 1), t, attenuated);
  }
  scrollToBottomRight(t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(1, 0), t, attenuated);
  }
  scrollToPercentHorizontal(p: number, t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(p, this.anchorNow().y), t, attenuated);
  }
  /** 0: bottom, 1: top. */
  scrollToPercentVertical(p: number, t = 0, attenuated = true): void {
    this.scrollTo(new Vec2(this.anchorNow().x, p), t, attenuated);
  }
  stopAutoScroll(): void {
    this.glide = null;
    this.fling = null;
  }

  // ---------- frame ----------
  override update(dt: number): void {
    const c = this.content;
    if (!c) return;
    if (this.glide) this.stepGlide(c, dt);
    else if (this.fling) this.stepFling(c, dt);
  }

  private stepGlide(c: Node, dt: number): void {
    const g = this.glide!;
    g.elapsed += dt;
    const k = g.duration > 0 ? Math.min(1, g.elapsed / g.duration) : 1;
    const e = g.ease(k);
    c.setPosition(g.from.x + (g.to.x - g.from.x) * e, g.from.y + (g.to.y - g.from.y) * e);
    this.emitScroll(ScrollEvent.SCROLLING);
    this.afterMove();
    if (k >= 1) {
      // Cleared before the event, so a listener that starts a new scroll does not lose it.
      this.glide = null;
      this.emitScroll(ScrollEvent.SCROLL_ENDED);
    }
  }

  private stepFling(c: Node, dt: number): void {
    const v = this.fling!;
    const b = this.range();
    // Braking per second, from 2 at `brake` 0 to 8 at 1; the default 0.5 gives 5, so a fling at
    // 1000 units per second covers about 200.
    const k = 2 + 6 * this.brake;
    const axis = (pos: number, vel: number, out: number, lo: number, hi: number) => {
      // `out` is measured before the step, so the step that crosses the edge still uses the
      // ordinary braking.
      const decay = out !== 0 ? OVERSHOOT_DECAY : k;
      const f = Math.exp(-decay * dt);
      // Exact distance covered under exponential slowing, so with a steady decay the path does not
      // depend on the frame rate.
      let p = pos + (vel * (1 - f)) / decay;
      let nv = vel * f;
      if (!this.elastic && (p < lo || p > hi)) {
        p = p < lo ? lo : hi;
        nv = 0;
      }
      // Exponential slowing never reaches zero by itself; this cut-off is what ends the fling.
      return [p, Math.abs(nv) < MIN_SPEED ? 0 : nv] as const;
    };
    const [x, vx] = axis(c.x, v.x, b.outX(c.x), b.minX, b.maxX);
    const [y, vy] = axis(c.y, v.y, b.outY(c.y), b.minY, b.maxY);
    c.setPosition(x, y);
    this.fling = new Vec2(vx, vy);
    this.emitScroll(ScrollEvent.SCROLLING);
    this.afterMove();
    // An axis that came to rest past an edge springs back while the other may still glide.
    if (vx === 0 && vy === 0) {
      // Reached once both axes rest. If a spring back starts, its glide sends `SCROLL_ENDED` when
      // it finishes, so it is sent here only otherwise.
      this.fling = null;
      if (!this.bounceBack()) this.emitScroll(ScrollEvent.SCROLL_ENDED);
    }
  }

  // ---------- touches ----------
  captureTouch(e: EventTouch): void {
    this.onTouch(e);
  }

  private onTouch(e: EventTouch): void {
    // The same event object can arrive through both the listener and `captureTouch`, and must move
    // the content once. While `cancelChild` dispatches, its cancel carries the id of this drag and
    // would end it here.
    if (e === this.lastEvent || this.cancelling || !this.content) return;
    this.lastEvent = e;
    switch (e.type) {
      case T.TOUCH_START:
        return this.pressed(e);
      case T.TOUCH_MOVE:
        return this.moved(e);
      default:
        return this.released(e);
    }
  }

  private pressed(e: EventTouch): void {
    if (this.drag) return;
    if (this.isAutoScrolling()) {
      // Catching moving content stops it where it is. The glide or fling can no longer report its
      // own end, so `SCROLL_ENDED` is sent here.
      this.stopAutoScroll();
      this.emitScroll(ScrollEvent.SCROLL_ENDED);
    }
    const target = e.target instanceof Node && e.target !== this.node ? e.target : null;
    this.drag = {
      id: e.id,
      target,
      distance: 0,
      cancelled: false,
      began: false,
      samples: [],
      lastTime: clock.now() / 1000,
    };
    if (!target) e.stopPropagation();
  }

  private moved(e: EventTouch): void {
    const d = this.drag;
    const c = this.content!;
    if (!d || d.id !== e.id) return;
    const delta = this.viewDelta(e);
    d.distance = Vec2.distance(e.getLocation(), e.getStartLocation());
    if (d.distance > CANCEL_DISTANCE && this.cancelInnerEvents && d.target && !d.cancelled) {
      d.cancelled = true;
      this.cancelChild(d.target, e);
    }
    // Also true when the finger moves purely along a disabled axis, which `viewDelta` reports as
    // zero: no scroll begins.
    if (delta.x === 0 && delta.y === 0) return;
    if (!d.began) {
      d.began = true;
      this.emitScroll(ScrollEvent.SCROLL_BEGAN);
    }
    const b = this.range();
    let nx = c.x;
    let ny = c.y;
    if (this.horizontal) nx = this.stretch(c.x, delta.x, b.outX(c.x), b.minX, b.maxX);
    if (this.vertical) ny = this.stretch(c.y, delta.y, b.outY(c.y), b.minY, b.maxY);
    const now = clock.now() / 1000;
    // Records the movement of the content, not the finger, so halved or blocked steps lower the
    // fling speed.
    d.samples.push({ t: now, dt: now - d.lastTime, dx: nx - c.x, dy: ny - c.y });
    if (d.samples.length > 6) d.samples.shift();
    d.lastTime = now;
    c.setPosition(nx, ny);
    this.emitScroll(ScrollEvent.SCROLLING);
    this.afterMove();
    if (!d.target) e.stopPropagation();
  }

  /** A drag step: halved past an edge with `elastic`, stopped at the edge without. */
  private stretch(pos: number, d: number, out: number, lo: number, hi: number): number {
    if (!this.elastic) return Math.max(lo, Math.min(hi, pos + d));
    // Only movement further outwards is halved: 10 past the edge, 8 more outwards moves 4, while 8
    // back moves the full 8. `out` is from before the step, so the step crossing the edge counts
    // in full.
    const past = out !== 0 && Math.sign(d) === Math.sign(out);
    return pos + (past ? d * 0.5 : d);
  }

  private released(e: EventTouch): void {
    const d = this.drag;
    if (!d || d.id !== e.id) return;
    this.drag = null;
    this.emitScroll(ScrollEvent.TOUCH_UP);
    if (!d.target) e.stopPropagation();
    // Past an edge the spring back wins over a fling, and its glide sends `SCROLL_ENDED`.
    if (this.bounceBack()) return;
    const v = this.inertia && this.brake < 1 ? this.releaseSpeed(d) : new Vec2();
    // Too slow for a fling, the scroll ends now; a mere tap that never moved the content sends no
    // `SCROLL_ENDED`.
    if (v.len() > MIN_SPEED * 4) this.fling = v;
    else if (d.began) this.emitScroll(ScrollEvent.SCROLL_ENDED);
  }

  private releaseSpeed(d: Drag): Vec2 {
    const now = clock.now() / 1000;
    // A finger that rested for more than 0.1 s before lifting leaves no samples here, so nothing
    // is flung.
    const recent = d.samples.filter((s) => now - s.t <= SAMPLE_WINDOW + 1e-6);
    let dx = 0;
    let dy = 0;
    let time = 0;
    for (const s of recent) {
      dx += s.dx;
      dy += s.dy;
      time += s.dt;
    }
    if (recent.length === 0) return new Vec2();
    // Guards against dividing by zero when the samples share a time. Three steps of 10 units in
    // 0.016 s each give 30 / 0.048 = 625 units per second.
    time = Math.max(time, 1 / 120);
    return new Vec2(this.horizontal ? dx / time : 0, this.vertical ? dy / time : 0);
  }

  private cancelChild(target: Node, e: EventTouch): void {
    const cancel = new EventTouch(
      T.TOUCH_CANCEL,
      e.id,
      e.getLocation(),
      e.getPreviousLocation(),
      e.getStartLocation(),
    );
    // Cleared in `finally`: if a listener threw and the flag stayed set, the view would ignore
    // every later touch.
    this.cancelling = true;
    try {
      target.dispatchEvent(cancel);
    } finally {
      this.cancelling = false;
    }
  }

  /** The touch's movement in the view's space. */
  private viewDelta(e: EventTouch): Vec2 {
    const v = this.view!;
    const a = v.convertToNodeSpaceAR(e.getLocation());
    const b = v.convertToNodeSpaceAR(e.getPreviousLocation());
    return new Vec2(this.horizontal ? a.x - b.x : 0, this.vertical ? a.y - b.y : 0);
  }

  // ---------- helpers ----------
  private range(): ScrollBounds {
    const v = this.view;
    if (!v || !this.content) return new ScrollBounds();
    return ScrollBounds.of(v, this.content, this.bounds);
  }

  /**
   * Inverse of the anchor formula in `scrollTo`. An axis with no room to move reads as left or
   * top, which avoids a division by zero.
   */
  private anchorNow(): Vec2 {
    const b = this.range();
    const c = this.content;
    if (!c) return new Vec2(0, 1);
    const ax = b.maxX > b.minX ? (b.maxX - c.x) / (b.maxX - b.minX) : 0;
    const ay = b.maxY > b.minY ? (b.maxY - c.y) / (b.maxY - b.minY) : 1;
    return new Vec2(ax, ay);
  }

  private scrollToPosition(x: number, y: number, time: number, attenuated: boolean): void {
    const c = this.content;
    if (!c) return;
    const b = this.range();
    const to = new Vec2(this.horizontal ? b.clampX(x) : c.x, this.vertical ? b.clampY(y) : c.y);
    this.stopAutoScroll();
    if (time <= 0) {
      c.setPosition(to.x, to.y);
      this.emitScroll(ScrollEvent.SCROLLING);
      this.afterMove();
      return;
    }
    this.glide = {
      from: c.position,
      to,
      duration: time,
      elapsed: 0,
      ease: attenuated ? quintOut : (t) => t,
    };
  }

  /** Starts springing back when the content is past an edge; true when it does. */
  private bounceBack(): boolean {
    const c = this.content;
    if (!c) return false;
    const b = this.range();
    const ox = b.outX(c.x);
    const oy = b.outY(c.y);
    if (ox === 0 && oy === 0) return false;
    // y below `minY` means the content has been pulled down and a gap shows at the top; x above
    // `maxX` opens one at the left.
    if (oy < 0) this.emitScroll(ScrollEvent.BOUNCE_TOP);
    if (oy > 0) this.emitScroll(ScrollEvent.BOUNCE_BOTTOM);
    if (ox > 0) this.emitScroll(ScrollEvent.BOUNCE_LEFT);
    if (ox < 0) this.emitScroll(ScrollEvent.BOUNCE_RIGHT);
    this.fling = null;
    this.glide = {
      from: c.position,
      to: new Vec2(b.clampX(c.x), b.clampY(c.y)),
      duration: Math.max(0, this.bounceDuration),
      elapsed: 0,
      ease: cubicOut,
    };
    if (this.bounceDuration <= 0) this.stepGlide(c, 0);
    return true;
  }

  private edgeState(): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    const c = this.content;
    const b = this.range();
    if (!c) return { top: false, bottom: false, left: false, right: false };
    // Half a unit of tolerance, so that a tiny remainder does not hide an arrival. Content that
    // fits the view counts as at both opposite edges.
    const eps = 0.5;
    return {
      top: c.y <= b.minY + eps,
      bottom: c.y >= b.maxY - eps,
      left: c.x >= b.maxX - eps,
      right: c.x <= b.minX + eps,
    };
  }

  /** Reports edges the content has just reached. */
  private afterMove(): void {
    const before = this.edges;
    const now = this.edgeState();
    // Stored before the events go out, so a listener that moves the content compares against the
    // new state and does not repeat an event.
    this.edges = now;
    if (this.vertical && now.top && !before.top) this.emitScroll(ScrollEvent.SCROLL_TO_TOP);
    if (this.vertical && now.bottom && !before.bottom)
      this.emitScroll(ScrollEvent.SCROLL_TO_BOTTOM);
    if (this.horizontal && now.left && !before.left) this.emitScroll(ScrollEvent.SCROLL_TO_LEFT);
    if (this.horizontal && now.right && !before.right) this.emitScroll(ScrollEvent.SCROLL_TO_RIGHT);
  }

  private emitScroll(type: ScrollEvent): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }
}
