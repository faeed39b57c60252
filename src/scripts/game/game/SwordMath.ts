import { Utils } from '../../framework/utils/Utils.ts';
import { NumUtils } from '../manager/NumUtils.ts';

/** Float noise below this counts as no fraction at all (1.7 × 100 is 170, not 171). */
const NOISE = 1e-9;

/**
 * The arithmetic of a sword's hits. Attack, durability and damage are big integers; a plain
 * number (a percent, a factor) that enters them is first raised to the next whole number, and
 * every division truncates. Rolls are whole numbers from 0 to 99.
 */
export class SwordMath {
  /** A plain number raised to the next whole number. */
  static ceil(x: number): bigint {
    if (!Number.isFinite(x)) return 0n;
    const r = Math.round(x);
    return BigInt(Math.abs(x - r) < NOISE ? r : Math.ceil(x));
  }

  /** A configuration amount (decimal text or number) as a big integer; 0 when unreadable. */
  static big(v: unknown): bigint {
    return NumUtils.toBig(v) ?? 0n;
  }

  /** A configuration cell as a plain number; 0 when missing or not a number. */
  static num(v: unknown): number {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }

  /** B + trunc(B × ceil(p) / 100); with `positiveOnly` the bonus counts only for p above 0. */
  static withPercent(base: bigint, p: number, positiveOnly = false): bigint {
    if (positiveOnly && !(p > 0)) return base;
    return base + (base * SwordMath.ceil(p)) / 100n;
  }

  /** trunc(F × ceil(p) / 100). */
  static percentOf(full: bigint, p: number): bigint {
    return (full * SwordMath.ceil(p)) / 100n;
  }

  /** One percent roll, a whole number from 0 to 99; it succeeds against c when below c. */
  static roll(): number {
    return Utils.randomRang(0, 100);
  }
}
