/*
 * Tests how an embedded record loads, repairs, saves and logs its data, using a small user record
 * over in-memory storage. `getData` takes the stored JSON or falls back to defaults, getters fill
 * in missing fields, and setters write the object back under the record's key. Unusable text is
 * copied to a backup key before it is replaced. The last group checks that two sound managers and
 * cache helpers share their switches through the same storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import { CacheUtils } from '../../../../src/scripts/framework/base/CacheUtils.ts';
import { ZEPBaseData } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseData.ts';
import { ZEPCacheUtils } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPCacheUtils.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPServerDataMgr } from '../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import { ZEPInstance } from '../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { captureLog, type CapturedLog } from '../../../scripts/helpers.ts';
import { FakeSaveHost } from '../../../scripts/framework/records/fixtures.ts';

const KEY = 'Tolvane_match:udata';
/**
 * A recognisable value placed in records so that a test can search the log for it.
 */
const SECRET = 'secret-name-7';

interface User {
  gold: number;
  name: string;
  weapons: number[];
}

/** A record as the embedded records are made: defaults, a setter that saves, getters that repair. */
class UserRecord extends ZEPBaseData<User> {
  /**
   * Collects the flag of each `initData` call: true when the record began from defaults, false
   * when it was loaded from storage.
   */
  readonly inits: boolean[] = [];
  constructor() {
    super();
    this.gameKey = KEY;
    // Deliberately not zero, so that reading 0 later shows the record itself turned the timer off.
    this.intervalTime = 10;
  }
  createData(): User {
    // Builds a new object and a new array on each call, so records never share their defaults.
    this.data = { gold: 0, name: 'p', weapons: [1] };
    return this.data;
  }
  override initData(isNew: boolean): void {
    this.inits.push(isNew);
  }
  getGold(): number {
    return this.field('gold', () => 0);
  }
  getName(): string {
    return this.field('name', () => 'p');
  }
  setName(name: string): void {
    // Changing the object alone stores nothing; the save that follows writes it.
    this.getData().name = name;
    this.saveData();
  }
}

let log: CapturedLog;

function boot(quota?: number): void {
  // A fresh engine: fresh in-memory storage (of `quota` characters when given).
  new HeadlessEngine(quota === undefined ? {} : { storageQuota: quota });
  ZEPInstance.install();
  // The host type decides the upload timer: with this one a record's interval is expected to
  // become 0.
  ZEPServerDataMgr.resetInstance({ host: new FakeSaveHost('h5_wechat') });
  log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
}

beforeEach(() => boot());
// The sink hangs on a shared log manager, so it is detached or it would go on collecting after the
// test.
afterEach(() => ZEPLogMgr.getInstance().setSink(null));

const stored = () => storage.getItem(KEY);
const allLines = () => [...log.debug, ...log.error].join('\n');

