/*
 * Builds one release cache on the first request and hands out that same instance afterwards.
 */
import { ReleaseCache } from './ReleaseCache.ts';

/** The main game's release cache. */
export class ResCacheMgr extends ReleaseCache {
  private static instance: ResCacheMgr | null = null;

  static getInstance(): ResCacheMgr {
    ResCacheMgr.instance ??= new ResCacheMgr();
    return ResCacheMgr.instance;
  }
}
