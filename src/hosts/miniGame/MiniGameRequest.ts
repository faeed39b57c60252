import { http } from '../../engine/index.ts';
import type { RequestOptions } from './MiniGameApi.ts';

/**
 * The mini-game hosts' `request` over real HTTP: without a method the fields travel as query
 * parameters (GET); the answer is the response text unless the data type is "json". A request
 * that gets no answer fails with the host's "request:fail" message, once.
 */
export class MiniGameRequest {
  /** The query text of request fields: texts and numbers as they are, other values as JSON. */
  static queryOf(data: Record<string, unknown> | undefined): string {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(data ?? {})) {
      if (v === undefined || v === null) continue;
      q.append(k, typeof v === 'string' ? v : JSON.stringify(v));
    }
    return q.toString();
  }

  static send(opts: RequestOptions, timeoutMs: number): void {
    const method = opts.method ?? 'GET';
    let url = opts.url;
    let body: string | undefined;
    if (method === 'GET') {
      const q = MiniGameRequest.queryOf(opts.data);
      if (q) url += (url.includes('?') ? '&' : '?') + q;
    } else {
      body = JSON.stringify(opts.data ?? {});
    }
    http.request(
      {
        method,
        url,
        timeout: opts.timeout ?? timeoutMs,
        ...(opts.header ? { headers: opts.header } : {}),
        ...(body === undefined ? {} : { body }),
      },
      (err, res) => {
        if (err !== null || res === null) {
          opts.fail?.({ errMsg: `request:fail ${err ?? ''}` });
          return;
        }
        let data: unknown = res.text;
        if (opts.dataType === 'json') {
          try {
            data = JSON.parse(res.text);
          } catch {
            /* the host hands the text on as it is */
          }
        }
        opts.success?.({ data, statusCode: res.status, errMsg: 'request:ok' });
      },
    );
  }
}
