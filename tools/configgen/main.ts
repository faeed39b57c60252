/*
 * Runs the whole generation as a top-level script: it builds the main and ZEP assets in memory,
 * checks the registered Chinese texts, splits the main asset, then writes the JSON files and after
 * them the TypeScript row types. Building has to come first because the tables register their
 * texts in the shared book while they are being made. The character check stands before the first
 * write, so a run that stops there leaves the output files as they were.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { book } from './book.ts';
import { row, type Tables } from './types.ts';
import { buildAssets } from './build.ts';
import { rowTypeFiles, ZEP_COMMON_ROW_TYPES, ZEP_ROW_TYPES } from './rowTypes.ts';
import { unknownChars } from './TextBook.ts';
import { toJson } from './write.ts';
import { buildZepAssets } from './zep/build.ts';
import {
  START_TABLES,
  TEXT_COLUMNS,
  textAsset,
} from '../../src/scripts/framework/manager/ConfigTypes.ts';

/**
 * Two levels up from this script, so the output paths do not depend on the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = buildAssets();
const zep = buildZepAssets();

const missing = new Set(book.allZh().flatMap(unknownChars));
if (missing.size > 0) {
  console.error(`Characters without a traditional form in tradMap.ts: ${[...missing].join('')}`);
  console.error('Run: npx tsx tools/configgen/updateTrad.ts (needs the opencc command).');
  process.exit(1);
}

/** The main asset in two parts: the tables the start reads, and the rest that follows. */
function split(tables: Tables): [start: Tables, rest: Tables] {
  const start = new Set<string>(START_TABLES);
  // Each table lands in exactly one part; a START_TABLES name that the asset lacks is passed over
  // without an error.
  const pick = (inStart: boolean): Tables =>
    Object.fromEntries(Object.entries(tables).filter(([name]) => start.has(name) === inStart));
  return [pick(true), pick(false)];
}
const [mainStart, mainRest] = split(assets.main);

/** The text table with only the ids and the given columns of its rows. */
function textColumns(tables: Tables, columns: readonly string[]): Tables {
  // Builds new row objects, so the full rows in assets.main keep all their columns for the row
  // types written at the end.
  const rows = tables['languageCfg'] ?? [];
  const keep = ['id', ...columns];
  return { languageCfg: rows.map((r) => row(Object.fromEntries(keep.map((c) => [c, r[c]])))) };
}
/**
 * Must run before the start part's text table is cut down to zh below; afterwards the other
 * columns would be gone from mainStart.
 */
const textFiles: [string, Tables][] = TEXT_COLUMNS.map((c) => [
  `src/bundles/configsB/${textAsset(c)}.json`,
  textColumns(mainStart, [c]),
]);
Object.assign(mainStart, textColumns(mainStart, ['zh']));

const out: [string, Tables][] = [
  ['src/bundles/configsB/GameJsonCfg.json', mainStart],
  ['src/bundles/configsB/GameJsonCfgRest.json', mainRest],
  ...textFiles,
  ['src/bundles/configs/GameJsonCfg.json', assets.configs],
  ['src/bundles/configsD/GameJsonCfg.json', assets.configsD],
  ['src/bundles/ZEPconfigs/GameJsonCfg.json', zep.main],
  ['src/bundles/ZEPconfigsB/GameJsonCfg.json', zep.variantB],
  ['src/bundles/ZEPconfigsD/GameJsonCfg.json', zep.variantD],
  ['src/bundles/ZEPcomconfig/GameJsonCfg.json', zep.common],
  ['src/bundles/cmggamebundle/cfgs/GameJsonCfg.json', zep.gamesList],
];
for (const [path, tables] of out) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  const json = toJson(tables);
  writeFileSync(file, json);
  console.log(
    `${path}: ${Object.keys(tables).length} tables, ${(json.length / 1024).toFixed(0)} KiB`,
  );
}

/**
 * ParameterCfg occurs in all three main assets, so a column that only some of its variants carry
 * comes out optional.
 */
const typeFiles = new Map([
  ...rowTypeFiles([assets.main, assets.configs, assets.configsD], assets.families),
  ...rowTypeFiles([zep.main, zep.variantB, zep.variantD], zep.families, ZEP_ROW_TYPES),
  ...rowTypeFiles([zep.common, zep.gamesList], zep.commonFamilies, ZEP_COMMON_ROW_TYPES),
]);
for (const [path, source] of typeFiles) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
}
console.log(`row types of ${Object.keys(assets.main).length} tables: ${typeFiles.size} files`);
