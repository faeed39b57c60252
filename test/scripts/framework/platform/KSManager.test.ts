/*
 * Runs the Kuaishou adapter against a simulated host, covering rewarded video, side bar, shortcut,
 * user info, analytics, sharing and recording. Answers are queued on the host by call name, the
 * adapter is asked through a fresh dispatcher, and the engine settles before outcomes, logs and
 * storage are read. The parameter table is loaded once for the whole file, because the jade
 * amounts come from the shipped configuration. The simulated host must be installed before the
 * dispatcher is built, since the adapter creates its video at start-up.
 */
import { readShipped } from '../../../config/shipped.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import { RodataSim } from '../../../../src/hosts/analytics/RodataSim.ts';
import { fail, ok } from '../../../../src/hosts/common/HostScript.ts';
import { KsHost, type KsVideoScript } from '../../../../src/hosts/ks/KsHost.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import {
  KS_SHORTCUT_KEY,
  KSManager,
} from '../../../../src/scripts/framework/platform/KSManager.ts';
import { VIDEO_ID_KEY } from '../../../../src/scripts/framework/platform/KsRecorder.ts';
import { captureMainLog, type CapturedLog } from '../../helpers.ts';
import { dispatcher, hostServices, outcomes, settle } from './hostKit.ts';

const g = globalThis as unknown as Record<string, unknown>;
let engine: HeadlessEngine;
let ks: KsHost;
let log: CapturedLog;
let attributions: number;

// The loader answers within the call, so the table is ready as soon as preload returns. The
// expected 500 jade comes from this data and changes with it.
beforeAll(() => {
  const json: unknown = readShipped('configsB');
  DataMgr.getInstance().setLoader((_b, _p, done) => done(null, json));
  DataMgr.getInstance().preload();
});
beforeEach(() => {
  engine = new HeadlessEngine();
  log = captureMainLog();
  ks = new KsHost().install();
  attributions = 0;
  // Counts attribution reports for the video cases; initSDk is present but empty, so nothing else
  // of this SDK takes part.
  g['roks'] = { IKsSDK: { instance: { incidentReturn: () => attributions++, initSDk: () => {} } } };
});
afterEach(() => {
  ks.uninstall();
  delete g['roks'];
});

/**
 * Gives the adapter itself, for calls that are checked without the dispatcher in between.
 */
function kuaishou(): KSManager {
  return dispatcher('kuaishou').current as KSManager;
}

