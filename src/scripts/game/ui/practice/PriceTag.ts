import type { Node } from '../../../../engine/index.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { NodeText } from '../weapon/NodeText.ts';

/** A price the player cannot pay, and one that can be paid. */
const SHORT = '#ff2609';
const INK = '#634B36';

/** The price under a pay button: its amount, its colour and the button's shortage mark. */
export class PriceTag {
  /** `button` holds the mark `short` and the price `cost/num`. */
  static draw(button: Node | null, price: bigint, short: boolean): void {
    NodeText.set(button, 'cost/num', NumUtils.numberFomat(price.toString()), short ? SHORT : INK);
    NodeText.show(button, 'short', short);
  }
}
