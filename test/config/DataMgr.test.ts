/*
 * Exercises DataMgr's loading, lookups, level clamping and parameter-table swaps against a loader
 * that answers only when told to. Most tests get a private manager from fresh(), which wires in a
 * FakeLoader and records emitted events, or from loaded(), which also preloads the main bundle and
 * flushes it. A test then queues loads through preload, prefetch or reloadConfig, checks what is
 * pending, and calls flush to let the answers through. Tables come from the shipped bundles or
 * from small assets written inside a test where exact rows matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigStore, keyEquals } from '../../src/scripts/framework/manager/ConfigStore.ts';
import type { CfgLoadDone } from '../../src/scripts/framework/manager/ConfigTypes.ts';
import { readShipped } from './shipped.ts';
import { DataMgr } from '../../src/scripts/framework/manager/DataMgr.ts';

const read = (bundle: string): unknown => readShipped(bundle);
/**
 * Read once when the module loads and shared by the tests that pass no assets. Sharing works
 * because flush hands out clones, so a manager that sorts its tables leaves these untouched.
 */
const ASSETS: Record<string, unknown> = {
  configsB: read('configsB'),
  configs: read('configs'),
  configsD: read('configsD'),
};

/** A resource layer whose loads answer only when the test flushes them. */
class FakeLoader {
  /**
   * Requests not yet answered, oldest first. Tests read it to see which loads were asked for.
   */
  pending: { bundle: string; done: CfgLoadDone }[] = [];
  /**
   * How many of the next loads of a bundle fail. A bundle without an entry counts as 0 and
   * succeeds; an entry of 2 fails twice and lets the third load through.
   */
  failures = new Map<string, number>();
  assets: Record<string, unknown> = ASSETS;
  released: string[] = [];
  /**
   * An arrow field, because fresh() passes loader.load on without its object; a plain method would
   * lose `this` there.
   */
  load = (bundle: string, path: string, done: CfgLoadDone): void => {
    expect(path).toBe('GameJsonCfg');
    this.pending.push({ bundle, done });
  };
  /**
   * Also an arrow field, for the same detached use. It keeps the order of releases, which the swap
   * tests compare.
   */
  release = (bundle: string): void => {
    this.released.push(bundle);
  };
  /**
   * Answers the oldest request first until none is left. The length is checked again after each
   * answer, so a retry that is queued from inside `done` is served by the same flush, and one call
   * plays out a whole chain of tries.
   */
  flush(): void {
    while (this.pending.length > 0) {
      const { bundle, done } = this.pending.shift()!;
      const fails = this.failures.get(bundle) ?? 0;
      if (fails > 0) {
        this.failures.set(bundle, fails - 1);
        done('load failed', null);
      } else {
        // Each load hands out its own copy, as a freshly parsed asset would be.
        done(null, structuredClone(this.assets[bundle]));
      }
    }
  }
}

/**
 * A manager with its loader and emitter plugged in but nothing requested yet. Without `assets` the
 * shipped tables are served.
 */
function fresh(assets?: Record<string, unknown>): {
  dm: DataMgr;
  loader: FakeLoader;
  emitted: unknown[][];
} {
  const dm = new DataMgr();
  const loader = new FakeLoader();
  if (assets !== undefined) loader.assets = assets;
  const emitted: unknown[][] = [];
  dm.setLoader(loader.load, loader.release);
  // Keeps the whole argument list of an event, so one event appears as ['Loading', 10].
  dm.setEmitter((...args) => emitted.push(args));
  return { dm, loader, emitted };
}

/**
 * The same as fresh(), taken past the main load: configsB has been answered and released, and no
 * request is pending.
 */
function loaded(assets?: Record<string, unknown>): ReturnType<typeof fresh> {
  const f = fresh(assets);
  f.dm.preload();
  f.loader.flush();
  return f;
}

// Keeps expected warnings and errors out of the test output and lets tests assert that they were
// logged.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('keyEquals', () => {
  // Columns are table cell, lookup key and expected answer. Text that reads as a number matches by
  // value, spaces and '12.0' included, with no rounding tolerance: 0.1 + 0.2 is not 0.3. NaN
  // matches itself, unlike with ===. Empty text does not match 0, although Number('') is 0, and
  // undefined does not even match undefined.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [530, ' 530 ', true],
    [12, '12.0', true],
    [12, 13, false],
    [0.1 + 0.2, 0.3, false],
    [0, -0, true],
    [Number.NaN, Number.NaN, true],
    [Number.NaN, 'NaN', true],
    [1e21, 1e21, true],
    ['abc', 'abc', true],
    ['abc', 0, false],
    [0, '', false],
    [undefined, undefined, false],
    [5, null, false],
  ])('%j vs %j → %s', (cell, key, same) => {
    expect(keyEquals(cell, key)).toBe(same);
  });
});

