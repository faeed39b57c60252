/*
 * Pins down the exact text a record is stored as, which copy wins when a local and a cloud copy
 * meet, and what happens when stored text is corrupt, storage is full or saving is paused. boot()
 * gives each test a new engine fixed at time T and a new save host, so the save time `sft` in the
 * expected text is a known number. Records write through the engine's storage, and a second record
 * under the same key shows what a later start would load. Captured log lines back the checks on
 * failure messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import { BaseData } from '../../../../src/scripts/framework/base/BaseData.ts';
import { CacheUtils } from '../../../../src/scripts/framework/base/CacheUtils.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { GameConfig } from '../../../../src/scripts/game/config/Config.ts';
import { captureLog, FakeSaveHost, PlainData, TestWeaponData, WeaponContent } from './fixtures.ts';

/**
 * In whole seconds, the unit of `sft`; the engine clock takes milliseconds, hence the factors of
 * 1000 below.
 */
const T = Date.UTC(2026, 2, 1, 12, 0, 0) / 1000;
let engine: HeadlessEngine;
let log: string[];

/**
 * Runs before each test and may be called again inside one to switch platform or set a storage
 * quota; records built before that second call belong to the old setup.
 */
function boot(platform = 'android_233', quota?: number): void {
  engine = new HeadlessEngine(
    quota === undefined ? { startTime: T * 1000 } : { startTime: T * 1000, storageQuota: quota },
  );
  ServerdataMgr.resetInstance({ host: new FakeSaveHost(platform) });
  // Records listen on this shared manager, so those of an earlier test would otherwise still react
  // to events such as "CLEARDATA".
  EventMgr.getInstance().removeAll();
  log = captureLog();
}

beforeEach(() => boot());
afterEach(() => LogMgr.getInstance().setSink(null));

describe('stored text', () => {
  it('stores a new weapon record as its aliases in order, then "sft"', () => {
    const w = new TestWeaponData();
    w.getData();
    expect(w.inits).toEqual([true]);
    w.saveData();
    // `a`, `b` and `c` are the aliases of WeaponData2, maxWeaponStep and curGainIndex. The raw
    // text is compared, not a parsed object, because member order is part of the check.
    expect(storage.getItem('sword:weapon')).toBe(`{"a":[],"b":0,"c":0,"sft":${T}}`);
    // The save time stays in the content held in memory.
    expect((w.data as unknown as Record<string, unknown>)['sft']).toBe(T);
  });

  // Rounding, not truncation: 499 ms stays at T, while 500 ms already counts as the next second.
  it.each([
    [499, T],
    [500, T + 1],
    [999, T + 1],
  ])('"sft" is the nearest whole second (+%i ms)', (ms, sft) => {
    engine.clock.set(T * 1000 + ms);
    const w = new TestWeaponData();
    w.getData();
    w.saveData();
    expect(JSON.parse(storage.getItem('sword:weapon')!)).toMatchObject({ sft });
  });

  it('writes members named by whole numbers first, ascending; drops undefined members', () => {
    class Fishing extends BaseData<Record<string, unknown>> {
      constructor() {
        super();
        this.gameKey = GameConfig.AppCacheName + 'fishing';
        this.aliseMap = { power: '3', coin: '1', pearl: '2' };
      }
      createData() {
        // `name` is created first but has no alias. JavaScript lists whole-number keys first in
        // ascending order, so 1, 2 and 3 come before it whatever the order here. `gone` vanishes
        // as undefined, whereas the null of `pearl` is kept.
        return { name: 'rod', power: 7, gone: undefined, coin: 5, pearl: null };
      }
    }
    const f = new Fishing();
    f.getData();
    f.saveData();
    expect(storage.getItem('sword:fishing')).toBe(`{"1":5,"2":null,"3":7,"name":"rod","sft":${T}}`);
  });

  it('aliases members of objects inside lists and restores them at load', () => {
    const w = new TestWeaponData();
    // The alias `b` serves the member inside the list as well as the one at the top level. `other`
    // has no alias and keeps its name, and the null and the number must pass through unharmed.
    w.getData().WeaponData2 = [{ maxWeaponStep: 3, curGainIndex: [1, 2], other: true }, null, 4];
    w.saveData();
    expect(storage.getItem('sword:weapon')).toBe(
      `{"a":[{"b":3,"c":[1,2],"other":true},null,4],"b":0,"c":0,"sft":${T}}`,
    );
    const again = new TestWeaponData();
    expect(again.getData().WeaponData2).toEqual([
      { maxWeaponStep: 3, curGainIndex: [1, 2], other: true },
      null,
      4,
    ]);
    // `inits` holds the argument initData was given: true for a record made from defaults, false
    // for one read from stored text.
    expect(again.inits).toEqual([false]);
  });

  it('on the web-link host every record key begins with " :"', () => {
    boot('weblink');
    storage.setItem(' :udata', '{"gold":"77","sft":5}');
    const u = new PlainData('udata');
    expect(u.getData()).toEqual({ gold: '77', sft: 5 });
    expect(u.gameKey).toBe(' :udata');
    u.set('gold', '78');
    expect(storage.getItem(' :udata')).toBe(`{"gold":"78","sft":${T}}`);
    // Nothing may land under the usual prefix too, or one record would have two local copies.
    expect(storage.getItem('sword:udata')).toBeNull();
  });

  it('clearData removes the local entry only', () => {
    const u = new PlainData('udata');
    u.set('gold', '1');
    u.clearData();
    expect(storage.getItem('sword:udata')).toBeNull();
    // The content in memory survives, so clearing alone does not reset a record that is already
    // loaded.
    expect(u.data).toEqual({ gold: '1', sft: T });
  });

  it('an encrypted record round-trips through its password', () => {
    const u = new PlainData('secretrec');
    u.ecrypt = true;
    u.set('gold', '9');
    const raw = storage.getItem('sword:secretrec')!;
    expect(raw).not.toContain('gold');
    expect(CacheUtils.getDataDecrypt('sword:secretrec', u.pwd)).toBe(`{"gold":"9","sft":${T}}`);
    const again = new PlainData('secretrec');
    // The flag belongs to the instance and is not found out from the stored text, so a reader must
    // set it before its first load.
    again.ecrypt = true;
    expect(again.getData()).toEqual({ gold: '9', sft: T });
  });
});

