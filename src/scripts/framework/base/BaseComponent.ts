import {
  Component,
  Prefab,
  type Node,
  Texture2D,
  type SpriteFrame,
  type Asset,
  type AssetType,
} from '../../../engine/index.ts';
import type { EventBus, EventHandlerOf, EventKey, EventTable } from '../manager/EventBus.ts';
import type { MainEvents } from '../manager/EventMgr.ts';
import type { EventHandler } from '../manager/Listener.ts';
import type { ReleaseCache } from '../manager/ReleaseCache.ts';
import type { ResCacheKey } from '../manager/ResCache.ts';
import type { LoadCallback, LoadOption, ResourceLoader } from '../manager/ResourceLoader.ts';
import { FrameworkContext } from './FrameworkContext.ts';

/** Receives a loaded asset; never called for a failed load or after the owner was destroyed. */
export type AssetReady<T> = (asset: T) => void;

/**
 * What screens and game components share: bus registrations undone on destroy, and loads that are
 * counted for the release cache and whose late answers are dropped once the owner is gone. `E` is
 * the event map of the instance's bus.
 */
export abstract class BaseComponent<E extends EventTable<E> = MainEvents> extends Component {
  /** Keeps the counted assets when destroyed (a screen: also stays for reuse when closed). */
  cache = false;
  resArray: ResCacheKey[] = [];
  eventList: [string, EventHandler][] | null = [];

  /** True once destroyed: loader answers that arrive later are dropped. */
  protected abstract isGone(): boolean;
  protected abstract markGone(): void;

  /** The framework instance this component's class is bound to (see `FrameworkContext`). */
  protected context(): FrameworkContext {
    return FrameworkContext.of(this);
  }

  /**
   * The instance that draws `node`: that of its nearest screen or game component up the tree, so
   * that a shared widget inside an embedded screen speaks that instance's language and sound;
   * `owner`'s own instance for a node outside any.
   */
  static instanceDrawing(node: Node | null, owner: object): FrameworkContext {
    for (let n = node; n; n = n.parent) {
      const drawer = n.components.find((c) => c instanceof BaseComponent);
      if (drawer) return FrameworkContext.of(drawer);
    }
    return FrameworkContext.of(owner);
  }
  protected eventBus(): EventBus<E> {
    return this.context().events;
  }
  protected resources(): ResourceLoader {
    return this.context().resources;
  }
  protected releaseCache(): ReleaseCache {
    return this.context().releaseCache;
  }

  /** Registers `handler` with this component as target, undone when it is destroyed. */
  addEvent<K extends EventKey<E>>(name: K, handler: EventHandlerOf<E, K>): void {
    this.eventBus().on(name, this, handler);
    this.eventList?.push([name, handler]);
  }

  /** Sends at most five arguments. */
  sendEvent<K extends EventKey<E>>(name: K, ...args: E[K]): void {
    this.eventBus().emit(name, ...(args.slice(0, 5) as E[K]));
  }

  loadRemoteSpriteFrame(
    url: string,
    callback?: AssetReady<SpriteFrame>,
    count = true,
    cacheTime = 10,
  ): void {
    this.resources().loadRemoteSpriteFrame(
      url,
      this.answer('', url, Texture2D, count, callback),
      count,
      cacheTime,
    );
  }

  loadPrefab(
    bundle: string,
    path: string,
    callback?: AssetReady<Prefab>,
    count = true,
    cacheTime = 10,
  ): void {
    this.loadCounted(bundle, path, Prefab, callback, count, cacheTime);
  }

  loadTexture2D(
    bundle: string,
    path: string,
    callback?: AssetReady<Texture2D>,
    count = true,
    cacheTime = 10,
  ): void {
    this.loadCounted(bundle, path, Texture2D, callback, count, cacheTime);
  }

  /** From the default bundle "resources"; counted under an empty bundle name. */
  loadFromRes<T extends Asset>(
    path: string,
    type: AssetType<T>,
    callback?: AssetReady<T>,
    _cacheTime = 10,
  ): void {
    this.resources().loadFromRes(path, type, this.answer('', path, type, true, callback));
  }

  /** Counts one use of an asset. */
  addRes(bundle: string, path: string, type: AssetType | string): void {
    if (!this.resArray) return;
    const cachekey = `${bundle}/${path}`;
    const typeName = typeof type === 'string' ? type : type.name;
    const hit = this.resArray.find((k) => k.cachekey === cachekey && k.type === typeName);
    if (hit) hit.defCount = (hit.defCount || 0) + 1;
    else this.resArray.push({ cachekey, type: typeName, defCount: 1 });
  }

  /** Hands the counted assets to the release cache, unless this component keeps them. */
  release(): void {
    if (this.cache) return;
    this.releaseCache().refreshTime(this.resArray);
    this.resArray = [];
  }

  setListenerUI(..._args: unknown[]): void {}

  /** Subclasses that override this call it. */
  override onDestroy(): void {
    this.disAllEvent();
    this.markGone();
    this.release();
  }

  /** Undoes every registration made through `addEvent`; later ones are no longer remembered. */
  disAllEvent(): void {
    const list = this.eventList;
    if (list) {
      const bus = this.eventBus();
      for (const [name, handler] of list)
        bus.off(name as EventKey<E>, this, handler as EventHandlerOf<E, EventKey<E>>);
    }
    this.eventList = null;
  }

  /** A bundle load with the release flag equal to the count flag. */
  protected loadCounted<T extends Asset>(
    bundle: string,
    path: string,
    type: AssetType<T>,
    callback: AssetReady<T> | undefined,
    count: boolean,
    cacheTime: number,
    saveKey?: string,
  ): void {
    const options: LoadOption[] = [count, cacheTime];
    if (saveKey !== undefined) options.push(saveKey);
    this.resources().loadRes(
      bundle,
      path,
      type,
      this.answer(bundle, path, type, count, callback),
      ...options,
    );
  }

  /**
   * The loader's answer: a loaded asset is counted; it reaches `callback` only while this component
   * lives. One that arrives after the destroy is handed straight back, so its reference is not lost.
   */
  protected answer<T extends Asset>(
    bundle: string,
    path: string,
    type: AssetType,
    count: boolean,
    callback: AssetReady<T> | undefined,
  ): LoadCallback<T> {
    return (asset) => {
      if (!asset) return;
      if (count) this.addRes(bundle, path, type);
      if (this.isGone()) {
        if (count) this.release();
        return;
      }
      callback?.(asset);
    };
  }
}
