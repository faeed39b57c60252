import { existsSync, readFileSync } from 'node:fs';
import { TEXT_COLUMNS, textAsset } from '../../src/scripts/framework/manager/ConfigTypes.ts';

/** The files of a bundle's configuration: the main asset, then its later part where there is one. */
const PARTS = ['GameJsonCfg.json', 'GameJsonCfgRest.json'];

type Rows = Record<string, unknown>[];
const read = (file: string): Record<string, Rows> =>
  JSON.parse(readFileSync(file, 'utf8')) as Record<string, Rows>;

/**
 * A bundle's shipped configuration as one table map, every table of its assets, with the text
 * columns that come as files of their own written into the text table's rows.
 */
export function readShipped<T>(bundle: string): T {
  const dir = `src/bundles/${bundle}`;
  const files = PARTS.map((f) => `${dir}/${f}`).filter((f) => existsSync(f));
  const tables = Object.assign({}, ...files.map(read)) as Record<string, Rows>;
  const texts = tables['languageCfg'];
  for (const column of TEXT_COLUMNS) {
    const file = `${dir}/${textAsset(column)}.json`;
    if (texts === undefined || !existsSync(file)) continue;
    const cells = new Map((read(file)['languageCfg'] ?? []).map((r) => [r['id'], r[column]]));
    for (const row of texts) row[column] = cells.get(row['id']);
  }
  return tables as T;
}
