/*
 * Checks how stored records are parsed and fitted to a shape. A shape is written as default
 * values, whose kinds say what each field may hold, with helpers for lists, maps, times and
 * optional fields. Checking returns the fitted value and the paths of what had to be replaced or
 * dropped; a plain conversion from text to number is not listed. A separate audit finds shape
 * fields that fail to declare a kind.
 */
import { describe, expect, it } from 'vitest';
import { RecordReader } from '../../../../src/scripts/framework/base/RecordReader.ts';
import { ShapeAudit } from '../../../../src/scripts/framework/base/ShapeAudit.ts';

const R = RecordReader;

describe('record reader', () => {
  it('drops prototype keys while parsing, and answers undefined for text that is not JSON', () => {
    const v = R.parse('{"sft":{"toString":1},"a":{"__proto__":{"x":1},"valueOf":2,"b":3}}');
    expect(JSON.stringify(v)).toBe('{"sft":{},"a":{"b":3}}');
    // A number stored as toString would shadow the built-in method and make this conversion throw.
    expect(() => Number((v as { sft: unknown }).sft)).not.toThrow();
    expect(R.parse('{"a":')).toBeUndefined();
  });

  // Each row gives the stored value, the shape, the fitted value and the repaired paths.
  // Positional lists keep their length and replace a bad entry by the default at its place; lists
  // of objects drop it; slots turn it into null. Id-map keys must read exactly as the whole number
  // is written, so a leading zero, 60 digits or a value past the exact integer range fails.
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
    [
      'id-map keys only as a whole number is written',
      { m: { 601: 1, '0602': 2, [`1${'0'.repeat(59)}`]: 3, '9007199254740993': 4 } },
      { m: R.idMapOf(0) },
      { m: { 601: 1 } },
      ['m.0602', `m.1${'0'.repeat(59)}`, 'm.9007199254740993'],
    ],
    [
      'a map by text keys checks every member',
      { m: { a: 2, b: {}, c: '3' } },
      { m: R.mapOf(0) },
      { m: { a: 2, c: 3 } },
      ['m.b'],
    ],
    ['a map stored as a list', { m: [] }, { m: R.mapOf(0) }, { m: {} }, ['m']],
    ['a null where a list belongs', { l: null }, { l: R.listOf(0) }, { l: [] }, ['l']],
    [
      'times within the calendar, in milliseconds or seconds',
      { a: 1.7e12, b: 1e308, c: 8e12, d: 9e12 },
      { a: R.time(0), b: R.time(-1), c: R.time(0, 1000), d: R.time(0, 1000) },
      { a: 1.7e12, b: -1, c: 8e12, d: 0 },
      ['b', 'd'],
    ],
    ['anything, where declared so', { x: { y: [1] } }, { x: R.any() }, { x: { y: [1] } }, []],
    ['an optional field left out', {}, { o: R.optional(0) }, {}, []],
    ['an optional field stored as null', { o: null }, { o: R.optional(0) }, {}, ['o']],
    [
      'an optional nullable field keeps its null',
      { o: null },
      { o: R.optional(R.nullable('')) },
      { o: null },
      [],
    ],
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
    // For times, the second argument is the number of milliseconds in a unit: 8e12 × 1000 is
    // within the 8.64e15 a Date can hold, while 9e12 × 1000 is not and falls back to 0.
    expect(R.check(stored, shape)).toEqual({ value, repaired });
  });

  it.each<[string, unknown, string[]]>([
    ['declared kinds', { n: 0, l: R.listOf({ a: 0 }), m: R.mapOf(true), t: R.time(0) }, []],
    ['a null default', { a: null, b: R.optional(null) }, ['a', 'b']],
    ['an empty list or object', { l: [], o: {}, in: { deep: [] } }, ['l', 'o', 'in.deep']],
    ['entries of no kind', { l: R.listOf([]), m: R.idMapOf({}) }, ['l.*', 'm.*']],
  ])('names the fields of %s that would take any kind', (_n, shape, paths) => {
    // Null and empty lists or objects tell nothing about the kind wanted. A star in the path
    // stands for the entries of a list or map.
    expect(ShapeAudit.undeclared(shape)).toEqual(paths);
  });

  it('falls back to the whole default when the stored value is no object', () => {
    // The empty path stands for the record itself.
    expect(R.check([1], { n: 1 })).toEqual({ value: { n: 1 }, repaired: [''] });
  });
});
