import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, storage, type MemoryStorage } from '../../../../../src/engine/index.ts';
import { homeEnum } from '../../../../../src/scripts/game/datas/homeEnum.ts';
import { releaseLog } from '../../datas/recordKit.ts';
import { bootGame, START, storeCopy, type GameKit } from '../../gameKit.ts';

afterEach(releaseLog);

const NOW = Math.floor(START / 1000);
const { bamboo, mine } = homeEnum;

/**
 * The abode as a run left it: wood at level 1 a minute from its next batch, gold at level 1 with
 * 100 s left of its upgrade to level 2, and the last-seen stamp `seen` seconds from the start.
 */
function leftRunning(seen: number): () => void {
  return () => {
    storeCopy('level', { nowLevel: 30 });
    storeCopy('order', { LastOrderTime: NOW + seen });
    storeCopy('home', {
      homeLevelArr: [1, 1],
      wareHouseLevelArr: [1, 1],
      homeTimeArr: [0, 0],
      homeAwardTimeArr: [60, 60],
      homeLevelUpTimeArr: [0, 100],
      homeProduceArr: [0, '0'],
      plankNum: 50,
    });
  };
}

const snapshot = (g: GameKit) => {
  const h = g.hub.getHomeData();
  return {
    levels: [h.gethomeLevelByEnum(bamboo), h.gethomeLevelByEnum(mine)],
    stock: [h.gethomeProduceByEnum(bamboo), h.gethomeProduceByEnum(mine)],
    runTime: [h.gethomeTimeByEnum(bamboo), h.gethomeTimeByEnum(mine)],
    upgrade: h.gethomeLevelUpTimeByEnum(mine),
    wood: h.getplankNum(),
  };
};

/** A new start on the same storage with the device clock at `at` ms. */
function startAt(g: GameKit, at: number): void {
  new HeadlessEngine({ startTime: at, storage: storage.store as MemoryStorage });
  g.restart();
  g.order.init();
}

describe('the abode clock across starts', () => {
  it('settles ten minutes away: batches for the time, and an upgrade that ended is a level up', () => {
    const g = bootGame({ seed: leftRunning(-600) });
    g.order.init();
    expect(snapshot(g)).toEqual({
      levels: [1, 2],
      // Wood: ten batches of 2. Gold: the upgrade is settled first, so the whole time away
      // produces at level 2: ten batches of 84.95, rounded up.
      stock: [20, '850'],
      runTime: [600, 600],
      upgrade: 0,
      wood: 50,
    });
    // The step runs on each second from there.
    g.engine.advance(60);
    expect(g.hub.getHomeData().gethomeProduceByEnum(bamboo)).toBe(22);
  });

  it('produces nothing and costs nothing for a clock set back, then counts only real play', () => {
    // The stamp lies an hour ahead of the device clock.
    const g = bootGame({ seed: leftRunning(3600) });
    g.order.init();
    const before = snapshot(g);
    expect(before).toEqual({
      levels: [1, 1],
      stock: [0, '0'],
      runTime: [0, 0],
      upgrade: 100,
      wood: 50,
    });
    g.engine.advance(60);
    const after = snapshot(g);
    expect(after.stock[0]).toBe(2);
    expect(after.upgrade).toBe(40);
    expect(after.runTime).toEqual([60, 0]);
  });

  it('never settles the same time twice over two quick restarts', () => {
    const g = bootGame({ seed: leftRunning(-600) });
    g.order.init();
    const first = snapshot(g);
    // Closed again before the first stamp of this run, and started once more.
    startAt(g, START + 500);
    expect(snapshot(g)).toEqual(first);
    startAt(g, START + 900);
    expect(snapshot(g)).toEqual(first);
    // A second of play stamps the time; a minute later only that minute is paid.
    g.engine.advance(1);
    const played = snapshot(g);
    startAt(g, START + 900 + 1000 + 60_000);
    const later = snapshot(g);
    expect(later.runTime[0]).toBe(played.runTime[0]! + 60);
    expect(later.stock[0]).toBe((played.stock[0] as number) + 2);
  });
});
