/*
 * Runs three saved records, for game events, sharing and WeChat, against an engine whose clock and
 * storage the tests control. A later start of the game is played by making a new world at a later
 * time over the same storage, which is how day changes are reached. A record is loaded with
 * getData before it is used, and the tests then compare the reported events, the recorder calls
 * and the stored fields with what is expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecorderSdk } from '../../../../../src/scripts/framework/utils/ScreenRecorder.ts';
import { ZEPGameEventData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPGameEventData.ts';
import { ZEPShareData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPShareData.ts';
import { TrackId } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ZEPWechatData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPWechatData.ts';
import { DAY, DAY1, HOUR, startAt, stored, storeOld, type RecordWorld } from './zepRecords.ts';

let w: RecordWorld;
let sent: string[];
let secRound: boolean;

function events(): ZEPGameEventData {
  // Each report becomes one line of text: the event's name, then the details given, so an event
  // with x 1 and y 2 reads 'w1_lv_start_X_Y 1 2'. Details left undefined are dropped.
  const e = new ZEPGameEventData({
    track: (id, x, y) =>
      void sent.push([TrackId[id], x, y].filter((v) => v !== undefined).join(' ')),
    isSecRound: () => secRound,
    unlockedWeapons: () => 2,
  });
  e.getData();
  return e;
}

beforeEach(() => {
  w = startAt(DAY1);
  sent = [];
  secRound = false;
});

describe('day steps', () => {
  /** Starts the game at each time (ms after the first start) and answers the record after each. */
  function startsAt(times: number[]): { day: number; three: number; sent: string[] }[] {
    return times.map((t) => {
      // Time 0 begins with new storage; the other times take over the storage of the world before,
      // so each start sees what the earlier ones saved.
      w = startAt(DAY1 + t, t === 0 ? undefined : w.engine.storage);
      sent = [];
      const e = events();
      e.changeLoginTime();
      return { day: e.getLoginDay(), three: e.getDayThreeSignDay(), sent };
    });
  }

  it('counts login days from 1, once per calendar day, with two starts on one day', () => {
    // The login day follows the calendar: nine days after the first start is day 10. The other
    // counter rises by one for each day with a start, however long the gap, so it goes from 3 to 4
    // there. Day 41 reports nothing.
    expect(startsAt([0, 2 * HOUR, DAY, DAY + 5 * HOUR, 2 * DAY, 9 * DAY, 40 * DAY])).toEqual([
      { day: 1, three: 1, sent: ['retention_1'] },
      { day: 1, three: 1, sent: [] },
      { day: 2, three: 2, sent: ['retention_2'] },
      { day: 2, three: 2, sent: [] },
      { day: 3, three: 3, sent: ['retention_3'] },
      { day: 10, three: 4, sent: ['retention_8_10'] },
      { day: 41, three: 5, sent: [] },
    ]);
  });

  it("clears the day's video count on a new day only", () => {
    startsAt([0]);
    const e = events();
    e.addVideoTimes();
    e.addVideoTimes();
    startsAt([3 * HOUR]);
    expect(events().getDayVideoTimes()).toBe(2);
    startsAt([DAY]);
    const next = events();
    // Only the count of the day is cleared; the stored total of videos stays at 2.
    expect([next.getDayVideoTimes(), stored(w.engine, 'gameEventData')?.vedioTimes]).toEqual([
      0, 2,
    ]);
  });

  it('handles an older save (no last handled day) as handled on the first login day', () => {
    const first = Math.floor(DAY1 / 1000);
    for (const [later, three] of [
      [HOUR, 2],
      [DAY, 3],
    ] as const) {
      // One hour later is still the day of the last login, so the counter stays at 2; a day later
      // it moves to 3. If the missing field were read as a day not yet handled, the first case
      // would count that day twice.
      w = startAt(DAY1 + later);
      storeOld(w.engine, 'gameEventData', {
        lastLoginTime: first,
        loginDay: 1,
        dayThreeSignDay: 2,
      });
      const e = events();
      e.changeLoginTime();
      expect(e.getDayThreeSignDay()).toBe(three);
    }
  });
});

describe('play-time milestones', () => {
  it('arms the milestones not reached, counted from the load', () => {
    storeOld(w.engine, 'gameEventData', { gameTime: 300 });
    events();
    const reached: [number, string][] = [];
    // Going one second at a time ties each report to the second it came in. From a stored 300, the
    // 7-minute mark at 420 is 120 seconds away and the 30-minute mark at 1800 is 1500 away.
    for (let s = 1; s <= 1600; s++) {
      w.engine.step(1, 1);
      const at = Number(stored(w.engine, 'gameEventData')?.gameTime);
      if (sent.length > reached.length) reached.push([s, `${sent.at(-1)} ${at}`]);
    }
    expect(reached).toEqual([
      [120, 'time_7 420'],
      [300, 'time_10 600'],
      [420, 'time_12 720'],
      [600, 'time_15 900'],
      [900, 'time_20 1200'],
      [1500, 'time_30 1800'],
    ]);
  });

  it('arms nothing after the last milestone', () => {
    storeOld(w.engine, 'gameEventData', { gameTime: 1800 });
    events();
    w.engine.step(2000, 1);
    expect(sent).toEqual([]);
  });
});

