/*
 * Checks how trees written as plain data become live nodes, and how live nodes are copied. The
 * data is validated when a Prefab is constructed; instantiate then builds a detached tree in which
 * path references have turned into nodes and components of that same tree. Copying a live node
 * remaps references within the tree and leaves those pointing outside alone. Scene assets follow
 * the same idea through sceneFactory and the director. A new engine, log and sprite frame are made
 * before each test, and the bundles are registered again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  assetManager,
  Color,
  Component,
  defineBundle,
  director,
  HeadlessEngine,
  instantiate,
  Label,
  Node,
  Prefab,
  Scene,
  SceneAsset,
  sceneFactory,
  Sprite,
  SpriteFrame,
  assetRef,
  component,
  componentRef,
  nodeRef,
  originOf,
  type NodeData,
} from '../../../src/engine/index.ts';

/**
 * Filled by Panel.onLoad and replaced before each test, so its length is the number of panels that
 * have started in the current test.
 */
let log: string[] = [];

/** A component whose fields refer to other parts of its tree. */
class Panel extends Component {
  title: Node | null = null;
  label: Label | null = null;
  self: Panel | null = null;
  items: Node[] = [];
  tags: string[] = [];
  cfg: { target: Node | null; tag: string } = { target: null, tag: '' };
  frame: SpriteFrame | null = null;
  tint = new Color();
  outside: Node | null = null;
  override onLoad(): void {
    // Writes the resolved targets, so a log line also proves that references were already in place
    // when the hook ran.
    log.push(`onLoad title=${this.title?.name ?? '-'} label=${this.label?.string ?? '-'}`);
  }
}

/**
 * Paths are relative to the root of this tree, and the empty path means the root itself. Node
 * references appear both through nodeRef and as bare $node objects, which must resolve alike, also
 * when nested in a list or in cfg.
 */
const dialog: NodeData = {
  name: 'dialog',
  width: 400,
  height: 300,
  components: [
    component(Panel, {
      title: nodeRef('panel/title'),
      label: componentRef('panel/title', Label),
      self: componentRef('', Panel),
      items: [nodeRef('panel/a'), { $node: 'panel/b' }],
      tags: ['gold'],
      cfg: { target: { $node: '' }, tag: 'x' },
      frame: assetRef('common', 'ui/btn', SpriteFrame),
      tint: new Color(10, 20, 30),
    }),
  ],
  children: [
    {
      name: 'panel',
      x: 10,
      y: -20,
      anchorX: 0,
      scale: 2,
      scaleY: 3,
      angle: 45,
      opacity: 128,
      color: '#ff0000',
      zIndex: 5,
      children: [
        { name: 'title', components: [component(Label, { string: 'Hello', fontSize: 40 })] },
        { name: 'a' },
        { name: 'b', active: false },
      ],
    },
  ],
};

/**
 * Loads the bundle, then the prefab in it, and rejects if either step reports an error or yields
 * nothing.
 */
function loadPrefab(bundle: string, path: string): Promise<Prefab> {
  return new Promise((resolve, reject) =>
    assetManager.loadBundle(bundle, (err, b) => {
      if (err || !b) return reject(err ?? new Error('none'));
      b.load(path, Prefab, (e, p) => (e || !p ? reject(e ?? new Error('none')) : resolve(p)));
    }),
  );
}

let engine: HeadlessEngine;
let btn: SpriteFrame;
beforeEach(() => {
  engine = new HeadlessEngine();
  log = [];
  // Made anew for each test, so its reference count starts over; the bundle hands out this very
  // object, which lets tests compare by identity.
  btn = new SpriteFrame(30, 10);
  assetManager.registerBundle('common', () =>
    defineBundle({ name: 'common', assets: { 'ui/btn': { type: SpriteFrame, load: () => btn } } }),
  );
  assetManager.registerBundle('screens', () =>
    defineBundle({
      name: 'screens',
      assets: {
        dialog: { type: Prefab, load: () => new Prefab(dialog) },
        loading: {
          type: SceneAsset,
          // Each call makes a new asset from the data, with a UIRoot child for the persistent root
          // test to keep across a switch.
          load: () => new SceneAsset({ name: 'loading', children: [{ name: 'UIRoot' }] }),
        },
        main: {
          type: SceneAsset,
          load: () =>
            new SceneAsset({
              name: 'Main',
              children: [
                {
                  name: 'bg',
                  components: [
                    component(Sprite, { spriteFrame: assetRef('common', 'ui/btn', SpriteFrame) }),
                  ],
                },
              ],
            }),
        },
      },
    }),
  );
});

