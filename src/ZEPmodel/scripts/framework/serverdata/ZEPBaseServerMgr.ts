/*
 * Takes a save or a fetch through one chain: `loadData` and `saveData` call `checkLogin`, which
 * gets the open id and then the user id through `getUid`, and `loggedIn` decides afterwards
 * whether a request is made. The order matters because "/login" sends the open id as `thirdId`.
 * Fetches go straight out through `http`, while uploads are handed to `queue`. A step that fails
 * answers its callback with null rather than throwing.
 */
import { storage } from '../../../../engine/index.ts';
import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import {
  BaseServerMgr,
  type CloudTable,
  type OpenIdCallback,
} from '../../../../scripts/framework/serverdata/BaseServerMgr.ts';
import type { RoTrackSendQueue } from '../../../../scripts/framework/serverdata/RoTrackSendQueue.ts';
import type { SaveHost } from '../../../../scripts/framework/serverdata/SaveHost.ts';
import { ZEPRoSendQueue } from './ZEPRoSendQueue.ts';
import { ZEPRoTrackHttp } from './ZEPRoTrackHttp.ts';

/**
 * The text 'undefined' is what a missing id becomes when turned into a string, so it counts as no
 * id.
 */
const usable = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== 'undefined';

/**
 * Save-server client of the embedded instance, on the older protocol: the open id as the shared
 * client gets it ("/getOpenId"), then a user id ("/login", kept under `uidKey`), one fetch of every
 * copy ("/getData") and uploads carrying both ids ("/saveData"). Talks only when `isOpened`; no
 * request goes out without an open id and a user id.
 */
export abstract class ZEPBaseServerMgr extends BaseServerMgr {
  /** Where the user id is stored, as decimal text. */
  abstract readonly uidKey: string;
  /**
   * Null means not known yet. Compare with null, not for truth: a stored "0" gives the valid id 0.
   */
  userId: number | null = null;
  /** A fetch was started. */
  isLoaded = false;
  protected override readonly http = ZEPRoTrackHttp;

  constructor(
    url: string,
    appId: number,
    isOpened: boolean,
    host: SaveHost,
    queue: RoTrackSendQueue = ZEPRoSendQueue.getInstance(),
  ) {
    super(url, appId, isOpened, host, queue);
  }

  override init(callback: () => void, withUid = true): void {
    if (!this.isOpened) return callback();
    // The callback runs even when no user id was obtained. With `withUid` false the id is left to
    // the first `checkLogin`.
    super.init(() => (withUid ? this.getUid(() => callback()) : callback()));
  }

  getUid(callback: (uid: number | null) => void): void {
    if (!this.isOpened) return callback(null);
    if (this.userId !== null) return callback(this.userId);
    const stored = storage.getItem(this.uidKey);
    // `Number('')` and `Number(' ')` are 0, so without the trim test blank text would pass as user
    // id 0. Text such as "12a" gives NaN and falls through to "/login".
    if (stored !== null && stored.trim() !== '' && Number.isFinite(Number(stored))) {
      this.userId = Number(stored);
      return callback(this.userId);
    }
    const log = FrameworkContext.of(this).log;
    if (!usable(this.openId)) {
      log.error('login 未登录，不请求用户');
      return callback(null);
    }
    const q = {
      appId: this.appId,
      thirdId: this.openId,
      platform: this.platform,
      appGameId: this.host.appGameId() ?? '',
    };
    this.http.httpGet(this.url + '/login', q, (ans) => {
      // Code 0 alone is not enough: an empty or unreadable body is also answered with code 0 but
      // has no `data`, and "undefined" would be stored as the id.
      if (ans.code === 0 && typeof ans.data === 'number' && Number.isFinite(ans.data)) {
        this.userId = ans.data;
        storage.setItem(this.uidKey, String(ans.data));
        return callback(this.userId);
      }
      if (ans.code === -2) this.refuseAppId();
      else log.error('login 失败', ans.code);
      callback(null);
    });
  }

  override checkLogin(callback: OpenIdCallback): void {
    if (!this.isOpened) return callback(null);
    if (usable(this.openId) && this.userId !== null) return callback(this.openId);
    // The open id is passed on even when `getUid` failed, which is why callers test `loggedIn`
    // again.
    this.getOpenId(() => this.getUid(() => callback(this.openId)));
  }

  override loadData(callback: (table: CloudTable | null) => void): void {
    if (!this.isOpened || !this.canUpdate) return callback(null);
    if (this.isLoaded) return callback(this.data);
    // Set before the answer arrives, so a second call starts no other fetch and gets `data` as it
    // stands, even while the first is in flight or after it failed.
    this.isLoaded = true;
    this.checkLogin(() => {
      if (!this.loggedIn()) return callback(null);
      const q = {
        appId: this.appId,
        uid: this.userId,
        thirdId: this.openId,
        platform: this.platform,
      };
      this.http.httpGet(this.url + '/getData', q, (ans) => {
        this.logLoaded(ans.code);
        if (ans.code === 0 && BaseServerMgr.isTable(ans.data)) {
          this.data = ans.data;
          return callback(this.data);
        }
        callback(null);
      });
    });
  }

  override saveData(key: string, text: string, callback?: (data: unknown) => void): void {
    if (!this.isOpened || !this.canUpdate) return callback?.(null);
    const suffix = this.suffix(key);
    this.checkLogin(() => {
      if (!this.loggedIn()) return callback?.(null);
      const body = {
        appId: this.appId,
        uid: this.userId,
        thirdId: this.openId,
        platform: this.platform,
        key: suffix,
        value: text,
      };
      // Any code but 0 reaches the caller as null, the same answer as for a closed client or a
      // missing login.
      this.queue.enqueue(body, this.url + '/saveData', {
        callback: callback ? (ans) => callback(ans.code === 0 ? ans.data : null) : null,
      });
    });
  }

  /** A line after "/getData" answered; the code only, never the copies. */
  protected logLoaded(_code: number): void {}

  private loggedIn(): boolean {
    if (usable(this.openId) && this.userId !== null) return true;
    FrameworkContext.of(this).log.error('未登录，不请求存档服务器');
    return false;
  }
}
