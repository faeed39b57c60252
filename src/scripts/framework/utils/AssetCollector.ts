import { Asset, Component, Node, NodePool } from '../../../engine/index.ts';

const SKIPPED = new Set(['node', '__eventTargets']);

/** Finds the assets a node tree refers to through its components' fields. */
export class AssetCollector {
  static visitAsset(asset: Asset, out: Asset[]): void {
    if (asset instanceof Asset && !out.includes(asset)) out.push(asset);
  }

  /** Each own field but "node" and "__eventTargets": pools, lists, assets and plain records. */
  static visitComponent(comp: Component, out: Asset[]): void {
    for (const [key, value] of Object.entries(comp)) {
      if (SKIPPED.has(key) || value === null || typeof value !== 'object') continue;
      if (value instanceof NodePool) AssetCollector.visitNodePool(value, out);
      else if (Array.isArray(value)) {
        for (const e of value as unknown[])
          if (e instanceof Asset) AssetCollector.visitAsset(e, out);
      } else if (value instanceof Asset) AssetCollector.visitAsset(value, out);
      else if (Object.getPrototypeOf(value) === Object.prototype) {
        for (const v of Object.values(value as Record<string, unknown>)) {
          if (v instanceof Asset) AssetCollector.visitAsset(v, out);
        }
      }
    }
  }

  /** Every component of the node, then every child, depth first. */
  static visitNode(node: Node, out: Asset[]): void {
    if (!(node instanceof Node)) return;
    for (const c of node.getComponents(Component)) AssetCollector.visitComponent(c, out);
    for (const child of node.children) AssetCollector.visitNode(child, out);
  }

  /** The idle nodes of a pool, which are put back in their order afterwards. */
  static visitNodePool(pool: NodePool, out: Asset[]): void {
    const idle: Node[] = [];
    for (let n = pool.get(); n !== null; n = pool.get()) idle.push(n);
    for (const n of idle) AssetCollector.visitNode(n, out);
    for (let i = idle.length - 1; i >= 0; i--) pool.put(idle[i]!);
  }
}
