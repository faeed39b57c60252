/*
 * Checks the arithmetic and storage of the grid map that the boards share: flat index to row and
 * column, point to cell, cell to centre, and bounded reads and writes. The constructor takes rows,
 * columns, cell width, cell height, the sign of the up direction and the storage type, 1 for one
 * flat array and 2 for an array per row. Positions, unlike reads and writes, are not limited to
 * the grid, so callers have to test the bounds themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CmgCatMouseGridMap } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGridMap.ts';
import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { CmgRunAwayGridMap } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGridMap.ts';

afterEach(() => vi.restoreAllMocks());

describe('the grid boards’ cell map', () => {
  // 3 rows × 4 columns of 100 × 120, row 0 at the top, as the cat-and-mouse board builds it.
  const down = () => new CmgCatMouseGridMap<string>(3, 4, 100, 120, -1, 1);

  it('sizes the map without the gap and starts every cell at 0', () => {
    const m = down();
    expect([m.mapWidth, m.mapHeight, m.gridGap, m.mapType]).toEqual([400, 360, 0, 1]);
    expect(m.map).toEqual(new Array(12).fill(0));
    expect(new CmgCatMouseGridMap(2, 3, 10, 10, 1, 2).map).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  // The index runs along a row first: with 4 columns, (2, 3) is 2 × 4 + 3 = 11.
  it.each([
    [0, { row: 0, col: 0 }],
    [3, { row: 0, col: 3 }],
    [4, { row: 1, col: 0 }],
    [11, { row: 2, col: 3 }],
  ])('flat index %i is %o and back', (index, rc) => {
    const m = down();
    expect(m.getRowAndColByIndex(index)).toEqual(rc);
    expect(m.getIndex(rc.row, rc.col)).toBe(index);
  });

  // Points outside give rows or columns outside the grid instead of being clamped. Division rounds
  // down, not towards zero: with up −1, y = 5 is −5 / 120, which becomes row −1; rounding to zero
  // would wrongly hit row 0.
  it.each([
    ['the centre of the far corner cell', -1, { x: 350, y: -300 }, { row: 2, col: 3 }],
    ['a point just inside it', -1, { x: 349, y: -299 }, { row: 2, col: 3 }],
    ['the top-left cell', -1, { x: 1, y: -1 }, { row: 0, col: 0 }],
    ['a point above row 0', -1, { x: 10, y: 5 }, { row: -1, col: 0 }],
    ['a point left of column 0', -1, { x: -10, y: -10 }, { row: 0, col: -1 }],
    ['a point below the last row', -1, { x: 50, y: -370 }, { row: 3, col: 0 }],
    ['row 1 with up 1', 1, { x: 150, y: 130 }, { row: 1, col: 1 }],
    ['a point below row 0 with up 1', 1, { x: 50, y: -5 }, { row: -1, col: 0 }],
  ])('%s maps to its cell', (_what, up, point, rc) => {
    const m = new CmgCatMouseGridMap(3, 4, 100, 120, up, 1);
    expect(m.getRowColByPos(point)).toEqual(rc);
  });

  // A centre lies half a cell in: x = 3.5 × 100 = 350 and |y| = 2.5 × 120 = 300. Without an up
  // argument, rows grow along +y.
  it('puts cell centres along +y or -y by the up direction', () => {
    expect(down().getPositionByRowAndCol(2, 3)).toEqual({ x: 350, y: -300 });
    expect(down().getPositionByIndex(11)).toEqual({ x: 350, y: -300 });
    expect(new CmgCatMouseGridMap(3, 4, 100, 120).getPositionByRowAndCol(2, 3)).toEqual({
      x: 350,
      y: 300,
    });
  });

  it('keeps the grid bounds in both tests', () => {
    const m = down();
    const inside = [
      [0, 0],
      [2, 3],
    ];
    const outside = [
      [-1, 0],
      [0, -1],
      [3, 0],
      [0, 4],
    ];
    for (const [r, c] of inside)
      expect([m.isInMapGrids(r!, c!), m.IsValidPoint(r!, c!)]).toEqual([true, true]);
    for (const [r, c] of outside)
      expect([m.isInMapGrids(r!, c!), m.IsValidPoint(r!, c!)]).toEqual([false, false]);
  });

  // The write to row −1 must leave no trace in either storage. Cell (1, 2) of a 3-column map comes
  // out at 1 × 3 + 2 = 5, even when the storage is nested by rows.
  it('reads and writes flat and row storage alike, in flat-index order', () => {
    for (const type of [1, 2]) {
      const m = new CmgCatMouseGridMap<string>(2, 3, 10, 10, -1, type);
      m.setGridData('a', 1, 2);
      m.setGridData(null, 0, 1);
      m.setGridData('x', -1, 0);
      const seen: [unknown, number][] = [];
      m.eachGrid((v, i, storage) => {
        expect(storage).toBe(m.map);
        seen.push([v, i]);
      });
      expect(seen).toEqual([
        [0, 0],
        [null, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        ['a', 5],
      ]);
      expect(m.getGridData(1, 2)).toBe('a');
    }
  });

  // With a negative column, the row argument is taken as a flat index: 5 is 1 × 4 + 1, so the
  // value is found at (1, 1). Row 3 would be index 12, one past the end, and the array must not
  // grow to take it.
  it('reads a flat index through a negative column, and refuses writes past the storage', () => {
    const error = vi.spyOn(ZEPLogMgr.getInstance(), 'error').mockImplementation(() => {});
    const m = down();
    m.setGridData('five', 5, -1);
    expect(m.getGridData(1, 1)).toBe('five');
    m.setGridData('far', 3, 0);
    expect(m.map).toHaveLength(12);
    expect(m.getGridData(3, 0)).toBeNull();
    expect(error).toHaveBeenCalledWith('cell (3, 0) lies outside the map');
  });

  // Index 6 is 1 × 4 + 2, so the inherited read by row and column finds what the subclass wrote by
  // index.
  it('the run-away map writes by flat index', () => {
    const m = new CmgRunAwayGridMap<string>(3, 4, 52, 52, -1);
    m.setGridDataByIndex('head', 6);
    expect(m.getGridData(1, 2)).toBe('head');
    expect(m).toBeInstanceOf(CmgCatMouseGridMap);
  });
});