describe('Kuaishou rewarded video', () => {
  it('asks for one extra view with the jade text and no progress tip', () => {
    // Building the adapter is enough to create the video; no show has been asked for at this
    // point.
    kuaishou();
    expect(ks.videos).toHaveLength(1);
    expect(ks.videos[0]!.options).toMatchObject({
      extraView: { rewardText: '玉佩x500', times: 1 },
      progressTip: false,
    });
  });

  // The columns are script, outcome, jade credited, attribution reports and log line. Just the
  // extra view credits jade, while each successful view reports one attribution. A close without a
  // result counts as watched, and a failed view neither credits nor reports.
  it.each<[KsVideoScript, string, number[], number, string | null]>([
    ['extra', 'ok', [500], 1, '看了两次'],
    ['ended', 'ok', [], 1, '只看一次'],
    ['noResult', 'ok', [], 1, '怎么找不到'],
    ['closedEarly', 'fail', [], 0, null],
    ['error', 'fail', [], 0, null],
    ['refused', 'fail', [], 0, null],
  ])('%s: %s, jade %j, attribution %d time(s)', async (script, kind, jade, reports, line) => {
    const hooks = hostServices();
    const pm = dispatcher('kuaishou');
    ks.nextVideo(script);
    const o = outcomes();
    pm.showVideoAd('', 'spot', o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([[kind]]);
    expect(hooks.jade).toEqual(jade);
    expect(attributions).toBe(reports);
    if (line) expect(log.debug).toContain(line);
    // The request's handlers are gone: a late event of the same view reaches nobody.
    const ad = ks.videos[0]!;
    expect(ad.events.count('close') + ad.events.count('error')).toBe(0);
    // A repeated finished close would add a second outcome or a second credit if a handler were
    // still attached, so both lists are checked again.
    ad.fire('close', { isEnded: true, count: 2 });
    expect(o.seen).toHaveLength(1);
    expect(hooks.jade).toEqual(jade);
  });

  it('credits the count of the parameter row 28 reward text', () => {
    // The index counts from 0 while row ids count from 1, so index 27 is row 28. Its value
    // "1002,500" holds two numbers, and the second, 500, is the jade amount.
    expect(DataMgr.getInstance().getParameterCfgByIndex(27)).toEqual({ id: 28, value: '1002,500' });
    expect(new KSManager().extraViewJade()).toBe(500);
  });

  it('reuses the one video object for every show', async () => {
    const pm = dispatcher('kuaishou');
    const o = outcomes();
    ks.nextVideo('ended', 'closedEarly');
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([['ok'], ['fail']]);
    expect(ks.videos).toHaveLength(1);
    // Two shows on one object prove the reuse; the single entry in the list alone would not show
    // that the second request reached it.
    expect(ks.videos[0]!.shows).toBe(2);
  });
});

describe('Kuaishou side bar and shortcut', () => {
  // The host's false becomes true for the caller: a side bar not yet in common use can be offered.
  // Both failures answer false and differ just in the log line, where the general one carries the
  // host's message.
  it.each([
    ['a common-use answer of false', ok({ isCommonUse: false }), true, null],
    ['the unsupported code -10005', fail({ code: -10005, msg: 'no' }), false, '暂不支持该功能'],
    ['another failure', fail({ code: 1, msg: 'busy' }), false, '设为常用查询失败 busy'],
  ])('the side-bar check answers once for %s', async (_w, answer, can, line) => {
    ks.script.next('checkCommonUse', answer);
    const seen: boolean[] = [];
    kuaishou().checkCanOpenSideBar((c) => seen.push(c));
    await settle(engine);
    expect(seen).toEqual([can]);
    expect(ks.script.argsOf('checkCommonUse')[0]?.[0]).toMatchObject({ scene: 'sidebar' });
    if (line) expect(log.debug).toContain(line);
  });

  // Success alone decides here; the content of the answer is empty, and both failure codes give
  // false.
  it.each([
    [ok({}), true],
    [fail({ code: -10005 }), false],
    [fail({ code: 2, msg: 'x' }), false],
  ])('opening the side bar with %j answers %s', async (answer, opened) => {
    ks.script.next('addCommonUse', answer);
    const seen: boolean[] = [];
    kuaishou().openSideBar((c) => seen.push(c));
    await settle(engine);
    expect(seen).toEqual([opened]);
  });

  it('answers false when the host lacks the side-bar calls', () => {
    // Without these host calls the adapter must answer within the call, so nothing is settled
    // before the check.
    ks.withoutCommonUse();
    const seen: boolean[] = [];
    const m = kuaishou();
    m.checkCanOpenSideBar((c) => seen.push(c));
    m.openSideBar((c) => seen.push(c));
    expect(seen).toEqual([false, false]);
    expect(log.debug).toEqual(expect.arrayContaining(['找不到API', '没有找到API']));
  });

  // The stored mark is written on success only. It matters later because the iOS shortcut check
  // reads it in place of asking the host, so a mark left by a failure would report a shortcut that
  // isn't there.
  it.each([
    [ok({}), '桌面图标添加成功', '1'],
    [fail({ code: -10005 }), '桌面图标添加失败', null],
    [fail({ code: 3, msg: 'denied' }), '桌面图标添加失败', null],
  ])('adding the shortcut with %j answers %s', async (answer, message, stored) => {
    ks.script.next('addShortcut', answer);
    const seen: unknown[] = [];
    kuaishou().addShortcut(null, (m) => seen.push(m));
    await settle(engine);
    expect(seen).toEqual([message]);
    expect(storage.getItem(KS_SHORTCUT_KEY)).toBe(stored);
  });

  // Android trusts the host's answer and takes a failed check as installed. On iOS the stored mark
  // decides, and the queued host answer contradicts it on purpose: with "1" stored and installed
  // false the result is still true.
  it.each([
    ['android', ok({ installed: true }), null, true],
    ['android', ok({ installed: false }), null, false],
    ['android', fail({ code: -10005 }), null, true],
    ['android', fail({ code: 9 }), null, true],
    ['ios', ok({ installed: false }), '1', true],
    ['ios', ok({ installed: true }), null, false],
  ])(
    'on %s the shortcut check with %j (stored %s) answers %s',
    async (platform, answer, stored, exists) => {
      ks.systemInfo.platform = platform;
      ks.script.next('checkShortcut', answer);
      if (stored) storage.setItem(KS_SHORTCUT_KEY, stored);
      const seen: boolean[] = [];
      kuaishou().checkShortcut(null, (e) => seen.push(e));
      await settle(engine);
      expect(seen).toEqual([exists]);
      // On iOS the host must not be asked at all, which the result alone could not prove.
      expect(ks.script.count('checkShortcut')).toBe(platform === 'ios' ? 0 : 1);
    },
  );
});

describe('Kuaishou user info, analytics, sharing and recorder', () => {
  // Login, authorisation and user info are the steps that can fail. A failure in one of them, or
  // an empty user info, must still answer once, with two nulls, so the caller isn't left waiting.
  it.each([
    ['all steps succeed', [], ['快手玩家', 'https://head.example.invalid/1.png']],
    ['the login fails', [['login', fail({ errMsg: 'x' })]], [null, null]],
    ['the authorisation fails', [['authorize', fail({ errMsg: 'no' })]], [null, null]],
    ['the user info fails', [['getUserInfo', fail({ errMsg: 'no' })]], [null, null]],
    ['the user info is empty', [['getUserInfo', ok(undefined)]], [null, null]],
  ] as const)('user info when %s', async (_w, scripts, answer) => {
    // Only the step under test is scripted; the other steps fall back to the host's own successful
    // answers.
    for (const [name, a] of scripts) ks.script.next(name, a);
    const seen: unknown[] = [];
    kuaishou().getUserInfo((n, h) => seen.push([n, h]));
    await settle(engine);
    expect(seen).toEqual([answer]);
    // A failed login may end the flow before authorisation is asked for, so the scope is checked
    // only when the request was made.
    const asked = ks.script.argsOf('authorize')[0]?.[0] as { scope?: string } | undefined;
    if (asked) expect(asked.scope).toBe('scope.userInfo');
    // The login code is never written out.
    expect(log.debug.join('\n')).not.toContain('ks-login-code');
  });

  // The three calls use a known tag, an unknown tag and no tag. The maker SDK receives all three.
  // The plug-in drops the unknown tag, and sends the untagged event without a record.
  it('tracks to the maker SDK always and to the plug-in only with a known user tag', () => {
    const rodata = new RodataSim().install();
    try {
      const m = kuaishou();
      m.youmengTrack('guide', 'userB', '1.0.0_1');
      m.youmengTrack('guide', 'userX', '1.0.0_2');
      m.youmengTrack('dau', '', '');
      expect(rodata.events.map((e) => [e.event, e.userTag, e.value])).toEqual([
        ['guide', 'userB', '1.0.0_1'],
        ['guide', 'userX', '1.0.0_2'],
        ['dau', '', ''],
      ]);
      expect(ks.umaEvents).toEqual([
        { event: 'guide', record: { userB: '1.0.0_1' } },
        { event: 'dau' },
      ]);
    } finally {
      // Uninstalled even when an expectation fails, so the simulator can't leak into later tests.
      rodata.uninstall();
    }
  });

  it('takes the share callback from the first argument', async () => {
    const seen: string[] = [];
    const pm = dispatcher('kuaishou');
    // The first argument is null here, so the callback in second place must stay silent; the
    // direct call below puts it first and is answered.
    pm.shareImg(null, () => seen.push('second'));
    (pm.current as KSManager).shareImg(() => seen.push('first'));
    await settle(engine);
    expect(seen).toEqual(['first']);
  });

  // Follows one recording from start to publication. Sharing with nothing recorded answers a
  // message within the call. Stopping stores the new video id and hands it to the callback, and
  // sharing again publishes that id and clears the stored one, so the same recording isn't offered
  // twice.
  it('records, keeps the video id and publishes it once', async () => {
    const pm = dispatcher('kuaishou');
    const seen: unknown[] = [];
    pm.current!.share(undefined, (m?: string) => seen.push(m));
    expect(seen).toEqual(['还没有分享的内容']);
    pm.recordVideo();
    pm.stopRecorderManager(false, (id) => seen.push(['path', id]));
    await settle(engine);
    expect(storage.getItem(VIDEO_ID_KEY)).toBe('video-1');
    pm.current!.share(null, (m?: string) => seen.push(['shared', m]));
    await settle(engine);
    expect(seen).toEqual(['还没有分享的内容', ['path', 'video-1'], ['shared', undefined]]);
    expect(ks.recorder.published).toEqual(['video-1']);
    expect(storage.getItem(VIDEO_ID_KEY)).toBe('');
  });

  it('publishes a video kept from an earlier run', async () => {
    // The id is put into storage before the adapter exists, so it can only be published if the
    // adapter reads it from there rather than from its own recording.
    storage.setItem(VIDEO_ID_KEY, 'old-video');
    const seen: unknown[] = [];
    kuaishou().share(null, (m?: string) => seen.push(m));
    await settle(engine);
    expect(seen).toEqual([undefined]);
    expect(ks.recorder.published).toEqual(['old-video']);
  });
});
