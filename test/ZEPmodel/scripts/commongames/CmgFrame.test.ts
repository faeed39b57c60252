/*
 * Exercises the frame that the mini games share, mostly through a small test game. The first half
 * works on the record alone: login counts across launches, repair of older saves and calendar-day
 * arithmetic. The second half covers registration and translation, then opens the test screen in a
 * booted world to follow its variant letter, music, clock and exit. Engine, managers and audio are
 * shared through singletons, so each group builds a new engine or world and clears the instances
 * whose counts it checks. A bundle must be registered before its screen is opened, and work that
 * loads needs a settle before it is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  assetManager,
  audioEngine,
  HeadlessEngine,
  Label,
  MemoryStorage,
  Node,
  storage,
} from '../../../../src/engine/index.ts';
import audioBundle from '../../../../src/bundles/audio/index.ts';
import { LanguageType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { CmgGamesMgr } from '../../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { ZEPInstance } from '../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { bootZep, settle, type ZepWorld } from '../framework/zepWorld.ts';
import { bootWorld } from '../../../helpers/headless.ts';
import { ZEPUIMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import {
  CMG_TEST_ID,
  CmgTestAudioCF,
  CmgTestData,
  CmgTestMgr,
  registerTestBundle,
  screenLog,
  UICmgTest,
  UICmgTestNoCallback,
  UICmgTestCF,
} from './cmgTestGame.ts';

/**
 * The storage key of the test record; tests use it to plant an older save and to read back what
 * was written.
 */
