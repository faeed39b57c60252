import type { Node } from '../core/Node.ts';

/** Reusable nodes: `put` detaches and keeps a node, `get` hands one back (or null when empty). */
export class NodePool {
  private free: Node[] = [];
  constructor(readonly name = '') {}
  size(): number {
    return this.free.length;
  }
  put(node: Node): void {
    if (!node.isValid || this.free.includes(node)) return;
    node.removeFromParent();
    this.free.push(node);
  }
  get(): Node | null {
    while (this.free.length > 0) {
      const n = this.free.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }
  clear(): void {
    for (const n of this.free) n.destroy();
    this.free = [];
  }
}
