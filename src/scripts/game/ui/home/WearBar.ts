import type { Node } from '../../../../engine/index.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { OwnedSwords } from '../../game/OwnedSwords.ts';
import { SwordMath } from '../../game/SwordMath.ts';
import { HomeWidgets } from './HomeWidgets.ts';

/** Fill steps of the bar: the share is taken in whole ten-thousandths. */
const SCALE = 10000n;

/**
 * The durability bar: the summed durability of every owned sword (the demon sword's for each in
 * boss mode) and what is left of it in the wave.
 */
export class WearBar {
  maxWear = 0n;
  curWear = 0n;

  constructor(private readonly wear: () => Node | null) {}

  /** Every owned sword counts its full durability; the bar is full, or empty without a sword. */
  recompute(isLeader: boolean): void {
    const sum = OwnedSwords.sum('Durable', isLeader);
    this.maxWear = sum;
    this.curWear = sum;
    this.redraw(this.share());
  }

  /** A sword lost durability (a negative amount: it gained some, which raises the maximum too). */
  change(amount: unknown): void {
    const a = SwordMath.big(amount);
    if (a < 0n) this.maxWear -= a;
    this.curWear -= a;
    if (this.curWear <= 0n) this.curWear = 0n;
    this.redraw(this.share());
  }

  /** A heal restored durability; the maximum stays. */
  add(amount: bigint): void {
    this.curWear += amount;
    this.redraw(this.share());
  }

  /** A lost wave: the bar is empty. */
  empty(): void {
    const w = this.wear();
    HomeWidgets.fill(w?.getChildByName('wearProSp'), 0);
    HomeWidgets.text(w?.getChildByName('desc'), '0/' + NumUtils.numberFomat(this.maxWear));
  }

  /** floor(cur × 10000 / max) / 10000; a bar without any sword is empty, as its "0/0" says. */
  share(): number {
    if (this.maxWear <= 0n) return 0;
    return Number((this.curWear * SCALE) / this.maxWear) / Number(SCALE);
  }

  private redraw(fill: number): void {
    const w = this.wear();
    HomeWidgets.fill(w?.getChildByName('wearProSp'), fill);
    const text = NumUtils.numberFomat(this.curWear) + '/' + NumUtils.numberFomat(this.maxWear);
    HomeWidgets.text(w?.getChildByName('desc'), text);
  }
}
