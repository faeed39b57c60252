import { storage } from '../../../engine/index.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import { ServerDataCfg } from '../manager/PlatformConfig.ts';
import { PlatformSetting, type AppName } from '../manager/PlatformSetting.ts';
import type { BaseServerMgr, CloudTable, OpenIdCallback } from './BaseServerMgr.ts';
import { ByteDanceServerMgr } from './ByteDanceServerMgr.ts';
import { DefaultSaveHost } from './DefaultSaveHost.ts';
import { RoTrackSendQueue } from './RoTrackSendQueue.ts';
import type { SaveHost } from './SaveHost.ts';
import { TtSaveHost } from './TtSaveHost.ts';
import { WeachatServerMgr } from './WeachatServerMgr.ts';
import { WxSaveHost } from './WxSaveHost.ts';

export interface ServerdataOptions {
  /** The host's services; by default those of the build's host (`platform`). */
  host?: SaveHost;
  /** The host id whose save host is made when `host` is not given. */
  platform?: string;
  /** Base address of the save server, port included. */
  url?: string;
  /** Product whose `ServerDataCfg` row applies. */
  app?: AppName;
  queue?: RoTrackSendQueue;
}

const START_CLEAR = 'STARTCLEARDATA';

/**
 * A bundled build carries only its own host's save clients (the host is fixed when it is built);
 * written out so that the bundler can decide.
 */
const WECHAT_BUILT = !__ONE_HOST__ || __GAME_HOST__ === 'h5_wechat';
const BYTEDANCE_BUILT = !__ONE_HOST__ || __GAME_HOST__ === 'h5_bytedance';
const END_CLEAR = 'ENDCLEARDATA';

/**
 * The cloud mirror of the records: picks the host's save client, logs in and fetches every cloud
 * copy at start-up, answers each record's lookup from that table and forwards record uploads.
 */
export class ServerdataMgr {
  private static instance: ServerdataMgr | null = null;
  /** Base address of the maker's save server; a build setting. */
  /** The maker's save server; a build setting. */
  static readonly DEFAULT_URL = __SAVE_URL__;

  readonly url: string;
  readonly serversavedFlagKey = 'serversaveflag';
  isSendServerFlag = false;
  isGetServer = false;
  succnum = 0;
  appId = 0;
  wechatOpened = false;
  douyinOpened = false;
  curServer: BaseServerMgr | null = null;
  clearCb: ((ok: boolean | null) => void) | null = null;
  readonly host: SaveHost;
  private readonly app: AppName;
  protected readonly queue: RoTrackSendQueue;

  constructor(opts: ServerdataOptions = {}) {
    this.host =
      opts.host ?? ServerdataMgr.hostFor(opts.platform ?? PlatformSetting.currentPlatform);
    this.url = opts.url ?? ServerdataMgr.DEFAULT_URL;
    this.app = opts.app ?? PlatformSetting.currentApp;
    this.queue = opts.queue ?? RoTrackSendQueue.getInstance();
  }

  static getInstance(): ServerdataMgr {
    ServerdataMgr.instance ??= new ServerdataMgr();
    return ServerdataMgr.instance;
  }

  /** Starts over with a new manager (another host or server, as tests build them). */
  static resetInstance(opts: ServerdataOptions = {}): ServerdataMgr {
    ServerdataMgr.instance = new ServerdataMgr(opts);
    return ServerdataMgr.instance;
  }

  /** The save host of a host id: the SDK's on WeChat and ByteDance, the engine's elsewhere. */
  static hostFor(platform: string): SaveHost {
    if (WECHAT_BUILT && platform === Platform.WECHAT) return new WxSaveHost();
    if (BYTEDANCE_BUILT && platform === Platform.BYTEDANCE) return new TtSaveHost();
    return new DefaultSaveHost(platform);
  }

  /** The build's host id. */
  get platform(): string {
    return this.host.platform;
  }

