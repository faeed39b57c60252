import { afterEach, describe, expect, it, vi } from 'vitest';
import { random, Vec2 } from '../../../../src/engine/index.ts';
import { EventName } from '../../../../src/scripts/game/config/Config.ts';
import { bootBattle, type Battle } from './battleKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

interface Outcome {
  levels: string[];
  gold: string;
  jade: string;
  stone: string;
  nowLevel: number;
  /** Where the monsters stood when each wave was cleared. */
  trace: string[];
}

/** Strikes every monster with seeded damage until the field is empty, like a sword pass would. */
async function clearWave(b: Battle, trace: string[]): Promise<void> {
  for (let round = 0; round < 40 && !b.level.isOver; round++) {
    await b.until(() => b.ready().length === b.monsters().length);
    trace.push(
      b
        .monsters()
        .map((m) => `${m.node.x},${m.node.y}`)
        .join(' '),
    );
    for (const m of b.ready()) {
      const hit = 1 + Math.floor(random.random() * 12);
      m.loseBoold({ num: String(hit) }, m.node.convertToWorldSpaceAR(new Vec2(0, 30)));
    }
    await b.run(0.4);
  }
  await b.run(1);
}

/**
 * A scripted session on the seeded random source: stages 1 to 7 won (the return button up to
 * stage 5, the animation after), a loss on stage 8 falling back to 7, the continue button, and
 * stage 8 won after all.
 */
async function session(seed: number): Promise<Outcome> {
  const b = await bootBattle({ seed });
  b.watch(EventName.win);
  const levels: string[] = [];
  const trace: string[] = [];
  const stage = () => b.hub.getLevelData().getNowLevel();
  while (stage() <= 7) {
    await b.until(() => b.monsters().length > 0);
    levels.push(b.level.turnTitle!.string);
    const before = stage();
    await clearWave(b, trace);
    if (b.level.btnReturn!.active) await b.tap(b.level.btnReturn);
    await b.until(() => stage() > before, 300);
  }
  await b.until(() => b.ready().length > 0 && b.ready().length === b.monsters().length);
  b.level.sendEvent(EventName.lose, true);
  await b.tap(b.level.btnReturn);
  await b.run(0.3);
  levels.push(b.level.turnTitle!.string);
  await b.until(() => b.ready().length === b.monsters().length);
  await b.tap(b.level.btnBattle);
  await b.run(0.3);
  levels.push(b.level.turnTitle!.string);
  await clearWave(b, trace);
  await b.run(2);
  const user = b.hub.getUserData();
  return {
    levels,
    gold: user.getGoldNum(),
    jade: user.getJadeNum(),
    stone: user.getStoneNum(),
    nowLevel: stage(),
    trace,
  };
}

describe('a scripted session on a seeded random source', () => {
  it('plays the stages in order and is the same run for the same seed', async () => {
    const a = await session(42);
    expect(a.levels).toEqual([
      '第1关',
      '第2关',
      '第3关',
      '第4关',
      '第5关',
      '第6关',
      '第7关',
      '第7关',
      '第8关',
    ]);
    expect(a.nowLevel).toBe(9);
    expect(BigInt(a.gold)).toBeGreaterThan(100n);
    const again = await session(42);
    expect(again).toEqual(a);
    const other = await session(43);
    expect(other.trace).not.toEqual(a.trace);
  });
});
