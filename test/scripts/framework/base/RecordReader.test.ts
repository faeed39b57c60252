import { describe, expect, it } from 'vitest';
import { RecordReader } from '../../../../src/scripts/framework/base/RecordReader.ts';

const R = RecordReader;

describe('record reader', () => {
  it('drops prototype keys while parsing, and answers undefined for text that is not JSON', () => {
    const v = R.parse('{"sft":{"toString":1},"a":{"__proto__":{"x":1},"valueOf":2,"b":3}}');
    expect(JSON.stringify(v)).toBe('{"sft":{},"a":{"b":3}}');
    expect(() => Number((v as { sft: unknown }).sft)).not.toThrow();
    expect(R.parse('{"a":')).toBeUndefined();
  });

  it.each([
    ['a numeric text in a number field', { n: ' 7 ' }, { n: 0 }, { n: 7 }, []],
    ['an object in a number field', { n: {} }, { n: 5 }, { n: 5 }, ['n']],
    [
      'a whole number in a text field, written in full',
      { s: 1e21 },
      { s: '0' },
      { s: '1000000000000000000000' },
      [],
    ],
    ['a list in a flag', { b: [true] }, { b: false }, { b: false }, ['b']],
    ['a missing field', {}, { n: 1, l: [] }, { n: 1, l: [] }, []],
    ['unknown fields, kept in their order', { z: 1, n: 2 }, { n: 0 }, { z: 1, n: 2 }, []],
    ['a short positional list', { l: [9] }, { l: [1, 2, 3] }, { l: [9] }, []],
    [
      'a bad entry of a positional list',
      { l: [null, 'x'] },
      { l: [1, 2] },
      { l: [1, 2] },
      ['l[0]', 'l[1]'],
    ],
    [
      'null entries of a list of objects',
      { l: [null, { a: '3' }] },
      { l: R.listOf({ a: 0 }) },
      { l: [{ a: 3 }] },
      ['l.0'],
    ],
    [
      'slots keep their places',
      { l: [null, {}, 4] },
      { l: R.slotsOf(0) },
      { l: [null, null, 4] },
      ['l.1'],
    ],
    [
      'ids only in an id map',
      { m: { 601: { a: 1 }, f: { a: 2 } } },
      { m: R.idMapOf({ a: 0 }) },
      { m: { 601: { a: 1 } } },
      ['m.f'],
    ],
    ['an optional field left out', {}, { o: R.optional(0) }, {}, []],
    ['an unfit optional field left out', { o: [] }, { o: R.optional(0) }, {}, ['o']],
    ['a nullable text stored as null', { t: null }, { t: R.nullable('') }, { t: null }, []],
    [
      'an amount as big text or number',
      { a: '123456789012345678901', b: 2, c: 'x' },
      { a: R.amount(0), b: R.amount(0), c: R.amount(0) },
      { a: '123456789012345678901', b: 2, c: 0 },
      ['c'],
    ],
  ])('%s', (_n, stored, shape, value, repaired) => {
    expect(R.check(stored, shape)).toEqual({ value, repaired });
  });

  it('falls back to the whole default when the stored value is no object', () => {
    expect(R.check([1], { n: 1 })).toEqual({ value: { n: 1 }, repaired: [''] });
  });
});
