const MASK = '***';
const KEY = '[A-Za-z_]*(?:code|token|open_?id|click_?id|session_?key|union_?id)';
/** `key: value`, `key=value`, `"key":"value"` inside a text. */
const IN_TEXT = new RegExp(`(${KEY})(["']?\\s*[:=：]\\s*["']?)([^\\s"'&,;}\\]]+)`, 'gi');
/** A message that ends with a secret's name, so the value logged after it is that secret. */
const TRAILING = new RegExp(`(${KEY})\\s*[:=：]?\\s*$`, 'i');
/**
 * One of the names' words anywhere: a text without one has nothing to mask. Tried first, as the
 * patterns above retry their letter run at every letter of a line.
 */
const ANY_WORD = /code|token|open_?id|click_?id|session_?key|union_?id/i;
const MAX_DEPTH = 6;

/**
 * Masks login codes, tokens, open ids and click ids (and session keys and union ids) before a
 * line is written, so a log never carries them in the clear.
 */
export class Redactor {
  static readonly MASK = MASK;

  /** Whether a field or parameter name names a secret. "errcode" and the like do not. */
  static isSecretKey(key: string): boolean {
    const n = key.toLowerCase().replace(/[^a-z]/g, '');
    return (
      n === 'code' ||
      n === 'jscode' ||
      n === 'logincode' ||
      n === 'anonymouscode' ||
      n === 'sessionkey' ||
      n === 'unionid' ||
      n.endsWith('token') ||
      n.endsWith('openid') ||
      n.endsWith('clickid')
    );
  }

  static text(s: string): string {
    if (!ANY_WORD.test(s)) return s;
    return s.replace(IN_TEXT, (m: string, key: string, sep: string) =>
      Redactor.isSecretKey(key) ? key + sep + MASK : m,
    );
  }

  /** True when a value logged right after `message` is the secret the message names. */
  static namesSecret(message: string): boolean {
    if (!ANY_WORD.test(message)) return false;
    const m = TRAILING.exec(message);
    return m !== null && Redactor.isSecretKey(m[1] ?? '');
  }

  /** A copy of the value with secret fields masked and secrets inside texts masked. */
  static value(v: unknown): unknown {
    return Redactor.walk(v, 0, new WeakSet());
  }

  private static walk(v: unknown, depth: number, seen: WeakSet<object>): unknown {
    if (typeof v === 'string') return Redactor.text(v);
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Error) return Redactor.text(`${v.name}: ${v.message}`);
    if (seen.has(v) || depth >= MAX_DEPTH) return '[…]';
    seen.add(v);
    if (Array.isArray(v)) return v.map((e: unknown) => Redactor.walk(e, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [k, val] of Object.entries(v as Record<string, unknown>)) {
      // Secrets are texts; a numeric "code" is a status worth seeing.
      const masked =
        Redactor.isSecretKey(k) && typeof val === 'string'
          ? MASK
          : Redactor.walk(val, depth + 1, seen);
      Object.defineProperty(out, k, { value: masked, enumerable: true, writable: true });
    }
    return out;
  }
}