describe('DataMgr loading', () => {
  it('is one instance', () => {
    expect(DataMgr.getInstance()).toBe(DataMgr.getInstance());
  });

  it('preload loads configsB, sorts it, releases the asset and announces ExcelCfg', () => {
    const { dm, loader, emitted } = fresh();
    dm.preload();
    // The load is queued but not answered, so nothing may be announced yet.
    expect(emitted).toEqual([]);
    expect(loader.pending.map((p) => p.bundle)).toEqual(['configsB']);
    loader.flush();
    expect(emitted).toEqual([['Loading', 10]]);
    expect(loader.released).toEqual(['configsB']);
    // Compares the ids with a numerically sorted copy. The spread matters, since sort works in
    // place and would otherwise reorder the very list under test.
    expect(dm.getAllParameterCfg().map((r) => r['id'])).toEqual(
      [...dm.getAllParameterCfg().map((r) => r['id'])].sort((a, b) => Number(a) - Number(b)),
    );
  });

  it('retries a failed main asset and reports when every try fails', () => {
    const { dm, loader, emitted } = fresh();
    // Two failures are survived and five, below, are not, so the limit on tries lies between three
    // and five. The single flush covers them all because the retries queue themselves while it
    // runs.
    loader.failures.set('configsB', 2);
    dm.preload();
    loader.flush();
    expect(emitted).toEqual([['Loading', 10]]);

    const second = fresh();
    second.loader.failures.set('configsB', 5);
    const failed = vi.fn();
    second.dm.preload(failed);
    second.loader.flush();
    expect(failed).toHaveBeenCalledOnce();
    expect(second.emitted).toEqual([]);
    expect(second.dm.isLoaded()).toBe(false);
  });

  it('takes the early load of the main asset, whether it came before or after preload asks', async () => {
    // Runs both orders: the early load answered before preload asks, and still open when it asks.
    for (const answeredFirst of [true, false]) {
      const { dm, loader, emitted } = fresh();
      dm.prefetch();
      // The second call must not queue a second load, as the single pending entry shows.
      dm.prefetch();
      expect(loader.pending.map((p) => p.bundle)).toEqual(['configsB']);
      if (answeredFirst) loader.flush();
      expect(emitted).toEqual([]);
      dm.preload();
      // Answered on a later turn, as a load is, and from the one early load.
      expect(emitted).toEqual([]);
      // Preload adds no request of its own. The queue is empty if the early load was already
      // answered, and otherwise still holds just that one.
      expect(loader.pending.length).toBe(answeredFirst ? 0 : 1);
      loader.flush();
      // Lets queued promise callbacks run. When the early load came first, flush finds an empty
      // queue and the answer arrives only on this later turn.
      await Promise.resolve();
      expect(emitted).toEqual([['Loading', 10]]);
      expect(dm.isLoaded()).toBe(true);
      expect(loader.released).toEqual(['configsB']);
      // With the tables in place, a further prefetch asks for nothing.
      dm.prefetch();
      expect(loader.pending).toEqual([]);
    }
  });

  it('reports an early load that failed every try, and loads afresh at the next preload', async () => {
    const { dm, loader, emitted } = fresh();
    // Exactly as many failures as the early load has tries. They are used up by the first flush,
    // so the load at the second preload succeeds.
    loader.failures.set('configsB', ConfigStore.LOAD_TRIES);
    dm.prefetch();
    loader.flush();
    const failed = vi.fn();
    dm.preload(failed);
    await Promise.resolve();
    expect(failed).toHaveBeenCalledOnce();
    expect(emitted).toEqual([]);
    // The failed early load has been reported once and is not reused, so this call queues a new
    // request.
    dm.preload(failed);
    expect(loader.pending.map((p) => p.bundle)).toEqual(['configsB']);
    loader.flush();
    // Still one call, now that the second attempt has succeeded.
    expect(failed).toHaveBeenCalledOnce();
    expect(emitted).toEqual([['Loading', 10]]);
  });

  // Before any load, lists are empty, single rows are undefined, and T gives back the text it was
  // asked to translate.
  it('answers lookups before the tables are loaded without failing', () => {
    const { dm } = fresh();
    expect(dm.getAllLevelCfg()).toEqual([]);
    expect(dm.getLevelCfgById(1)).toBeUndefined();
    expect(dm.getTextCfgs()).toEqual([]);
    expect(dm.T('你好', 'en')).toBe('你好');
  });

  it('sorts the keyed tables stably and leaves the others in asset order', () => {
    // ParameterCfg mixes number and text ids, and '2' must land between 1 and 3. BuildingLevelCfg
    // repeats its ids, so only a stable sort keeps levels 0, 1, 2 of building 5001 in order.
    // FishTypeCfg stays as given, 9 before 2.
    const { dm } = loaded({
      configsB: {
        ParameterCfg: [
          { id: 3, value: 'c' },
          { id: 1, value: 'a' },
          { id: '2', value: 'b' },
        ],
        BuildingLevelCfg: [
          { id: 5002, BuildingLevel: 0 },
          { id: 5001, BuildingLevel: 0 },
          { id: 5002, BuildingLevel: 1 },
          { id: 5001, BuildingLevel: 1 },
          { id: 5001, BuildingLevel: 2 },
        ],
        FishTypeCfg: [{ FishID: 9 }, { FishID: 2 }],
      },
    });
    expect(dm.getAllParameterCfg().map((r) => r['value'])).toEqual(['a', 'b', 'c']);
    expect(dm.getAllBuildingLevelCfg().map((r) => `${r['id']}:${r['BuildingLevel']}`)).toEqual([
      '5001:0',
      '5001:1',
      '5001:2',
      '5002:0',
      '5002:1',
    ]);
    expect(dm.getAllFishTypeCfg().map((r) => r['FishID'])).toEqual([9, 2]);
    // A table the sort names but the asset lacks becomes empty, with a log line.
    expect(dm.getAllTaskCfg()).toEqual([]);
    // The missing TaskCfg is logged as an error, while its getter still answers with an empty
    // list.
    expect(console.error).toHaveBeenCalled();
  });

  it('sorts a keyed table for whichever reader comes first, unreadable keys last', () => {
    const asset = () => ({
      configsB: {
        languageCfg: [
          { id: 'x', zh: '乙', en: 'B' },
          { id: 2, zh: '甲', en: 'A' },
          { id: 1, zh: '甲', en: 'first' },
        ],
        LevelCfg: [{ Level: 1 }, { Level: 1 }, { Level: 2 }],
      },
    });
    // Two managers start from equal assets, but a different method reads the table first:
    // getTextCfgs here and T below. Both must end with the same order, with id 'x' last because it
    // is not a number.
    const viaText = loaded(asset()).dm;
    expect(viaText.getTextCfgs().map((r) => r['id'])).toEqual([1, 2, 'x']);
    const viaLookup = loaded(asset()).dm;
    // Two rows hold the same zh text. In asset order id 2 would be found first and give 'A';
    // 'first' proves that the table is sorted by id before the search.
    expect(viaLookup.T('甲', 'en')).toBe('first');
    expect(viaLookup.getAlllanguageCfg().map((r) => r['id'])).toEqual([1, 2, 'x']);
    // A table already in key order is the asset's own list.
    const { dm } = loaded(asset());
    // toBe compares identity, so repeated calls must return the same array and not a new copy.
    expect(dm.getAllLevelCfg()).toBe(dm.getAllLevelCfg());
    expect(dm.getAllLevelCfg().map((r) => r['Level'])).toEqual([1, 1, 2]);
  });
});

