/*
 * Checks the opening-story record and the extra sign-in record: their defaults, how they complete
 * older copies, and that their setters write to storage at once. The helpers story and again load
 * one record each, optionally from a given copy, over the storage that bootRecords prepares before
 * each test. Most expectations read the stored copy through kit.stored instead of the getters, so
 * a change that stayed in memory would fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import AgainData from '../../../../src/scripts/game/datas/AgainData.ts';
import { AnecdoteData } from '../../../../src/scripts/game/datas/AnecdoteData.ts';
import { bootRecords, releaseLog, loadRecord, type RecordKit } from './recordKit.ts';

let kit: RecordKit;
beforeEach(() => {
  kit = bootRecords();
});
afterEach(releaseLog);

/**
 * A copy passed in is what the record loads from, standing for an older save; without one, in a
 * freshly booted kit, the record starts from its defaults.
 */
const story = (copy?: object) => loadRecord(() => new AnecdoteData(), 'Anecdote', copy);
const again = (copy?: object) => loadRecord(() => new AgainData(), 'againData', copy);

describe('opening-story record', () => {
  // These defaults also give the expected result for an incomplete copy: the fields the copy did
  // hold are laid over them.
  const fresh = {
    talentArr: [],
    rootNum: 0,
    compreNum: 0,
    extraNum: 0,
    fortuneNum: 0,
    eventID: 0,
    plotId: 1,
    plotIDArr: [],
    IsRead: false,
    limitTime: -1,
  };

  it('starts empty and completes an older copy that lacks fields', () => {
    story();
    expect(kit.stored('Anecdote')).toMatchObject(fresh);
    const s = story({ eventID: 3, plotIDArr: [3001, 3002] });
    expect(kit.stored('Anecdote')).toMatchObject({ ...fresh, eventID: 3, plotIDArr: [3001, 3002] });
    expect(s.getPlotIDArr()).toEqual([3001, 3002]);
  });

  it('records a plot read as the current one', () => {
    const s = story();
    // One call does two things: it appends the plot to the list and makes it the current plotId.
    s.addPlotID(3001);
    expect(kit.stored('Anecdote')).toMatchObject({ plotIDArr: [3001], plotId: 3001 });
  });

  it('moves on to the next plot unread', () => {
    const s = story();
    s.setplotId(3004);
    s.setIsRead(true);
    // Despite the similar name this does not touch the list: it raises plotId by one, 3004 to
    // 3005, and marks the new plot unread.
    s.addplotId();
    expect(kit.stored('Anecdote')).toMatchObject({ plotId: 3005, IsRead: false });
  });

  // Each act runs on a record with default values. sublimitTime therefore goes from -1 to -2,
  // which shows that the countdown does not stop at 0 or at -1.
  it.each([
    ['seteventID', (s: AnecdoteData) => s.seteventID(6), { eventID: 6 }],
    ['setrootNum', (s: AnecdoteData) => s.setrootNum(4), { rootNum: 4 }],
    ['setcompreNum', (s: AnecdoteData) => s.setcompreNum(10), { compreNum: 10 }],
    ['setextraNum', (s: AnecdoteData) => s.setextraNum(2), { extraNum: 2 }],
    ['setfortuneNum', (s: AnecdoteData) => s.setfortuneNum(12), { fortuneNum: 12 }],
    ['setIsRead', (s: AnecdoteData) => s.setIsRead(true), { IsRead: true }],
    ['setlimitTime', (s: AnecdoteData) => s.setlimitTime(30, true), { limitTime: 30 }],
    ['sublimitTime', (s: AnecdoteData) => s.sublimitTime(), { limitTime: -2 }],
  ])('%s saves at once', (_n, act, want) => {
    act(story());
    expect(kit.stored('Anecdote')).toMatchObject(want);
  });
});

describe('extra sign-in record', () => {
  it('starts with seven zeros and no question asked', () => {
    again();
    expect(kit.stored('againData')).toMatchObject({
      newSignAData: [0, 0, 0, 0, 0, 0, 0],
      isSubSign: false,
      isSubOnHook2: false,
      isSubNew: false,
    });
  });

  it('resets a stored list of five entries to seven zeros and keeps one of seven', () => {
    // The five stored values are dropped as a whole, not padded with two zeros, while isSubNew
    // from the same copy survives.
    again({ newSignAData: [1, 2, 3, 4, 5], isSubNew: true });
    expect(kit.stored('againData')).toMatchObject({
      newSignAData: [0, 0, 0, 0, 0, 0, 0],
      isSubSign: false,
      isSubOnHook2: false,
      isSubNew: true,
    });
    again({ newSignAData: [1, 2, 3, 4, 5, 6, 7] });
    expect(kit.stored('againData')?.['newSignAData']).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('counts an extra claim on each day, the last one included, and ignores days outside the week', () => {
    const a = again();
    a.setSignAgainDataById(6);
    a.setSignAgainDataById(6);
    a.setSignAgainDataById(0);
    // Valid days are 0 to 6. Day 7 changes nothing and writes one error to the log, whereas the
    // two claims on day 6 add up to 2.
    a.setSignAgainDataById(7);
    expect(kit.stored('againData')?.['newSignAData']).toEqual([1, 0, 0, 0, 0, 0, 2]);
    expect(a.getSignAgainDataById(6)).toBe(2);
    expect(kit.log.error).toHaveLength(1);
  });

  it('stores the subscription flags; the idle-reward one under its stored name', () => {
    const a = again();
    a.setisSubSign(true);
    // This flag is stored as isSubOnHook2, unlike the method name. Saved copies depend on that
    // key, so changing it would lose the flag.
    a.setisSubOnHook(true);
    a.setisSubNew(true);
    expect(kit.stored('againData')).toMatchObject({
      isSubSign: true,
      isSubOnHook2: true,
      isSubNew: true,
    });
    expect([a.getisSubSign(), a.getisSubOnHook(), a.getisSubNew()]).toEqual([true, true, true]);
  });
});
