import { LogMgr } from '../manager/LogMgr.ts';
import { BaseServerMgr } from './BaseServerMgr.ts';
import type { RoAnswer } from './RoTrackHttp.ts';

/** Save-server client on WeChat (host number 0). */
export class WeachatServerMgr extends BaseServerMgr {
  readonly platform = 0;

  protected loginOptions(): { force?: boolean } {
    return {};
  }

  protected noCodeLog(): string {
    return '登录失败！';
  }

  protected override logOpenIdAnswer(answer: RoAnswer): void {
    LogMgr.getInstance().debug('getOpenId', answer);
  }

  protected override onHostHide(): void {
    LogMgr.getInstance().debug('进来了 onHide');
    super.onHostHide();
  }
}
