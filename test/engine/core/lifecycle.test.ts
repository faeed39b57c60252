/*
 * Checks when the engine calls component hooks, in what order it draws nodes and how often it
 * renders, with no real screen. Before a test runs, the shared log is emptied and a new world is
 * booted. Probe components then append one line per hook while the test edits the tree or steps
 * frames by hand, and whole lists are compared, so a missing, extra or misplaced call fails. The
 * drawing tests read the order kept by a renderer, or walk the scene themselves and record what
 * they are handed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  HeadlessRenderer,
  Node,
  RenderComponent,
  game,
} from '../../../src/engine/index.ts';
import { bootWorld, type World } from '../../helpers/headless.ts';

/**
 * Tests replace this array instead of emptying it; the hooks look the variable up at each call, so
 * later lines land in the new one.
 */
let log: string[] = [];
class Probe extends Component {
  tag = '';
  /**
   * Printed by onLoad, with '-' for null, so the log shows whether a value was set before loading.
   */
  params: string | null = null;
  override onLoad(): void {
    log.push(`${this.tag}:onLoad(${this.params ?? '-'})`);
  }
  override onEnable(): void {
    log.push(`${this.tag}:onEnable`);
  }
  override start(): void {
    log.push(`${this.tag}:start`);
  }
  override update(): void {
    log.push(`${this.tag}:update`);
  }
  override lateUpdate(): void {
    log.push(`${this.tag}:lateUpdate`);
  }
  override onDisable(): void {
    log.push(`${this.tag}:onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.tag}:onDestroy`);
  }
}

/**
 * Builds the node outside any scene, so the tag is in place before the first hook writes it;
 * callers attach the node when they want loading to begin.
 */
function probe(name: string, tag = name): { node: Node; c: Probe } {
  const node = new Node(name);
  const c = node.addComponent(Probe);
  c.tag = tag;
  return { node, c };
}

let w: World;
beforeEach(() => {
  log = [];
  w = bootWorld();
});

