import type {
  CfgData,
  CfgEmitter,
  CfgLevelWriters,
  CfgLoader,
  CfgRelease,
  CfgRow,
  CfgTable,
  CfgValue,
  ColumnOf,
  RowOf,
  Rows,
  TableName,
} from './ConfigTypes.ts';
import { SORTED_TABLES } from './ConfigTypes.ts';

const ASSET = 'GameJsonCfg';
const MAIN_BUNDLE = 'configsB';
const EMPTY: CfgTable = Object.freeze([]);

/** Keys compare by value: a number and its decimal text are equal; an absent key matches nothing. */
export function keyEquals(cell: CfgValue | undefined, key: unknown): boolean {
  if (cell === undefined || key === undefined || key === null) return false;
  if (cell === key) return true;
  if (typeof key !== 'number' && typeof key !== 'string') return false;
  const a = String(cell).trim();
  const b = String(key).trim();
  if (a === b) return true;
  if (a === '' || b === '') return false;
  const na = Number(a);
  return !Number.isNaN(na) && na === Number(b);
}

function isTableMap(json: unknown): json is CfgData {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return false;
  return Object.values(json as Record<string, unknown>).every((t) => Array.isArray(t));
}

/**
 * The configuration asset held in memory: loading with retries, the stable sort of the keyed
 * tables, the parameter-table swap, and the generic lookups that the getters of `DataMgr` use.
 */
export class ConfigStore {
  /** Attempts per asset before giving up (main asset) or falling back (parameter variant). */
  static readonly LOAD_TRIES = 3;

  protected data: CfgData | null = null;
  protected bSheetNames: string[] = ['ParameterCfg'];
  private loader: CfgLoader | null = null;
  private release: CfgRelease | null = null;
  private emitter: CfgEmitter | null = null;
  protected writers: CfgLevelWriters = {};
  private warned = new Set<string>();

  /** Plugs in the resource layer: it loads a JSON asset of a bundle and hands the reference back. */
  setLoader(loader: CfgLoader, release?: CfgRelease): void {
    this.loader = loader;
    this.release = release ?? null;
  }

  /** Plugs in the event bus; `preload` announces the next loading stage through it. */
  setEmitter(emitter: CfgEmitter): void {
    this.emitter = emitter;
  }

  /** Plugs in the record setters that the clamping lookups write lowered levels back through. */
  setLevelWriters(writers: CfgLevelWriters): void {
    this.writers = writers;
  }

  isLoaded(): boolean {
    return this.data !== null;
  }

  /**
   * Loads and sorts the main asset, then emits "Loading" with the `ExcelCfg` stage (10). A failed
   * load is retried; when every try fails the start-up cannot go on, which `onFailed` is told.
   */
  preload(onFailed?: (err: string) => void): void {
    this.loadAsset(MAIN_BUNDLE, ConfigStore.LOAD_TRIES, (err, json) => {
      if (err !== null || !isTableMap(json)) {
        const why = err ?? '配置格式错误';
        console.error('配置加载失败', MAIN_BUNDLE, why);
        onFailed?.(why);
        return;
      }
      this.data = json;
      this.sortTables();
      this.release?.(MAIN_BUNDLE, ASSET);
      this.emitter?.('Loading', 10);
    });
  }

  /**
   * Puts the parameter table of the user type in place, then calls back. B and C keep the main
   * asset's table and are answered at once; every other type loads "configsD" (D) or "configs".
   * A variant that cannot be loaded is retried and then replaced by the main asset's table.
   */
  reloadConfig(userType: string | undefined, callback: () => void): void {
    if (userType === 'B' || userType === 'C' || this.bSheetNames.length === 0) {
      callback();
      return;
    }
    this.bSheetNames = ['ParameterCfg'];
    const bundle = userType === 'D' ? 'configsD' : 'configs';
    const names = this.bSheetNames.slice();
    this.loadAsset(bundle, ConfigStore.LOAD_TRIES, (err, json) => {
      if (err !== null || !isTableMap(json)) {
        console.warn('参数表加载失败，使用主配置的参数表', bundle, err ?? '配置格式错误');
      } else {
        this.replaceTables(json, names, bundle);
        this.release?.(bundle, ASSET);
      }
      callback();
    });
  }

