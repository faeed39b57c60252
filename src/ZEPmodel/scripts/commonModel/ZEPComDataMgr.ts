/*
 * Loads the plug-in's configuration tables through the framework's resource service and answers
 * row lookups from them. Callers queue in `loadConfig`; a finished load arrives through the
 * store's emitter, is sorted, and only then answered to the whole queue. The lookups by id rely on
 * that order, since they index the table instead of searching it.
 */
import { JsonAsset } from '../../../engine/index.ts';
import { FrameworkContext } from '../../../scripts/framework/base/FrameworkContext.ts';
import { ConfigStore } from '../../../scripts/framework/manager/ConfigStore.ts';
import type { CommonParamType } from './ZEPCommonCfg.ts';
import type { ZEPComConfigRows as Rows } from './ZEPComConfigRows.ts';

type Name = Extract<keyof Rows, string>;
/** The plug-in's eight tables, each sorted by `id` once loaded. */
const TABLES: readonly Name[] = [
  'ComGoodsCfg',
  'SignCfg',
  'CommonParamCfg',
  'FreeTimeCfg',
  'FreeTimeItemCfg',
  'CollectionCfg',
  'CollectionItemCfg',
  'LottyGoodCfg',
];

/**
 * The plug-in's tables: the asset "GameJsonCfg" of "ZEPcomconfig", loaded by `loadConfig` (which
 * the embedded game never calls), each table sorted by `id` and read by position (id − 1).
 */
export class ZEPComDataMgr extends ConfigStore<Rows> {
  private static instance: ZEPComDataMgr | null = null;
  private waiting: ((ok: boolean) => void)[] = [];

  constructor() {
    super({
      mainBundle: 'ZEPcomconfig',
      variantBundle: () => null,
      reloaded: [],
      sorted: TABLES.map((t) => [t, 'id'] as const),
    });
    // The store announces a finished load through its emitter.
    this.setEmitter(() => this.answer(true));
  }

  static getInstance(): ZEPComDataMgr {
    if (!ZEPComDataMgr.instance) {
      const m = new ZEPComDataMgr();
      // Looked up at each load rather than when the singleton is made, so `getInstance` may run
      // before this class is bound to its context.
      const ctx = (): FrameworkContext => FrameworkContext.of(ZEPComDataMgr);
      m.setLoader((bundle, path, done) => {
        ctx().resources.loadRes(bundle, path, JsonAsset, (asset, err) => {
          // The JSON is taken out before the reference is dropped, because the asset may be
          // released after `decRef`.
          const json = asset?.json ?? null;
          asset?.decRef();
          // A null first argument means success; otherwise it carries the loader's message, or a
          // text naming the bundle and path.
          done(asset ? null : (err?.message ?? `no asset ${bundle}/${path}`), json);
        });
      });
      ZEPComDataMgr.instance = m;
    }
    return ZEPComDataMgr.instance;
  }

  /** Loads the tables once; `done` hears whether they are in. */
  loadConfig(done?: (ok: boolean) => void): void {
    if (this.isLoaded()) {
      done?.(true);
      return;
    }
    if (done) this.waiting.push(done);
    // The first queued caller starts the load; a second makes the length 2 and just waits for the
    // same answer. `answer` empties the queue, so a later call can start a new attempt after a
    // failure.
    if (this.waiting.length > 1) return;
    this.preload(() => this.answer(false));
  }

  private answer(ok: boolean): void {
    if (ok) this.orderCfgs();
    const waiting = this.waiting;
    // The queue is replaced before the callbacks run, so one that calls `loadConfig` again joins a
    // fresh list and no callback is answered twice.
    this.waiting = [];
    for (const w of waiting) w(ok);
  }

  /** Sorts the eight tables by `id`. */
  orderCfgs(): void {
    // Sorts in place and skips tables that are absent. Rows with ids 3, 1, 2 become 1, 2, 3, which
    // puts id 2 at index 1, where `at` looks for it.
    for (const name of TABLES) this.data?.[name]?.sort((a, b) => Number(a['id']) - Number(b['id']));
  }

  getParam(id: CommonParamType): number {
    // A missing row or value reads as 0, so callers can't tell it from a parameter set to 0.
    return Number(this.at('CommonParamCfg', id)?.value ?? 0);
  }

  getAllGoodsCfg(): readonly Rows['ComGoodsCfg'][] {
    return this.table('ComGoodsCfg');
  }
  getGoodsById(id: number): Rows['ComGoodsCfg'] | null {
    return this.at('ComGoodsCfg', id);
  }
  getAllSignCfg(): readonly Rows['SignCfg'][] {
    return this.table('SignCfg');
  }
  getSignById(id: number): Rows['SignCfg'] | null {
    return this.at('SignCfg', id);
  }
  getAllLottyGoodCfg(): readonly Rows['LottyGoodCfg'][] {
    return this.table('LottyGoodCfg');
  }
  getLottyGoodsById(id: number): Rows['LottyGoodCfg'] | null {
    return this.at('LottyGoodCfg', id);
  }
  getAllCollectionCfg(): readonly Rows['CollectionCfg'][] {
    return this.table('CollectionCfg');
  }
  getCollectionCfgById(id: number): Rows['CollectionCfg'] | null {
    return this.at('CollectionCfg', id);
  }
  getAllCollectionItemCfg(): readonly Rows['CollectionItemCfg'][] {
    return this.table('CollectionItemCfg');
  }
  getCollectionItemById(id: number): Rows['CollectionItemCfg'] | null {
    return this.at('CollectionItemCfg', id);
  }
  getAllFreeTimeCfg(): readonly Rows['FreeTimeCfg'][] {
    return this.table('FreeTimeCfg');
  }
  getFreeTimeById(id: number): Rows['FreeTimeCfg'] | null {
    return this.at('FreeTimeCfg', id);
  }
  getAllFreeItemCfg(): readonly Rows['FreeTimeItemCfg'][] {
    return this.table('FreeTimeItemCfg');
  }
  getFreeTimeItemById(id: number): Rows['FreeTimeItemCfg'] | null {
    return this.at('FreeTimeItemCfg', id);
  }

  /** The row at position id − 1; ids run 1 … n without gaps. */
  private at<K extends Name>(name: K, id: number): Rows[K] | null {
    // Id 3 reads index 2; 0, negatives, fractions and NaN give null, as does an id past the last
    // row.
    const n = Number(id);
    if (!Number.isInteger(n) || n < 1) return null;
    return this.table(name)[n - 1] ?? null;
  }
}