describe('load decision', () => {
  // The marker goes into `c`, the alias of curGainIndex, so the loaded value tells which copy was
  // taken.
  const copy = (marker: number, sft?: number) =>
    JSON.stringify(sft === undefined ? { c: marker } : { c: marker, sft });
  // With two readable copies the local one wins only if both carry a time and its own is strictly
  // later: 100 against 90 keeps it, 100 against 100 takes the cloud. A missing time on either side
  // also gives the cloud, while a cloud text that cannot be parsed is passed over.
  it.each([
    ['local newer', copy(1, 100), copy(2, 90), 1],
    ['cloud newer', copy(1, 90), copy(2, 100), 2],
    ['equal times', copy(1, 100), copy(2, 100), 2],
    ['local without "sft"', copy(1), copy(2, 90), 2],
    ['cloud without "sft"', copy(1, 100), copy(2), 2],
    ['cloud only', null, copy(2, 90), 2],
    ['local only', copy(1, 100), null, 1],
    ['corrupt cloud, local', copy(1, 100), '{"c":2', 1],
  ])('%s', (_name, local, cloud, marker) => {
    if (local) storage.setItem('sword:weapon', local);
    const w = new TestWeaponData();
    const got = w.loaddata(cloud, 'sword:weapon');
    expect(got.curGainIndex).toBe(marker);
    // The same object, not an equal copy: changes made through the returned content are changes to
    // the record.
    expect(w.data).toBe(got);
    expect(w.inits).toEqual([false]);
  });

  it('none: a new record from its defaults, initData(true)', () => {
    const w = new TestWeaponData();
    expect(w.loaddata(null, 'sword:weapon')).toEqual(new WeaponContent());
    expect(w.inits).toEqual([true]);
  });

  it('apply false chooses without touching the record', () => {
    storage.setItem('sword:weapon', copy(1, 100));
    const w = new TestWeaponData();
    // The equal times pick the cloud copy, so 2 is returned, yet the record keeps no content and
    // initData never runs.
    expect(w.loaddata(copy(2, 100), 'sword:weapon', false).curGainIndex).toBe(2);
    expect(w.data).toBeNull();
    expect(w.loaddata(null, 'sword:nothing', false)).toEqual(new WeaponContent());
    expect(w.data).toBeNull();
    expect(w.inits).toEqual([]);
  });
});

