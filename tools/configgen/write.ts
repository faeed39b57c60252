import type { Tables } from './types.ts';

/** JSON of an asset: tables in name order, one row per line (small, and diff-friendly). */
export function toJson(tables: Tables): string {
  const names = Object.keys(tables).sort();
  const parts = names.map((name) => {
    const rows = tables[name]!.map((r) => JSON.stringify(r)).join(',\n');
    return `${JSON.stringify(name)}:[\n${rows}\n]`;
  });
  return `{\n${parts.join(',\n')}\n}\n`;
}
