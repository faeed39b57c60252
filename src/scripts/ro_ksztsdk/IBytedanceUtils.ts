import { clock, http } from '../../engine/index.ts';
import type { KsRequestResult } from '../../hosts/ks/KsApi.ts';
import { HostGlobals } from '../framework/platform/HostGlobals.ts';
import { TimeUtils } from '../framework/utils/TimeUtils.ts';

export type Fields = Readonly<Record<string, unknown>>;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'x-requested-with,content-type',
};
const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The SDK's HTTP transports, time texts and analytics hook. */
export class IBytedanceUtils {
  static readonly POST_TIMEOUT_MS = 7000;

  /** name=URI-encoded value pairs joined by "&", in the given order. */
  static formBody(fields: Fields | null | undefined): string {
    if (!fields) return '';
    return Object.entries(fields)
      .map(([k, v]) => `${k}=${encodeURIComponent(IBytedanceUtils.fieldText(v))}`)
      .join('&');
  }

  /** A field's text: a missing value is "undefined", a null one "null", a list or record its JSON. */
  static fieldText(v: unknown): string {
    if (v === undefined) return 'undefined';
    if (v === null) return 'null';
    if (typeof v === 'object') return JSON.stringify(v) ?? '';
    if (typeof v === 'string') return v;
    return typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint'
      ? String(v)
      : '';
  }

  /** Form POST; the callback runs exactly once: the text for status 200 to 399, else null. */
  static httpPost(
    fields: Fields | null,
    callback: (text: string | null) => void,
    address: string,
  ): void {
    const body = IBytedanceUtils.formBody(fields);
    let answered = false;
    const answer = (text: string | null) => {
      if (answered) return;
      answered = true;
      callback(text);
    };
    http.request(
      {
        method: 'POST',
        url: address,
        headers: { ...CORS_HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' },
        timeout: IBytedanceUtils.POST_TIMEOUT_MS,
        ...(body === '' ? {} : { body }),
      },
      (err, res) =>
        answer(
          err === null && res !== null && res.status >= 200 && res.status < 400 ? res.text : null,
        ),
    );
  }

  /** GET with the fields as a query; the text of any completed request, null on failure. */
  static httpGet(
    address: string,
    fields: Fields = {},
    callback?: (text: string | null) => void,
  ): void {
    const q = IBytedanceUtils.formBody(fields);
    http.request(
      {
        method: 'GET',
        url: q === '' ? address : `${address}?${q}`,
        headers: { ...CORS_HEADERS, 'Content-Type': 'application/json' },
        timeout: IBytedanceUtils.POST_TIMEOUT_MS,
      },
      (err, res) => callback?.(err === null && res !== null ? res.text : null),
    );
  }

  /** GET through the host's request call; the callback gets the host's result, which a failure leaves without data. */
  static ttRequestGet(
    address: string,
    data: unknown,
    callback: (res: KsRequestResult) => void,
    token?: string,
  ): void {
    IBytedanceUtils.hostRequest(
      'GET',
      address,
      data,
      callback,
      token === undefined || token === '' ? null : token,
    );
  }

  /** POST through the host's request call, always with the "Access-Token" header. */
  static ttRequestPost(
    address: string,
    data: unknown,
    callback: (res: KsRequestResult) => void,
    token: string,
  ): void {
    IBytedanceUtils.hostRequest('POST', address, data, callback, token);
  }

  private static hostRequest(
    method: 'GET' | 'POST',
    url: string,
    data: unknown,
    callback: (res: KsRequestResult) => void,
    token: string | null,
  ): void {
    let answered = false;
    const answer = (res: KsRequestResult | undefined) => {
      if (answered) return;
      answered = true;
      callback(res ?? {});
    };
    const ks = HostGlobals.ks();
    if (!ks) {
      answer({ errMsg: 'no host' });
      return;
    }
    const header: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== null) header['Access-Token'] = token;
    try {
      ks.request({
        url,
        method,
        header,
        data,
        dataType: 'JSON',
        responseType: 'text',
        success: answer,
        fail: answer,
      });
    } catch (e) {
      answer({ errMsg: String(e) });
    }
  }

  /** The JSON object of a text, or null when it is none (a failed answer). */
  static parse(text: unknown): Record<string, unknown> | null {
    if (typeof text !== 'string') return null;
    try {
      const v: unknown = JSON.parse(text);
      return typeof v === 'object' && v !== null && !Array.isArray(v)
        ? (v as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  static getTimeBySecond(): number {
    return clock.seconds();
  }

  /** Today as "YYYY-MM-DD". */
  static getTimeDay(): string {
    return TimeUtils.FormatDate2(clock.now());
  }

  /** Today as year, month and day without leading zeros, joined by `sep`. */
  static dayText(sep: string): string {
    const d = new Date(clock.now());
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].join(sep);
  }

  /** "YYYY-MM-DD hh:mm:00". */
  static getTime(): string {
    const now = clock.now();
    const d = new Date(now);
    return `${TimeUtils.FormatDate2(now)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:00`;
  }

  /** The current hour of the day minus the hour of a time in seconds. */
  static getDiffHours(seconds: number): number {
    return new Date(clock.now()).getHours() - new Date(seconds * 1000).getHours();
  }

  /** The analytics hook: sends nothing in this build. */
  static youmengTrack(_key: string, _userTag: string, _value: string): void {}
}
