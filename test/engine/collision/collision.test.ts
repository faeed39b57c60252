/*
 * Runs the collision manager inside a headless world and checks which contact callbacks it makes,
 * in what order and on which frame. Bodies built from a node, a collider and a recording component
 * write into a shared log, which tests compare and clear between engine steps so that each
 * expectation covers only the latest frames. Further tests read a collider's world shape directly,
 * without stepping, and look for the debug outline layer in the scene. The world and log are
 * rebuilt before each test, while the manager is one object shared by them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BoxCollider,
  CircleCollider,
  Component,
  Node,
  PolygonCollider,
  Size,
  collisionManager,
  v2,
  type Collider,
  type CollisionListener,
} from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let log: string[];

/**
 * Turns contact callbacks into log entries of the form label:kind:other, so one array shows both
 * who was told and in what order. The label tells apart two recorders on the same node.
 */
class Recorder extends Component implements CollisionListener {
  label = '';
  onCollisionEnter(other: Collider, self: Collider): void {
    this.note('enter', other, self);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    this.note('stay', other, self);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    this.note('exit', other, self);
  }
  private note(kind: string, other: Collider, self: Collider): void {
    // Guards the argument order: the second collider must sit on the listening node, the first on
    // the node it met.
    expect(self.node).toBe(this.node);
    log.push(`${this.label}:${kind}:${other.node.name}`);
  }
}

/**
 * The collider is added before the recorder. With the default maker, a body at x covers x - 10 to
 * x + 10, which is the range the contact numbers below rely on.
 */
function body(name: string, x: number, make: (n: Node) => Collider = boxOf(20)): Node {
  const n = box(w.root, name, x, 0, 20, 20);
  make(n);
  const r = n.addComponent(Recorder);
  r.label = name;
  return n;
}
function boxOf(s: number): (n: Node) => Collider {
  return (n) => {
    const c = n.addComponent(BoxCollider);
    c.size = new Size(s, s);
    return c;
  };
}

beforeEach(() => {
  w = bootWorld();
  log = [];
  // The manager outlives a single test and one test switches it off, so it is switched on again
  // here.
  collisionManager.enabled = true;
});

