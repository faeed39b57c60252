import { row, type Row } from '../types.ts';

/** One upgrade of a level-line table: its label and how value, price and step text follow the level. */
export interface LineRule {
  type: number;
  name: string;
  /** The last level; the line has rows for 0 … max. */
  max: number;
  value: (level: number) => number;
  /** Cost of going from `level` to `level + 1`; never asked for the last level. */
  price: (level: number) => number;
  /** How a value is written in the step text ("20", "12s", "2/s"). */
  show?: (value: number) => string;
  /** Fixed step texts by level, in place of "value->next". */
  texts?: readonly string[];
  /** The weapon's visual stage at a level, on the lines where it changes. */
  plantLevel?: (level: number) => number;
}

/** Two decimals at most, so that 0.1 × 3 reads 0.3. */
export const round2 = (v: number): number => Math.round(v * 100) / 100;

/**
 * The rows of level lines, ids counted up from `firstId` in table order. A row of level L holds the
 * value at L, the price of L → L + 1 and the text "value->next"; the last row has no price and
 * only its value as text.
 */
export function levelLines(firstId: number, rules: readonly LineRule[]): Row[] {
  const rows: Row[] = [];
  for (const r of rules) {
    const show = r.show ?? String;
    for (let level = 0; level <= r.max; level++) {
      const last = level === r.max;
      const value = round2(r.value(level));
      const text =
        r.texts?.[level] ??
        (last ? show(value) : `${show(value)}->${show(round2(r.value(level + 1)))}`);
      rows.push(
        row({
          id: firstId + rows.length,
          type: r.type,
          name: r.name,
          level,
          text,
          value,
          price: last ? undefined : Math.round(r.price(level)),
          plantLevel: r.plantLevel?.(level),
        }),
      );
    }
  }
  return rows;
}

/** A price list given level by level. */
export const listed =
  (prices: readonly number[]) =>
  (level: number): number =>
    prices[level] ?? 0;

/** A geometric price: `base` × `growth`^level, rounded to a readable step. */
export const growing =
  (base: number, growth: number) =>
  (level: number): number => {
    const p = base * growth ** level;
    const step = p < 100 ? 1 : p < 1000 ? 5 : 50;
    return Math.round(p / step) * step;
  };
