import { Platform } from '../configs/BasePlatform.ts';
import { AndroidManager } from './AndroidManager.ts';
import { EditorManager } from './EditorManager.ts';
import type { HostAdapter } from './HostAdapter.ts';
import { ImplodeManager } from './ImplodeManager.ts';
import { IosManager } from './IosManager.ts';
import { KSManager } from './KSManager.ts';
import { OppoManager } from './OppoManager.ts';
import { PlatformPpxManager } from './PlatformPpxManager.ts';
import { VivoManager } from './VivoManager.ts';
import { WebLinkManager } from './WebLinkManager.ts';
import { WechatManager } from './WechatManager.ts';
import { BytedanceManager } from './BytedanceManager.ts';

/**
 * Which adapter serves which host. A host missing here (the editor and the hosts only the tables
 * name) gets the editor adapter.
 */
export const AdapterTable: Readonly<Partial<Record<string, () => HostAdapter>>> = {
  [Platform.WEB_LINK]: () => new WebLinkManager(),
  [Platform.EDITOR]: () => new EditorManager(),
  // The Android adapter publishes itself as the global the shell answers through.
  [Platform.ANDROID_233]: () => new AndroidManager(),
  [Platform.OPPO]: () => new OppoManager(),
  [Platform.VIVO]: () => new VivoManager(),
  [Platform.Ios]: () => new IosManager(),
  [Platform.Implode]: () => new ImplodeManager(),
  [Platform.PPX]: () => new PlatformPpxManager(),
  [Platform.KuaiShou]: () => new KSManager(),
  [Platform.WECHAT]: () => new WechatManager(),
  [Platform.BYTEDANCE]: () => new BytedanceManager(),
};