describe('collision manager', () => {
  it('calls enter, stay and exit in order across frames, on every listening component of both nodes', () => {
    const a = body('a', 0);
    const b = body('b', 100);
    // A second listener on the same node must be called too, after the first and before the other
    // node's listeners.
    const extra = a.addComponent(Recorder);
    extra.label = 'a2';
    w.engine.step();
    expect(log).toEqual([]);
    // a covers -10 to 10 and b now covers 5 to 25, so they overlap by 5.
    b.x = 15;
    w.engine.step();
    expect(log).toEqual(['a:enter:b', 'a2:enter:b', 'b:enter:a']);
    log = [];
    // Two frames of unchanged overlap give the full set of stays twice, and no second enter.
    w.engine.step(2);
    expect(log).toEqual(['a:stay:b', 'a2:stay:b', 'b:stay:a', 'a:stay:b', 'a2:stay:b', 'b:stay:a']);
    log = [];
    b.x = 20; // edges touching still count
    w.engine.step();
    expect(log).toEqual(['a:stay:b', 'a2:stay:b', 'b:stay:a']);
    log = [];
    // b now starts at 11 while a ends at 10. This gap of 1 ends the contact, and the step after it
    // must stay silent.
    b.x = 21;
    w.engine.step();
    expect(log).toEqual(['a:exit:b', 'a2:exit:b', 'b:exit:a']);
    log = [];
    w.engine.step();
    expect(log).toEqual([]);
  });

  it('does nothing while switched off', () => {
    collisionManager.enabled = false;
    body('a', 0);
    body('b', 5);
    w.engine.step(3);
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    // The bodies have overlapped all along, yet the first step after switching on reports an
    // enter, not a stay, because no contact was recorded while the manager was off.
    w.engine.step();
    expect(log).toEqual(['a:enter:b', 'b:enter:a']);
  });

  it('tests only the groups the matrix lets collide', () => {
    const a = body('a', 0);
    const b = body('b', 5);
    a.getComponent(BoxCollider)!.group = 'sword';
    b.getComponent(BoxCollider)!.group = 'monster';
    w.engine.step();
    expect(log).toEqual([]);
    // The pair is set in one order, queried in the other and later cleared in the other, so the
    // matrix has to be symmetric.
    collisionManager.setGroupCollision('sword', 'monster', true);
    expect(collisionManager.canCollide('monster', 'sword')).toBe(true);
    w.engine.step();
    expect(log).toEqual(['a:enter:b', 'b:enter:a']);
    log = [];
    collisionManager.setGroupCollision('monster', 'sword', false);
    // The boxes still overlap. Clearing the group pair alone ends the contact, reported as an exit
    // on the next step.
    w.engine.step();
    expect(log).toEqual(['a:exit:b', 'b:exit:a']);
  });

  it('ends contacts of a collider that is disabled or destroyed, once', () => {
    const a = body('a', 0);
    const b = body('b', 5);
    // c covers -26 to -6, so it overlaps a (from -10) but misses b (from -5) by 1. Only a has two
    // contacts.
    const c = body('c', -16);
    w.engine.step();
    log = [];
    b.getComponent(BoxCollider)!.enabled = false;
    // Disabling reports the exits at once, without a step in between.
    expect(log).toEqual(['a:exit:b', 'b:exit:a']);
    log = [];
    c.destroy();
    w.engine.step();
    // Destroying takes effect later than disabling: the step still reports a stay for c, and the
    // exit follows within the same step.
    expect(log).toEqual(['a:stay:c', 'c:stay:a', 'a:exit:c', 'c:exit:a']);
    log = [];
    w.engine.step();
    expect(log).toEqual([]);
    // Only a's collider is left in the list, since a disabled collider leaves it just as a
    // destroyed one does.
    expect(collisionManager.getColliders()).toHaveLength(1);
    void a;
  });

  it('skips the rest of a frame for a contact ended by an earlier callback', () => {
    const a = body('a', 0);
    const b = body('b', 5);
    class Breaker extends Component {
      onCollisionEnter(other: Collider): void {
        other.enabled = false;
      }
    }
    // Added after a's recorder, so that recorder hears the enter before the breaker disables b's
    // collider in the middle of the dispatch.
    a.addComponent(Breaker);
    w.engine.step();
    // a's listeners hear enter, the breaker ends the contact: both hear exit, b never hears enter.
    expect(log).toEqual(['a:enter:b', 'a:exit:b', 'b:exit:a']);
    void b;
  });

  it('meets circles and polygons by their world shapes', () => {
    const circle = body('circle', 0, (n) => {
      const c = n.addComponent(CircleCollider);
      c.radius = 10;
      return c;
    });
    body('poly', 30, (n) => {
      const c = n.addComponent(PolygonCollider);
      // With the node at x = 30 the corners lie at (25, -5), (35, -5) and (30, 5), out of reach of
      // a radius of 10 at the origin.
      c.points = [v2(-5, -5), v2(5, -5), v2(0, 5)];
      return c;
    });
    const other = body('other', -40, (n) => {
      const c = n.addComponent(CircleCollider);
      c.radius = 10;
      return c;
    });
    w.engine.step();
    expect(log).toEqual([]);
    // The corner at (25, -5) is about 25.5 away, inside 30. The other circle is exactly 30 + 10 =
    // 40 away, and circles that merely touch do not count, unlike boxes.
    circle.scale = 3; // radius 30 reaches the triangle's corner at 25; the other circle only touches
    w.engine.step();
    expect(log).toEqual(['circle:enter:poly', 'poly:enter:circle']);
    log = [];
    // The centres are now 25 apart, less than 40, so this pair enters while the older contact with
    // the polygon only stays.
    other.x = -25;
    w.engine.step();
    expect(log).toEqual([
      'circle:stay:poly',
      'poly:stay:circle',
      'circle:enter:other',
      'other:enter:circle',
    ]);
  });
});

