import { Color, instantiate, Label, type Node } from '../../../../engine/index.ts';
import { NumUtils } from '../../manager/NumUtils.ts';

const RED = '#ff2609';
const INK = '#433721';

/** The nodes of a roll popup that its two modes show and hide. */
export interface ModeNodes {
  /** The price label; its parent is the cost panel. */
  has: Label | null;
  /** "/" and the amount held. */
  need: Label | null;
  btnEnchant: Node | null;
  btnAd: Node | null;
  /** The keep button; its parent is the keep/replace row. */
  btnCannel: Node | null;
  /** The container of the rolled lines ("enchant" under "new"). */
  rolled: Node | null;
}

/**
 * The offer and decide modes shared by the enchanting and the spirit reroll popups: the offer
 * shows the price against what is held and either the paid or the video button; the decide mode
 * shows the rolled lines and the keep/replace row.
 */
export class CostModes {
  /** Draws a mode; answers whether the price is short. */
  static draw(n: ModeNodes, decide: boolean, price: bigint, held: bigint): boolean {
    const short = held < price;
    if (n.has) {
      n.has.string = price.toString();
      n.has.node.color = Color.fromHex(short ? RED : INK);
      const panel = n.has.node.parent;
      if (panel) panel.active = !decide;
    }
    if (n.need) n.need.string = '/' + NumUtils.numberFomat(held.toString());
    if (n.btnEnchant) n.btnEnchant.active = !decide && !short;
    if (n.btnAd) n.btnAd.active = !decide && short;
    const row = n.btnCannel?.parent;
    if (row) row.active = decide;
    if (n.rolled) n.rolled.active = decide;
    return short;
  }

  /** The `i`-th line container of a list node, copying the first one for missing rows. */
  static rowAt(list: Node | null, i: number): Node | null {
    if (!list) return null;
    while (list.children.length <= i && list.children[0])
      list.addChild(instantiate(list.children[0]));
    return list.children[i] ?? null;
  }
}
