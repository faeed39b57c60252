import type { IncomingMessage, ServerResponse } from 'node:http';
import { LoopbackServer, sendJson, type Fields } from '../common/LoopbackServer.ts';
import { ModeQueue } from '../common/ModeQueue.ts';

export type KsReportMode = 'accept' | 'reject' | 'notJson' | 'error500' | 'silent';

/** One ad-revenue record of a player's day. */
export interface EcpmRecord {
  cost: number;
  event_name?: string;
}

export const CONVERT_PATH = '/track/activate';
export const ECPM_PATH = '/rest/openapi/gw/dsp/v1/report/ecpm_report';

/**
 * Kuaishou's conversion and eCPM report endpoints, simulated on loopback. The conversion answer
 * is `{ result }` (1 accepted); the eCPM report answers the records set for the open id, and only
 * to the expected access token.
 */
export class KsReportServer extends LoopbackServer {
  readonly modes = new ModeQueue<KsReportMode>('accept');
  readonly ecpm = new Map<string, EcpmRecord[]>();
  acceptedToken = 'ks-access-token-1';
  /** Request paths with their raw query, as they arrived. */
  readonly rawUrls: string[] = [];

  conversions(): Fields[] {
    return this.requests.filter((r) => r.path === CONVERT_PATH).map((r) => r.fields);
  }

  protected handle(path: string, fields: Fields, req: IncomingMessage, res: ServerResponse): void {
    this.rawUrls.push(req.url ?? '');
    if (path !== CONVERT_PATH && path !== ECPM_PATH) return sendJson(res, 404, { code: 404 });
    const mode = this.modes.take(path);
    if (mode === 'silent') return;
    if (mode === 'error500') return sendJson(res, 500, 'server error');
    if (mode === 'notJson') return sendJson(res, 200, '<html>bad gateway</html>');
    if (path === CONVERT_PATH) return sendJson(res, 200, { result: mode === 'accept' ? 1 : 0 });
    if (req.headers['access-token'] !== this.acceptedToken || mode === 'reject')
      return sendJson(res, 200, { code: 401, message: 'invalid access token' });
    let openId = '';
    try {
      const ids = JSON.parse(fields['open_id'] ?? '[]') as unknown;
      if (Array.isArray(ids)) openId = String(ids[0]);
    } catch {
      /* no open id */
    }
    sendJson(res, 200, { code: 0, details: this.ecpm.get(openId) ?? [] });
  }
}