  init(callback: (table: CloudTable | null) => void): void {
    if (storage.getItem(this.serversavedFlagKey) === '1') this.isSendServerFlag = true;
    this.readCfg();
    this.curServer = this.createClient();
    const client = this.curServer;
    if (!client) return callback(null);
    FrameworkContext.of(this).events.on(END_CLEAR, this, this.successCleardata);
    client.init(() => this.loadData(callback, true));
  }

  getNeedSaveServer(): boolean {
    return this.curServer?.getNeedSaveServer() === true;
  }

  getOpenId(callback: OpenIdCallback): void {
    if (this.curServer) return this.curServer.getOpenId(callback);
    this.readCfg();
    const client = this.createClient();
    if (client) client.getOpenId(callback, true);
    else callback(null);
  }

  loadData(callback: (table: CloudTable | null) => void, force = false): void {
    const client = this.curServer;
    if (!client) return callback(null);
    if (force) return client.loadData(callback);
    const saved = this.isSendServerFlag || storage.getItem(this.serversavedFlagKey) === '1';
    if (!this.isGetServer && saved) return callback(null);
    this.isGetServer = true;
    client.loadData(callback);
  }

  saveData(key: string, text: string, callback?: (data: unknown) => void): void {
    const cb = callback ?? (() => {});
    if (this.curServer) this.curServer.saveData(key, text, cb);
    else cb(null);
  }

  successCleardata(): void {
    this.succnum++;
    if (this.succnum < FrameworkContext.of(this).events.getEventNum(START_CLEAR)) return;
    this.succnum = 0;
    const client = this.curServer;
    if (!client) return this.endClear(false);
    FrameworkContext.of(this).log.debug('curser', {
      platform: client.platform,
      isOpened: client.isOpened,
    });
    client.clearData((ok) => this.endClear(ok));
  }

  /** Asks the player to confirm, then every listener of "STARTCLEARDATA" clears its data. */
  clearAllData(callback: (ok: boolean | null) => void): void {
    this.clearCb = callback;
    if (this.platform !== Platform.WECHAT && this.platform !== Platform.BYTEDANCE) {
      return this.endClear(false);
    }
    const content = '清除数据后将变成新用户并且会重启游戏，确定清除吗？';
    this.host.showModal({ title: '警告', content, showCancel: true }, (ok) => {
      this.succnum = 0;
      if (!ok) {
        FrameworkContext.of(this).log.debug('用户点击取消');
        return this.endClear(false);
      }
      if (FrameworkContext.of(this).events.getEventNum(START_CLEAR) === 0) {
        // Nobody would clear the local records: removing only the cloud copies wipes nothing.
        FrameworkContext.of(this).log.error('清除数据：没有存档响应 STARTCLEARDATA');
        return this.endClear(false);
      }
      FrameworkContext.of(this).events.emit(START_CLEAR);
    });
  }

  clearData(callback: (ok: boolean | null) => void): void {
    if (this.curServer) this.curServer.clearData(callback);
    else callback(null);
  }

  clearDataByKey(key: string, callback: (data: unknown) => void): void {
    if (this.curServer) this.curServer.clearDataByKey(key, callback);
    else callback(null);
  }

  getDataByKey(key: string): string | null {
    return this.curServer?.getDataByKey(key) ?? null;
  }

  private endClear(ok: boolean | null): void {
    const cb = this.clearCb;
    this.clearCb = null;
    cb?.(ok);
  }

  protected readCfg(): void {
    const row = ServerDataCfg[this.app];
    if (!row) return;
    this.appId = row.serverdataid;
    this.wechatOpened = row.wechatOpened;
    this.douyinOpened = row.douyinOpened;
  }

  protected createClient(): BaseServerMgr | null {
    if (WECHAT_BUILT && this.platform === Platform.WECHAT) {
      return new WeachatServerMgr(this.url, this.appId, this.wechatOpened, this.host, this.queue);
    }
    if (BYTEDANCE_BUILT && this.platform === Platform.BYTEDANCE) {
      return new ByteDanceServerMgr(this.url, this.appId, this.douyinOpened, this.host, this.queue);
    }
    return null;
  }
}
