// What of the JavaScript loaded before the home screen runs before it: V8 function coverage of one
// page load in headless Chromium, mapped through the build's source maps to source modules. For
// each loaded chunk it prints its size, and per source module the bytes it adds to the chunk and
// the part of them inside functions that ran. Modules none of whose functions ran are candidates
// for loading later.
//
// Needs a test build with source maps, which it does not make:
//   GAME_TEST=1 GAME_OUT=../../dist-map npx vite build --sourcemap --logLevel warn
//   node --import tsx bench/startupCoverage.ts [dist-map] [--all]
// --all lists every module; by default only those of 1 KB or more.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { launch, newPage, startPreview } from '../e2e/browser.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist-map';
const listAll = args.includes('--all');
const dist = resolve(root, outDir);
if (!existsSync(resolve(dist, 'index.html'))) {
  console.error(`no build in ${outDir}/; make it with:`);
  console.error('  GAME_TEST=1 GAME_OUT=../../dist-map npx vite build --sourcemap --logLevel warn');
  process.exit(1);
}

const GAME_READY = () => {
  const g = (
    window as unknown as { __game?: { scene(): string; nodeCenter(name: string): unknown } }
  ).__game;
  return (
    !!g &&
    g.scene() === 'Main' &&
    g.nodeCenter('UIHome') !== null &&
    g.nodeCenter('UILoading') === null
  );
};

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}

/** The innermost function range over each offset: 1 if it ran, 0 if not, -1 at the top level. */
function ranShade(length: number, fns: { ranges: Range[]; isBlockCoverage: boolean }[]): Int8Array {
  const shade = new Int8Array(length).fill(-1);
  // Function ranges nest; paint outer ones first so that inner ones win. The first range of a
  // function is its whole body; the script's own range (offset 0 to end) is the top level.
  const whole = fns
    .map((f) => f.ranges[0]!)
    .filter((r) => !(r.startOffset === 0 && r.endOffset >= length))
    .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const r of whole) {
    shade.fill(r.count > 0 ? 1 : 0, r.startOffset, Math.min(r.endOffset, length));
  }
  return shade;
}

interface ModuleBytes {
  bytes: number;
  ran: number;
  top: number;
}

const game = await startPreview(outDir);
const browser = await launch();
try {
  const page = await newPage(browser);
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(game.url);
  await page.waitForFunction(GAME_READY, undefined, { timeout: 30000, polling: 'raf' });
  const entries = await page.coverage.stopJSCoverage();
  const modules = new Map<string, ModuleBytes & { chunk: string }>();
  let total = 0;
  const chunks: { name: string; bytes: number }[] = [];
  for (const e of entries) {
    const path = new URL(e.url).pathname;
    if (!path.endsWith('.js')) continue;
    const file = resolve(dist, `.${path}`);
    const source = e.source ?? readFileSync(file, 'utf8');
    const name = relative(resolve(dist, 'assets'), file);
    chunks.push({ name, bytes: Buffer.byteLength(source) });
    total += Buffer.byteLength(source);
    const shade = ranShade(source.length, e.functions);
    if (!existsSync(`${file}.map`)) continue;
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
    );
    // Offsets of line starts, to turn generated line/column into offsets.
    const lineStart = [0];
    for (let i = 0; i < source.length; i++) if (source.charCodeAt(i) === 10) lineStart.push(i + 1);
    const marks: { at: number; src: string | null }[] = [];
    map.eachMapping((m) => {
      marks.push({ at: lineStart[m.generatedLine - 1]! + m.generatedColumn, src: m.source });
    });
    marks.sort((a, b) => a.at - b.at);
    for (let i = 0; i < marks.length; i++) {
      const { at, src } = marks[i]!;
      const end = i + 1 < marks.length ? marks[i + 1]!.at : source.length;
      const key = src ? relative(root, resolve(dirname(file), src)) : '(none)';
      let m = modules.get(key);
      if (!m) modules.set(key, (m = { bytes: 0, ran: 0, top: 0, chunk: name }));
      for (let o = at; o < end; o++) {
        m.bytes++;
        if (shade[o] === 1) m.ran++;
        else if (shade[o] === -1) m.top++;
      }
    }
  }
  const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
  console.log(`loaded before the home screen: ${kb(total)} in ${chunks.length} chunks`);
  for (const c of chunks.sort((a, b) => b.bytes - a.bytes))
    console.log(`  ${kb(c.bytes)}  ${c.name}`);
  const rows = [...modules.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
  let idle = 0;
  console.log('\nper module: bytes, bytes in functions that ran, top-level bytes, chunk');
  for (const [key, m] of rows) {
    const none = m.ran === 0;
    if (none) idle += m.bytes;
    if (!listAll && m.bytes < 1024) continue;
    console.log(
      `  ${kb(m.bytes).padStart(9)} ran ${kb(m.ran).padStart(9)} top ${kb(m.top).padStart(8)}` +
        `  ${none ? '** ' : ''}${key}  [${m.chunk}]`,
    );
  }
  console.log(`\nmodules of which no function ran: ${kb(idle)} in all`);
} finally {
  await browser.close();
  await game.server.close();
}
