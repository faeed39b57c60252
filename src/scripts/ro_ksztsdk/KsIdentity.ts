/*
 * Fills the shared manager object with the player's identity, keeping no state here beyond the
 * reference to it. Launch data comes first, from the host and from storage, since the login
 * exchange and the record request both send the app id found there. The open id comes next, and
 * the record request waits for its callback before posting. A record that arrives can then raise
 * flags, set counters and replace the click id on the same manager.
 */
import { storage } from '../../engine/index.ts';
import { HostGlobals } from '../framework/platform/HostGlobals.ts';
import { ClickId } from './ClickId.ts';
import { EventType } from './EventType.ts';
import type { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IBytedanceUtils } from './IBytedanceUtils.ts';
import { IConst } from './IConst.ts';
import { IStorageKey } from './IStorageKey.ts';

/** Who the player is: the launch's click and ad ids, the open id, and the service's record. */
export class KsIdentity {
  constructor(private readonly mgr: IBytedanceMgr) {}

  /**
   * Can be called repeatedly: it returns at once when system info, launch options, click id and
   * app id are all set, and otherwise reads them again. Without the host object it stops before
   * storage is looked at.
   */
  getLauchParams(): void {
    const m = this.mgr;
    if (m.systemInfo && m.launchOpt && m.clickId && m.appId) return;
    const ks = HostGlobals.ks();
    if (!ks) return;
    try {
      m.systemInfo = ks.getSystemInfoSync() ?? null;
      m.launchOpt = ks.getLaunchOptionsSync() ?? null;
    } catch (e) {
      m.logger.error('读取启动参数失败', e);
    }
    const q = m.launchOpt?.query;
    if (typeof q === 'object' && q !== null) {
      const click = q['callback'];
      // The first valid launch click is kept on later calls, and a missing or empty one is passed
      // over without a log line.
      if (!m.clickId && ClickId.valid(click)) m.clickId = click;
      else if (!m.clickId && click !== undefined && click !== '') m.iLog('忽略无效的点击id');
      // Project and promotion ids fill only empty fields, whereas a non-empty launch open id
      // replaces the current one.
      m.projectId ||= ClickId.text(q['account_id']);
      m.promotionid ||= ClickId.text(q['campaign_id']);
      const openId = ClickId.text(q['openid']);
      if (openId) m.openId = openId;
    }
    const stored = storage.getItem(IStorageKey.clickid);
    // A valid stored click id wins over the launch's, and brings its stored project id along so
    // the two stay paired.
    if (ClickId.valid(stored)) {
      m.clickId = stored;
      const project = storage.getItem(IStorageKey.projectid);
      if (project) m.projectId = project;
    }
    const appId = m.systemInfo?.host?.appId;
    if (typeof appId === 'string' && appId !== '') m.appId = appId;
  }

  /** Makes sure of the player's open id: known, stored, or from a host login and the service. */
  getOpenId(callback?: (ok: boolean) => void): void {
    const m = this.mgr;
    const done = (ok: boolean) => callback?.(ok);
    // Five characters or fewer count as no open id, here and for the stored one, so a short value
    // still leads to a login.
    if (m.openId.length > 5) {
      m.iLog(`openid:${m.openId}`);
      done(true);
      return;
    }
    const stored = storage.getItem(IStorageKey.openId) ?? '';
    if (stored.length > 5) {
      m.openId = stored;
      m.iLog(`openid:${stored}`);
      done(true);
      return;
    }
    const ks = HostGlobals.ks();
    if (!ks) {
      done(false);
      return;
    }
    try {
      ks.login({
        force: false,
        success: (res) => {
          const code = res?.code;
          if (typeof code !== 'string' || code === '') {
            const msg = String(res?.errMsg ?? '');
            m.iLog(`登录失败:${msg}`);
            m.sendErrorTrack(EventType.active, `登录失败${msg}`);
            done(false);
            return;
          }
          IBytedanceUtils.httpPost(
            { code, appId: m.appId },
            (text) => {
              const answer = IBytedanceUtils.parse(text);
              // An unparsable answer, a code other than 0 and empty data all become '', leaving
              // one failure path below.
              const data = answer?.['code'] === 0 ? ClickId.text(answer['data']) : '';
              if (data === '') {
                done(false);
                const shown = text === null ? 'null' : text.slice(0, 200);
                m.iLog(`获取openid出错:${shown}`);
                m.sendErrorTrack(EventType.active, `获取openId出错：${shown}`);
                return;
              }
              storage.setItem(IStorageKey.openId, data);
              m.openId = data;
              m.iLog(`服务器返回openid:${data}`);
              done(true);
            },
            m.endpoints.switchUrl + '/getOpenId',
          );
        },
        fail: (err) => {
          done(false);
          m.logger.error('login 调用失败', err);
        },
      });
    } catch (e) {
      m.logger.error('login 调用失败', e);
      done(false);
    }
  }

  /** Fetches the player's record from the maker's service, once per run; always calls back. */
  getUserInfo(callback?: () => void): void {
    const m = this.mgr;
    // The flag is set only once a record is applied, so after a failed request the next call asks
    // again.
    if (m.isGetUserInfo) {
      callback?.();
      return;
    }
    m.getOpenId(() => {
      // The callback's result is ignored and the length decides: a four-character launch id
      // survives a failed login and is still sent.
      if (m.openId.length < 3) {
        callback?.();
        return;
      }
      IBytedanceUtils.httpPost(
        {
          appId: m.appId,
          openId: m.openId,
          projectId: m.projectId,
          version: IConst.version,
        },
        (text) => {
          const data = IBytedanceUtils.parse(text);
          const d = data?.['code'] === 0 ? data['data'] : undefined;
          if (typeof d === 'object' && d !== null) this.applyUser(d as Record<string, unknown>);
          callback?.();
        },
        m.endpoints.switchUrl + '/getUserInfo',
      );
    });
  }

  private applyUser(d: Record<string, unknown>): void {
    const m = this.mgr;
    m.isGetUserInfo = true;
    const indexnum = Number(d['indexnum']);
    // The index counts only when its day text equals today's: 3 with another day's text leaves
    // m.index alone, as do 0, 2.5 or a missing value (NaN).
    if (Number.isInteger(indexnum) && indexnum > 0 && d['timestr'] === IBytedanceUtils.dayText('-'))
      m.index = indexnum;
    if (Number(d['addiction']) > 0) m.isGameAddiction = true;
    if (Number(d['register']) > 0) m.isRegister = true;
    const adcount = Number(d['adcount']);
    if (adcount > 0) m.adcount = adcount;
    const useserver = Number(d['useserver']);
    if (Number.isFinite(useserver) && useserver !== 0) m.useserver = useserver;
    const clickid = d['clickid'];
    if (typeof clickid === 'string' && clickid !== '' && clickid !== '__CLICKID__')
      m.isActive = true;
    const cb = d['callback'];
    // Runs after launch and storage values were read, so a valid click id from the record replaces
    // either.
    if (cb !== undefined && cb !== 'undefined' && ClickId.valid(cb)) m.clickId = cb;
  }
}
