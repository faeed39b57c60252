import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { ZEPBaseServerMgr } from './ZEPBaseServerMgr.ts';

/** The embedded save client on WeChat (host number 0); the user id is kept under "USERID". */
export class ZEPWeachatServerMgr extends ZEPBaseServerMgr {
  readonly platform = 0;
  readonly uidKey = 'USERID';

  protected loginOptions(): { force?: boolean } {
    return {};
  }

  protected noCodeLog(): string {
    return '登录失败！';
  }

  protected override onHostHide(): void {
    FrameworkContext.of(this).log.error('进来了 onHide');
    super.onHostHide();
  }
}
