import { instantiate, Node, NodePool, type Prefab } from '../../../engine/index.ts';

/** One named pool of reusable copies of a template node. */
export class PoolNode {
  /** Idle nodes kept beyond this many are destroyed on return. */
  _warterMark = 50;
  _node: Node | Prefab | null = null;
  _nodes = new NodePool();

  init(template: Node | Prefab, count: number): void {
    this._node = template;
    for (let i = 0; i < count; i++) this._nodes.put(PoolNode.copy(template));
  }

  /** One more idle copy of the template, made ahead of the need. */
  stock(): void {
    if (this._node) this._nodes.put(PoolNode.copy(this._node));
  }

  /** An idle node, else a new copy of the template (null without one). */
  getNode(): Node | null {
    const idle = this._nodes.get();
    if (idle) return idle;
    return this._node ? PoolNode.copy(this._node) : null;
  }

  freeNode(node: Node | null | undefined): void {
    if (!(node instanceof Node) || !node.isValid) return;
    if (this._nodes.size() > this._warterMark) node.destroy();
    else this._nodes.put(node);
  }

  /** The engine pool, or null while it holds no node. */
  getNodes(): NodePool | null {
    return this._nodes.size() > 0 ? this._nodes : null;
  }

  setWaterMark(mark: number): void {
    this._warterMark = mark;
  }

  private static copy(template: Node | Prefab): Node {
    return template instanceof Node ? instantiate(template) : instantiate(template);
  }

  /** Destroys every idle node. */
  destory(): void {
    this._nodes.clear();
  }
}
