/*
 * Checks that game time follows the device clock but never falls behind the latest time it has
 * given, called its mark. The mark lives in storage, so a restart is played by creating a new
 * engine over the same store. Reading the clock is what saves the mark, which is why some readings
 * discard their result.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine, MemoryStorage, storage } from '../../../../src/engine/index.ts';
import { GameClock } from '../../../../src/scripts/framework/base/GameClock.ts';

const T = Date.UTC(2026, 5, 1, 8);
const HOUR = 3600_000;
/**
 * Asks for the instance on each reading instead of holding one across restarts.
 */
const clockNow = (): number => GameClock.getInstance().now();

/** A start on the given device time over the given storage, as after a restart. */
const start = (at: number, store: MemoryStorage): HeadlessEngine =>
  new HeadlessEngine({ startTime: at, storage: store });

describe('game clock', () => {
  it('follows the device clock forward and keeps its mark in storage', () => {
    const store = new MemoryStorage();
    const e = start(T, store);
    expect(clockNow()).toBe(T);
    e.clock.advance(2 * HOUR);
    expect(clockNow()).toBe(T + 2 * HOUR);
    expect(Number(storage.getItem(GameClock.KEY))).toBe(T + 2 * HOUR);
  });

  it.each([
    ['within a run', false],
    ['across a restart', true],
  ])('never answers less than its mark when the device clock goes back, %s', (_n, restart) => {
    const store = new MemoryStorage();
    const e = start(T, store);
    clockNow();
    if (restart) start(T - 24 * HOUR, store);
    else e.clock.set(T - 24 * HOUR);
    expect(clockNow()).toBe(T);
  });

  it('counts the frames played while the device clock lags, then the device clock once ahead', () => {
    const store = new MemoryStorage();
    start(T, store);
    clockNow();
    const e = start(T - HOUR, store);
    clockNow();
    e.advance(60);
    // The device still reads almost an hour behind, so the minute comes from the frames. Rounding
    // to seconds absorbs the small error of summed frames.
    expect(Math.round((clockNow() - T) / 1000)).toBe(60);
    e.clock.set(T + HOUR);
    expect(clockNow()).toBe(T + HOUR);
  });

  it.each([
    ['unreadable', 'soon'],
    ['a year and more ahead', String(T + 400 * 24 * HOUR)],
    ['negative', '-5'],
  ])('ignores a stored mark that is %s', (_n, text) => {
    const store = new MemoryStorage();
    // The mark must be stored before the start. One that is a day ahead is honoured above, but
    // these are dropped and the device time is used.
    store.setItem(GameClock.KEY, text);
    start(T, store);
    expect(clockNow()).toBe(T);
  });
});
