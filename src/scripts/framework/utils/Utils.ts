import { clock, page, random } from '../../../engine/index.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** A list element that can be chosen by weight. */
export interface Weighted {
  readonly weight?: unknown;
}

export type AliasMap = Readonly<Record<string, string | undefined>>;

/** Text formatting, random choices, field-name aliases and a few standalone helpers. */
export class Utils {
  /** Replaces "{0}", "{1}" … with the values after the format; unknown placeholders stay. */
  static StringFormat(format: string, ...values: unknown[]): string {
    return String(format).replace(/\{(\d+)\}/g, (m: string, d: string) => {
      const i = Number(d);
      return i < values.length ? String(values[i]) : m;
    });
  }

  /**
   * With whole bounds min < max: a whole number in [min, max). Fractional bounds give a number
   * in [min, max); reversed bounds are swapped; equal bounds give that bound.
   */
  static randomRang(min: number, max: number): number {
    let lo = Number(min);
    let hi = Number(max);
    if (!Number.isFinite(lo) || !Number.isFinite(hi)) return Number.isFinite(lo) ? lo : 0;
    if (lo > hi) [lo, hi] = [hi, lo];
    if (lo === hi) return lo;
    if (Number.isInteger(lo) && Number.isInteger(hi)) {
      return lo + Math.floor(random.random() * (hi - lo));
    }
    return lo + random.random() * (hi - lo);
  }

  /**
   * One element of the list itself, chosen with probability weight / sum of weights. Weights that
   * are negative or not numbers count as 0; when no weight is positive every element is equally
   * likely; an empty list gives undefined.
   */
  static weight_rand<T extends Weighted>(list: readonly T[]): T | undefined {
    if (!list?.length) return undefined;
    const w = list.map((e) => {
      const n = Number(e?.weight);
      return Number.isFinite(n) && n > 0 ? n : 0;
    });
    const total = w.reduce((a, b) => a + b, 0);
    if (total <= 0) return list[Math.floor(random.random() * list.length)];
    let roll = random.random() * total;
    for (let i = 0; i < list.length; i++) {
      if (w[i]! <= 0) continue;
      roll -= w[i]!;
      if (roll < 0) return list[i];
    }
    // Rounding left a sliver: the last positive element takes it.
    for (let i = list.length - 1; i >= 0; i--) if (w[i]! > 0) return list[i];
    return undefined;
  }

  /**
   * Appends up to `count` distinct random indexes of 0 … n−1 that are not `excluded` to `out`, in
   * the order drawn; a pool smaller than `count` is appended whole.
   */
  static randomDiffIndex(
    n: number,
    count: number,
    out: number[],
    excluded: readonly number[] = [],
  ): void {
    const pool = Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => i).filter(
      (i) => !excluded.includes(i),
    );
    const take = Math.min(pool.length, Math.max(0, Math.floor(count)));
    for (let i = 0; i < take; i++) {
      const j = i + Math.floor(random.random() * (pool.length - i));
      [pool[i], pool[j]] = [pool[j]!, pool[i]!];
      out.push(pool[i]!);
    }
  }

  /** Obfuscation for local storage (a repeating XOR of UTF-8 bytes, then Base64); not security. */
  static encrypt(text: string, password: string): string {
    const bytes = Utils.xor(new TextEncoder().encode(String(text)), password);
    let bin = '';
    for (const b of bytes) bin += String.fromCharCode(b);
    return btoa(bin);
  }

  /**
   * The plain text of `encrypt`; null for an absent value, and (with a line in the log of
   * `owner`'s instance) a corrupt one.
   */
  static decrypt(
    stored: string | null | undefined,
    password: string,
    owner: object = this,
  ): string | null {
    if (stored === null || stored === undefined || stored === '') return null;
    try {
      const bin = atob(stored);
      const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
      return new TextDecoder('utf-8', { fatal: true }).decode(Utils.xor(bytes, password));
    } catch (e) {
      FrameworkContext.of(owner).log.error('decrypt error', e);
      return null;
    }
  }

  /** The value with field names replaced by their aliases, at every depth. */
  static renameObjectKeys<T>(value: T, map?: AliasMap | null): T {
    if (value === null || typeof value !== 'object') return value;
    if (!map) return value;
    return Utils.mapKeys(value, (k) => {
      const alias = Object.prototype.hasOwnProperty.call(map, k) ? map[k] : undefined;
      return typeof alias === 'string' && alias !== '' ? alias : k;
    }) as T;
  }

  /** The value with aliases turned back into field names (the first key of the map wins). */
  static restoreObjectKeys<T>(value: T, map?: AliasMap | null): T {
    if (value === null || typeof value !== 'object') return value;
    if (!map) return value;
    const back = new Map<string, string>();
    for (const [k, alias] of Object.entries(map)) {
      if (k && alias && !back.has(alias)) back.set(alias, k);
    }
    return Utils.mapKeys(value, (k) => back.get(k) ?? k) as T;
  }

  /** True when the holder of an 18-character identity number is 18 or older today. */
  static checkAdult(id: string): boolean {
    const birth = Number(String(id ?? '').substring(6, 14));
    if (String(id ?? '').length !== 18 || !Number.isInteger(birth)) return false;
    const d = new Date(clock.now());
    const today = Number(
      `${d.getFullYear()}${Utils.getFormatDate(d.getMonth() + 1)}${Utils.getFormatDate(d.getDate())}`,
    );
    return today >= birth + 180000;
  }

  /** Two-digit text of a number or text; "" for nothing or the empty text. */
  static getFormatDate(n: number | string | null | undefined): string {
    if (n === undefined || n === null || n === '') return '';
    const s = String(n);
    return s.length < 2 ? '0' + s : s;
  }

  /** 32 random lower-case hexadecimal digits. */
  static guid(): string {
    let s = '';
    for (let i = 0; i < 8; i++) {
      s += (65536 + Math.floor(random.random() * 65536)).toString(16).substring(1);
    }
    return s;
  }

  /** Offers the JSON text of a value as a download, where the page can save files. */
  static saveJsonFile(name: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (!page.download(`${name}.json`, text, 'application/octet-stream')) {
      FrameworkContext.of(this).log.error('saveJsonFile: 当前环境不支持下载', name);
    }
  }

  private static xor(bytes: Uint8Array, password: string): Uint8Array {
    const key = new TextEncoder().encode(String(password ?? ''));
    if (key.length === 0) return bytes;
    return bytes.map((b, i) => b ^ key[i % key.length]!);
  }

  private static mapKeys(value: unknown, rename: (key: string) => string): unknown {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((e: unknown) => Utils.mapKeys(e, rename));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      // defineProperty keeps a field named "__proto__" an ordinary field.
      Object.defineProperty(out, rename(k), {
        value: Utils.mapKeys(v, rename),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
}
