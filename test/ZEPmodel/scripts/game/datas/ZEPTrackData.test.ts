/*
 * Tests the event reports and the choice of test group, both kept in one saved record. A report
 * looks up its row in the event table, passes the once-only and counting rules held in the record,
 * and goes out through the sink as key, group tag and versioned value. The group is settled by a
 * fixed mode, the stored letter or a reply from the switch server. The fake server answers inside
 * the request, so a test sets the reply before it asks for the group.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ABTestType } from '../../../../../src/scripts/framework/configs/Appcfg.ts';
import {
  ZEPTrackData,
  type TrackOptions,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackData.ts';
import {
  EventCF,
  TrackId,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { DAY, DAY1, HOUR, startAt, stored, storeOld, type RecordWorld } from './zepRecords.ts';

let w: RecordWorld;
let sent: string[][];
let posts: Record<string, unknown>[];
/** What the switch server answers: a reply text, or null for no reply. */
let reply: string | null;
let version: unknown;

/**
 * Each call loads a new object over the current storage, so calling it again plays a restart. The
 * options come last in the literal and can replace the host or another default.
 */
function track(opts: TrackOptions = {}): ZEPTrackData {
  const t = new ZEPTrackData({
    host: 'h5_wechat',
    sink: { youmengTrack: (...a) => sent.push(a) },
    versionOf: () => version,
    post: (body, done) => {
      posts.push(body);
      done(reply);
    },
    ...opts,
  });
  t.getData();
  return t;
}

const values = (): string[] => sent.map((s) => s[2]!);

beforeEach(() => {
  w = startAt(DAY1);
  sent = [];
  posts = [];
  reply = null;
  version = '1.3.3';
});

describe('the event table', () => {
  const rows = Object.entries(EventCF);

  it('has 218 rows with unique aliases, and the counted and once-only rows the groups give', () => {
    expect(rows.length).toBe(218);
    // The alias forms the keys under which flags and counters are saved. Two rows sharing one
    // could block each other's events.
    expect(new Set(rows.map(([, r]) => r.alias)).size).toBe(218);
    expect(rows.filter(([, r]) => r.maxNum !== undefined).length).toBe(16);
    const once = (key: string): number =>
      rows.filter(([, r]) => r.eventKey === key && r.onlyOne).length;
    expect([once('guide'), once('video'), once('videouser'), once('iaa'), once('dau')]).toEqual([
      20, 0, 36, 18, 1,
    ]);
  });

  it.each([
    [TrackId.guide1, 'guide', 'guide1', '1', undefined],
    [TrackId.guide2_1, 'guide', 'guide2_1', '160', undefined],
    [TrackId.user_gem, 'videouser', 'gem', '206', undefined],
    [TrackId.w1_lv_start_X_Y, 'lv', 'w1_lv_start_', '25', 10],
    [TrackId.home_dayX, 'lv', 'home_day', '89', undefined],
    [TrackId.lv_callhelp_X, 'iaa', 'lv_callhelp_', '30', 2],
    [TrackId.w1_gem_start_X, 'iaa', 'w1_gem_start_', '147', 10],
    [TrackId.desktop, 'iaa', 'desktop', '205', undefined],
    [TrackId.time_30, 'time', 'time_30', '43', undefined],
    [TrackId.retention_16_30, 'retention', 'retention_16_30', '155', undefined],
    [TrackId.dau, 'dau', 'dau', '52', undefined],
    [TrackId.playghost_X_Y, 'extra', 'playghost_', '84', 5],
    [TrackId.enterplant, 'extra', 'enterplant', '169', undefined],
  ])('row %i: key %s, value %s, alias %s, maxNum %s', (id, key, value, alias, maxNum) => {
    const r = EventCF[id];
    expect([r.eventKey, r.eventValue, r.alias, r.maxNum]).toEqual([key, value, alias, maxNum]);
    // Pins the number of this id as well, so a shift in the numbering is noticed.
    expect(TrackId.enterplant).toBe(217);
  });
});

