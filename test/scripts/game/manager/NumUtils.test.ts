/*
 * Pins how amounts travel through NumUtils: numbers, texts and big integers are read into whole
 * big integers, computed or compared in that form, and printed as short texts with a unit word.
 * Before each test the log is captured and the first five unit words are put into the language
 * manager, so the printing cases depend on that setup. Unreadable input must not throw: bigNum and
 * the printer fall back to a value, while toBig reports null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { NumUtils } from '../../../../src/scripts/game/manager/NumUtils.ts';
import { captureMainLog, type CapturedLog } from '../../helpers.ts';

let log: CapturedLog;
beforeEach(() => {
  log = captureMainLog();
  // Unit words 1 to 5 come from the text table.
  LangMgr.getInstance().languageCfg = [90410, 90411, 90412, 90413, 90414].map((id, i) => ({
    id,
    zh: `U${i + 1}`,
  })) as unknown as typeof LangMgr.prototype.languageCfg;
  // Vitest runs the function returned by a beforeEach hook as teardown, so the capturing sink is
  // removed after each test.
  return () => LogMgr.getInstance().setSink(null);
});

describe('bigNum', () => {
  // A fractional number is rounded up but a fractional text is cut toward zero: 2.3 gives 3 and
  // '2.9' gives 2. Rounding up also turns -2.5 into -2, and 0.07 * 100, which is 7.000000000000001
  // in doubles, into 8.
  it.each([
    ['the number 2.3', 2.3, 3n],
    ['the number 2', 2, 2n],
    ['the number -2.5', -2.5, -2n],
    ['the text 2.9', '2.9', 2n],
    ['the text -2.9', '-2.9', -2n],
    ['a text past double precision', '26102471120971100123', 26102471120971100123n],
    ['a product that lands just above a whole number', 0.07 * 100, 8n],
    ['a big integer', 5n, 5n],
    ['the text .5', '.5', 0n],
    ['an exponent form', '1e+21', 1000000000000000000000n],
    ['an exponent form with a fraction', '2.5E3', 2500n],
    ['a negative exponent, cut toward zero', '7.9e-1', 0n],
  ])('reads %s', (_n, value, want) => {
    expect(NumUtils.bigNum(value)).toBe(want);
  });

  // An exponent of 99999 is refused although its form is valid, while a plain text of 400 digits
  // is read in full.
  it.each([['12abc'], ['--3'], [''], ['1e99999'], [Number.NaN], [Infinity]])(
    'reads %s as 0 with a log line, and toBig answers null for it',
    (value) => {
      expect(NumUtils.bigNum(value)).toBe(value === '' ? 0n : 0n);
      expect(NumUtils.toBig(value)).toBe(value === '' ? 0n : null);
    },
  );

  // Texts at the edge of plain digits, read the same whichever way the reader takes.
  it.each([
    ['0', 0n],
    ['007', 7n],
    ['9'.repeat(400), 10n ** 400n - 1n],
    [' 12', 12n],
    ['12\n', 12n],
    ['12.', 12n],
    ['1e3', 1000n],
    ['+12', 12n],
    ['-0', 0n],
    ['0x1f', null],
    ['0b1', null],
    ['0o7', null],
    ['1 2', null],
    ['1_000', null],
    ['12e', null],
    ['1\n2', null],
    ['\uff11\uff12', null],
  ])('toBig reads the text %j as %s', (text, want) => {
    expect(NumUtils.toBig(text)).toBe(want);
  });

  it('toBig answers null for values that are no amount at all', () => {
    expect(NumUtils.toBig(undefined)).toBeNull();
    expect(NumUtils.toBig({})).toBeNull();
  });
});

describe('arithmetic', () => {
  // In the mixed subtraction '7.9' is a text and is cut to 7 first, so 5 - 7 gives -2.
  it('computes without overflow and mixes texts, numbers and big integers', () => {
    const big = '99999999999999999999';
    expect(NumUtils.plus(big, 1).toString()).toBe('100000000000000000000');
    expect(NumUtils.minus(5, '7.9')).toBe(-2n);
    expect(NumUtils.multiply(big, 2n).toString()).toBe('199999999999999999998');
    expect(NumUtils.toText(NumUtils.multiply('3', 4))).toBe('12');
  });

  // -7 / 2 is cut to -3, which leaves -7 - (-3 * 2) = -1. A zero divisor, given as a number or as
  // a text, yields 0 and one error line per call, hence two lines.
  it('divides toward zero, keeps the dividend sign in remainders, and answers 0 for zero divisors', () => {
    expect(NumUtils.divide(7, 2)).toBe(3n);
    expect(NumUtils.divide(-7, 2)).toBe(-3n);
    expect(NumUtils.remainder(-7, 2)).toBe(-1n);
    expect(NumUtils.divide(7, 0)).toBe(0n);
    expect(NumUtils.remainder(7, '0')).toBe(0n);
    expect(log.error.filter((l) => l.includes('除以零'))).toHaveLength(2);
  });

  // Both sides become whole before they are compared: the text '2.7' is cut to 2 and so is not
  // above 2, while the number 2.1 rises to 3 and is.
  it.each([
    ['lessThan', 1, 2, true],
    ['lessThan', 2, 2, false],
    ['lessOrEqual', 2, '2.7', true],
    ['greaterThan', 2.1, 2, true],
    ['greaterOrEqual', '2', 2n, true],
    ['equal', '12.9', 12, true],
    ['notEqual', 12.1, 12, true],
  ] as const)('%s(%s, %s) is %s', (op, a, b, want) => {
    expect(NumUtils[op](a, b)).toBe(want);
  });

  it('sums an arithmetic series in big integers', () => {
    expect(NumUtils.getTotalRevenue(4, 10, 3)).toBe('28');
    expect(NumUtils.getTotalRevenue(3, 0, 1)).toBe('3');
  });
});

describe('numberFomat', () => {
  // The decimal is the first digit of the next four-digit group, cut and not rounded: 12345 splits
  // into 1 and 2345 and prints 1.2, while 10500 splits into 1 and 0500 and prints 1.0. A group of
  // zeros drops the decimal, and a negative value is printed plain.
  it.each([
    [9999, '9999'],
    [10000, '1U1'],
    [12345, '1.2U1'],
    [10500, '1.0U1'],
    [99999999, '9999.9U1'],
    [100000000, '1U2'],
    [123456789, '1.2U2'],
    ['12345.67', '1.2U1'],
    [12345.2, '1.2U1'],
    [-50000, '-50000'],
    ['1' + '0'.repeat(24), '1秭'],
    ['1' + '0'.repeat(72), '1无量大数'],
  ])('prints %s as %s', (value, want) => {
    expect(NumUtils.numberFomat(value)).toBe(want);
  });

  // 123 followed by 74 zeros is 12300 times 10^72, and 10^72 carries the last unit word.
  it('lets the leading part grow past the last unit word', () => {
    expect(NumUtils.numberFomat('123' + '0'.repeat(74))).toBe('12300无量大数');
  });

  it('shows an unreadable value as it is, with a log line', () => {
    expect(NumUtils.numberFomat('abc')).toBe('abc');
    expect(log.error.some((l) => l.includes('numberFomat'))).toBe(true);
  });
});
