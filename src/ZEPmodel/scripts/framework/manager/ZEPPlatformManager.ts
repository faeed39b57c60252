import { PlatformManager } from '../../../../scripts/framework/manager/PlatformManager.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';

export {
  APPMgr,
  AdConfig,
  PlatformInfo,
  SWCF,
  SaveKey,
  SwitchID,
  UM_VERSION,
  WechatAppInfo,
  type ZEPAdRecord,
  type ZEPSwitchRow,
} from './ZEPPlatformConfig.ts';

/**
 * The embedded instance's door to the host: the shared dispatcher, for the host this build of
 * the embedded game is made for (a constant, apart from the main game's build setting).
 */
export class ZEPPlatformManager extends PlatformManager {
  static override readonly currentPlatform: string = Platform.WECHAT;
  private static zepInstance: ZEPPlatformManager | null = null;

  constructor(host: string = ZEPPlatformManager.currentPlatform) {
    super(host);
  }

  static override getInstance(): ZEPPlatformManager {
    ZEPPlatformManager.zepInstance ??= new ZEPPlatformManager();
    return ZEPPlatformManager.zepInstance;
  }
}
