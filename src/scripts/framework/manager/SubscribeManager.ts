/*
 * Takes a subscription request through three stages: the host's consent prompt, the lookup of the
 * player's open id, and a report to the service that matches the host. The entry points put a once
 * guard on the callback and then run `checkCanSend`, which settles the host type and fills the app
 * id and open id on first use. Later stages read those shared fields rather than receiving them,
 * so `checkCanSend` has to come first. Lookups are left to `SubscribeOpenId`, which sends through
 * this class and writes the id it finds back into it. Refusals and failed requests reach the
 * caller as null.
 */
import { storage } from '../../../engine/index.ts';
import type { MiniGameApi, RequestResult } from '../../../hosts/miniGame/MiniGameApi.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { HostCall } from '../platform/HostCall.ts';
import { HostVersion } from '../platform/HostVersion.ts';
import { LaunchParams } from '../platform/LaunchParams.ts';
import { MiniGameHosts } from '../platform/MiniGameHosts.ts';
import { PlatformManager } from './PlatformManager.ts';
import { SubscribeAnswers } from './SubscribeAnswers.ts';
import { SubscribeOpenId, type OpenIdOwner } from './SubscribeOpenId.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

type Answer<T> = (value: T) => void;
const WRONG_HOST = 'ro_subscribe: 不是对应的平台';
const TYPE_DY = 1;
const TYPE_WX = 2;

/**
 * Subscription messages on WeChat and on Douyin: asks the host for the player's consent to
 * message templates and reports the accepted ones, with the player's open id, to the maker's
 * subscription service of that host; also keeps one key-value item per player there. Every
 * operation answers its callback exactly once; on other hosts with null at once.
 */
export class SubscribeManager implements OpenIdOwner {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  private static _instance: SubscribeManager | null = null;
  /** Base addresses of the two subscription services (build settings). */
  static readonly DY_URL = 'https://subscribe-dy.service.invalid';
  static readonly WX_URL = 'https://subscribe-wx.service.invalid';

  /**
   * Set at the start of `initDy` or `initWx`, before the host is read, so a host call that fails
   * there is not repeated by the next operation.
   */
  isInit = false;
  readonly openIdSaveKey = 'ploxa_openId';
  /**
   * Stays -1 until `initDy` recognises the app name: 1 for Douyin, 2 for douyin_lite. The WeChat
   * path neither sets nor checks it.
   */
  platformId = -1;
  type = -1;
  dyUrl: string;
  wxUrl: string;
  openId: string | null = null;
  appId: string | null = null;
  /**
   * Built before the constructor body has set `dyUrl` and `wxUrl`; this works because
   * `SubscribeOpenId` only stores the reference here and reads the fields later.
   */
  private readonly ids = new SubscribeOpenId(this);

  constructor(
    readonly host: string = PlatformManager.currentPlatform,
    urls: { dyUrl?: string; wxUrl?: string } = {},
  ) {
    this.dyUrl = urls.dyUrl ?? SubscribeManager.DY_URL;
    this.wxUrl = urls.wxUrl ?? SubscribeManager.WX_URL;
  }

  /**
   * Created on first access, so `PlatformManager.currentPlatform` is read at that moment and the
   * host stays fixed afterwards.
   */
  static get instance(): SubscribeManager {
    SubscribeManager._instance ??= new SubscribeManager();
    return SubscribeManager._instance;
  }

  openSubscribe(tmplIds: string[], done: Answer<string[] | null>): void {
    this.subscribe(tmplIds, undefined, HostCall.once(done));
  }

  /**
   * A missing time becomes null, not undefined, because `consent` picks the route by that
   * difference: undefined goes to `/addUserSubject`, while null or a real time goes to
   * `/addTimeSubject`.
   */
  openSubscribeWithTime(time: unknown, tmplIds: string[], done: Answer<string[] | null>): void {
    this.subscribe(tmplIds, time ?? null, HostCall.once(done));
  }

  /**
   * The accepted types go straight back to the caller; unlike the template calls, nothing is
   * reported to the service.
   */
  openWXSubscribeSystem(msgTypes: string[], done: Answer<string[] | null>): void {
    const answer = HostCall.once(done);
    if (!this.checkCanSend()) return this.wrongHost(answer);
    if (this.type === TYPE_DY) {
      FrameworkContext.of(this).log.error('只有微信才有系统订阅');
      return answer(null);
    }
    this.iLog('开始订阅');
    this.wxsendServer(msgTypes, undefined, answer, true);
  }

