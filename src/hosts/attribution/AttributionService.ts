import type { IncomingMessage, ServerResponse } from 'node:http';
import { LoopbackServer, sendJson, type Fields } from '../common/LoopbackServer.ts';
import { ModeQueue } from '../common/ModeQueue.ts';

/** How the service answers one request. */
export type AttributionMode = 'normal' | 'codeFail' | 'noData' | 'notJson' | 'error500' | 'silent';

/** The game's attribution settings on the service ("/getAppInfo3"). */
export interface AttributionApp {
  isNew?: number;
  adId?: string;
  ecpm?: number;
  ipu?: number;
  /** Present when the game's app secret is configured; the service only says that it is. */
  appSercet?: string;
}

/** A player's record on the service ("/getUserInfo"). */
export interface AttributionUser {
  indexnum?: number;
  timestr?: string;
  addiction?: number;
  register?: number;
  adcount?: number;
  useserver?: number;
  clickid?: string;
  callback?: string;
}

const PATHS = [
  '/getAppInfo3',
  '/getOpenId',
  '/getUserInfo',
  '/getKsToken',
  '/addTruck',
  '/sendEvent',
  '/playVideo',
];

/**
 * The maker's simulated attribution service on loopback. Every answer is `{ code, data }`;
 * `modes` scripts failures per path.
 */
export class AttributionService extends LoopbackServer {
  readonly modes = new ModeQueue<AttributionMode>('normal');
  app: AttributionApp = { isNew: 1, adId: 'adv-1001', ecpm: 1500, ipu: 10, appSercet: 'set' };
  readonly users = new Map<string, AttributionUser>();
  token = { token: 'ks-access-token-1', time: 4102444800 };

  /** The open id the service gives for a login code. */
  openIdFor(code: string): string {
    return `ks-openid-${code}`;
  }

  /** The requests of one path, in order. */
  of(path: string): Fields[] {
    return this.requests.filter((r) => r.path === path).map((r) => r.fields);
  }

  protected handle(path: string, fields: Fields, _req: IncomingMessage, res: ServerResponse): void {
    if (!PATHS.includes(path)) return sendJson(res, 404, { code: 404 });
    const mode = this.modes.take(path);
    switch (mode) {
      case 'silent':
        return;
      case 'error500':
        return sendJson(res, 500, 'server error');
      case 'notJson':
        return sendJson(res, 200, '<html>bad gateway</html>');
      case 'codeFail':
        return sendJson(res, 200, { code: 1, msg: 'failed' });
      case 'noData':
        return sendJson(res, 200, { code: 0 });
      default:
        return sendJson(res, 200, { code: 0, data: this.data(path, fields) });
    }
  }

  private data(path: string, f: Fields): unknown {
    switch (path) {
      case '/getAppInfo3':
        return { ...this.app };
      case '/getOpenId':
        return this.openIdFor(f['code'] ?? '');
      case '/getUserInfo':
        return { ...(this.users.get(f['openId'] ?? '') ?? {}) };
      case '/getKsToken':
        return { ...this.token };
      default:
        return 'ok';
    }
  }
}
