import type { UmaApi } from '../../../hosts/miniGame/MiniGameApi.ts';
import { HostGlobals } from './HostGlobals.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import type { Logger } from '../manager/Logger.ts';

const KNOWN_TAGS = ['userA', 'userB', 'userC', 'userD'];

/** How one host forwards: see `track`. */
export interface TrackRule {
  otherTags?: 'userC' | 'skip';
  /** False on a host whose events go to its plug-in alone. */
  toMaker?: boolean;
}

/**
 * Hands one analytics event to the maker's analytics SDK and to the host's analytics plug-in.
 * Nothing comes back from either; a missing or failing service costs a log line, never the game,
 * on the log of the calling adapter's instance.
 */
export class HostAnalytics {
  /**
   * `otherTags` says what the plug-in gets for a tag outside the four: "userC" records it under
   * "userC"; "skip" sends the plug-in nothing.
   */
  static track(
    owner: object,
    uma: UmaApi | null | undefined,
    event: string,
    userTag: string,
    value: string,
    { otherTags = 'userC', toMaker = true }: TrackRule = {},
  ): void {
    const log = FrameworkContext.of(owner).log;
    if (toMaker) HostAnalytics.toMaker(log, event, userTag, value);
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
      log.error('uma trackEvent failed', e);
    }
  }

  private static toMaker(log: Logger, event: string, userTag: string, value: string): void {
    const sdk = HostGlobals.rodata()?.RoTrackData?.instance;
    if (!sdk || typeof sdk.trackEvent !== 'function') {
      log.debug('rodata 不可用', event);
      return;
    }
    try {
      sdk.trackEvent(event, userTag, value);
    } catch (e) {
      log.error('rodata trackEvent failed', e);
    }
  }
}