describe('embedded records, mirror off', () => {
  it.each([
    ['a first visit', null, '服务器没有数据，本地无数据'],
    ['a returning visit', '{"gold":3,"name":"q","weapons":[1]}', '本地有数据'],
  ])('%s tells where the record came from on the log stream, not as an error', (_, local, line) => {
    // Null leaves storage untouched, which is how the table expresses a first visit.
    if (local !== null) storage.setItem(KEY, local);
    new UserRecord().getData();
    expect(log.error).toEqual([]);
    expect(log.debug.some((l) => l.startsWith(line) && l.includes(KEY))).toBe(true);
  });

  it('a record without a local copy starts from defaults before getData returns', () => {
    const rec = new UserRecord();
    const heard: boolean[] = [];
    const data = rec.getData(true, (fromServer) => heard.push(fromServer));
    expect(heard).toEqual([false]);
    expect(data).toEqual({ gold: 0, name: 'p', weapons: [1] });
    expect(rec.inits).toEqual([true]);
    // The second call returns the very same object and does not run its callback, so `heard` keeps
    // its single entry.
    expect(rec.getData(true, () => heard.push(true))).toBe(data);
    expect(heard).toEqual([false]);
    // Nothing is stored until the record changes; the upload timer is off on WeChat.
    expect(stored()).toBeNull();
    expect(rec.intervalTime).toBe(0);
  });

  it('stores the plain JSON of the data object: no aliases, no save time', () => {
    const rec = new UserRecord();
    rec.setName('kai');
    expect(stored()).toBe('{"gold":0,"name":"kai","weapons":[1]}');
    const again = new UserRecord();
    // A second record has no memory of the first, so its data can only come from storage.
    expect(again.getData()).toEqual({ gold: 0, name: 'kai', weapons: [1] });
    expect(again.inits).toEqual([false]);
  });

  it('a getter whose field is missing stores the default and saves it', () => {
    storage.setItem(KEY, '{"name":"old","weapons":[2]}');
    const rec = new UserRecord();
    // Loading does not fill gaps: `gold` stays undefined until its getter runs, which then sets
    // the default and saves.
    expect(rec.getData().gold).toBeUndefined();
    expect(rec.getGold()).toBe(0);
    expect(JSON.parse(stored()!)).toEqual({ name: 'old', weapons: [2], gold: 0 });
    expect(rec.inits).toEqual([false]);
  });

  // The last two are valid JSON but not plain records, so parsing without an error is not enough
  // for text to be accepted.
  it.each([
    ['not JSON', '{"gold":1,'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
  ])(
    'stored text that is %s: defaults, the text kept aside, a log line with the key',
    (_n, text) => {
      storage.setItem(KEY, text);
      const rec = new UserRecord();
      expect(rec.getData()).toEqual({ gold: 0, name: 'p', weapons: [1] });
      expect(rec.inits).toEqual([true]);
      // Searches by prefix, so the test does not depend on what follows ".bak" in the backup's
      // key.
      const backups = storage.keys().filter((k) => k.startsWith(`${KEY}.bak`));
      expect(backups).toHaveLength(1);
      expect(storage.getItem(backups[0]!)).toBe(text);
      expect(log.error.some((l) => l.includes('本地存档无法解析') && l.includes(KEY))).toBe(true);
    },
  );

  it('a field of the wrong kind is dropped, kept aside and repaired by its getter', () => {
    // Only `gold` has the wrong type. It alone is dropped and reset to 0, while the name and
    // weapons survive; the backup still holds the full original text.
    const text = `{"gold":"lots","name":"${SECRET}","weapons":[1]}`;
    storage.setItem(KEY, text);
    const rec = new UserRecord();
    expect(rec.getName()).toBe(SECRET);
    expect(rec.getGold()).toBe(0);
    expect(JSON.parse(stored()!)).toEqual({ name: SECRET, weapons: [1], gold: 0 });
    const backup = storage.keys().find((k) => k.startsWith(`${KEY}.bak`))!;
    expect(storage.getItem(backup)).toBe(text);
    expect(allLines()).toContain('gold');
  });

  it('a refused write keeps the old copy and is logged', () => {
    // The first save is 37 characters of JSON and fits in 200; a name of 300 characters cannot, so
    // the second write must fail.
    boot(200);
    const rec = new UserRecord();
    rec.setName('kai');
    const old = stored();
    rec.setName('x'.repeat(300));
    expect(stored()).toBe(old);
    expect(log.error.some((l) => l.includes('本地存储写入失败') && l.includes(KEY))).toBe(true);
  });

  it("logs carry keys and lengths, never a record's text", () => {
    storage.setItem(KEY, `{"gold":3,"name":"${SECRET}","weapons":[]}`);
    const rec = new UserRecord();
    rec.getData();
    // Covers both routes into the log, the text loaded from storage and the text written by a
    // save; the second name contains the first, so one search finds either.
    rec.setName(`${SECRET}-2`);
    expect(allLines()).toContain(KEY);
    expect(allLines()).not.toContain(SECRET);
  });
});

describe('the shared sound switches', () => {
  it('"MUSIC" and "EFFECT" switched from either instance hold for both', () => {
    // The loader does nothing, since only the switches matter here and no clip has to load.
    const audio = new ZEPAudioMgr({ loadRes: () => {} }, ZEPLogMgr.getInstance());
    audio.setPlayMusic(false);
    expect(storage.getItem('MUSIC')).toBe('0');
    expect(CacheUtils.canPlayMusin()).toBe(false);
    CacheUtils.setPlayMusic(true);
    // The manager was built before this change, so it must read the stored switch again and not
    // rely on the value it wrote itself.
    expect(audio.canPlayMusic()).toBe(true);
    expect(ZEPCacheUtils.canPlayMusic()).toBe(true);
    CacheUtils.setPlayEffect(false);
    expect(audio.canPlayEffect()).toBe(false);
    audio.setPlayEffect(true);
    expect(storage.getItem('EFFECT')).toBe('1');
    expect(CacheUtils.canPlayEffect()).toBe(true);
  });
});
