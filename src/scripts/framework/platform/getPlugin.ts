import type { MiniGameCommon } from '../../../hosts/wechat/WxApi.ts';
import { HostGlobals } from './HostGlobals.ts';
import { MiniGameHosts } from './MiniGameHosts.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * Boot step on WeChat: loads the common mini-game plug-in through the host's plug-in loader and
 * publishes it as the global `miniGameCommon`. Without a loader it does nothing; a broken
 * plug-in is logged and the game goes on without it. Runs once: a published plug-in stays.
 */
export function getPlugin(): void {
  if (MiniGameHosts.miniGameCommon()) return;
  const loader = MiniGameHosts.requirePlugin();
  if (!loader) return;
  try {
    const mod = loader('MiniGameCommon', {
      enableRequireHostModule: true,
      customEnv: { wx: MiniGameHosts.wx() },
    });
    const create = mod?.default;
    const instance = typeof create === 'function' ? (create as () => unknown)() : undefined;
    const common = instance as Partial<MiniGameCommon> | null | undefined;
    if (!common || typeof common.canIUse !== 'function') {
      FrameworkContext.main().log.error('miniGameCommon create error');
      return;
    }
    HostGlobals.publish('miniGameCommon', common);
  } catch (e) {
    FrameworkContext.main().log.error('miniGameCommon load error', e);
  }
}
