import type { TtApi } from '../../../hosts/bytedance/TtApi.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { HostCall } from '../platform/HostCall.ts';
import { MiniGameHosts } from '../platform/MiniGameHosts.ts';
import { MiniGameSaveHost } from './MiniGameSaveHost.ts';

/**
 * The cloud mirror's host on the ByteDance apps: the game's id from the launch options' extra
 * data, exit, and the synchronous restart. The open id stays in local storage.
 */
export class TtSaveHost extends MiniGameSaveHost<TtApi> {
  readonly platform: string = Platform.BYTEDANCE;

  protected api(): TtApi | undefined {
    return MiniGameHosts.tt();
  }

  appGameId(): string | undefined {
    let id: unknown;
    const api = this.api();
    if (api)
      HostCall.run(
        this,
        'getLaunchOptionsSync',
        () => (id = api.getLaunchOptionsSync()?.extra?.['appId']),
      );
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  exit(): void {
    const api = this.api();
    const exit = api?.exitMiniProgram;
    this.call('exitMiniProgram', exit ? (a) => exit.call(a, {}) : null);
  }

  restart(): void {
    const restart = this.api()?.restartMiniProgramSync;
    this.call('restartMiniProgramSync', restart ? (a) => restart.call(a) : null);
  }
}
