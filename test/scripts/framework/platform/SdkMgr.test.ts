/*
 * These tests drive SdkMgr with a scripted platform in place of a real one and compare the exact
 * order of its side effects. Music calls, events, tips and the reward all write to one shared log
 * array, so a single comparison covers both what happened and when. Each test picks the host's
 * outcome first, then calls the facade. The engine's clock is moved by hand to reach the video
 * watchdog without real waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { AppManager } from '../../../../src/scripts/framework/manager/AppManager.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import type { VideoFail } from '../../../../src/scripts/framework/platform/HostAdapter.ts';

type Outcome = 'ok' | 'fail' | 'failEmpty' | 'failNone' | 'never';

/**
 * Answers showVideoAd synchronously according to outcome, so the log is complete as soon as
 * playVideo returns. With 'never' it keeps the success callback in late, and a test can fire it
 * after the watchdog has given up.
 */
class ScriptedHost extends PlatformManager {
  outcome: Outcome = 'ok';
  late: (() => void) | null = null;
  /**
   * The result passed to the store callback; 1 is the value that makes the facade remember the
   * visit.
   */
  storeResult = 1;
  storeCalls = 0;
  override showVideoAd(_n: string, _p: unknown, ok: () => void, fail: VideoFail): void {
    if (this.outcome === 'ok') ok();
    else if (this.outcome === 'fail') fail('广告加载失败');
    else if (this.outcome === 'failEmpty') fail('');
    else if (this.outcome === 'failNone') fail();
    else this.late = ok;
  }
  override toAppStore(done: (r: number) => void): void {
    this.storeCalls++;
    done(this.storeResult);
  }
}

let engine: HeadlessEngine;
let log: string[];
let host: ScriptedHost;
let sdk: SdkMgr;
let stored = false;

beforeEach(() => {
  engine = new HeadlessEngine();
  log = [];
  // The flag lives outside the facade and is reached through services, so it must be reset here or
  // one test's store visit would silence the next.
  stored = false;
  // Drops log output, keeping the log array limited to the effects under test.
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  host = new ScriptedHost('weblink');
  sdk = new SdkMgr({
    dispatcher: host,
    apps: new AppManager('QAMEROT', 'weblink'),
    audio: { pauseAllMusic: () => log.push('pause'), resumeAllMusic: () => log.push('resume') },
    events: { emit: (name: string, ...v: unknown[]) => log.push(`${name}:${String(v[0])}`) },
  });
  sdk.services = {
    showTip: (t) => log.push(`tip:${t}`),
    getToAppStore: () => stored,
    setToAppStore: () => (stored = true),
  };
});

describe('rewarded video through the facade', () => {
  // The order differs by result: success gives input back before the music and the reward, while
  // failure resumes the music first. A tip follows just when the host gave a non-empty message, so
  // fail('') and fail() look alike.
  it.each([
    ['ok', ['pause', 'blocktouch:false', 'blocktouch:true', 'resume', 'reward']],
    ['fail', ['pause', 'blocktouch:false', 'resume', 'blocktouch:true', 'tip:广告加载失败']],
    ['failEmpty', ['pause', 'blocktouch:false', 'resume', 'blocktouch:true']],
    ['failNone', ['pause', 'blocktouch:false', 'resume', 'blocktouch:true']],
  ] as const)('%s', (outcome, expected) => {
    host.outcome = outcome;
    sdk.playVideo(null, () => log.push('reward'));
    expect(log).toEqual(expected);
  });

  it('gives up on a host that never answers, without granting the reward, and ignores a late answer', () => {
    host.outcome = 'never';
    sdk.playVideo(null, () => log.push('reward'));
    expect(log).toEqual(['pause', 'blocktouch:false']);
    // The constant is in milliseconds and the engine takes seconds; the extra 0.1 moves the clock
    // past the limit rather than exactly onto it.
    engine.advance(SdkMgr.VIDEO_WATCHDOG_MS / 1000 + 0.1);
    expect(log).toEqual(['pause', 'blocktouch:false', 'resume', 'blocktouch:true']);
    host.late?.();
    expect(log).not.toContain('reward');
    // Still four entries, so the late success did not resume the music or unblock input a second
    // time either.
    expect(log).toHaveLength(4);
  });

  it('blocks and unblocks input without a reward callback', () => {
    sdk.playVideo(null);
    expect(log).toEqual(['pause', 'blocktouch:false', 'blocktouch:true', 'resume']);
  });

  it('runs the whole success path at once on the web page and in the editor', () => {
    for (const h of ['weblink', 'editor']) {
      const pm = new PlatformManager(h);
      pm.init();
      const real = new SdkMgr({
        dispatcher: pm,
        apps: new AppManager('QAMEROT', h),
        audio: { pauseAllMusic: () => {}, resumeAllMusic: () => {} },
        events: { emit: () => {} },
      });
      let watched = false;
      real.playVideo(null, () => (watched = true));
      // Checked with no engine step, so these two hosts must grant the reward synchronously. No
      // services are assigned here, so this path has to work without them.
      expect(watched).toBe(true);
    }
  });
});

describe('store page', () => {
  it('asks the host until a result of 1, then never again', () => {
    // Trace: the first call gets 0 and leaves stored false, the second gets 1 and sets it, and the
    // third sees the flag and returns before reaching the host. That makes two host calls for
    // three requests.
    host.storeResult = 0;
    sdk.toAppStore();
    host.storeResult = 1;
    sdk.toAppStore();
    sdk.toAppStore();
    expect(host.storeCalls).toBe(2);
    expect(stored).toBe(true);
  });
});
