import type {
  CfgData,
  CfgEmitter,
  CfgFetchAhead,
  CfgLevelWriters,
  CfgLoader,
  CfgRelease,
  CfgRow,
  CfgTable,
  CfgValue,
  ConfigRows,
} from './ConfigTypes.ts';
import { SORTED_TABLES, START_TABLES, TEXT_COLUMNS, textAsset } from './ConfigTypes.ts';
import { EarlyLoad } from './EarlyLoad.ts';
import { TextColumns, type TextColumnSpec } from './TextColumns.ts';

const ASSET = 'GameJsonCfg';
const EMPTY: CfgTable = Object.freeze([]);

/** Keys compare by value: a number and its decimal text are equal; an absent key matches nothing. */
export function keyEquals(cell: CfgValue | undefined, key: unknown): boolean {
  if (cell === undefined || key === undefined || key === null) return false;
  if (cell === key) return true;
  // Two different numbers never read the same (NaN aside): no text to make for them. Lookups
  // scan their table with this on every hit of a battle.
  if (typeof cell === 'number' && typeof key === 'number' && cell === cell && key === key) {
    return false;
  }
  if (typeof key !== 'number' && typeof key !== 'string') return false;
  const a = String(cell).trim();
  const b = String(key).trim();
  if (a === b) return true;
  if (a === '' || b === '') return false;
  const na = Number(a);
  return !Number.isNaN(na) && na === Number(b);
}

/** The row's key columns equal the keys by value. */
function rowMatches(
  row: Readonly<Record<string, CfgValue | undefined>>,
  cols: readonly PropertyKey[],
  keys: readonly unknown[],
): boolean {
  for (let i = 0; i < cols.length; i++) {
    if (!keyEquals(row[cols[i] as string], keys[i])) return false;
  }
  return true;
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
  /** The later asset of the main bundle and the tables the main asset then carries alone. */
  rest?: { asset: string; startTables: readonly (keyof R & string)[] };
  /** The text table's columns that come, each from an asset of the main bundle, when used. */
  texts?: TextColumnSpec;
}

/** The main game's asset: types B and C keep the main parameter table. */
export const MAIN_CONFIG_SPEC: ConfigAssetSpec<ConfigRows> = {
  mainBundle: 'configsB',
  variantBundle: (t) => (t === 'B' || t === 'C' ? null : t === 'D' ? 'configsD' : 'configs'),
  reloaded: ['ParameterCfg'],
  sorted: SORTED_TABLES,
  rest: { asset: 'GameJsonCfgRest', startTables: START_TABLES },
  texts: { table: 'languageCfg', key: 'id', columns: TEXT_COLUMNS, asset: textAsset },
};

/** Where the later tables are: not needed (none, or a whole asset), awaited, on their way, in. */
type RestState = 'none' | 'waiting' | 'loading' | 'in';

type Name<R> = keyof R & string;
type Col<R, K extends keyof R> = keyof R[K] & string;

/**
 * The configuration asset held in memory: loading with retries, the stable sort of the keyed
 * tables, the parameter-table swap, and the generic lookups that the getters of `DataMgr` use.
 */
export class ConfigStore<R extends object = ConfigRows> {
  /** Attempts per asset before giving up (main asset) or falling back (parameter variant). */
  static readonly LOAD_TRIES = 3;

  /** The tables as loaded; readers go through `rawTable` or `data`, which sort what is due. */
  private tables: CfgData | null = null;
  /** Keyed tables brought by an asset and not sorted yet, with their key column. */
  private unsorted = new Map<string, string>();
  protected bSheetNames: string[];
  private loader: CfgLoader | null = null;
  private release: CfgRelease | null = null;
  private fetchAhead: CfgFetchAhead | null = null;
  private emitter: CfgEmitter | null = null;
  protected writers: CfgLevelWriters = {};
  private warned = new Set<string>();
  private rest: RestState = 'none';
  private readyWaiters: ((ok: boolean) => void)[] = [];
  /** Reads that found a later table not in yet, counted so a caller can tell its read was short. */
  private earlyMisses = 0;
  /** What figured a sum from such a read and is figured again once the later tables are in. */
  private staleSums = new Set<() => void>();
  private readonly texts: TextColumns | null;
  /** The main asset's early load (see `prefetch`), until `preload` takes it. */
  private early: EarlyLoad | null = null;
  private prefetched = false;
  /** A fixed type's variant file was asked for (see `prefetchVariantFile`). */
  private variantFetched = false;
  /** A variant's early load (see `prefetchVariant`), until `reloadConfig` takes it. */
  private earlyVariant: { bundle: string; load: EarlyLoad } | null = null;

