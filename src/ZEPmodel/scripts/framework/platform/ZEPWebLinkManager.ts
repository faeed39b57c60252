import { WebLinkManager } from '../../../../scripts/framework/platform/WebLinkManager.ts';

/** The embedded game on the web-link page: every request answers at once; analytics are dropped. */
export class ZEPWebLinkManager extends WebLinkManager {
  override youmengTrack(): void {}
}
