import { CityMgr } from '../../../../scripts/framework/manager/CityMgr.ts';
import { ZEPBuildSettings } from '../platform/ZEPBuildSettings.ts';
import { ZEPPlatformManager } from './ZEPPlatformManager.ts';

/**
 * The embedded instance's large-city check: the shared lookup, asking the IP service of the build
 * settings on the WeChat host too, with the four large cities. Nothing in this build uses it; its
 * first use would start a lookup.
 */
export class ZEPCityMgr extends CityMgr {
  private static zepInstance: ZEPCityMgr | null = null;

  static override getInstance(): ZEPCityMgr {
    if (!ZEPCityMgr.zepInstance) {
      ZEPCityMgr.zepInstance = new ZEPCityMgr({
        host: ZEPPlatformManager.currentPlatform,
        url: ZEPBuildSettings.ipInfoServiceUrl(),
        askOnWechat: true,
      });
      ZEPCityMgr.zepInstance.init();
    }
    return ZEPCityMgr.zepInstance;
  }
}
