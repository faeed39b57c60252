import { WechatManager } from '../../../../scripts/framework/platform/WechatManager.ts';
import { APPMgr } from '../manager/ZEPPlatformConfig.ts';
import { ZEPBuildSettings } from './ZEPBuildSettings.ts';

/** The embedded game's WeChat ad units; they live in the adapter, not in a table. */
const UNITS = {
  video: 'adunit-3f9a1c7e5b2d8046',
  banner: 'adunit-7c2e9b4a1f6d3085',
  insert: 'adunit-a4d81f3c9e7b2561',
  custom: { home: 'adunit-5e1b7d9c3a8f4260', banner: 'adunit-9b6c2f8e4d1a7035' },
} as const;

/**
 * The embedded game on WeChat: the main game's adapter with the embedded units, share menu and
 * three shows per rewarded video, without the plug-in's rewarded activity; the picture share of
 * the screens does nothing on this host.
 */
export class ZEPWechatManager extends WechatManager {
  static readonly VIDEO_SHOWS = 3;

  constructor() {
    super(APPMgr.currentApp, {
      videoUnit: UNITS.video,
      bannerUnit: UNITS.banner,
      insertUnit: UNITS.insert,
      customUnits: UNITS.custom,
      videoShows: ZEPWechatManager.VIDEO_SHOWS,
      shareTitle: ZEPBuildSettings.shareTitle(),
      shareMenuPicture: 'TolvaneHP/Icon/match/1.jpeg',
      rewardedActivity: false,
    });
  }

  override shareImg(): void {}
}