  private replaceTables(variant: CfgData, names: readonly string[], bundle: string): void {
    if (this.data === null) {
      console.warn('主配置尚未加载，忽略参数表', bundle);
      return;
    }
    for (const name of names) {
      const table = variant[name];
      if (table === undefined) console.warn('参数表缺少配置表，保留主配置', bundle, name);
      else this.data[name] = table;
    }
  }

  private loadAsset(
    bundle: string,
    tries: number,
    done: (err: string | null, json: unknown) => void,
  ): void {
    const loader = this.loader;
    if (loader === null) {
      done('未设置资源加载器', null);
      return;
    }
    let answered = false;
    loader(bundle, ASSET, (err, json) => {
      if (answered) return;
      answered = true;
      if (err === null && json !== undefined && json !== null) {
        done(null, json);
      } else if (tries > 1) {
        console.warn('配置加载失败，重试', bundle, err);
        this.loadAsset(bundle, tries - 1, done);
      } else {
        done(err ?? '空配置', null);
      }
    });
  }

  private sortTables(): void {
    const data = this.data;
    if (data === null) return;
    for (const [name, key] of SORTED_TABLES) {
      const table = data[name];
      if (table === undefined) {
        console.error('配置缺少表', name);
        data[name] = [];
        continue;
      }
      const value = (row: CfgRow): number => {
        const n = Number(row[key]);
        return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
      };
      // Array.prototype.sort is stable: rows with equal keys keep their asset order.
      table.sort((a, b) => {
        const d = value(a) - value(b);
        return Number.isNaN(d) ? 0 : d;
      });
    }
  }

  /** The table's own list; empty (with one log line per table) when it is missing. */
  table<K extends TableName>(name: K): Rows<K> {
    return this.rawTable(name) as unknown as Rows<K>;
  }

  /** The first row whose key columns equal the keys by value. */
  first<K extends TableName>(
    name: K,
    cols: readonly ColumnOf<K>[],
    keys: readonly unknown[],
  ): RowOf<K> | undefined {
    const row = this.rawTable(name).find((r) => cols.every((c, i) => keyEquals(r[c], keys[i])));
    return row as RowOf<K> | undefined;
  }

  /** Every row whose key columns equal the keys by value, in table order. */
  all<K extends TableName>(
    name: K,
    cols: readonly ColumnOf<K>[],
    keys: readonly unknown[],
  ): RowOf<K>[] {
    const rows = this.rawTable(name).filter((r) => cols.every((c, i) => keyEquals(r[c], keys[i])));
    return rows as unknown as RowOf<K>[];
  }

  private rawTable(name: string): CfgTable {
    const t = this.data?.[name];
    if (t !== undefined) return t;
    const why = this.data === null ? '配置尚未加载' : '配置缺少表';
    if (!this.warned.has(name)) {
      this.warned.add(name);
      console.warn(why, name);
    }
    return EMPTY;
  }

  /**
   * A level lookup that lowers a level beyond the key's last row to that row's level and stores
   * the lowered level through `write` before answering the row.
   */
  protected clamped<K extends TableName>(
    name: K,
    keyCol: ColumnOf<K>,
    levelCol: ColumnOf<K>,
    key: unknown,
    level: unknown,
    write: ((level: number) => void) | undefined,
  ): RowOf<K> | undefined {
    const rows = this.all(name, [keyCol], [key]) as unknown as CfgRow[];
    const last = rows[rows.length - 1];
    if (last === undefined) return undefined;
    const top = Number(last[levelCol]);
    let wanted: unknown = level;
    if (Number(level) > top) {
      wanted = top;
      if (write !== undefined) write(top);
      else console.warn('无法写回等级', name, key, top);
    }
    return rows.find((row) => keyEquals(row[levelCol], wanted)) as RowOf<K> | undefined;
  }
}
