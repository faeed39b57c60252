/*
 * Checks the rules of the thief's board without a screen: build turns a level into a hex map with
 * playable cells and a thief, decide picks the thief's turn, and escapePath gives the points it
 * runs through. Cats are set by writing a value into a cell. Where the code chooses at random, the
 * tests repeat the call many times and look at the spread of results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { random } from '../../../../../src/engine/index.ts';
import { CmgCatchThiefBoard } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefBoard.ts';
import type { CmgCatchThiefLevel } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefCfg.ts';
import { Hex } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/Hexagonals/hex.ts';
import { Point } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/Hexagonals/point.ts';
import { centre, hexagon, levelOf } from './thiefWorld.ts';

const W = 720;
const built = (level: CmgCatchThiefLevel) => CmgCatchThiefBoard.build(level);
const useful = (b: ReturnType<typeof built>) =>
  [...b.map.hexMap.values()].filter((h) => h.isUseful);
/**
 * Cells are found by tag. The assertion holds just for cells inside the frame; others would come
 * back undefined.
 */
const at = (b: ReturnType<typeof built>, q: number, r: number) =>
  b.map.hexMap.get(new Hex({ q, r }).tag)!;

describe('catch the thief: the board from a level file', () => {
  it('frames row × col cells as a parallelogram centred on the origin, none playable', () => {
    // A scale of 2 doubles the distances between cells, which is why the expected pixels below are
    // multiplied by 2.
    const b = built({ row: 4, col: 5, scale: 2, grids: [], mouseId: 0 });
    expect(b.map.hexMap.size).toBe(20);
    expect(useful(b)).toEqual([]);
    expect(b.thief).toBeNull();
    // q = column - 2, r = row - 2.
    const qs = [...b.map.hexMap.values()].map((h) => h.q);
    const rs = [...b.map.hexMap.values()].map((h) => h.r);
    // Columns 0 to 4 give q from -2 to 2. Rows 0 to 3 give r from -2 to 1, so an even count
    // reaches one further on the negative side.
    expect([Math.min(...qs), Math.max(...qs), Math.min(...rs), Math.max(...rs)]).toEqual([
      -2, 2, -2, 1,
    ]);
    const px = (q: number, r: number) => b.map.hexToPixel(at(b, q, r));
    expect(px(0, 0)).toEqual({ x: 0, y: 0 });
    expect(px(1, 0).x).toBeCloseTo(57.157676649772945 * 2, 9);
    // One row down shifts the cell by half of the column spacing: 57.16 / 2 is about 28.58.
    expect(px(0, 1).x).toBeCloseTo(28.578838324886473 * 2, 9);
    expect(px(0, 1).y).toBeCloseTo(52.5 * 2, 9);
  });

  it('makes playable the cells found at the file’s positions, skipping those off the frame', () => {
    const level = levelOf([
      [0, 0],
      [1, 0],
      [-1, 1],
    ]);
    const file = {
      ...level,
      grids: [
        ...level.grids,
        { pos: [2000, 0] as [number, number] },
        { pos: [3, -4] as [number, number] },
      ],
    };
    const b = built(file);
    // The entry at 2000 is dropped, and (3, -4) falls into the centre cell, which is therefore
    // listed twice. Four entries thus make just three playable cells.
    expect(b.cells.map((c) => c.hex.tag)).toEqual([
      'hex_0_0_0',
      'hex_1_0_-1',
      'hex_-1_1_0',
      'hex_0_0_0',
    ]);
    // The picture stands where the file says, not at the cell's centre.
    expect(b.cells[3]!.pos).toEqual(new Point(3, -4));
    expect(useful(b)).toHaveLength(3);
    expect(b.thief?.hex.tag).toBe('hex_0_0_0');
  });

  it.each([
    ['an index past the list', 9],
    ['a position off the frame', 1],
  ])('places no thief for %s', (_, mouseId) => {
    const level = levelOf([[0, 0]]);
    // The list has two entries, 0 and 1. Index 9 finds none, and index 1 finds an entry whose
    // position hits no cell.
    const b = built({ ...level, grids: [...level.grids, { pos: [5000, 5000] }], mouseId });
    expect(b.thief).toBeNull();
  });
});

