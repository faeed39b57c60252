import { Component, Label, Node, type Color } from '../../../engine/index.ts';
import { makeItemIcon } from './icons.ts';
import { makeLabel } from './labels.ts';
import { centrePair } from './row.ts';
import { theme } from './theme.ts';

/** Decimal whole numbers compared exactly (costs may exceed double precision); other values as numbers. */
function lessThan(a: string | number, b: string | number): boolean {
  const sa = String(a).trim();
  const sb = String(b).trim();
  if (/^\d+$/.test(sa) && /^\d+$/.test(sb)) return BigInt(sa) < BigInt(sb);
  const na = Number(sa);
  const nb = Number(sb);
  return Number.isFinite(na) && Number.isFinite(nb) && na < nb;
}

/**
 * A price: the currency's icon ("sp") and the amount ("num"), which turns red while the player
 * holds less than it costs.
 */
export class CostLabel extends Component {
  label: Label | null = null;
  normalColor: Color = theme.color.light;
  shortColor: Color = theme.color.short;
  private _short = false;

  get isShort(): boolean {
    return this._short;
  }

  /** Shows `text` (the amount printed by the caller; the raw cost when none) and compares with `have`. */
  setCost(cost: string | number, have: string | number | null = null, text?: string): void {
    this._short = have !== null && lessThan(have, cost);
    const l = this.label ?? this.node.getComponentInChildren(Label);
    if (!l) return;
    l.string = text ?? String(cost);
    l.node.color = this._short ? this.shortColor : this.normalColor;
    this.arrange();
  }

  /** Centres icon and amount together on the node. */
  arrange(): void {
    const icon = this.node.getChildByName('sp');
    const num = this.label?.node ?? this.node.getChildByName('num');
    if (!icon || !num) return;
    const total = centrePair(icon, num, 6);
    this.node.setContentSize(total, Math.max(icon.height, num.height));
  }
}

/** A cost label for an item id (usually a currency). */
export function makeCostLabel(
  itemId: number,
  cost: string | number,
  have: string | number | null = null,
  o: { size?: number; onParchment?: boolean; text?: string; name?: string } = {},
): Node {
  const size = o.size ?? theme.font.small;
  const node = new Node(o.name ?? 'cost');
  node.addChild(makeItemIcon(itemId, Math.round(size * 1.5)));
  const num = makeLabel(String(cost), { size, bold: true, outline: !o.onParchment, name: 'num' });
  node.addChild(num);
  const c = node.addComponent(CostLabel);
  c.label = num.getComponent(Label);
  if (o.onParchment) c.normalColor = theme.color.ink;
  c.setCost(cost, have, o.text);
  return node;
}
