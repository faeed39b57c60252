import { WechatEventMgr } from '../../../../scripts/framework/manager/WechatEventMgr.ts';
import { ZEPBuildSettings } from '../platform/ZEPBuildSettings.ts';
import { WechatAppInfo } from './ZEPPlatformConfig.ts';
import { ZEPPlatformManager } from './ZEPPlatformManager.ts';

/**
 * The embedded instance's online-time and video milestones: the shared service with this game's
 * WeChat app id, the invite service of the build settings and the embedded WeChat record (through
 * the context). The embedded analytics table has no rows for the milestones, so nothing is
 * recorded; and nothing in this build schedules the tick or counts the videos: `init` is all that
 * runs.
 */
export class ZEPWechatEventMgr extends WechatEventMgr {
  private static zepInstance: ZEPWechatEventMgr | null = null;

  static override getInstance(): ZEPWechatEventMgr {
    ZEPWechatEventMgr.zepInstance ??= new ZEPWechatEventMgr({
      host: ZEPPlatformManager.currentPlatform,
      gameId: String(WechatAppInfo.APP_ID),
      baseUrl: ZEPBuildSettings.inviteServiceUrl(),
    });
    return ZEPWechatEventMgr.zepInstance;
  }
}
