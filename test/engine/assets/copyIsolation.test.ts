/*
 * Checks that a node made by instantiate is independent of the node it was copied from and of its
 * sibling copies. A table describes for each component class how to set up an original, how to
 * exercise a copy and what to observe. One shared test runs every row: it compares the object
 * graphs for shared state, then changes one copy and confirms that the original and the second
 * copy still look as before. Two further tests cover tweens, timers and animation settings.
 */
import { describe, expect, it } from 'vitest';
import {
  Animation,
  AnimationClip,
  Asset,
  BlockInputEvents,
  BoxCollider,
  Button,
  Camera,
  CircleCollider,
  collisionManager,
  Component,
  EditBox,
  Graphics,
  instantiate,
  Label,
  Layout,
  LayoutType,
  Mask,
  MaskType,
  MotionStreak,
  Node,
  Overflow,
  ParticleSystem,
  PolygonCollider,
  ProgressBar,
  RichText,
  ScrollView,
  Skeleton,
  SkeletonData,
  Slider,
  Sprite,
  SpriteFrame,
  Toggle,
  ToggleContainer,
  tween,
  v2,
  Widget,
  type Collider,
  type ComponentClass,
} from '../../../src/engine/index.ts';
import { CollisionDebugDraw } from '../../../src/engine/collision/CollisionDebugDraw.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';
import { DEF } from '../skeleton/fixture.ts';

/** Every object a component reaches through its own fields, stopping at nodes, components, assets. */
function reach(from: object, assets: Set<Asset>): Set<object> {
  const seen = new Set<object>();
  // Follows own enumerable values recursively; the seen set also ends cycles. Functions are
  // skipped, so state captured in a closure is not found here and has to show up through the
  // behaviour checks instead.
  const walk = (v: unknown): void => {
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    if (v instanceof Node || v instanceof Component) return;
    if (v instanceof Asset) {
      assets.add(v);
      return;
    }
    seen.add(v);
    if (v instanceof Map) for (const x of [...v.keys(), ...v.values()]) walk(x);
    else if (v instanceof Set) for (const x of v) walk(x);
    else for (const x of Object.values(v)) walk(x);
  };
  // Starts from the field values, not from the object itself: walk stops at components and assets,
  // so passing either one directly would find nothing.
  for (const x of Object.values(from)) walk(x);
  return seen;
}

/**
 * The objects a copied component shares with its original that are neither an asset's nor ones a
 * fresh component of the class holds too (shared constants), nor engine services.
 */
function sharedState(orig: Component, copy: Component): string[] {
  const assets = new Set<Asset>();
  const mine = reach(orig, assets);
  const theirs = reach(copy, assets);
  // A new instance reveals what the class shares by design, such as a constant default object.
  // Whatever it reaches cannot count as state leaked from the original.
  const allowed = reach(new (orig.constructor as ComponentClass)(), assets);
  // Assets are meant to be shared, so their inner objects are allowed too. An asset nested inside
  // another one is not entered from here.
  for (const a of assets) for (const x of reach(a, new Set())) allowed.add(x);
  for (const x of reach({ collisionManager }, new Set())) allowed.add(x);
  allowed.add(collisionManager);
  // Returns class names rather than objects, so a failing comparison with an empty list says which
  // kind of object is shared.
  return [...theirs]
    .filter((x) => mine.has(x) && !allowed.has(x))
    .map((x) => x.constructor?.name ?? 'object');
}

/** x 0 → 100 over one second. */
const slide = () =>
  new AnimationClip({
    name: 'slide',
    curves: {
      x: [
        { time: 0, value: 0 },
        { time: 1, value: 100 },
      ],
    },
  });

/**
 * Logs the names of the nodes it collides with. It sits beside the collider on the same node, so
 * it is copied along with it, and its list is run-time state.
 */
class Touched extends Component {
  hits: string[] = [];
  onCollisionEnter(other: Collider): void {
    this.hits.push(other.node.name);
  }
}

interface Kind<C extends Component> {
  cls: ComponentClass<C>;
  /** Sets up the original (added to the running scene); `heard` collects what its listeners hear. */
  make(c: C, w: World, heard: string[]): void;
  /** Runs a copy: plays, steps, scrolls, types … */
  run(c: C, w: World): void;
  /** What a player would see or code would read of it. */
  look(c: C): unknown;
  /** What the run copy shows, where the copy must do what its original would. */
  ran?: unknown;
}
/**
 * Drops the specific component type so that rows for different classes fit in one table. Each row
 * is still checked against its own class at the place where it is written.
 */