const KEY = 'Tolvane_match:cmgtest';
const H = 3600000;
/**
 * Months are given from 1, as people write them: at(2026, 3, 10, 9) is 10 March at 09:00 local
 * time. The hour defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('mini-game record: login statistics', () => {
  let store: MemoryStorage;
  beforeEach(() => {
    store = new MemoryStorage();
  });

  /** One launch of the program at `time`: a fresh run loads the record, which logs in. */
  const launch = (time: number, save = true): CmgTestData => {
    // Each launch gets a new engine on the same store, so it sees only what earlier launches
    // saved.
    new HeadlessEngine({ startTime: time, storage: store });
    ZEPInstance.install();
    // A new record object is needed because one object logs in only once by itself.
    const rec = new CmgTestData();
    rec.getData();
    // Without this save the login lives in memory only, as in a run that ended too early.
    if (save) rec.saveData();
    return rec;
  };
  const login = (rec: CmgTestData) => rec.getData().login!;

  it('counts the first login ever', () => {
    const t = at(2026, 3, 10, 9);
    const rec = launch(t);
    // With no earlier login the interval is measured from 0, which makes it equal to the launch
    // time itself.
    expect(login(rec)).toEqual({
      firstEnterTime: t,
      loginTime: t,
      loginCount: 1,
      loginTodayCount: 1,
      loginDay: 1,
      interval: t,
    });
    expect(rec.isNewUser).toBe(true);
    // Read from the store rather than from the record, to show that the login was really written.
    const stored = JSON.parse(store.getItem(KEY)!) as CmgTestData['data'];
    expect(stored?.login?.loginCount).toBe(1);
  });

  // The day count rises by one for each new day with a login, not by the days that passed: 10
  // March then 13 March gives 2. A clock set back does not open a new day, so the launch counts
  // towards today and the day count stays 1.
  it.each([
    ['the same day', [at(2026, 3, 10, 9), at(2026, 3, 10, 11)], { today: 2, day: 1 }],
    ['23:59 then 00:01', [at(2026, 3, 10, 23, 59), at(2026, 3, 11, 0, 1)], { today: 1, day: 2 }],
    ['three days later', [at(2026, 3, 10), at(2026, 3, 13)], { today: 1, day: 2 }],
    ['31 December then 1 January', [at(2026, 12, 31, 23), at(2027, 1, 1, 1)], { today: 1, day: 2 }],
    ['a clock set back a day', [at(2026, 3, 10, 9), at(2026, 3, 9, 9)], { today: 2, day: 1 }],
    [
      'three launches over two days',
      [at(2026, 3, 10, 9), at(2026, 3, 10, 20), at(2026, 3, 11, 8)],
      { today: 1, day: 2 },
    ],
  ])('%s', (_, times, { today, day }) => {
    let rec: CmgTestData | null = null;
    for (const t of times) rec = launch(t);
    const info = login(rec!);
    // The interval runs from the launch before the last, not from the first. With launches at
    // 9:00, 20:00 and 8:00 the next day it is 12 hours. With two launches, first and prev are the
    // same.
    const [first, prev, last] = [times[0]!, times.at(-2)!, times.at(-1)!];
    expect(info).toEqual({
      firstEnterTime: first,
      loginTime: last,
      loginCount: times.length,
      loginTodayCount: today,
      loginDay: day,
      interval: last - prev,
    });
    expect(rec!.getLoginDay()).toBe(day);
  });

  it('loses a login that no save of the record followed', () => {
    launch(at(2026, 3, 10, 9));
    launch(at(2026, 3, 10, 10), false);
    const rec = launch(at(2026, 3, 10, 11));
    // The 10:00 login was never stored, so the 11:00 launch continues from 9:00: count 2, not 3,
    // and an interval of two hours, not one.
    expect(login(rec)).toMatchObject({ loginCount: 2, interval: 2 * H });
  });

  it('counts once per run unless forced', () => {
    const rec = launch(at(2026, 3, 10, 9));
    // Loading the record has already logged in, so this plain call changes nothing; only the
    // forced one below adds a login.
    rec.login();
    expect(login(rec).loginCount).toBe(1);
    rec.login(true);
    expect(login(rec).loginCount).toBe(2);
  });

  it('fills missing and zero-like fields of an older save, keeping the rest', () => {
    new HeadlessEngine({ storage: store });
    // The planted save has a level of 0 and no best table. Level 0 gives way to the default 1, the
    // missing table becomes an empty one, and the score of 7 stays.
    store.setItem(KEY, JSON.stringify({ bestScore: 7, level: 0 }));
    ZEPInstance.install();
    const rec = new CmgTestData();
    expect(rec.getData()).toMatchObject({ bestScore: 7, level: 1, best: {} });
    // A save was found, so the user is not new even though it held no login data.
    expect(rec.isNewUser).toBe(false);
    // Saving after the change also writes the repaired level back to the store.
    rec.setBest('b', 30);
    expect(JSON.parse(store.getItem(KEY)!)).toMatchObject({ best: { b: 30 }, level: 1 });
  });
});

