/** A configuration row as written: a column without a value is simply left out. */
export type Cell = string | number;
export type Row = Record<string, Cell>;
export type Tables = Record<string, Row[]>;

/** Builds a row, dropping the columns whose value is undefined. */
export function row(cells: Record<string, Cell | undefined>): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(cells)) if (v !== undefined) out[k] = v;
  return out;
}

/** Whole-number range [from, to]. */
export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}
