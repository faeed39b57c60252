import { Asset, type AssetOwner } from './Asset.ts';
import type { AssetType, BundleIndex } from './BundleIndex.ts';
import { NodeTreeAsset } from './NodeTreeAsset.ts';
import type { AssetRef } from './PrefabData.ts';
import { call, toError, type AssetCallback, type AssetsCallback } from './callbacks.ts';

/** What a bundle needs from its manager: loads of other bundles' assets, and load tracking. */
export interface BundleHost {
  /** @internal loads a dependency; `chain` holds the "bundle/path" keys of the loads waiting on it */
  _loadRef(ref: AssetRef, chain: readonly string[]): Promise<Asset>;
  /** @internal */
  _track<T>(p: Promise<T>): Promise<T>;
}

interface Flight {
  /** The type asked of the resolver; null for a fixed asset (its entry fixes the type). */
  type: AssetType | null;
  p: Promise<Asset>;
}

export function isAssetType(t: unknown): t is AssetType {
  return t === Asset || (typeof t === 'function' && t.prototype instanceof Asset);
}
function isA(t: AssetType, wanted: AssetType): boolean {
  return t === wanted || t.prototype instanceof wanted;
}
function typeName(t: AssetType): string {
  return t.name || 'asset';
}
/**
 * How often a load is made again when what it found was freed before it could be handed out (the
 * last holder let go between the lookup and the answer, e.g. while frames ran in between).
 */
const FRESH_TRIES = 3;
const freed = (r: PromiseSettledResult<Asset>) => r.status === 'fulfilled' && !r.value.isValid;

/**
 * A loaded bundle. Its cache holds no reference (see `Asset`): it hands out the same asset for a
 * path until that asset is freed or released here. Every load answers its callback exactly once
 * and never before the call returns.
 */
export class Bundle implements AssetOwner {
  private readonly cache = new Map<string, Asset[]>();
  private readonly paths = new Map<Asset, string[]>();
  private readonly flights = new Map<string, Flight[]>();

  constructor(
    readonly name: string,
    private readonly index: BundleIndex,
    private readonly host: BundleHost,
  ) {}

  load<T extends Asset>(path: string, type: AssetType<T>, cb?: AssetCallback<T>): void;
  load<T extends Asset>(paths: readonly string[], type: AssetType<T>, cb?: AssetsCallback<T>): void;
  load<T extends Asset>(
    path: string | readonly string[],
    type: AssetType<T>,
    cb?: AssetCallback<T> | AssetsCallback<T>,
  ): void {
    if (typeof path === 'string') {
      this.answerLive(
        () => this._load(path, type, []),
        (a) => a.isValid,
        cb as AssetCallback<T>,
        path,
      );
    } else {
      this.answerLive(
        () => Promise.all(path.map((p) => this._load(p, type, []))),
        (all) => all.every((a) => a.isValid),
        cb as AssetsCallback<T>,
        path.join(', '),
      );
    }
  }

  /**
   * Answers with what `get` loads, checked in the same turn as the callback runs, so a caller
   * (who takes its reference in the callback) is never handed an asset freed after the lookup:
   * that load is made again.
   */
  private answerLive<V>(
    get: () => Promise<V>,
    live: (v: V) => boolean,
    cb: ((err: Error | null, v: V | null) => void) | undefined,
    what: string,
    left = FRESH_TRIES,
  ): void {
    this.host._track(get()).then(
      (v) => {
        if (live(v)) call(cb, null, v);
        else if (left > 0) this.answerLive(get, live, cb, what, left - 1);
        else call(cb, new Error(`bundle "${this.name}": "${what}" was freed while loading`), null);
      },
      (e: unknown) => call(cb, toError(e), null),
    );
  }

