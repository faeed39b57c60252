import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { SdkMgr, type SdkParts } from '../../../../scripts/framework/manager/SdkMgr.ts';
import { ZEPAppManager } from './ZEPAppManager.ts';
import { ZEPPlatformManager } from './ZEPPlatformManager.ts';

/**
 * The embedded instance's door from screens to the host: the shared facade over the embedded
 * dispatcher and the embedded switches; music and bus are its instance's, asked for when a video
 * plays (the class is bound to the embedded context).
 */
export class ZEPSdkMgr extends SdkMgr {
  private static zepInstance: ZEPSdkMgr | null = null;

  static override getInstance(): ZEPSdkMgr {
    ZEPSdkMgr.zepInstance ??= new ZEPSdkMgr();
    return ZEPSdkMgr.zepInstance;
  }

  /** The value of a per-host row (such as `UM_VERSION.versionName`) for the instance's host. */
  getSwitchVersion<T>(row: Readonly<Record<string, T>> | null | undefined): T | 0 {
    return ZEPAppManager.getInstance().getSwitchVersion(row);
  }

  protected override makeParts(): SdkParts {
    const ctx = () => FrameworkContext.of(this);
    return {
      dispatcher: ZEPPlatformManager.getInstance(),
      apps: ZEPAppManager.getInstance(),
      get audio() {
        return ctx().audio;
      },
      get events() {
        return ctx().events;
      },
    };
  }
}
