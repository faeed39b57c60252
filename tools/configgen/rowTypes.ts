/** Where the row types go, from the repository root: the table map, and a file per family. */
export const ROW_TYPES_DIR = 'src/scripts/framework/configs';
export const ROW_MAP_FILE = `${ROW_TYPES_DIR}/ConfigRows.ts`;
export const ROW_FAMILY_DIR = `${ROW_TYPES_DIR}/rows`;

/** Where one instance's row types are written, and the names of its table map. */
export interface RowTypesAt {
  mapFile: string;
  familyDir: string;
  mapName: string;
  tableName: string;
}
export const MAIN_ROW_TYPES: RowTypesAt = {
  mapFile: ROW_MAP_FILE,
  familyDir: ROW_FAMILY_DIR,
  mapName: 'ConfigRows',
  tableName: 'TableName',
};
/** The embedded game's tables: beside its loader. */
export const ZEP_ROW_TYPES: RowTypesAt = {
  mapFile: 'src/ZEPmodel/scripts/game/datas/ZEPConfigRows.ts',
  familyDir: 'src/ZEPmodel/scripts/game/datas/rows',
  mapName: 'ZEPConfigRows',
  tableName: 'ZEPTableName',
};
/** The common-model plug-in's tables, and the mini games' list. */
export const ZEP_COMMON_ROW_TYPES: RowTypesAt = {
  mapFile: 'src/ZEPmodel/scripts/commonModel/ZEPComConfigRows.ts',
  familyDir: 'src/ZEPmodel/scripts/commonModel/rows',
  mapName: 'ZEPComConfigRows',
  tableName: 'ZEPComTableName',
};

const HEADER =
  '// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.';
const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const key = (name: string): string => (IDENT.test(name) ? name : `'${name}'`);

type Column = { types: Set<string>; rows: number };
type AnyRow = Readonly<Record<string, unknown>>;
/** An asset as written or as read back: table name to rows. */
type AnyTables = Readonly<Record<string, readonly AnyRow[]>>;

/** Columns of a table in first-seen order, with the value types each holds and its row count. */
function columns(rows: readonly AnyRow[]): Map<string, Column> {
  const cols = new Map<string, Column>();
  for (const r of rows) {
    for (const [c, v] of Object.entries(r)) {
      const col = cols.get(c) ?? { types: new Set<string>(), rows: 0 };
      col.types.add(typeof v);
      col.rows++;
      cols.set(c, col);
    }
  }
  return cols;
}

/** A table's row interface: each column typed by its values, optional where a row lacks it. */
export function rowInterface(name: string, rows: readonly AnyRow[]): string {
  const out = [`/** A row of \`${name}\`. */`, `export interface ${name}Row {`];
  for (const [c, col] of columns(rows)) {
    const type = [...col.types].sort().join(' | ');
    out.push(`  readonly ${key(c)}${col.rows < rows.length ? '?' : ''}: ${type};`);
  }
  out.push('}');
  return out.join('\n');
}

/**
 * The row-type files, path to source: the interfaces of each family's tables in a file of its own,
 * and the map of every table name to its row type. A table found in several assets (the parameter
 * table and its variants) is typed by all of its rows.
 */
export function rowTypeFiles(
  assets: readonly AnyTables[],
  families: readonly (readonly [string, readonly string[]])[],
  at: RowTypesAt = MAIN_ROW_TYPES,
): Map<string, string> {
  const rowsOf = new Map<string, AnyRow[]>();
  for (const tables of assets)
    for (const [name, rows] of Object.entries(tables))
      rowsOf.set(name, [...(rowsOf.get(name) ?? []), ...rows]);
  const familyOf = new Map<string, string>();
  for (const [family, names] of families) for (const n of names) familyOf.set(n, family);
  const stray = [...rowsOf.keys()].filter((n) => !familyOf.has(n));
  if (stray.length > 0) throw new Error(`tables without a family: ${stray.join(', ')}`);

  const files = new Map<string, string>();
  const map = [HEADER];
  const entries: string[] = [];
  for (const [family, names] of families) {
    const sorted = names.filter((n) => rowsOf.has(n)).sort();
    if (sorted.length === 0) continue;
    const blocks = sorted.map((n) => rowInterface(n, rowsOf.get(n)!));
    files.set(`${at.familyDir}/${family}Rows.ts`, `${HEADER}\n\n${blocks.join('\n\n')}\n`);
    map.push(`import type * as ${family} from './rows/${family}Rows.ts';`);
    for (const n of sorted) entries.push(`${key(n)}: ${family}.${n}Row`);
  }
  map.push(
    '',
    '/** Every table by name, to the type of its rows. */',
    `export interface ${at.mapName} {`,
  );
  for (const e of entries.sort()) map.push(`  readonly ${e};`);
  map.push('}', '', `export type ${at.tableName} = keyof ${at.mapName};`, '');
  files.set(at.mapFile, map.join('\n'));
  return files;
}
