import type { IncomingMessage, ServerResponse } from 'node:http';
import { LoopbackServer, sendJson, type Fields } from '../common/LoopbackServer.ts';

/** One switch as the service holds it: its id and the currently switched number per host field. */
export type SwitchRecord = { appId: number } & Record<string, number | string>;

export type SwitchMode = 'normal' | 'notJson' | 'noData' | 'error500' | 'silent';

/**
 * Simulated remote switch service: POST "/getPlatformInfo4" with `appIds` ("1,2,3") answers
 * `{ data: [records] }` for the ids it knows, in its own order.
 */
export class SwitchService extends LoopbackServer {
  mode: SwitchMode = 'normal';
  private records: SwitchRecord[] = [];

  set(records: SwitchRecord[]): void {
    this.records = records;
  }

  protected handle(path: string, fields: Fields, _req: IncomingMessage, res: ServerResponse): void {
    if (path !== '/getPlatformInfo4') return sendJson(res, 404, { code: 404 });
    switch (this.mode) {
      case 'silent':
        return; // never answers
      case 'error500':
        return sendJson(res, 500, 'server error');
      case 'notJson':
        return sendJson(res, 200, '<html>gateway</html>');
      case 'noData':
        return sendJson(res, 200, { code: 0 });
      default: {
        const ids = (fields['appIds'] ?? '').split(',').map(Number);
        sendJson(res, 200, { code: 0, data: this.records.filter((r) => ids.includes(r.appId)) });
      }
    }
  }
}