describe('reporting', () => {
  it('sends key, group tag and the version-prefixed value, and remembers flag and counter', () => {
    const t = track();
    t.youmengTrack(TrackId.w1_lv_start_X_Y, 3, 4);
    expect(sent).toEqual([
      ['lv', 'userC', '1.3.3_w1_lv_start_3_4', EventCF[TrackId.w1_lv_start_X_Y].info],
    ]);
    // Alias 25 with details 3 and 4 leaves two entries: the flag '25_3_4' names the exact
    // combination, and the counter '25__4' leaves out the first detail, so the variants with y 4
    // share it.
    const d = stored(w.engine, 'trackdata')!;
    expect([d['25_3_4'], d['25__4'], d.abName]).toEqual([1, 1, 'C']);
  });

  it.each([
    ['no details', TrackId.home, undefined, undefined, '1.3.3_home', '27'],
    ['x of 0 adds nothing', TrackId.w1_lv_pass_X, 0, undefined, '1.3.3_w1_lv_pass_', '26'],
    ['a text detail', TrackId.lv_speed_X, 'x2', undefined, '1.3.3_lv_speed_x2', '33_x2'],
    ['empty x, given y', TrackId.finishmouse_X_Y, '', 3, '1.3.3_finishmouse__3', '58_3'],
  ])('%s', (_n, id, x, y, value, flag) => {
    const t = track();
    t.youmengTrack(id, x, y);
    expect(values()).toEqual([value]);
    // The flag is built from the details that count: x of 0 leaves the bare alias 26, and an empty
    // x with y 3 gives 58_3, though the sent value keeps the empty place as a double underscore.
    expect(t.getData()[flag]).toBe(1);
  });

  it('lets a once-only event out once per combination of details', () => {
    const t = track();
    // The details 1, 1, 2, 1 make two different combinations, so two of the four calls go out.
    for (const x of [1, 1, 2, 1]) t.youmengTrack(TrackId.lv_callhelp_X, x);
    t.youmengTrack(TrackId.guide3);
    t.youmengTrack(TrackId.guide3);
    expect(values()).toEqual(['1.3.3_lv_callhelp_1', '1.3.3_lv_callhelp_2', '1.3.3_guide3']);
  });

  it('lets a row that is not once-only out every time', () => {
    const t = track();
    t.youmengTrack(TrackId.gem);
    t.youmengTrack(TrackId.gem);
    expect(values()).toEqual(['1.3.3_gem', '1.3.3_gem']);
    expect(Object.keys(t.getData())).not.toContain('11');
  });

  it('drops a once-only event an older key remembers', () => {
    // The last key has the older form, event key followed by event value, and not the alias. It
    // must still count, or a player with such a save would report the event a second time.
    storeOld(w.engine, 'trackdata', {
      abName: 'C',
      versionName: '1.3.3',
      daytime: 1,
      guideguide1: 1,
    });
    const t = track();
    t.youmengTrack(TrackId.guide1);
    expect(sent).toEqual([]);
  });

  it('lets exactly maxNum variants of a counted row through, whatever the detail', () => {
    const t = track();
    // The variants run from 1 to 10 and then from 1 to 4 again. The ten new ones go out and fill
    // the counter; the four repeats are dropped and do not raise it.
    for (let i = 0; i < 14; i++) t.youmengTrack(TrackId.w1_gem_start_X, (i % 10) + 1);
    expect(sent.length).toBe(10);
    expect(t.getData()['147_']).toBe(10);
  });

  it('counts a counted row per second detail', () => {
    const t = track();
    // The row allows 5. With y 2 the sixth variant is refused, while y 3 has a counter of its own,
    // so 5 and 1 make the six reports below.
    for (const variant of [1, 2, 3, 4, 5, 6]) t.youmengTrack(TrackId.finishmouse_X_Y, variant, 2);
    t.youmengTrack(TrackId.finishmouse_X_Y, 1, 3);
    expect(t.getData()['58__2']).toBe(5);
    expect(t.getData()['58__3']).toBe(1);
    expect(values().at(-1)).toBe('1.3.3_finishmouse_1_3');
    expect(sent.length).toBe(6);
  });

  it('sends the daily event once per calendar day', () => {
    const t = track();
    t.youmengTrack(TrackId.dau);
    w.engine.clock.advance(13 * HOUR);
    t.youmengTrack(TrackId.dau);
    expect(values()).toEqual(['1.3.3_dau']);
    // Still the time of the first report, in seconds: the one dropped 13 hours later must not move
    // it.
    expect(t.getData().daudau).toBe(Math.floor(DAY1 / 1000));
    // These two hours bring the clock into the next calendar day, only 15 hours after the first
    // report, so the rule goes by the date and not by a span of 24 hours.
    w.engine.clock.advance(2 * HOUR);
    t.youmengTrack(TrackId.dau);
    expect(values()).toEqual(['1.3.3_dau', '1.3.3_dau']);
  });

  it('ignores an id without a row', () => {
    const t = track();
    t.youmengTrack(9999 as TrackId);
    t.youmengTrack((TrackId as unknown as Record<string, TrackId>)['guide2_6']!);
    expect(sent).toEqual([]);
  });

  it('keeps the version the record was made under, and tags the stored group', () => {
    const first = track();
    first.getSdkAbName(ABTestType.A_fixed, () => {});
    version = '2.0.0';
    const later = startAt(DAY1 + HOUR, w.engine.storage);
    w = later;
    const t = track();
    t.youmengTrack(TrackId.home);
    // The report keeps 1.3.3 from the saved record although the host now says 2.0.0, which
    // getVersionConf shows.
    expect(sent).toEqual([['lv', 'userA', '1.3.3_home', EventCF[TrackId.home].info]]);
    expect(t.getVersionConf()).toBe('2.0.0');
  });

  it('falls back to 1.0.0 when the host has no version', () => {
    version = 0;
    expect(track().getVersionName()).toBe('1.0.0');
  });
});