describe('calendar days', () => {
  // The comma expression sets up engine and platform first and yields the record, its last value.
  const rec = () => (new HeadlessEngine(), ZEPInstance.install(), new CmgTestData());

  // Days are told apart by date, not by elapsed hours: one minute over midnight is 1, nearly 24
  // hours within a day is 0. Any step back gives -1 whatever its length, so 2 May to 2 April is -1
  // and not -30. The epoch case is 20454 days from 1970 to 2026 plus 120 up to 1 May.
  it.each([
    ['same day', at(2026, 5, 1, 0, 0), at(2026, 5, 1, 23, 59), 0],
    ['one minute over midnight', at(2026, 5, 1, 23, 59), at(2026, 5, 2, 0, 0), 1],
    ['year end', at(2026, 12, 31, 12), at(2027, 1, 1, 12), 1],
    ['ten days', at(2026, 2, 25), at(2026, 3, 7), 10],
    ['back one day', at(2026, 5, 2), at(2026, 5, 1), -1],
    ['back a month', at(2026, 5, 2), at(2026, 4, 2), -1],
    ['from the epoch (no login yet)', 0, at(2026, 5, 1), 20574],
  ])('%s', (_, a, b, days) => {
    expect(rec().dayDiff(a, b)).toBe(days);
  });

  /** A zone an hour ahead of UTC that moves to two hours at 01:00 UTC on 29 March 2026. */
  class SummerTimeData extends CmgTestData {
    static readonly SHIFT = Date.UTC(2026, 2, 29, 1);
    protected override localDate(ms: number): [number, number, number] {
      // The offset is added to the time and the UTC fields are read, so the zone of the machine
      // running the test plays no part.
      const d = new Date(ms + (ms < SummerTimeData.SHIFT ? 1 : 2) * H);
      return [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
    }
  }

  it('counts a 23-hour day as one day', () => {
    new HeadlessEngine();
    ZEPInstance.install();
    const r = new SummerTimeData();
    // 00:30 local on 29 March and 00:30 local on 30 March: 23 hours apart.
    const before = Date.UTC(2026, 2, 28, 23, 30);
    // 22:30 UTC plus two hours is 00:30 on 30 March, while the earlier time plus one hour is 00:30
    // on 29 March. Dividing the 23 hours between them by 24 and rounding down would give 0 days.
    const after = Date.UTC(2026, 2, 29, 22, 30);
    expect(after - before).toBe(23 * H);
    expect(r.dayDiff(before, after)).toBe(1);
    // 23:30 local on 29 March is still the day it began.
    expect(r.dayDiff(before, Date.UTC(2026, 2, 29, 21, 30))).toBe(0);
  });
});

describe('mini-game manager and registration', () => {
  beforeEach(() => {
    new HeadlessEngine();
    // The record counter and the registered sound tables live on these instances, so leftovers
    // from an earlier test would spoil the counts.
    for (const cls of [CmgTestMgr, ZEPAudioMgr]) Reflect.set(cls, 'instance', null);
  });

  it('registers each game once per run: one screen row, one sound table, one record', async () => {
    const w = await bootZep();
    const games = new CmgGamesMgr(() => [CmgTestMgr.getInstance()]);
    games.init();
    // The second init, and the manager's own init after it, must add nothing.
    games.init();
    CmgTestMgr.getInstance().init();
    const mgr = CmgTestMgr.getInstance();
    // Rows are matched by identity, so the same table added twice would be counted twice.
    expect(w.ui.otherUIConf.filter((t) => t === UICmgTestCF)).toHaveLength(1);
    expect(w.ui.getUICnf(CMG_TEST_ID)).toMatchObject({
      prefab: 'ui/UICmgTest',
      name: 'UICmgTest',
      showMult: false,
      zIndex: 300,
      bundleName: 'cmgtestbundle',
    });
    const audio = ZEPAudioMgr.getInstance();
    expect(audio.otherADConf.filter((t) => t === CmgTestAudioCF)).toHaveLength(1);
    expect(mgr.records).toBe(1);
    expect(mgr.getLocalData().getData().login?.loginCount).toBe(1);
    expect(games.isStarted).toBe(true);
  });

  it('registers before the embedded screen manager starts, and the row survives its start', () => {
    // With no screen manager yet, registering the game is what first creates one, before Init has
    // given it a root.
    Reflect.set(ZEPUIMgr, 'instance', null);
    const mgr = CmgTestMgr.getInstance();
    new CmgGamesMgr(() => [mgr]).init();
    const w = bootWorld();
    // Init must keep the rows that were added before it ran.
    ZEPUIMgr.getInstance().Init(w.root);
    expect(ZEPUIMgr.getInstance().getUICnf(CMG_TEST_ID)?.name).toBe('UICmgTest');
    expect(ZEPAudioMgr.getInstance().getAdConf('cmg_test_bgm')).toEqual({
      bundle: 'audio',
      path: 'Home',
    });
  });

  it('translates through the game’s rows only outside Chinese', () => {
    const mgr = CmgTestMgr.getInstance();
    const lang = ZEPLanguageMgr.getInstance();
    // The first row has an empty English text and must be passed over for the second. The third
    // has no English at all, so its Chinese text comes back unchanged, as does a text with no row.
    mgr.TextCfgData = [
      { zh: '开始', en: '' },
      { zh: '开始', en: 'Start' },
      { zh: '退出', jp: '終了' },
    ];
    try {
      expect(mgr.T('开始')).toBe('开始');
      lang.currentLan = LanguageType.en;
      expect([mgr.T('开始'), mgr.T('退出'), mgr.T('没有')]).toEqual(['Start', '退出', '没有']);
      mgr.TextCfgData = null;
      expect(mgr.T('开始')).toBe('开始');
    } finally {
      // The language manager is not made afresh between tests, so the language is put back even
      // when an expectation fails.
      lang.currentLan = LanguageType.zh;
    }
  });
});

describe('opening and leaving a game', () => {
  let w: ZepWorld;
  beforeEach(async () => {
    Reflect.set(CmgTestMgr, 'instance', null);
    Reflect.set(ZEPAudioMgr, 'instance', null);
    w = await bootZep();
    // The log is one array shared through its module, so it is emptied in place.
    screenLog.length = 0;
    assetManager.registerBundle('audio', () => audioBundle);
    const audio = ZEPAudioMgr.getInstance();
    audio.addAdConf({ home_bg: { bundle: 'audio', path: 'BGM_Main' } });
    new CmgGamesMgr(() => [CmgTestMgr.getInstance()]).init();
    // Background music is already playing when a test starts, so that a game has something to
    // replace and give back.
    audio.playMusic('home_bg', 'bg');
    await settle(w);
  });

  // Gives the clips now playing on one channel; an empty list means that channel is silent.
  const sounding = (source: string) =>
    audioEngine
      .recorder!.sounding()
      .filter((r) => r.source === source)
      .map((r) => r.clip);
  const open = async (cb: unknown, ab?: string): Promise<UICmgTest> => {
    w.ui.openUI(CMG_TEST_ID, -1, cb, ab);
    // The screen activates, then its music loads.
    await settle(w);
    await settle(w);
    return w.ui.getUIById(CMG_TEST_ID) as UICmgTest;
  };

  // A letter outside the screen's own list, or none, falls back to a. That is why c is kept by the
  // first class but turns into a for the second, which knows only a and b.
  it.each([
    [UICmgTest, 'b', 'b'],
    [UICmgTest, 'd', 'd'],
    [UICmgTest, 'e', 'a'],
    [UICmgTest, undefined, 'a'],
    [UICmgTestNoCallback, 'b', 'b'],
    [UICmgTestNoCallback, 'c', 'a'],
  ])('%o with letter %s plays variant %s, known before the screen loads', async (cls, ab, want) => {
    // The prefab gets its screen class here, so this has to come before the open.
    registerTestBundle(cls);
    const ui = await open(() => {}, ab);
    expect(ui.abType).toBe(want);
    // The letter is set in init, while the node is still inactive, so onLoad can already build the
    // right variant.
    expect(screenLog).toEqual([`init ${want} active=false`, `load ${want}`]);
  });

  it('swaps the background music for the game’s, and gives it back on exit', async () => {
    registerTestBundle();
    expect(sounding('bg')).toEqual(['BGM_Main']);
    const closed = vi.fn();
    const ui = await open(closed, 'c');
    expect(sounding('bg')).toEqual([]);
    expect(sounding('cmgtest')).toEqual(['Home']);
    ui.exitGame();
    await settle(w);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(w.ui.getUIById(CMG_TEST_ID)).toBeNull();
    expect(sounding('cmgtest')).toEqual([]);
    expect(sounding('bg')).toEqual(['BGM_Main']);
    // The background music is again one that a video pauses.
    ZEPAudioMgr.getInstance().pauseAllMusic();
    // Pausing must reach the restored music, so it has to come back as the manager's current music
    // and not as a loose sound.
    expect(sounding('bg')).toEqual([]);
  });

  it('leaving with music switched off starts no background music', async () => {
    registerTestBundle();
    const ui = await open(null, 'a');
    // The switch is thrown while the game is open, so the exit must respect the setting as it is
    // now, not as it was on opening.
    ZEPAudioMgr.getInstance().setPlayMusic(false);
    ui.exitGame();
    await settle(w);
    expect(storage.getItem('MUSIC')).toBe('0');
    expect(sounding('bg')).toEqual([]);
    expect(sounding('cmgtest')).toEqual([]);
    expect(w.ui.getUIById(CMG_TEST_ID)).toBeNull();
  });

  it('a game that ignores the close callback never calls it', async () => {
    registerTestBundle(UICmgTestNoCallback);
    const closed = vi.fn();
    const ui = await open(closed, 'a');
    ui.exitGame();
    await settle(w);
    // The callback is dropped on purpose by this class's rules, yet the screen must still close.
    expect(closed).not.toHaveBeenCalled();
    expect(w.ui.getUIById(CMG_TEST_ID)).toBeNull();
  });

  it('runs the game clock once a second, a restart counting a whole second again', async () => {
    registerTestBundle();
    const ui = await open(null, 'a');
    ui.clock(true);
    w.engine.advance(0.6);
    // The restart throws away the 0.6 s already run. At 1.2 s in all only 0.6 s count, so there is
    // no tick yet; 0.5 s more makes 1.1 s and the first tick, and another 2 s bring the total to
    // three.
    ui.clock(true);
    w.engine.advance(0.6);
    expect(ui.ticks).toBe(0);
    w.engine.advance(0.5);
    expect(ui.ticks).toBe(1);
    w.engine.advance(2);
    expect(ui.ticks).toBe(3);
    ui.clock(false);
    w.engine.advance(3);
    expect(ui.ticks).toBe(3);
  });

  // Without a length the rest lasts 1.5 s; a given length is used as it is.
  it.each([
    [undefined, 1.5],
    [3, 3],
  ])('a jingle (seconds %s) rests the game music for %s s', async (seconds, rest) => {
    registerTestBundle();
    const ui = await open(null, 'a');
    const played = vi.spyOn(ZEPAudioMgr.getInstance(), 'playEffect');
    ui.playJingle('jingle', seconds);
    expect(played).toHaveBeenCalledWith('jingle');
    expect(sounding('cmgtest')).toEqual([]);
    // The two checks stand 0.1 s either side of the end: for 1.5 s they fall at 1.4 s, still
    // silent, and 1.6 s, playing again.
    w.engine.advance(rest - 0.1);
    expect(sounding('cmgtest')).toEqual([]);
    w.engine.advance(0.2);
    expect(sounding('cmgtest')).toEqual(['Home']);
  });

  it('finds a label by name anywhere in a view, the first one in drawing order', async () => {
    registerTestBundle();
    const ui = await open(null, 'a');
    const panel = new Node('panel');
    const deep = new Node('text');
    const later = new Node('text');
    panel.addChild(deep);
    ui.node.addChild(panel);
    ui.node.addChild(later);
    const label = deep.addComponent(Label);
    later.addComponent(Label);
    // The nested label wins although the other sits higher in the tree, because its panel was
    // added first. A search level by level would find the wrong one.
    expect(ui.find('text')).toBe(label);
    expect(ui.find('missing')).toBeNull();
  });

  it('opens nothing for a game that is not registered', async () => {
    w.ui.openUI(CMG_TEST_ID + 1, -1, null, 'a');
    await settle(w);
    // An id without a row ends quietly: no screen, and no error thrown.
    expect(w.ui.getUIById(CMG_TEST_ID + 1)).toBeNull();
  });
});
