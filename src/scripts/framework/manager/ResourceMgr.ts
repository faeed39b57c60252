import { Platform } from '../configs/BasePlatform.ts';
import { PlatformSetting } from './PlatformSetting.ts';
import { ResourceLoader } from './ResourceLoader.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** The main game's resource loader. ByteDance avatars load as the host's ".head" pictures. */
export class ResourceMgr extends ResourceLoader {
  private static instance: ResourceMgr | null = null;

  static getInstance(): ResourceMgr {
    ResourceMgr.instance ??= new ResourceMgr(
      FrameworkContext.main().releaseCache,
      FrameworkContext.main().log,
      PlatformSetting.currentPlatform === Platform.BYTEDANCE ? '.head' : '.png',
    );
    return ResourceMgr.instance;
  }
}
