import { ReleaseCache } from '../../../../scripts/framework/manager/ReleaseCache.ts';

/**
 * The embedded instance's release cache: the shared records and one-second sweep (10 s grace
 * after a hand-back), kept apart from the main game's. `init` may run on every entry; the sweep
 * starts once.
 */
export class ZEPResCacheMgr extends ReleaseCache {
  private static instance: ZEPResCacheMgr | null = null;
  /** Kept for the tables that name them; nothing reads them. */
  assetsLifeTime = 5;
  depsdeps: string[] = [];

  static getInstance(): ZEPResCacheMgr {
    ZEPResCacheMgr.instance ??= new ZEPResCacheMgr();
    return ZEPResCacheMgr.instance;
  }
}
