/** Describes entries a default cannot show: a list or map whose default is empty, a field left out. */
export interface Marker {
  readonly [SHAPE]: true;
  readonly kind:
    'list' | 'slots' | 'idMap' | 'map' | 'optional' | 'nullable' | 'amount' | 'time' | 'any';
  readonly of: unknown;
}

/** What a check made of a stored value: the value to use and the paths it had to replace. */
export interface CheckResult<T> {
  value: T;
  repaired: string[];
}

/** Brand of a marker, so that no stored value (plain JSON) can pass for one. */
const SHAPE = Symbol('shape');
/** A key of an id map: a whole number written as a number would write it ("007" or a 60-digit key is not). */
const isIdKey = (k: string): boolean => /^\d+$/.test(k) && String(Number(k)) === k;
/** Milliseconds a date can be away from 1970 and still have a calendar day (with room for zones). */
const DATE_RANGE_MS = 8.6e15;
/** An amount as decimal text (big amounts are kept as text so no digit is lost). */
const AMOUNT_TEXT = /^-?\d+(\.\d+)?$/;

/** Own keys that would shadow what every object inherits (`toString`, `valueOf`, `__proto__` …). */
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));

export const isMarker = (v: unknown): v is Marker =>
  typeof v === 'object' && v !== null && SHAPE in v;
