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
 */
export class TesterAids {
  static on(dev: boolean = __DEV__, hosts: readonly string[] = TEST_HOSTS): boolean {
    if (!dev) return false;
    if (hosts.includes(PlatformManager.getInstance().host)) return true;
    return SdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe_ABD);
  }
}
