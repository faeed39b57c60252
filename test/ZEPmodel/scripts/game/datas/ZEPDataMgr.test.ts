/*
 * Checks the table manager, and the asset references built from its rows, with the table files of
 * the bundles as data. A hand-written loader queues each request, so a test can look at the
 * manager between asking and answering, and then flush. The load tests follow that queue through
 * success, failure and a change of test group. The lookup tests share one loaded manager and only
 * read from it, while the dialogue test feeds in a small table of its own.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingProcess } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import {
  DataMgr,
  ParamType,
  ZEPDataMgr,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ResHelper } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPResHelper.ts';
import { ZEPInstance } from '../../../../../src/ZEPmodel/scripts/ZEPInstance.ts';

const asset = (bundle: string): unknown =>
  JSON.parse(readFileSync(`src/bundles/${bundle}/GameJsonCfg.json`, 'utf8'));

/** A resource layer that answers from the committed assets, or fails a bundle, when flushed. */
function fresh(fail: Set<string> = new Set()) {
  const dm = new ZEPDataMgr();
  const pending: (() => void)[] = [];
  const asked: string[] = [];
  const released: string[] = [];
  const emitted: unknown[][] = [];
  dm.setLoader(
    (bundle, path, done) => {
      asked.push(`${bundle}/${path}`);
      // The request is noted at once but answered only on flush; whether the bundle fails is
      // decided then too.
      pending.push(() => (fail.has(bundle) ? done('gone', null) : done(null, asset(bundle))));
    },
    (bundle) => released.push(bundle),
  );
  dm.setEmitter((...args) => emitted.push(args));
  const flush = (): void => {
    // The queue length is read again on each turn because a failed answer can make the manager ask
    // anew, which adds to the queue. One flush therefore plays through a whole series of retries.
    while (pending.length > 0) pending.shift()!();
  };
  return { dm, asked, released, emitted, flush };
}

