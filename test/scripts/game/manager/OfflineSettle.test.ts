/*
 * Replays a start after time away: stored copies are written with a last-seen stamp, the records
 * load from them, and the order manager's init settles the gap. The cases then read the records,
 * the manager's timers, the opened popups and the log, and often advance the fake clock to prove
 * that a countdown really goes on or has stopped. With canShowNew on, the time away is paid as
 * idle reward; with it off, the offline popup shows the pay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CfgRow } from '../../../../src/scripts/framework/manager/ConfigTypes.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { abilityEnum } from '../../../../src/scripts/game/datas/SkillLevelData.ts';
import { OfflineSettle } from '../../../../src/scripts/game/manager/OfflineSettle.ts';
import { releaseLog } from '../datas/recordKit.ts';
import { bootGame, START, storeCopy, type GameKit } from '../gameKit.ts';

afterEach(releaseLog);

/**
 * START is in milliseconds, while the last-seen stamp is stored in whole seconds.
 */
const NOW = Math.floor(START / 1000);

interface Away {
  /** Seconds since the last-seen stamp (negative: the clock went back); null for no stamp. */
  away: number | null;
  order?: object;
  idle?: object;
  level?: number;
  canShowNew?: boolean;
  tables?: Record<string, CfgRow[]>;
  /** Practice abilities by value, stored before the records load. */
  abilities?: Record<number, number>;
}

/** The stored copies as the last run left them, loaded; nothing settled yet. */
function storedAfter(a: Away): GameKit {
  // Level 15 and canShowNew on are the defaults, so a case that names neither is settled as idle
  // reward, not through the popup.
  return bootGame({
    ...(a.tables ? { tables: a.tables } : {}),
    canShowNew: a.canShowNew ?? true,
    // The seed runs before the hub loads the records; copies written later would not be in what
    // init settles.
    seed: () => {
      storeCopy('level', { nowLevel: a.level ?? 15 });
      // -1 stands for no stamp, and a negative away puts the stamp in the future. The case's own
      // order fields are spread last, so they win over the stamp.
      storeCopy('order', { LastOrderTime: a.away === null ? -1 : NOW - a.away, ...a.order });
      if (a.idle) storeCopy('onHook', a.idle);
      if (a.abilities) {
        // The stored list is indexed by ability value, so setting one ability leaves the positions
        // before it empty.
        const list: number[] = [];
        for (const [k, v] of Object.entries(a.abilities)) list[Number(k)] = v;
        storeCopy('skill', { abilityLevelArr: list });
      }
    },
  });
}

/** A start after time away: stored copies as the last run left them, then `init`. */
function returnAfter(a: Away): GameKit {
  // Loading and settling are separate steps so that a case can ask about the stored state before
  // init changes it.
  const g = storedAfter(a);
  g.order.init();
  return g;
}

/**
 * In order: the points held, the manager's running countdown, and the countdown kept in the
 * record.
 */
const stamina = (g: GameKit): number[] => {
  const o = g.hub.getOrderData();
  return [o.getcurPP(), g.order.ppTime, o.getNowPPTime()];
};

describe('offline settlement: stamina', () => {
  // The first 20 s finish the stored countdown for 1 point. The other 580 s hold nine periods of
  // 60 s for 9 more, and the 40 s left over bring the next point to 20 s away: 3 + 10 = 13.
  it('gives 10 points for 600 s away, the next one due in 20 s', () => {
    const g = returnAfter({ away: 600, order: { curPP: 3, nowPPTime: 20, PPTime: 60 } });
    expect(stamina(g)[0]).toBe(13);
    expect(g.order.ppTime).toBe(20);
    g.engine.advance(19);
    expect(g.hub.getOrderData().getcurPP()).toBe(13);
    g.engine.advance(1);
    expect(g.hub.getOrderData().getcurPP()).toBe(14);
  });

  it.each([
    ['exactly two periods past the countdown: 3 points, then a full period', 20 + 120, 3, [6, 60]],
    ['long enough to fill up: exactly the maximum, no timer', 5000, 3, [15, -1, -1]],
    ['no stored countdown: at least one point', 0, 14, [15, -1, -1]],
    ['less than the countdown: it goes on', 5, 3, [3, 15, 15]],
  ])('%s', (_n, away, cur, expected) => {
    // The row with 0 s away doubles as the one without a stored countdown, which is written as -1.
    const nowPPTime = away === 0 ? -1 : 20;
    const g = returnAfter({ away, order: { curPP: cur, nowPPTime, PPTime: 60 } });
    // Only as many values are compared as the row lists, so the first row leaves the record's own
    // countdown unchecked.
    expect(stamina(g).slice(0, expected.length)).toEqual(expected);
  });
});

