/*
 * Adapts the shared save client to WeChat through overrides: login options, failure text and two
 * extra debug logs.
 */
import { BaseServerMgr } from './BaseServerMgr.ts';
import type { RoAnswer } from './RoTrackHttp.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Save-server client on WeChat (host number 0). */
export class WeachatServerMgr extends BaseServerMgr {
  readonly platform = 0;

  /**
   * With no `force` key, `MiniGameSaveHost.login` spreads none into the call, so the host's
   * default applies.
   */
  protected loginOptions(): { force?: boolean } {
    return {};
  }

  protected noCodeLog(): string {
    return '登录失败！';
  }

  protected override logOpenIdAnswer(answer: RoAnswer): void {
    FrameworkContext.of(this).log.debug('getOpenId', answer);
  }

  protected override onHostHide(): void {
    FrameworkContext.of(this).log.debug('进来了 onHide');
    // Without this call the override would replace the inherited hide handling.
    super.onHostHide();
  }
}
