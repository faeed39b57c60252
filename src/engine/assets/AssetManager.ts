import { Asset } from './Asset.ts';
import { Bundle, type BundleHost } from './Bundle.ts';
import type { BundleIndex } from './BundleIndex.ts';
import type { AssetRef } from './PrefabData.ts';
import {
  RemoteLoader,
  type ImageDecoder,
  type RemoteHandler,
  type RemoteOptions,
} from './RemoteLoader.ts';
import { answer, toError, type AssetCallback } from './callbacks.ts';

export type BundleImporter = () => BundleIndex | Promise<BundleIndex>;
export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/**
 * Bundles by name and remote loads by address. A bundle is imported once: concurrent loads share
 * the import, a failed import is not kept (the next load tries again). Every answer comes after
 * the call that asked has returned, exactly once.
 */
export class AssetManager implements BundleHost {
  private importers = new Map<string, BundleImporter>();
  private bundles = new Map<string, Bundle>();
  private flights = new Map<string, Promise<Bundle>>();
  private remote = new RemoteLoader();
  private tracked = new Set<Promise<unknown>>();
  private generation = 0;

  /** Makes a bundle loadable by name (the registry of `src/bundles` does this for every folder). */
  registerBundle(name: string, importer: BundleImporter): void {
    this.importers.set(name, importer);
  }
  /** The registered bundle names. */
  get bundleNames(): string[] {
    return [...this.importers.keys()];
  }

  loadBundle(name: string, cb?: BundleCallback): void {
    answer(this._track(this.bundle(name)), cb);
  }
  /**
   * Starts fetching a file asset of a bundle ahead of its first load, without loading the bundle:
   * the bundle loads, and answers, only when asked, and that load of the asset takes what this
   * fetched. Nothing for an unknown bundle or path, or an asset that is not a file; an index that
   * cannot be imported is the later load's to report.
   */
  prefetch(name: string, path: string): void {
    const importer = this.importers.get(name);
    if (!importer) return;
    const gen = this.generation;
    void Promise.resolve()
      .then(importer)
      .then(({ assets }) => {
        if (gen === this.generation && assets && Object.hasOwn(assets, path))
          assets[path]?.prefetch?.();
      })
      .catch(() => {});
  }
  /** The bundle if it is loaded. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }
  /** Releases a loaded bundle's assets and forgets it; it can be loaded again. */
  removeBundle(nameOrBundle: string | Bundle): void {
    const name = typeof nameOrBundle === 'string' ? nameOrBundle : nameOrBundle.name;
    const b = this.bundles.get(name);
    if (!b) return;
    this.bundles.delete(name);
    b.releaseAll();
  }

  /** Loads by address; the type comes from `ext` or the address's own extension. */
  loadRemote<T extends Asset = Asset>(url: string, cb?: AssetCallback<T>): void;
  loadRemote<T extends Asset = Asset>(
    url: string,
    options: RemoteOptions | null,
    cb?: AssetCallback<T>,
  ): void;
  loadRemote(
    url: string,
    optsOrCb?: RemoteOptions | AssetCallback<Asset> | null,
    cb?: AssetCallback<Asset>,
  ): void {
    const options = typeof optsOrCb === 'function' ? {} : (optsOrCb ?? {});
    const done = typeof optsOrCb === 'function' ? optsOrCb : cb;
    answer(this._track(this.remote.load(url, options)), done);
  }
  registerRemoteHandler(ext: string, handler: RemoteHandler): void {
    this.remote.register(ext, handler);
  }
  /** The handler of a file type, e.g. to register a custom type that loads like pictures. */
  getRemoteHandler(ext: string): RemoteHandler | null {
    return this.remote.handler(ext);
  }
  /** The platform's picture decoder (the browser sets one; headless pictures have no pixels). */
  setImageDecoder(decoder: ImageDecoder | null): void {
    this.remote.imageDecoder = decoder;
  }

  /** Stops caching an asset; freed now if nobody counts it, else when its last holder lets go. */
  releaseAsset(asset: Asset): void {
    if (asset instanceof Asset) asset._uncache();
  }

  /** Resolves once no load is in flight and their callbacks have run (tests wait on this). */
  async idle(): Promise<void> {
    while (this.tracked.size > 0) await Promise.allSettled([...this.tracked]);
  }

  /** Forgets every registration, bundle, remote handler and cached asset (the engine boots). */
  reset(): void {
    this.generation++;
    this.importers.clear();
    this.bundles.clear();
    this.flights.clear();
    this.remote.reset();
  }

  /** @internal */
  _loadRef(ref: AssetRef, chain: readonly string[]): Promise<Asset> {
    const key = `${ref.$asset}/${ref.path}`;
    if (chain.includes(key))
      return Promise.reject(new Error(`circular reference: ${[...chain, key].join(' -> ')}`));
    return this.bundle(ref.$asset).then((b) => b._load(ref.path, ref.type, chain));
  }
  /** @internal */
  _track<T>(p: Promise<T>): Promise<T> {
    this.tracked.add(p);
    const done = () => this.tracked.delete(p);
    p.then(done, done);
    return p;
  }

  private bundle(name: string): Promise<Bundle> {
    const loaded = this.bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    const flying = this.flights.get(name);
    if (flying) return flying;
    const importer = this.importers.get(name);
    if (!importer) return Promise.reject(new Error(`unknown bundle "${name}"`));
    const gen = this.generation;
    const p = (async () => {
      let index: BundleIndex;
      try {
        index = await importer();
      } catch (e) {
        throw new Error(`bundle "${name}" failed to load: ${toError(e).message}`, { cause: e });
      }
      if (index === null || typeof index !== 'object')
        throw new Error(`bundle "${name}" has no index`);
      if (index.name !== name)
        console.warn(`bundle "${name}": its index is named "${String(index.name)}"`);
      const b = new Bundle(name, index, this);
      if (gen === this.generation) this.bundles.set(name, b);
      return b;
    })();
    this.flights.set(name, this._track(p));
    const done = () => {
      if (this.flights.get(name) === p) this.flights.delete(name);
    };
    p.then(done, done);
    return p;
  }
}

/** The engine's asset manager; `bootEngine` resets it. */
export const assetManager = new AssetManager();
