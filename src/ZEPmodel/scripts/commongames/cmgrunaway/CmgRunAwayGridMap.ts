import { CmgCatMouseGridMap, type GridCell } from '../cmgcatmouse/CmgCatMouseGridMap.ts';

/** The cat-and-mouse cell map, with writes by flat index. */
export class CmgRunAwayGridMap<T = unknown> extends CmgCatMouseGridMap<T> {
  setGridDataByIndex(value: GridCell<T>, index: number): void {
    const { row, col } = this.getRowAndColByIndex(index);
    this.setGridData(value, row, col);
  }
}
