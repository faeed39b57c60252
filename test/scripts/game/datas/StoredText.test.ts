/*
 * Starts the game over damaged, empty or unreadable stored texts and checks that it loads with
 * usable records. The seed callback writes the text before the records load, and backups lists the
 * copies kept aside under the record's key. The last test limits the storage quota to show the
 * order a save must keep: first the backup of the unreadable text, then the new content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, storage } from '../../../../src/engine/index.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { ENDLESS_ITEM } from '../../../../src/scripts/game/datasFish/BaitWarehouse.ts';
import { FakeSaveHost } from '../../framework/records/fixtures.ts';
import { bootGame } from '../gameKit.ts';
import { releaseLog } from './recordKit.ts';

afterEach(releaseLog);

const backups = (key: string): string[] =>
  storage
    .keys()
    .filter((k) => k.startsWith(`${key}.bak`))
    .map((k) => storage.getItem(k)!);

describe('damaged stored texts found in the field start the game', () => {
  it('a save time that cannot become a number, on the web-link host', () => {
    // toString is a number here and cannot be called, so turning this object into a number throws
    // a TypeError instead of giving NaN.
    const text = '{"sft":{"toString":1}}';
    const g = bootGame({
      seed: () => {
        // The host has to be in place before the records load, hence inside the seed.
        ServerdataMgr.resetInstance({ host: new FakeSaveHost('weblink') });
        storage.setItem(' :udata', text);
      },
    });
    expect(g.hub.isLoaded).toBe(true);
    expect(typeof g.hub.getUserData().getGoldNum()).toBe('string');
  });

  it('null entries in the bait warehouse and in the order board', () => {
    const g = bootGame({
      seed: () => {
        storage.setItem('sword:fishing', '{"g":[null]}');
        storage.setItem('sword:FishingTask', '{"a":[null]}');
      },
    });
    const fishing = g.hub.getFishingData();
    // The stored list held nothing but null, yet the endless bait must be found and the board must
    // carry three tasks.
    expect(fishing.getBaitByItemID(ENDLESS_ITEM)).toBeTruthy();
    expect(Object.keys(g.hub.getFishingTaskData().task)).toEqual(['1', '2', '3']);
    // The damaged texts were kept aside before the records saved over them.
    expect(backups('sword:fishing')).toEqual(['{"g":[null]}']);
    expect(backups('sword:FishingTask')).toEqual(['{"a":[null]}']);
  });

  it('an empty fishing copy gets its defaults, not undefined grades and bait', () => {
    const g = bootGame({ seed: () => storage.setItem('sword:fishing', '{}') });
    const f = g.hub.getFishingData();
    expect([f.rodGrade, f.lineGrade, f.hookGrade, f.floatGrade]).toEqual([0, 0, 0, 0]);
    expect(g.stored('fishing')).toMatchObject({ e: ENDLESS_ITEM, f: ENDLESS_ITEM, h: false });
  });

  it('a fish book whose fishery holds a number instead of a list', () => {
    const g = bootGame({ seed: () => storage.setItem('sword:fishingFishery', '{"a":{"0":1}}') });
    expect(g.hub.getFishingFisheryData().checkAllNew()).toBe(false);
  });
});

describe('an unreadable text is never overwritten before it is kept aside', () => {
  it('while the storage refuses the backup, the text stays; once it has room, both are written', () => {
    // The string and the object are never closed, so parsing fails. With over 20,000 characters
    // the text is too long for a second copy to fit into the 15,000 of room left below.
    const garbage = '{"a":' + 'x'.repeat(20000);
    let store!: MemoryStorage;
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = bootGame({
      seed: () => {
        store = storage.store as MemoryStorage;
        store.setItem('sword:fishing', garbage);
        // Room for the records' own texts, none for a second copy of the garbage.
        store.quota = store.used() + 15000;
      },
    });
    expect(storage.getItem('sword:fishing')).toBe(garbage);
    const f = g.hub.getFishingData();
    // Changing a grade makes the record save. While no backup can be written that save must be
    // held back, or the only copy of the text would be lost.
    f.rodGrade = 1;
    expect(storage.getItem('sword:fishing')).toBe(garbage);
    expect(backups('sword:fishing')).toEqual([]);
    store.quota = Infinity;
    // With room again, the next change writes both: the old text into the backup and the new
    // grade, stored under a, into the record.
    f.rodGrade = 2;
    expect(backups('sword:fishing')).toEqual([garbage]);
    expect(g.stored('fishing')).toMatchObject({ a: 2 });
    quiet.mockRestore();
  });
});