  /** Loads into the cache without handing out; answers with what loaded and the first error. */
  preload(paths: string | readonly string[], cb?: AssetsCallback<Asset>): void;
  preload<T extends Asset>(
    paths: string | readonly string[],
    type?: AssetType<T>,
    cb?: AssetsCallback<T>,
  ): void;
  preload(
    paths: string | readonly string[],
    typeOrCb?: AssetType | AssetsCallback<Asset>,
    cb?: AssetsCallback<Asset>,
  ): void {
    const type = isAssetType(typeOrCb) ? typeOrCb : Asset;
    const done = isAssetType(typeOrCb) ? cb : (typeOrCb ?? cb);
    const list = typeof paths === 'string' ? [paths] : paths;
    const p = Promise.allSettled(list.map((x) => this._load(x, type, [])));
    const items = p.then((rs) => {
      const failed = rs.find((r) => r.status === 'rejected');
      return { items: rs.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : [])), failed };
    });
    this.host._track(items).then(
      ({ items: got, failed }) => {
        try {
          done?.(failed ? (failed.reason as Error) : null, got);
        } catch (e) {
          console.error('asset callback failed', e);
        }
      },
      (e: unknown) => console.error('preload failed', e),
    );
  }

  /** Every fixed asset under a directory ("" for all) whose type is `type` or derives from it. */
  loadDir<T extends Asset>(dir: string, type: AssetType<T>, cb?: AssetsCallback<T>): void {
    const prefix = dir.replace(/\/+$/, '');
    const paths = Object.keys(this.index.assets ?? {}).filter(
      (p) =>
        (prefix === '' || p === prefix || p.startsWith(`${prefix}/`)) &&
        isA(this.index.assets![p]!.type, type),
    );
    this.answerLive(
      () => Promise.all(paths.map((p) => this._load(p, type, []))),
      (all) => all.every((a) => a.isValid),
      cb,
      dir,
    );
  }

  /** The cached asset of a path, if loaded and still valid. */
  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const wanted = type ?? Asset;
    return (this.cache.get(path)?.find((a) => a.isValid && a instanceof wanted) as T) ?? null;
  }

  /**
   * Stops handing out the assets of a path. One nobody counts is freed now; one still counted is
   * freed when its last holder lets go, so that nothing in use is pulled away.
   */
  release(path: string, type?: AssetType): void {
    for (const a of [...(this.cache.get(path) ?? [])]) {
      if (type && !(a instanceof type)) continue;
      this._forget(a);
      a._uncache();
    }
  }
  releaseAll(): void {
    for (const a of [...this.paths.keys()]) {
      this._forget(a);
      a._uncache();
    }
  }
  /** Paths cached now (for diagnostics and tests). */
  get cachedCount(): number {
    return this.paths.size;
  }

  /** @internal */
  _forget(asset: Asset): void {
    for (const p of this.paths.get(asset) ?? []) {
      const list = this.cache.get(p)?.filter((a) => a !== asset) ?? [];
      if (list.length > 0) this.cache.set(p, list);
      else this.cache.delete(p);
    }
    this.paths.delete(asset);
  }

  /** @internal */
  _load<T extends Asset>(path: string, type: AssetType<T>, chain: readonly string[]): Promise<T> {
    if (!isAssetType(type))
      return Promise.reject(new Error(`bundle "${this.name}": "${path}" asked with no asset type`));
    const hit = this.get(path, type);
    if (hit) return Promise.resolve(hit);
    const fixed = this.index.assets && Object.hasOwn(this.index.assets, path);
    const entry = fixed ? this.index.assets![path]! : null;
    if (entry && !isA(entry.type, type))
      return Promise.reject(this.wrongType(path, entry.type, type));
    if (!entry && !this.index.resolve)
      return Promise.reject(new Error(`bundle "${this.name}" has no asset "${path}"`));
    const flightType = entry ? null : type;
    let flight = this.flights.get(path)?.find((f) => f.type === flightType);
    if (!flight) {
      const make = entry ? () => entry.load() : () => this.index.resolve!(path, type);
      flight = { type: flightType, p: this.start(path, make, entry?.type ?? type, chain) };
      this.addFlight(path, flight);
    }
    return flight.p.then((a) => {
      if (a instanceof type) return a;
      throw this.wrongType(path, a.constructor as AssetType, type);
    });
  }

  private async start(
    path: string,
    make: () => Asset | Promise<Asset> | null,
    type: AssetType,
    chain: readonly string[],
  ): Promise<Asset> {
    const asset = await make();
    if (asset === null) throw new Error(`bundle "${this.name}" has no asset "${path}"`);
    if (!(asset instanceof Asset)) throw new Error(`bundle "${this.name}": "${path}" is no asset`);
    if (!asset.isValid) throw new Error(`bundle "${this.name}": "${path}" gave a freed asset`);
    if (!(asset instanceof type))
      throw this.wrongType(path, (asset as Asset).constructor as AssetType, type);
    if (!asset.name) asset.name = path.slice(path.lastIndexOf('/') + 1);
    if (asset instanceof NodeTreeAsset) await this.bindDependencies(asset, path, chain);
    this.store(path, asset);
    return asset;
  }

  private async bindDependencies(
    asset: NodeTreeAsset,
    path: string,
    chain: readonly string[],
  ): Promise<void> {
    const refs = asset.assetRefs;
    if (refs.length === 0) return;
    const next = [...chain, `${this.name}/${path}`];
    let got = await Promise.allSettled(refs.map((r) => this.host._loadRef(r, next)));
    // A dependency freed before it is bound is loaded again; binding follows the check at once.
    const stuck = () => got.some((r) => r.status === 'rejected') || !got.some(freed);
    for (let left = FRESH_TRIES; left > 0 && !stuck(); left--) {
      const was = got as PromiseFulfilledResult<Asset>[];
      got = await Promise.allSettled(
        refs.map((r, i) =>
          was[i]!.value.isValid ? Promise.resolve(was[i]!.value) : this.host._loadRef(r, next),
        ),
      );
    }
    const failed = got.findIndex((r) => r.status === 'rejected' || freed(r));
    if (failed >= 0) {
      asset.release();
      const ref = refs[failed]!;
      const res = got[failed]!;
      const why =
        res.status === 'rejected' ? (res.reason as Error) : new Error('freed while loading');
      throw new Error(
        `bundle "${this.name}": "${path}" needs ${ref.$asset}/${ref.path}: ${why.message}`,
      );
    }
    got.forEach((r, i) => asset._bindAsset(i, (r as PromiseFulfilledResult<Asset>).value));
  }

  private addFlight(path: string, f: Flight): void {
    const list = this.flights.get(path) ?? [];
    list.push(f);
    this.flights.set(path, list);
    const done = () => {
      const left = (this.flights.get(path) ?? []).filter((x) => x !== f);
      if (left.length > 0) this.flights.set(path, left);
      else this.flights.delete(path);
    };
    f.p.then(done, done);
  }

  private store(path: string, asset: Asset): void {
    const list = this.cache.get(path) ?? [];
    if (!list.includes(asset)) list.push(asset);
    this.cache.set(path, list);
    const at = this.paths.get(asset) ?? [];
    if (!at.includes(path)) at.push(path);
    this.paths.set(asset, at);
    asset._owner = this;
  }

  private wrongType(path: string, is: AssetType, wanted: AssetType): Error {
    return new Error(
      `bundle "${this.name}": "${path}" is a ${typeName(is)}, not a ${typeName(wanted)}`,
    );
  }
}
