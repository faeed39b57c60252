import { FrameworkContext } from '../base/FrameworkContext.ts';
import type { QgAdOptions } from '../../../hosts/qg/QgApi.ts';
import { BaseHostAdapter } from './BaseHostAdapter.ts';
import { HostGlobals } from './HostGlobals.ts';
import { QgNativeAds } from './QgNativeAds.ts';

/**
 * What the two quick-game hosts (OPPO and vivo) share: native ads, vibration, no user info,
 * no sharing and no care mode.
 */
export abstract class QgHostAdapter extends BaseHostAdapter {
  private readonly natives: QgNativeAds;

  /** `destroyPrevious`: whether a new native loader destroys the one before it. */
  constructor(nativeUnit: QgAdOptions, destroyPrevious: boolean) {
    super();
    this.natives = FrameworkContext.attach(new QgNativeAds(nativeUnit, destroyPrevious), this);
  }

  get nativeAd(): unknown {
    return this.natives.nativeAd;
  }

  initNativeAd(_arg?: unknown, done?: (list: unknown[] | null) => void): void {
    this.natives.init(done);
  }

  showNativeAd(adId: string): void {
    this.natives.click(adId);
  }

  /** 1 for a long vibration, anything else a short one. */
  override shark(type?: number): void {
    const qg = HostGlobals.qg();
    if (type === 1) qg?.vibrateLong();
    else qg?.vibrateShort();
  }

  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    done(null, null);
  }

  canCare(): boolean {
    return false;
  }
  canShare(): boolean {
    return false;
  }
}
