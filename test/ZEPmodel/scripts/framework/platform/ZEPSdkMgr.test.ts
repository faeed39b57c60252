/*
 * Tests the embedded video facade with a dispatcher whose answers the test scripts. Music, input
 * events, tips, rewards and counts all write into one shared log, so a single comparison proves
 * the order across these collaborators. A request passes from the facade to the scripted host,
 * which answers within the call or keeps the callbacks for the test to fire later. The second half
 * covers the store page, the forwarding of the recorder and side-bar calls, and the separation
 * from the main game's facade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoFail } from '../../../../../src/scripts/framework/platform/HostAdapter.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { ZEPAppManager } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAppManager.ts';
import { ZEPPlatformManager } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import {
  AdType,
  ZEPSdkMgr,
} from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { RuntimeKind } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPRuntimePlatform.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPHostFixture } from './zepHosts.ts';

/**
 * The three failures differ in the reason passed on: a text, an empty string, or no argument at
 * all. With 'never' the host keeps both callbacks and stays silent.
 */
type Outcome = 'ok' | 'fail' | 'failEmpty' | 'failNone' | 'never';

/** An embedded dispatcher whose video answers as scripted (at once, or when the test says). */
class ScriptedHost extends ZEPPlatformManager {
  outcome: Outcome = 'ok';
  /**
   * Holds the callbacks of the latest unanswered request, so a test can answer late or more than
   * once.
   */
  late: { ok: () => void; fail: VideoFail } | null = null;
  placements: unknown[] = [];
  storeResult = 1;
  storeCalls = 0;
  constructor() {
    super(ZEPPlatformManager.currentPlatform, () => RuntimeKind.Other);
  }
  override showVideoAd(_n: string, p: unknown, ok: () => void, fail: VideoFail): void {
    // Noted before the outcome is looked at, so the length counts the requests that reached the
    // host, answered or not.
    this.placements.push(p);
    if (this.outcome === 'ok') ok();
    else if (this.outcome === 'fail') fail('暂无广告');
    else if (this.outcome === 'failEmpty') fail('');
    else if (this.outcome === 'failNone') fail();
    else this.late = { ok, fail };
  }
  override toAppStore(done: (r: number) => void): void {
    this.storeCalls++;
    done(this.storeResult);
  }
}

let f: ZEPHostFixture;
let log: string[];
let host: ScriptedHost;
let sdk: ZEPSdkMgr;
let visited: boolean;

/**
 * Audio and events are stubs that write to the log, with only the first value of an event kept.
 * The app manager is a real one.
 */
function parts(dispatcher: ZEPPlatformManager) {
  return {
    dispatcher,
    apps: new ZEPAppManager(),
    audio: { pauseAllMusic: () => log.push('pause'), resumeAllMusic: () => log.push('resume') },
    events: { emit: (name: string, ...v: unknown[]) => log.push(`${name}:${String(v[0])}`) },
  };
}

/**
 * The default facade is looked up at each call, so it is the one made for the current test.
 */
function play(s: ZEPSdkMgr = sdk, type: AdType = AdType.None): void {
  s.playVideo(
    type,
    () => log.push('reward'),
    () => log.push('failed'),
  );
}

