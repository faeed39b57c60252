import { BytedanceManager } from '../../../../scripts/framework/platform/BytedanceManager.ts';
import { HostCall } from '../../../../scripts/framework/platform/HostCall.ts';
import { MiniGameHosts } from '../../../../scripts/framework/platform/MiniGameHosts.ts';
import { WechatManager } from '../../../../scripts/framework/platform/WechatManager.ts';
import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';
import { AdConfig, APPMgr } from '../manager/ZEPPlatformConfig.ts';

export {
  headImgExt,
  registerHeadImgLoader,
} from '../../../../scripts/framework/platform/HeadImgLoader.ts';

/**
 * The embedded game on ByteDance: the main game's adapter (one retry of a refused video, no two
 * completed videos counted within 10 s, interstitials 31 s apart in Toutiao and Douyin, recorder,
 * video share, side bar) with the embedded `AdConfig` entry, whose display name titles the video
 * share; the picture share is the random share card.
 */
export class ZEPByteDanceManager extends BytedanceManager {
  constructor() {
    const cfg = AdConfig[Platform.BYTEDANCE] ?? {};
    const ads = { appTitle: cfg.APPName ?? '' } as Record<string, string>;
    if (cfg.videoId) ads['videoId'] = cfg.videoId;
    if (cfg.bannerId) ads['bannerId'] = cfg.bannerId;
    if (cfg.insertId) ads['insertId'] = cfg.insertId;
    super(APPMgr.currentApp, { ads, templateId: cfg.shareId ?? '' });
  }

  isDouYin(): boolean {
    const app = this.getAppName();
    return app === 'Douyin' || app === 'douyin_lite';
  }

  override shareImg(_arg: unknown, done?: () => void): void {
    const log = FrameworkContext.of(this).log;
    const card = WechatManager.randomShareCard();
    HostCall.run(this, 'shareAppMessage', () =>
      MiniGameHosts.tt()?.shareAppMessage({
        ...card,
        desc: '',
        query: '',
        success: () => {
          log.debug('分享成功');
          done?.();
        },
        fail: () => log.debug('分享失败'),
      }),
    );
  }
}
