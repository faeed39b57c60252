/*
 * Checks how a player is given a user type (A to D) and which analytics events are let through.
 * start() plays one launch of the game: it builds the record from a product, a host and a switch
 * number, loads it and reads the type. Storage carries over between launches inside a test, so a
 * second start() acts as a returning player unless storage is cleared first. Events go to a
 * dispatcher that only collects them, which lets the tests tell events sent from events merely
 * remembered in the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, page, random, storage } from '../../../../src/engine/index.ts';
import { AppManager } from '../../../../src/scripts/framework/manager/AppManager.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { ABSettingCF } from '../../../../src/scripts/framework/manager/PlatformConfig.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import type { AppName } from '../../../../src/scripts/framework/manager/PlatformSetting.ts';
import { TrackId } from '../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { TrackData } from '../../../../src/scripts/game/datas/GameTrackData.ts';

/** Switch answers scripted by the test. */
class Apps extends AppManager {
  /**
   * null means that no switch number was answered.
   */
  number: unknown = null;
  override getABVersion(): unknown {
    return this.number;
  }
}
class Dispatcher extends PlatformManager {
  /**
   * One entry per event passed on, in the order id, tag, value, info.
   */
  readonly sent: string[][] = [];
  override youmengTrack(id: string, tag: string, value: string, info: string): void {
    this.sent.push([id, tag, value, info]);
  }
}

let engine: HeadlessEngine;
beforeEach(() => {
  // The clock starts at 10:00 local time; the daily event test counts its hours to midnight from
  // here.
  engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 10).getTime() });
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
});

/**
 * Plays one launch. The record is loaded before the type is asked for, and the type is returned
 * right away, so the callback has to run synchronously; otherwise the type would stay an empty
 * string.
 */
function start(
  app: AppName,
  host: string,
  n: unknown = null,
): { t: TrackData; d: Dispatcher; type: string } {
  const apps = new Apps(app, host);
  apps.number = n;
  const d = new Dispatcher(host);
  const t = new TrackData(apps, d);
  t.getData();
  let type = '';
  t.getSdkAbName((x) => (type = x));
  return { t, d, type };
}