/**
 * Finds the nodes by name rather than through Panel's fields, so the fields can be checked against
 * an independent lookup.
 */
function parts(root: Node) {
  const panel = root.getChildByName('panel')!;
  return {
    panel,
    title: panel.getChildByName('title')!,
    a: panel.getChildByName('a')!,
    b: panel.getChildByName('b')!,
    comp: root.getComponent(Panel)!,
  };
}

describe('instantiate a prefab', () => {
  it('builds a detached copy whose references point into that copy', async () => {
    const prefab = await loadPrefab('screens', 'dialog');
    const one = instantiate(prefab);
    const two = instantiate(prefab);
    // Both copies are checked against their own parts, so a reference leaking from one copy into
    // the other would fail the identity checks.
    for (const root of [one, two]) {
      const p = parts(root);
      expect(p.comp.title).toBe(p.title);
      expect(p.comp.label).toBe(p.title.getComponent(Label));
      expect(p.comp.self).toBe(p.comp);
      expect(p.comp.items).toEqual([p.a, p.b]);
      // toEqual above compares by structure, and two similar trees could satisfy it; toBe pins the
      // item to this copy's own node.
      expect(p.comp.items[0]).toBe(p.a);
      expect(p.comp.cfg).toEqual({ target: root, tag: 'x' });
      expect(p.comp.frame).toBe(btn);
      expect(p.title.getComponent(Label)!.string).toBe('Hello');
    }
    const [p1, p2] = [parts(one).comp, parts(two).comp];
    // Lists, plain objects and colours must be separate for each copy, or changing one dialog
    // would change the other.
    expect(p1.items).not.toBe(p2.items);
    expect(p1.tags).toEqual(['gold']);
    expect(p1.tags).not.toBe(p2.tags);
    expect(p1.cfg).not.toBe(p2.cfg);
    expect(p1.tint).not.toBe(p2.tint);
    expect(p1.tint).toEqual(new Color(10, 20, 30));
    expect(btn.refCount).toBe(1); // held once, by the prefab
  });

  it('applies node properties and runs no hook before the copy joins a running scene', async () => {
    const root = instantiate(await loadPrefab('screens', 'dialog'));
    const { panel, b } = parts(root);
    expect([root.width, root.height]).toEqual([400, 300]);
    // The data sets anchorX only, so anchorY stays at its default of 0.5.
    expect([panel.x, panel.y, panel.anchorX, panel.anchorY]).toEqual([10, -20, 0, 0.5]);
    // The single scale of 2 applies to both axes, then scaleY of 3 overrides its own axis, which
    // gives 2 and 3.
    expect([panel.scaleX, panel.scaleY, panel.angle, panel.opacity, panel.zIndex]).toEqual([
      2, 3, 45, 128, 5,
    ]);
    expect(panel.color).toEqual(new Color(255, 0, 0));
    expect(b.active).toBe(false);
    // Building the tree must not start its components, since the copy is not in a running scene
    // yet.
    expect(log).toEqual([]);
    const scene = new Scene('s');
    director.runScene(scene);
    scene.addChild(root);
    // Joining the running scene calls onLoad at once, without an engine step, and title and label
    // are already resolved.
    expect(log).toEqual(['onLoad title=title label=Hello']);
    expect(b.activeInHierarchy).toBe(false);
  });

  // The value is put into the title field of a root component. In the last case the error spells
  // out the way to the culprit: prefab "p", node p, component Panel, field title, list index 1,
  // key to.
  it.each([
    ['a missing node', { $node: 'panel/nope' }, /missing node "panel\/nope"/],
    ['a missing component', { $node: 'panel', $component: Label }, /missing Label/],
    ['a live node', new Node('live'), /holds a live node/],
    [
      'a live node deep in a list',
      [1, { at: 'x', to: new Node('live') }],
      /"p": p\/Panel\.title\[1\]\.to holds a live node/,
    ],
  ])('refuses data with %s when the prefab is made', (_, value, why) => {
    const data: NodeData = {
      name: 'p',
      components: [{ type: Panel, props: { title: value } }],
      children: [{ name: 'panel' }],
    };
    // The constructor itself must throw, so bad data surfaces when the prefab is made and not at a
    // later instantiate.
    expect(() => new Prefab(data)).toThrow(why);
  });

  it('refuses a component entry that is no component class', () => {
    // The cast gets past the type checker, since Color is a class but not a component.
    const data = { name: 'p', components: [{ type: Color }] } as unknown as NodeData;
    expect(() => new Prefab(data)).toThrow(/not a component class/);
  });

  it('reports a bad prefab as a failed load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    assetManager.registerBundle('broken', () =>
      defineBundle({
        name: 'broken',
        assets: {
          x: {
            type: Prefab,
            // The constructor throws inside the asset's load function; the loader has to turn that
            // into an error for the callback instead of letting it escape.
            load: () =>
              new Prefab({ name: 'x', components: [component(Panel, { title: nodeRef('gone') })] }),
          },
        },
      }),
    );
    await expect(loadPrefab('broken', 'x')).rejects.toThrow(/missing node "gone"/);
    errors.mockRestore();
  });
});