describe('DataMgr lookups', () => {
  it('finds keys given as decimal text, first and all rows in table order', () => {
    const { dm } = loaded();
    expect(dm.getLevelCfgById('12')?.['Level']).toBe(12);
    expect(dm.getParameterCfgById('530')?.['value']).toBe('150');
    expect(dm.getSkillCfgById('3')?.['SkillType']).toBe(3);
    expect(dm.getSwordAttributeCfgByStepLevel('2', 5)?.['id']).toBe(16);
    const rows = dm.getMonsterCfgByType('2');
    // Checked first because every() is true for an empty list, which would let the next line pass
    // with no rows found.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r['MonsterType'] === 2)).toBe(true);
    expect(dm.getDemonRewardCfgById(1).map((r) => r['HurtLine'])).toEqual([1, 2, 3, 4, 5, 6]);
    expect(dm.getItemCfgById(99999)).toBeUndefined();
    expect(dm.getItemCfgByType(99)).toEqual([]);
    // Number and text forms of a key must give the same array object, not just equal rows.
    expect(dm.getAllEventCfg(1)).toBe(dm.getAllEventCfg('1'));
    expect(dm.getTaskListCfgByID('3')?.['TaskID']).toBe(3);
  });

  it('reads ids 1 to 52 by position', () => {
    const { dm } = loaded();
    // Positions count from 0 and ids from 1, so position 51 holds id 52.
    for (let p = 0; p < 52; p++) expect(dm.getParameterCfgByIndex(p)?.['id']).toBe(p + 1);
  });

  it('answers the text lookups of the language manager', () => {
    const { dm } = loaded();
    expect(dm.getText('金币不足')?.['id']).toBe(10013);
    expect(dm.T('金币不足', 'zh')).toBe('金币不足');
    expect(dm.T('金币不足', 'en')).toBe('Not enough gold');
    expect(dm.T('金币不足', 'fz')).toBe('金幣不足');
    // A text without a row comes back unchanged, and so does a known text asked for in 'jp',
    // below.
    expect(dm.T('没有这一行', 'en')).toBe('没有这一行');
    expect(dm.T('金币不足', 'jp')).toBe('金币不足');
  });

  it('follows the fishing rules of their own', () => {
    const { dm } = loaded({
      configsB: {
        FishGearLevelCfg: [
          { FishingGearType: 2, Level: 0, value: 'x' },
          { FishingGearType: 1, Level: 0, value: 'a' },
          { FishingGearType: 1, Level: 1, value: 'b' },
        ],
        FishBowlLevelCfg: [
          { Level: 1, Progress: 1, SmallColumnNum: 2 },
          { Level: 1, Progress: 3, SmallColumnNum: 3 },
          { Level: 2, Progress: 0, SmallColumnNum: 5 },
        ],
        BaitShopCfg: [{ BaitID: 60004 }, { BaitID: 60005 }],
        FishTypeCfg: [
          { FishID: 7001, FisheryID: 601 },
          { FishID: 7021, FisheryID: 602 },
        ],
      },
    });
    expect(dm.getFishGearLevelCfg(1, 0)?.['value']).toBe('a');
    // Type 1 has only levels 0 and 1. This lookup answers undefined beyond them, unlike the
    // clamping lookups further down.
    expect(dm.getFishGearLevelCfg(1, 2)).toBeUndefined();
    expect(dm.getFishGrade(1)).toBe(1);
    expect(dm.getFishGrade(4)).toBe(0);
    expect(dm.getFishBowMax()).toBe(2);
    // Level 2 has a single row, with Progress 0, and asking for 3 still answers with it.
    expect(dm.getFishBowLevelByGrade(2, 3)?.['Progress']).toBe(0);
    expect(dm.getFishBowLevelByGrade(1, 3)?.['SmallColumnNum']).toBe(3);
    expect(dm.getFishBowLengthByGrade(1, 1, 1)).toBe(2);
    expect(dm.getFishBowLengthByGrade(1, 1, 5)).toBeUndefined();
    expect(dm.getFishBowNum(1, 5)).toBe(2);
    expect(dm.getFishBowNum(1, 4)).toBeUndefined();
    expect(dm.getFishingBaitShopLength()).toBe(2);
    // The index counts from 0, so 1 is the second bait row.
    expect(dm.getFishingBaitShopCfgByIndex(1)?.['BaitID']).toBe(60005);
    expect(dm.getFisherAllFishByID('602').map((r) => r['FishID'])).toEqual([7021]);
    expect(dm.getFishFisheryByID(7001)).toBe(601);
  });
});

