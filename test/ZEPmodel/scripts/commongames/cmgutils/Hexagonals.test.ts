/*
 * Tests hexagon cells and the map that stores them. A cell can be given in axial, cube or offset
 * form and is normalised to q, r and s, which must sum to zero; its tag, made from the rounded
 * coordinates, is the key the map stores it under. The map turns cells into pixels and back, and
 * finds stored cells by pixel or by neighbour direction, giving null where nothing is stored.
 */
import { describe, expect, it } from 'vitest';
import {
  Hex,
  isAxial,
  isCartesian,
  isCuboid,
  Offset,
  PointyDirection,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/Hexagonals/hex.ts';
import { HexagonalGridMap } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/Hexagonals/HexagonalGridMap.ts';
import { Orientation } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/Hexagonals/orientation.ts';
import { Point } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/Hexagonals/point.ts';

const cube = (h: Hex) => [h.q, h.r, h.s];

describe('hexagon cells', () => {
  // Axial input derives s as -q - r, which is -0 at the origin. For odd columns the expected r is
  // row - (col + 1) / 2 with the even offset and row - (col - 1) / 2 with the odd one: row 4, col
  // -1 gives 4 and 5.
  it.each([
    ['axial', { q: 1, r: 2 }, [1, 2, -3], 'hex_1_2_-3'],
    ['axial origin (s is -0)', { q: 0, r: 0 }, [0, 0, -0], 'hex_0_0_0'],
    ['cube', { q: 2, r: -1, s: -1 }, [2, -1, -1], 'hex_2_-1_-1'],
    ['offset even, col 1', { row: 0, col: 1, offset: Offset.even }, [1, -1, 0], 'hex_1_-1_0'],
    ['offset odd, col 1', { row: 0, col: 1, offset: Offset.odd }, [1, 0, -1], 'hex_1_0_-1'],
    ['offset even, col -1', { row: 4, col: -1, offset: Offset.even }, [-1, 4, -3], 'hex_-1_4_-3'],
    ['offset odd, col -1', { row: 4, col: -1, offset: Offset.odd }, [-1, 5, -4], 'hex_-1_5_-4'],
    ['offset odd, col -3', { row: 0, col: -3, offset: Offset.odd }, [-3, 2, 1], 'hex_-3_2_1'],
    [
      'offset wins over s',
      { row: 0, col: 1, offset: Offset.even, q: 9, r: 9, s: 9 },
      [1, -1, 0],
      'hex_1_-1_0',
    ],
  ])('%s input gives its cube coordinates and tag', (_, input, expected, tag) => {
    const h = new Hex(input);
    // `toEqual` tells 0 from -0, which is why the origin row spells out -0 although its tag shows
    // a plain 0.
    expect(cube(h)).toEqual(expected);
    expect(h.tag).toBe(tag);
    expect(Object.isFrozen(h.coordinates)).toBe(true);
    expect([h.value, h.isUseful]).toEqual([null, false]);
  });

  it('tells the input shapes apart by their keys', () => {
    expect([isCuboid({ q: 1, r: 0, s: -1 }), isCartesian({ row: 0, col: 0, offset: 1 })]).toEqual([
      true,
      true,
    ]);
    // A row and column without an offset count as axial, while a present s rules axial out.
    expect([
      isAxial({ q: 1, r: 0 }),
      isAxial({ row: 0, col: 0 }),
      isAxial({ q: 0, r: 0, s: 0 }),
    ]).toEqual([true, true, false]);
  });

  // Each coordinate is rounded on its own, so a tag need not sum to zero: 2.5, -1, -1.5 becomes 3,
  // -1, -1. The last row would round -0.4 to -0, which must still be written as 0.
  it.each([
    [2.5, -1, -1.5, 'hex_3_-1_-1'],
    [-2.5, 1, 1.5, 'hex_-2_1_2'],
    [0.42, 0.1, -0.52, 'hex_0_0_-1'],
    [-0.4, 0.2, 0.2, 'hex_0_0_0'],
  ])('rounds tags halves up and never writes -0: (%s, %s, %s)', (q, r, s, tag) => {
    expect(new Hex({ q, r, s }).tag).toBe(tag);
  });

  it('refuses cube coordinates that do not sum to zero', () => {
    expect(() => new Hex({ q: 1, r: 1, s: 1 })).toThrow(
      new RangeError('Hex(1, 1, 1) invalid: does not zero-sum'),
    );
  });

  it('gives equal coordinates one interned identity', () => {
    const a = new Hex({ q: 1, r: -1 });
    // Only symbols from the global registry are equal across separate cells, and `Symbol.keyFor`
    // finds a key only for those. A derived s and a given s must lead to the same key.
    expect(a.symbol).toBe(new Hex({ q: 1, r: -1, s: 0 }).symbol);
    expect(a.symbol).not.toBe(new Hex({ q: 0, r: 0 }).symbol);
    expect(Symbol.keyFor(a.symbol)).toBe('hex(1,-1,0)');
  });

  it('adds, subtracts and scales, carrying the payload; measures length and distance', () => {
    const a = new Hex({ q: 2, r: -1, s: -1 }, 'cat', true);
    const b = new Hex({ q: 1, r: 0 });
    expect(cube(a.add(b))).toEqual([3, -1, -2]);
    expect(cube(a.subtract(b))).toEqual([1, -1, 0]);
    expect(cube(a.multiply(2))).toEqual([4, -2, -2]);
    // The payload comes from the left operand; `b` has none, so a result built from `b` would show
    // null and false.
    for (const h of [a.add(b), a.subtract(b), a.multiply(2), a.neighbor(0)]) {
      expect([h.value, h.isUseful]).toEqual(['cat', true]);
    }
    // Half the sum of the absolute coordinates: (2 + 1 + 1) / 2 = 2.
    expect(a.length()).toBe(2);
    expect(new Hex({ q: 0, r: 0 }).distanceTo(a)).toBe(2);
  });

  it('steps to the six neighbours by direction number', () => {
    const o = new Hex({ q: 0, r: 0 });
    expect([0, 1, 2, 3, 4, 5].map((d) => o.neighbor(d).tag)).toEqual([
      'hex_1_0_-1',
      'hex_0_1_-1',
      'hex_-1_1_0',
      'hex_-1_0_1',
      'hex_0_-1_1',
      'hex_1_-1_0',
    ]);
    expect(o.neighbor(PointyDirection.W).tag).toBe('hex_-1_0_1');
    // Direction numbers wrap around at six both ways, so 6 means 0 and -1 means 5.
    expect(o.neighbor(6).tag).toBe(o.neighbor(0).tag);
    expect(o.neighbor(-1).tag).toBe(o.neighbor(5).tag);
  });
});

describe('hexagon map', () => {
  const pointy = () => new HexagonalGridMap(Orientation.pointy, new Point(1, 1), new Point(0, 0));

  it('has the two layouts in double precision', () => {
    // `f` turns axial coordinates into pixels and `b` is its inverse. For the pointy layout f
    // starts with √3 and √3 / 2, so a step in r moves half as far sideways as a step in q.
    expect(Orientation.pointy.f).toEqual([1.7320508075688772, 0.8660254037844386, 0, 1.5]);
    expect(Orientation.pointy.b).toEqual([0.5773502691896257, -1 / 3, 0, 2 / 3]);
    expect(Orientation.flat.f).toEqual([1.5, 0, 0.8660254037844386, 1.7320508075688772]);
    expect(Orientation.flat.b).toEqual([2 / 3, 0, -1 / 3, 0.5773502691896257]);
    expect([Orientation.pointy.startAngle, Orientation.flat.startAngle]).toEqual([0.5, 0]);
  });

  it('places cells on pixels and back, with stretched sizes and an origin', () => {
    const m = pointy();
    expect(m.hexToPixel(new Hex({ q: 1, r: 0 }))).toEqual(new Point(1.7320508075688772, 0));
    expect(m.hexToPixel(new Hex({ q: 0, r: 1 }))).toEqual(new Point(0.8660254037844386, 1.5));
    expect(cube(m.pixelToHex(new Point(0, 0)))).toEqual([0, 0, -0]);
    const s = new HexagonalGridMap(Orientation.flat, new Point(40, 30), new Point(100, -50));
    for (const [q, r] of [
      [0, 0],
      [3, -2],
      [-4, 1],
    ] as const) {
      const back = s.pixelToHex(s.hexToPixel(new Hex({ q, r })));
      // `pixelToHex` gives fractional coordinates without snapping to a cell, so floating-point
      // error remains and an exact comparison could fail.
      expect(back.q).toBeCloseTo(q, 9);
      expect(back.r).toBeCloseTo(r, 9);
    }
  });

  it('finds the cell under a tap near a border, as cube rounding gives it', () => {
    const m = pointy();
    // Fills a 5 by 5 block of cells, q and r from -2 to 2, so q 5 below falls outside it.
    for (let q = -2; q <= 2; q++) for (let r = -2; r <= 2; r++) m.addHexToMap(new Hex({ q, r }));
    // q 0.42, r 0.1 lies in the centre cell, though each coordinate rounded alone names no cell.
    const near = m.hexToPixel(new Hex({ q: 0.42, r: 0.1 }));
    // Here s is -0.52, and rounding each alone gives 0, 0, -1, which does not sum to zero. Cube
    // rounding recomputes the coordinate with the largest rounding error, s at 0.48, from the
    // other two and gets 0, 0, 0.
    expect(m.findHexByPixel(near)?.tag).toBe('hex_0_0_0');
    // Inside a cell the plain rounding and the cube rounding agree.
    const inner = m.hexToPixel(new Hex({ q: 1.1, r: -0.9 }));
    expect(m.findHexByPixel(inner)?.tag).toBe('hex_1_-1_0');
    expect(m.findHexByPixel(m.hexToPixel(new Hex({ q: 5, r: 0 })))).toBeNull();
  });

  it('keeps the first cell stored under a tag, in insertion order, and finds stored neighbours', () => {
    const m = pointy();
    const first = new Hex({ q: 0, r: 0 }, 'first', true);
    m.addHexToMap(first);
    m.addHexToMap(new Hex({ q: 1, r: 0 }));
    m.addHexToMap(new Hex({ q: 0, r: 0, s: 0 }, 'second', false));
    // `toBe` checks identity: the later cell with the same tag is dropped with its payload and
    // does not replace the first.
    expect(m.hexMap.get('hex_0_0_0')).toBe(first);
    expect([...m.hexMap.keys()]).toEqual(['hex_0_0_0', 'hex_1_0_-1']);
    expect(m.neighbor(first, 0)?.tag).toBe('hex_1_0_-1');
    // Direction 3 leads to `hex_-1_0_1`, which was never stored.
    expect(m.neighbor(first, 3)).toBeNull();
  });
});
