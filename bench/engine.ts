// Updates and headless-renders a 20,000-node tree; prints ns per node and the ratio to a plain loop
// doing the same transform arithmetic over flat arrays, measured in the same run.
import './buildConstants.ts';
import {
  Component,
  HeadlessEngine,
  Mat2D,
  Node,
  RenderComponent,
  Scene,
  director,
} from '../src/engine/index.ts';

const NODES = 20000;
const FRAMES = 60;

class Spin extends Component {
  /**
   * At a step of 1/60 s this adds 0.5 degrees, the amount `plainLoop` adds to its turning entries.
   */
  override update(dt: number): void {
    this.node.angle += dt * 30;
  }
}
/**
 * An empty `draw` keeps painting out of the figure, leaving the cost of the walk and the
 * transforms.
 */
class Dot extends RenderComponent {
  draw(): void {}
}

function buildTree(): Scene {
  const scene = new Scene('bench');
  let made = 0;
  // Goes depth first, ten children to a parent and five levels deep. A full branch holds 1 + 10 +
  // 100 + 1000 + 10000 = 11111 nodes, so 20,000 nodes fill the first branch under the scene and
  // part of a second.
  const grow = (parent: Node, depth: number) => {
    for (let i = 0; i < 10 && made < NODES; i++) {
      const n = new Node(`n${made++}`);
      n.setPosition(i * 3, depth * 2);
      n.setContentSize(10, 10);
      n.addComponent(Dot);
      // `made` has already been raised by the name above, so n3, n7, n11 and so on spin: a quarter
      // of the nodes, as in `plainLoop`.
      if (made % 4 === 0) n.addComponent(Spin);
      parent.addChild(n);
      if (depth < 4) grow(n, depth + 1);
    }
  };
  while (made < NODES) grow(scene, 0);
  return scene;
}

function plainLoop(): number {
  const xs = new Float64Array(NODES).map((_, i) => i % 30);
  const ys = new Float64Array(NODES).map((_, i) => i % 8);
  const angles = new Float64Array(NODES);
  const parent = new Mat2D();
  const local = new Mat2D();
  const world = new Mat2D();
  let sum = 0;
  // The clock starts after the arrays and matrices exist, so allocation is not counted.
  const t0 = process.hrtime.bigint();
  for (let f = 0; f < FRAMES; f++) {
    for (let i = 0; i < NODES; i++) {
      if (i % 4 === 0) angles[i]! += 0.5;
      const r = (angles[i]! * Math.PI) / 180;
      local.set(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), xs[i]!, ys[i]!);
      world.multiply(parent, local);
      sum += world.tx;
    }
  }
  const ns = Number(process.hrtime.bigint() - t0);
  if (sum === -1) console.log(sum);
  return ns / (FRAMES * NODES);
}

function engineLoop(): { ns: number; nodes: number } {
  const engine = new HeadlessEngine();
  director.runScene(buildTree());
  // Five untimed frames keep the work of a new scene's first frames out of the measurement.
  engine.step(5);
  const t0 = process.hrtime.bigint();
  engine.step(FRAMES);
  const ns = Number(process.hrtime.bigint() - t0);
  return { ns: ns / (FRAMES * NODES), nodes: engine.renderer.stats.nodes };
}

// This result is thrown away: the call lets the JIT compile the loop before the three counted
// runs. `engineLoop` gets the same warm-up below.
plainLoop();
const base = Math.min(plainLoop(), plainLoop(), plainLoop());
engineLoop();
const runs = [engineLoop(), engineLoop(), engineLoop()];
const best = Math.min(...runs.map((r) => r.ns));
console.log(`engine: ${runs[0]!.nodes} nodes drawn per frame, ${FRAMES} frames`);
console.log(`engine update+render: ${best.toFixed(1)} ns/node (was 321–381, target ≤ 200)`);
console.log(`plain transform loop: ${base.toFixed(1)} ns/node`);
console.log(`ratio engine/plain: ${(best / base).toFixed(2)}`);