  /** Every table, each keyed one in its sorted order (for readers of the whole map). */
  protected get data(): CfgData | null {
    for (const name of [...this.unsorted.keys()]) this.sortedTable(name);
    return this.tables;
  }

  constructor(protected readonly spec: ConfigAssetSpec<R>) {
    this.bSheetNames = [...spec.reloaded];
    const bundle = spec.mainBundle;
    this.texts = spec.texts
      ? new TextColumns(spec.texts, {
          load: (asset, done) => this.loadAsset(bundle, ConfigStore.LOAD_TRIES, done, asset),
          release: (asset) => this.release?.(bundle, asset),
        })
      : null;
  }

  /**
   * Brings the text column of a language into the text table's rows (the start carries only the
   * source texts), loading it once; `done` hears whether it is in, at once when it already is.
   * Asked before the main asset is in, it loads right after it.
   */
  useLanguage(column: string, done?: (ok: boolean) => void): void {
    if (this.texts) this.texts.use(column, done);
    else done?.(true);
  }

  /**
   * Plugs in the resource layer: it loads a JSON asset of a bundle and hands the reference back,
   * and may fetch an asset's file ahead of its load.
   */
  setLoader(loader: CfgLoader, release?: CfgRelease, fetchAhead?: CfgFetchAhead): void {
    this.loader = loader;
    this.release = release ?? null;
    this.fetchAhead = fetchAhead ?? null;
  }

  /** Plugs in the event bus; `preload` announces the next loading stage through it. */
  setEmitter(emitter: CfgEmitter): void {
    this.emitter = emitter;
  }

  /** Plugs in the record setters that the clamping lookups write lowered levels back through. */
  setLevelWriters(writers: CfgLevelWriters): void {
    this.writers = writers;
  }

  /** The main asset is in: the tables of the start (every table, when the asset is whole). */
  isLoaded(): boolean {
    return this.tables !== null;
  }

  /** Every table is in: the main asset, and the later one when the main asset is the start part. */
  tablesReady(): boolean {
    return this.tables !== null && (this.rest === 'none' || this.rest === 'in');
  }

  /**
   * Calls back once the later tables are in, starting their load if it has not begun; at once when
   * none are awaited (the asset is whole, or nothing is loaded yet, where lookups answer empty as
   * they always did). `false` when the later load failed every try; the next call tries again.
   * The one gate for readers of the later tables: the screen manager opens screens through it.
   */
  whenTablesReady(done: (ok: boolean) => void): void {
    if (this.rest !== 'waiting' && this.rest !== 'loading') {
      done(true);
      return;
    }
    this.readyWaiters.push(done);
    this.loadRest();
  }

  /**
   * Loads the later asset when the main asset is the start part (the main game calls it once the
   * home screen shows). Retried like the main asset; when every try fails, waiting readers are
   * told and the next reader that waits starts another round.
   */
  loadRest(): void {
    const rest = this.spec.rest;
    if (rest === undefined || this.rest !== 'waiting') return;
    this.rest = 'loading';
    const bundle = this.spec.mainBundle;
    this.loadAsset(
      bundle,
      ConfigStore.LOAD_TRIES,
      (err, json) => {
        if (err !== null || !isTableMap(json) || this.tables === null) {
          console.error('配置加载失败', bundle, rest.asset, err ?? '配置格式错误');
          this.rest = 'waiting';
          this.answerWaiters(false);
          return;
        }
        Object.assign(this.tables, json);
        this.sortTables(json);
        this.fillMissing();
        this.release?.(bundle, rest.asset);
        this.rest = 'in';
        // Sums first, so that the screens waiting for the tables open on the right figures.
        const stale = [...this.staleSums];
        this.staleSums.clear();
        for (const recompute of stale) recompute();
        this.answerWaiters(true);
      },
      rest.asset,
    );
  }

