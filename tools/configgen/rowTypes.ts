import type { Tables } from './types.ts';

/** Where the row types are written, from the repository root. */
export const ROW_TYPES_PATH = 'src/scripts/framework/configs/ConfigRows.ts';

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const key = (name: string): string => (IDENT.test(name) ? name : `'${name}'`);

/** Columns of a table in first-seen order, each with the value types it holds and its row count. */
function columns(
  rows: readonly Record<string, unknown>[],
): Map<string, { types: Set<string>; n: number }> {
  const cols = new Map<string, { types: Set<string>; n: number }>();
  for (const r of rows) {
    for (const [c, v] of Object.entries(r)) {
      const col = cols.get(c) ?? { types: new Set<string>(), n: 0 };
      col.types.add(typeof v);
      col.n++;
      cols.set(c, col);
    }
  }
  return cols;
}

/**
 * TypeScript source of the row types of every table of the assets: one interface per table, a
 * column typed by the values it holds, optional where some rows lack it. A table found in several
 * assets (the parameter table and its variants) is typed by all of its rows.
 */
export function rowTypes(assets: readonly Tables[]): string {
  const rowsOf = new Map<string, Record<string, unknown>[]>();
  for (const tables of assets)
    for (const [name, rows] of Object.entries(tables))
      rowsOf.set(name, [...(rowsOf.get(name) ?? []), ...rows]);
  const names = [...rowsOf.keys()].sort();
  const out = [
    '// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.',
    '',
  ];
  for (const name of names) {
    const rows = rowsOf.get(name)!;
    out.push(`/** A row of \`${name}\`. */`, `export interface ${name}Row {`);
    for (const [c, col] of columns(rows)) {
      const type = [...col.types].sort().join(' | ');
      out.push(`  readonly ${key(c)}${col.n < rows.length ? '?' : ''}: ${type};`);
    }
    out.push('}', '');
  }
  out.push('/** Every table by name, to the type of its rows. */', 'export interface ConfigRows {');
  for (const name of names) out.push(`  readonly ${key(name)}: ${name}Row;`);
  out.push('}', '', 'export type TableName = keyof ConfigRows;', '');
  return out.join('\n');
}