function loaded() {
  const f = fresh();
  f.dm.preload();
  f.flush();
  return f;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('loading the embedded tables', () => {
  it('loads "GameJsonCfg" of "ZEPconfigs", hands the asset back and announces ExcelCfg', () => {
    const f = fresh();
    f.dm.preload();
    expect(f.dm.isLoaded()).toBe(false);
    f.flush();
    expect(f.asked).toEqual(['ZEPconfigs/GameJsonCfg']);
    expect(f.released).toEqual(['ZEPconfigs']);
    expect(f.emitted).toEqual([['Loading', LoadingProcess.ExcelCfg]]);
    expect(f.dm.getAllMonsterCfg().length).toBe(27);
  });

  it('tells the loading screen when the asset cannot be had, after retries, and emits nothing', () => {
    const f = fresh(new Set(['ZEPconfigs']));
    const failed = vi.fn();
    f.dm.preload(failed);
    f.flush();
    expect(failed).toHaveBeenCalledOnce();
    // The first request counts as a try, so the number of requests equals the limit, not the limit
    // plus one.
    expect(f.asked.length).toBe(ZEPDataMgr.LOAD_TRIES);
    expect(f.emitted).toEqual([]);
    expect(f.dm.isLoaded()).toBe(false);
  });

  it.each(['A', 'C'])('group %s keeps the default tables and is answered before returning', (g) => {
    const f = loaded();
    const before = f.dm.getAllTideCfg();
    const done = vi.fn();
    f.dm.reloadConfig(g, done);
    expect(done).toHaveBeenCalledOnce();
    // The one request listed is the first load from loaded(); the default groups cause no second
    // one, and the toBe check shows that the very same array is still in use.
    expect(f.asked).toEqual(['ZEPconfigs/GameJsonCfg']);
    expect(f.dm.getAllTideCfg()).toBe(before);
  });

  it.each([
    ['B', 'ZEPconfigsB', ParamType.fightEventRate, 0.4],
    ['D', 'ZEPconfigsD', ParamType.buffNeedRound, 6],
    ['E', 'ZEPconfigsB', ParamType.fightEventRate, 0.4],
  ])('group %s replaces the reloaded tables from %s', (g, bundle, param, value) => {
    const f = loaded();
    // These hold the arrays themselves. A reload that rebuilt these tables with equal rows would
    // still fail the toBe checks below.
    const codes = f.dm.getAllCodeCfg();
    const awm = f.dm.getAllAwmCfg();
    const done = vi.fn();
    f.dm.reloadConfig(g, done);
    // Unlike groups A and C, a variant group waits for its asset, so the callback may run only
    // after the flush.
    expect(done).not.toHaveBeenCalled();
    f.flush();
    expect(done).toHaveBeenCalledOnce();
    expect(f.asked.at(-1)).toBe(`${bundle}/GameJsonCfg`);
    expect(f.dm.getParam(param)).toBe(value);
    // codeCfg and the five later weapon tables are not part of the variants.
    expect(f.dm.getAllCodeCfg()).toBe(codes);
    expect(f.dm.getAllAwmCfg()).toBe(awm);
  });
});

describe('lookups', () => {
  // This runs while the tests are collected, before beforeEach has silenced the console. One
  // manager serves the whole block, so a test that changed a table would disturb the others.
  const { dm } = loaded();

  it('reads parameters by position; the list parameters are comma texts', () => {
    expect(String(dm.getParam(ParamType.gameSpeed)).split(',').length).toBeGreaterThan(1);
    expect(dm.getParam(ParamType.buffNeedRound)).toBe(7);
  });

  it('finds upgrade levels, with no price on the last level', () => {
    const top = dm.getBaseCfgByTypeAndLevel(1, 10);
    expect(top).toMatchObject({ name: '基地血量', level: 10, value: 120, text: '120' });
    expect(top).not.toHaveProperty('price');
    expect(dm.getBaseCfgByTypeAndLevel(1, 11)).toBeNull();
    expect(dm.getBaseCfgByTypeAndLevel('1', '3')?.value).toBe(50);
    expect(dm.getMiningCfgListByType(6).map((r) => [r.level, r.price])).toEqual([
      [0, 5000],
      [1, undefined],
    ]);
  });

  it('answers null or an empty list where nothing matches', () => {
    expect(dm.getGuideCfgById(16013)).toBeNull();
    expect(dm.getAllGuideCfg().length).toBe(12);
    expect(dm.getTideCfgByTide(9999)).toBeNull();
    expect(dm.getLaserCfgListByType(99)).toEqual([]);
    expect(dm.getCodeCfgByCode('')).toBeNull();
    expect(dm.getCodeCfgByCode('NOT-A-CODE')).toBeNull();
  });

  it('finds rows of every weapon table through its stem', () => {
    expect(dm.getMachineGunCfgByTypeAndLevel(2, 0)?.value).toBe(3);
    expect(dm.getFlameThrowerCfgListByType(5).length).toBe(2);
    expect(dm.getMagneticFieldCfgById(dm.getAllMagneticFieldCfg()[0]!.id)).not.toBeNull();
    expect(dm.getWeaponCfgListByTimes(1).map((r) => r.id)).toEqual([1001, 1002, 1003, 1004, 1005]);
  });

  it('matches a redeem code by the hash of what was typed, never by the code itself', () => {
    // The spaces around the text and its lower-case letters must not matter, so what was typed has
    // to be normalised before it is compared.
    const row = dm.getCodeCfgByCode(' tolvane666 ');
    expect(row?.awardnum).toBe(500);
    expect(JSON.stringify(dm.getAllCodeCfg())).not.toContain('TOLVANE666');
  });

  it('exports the loader under the name the battle code uses', () => {
    expect(DataMgr).toBe(ZEPDataMgr);
  });
});

describe('dialogue lines', () => {
  it('come back sorted by id even when the table lists them out of order', () => {
    const f = fresh();
    // Replaces the queued loader with one that answers inside the call, so the tables are ready
    // when preload returns and no flush is needed.
    f.dm.setLoader((_b, _p, done) =>
      done(null, {
        plotCfg: [
          { id: 3, group: 2, text: 'c' },
          { id: 1, group: 2, text: 'a' },
          { id: 2, group: 1, text: 'x' },
          { id: 2, group: 2, text: 'b' },
        ],
      }),
    );
    f.dm.preload();
    expect(f.dm.getPlotCfgListByGroup(2).map((r) => r.text)).toEqual(['a', 'b', 'c']);
    expect(f.dm.getPlotCfgListByGroup('1').length).toBe(1);
  });
});

describe('asset references', () => {
  // The first icon argument and the number in the path run opposite ways: 1 gives maomi_2 and 2
  // gives maomi_1. The flag picks the last digit, 1 for true and 2 for false, so (2, false)
  // becomes maomi_1_2.
  it.each([
    [ResHelper.getMinerIcon(1, true), 'ZEPminerIcon', 'maomi_2_1'],
    [ResHelper.getMinerIcon(2, true), 'ZEPminerIcon', 'maomi_1_1'],
    [ResHelper.getMinerIcon(2, false), 'ZEPminerIcon', 'maomi_1_2'],
    [ResHelper.getDropMinerIcon(2), 'ZEPminerIcon', 'drop_miner_2'],
    [ResHelper.getMonsterHpPro(true), 'ZEPmonster', 'sp_proHp_1'],
    [ResHelper.getMonsterHpPro(false), 'ZEPmonster', 'sp_proHp_0'],
    [ResHelper.getBuffIcon('buff_3', true), 'ZEPbuffIcon', 'buff_3'],
    [ResHelper.getChatHead('head_cat'), 'ZEPchatHead', 'head_cat'],
  ])('%o is %s/%s', (ref, bundle, path) => {
    expect(ref).toEqual({ bundle, path });
  });

  it('names a monster skeleton by its table row', () => {
    // The tables announce their stage on the embedded instance's bus.
    ZEPInstance.install();
    // The tables go into the shared instance because getMonsterSke takes only an id and has to
    // find the row by itself.
    const dm = ZEPDataMgr.getInstance();
    dm.setLoader((_b, _p, done) => done(null, asset('ZEPconfigs')));
    dm.preload();
    const first = dm.getAllMonsterCfg()[0]!;
    expect(ResHelper.getMonsterSke(first.id)).toEqual({
      bundle: 'ZEPmonster',
      path: first.picture,
    });
    expect(ResHelper.getSpeedIcon(2).path.endsWith('2')).toBe(true);
  });
});
