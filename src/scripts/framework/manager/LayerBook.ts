import type { Node } from '../../../engine/index.ts';

/**
 * The open screen nodes of each layer value and the layer's z-order counter. The first screen
 * ever opened on a layer gets the layer value, the next ones one more each; a close lowers the
 * counter by one, never below the layer value, so a later open may share a z-order with a screen
 * still open (the later one is drawn above).
 *
 * Layer values may lie one apart (a layer value plus an offset is a layer of its own). A layer's
 * z-orders stay below the next layer value (`ceiling`): past it they close in on it by halves, so a
 * screen of a higher layer is drawn above every screen of a lower one, whichever opened last.
 */
export class LayerBook {
  /** Layer value to its open screen nodes, in opening order. */
  readonly layerNodeMap = new Map<number, Node[]>();
  /** Layer value to the last z-order given on it. */
  readonly orderMap = new Map<number, number>();

  /** The layer's open nodes; nodes destroyed behind the manager's back are dropped. */
  nodes(layer: number): Node[] {
    let list = this.layerNodeMap.get(layer);
    if (!list) this.layerNodeMap.set(layer, (list = []));
    if (list.some((n) => !n.isValid)) {
      list = list.filter((n) => n.isValid);
      this.layerNodeMap.set(layer, list);
    }
    return list;
  }

  add(layer: number, node: Node): void {
    this.nodes(layer).push(node);
  }

  /** Takes the node off its layer (or, failing that, the first one of the same name). */
  remove(layer: number, node: Node): void {
    const list = this.layerNodeMap.get(layer);
    if (!list) return;
    let at = list.indexOf(node);
    if (at < 0) at = list.findIndex((n) => n.name === node.name);
    if (at >= 0) list.splice(at, 1);
  }

  nextOrder(layer: number, ceiling: number | null = null): number {
    const last = this.orderMap.get(layer);
    let z = last === undefined ? layer : last + 1;
    if (last !== undefined && ceiling !== null && z >= ceiling) z = (last + ceiling) / 2;
    this.orderMap.set(layer, z);
    return z;
  }

  lowerOrder(layer: number): void {
    const last = this.orderMap.get(layer);
    this.orderMap.set(layer, last === undefined ? layer : Math.max(layer, last - 1));
  }
}
