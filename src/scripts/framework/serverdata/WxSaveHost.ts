import type { WxApi } from '../../../hosts/wechat/WxApi.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { HostCall } from '../platform/HostCall.ts';
import { MiniGameHosts } from '../platform/MiniGameHosts.ts';
import { MiniGameSaveHost } from './MiniGameSaveHost.ts';

/**
 * The cloud mirror's host on WeChat: the mini program's app id from the account information,
 * exit and restart of the mini program, and the open id kept in the host's own storage.
 */
export class WxSaveHost extends MiniGameSaveHost<WxApi> {
  readonly platform: string = Platform.WECHAT;

  protected api(): WxApi | undefined {
    return MiniGameHosts.wx();
  }

  appGameId(): string | undefined {
    let id: unknown;
    const api = this.api();
    if (api)
      HostCall.run(
        this,
        'getAccountInfoSync',
        () => (id = api.getAccountInfoSync()?.miniProgram?.appId),
      );
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  exit(): void {
    this.call('exitMiniProgram', (api) => api.exitMiniProgram({}));
  }

  restart(): void {
    this.call('restartMiniProgram', (api) => api.restartMiniProgram({}));
  }

  getStorage(key: string): string | null {
    let v: unknown = null;
    const api = this.api();
    if (api) HostCall.run(this, 'getStorageSync', () => (v = api.getStorageSync(key)));
    return typeof v === 'string' && v !== '' ? v : null;
  }

  setStorage(key: string, value: string): void {
    this.call('setStorageSync', (api) => api.setStorageSync(key, value));
  }
}
