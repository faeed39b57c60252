import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import type { CloudTable } from '../../../../scripts/framework/serverdata/BaseServerMgr.ts';
import { ZEPBaseServerMgr } from './ZEPBaseServerMgr.ts';

/** The embedded save client on ByteDance (host number 1); the user id is kept under "ploxa_uid". */
export class ZEPByteDanceServerMgr extends ZEPBaseServerMgr {
  readonly platform = 1;
  readonly uidKey = 'ploxa_uid';
  /** The second argument of the last `init`. */
  isneeduid = true;

  override init(callback: () => void, withUid = true): void {
    this.isneeduid = withUid;
    super.init(callback, withUid);
  }

  /** Never makes the host show its log-in screen. */
  protected loginOptions(): { force?: boolean } {
    return { force: false };
  }

  protected noCodeLog(): string {
    return '请求登录失败=';
  }

  override loadData(callback: (table: CloudTable | null) => void): void {
    if (this.isOpened && this.canUpdate && !this.isLoaded) {
      FrameworkContext.of(this).log.error('loadData2');
    }
    super.loadData(callback);
  }

  protected override logLoaded(code: number): void {
    FrameworkContext.of(this).log.error('=====loadDatares==========', code);
  }
}
