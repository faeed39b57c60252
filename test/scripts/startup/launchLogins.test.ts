import { afterAll, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, MemoryStorage } from '../../../src/engine/index.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { CmgBalloonMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import { CmgCarRoadMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCatchThiefMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts';
import { CmgCatMouseMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseMgr.ts';
import { CmgGamesMgr } from '../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { CmgGoastMgr } from '../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import { LOGIN_RECORDS } from '../../../src/ZEPmodel/scripts/commongames/CmgLogin.ts';
import { CmgRunAwayMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import { bootStartup, sceneName, until } from './helpers.ts';

// The mini games count their logins at every launch, in the loading screen's start, before the
// home screen and before any of their code is loaded; their records take that count later.

const DAY = 86400000;
const LAUNCH = new Date(2026, 5, 2, 9).getTime();
const KEY = 'Tolvane_match:';
const stored = (suffix: string, login: object) =>
  JSON.stringify({ login, ...(suffix === 'cmgballoon' ? { chapers: { a: 2 } } : {}) });

afterAll(() => vi.restoreAllMocks());

describe('a launch that stops before the home screen', () => {
  it('has counted the mini games’ logins at its start', async () => {
    const storage = new MemoryStorage();
    const yesterday = { firstEnterTime: LAUNCH - 5 * DAY, loginTime: LAUNCH - DAY, loginCount: 3 };
    storage.setItem(`${KEY}cmgballoon`, stored('cmgballoon', { ...yesterday, loginDay: 2 }));
    storage.setItem(`${KEY}cmggoast`, '{not json');
    const engine = new HeadlessEngine({ startTime: LAUNCH, storage });
    LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    bootStartup();
    await until(engine, () => sceneName() === 'loading');
    engine.step(2);
    expect(sceneName()).toBe('loading');

    // Later in the run (the embedded game's boot, or the home screen) the mini games start.
    engine.advance(90);
    CmgGamesMgr.getInstance().init();
    const balloon = CmgBalloonMgr.getInstance().getLocalData().getData();
    // Counted in the loading screen's first frame, not when the game's record loaded.
    const at = balloon.login!.loginTime;
    expect(at - LAUNCH).toBeLessThan(1000);
    expect(balloon.login).toEqual({
      firstEnterTime: LAUNCH - 5 * DAY,
      loginTime: at,
      loginCount: 4,
      loginTodayCount: 1,
      loginDay: 3,
      interval: at - (LAUNCH - DAY),
    });
    expect(balloon.chapers).toEqual({ a: 2 });
    // A record without a readable local copy counts when it loads, from nothing.
    const goast = CmgGoastMgr.getInstance().getLocalData().getData().login;
    expect(goast?.loginCount).toBe(1);
    expect(goast!.loginTime - LAUNCH).toBeGreaterThanOrEqual(90000);
    // Forced again (a game's own re-login), it counts once more, at its own time.
    CmgBalloonMgr.getInstance().getLocalData().login(true);
    expect(balloon.login?.loginCount).toBe(5);
    expect(balloon.login?.loginTime).toBeGreaterThanOrEqual(LAUNCH + 90000);
  });

  it('counts every mini game whose record keeps logins', () => {
    const games = [
      CmgCarRoadMgr,
      CmgCatchThiefMgr,
      CmgGoastMgr,
      CmgBalloonMgr,
      CmgCatMouseMgr,
      CmgRunAwayMgr,
    ];
    const keys = games.map((g) => String(g.getInstance().getLocalData().gameKey));
    expect(keys.sort()).toEqual(LOGIN_RECORDS.map((s) => KEY + s).sort());
  });
});