export const isObject = (v: unknown): v is Record<string, unknown> =>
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

  /** A list indexed by position: an entry that does not fit becomes null, a gap stays null. */
  static slotsOf(entry: unknown): unknown {
    return RecordReader.mark({ kind: 'slots', of: entry });
  }

  /** Checked against `shape` when stored, left out when missing or null (the record fills it itself). */
  static optional(shape: unknown): unknown {
    return RecordReader.mark({ kind: 'optional', of: shape });
  }

  /** Every member of an object keyed by whole-number ids is checked; other keys are dropped. */
  static idMapOf(entry: unknown): unknown {
    return RecordReader.mark({ kind: 'idMap', of: entry });
  }

  /** Every member of an object keyed by texts (variant letters, names) is checked. */
  static mapOf(entry: unknown): unknown {
    return RecordReader.mark({ kind: 'map', of: entry });
  }

  /**
   * A time: a number of milliseconds (`unit` 1000 for seconds) that is a date; `fallback` for
   * anything else, a huge number among them (it has no calendar day).
   */
  static time(fallback: number, unit: 1 | 1000 = 1): unknown {
    return RecordReader.mark({ kind: 'time', of: { fallback, unit } });
  }

  /** Any stored value, kept as plain data: declared so for a field nothing in the game reads. */
  static any(): unknown {
    return RecordReader.mark({ kind: 'any', of: null });
  }

  /** Checked against `shape` when stored; null when stored as null, missing or unfit. */
  static nullable(shape: unknown): unknown {
    return RecordReader.mark({ kind: 'nullable', of: shape });
  }

  /** A number or a decimal text, as stored; `fallback` for anything else. */
  static amount(fallback: number | string): unknown {
    return RecordReader.mark({ kind: 'amount', of: fallback });
  }

  /** JSON without prototype keys; undefined when the text is not JSON. */
  static parse(text: string): unknown {
    try {
      return JSON.parse(text, (key, value: unknown) => (INHERITED.has(key) ? undefined : value));
    } catch {
      return undefined;
    }
  }

  /**
   * A stored value (first passed through `prepare`) checked against a shape; on anything
   * unforeseen, the whole default.
   */
  static check<T>(value: unknown, shape: T, prepare?: (v: unknown) => unknown): CheckResult<T> {
    const repaired: string[] = [];
    try {
      const v = prepare ? prepare(value) : value;
      return { value: RecordReader.fit(v, shape, '', repaired) as T, repaired };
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

  private static mark(m: Omit<Marker, typeof SHAPE>): unknown {
    return Object.freeze({ [SHAPE]: true, ...m });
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
        const n = RecordReader.num(v, NaN);
        return Number.isNaN(n) ? fallback() : n;
      }
      case 'string':
        if (typeof v === 'string') return v;
        if (typeof v !== 'number' || !Number.isFinite(v)) return fallback();
        // A whole number written out in full, as amounts held as text are.
        return Number.isInteger(v) ? BigInt(v).toString() : String(v);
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
    switch (m.kind) {
      case 'amount':
        if (typeof v === 'number' && Number.isFinite(v)) return v;
        if (typeof v === 'string' && AMOUNT_TEXT.test(v)) return v;
        if (v !== undefined) bad.push(path);
        return m.of;
      case 'time': {
        const { fallback, unit } = m.of as { fallback: number; unit: number };
        if (typeof v === 'number' && Math.abs(v * unit) <= DATE_RANGE_MS) return v;
        if (v !== undefined) bad.push(path);
        return fallback;
      }
      case 'any':
        return RecordReader.plain(v);
      // A value that does not fit (a null among them, unless the shape takes one) is left to
      // the record, as if it were not stored.
      case 'optional':
        return v === undefined ? undefined : RecordReader.whole(v, m.of, path, bad);
      case 'nullable':
        if (v === undefined || v === null) return null;
        return RecordReader.whole(v, m.of, path, bad) ?? null;
      default:
        return RecordReader.fitEntries(v, m, path, bad);
    }
  }

  /** Lists, slot lists and maps, entry by entry. */
  private static fitEntries(v: unknown, m: Marker, path: string, bad: string[]): unknown {
    const map = m.kind === 'idMap' || m.kind === 'map';
    if (map ? !isObject(v) : !Array.isArray(v)) {
      if (v !== undefined) bad.push(path);
      return map ? {} : [];
    }
    const out: Record<string, unknown> | unknown[] = map ? {} : [];
    for (const [k, e] of Object.entries(v as object)) {
      if (INHERITED.has(k)) continue;
      if (m.kind === 'idMap' && !isIdKey(k)) {
        bad.push(`${path}.${k}`);
        continue;
      }
      let got =
        e === null && m.kind === 'slots' ? null : RecordReader.whole(e, m.of, `${path}.${k}`, bad);
      // An entry that would fall back as a whole would be made up: dropped, or a gap in slots.
      if (got === undefined && m.kind === 'slots') got = null;
      if (got === undefined) continue;
      if (Array.isArray(out)) out.push(got);
      else out[k] = got;
    }
    return out;
  }

  /** The value checked against a shape, or undefined (marked repaired) when it does not fit at all. */
  private static whole(v: unknown, shape: unknown, path: string, bad: string[]): unknown {
    const sub: string[] = [];
    const got = RecordReader.fit(v, shape, path, sub);
    bad.push(...sub);
    return sub.includes(path) ? undefined : got;
  }

  /**
   * A positional default checks entry i against its entry i, longer lists against the last; a
   * shorter list stays short (records have their own rules for it).
   */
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
    for (const k of new Set([...Object.keys(v), ...known])) {
      if (INHERITED.has(k)) continue;
      const got = known.has(k)
        ? RecordReader.fit(v[k], shape[k], path === '' ? k : `${path}.${k}`, bad)
        : RecordReader.plain(v[k]);
      if (got !== undefined) out[k] = got;
    }
    return out;
  }

  /** A copy of a default; a marker stands for its empty form, an optional field for nothing. */
  private static fill(shape: unknown): unknown {
    if (isMarker(shape)) {
      if (shape.kind === 'nullable') return null;
      if (shape.kind === 'amount') return shape.of;
      if (shape.kind === 'time') return (shape.of as { fallback: number }).fallback;
      if (shape.kind === 'any') return undefined;
      if (shape.kind === 'optional') return undefined;
      return shape.kind === 'idMap' || shape.kind === 'map' ? {} : [];
    }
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