describe('counters', () => {
  it('reports the first 10 starts by playthrough, with the unlocked weapons', () => {
    const e = events();
    e.addStartGameTimes();
    secRound = true;
    e.addStartGameTimes();
    // One start, one in the second playthrough and these nine make 11. The first ten report two
    // events each, which gives the 20 below; the eleventh is counted but not reported.
    for (let i = 0; i < 9; i++) e.addStartGameTimes();
    expect(sent.slice(0, 4)).toEqual([
      'w1_lv_start_X 1',
      'w1_lv_start_X_Y 1 2',
      'w2_lv_start_X 2',
      'w2_lv_start_X_Y 2 2',
    ]);
    expect([sent.length, e.getStartGameTimes()]).toEqual([20, 11]);
  });

  it('reports the first two calls for help', () => {
    const e = events();
    for (let i = 0; i < 3; i++) e.addCallHelpTimes();
    expect(sent).toEqual(['lv_callhelp_X 1', 'lv_callhelp_X 2']);
  });

  it('keeps a redeem id once, and repairs missing fields with their defaults', () => {
    storeOld(w.engine, 'gameEventData', { loginDay: 3 });
    const e = events();
    e.onCodeExchange(7);
    e.onCodeExchange(7);
    e.addFightEndTimes();
    expect([e.getExchangeCode(), e.getFightEndTimes(), e.getIsResurrection()]).toEqual([
      [7],
      1,
      false,
    ]);
    expect(stored(w.engine, 'gameEventData')).toMatchObject({
      exchangeCode: [7],
      fightEndTimes: 1,
      isResurrection: false,
    });
  });
});

describe('share record', () => {
  let calls: string[];
  let answerStop: ((path: string) => void) | null;
  const sdk: RecorderSdk = {
    recordScreen: () => void calls.push('record'),
    pauseRecord: () => void calls.push('pause'),
    restartRecord: () => void calls.push('resume'),
    // The callback is kept rather than called, so the test decides when the clip's path arrives
    // after the stop.
    stopRecord: (share, onPath) => {
      calls.push(`stop ${share}`);
      answerStop = onPath ?? null;
    },
    share: (path, done) => {
      calls.push(`share ${path}`);
      done?.();
    },
  };
  beforeEach(() => {
    calls = [];
    answerStop = null;
  });

  function share(host = 'h5_bytedance'): ZEPShareData {
    const s = new ZEPShareData(host, () => sdk);
    s.getData();
    return s;
  }

  it.each([
    [14, 'h5_bytedance', false],
    [15, 'h5_bytedance', true],
    [15, 'h5_wechat', false],
  ])('after %i seconds on %s, sharing is %s', (seconds, host, can) => {
    const s = share(host);
    s.startRecord();
    w.engine.step(seconds, 1);
    let done = 0;
    s.stopRecord(false, () => done++);
    answerStop?.('clip.mp4');
    // The path is stored and the callback has run once in each row, even where sharing stays off.
    expect([s.getCanShare(), s.getSharePath(), done]).toEqual([can, 'clip.mp4', 1]);
  });

  it('stops by itself at 290 seconds; the later stop does nothing', () => {
    const s = share();
    s.startRecord();
    s.startRecord();
    w.engine.step(300, 1);
    answerStop?.('long.mp4');
    // The recording already ended at 290 of the 300 seconds, so this adds no second stop and does
    // not run its callback.
    s.stopRecord(false, () => calls.push('done'));
    expect(calls).toEqual(['record', 'stop false']);
    expect(s.getCanShare()).toBe(true);
  });

  it('shares the clip, counts the share, and a new day forgets it', () => {
    const s = share();
    s.startRecord();
    w.engine.step(20, 1);
    s.stopRecord();
    answerStop?.('a.mp4');
    s.toShare(true);
    expect(calls.at(-1)).toBe('share a.mp4');
    // Sharing uses the clip up: its path is emptied while the day's count goes to 1.
    expect(stored(w.engine, 'shareData')).toMatchObject({ path: '', dayShareNum: 1 });
    s.startRecord();
    expect(calls.at(-1)).toBe('record');
    w = startAt(DAY1 + DAY, w.engine.storage);
    // Loading the record is enough for the reset; nothing else is called on the new day.
    share();
    expect(stored(w.engine, 'shareData')).toMatchObject({ dayShareNum: 0, daylastShareTime: -1 });
  });
});

describe('WeChat record', () => {
  it('counts videos from 0 and keeps the open id', () => {
    storeOld(w.engine, 'wechatdata', { gameingTime: 5 });
    const r = new ZEPWechatData();
    r.getData();
    expect([r.addVideoCount(), r.addVideoCount(), r.getIsNewUser()]).toEqual([1, 2, false]);
    r.setOpenId('o-1');
    // The whole stored record is compared, so an extra field written by the class would fail here,
    // and the field it already had must survive.
    expect(stored(w.engine, 'wechatdata')).toEqual({
      gameingTime: 5,
      videoAdCount: 2,
      openId: 'o-1',
    });
  });
});
