import { LangMgr } from '../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';

/** An amount as callers hand it over: decimal text, an ordinary number or a big integer. */
export type BigValue = bigint | number | string;

/** Text ids of the unit words for one to five four-digit groups. */
const TEXT_UNITS = [90410, 90411, 90412, 90413, 90414];
/** Unit words for six to eighteen groups. */
const FIXED_UNITS = [
  '秭',
  '穰',
  '沟',
  '涧',
  '正',
  '载',
  '极',
  '恒',
  '河沙',
  '阿僧祇',
  '那由他',
  '不可思议',
  '无量大数',
];
/** Past the last unit word the leading part simply keeps more digits. */
const MAX_GROUPS = TEXT_UNITS.length + FIXED_UNITS.length;
const GROUP = 10000n;
const GROUP_DIGITS = 4;
const ZERO_GROUP = '0000';
const WHOLE = /^[+-]?\d*$/;
const EXPONENT = /^\s*([+-]?)(\d*)(?:\.(\d*))?[eE]([+-]?\d+)\s*$/;
/** Larger exponents are not amounts (they would spell out absurd numbers of digits). */
const MAX_EXPONENT = 10000;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/**
 * Whole amounts of any size (gold, hit points, damage, costs). At rest they are decimal texts;
 * every computation goes through here: texts and numbers become big integers by one rule (a text
 * is cut at its first ".", a number rounds up), and results go back as decimal text.
 */
export class NumUtils {
  /**
   * The big integer of a value. A text counts up to its first "." (so the fraction drops toward
   * zero), an exponent form ("1e+21", "2.5E3") is read exactly and cut the same way, a number is
   * rounded up to the next whole number. Anything else (letters, a non-finite number) gives 0
   * with a log line: an amount never throws.
   */
  static bigNum(value: BigValue): bigint {
    const n = NumUtils.parse(value);
    if (n !== null) return n;
    LogMgr.getInstance().error('bigNum 无效数值，按 0 计', String(value));
    return 0n;
  }

  /** `bigNum` that answers null for what is not an amount, for amounts from outside. */
  static toBig(value: unknown): bigint | null {
    if (typeof value !== 'bigint' && typeof value !== 'number' && typeof value !== 'string') {
      return null;
    }
    return NumUtils.parse(value);
  }

