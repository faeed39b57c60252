/** Describes entries a default cannot show: a list or map whose default is empty, a field left out. */
interface Marker {
  readonly kind: 'list' | 'map' | 'optional';
  readonly of: unknown;
}

/** What a check made of a stored value: the value to use and the paths it had to replace. */
export interface CheckResult<T> {
  value: T;
  repaired: string[];
}

const MARK = new WeakSet<Marker>();
const BIG_DIGITS = /^\d+$/;

/** Own keys that would shadow what every object inherits (`toString`, `valueOf`, `__proto__` …). */
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));

const isMarker = (v: unknown): v is Marker =>
  typeof v === 'object' && v !== null && MARK.has(v as Marker);
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The one way stored record text becomes content. The text is parsed without prototype keys, and
 * every field is checked against the default of the same field: numbers, texts, flags, lists with
 * their entries and nested objects keep their kind. A field of the wrong kind is repaired where
 * the meaning is plain (a number in a text, a numeric text) and otherwise falls back to its
 * default, field by field; fields the default does not know are kept. Nothing here throws.
 */
export class RecordReader {
  /** Every entry is checked against `entry` (for a list whose default is empty). */
  static listOf(entry: unknown): unknown {
    return RecordReader.mark({ kind: 'list', of: entry });
  }

  /** Every member is checked against `entry` (for an object keyed by ids). */
  static mapOf(entry: unknown): unknown {
    return RecordReader.mark({ kind: 'map', of: entry });
  }

  /** Checked against `shape` when stored, left out when missing (the record fills it itself). */
  static optional(shape: unknown): unknown {
    return RecordReader.mark({ kind: 'optional', of: shape });
  }

  /** JSON without prototype keys; undefined when the text is not JSON. */
  static parse(text: string): unknown {
    try {
      return JSON.parse(text, (key, value: unknown) => (INHERITED.has(key) ? undefined : value));
    } catch {
      return undefined;
    }
  }

  /** A stored value checked against a shape; on anything unforeseen the whole default. */
  static check<T>(value: unknown, shape: T): CheckResult<T> {
    const repaired: string[] = [];
    try {
      return { value: RecordReader.fit(value, shape, '', repaired) as T, repaired };
    } catch {
      return { value: RecordReader.fill(shape) as T, repaired: ['*'] };
    }
  }

  /** A number from any stored value, or `fallback`; never throws (unlike `Number`). */
  static num(v: unknown, fallback = 0): number {
    if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
    if (typeof v !== 'string' || v.trim() === '') return fallback;
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }

  private static mark(m: Marker): unknown {
    MARK.add(m);
    return m;
  }

  private static fit(v: unknown, shape: unknown, path: string, bad: string[]): unknown {
    if (isMarker(shape)) return RecordReader.fitMarker(v, shape, path, bad);
    if (shape === null || shape === undefined) return RecordReader.plain(v);
    const fallback = (): unknown => {
      if (v !== undefined) bad.push(path);
      return RecordReader.fill(shape);
    };
    switch (typeof shape) {
      case 'number': {
        // Digits beyond the exact range are a big amount kept as text, never rounded.
        if (typeof v === 'string' && BIG_DIGITS.test(v) && !Number.isSafeInteger(Number(v)))
          return v;
        const n = RecordReader.num(v, NaN);
        return Number.isNaN(n) ? fallback() : n;
      }
      case 'string':
        // Amounts held as text may have been stored as numbers; they stay as they were.
        if (typeof v === 'string') return v;
        return typeof v === 'number' && Number.isFinite(v) ? v : fallback();
      case 'boolean':
        return typeof v === 'boolean' ? v : fallback();
      case 'object':
        if (Array.isArray(shape)) {
          if (!Array.isArray(v)) return fallback();
          return RecordReader.fitList(v, shape, path, bad);
        }
        if (!isObject(v)) return fallback();
        return RecordReader.fitObject(v, shape as Record<string, unknown>, path, bad);
      default:
        return fallback();
    }
  }

  private static fitMarker(v: unknown, m: Marker, path: string, bad: string[]): unknown {
    if (m.kind === 'optional') return v === undefined ? undefined : RecordReader.fit(v, m.of, path, bad);
    const list = m.kind === 'list';
    if (list ? !Array.isArray(v) : !isObject(v)) {
      if (v !== undefined && v !== null) bad.push(path);
      return undefined;
    }
    const out: Record<string, unknown> | unknown[] = list ? [] : {};
    for (const [k, e] of Object.entries(v as object)) {
      if (INHERITED.has(k)) continue;
      const sub: string[] = [];
      const got = RecordReader.fit(e, m.of, `${path}.${k}`, sub);
      // An entry that had to fall back as a whole would be a made-up entry: it is dropped.
      if (sub.includes(`${path}.${k}`) || got === undefined) bad.push(`${path}.${k}`);
      else {
        bad.push(...sub);
        if (Array.isArray(out)) out.push(got);
        else out[k] = got;
      }
    }
    return out;
  }

  /** A positional default checks entry i against its entry i; longer lists against the last. */
  private static fitList(v: unknown[], shape: unknown[], path: string, bad: string[]): unknown[] {
    if (shape.length === 0) return v.map((e) => RecordReader.plain(e));
    const out: unknown[] = [];
    v.forEach((e, i) => {
      const own = i < shape.length;
      const sub: string[] = [];
      const got = RecordReader.fit(e, shape[Math.min(i, shape.length - 1)], `${path}[${i}]`, sub);
      bad.push(...sub);
      if (own || !sub.includes(`${path}[${i}]`)) out.push(got);
    });
    return out;
  }

  private static fitObject(
    v: Record<string, unknown>,
    shape: Record<string, unknown>,
    path: string,
    bad: string[],
  ): Record<string, unknown> {
    // Stored members keep their order, missing ones follow in the order of the default.
    const out: Record<string, unknown> = {};
    const known = new Set(Object.keys(shape));
    for (const k of [...Object.keys(v), ...known]) {
      if (INHERITED.has(k) || Object.prototype.hasOwnProperty.call(out, k)) continue;
      const got = known.has(k)
        ? RecordReader.fit(v[k], shape[k], path === '' ? k : `${path}.${k}`, bad)
        : RecordReader.plain(v[k]);
      if (got !== undefined) out[k] = got;
    }
    return out;
  }

  /** A copy of a default, markers left out. */
  private static fill(shape: unknown): unknown {
    if (isMarker(shape)) return undefined;
    if (Array.isArray(shape)) return shape.map((e) => RecordReader.fill(e));
    if (!isObject(shape)) return shape;
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(shape)) {
      const got = RecordReader.fill(e);
      if (got !== undefined) out[k] = got;
    }
    return out;
  }

  /** A value of no known shape, as plain data without prototype keys. */
  private static plain(v: unknown): unknown {
    if (Array.isArray(v)) return v.map((e) => RecordReader.plain(e));
    if (!isObject(v)) return typeof v === 'number' && !Number.isFinite(v) ? null : v;
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) if (!INHERITED.has(k)) out[k] = RecordReader.plain(e);
    return out;
  }
}
