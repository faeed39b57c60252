import { CacheUtils } from '../../../../scripts/framework/base/CacheUtils.ts';
import type { ServerdataMgr } from '../../../../scripts/framework/serverdata/ServerdataMgr.ts';
import { ZEPServerDataMgr } from '../serverdata/ZEPServerDataMgr.ts';

/**
 * The embedded instance's storage layer: the shared one, whose "MUSIC" and "EFFECT" switches are
 * the main game's too, with the embedded save server as the default cloud mirror.
 */
export class ZEPCacheUtils extends CacheUtils {
  static canPlayMusic(): boolean {
    return CacheUtils.canPlayMusin();
  }

  static override getServerData(key: string, cloud?: ServerdataMgr): string | null {
    return CacheUtils.getServerData(key, cloud ?? ZEPServerDataMgr.getInstance());
  }

  static override setServerData(
    key: string,
    text: string,
    callback?: (data: unknown) => void,
    cloud?: ServerdataMgr,
  ): void {
    CacheUtils.setServerData(key, text, callback, cloud ?? ZEPServerDataMgr.getInstance());
  }
}