  private static parse(value: BigValue): bigint | null {
    if (typeof value === 'bigint') return value;
    if (typeof value === 'string') {
      const fast = NumUtils.plainDigits(value);
      if (fast !== null) return fast;
    }
    if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.ceil(value)) : null;
    if (typeof value !== 'string') return null;
    const exp = EXPONENT.exec(value);
    if (exp) return NumUtils.fromExponent(exp[1] ?? '', exp[2] ?? '', exp[3] ?? '', Number(exp[4]));
    const dot = value.indexOf('.');
    const whole = (dot < 0 ? value : value.slice(0, dot)).trim();
    if (!WHOLE.test(whole)) return null;
    // An empty whole part (".5", "") or a bare sign reads as zero.
    return /\d/.test(whole) ? BigInt(whole) : 0n;
  }

  /**
   * Records hand over plain digit texts almost always: those skip the general reading.
   * The value of a text of ASCII digits only, or null for any other text. A text that starts with
   * two digits (or is one digit) and ends with a digit has no sign, prefix or surrounding space, so
   * BigInt either reads it exactly as the general rule would or rejects it (letters, spaces, an
   * inner exponent); a dot is checked first so the usual decimal texts are not rejected by a throw.
   */
  private static plainDigits(text: string): bigint | null {
    const n = text.length;
    if (n === 0 || !isDigit(text.charCodeAt(0)) || !isDigit(text.charCodeAt(n - 1))) return null;
    if (n > 1 && !isDigit(text.charCodeAt(1))) return null;
    if (text.indexOf('.') >= 0) return null;
    try {
      return BigInt(text);
    } catch {
      return null;
    }
  }

  /** sign, whole digits, fraction digits, exponent: the exact value, cut toward zero. */
  private static fromExponent(sign: string, whole: string, frac: string, e: number): bigint | null {
    if (!/\d/.test(whole + frac) || Math.abs(e) > MAX_EXPONENT) return null;
    const digits = (whole + frac).replace(/^0+/, '') || '0';
    const shift = e - frac.length;
    const text =
      shift >= 0 ? digits + '0'.repeat(shift) : digits.slice(0, Math.max(0, digits.length + shift));
    const n = text === '' ? 0n : BigInt(text);
    return sign === '-' ? -n : n;
  }

  /**
   * The player-facing text: groups of four digits are removed and named by a unit word, with one
   * decimal digit taken from the group just below the leading one. Negative values print plainly.
   */
  static numberFomat(value: BigValue): string {
    const n = NumUtils.toBig(value);
    if (n === null) {
      LogMgr.getInstance().error('numberFomat 无效数值', value);
      return String(value);
    }
    if (n < GROUP) return n.toString();
    // Read off the digits: dividing by a group at a time makes a big integer per group.
    const digits = n.toString();
    const count = Math.min(MAX_GROUPS, Math.floor((digits.length - 1) / GROUP_DIGITS));
    const cut = digits.length - count * GROUP_DIGITS;
    // The group after the leading part shows its first digit, unless the whole group is zero.
    const last = digits.slice(cut, cut + GROUP_DIGITS);
    const decimal = last === ZERO_GROUP ? '' : `.${last[0]!}`;
    return `${digits.slice(0, cut)}${decimal}${NumUtils.unitWord(count)}`;
  }

  private static unitWord(count: number): string {
    if (count <= TEXT_UNITS.length) return LangMgr.getInstance().getString(TEXT_UNITS[count - 1]!);
    return FIXED_UNITS[count - TEXT_UNITS.length - 1] ?? '';
  }

  static plus(a: BigValue, b: BigValue): bigint {
    return NumUtils.bigNum(a) + NumUtils.bigNum(b);
  }

  static minus(a: BigValue, b: BigValue): bigint {
    return NumUtils.bigNum(a) - NumUtils.bigNum(b);
  }

  static multiply(a: BigValue, b: BigValue): bigint {
    return NumUtils.bigNum(a) * NumUtils.bigNum(b);
  }

  /** The quotient truncated toward zero; 0 (with a log line) for a division by zero. */
  static divide(a: BigValue, b: BigValue): bigint {
    const d = NumUtils.bigNum(b);
    if (d === 0n) {
      LogMgr.getInstance().error('大数除以零', a);
      return 0n;
    }
    return NumUtils.bigNum(a) / d;
  }

  /** The remainder with the dividend's sign; 0 (with a log line) for a division by zero. */
  static remainder(a: BigValue, b: BigValue): bigint {
    const d = NumUtils.bigNum(b);
    if (d === 0n) {
      LogMgr.getInstance().error('大数除以零', a);
      return 0n;
    }
    return NumUtils.bigNum(a) % d;
  }

  static lessThan(a: BigValue, b: BigValue): boolean {
    return NumUtils.bigNum(a) < NumUtils.bigNum(b);
  }

  static lessOrEqual(a: BigValue, b: BigValue): boolean {
    return NumUtils.bigNum(a) <= NumUtils.bigNum(b);
  }

  static greaterThan(a: BigValue, b: BigValue): boolean {
    return NumUtils.bigNum(a) > NumUtils.bigNum(b);
  }

  static greaterOrEqual(a: BigValue, b: BigValue): boolean {
    return NumUtils.bigNum(a) >= NumUtils.bigNum(b);
  }

  static equal(a: BigValue, b: BigValue): boolean {
    return NumUtils.bigNum(a) === NumUtils.bigNum(b);
  }

  static notEqual(a: BigValue, b: BigValue): boolean {
    return NumUtils.bigNum(a) !== NumUtils.bigNum(b);
  }

  /** The decimal text of a value, as records store it. */
  static toText(value: BigValue): string {
    return NumUtils.bigNum(value).toString();
  }

  /** b + d × n × (n − 1) / 2 as decimal text, the product halved with truncation. */
  static getTotalRevenue(n: BigValue, b: BigValue, d: BigValue): string {
    const count = NumUtils.bigNum(n);
    return (NumUtils.bigNum(b) + (NumUtils.bigNum(d) * count * (count - 1n)) / 2n).toString();
  }
}
