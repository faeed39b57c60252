import type { UmaApi } from '../../../hosts/miniGame/MiniGameApi.ts';
import { HostGlobals } from './HostGlobals.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const KNOWN_TAGS = ['userA', 'userB', 'userC', 'userD'];

/**
 * Hands one analytics event to the maker's analytics SDK and to the host's analytics plug-in.
 * Nothing comes back from either; a missing or failing service costs a log line, never the game.
 */
export class HostAnalytics {
  /**
   * `otherTags` says what the plug-in gets for a tag outside the four: "userC" records it under
   * "userC"; "skip" sends the plug-in nothing.
   */
  static track(
    uma: UmaApi | null | undefined,
    event: string,
    userTag: string,
    value: string,
    otherTags: 'userC' | 'skip' = 'userC',
  ): void {
    HostAnalytics.toMaker(event, userTag, value);
    if (!uma || typeof uma.trackEvent !== 'function') return;
    try {
      if (!userTag || !value) {
        uma.trackEvent(event);
        return;
      }
      const known = KNOWN_TAGS.includes(userTag);
      if (!known && otherTags === 'skip') return;
      uma.trackEvent(event, { [known ? userTag : 'userC']: value });
    } catch (e) {
      FrameworkContext.of(HostAnalytics).log.error('uma trackEvent failed', e);
    }
  }

  private static toMaker(event: string, userTag: string, value: string): void {
    const sdk = HostGlobals.rodata()?.RoTrackData?.instance;
    if (!sdk || typeof sdk.trackEvent !== 'function') {
      FrameworkContext.of(HostAnalytics).log.debug('rodata 不可用', event);
      return;
    }
    try {
      sdk.trackEvent(event, userTag, value);
    } catch (e) {
      FrameworkContext.of(HostAnalytics).log.error('rodata trackEvent failed', e);
    }
  }
}
