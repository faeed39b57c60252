import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { book } from './book.ts';
import { buildAssets } from './build.ts';
import { rowTypeFiles } from './rowTypes.ts';
import { unknownChars } from './TextBook.ts';
import { toJson } from './write.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = buildAssets();

const missing = new Set(book.allZh().flatMap(unknownChars));
if (missing.size > 0) {
  console.error(`Characters without a traditional form in tradMap.ts: ${[...missing].join('')}`);
  console.error('Run: npx tsx tools/configgen/updateTrad.ts (needs the opencc command).');
  process.exit(1);
}

const out: [string, 'main' | 'configs' | 'configsD'][] = [
  ['src/bundles/configsB/GameJsonCfg.json', 'main'],
  ['src/bundles/configs/GameJsonCfg.json', 'configs'],
  ['src/bundles/configsD/GameJsonCfg.json', 'configsD'],
];
for (const [path, key] of out) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  const json = toJson(assets[key]);
  writeFileSync(file, json);
  console.log(
    `${path}: ${Object.keys(assets[key]).length} tables, ${(json.length / 1024).toFixed(0)} KiB`,
  );
}

const typeFiles = rowTypeFiles([assets.main, assets.configs, assets.configsD], assets.families);
for (const [path, source] of typeFiles) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
}
console.log(`row types of ${Object.keys(assets.main).length} tables: ${typeFiles.size} files`);
