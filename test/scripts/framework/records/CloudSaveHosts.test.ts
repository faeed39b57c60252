/*
 * Runs the cloud mirror end to end: a ServerdataMgr talks over loopback HTTP to a local
 * SaveServer, while a simulated host answers login, dialogs, exit and restart. The main suite runs
 * once per entry of HOSTS, and what differs between hosts is kept as data in that table. HTTP
 * answers need real time and host answers need engine frames, so tests wait through wait(), which
 * serves both. The open id, token, event listeners and log sink are shared by the whole process
 * and are reset around each test. A last group checks which save host a platform gets and how it
 * behaves without a host object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import { TtSim } from '../../../../src/hosts/bytedance/TtSim.ts';
import { ok } from '../../../../src/hosts/common/HostScript.ts';
import type { MiniGameSim } from '../../../../src/hosts/miniGame/MiniGameSim.ts';
import { SaveServer } from '../../../../src/hosts/saveServer/SaveServer.ts';
import { WxSim } from '../../../../src/hosts/wechat/WxSim.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { BaseServerMgr } from '../../../../src/scripts/framework/serverdata/BaseServerMgr.ts';
import { RoTrackHttp } from '../../../../src/scripts/framework/serverdata/RoTrackHttp.ts';
import { RoTrackSendQueue } from '../../../../src/scripts/framework/serverdata/RoTrackSendQueue.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { captureLog, PlainData, settle } from './fixtures.ts';

// Product "Main" has the mirror on for both hosts (id 1).
const APP = 1;
const T = Date.UTC(2026, 2, 1, 12, 0, 0) / 1000;

/** One simulated host as the build would have it installed, and what the test reads off it. */
interface HostCase {
  platform: string;
  /**
   * Sent as `platform` in the requests, and part of the key under which the server keeps this
   * host's copies.
   */
  num: number;
  /**
   * The game id that `/loginData` must carry, as the simulated host reports it.
   */
  appGameId: string;
  /** The open id goes through the host's synchronous storage calls (else local storage only). */
  hostStorage: boolean;
  /**
   * The two counters show that the host was asked to restart or exit, without the test process
   * ending.
   */
  make(): MiniGameSim & { restarts: number; exits: number };
}

const HOSTS: HostCase[] = [
  {
    platform: 'h5_wechat',
    num: 0,
    appGameId: 'wx-sim-app',
    hostStorage: true,
    make: () => new WxSim(),
  },
  {
    platform: 'h5_bytedance',
    num: 1,
    appGameId: 'tt-game-7',
    hostStorage: false,
    make: () => {
      const tt = new TtSim();
      // This host's game id comes from its launch information, so it is set here, before the
      // simulation is installed.
      tt.launch = { scene: '1001', query: {}, extra: { appId: 'tt-game-7' } };
      return tt;
    },
  },
];

