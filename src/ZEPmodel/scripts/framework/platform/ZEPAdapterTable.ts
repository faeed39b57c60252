import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import type { HostAdapter } from '../../../../scripts/framework/platform/HostAdapter.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';
import { ZEPAndroidManager } from './ZEPAndroidManager.ts';
import { ZEPByteDanceManager } from './ZEPByteDanceManager.ts';
import { ZEPEditorManager } from './ZEPEditorManager.ts';
import { ZEPIosManager } from './ZEPIosManager.ts';
import { ZEPKSManager } from './ZEPKSManager.ts';
import { ZEPOppoManager } from './ZEPOppoManager.ts';
import { RuntimeKind } from './ZEPRuntimePlatform.ts';
import { ZEPVivoManager } from './ZEPVivoManager.ts';
import { ZEPWebLinkManager } from './ZEPWebLinkManager.ts';
import { ZEPWechatManager } from './ZEPWechatManager.ts';

/** A bundled build keeps only its own host's adapter, as the main game's table does. */
const BUILT = __GAME_HOST__ || 'android_233';

/**
 * Which adapter the embedded game takes: by the host it runs in, not by the build's host, except
 * that the WeChat runtime (which Kuaishou presents too) and a plain page ask the build's host.
 */
export class ZEPAdapterTable {
  /** The adapter for a run-time host and build host; null where the fallback serves. */
  static choose(runtime: RuntimeKind, host: string): HostAdapter | null {
    switch (runtime) {
      case RuntimeKind.Ios:
        return !__ONE_HOST__ || BUILT === 'ios' ? own(ZEPIosManager) : null;
      case RuntimeKind.Android:
        return !__ONE_HOST__ || BUILT === 'android_233' ? own(ZEPAndroidManager) : null;
      case RuntimeKind.ByteDance:
        return !__ONE_HOST__ || BUILT === 'h5_bytedance' ? own(ZEPByteDanceManager) : null;
      case RuntimeKind.Oppo:
        return !__ONE_HOST__ || BUILT === 'h5_oppo' ? own(ZEPOppoManager) : null;
      case RuntimeKind.Vivo:
        return !__ONE_HOST__ || BUILT === 'h5_vivo' ? own(ZEPVivoManager) : null;
      case RuntimeKind.WeChat:
        if (host === Platform.WECHAT)
          return !__ONE_HOST__ || BUILT === 'h5_wechat' ? own(ZEPWechatManager) : null;
        if (host !== Platform.KuaiShou) return null;
        return !__ONE_HOST__ || BUILT === 'kuaishou' ? own(ZEPKSManager) : null;
      case RuntimeKind.Baidu:
      case RuntimeKind.Huawei:
        return null;
      case RuntimeKind.Other:
        if (host !== Platform.WEB_LINK) return own(ZEPEditorManager);
        return !__ONE_HOST__ || BUILT === 'weblink' ? own(ZEPWebLinkManager) : null;
    }
  }
}

/**
 * An adapter of this instance: its class is bound to the table's context when it is first made, so
 * a bundled build keeps the other hosts' adapters out (binding them all up front would keep them).
 */
function own<T extends HostAdapter>(kind: new () => T): T {
  FrameworkContext.bind(kind, FrameworkContext.of(ZEPAdapterTable));
  return new kind();
}
