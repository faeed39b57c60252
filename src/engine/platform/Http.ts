/*
 * Sends requests through fetch and reports the outcome to a callback instead of a promise. The get
 * and post helpers only build a request; the shared path arms a timer, starts the fetch and
 * funnels timeout, failure and response into one local function, which lowers the in-flight count
 * before the callback runs.
 */
import { timers } from '../core/Timers.ts';

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Milliseconds on the engine clock; 0 means none. Default 10 s. */
  timeout?: number;
}

export interface HttpResponse {
  status: number;
  text: string;
  headers: Record<string, string>;
}

/** `err` is null on any HTTP answer (check `status`), a text on network failure or timeout. */
export type HttpCallback = (err: string | null, res: HttpResponse | null) => void;

/** HTTP over fetch, in the browser and in Node alike. Calls back exactly once. */
export class Http {
  defaultTimeout = 10000;
  /** Requests started and not yet answered. */
  inFlight = 0;

  request(req: HttpRequest, cb: HttpCallback): void {
    let answered = false;
    const ctrl = new AbortController();
    const answer = (err: string | null, res: HttpResponse | null) => {
      // A timeout aborts the fetch, whose rejection then arrives as a second answer; dropping it
      // keeps inFlight from being lowered twice.
      if (answered) return;
      answered = true;
      this.inFlight--;
      timers.clearTimeout(timer);
      try {
        cb(err, res);
      } catch (e) {
        console.error(`http callback for ${req.url} failed`, e);
      }
    };
    const ms = req.timeout ?? this.defaultTimeout;
    const timer =
      ms > 0
        ? timers.setTimeout(() => {
            ctrl.abort();
            answer('timeout', null);
          }, ms)
        : undefined;
    this.inFlight++;
    const init: RequestInit = { method: req.method ?? 'GET', signal: ctrl.signal };
    if (req.headers) init.headers = req.headers;
    if (req.body !== undefined) init.body = req.body;
    let p: Promise<Response>;
    try {
      p = fetch(req.url, init);
    } catch (e) {
      // Deferred so that the callback never runs before request has returned, even when fetch
      // throws at once.
      void Promise.resolve().then(() => answer(String(e), null));
      return;
    }
    p.then(async (r) => {
      // The timer still runs while the body is read, so a stalled download also ends in 'timeout'.
      const text = await r.text();
      const headers: Record<string, string> = {};
      r.headers.forEach((v, k) => (headers[k] = v));
      answer(null, { status: r.status, text, headers });
    }).catch((e: unknown) => answer(e instanceof Error ? e.message : String(e), null));
  }

  get(url: string, cb: HttpCallback, timeout?: number): void {
    this.request(timeout === undefined ? { url } : { url, timeout }, cb);
  }
  /**
   * A string body goes out unchanged, anything else as JSON; a 'Content-Type' key in headers
   * replaces the default.
   */
  post(url: string, body: unknown, cb: HttpCallback, headers: Record<string, string> = {}): void {
    this.request(
      {
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      },
      cb,
    );
  }
}
