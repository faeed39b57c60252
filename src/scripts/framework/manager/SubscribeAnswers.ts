import type { MiniGameApi, RequestResult } from '../../../hosts/miniGame/MiniGameApi.ts';
import { HostCall } from '../platform/HostCall.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** A subscription service's answer: a numeric code and its data. */
export interface ServiceAnswer {
  code: number;
  data: unknown;
}

/** Requests to the subscription services and what their answers and the host's consent say. */
export class SubscribeAnswers {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /** The host's request with the fields as query parameters; `handler` runs exactly once. */
  static request(
    api: MiniGameApi | undefined,
    url: string,
    data: Record<string, unknown>,
    handler: (res: RequestResult) => void,
  ): void {
    const once = HostCall.once(handler);
    if (!api) return once({ errMsg: 'request:fail no host' });
    HostCall.run(
      this,
      'request',
      () =>
        api.request({
          url,
          data,
          header: { 'content-type': 'application/json' },
          dataType: 'JSON',
          responseType: 'text',
          success: once,
          fail: once,
        }),
      (e) => once({ errMsg: `request:fail ${String(e)}` }),
    );
  }

  /** Whether the request brought no answer text. */
  static empty(res: RequestResult | undefined): boolean {
    const d = res?.data;
    return d === undefined || d === null || d === '';
  }

  /**
   * The answer's code and data, or null with a log line when there is no usable answer. `secret`
   * keeps the answer itself out of the log (an open-id answer carries the id).
   */
  static parse(res: RequestResult | undefined, secret = false): ServiceAnswer | null {
    const log = FrameworkContext.of(this).log;
    if (SubscribeAnswers.empty(res)) {
      log.error('RO_subscribe: 请求失败', String(res?.errMsg ?? ''));
      return null;
    }
    let v: unknown = res?.data;
    if (typeof v === 'string') {
      const text = v;
      try {
        v = JSON.parse(text);
      } catch {
        log.error('RO_subscribe: 应答不是JSON', secret ? '' : text.slice(0, 200));
        return null;
      }
    }
    const code = (v as { code?: unknown } | null)?.code;
    if (typeof code !== 'number') {
      log.error('RO_subscribe: 应答没有code');
      return null;
    }
    return { code, data: (v as { data?: unknown }).data };
  }

  /** Logs an answer whose code says no; an open-id answer logs its code only. */
  static refuse(a: ServiceAnswer, secret = false, head = ''): void {
    FrameworkContext.of(this).log.error(
      `RO_subscribe: ${head}`,
      secret ? `code ${a.code}` : SubscribeAnswers.show(a),
    );
  }

  /** The ids the player accepted, in the caller's order. */
  static accepted(ids: readonly string[], res: unknown): string[] {
    if (res === null || typeof res !== 'object') return [];
    const r = res as Record<string, unknown>;
    return ids.filter((id) => Object.prototype.hasOwnProperty.call(r, id) && r[id] === 'accept');
  }

  static show(v: unknown): string {
    if (typeof v === 'string') return v;
    try {
      return JSON.stringify(v) ?? String(v);
    } catch {
      return String(v);
    }
  }
}