describe('user type', () => {
  // In the fixed rows the product and host win over the switch number. Number 3 gives B and 4
  // gives D where nothing is fixed, yet these rows end in C and A.
  it.each([
    ['NO_AB gives C', 'PELUN', 'h5_wechat', 3, 'C'],
    ['A_fixed on the shell', 'QAMEROT', 'android_233', 4, 'A'],
    ['D_fixed on ppx', 'QAMEROT', 'ppx', 1, 'D'],
    ['B_fixed on the web page', 'GAFIL', 'weblink', null, 'B'],
    ['an unknown switch number gives C to a new player', 'QAMEROT', 'h5_wechat', 42, 'C'],
    ['no switch number gives C to a new player', 'QAMEROT', 'h5_wechat', null, 'C'],
  ] as const)('%s', (_n, app, host, num, expected) => {
    expect(start(app, host, num).type).toBe(expected);
  });

  it('draws A, B or D with equal chance on a first start under switch number 1, and sticks', () => {
    const seen = new Map<string, number>();
    for (let i = 0; i < 300; i++) {
      // Clearing storage makes each round a new player, since a drawn type sticks. The seed
      // changes per round but is the same on every run, so the counts are repeatable.
      storage.clear();
      random.seed(i + 1);
      // The switch number may arrive as text as well as a number.
      const { t, type } = start('QAMEROT', 'h5_wechat', '1');
      expect(t.getDynamicAbType()).toBe(type);
      seen.set(type, (seen.get(type) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['A', 'B', 'D']);
    // An even split of 300 draws is about 100 each; 70 leaves room for chance but catches a skewed
    // draw. C must not appear at all.
    for (const n of seen.values()) expect(n).toBeGreaterThan(70);
  });

  it('keeps a drawn type when a later start answers another number, and follows a forced dynamic type', () => {
    // Number 3 gives B to a new player. Number 2 would give A, but the later start keeps B.
    expect(start('QAMEROT', 'h5_wechat', 3).type).toBe('B');
    expect(start('QAMEROT', 'h5_wechat', 2).type).toBe('B');
    const { t, type } = start('QAMEROT', 'h5_wechat', 8);
    expect(type).toBe('B');
    // Number 8 changes only the dynamic type; the stored user type stays B and is still B at the
    // next start.
    expect(t.getDynamicAbType()).toBe('A');
    const again = start('QAMEROT', 'h5_wechat', null);
    expect(again.type).toBe('B');
  });

  it('takes "?abType=" on the editor host only in developer builds and only for the four letters', () => {
    for (const [href, want] of [
      ['http://localhost/?abType=D', __DEV__ ? 'D' : null],
      ['http://localhost/?abType=Z', null],
    ] as const) {
      // Without this the type from the first address would stick and hide the result of the
      // second.
      storage.clear();
      page.use({ href: () => href, reload: () => {}, open: () => {} });
      const { t, type } = start('MORUT', 'editor');
      if (want) {
        expect(type).toBe(want);
        // When the address is not taken, the type comes from the usual choice, so the test can
        // only require one of the four letters.
        expect(t.getDynamicAbType()).toBe(want);
      } else expect(['A', 'B', 'C', 'D']).toContain(type);
    }
  });

  it('settles on the type the product and host fix, which the start fetches tables for ahead', () => {
    const fixing: string[] = [];
    // Goes through the real settings table, so a product or host added there is covered without
    // touching this test.
    for (const [app, hosts] of Object.entries(ABSettingCF) as [AppName, object][]) {
      for (const host of Object.keys(hosts)) {
        const fixed = new Apps(app, host).fixedAbType();
        // null means the pair fixes no type, and there is nothing to compare.
        if (fixed === null) continue;
        fixing.push(`${app}/${host}`);
        for (const [seed, n] of [
          [1, null],
          [2, 1],
          [3, 4],
        ] as const) {
          storage.clear();
          random.seed(seed);
          // A new player, then a returning one whose switch number now says otherwise.
          const types = [start(app, host, n).type, start(app, host, 3).type];
          // Product and host are part of the compared lists, so a failure names the pair at fault.
          expect([app, host, ...types]).toEqual([app, host, fixed, fixed]);
        }
      }
    }
    // Guards against an empty loop: if no pair fixed a type, the checks above would pass without
    // having run.
    expect(fixing.length).toBeGreaterThanOrEqual(4);
  });

  it('turns every player into the fixed type at the next start', () => {
    // Storage is left alone between these starts. The first type comes from the switch number, the
    // later ones from the fixed settings.
    expect(start('QAMEROT', 'h5_wechat', 4).type).toBe('D');
    expect(start('QAMEROT', 'ppx').type).toBe('D');
    expect(start('QAMEROT', 'android_233').type).toBe('A');
    expect(start('PELUN', 'h5_wechat').type).toBe('C');
  });
});

describe('analytics events', () => {
  it('sends dau once per calendar day', () => {
    const { t, d } = start('QAMEROT', 'h5_wechat', 2);
    t.youmengTrack(TrackId.dau);
    t.youmengTrack(TrackId.dau);
    expect(d.sent).toHaveLength(1);
    expect(d.sent[0]?.slice(0, 3)).toEqual(['dau', 'userA', '1.2.8_dau']);
    // 14 hours from 10:00 reaches midnight, which is a new calendar day although fewer than 24
    // hours have passed.
    engine.clock.advance(14 * 3600 * 1000);
    t.youmengTrack(TrackId.dau);
    expect(d.sent).toHaveLength(2);
  });

  it('drops an event whose preceding event is not recorded, without remembering it', () => {
    const { t, d } = start('QAMEROT', 'h5_wechat', 2);
    // guide2 needs guide1 on record. It goes out when repeated after guide1, so the dropped
    // attempt left no trace that would block it.
    t.youmengTrack(TrackId.guide2);
    expect(d.sent).toEqual([]);
    t.youmengTrack(TrackId.guide1);
    t.youmengTrack(TrackId.guide2);
    expect(d.sent.map((s) => s[2])).toEqual(['1.2.8_guide1', '1.2.8_guide2']);
  });

  it('sends a once-only event once per parameter and repeatable events every time', () => {
    const { t, d } = start('QAMEROT', 'h5_wechat', 2);
    // The parameter takes the place of X in the name and is part of what is remembered: weapon 3
    // goes out once, weapon 4 still goes out, and two keys are kept. finish_lv is repeatable, so
    // both calls are sent.
    t.youmengTrack(TrackId.upgrade_weapon_X, 3);
    t.youmengTrack(TrackId.upgrade_weapon_X, 3);
    t.youmengTrack(TrackId.upgrade_weapon_X, 4);
    t.youmengTrack(TrackId.finish_lv_X, 25);
    t.youmengTrack(TrackId.finish_lv_X, 25);
    expect(d.sent.map((s) => s[2])).toEqual([
      '1.2.8_upgrade_weapon_3',
      '1.2.8_upgrade_weapon_4',
      '1.2.8_finish_lv_25',
      '1.2.8_finish_lv_25',
    ]);
    const keys = Object.keys(t.getData());
    expect(
      keys.filter((k) => k.startsWith(`${t.eventCF[TrackId.upgrade_weapon_X]!.alias}_`)),
    ).toHaveLength(2);
  });

  it('remembers events on the app shell without passing them on', () => {
    const { t, d } = start('QAMEROT', 'android_233');
    t.youmengTrack(TrackId.guide1);
    expect(d.sent).toEqual([]);
    // The event is still marked as done in the record, although the dispatcher received nothing.
    expect(t.getData()[t.eventCF[TrackId.guide1]!.alias]).toBe(1);
  });

  it('honours legacy keys and runs the one-time cleanup of parametrised keys', () => {
    const row = (id: TrackId) => {
      const r = new TrackData().eventCF[id]!;
      return r;
    };
    const up = row(TrackId.upgrade_weapon_X);
    // Built only to learn the storage key the record uses. Storage is cleared afterwards, so the
    // probe's own data does not mix with the old copy written below.
    const probe = new TrackData(new Apps('QAMEROT', 'h5_wechat'), new Dispatcher('h5_wechat'));
    probe.getData();
    const key = probe.gameKey;
    storage.clear();
    storage.setItem(
      key,
      JSON.stringify({
        abName: 'A',
        versionName: '1.2.8',
        daytime: engine.clock.now(),
        day: 1,
        [`${up.eventKey}${up.eventValue}3`]: 1,
        '21_5': 1,
        '27_40': 1,
        '27': 1,
        '22_4': 1,
        '1': 1,
        daudau: 5,
      }),
    );
    const { t, d } = start('QAMEROT', 'h5_wechat', 2);
    // The old copy marks this event under a key made of eventKey, eventValue and the parameter.
    // That mark must still count as sent, so nothing goes out.
    t.youmengTrack(TrackId.upgrade_weapon_X, 3);
    expect(d.sent).toEqual([]);
    const keys = Object.keys(t.getData());
    expect(keys).not.toContain('21_5');
    expect(keys).not.toContain('27_40');
    expect(keys).not.toContain('27');
    // The cleanup is selective: some keys with a parameter go, while these three survive.
    expect(keys).toEqual(expect.arrayContaining(['22_4', '1', 'daudau']));
    expect(t.getData().aliasBool).toBe(false);
  });

  it('buckets the day count', () => {
    const t = new TrackData(new Apps('QAMEROT', 'h5_wechat'), new Dispatcher('h5_wechat'));
    t.getData();
    // Days 1 and 7 have a bucket of their own, and later days share a range. Day 40 shows that
    // days past 30 stay in the last bucket.
    for (const [day, bucket] of [
      [1, '1'],
      [7, '7'],
      [8, '8_10'],
      [15, '11_15'],
      [40, '16_30'],
    ] as const) {
      // getData hands out the live object, so the day can be set directly.
      t.getData().day = day;
      expect(t.getCrunetDay()).toBe(bucket);
    }
  });

  it('keeps the store-visit flag across starts', () => {
    const first = start('QAMEROT', 'h5_wechat', 2).t;
    expect(first.getToAppStore()).toBe(false);
    first.setToAppStore();
    expect(start('QAMEROT', 'h5_wechat', 2).t.getToAppStore()).toBe(true);
  });
});

describe('free text in analytics values', () => {
  it('strips separators and control characters and bounds the length', () => {
    const { t, d } = start('QAMEROT', 'h5_wechat', 2);
    // The underscore joins the parts of a value, so one inside free text would look like an extra
    // part. Here "a_b;c" and the line break shrink to "abc", and the 103 characters left are cut
    // to at most 40.
    t.youmengTrack(TrackId.finish_lv_X, `a_b;c\n${'x'.repeat(100)}`);
    const value = d.sent[0]?.[2] ?? '';
    expect(value.startsWith('1.2.8_finish_lv_abc')).toBe(true);
    expect(value).not.toMatch(/[\n;]/);
    expect(value.length).toBeLessThanOrEqual('1.2.8_finish_lv_'.length + 40);
  });
});
