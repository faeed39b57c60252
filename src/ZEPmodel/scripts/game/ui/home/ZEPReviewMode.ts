import { AppName } from '../../../framework/configs/ZEPBasePlatform.ts';
import { APPMgr, SwitchID } from '../../../framework/manager/ZEPPlatformConfig.ts';
import { ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';

/** Products that have a review build of the embedded game. */
const REVIEW_APPS: readonly AppName[] = [AppName.VALMOTH, AppName.GRENDIX];

/**
 * Review mode of the embedded game: a product with a review build and its review switch on. The
 * homes then leave out dialogues and guides, and the standalone app shows only the ghost dodge.
 */
export class ZEPReviewMode {
  static isOn(): boolean {
    if (!REVIEW_APPS.includes(APPMgr.currentApp)) return false;
    return ZEPSdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe);
  }
}
