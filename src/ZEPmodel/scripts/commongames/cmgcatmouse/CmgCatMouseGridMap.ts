import type { Graphics } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';

/** What a cell holds: 0 before the board has written it, then a piece or null. */
export type GridCell<T> = T | 0 | null;

/** Row and column of a cell; either may lie outside the grid. */
export interface RowCol {
  row: number;
  col: number;
}

/** Storage 1: one flat list, index = row × columns + column. Storage 2: a list of rows. */
export type GridStorage<T> = GridCell<T>[] | GridCell<T>[][];

/**
 * The cell maths of the grid boards, with no engine ties. The frame's origin is the outer corner of
 * cell (0, 0); `dirUp` 1 puts row 0 at the bottom with rows growing along +y, -1 puts it at the top.
 */
export class CmgCatMouseGridMap<T = unknown> {
  readonly rowNum: number;
  readonly colNum: number;
  readonly gridWidth: number;
  readonly gridHeight: number;
  /** Gap between neighbouring cells; always 0, but the maths carries it. */
  readonly gridGap = 0;
  /** Cells only: the gap is not counted. */
  readonly mapWidth: number;
  readonly mapHeight: number;
  readonly dirUp: number;
  private readonly storageType: number;
  private readonly cells: GridStorage<T>;

  constructor(rows: number, cols: number, width: number, height: number, dirUp = 1, type = 1) {
    this.rowNum = rows;
    this.colNum = cols;
    this.gridWidth = width;
    this.gridHeight = height;
    this.mapWidth = width * cols;
    this.mapHeight = height * rows;
    this.dirUp = dirUp;
    this.storageType = type;
    const n = Math.max(0, rows) * Math.max(0, cols);
    this.cells =
      type === 2
        ? Array.from({ length: Math.max(0, rows) }, () => new Array<GridCell<T>>(cols).fill(0))
        : new Array<GridCell<T>>(n).fill(0);
  }

  get mapType(): number {
    return this.storageType;
  }

  /** The storage itself. */
  get map(): GridStorage<T> {
    return this.cells;
  }

  getIndex(row: number, col: number): number {
    return row * this.colNum + col;
  }

  getRowAndColByIndex(index: number): RowCol {
    const col = index % this.colNum;
    return { row: (index - col) / this.colNum, col };
  }

  /** Centre of the cell in the map's frame. */
  getPositionByRowAndCol(row: number, col: number): { x: number; y: number } {
    const g = this.gridGap;
    return {
      x: 0.5 * this.gridWidth + col * (this.gridWidth + g),
      y: this.dirUp * (0.5 * this.gridHeight + row * (this.gridHeight + g)),
    };
  }

  getPositionByIndex(index: number): { x: number; y: number } {
    const { row, col } = this.getRowAndColByIndex(index);
    return this.getPositionByRowAndCol(row, col);
  }

  /**
   * The cell under a point. A point beyond the outer edge of row 0 gets a negative row (rounding
   * the distance alone would fold it back into the grid); halves round upwards.
   */
  getRowColByPos(point: { x: number; y: number }): RowCol {
    const g = this.gridGap;
    const up = this.dirUp;
    let row = Math.round(Math.abs(point.y - 0.5 * this.gridHeight * up) / (this.gridHeight + g));
    if ((up === -1 && point.y > 0) || (up !== -1 && point.y < 0)) row = -row;
    const col = Math.round((point.x - 0.5 * this.gridWidth) / (this.gridWidth + g));
    return { row: row + 0, col: col + 0 };
  }

  isInMapGrids(row: number, col: number): boolean {
    return row >= 0 && row < this.rowNum && col >= 0 && col < this.colNum;
  }

  IsValidPoint(row: number, col: number): boolean {
    return this.isInMapGrids(row, col);
  }

  /** Storage 1 with a negative column reads flat index `row`. Outside the storage: null. */
  getGridData(row: number, col: number): GridCell<T> {
    if (this.storageType === 2) return (this.cells as GridCell<T>[][])[row]?.[col] ?? null;
    const flat = this.cells as GridCell<T>[];
    return flat[col >= 0 ? this.getIndex(row, col) : row] ?? null;
  }

  /** Writes the cell `getGridData` reads; nothing for a negative row. */
  setGridData(value: GridCell<T>, row: number, col: number): void {
    if (row < 0) return;
    if (this.storageType === 2) {
      const line = (this.cells as GridCell<T>[][])[row];
      if (line && col >= 0 && col < line.length) line[col] = value;
      else this.outside(row, col);
      return;
    }
    const flat = this.cells as GridCell<T>[];
    const i = col >= 0 ? this.getIndex(row, col) : row;
    // A write past the end would grow the list and shift every later flat index.
    if (i < flat.length) flat[i] = value;
    else this.outside(row, col);
  }

  /** Every cell in flat-index order, with its flat index and the storage. */
  eachGrid(callback: (value: GridCell<T>, index: number, storage: GridStorage<T>) => void): void {
    if (this.storageType === 2) {
      let i = 0;
      for (const line of this.cells as GridCell<T>[][])
        for (const v of line) callback(v, i++, this.cells);
      return;
    }
    (this.cells as GridCell<T>[]).forEach((v, i) => callback(v, i, this.cells));
  }

  /** Strokes the cell outlines: one line per row edge and per column edge. */
  debugDraw(graphics: Graphics): void {
    const g = this.gridGap;
    const w = this.gridWidth + g;
    const h = (this.gridHeight + g) * this.dirUp;
    graphics.clear();
    for (let r = 0; r <= this.rowNum; r++) {
      graphics.moveTo(0, r * h);
      graphics.lineTo(this.colNum * w, r * h);
    }
    for (let c = 0; c <= this.colNum; c++) {
      graphics.moveTo(c * w, 0);
      graphics.lineTo(c * w, this.rowNum * h);
    }
    graphics.stroke();
  }

  private outside(row: number, col: number): void {
    ZEPLogMgr.getInstance().error(`cell (${row}, ${col}) lies outside the map`);
  }
}
