import type { Asset, AssetType, SpriteFrame } from '../../../../engine/index.ts';
import type { Logger } from '../../../../scripts/framework/manager/Logger.ts';
import type { ReleaseCache } from '../../../../scripts/framework/manager/ReleaseCache.ts';
import {
  ResourceLoader,
  type LoadCallback,
  type LoadOption,
} from '../../../../scripts/framework/manager/ResourceLoader.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';
import { ZEPLogMgr } from './ZEPLogMgr.ts';
import { SwitchID } from './ZEPPlatformConfig.ts';
import { ZEPPlatformManager } from './ZEPPlatformManager.ts';
import { ZEPResCacheMgr } from './ZEPResCacheMgr.ts';
import { ZEPSdkMgr } from './ZEPSdkMgr.ts';

/** Bundles of the review build carry this in front of their names. */
const REVIEW_PREFIX = 'ZEP';

export interface ZEPResourceOptions {
  cache: ReleaseCache;
  logger: Logger;
  /** The review switch: while on, every typed load asks for the review copy of its bundle. */
  review: () => boolean;
  /** File-type hint of remote pictures on the instance's host. */
  remotePictureExt: string;
}

/**
 * The embedded instance's loader: the shared one (one counted reference per load, the base type
 * refused, temporary and permanent records, group keys, an answer for every call) on the embedded
 * release cache, with the review build's bundle names and remote pictures over HTTPS only.
 */
export class ZEPResourceMgr extends ResourceLoader {
  private static instance: ZEPResourceMgr | null = null;
  private readonly review: () => boolean;

  static getInstance(): ZEPResourceMgr {
    ZEPResourceMgr.instance ??= new ZEPResourceMgr({
      cache: ZEPResCacheMgr.getInstance(),
      logger: ZEPLogMgr.getInstance(),
      review: () => ZEPSdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe),
      remotePictureExt:
        ZEPPlatformManager.currentPlatform === Platform.BYTEDANCE ? '.head' : '.png',
    });
    return ZEPResourceMgr.instance;
  }

  constructor(o: ZEPResourceOptions) {
    super(o.cache, o.logger, o.remotePictureExt);
    this.review = o.review;
  }

  override loadRes<T extends Asset>(
    bundle: string,
    path: string,
    type: AssetType<T>,
    callback?: LoadCallback<T>,
    ...options: LoadOption[]
  ): void {
    super.loadRes(this.bundleName(bundle), path, type, callback, ...options);
  }

  override loadSpriteframe(
    bundle: string,
    path: string,
    callback?: LoadCallback<SpriteFrame>,
    ...options: LoadOption[]
  ): void {
    super.loadSpriteframe(this.bundleName(bundle), path, callback, ...options);
  }

  /** Pictures from the network come over HTTPS only; any other address answers null. */
  override loadRemoteSpriteFrame(
    url: string,
    callback?: LoadCallback<SpriteFrame>,
    autoRelease = false,
    cacheTime = 10,
  ): void {
    if (typeof url !== 'string' || !url.startsWith('https://')) {
      this.logger.debug('remote picture refused, not https');
      return this.refuse(callback);
    }
    super.loadRemoteSpriteFrame(url, callback, autoRelease, cacheTime);
  }

  /** The review build asks for "ZEP" + name, whatever the name already begins with. */
  private bundleName(bundle: string): string {
    return typeof bundle === 'string' && this.review() ? REVIEW_PREFIX + bundle : bundle;
  }
}
