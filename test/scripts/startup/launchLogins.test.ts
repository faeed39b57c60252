import { afterAll, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, MemoryStorage } from '../../../src/engine/index.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { CmgBalloonMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import { CmgGamesMgr } from '../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { CmgGoastMgr } from '../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import { CmgRunAwayMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import { bootStartup, sceneName, until } from './helpers.ts';

// The mini games' logins count at every launch, as of the loading screen's start, though their
// code (and so their records) loads only after the home screen, or when the embedded game boots.

const H = 3600000;
/** Half a minute before midnight: the mini games start on the next calendar day. */
const LAUNCH = new Date(2026, 5, 2, 23, 59, 30).getTime();
const KEY = 'Tolvane_match:';

afterAll(() => vi.restoreAllMocks());

describe('a launch that stops before the home screen', () => {
  it('counts each mini game’s login as of the launch', async () => {
    const storage = new MemoryStorage();
    const morning = { firstEnterTime: LAUNCH - 50 * H, loginTime: LAUNCH - 15 * H };
    const login = { ...morning, loginCount: 3, loginTodayCount: 1, loginDay: 2 };
    storage.setItem(`${KEY}cmgballoon`, JSON.stringify({ chapers: { a: 2 }, login }));
    storage.setItem(`${KEY}cmgrunaway`, '{not json');
    const engine = new HeadlessEngine({ startTime: LAUNCH, storage });
    LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    bootStartup();
    await until(engine, () => sceneName() === 'loading');
    engine.step(2);
    expect(sceneName()).toBe('loading');
    const launched = engine.clock.now();
    expect(launched - LAUNCH).toBeLessThan(1000);

    // The launch goes no further; later in the run the embedded game boots the mini games.
    engine.advance(90);
    CmgGamesMgr.getInstance().init();
    const balloon = CmgBalloonMgr.getInstance().getLocalData().getData();
    const at = balloon.login!.loginTime;
    expect(at).toBeLessThanOrEqual(launched);
    // The second login of the launch's day, not the first of the next.
    expect(balloon.login).toEqual({
      ...login,
      loginTime: at,
      loginCount: 4,
      loginTodayCount: 2,
      interval: at - morning.loginTime,
    });
    expect(balloon.chapers).toEqual({ a: 2 });
    // A record stored nowhere, or unreadable, starts from its first login: the launch.
    for (const rec of [CmgGoastMgr, CmgRunAwayMgr].map((g) => g.getInstance().getLocalData())) {
      expect(rec.getData().login).toMatchObject({
        firstEnterTime: at,
        loginTime: at,
        loginCount: 1,
      });
    }
    // A game's own forced login after that counts as of its time.
    CmgBalloonMgr.getInstance().getLocalData().login(true);
    expect(balloon.login).toMatchObject({ loginCount: 5, loginTodayCount: 1, loginDay: 3 });
  });
});
