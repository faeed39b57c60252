import { Platform } from '../configs/BasePlatform.ts';
import { LogMgr } from './LogMgr.ts';
import { PlatformSetting } from './PlatformSetting.ts';
import { ResCacheMgr } from './ResCacheMgr.ts';
import { ResourceLoader } from './ResourceLoader.ts';

/** The main game's resource loader. ByteDance avatars load as the host's ".head" pictures. */
export class ResourceMgr extends ResourceLoader {
  private static instance: ResourceMgr | null = null;

  static getInstance(): ResourceMgr {
    ResourceMgr.instance ??= new ResourceMgr(
      ResCacheMgr.getInstance(),
      LogMgr.getInstance(),
      PlatformSetting.currentPlatform === Platform.BYTEDANCE ? '.head' : '.png',
    );
    return ResourceMgr.instance;
  }
}
