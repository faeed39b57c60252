/*
 * Tests idle earnings: a countdown of 60 one-second calls that credits gold on some of them and
 * rolls for jade and stone at its end, and the separate idle time that stops at a cap and restarts
 * after a claim. Games boot from stored copies of the main level and the idle record, and random
 * rolls are replaced by a fixed list where the outcome depends on them, so amounts can be checked
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../../src/scripts/framework/utils/Utils.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { bootGame, storeCopy, type GameKit } from '../gameKit.ts';
import { releaseLog } from './recordKit.ts';

afterEach(releaseLog);

/** Band 10 of the shipped idle table: 12 gold a tick, jade 1 at 503, stone 1 at 804. */
const atLevel = (nowLevel: number, idle: object = {}): GameKit =>
  bootGame({
    // Both copies go into storage before the records load, because the idle band is taken from the
    // main level at load.
    seed: () => {
      storeCopy('level', { nowLevel });
      storeCopy('onHook', idle);
    },
  });

/** Rolls answered in turn from the list (then 99, a miss). */
function rolls(...values: number[]): void {
  // The ?? keeps a listed 0, the surest hit, which || would turn into the miss 99.
  vi.spyOn(Utils, 'randomRang').mockImplementation(() => values.shift() ?? 99);
}

describe('idle record', () => {
  it.each([
    [5, 0],
    [11, 10],
    [25, 20],
  ])('takes the idle band of main level %i at load: %i', (level, band) => {
    expect(atLevel(level).hub.getOnHookData().getonHookLevel()).toBe(band);
  });

  it('adds the tick gold 12 times a minute, the last with the two extra rolls', () => {
    const g = atLevel(15);
    const idle = g.hub.getOnHookData();
    rolls(0, 0);
    // Twelve of the 60 calls credit 12 gold, making 144; only the last draws, one roll each for
    // jade and stone.
    for (let i = 0; i < 60; i++) idle.subawardTime();
    expect([idle.getgold(), idle.getjade(), idle.getstone()]).toEqual(['144', '1', '1']);
    expect(idle.getawardTime()).toBe(60);
    expect(Utils.randomRang).toHaveBeenCalledTimes(2);
  });

  // The countdown goes from 1 straight back to 60 and does not rest at 0.
  it.each([
    ['at 1 the minute ends: gold and both rolls', 1, 60, '12', 2],
    ['at 11 a plain tick: gold only', 11, 10, '12', 0],
    ['at 13 nothing', 13, 12, '0', 0],
  ])('counts the award minute down %s', (_n, before, after, gold, drawn) => {
    const g = atLevel(15, { awardTime: before, canGet: false });
    const idle = g.hub.getOnHookData();
    rolls();
    idle.subawardTime();
    expect([idle.getawardTime(), idle.getgold()]).toEqual([after, gold]);
    expect(Utils.randomRang).toHaveBeenCalledTimes(drawn);
    expect(idle.getcanGet()).toBe(gold !== '0');
  });

  // A roll hits when it is below chance / 100: 5000 hits on 0 to 49, and 50 gives 0.5, which of
  // the whole numbers only 0 is below.
  it.each([
    ['5000 hits below 50', 5000, 49, '1'],
    ['5000 misses at 50', 5000, 50, '0'],
    ['50 hits only 0', 50, 0, '1'],
    ['50 misses at 1', 50, 1, '0'],
  ])('reads an extra chance in hundredths of a percent: %s', (_n, chance, roll, jade) => {
    const g = atLevel(15);
    const idle = g.hub.getOnHookData();
    idle.setonHookLevel(10);
    vi.spyOn(idle, 'getExtraRewards').mockReturnValue([
      { count: 1, chance },
      { count: 1, chance: 0 },
    ]);
    // The second roll is 0, yet a chance of 0 still misses.
    rolls(roll, 0);
    idle.addAward(true);
    expect([idle.getjade(), idle.getstone()]).toEqual([jade, '0']);
  });

  it('credits nothing for a band without a reward row', () => {
    const g = atLevel(5);
    const idle = g.hub.getOnHookData();
    expect(idle.getAFKCfg()).toBeUndefined();
    idle.addAward(true);
    expect(idle.getgold()).toBe('0');
    expect(g.log.error.some((l) => l.includes('挂机奖励缺少配置'))).toBe(true);
  });

  it('holds the idle time at the cap and tells the home screen', () => {
    const g = atLevel(15);
    const home = g.openScreen(UIID.UIHome, ['changeOnHook']);
    const idle = g.hub.getOnHookData();
    expect(idle.getMaxTime()).toBe(14400);
    idle.setOnHookTime(14399);
    expect(idle.getIsMax()).toBe(false);
    // 14399 + 5 is held at 14400.
    idle.addOnHookTime(5);
    expect([idle.getOnHookTime(), idle.getIsMax()]).toEqual([14400, true]);
    expect(home['changeOnHook']).toHaveBeenCalledTimes(1);
    expect(g.stored('onHook')).toMatchObject({ OnHookTime: 14400, isMax: true });
  });

  it('restarts exactly one idle timer one second after a claim at the cap', () => {
    const g = atLevel(15, { OnHookTime: 14400, isMax: true });
    const idle = g.hub.getOnHookData();
    const restart = vi.spyOn(g.order, 'doOnHook');
    // The claim screen clears the cap twice in a row (the second is a no-op) and resets the time.
    idle.setOnHookTime(0);
    idle.setIsMax(false);
    idle.setIsMax(false);
    g.engine.step(59);
    expect(restart).not.toHaveBeenCalled();
    g.engine.step(1);
    expect(restart).toHaveBeenCalledTimes(1);
    // Three seconds add 3; a second timer running alongside would have made it more.
    g.engine.advance(3);
    expect(idle.getOnHookTime()).toBe(3);
  });

  it('does not restart the idle timer when the cap flag was already off', () => {
    const g = atLevel(15);
    const restart = vi.spyOn(g.order, 'doOnHook');
    g.hub.getOnHookData().setIsMax(false);
    g.engine.advance(2);
    expect(restart).not.toHaveBeenCalled();
  });
});