describe('catch the thief: the thief’s turn', () => {
  beforeEach(() => random.seed(7));
  const board = hexagon(2);

  it('runs from an edge cell even with free playable cells on its other sides', () => {
    const b = built(levelOf(board));
    const move = CmgCatchThiefBoard.decide(b.map, at(b, 2, 0));
    // (2, 0): right (0), down-right (1: q 2 r 1 is outside), up-right (5: q 3 r -1 outside).
    expect(move).toEqual({ kind: 'escape', exits: [0, 1, 5] });
  });

  it('does not count a cat as an exit, and is caught when cats stand on all six sides', () => {
    const b = built(levelOf(board));
    const thief = at(b, 0, 0);
    // Whatever value is set makes a cell occupied, so empty objects serve as cats. Sides 0 to 4
    // are closed, leaving 5 as the single step.
    for (let d = 0; d < 5; d++) b.map.neighbor(thief, d)!.value = {};
    expect(CmgCatchThiefBoard.decide(b.map, thief)).toEqual({
      kind: 'step',
      to: b.map.neighbor(thief, 5),
    });
    b.map.neighbor(thief, 5)!.value = {};
    expect(CmgCatchThiefBoard.decide(b.map, thief)).toEqual({ kind: 'caught' });
  });

  it('steps to either of two free cells with a chance of one half each', () => {
    const b = built(levelOf(board));
    const thief = at(b, 0, 0);
    // Sides 2 and 5 stay free, which are the cells (-1, 1) and (1, -1).
    for (const d of [0, 1, 3, 4]) b.map.neighbor(thief, d)!.value = {};
    const seen = new Map<string, number>();
    for (let i = 0; i < 4000; i++) {
      const m = CmgCatchThiefBoard.decide(b.map, thief);
      // Stops on an unexpected result and also narrows the type, so that m.to can be read below.
      if (m.kind !== 'step') throw new Error(m.kind);
      seen.set(m.to.tag, (seen.get(m.to.tag) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['hex_-1_1_0', 'hex_1_-1_0']);
    // Allows 1840 to 2160 of 4000. The standard deviation of the share is about 0.008, so 0.04 is
    // some five of them.
    for (const n of seen.values()) expect(Math.abs(n / 4000 - 0.5)).toBeLessThan(0.04);
  });

  describe('the escape path', () => {
    const b = built(levelOf(board));
    const from = new Point(10, 20);
    // Right is side 0 and left is side 3. They win over slanted sides wherever they stand in the
    // list of exits.
    it.each([
      ['right whenever it may', [1, 0, 5], [[10 + W, 20]]],
      ['left when it cannot go right', [2, 3], [[10 - W, 20]]],
    ])('goes straight %s', (_, exits, want) => {
      // The path starts from the point given, not from the cell's centre: 10 + 720 = 730 or 10 -
      // 720 = -710, with y kept at 20.
      const path = CmgCatchThiefBoard.escapePath(b.map, at(b, 2, 0), from, exits, W);
      expect(path.map((p) => [p.x, p.y])).toEqual(want);
    });

    it('through a slanted exit: to the cell beyond, then sideways off the screen', () => {
      const thief = at(b, 0, -2);
      const [x, y] = centre(0, -2);
      const exits = [4, 5];
      const ends = new Set<string>();
      // Repeated because the exit is drawn at random; with 200 draws both are practically certain
      // to turn up.
      for (let i = 0; i < 200; i++) {
        const path = CmgCatchThiefBoard.escapePath(b.map, thief, new Point(x, y), exits, W);
        expect(path).toHaveLength(2);
        const [p, q] = path as [Point, Point];
        expect(q.y).toBe(p.y);
        // The second leg keeps to the side the slant took: a first point left of the thief goes on
        // to the left, otherwise to the right.
        expect(q.x).toBeCloseTo(p.x < x ? p.x - W : p.x + W, 9);
        ends.add(`${p.x.toFixed(1)},${p.y.toFixed(1)}`);
      }
      // Beyond (0,-2) towards 4 is (0,-3), towards 5 is (1,-3): both chosen.
      const want = [centre(0, -3), centre(1, -3)].map(
        ([a, c]) => `${a.toFixed(1)},${c.toFixed(1)}`,
      );
      // Sorted on both sides, as the order in the set depends on which exit was drawn first.
      expect([...ends].sort()).toEqual(want.sort());
    });
  });
});
