const ALLOWED = /^[\w.~+/=:%-]+$/;
const PLACEHOLDER = /^__[A-Z_]+__$/;

/** Checks on what arrives from the launch query and the maker's service before it is used. */
export class ClickId {
  static readonly MAX_LENGTH = 1024;

  /** A click id: bounded, of URL-safe characters, and not an unfilled macro like "__CLICKID__". */
  static valid(v: unknown): v is string {
    return (
      typeof v === 'string' &&
      v.length > 0 &&
      v.length <= ClickId.MAX_LENGTH &&
      ALLOWED.test(v) &&
      !PLACEHOLDER.test(v)
    );
  }

  /** A short id (account, campaign, open id) as text; "" when absent, too long or not plain. */
  static text(v: unknown, max = 128): string {
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    if (typeof v !== 'string' || v.length > max) return '';
    return ALLOWED.test(v) ? v : '';
  }
}
