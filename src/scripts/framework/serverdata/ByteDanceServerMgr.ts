import { BaseServerMgr } from './BaseServerMgr.ts';

/** Save-server client on the ByteDance hosts (host number 1). */
export class ByteDanceServerMgr extends BaseServerMgr {
  readonly platform = 1;

  /** Never makes the host show its log-in screen. */
  protected loginOptions(): { force?: boolean } {
    return { force: false };
  }

  protected noCodeLog(): string {
    return '请求登录失败=';
  }
}