describe('DataMgr clamping lookups', () => {
  it('lowers a level beyond the last row and writes it back to its record', () => {
    const { dm } = loaded();
    const home = vi.fn();
    const ware = vi.fn();
    const ability = vi.fn();
    dm.setLevelWriters({ setHomeLevel: home, setWareHouseLevel: ware, setAbilityLevel: ability });

    // Level 25 is lowered to the last row, 20, and written back. The setter gets a position and
    // not the id: 5001 becomes 0 here, and 5005 becomes 4 for the warehouse. The ability setter
    // gets the type itself, 6.
    expect(dm.getBuildingLevelCfgByIdLevel(5001, 25)?.['BuildingLevel']).toBe(20);
    expect(home).toHaveBeenCalledWith(0, 20);
    expect(dm.getWareLevelCfgByIdLevel('5005', 9)?.['WareLevel']).toBe(6);
    expect(ware).toHaveBeenCalledWith(4, 6);
    expect(dm.getAbilityAttributeCfgById(6, 30)?.['AbilityNum']).toBe(0.99);
    expect(ability).toHaveBeenCalledWith(6, 20);

    // Forgets the earlier call, so the check below covers only lookups within range, which must
    // write nothing.
    home.mockClear();
    expect(dm.getBuildingLevelCfgByIdLevel(5002, 3)?.['BuildingLevel']).toBe(3);
    expect(dm.getAbilityAttributeCfgById(1, 0)?.['AbilityUpgradeNum']).toBe('7842');
    expect(home).not.toHaveBeenCalled();
    // An unknown building id has no last row to fall back on and answers undefined.
    expect(dm.getBuildingLevelCfgByIdLevel(5999, 1)).toBeUndefined();
  });

  // Without setLevelWriters the level cannot be written back. The lookup still answers with row
  // 100 for level 500 and logs a warning.
  it('still answers the top row when no record setter is plugged in', () => {
    const { dm } = loaded();
    expect(dm.getAbilityAttributeCfgById(1, 500)?.['AbilityLevel']).toBe(100);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('DataMgr parameter swap', () => {
  // These types need no load, so the callback runs before reloadConfig returns and the table stays
  // the same array.
  it.each(['B', 'C'])('keeps the main table for user type %s and calls back at once', (type) => {
    const { dm, loader } = loaded();
    const before = dm.getAllParameterCfg();
    const cb = vi.fn();
    dm.reloadConfig(type, cb);
    expect(cb).toHaveBeenCalledOnce();
    expect(loader.pending).toEqual([]);
    expect(dm.getAllParameterCfg()).toBe(before);
  });

  // Columns are user type, bundle loaded and the value of parameter 530 afterwards. An undefined
  // or unknown type takes the same bundle as 'A'.
  it.each([
    ['A', 'configs', '150'],
    ['D', 'configsD', '300'],
    [undefined, 'configs', '150'],
    ['X', 'configs', '150'],
  ])('user type %s takes the table of %s after its load', (type, bundle, fishing) => {
    const { dm, loader } = loaded();
    const cb = vi.fn();
    dm.reloadConfig(type, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(loader.pending.map((p) => p.bundle)).toEqual([bundle]);
    loader.flush();
    expect(cb).toHaveBeenCalledOnce();
    expect(dm.getParameterCfgById(530)?.['value']).toBe(fishing);
    for (let p = 0; p < 52; p++) expect(dm.getParameterCfgByIndex(p)?.['id']).toBe(p + 1);
    // The variant keeps its own row order, unsorted.
    expect(dm.getParameterCfgByIndex(52)?.['id']).toBe(530);
    // The variant's asset is released after its load, just as the main one was.
    expect(loader.released).toEqual(['configsB', bundle]);
  });

  // An early fetch is used only by a swap that needs the same bundle; 'A' followed by 'D'
  // therefore asks for two loads. In the 'B' row the last column is not used, since the table must
  // keep its main value.
  it.each([
    // early type, later type, loads asked for, value 530 after
    ['A', 'A', ['configs'], '150'],
    ['D', 'D', ['configsD'], '300'],
    ['A', 'D', ['configs', 'configsD'], '300'],
    ['B', 'B', [], '300'],
  ] as const)(
    'a variant fetched early for %s serves a swap for %s once',
    (early, later, asked, fishing) => {
      const { dm, loader } = loaded();
      const main = dm.getParameterCfgById(530)?.['value'];
      dm.prefetchVariant(early);
      const cb = vi.fn();
      dm.reloadConfig(later, cb);
      expect(loader.pending.map((p) => p.bundle)).toEqual(asked);
      loader.flush();
      expect(cb).toHaveBeenCalledOnce();
      expect(dm.getParameterCfgById(530)?.['value']).toBe(later === 'B' ? main : fishing);
      // A later swap loads afresh.
      dm.reloadConfig('A', cb);
      // The early result serves one swap only. The queue was emptied above, so this entry is a new
      // request even for the type that was fetched early.
      expect(loader.pending.map((p) => p.bundle)).toEqual(['configs']);
    },
  );

  it.each([
    // the type a build fixes, the files fetched ahead, the loads of the swap
    ['A', [['configs', 'GameJsonCfg']], ['configs']],
    ['D', [['configsD', 'GameJsonCfg']], ['configsD']],
    ['B', [], []],
    [null, [], []],
  ] as const)(
    'fetches the variant file of a fixed type %s ahead once, and the swap still loads its bundle',
    (type, ahead, swapLoads) => {
      // Built by hand because fresh() plugs in only load and release, while this test needs the
      // third function, which fetches a file ahead.
      const dm = new DataMgr();
      const loader = new FakeLoader();
      const fetched: string[][] = [];
      dm.setLoader(loader.load, loader.release, (bundle, path) => fetched.push([bundle, path]));
      dm.prefetchVariantFile(type);
      dm.prefetchVariantFile(type);
      expect(fetched).toEqual(ahead);
      // Fetching the file ahead does not go through load, so the swap below still has to ask for
      // its bundle.
      expect(loader.pending).toEqual([]);
      dm.preload();
      loader.flush();
      // A null type fixes no variant, so the swap uses 'C', which needs no load.
      dm.reloadConfig(type ?? 'C', () => {});
      expect(loader.pending.map((p) => p.bundle)).toEqual(swapLoads);
    },
  );

  it('answers a swap from an early variant when it comes, before or after the swap is asked', async () => {
    const inFirst = loaded();
    inFirst.dm.prefetchVariant('D');
    inFirst.loader.flush();
    const cb = vi.fn();
    inFirst.dm.reloadConfig('D', cb);
    // The load had answered on its own turn: the swap answers on a later one, as loads do.
    expect(cb).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(cb).toHaveBeenCalledOnce();
    expect(inFirst.dm.getParameterCfgById(530)?.['value']).toBe('300');

    const failed = loaded();
    failed.loader.failures.set('configsD', ConfigStore.LOAD_TRIES);
    failed.dm.prefetchVariant('D');
    const late = vi.fn();
    // Here the swap is asked while the early load is still open, so it has to wait for that load's
    // last failed try.
    failed.dm.reloadConfig('D', late);
    failed.loader.flush();
    // A failed variant still calls back, once, so a caller waiting for the swap is not left
    // hanging.
    expect(late).toHaveBeenCalledOnce();
    expect(failed.dm.getParameterCfgById(530)?.['value']).not.toBe('300');
    expect(console.warn).toHaveBeenCalledWith(
      '参数表加载失败，使用主配置的参数表',
      'configsD',
      'load failed',
    );
  });

  it('loads and replaces on every call, calling back in load order', () => {
    const { dm, loader } = loaded();
    const order: string[] = [];
    // Each callback reads parameter 530 as it runs, which shows the table in place at that moment:
    // 300 after the 'D' load, then 150 after 'A'. Both requests are open together, and neither
    // replaces the other.
    dm.reloadConfig('D', () =>
      order.push(`first:${String(dm.getParameterCfgById(530)?.['value'])}`),
    );
    dm.reloadConfig('A', () =>
      order.push(`second:${String(dm.getParameterCfgById(530)?.['value'])}`),
    );
    expect(loader.pending).toHaveLength(2);
    loader.flush();
    expect(order).toEqual(['first:300', 'second:150']);
  });

  it('retries a failed variant, then falls back to the main table with a log line', () => {
    const retried = loaded();
    retried.loader.failures.set('configsD', 2);
    const cb = vi.fn();
    retried.dm.reloadConfig('D', cb);
    retried.loader.flush();
    expect(cb).toHaveBeenCalledOnce();
    expect(retried.dm.getParameterCfgById(530)?.['value']).toBe('300');

    const { dm, loader } = loaded();
    const main = dm.getAllParameterCfg();
    // More failures than there are tries, so this load cannot succeed.
    loader.failures.set('configs', 9);
    const done = vi.fn();
    dm.reloadConfig('A', done);
    loader.flush();
    expect(done).toHaveBeenCalledOnce();
    expect(dm.getAllParameterCfg()).toBe(main);
    expect(console.warn).toHaveBeenCalledWith(
      '参数表加载失败，使用主配置的参数表',
      'configs',
      'load failed',
    );
  });

  it('keeps the main table when the variant lacks the parameter table', () => {
    // The variant loads without error but holds no ParameterCfg. The swap must then keep the main
    // list and still call back.
    const { dm, loader } = loaded({ ...ASSETS, configs: { BuildingCfg: [] } });
    const main = dm.getAllParameterCfg();
    const cb = vi.fn();
    dm.reloadConfig('A', cb);
    loader.flush();
    expect(cb).toHaveBeenCalledOnce();
    expect(dm.getAllParameterCfg()).toBe(main);
  });
});
