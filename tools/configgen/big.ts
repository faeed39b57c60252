/**
 * Amounts that grow without bound are written as decimal text. Values past a million keep six
 * significant digits and are padded with zeros, so the tables read like designed numbers.
 */
export function big(value: number): string {
  if (!Number.isFinite(value) || value < 0) throw new Error(`bad amount ${value}`);
  if (value < 1e6) return String(Math.round(value));
  const exp = Math.floor(Math.log10(value));
  const digits = Math.round(value / 10 ** (exp - 5));
  return (BigInt(digits) * 10n ** BigInt(exp - 5)).toString();
}

/** Rounds to a "nice" whole number: two significant digits below 1000, three above. */
export function nice(value: number): number {
  if (value < 10) return Math.max(1, Math.round(value));
  const exp = Math.floor(Math.log10(value));
  const keep = value < 1000 ? 2 : 3;
  const unit = 10 ** (exp - keep + 1);
  return Math.round(value / unit) * unit;
}

/** Rounds to `d` decimals. */
export function dec(value: number, d = 2): number {
  const f = 10 ** d;
  return Math.round(value * f) / f;
}
