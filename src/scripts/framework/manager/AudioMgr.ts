import { CacheUtils } from '../base/CacheUtils.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { AudioPlayer } from './AudioPlayer.ts';
import { LogMgr } from './LogMgr.ts';
import { PlatformSetting } from './PlatformSetting.ts';
import { ResourceMgr } from './ResourceMgr.ts';

/** The main game's sound: switches from local storage, bursts capped at 3 on WeChat, else 5. */
export class AudioMgr extends AudioPlayer {
  private static instance: AudioMgr | null = null;

  static getInstance(): AudioMgr {
    AudioMgr.instance ??= new AudioMgr(
      ResourceMgr.getInstance(),
      CacheUtils,
      PlatformSetting.currentPlatform === Platform.WECHAT ? 3 : 5,
      LogMgr.getInstance(),
    );
    return AudioMgr.instance;
  }
}