describe('the test group', () => {
  function settle(mode: ABTestType, opts: TrackOptions = {}, old?: object): ZEPTrackData {
    // The old save has to be in storage before track() loads the record.
    if (old) storeOld(w.engine, 'trackdata', { versionName: '1.3.3', daytime: 1, ...old });
    const t = track(opts);
    t.getSdkAbName(mode, (letter) => {
      // The callback hears the letter before the record is saved.
      answered.push([letter, String(stored(w.engine, 'trackdata')?.abName)]);
    });
    return t;
  }
  let answered: string[][];
  beforeEach(() => (answered = []));

  it.each([
    ['NO_AB over a stored A', ABTestType.NO_AB, {}, { abName: 'A' }, null, 'C', 'C', 0],
    ['A_fixed', ABTestType.A_fixed, {}, undefined, null, 'A', 'C', 0],
    ['B_fixed', ABTestType.B_fixed, {}, undefined, null, 'B', 'C', 0],
    ['D_fixed', ABTestType.D_fixed, {}, undefined, null, 'D', 'C', 0],
    ['the web-link host', ABTestType.B_fixed, { host: 'weblink' }, undefined, null, 'A', 'C', 0],
    ['AB_Test, no reply, new', ABTestType.AB_Test, {}, undefined, null, 'C', 'C', 1],
    ['AB_Test, no reply, stored B', ABTestType.AB_Test, {}, { abName: 'B' }, null, 'B', 'C', 1],
    ['AB_Test, a reply not JSON', ABTestType.AB_Test, {}, undefined, '<html>', 'C', 'C', 1],
    ['code 8, new player', ABTestType.AB_Test, {}, undefined, '{"data":8}', 'A', 'A', 1],
    ['code 8, stored B', ABTestType.ABD_Test, {}, { abName: 'B' }, '{"data":8}', 'B', 'A', 1],
    ['code 3, stored A', ABTestType.AB_Test, {}, { abName: 'A' }, '{"data":3}', 'A', 'A', 1],
    ['code 42, new player', ABTestType.AB_Test, {}, undefined, '{"data":42}', 'C', 'C', 1],
  ] as const)('%s', (_n, mode, opts, old, answer, letter, dynamic, requests) => {
    reply = answer;
    const t = settle(mode, opts, old);
    expect(answered.map((a) => a[0])).toEqual([letter]);
    // The two letters can differ. With code 8 and a stored B the player stays in B, while the
    // dynamic letter becomes A from the reply; in the rows without a usable reply the dynamic
    // letter is C.
    expect([t.getAbType(), t.getDynamicAbType(), t.getData().isGet]).toEqual([
      letter,
      dynamic,
      true,
    ]);
    expect(stored(w.engine, 'trackdata')?.abName).toBe(letter);
    expect(posts.length).toBe(requests);
    // A request that settles nothing says so, with the group kept.
    const fallback = w.log.error.filter((l) => l.includes('AB分组请求无结果'));
    // A JSON reply counts as settled here, even code 42, which gives C without the log line.
    const settled = answer !== null && answer.startsWith('{');
    expect(fallback).toEqual(
      requests === 1 && !settled ? [`AB分组请求无结果，沿用分组 ${letter}`] : [],
    );
  });

  it('asks the switch server with the app id and the host', () => {
    settle(ABTestType.AB_Test);
    expect(posts).toEqual([{ appId: 1355, platform: 'h5_wechat' }]);
  });

  it('answers before saving', () => {
    settle(ABTestType.NO_AB, {}, { abName: 'A' });
    // The callback hears C while the storage still holds A, so code in the callback must use the
    // letter it is given and not read the stored record.
    expect(answered).toEqual([['C', 'A']]);
  });

  it('answers C for both letters on a record without them', () => {
    const t = track();
    expect([t.getAbType(), t.getDynamicAbType()]).toEqual(['C', 'C']);
  });
});

describe('the day number and the store flag', () => {
  it('counts the day from 1 on the day the record was made', () => {
    expect(track().getData().day).toBe(1);
    for (const [later, day, bucket] of [
      [HOUR, 1, '1'],
      [DAY, 2, '2'],
      [9 * DAY, 10, '8_10'],
      [20 * DAY, 21, '16_30'],
    ] as const) {
      // Storage is handed on, so the day is counted from the creation at DAY1: nine days later is
      // day 10 in bucket 8_10, and twenty days later is day 21 in bucket 16_30.
      w = startAt(DAY1 + later, w.engine.storage);
      const t = track();
      expect([t.getData().day, t.getCrunetDay(), t.getData().needConvert]).toEqual([
        day,
        bucket,
        1,
      ]);
    }
  });

  it('keeps the store visit', () => {
    const t = track();
    expect(t.getToAppStore()).toBe(false);
    t.setToAppStore();
    // The reader answers with a boolean, but the record keeps the number 1.
    expect(stored(w.engine, 'trackdata')?.appStore).toBe(1);
  });
});
