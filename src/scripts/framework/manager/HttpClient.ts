import { http, type HttpResponse } from '../../../engine/index.ts';
import type { Logger } from './Logger.ts';

/** A POST or GET body: named texts and numbers. */
export type HttpFields = Readonly<Record<string, string | number | boolean | null | undefined>>;

function encode(fields: HttpFields | null | undefined): string {
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(fields ?? {})) {
    if (v !== undefined && v !== null) p.append(k, String(v));
  }
  return p.toString();
}

/**
 * Plain HTTP of one framework instance. Bodies and queries are form-encoded; a 2xx status is
 * success. Every request is answered exactly once: success, failure or time-out.
 */
export class HttpClient {
  constructor(
    protected readonly logger: Logger,
    /** Milliseconds on the engine clock before a request counts as failed. */
    public timeoutMs = 10000,
  ) {}

  /** POSTs the fields; calls back with the response text, or null on any failure. */
  httpPost(body: HttpFields | null, callback: (text: string | null) => void, url: string): void {
    this.send('POST', url, encode(body), (ok, text) => callback(ok ? text : null));
  }

  /** GETs the address (with the fields appended as a query); calls back with a flag and text. */
  httpGet(
    url: string,
    query: HttpFields | null,
    callback: (ok: boolean, text: string | null) => void,
  ): void {
    const q = encode(query);
    const full = q === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${q}`;
    this.send('GET', full, undefined, callback);
  }

  private send(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    callback: (ok: boolean, text: string | null) => void,
  ): void {
    let answered = false;
    const answer = (ok: boolean, text: string | null) => {
      if (answered) return;
      answered = true;
      try {
        callback(ok, text);
      } catch (e) {
        this.logger.error(`http callback error ${url}`, e);
      }
    };
    const done = (err: string | null, res: HttpResponse | null) => {
      if (err === null && res !== null && res.status >= 200 && res.status < 300) {
        answer(true, res.text);
        return;
      }
      this.logger.error(`http ${method} error ${url}`, err ?? `status ${res?.status}`);
      answer(false, null);
    };
    try {
      http.request(
        body === undefined
          ? { method, url, timeout: this.timeoutMs }
          : {
              method,
              url,
              body,
              timeout: this.timeoutMs,
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            },
        done,
      );
    } catch (e) {
      done(e instanceof Error ? e.message : String(e), null);
    }
  }
}
