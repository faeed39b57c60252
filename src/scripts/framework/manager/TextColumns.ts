import type { CfgData, CfgRow, CfgValue } from './ConfigTypes.ts';

/** Where the columns of a text table live: each column of `columns` in an asset of its own. */
export interface TextColumnSpec {
  /** The text table; the start asset carries its key column and the source texts. */
  table: string;
  /** The column rows are matched by. */
  key: string;
  /** The columns that come from assets of their own. */
  columns: readonly string[];
  /** The asset of a column; its table `table` holds the key column and that column. */
  asset: (column: string) => string;
}

/** Loads an asset of the main bundle (with the store's retries), and gives its reference back. */
export interface TextColumnIo {
  load(asset: string, done: (err: string | null, json: unknown) => void): void;
  release(asset: string): void;
}

type Done = (ok: boolean) => void;

/**
 * The text columns of the languages in use. A column is loaded on first use and written into the
 * rows of the text table in place, so that whoever holds the table or one of its rows reads the
 * new column from then on. A column the loaded table already carries (a whole asset) loads nothing.
 */
export class TextColumns {
  private data: CfgData | null = null;
  private readonly loaded = new Set<string>();
  private readonly loading = new Set<string>();
  /** Columns asked for before the table was in, and who waits for each. */
  private readonly waiters = new Map<string, Done[]>();

  constructor(
    private readonly spec: TextColumnSpec,
    private readonly io: TextColumnIo,
  ) {}

  /** The table is in: notes the columns it carries, then loads the ones asked for before. */
  start(data: CfgData): void {
    this.data = data;
    this.loaded.clear();
    const first = data[this.spec.table]?.[0];
    for (const c of this.spec.columns) if (first && first[c] !== undefined) this.loaded.add(c);
    for (const c of [...this.waiters.keys()]) this.use(c);
  }

  /** The column is in the rows (or needs no asset). */
  has(column: string): boolean {
    return !this.spec.columns.includes(column) || this.loaded.has(column);
  }

  /**
   * Makes the column present, loading its asset once; `done` hears whether it is in (at once when
   * it already is). A load that fails every try is logged, its waiters hear `false`, and the next
   * use tries again.
   */
  use(column: string, done?: Done): void {
    if (this.has(column)) {
      this.answer(column, true, done);
      return;
    }
    const list = this.waiters.get(column) ?? [];
    if (done) list.push(done);
    this.waiters.set(column, list);
    if (this.data === null || this.loading.has(column)) return;
    this.loading.add(column);
    const asset = this.spec.asset(column);
    this.io.load(asset, (err, json) => {
      this.loading.delete(column);
      const ok = err === null && this.merge(column, json);
      if (ok) this.io.release(asset);
      else console.error('配置加载失败', asset, err ?? '配置格式错误');
      this.answer(column, ok);
    });
  }

  private answer(column: string, ok: boolean, done?: Done): void {
    const list = this.waiters.get(column) ?? [];
    this.waiters.delete(column);
    if (done) list.push(done);
    for (const w of list) w(ok);
  }

  /** Writes the asset's column into the rows with the same key. */
  private merge(column: string, json: unknown): boolean {
    const { table, key } = this.spec;
    const rows = this.data?.[table];
    const from = (json as Record<string, unknown> | null)?.[table];
    if (rows === undefined || !Array.isArray(from)) return false;
    const cells = new Map<CfgValue | undefined, CfgValue | undefined>();
    for (const r of from as CfgRow[]) cells.set(r[key], r[column]);
    for (const row of rows) {
      const cell = cells.get(row[key]);
      if (cell !== undefined) (row as Record<string, CfgValue>)[column] = cell;
    }
    this.loaded.add(column);
    return true;
  }
}
