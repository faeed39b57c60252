import type { IncomingMessage, ServerResponse } from 'node:http';
import { LoopbackServer, sendJson, type Fields } from '../common/LoopbackServer.ts';
import { SavePlayers, type SavePlayer } from './SavePlayers.ts';

/** How the server answers a request instead of its normal answer. */
export type SaveFault =
  /** A normal-looking answer with this code (e.g. -2 on "/loginData", -10 on "/saveData"). */
  | { code: number; msg?: string }
  | 'error500'
  | 'notJson'
  | 'empty'
  /** Never answers (the client's time-out decides). */
  | 'silent';

export interface SaveRule {
  fault?: SaveFault;
  /** Wall-clock milliseconds to wait before answering. */
  delayMs?: number;
  /** How many requests the rule applies to; absent = until cleared. */
  times?: number;
}

export const SAVE_PATHS = [
  '/getOpenId',
  '/loginData',
  '/saveData',
  '/remove',
  '/login',
  '/getData',
] as const;
export type SavePath = (typeof SAVE_PATHS)[number];

const missing = (v: string | undefined): boolean =>
  v === undefined || v === '' || v === 'undefined';

/**
 * Simulated save server of the maker, on loopback. GET "/getOpenId" exchanges a login code for an
 * open id; GET "/loginData" logs the player in (a new token each time, which ends the previous
 * device's log-in) and answers every stored copy; POST "/saveData" with the "Token" header stores
 * one copy; GET "/remove" drops all of the player's copies.
 *
 * The older protocol beside it: GET "/login" gives the player a user id (the same one each time),
 * GET "/getData" with that `uid` answers every stored copy, and POST "/saveData" carrying the
 * `uid` (and no "Token") stores one copy.
 */
export class SaveServer extends LoopbackServer {
  readonly players = new SavePlayers();
  /** Product ids the server accepts; null accepts any. */
  acceptAppIds: Set<string> | null = null;
  private rules = new Map<SavePath, SaveRule>();
  private codes = new Map<string, string>();
  private tokenSeq = 0;
  private uidSeq = 1000;

  /** Makes the next answers of `path` misbehave; `null` restores the normal answer. */
  rule(path: SavePath, rule: SaveRule | null): void {
    if (rule) this.rules.set(path, { ...rule });
    else this.rules.delete(path);
  }
  clearRules(): void {
    this.rules.clear();
  }

  /** The open id that a login code stands for; unknown codes get one derived from the code. */
  bindCode(code: string, openId: string): void {
    this.codes.set(code, openId);
  }
  openIdFor(code: string): string {
    return this.codes.get(code) ?? `oid-${code}`;
  }

  /** Puts copies on the server as if an earlier device had saved them. */
  seed(appId: number, platform: number, openId: string, copies: Record<string, string>): void {
    const p = this.players.get(String(appId), String(platform), openId);
    for (const [k, v] of Object.entries(copies)) p.copies.set(k, v);
  }
  copies(appId: number, platform: number, openId: string): Record<string, string> {
    const p = this.players.find(String(appId), String(platform), openId);
    return p ? Object.fromEntries(p.copies) : {};
  }
  /** Another device logs in: the current token stops being valid. */
  kick(appId: number, platform: number, openId: string): void {
    this.players.get(String(appId), String(platform), openId).token =
      `elsewhere-${++this.tokenSeq}`;
  }

  /** Requests that reached a path, oldest first. */
  hits(path: SavePath): SaveServer['requests'] {
    return this.requests.filter((r) => r.path === path);
  }

  protected handle(path: string, fields: Fields, req: IncomingMessage, res: ServerResponse): void {
    const known = (SAVE_PATHS as readonly string[]).includes(path) ? (path as SavePath) : null;
    if (!known) return sendJson(res, 404, { code: 404, msg: 'not found' });
    const rule = this.takeRule(known);
    const answer = () => {
      if (rule?.fault) return this.fault(res, rule.fault);
      sendJson(res, 200, this.answer(known, fields, req));
    };
    if (rule?.delayMs) setTimeout(answer, rule.delayMs);
    else answer();
  }

  private takeRule(path: SavePath): SaveRule | undefined {
    const rule = this.rules.get(path);
    if (!rule) return undefined;
    if (rule.times !== undefined && --rule.times <= 0) this.rules.delete(path);
    return rule;
  }

  private fault(res: ServerResponse, fault: SaveFault): void {
    if (fault === 'silent') return;
    if (fault === 'error500') return sendJson(res, 500, 'internal error');
    if (fault === 'notJson') return sendJson(res, 200, '<html>bad gateway</html>');
    if (fault === 'empty') return sendJson(res, 200, '');
    sendJson(res, 200, { code: fault.code, msg: fault.msg ?? 'fault', data: null });
  }

  private static sameUid(uid: number | null | undefined, sent: string | undefined): boolean {
    return uid !== null && uid !== undefined && sent === String(uid);
  }

  /** Stores the one copy a "/saveData" carries. */
  private static store(p: SavePlayer, f: Fields): Record<string, unknown> {
    const key = (f['key'] ?? '').trim();
    const value = f['value'];
    if (key === '' || value === undefined) return { code: -1, msg: 'key/value missing' };
    p.copies.set(key, value);
    return { code: 0, data: { key } };
  }

  private answer(path: SavePath, f: Fields, req: IncomingMessage): Record<string, unknown> {
    const appId = f['appId'] ?? '';
    const platform = f['platform'] ?? '';
    if (missing(appId) || missing(platform)) return { code: -1, msg: 'appId/platform missing' };
    if (path === '/getOpenId') {
      const code = f['code'];
      if (missing(code)) return { code: -1, msg: 'code missing' };
      return { code: 0, data: { openid: this.openIdFor(code!) } };
    }
    const loginPath = path === '/loginData' || path === '/login';
    if (loginPath && this.acceptAppIds && !this.acceptAppIds.has(appId)) {
      return { code: -2, msg: 'appId not accepted' };
    }
    const thirdId = f['thirdId'];
    if (missing(thirdId)) return { code: -1, msg: 'thirdId missing' };
    switch (path) {
      case '/loginData': {
        const p = this.players.get(appId, platform, thirdId!);
        p.token = `tok-${++this.tokenSeq}`;
        return { code: 0, token: p.token, data: Object.fromEntries(p.copies) };
      }
      case '/login': {
        const p = this.players.get(appId, platform, thirdId!);
        p.uid ??= ++this.uidSeq;
        return { code: 0, data: p.uid };
      }
      case '/getData': {
        const p = this.players.find(appId, platform, thirdId!);
        if (!SaveServer.sameUid(p?.uid, f['uid'])) return { code: -1, msg: 'uid mismatch' };
        return { code: 0, data: Object.fromEntries(p!.copies) };
      }
      case '/saveData': {
        const p = this.players.find(appId, platform, thirdId!);
        const token = req.headers['token'];
        if (!token && f['uid'] !== undefined) {
          if (!p || !SaveServer.sameUid(p.uid, f['uid'])) return { code: -1, msg: 'uid mismatch' };
          return SaveServer.store(p, f);
        }
        if (!p?.token || !token) return { code: -1, msg: 'not logged in' };
        if (token !== p.token) return { code: -10, msg: 'logged in elsewhere' };
        return SaveServer.store(p, f);
      }
      case '/remove':
      default:
        this.players.removeCopies(appId, platform, thirdId!);
        return { code: 0, data: null };
    }
  }
}