const kind = <C extends Component>(k: Kind<C>) => k as unknown as Kind<Component>;

const KINDS: [string, Kind<Component>][] = [
  [
    'animation',
    kind<Animation>({
      cls: Animation,
      make: (a, _w, heard) => {
        a.addClip(slide());
        a.defaultClip = a.clips[0]!;
        // These listeners belong to the original. The run plays the copy, so a copied subscription
        // would put "play" into heard, which the test expects to stay empty.
        for (const t of ['play', 'finished']) a.on(t, () => heard.push(t));
      },
      run: (a, w) => {
        a.play('slide');
        w.engine.step(30);
      },
      look: (a) => {
        const s = a.getAnimationState('slide')!;
        return { x: a.node.x, playing: s.isPlaying, time: s.time };
      },
    }),
  ],
  [
    'skeleton',
    kind<Skeleton>({
      cls: Skeleton,
      make: (s) => {
        s.defaultAnimation = 'idle';
        s.skeletonData = new SkeletonData(DEF);
      },
      run: (s, w) => {
        // Changes a track, a skin and one bone's position, three separate pieces of state that
        // look reads back from the copy and from the untouched instances.
        s.setAnimation(0, 'death', false);
        s.setSkin('skin_red');
        s.findBone('head')!.x += 9;
        w.engine.step(10);
      },
      look: (s) => ({
        track: s.getCurrent(0)?.animation.name,
        skin: s.skin?.name,
        head: s.findBone('head')!.x,
      }),
    }),
  ],
  [
    'particle system',
    kind<ParticleSystem>({
      cls: ParticleSystem,
      make: (p, w) => {
        // The original is put to rest before it is copied, so it and its copies can be compared on
        // the same particle count before one copy is restarted.
        p.playOnLoad = false;
        p.emissionRate = 60;
        p.stopSystem();
        w.engine.advance(2);
      },
      run: (p, w) => {
        p.gravity.y = -50;
        p.resetSystem();
        w.engine.step(20);
      },
      look: (p) => ({ count: p.particleCount, active: p.active, gravity: p.gravity.y }),
    }),
  ],
  [
    'motion streak',
    kind<MotionStreak>({
      cls: MotionStreak,
      make: () => {},
      run: (m, w) => {
        for (let i = 1; i <= 10; i++) {
          // A trail needs movement between frames, so the node advances 20 units before each step
          // and ends at 200.
          m.node.x += 20;
          w.engine.step();
        }
      },
      look: (m) => ({ points: m.pointCount, x: m.node.x }),
    }),
  ],
  [
    'sprite',
    kind<Sprite>({
      cls: Sprite,
      make: (s) => (s.spriteFrame = new SpriteFrame(4, 4)),
      run: (s) => {
        // Changes the point in place. Assigning a new point would hide a shared one, because the
        // original would then keep its old object.
        s.fillCenter.x = 0.1;
        s.fillRange = 0.3;
      },
      look: (s) => ({ center: s.fillCenter.x, range: s.fillRange }),
    }),
  ],
  [
    'label',
    kind<Label>({
      cls: Label,
      make: (l) => {
        l.overflow = Overflow.RESIZE_HEIGHT;
        l.string = 'one two';
        // Asks for the lines before the copy is made, so any layout result kept for the short text
        // already exists and must not be served for the copy's longer text.
        l.lines();
      },
      run: (l, w) => {
        l.string = 'one two three four five six seven eight nine ten eleven twelve';
        l.outlineColor.r = 9;
        w.engine.step();
      },
      look: (l) => ({ lines: l.lines(), h: l.node.height, outline: l.outlineColor.r }),
    }),
  ],
  [
    'rich text',
    kind<RichText>({
      cls: RichText,
      make: (r) => {
        r.maxWidth = 100;
        r.string = '<color=#ff0000>one</color> two';
        r.lines();
      },
      run: (r, w) => {
        r.string = 'one two three four five six seven eight nine ten';
        w.engine.step();
      },
      look: (r) => ({ lines: r.lines(), h: r.node.height }),
    }),
  ],
  [
    'graphics',
    kind<Graphics>({
      cls: Graphics,
      make: (g) => {
        g.circle(0, 0, 10);
        g.fill();
      },
      run: (g) => {
        g.clear();
        g.rect(0, 0, 5, 5);
        g.rect(5, 5, 5, 5);
        g.stroke();
        g.fillColor.g = 3;
      },
      look: (g) => ({ cmds: g.commandCount, fill: g.fillColor.g }),
    }),
  ],
  [
    'button',
    kind<Button>({
      cls: Button,
      make: (b) => {
        b.enableAutoGrayEffect = true;
        b.node.addComponent(Sprite);
        // The original has one handler and so do its copies at first. The run adds a second to one
        // copy, and the original's list must still have a length of 1.
        b.clickEvents.push(() => {});
      },
      run: (b) => {
        b.interactable = false;
        b.normalColor.b = 1;
        b.clickEvents.push(() => {});
      },
      look: (b) => ({
        on: b.interactable,
        grey: b.getComponent(Sprite)!.grayscale,
        color: b.normalColor.b,
        handlers: b.clickEvents.length,
      }),
    }),
  ],
  [
    'button greyed while not interactable',
    kind<Button>({
      cls: Button,
      make: (b) => {
        b.enableAutoGrayEffect = true;
        b.node.addComponent(Sprite);
        // The copy is taken while the sprite is greyed. Enabling the copy has to bring the colour
        // back, so the grey must not be mistaken for the sprite's own normal look; the expected
        // result is spelled out in ran.
        b.interactable = false;
      },
      run: (b) => (b.interactable = true),
      look: (b) => ({ on: b.interactable, grey: b.getComponent(Sprite)!.grayscale }),
      ran: { on: true, grey: false },
    }),
  ],
  [
    'toggle',
    kind<Toggle>({
      cls: Toggle,
      // The mark is a child of the copied node. The copy's field has to point to its own mark, or
      // toggling the copy would switch the original's.
      make: (t) => (t.checkMark = box(t.node, 'mark', 0, 0, 10, 10)),
      run: (t) => t.toggle(),
      look: (t) => ({ on: t.isChecked, mark: t.checkMark!.active }),
    }),
  ],
  [
    'toggle container',
    kind<ToggleContainer>({
      cls: ToggleContainer,
      make: (c) => {
        for (const name of ['a', 'b']) {
          const t = box(c.node, name, 0, 0, 10, 10).addComponent(Toggle);
          t.checkMark = box(t.node, 'mark', 0, 0, 5, 5);
          // Starts with "a" checked and "b" not. Checking "b" in one copy must not disturb the
          // toggles of the others.
          t.isChecked = name === 'a';
        }
      },
      run: (c) => c.node.children[1]!.getComponent(Toggle)!.check(),
      look: (c) => c.node.children.map((n) => n.getComponent(Toggle)!.isChecked),
    }),
  ],
  [
    'slider',
    kind<Slider>({
      cls: Slider,
      make: (s) => {
        s.handle = box(s.node, 'handle', 0, 0, 10, 10);
        s.progress = 0.2;
      },
      run: (s, w) => {
        s.progress = 0.9;
        w.engine.step();
      },
      look: (s) => ({ p: s.progress, handle: s.handle!.x }),
    }),
  ],
  [
    'progress bar',
    kind<ProgressBar>({
      cls: ProgressBar,
      make: (p) => {
        // The field refers to a component on a child node, so the copy must be relinked to the bar
        // in its own subtree; otherwise its progress would resize the original's bar.
        p.barSprite = box(p.node, 'bar', 0, 0, 100, 10).addComponent(Sprite);
        p.totalLength = 100;
        p.progress = 0.2;
      },
      run: (p) => (p.progress = 0.8),
      look: (p) => ({ p: p.progress, bar: p.barSprite!.node.width }),
    }),
  ],
  [
    'edit box',
    kind<EditBox>({
      cls: EditBox,
      make: (e) => (e.string = 'hi'),
      run: (e) => {
        e.focus();
        e.handleInput('typed');
        e.fontColor.r = 1;
      },
      look: (e) => ({
        text: e.string,
        shown: e.textLabel?.string,
        focused: e.isFocused(),
        color: e.fontColor.r,
      }),
    }),
  ],
  [
    'scroll view',
    kind<ScrollView>({
      cls: ScrollView,
      make: (s) => {
        const view = box(s.node, 'view', 0, 0, 100, 100);
        const content = box(view, 'content', 0, 50, 100, 400);
        // With the anchor at the top and y at 50, the content's upper edge meets that of the 100
        // high view. That leaves 400 - 100 = 300 to scroll, and 700 once the run has made the
        // content 800 high.
        content.anchorY = 1;
        s.content = content;
        s.horizontal = false;
      },
      run: (s, w) => {
        s.content!.height = 800;
        s.scrollToOffset(v2(0, 200), 0.2);
        w.engine.step(30);
      },
      look: (s) => ({
        offset: s.getScrollOffset().y,
        max: s.getMaxScrollOffset().y,
        moving: s.isAutoScrolling(),
      }),
    }),
  ],
  [
    'layout',
    kind<Layout>({
      cls: Layout,
      make: (l) => {
        l.type = LayoutType.GRID;
        for (const name of ['a', 'b', 'c']) box(l.node, name, 0, 0, 10, 10);
        l.updateLayout();
      },
      run: (l) => {
        // Written in place for the same reason as a fill centre: a size object shared with the
        // original would change the original's next layout.
        l.cellSize.width = 77;
        l.spacingX = 5;
        l.updateLayout();
      },
      look: (l) => ({ cell: l.cellSize.width, xs: l.node.children.map((n) => n.x) }),
    }),
  ],
  [
    'widget',
    kind<Widget>({
      cls: Widget,
      make: (wd) => {
        wd.isAlignLeft = true;
        wd.left = 10;
      },
      run: (wd, w) => {
        wd.left = 60;
        wd.updateAlignment();
        w.engine.step();
      },
      look: (wd) => ({ left: wd.left, x: wd.node.x }),
    }),
  ],
  [
    'mask',
    kind<Mask>({
      cls: Mask,
      make: () => {},
      run: (m) => (m.type = MaskType.ELLIPSE),
      look: (m) => ({ type: m.type, clip: m.node.clip }),
    }),
  ],
  [
    'camera',
    kind<Camera>({
      cls: Camera,
      make: (c) => (c.target = { x: 1, y: 2 }),
      run: (c) => {
        c.zoomRatio = 2;
        c.target!.x = 50;
      },
      // Spreads the target into a new object. With the live object, a target shared with the copy
      // would change inside the snapshot as well, and the comparison would still succeed.
      look: (c) => ({ zoom: c.zoomRatio, target: { ...c.target } }),
    }),
  ],
  [
    'block input events',
    kind<BlockInputEvents>({
      cls: BlockInputEvents,
      make: () => {},
      run: (b) => (b.enabled = false),
      look: (b) => b.enabled,
    }),
  ],
  ...(
    [
      ['box collider', BoxCollider, (c: BoxCollider) => (c.size.width = 300)],
      ['circle collider', CircleCollider, (c: CircleCollider) => (c.radius = 300)],
      ['polygon collider', PolygonCollider, (c: PolygonCollider) => (c.points[0]!.x = -300)],
    ] as const
  ).map(([name, cls, grow]): [string, Kind<Component>] => [
    name,
    kind<Collider>({
      cls,
      make: (c) => {
        c.node.addComponent(Touched);
        c.offset.x = 0;
      },
      run: (c, w) => {
        // The cast is needed because each row's function accepts its own collider class.
        (grow as unknown as (c: Collider) => void)(c);
        c.offset.y = 1;
        c.node.x += 400;
        // The copy now stands at 400 and the wall at 250, covering 240 to 260. A box grown to 300
        // reaches from 250 to 550 and so overlaps the wall, while a box of the node's 100 would
        // begin at 350 and miss it.
        box(w.root, 'wall', c.node.x - 150, 0, 20, 20).addComponent(BoxCollider).size.width = 20;
        w.engine.step(2);
      },
      look: (c) => ({
        world: c.world.aabb.xMin,
        offset: c.offset.y,
        hits: c.getComponent(Touched)!.hits,
      }),
    }),
  ]),
  [
    'collision debug draw',
    kind<CollisionDebugDraw>({
      cls: CollisionDebugDraw,
      // The manager is a service shared on purpose, and sharedState allows it; the colour is what
      // must be separate.
      make: (d) => (d.manager = collisionManager),
      run: (d) => (d.color.r = 0),
      look: (d) => d.color.r,
    }),
  ],
];

