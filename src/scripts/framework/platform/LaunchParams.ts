import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Longest launch value taken from the host; longer ones are dropped, never cut. */
const MAX_VALUE = 512;
const MAX_CLICK_ID = 256;
const MAX_AD_PARAMS = 4096;
const MAX_FIELDS = 32;
/** Ad click ids are plain tokens: letters, digits and a few separators. */
const CLICK_ID = /^[A-Za-z0-9._~:-]+$/;

/**
 * Reads what the host hands over at launch (launch query, ad parameters, stored click ids): every
 * value is type-checked and length-limited, and bad input is logged and dropped.
 */
export class LaunchParams {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /** A copy of the query keeping only short text and number fields, as texts. */
  static query(raw: unknown): Record<string, string> {
    const out: Record<string, string> = {};
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return out;
    let n = 0;
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
      if (n >= MAX_FIELDS) break;
      if (k.length === 0 || k.length > 64 || k === '__proto__') continue;
      const text =
        typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
      if (text === null || text.length > MAX_VALUE) continue;
      out[k] = text;
      n++;
    }
    return out;
  }

  /** The click id of the ad parameters' JSON text, or "" when there is none or it is bad. */
  static clickIdOfAdParams(adParams: unknown): string {
    if (typeof adParams !== 'string' || adParams === '') return '';
    if (adParams.length > MAX_AD_PARAMS) {
      FrameworkContext.of(this).log.error('ad_params 过长，已忽略');
      return '';
    }
    try {
      const parsed: unknown = JSON.parse(adParams);
      if (parsed === null || typeof parsed !== 'object') return '';
      return LaunchParams.clickId((parsed as Record<string, unknown>)['clickid']);
    } catch {
      FrameworkContext.of(this).log.error('ad_params 不是JSON，已忽略');
      return '';
    }
  }

  /** A usable click id, or "". */
  static clickId(v: unknown): string {
    if (typeof v !== 'string' || v === '') return '';
    if (v.length > MAX_CLICK_ID || !CLICK_ID.test(v)) {
      FrameworkContext.of(this).log.error('clickid 格式不对，已忽略');
      return '';
    }
    return v;
  }

  /** A short text field of a host record, or "". */
  static text(v: unknown, max = MAX_VALUE): string {
    return typeof v === 'string' && v.length <= max ? v : '';
  }
}