describe('collider world shapes', () => {
  it('follow the node and its parents, with the offset in node space', () => {
    const parent = box(w.root, 'parent', 100, 0, 0, 0);
    parent.angle = 90;
    const n = box(parent, 'n', 50, 0, 0, 0);
    n.scale = 2;
    const c = n.addComponent(BoxCollider);
    c.size = new Size(10, 20);
    c.offset = v2(5, 0);
    // World positions include the root's own place in the view. Subtracting it leaves numbers
    // relative to the root.
    const origin = w.root.convertToWorldSpaceAR(v2());
    const pts = c.world.points.map((p) =>
      [p.x - origin.x, p.y - origin.y].map((k) => Math.round(k)),
    );
    // Node centre at (100, 50); offset (10, 0) rotated to (0, 10); half size (10, 20) rotated.
    expect(pts).toEqual([
      [120, 50],
      [80, 50],
      [80, 70],
      [120, 70],
    ]);
    // The shape's position is the centre of the collider, offset included: 50 + 10 = 60, not the
    // node's own 50.
    expect(Math.round(c.world.position.y - origin.y)).toBe(60);
    const aabb = c.world.aabb;
    expect([Math.round(aabb.width), Math.round(aabb.height)]).toEqual([40, 20]);
    // Read again without a step: the node centre drops to y = 0 and the rotated offset still adds
    // 10.
    n.x = 0;
    expect(Math.round(c.world.position.y - origin.y)).toBe(10);
  });

  it('are refilled at every read: moves, turns, size and offset changes all show, the box bounds too', () => {
    const n = box(w.root, 'n', 0, 0, 0, 0);
    const c = n.addComponent(BoxCollider);
    const origin = w.root.convertToWorldSpaceAR(v2());
    // Copies everything into fresh rounded arrays, so a result stays fixed whatever later reads of
    // the world shape do.
    const read = () => {
      const wd = c.world;
      const r = (k: number) => Math.round(k);
      return {
        pts: wd.points.map((p) => [r(p.x - origin.x), r(p.y - origin.y)]),
        at: [r(wd.position.x - origin.x), r(wd.position.y - origin.y)],
        box: [
          r(wd.aabb.x - origin.x),
          r(wd.aabb.y - origin.y),
          r(wd.aabb.width),
          r(wd.aabb.height),
        ],
      };
    };
    // The steps build on one another: the turn happens at (30, 40), where the move left the node.
    // Corner (-5, -10) turned by 90 degrees becomes (10, -5), hence (40, 35), and the bounds swap
    // from 10 by 20 to 20 by 10.
    const steps: [string, () => void, ReturnType<typeof read>][] = [
      [
        'first read',
        () => (c.size = new Size(10, 20)),
        {
          pts: [
            [-5, -10],
            [-5, 10],
            [5, 10],
            [5, -10],
          ],
          at: [0, 0],
          box: [-5, -10, 10, 20],
        },
      ],
      [
        'moved',
        () => n.setPosition(30, 40),
        {
          pts: [
            [25, 30],
            [25, 50],
            [35, 50],
            [35, 30],
          ],
          at: [30, 40],
          box: [25, 30, 10, 20],
        },
      ],
      [
        'turned',
        () => (n.angle = 90),
        {
          pts: [
            [40, 35],
            [20, 35],
            [20, 45],
            [40, 45],
          ],
          at: [30, 40],
          box: [20, 35, 20, 10],
        },
      ],
      [
        'resized and offset',
        () => {
          n.angle = 0;
          c.size = new Size(4, 4);
          c.offset = v2(10, 0);
        },
        {
          pts: [
            [38, 38],
            [38, 42],
            [42, 42],
            [42, 38],
          ],
          at: [40, 40],
          box: [38, 38, 4, 4],
        },
      ],
    ];
    for (const [what, change, expected] of steps) {
      // No engine step runs between the change and the read, so the shape cannot depend on a frame
      // to be brought up to date.
      change();
      expect(read(), what).toEqual(expected);
    }
  });

  it('circle radius follows the larger scale', () => {
    const n = box(w.root, 'n', 0, 0, 0, 0);
    n.setScale(3, -1);
    const c = n.addComponent(CircleCollider);
    c.radius = 4;
    // A circle has a single radius, so the scale of 3 wins over -1: 4 * 3 = 12.
    expect(c.world.radius).toBeCloseTo(12);
  });
});

describe('debug drawing', () => {
  it('puts an outline layer on top of the scene while switched on', () => {
    body('a', 0);
    collisionManager.enabledDebugDraw = true;
    w.engine.step();
    const layer = w.engine.find('CollisionDebugDraw');
    expect(layer).not.toBeNull();
    // The last sorted child is drawn last, so this position puts the outlines above the rest of
    // the scene.
    expect(w.scene.sortedChildren().at(-1)).toBe(layer);
    collisionManager.enabledDebugDraw = false;
    w.engine.step(2);
    expect(w.engine.find('CollisionDebugDraw')).toBeNull();
  });
});
