import { Platform } from '../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../framework/manager/PlatformManager.ts';
import { SwitchID } from '../../framework/manager/PlatformSetting.ts';
import { SdkMgr } from '../../framework/manager/SdkMgr.ts';

/** Hosts on which testers play with their aids switched on. */
const TEST_HOSTS: readonly string[] = [Platform.EDITOR, Platform.WEB_LINK];

/**
 * Whether testers' aids (free spins and the like) are on: only in developer builds, and there on
 * the test hosts or while the review switch is on. A release build answers false whatever a switch
 * or the host says. `hosts` narrows the test hosts for an aid that only some of them carry.
 *
 * Every caller asks behind `__DEV__`, so that a release build folds the aid away, handler and
 * texts included, and this module with it. The host checks below rely on that gate alone.
 */
export class TesterAids {
  static on(dev: boolean = __DEV__, hosts: readonly string[] = TEST_HOSTS): boolean {
    if (!dev) return false;
    if (hosts.includes(PlatformManager.getInstance().host)) return true;
    return SdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe_ABD);
  }

  /** The debug menu beside the fishing game and the warehouse's wood grant: the editor only. */
  static inEditor(): boolean {
    return TesterAids.on(__DEV__, [Platform.EDITOR]);
  }

  /** Aids of the test hosts alone, whatever the review switch says. */
  static onTestHost(): boolean {
    return TEST_HOSTS.includes(PlatformManager.getInstance().host);
  }

  /** The top bar's gold taps, by the host the page was started for. */
  static onTestPage(): boolean {
    return TEST_HOSTS.includes(PlatformManager.currentPlatform);
  }

  /** The five-draw video is not counted: the web-page host only. */
  static freeFiveVideos(): boolean {
    return PlatformManager.getInstance().host === Platform.WEB_LINK;
  }
}
