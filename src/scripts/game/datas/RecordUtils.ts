import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import { UIID } from '../config/UIConfig.ts';
import { NumUtils } from '../manager/NumUtils.ts';

/** Small rules the player records share. */
export class RecordUtils {
  /** A field an older stored copy lacks, or one stored without a value. */
  static isEmpty(v: unknown): v is undefined | null | '' {
    return v === undefined || v === null || v === '';
  }

  /** `Number(v)`, but NaN where that would throw (an object whose own `toString` is no function). */
  static toNumber(v: unknown): number {
    try {
      return Number(v);
    } catch {
      return NaN;
    }
  }

  /** A stored number, or `fallback` when it is missing or unreadable. */
  static num(v: unknown, fallback = 0): number {
    if (RecordUtils.isEmpty(v)) return fallback;
    const n = RecordUtils.toNumber(v);
    return Number.isFinite(n) ? n : fallback;
  }

  /**
   * Elapsed whole seconds. A clock set back (a negative span) or an unreadable span counts as no
   * time at all, so nothing runs backwards.
   */
  static elapsed(seconds: unknown): number {
    const s = Math.floor(RecordUtils.toNumber(seconds));
    return Number.isFinite(s) && s > 0 ? s : 0;
  }

  /**
   * An amount handed to a currency operation, as a big integer; null (with a log line) when it is
   * not a whole amount or is negative. Spending a negative amount would raise a balance.
   */
  static amount(value: unknown, what: string): bigint | null {
    const n = NumUtils.toBig(value);
    if (n === null || n < 0n) {
      LogMgr.getInstance().error(`${what} 数量无效`, value);
      return null;
    }
    return n;
  }

  /** A plain amount (planks, scrolls, goods); null (with a log line) when negative or unreadable. */
  static count(value: unknown, what: string): number | null {
    const n = RecordUtils.toNumber(value);
    if (RecordUtils.isEmpty(value) || !Number.isFinite(n) || n < 0) {
      LogMgr.getInstance().error(`${what} 数量无效`, value);
      return null;
    }
    return n;
  }

  /** Rounded to three decimals, the precision of fractional goods. */
  static round3(n: number): number {
    const r = Math.round(n * 1000) / 1000;
    return r === 0 ? 0 : r;
  }

  /** Shows a toast through the tip screen. */
  static showTip(text: string): void {
    UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text);
  }
}
