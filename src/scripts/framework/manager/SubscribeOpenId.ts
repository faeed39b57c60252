import { storage, timers } from '../../../engine/index.ts';
import type { RequestResult } from '../../../hosts/miniGame/MiniGameApi.ts';
import { HostCall } from '../platform/HostCall.ts';
import { MiniGameHosts } from '../platform/MiniGameHosts.ts';
import { BaseServerMgr } from '../serverdata/BaseServerMgr.ts';
import { SubscribeAnswers } from './SubscribeAnswers.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

type Send = (
  path: string,
  data: Record<string, unknown>,
  handler: (res: RequestResult) => void,
) => void;

/** What the open-id lookups need of the subscription manager. */
export interface OpenIdOwner {
  readonly openIdSaveKey: string;
  appId: string | null;
  openId: string | null;
  send: Send;
  iLog(...args: unknown[]): void;
}

const usable = (v: unknown): v is string =>
  typeof v === 'string' && v !== '' && v !== 'undefined' && v.length <= 128;

/**
 * The player's open id for the subscription services: the save client's when it has one, else
 * the stored one, else a host login turned into an id by the service. Login codes and open ids
 * never reach the log.
 */
export class SubscribeOpenId {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /** How often WeChat's open-id request is tried again after a request without answer. */
  static readonly RETRIES = 3;

  constructor(private readonly m: OpenIdOwner) {}

  /** The process-wide open id of the save client when there is one, else a usable stored one. */
  static known(stored: unknown): string | null {
    if (usable(BaseServerMgr.openId)) return BaseServerMgr.openId;
    return usable(stored) ? stored : null;
  }

  /** Douyin: done(id), done(null), or done(false) when the login failed. */
  fetchDy(done: (id: string | null | false) => void): void {
    const tt = MiniGameHosts.tt();
    if (!tt) return done(null);
    const fetchId = (code: string) =>
      this.m.send('/getOpenId', { code, appId: this.m.appId }, (res) => {
        const a = SubscribeAnswers.parse(res, true);
        if (a === null) return done(null);
        if (a.code !== 0) {
          SubscribeAnswers.refuse(a, true);
          return done(null);
        }
        const id = (a.data as { openid?: unknown } | null)?.openid;
        done(this.keep(id, (v) => storage.setItem(this.m.openIdSaveKey, v)));
      });
    HostCall.run(
      this,
      'tt.login',
      () =>
        tt.login({
          force: false,
          success: (res) =>
            typeof res?.code === 'string' && res.code ? fetchId(res.code) : done(null),
          fail: (err) => {
            this.m.iLog('登录失败:', err?.errMsg ?? '');
            done(false);
          },
        }),
      () => done(false),
    );
  }

  /** WeChat: a request without answer is tried again a second later, a bounded number of times. */
  fetchWx(done: (id: string | null) => void, attempt = 0): void {
    const wx = MiniGameHosts.wx();
    if (!wx) return done(null);
    const fetchId = (code: string) =>
      this.m.send('/getOpenId', { appId: this.m.appId, code, platform: 1 }, (res) => {
        if (SubscribeAnswers.empty(res) && attempt < SubscribeOpenId.RETRIES) {
          timers.setTimeout(() => this.fetchWx(done, attempt + 1), 1000);
          return;
        }
        const a = SubscribeAnswers.parse(res, true);
        if (a === null) return done(null);
        if (a.code !== 0) {
          SubscribeAnswers.refuse(a, true, '获取openId失败:');
          return done(null);
        }
        done(this.keep(a.data, (v) => wx.setStorageSync(this.m.openIdSaveKey, v)));
      });
    HostCall.run(
      this,
      'wx.login',
      () =>
        wx.login({
          success: (res) => {
            if (typeof res?.code === 'string' && res.code) return fetchId(res.code);
            this.m.iLog('登录失败:', res?.errMsg ?? '');
            done(null);
          },
          fail: (err) => {
            this.m.iLog('登录失败:', err);
            done(null);
          },
        }),
      () => done(null),
    );
  }

  private keep(id: unknown, store: (v: string) => void): string | null {
    if (!usable(id)) {
      FrameworkContext.of(this).log.error('RO_subscribe: openId 格式不对');
      return null;
    }
    this.m.openId = id;
    HostCall.run(this, 'store openId', () => store(id));
    return id;
  }
}
