// Scans a production build for the debug aids' names and texts, which only developer builds may
// hold. With a developer build given too, every mark must show there, so that a renamed aid
// cannot leave its mark unchecked. Writes TAP for the test summary.
//
// node --import tsx tools/releaseScan.ts <release dir> [<developer dir>] [--tap <file>]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What marks a debug aid in built code, and which aid it is. */
export interface Mark {
  text: string;
  aid: string;
}

export const MARKS: readonly Mark[] = [
  { text: 'add_debugBord', aid: "the debug menu's start event" },
  { text: 'Game Time: ', aid: "the debug menu's game clock line" },
  { text: '快速调试', aid: "the fishing game's debug group" },
  { text: '输入跳转关卡', aid: 'the level jump screen' },
  { text: '请输入1到', aid: "the level jump's tip" },
  { text: 'titleTap', aid: "the level jump's title taps" },
  { text: '5000000000000000', aid: "the settings' debug gift amount" },
  { text: 'freeFiveVideos', aid: 'the free five-draw videos' },
  { text: 'onTestHost', aid: "the testers' aids of the test hosts" },
  { text: 'onTestPage', aid: "the top bar's gold taps gate" },
  { text: 'inEditor', aid: "the editor's testers' aids" },
  { text: '开启加速回蓝', aid: "the home screen's fast MP switch" },
  { text: '点击成功', aid: "the embedded result's hidden taps" },
];

/** Whole names are matched as words; texts with other characters anywhere. */
function matcher(text: string): RegExp {
  const esc = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return /^[\w$]+$/.test(text) ? new RegExp(`(?<![\\w$])${esc}(?![\\w$])`) : new RegExp(esc);
}

/** The marks a piece of built code holds. */
export function marksIn(code: string, marks: readonly Mark[] = MARKS): Mark[] {
  return marks.filter((m) => matcher(m.text).test(code));
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return codeFiles(path);
    return /\.(m?js|html)$/.test(name) ? [path] : [];
  });
}

/** For each mark, the files of `dir` that hold it. */
export function scan(dir: string, marks: readonly Mark[] = MARKS): Map<Mark, string[]> {
  const found = new Map<Mark, string[]>(marks.map((m) => [m, []]));
  for (const file of codeFiles(dir)) {
    for (const m of marksIn(readFileSync(file, 'utf8'), marks)) found.get(m)!.push(file);
  }
  return found;
}

/** TAP lines: one point per mark absent from the release, and one per mark the developer build shows. */
export function report(release: Map<Mark, string[]>, dev: Map<Mark, string[]> | null): string[] {
  const points: [boolean, string][] = [];
  for (const [m, files] of release) {
    const where = files.length ? ` (in ${files.join(', ')})` : '';
    points.push([files.length === 0, `release build holds no "${m.text}": ${m.aid}${where}`]);
  }
  if (dev) {
    for (const [m, files] of dev)
      points.push([files.length > 0, `developer build shows "${m.text}": ${m.aid}`]);
  }
  const failed = points.filter(([ok]) => !ok).length;
  return [
    'TAP version 13',
    ...points.map(([ok, name], i) => `${ok ? 'ok' : 'not ok'} ${i + 1} - ${name}`),
    `1..${points.length}`,
    `# pass ${points.length - failed}`,
    `# fail ${failed}`,
  ];
}

function main(args: string[]): number {
  const tapAt = args.indexOf('--tap');
  const tap = tapAt >= 0 ? args[tapAt + 1] : undefined;
  const dirs = tapAt < 0 ? args : args.filter((_, i) => i !== tapAt && i !== tapAt + 1);
  const [release, dev] = dirs;
  if (!release) {
    console.error('usage: releaseScan <release dir> [<developer dir>] [--tap <file>]');
    return 2;
  }
  const lines = report(scan(release), dev ? scan(dev) : null);
  if (tap) writeFileSync(tap, lines.join('\n') + '\n');
  for (const l of lines) if (l.startsWith('not ok')) console.error(l);
  const failed = lines.filter((l) => l.startsWith('not ok')).length;
  console.log(`release scan: ${failed === 0 ? 'no debug aid found' : `${failed} failed`}`);
  return failed === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(main(process.argv.slice(2)));
}
