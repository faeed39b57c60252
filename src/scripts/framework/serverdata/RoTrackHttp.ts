import { http, type HttpResponse } from '../../../engine/index.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import type { Logger } from '../manager/Logger.ts';

/** Every request of the save-server client ends in one such object; `code` 0 is success. */
export interface RoAnswer {
  code: number;
  msg?: string;
  data?: unknown;
  token?: unknown;
  [field: string]: unknown;
}

export type RoCallback = (answer: RoAnswer) => void;

const PARSE_ERROR = '解析错误';

/**
 * HTTP of the save-server client. Answers come back as one answer object, made up here when the
 * server sends none: only a 2xx status with a JSON object carrying a numeric `code` is the
 * server's answer; anything else (other status, empty or unreadable body, time-out) is code -1,
 * except that a POST answered 2xx with an empty body was taken: code 0. The statics reach headers,
 * time-out and answer mapping through `this`, so a client of another protocol subclasses them.
 */
export class RoTrackHttp {
  /** The log-in token from "/loginData"; sent with every save. */
  static TOKEN = '';
  /** Milliseconds of the engine clock before a request counts as failed. */
  static timeout = 7000;

  static httpGet(url: string, members: Record<string, unknown> | null, callback: RoCallback): void {
    const answer = this.once('GET', url, callback);
    const query = Object.entries(members ?? {})
      .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
      .join('&');
    http.request(
      {
        method: 'GET',
        url: query === '' ? url : `${url}?${query}`,
        headers: this.headers(false),
        timeout: this.timeout,
      },
      (err, res) => answer(this.toAnswer(err, res)),
    );
  }

  static httpPost(url: string, body: Record<string, unknown>, callback: RoCallback): void {
    const answer = this.once('POST', url, callback);
    let text: string;
    try {
      text = JSON.stringify(body);
    } catch {
      answer({ code: -1, msg: '请求错误' });
      return;
    }
    http.request(
      {
        method: 'POST',
        url,
        headers: this.headers(true),
        body: text,
        timeout: this.timeout,
      },
      (err, res) => answer(this.toAnswer(err, res, true)),
    );
  }

  /** The log of the instance this protocol serves. */
  static log(): Logger {
    return FrameworkContext.of(this).log;
  }

  /** Whether an answer is a failed request, for the log. */
  static failed(answer: RoAnswer): boolean {
    return answer.code !== 0;
  }

  /**
   * The request's one answer: a transport that answers twice (a late answer after the time-out)
   * is heard once; a failed request is logged (the address without its query, which names the
   * player).
   */
  private static once(method: string, url: string, callback: RoCallback): RoCallback {
    let answered = false;
    return (answer) => {
      if (answered) {
        this.log().error(`存档请求重复应答，已忽略 ${method} ${url}`);
        return;
      }
      answered = true;
      if (this.failed(answer)) {
        this.log().error(`存档请求失败 ${method} ${url}`, `${answer.code} ${answer.msg ?? ''}`);
      }
      try {
        callback(answer);
      } catch (e) {
        this.log().error(`存档请求回调出错 ${method} ${url}`, e);
      }
    };
  }

  static headers(post: boolean): Record<string, string> {
    const h: Record<string, string> = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': 'x-requested-with,content-type',
      'Content-Type': 'application/json',
    };
    if (post) h['Token'] = RoTrackHttp.TOKEN;
    h['Connection'] = 'keep-alive';
    h['Accept-Encoding'] = 'gzip, deflate, br, compress, zstd';
    return h;
  }

  static toAnswer(err: string | null, res: HttpResponse | null, post = false): RoAnswer {
    if (err !== null || res === null) {
      return { code: -1, msg: err === 'timeout' ? '请求超时' : '请求错误' };
    }
    if (res.status < 200 || res.status >= 300) return { code: -1, msg: '请求失败' };
    if (res.text.trim() === '') return post ? { code: 0 } : { code: -1, msg: PARSE_ERROR };
    let parsed: unknown;
    try {
      parsed = JSON.parse(res.text);
    } catch {
      return { code: -1, msg: PARSE_ERROR };
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return { code: -1, msg: PARSE_ERROR };
    }
    const answer = parsed as Record<string, unknown>;
    if (typeof answer['code'] !== 'number') return { code: -1, msg: PARSE_ERROR };
    return answer as RoAnswer;
  }
}