describe('saves while a record is completed', () => {
  /** A record whose completion saves after each field it sets, as the game's records do. */
  class Settling extends PlainData {
    constructor() {
      super('settle');
    }
    /**
     * Three saves happen here while the record is still loading. They must collapse into one write
     * holding the final state, gold '2' and day 1, with no trace of gold '1'.
     */
    override initData(): void {
      this.set('gold', '1');
      this.set('day', 1);
      this.set('gold', '2');
    }
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['new', null, `{"gold":"2","day":1,"sft":${T}}`],
    // Stored members keep their place, new ones follow.
    ['stored', `{"gold":"7","sft":${T - 60}}`, `{"gold":"2","sft":${T},"day":1}`],
  ])(
    'a %s record is written once when loaded, with the text its last save makes',
    (_, text, last) => {
      if (text !== null) storage.setItem('sword:settle', text);
      // The spy still calls the real method, so the writes are counted and storage is filled as
      // usual.
      const save = vi.spyOn(CacheUtils, 'saveData');
      const writes = (): string[] => save.mock.calls.map(([key, value]) => `${key} ${value}`);
      const r = new Settling();
      r.getData();
      expect(writes()).toEqual([`sword:settle ${last}`]);
      // Once loaded, each save writes at once.
      r.set('day', 2);
      const next = last.replace('"day":1', '"day":2');
      expect(writes()).toEqual([`sword:settle ${last}`, `sword:settle ${next}`]);
      expect(storage.getItem('sword:settle')).toBe(next);
    },
  );

  it('a paused record writes nothing when loaded', () => {
    const r = new Settling();
    // Set before the first load, so the saves made inside initData are held back as well.
    r.pause = true;
    r.getData();
    expect(storage.getItem('sword:settle')).toBeNull();
  });
});

describe('bad stored text and a full storage', () => {
  // One text is cut off; the others are valid JSON but not a plain object. All four count as
  // unreadable.
  it.each(['{"a":[1,', '[1,2,3]', '42', 'null'])(
    'local %j: defaults, text kept under a backup key',
    (text) => {
      storage.setItem('sword:weapon', text);
      const w = new TestWeaponData();
      expect(w.getData()).toEqual(new WeaponContent());
      expect(w.inits).toEqual([true]);
      // The backup key ends in the current time in seconds.
      const backup = `sword:weapon.bak${T}`;
      expect(storage.getItem(backup)).toBe(text);
      expect(log.some((l) => l.includes('本地存档无法解析') && l.includes(backup))).toBe(true);
      w.saveData();
      expect(storage.getItem('sword:weapon')).toBe(`{"a":[],"b":0,"c":0,"sft":${T}}`);
      // Checked again after the save, which must replace the bad entry without touching the
      // backup.
      expect(storage.getItem(backup)).toBe(text);
    },
  );

  it('a refused save keeps the previous copy, logs, and the next save tries again', () => {
    // 120 leaves room for the short record but not for a value of 200 nines.
    boot('android_233', 120);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const u = new PlainData('udata');
    u.set('gold', '1');
    const before = storage.getItem('sword:udata');
    u.set('gold', '9'.repeat(200));
    expect(storage.getItem('sword:udata')).toBe(before);
    // Memory keeps the refused value, so storage and record differ until a later save fits.
    expect(u.data?.['gold']).toBe('9'.repeat(200));
    expect(log.some((l) => l.includes('本地存储写入失败') && l.includes('sword:udata'))).toBe(true);
    u.set('gold', '2');
    expect(storage.getItem('sword:udata')).toBe(`{"gold":"2","sft":${T}}`);
    quiet.mockRestore();
  });
});

describe('pause', () => {
  it('"CLEARDATA" true keeps changes in memory only; false resumes with the whole content', () => {
    const u = new PlainData('udata');
    u.set('gold', '1');
    EventMgr.getInstance().emit('CLEARDATA', true);
    u.set('gold', '2');
    u.set('jade', '3');
    expect(storage.getItem('sword:udata')).toBe(`{"gold":"1","sft":${T}}`);
    EventMgr.getInstance().emit('CLEARDATA', false);
    // Two seconds on, `sft` must read T + 2, which ties the text to this save. It also has to
    // carry gold and jade, changed during the pause, although only stone is set now.
    engine.advance(2);
    u.set('stone', '4');
    expect(JSON.parse(storage.getItem('sword:udata')!)).toEqual({
      gold: '2',
      jade: '3',
      stone: '4',
      sft: T + 2,
    });
  });
});

describe('music and effect flags', () => {
  // Only the text "0" switches the music off; a missing entry or an unknown word counts as on.
  it.each([
    [null, true],
    ['0', false],
    ['1', true],
    ['off', true],
  ])('"MUSIC" %j means on=%s', (stored, on) => {
    if (stored !== null) storage.setItem('MUSIC', stored);
    expect(CacheUtils.canPlayMusin()).toBe(on);
  });

  it('setters write "1" and "0" without prefix', () => {
    CacheUtils.setPlayMusic(false);
    CacheUtils.setPlayEffect(false);
    expect([storage.getItem('MUSIC'), storage.getItem('EFFECT')]).toEqual(['0', '0']);
    expect([CacheUtils.canPlayMusin(), CacheUtils.canPlayEffect()]).toEqual([false, false]);
    CacheUtils.setPlayEffect(true);
    expect(storage.getItem('EFFECT')).toBe('1');
  });
});
