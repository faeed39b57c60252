import {
  Asset,
  assetManager,
  SpriteFrame,
  Texture2D,
  type AssetType,
  type Bundle,
} from '../../../engine/index.ts';
import { ArgsParseUtils, type LoadResArgs } from '../utils/ArgsParseUtils.ts';
import type { Logger } from './Logger.ts';
import type { ReleaseCache } from './ReleaseCache.ts';
import { ResCache } from './ResCache.ts';

/** Answers a load: the asset, or null with the error. Called exactly once. */
export type LoadCallback<T> = (asset: T | null, err: Error | null) => void;
export type BundleLoadCallback = (bundle: Bundle | null, err: Error | null) => void;
/** Trailing options of a load: automatic release, cache time, save key. */
export type LoadOption = boolean | number | string;

/**
 * Loads assets from bundles of one framework instance. Every successful load takes one counted
 * reference and is recorded in the release cache; every load answers its caller once.
 */
export class ResourceLoader {
  constructor(
    protected readonly cache: ReleaseCache,
    protected readonly logger: Logger,
    /** File-type hint for remote pictures (a host may register its own picture type). */
    protected readonly remotePictureExt = '.png',
  ) {}

  getBundle(name: string): Bundle | null {
    return assetManager.getBundle(name);
  }

  loadBundle(name: string, callback?: BundleLoadCallback): void {
    const loaded = this.getBundle(name);
    if (loaded) {
      this.answer(callback, loaded, null);
      return;
    }
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        this.logger.error(`${name}bundle load error :`, err?.message ?? 'no bundle');
        this.answer(callback, null, err ?? new Error(`bundle "${name}" did not load`));
        return;
      }
      this.logger.debug('加载bundle:' + name);
      this.answer(callback, bundle, null);
    });
  }

  preloadFromBundle(
    bundle: string,
    paths: string | readonly string[],
    callback?: (err: Error | null, items: Asset[] | null) => void,
  ): void {
    this.loadBundle(bundle, (b, err) => {
      if (!b) callback?.(err, null);
      else b.preload(paths, (e, items) => callback?.(e, items));
    });
  }

  preload(bundle: string, paths?: string | readonly string[] | null): void {
    this.loadBundle(bundle, (b) => {
      if (b && paths) b.preload(paths);
    });
  }

  /** Loads each bundle and, when a map is given, the path stored under the bundle's position. */
  relLoadBundle(names: readonly string[], paths?: Readonly<Record<number, string>> | null): void {
    names.forEach((name, i) =>
      this.loadBundle(name, (b) => {
        const path = paths?.[i];
        if (b && path) b.preload(path);
      }),
    );
  }

  loadFromRes<T extends Asset>(path: string, type: AssetType<T>, callback?: LoadCallback<T>): void {
    this.loadRes('resources', path, type, callback);
  }

  loadDirFrom(dir: string, callback?: LoadCallback<Asset[]>): void {
    this.loadDir('resources', dir, callback);
  }

  loadSpriteframe(
    bundle: string,
    path: string,
    callback?: LoadCallback<SpriteFrame>,
    ...options: LoadOption[]
  ): void {
    const args = ArgsParseUtils._makeloadSpriteFrameResrgs(
      [bundle, path, callback, ...options],
      this.logger,
    );
    if (args === null) return this.refuse(callback);
    args.type = SpriteFrame;
    this.load(args);
  }

  loadRes<T extends Asset>(
    bundle: string,
    path: string,
    type: AssetType<T>,
    callback?: LoadCallback<T>,
    ...options: LoadOption[]
  ): void {
    const args = ArgsParseUtils._makeLoadResArgs(
      [bundle, path, type, callback, ...options],
      this.logger,
    );
    if (args === null) return this.refuse(callback);
    if (args.type === Asset || typeof args.type !== 'function') {
      this.logger.error('请传入具体资源类型，不能是基类asset,路径:', `${bundle}/${path}`);
      return this.refuse(callback);
    }
    this.load(args);
  }

  /**
   * A remote picture by address, wrapped in a new sprite frame. Only "http" addresses load; any
   * other address, and a failed load, answers null.
   */
  loadRemoteSpriteFrame(
    url: string,
    callback?: LoadCallback<SpriteFrame>,
    autoRelease = false,
    cacheTime = 10,
  ): void {
    if (typeof url !== 'string' || !url.startsWith('http')) return this.refuse(callback);
    const rec = new ResCache('/' + url, Texture2D.name, this.cache.now(), cacheTime);
    assetManager.loadRemote(url, { ext: this.remotePictureExt }, (err, asset) => {
      if (err || !(asset instanceof Texture2D)) {
        this.logger.debug('remote picture failed', err?.message ?? 'not a picture');
        return this.answer(callback, null, err ?? new Error('not a picture'));
      }
      asset.addRef();
      rec.asset = asset;
      this.cache.addAssets(rec, autoRelease);
      this.answer(callback, SpriteFrame.fromTexture(asset), null);
    });
  }

  /** Every asset under a directory of the bundle; handed over as the bundle caches them, uncounted. */
  loadDir(bundle: string, dir: string, callback?: LoadCallback<Asset[]>): void {
    this.loadBundle(bundle, (b, err) => {
      if (!b) return this.answer(callback, null, err);
      b.loadDir(dir, Asset, (e, assets) => {
        if (e || !assets) this.logger.error(`loaddir error ${bundle}/${dir}`, e?.message);
        this.answer(callback, e ? null : assets, e);
      });
    });
  }

  releaseByBundle(bundle: string, path: string): void {
    this.getBundle(bundle)?.release(path);
  }

  private load(args: LoadResArgs): void {
    const type = args.type!;
    const callback = args.callback as LoadCallback<Asset> | undefined;
    const { bundle, path } = args;
    this.cache.getAssets(bundle, path, type.name);
    const rec = new ResCache(`${bundle}/${path}`, type.name, this.cache.now(), args.cacheTme);
    const fromBundle = (b: Bundle, viaBundleLoad: boolean) =>
      b.load(path, type, (err, asset) => {
        if (err || !asset) {
          const why = viaBundleLoad ? err?.message : err;
          this.logger.error(`loadres error path:${path}  error:`, why ?? 'no asset');
          return this.answer(callback, null, err ?? new Error(`no asset ${bundle}/${path}`));
        }
        asset.addRef();
        rec.asset = asset;
        this.cache.addAssets(rec, args.autoRelese);
        if (args.saveKey !== undefined) {
          this.cache.addAssetKeyToMap(args.saveKey, bundle, path, type.name);
        }
        this.answer(callback, asset, null);
      });
    const loaded = this.getBundle(bundle);
    if (loaded) return fromBundle(loaded, false);
    this.loadBundle(bundle, (b, err) => {
      if (b) fromBundle(b, true);
      else {
        this.logger.error(`loadres error path:${path}  error:`, err?.message ?? 'no bundle');
        this.answer(callback, null, err);
      }
    });
  }

  /** Answers a refused call on a later turn, as loads answer. */
  protected refuse(callback: unknown): void {
    if (typeof callback !== 'function') return;
    void Promise.resolve().then(() =>
      this.answer(callback as LoadCallback<never>, null, new Error('bad load arguments')),
    );
  }

  private answer<T>(cb: LoadCallback<T> | undefined, v: T | null, err: Error | null): void {
    if (typeof cb !== 'function') return;
    try {
      cb(v, err);
    } catch (e) {
      this.logger.error('load callback error', e);
    }
  }
}
