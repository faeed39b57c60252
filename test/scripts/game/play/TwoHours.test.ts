import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ParamCfg } from '../../../../src/scripts/game/manager/ParamCfg.ts';
import { GrowingPlayer } from './growingPlayer.ts';

const TWO_HOURS = 7200;
/** The longest a player may go without buying, mining or passing a stage. */
const MOST_IDLE = 6 * 60;

/** The unlock stages of the parameter table, by id, in the order the home screen names them. */
const UNLOCKS: readonly [string, number][] = [
  ['idle reward', 45],
  ['adventure', 15],
  ['abode', 51],
  ['practice', 16],
  ['companions', 48],
  ['skills', 17],
  ['spirits and daily dungeons', 33],
  ['demon raid', 36],
  ['fishing', 530],
  ['spirit beasts', 35],
  ['artifacts', 52],
  ['secret realm', 46],
];

/** Unlocks a player who grows by every growth screen is expected to reach in two hours: all. */
const WITHIN_TWO_HOURS = UNLOCKS.map(([name]) => name);

let p: GrowingPlayer;

beforeAll(async () => {
  // Two hours of play print thousands of asset-cache and host-service lines; the timeline is
  // what this suite prints.
  const quiet = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
  for (const s of quiet) s.mockImplementation(() => {});
  p = new GrowingPlayer(7);
  await p.boot();
  await p.play(TWO_HOURS, () => false);
  for (const s of quiet) s.mockRestore();
}, 180_000);

afterAll(() => {
  vi.restoreAllMocks();
});

const minutes = (s: number | undefined) => (s === undefined ? '-' : `${(s / 60).toFixed(1)} min`);

describe('two hours of a new player who spends what it earns', () => {
  it('reaches the unlock stages in turn', () => {
    const rows = UNLOCKS.map(([name, id]) => {
      const stage = ParamCfg.num(id);
      return { name, stage, at: p.log.passed.get(stage) };
    }).sort((a, b) => a.stage - b.stage);
    console.log(
      [
        `two hours: stage ${p.stage()}, ${p.log.losses.length} fights lost`,
        ...rows.map((r) => `  stage ${r.stage} (${r.name}): ${minutes(r.at)}`),
      ].join('\n'),
    );
    const reached = rows.filter((r) => r.at !== undefined);
    for (const name of WITHIN_TWO_HOURS) {
      expect(reached.map((r) => r.name)).toContain(name);
    }
    // In turn: each unlock stage is passed later than the one below it, none skipped.
    expect(rows.slice(0, reached.length)).toEqual(reached);
    const times = reached.map((r) => r.at!);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThanOrEqual(TWO_HOURS);
  });

  it('loses stages on the way and wins each of them again after growing', () => {
    const lost = new Set(p.log.losses);
    expect(lost.size).toBeGreaterThan(5);
    const best = p.stage();
    for (const s of lost) if (s < best) expect(p.log.passed.has(s), `stage ${s}`).toBe(true);
    // What it grew by: swords bought, forged and strengthened, ores mined, practice bought.
    for (const what of ['buy', 'forge', 'strengthen', 'mine', 'practice'])
      expect(p.log.taps[what] ?? 0, what).toBeGreaterThan(0);
  });

  it('never waits more than a few minutes with nothing to buy, mine or win', () => {
    const times = [0, ...p.actions, TWO_HOURS];
    const gaps = times.slice(1).map((t, i) => ({ from: times[i]!, gap: t - times[i]! }));
    const worst = gaps.reduce((a, b) => (b.gap > a.gap ? b : a));
    expect(worst.gap, `idle from ${minutes(worst.from)}`).toBeLessThanOrEqual(MOST_IDLE);
  });
});
