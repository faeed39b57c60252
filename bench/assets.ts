// Instantiates a 200-node prefab and builds the same tree by hand; prints ns per tree for both and
// their ratio, measured in the same run. Bounded to a few seconds.
import {
  Component,
  HeadlessEngine,
  Label,
  Node,
  Prefab,
  Sprite,
  SpriteFrame,
  assetManager,
  assetRef,
  component,
  componentRef,
  defineBundle,
  instantiate,
  nodeRef,
  type ComponentData,
  type NodeData,
} from '../src/engine/index.ts';

/**
 * With 11 panels of 16 icons the tree has 1 root, 1 header and 11 × (1 panel + 1 title + 16 icons)
 * = 200 nodes. Changing either count has to keep the "200-node" description true.
 */
const PANELS = 11;
const ICONS = 16;
/**
 * Eight rounds of 250 ms give each way of building about 2 seconds.
 */
const ROUND_MS = 250;
const ROUNDS = 8;

/** The root's component, holding references into its tree. */
class Board extends Component {
  header: Node | null = null;
  titles: Label[] = [];
}

/**
 * Both trees show this one frame: the hand-built one assigns it directly, the prefab names it
 * through `icon`, which the `art` bundle below answers with the same object.
 */
const frame = new SpriteFrame(40, 40);
const icon = assetRef('art', 'icon', SpriteFrame);

function prefabData(): NodeData {
  const panels: NodeData[] = [];
  for (let p = 0; p < PANELS; p++) {
    const children: NodeData[] = [
      {
        name: 'title',
        y: 60,
        components: [component(Label, { string: `Panel ${p}`, fontSize: 24 })],
      },
    ];
    for (let i = 0; i < ICONS; i++) {
      // Icons fill a 4 by 4 grid centred on x: icon 6 sits in column 2, row 1, so at x = 25, y =
      // -50.
      children.push({
        name: `icon${i}`,
        x: (i % 4) * 50 - 75,
        y: Math.floor(i / 4) * -50,
        width: 40,
        height: 40,
        components: [component(Sprite, { spriteFrame: icon })],
      });
    }
    panels.push({
      name: `panel${p}`,
      y: -p * 260,
      width: 220,
      height: 240,
      components: [component(Sprite, { spriteFrame: icon })],
      children,
    });
  }
  // References are paths of node names below the root, such as `panel3/title`, so renaming a node
  // above means changing its path here too.
  const board: ComponentData = component(Board, {
    header: nodeRef('header'),
    titles: panels.map((p) => componentRef(`${p.name}/title`, Label)),
  });
  return {
    name: 'board',
    width: 720,
    height: 1280,
    components: [board],
    children: [
      { name: 'header', y: 600, components: [component(Label, { string: 'Board' })] },
      ...panels,
    ],
  };
}

/**
 * Repeats by hand what `prefabData` describes. The check before the measurement compares node
 * counts, so positions, sizes and components must be kept equal here whenever the description
 * changes.
 */
function handBuilt(): Node {
  const root = new Node('board');
  root.setContentSize(720, 1280);
  const board = root.addComponent(Board);
  const header = new Node('header');
  header.setPosition(0, 600);
  header.addComponent(Label).string = 'Board';
  root.addChild(header);
  board.header = header;
  for (let p = 0; p < PANELS; p++) {
    const panel = new Node(`panel${p}`);
    panel.setPosition(0, -p * 260);
    panel.setContentSize(220, 240);
    panel.addComponent(Sprite).spriteFrame = frame;
    root.addChild(panel);
    const title = new Node('title');
    title.setPosition(0, 60);
    const label = title.addComponent(Label);
    label.string = `Panel ${p}`;
    label.fontSize = 24;
    panel.addChild(title);
    board.titles.push(label);
    for (let i = 0; i < ICONS; i++) {
      const n = new Node(`icon${i}`);
      n.setPosition((i % 4) * 50 - 75, Math.floor(i / 4) * -50);
      n.setContentSize(40, 40);
      n.addComponent(Sprite).spriteFrame = frame;
      panel.addChild(n);
    }
  }
  return root;
}

/**
 * The sum starts at 1 for the node itself, so a leaf counts as 1.
 */
function countNodes(n: Node): number {
  return n.children.reduce((s, c) => s + countNodes(c), 1);
}

/** Best ns per call over several time-boxed rounds. */
function measure(make: () => Node): number {
  let best = Infinity;
  // Adding up a property of each built tree and testing the sum at the end keeps the result in
  // use, so the JIT cannot drop the work as dead code.
  let sink = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const end = performance.now() + ROUND_MS;
    let calls = 0;
    const t0 = process.hrtime.bigint();
    while (performance.now() < end) {
      sink += make().childrenCount;
      calls++;
    }
    // The elapsed time includes the last call even when it runs past the round's end, so it
    // matches `calls`. Taking the minimum discards rounds slowed by garbage collection or other
    // load.
    best = Math.min(best, Number(process.hrtime.bigint() - t0) / calls);
  }
  if (sink === -1) console.log(sink);
  return best;
}

new HeadlessEngine();
assetManager.registerBundle('art', () =>
  defineBundle({ name: 'art', assets: { icon: { type: SpriteFrame, load: () => frame } } }),
);
assetManager.registerBundle('bench', () =>
  defineBundle({
    name: 'bench',
    assets: { board: { type: Prefab, load: () => new Prefab(prefabData()) } },
  }),
);
const prefab = await new Promise<Prefab>((resolve, reject) =>
  assetManager.loadBundle('bench', (err, b) => {
    // A missing bundle without an error also rejects, so the top-level await ends the script
    // instead of going on without a prefab.
    if (err || !b) return reject(err ?? new Error('no bundle'));
    b.load('board', Prefab, (e, p) => (e || !p ? reject(e ?? new Error('no prefab')) : resolve(p)));
  }),
);

const sample = instantiate(prefab);
const nodes = countNodes(sample);
// Eleven titles on the sample show that the component references reached the instantiated `Board`.
if (nodes !== countNodes(handBuilt()) || sample.getComponent(Board)!.titles.length !== PANELS)
  throw new Error('the two trees differ');

const hand = measure(handBuilt);
const fromPrefab = measure(() => instantiate(prefab));
console.log(`tree: ${nodes} nodes, ${PANELS * (ICONS + 2) + 2} components`);
console.log(`instantiate prefab: ${fromPrefab.toFixed(0)} ns per instantiate`);
console.log(`hand-built tree:    ${hand.toFixed(0)} ns per tree`);
console.log(`ratio prefab/hand: ${(fromPrefab / hand).toFixed(2)}`);