  /**
   * Runs `read`, which figures something from the tables. When it read a later table before that
   * table was in (logged once per table), `recompute` is kept and runs once when the later tables
   * arrive, however many reads asked for it: the caller's figure is stale until then.
   */
  readFigure<T>(read: () => T, recompute: () => void): T {
    const before = this.earlyMisses;
    const figure = read();
    if (this.earlyMisses !== before) this.staleSums.add(recompute);
    return figure;
  }

  private answerWaiters(ok: boolean): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const w of waiters) w(ok);
  }

  /**
   * Starts loading the main asset before the loading stages ask for it, so that its fetch runs
   * while the loading screen is being built. `preload` takes what this load brings, failure
   * included (it had the tries `preload` gives); later calls of `preload` load afresh. Only the
   * first call does anything.
   */
  prefetch(): void {
    if (this.prefetched || this.tables !== null) return;
    this.prefetched = true;
    this.early = this.loadEarly(this.spec.mainBundle);
  }

  /**
   * Starts loading the variant of a user type before `reloadConfig` asks for it, so that its fetch
   * runs while the last records are read; `reloadConfig` for the same type takes what it brings,
   * answered as the loader answers. Nothing for a type without a variant.
   */
  prefetchVariant(userType: string | undefined): void {
    const bundle = this.spec.variantBundle(userType);
    if (bundle === null || this.bSheetNames.length === 0 || this.earlyVariant !== null) return;
    this.earlyVariant = { bundle, load: this.loadEarly(bundle) };
  }

  /**
   * Fetches the variant file of a user type that the build fixes, before any record is read, and
   * without loading its bundle: `reloadConfig` still loads the bundle once the records have settled
   * the type, and that load takes the file. Nothing for a type without a variant; once only.
   */
  prefetchVariantFile(userType: string | null): void {
    const bundle = userType === null ? null : this.spec.variantBundle(userType);
    if (bundle === null || this.bSheetNames.length === 0 || this.variantFetched) return;
    this.variantFetched = true;
    this.fetchAhead?.(bundle, ASSET);
  }

  private loadEarly(bundle: string): EarlyLoad {
    return new EarlyLoad((done) => this.loadAsset(bundle, ConfigStore.LOAD_TRIES, done));
  }

  /**
   * Loads and sorts the main asset, then emits "Loading" with the `ExcelCfg` stage (10). A failed
   * load is retried; when every try fails the start-up cannot go on, which `onFailed` is told.
   */
  preload(onFailed?: (err: string) => void): void {
    const bundle = this.spec.mainBundle;
    this.loadMain((err, json) => {
      if (err !== null || !isTableMap(json)) {
        const why = err ?? '配置格式错误';
        console.error('配置加载失败', bundle, why);
        onFailed?.(why);
        return;
      }
      this.tables = json;
      this.rest = this.isStartPart(json) ? 'waiting' : 'none';
      this.sortTables(json);
      this.texts?.start(json);
      if (this.rest === 'none') this.fillMissing();
      this.release?.(bundle, ASSET);
      this.emitter?.('Loading', 10);
    });
  }

  /** The main asset: from the early load when there is one (answered on a later turn, as loads are). */
  private loadMain(done: (err: string | null, json: unknown) => void): void {
    const early = this.early;
    this.early = null;
    if (early === null) this.loadAsset(this.spec.mainBundle, ConfigStore.LOAD_TRIES, done);
    else early.take(done);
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
    const done = (err: string | null, json: unknown): void => {
      if (err !== null || !isTableMap(json)) {
        console.warn('参数表加载失败，使用主配置的参数表', bundle, err ?? '配置格式错误');
      } else {
        this.replaceTables(json, names, bundle);
        this.release?.(bundle, ASSET);
      }
      callback();
    };
    const early = this.earlyVariant;
    this.earlyVariant = null;
    if (early !== null && early.bundle === bundle) early.load.take(done, true);
    else this.loadAsset(bundle, ConfigStore.LOAD_TRIES, done);
  }

  /**
   * The shipped main asset holds only the start tables; one that carries any other table is whole
   * (tests and tools load one), and nothing follows it.
   */
  private isStartPart(json: CfgData): boolean {
    const rest = this.spec.rest;
    if (rest === undefined) return false;
    const start = new Set<string>(rest.startTables);
    return Object.keys(json).every((name) => start.has(name));
  }

  private replaceTables(variant: CfgData, names: readonly string[], bundle: string): void {
    if (this.tables === null) {
      console.warn('主配置尚未加载，忽略参数表', bundle);
      return;
    }
    for (const name of names) {
      const table = variant[name];
      if (table === undefined) console.warn('参数表缺少配置表，保留主配置', bundle, name);
      else {
        // A variant's table is taken in its own order, as it always was.
        this.tables[name] = table;
        this.unsorted.delete(name);
      }
    }
  }

  private loadAsset(
    bundle: string,
    tries: number,
    done: (err: string | null, json: unknown) => void,
    asset = ASSET,
  ): void {
    const loader = this.loader;
    if (loader === null) {
      done('未设置资源加载器', null);
      return;
    }
    let answered = false;
    loader(bundle, asset, (err, json) => {
      if (answered) return;
      answered = true;
      if (err === null && json !== undefined && json !== null) {
        done(null, json);
      } else if (tries > 1) {
        console.warn('配置加载失败，重试', bundle, err);
        this.loadAsset(bundle, tries - 1, done, asset);
      } else {
        done(err ?? '空配置', null);
      }
    });
  }

  /**
   * Marks the keyed tables that an asset brought for sorting, which each gets on its first read:
   * most tables are not read before the home screen.
   */
  private sortTables(from: CfgData): void {
    for (const [name, key] of this.spec.sorted) {
      if (from[name] !== undefined) this.unsorted.set(name, key);
    }
  }

  /** The table in memory, sorted first when it is due; undefined when it is missing. */
  protected sortedTable(name: string): CfgTable | undefined {
    const table = this.tables?.[name];
    const key = this.unsorted.get(name);
    if (key === undefined || table === undefined) return table;
    this.unsorted.delete(name);
    const value = (row: CfgRow): number => {
      const v = Number(row[key]);
      return Number.isNaN(v) ? Number.POSITIVE_INFINITY : v;
    };
    // Tables mostly come in key order, and a stable sort leaves those as they are.
    let ordered = true;
    for (
      let i = 1, prev = table.length > 0 ? value(table[0]!) : 0;
      ordered && i < table.length;
      i++
    ) {
      const v = value(table[i]!);
      ordered = v >= prev;
      prev = v;
    }
    if (ordered) return table;
    // Array.prototype.sort is stable: rows with equal keys keep their asset order.
    table.sort((a, b) => {
      const d = value(a) - value(b);
      return Number.isNaN(d) ? 0 : d;
    });
    return table;
  }

  /** Once every table is in: a keyed table the assets lack is logged and stays empty. */
  private fillMissing(): void {
    const data = this.tables;
    if (data === null) return;
    for (const [name] of this.spec.sorted) {
      if (data[name] !== undefined) continue;
      console.error('配置缺少表', name);
      data[name] = [];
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
    // Plain loops: battle lookups run this on every hit, and a closure per row adds up.
    for (const r of this.rawTable(name)) if (rowMatches(r, cols, keys)) return r as R[K];
    return undefined;
  }

  /** Every row whose key columns equal the keys by value, in table order. */
  all<K extends Name<R>>(name: K, cols: readonly Col<R, K>[], keys: readonly unknown[]): R[K][] {
    const rows = this.rawTable(name).filter((r) => rowMatches(r, cols, keys));
    return rows as unknown as R[K][];
  }

  private rawTable(name: string): CfgTable {
    const t = this.sortedTable(name);
    if (t !== undefined) return t;
    const ready = this.tablesReady();
    if (!ready) this.earlyMisses += 1;
    const why = ready ? '配置缺少表' : '配置尚未加载';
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
