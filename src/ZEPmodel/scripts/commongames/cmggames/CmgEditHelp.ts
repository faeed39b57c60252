import { ZEPHttpMgr } from '../../framework/manager/ZEPHttpMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';

/** A level as the editor server stores it. */
export type CmgLevelObject = Record<string, unknown>;

/** File and folder names the editor server may be asked for: no paths, no dots. */
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** The editor servers' addresses (scheme, host and port 8989), from the developer settings. */
interface EditServers {
  read: string;
  write: string;
}

/**
 * Developer builds only: reads and writes level files on the level-editor servers of the local
 * network. Names are checked before anything is sent, and replies are parsed as JSON and checked,
 * never run. In other builds, or with no server set, every call answers none.
 */
export class CmgEditHelp {
  private static servers: EditServers = {
    read: __ZEP_EDIT_READ_URL__,
    write: __ZEP_EDIT_WRITE_URL__,
  };

  /** Points the client at other servers (developer tools and tests). */
  static useServers(servers: EditServers): void {
    if (__DEV__) CmgEditHelp.servers = { ...servers };
  }

  /** Reads a level: the parsed level, false when the server refused, none on any fault. */
  static read(
    fileName: string,
    dir: string,
    callback: (level: CmgLevelObject | false | undefined) => void,
  ): void {
    const url = CmgEditHelp.address('read', fileName, dir);
    if (!url) {
      callback(undefined);
      return;
    }
    ZEPHttpMgr.getInstance().httpPost(
      { fileName, dir },
      (text) => {
        if (!text) return;
        const reply = CmgEditHelp.parse(text);
        if (!reply) callback(undefined);
        else if (reply.code !== 0) callback(false);
        else callback(CmgEditHelp.level(reply.data));
      },
      url,
    );
  }

  /** Writes a level (an object is sent as its JSON text): true when stored, none on a fault. */
  static write(
    fileName: string,
    dir: string,
    data: CmgLevelObject | string | null | undefined,
    callback: (ok: true | undefined) => void,
  ): void {
    if (data === null || data === undefined || data === '') {
      callback(undefined);
      return;
    }
    const url = CmgEditHelp.address('write', fileName, dir);
    if (!url) {
      callback(undefined);
      return;
    }
    let body: string;
    try {
      body = typeof data === 'string' ? data : JSON.stringify(data);
    } catch (e) {
      ZEPLogMgr.getInstance().error('关卡数据无法序列化', e);
      callback(undefined);
      return;
    }
    ZEPHttpMgr.getInstance().httpPost(
      { fileName, dir, data: body },
      (text) => {
        if (!text) {
          callback(undefined);
          return;
        }
        const reply = CmgEditHelp.parse(text);
        if (!reply) callback(undefined);
        else if (reply.code === 0) callback(true);
      },
      url,
    );
  }

  /** The address of a request, or null (logged) when it may not be sent. */
  private static address(kind: 'read' | 'write', fileName: string, dir: string): string | null {
    const log = ZEPLogMgr.getInstance();
    if (!__DEV__) {
      log.error('关卡编辑只在开发版可用');
      return null;
    }
    if (!SAFE_NAME.test(String(fileName)) || !SAFE_NAME.test(String(dir))) {
      log.error('关卡文件名不合法', `${dir}/${fileName}`);
      return null;
    }
    const server = CmgEditHelp.servers[kind];
    if (!server) {
      log.error('未设置关卡编辑服务器', kind);
      return null;
    }
    return `${server.replace(/\/+$/, '')}/game/${kind}`;
  }

  /** The reply object, or null (logged) when the text is no JSON object. */
  private static parse(text: string): { code: unknown; data?: unknown } | null {
    try {
      const v: unknown = JSON.parse(text);
      if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
        return v as { code: unknown; data?: unknown };
      }
      ZEPLogMgr.getInstance().error('关卡服务器回复格式错误', text.slice(0, 80));
    } catch (e) {
      ZEPLogMgr.getInstance().error('关卡服务器回复解析失败', e);
    }
    return null;
  }

  /** The level in a reply's `data` text, or none (logged) when it is no JSON object. */
  private static level(data: unknown): CmgLevelObject | undefined {
    if (typeof data !== 'string') {
      ZEPLogMgr.getInstance().error('关卡数据缺失');
      return undefined;
    }
    const v = CmgEditHelp.parse(data);
    return v ?? undefined;
  }
}