beforeEach(() => {
  f = new ZEPHostFixture();
  log = [];
  visited = false;
  host = new ScriptedHost();
  sdk = new ZEPSdkMgr(parts(host));
  // The visit flag lives in the test's own variable, so a test can read it directly without any
  // saved data.
  sdk.useRecords({
    addVideoTimes: () => log.push('count'),
    getToAppStore: () => visited,
    setToAppStore: () => (visited = true),
  });
  // The screen manager is a shared singleton. Replacing openUI keeps real screens from loading and
  // puts the tip in the log at its place in the order.
  vi.spyOn(ZEPUIMgr.getInstance(), 'openUI').mockImplementation((id, from, ...p) => {
    log.push(`open ${id} from ${from}: ${String(p[0])}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

describe('embedded rewarded video', () => {
  const tip = `open ${UIID.UITips} from -1: 暂无广告`;
  // False switches touch off and true switches it back on. Success restores touch before the
  // music, failure the music before touch. A tip needs a reason that is not empty, but the failure
  // callback runs without one too.
  it.each<[Outcome, string[]]>([
    ['ok', ['pause', 'blocktouch:false', 'blocktouch:true', 'resume', 'reward', 'count']],
    ['fail', ['pause', 'blocktouch:false', 'resume', 'blocktouch:true', tip, 'failed']],
    ['failEmpty', ['pause', 'blocktouch:false', 'resume', 'blocktouch:true', 'failed']],
    ['failNone', ['pause', 'blocktouch:false', 'resume', 'blocktouch:true', 'failed']],
  ])('%s: music, input block, tip and count in order', (outcome, expected) => {
    host.outcome = outcome;
    play(sdk, AdType.AdFreeTime);
    expect(log).toEqual(expected);
    expect(host.placements).toEqual([AdType.AdFreeTime]);
    // Start and result both go to the error sink, even for a video that succeeded.
    expect(f.zepErrors[0]).toContain('开始看广告');
    expect(f.zepErrors[1]).toContain(outcome === 'ok' ? '播放广告成功' : '播放广告失败');
  });

  it('refuses a second video while one runs, and answers each request once', () => {
    host.outcome = 'never';
    play();
    // The second request is refused at once: its failure callback runs, but music and touch are
    // not changed again and the host is not asked.
    play();
    expect(log).toEqual(['pause', 'blocktouch:false', 'failed']);
    expect(host.placements).toHaveLength(1);
    host.late!.ok();
    // The first answer settles the request, so a repeated success or a later failure must add
    // nothing to the log.
    host.late!.ok();
    host.late!.fail('暂无广告');
    expect(log.slice(3)).toEqual(['blocktouch:true', 'resume', 'reward', 'count']);
    expect(sdk.videoPending).toBe(false);
  });

  it('gives a host that never answers up after the watchdog time, then ignores its late answer', () => {
    host.outcome = 'never';
    play();
    // The constant is in milliseconds and advance() takes seconds. This stops one second short of
    // the limit, and the next 1.5 s goes half a second past it.
    f.engine.advance(SdkMgr.VIDEO_WATCHDOG_MS / 1000 - 1);
    expect(log).toEqual(['pause', 'blocktouch:false']);
    f.engine.advance(1.5);
    expect(log).toEqual(['pause', 'blocktouch:false', 'resume', 'blocktouch:true', 'failed']);
    // The request was already reported as failed, so this success must not pay a reward; the log
    // stays at five entries.
    host.late!.ok();
    expect(log).toHaveLength(5);
    // The facade is free again.
    host.outcome = 'ok';
    play();
    expect(log.slice(5)).toContain('reward');
  });

  it('with the editor adapter succeeds and counts before playVideo returns', () => {
    const editor = new ZEPPlatformManager(
      ZEPPlatformManager.currentPlatform,
      () => RuntimeKind.Other,
    );
    // This dispatcher is not made by the fixture, so the test has to start it itself to get an
    // adapter.
    editor.init();
    const s = new ZEPSdkMgr(parts(editor));
    s.useRecords({
      addVideoTimes: () => log.push('count'),
      getToAppStore: () => false,
      setToAppStore() {},
    });
    play(s);
    // Nothing is awaited before this check, so it holds only if the editor adapter answers within
    // the call.
    expect(log.slice(-2)).toEqual(['reward', 'count']);
  });

  it('without wired records the video still rewards, and the missing count is logged', () => {
    // Takes back the records wired before each test. The count is then lost with a log line, but
    // the player still gets the reward.
    sdk.useRecords(null);
    play();
    expect(log).toContain('reward');
    expect(f.zepErrors.some((l) => l.includes('视频次数未记录'))).toBe(true);
  });
});

describe('embedded facade operations', () => {
  it('offers the store page until the first confirmed visit', () => {
    // A result of 0 does not count as a visit, so the page is offered again. After the 1 the third
    // call stops in the facade, which gives two host calls for three requests.
    host.storeResult = 0;
    sdk.toAppStore();
    expect(visited).toBe(false);
    host.storeResult = 1;
    sdk.toAppStore();
    sdk.toAppStore();
    expect(visited).toBe(true);
    expect(host.storeCalls).toBe(2);
  });

  it('forwards the recorder, side-bar and store operations under their names', () => {
    const calls: unknown[][] = [];
    const record = host as unknown as Record<string, unknown>;
    const spy = (name: string) => {
      // An own property hides the class method on this one host. A new host is made for each test,
      // so nothing has to be restored.
      record[name] = (...a: unknown[]) => calls.push([name, ...a]);
    };
    for (const n of [
      'recordVideo',
      'pauseRecord',
      'resumeRecord',
      'stopRecorderManager',
      'shareVideo',
      'checkCanOpenSideBar',
      'openSideBar',
    ] as const)
      spy(n);
    const onPath = () => {};
    const cb = () => {};
    sdk.recordScreen();
    sdk.pauseRecord();
    // Restarting has no host operation of its own and arrives as a second resumeRecord.
    sdk.restartRecord();
    sdk.resumeRecord();
    sdk.stopRecord(true, onPath);
    sdk.share('v.mp4', cb);
    sdk.checkCanOpenSideBar(cb);
    sdk.openSideBar(cb);
    // Functions are compared by identity, so this also proves that the callbacks are passed on
    // unwrapped.
    expect(calls).toEqual([
      ['recordVideo'],
      ['pauseRecord'],
      ['resumeRecord'],
      ['resumeRecord'],
      ['stopRecorderManager', true, onPath],
      ['shareVideo', 'v.mp4', cb],
      ['checkCanOpenSideBar', cb],
      ['openSideBar', cb],
    ]);
  });

  it("is the embedded instance's own facade, with the embedded dispatcher", () => {
    expect(ZEPSdkMgr.getInstance()).not.toBe(SdkMgr.getInstance());
    expect(ZEPSdkMgr.getInstance().getIsBytebroadside()).toBe(false);
    expect(ZEPSdkMgr.getInstance().isDouYin()).toBe(false);
  });
});
