import { Node } from '../core/Node.ts';
import { NodeTreeAsset } from './NodeTreeAsset.ts';

/** A node tree to instantiate (a screen, a list item, a battle piece). */
export class Prefab extends NodeTreeAsset {
  /** A new detached, not yet activated instance; `instantiate(prefab)` is the usual spelling. */
  createNode(): Node {
    return this.buildTree((name) => new Node(name));
  }
}
