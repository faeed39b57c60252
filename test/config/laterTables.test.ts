/*
 * Tests how DataMgr serves the main asset when it arrives as a start part and a rest part.
 * `startLoaded` hands back a manager whose start part is in, along with a loader that records
 * loads and releases and holds requests back until `flush`. The tests can therefore look at the
 * state before and after the rest arrives, on success and on failure. The last test compares the
 * two JSON files on disk with START_TABLES.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigStore } from '../../src/scripts/framework/manager/ConfigStore.ts';
import { START_TABLES } from '../../src/scripts/framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../src/scripts/framework/manager/DataMgr.ts';
import { readShipped } from './shipped.ts';
import { startLoaded } from './splitLoader.ts';

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
// Replaces the console output with spies, so expected warnings stay out of the test report and the
// tests can check which messages were logged.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the main asset in two parts', () => {
  it('holds the start tables first; a later table answers empty and says it is not loaded yet', () => {
    const { dm, loader } = startLoaded();
    expect(loader.loads).toEqual(['GameJsonCfg']);
    // The two flags differ on purpose: `isLoaded` is true as soon as the start part is in, while
    // `tablesReady` waits for the rest.
    expect(dm.isLoaded()).toBe(true);
    expect(dm.tablesReady()).toBe(false);
    expect(dm.getAllLevelCfg().length).toBeGreaterThan(0);
    expect(dm.getAllSwordUnlockCfg()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('配置尚未加载', 'SwordUnlockCfg');
    expect(error).not.toHaveBeenCalled();
  });

  it('takes the rest in once, sorted like the start, and then answers as the whole asset', () => {
    const { dm, loader } = startLoaded();
    // The second call comes while the first load is still waiting, and the third after it has
    // arrived. Neither may start another load, so the rest path appears once in `loads`.
    dm.loadRest();
    dm.loadRest();
    loader.flush();
    dm.loadRest();
    expect(loader.loads).toEqual(['GameJsonCfg', 'GameJsonCfgRest']);
    expect(loader.released).toEqual(['GameJsonCfg', 'GameJsonCfgRest']);
    expect(dm.tablesReady()).toBe(true);
    const whole = readShipped<Record<string, { id: number }[]>>('configsB');
    const ids = dm.getAllSwordUnlockCfg().map((r) => Number(r.id));
    // The expected ids come from the shipped asset and are sorted here, as the manager must sort
    // the rest by id too. `map` makes a new array, so `whole` keeps its order.
    expect(ids).toEqual(whole['SwordUnlockCfg']!.map((r) => Number(r.id)).sort((a, b) => a - b));
    for (const name of Object.keys(whole)) {
      // The cast satisfies the type of `table`; at run time every table name of the asset goes
      // through.
      expect(dm.table(name as 'LevelCfg').length, name).toBe(whole[name]!.length);
    }
    expect(error).not.toHaveBeenCalled();
  });

  it('answers waiting readers once the rest is in, starting its load; at once afterwards', () => {
    const { dm, loader } = startLoaded();
    const answers: boolean[] = [];
    // Two readers share one load, and the first of them starts it. Neither hears anything before
    // `flush`. The third reader, added once the tables are in, is answered inside its own call,
    // without another flush.
    dm.whenTablesReady((ok) => answers.push(ok));
    dm.whenTablesReady((ok) => answers.push(ok));
    expect(answers).toEqual([]);
    expect(loader.loads).toEqual(['GameJsonCfg', 'GameJsonCfgRest']);
    loader.flush();
    expect(answers).toEqual([true, true]);
    dm.whenTablesReady((ok) => answers.push(ok));
    expect(answers).toEqual([true, true, true]);
  });

  it('retries a failed rest, logs when every try failed, and tries again for the next reader', () => {
    const { dm, loader } = startLoaded();
    // Sets as many failures as the store makes tries, so the whole first round fails within one
    // flush. The load of the next reader then goes through.
    loader.failures.set('GameJsonCfgRest', ConfigStore.LOAD_TRIES);
    const answers: boolean[] = [];
    dm.whenTablesReady((ok) => answers.push(ok));
    loader.flush();
    expect(answers).toEqual([false]);
    expect(loader.loads.filter((p) => p === 'GameJsonCfgRest')).toHaveLength(
      ConfigStore.LOAD_TRIES,
    );
    expect(warn).toHaveBeenCalledWith('配置加载失败，重试', 'configsB', 'load failed');
    expect(error).toHaveBeenCalledWith(
      '配置加载失败',
      'configsB',
      'GameJsonCfgRest',
      'load failed',
    );
    expect(dm.tablesReady()).toBe(false);
    // A failed round must not be remembered as final. The first reader was told false and is not
    // called a second time; the new one starts a fresh load and hears true.
    dm.whenTablesReady((ok) => answers.push(ok));
    loader.flush();
    expect(answers).toEqual([false, true]);
    expect(dm.getAllSwordUnlockCfg().length).toBeGreaterThan(0);
  });

  it('figures again, once and before waiting readers hear, what was figured from a table not in yet', () => {
    const { dm, loader } = startLoaded();
    const order: string[] = [];
    const unlocks = () => dm.getAllSwordUnlockCfg().length;
    // Records the row count at the moment it runs: "again 0" would show that it ran before the
    // table was in.
    const again = () => order.push(`again ${unlocks()}`);
    // Both calls figure 0 from the missing table and pass the same callback, which must still run
    // just once when the rest arrives.
    expect(dm.readFigure(unlocks, again)).toBe(0);
    expect(dm.readFigure(unlocks, again)).toBe(0);
    // Figured from start tables alone: nothing to do on arrival.
    dm.readFigure(
      () => dm.getAllLevelCfg().length,
      () => order.push('start only'),
    );
    dm.whenTablesReady(() => order.push('reader'));
    loader.flush();
    // The figure comes first, so a reader that acts on the news finds it already renewed.
    expect(order).toEqual([`again ${unlocks()}`, 'reader']);
    expect(unlocks()).toBeGreaterThan(0);
    // With the table in, nothing is left to wait for, so `again` is not called and the order keeps
    // its two entries.
    dm.readFigure(unlocks, again);
    expect(order).toHaveLength(2);
  });

  it('waits for nothing when the asset is whole or nothing is loaded yet', () => {
    const whole = readShipped('configsB');
    const dm = new DataMgr();
    const loads: string[] = [];
    dm.setLoader((_b, path, done) => {
      loads.push(path);
      // Answers at once and with all tables in a single part, so no second load may follow. The
      // manager gets its own copy, so whatever it does to the rows leaves `whole` unchanged.
      done(null, structuredClone(whole));
    });
    const answers: boolean[] = [];
    dm.whenTablesReady((ok) => answers.push(ok));
    dm.preload();
    dm.whenTablesReady((ok) => answers.push(ok));
    expect(answers).toEqual([true, true]);
    expect(loads).toEqual(['GameJsonCfg']);
    expect(dm.tablesReady()).toBe(true);
  });

  it('ships exactly the start tables in the start part, and the rest in the other', () => {
    const part = (p: string) =>
      Object.keys(JSON.parse(readFileSync(`src/bundles/configsB/${p}.json`, 'utf8')) as object);
    // Order in the file does not matter, so both lists are sorted; START_TABLES is copied first
    // because `sort` changes its array in place.
    expect(part('GameJsonCfg').sort()).toEqual([...START_TABLES].sort());
    const start = new Set<string>(START_TABLES);
    expect(part('GameJsonCfgRest').filter((n) => start.has(n))).toEqual([]);
  });
});
