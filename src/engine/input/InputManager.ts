import { Node } from '../core/Node.ts';
import type { Scene } from '../core/Scene.ts';
import { Vec2 } from '../core/math.ts';
import { EventTouch } from './EventTouch.ts';
import { Camera } from '../render/Camera.ts';

type PointerKind = 'down' | 'move' | 'up' | 'cancel' | 'hover';
interface Pointer {
  kind: PointerKind;
  id: number;
  x: number;
  y: number;
}
interface Claim {
  nodes: Node[];
  start: Vec2;
  last: Vec2;
}

const T = Node.EventType;
const TOUCH_TYPES = [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL];

/**
 * Turns pointer input (world coordinates) into node touch events during the frame's input phase.
 * A touch start goes to the top-most drawn node that listens and contains the point, then bubbles
 * to its ancestors; a node with `swallowTouches = false` lets the touch go on to the next node below.
 * The nodes that took the start get the moves and the end (cancel when released outside them).
 */
export class InputManager {
  private queue: Pointer[] = [];
  private claims = new Map<number, Claim>();
  private hovered: Node[] = [];
  private firstInput: (() => void)[] = [];
  enabled = true;

  pointerDown(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'down', id, x, y });
    this.wake();
  }
  pointerMove(id: number, x: number, y: number): void {
    this.queue.push({ kind: this.claims.has(id) || this.queued(id) ? 'move' : 'hover', id, x, y });
  }
  pointerUp(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'up', id, x, y });
  }
  pointerCancel(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'cancel', id, x, y });
  }
  /** Runs once on the first input (e.g. to resume audio). */
  onFirstInput(fn: () => void): void {
    this.firstInput.push(fn);
  }

  reset(): void {
    this.queue = [];
    this.claims.clear();
    this.hovered = [];
  }

  /** Input phase of a frame. */
  dispatch(scene: Scene | null): void {
    const q = this.queue;
    this.queue = [];
    if (!scene || !this.enabled || q.length === 0) return;
    // Pointers arrive in visible-area coordinates; a zooming camera maps them back to the world.
    const inv = Camera.viewMatrixFor(scene).invert();
    for (const p of q) this.handle(scene, { ...p, ...inv.apply(p.x, p.y) });
  }

  /** Nodes under a world point that listen to touches, top-most first. */
  hitNodes(scene: Scene, x: number, y: number, types: readonly string[] = TOUCH_TYPES): Node[] {
    const order: Node[] = [];
    collect(scene, order);
    const pt = new Vec2(x, y);
    const hits: Node[] = [];
    for (let i = order.length - 1; i >= 0; i--) {
      const n = order[i]!;
      if (types.some((t) => n.hasEventListener(t)) && n.hitTest(pt)) hits.push(n);
    }
    return hits;
  }

  private queued(id: number): boolean {
    return this.queue.some((p) => p.id === id && p.kind === 'down');
  }

  private wake(): void {
    const fns = this.firstInput;
    this.firstInput = [];
    for (const f of fns) f();
  }

  private handle(scene: Scene, p: Pointer): void {
    const loc = new Vec2(p.x, p.y);
    if (p.kind === 'hover') return this.hover(scene, loc);
    if (p.kind === 'down') {
      const nodes: Node[] = [];
      for (const n of this.hitNodes(scene, p.x, p.y)) {
        if (nodes.some((m) => m === n || n.isAncestorOf(m))) continue;
        nodes.push(n);
        const ev = new EventTouch(T.TOUCH_START, p.id, loc, loc, loc);
        n.dispatchEvent(ev);
        if (n.swallowTouches) break;
      }
      this.claims.set(p.id, { nodes, start: loc, last: loc });
      return;
    }
    const claim = this.claims.get(p.id);
    if (!claim) return;
    const prev = claim.last;
    claim.last = loc;
    if (p.kind === 'up' || p.kind === 'cancel') this.claims.delete(p.id);
    for (const n of claim.nodes) {
      if (!n.isValid || !n.activeInHierarchy || n.eventsPaused) continue;
      let type: string = T.TOUCH_MOVE;
      if (p.kind === 'up') type = n.hitTest(loc) ? T.TOUCH_END : T.TOUCH_CANCEL;
      if (p.kind === 'cancel') type = T.TOUCH_CANCEL;
      n.dispatchEvent(new EventTouch(type, p.id, loc, prev, claim.start));
    }
  }

  private hover(scene: Scene, loc: Vec2): void {
    const now = this.hitNodes(scene, loc.x, loc.y, [T.MOUSE_ENTER, T.MOUSE_LEAVE]);
    for (const n of this.hovered) if (!now.includes(n) && n.isValid) n.emit(T.MOUSE_LEAVE, loc);
    for (const n of now) if (!this.hovered.includes(n)) n.emit(T.MOUSE_ENTER, loc);
    this.hovered = now;
  }
}

/** Nodes in draw order, skipping inactive subtrees and paused listeners. */
function collect(n: Node, out: Node[]): void {
  if (!n.activeInHierarchy) return;
  if (!n.eventsPaused) out.push(n);
  for (const c of n.sortedChildren()) collect(c, out);
}