describe('component lifecycle', () => {
  it('gives an inactive node its parameters before onLoad, then onLoad, onEnable, start, update', () => {
    const { node, c } = probe('a');
    // Switched off before it joins the tree, so addChild fires no hook and leaves a gap in which
    // params can still be set.
    node.active = false;
    w.root.addChild(node);
    expect(log).toEqual([]);
    c.params = 'p1';
    node.active = true;
    expect(log).toEqual(['a:onLoad(p1)', 'a:onEnable']);
    // Activation has already run onLoad and onEnable; start waits for the frame, where it precedes
    // update.
    w.engine.step();
    expect(log).toEqual(['a:onLoad(p1)', 'a:onEnable', 'a:start', 'a:update', 'a:lateUpdate']);
  });

  it('activates a subtree parent first and deactivates children first', () => {
    const p = probe('p');
    const k = probe('k');
    p.node.addChild(k.node);
    w.root.addChild(p.node);
    expect(log).toEqual(['p:onLoad(-)', 'p:onEnable', 'k:onLoad(-)', 'k:onEnable']);
    log = [];
    p.node.active = false;
    expect(log).toEqual(['k:onDisable', 'p:onDisable']);
    log = [];
    // Coming back on repeats onEnable but not onLoad, which ran at the first activation.
    p.node.active = true;
    expect(log).toEqual(['p:onEnable', 'k:onEnable']);
  });

  it('runs start once, before the first update, even when enabled mid-frame', () => {
    const a = probe('a');
    const b = probe('b');
    b.node.active = false;
    w.root.addChild(a.node);
    w.root.addChild(b.node);
    // An own property hides the class method, so this one probe switches b on in the middle of the
    // update pass.
    a.c.update = () => {
      log.push('a:update');
      b.node.active = true;
    };
    w.engine.step();
    // Loading and enabling happen at once inside a's update, but b gets neither start nor update
    // in the frame that is already under way.
    expect(log.filter((l) => l.startsWith('b'))).toEqual(['b:onLoad(-)', 'b:onEnable']);
    log = [];
    // Two frames give one start and two updates. The filter keeps 'b:s' and 'b:u', which leaves
    // out lateUpdate lines.
    w.engine.step(2);
    expect(log.filter((l) => l.startsWith('b:s') || l.startsWith('b:u'))).toEqual([
      'b:start',
      'b:update',
      'b:update',
    ]);
  });

  it('defers destroy to the end of the frame, then disables and destroys the whole subtree', () => {
    const p = probe('p');
    const k = probe('k');
    p.node.addChild(k.node);
    w.root.addChild(p.node);
    w.engine.step();
    log = [];
    // The first call queues the destruction and returns true; a repeat returns false. Until the
    // frame ends the node stays valid and no hook has run.
    expect(p.node.destroy()).toBe(true);
    expect(p.node.destroy()).toBe(false);
    expect(p.node.isValid).toBe(true);
    expect(log).toEqual([]);
    // The doomed nodes still get a full update and lateUpdate. After that, onDisable runs over the
    // whole subtree before the first onDestroy, child before parent in both.
    w.engine.step();
    expect(log).toEqual([
      'p:update',
      'k:update',
      'p:lateUpdate',
      'k:lateUpdate',
      'k:onDisable',
      'p:onDisable',
      'k:onDestroy',
      'p:onDestroy',
    ]);
    expect(p.node.isValid).toBe(false);
    expect(k.node.isValid).toBe(false);
    expect(w.root.children).not.toContain(p.node);
  });

  it('toggles enabled with onEnable/onDisable and never loads a node that is not in the scene', () => {
    const { node, c } = probe('a');
    expect(log).toEqual([]);
    w.root.addChild(node);
    c.enabled = false;
    c.enabled = true;
    expect(log).toEqual(['a:onLoad(-)', 'a:onEnable', 'a:onDisable', 'a:onEnable']);
    // Leaving the tree disables the component but destroys nothing, so the node remains valid.
    node.removeFromParent();
    expect(log.at(-1)).toBe('a:onDisable');
    expect(node.isValid).toBe(true);
  });

  it('runs update and lateUpdate in enable order, a re-enabled component going last', () => {
    const a = probe('a');
    const b = probe('b');
    w.root.addChild(a.node);
    w.root.addChild(b.node);
    w.engine.step();
    // Switching off and on again moves a behind b, in the update pass and in the lateUpdate pass
    // alike.
    a.c.enabled = false;
    a.c.enabled = true;
    log = [];
    w.engine.step();
    expect(log).toEqual(['b:update', 'a:update', 'b:lateUpdate', 'a:lateUpdate']);
    b.node.active = false;
    log = [];
    w.engine.step();
    expect(log).toEqual(['a:update', 'a:lateUpdate']);
  });

  it('keeps a failing hook from stopping the frame', () => {
    const a = probe('a');
    const b = probe('b');
    // a is enabled before b and so updates first; finding b:update in the log proves the pass went
    // on after the throw.
    a.c.update = () => {
      throw new Error('boom');
    };
    w.root.addChild(a.node);
    w.root.addChild(b.node);
    const spy = console.error;
    console.error = () => {};
    try {
      w.engine.step();
    } finally {
      // Restored in finally, so a throw out of step cannot leave error output muted for later
      // tests.
      console.error = spy;
    }
    expect(log).toContain('b:update');
  });
});