describe.each(HOSTS)('cloud mirror on the simulated $platform host', (h) => {
  let engine: HeadlessEngine;
  let server: SaveServer;
  let sim: ReturnType<HostCase['make']>;
  let mgr: ServerdataMgr;
  let log: string[];
  /** The open id the server gives for the host's first login code. */
  const oid = () => server.openIdFor('login-code-1');

  beforeEach(async () => {
    engine = new HeadlessEngine({ startTime: T * 1000 });
    server = new SaveServer();
    await server.start();
    EventMgr.getInstance().removeAll();
    // Static, so an id left by the previous test would let start-up skip the login that this suite
    // counts.
    BaseServerMgr.openId = null;
    RoTrackHttp.TOKEN = '';
    log = captureLog();
    sim = h.make().install();
    // Each manager gets its own send queue, so requests waiting from an earlier test cannot reach
    // this server.
    mgr = ServerdataMgr.resetInstance({
      platform: h.platform,
      url: server.url,
      app: 'Main',
      queue: new RoTrackSendQueue(),
    });
  });
  afterEach(async () => {
    sim.uninstall();
    LogMgr.getInstance().setSink(null);
    vi.restoreAllMocks();
    await server.stop();
  });

  /**
   * Lets loopback answers arrive and, when nothing more arrives, runs a frame so the simulated
   * host's own answers (login, dialogs) come too; at most two seconds of engine time.
   */
  async function wait(cond: () => boolean, what: string): Promise<void> {
    // Two separate limits: 3 s of real time ends the wait with an error, whereas 120 frames only
    // stop the engine clock, after which the loop goes on flushing for late HTTP answers.
    const begun = Date.now();
    let frames = 0;
    while (!cond()) {
      if (Date.now() - begun > 3000) throw new Error(`timed out waiting for ${what}`);
      for (let i = 0; i < 20 && !cond(); i++) await engine.flush();
      if (!cond() && frames < 120) {
        engine.step(1);
        frames++;
      }
    }
  }

  async function start(): Promise<void> {
    let answers = 0;
    mgr.init(() => answers++);
    await wait(() => answers > 0, 'init answer');
    // The wait ends at the first answer; these extra rounds give a wrong second one the chance to
    // show before the count is checked.
    await settle(engine, 5);
    expect(answers).toBe(1);
  }

  /** Records that clear themselves on "STARTCLEARDATA", as a record of the wipe flow does. */
  function listeningRecords(): void {
    for (const r of [new PlainData('udata'), new PlainData('level')]) {
      // Saving first leaves a local entry for the wipe to remove, or for a cancelled wipe to leave
      // in place.
      r.set('gold', '5');
      // A plain function, not an arrow, because the event manager hands the record over as `this`.
      EventMgr.getInstance().on('STARTCLEARDATA', r, function (this: PlainData) {
        this.clearData();
        EventMgr.getInstance().emit('ENDCLEARDATA');
      });
    }
  }

  it("logs in through the host, fetches with the host's game id, and the records take the newer copies", async () => {
    // The two records are set to go opposite ways: for udata the local T - 5 beats the cloud's T -
    // 20, for level the cloud's T - 10 beats the local T - 50.
    storage.setItem('sword:udata', JSON.stringify({ gold: 'local', sft: T - 5 }));
    storage.setItem('sword:level', JSON.stringify({ gold: 'old', sft: T - 50 }));
    // The copies are filed under the open id that the login is going to yield, so they are there
    // when the first fetch arrives.
    server.seed(APP, h.num, oid(), {
      udata: JSON.stringify({ gold: 'cloud', sft: T - 20 }),
      level: JSON.stringify({ gold: 'cloud', sft: T - 10 }),
    });
    const setSync = vi.spyOn(sim, 'setStorageSync');
    await start();
    const login = sim.script.argsOf('login')[0]?.[0] as { force?: boolean };
    expect(sim.script.count('login')).toBe(1);
    // The ByteDance login is asked not to force a sign-in; the WeChat one carries no such option.
    expect(login.force).toBe(h.platform === 'h5_bytedance' ? false : undefined);
    expect(storage.getItem('ploxa_openId')).toBe(oid());
    // Both hosts keep the open id in local storage, but only the WeChat one also writes it through
    // the host's own call.
    expect(setSync.mock.calls).toEqual(h.hostStorage ? [['ploxa_openId', oid()]] : []);
    expect(server.requests.map((r) => r.path)).toEqual(['/getOpenId', '/loginData']);
    expect(server.hits('/getOpenId')[0]!.fields).toMatchObject({
      appId: '1',
      code: 'login-code-1',
      platform: String(h.num),
    });
    expect(server.hits('/loginData')[0]!.fields).toMatchObject({
      thirdId: oid(),
      platform: String(h.num),
      appGameId: h.appGameId,
    });

    expect(new PlainData('udata').getData()['gold']).toBe('local');
    const level = new PlainData('level');
    expect(level.getData()['gold']).toBe('cloud');

    level.set('gold', 'up');
    engine.advance(0.55);
    await wait(() => server.hits('/saveData').length === 1, 'upload');
    expect(server.hits('/saveData')[0]!.headers['token']).toBe(RoTrackHttp.TOKEN);
    expect(JSON.parse(server.copies(APP, h.num, oid())['level']!)).toMatchObject({ gold: 'up' });
  });

  it('a second start finds the open id in storage and does not log in again', async () => {
    await start();
    // Forgetting the id in memory and building a new manager imitates a restart. Storage is left
    // as it was, so the id can come only from there: the login count stays at 1 while `/loginData`
    // is requested twice.
    BaseServerMgr.openId = null;
    mgr = ServerdataMgr.resetInstance({
      platform: h.platform,
      url: server.url,
      app: 'Main',
      queue: new RoTrackSendQueue(),
    });
    await start();
    expect(sim.script.count('login')).toBe(1);
    expect(server.hits('/loginData').map((r) => r.fields['thirdId'])).toEqual([oid(), oid()]);
  });

  it('passes the host\'s hide notice on as "onHide"', async () => {
    const seen: number[] = [];
    EventMgr.getInstance().on('onHide', null, () => seen.push(1));
    await start();
    sim.sendToBack();
    expect(seen).toHaveLength(1);
  });

  it('a refused app id shows the host dialog and halts start-up', async () => {
    // The product logs in as app 1, which is no longer on the list, so the server turns it down.
    server.acceptAppIds = new Set(['999']);
    let answered = false;
    mgr.init(() => (answered = true));
    await wait(() => log.includes('用户点击确定'), 'dialog answer');
    // Runs on after the dialog was answered, so that a start-up that wrongly continued would set
    // `answered` before it is checked.
    await settle(engine);
    expect(sim.modals[0]).toMatchObject({ title: '提示', content: '代码修改正确的appid' });
    expect(log).toContain('用户点击确定');
    expect(answered).toBe(false);
  });

  it('a log-in on another device shows the host dialog without cancel, then the host exits', async () => {
    await start();
    // Done after a complete start, so the save below is the request that learns of the other
    // log-in. Its callback gets null, and the exit follows once the dialog is answered.
    server.kick(APP, h.num, oid());
    const got: unknown[] = [];
    mgr.saveData('sword:udata', '{"gold":"1"}', (d) => got.push(d));
    engine.advance(0.55);
    await wait(() => sim.exits === 1, 'exit');
    expect(got).toEqual([null]);
    expect(sim.modals).toMatchObject([
      { title: '警告', content: '账号在其他设备登录，此设备将强制下线', showCancel: false },
    ]);
  });

  it('a wipe confirmed in the host dialog removes the local and cloud copies and restarts', async () => {
    server.seed(APP, h.num, oid(), { udata: '{"gold":"9"}', level: '{"lv":3}' });
    await start();
    listeningRecords();
    const got: unknown[] = [];
    mgr.clearAllData((done) => got.push(done));
    // Read without waiting: the dialog must be open by the time clearAllData returns.
    expect(sim.modals[0]).toMatchObject({
      title: '警告',
      content: '清除数据后将变成新用户并且会重启游戏，确定清除吗？',
      showCancel: true,
    });
    await wait(() => got.length === 1, 'wipe answer');
    expect(got).toEqual([true]);
    expect(sim.restarts).toBe(1);
    expect(storage.getItem('sword:udata')).toBeNull();
    // An empty object means that both seeded copies are gone from the server, not just the one for
    // udata.
    expect(server.copies(APP, h.num, oid())).toEqual({});
  });

  it('a wipe cancelled in the host dialog removes nothing', async () => {
    await start();
    listeningRecords();
    // Unscripted, the simulated dialog answers with confirm, so the cancel has to be queued before
    // the wipe is asked for.
    sim.script.next('showModal', ok({ confirm: false, cancel: true }));
    const got: unknown[] = [];
    mgr.clearAllData((done) => got.push(done));
    await wait(() => got.length === 1, 'wipe answer');
    // Extra rounds after the answer, so that a removal started by mistake would reach the server
    // before the checks.
    await settle(engine);
    expect(got).toEqual([false]);
    expect(log).toContain('用户点击取消');
    expect(server.hits('/remove')).toEqual([]);
    expect(storage.getItem('sword:udata')).not.toBeNull();
    expect(sim.restarts).toBe(0);
  });
});