describe('a copy of a node shares no run-time state with its original or another copy', () => {
  it.each(KINDS)('%s', (_, k) => {
    const w = bootWorld({ seed: 3 });
    collisionManager.enabled = true;
    const heard: string[] = [];
    const origNode = box(w.root, 'orig', 0, 0, 100, 100);
    const orig = origNode.addComponent(k.cls);
    k.make(orig, w, heard);
    // Lets the original run before it is copied, so that run-time state it builds in its first
    // frames already exists and could leak.
    w.engine.step(2);
    const first = instantiate(origNode);
    const second = instantiate(origNode);
    w.root.addChild(first);
    w.root.addChild(second);
    w.engine.step();
    const copy = first.getComponent(k.cls)!;
    const other = second.getComponent(k.cls)!;
    // The class lists the properties it wants copied. A name in that list that the component does
    // not have, such as one left over after a rename, fails here.
    for (const declared of (k.cls as unknown as typeof Component).copied)
      expect(declared in copy, `declared property ${declared}`).toBe(true);
    expect(sharedState(orig, copy)).toEqual([]);
    // The copies are compared with each other too: both could share an object that the original
    // does not hold.
    expect(sharedState(copy, other)).toEqual([]);

    // Taken before the run, as the reference for everything below. A copy must first look exactly
    // like its original.
    const before = { orig: k.look(orig), other: k.look(other) };
    expect(k.look(copy)).toEqual(before.orig);
    k.run(copy, w);
    w.engine.step(5);
    // Guards against an empty proof: if the run changed nothing visible, the unchanged original
    // would say nothing about isolation.
    expect(k.look(copy)).not.toEqual(before.orig);
    if (k.ran !== undefined) expect(k.look(copy)).toEqual(k.ran);
    expect(k.look(orig)).toEqual(before.orig);
    expect(k.look(other)).toEqual(before.other);
    expect(heard).toEqual([]);
  });

  it('keeps a tween or a timer of the original to the original', () => {
    const w = bootWorld();
    const orig = box(w.root, 'orig', 0, 0, 10, 10);
    const ticks: string[] = [];
    class Ticker extends Component {
      override start(): void {
        // Reads the node's name at each tick, not when scheduling, so the log shows which node's
        // timer fired even though the copy is renamed after it was made.
        this.schedule(() => ticks.push(this.node.name), 0.1);
      }
    }
    orig.addComponent(Ticker);
    w.engine.step();
    tween(orig).to(1, { x: 100 }).start();
    // The copy is made after the tween has started. Its x must stay at 0 while the original
    // reaches 100, and its own tween moves y alone.
    const copy = instantiate(orig);
    copy.name = 'copy';
    w.root.addChild(copy);
    tween(copy).to(0.5, { y: 50 }).start();
    w.engine.advance(1);
    expect([orig.x, orig.y, copy.x, copy.y]).toEqual([100, 0, 0, 50]);
    expect(new Set(ticks)).toEqual(new Set(['orig', 'copy']));
    copy.getComponent(Ticker)!.unscheduleAllCallbacks();
    // Empties the array in place because the timers' callbacks hold on to this same array. After
    // the copy's timers are removed, only the original may add to it.
    ticks.length = 0;
    w.engine.advance(0.5);
    expect(new Set(ticks)).toEqual(new Set(['orig']));
  });

  it('starts a copied animation as its original was authored, with its own clip settings', () => {
    const w = bootWorld();
    const a = box(w.root, 'a', 0, 0, 10, 10).addComponent(Animation);
    // The clip is registered under a name other than its own, and the speed is set on the
    // resulting state. Both settings must survive the copy: the state is found as "run" with speed
    // 2, and its clip is still named "slide".
    a.addClip(slide(), 'run').speed = 2;
    a.play('run');
    w.engine.step(15);
    const copy = instantiate(a.node).getComponent(Animation)!;
    w.root.addChild(copy.node);
    const s = copy.getAnimationState('run')!;
    // Playback progress is not carried over. The original is in the middle of playing, but the
    // copy is stopped at time 0.
    expect([s.isPlaying, s.time, s.speed, copy.clips[0]!.name]).toEqual([false, 0, 2, 'slide']);
  });
});
