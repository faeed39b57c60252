/*
 * Walks the number printer across each power of 10^4 that has a unit word, then checks that
 * arithmetic and comparison stay exact where doubles lose whole numbers. The unit at index i
 * stands for 10^(4 * (i + 1)), so the order of the list is part of the expectation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { NumUtils } from '../../../../src/scripts/game/manager/NumUtils.ts';

/**
 * Only these five words are fed in through the language table; the printer must supply the later
 * ones itself.
 */
const TEXT_UNITS = ['万', '亿', '兆', '京', '垓'];
const UNITS = [
  ...TEXT_UNITS,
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

beforeEach(() => {
  LangMgr.getInstance().languageCfg = TEXT_UNITS.map((zh, i) => ({
    id: 90410 + i,
    zh,
  })) as unknown as typeof LangMgr.prototype.languageCfg;
});

const pow = (e: number): bigint => 10n ** BigInt(e);

describe('numberFomat at every unit boundary', () => {
  it.each(UNITS.map((u, i) => [i + 1, u] as const))('group count %i: %s', (count, unit) => {
    // One below a boundary still prints the unit before it, cut to 9999.9; the first boundary has
    // no earlier unit, so it prints bare digits.
    const below = count === 1 ? '9999' : `9999.9${UNITS[count - 2]}`;
    expect(NumUtils.numberFomat(pow(4 * count) - 1n)).toBe(below);
    expect(NumUtils.numberFomat(pow(4 * count))).toBe(`1${unit}`);
    // 23/20 of a unit is 1.15 and must print 1.1, and the next value, 1.0999 units, must print
    // 1.0: neither may round up.
    expect(NumUtils.numberFomat((pow(4 * count) * 23n) / 20n)).toBe(`1.1${unit}`);
    expect(NumUtils.numberFomat(pow(4 * count) + pow(4 * count - 4) * 999n)).toBe(`1.0${unit}`);
  });

  it('keeps the last unit word for still larger values', () => {
    expect(NumUtils.numberFomat(pow(76))).toBe(`10000${UNITS[17]}`);
  });
});

describe('exact arithmetic far past 2^53', () => {
  // 2^53 + 1 is the first positive whole number a double cannot hold.
  const big = 2n ** 53n + 1n;
  it.each([
    ['plus', NumUtils.plus(big.toString(), 1), 2n ** 53n + 2n],
    ['multiply', NumUtils.multiply(big.toString(), big.toString()), big * big],
    ['divide truncates', NumUtils.divide((big * 3n + 2n).toString(), 3), big],
    ['divide truncates toward zero', NumUtils.divide(`-${big * 3n + 2n}`, 3), -big],
    ['remainder', NumUtils.remainder((big * 3n + 2n).toString(), 3), 2n],
  ])('%s', (_n, got, want) => {
    expect(got).toBe(want);
  });

  it('compares neighbours that doubles cannot tell apart', () => {
    expect(NumUtils.greaterThan('9007199254740993', '9007199254740992')).toBe(true);
    expect(Number('9007199254740993') > Number('9007199254740992')).toBe(false);
  });
});