describe('offline settlement: countdowns', () => {
  it.each([
    ['40 s away resumes the boost with 60 s', 40, 60, true],
    ['100 s away has ended it', 100, 0, false],
  ])('%s', (_n, away, left, on) => {
    const seen: boolean[] = [];
    EventMgr.getInstance().on(EventName.ChangeSpeedUp, {}, (v: unknown) => seen.push(v === true));
    const g = returnAfter({ away, order: { isSpeedUp: true, nowspeedUpTime: 100 } });
    const o = g.hub.getOrderData();
    expect([o.getisSpeedUp(), o.getNowSpeedUpTime(), g.order.getSpeedUpTime()]).toEqual([
      on,
      left,
      on ? left : 0,
    ]);
    // One live second shows whether a timer was really started: a resumed boost drops from 60 to
    // 59, an ended one stays at 0.
    g.engine.advance(1);
    expect(o.getNowSpeedUpTime()).toBe(on ? left - 1 : 0);
  });

  it.each([
    ['shortens the countdowns by the time away', 30, [70, 70, 70, 70], true],
    ['ends the ones that ran out', 500, [0, 0, -1, 0], false],
  ])('%s', (_n, away, left, running) => {
    // Booted directly because these countdowns live in the auto, friend and plot records, which
    // the helper does not seed.
    const g = bootGame({
      canShowNew: true,
      seed: () => {
        storeCopy('order', { LastOrderTime: NOW - away });
        storeCopy('auto', { isAuto: true, curAutoTime: 100, isExper: false, experTime: 100 });
        storeCopy('friend', { dualTime: 100, dualSke: 'dual' });
        storeCopy('plot', { plotId: 1, IsRead: true, limitTime: 100 });
      },
    });
    g.order.init();
    const auto = g.hub.getAutoData();
    const friends = g.hub.getFriendData();
    const got = [
      auto.getCurAutoNum(),
      auto.getexperTime(),
      friends.getdualTime(),
      g.hub.getPlotData().getlimitTime(),
    ];
    // 100 s less 30 s leaves 70 s in each. After 500 s none goes on counting below its end value,
    // which is 0 except for the dual time, where it is -1.
    expect(got).toEqual(left);
    // isExper runs opposite to the others: it is false while its countdown runs and true once the
    // time is used up.
    expect([auto.getIsAuto(), auto.getisExper(), g.order.isDual, g.order.isDoPlot]).toEqual([
      running,
      !running,
      running,
      running,
    ]);
    if (!running) expect(friends.getdualSke()).toBeNull();
  });

  // 0 s left with the flag still on counts as a boost to resume, so the ending is done by the tick
  // and not by init.
  it('resumes a stored boost with 0 s left and ends it at the first tick', () => {
    const g = returnAfter({ away: null, order: { isSpeedUp: true, nowspeedUpTime: 0 } });
    g.engine.advance(1);
    expect(g.hub.getOrderData().getisSpeedUp()).toBe(false);
  });
});

describe('offline settlement: idle reward', () => {
  // Of the 1000 s away only 400 fit under the cap of 14400, and at one tick per 5 s that makes the
  // 80 ticks paid below.
  it('credits up to the cap and does not restart the idle timer there', () => {
    const g = returnAfter({ away: 1000, idle: { OnHookTime: 14000 } });
    const idle = g.hub.getOnHookData();
    expect([idle.getOnHookTime(), idle.getIsMax()]).toEqual([14400, true]);
    // 80 ticks of 12 gold; rolls ⌈80/12 × 503/10000⌉ and ⌈80/12 × 804/10000⌉.
    expect([idle.getgold(), idle.getjade(), idle.getstone()]).toEqual(['960', '1', '1']);
    // Live seconds must add neither time nor gold once the cap is reached.
    g.engine.advance(2);
    expect(idle.getOnHookTime()).toBe(14400);
    expect(idle.getgold()).toBe('960');
  });

  it('raises every part by the idle bonus and keeps gathering below the cap', () => {
    const g = returnAfter({
      away: 3600,
      idle: { OnHookTime: 0 },
      abilities: { [abilityEnum.addOffLineAward]: 2 },
    });
    const idle = g.hub.getOnHookData();
    // 720 ticks at +10 %: 12 × 720 × 1.1 gold; ⌈60 × 0.0503 × 1.1⌉ jade, ⌈60 × 0.0804 × 1.1⌉ stone.
    expect([idle.getOnHookTime(), idle.getgold(), idle.getjade(), idle.getstone()]).toEqual([
      3600,
      '9504',
      '4',
      '6',
    ]);
    // Below the cap the idle timer is running again after the settlement, so the next second
    // counts.
    g.engine.advance(1);
    expect(idle.getOnHookTime()).toBe(3601);
  });

  // An empty reward table must not stop the start: the time is still counted, the rewards stay at
  // 0 and the gap is logged.
  it('moves the idle time on but credits nothing for a band without a row', () => {
    const g = returnAfter({ away: 600, tables: { AFKRewardsCfg: [] } });
    const idle = g.hub.getOnHookData();
    expect([idle.getOnHookTime(), idle.getgold(), idle.getjade()]).toEqual([600, '0', '0']);
    expect(g.log.error.some((l) => l.includes('缺少挂机奖励配置'))).toBe(true);
  });

  it('settles nothing on a first start, starting the idle timer only above level 10', () => {
    const g = returnAfter({ away: null, level: 15 });
    expect(g.opened).toEqual([]);
    g.engine.advance(1);
    expect(g.hub.getOnHookData().getOnHookTime()).toBe(1);
    // The second boot replaces the first game, and level 10 itself is still too low for the timer.
    const low = returnAfter({ away: null, level: 10 });
    low.engine.advance(2);
    expect(low.hub.getOnHookData().getOnHookTime()).toBe(0);
  });
});

