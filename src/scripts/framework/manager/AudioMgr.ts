import { CacheUtils } from '../base/CacheUtils.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { AudioPlayer } from './AudioPlayer.ts';
import { PlatformSetting } from './PlatformSetting.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** The main game's sound: switches from local storage, bursts capped at 3 on WeChat, else 5. */
export class AudioMgr extends AudioPlayer {
  private static instance: AudioMgr | null = null;

  static getInstance(): AudioMgr {
    AudioMgr.instance ??= new AudioMgr(
      FrameworkContext.main().resources,
      CacheUtils,
      PlatformSetting.currentPlatform === Platform.WECHAT ? 3 : 5,
      FrameworkContext.main().log,
    );
    return AudioMgr.instance;
  }
}
