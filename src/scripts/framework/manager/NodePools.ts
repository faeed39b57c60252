import type { Node, Prefab } from '../../../engine/index.ts';
import { PoolNode } from './PoolNode.ts';

/** Named node pools of one framework instance. */
export class NodePools {
  poolMap = new Map<string, PoolNode>();

  /** Makes the pool anew; one of the same name is emptied and replaced. */
  creatrePool(name: string, template?: Node | Prefab | null, count = 1): PoolNode {
    this.poolMap.get(name)?.destory();
    this.poolMap.delete(name);
    const pool = new PoolNode();
    if (template) pool.init(template, count);
    this.poolMap.set(name, pool);
    return pool;
  }

  getNode(name: string): Node | null {
    return this.poolMap.get(name)?.getNode() ?? null;
  }

  /** Back into its pool; without such a pool the node is destroyed. */
  freeNode(name: string, node: Node | null | undefined): void {
    const pool = this.poolMap.get(name);
    if (pool) pool.freeNode(node);
    else if (node?.isValid) node.destroy();
  }

  /** Empties and removes one pool, or every pool without a name. */
  clearPool(name?: string): void {
    const names = name === undefined ? [...this.poolMap.keys()] : [name];
    for (const n of names) {
      this.poolMap.get(n)?.destory();
      this.poolMap.delete(n);
    }
  }
}