describe('instantiate a node', () => {
  it('copies nodes and component fields, remapping references inside the tree only', async () => {
    const outside = new Node('outside');
    const src = instantiate(await loadPrefab('screens', 'dialog'));
    const s = parts(src);
    // This node lies outside the copied tree, so the copy has to keep pointing at the same object.
    s.comp.outside = outside;
    // Edits made after building show that a copy is taken from the live state and not from the
    // prefab's data, which still says 'x' and 'Hello'.
    s.comp.cfg.tag = 'changed';
    s.title.getComponent(Label)!.string = 'Bye';
    s.panel.pauseSystemEvents(false);
    const seen: string[] = [];
    // Listeners belong to the source node; emitting on the copy further down must leave this list
    // empty.
    s.title.on('ping', () => seen.push('src'));

    const copy = instantiate(src);
    const c = parts(copy);
    expect(c.comp).not.toBe(s.comp);
    expect(c.comp.title).toBe(c.title);
    expect(c.comp.label).toBe(c.title.getComponent(Label));
    expect(c.comp.self).toBe(c.comp);
    expect(c.comp.items).toEqual([c.a, c.b]);
    expect(c.comp.items[1]).toBe(c.b);
    expect(c.comp.cfg.target).toBe(copy);
    expect(c.comp.cfg.tag).toBe('changed');
    expect(c.comp.outside).toBe(outside);
    expect(c.comp.frame).toBe(btn);
    // The colour is a value and gets its own copy, whereas the sprite frame above is an asset and
    // stays shared.
    expect(c.comp.tint).not.toBe(s.comp.tint);
    expect(c.title.getComponent(Label)!.string).toBe('Bye');
    expect(c.title.getComponent(Label)!.fontSize).toBe(40);
    expect([c.panel.x, c.panel.scaleY, c.panel.eventsPaused, c.b.active]).toEqual([
      10,
      3,
      true,
      false,
    ]);
    c.title.emit('ping');
    expect(seen).toEqual([]);
  });

  it('gives a copy of a running node its own fresh lifecycle', async () => {
    const scene = new Scene('s');
    director.runScene(scene);
    const src = instantiate(await loadPrefab('screens', 'dialog'));
    scene.addChild(src);
    // Lets the source run a frame first, so the copy is taken from a component whose lifecycle is
    // well under way.
    engine.step();
    const copy = instantiate(src);
    // The copy has no parent, so it is not active in the hierarchy, and the single log line is
    // still the source's.
    expect(copy.activeInHierarchy).toBe(false);
    expect(log).toHaveLength(1);
    scene.addChild(copy);
    expect(log).toHaveLength(2);
  });

  it('keeps shared and cyclic values shared and cyclic in the copy', () => {
    // Holds an aliased list, an object that contains itself and a map keyed by node. A copier
    // without a record of what it has already copied would split the first and never finish the
    // second.
    class Graph extends Component {
      a: number[] = [1];
      b: number[] = [];
      loop: { self: unknown } = { self: null };
      byNode = new Map<Node, string>();
    }
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    const g = root.addComponent(Graph);
    g.b = g.a;
    g.loop.self = g.loop;
    g.byNode.set(child, 'c');
    const copy = instantiate(root).getComponent(Graph)!;
    expect(copy.a).not.toBe(g.a);
    expect(copy.b).toBe(copy.a);
    expect(copy.loop.self).toBe(copy.loop);
    // The map's key is remapped too: it is the copy's own child, not the child of the source.
    expect([...copy.byNode]).toEqual([[copy.node.children[0], 'c']]);
  });

  it('traces every node of a copy, and of a copy of a copy, to the node its line started from', async () => {
    const built = instantiate(await loadPrefab('screens', 'dialog'));
    const first = instantiate(built);
    // Copies only a child of a copy, so its origin has to be followed over two copies, back to the
    // panel in the first tree.
    const second = instantiate(first.children[0]!);
    const twice = instantiate(first);
    const lone = new Node('lone');
    // Each row gives a label, a node and its expected origin. A node that was not copied from
    // another, whether built from a prefab or made by hand, is its own origin.
    const cases: [string, Node, Node][] = [
      ['built from a prefab', built, built],
      ['its child', built.children[0]!, built.children[0]!],
      ['a copy', first, built],
      ['a copied child', first.children[0]!, built.children[0]!],
      ['a copy of a copied child', second, built.children[0]!],
      ['a copy of a copy', twice, built],
      ['its child', twice.children[0]!, built.children[0]!],
      ['never copied', lone, lone],
    ];
    for (const [what, n, origin] of cases) expect(originOf(n), what).toBe(origin);
  });
});

