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
 * A bundled build keeps only its own host's adapter (the host is fixed when the game is built), so
 * the other hosts' code stays out of it; the ids are written out so the bundler can decide.
 */
const BUILT = __GAME_HOST__ || 'android_233';

/**
 * Which adapter serves which host. A host missing here (the editor and the hosts only the tables
 * name) gets the editor adapter.
 */
export const AdapterTable: Readonly<Partial<Record<string, () => HostAdapter>>> = {
  [Platform.WEB_LINK]:
    !__ONE_HOST__ || BUILT === 'weblink' ? () => new WebLinkManager() : undefined,
  [Platform.EDITOR]: () => new EditorManager(),
  // The Android adapter publishes itself as the global the shell answers through.
  [Platform.ANDROID_233]:
    !__ONE_HOST__ || BUILT === 'android_233' ? () => new AndroidManager() : undefined,
  [Platform.OPPO]: !__ONE_HOST__ || BUILT === 'h5_oppo' ? () => new OppoManager() : undefined,
  [Platform.VIVO]: !__ONE_HOST__ || BUILT === 'h5_vivo' ? () => new VivoManager() : undefined,
  [Platform.Ios]: !__ONE_HOST__ || BUILT === 'ios' ? () => new IosManager() : undefined,
  [Platform.Implode]: !__ONE_HOST__ || BUILT === 'implode' ? () => new ImplodeManager() : undefined,
  [Platform.PPX]: !__ONE_HOST__ || BUILT === 'ppx' ? () => new PlatformPpxManager() : undefined,
  [Platform.KuaiShou]: !__ONE_HOST__ || BUILT === 'kuaishou' ? () => new KSManager() : undefined,
  [Platform.WECHAT]: !__ONE_HOST__ || BUILT === 'h5_wechat' ? () => new WechatManager() : undefined,
  [Platform.BYTEDANCE]:
    !__ONE_HOST__ || BUILT === 'h5_bytedance' ? () => new BytedanceManager() : undefined,
};
