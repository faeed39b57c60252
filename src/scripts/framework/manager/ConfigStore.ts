import type {
  CfgData,
  CfgEmitter,
  CfgLevelWriters,
  CfgLoader,
  CfgRelease,
  CfgRow,
  CfgTable,
  CfgValue,
  ConfigRows,
} from './ConfigTypes.ts';
import { SORTED_TABLES } from './ConfigTypes.ts';

const ASSET = 'GameJsonCfg';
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

/** Where an instance's configuration asset lives and which of its tables the A/B reload swaps. */
export interface ConfigAssetSpec<R extends object> {
  /** The bundle of the main asset. */
  mainBundle: string;
  /** The variant bundle of a user type, or null when the main asset's tables stay. */
  variantBundle: (userType: string | undefined) => string | null;
  /** The tables a variant replaces, in order. */
  reloaded: readonly (keyof R & string)[];
  /** Tables sorted at load, with their key column. */
  sorted: readonly (readonly [keyof R & string, string])[];
}

/** The main game's asset: types B and C keep the main parameter table. */
export const MAIN_CONFIG_SPEC: ConfigAssetSpec<ConfigRows> = {
  mainBundle: 'configsB',
  variantBundle: (t) => (t === 'B' || t === 'C' ? null : t === 'D' ? 'configsD' : 'configs'),
  reloaded: ['ParameterCfg'],
  sorted: SORTED_TABLES,
};

type Name<R> = keyof R & string;
type Col<R, K extends keyof R> = keyof R[K] & string;

/**
 * The configuration asset held in memory: loading with retries, the stable sort of the keyed
 * tables, the parameter-table swap, and the generic lookups that the getters of `DataMgr` use.
 */
export class ConfigStore<R extends object = ConfigRows> {
  /** Attempts per asset before giving up (main asset) or falling back (parameter variant). */
  static readonly LOAD_TRIES = 3;

  protected data: CfgData | null = null;
  protected bSheetNames: string[];
  private loader: CfgLoader | null = null;
  private release: CfgRelease | null = null;
  private emitter: CfgEmitter | null = null;
  protected writers: CfgLevelWriters = {};
  private warned = new Set<string>();

  constructor(protected readonly spec: ConfigAssetSpec<R>) {
    this.bSheetNames = [...spec.reloaded];
  }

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
    const bundle = this.spec.mainBundle;
    this.loadAsset(bundle, ConfigStore.LOAD_TRIES, (err, json) => {
      if (err !== null || !isTableMap(json)) {
        const why = err ?? '配置格式错误';
        console.error('配置加载失败', bundle, why);
        onFailed?.(why);
        return;
      }
      this.data = json;
      this.sortTables();
      this.release?.(bundle, ASSET);
      this.emitter?.('Loading', 10);
    });
  }

  /**
   * Puts the reloaded tables of the user type in place, then calls back. A type without a variant
   * is answered at once (main game: B and C keep the main asset's table; others load "configsD"
   * for D or "configs"). A variant that cannot be loaded is retried and the main asset's tables stay.
   */
  reloadConfig(userType: string | undefined, callback: () => void): void {
    const variant = this.spec.variantBundle(userType);
    if (variant === null || this.bSheetNames.length === 0) {
      callback();
      return;
    }
    this.bSheetNames = [...this.spec.reloaded];
    const bundle = variant;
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
    for (const [name, key] of this.spec.sorted) {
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
  table<K extends Name<R>>(name: K): readonly R[K][] {
    return this.rawTable(name) as unknown as readonly R[K][];
  }

  /** The first row whose key columns equal the keys by value. */
  first<K extends Name<R>>(
    name: K,
    cols: readonly Col<R, K>[],
    keys: readonly unknown[],
  ): R[K] | undefined {
    const row = this.rawTable(name).find((r) => cols.every((c, i) => keyEquals(r[c], keys[i])));
    return row as R[K] | undefined;
  }

  /** Every row whose key columns equal the keys by value, in table order. */
  all<K extends Name<R>>(name: K, cols: readonly Col<R, K>[], keys: readonly unknown[]): R[K][] {
    const rows = this.rawTable(name).filter((r) => cols.every((c, i) => keyEquals(r[c], keys[i])));
    return rows as unknown as R[K][];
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
  protected clamped<K extends Name<R>>(
    name: K,
    keyCol: Col<R, K>,
    levelCol: Col<R, K>,
    key: unknown,
    level: unknown,
    write: ((level: number) => void) | undefined,
  ): R[K] | undefined {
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
    return rows.find((row) => keyEquals(row[levelCol], wanted)) as R[K] | undefined;
  }
}
