import { eRow, type RowResult } from './eRow.ts';

/** A button row: a tap runs the callback, and a text it hands back becomes the row's name. */
export class eItem extends eRow {
  init(name: string, callback?: (() => RowResult) | null): void {
    this.setup(name, callback);
  }

  protected override onTap(): void {
    this.call((t) => this.showName(t));
  }
}
