import { Platform } from '../../framework/configs/ZEPBasePlatform.ts';
import { ZEPPlatformManager } from '../../framework/manager/ZEPPlatformManager.ts';

/** Hosts on which testers play. */
const TEST_HOSTS: readonly string[] = [Platform.WEB_LINK, Platform.EDITOR];

/**
 * The embedded host of this start, and whether testers' aids are on: only in developer builds
 * and there only on the test hosts, so a release build never shows a grant button.
 */
export class ZEPTestHost {
  static host(): string {
    return ZEPPlatformManager.getInstance().host;
  }

  static isWebLink(): boolean {
    return ZEPTestHost.host() === Platform.WEB_LINK;
  }

  /** Callers ask behind `__DEV__ &&`, so that a release build folds the aids away. */
  static aids(): boolean {
    return __DEV__ && TEST_HOSTS.includes(ZEPTestHost.host());
  }
}