describe('save host choice', () => {
  // The last two platforms share the default host, yet each host must report the platform it was
  // asked for.
  it.each([
    ['h5_wechat', 'WxSaveHost'],
    ['h5_bytedance', 'TtSaveHost'],
    ['android_233', 'DefaultSaveHost'],
    ['weblink', 'DefaultSaveHost'],
  ])('%s gets the %s', (platform, name) => {
    const host = ServerdataMgr.hostFor(platform);
    expect(host.constructor.name).toBe(name);
    expect(host.platform).toBe(platform);
  });

  it('answers every call when the host object is missing', () => {
    const seen: unknown[] = [];
    for (const platform of ['h5_wechat', 'h5_bytedance']) {
      // No simulation is installed in this group, so the host object is absent. Login must then
      // take its failure callback and the dialog must count as not confirmed, while exit, restart
      // and onHide just return.
      const host = ServerdataMgr.hostFor(platform);
      host.login(
        {},
        () => seen.push('ok'),
        () => seen.push('fail'),
      );
      host.showModal({ title: 't', content: 'c', showCancel: true }, (c) => seen.push(c));
      expect(host.appGameId()).toBeUndefined();
      host.exit();
      host.restart();
      host.onHide(() => {});
    }
    // `seen` is read without waiting, so those answers must come within the calls; a callback left
    // hanging would stall whoever waits for it.
    expect(seen).toEqual(['fail', false, 'fail', false]);
  });
});
