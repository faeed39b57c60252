/*
 * Keeps a player's records on the save server under an open id. The id comes from memory, from
 * storage or from a host login whose code the server exchanges, and loading needs it to be there
 * already, while saving and clearing obtain it first. `loadData` fills the table that
 * `getDataByKey` reads; uploads go to the queue and do not change that table. Failures are
 * reported to callbacks as null or false, not thrown.
 */
import { storage } from '../../../engine/index.ts';
import { BaseEventName } from '../configs/Appcfg.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import { RoTrackHttp, type RoAnswer } from './RoTrackHttp.ts';
import { RoTrackSendQueue } from './RoTrackSendQueue.ts';
import type { SaveHost, SaveLoginResult } from './SaveHost.ts';

export type OpenIdCallback = (openId: string | null) => void;
export type CloudTable = Record<string, unknown>;

/**
 * Also rejects the text "undefined", which is what an undefined value becomes when it is stored as
 * a string.
 */
const usable = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== 'undefined';

/**
 * Save-server client of one host: logs in, fetches every cloud copy in one request and posts each
 * record upload through the send queue. Talks to the server only when `isOpened`. A request is
 * never sent without an open id.
 */
export abstract class BaseServerMgr {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /** The player's open id, shared with the other services of the process. */
  static openId: string | null = null;

  readonly openIdKey = 'ploxa_openId';
  openId: string | null = null;
  /**
   * Turned off when the server refuses the app id; from then on `saveData` answers null without
   * sending.
   */
  canUpdate = true;
  /**
   * Set once a record is cleared; hiding the game then no longer emits the onHide event.
   */
  isClear = false;
  /**
   * True once the hide handler is registered, so repeated `init` calls do not add another.
   */
  isonHide = false;
  /**
   * Null until `loadData` succeeds, and a later failed load leaves the last table in place.
   */
  data: CloudTable | null = null;
  /** Host number sent with every request. */
  abstract readonly platform: number;
  /** The HTTP of the save protocol (headers, time-out, answer mapping). */
  protected readonly http: typeof RoTrackHttp = RoTrackHttp;

  constructor(
    readonly url: string,
    readonly appId: number,
    readonly isOpened: boolean,
    protected readonly host: SaveHost,
    protected readonly queue: RoTrackSendQueue = RoTrackSendQueue.getInstance(),
  ) {}

  /** Options of the host's login. */
  protected abstract loginOptions(): { force?: boolean };
  /** Log line of a login that succeeded without a code. */
  protected abstract noCodeLog(): string;
  protected onHostHide(): void {
    if (!this.isClear) FrameworkContext.of(this).events.emit(BaseEventName.onHide);
  }
  protected logOpenIdAnswer(_answer: RoAnswer): void {}

  /**
   * The callback runs after the login attempt whether or not it gave an open id, so it does not
   * prove that the player is logged in.
   */
  init(callback: () => void): void {
    if (!this.isOpened) {
      callback();
      return;
    }
    this.getOpenId(() => callback());
    if (!this.isonHide) {
      this.isonHide = true;
      this.host.onHide(() => this.onHostHide());
    }
  }

  getNeedSaveServer(): boolean {
    return this.isOpened;
  }

  getDataByKey(key: string): string | null {
    if (!this.isOpened || !this.data) return null;
    const text = this.data[this.suffix(key)];
    // "{}" counts as no record because that is the text `clearDataByKey` uploads in place of a
    // removed one.
    if (typeof text !== 'string' || text === 'undefined' || text === '{}') return null;
    return text;
  }

  /**
   * Tries the cheapest source first: the id shared by the process, then two storage keys, and only
   * then the host login. `force` gets past the `isOpened` test.
   */
  getOpenId(callback: OpenIdCallback, force = false): void {
    if (!this.isOpened && !force) return callback(null);
    if (usable(BaseServerMgr.openId)) {
      this.openId = BaseServerMgr.openId;
      return callback(this.openId);
    }
    for (const key of [this.openIdKey, 'um_od']) {
      // Where the host brings its own storage, that one is asked instead of the engine's.
      const stored = this.host.getStorage ? this.host.getStorage(key) : storage.getItem(key);
      if (usable(stored)) {
        this.openId = stored;
        BaseServerMgr.openId = stored;
        return callback(stored);
      }
    }
    this.hostLogin(callback);
  }

  checkLogin(callback: OpenIdCallback): void {
    if (!this.isOpened) return callback(null);
    if (usable(this.openId)) return callback(this.openId);
    this.getOpenId(callback);
  }

  loadData(callback: (table: CloudTable | null) => void): void {
    if (!this.isOpened) return callback(null);
    // Does not log in by itself, so `getOpenId` must have succeeded before this call.
    const openId = this.openId;
    if (!usable(openId)) {
      FrameworkContext.of(this).log.error('loginData 未登录，不拉取云存档');
      return callback(null);
    }
    const q = { appId: this.appId, thirdId: openId, platform: this.platform };
    this.http.httpGet(
      this.url + '/loginData',
      { ...q, appGameId: this.host.appGameId() ?? '' },
      (ans) => {
        if (ans.code === 0 && BaseServerMgr.isTable(ans.data)) {
          // The token is kept on the `RoTrackHttp` class, not on this object, so it is shared by
          // its users.
          if (typeof ans.token === 'string') RoTrackHttp.TOKEN = ans.token;
          this.data = ans.data;
          return callback(this.data);
        }
        if (ans.code === -2) return this.refuseAppId();
        FrameworkContext.of(this).log.error('loginData 失败', ans);
        callback(null);
      },
    );
  }

