/*
 * Covers the ByteDance adapter's services outside advertising: side bar, recorder and sharing,
 * desktop shortcut, login and user data, head pictures and analytics. Tests script the simulated
 * host's next answer, call the adapter, settle the fixture and compare the callbacks with the
 * host's recorded calls and toasts. Pictures are fetched over real HTTP from a loopback server
 * that runs for the whole file, while the simulated hosts and the fixture are renewed for each
 * test. Several cases check that a callback is deliberately left unanswered.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, storage, Texture2D, type Asset } from '../../../../src/engine/index.ts';
import { RodataSim } from '../../../../src/hosts/analytics/RodataSim.ts';
import { TtSim } from '../../../../src/hosts/bytedance/TtSim.ts';
import { fail, ok } from '../../../../src/hosts/common/HostScript.ts';
import { LoopbackServer } from '../../../../src/hosts/common/LoopbackServer.ts';
import {
  BytedanceManager,
  headImgExt,
} from '../../../../src/scripts/framework/platform/BytedanceManager.ts';
import { HostFixture } from './hostFixture.ts';

/** Serves a few bytes as a picture for any path but "/missing". */
class PictureServer extends LoopbackServer {
  protected handle(path: string, _f: unknown, _r: IncomingMessage, res: ServerResponse): void {
    // Both cases send the same type and body, so the status code alone tells the loader that a
    // picture is missing.
    res.writeHead(path === '/missing' ? 404 : 200, { 'content-type': 'image/png' });
    res.end(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  }
}

const pictures = new PictureServer();
let f: HostFixture;
let tt: TtSim;
let rodata: RodataSim;

// The server keeps no state that tests change, so one instance is enough. It must be running
// before a test builds an address from its url.
beforeAll(async () => {
  await pictures.start();
});
afterAll(async () => {
  await pictures.stop();
});
beforeEach(() => {
  f = new HostFixture();
  tt = new TtSim().install();
  rodata = new RodataSim().install();
});
afterEach(() => {
  tt.uninstall();
  rodata.uninstall();
  f.dispose();
});

function adapter(app = 'Douyin', platform = 'android'): BytedanceManager {
  // The host's app and platform must be set first, because support for the side bar, profile and
  // shortcut depends on them.
  tt.app(app, platform);
  const m = new BytedanceManager('Main');
  m.initSdk();
  return m;
}

describe('ByteDance side bar', () => {
  it.each([
    ['Douyin', true, true],
    ['douyin_lite', true, true],
    ['Toutiao', false, false],
    ['XiGua', false, false],
  ])('in %s: can open %s, opened %s', async (app, can, opened) => {
    const m = adapter(app);
    const seen: unknown[] = [];
    m.checkCanOpenSideBar((c) => seen.push(c));
    m.openSideBar((o) => seen.push(o));
    await f.settle();
    expect(seen).toEqual([can, opened]);
    // Apps without side bar support are answered without asking the host, so checkScene is not
    // called there at all.
    expect(tt.script.count('checkScene')).toBe(can ? 1 : 0);
  });

  it('answers false when the side bar is missing, the check fails or the host lacks the calls', async () => {
    const m = adapter();
    const seen: unknown[] = [];
    tt.sidebarExists = false;
    m.checkCanOpenSideBar((c) => seen.push(c));
    // Each scripted failure is queued just before the call that is meant to receive it; queuing
    // them all at the start would blur which call failed for which reason.
    tt.script.next('checkScene', fail({ errMsg: 'x' }));
    m.checkCanOpenSideBar((c) => seen.push(c));
    tt.script.next('navigateToScene', fail({ errMsg: 'x' }));
    m.openSideBar((o) => seen.push(o));
    await f.settle();
    tt.without('checkScene', 'navigateToScene');
    m.checkCanOpenSideBar((c) => seen.push(c));
    m.openSideBar((o) => seen.push(o));
    // The last two answers are compared without another settle: when the host lacks the functions,
    // false comes back synchronously.
    expect(seen).toEqual([false, false, false, false, false]);
  });

  // Scenes 021036 and 011004 are enough by themselves. For another scene such as 1001, launch_from
  // must be 'homepage' and location 'sidebar_card' together; 'homepage' with 'feed' is not enough.
  it.each([
    ['021036', undefined, true],
    ['011004', { launch_from: 'x' }, true],
    ['1001', undefined, false],
    ['1001', { launch_from: 'homepage', location: 'sidebar_card' }, true],
    ['1001', { launch_from: 'homepage', location: 'feed' }, false],
  ])('launch scene %s with options %j: from side bar %s', (scene, options, from) => {
    // The launch data is set before the adapter exists, so it is there whenever the adapter reads
    // it.
    tt.launch = { scene, query: {} };
    expect(adapter().isFromBroadside(options)).toBe(from);
  });
});

describe('ByteDance recorder and video share', () => {
  it('records 300 s without watermark, hands the path over before sharing it', async () => {
    const m = adapter();
    const order: string[] = [];
    m.recordVideo();
    await f.settle();
    expect(tt.recorder.starts).toEqual([{ duration: 300, isMarkOpen: false }]);
    expect(f.logs).toContain('录屏开始');
    // The first callback notes how many shares exist when it runs. The expected 0 proves that the
    // caller gets the path before the share is sent, and 'shared' follows only afterwards.
    m.stopRecorderManager(
      true,
      (p) => order.push(`path ${p} shares ${tt.shares.length}`),
      () => order.push('shared'),
    );
    await f.settle();
    expect(order).toEqual(['path ttfile://temp/record-1.mp4 shares 0', 'shared']);
    expect(tt.shares[0]).toMatchObject({
      channel: 'video',
      query: '',
      title: '御剑飞仙',
      desc: '御剑飞仙',
      extra: {
        videoPath: 'ttfile://temp/record-1.mp4',
        videoTopics: ['御剑飞仙'],
        withVideoId: true,
      },
    });
    expect(tt.toasts).toEqual(['分享视频成功']);
    // The stored path is cleared after a successful share, so the same recording is not left
    // behind as the current one.
    expect(m.videpPath).toBeNull();
  });

  it('a second stop answers only its own caller; the handlers go on once', async () => {
    const m = adapter();
    const paths: string[] = [];
    m.recordVideo();
    m.stopRecorderManager(false, (p) => paths.push(`a ${p}`));
    await f.settle();
    m.recordVideo();
    // If the first stop's callback were still attached, this stop would add a second 'a' entry.
    // One host listener serves both recordings and passes the path to the latest caller.
    m.stopRecorderManager(false, (p) => paths.push(`b ${p}`));
    await f.settle();
    expect(paths).toEqual(['a ttfile://temp/record-1.mp4', 'b ttfile://temp/record-1.mp4']);
    expect(tt.recorder.events.count('stop')).toBe(1);
    // With false as the first argument, stopping only hands over the path and shares nothing.
    expect(tt.shares).toHaveLength(0);
  });

  // Without a path the toast appears synchronously and the callback is not run, so a caller must
  // not wait for it.
  it.each([
    ['', '还没有分享内容'],
    [undefined, '还没有分享内容'],
  ])('sharing the path %j only shows %s', (path, toast) => {
    const m = adapter();
    let done = 0;
    m.shareVideo(path, () => done++);
    expect(tt.toasts).toEqual([toast]);
    expect(done).toBe(0);
  });

  it('a failed video share shows its toast and answers nothing', async () => {
    const m = adapter();
    let done = 0;
    // A share that the host rejects is reported to the player by toast only; the caller's callback
    // runs solely on success.
    tt.script.next('shareAppMessage', fail({ errMsg: 'cancel' }));
    m.shareVideo('ttfile://v.mp4', () => done++);
    await f.settle();
    expect(tt.toasts).toEqual(['分享视频失败']);
    expect(done).toBe(0);
  });

  it('pauses and resumes the recorder', () => {
    const m = adapter();
    m.recordVideo();
    m.pauseRecord();
    expect(tt.recorder.state).toBe('paused');
    m.resumeRecord();
    expect(tt.recorder.state).toBe('recording');
  });
});

describe('ByteDance desktop shortcut', () => {
  it('on iOS answers from the stored flag and never asks the host', async () => {
    // On iOS the stored flag is the only source: the first check gives false, adding writes '1',
    // and the second check gives true without any host call.
    const m = adapter('Douyin', 'ios');
    const seen: unknown[] = [];
    m.checkShortcut(null, (e) => seen.push(e));
    m.addShortcut(null, (msg) => seen.push(msg));
    await f.settle();
    m.checkShortcut(null, (e) => seen.push(e));
    expect(seen).toEqual([false, '桌面图标添加成功', true]);
    expect(storage.getItem('SHORT_CUT_KEY')).toBe('1');
    expect(tt.script.count('checkShortcut')).toBe(0);
  });

  it('elsewhere asks the host; a failed check answers true, a failed add its failure text', async () => {
    const m = adapter();
    const seen: unknown[] = [];
    m.checkShortcut(null, (e) => seen.push(e));
    // A check that fails is answered as true, the same as if the shortcut existed, unlike the
    // successful check before it, which gives false.
    tt.script.next('checkShortcut', fail({ errMsg: 'x' }));
    m.checkShortcut(null, (e) => seen.push(e));
    tt.script.next('addShortcut', fail({ errMsg: 'x' }));
    m.addShortcut(null, (msg) => seen.push(msg));
    await f.settle();
    expect(seen).toEqual([false, true, '桌面图标添加失败']);
    // The flag belongs to the iOS path, so this run must leave it unset.
    expect(storage.getItem('SHORT_CUT_KEY')).toBeNull();
  });
});

describe('ByteDance login and user info', () => {
  it('login asks once; a failed first login answers false and asks again next time', async () => {
    const m = adapter();
    // Creating the adapter already starts a login, as the log test below shows. Letting it finish
    // first keeps it from using up the failure scripted for the explicit call.
    await f.settle();
    const seen: unknown[] = [];
    tt.script.next('login', fail({ errMsg: 'login:fail' }));
    m.login(null, (ok: boolean) => seen.push(ok));
    await f.settle();
    m.login(null, (ok: boolean) => seen.push(ok));
    await f.settle();
    // The count is taken after a login has succeeded. The third call then answers synchronously
    // from that result and must not raise it.
    const asked = tt.script.count('login');
    m.login(null, (ok: boolean) => seen.push(ok));
    expect(seen).toEqual([false, true, true]);
    expect(tt.script.count('login')).toBe(asked);
  });

  it('never logs the login codes', async () => {
    adapter();
    await f.settle();
    // This proves that a login really took place; without it the check for missing codes would
    // also pass when nothing had been logged.
    expect(f.logs).toContain('login 调用成功');
    expect(f.allLines.join('\n')).not.toMatch(/login-code|anon-code/);
  });

  // The last row reaches the success callback but carries a failing errMsg. It must still give
  // nulls, so the adapter has to look at the message and not just at which callback ran.
  it.each([
    ['an answer', [], ['抖音玩家', 'https://head.example.invalid/1.png']],
    ['a failed login', [['login', fail({ errMsg: 'x' })]], [null, null]],
    ['a refused user info', [['getUserInfo', fail({ errMsg: 'x' })]], [null, null]],
    [
      'another errMsg',
      [['getUserInfo', ok({ errMsg: 'getUserInfo:fail auth deny' })]],
      [null, null],
    ],
  ] as const)('getUserInfo with %s', async (_n, scripts, expected) => {
    const m = adapter();
    for (const [name, answer] of scripts) tt.script.next(name, answer);
    let got: unknown;
    m.getUserInfo((n, a) => (got = [n, a]));
    await f.settle();
    expect(got).toEqual(expected);
  });

  it('opens the Douyin profile when logged in and answers 3.5 s later', async () => {
    const m = adapter();
    let done = 0;
    m.otherFun(null, () => done++);
    await f.settle();
    expect(tt.profiles).toBe(1);
    // The 3.5 s delay is bracketed: after 3 s the callback has not run, and after 4 s it has run
    // once. The profile itself opens before the wait.
    await f.advance(3);
    expect(done).toBe(0);
    await f.advance(1);
    expect(done).toBe(1);
  });

  // There are two separate refusals: Toutiao does not support the profile, and on Douyin a login
  // call that succeeds with isLogin false still counts as not logged in.
  it.each([
    ['Toutiao', [], '暂不支持该功能'],
    ['Douyin', [['login', ok({ isLogin: false })]], '请先登录'],
  ] as const)('profile in %s shows %s', async (app, scripts, toast) => {
    const m = adapter(app);
    for (const [name, answer] of scripts) tt.script.next(name, answer);
    m.otherFun(null, () => {});
    await f.settle();
    expect(tt.toasts).toEqual([toast]);
  });
});

describe('ByteDance head pictures', () => {
  it('builds a texture named after the address from a remote picture', async () => {
    // The adapter is created for its side effect: initialising it registers the loader for
    // headImgExt, without which loadRemote could not use that extension here.
    adapter();
    const url = `${pictures.url}/avatar/42?x=1`;
    // A load error resolves to null, so a failure shows up in the type check below and not as a
    // promise that stays pending.
    const got = await new Promise<Asset | null>((resolve) =>
      assetManager.loadRemote(url, { ext: headImgExt }, (err, a) => resolve(err ? null : a)),
    );
    expect(got).toBeInstanceOf(Texture2D);
    expect(got!.name).toBe(url);
    expect(f.logs).toContain('registerHeadImgLoader： 字节跳动');
  });

  it.each([`/missing`, 'javascript:alert(1)'])('reports a failure for %s', async (path) => {
    // Paths starting with '/' are put behind the server's address and fail with 404; the other
    // value is passed on unchanged and must be rejected as an address.
    adapter();
    const url = path.startsWith('/') ? pictures.url + path : path;
    const err = await new Promise<Error | null>((resolve) =>
      assetManager.loadRemote(url, { ext: headImgExt }, (e) => resolve(e)),
    );
    expect(err).toBeInstanceOf(Error);
  });
});

describe('ByteDance small services', () => {
  it('analytics reach rodata and uma with the user tag', () => {
    const m = adapter();
    m.youmengTrack('e1', 'userB', 'v');
    m.youmengTrack('e2', 'userX', 'v');
    m.youmengTrack('e3', 'userA', '');
    expect(rodata.events.map((e) => e.userTag)).toEqual(['userB', 'userX', 'userA']);
    // The two receivers treat the tag differently: rodata keeps 'userX' as given, while uma files
    // it under userC. The third event is sent to uma without a record.
    expect(tt.umaEvents).toEqual([
      { event: 'e1', record: { userB: 'v' } },
      { event: 'e2', record: { userC: 'v' } },
      { event: 'e3' },
    ]);
  });

  it('answers its fixed operations', async () => {
    const m = adapter();
    let code = '';
    m.getCode((c) => (code = c));
    // Here 1 means a long vibration and 2 a short one.
    m.shark(1);
    m.shark(2);
    const seen: unknown[] = [];
    m.shareImg(null, () => seen.push('shared'));
    m.showGamePortalAd(null, (r) => seen.push(r));
    await f.settle();
    expect(code).toBe('134');
    expect(tt.vibrations).toEqual(['long', 'short']);
    // On Android the portal shows its list of ten games and leaves the callback unanswered, so
    // 'shared' is the only entry.
    expect(seen).toEqual(['shared']);
    expect(tt.moreGames[0]).toHaveLength(10);
    expect([m.setLanguage(), m.hasVerify(), m.canShare(), m.canCare()]).toEqual([
      '',
      false,
      true,
      true,
    ]);
    // On iOS the portal call answers null at once, which is why no settle is needed before the
    // list is compared again.
    const ios = adapter('Douyin', 'ios');
    ios.showGamePortalAd(null, (r) => seen.push(r));
    expect(seen).toEqual(['shared', null]);
  });
});
