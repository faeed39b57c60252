import type { Node } from '../../../../engine/index.ts';
import { NodePools } from '../../../../scripts/framework/manager/NodePools.ts';

/**
 * The embedded battle's node pools: the shared named pools (a return beyond 51 idle nodes is
 * destroyed), and `getNodeList` to hand every idle node over before a pool is cleared.
 */
export class ZEPPoolMgr extends NodePools {
  private static instance: ZEPPoolMgr | null = null;

  static getInstance(): ZEPPoolMgr {
    ZEPPoolMgr.instance ??= new ZEPPoolMgr();
    return ZEPPoolMgr.instance;
  }

  /** Takes every idle node out of the pool; an empty list for an unknown or empty pool. */
  getNodeList(name: string): Node[] {
    const nodes = this.poolMap.get(name)?.getNodes();
    const out: Node[] = [];
    for (let n = nodes?.get() ?? null; n !== null; n = nodes?.get() ?? null) out.push(n);
    return out;
  }
}
