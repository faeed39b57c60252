import { page, timers } from '../../../engine/index.ts';
import { BaseHostAdapter } from './BaseHostAdapter.ts';
import type { VideoFail } from './HostAdapter.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * Shared behaviour of the two adapters that run without a host (the editor and the plain web
 * page): every request succeeds at once, and analytics events are logged.
 */
export abstract class NoHostAdapter extends BaseHostAdapter {
  override hasVerify(): boolean {
    return true;
  }

  override youmengTrack(
    eventId: string,
    userTag: string,
    value: string,
    description: string,
  ): void {
    // The feedback event carries the player's own words: they are sent, never written to the log.
    const shown = eventId === 'notice' ? '***' : value;
    const text = `事件id：${eventId}\n事件值：${shown}\nAB用户：${userTag}\n说明：${description}\n`;
    timers.setTimeout(() => {
      this.writeEvent(text);
      // The alert is a developer aid: release builds ignore the page parameter.
      if (__DEV__ && this.wantsAlert(page.href)) page.alert(text);
    }, 250);
  }

  /** Where an analytics event goes when no alert shows it. */
  protected writeEvent(text: string): void {
    FrameworkContext.of(this).log.debug(text);
  }

  /** Whether the page address asks for the analytics alert. */
  protected wantsAlert(href: string): boolean {
    return NoHostAdapter.alertRequested(href);
  }

  /** True when the part of the address after the first "?enableUM=" is exactly "1". */
  static alertRequested(href: string): boolean {
    const at = href.indexOf('?enableUM=');
    return at >= 0 && href.slice(at + '?enableUM='.length) === '1';
  }

  showVideoAd(_name: string, onSuccess: () => void, _onFailure: VideoFail): void {
    onSuccess();
  }
}
