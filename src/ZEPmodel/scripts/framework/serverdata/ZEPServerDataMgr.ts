import { storage } from '../../../../engine/index.ts';
import type {
  BaseServerMgr,
  CloudTable,
  OpenIdCallback,
} from '../../../../scripts/framework/serverdata/BaseServerMgr.ts';
import {
  ServerdataMgr,
  type ServerdataOptions,
} from '../../../../scripts/framework/serverdata/ServerdataMgr.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';
import { ZEPPlatformManager } from '../manager/ZEPPlatformManager.ts';
import { ZEPByteDanceServerMgr } from './ZEPByteDanceServerMgr.ts';
import { ZEPRoSendQueue } from './ZEPRoSendQueue.ts';
import { ZEPWeachatServerMgr } from './ZEPWeachatServerMgr.ts';

/** Value of the device flag's upload. */
const FLAG_VALUE = 'x';

/**
 * The embedded save-server selector (`ServerdataMgr` of the instance): the shared one with the
 * embedded game's id on the server (55) and both mirror switches off in this build, so the
 * WeChat client is made closed and nothing is ever sent. The first upload of a device also
 * uploads the device flag "serversaveflag" (a key the main game reads too).
 */
export class ZEPServerDataMgr extends ServerdataMgr {
  private static zepInstance: ZEPServerDataMgr | null = null;

  constructor(opts: ServerdataOptions = {}) {
    super({
      platform: ZEPPlatformManager.currentPlatform,
      queue: ZEPRoSendQueue.getInstance(),
      ...opts,
    });
    this.appId = 55;
    this.wechatOpened = false;
    this.douyinOpened = false;
  }

  static override getInstance(): ZEPServerDataMgr {
    ZEPServerDataMgr.zepInstance ??= new ZEPServerDataMgr();
    return ZEPServerDataMgr.zepInstance;
  }

  /** Starts over with a new selector (another host, server or switches, as tests build them). */
  static override resetInstance(opts: ServerdataOptions = {}): ZEPServerDataMgr {
    ZEPServerDataMgr.zepInstance = new ZEPServerDataMgr(opts);
    return ZEPServerDataMgr.zepInstance;
  }

  /** Makes the host's client and runs its `init`; the copies are fetched by `loadData`. */
  override init(callback: (table: CloudTable | null) => void): void {
    if (storage.getItem(this.serversavedFlagKey) === '1') this.isSendServerFlag = true;
    this.curServer = this.createClient();
    if (this.curServer) this.curServer.init(() => callback(null));
    else callback(null);
  }

  override getOpenId(callback: OpenIdCallback): void {
    if (this.curServer) return this.curServer.getOpenId(callback);
    this.curServer = this.client(this.platform === Platform.WECHAT || this.byteDanceFit(true));
    if (this.curServer) this.curServer.getOpenId(callback, true);
    else callback(null);
  }

  override saveData(key: string, text: string, callback?: (data: unknown) => void): void {
    const client = this.curServer;
    if (!client) return callback?.(null);
    client.saveData(key, text, (data) => callback?.(data));
    // A closed client uploads nothing, so the device has not uploaded yet.
    if (this.isSendServerFlag || !client.getNeedSaveServer()) return;
    client.saveData(this.serversavedFlagKey, FLAG_VALUE, () => {});
    storage.setItem(this.serversavedFlagKey, '1');
    this.isSendServerFlag = true;
  }

  /** The switches are constants of this build, not rows of the main game's table. */
  protected override readCfg(): void {}

  /** WeChat: always, opened by its switch; ByteDance: only switched on and on iOS. */
  protected override createClient(): BaseServerMgr | null {
    return this.client(this.platform === Platform.WECHAT || this.byteDanceFit(false));
  }

  private byteDanceFit(any: boolean): boolean {
    if (this.platform !== Platform.BYTEDANCE) return false;
    return any || (this.douyinOpened && this.host.systemPlatform?.() === 'ios');
  }

  private client(make: boolean): BaseServerMgr | null {
    if (!make) return null;
    if (this.platform === Platform.WECHAT) {
      return new ZEPWeachatServerMgr(
        this.url,
        this.appId,
        this.wechatOpened,
        this.host,
        this.queue,
      );
    }
    return new ZEPByteDanceServerMgr(
      this.url,
      this.appId,
      this.douyinOpened,
      this.host,
      this.queue,
    );
  }
}
