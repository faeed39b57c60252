/*
 * Checks the dispatcher itself: which adapter a host name gets, how arguments are passed on, and
 * what it answers when an adapter lacks an operation. It builds dispatchers directly and uses the
 * web page and editor adapters, which need no host simulator. Most answers must arrive within the
 * call, so the engine clock is moved only for the delayed analytics log. Log tests put a sink on
 * the shared logger and must take it off again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, page } from '../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { EditorManager } from '../../../../src/scripts/framework/platform/EditorManager.ts';
import type { HostAdapter } from '../../../../src/scripts/framework/platform/HostAdapter.ts';
import { WebLinkManager } from '../../../../src/scripts/framework/platform/WebLinkManager.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';

let engine: HeadlessEngine;
beforeEach(() => {
  engine = new HeadlessEngine();
});

/**
 * Calls init only, which is enough to select the adapter; the SDK start is left out on purpose, as
 * one test below depends on the order of the two.
 */
function dispatcher(host: string): PlatformManager {
  const pm = new PlatformManager(host);
  pm.init();
  return pm;
}

describe('host dispatcher', () => {
  // The last two names have no adapter of their own in this table and end up with the editor one.
  it.each([
    ['weblink', WebLinkManager],
    ['editor', EditorManager],
    ['h5_baidu', EditorManager],
    ['huawei', EditorManager],
  ])('host %s gets %o', (host, cls) => {
    expect(dispatcher(host).current).toBeInstanceOf(cls);
  });

  // Starting the SDK needs an adapter, so the editor one is chosen even though the host name is
  // weblink. A later init keeps it, so init has to run first for the host's own adapter.
  it('falls back to the editor adapter when initSdk runs before init', () => {
    const pm = new PlatformManager('weblink');
    pm.initSdk();
    expect(pm.current).toBeInstanceOf(EditorManager);
    pm.init();
    expect(pm.current).toBeInstanceOf(EditorManager);
  });

  it('moves the placement of showVideoAd to the last place', () => {
    const pm = dispatcher('weblink');
    const spy = vi.spyOn(pm.current!, 'showVideoAd');
    const ok = () => {};
    const fail = () => {};
    pm.showVideoAd('', 'spot', ok, fail);
    // The dispatcher takes the placement second, but adapters receive it last, after both
    // handlers. Swapping the order would put a string where a handler is expected.
    expect(spy).toHaveBeenCalledWith('', ok, fail, 'spot');
  });

  it('gives the defaults for operations an adapter lacks', () => {
    // Typed as the general interface so the optional operation can be read; its absence at the end
    // proves that the null answers came from the dispatcher.
    const bare = new WebLinkManager() as HostAdapter;
    const pm = dispatcher('weblink');
    expect(pm.current).toBeInstanceOf(WebLinkManager);
    const seen: unknown[] = [];
    pm.getUserInfo((n, a) => seen.push(['user', n, a]));
    pm.getLaunchOptionsSync((q) => seen.push(['launch', q]));
    pm.checkCanOpenSideBar((c) => seen.push(['sidebar', c]));
    pm.openSideBar((ok) => seen.push(['open', ok]));
    // The callback is optional here, and leaving it out must not throw.
    pm.openSideBar();
    // These three have no default answer, so their callbacks are missing from the expected list.
    pm.toAppStore(() => seen.push('store'));
    pm.getNativeCode(() => seen.push('code'));
    pm.shareImg({}, () => seen.push('shareImg'));
    expect(seen).toEqual([
      ['user', null, null],
      ['launch', undefined],
      ['sidebar', false],
      ['open', true],
    ]);
    expect(pm.canShare()).toBe(false);
    expect(pm.isFromBroadside()).toBe(true);
    expect(pm.getIsZhiTou()).toBe(false);
    expect(bare.getUserInfo).toBeUndefined();
  });

  it('answers at once in the editor', () => {
    const pm = dispatcher('editor');
    const seen: unknown[] = [];
    pm.showVideoAd(
      '',
      null,
      () => seen.push('watched'),
      () => seen.push('failed'),
    );
    pm.checkCanOpenSideBar((c) => seen.push(['sidebar', c]));
    pm.openSideBar((ok) => seen.push(['open', ok]));
    pm.checkShortcut(null, (e) => seen.push(['shortcut', e]));
    pm.addShortcut(null, (m) => seen.push(['add', m]));
    pm.showInsertAd(null, () => seen.push('insert'));
    // The order of the entries shows that each operation answers before the next call starts. The
    // failure handler isn't used, and adding a shortcut answers without a message.
    expect(seen).toEqual([
      'watched',
      ['sidebar', true],
      ['open', true],
      ['shortcut', false],
      ['add', undefined],
      'insert',
    ]);
    expect(pm.canShare()).toBe(true);
    expect(pm.hasVerify()).toBe(true);
    expect(pm.current!.setLanguage()).toBe('zh');
  });

  it('never answers the shortcut operations on the web page', () => {
    const pm = dispatcher('weblink');
    const seen: unknown[] = [];
    pm.checkShortcut(null, () => seen.push('check'));
    pm.addShortcut(null, () => seen.push('add'));
    // Has no callback to observe; it only has to return without throwing.
    pm.score();
    pm.showVideoAd(
      '',
      null,
      () => seen.push('watched'),
      () => seen.push('failed'),
    );
    expect(seen).toEqual(['watched']);
  });

  it("never writes the feedback event's text to the log", () => {
    const lines: string[] = [];
    LogMgr.getInstance().setSink({ debug: (l) => lines.push(l), error: () => {} });
    try {
      dispatcher('weblink').youmengTrack('notice', 'userA', '1.0.0_notice_mytext', '问题反馈');
      // The log line is written 250 ms after the event, so 0.3 seconds are needed; checked
      // earlier, the text would be missing simply because nothing had been logged.
      engine.advance(0.3);
      expect(lines.join('')).not.toContain('mytext');
      expect(lines.join('')).toContain('事件值：***');
    } finally {
      // The logger is shared by the whole process, so the sink is removed even after a failed
      // expectation.
      LogMgr.getInstance().setSink(null);
    }
  });

  it('logs analytics events 250 ms later and alerts only for "?enableUM=1" in developer builds', () => {
    const lines: string[] = [];
    LogMgr.getInstance().setSink({ debug: (l) => lines.push(l), error: () => {} });
    try {
      // The value 12 begins with 1 but must not raise an alert, which shows that the parameter is
      // compared as a whole and not by its start.
      for (const [href, alerts] of [
        ['http://localhost/?enableUM=1', 1],
        ['http://localhost/?enableUM=12', 0],
        ['http://localhost/', 0],
      ] as const) {
        page.use({ href: () => href, reload: () => {}, open: () => {} });
        // Alerts and lines are collected across the loop, so both are emptied before each address.
        page.alerts.length = 0;
        lines.length = 0;
        dispatcher('weblink').youmengTrack('guide', 'userA', '1.0.0_guide1', '新手引导');
        // At 0.2 seconds the 250 ms delay is still running; the next 0.1 seconds pass it.
        engine.advance(0.2);
        expect(lines).toEqual([]);
        engine.advance(0.1);
        expect(lines).toEqual([
          '事件id：guide\n事件值：1.0.0_guide1\nAB用户：userA\n说明：新手引导\n',
        ]);
        // The count from the table holds in developer builds only; in other builds even the
        // matching address gives 0.
        expect(page.alerts.length).toBe(__DEV__ ? alerts : 0);
      }
    } finally {
      LogMgr.getInstance().setSink(null);
    }
  });
});
