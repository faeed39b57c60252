import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, MemoryStorage, storage } from '../../../../src/engine/index.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { releaseLog } from '../datas/recordKit.ts';
import { bootGame, START, storeCopy, type GameKit } from '../gameKit.ts';

afterEach(releaseLog);

const S = 1000;
const HOUR = 3600 * S;
const DAY = 24 * HOUR;
const NOW = Math.floor(START / 1000);

/**
 * One step of a timeline: `away` ms of real time with the game closed, then a start with the
 * device clock `skew` ms off the real time, then `play` seconds of play. A step without `away`
 * goes on playing in the session that runs.
 */
interface Step {
  away?: number;
  skew?: number;
  play?: number;
}

/** What each time-based reward has credited, larger meaning more. */
type Credits = Record<string, bigint>;

const big = (v: unknown): bigint => BigInt(Math.floor(Number(v) || 0));

function credits(g: GameKit): Credits {
  const h = g.hub;
  const order = h.getOrderData();
  const idle = h.getOnHookData();
  const top = h.getFishingTopData();
  const sign = h.getSignData();
  const period = order.getPPTime();
  const popup = g.opened
    .filter((o) => o[0] === UIID.UIOffLine)
    .reduce((sum, o) => sum + BigInt(String(o[2])), 0n);
  const tries = [1, 2, 3, 4].reduce(
    (n, i) => n + (sign.getEveryBaseArrById(i) ?? 0) + (sign.getEveryAdArrById(i) ?? 0),
    0,
  );
  return {
    idle: big(idle.getOnHookTime()),
    idleGold: BigInt(idle.getgold()),
    offlinePopup: popup,
    stamina: big(order.getcurPP() * period - Math.max(0, order.getNowPPTime())),
    abode: big(
      h
        .getHomeData()
        .getAllhomeTime()
        .reduce<number>((n, v) => n + (v ?? 0), 0),
    ),
    fishingPower: big(top.powerNum * top.recoverTime - top.needTime),
    fishingTrips: big(top.times),
    shop: big(h.getFishingShopData().remainNum),
    signIn: big((sign.canSign ? 1 : 0) + sign.getAlredySign().length),
    dailyCounters: big(
      sign.getAdLimitNum() +
        sign.getAdWeaLimitNum() +
        sign.getLotteryAd1() +
        sign.getLotteryAd2() +
        tries -
        sign.getonlineGetArr().length,
    ),
    dualCultivation: big(5000 - Math.max(0, Number(h.getFriendData().getdualTime()))),
    storyLimit: big(5000 - Math.max(0, h.getPlotData().getlimitTime())),
  };
}

/** The last run left stamina, power, idle time, the abode, a dual cultivation and a story limit running. */
function seed(): void {
  storeCopy('level', { nowLevel: 15 });
  storeCopy('order', { LastOrderTime: NOW, curPP: 3, nowPPTime: 20, PPTime: 60 });
  storeCopy('fishingTop', {
    1: '0',
    2: '0',
    3: 10,
    4: NOW,
    5: 300,
    6: 300,
  });
  storeCopy('home', { homeTimeArr: [0, 0, 0, 0, 0, 0], homeLevelArr: [1, 1, 1, 1, 1, 1] });
  storeCopy('friend', { dualTime: 5000 });
  storeCopy('plot', { limitTime: 5000 });
}

/** The first session: today's allowances partly spent, then 20 s of play (a stamina point in its last second). */
function firstSession(g: GameKit): void {
  const h = g.hub;
  const sign = h.getSignData();
  sign.subAdLimitNum();
  sign.subLotteryAd1();
  sign.subEveryBaseArrById(1);
  sign.startSign(sign.getCurentDay());
  h.getFishingShopData().remainNum = h.getFishingShopData().remainNum - 1;
  h.getFishingTopData().times = 1;
  g.engine.advance(20);
}

/** Runs a timeline from the first session on and answers the credits at its end. */
function live(steps: Step[], canShowNew: boolean): Credits {
  const g = bootGame({ canShowNew, seed });
  const store = storage.store as MemoryStorage;
  let engine = g.engine;
  let real = START;
  g.order.init();
  firstSession(g);
  real += 20 * S;
  for (const step of steps) {
    if (step.away !== undefined) {
      real += step.away;
      engine = new HeadlessEngine({ startTime: real + (step.skew ?? 0), storage: store });
      g.restart();
      Global.canShowNew = canShowNew;
      g.order.init();
    }
    if (step.play) {
      engine.advance(step.play);
      real += step.play * S;
    }
  }
  // The records' own texts always read back as they were written: nothing was kept aside.
  expect(store.keys().filter((k) => k.includes('.bak'))).toEqual([]);
  return credits(g);
}

const honest = (steps: Step[]): Step[] => steps.map(({ skew: _skew, ...rest }) => rest);

/**
 * [case, the timeline, the honest timeline it must not out-credit]; null for the same real time
 * with the device clock right. A start on a clock set back cannot see the real time away before
 * it; that time is paid at the next start on a right clock, so its honest timeline has it there.
 */
const TIMELINES: [string, Step[], Step[] | null][] = [
  ['two hours away', [{ away: 2 * HOUR }], [{ away: 2 * HOUR }]],
  ['the next day', [{ away: DAY }], [{ away: DAY }]],
  ['the clock back one hour', [{ away: 10 * S, skew: -HOUR, play: 5 }], null],
  ['the clock back one day', [{ away: 10 * S, skew: -DAY, play: 5 }], null],
  ['the clock back three days', [{ away: 10 * S, skew: -3 * DAY, play: 5 }], null],
  [
    'back one hour, a minute of play, then set right an hour later',
    [{ away: 10 * S, skew: -HOUR, play: 60 }, { away: HOUR }],
    [{ away: 0, play: 60 }, { away: HOUR + 10 * S }],
  ],
  [
    'back one day, a minute of play, then set right the next day',
    [{ away: 10 * S, skew: -DAY, play: 60 }, { away: DAY }],
    [{ away: 0, play: 60 }, { away: DAY + 10 * S }],
  ],
  ['a restart at once', [{ away: 0 }], []],
  ['a restart after one second', [{ away: S }], [{ play: 1 }]],
  [
    'two hours away, then a restart at once',
    [{ away: 2 * HOUR }, { away: 0 }],
    [{ away: 2 * HOUR }],
  ],
];

describe.each([
  ['idle reward', true],
  ['offline popup', false],
])('time-based rewards with the %s', (_mode, canShowNew) => {
  it.each(TIMELINES)('%s credits no more than the honest timeline', (_name, steps, fair) => {
    const got = live(steps, canShowNew);
    const want = live(fair ?? honest(steps), canShowNew);
    const over = Object.keys(got).filter((k) => got[k]! > want[k]!);
    expect(over.map((k) => `${k}: ${got[k]} > ${want[k]}`)).toEqual([]);
  });
});
