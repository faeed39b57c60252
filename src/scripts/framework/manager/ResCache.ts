import type { Asset } from '../../../engine/index.ts';

/** A release key, as the screen bases keep them: one counted reference of a load. */
export interface ResCacheKey {
  /** Bundle + "/" + path. */
  cachekey: string;
  /** Class name of the asset type that was asked for. */
  type: string;
  defCount: number;
}

/** Exported for the tables that name it; nothing uses it. */
export interface BundleCache {
  bundleName: string;
  dateTime: number;
  cacheTime: number;
}

/** Seconds a record of a load that nobody handed back waits before it could fall due. */
export const ONE_DAY = 86400;

/** One successful load through the resource loader. */
export class ResCache {
  asset: Asset | null = null;
  /** When the countdown to giving back references started, seconds (a day ahead until released). */
  releaseTime: number;
  /** References handed to the cache for release and not yet given back. */
  defCount = 0;
  /** Whole seconds at creation. */
  readonly createTime: number;

  constructor(
    /** Bundle + "/" + path; "" + "/" + address for a remote picture. */
    readonly cachekey: string,
    readonly type: string,
    now: number,
    /** Seconds after the release before the references are given back. */
    public cacheTime = 10,
  ) {
    this.releaseTime = now + ONE_DAY;
    this.createTime = Math.floor(now);
  }
}
