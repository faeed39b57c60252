import { guard } from '../core/ComponentSystem.ts';
import { Node } from '../core/Node.ts';
import type { Collider, ColliderWorld } from './Collider.ts';
import { CollisionDebugDraw } from './CollisionDebugDraw.ts';
import { Intersection } from './Intersection.ts';

type Hook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

/** What a component implements to hear about its node's collisions. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

interface Contact {
  key: string;
  a: Collider;
  b: Collider;
  /** The enter callbacks have run: an exit is owed. */
  entered: boolean;
}

/**
 * Tests the enabled colliders against each other once per frame, after the component updates,
 * and tells every component of both nodes when a pair starts touching (`onCollisionEnter`), keeps
 * touching (`onCollisionStay`, every frame) and stops (`onCollisionExit`, also when a collider is
 * disabled or destroyed). Callbacks get (other, self). Off until switched on. Only groups that the
 * matrix lets collide are tested; at first only "default" with itself.
 */
export class CollisionManager {
  enabled = false;
  /** Draws every collider's outline on top of the scene (developer builds only). */
  enabledDebugDraw = false;
  private colliders: Collider[] = [];
  private contacts = new Map<string, Contact>();
  private matrix = new Map<string, Set<string>>();
  private debugNode: Node | null = null;

  constructor() {
    this.setGroupCollision('default', 'default', true);
  }

  /** Lets (or stops) colliders of two groups collide; symmetric. */
  setGroupCollision(a: string, b: string, on: boolean): void {
    for (const [x, y] of [
      [a, b],
      [b, a],
    ] as const) {
      const set = this.matrix.get(x) ?? new Set<string>();
      if (on) set.add(y);
      else set.delete(y);
      this.matrix.set(x, set);
    }
  }
  canCollide(a: string, b: string): boolean {
    return this.matrix.get(a)?.has(b) ?? false;
  }
  /** The colliders taking part now, in the order they were enabled. */
  getColliders(): readonly Collider[] {
    return this.colliders;
  }

  /** @internal */
  addCollider(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }
  /** @internal ends the collider's contacts, with exit callbacks for those that had begun */
  removeCollider(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    for (const ct of [...this.contacts.values()]) {
      if (ct.a !== c && ct.b !== c) continue;
      this.contacts.delete(ct.key);
      if (ct.entered) this.notify('onCollisionExit', ct);
    }
  }

  /** @internal one frame of collision tests */
  update(scene: Node | null): void {
    this.updateDebugDraw(scene);
    if (!this.enabled) return;
    const list = this.colliders;
    const worlds = list.map((c) => c.world);
    const touching: Contact[] = [];
    const now = new Set<string>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!;
        const b = list[j]!;
        if (a.node === b.node || !this.canCollide(a.group, b.group)) continue;
        const wa = worlds[i]!;
        const wb = worlds[j]!;
        if (!Intersection.rectRect(wa.aabb, wb.aabb) || !meets(a, wa, b, wb)) continue;
        const key = `${a._cid}|${b._cid}`;
        now.add(key);
        touching.push({ key, a, b, entered: false });
      }
    }
    const events: [Hook, Contact][] = [];
    for (const ct of [...this.contacts.values()]) {
      if (now.has(ct.key)) {
        events.push(['onCollisionStay', ct]);
      } else {
        this.contacts.delete(ct.key);
        if (ct.entered) events.push(['onCollisionExit', ct]);
      }
    }
    for (const ct of touching) {
      if (this.contacts.has(ct.key)) continue;
      this.contacts.set(ct.key, ct);
      events.push(['onCollisionEnter', ct]);
    }
    for (const [hook, ct] of events) {
      // A callback may have disabled a collider: its contacts ended there.
      if (hook !== 'onCollisionExit' && this.contacts.get(ct.key) !== ct) continue;
      if (hook === 'onCollisionEnter') ct.entered = true;
      this.notify(hook, ct);
    }
  }

  reset(): void {
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.colliders = [];
    this.contacts.clear();
    this.matrix.clear();
    this.setGroupCollision('default', 'default', true);
    this.debugNode = null;
  }

  private notify(hook: Hook, ct: Contact): void {
    // Enter and stay stop as soon as a callback ends the contact (its exit has been told then).
    const live = hook === 'onCollisionExit' ? () => true : () => this.contacts.get(ct.key) === ct;
    if (call(hook, ct.a, ct.b, live)) call(hook, ct.b, ct.a, live);
  }

  private updateDebugDraw(scene: Node | null): void {
    const want = __DEV__ && this.enabled && this.enabledDebugDraw && scene !== null;
    const node = this.debugNode;
    if (!want) {
      if (node?.isValid) node.destroy();
      this.debugNode = null;
      return;
    }
    if (node?.isValid && node.parent === scene) return;
    if (node?.isValid) node.destroy();
    const n = new Node('CollisionDebugDraw');
    n.zIndex = Number.MAX_SAFE_INTEGER;
    n.addComponent(CollisionDebugDraw).manager = this;
    scene.addChild(n);
    this.debugNode = n;
  }
}

function meets(a: Collider, wa: ColliderWorld, b: Collider, wb: ColliderWorld): boolean {
  if (a.shape === 'circle' && b.shape === 'circle') return Intersection.circleCircle(wa, wb);
  if (a.shape === 'circle') return Intersection.polygonCircle(wb.points, wa);
  if (b.shape === 'circle') return Intersection.polygonCircle(wa.points, wb);
  return Intersection.polygonPolygon(wa.points, wb.points);
}

/** Calls the hook on every component of self's node; false once `live` says the contact ended. */
function call(hook: Hook, self: Collider, other: Collider, live: () => boolean): boolean {
  for (const comp of [...self.node.components]) {
    if (!live()) return false;
    if (comp._destroyed) continue;
    const fn = (comp as CollisionListener)[hook];
    if (typeof fn === 'function') guard(comp, hook, () => fn.call(comp, other, self));
  }
  return live();
}

/** The engine's collision manager. */
export const collisionManager = new CollisionManager();
