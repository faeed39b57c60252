import type { AnecdoteAttribute, AnecdoteData } from '../../datas/AnecdoteData.ts';

/** Points the player spreads over the four attributes, and the most any one attribute takes. */
export const FREE_POINTS = 20;
export const MAX_ATTRIBUTE = 10;
/** What an equal split gives each attribute. */
const EQUAL_SHARE = 5;

/** The attributes in the order they show, with the name of their row on the screens. */
export const ATTRIBUTES: readonly {
  readonly field: AnecdoteAttribute;
  readonly node: 'rootBone' | 'comprehension' | 'extraction' | 'fortune';
}[] = [
  { field: 'rootNum', node: 'rootBone' },
  { field: 'compreNum', node: 'comprehension' },
  { field: 'extraNum', node: 'extraction' },
  { field: 'fortuneNum', node: 'fortune' },
];

export const TIP_BELOW_ZERO = '属性不能低于0点';
export const TIP_NO_POINTS = '可分配点数已用完';
export const TIP_ABOVE_MAX = '单个属性不能高于10点';

/**
 * The attribute points of the character being shaped. Every change is saved in the record at
 * once; a refusal answers the tip to show and changes nothing.
 */
export class AttributePoints {
  left = FREE_POINTS;

  constructor(private readonly record: AnecdoteData) {}

  /** A fresh start: all points free, every attribute 0, whatever an earlier visit left. */
  reset(): void {
    this.left = FREE_POINTS;
    for (const a of ATTRIBUTES) this.record.setAttribute(a.field, 0);
  }

  value(field: AnecdoteAttribute): number {
    return this.record.getAttribute(field);
  }

  less(field: AnecdoteAttribute): string | null {
    const v = this.value(field);
    if (v <= 0) return TIP_BELOW_ZERO;
    this.record.setAttribute(field, v - 1);
    this.left += 1;
    return null;
  }

  add(field: AnecdoteAttribute): string | null {
    if (this.left <= 0) return TIP_NO_POINTS;
    const v = this.value(field);
    if (v >= MAX_ATTRIBUTE) return TIP_ABOVE_MAX;
    this.record.setAttribute(field, v + 1);
    this.left -= 1;
    return null;
  }

  /** Every attribute at 5, no point left, whatever was spent before. */
  equal(): void {
    for (const a of ATTRIBUTES) this.record.setAttribute(a.field, EQUAL_SHARE);
    this.left = 0;
  }
}