  /**
   * The callback gets null on any failure; a successful upload without data gives an empty object,
   * so the two can be told apart.
   */
  saveData(key: string, text: string, callback: (data: unknown) => void): void {
    if (!this.isOpened || !this.canUpdate) return callback(null);
    const suffix = this.suffix(key);
    this.checkLogin((openId) => {
      if (!usable(openId)) {
        FrameworkContext.of(this).log.error('saveData 未登录，不上传', suffix);
        return callback(null);
      }
      const body = {
        appId: this.appId,
        thirdId: openId,
        platform: this.platform,
        key: suffix,
        value: text,
      };
      this.queue.enqueue(body, this.url + '/saveData', {
        callback: (ans) => {
          if (ans.code === 0) return callback(ans.data ?? {});
          // Code -10 forces this device out through a dialog, yet the callback still gets its
          // null.
          if (ans.code === -10) this.loggedInElsewhere();
          else FrameworkContext.of(this).log.error('saveData 失败', ans);
          callback(null);
        },
      });
    });
  }

  /**
   * Overwrites the record with "{}" through the normal upload rather than removing it; `clearData`
   * is the call that asks the server for removal.
   */
  clearDataByKey(key: string, callback: (data: unknown) => void): void {
    if (!this.isOpened) return callback(null);
    this.isClear = true;
    this.saveData(key, '{}', callback);
  }

  clearData(callback: (ok: boolean) => void): void {
    if (!this.isOpened) return callback(false);
    this.checkLogin((openId) => {
      if (!usable(openId)) {
        FrameworkContext.of(this).log.error('remove 未登录，不清除云存档');
        return callback(false);
      }
      const q = { appId: this.appId, thirdId: openId, platform: this.platform };
      this.http.httpGet(this.url + '/remove', q, (ans) => {
        if (ans.code === 0) {
          // The restart ends this run; the caller still hears that the removal worked.
          callback(true);
          return this.host.restart();
        }
        FrameworkContext.of(this).log.error('remove 失败', ans);
        callback(false);
      });
    });
  }

  /** The record's suffix: its key without the first record prefix ("sword:"), blanks trimmed. */
  protected suffix(key: string): string {
    return String(key).replace(FrameworkContext.of(this).records.prefix, '').trim();
  }

  /**
   * Gets a login code from the host, trades it for the open id at the server and stores the id for
   * later starts. A missing code, a server error or an unusable id all answer null.
   */
  private hostLogin(callback: OpenIdCallback): void {
    let answered = false;
    // The host may report twice, or throw after reporting; only the first answer reaches the
    // caller.
    const once = (id: string | null) => {
      if (answered) return;
      answered = true;
      callback(id);
    };
    const log = FrameworkContext.of(this).log;
    const success = (res: SaveLoginResult) => {
      if (!res?.code) {
        log.debug(this.noCodeLog() + String(res?.errMsg ?? ''));
        return once(null);
      }
      const q = { appId: this.appId, code: res.code, platform: this.platform };
      this.http.httpGet(this.url + '/getOpenId', q, (ans) => {
        this.logOpenIdAnswer(ans);
        const id = BaseServerMgr.isTable(ans.data) ? ans.data['openid'] : undefined;
        if (ans.code !== 0 || !usable(id)) return once(null);
        this.openId = id;
        if (this.host.setStorage) this.host.setStorage(this.openIdKey, id);
        else storage.setItem(this.openIdKey, id);
        once(id);
      });
    };
    const fail = (err: unknown) => {
      log.error('login登录失败=' + BaseServerMgr.json(err));
      once(null);
    };
    try {
      this.host.login(this.loginOptions(), success, fail);
    } catch (e) {
      // A login call that throws ends the same way as one that reports failure.
      fail(e);
    }
  }

  protected refuseAppId(): void {
    this.canUpdate = false;
    this.host.showModal({ title: '提示', content: '代码修改正确的appid', showCancel: true }, (ok) =>
      FrameworkContext.of(this).log.debug(ok ? '用户点击确定' : '用户点击取消'),
    );
  }

  private loggedInElsewhere(): void {
    const modal = {
      title: '警告',
      content: '账号在其他设备登录，此设备将强制下线',
      showCancel: false,
    };
    // The game exits only after the player has answered the dialog, which offers no cancel button.
    this.host.showModal(modal, () => this.host.exit());
  }

  protected static isTable(v: unknown): v is CloudTable {
    // `typeof` gives "object" for null and arrays too, so both are excluded explicitly.
    return v !== null && typeof v === 'object' && !Array.isArray(v);
  }

  private static json(v: unknown): string {
    try {
      // `JSON.stringify` on an Error usually gives "{}", as name and message are not enumerable,
      // so they are written out. A value it cannot handle, such as a circular object, falls back
      // to `String`.
      return v instanceof Error ? `${v.name}: ${v.message}` : JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
}