describe('draw order', () => {
  it('sorts siblings by zIndex stably: equal values keep insertion order, later on top', () => {
    const r = new HeadlessRenderer();
    r.keepOrder = true;
    game.renderer = r;
    const names = ['a:0', 'b:5', 'c:0', 'd:-1', 'e:5', 'f:0'];
    for (const spec of names) {
      // A spec such as 'd:-1' yields the name 'd' and a zIndex of -1.
      const [name, z] = spec.split(':') as [string, string];
      const n = new Node(name);
      n.zIndex = Number(z);
      n.addComponent(TestDrawer);
      w.root.addChild(n);
    }
    w.engine.step();
    // By value: d at -1, then a, c, f at 0, then b, e at 5, with ties left in the order they were
    // added.
    expect(r.order.map((n) => n.name)).toEqual(['d', 'a', 'c', 'f', 'b', 'e']);
    // Raised to 5, a lands before b and e because it was added before them; the moment of the
    // change does not count.
    w.root.getChildByName('a')!.zIndex = 5;
    w.engine.step();
    expect(r.order.map((n) => n.name)).toEqual(['d', 'c', 'f', 'a', 'b', 'e']);
  });

  it('follows sibling moves, removals and additions made after a frame was drawn', () => {
    const r = new HeadlessRenderer();
    r.keepOrder = true;
    game.renderer = r;
    const make = (name: string, z = 0) => {
      const n = new Node(name);
      n.zIndex = z;
      n.addComponent(TestDrawer);
      return n;
    };
    for (const n of [make('a'), make('b', 1), make('c')]) w.root.addChild(n);
    w.engine.step();
    expect(r.order.map((n) => n.name)).toEqual(['a', 'c', 'b']);
    // Among equal zIndex values the sibling index decides, so c now precedes a, while b stays last
    // with its zIndex of 1.
    w.root.getChildByName('c')!.setSiblingIndex(0);
    w.engine.step();
    expect(r.order.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    w.root.getChildByName('a')!.removeFromParent();
    w.root.addChild(make('d', -1));
    w.engine.step();
    expect(r.order.map((n) => n.name)).toEqual(['d', 'c', 'b']);
  });
});

/**
 * Draws nothing; it exists to make a node count as drawing. Tests above can use it because their
 * bodies run after the whole module has been evaluated.
 */
class TestDrawer extends RenderComponent {
  draw(): void {}
}

describe('render walk', () => {
  it('hands each drawing node its opacity through a tree deeper than its first stack', async () => {
    const { RenderWalker } = await import('../../../src/engine/render/RenderWalker.ts');
    let parent: Node = w.root;
    const deep: Node[] = [];
    // Builds one chain of 70 nodes, each the parent of the next. Every third node is at 204/255 =
    // 0.8 opacity, and every tenth, n9 to n69, draws, which makes seven visits.
    for (let i = 0; i < 70; i++) {
      const n = new Node(`n${i}`);
      n.opacity = i % 3 === 0 ? 204 : 255;
      if (i % 10 === 9) n.addComponent(TestDrawer);
      parent.addChild(n);
      deep.push(n);
      parent = n;
    }
    const seen: [string, number][] = [];
    const walker = new RenderWalker();
    walker.walk(w.scene, {
      visit: (node, _world, alpha, drawers) => {
        expect(drawers.length).toBeGreaterThan(0);
        seen.push([node.name, alpha]);
      },
      pushClip: () => {},
      popClip: () => {},
    });
    // Every node is walked (the scene, its canvas root and the chain); only those with drawing
    // components are visited.
    expect(walker.nodes).toBe(72);
    // Repeats the product in the same order, multiply then divide by 255, since toEqual compares
    // the floats exactly. With an opaque root, n9 sits under n0, n3 and n6 and is itself at 0.8,
    // giving about 0.8^4 = 0.4096.
    let alpha = w.root.opacity / 255;
    const expected: [string, number][] = [];
    for (const n of deep) {
      alpha = (alpha * n.opacity) / 255;
      if (n.components.length > 0) expected.push([n.name, alpha]);
    }
    expect(seen).toEqual(expected);
  });

  it('follows the drawing components of a node as they are enabled, disabled, added and destroyed', async () => {
    const { RenderWalker } = await import('../../../src/engine/render/RenderWalker.ts');
    class OtherDrawer extends RenderComponent {
      draw(): void {}
    }
    const n = new Node('fx');
    w.root.addChild(n);
    const a = n.addComponent(TestDrawer);
    // Uses a new walker per call, so no walker state carries over between steps. The result stays
    // empty if n is not visited at all.
    const drawn = () => {
      let got: string[] = [];
      new RenderWalker().walk(w.scene, {
        visit: (node, _world, _alpha, drawers) => {
          if (node === n) got = drawers.map((d) => d.constructor.name);
        },
        pushClip: () => {},
        popClip: () => {},
      });
      return got;
    };
    // Each row starts from the state the previous one left, so rows cannot be reordered. A
    // re-enabled drawer returns to its old place, unlike in the update order, where it goes last.
    // Destruction takes effect at the end of a frame, hence the step in the last row.
    const steps: [string, () => void, string[]][] = [
      ['first walk', () => {}, ['TestDrawer']],
      ['second one added', () => n.addComponent(OtherDrawer), ['TestDrawer', 'OtherDrawer']],
      ['first disabled', () => (a.enabled = false), ['OtherDrawer']],
      ['node off and on again', () => ((n.active = false), (n.active = true)), ['OtherDrawer']],
      ['first enabled again', () => (a.enabled = true), ['TestDrawer', 'OtherDrawer']],
      ['first destroyed', () => (a.destroy(), w.engine.step()), ['OtherDrawer']],
    ];
    for (const [what, change, want] of steps) {
      change();
      expect(drawn(), what).toEqual(want);
    }
  });
});

describe('render interval', () => {
  let renders = 0;
  beforeEach(() => {
    renders = 0;
    // Wraps the renderer of the current world, which the file-level beforeEach has already
    // created. bind keeps the original method's this.
    const render = w.engine.renderer.render.bind(w.engine.renderer);
    w.engine.renderer.render = (scene) => {
      renders++;
      render(scene);
    };
  });
  /** Runs frames of the given lengths and tells, per frame, whether it was drawn. */
  function drawn(dts: readonly number[]): boolean[] {
    return dts.map((dt) => {
      const before = renders;
      w.engine.step(1, dt);
      return renders > before;
    });
  }

  // With 0.05, the first frame draws; 0.02 + 0.02 falls short and the next 0.02 reaches 0.06, so
  // it draws. Then 0.01 + 0.02 falls short and 0.03 more is enough. Frames of zero length add
  // nothing to the sum, and NaN acts like 0.
  it.each([
    ['draws every frame by default', 0, [1 / 60, 1 / 60, 1 / 60], [true, true, true]],
    [
      'draws the first frame after it is set, then one per interval of frame time',
      0.05,
      [1 / 60, 0.02, 0.02, 0.02, 0.01, 0.02, 0.03],
      [true, false, false, true, false, false, true],
    ],
    ['draws every frame of long frames', 0.05, [0.06, 0.06], [true, true]],
    [
      'takes no frame of no time as a drawn one',
      0.05,
      [0.01, 0, 0, 0.05],
      [true, false, false, true],
    ],
    ['reads a bad interval as none', Number.NaN, [0.01, 0.01], [true, true]],
  ])('%s', (_what, interval, dts, expected) => {
    game.setRenderInterval(interval);
    expect(drawn(dts)).toEqual(expected);
  });

  it('runs every frame in full while it draws fewer, and draws the frame after it is cleared', () => {
    const { c } = probe('p');
    w.root.addChild(c.node);
    game.setRenderInterval(1);
    // Uses up the draw that the first frame after setting an interval gets, so the two frames of
    // 0.1 that follow stay undrawn: 0.2 is far below 1.
    w.engine.step(1);
    log = [];
    const seen = drawn([0.1, 0.1]);
    game.setRenderInterval(0);
    expect([...seen, ...drawn([0.1])]).toEqual([false, false, true]);
    // Three updates for three frames, although just the last was drawn: the interval thins out
    // rendering and leaves component updates alone.
    expect(log.filter((l) => l === 'p:update')).toHaveLength(3);
  });
});