  /** WeChat's message about new versions; needs host library 2.32.1 or later. */
  openSubscribeWechatVersion(done: Answer<unknown>): void {
    const answer = HostCall.once(done);
    if (!this.checkCanSend()) return this.wrongHost(answer);
    if (this.type === TYPE_DY) {
      FrameworkContext.of(this).log.error('只有微信才需要调用');
      return answer(null);
    }
    const wx = MiniGameHosts.wx();
    let version: unknown = '';
    HostCall.run(this, 'getSystemInfoSync', () => (version = wx?.getSystemInfoSync()?.SDKVersion));
    const ask = wx?.requestSubscribeSystemMessage;
    if (!wx || typeof ask !== 'function' || !HostVersion.atLeast(version, '2.32.1')) {
      this.iLog('基础库版本过低，无法订阅');
      return answer(null);
    }
    // `ask` was taken off the host object to test that it exists, so `call` hands `wx` back as its
    // `this`.
    HostCall.run(
      this,
      'requestSubscribeSystemMessage',
      () =>
        ask.call(wx, {
          msgTypeList: ['SYS_MSG_TYPE_WHATS_NEW'],
          // The host's raw answer is passed on, not a filtered list of accepted types as in
          // `wxsendServer`.
          success: (res) => answer(res),
          fail: () => answer(null),
        }),
      () => answer(null),
    );
  }

  addInfo(key: string, value: unknown, done: Answer<unknown>): void {
    const answer = HostCall.once(done);
    if (!this.checkCanSend()) return this.wrongHost(answer);
    if (typeof key !== 'string' || key === '' || key.length > 64) {
      FrameworkContext.of(this).log.error('addInfo: key 不合法');
      return answer(null);
    }
    const text = typeof value === 'string' ? value : JSON.stringify(value ?? null);
    const storeKey = 'subscribe_' + key;
    // The stored text is the last value the service acknowledged for this key, so an unchanged
    // value costs neither a login nor a request. The caller then gets 'success' instead of the
    // service's data.
    if (storage.getItem(storeKey) === text) return answer('success');
    this.getOpenId(() => {
      const info = JSON.stringify({ k: key, v: value ?? null });
      this.send('/addInfo', { appId: this.appId, openId: this.openId, info }, (res) => {
        const a = SubscribeAnswers.parse(res);
        if (a === null) return answer(null);
        // Success is code 0 on this route, while the subscription reports in `consent` expect 200.
        if (a.code !== 0) {
          SubscribeAnswers.refuse(a);
          return answer(null);
        }
        // Stored only after the service has agreed; storing earlier would make a retry after a
        // failed send look unchanged and skip it.
        storage.setItem(storeKey, text);
        answer(a.data);
      });
    });
  }

  checkCanSend(): boolean {
    if (this.host === Platform.WECHAT) this.type = TYPE_WX;
    else if (this.host === Platform.BYTEDANCE) this.type = TYPE_DY;
    if (this.type === TYPE_DY) {
      if (!this.isInit) this.initDy();
      // An app name other than the two known ones leaves `platformId` at -1, so the operation is
      // turned down even though `type` already says Douyin.
      return this.platformId !== -1;
    }
    if (this.type === TYPE_WX) {
      if (!this.isInit) this.initWx();
      return true;
    }
    return false;
  }

  /** done(openId); done(null) when none could be had; done(false) when the Douyin login failed. */
  getOpenId(done: Answer<string | null | false>): void {
    const answer = HostCall.once(done);
    if (!this.isInit) this.checkCanSend();
    // An id from initialisation or an earlier login is reused, so the host login runs only while
    // none is known.
    if (this.openId) return answer(this.openId);
    if (this.type === TYPE_DY) return this.ids.fetchDy(answer);
    if (this.type === TYPE_WX) return this.ids.fetchWx(answer);
    answer(null);
  }

  initDy(): void {
    this.isInit = true;
    const tt = MiniGameHosts.tt();
    HostCall.run(this, 'initDy', () => {
      const app = tt?.getSystemInfoSync()?.appName;
      const extra = tt?.getLaunchOptionsSync()?.extra;
      // The app id comes from the launch options' `extra` here, whereas `initWx` takes it from the
      // host's account info. Empty text is turned into null.
      this.appId = LaunchParams.text(extra?.['appId'], 64) || null;
      if (app === 'Douyin') this.platformId = 1;
      else if (app === 'douyin_lite') this.platformId = 2;
    });
    this.openId = SubscribeOpenId.known(storage.getItem(this.openIdSaveKey));
  }

  initWx(): void {
    this.isInit = true;
    const wx = MiniGameHosts.wx();
    let stored: unknown = null;
    HostCall.run(this, 'initWx', () => {
      this.appId = LaunchParams.text(wx?.getAccountInfoSync()?.miniProgram?.appId, 64) || null;
      stored = wx?.getStorageSync(this.openIdSaveKey);
    });
    // Runs even when the host calls above failed: `stored` is then still null, and `known` can
    // still supply the save client's id.
    this.openId = SubscribeOpenId.known(stored);
  }

