import type { IncomingMessage, ServerResponse } from 'node:http';
import { LoopbackServer, sendJson, type Fields } from '../common/LoopbackServer.ts';
import { ModeQueue } from '../common/ModeQueue.ts';

/** How the service answers one request: as it should, with a refusing code, badly, or never. */
export type SubscribeMode = 'ok' | 'refuse' | 'notJson' | 'drop' | 'silent';

export interface Subject {
  path: '/addUserSubject' | '/addTimeSubject';
  appId: string;
  openId: string | undefined;
  tmplIds: string[];
  time: string | undefined;
}

/**
 * Simulated subscription service of the maker, one per host family: "/getOpenId" turns a host
 * login code into an open id (WeChat answers the id itself, ByteDance a record with `openid`),
 * "/addUserSubject" and "/addTimeSubject" keep accepted templates, "/addInfo" keeps one item per
 * player. Fields come as query parameters.
 */
export class SubscribeService extends LoopbackServer {
  readonly modes = new ModeQueue<SubscribeMode>('ok');
  readonly subjects: Subject[] = [];
  /** Stored items per open id. */
  readonly infos = new Map<string, Record<string, unknown>>();

  constructor(readonly kind: 'wechat' | 'bytedance') {
    super();
  }

  /** The open id the service hands out for a login code. */
  static openIdFor(code: string): string {
    return `oid-${code}`;
  }

  protected handle(path: string, fields: Fields, req: IncomingMessage, res: ServerResponse): void {
    const mode = this.modes.take(path);
    if (mode === 'silent') return;
    if (mode === 'drop') {
      req.socket.destroy();
      return;
    }
    if (mode === 'notJson') return sendJson(res, 200, '<html>gateway</html>');
    switch (path) {
      case '/getOpenId':
        return this.openId(fields, mode, res);
      case '/addUserSubject':
      case '/addTimeSubject':
        if (mode === 'refuse') return sendJson(res, 200, { code: 500, msg: 'refused' });
        this.subjects.push({
          path,
          appId: fields['appId'] ?? '',
          openId: fields['openId'],
          tmplIds: SubscribeService.list(fields['tmplIds']),
          time: fields['time'],
        });
        return sendJson(res, 200, { code: 200 });
      case '/addInfo':
        return this.addInfo(fields, mode, res);
      default:
        return sendJson(res, 404, { code: 404 });
    }
  }

  private openId(fields: Fields, mode: SubscribeMode, res: ServerResponse): void {
    const code = fields['code'];
    if (mode === 'refuse' || !code) return sendJson(res, 200, { code: 40029, msg: 'bad code' });
    const id = SubscribeService.openIdFor(code);
    sendJson(res, 200, { code: 0, data: this.kind === 'wechat' ? id : { openid: id } });
  }

  private addInfo(fields: Fields, mode: SubscribeMode, res: ServerResponse): void {
    if (mode === 'refuse') return sendJson(res, 200, { code: 500, msg: 'refused' });
    let item: { k?: unknown; v?: unknown } = {};
    try {
      item = JSON.parse(fields['info'] ?? '') as typeof item;
    } catch {
      return sendJson(res, 200, { code: 400, msg: 'bad info' });
    }
    const owner = fields['openId'] ?? '';
    const store = this.infos.get(owner) ?? {};
    store[String(item.k)] = item.v;
    this.infos.set(owner, store);
    sendJson(res, 200, { code: 0, data: { k: item.k, v: item.v } });
  }

  /** A list field: JSON array text or comma-separated ids. */
  private static list(text: string | undefined): string[] {
    if (!text) return [];
    try {
      const v: unknown = JSON.parse(text);
      if (Array.isArray(v)) return v.map(String);
    } catch {
      /* comma-separated */
    }
    return text.split(',');
  }
}
