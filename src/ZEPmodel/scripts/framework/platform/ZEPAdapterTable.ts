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

/**
 * Which adapter the embedded game takes: by the host it runs in, not by the build's host, except
 * that the WeChat runtime (which Kuaishou presents too) and a plain page ask the build's host.
 */
export class ZEPAdapterTable {
  /** The adapter for a run-time host and build host; null where the fallback serves. */
  static choose(runtime: RuntimeKind, host: string): HostAdapter | null {
    switch (runtime) {
      case RuntimeKind.Ios:
        return new ZEPIosManager();
      case RuntimeKind.Android:
        return new ZEPAndroidManager();
      case RuntimeKind.ByteDance:
        return new ZEPByteDanceManager();
      case RuntimeKind.Oppo:
        return new ZEPOppoManager();
      case RuntimeKind.Vivo:
        return new ZEPVivoManager();
      case RuntimeKind.WeChat:
        if (host === Platform.WECHAT) return new ZEPWechatManager();
        return host === Platform.KuaiShou ? new ZEPKSManager() : null;
      case RuntimeKind.Baidu:
      case RuntimeKind.Huawei:
        return null;
      case RuntimeKind.Other:
        return host === Platform.WEB_LINK ? new ZEPWebLinkManager() : new ZEPEditorManager();
    }
  }
}