  dysendServer(ids: string[], time: unknown, done: Answer<string[] | null>): void {
    this.consent(MiniGameHosts.tt(), ids, time, done);
  }

  wxsendServer(ids: string[], time: unknown, done: Answer<string[] | null>, system = false): void {
    if (!system) return this.consent(MiniGameHosts.wx(), ids, time, done);
    const wx = MiniGameHosts.wx();
    const ask = wx?.requestSubscribeSystemMessage;
    if (!wx || typeof ask !== 'function') return done(null);
    HostCall.run(
      this,
      'requestSubscribeSystemMessage',
      () =>
        ask.call(wx, {
          msgTypeList: ids,
          success: (res) => {
            const accepted = SubscribeAnswers.accepted(ids, res);
            // An empty list becomes null, so the caller gets either at least one accepted type or
            // null.
            done(accepted.length > 0 ? accepted : null);
          },
          fail: (err) => {
            this.iLog('订阅失败', err);
            done(null);
          },
        }),
      () => done(null),
    );
  }

  /** The host's request to the service of this host. */
  ttRequest(
    url: string,
    data: Record<string, unknown>,
    handler: (res: RequestResult) => void,
  ): void {
    SubscribeAnswers.request(MiniGameHosts.tt(), url, data, handler);
  }

  wxRequest(
    url: string,
    data: Record<string, unknown>,
    handler: (res: RequestResult) => void,
  ): void {
    SubscribeAnswers.request(MiniGameHosts.wx(), url, data, handler);
  }

  compareVersion(a: string, b: string): number {
    return HostVersion.compare(a, b);
  }

  iLog(...args: unknown[]): void {
    FrameworkContext.of(this).log.debug(
      'RO_subscribe:' + args.map((a) => SubscribeAnswers.show(a)).join(' '),
    );
  }

  private subscribe(ids: string[], time: unknown, done: Answer<string[] | null>): void {
    if (!this.checkCanSend()) return this.wrongHost(done);
    this.iLog('开始订阅');
    if (this.type === TYPE_DY) this.dysendServer(ids, time, done);
    else this.wxsendServer(ids, time, done);
  }

  /** Asks for the templates, then reports the accepted ones (with a send time when given). */
  private consent(
    api: MiniGameApi | undefined,
    ids: string[],
    time: unknown,
    done: Answer<string[] | null>,
  ): void {
    // Entries that are not strings are dropped, so ['a', 5] asks for ['a']. If none remain, the
    // answer is null and the player sees no prompt.
    const tmplIds = Array.isArray(ids) ? ids.filter((i): i is string => typeof i === 'string') : [];
    if (!api || tmplIds.length === 0) return done(null);
    // Runs only after consent, so a player who accepts nothing causes no login and no request to
    // the service.
    const report = (accepted: string[]) =>
      this.getOpenId(() => {
        const path = time === undefined ? '/addUserSubject' : '/addTimeSubject';
        const data = {
          appId: this.appId,
          openId: this.openId,
          tmplIds: accepted,
          time: time ?? null,
        };
        this.send(path, data, (res) => {
          const a = SubscribeAnswers.parse(res);
          if (a === null) return done(null);
          if (a.code !== 200) {
            SubscribeAnswers.refuse(a);
            return done(null);
          }
          // Reached only once the service has confirmed with 200; templates the player accepted
          // but whose report failed are answered with null.
          done(accepted);
        });
      });
    HostCall.run(
      this,
      'requestSubscribeMessage',
      () =>
        api.requestSubscribeMessage({
          tmplIds,
          success: (res) => {
            // With ['a', 'b'] asked and { a: 'accept', b: 'reject' } answered, only ['a'] is
            // reported and returned.
            const accepted = SubscribeAnswers.accepted(tmplIds, res);
            // Nothing accepted: nothing to report, and the caller hears so.
            if (accepted.length === 0) return done(null);
            report(accepted);
          },
          fail: (err) => {
            this.iLog('订阅失败', err);
            done(null);
          },
        }),
      () => done(null),
    );
  }

  /** Sends to the service of this host. */
  send(path: string, data: Record<string, unknown>, handler: (res: RequestResult) => void): void {
    // Any type other than Douyin goes to the WeChat service, including the initial -1, so callers
    // must have passed `checkCanSend` before sending.
    if (this.type === TYPE_DY) this.ttRequest(this.dyUrl + path, data, handler);
    else this.wxRequest(this.wxUrl + path, data, handler);
  }

  private wrongHost(done: Answer<null>): void {
    FrameworkContext.of(this).log.error(WRONG_HOST);
    done(null);
  }
}
