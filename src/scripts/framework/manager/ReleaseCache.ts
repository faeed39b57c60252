import {
  clock,
  scheduler,
  type Asset,
  type Component,
  type Node,
  type NodePool,
} from '../../../engine/index.ts';
import { BaseMgr } from '../base/BaseMgr.ts';
import { AssetCollector } from '../utils/AssetCollector.ts';
import { UIUtils } from '../utils/UIUtils.ts';
import { ONE_DAY, type ResCache, type ResCacheKey } from './ResCache.ts';

/**
 * The records of what the resource loader loaded. Temporary records hand their references back a
 * cache time after their owner released them (the one-second sweep); permanent ones only through
 * a save key, or never.
 */
export class ReleaseCache extends BaseMgr {
  temporaryCache: ResCache[] = [];
  permanentCache: ResCache[] = [];
  isStartDecRef = false;
  permanentCacheKeyMap = new Map<string, ResCacheKey[]>();

  /** Seconds on the engine clock, with the fraction, so a cache time of 10 means 10 s or more. */
  now(): number {
    return clock.now() / 1000;
  }

  init(): void {
    this.startDecRef();
  }

  /** Starts the sweep once (again only if a reboot of the engine dropped its timer). */
  startDecRef(): void {
    if (this.isStartDecRef && scheduler.isScheduled(this.autoRelease, this)) return;
    this.isStartDecRef = true;
    UIUtils.schedule(this.autoRelease, this, 1);
  }

  /** The sweep: gives back what is due and forgets records whose asset nobody holds any more. */
  autoRelease(): void {
    const now = this.now();
    for (const rec of [...this.temporaryCache]) {
      const asset = rec.asset;
      if (asset === null || !asset.isValid) {
        this.drop(rec);
        continue;
      }
      if (now - rec.releaseTime < rec.cacheTime) {
        if (asset.refCount <= 0) this.drop(rec);
        continue;
      }
      if (rec.defCount <= 0) continue;
      if (this.giveBack(rec, rec.defCount)) {
        this.drop(rec);
        continue;
      }
      rec.defCount = 0;
      rec.releaseTime = now + ONE_DAY;
    }
  }

  /** A screen or component hands back what it loaded: the countdown of each record starts now. */
  refreshTime(keys: readonly ResCacheKey[] | null | undefined): void {
    const now = this.now();
    for (const key of keys ?? []) {
      const i = this.isExistKey(key.cachekey, key.type, this.temporaryCache);
      if (i < 0) continue;
      const rec = this.temporaryCache[i]!;
      rec.releaseTime = now;
      rec.defCount += Math.max(0, Number(key.defCount) || 0);
    }
  }

  /**
   * Puts a record in the temporary or permanent list, in place of one with the same key and type.
   * Counts already handed back to the old record move to the new one, so none is lost.
   */
  addAssets(rec: ResCache | null | undefined, temporary: boolean): void {
    if (!rec?.asset) return;
    const list = temporary ? this.temporaryCache : this.permanentCache;
    const i = this.isExistKey(rec.cachekey, rec.type, list);
    if (i < 0) {
      list.push(rec);
      return;
    }
    const old = list[i]!;
    if (old.defCount > 0 && old.asset?.isValid) {
      if (old.asset === rec.asset) {
        rec.defCount += old.defCount;
        rec.releaseTime = Math.min(rec.releaseTime, old.releaseTime);
      } else {
        // A different asset under the same key: its owner is gone, give its count back now.
        this.giveBack(old, old.defCount);
      }
    }
    list[i] = rec;
  }

  addAssetKeyToMap(saveKey: string, bundle: string, path: string, type: string): void {
    let keys = this.permanentCacheKeyMap.get(saveKey);
    if (keys === undefined) this.permanentCacheKeyMap.set(saveKey, (keys = []));
    keys.push({ cachekey: `${bundle}/${path}`, type, defCount: 1 });
  }

  /**
   * Gives back one reference per load made under the save key. The key stays registered with an
   * empty list, so a second call cannot give back references that other holders own.
   */
  releaseAssetsFromMap(saveKey: string): void {
    const keys = this.permanentCacheKeyMap.get(saveKey);
    if (keys === undefined) return;
    for (const key of keys.splice(0)) {
      const i = this.isExistKey(key.cachekey, key.type, this.permanentCache);
      if (i < 0) continue;
      const rec = this.permanentCache[i]!;
      const asset = rec.asset;
      if (asset?.isValid) asset.decRef();
      if (!asset?.isValid || asset.refCount <= 0) this.permanentCache.splice(i, 1);
    }
  }

  /** Existing loads are never shared: every load makes its own record and reference. */
  getAssets(_bundle: string, _path: string, _type: string): ResCache | null {
    return null;
  }

  isExistKey(cachekey: string, type: string, list: readonly ResCache[]): number {
    return list.findIndex((r) => r.cachekey === cachekey && r.type === type);
  }

  visitAsset(asset: Asset, out: Asset[]): void {
    AssetCollector.visitAsset(asset, out);
  }
  visitComponent(comp: Component, out: Asset[]): void {
    AssetCollector.visitComponent(comp, out);
  }
  visitNode(node: Node, out: Asset[]): void {
    AssetCollector.visitNode(node, out);
  }
  visitNodePool(pool: NodePool, out: Asset[]): void {
    AssetCollector.visitNodePool(pool, out);
  }

  /** Gives back up to `count` references, stopping once none is left; true when none is left. */
  private giveBack(rec: ResCache, count: number): boolean {
    const asset = rec.asset;
    for (let n = 0; n < count && asset?.isValid; n++) {
      asset.decRef();
      if (asset.refCount <= 0) break;
    }
    return !asset?.isValid || asset.refCount <= 0;
  }

  private drop(rec: ResCache): void {
    const i = this.temporaryCache.indexOf(rec);
    if (i >= 0) this.temporaryCache.splice(i, 1);
  }
}
