/*
 * Drives a record store that splits a list over numbered storage keys, from saving and loading to
 * cloud upload and clearing. MailData is a small concrete record: setList replaces the list and
 * saves, while initData notes whether the content was new. The tests read raw storage through seg
 * and stored, so they pin the key layout as well as the round trip. A second MailData over the
 * same storage shows what a later load gives, and the cases count on storage being empty at their
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import { CacheUtils } from '../../../../src/scripts/framework/base/CacheUtils.ts';
import { SegBaseData } from '../../../../src/scripts/framework/base/SegBaseData.ts';
import { SegData } from '../../../../src/scripts/framework/base/SegData.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { captureLog, FakeSaveHost } from '../records/fixtures.ts';

class MailContent extends SegData {
  SegList: number[] = [];
  owner = 'me';
}

class MailData extends SegBaseData<MailContent> {
  /**
   * One entry per initData call: true for content just made, false for content that was loaded.
   */
  readonly inits: boolean[] = [];
  constructor() {
    super();
    this.gameKey = 'sword:mail';
  }
  createData(): MailContent {
    return new MailContent();
  }
  override initData(isNew: boolean): void {
    this.inits.push(isNew);
  }
  setList(n: number): void {
    this.getData().SegList = Array.from({ length: n }, (_, i) => i);
    this.saveData();
  }
}

const seg = (i: number) => storage.getItem(`sword:mail${i}`);
/**
 * Looks at indexes 0 to 9 and leaves absent keys out, so an empty result means none of those ten
 * exists.
 */
const stored = () => {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < 10; i++) if (seg(i) !== null) out[i] = JSON.parse(seg(i)!);
  return out;
};
/**
 * The upper end is excluded: range(60, 65) gives 60 to 64.
 */
const range = (a: number, b: number) => Array.from({ length: b - a }, (_, i) => a + i);

let mgr: ServerdataMgr;
let log: string[];
beforeEach(() => {
  new HeadlessEngine();
  // The tests spy on this same instance, so it has to be set before a record is made.
  mgr = ServerdataMgr.resetInstance({ host: new FakeSaveHost('android_233') });
  log = captureLog();
});
// CacheUtils is spied on as a static, so without the restore its fake would carry over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  LogMgr.getInstance().setSink(null);
});

describe('segmented save', () => {
  it('keeps 29 entries in one segment and 30 in two, the second an empty list', () => {
    const m = new MailData();
    m.setList(29);
    expect(stored()).toEqual({ 0: { maxNum: 0, SegList: range(0, 29), owner: 'me' } });
    // Index 30 would open a new segment, so exactly 30 entries already give maxNum 1 and an empty
    // segment 1.
    m.setList(30);
    // Comparing text instead of parsed data also fixes the property order, with maxNum first.
    expect(seg(0)).toBe(JSON.stringify({ maxNum: 1, SegList: range(0, 30), owner: 'me' }));
    expect(seg(1)).toBe('[]');
    expect(seg(2)).toBeNull();
  });

  it('keeps writing every segment once written after the list shrinks', () => {
    const m = new MailData();
    m.setList(65);
    // 65 entries split into 0–29, 30–59 and 60–64, so segment 2 holds the last five.
    expect(JSON.parse(seg(2)!)).toEqual(range(60, 65));
    m.setList(10);
    // maxNum stays at 2 and the old segments are overwritten with empty lists. If they kept their
    // text, the next load would append stale entries to the ten current ones.
    expect(stored()).toEqual({
      0: { maxNum: 2, SegList: range(0, 10), owner: 'me' },
      1: [],
      2: [],
    });
    const again = new MailData();
    expect(again.getData().SegList).toEqual(range(0, 10));
    expect(again.inits).toEqual([false]);
  });

  it('stores a content without the list as a plain record', () => {
    class Plain extends SegBaseData {
      constructor() {
        super();
        this.gameKey = 'sword:plain';
      }
      createData(): SegData {
        return new SegData();
      }
    }
    const p = new Plain();
    p.getData();
    p.saveData();
    expect(JSON.parse(storage.getItem('sword:plain')!)).toMatchObject({ maxNum: 0 });
    // Without a list the bare key is used, with no segment number added.
    expect(storage.getItem('sword:plain0')).toBeNull();
  });

  it('enciphers every segment when asked to', () => {
    const m = new MailData();
    m.ecrypt = true;
    m.setList(31);
    expect(seg(0)!.startsWith('{')).toBe(false);
    expect(JSON.parse(CacheUtils.getDataDecrypt('sword:mail1', m.pwd)!)).toEqual([30]);
    const again = new MailData();
    // The flag must be set before the first getData, because that call does the loading and has to
    // decipher.
    again.ecrypt = true;
    expect(again.getData().SegList).toEqual(range(0, 31));
  });
});

