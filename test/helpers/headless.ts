import {
  Canvas,
  director,
  HeadlessEngine,
  Node,
  Scene,
  type HeadlessOptions,
} from '../../src/engine/index.ts';
import { installArtKit } from '../../src/bundles/artkit/index.ts';

export interface World {
  engine: HeadlessEngine;
  scene: Scene;
  /** A full-screen node with a Canvas component, the usual UI root. */
  root: Node;
}

/**
 * Boots a headless engine and runs an empty scene with a canvas root; the art kit's pictures and
 * figures are registered, as the page does.
 */
export function bootWorld(opts: HeadlessOptions = {}): World {
  installArtKit();
  const engine = new HeadlessEngine(opts);
  const scene = new Scene('test');
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  scene.addChild(root);
  director.runScene(scene);
  return { engine, scene, root };
}

/** A sized node at a position, added under `parent`. */
export function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
