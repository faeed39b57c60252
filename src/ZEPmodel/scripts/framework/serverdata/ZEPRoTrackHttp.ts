import type { HttpResponse } from '../../../../engine/index.ts';
import type { Logger } from '../../../../scripts/framework/manager/Logger.ts';
import {
  RoTrackHttp,
  type RoAnswer,
  type RoCallback,
} from '../../../../scripts/framework/serverdata/RoTrackHttp.ts';
import { ZEPLogMgr } from '../manager/ZEPLogMgr.ts';

const PARSE_ERROR = '解析错误';

/**
 * HTTP of the embedded save protocol: the shared sender with the protocol's four headers and its
 * lenient answers. Any status from 200 to 399 was taken: its JSON object is the answer, an empty
 * body is code 0, a body that is not a JSON object is code 0 with "解析错误". Other statuses, the
 * 7 s time-out and network errors are code -1. Every request ends in exactly one answer.
 */
export class ZEPRoTrackHttp extends RoTrackHttp {
  static override httpPost(url: string, body: Record<string, unknown>, callback: RoCallback): void {
    let length = 0;
    try {
      length = JSON.stringify(body).length;
    } catch {
      // The shared sender answers it as a request error.
    }
    this.log().error('data:', `${url} (${length})`);
    super.httpPost(url, body, callback);
  }

  static override log(): Logger {
    return ZEPLogMgr.getInstance();
  }

  /** A taken answer whose body was no JSON object counts as failed for the log. */
  static override failed(answer: RoAnswer): boolean {
    return answer.code !== 0 || answer.msg === PARSE_ERROR;
  }

  static override headers(_post: boolean): Record<string, string> {
    return {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': 'x-requested-with,content-type',
      'Content-Type': 'application/json',
    };
  }

  static override toAnswer(err: string | null, res: HttpResponse | null): RoAnswer {
    if (err !== null || res === null) {
      return { code: -1, msg: err === 'timeout' ? '请求超时' : '请求错误' };
    }
    if (res.status < 200 || res.status >= 400) return { code: -1, msg: '请求失败' };
    if (res.text.trim() === '') return { code: 0 };
    let parsed: unknown;
    try {
      parsed = JSON.parse(res.text);
    } catch {
      return { code: 0, msg: PARSE_ERROR };
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return { code: 0, msg: PARSE_ERROR };
    }
    return parsed as RoAnswer;
  }
}