describe('offline settlement: the offline popup (user type C)', () => {
  it('pays one hour away at stage 13 as the popup shows it', () => {
    const g = returnAfter({ away: 3600, level: 13, canShowNew: false });
    // Stage 10: 4 × 65 + 1 × 325 = 585 gold a clear; F = 30.
    expect(g.opened).toEqual([[UIID.UIOffLine, UIID.UINONE, '13162', 48, 73, 3600]]);
    // In this mode the idle record gets no gold at settlement; the amount only travels to the
    // popup.
    expect(g.hub.getOnHookData().getgold()).toBe('0');
  });

  // The limit is inclusive: 120 s pays and 119 s does not.
  it.each([
    [119, 0],
    [120, 1],
  ])('opens no popup below the shortest paying time: %i s away', (away, popups) => {
    expect(returnAfter({ away, level: 13, canShowNew: false }).opened).toHaveLength(popups);
  });

  it.each([
    ['no stamp', { away: null, level: 13, canShowNew: false }, false, 0],
    ['one hour away', { away: 3600, level: 13, canShowNew: false }, true, 1],
    ['one hour away, paid as idle time', { away: 3600, level: 13 }, true, 0],
    ['a minute away', { away: 60, level: 13, canShowNew: false }, true, 0],
  ] as const)(
    'tells the loading scene before the settle whether the popup may open: %s',
    (_n, away, may, popups) => {
      // The question must be asked between loading and init, since init settles the gap it is
      // about. True only means that a popup is possible, as the last two rows open none; false
      // means that none will open.
      const g = storedAfter(away);
      expect(OfflineSettle.mayOpenPopup()).toBe(may);
      g.order.init();
      expect(g.opened).toHaveLength(popups);
    },
  );

  // The last value handed to the popup is the time paid for, so 20000 s away must arrive as 14400.
  it('caps the time at the idle cap', () => {
    const g = returnAfter({ away: 20000, level: 13, canShowNew: false });
    expect(g.opened[0]!.at(-1)).toBe(14400);
  });

  // Level 13 is paid from the row of stage 10, which this table leaves out while keeping the
  // player's own level.
  it('opens nothing for a stage without a row', () => {
    const g = returnAfter({
      away: 3600,
      level: 13,
      canShowNew: false,
      tables: { LevelCfg: [{ Level: 1 }, { Level: 2 }, { Level: 12 }, { Level: 13 }] },
    });
    expect(g.opened).toEqual([]);
    expect(g.log.error.some((l) => l.includes('缺少关卡配置'))).toBe(true);
  });
});

describe('offline settlement: a clock set back', () => {
  it('counts the time away as 0, resumes the countdowns and stamps the last-seen time again', () => {
    const g = returnAfter({
      away: -5000,
      idle: { OnHookTime: 100 },
      order: { isSpeedUp: true, nowspeedUpTime: 100 },
    });
    // The screen is opened after init, so it sees only live pushes; the first is 99, one second
    // off the untouched 100.
    const home = g.openScreen(UIID.UIHome, ['setSpeedUpime']);
    const o = g.hub.getOrderData();
    const idle = g.hub.getOnHookData();
    // Without a new stamp the stored one would stay in the future and the next start would count
    // negative time again.
    expect(o.getLastOrderTime()).toBe(g.now());
    expect([o.getcurPP(), o.getNowSpeedUpTime(), idle.getOnHookTime(), idle.getgold()]).toEqual([
      15,
      100,
      100,
      '0',
    ]);
    g.engine.advance(1);
    expect(home['setSpeedUpime']).toHaveBeenCalledWith(99);
    expect(idle.getOnHookTime()).toBe(101);
    expect(g.log.error.some((l) => l.includes('离线时间为负'))).toBe(true);
  });
});
