// Big-number throughput of the game's amount arithmetic: add, multiply, compare and format per
// second through NumUtils (decimal texts in, as records hand them over), next to raw BigInt doing
// the same work on the same texts in the same run. Prints ops per second and the ratio
// NumUtils / raw (1 = no overhead) next to the figure measured before the plain-digit fast path.

import './buildConstants.ts';

const { NumUtils } = await import('../src/scripts/game/manager/NumUtils.ts');
const { LangMgr } = await import('../src/scripts/framework/manager/LangMgr.ts');
// The main game's framework instance, as the page installs it at start-up.
(await import('../src/scripts/game/MainInstance.ts')).MainInstance.install();
LangMgr.getInstance().languageCfg = [90410, 90411, 90412, 90413, 90414].map((id, i) => ({
  id,
  zh: ['万', '亿', '兆', '京', '垓'][i]!,
})) as unknown as typeof LangMgr.prototype.languageCfg;

/** Amounts of 1 to 60 digits, the range gold, hit points and damage reach, from a fixed seed. */
function amounts(n: number): string[] {
  let s = 12345;
  const next = (): number => (s = (s * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: n }, () => {
    const digits = 1 + (next() % 60);
    let t = String(1 + (next() % 9));
    while (t.length < digits) t += String(next() % 10);
    return t;
  });
}

const VALUES = amounts(2000);
const BUDGET_MS = 1000;
const WARMUP_MS = 250;
let sink = 0;

/** Runs `op` over every value pair until the time budget is spent; answers ops per second. */
function rate(op: (a: string, b: string) => unknown, budget = BUDGET_MS): number {
  let ops = 0;
  const start = performance.now();
  let now = start;
  while (now - start < budget) {
    for (let i = 0; i < VALUES.length; i++) {
      const r = op(VALUES[i]!, VALUES[(i * 7 + 3) % VALUES.length]!);
      if (r === true || typeof r === 'string') sink++;
    }
    ops += VALUES.length;
    now = performance.now();
  }
  return (ops * 1000) / (now - start);
}

/** Groups of four digits with a unit per group, one decimal: the format done with bare BigInt. */
const UNITS = ['', '万', '亿', '兆', '京', '垓', '秭', '穰', '沟', '涧', '正', '载', '极', '恒'];
function rawFormat(text: string): string {
  let n = BigInt(text);
  let count = 0;
  let last = 0n;
  while (n >= 10000n && count < 18) {
    last = n % 10000n;
    n /= 10000n;
    count++;
  }
  if (count === 0) return n.toString();
  return `${n}${last === 0n ? '' : `.${last / 1000n}`}${UNITS[count] ?? '无量大数'}`;
}

const cases: [string, (a: string, b: string) => unknown, (a: string, b: string) => unknown][] = [
  ['add', (a, b) => NumUtils.plus(a, b), (a, b) => BigInt(a) + BigInt(b)],
  ['multiply', (a, b) => NumUtils.multiply(a, b), (a, b) => BigInt(a) * BigInt(b)],
  ['compare', (a, b) => NumUtils.lessThan(a, b), (a, b) => BigInt(a) < BigInt(b)],
  ['format', (a) => NumUtils.numberFomat(a), (a) => rawFormat(a)],
];

/** NumUtils / raw before the plain-digit fast path, and the goal, for add, multiply and compare. */
const BASELINE = '0.24–0.52';
const TARGET = 0.7;

const fmt = (n: number): string => `${(n / 1e6).toFixed(2)} M/s`.padStart(11);
console.log(`${VALUES.length} amounts of 1 to 60 digits, ${BUDGET_MS} ms per measurement`);
for (const [name, game, raw] of cases) {
  rate(game, WARMUP_MS);
  rate(raw, WARMUP_MS);
  const g = rate(game);
  const r = rate(raw);
  const goal = name === 'format' ? '' : `   (was ${BASELINE}, target ≥ ${TARGET})`;
  console.log(
    `${name.padEnd(9)} NumUtils ${fmt(g)}   raw BigInt ${fmt(r)}   NumUtils/raw ${(g / r).toFixed(2)}${goal}`,
  );
}
if (sink < 0) console.log(sink);

export {};
