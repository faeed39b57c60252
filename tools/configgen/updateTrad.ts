import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { book } from './book.ts';
import { buildAssets } from './build.ts';
import { isHan } from './TextBook.ts';
import { TRAD_PAIRS, TRAD_SAME } from './tradMap.ts';

/**
 * Refreshes tradMap.ts for every Han character of the text table: each character is converted on its
 * own by opencc's simplified-to-traditional table (Debian package "opencc").
 */
buildAssets();
const chars = new Set<string>([...TRAD_SAME]);
for (let i = 0; i < TRAD_PAIRS.length; i += 2) chars.add(TRAD_PAIRS[i]!);
for (const zh of book.allZh()) for (const ch of zh) if (isHan(ch)) chars.add(ch);
const list = [...chars].sort();
const out = execFileSync('opencc', ['-c', 's2t.json'], { input: list.join('\n') })
  .toString()
  .split('\n');
let pairs = '';
let same = '';
list.forEach((ch, i) => {
  const t = out[i] ?? ch;
  if (t.length === 1 && t !== ch) pairs += ch + t;
  else same += ch;
});
const file = join(dirname(fileURLToPath(import.meta.url)), 'tradMap.ts');
const wrap = (s: string): string =>
  s
    .match(/.{1,80}/gu)!
    .map((l) => `  '${l}'`)
    .join(' +\n');
writeFileSync(
  file,
  `// Written by updateTrad.ts from the Debian opencc tables; do not edit by hand.\n` +
    `export const TRAD_PAIRS =\n${wrap(pairs)};\nexport const TRAD_SAME =\n${wrap(same)};\n`,
);
console.log(`${list.length} characters, ${pairs.length / 2} with a traditional form`);