describe('segmented load', () => {
  it('makes a new content without a segment 0, and does not load when told not to', () => {
    const m = new MailData();
    // Passing false neither loads nor creates, so inits still gets only one entry from the next
    // call.
    expect(m.getData(false)).toBeNull();
    expect(m.getData()).toEqual(new MailContent());
    expect(m.inits).toEqual([true]);
  });

  it('appends later segments until one is missing', () => {
    storage.setItem('sword:mail0', JSON.stringify({ maxNum: 3, SegList: [1], owner: 'x' }));
    storage.setItem('sword:mail1', '[2,3]');
    storage.setItem('sword:mail2', '[4]');
    // Segment 3 is absent, so reading stops there and 99 is not reached. The stored maxNum of 3 is
    // kept as it is.
    storage.setItem('sword:mail4', '[99]');
    const m = new MailData();
    expect(m.getData()).toEqual({ maxNum: 3, SegList: [1, 2, 3, 4], owner: 'x' });
  });

  it('takes the cloud segments when the cloud has segment 0', () => {
    const cloud: Record<string, string> = {
      'sword:mail0': JSON.stringify({ maxNum: 1, SegList: [7], owner: 'cloud' }),
      'sword:mail1': '[8]',
    };
    vi.spyOn(mgr, 'getDataByKey').mockImplementation((k) => cloud[k] ?? null);
    storage.setItem('sword:mail0', JSON.stringify({ maxNum: 0, SegList: [1], owner: 'local' }));
    const m = new MailData();
    // The cloud copy replaces the local one as a whole; the local entry 1 is not merged in.
    expect(m.getData()).toEqual({ maxNum: 1, SegList: [7, 8], owner: 'cloud' });
    expect(m.inits).toEqual([false]);
  });

  it('keeps an unreadable local segment 0 under a backup key and starts anew', () => {
    storage.setItem('sword:mail0', '{broken');
    const m = new MailData();
    expect(m.getData()).toEqual(new MailContent());
    // The broken text is copied aside, so a later save of the new content cannot destroy it.
    expect(storage.getItem('sword:mail0.bak')).toBe('{broken');
    expect(log.some((l) => l.includes('本地存档分段无法解析'))).toBe(true);
  });
});

describe('cloud mirror and clearing', () => {
  it('sends every segment to the mirror on each save when it asks for uploads', () => {
    vi.spyOn(mgr, 'getNeedSaveServer').mockReturnValue(true);
    const sent: [string, string][] = [];
    vi.spyOn(CacheUtils, 'setServerData').mockImplementation((k, t) => void sent.push([k, t]));
    const m = new MailData();
    m.setList(31);
    // Saving an unchanged list sends both segments again: uploads do not depend on a difference.
    m.setList(31);
    expect(sent.map(([k]) => k)).toEqual([
      'sword:mail0',
      'sword:mail1',
      'sword:mail0',
      'sword:mail1',
    ]);
    expect(sent[1]![1]).toBe('[30]');
  });

  it('removes the keys of segments 0 to maxNum, locally and in the cloud', () => {
    const cleared: string[] = [];
    vi.spyOn(mgr, 'clearDataByKey').mockImplementation((k) => void cleared.push(k));
    const m = new MailData();
    m.setList(65);
    storage.setItem('sword:other', 'kept');
    m.clearData();
    expect(stored()).toEqual({});
    expect(cleared).toEqual(['sword:mail0', 'sword:mail1', 'sword:mail2']);
    expect(storage.getItem('sword:other')).toBe('kept');
  });

  it('clears the stored segments of a record that was not loaded', () => {
    // Two separate instances: the second has loaded nothing, so clearData has to find segments 0
    // and 1 from what is stored.
    new MailData().setList(40);
    new MailData().clearData();
    expect(stored()).toEqual({});
  });

  it('clonObj copies objects and lists deeply and other values as they are', () => {
    const m = new MailData();
    const src = { a: [1, { b: 2 }], c: 'x', d: null };
    const copy = m.clonObj(src);
    expect(copy).toEqual(src);
    // toEqual alone would pass for a shared reference, so identity is checked at both nesting
    // levels.
    expect(copy.a).not.toBe(src.a);
    expect(copy.a[1]).not.toBe(src.a[1]);
    expect(m.clonObj(5)).toBe(5);
  });
});