describe('scenes as data', () => {
  it('builds fresh scenes from a scene asset, and a switch keeps the persistent roots', async () => {
    director.registerScene('loading', sceneFactory('screens', 'loading'));
    director.registerScene('Main', sceneFactory('screens', 'main'));
    director.loadScene('loading');
    // Waits for the asset loads to finish; the step after it lets the director carry out the
    // switch before the scene is read.
    await assetManager.idle();
    engine.step();
    const loading = director.getScene()!;
    expect(loading.name).toBe('loading');
    const root = loading.getChildByName('UIRoot')!;
    director.addPersistRootNode(root);

    const launched: string[] = [];
    director.loadScene('Main', (err, s) => launched.push(err ? err.message : s!.name));
    await assetManager.idle();
    engine.step();
    const main = director.getScene()!;
    expect(launched).toEqual(['Main']);
    expect(main).toBeInstanceOf(Scene);
    expect(main.getChildByName('bg')!.getComponent(Sprite)!.spriteFrame).toBe(btn);
    expect(root.isValid).toBe(true);
    // The persistent root moves under the new scene before the old one is destroyed, so it stays
    // valid while the old scene does not.
    expect(root.parent).toBe(main);
    expect(loading.isValid).toBe(false);

    director.loadScene('loading');
    await assetManager.idle();
    engine.step();
    expect(director.getScene()).not.toBe(loading);
    // The scene is built afresh with a UIRoot of its own while the persistent one is moved in as
    // well, so looking up the shared name must not give the old node.
    expect(director.getScene()!.getChildByName('UIRoot')).not.toBe(root);
    expect(root.parent).toBe(director.getScene());
  });

  it('reports a scene that cannot be loaded to the launch callback', async () => {
    director.registerScene('nowhere', sceneFactory('screens', 'nope'));
    const launched: string[] = [];
    // Records 'ok' when there is no error, so a wrongly successful launch fails the message check
    // instead of passing unnoticed.
    director.loadScene('nowhere', (err) => launched.push(err?.message ?? 'ok'));
    await assetManager.idle();
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(/no asset "nope"/);
  });
});
