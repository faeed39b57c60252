import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  LoopbackServer,
  sendJson,
  type Fields,
} from '../../../../src/hosts/common/LoopbackServer.ts';
import { ModeQueue } from '../../../../src/hosts/common/ModeQueue.ts';

/** How one request is answered: as it should, refused by code, not JSON, or never. */
export type DormantMode = 'ok' | 'refuse' | 'notJson' | 'drop';

/**
 * Stand-in for the maker's services that the dormant host services call: the ByteDance feed-card
 * service ("/appCfg", "/addUser", "/getOpenId"), the WeChat invite service
 * ("/wxInvite/new/getOpenID") and the IP-information service ("/getIpInfo").
 */
export class DormantServices extends LoopbackServer {
  readonly modes = new ModeQueue<DormantMode>('ok');
  tasks: unknown[] = [
    { id: 11, conditions: 'share', platform: '1,2' },
    { id: 12, conditions: 'video', platform: '2' },
    { id: 13, conditions: 'login', platform: '1' },
  ];
  ipText = '{"ip":"1.2.3.4","city":"杭州市"}';

  protected handle(path: string, fields: Fields, req: IncomingMessage, res: ServerResponse): void {
    const mode = this.modes.take(path);
    if (mode === 'drop') {
      req.socket.destroy();
      return;
    }
    if (mode === 'notJson') return sendJson(res, 200, '<html>gateway</html>');
    const refused = mode === 'refuse';
    switch (path) {
      case '/appCfg':
        return sendJson(res, 200, refused ? { code: 7 } : { code: 0, data: this.tasks });
      case '/addUser':
        return sendJson(
          res,
          200,
          refused ? { code: 7 } : { code: 0, data: `uid-${fields['cardId']}` },
        );
      case '/getOpenId':
        return sendJson(
          res,
          200,
          refused ? { code: 7 } : { code: 0, data: { openid: `oid-${fields['code']}` } },
        );
      case '/wxInvite/new/getOpenID':
        return sendJson(
          res,
          200,
          refused ? { code: 0 } : { code: 400, data: `wxoid-${fields['code']}` },
        );
      case '/getIpInfo':
        return refused ? sendJson(res, 500, 'busy') : sendJson(res, 200, this.ipText);
      default:
        return sendJson(res, 404, { code: 404 });
    }
  }
}
