/*
 * Checks how PlayerMgr builds the player's records at start-up and how redPot switches a notice
 * dot. `start` boots the game with edited parameter tables and a fixed user type, hooks
 * BaseData.getData to log each record at its first read, listens for 'Loading' and then runs
 * preload. Types that need another parameter table stay half loaded until `game.loader.flush()`,
 * so a test can look at the state before and after it. `game`, `created` and `stages` are shared
 * and refilled by `start`, while tests that must act before preload call bootGame themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/index.ts';
import { BaseData } from '../../../../src/scripts/framework/base/BaseData.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { TrackData } from '../../../../src/scripts/game/datas/GameTrackData.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { ABTestType, PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, params, store, stored, type Game } from '../gameFixture.ts';

/** An analytics record that settles a fixed user type. */
class FixedType extends TrackData {
  constructor(private readonly type: string) {
    super();
  }
  override getSdkAbName(cb: (type: string) => void): void {
    this.getData().abName = this.type;
    // The answer comes within the call, not later, so for a type that needs no bundle the whole of
    // preload is finished when `start` returns.
    cb(this.type);
    this.saveData();
  }
}

/**
 * Storage key suffixes in the order the records are first read. An entry's index equals the number
 * of records read before it: 'lotteryData' has index 25, so 25 records precede it.
 */
const ORDER = [
  'udata',
  'guide',
  'skill',
  'trackdata',
  'level',
  'weapon',
  'task',
  'soul',
  'pet',
  'Stone',
  'leader',
  'secret',
  'plot',
  'friend',
  'againData',
  'Anecdote',
  'home',
  'Artifact',
  'fishing',
  'fishingTop',
  'fishingShop',
  'fishingTank',
  'fishingFishery',
  'fishingTaskFishery',
  'FishingTask',
  'lotteryData',
  'onHook',
  'auto',
  'order',
  'sign',
];

/** Edits that tell the parameter tables apart: row 5 feeds the order record, row 42 the sign-in record. */
const EDITS = {
  configsB: { ParameterCfg: params('configsB', { 5: '21', 42: '10' }) },
  configs: { ParameterCfg: params('configs', { 5: '33', 42: '17' }) },
  configsD: { ParameterCfg: params('configsD', { 5: '44', 42: '23' }) },
};

let game: Game;
let created: { suffix: string; canShowNew: boolean }[];
let stages: unknown[];

function start(type: string): PlayerMgr {
  game = bootGame({ edits: EDITS, hub: { makeTrackData: () => new FixedType(type) } });
  created = [];
  stages = [];
  // Records call getData again and again; remembering the instance logs each one at its first read
  // only.
  const seen = new WeakSet<object>();
  // Taken before the spy is installed: the mock calls this reference, and looking the method up
  // afterwards would find the mock and recurse.
  const getData = BaseData.prototype.getData;
  vi.spyOn(BaseData.prototype, 'getData').mockImplementation(function (this: BaseData<object>) {
    if (!seen.has(this)) {
      seen.add(this);
      // The flag is copied at the moment of the first read, which later shows whether a record was
      // read before or after the type's flags were set.
      created.push({ suffix: this.gameKey.replace('sword:', ''), canShowNew: Global.canShowNew });
    }
    return getData.call(this) as object;
  });
  // Must be registered before preload, because types B and C announce stage 20 during that call
  // and a later listener would miss it.
  EventMgr.getInstance().on('Loading', stages, (s: unknown) => stages.push(s));
  const hub = PlayerMgr.getInstance();
  hub.preload();
  return hub;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also takes the getData spy off the prototype. If it stayed, the next `start` would capture the
// mock as the real method and call it without end.
afterEach(() => vi.restoreAllMocks());

describe('preload', () => {
  it.each([
    // type, flags (adlimit, canShowNew, hasAbAR, hasFish), bundle loaded, order maxPP, sign practice limit
    ['A', [true, true, true, true], 'configs', 21, 17],
    ['D', [true, true, true, true], 'configsD', 21, 23],
    ['B', [true, true, true, false], null, 21, 10],
    ['C', [false, false, false, false], null, 21, 10],
    ['X', [false, false, false, false], 'configs', 21, 17],
  ] as const)('type %s', (type, flags, bundle, maxPP, practice) => {
    const hub = start(type);
    const async = bundle !== null;
    expect(game.loader.pending.map((p) => p.bundle)).toEqual(async ? [bundle] : []);
    // Until the variant is in place the sign-in record does not exist and nothing is announced.
    expect(hub.getSignData() === undefined).toBe(async);
    expect(stages).toEqual(async ? [] : [20]);
    game.loader.flush();

    expect(created.map((c) => c.suffix)).toEqual(ORDER);
    // Records 1 to 25 load before the type's flags are set, 26 on after.
    const on = flags[1];
    // The type's flag is still false while 'udata' to 'FishingTask' are read, even for A, D and B,
    // which turn it on afterwards.
    expect(created.slice(0, 25).every((c) => !c.canShowNew)).toBe(true);
    expect(created.slice(25).every((c) => c.canShowNew === on)).toBe(true);
    expect([Global.adlimit, Global.canShowNew, Global.hasAbAR, Global.hasFish]).toEqual(flags);
    // The order record read the main table; the sign-in record the table of the type.
    expect(hub.getOrderData().getMaxPP()).toBe(maxPP);
    // Type D shows the split: the order record gives 21 from row 5 of configsB, not the 44 of
    // configsD, while the sign-in record gives 23 from row 42 of configsD.
    expect(hub.getSignData().getAdLimitNum()).toBe(practice);
    expect(stages).toEqual([20]);
    expect(hub.getAbType()).toBe(type);
    expect(game.logs).toContain(`用户类型： ${type}`);
  });

  it('asks for the variant once the type is known, before the last records are read', () => {
    // A value no record count can take, so the check below fails if prefetchVariant is never
    // called.
    let readBefore = -1;
    const prefetch = DataMgr.prototype.prefetchVariant;
    vi.spyOn(DataMgr.prototype, 'prefetchVariant').mockImplementation(function (
      this: DataMgr,
      type,
    ) {
      readBefore = created.length;
      // The call is passed on to the real method; without it no bundle would be pending and the
      // last record would never arrive.
      prefetch.call(this, type);
    });
    start('A');
    expect(readBefore).toBe(ORDER.indexOf('lotteryData'));
    expect(game.loader.pending.map((p) => p.bundle)).toEqual(['configs']);
    game.loader.flush();
    expect(created.map((c) => c.suffix)).toEqual(ORDER);
    expect(stages).toEqual([20]);
  });

  it('runs once: a second preload creates and announces nothing', () => {
    // Type C loads nothing, so every record exists and stage 20 is already announced before the
    // second preload.
    const hub = start('C');
    const user = hub.getUserData();
    const count = created.length;
    hub.preload();
    expect(created.length).toBe(count);
    expect(hub.getUserData()).toBe(user);
    expect(stages).toEqual([20]);
  });

  it('announces once even when the parameter load answers twice', () => {
    const hub = start('A');
    // The request is kept before flush so that its callback can be called a second time, with a
    // separate copy of the same table.
    const late = game.loader.pending[0]!;
    game.loader.flush();
    late.done(null, structuredClone(game.loader.assets['configs']));
    expect(stages).toEqual([20]);
    expect(hub.getSignData()).toBeDefined();
  });

  it('answers nothing before preload', () => {
    game = bootGame();
    const hub = PlayerMgr.getInstance();
    expect(hub.getUserData()).toBeUndefined();
    expect(hub.getSignData()).toBeUndefined();
    expect(hub.getAbType()).toBe('C');
    expect(hub.getDynamicAbType()).toBe('C');
  });

  it('moves the ore lists of an older order record into the ore record', () => {
    // `start` would run preload at once; here the old order record has to be in storage before the
    // records are read.
    game = bootGame({ hub: { makeTrackData: () => new FixedType('C') } });
    store('order', {
      stoneLockArr: [2001, 2002],
      stoneStoreArr: [{ stoneId: 2001, resNum: 7 }],
    });
    const hub = PlayerMgr.getInstance();
    hub.preload();
    expect(hub.getStoneData().getstoneLockArr()).toEqual([2001, 2002]);
    expect(hub.getStoneData().getstoneStoreBystoneId(2001)).toBe(7);
    expect(stored('Stone')).toMatchObject({ stoneLockArr: [2001, 2002] });
    // A later start hands over empty carriers and changes nothing.
    hub.getOrderData().saveData();
    // Once saved again, the order record no longer carries the list, so its next load has nothing
    // to move over the ore record.
    expect(stored('order')!['stoneLockArr']).toBeUndefined();
  });

  it('lets the configuration clamp a practice level through the skill record', () => {
    const hub = start('C');
    const top = DataMgr.getInstance()
      .getAllAbilityAttributeCfg()
      .filter((r) => r['AbilityType'] === 1)
      .at(-1)!['AbilityLevel'];
    // Called for its side effect: level 9999 lies past the last row of ability 1, and the lookup
    // writes the top level back to the skill record.
    DataMgr.getInstance().getAbilityAttributeCfgById(1, 9999);
    expect(hub.getSkillLevelData().getAbilityLevelByEnum(1)).toBe(top);
  });

  it('publishes the test modes', () => {
    expect([ABTestType.NO_AB, ABTestType.A_fixed, ABTestType.D_fixed]).toEqual([0, 3, 5]);
  });
});

describe('redPot', () => {
  function dot(hub: PlayerMgr, kind: number): boolean {
    // A fresh node with a hidden 'tips' child for each call, so an earlier result cannot pass for
    // a new one.
    const node = new Node('gear');
    const tips = new Node('tips');
    tips.active = false;
    node.addChild(tips);
    hub.redPot(node, kind);
    return tips.active;
  }

  it('shows the gear dot when the fish coins pay the next grade, and the tank dot by pearls', () => {
    const hub = start('C');
    const top = hub.getFishingTopData();
    const rodPrice = hub.getFishingData().getItemMoney(1);
    const tankPrice = hub.getFishingTankData().getJerryMoney();
    expect(dot(hub, 1)).toBe(false);
    // Exactly the price is added, so the dot must show when the balance just covers it, not only
    // when it exceeds it.
    top.addFishNum(rodPrice);
    expect(dot(hub, 1)).toBe(true);
    // Kind 5 ignores the coins; kind 0 never shows.
    expect(dot(hub, 5)).toBe(false);
    top.addJerryNum(tankPrice);
    expect(dot(hub, 5)).toBe(true);
    expect(dot(hub, 0)).toBe(false);
  });

  it('compares amounts far beyond 2^53 exactly', () => {
    const hub = start('C');
    const top = hub.getFishingTopData();
    // As doubles, 90071992547409929 and 90071992547409930 both round to 90071992547409936, so a
    // plain number comparison would show the dot one coin early. Adding 1 then reaches the price
    // exactly.
    vi.spyOn(hub.getFishingData(), 'getItemMoney').mockReturnValue('90071992547409930');
    top.addFishNum('90071992547409929');
    expect(dot(hub, 2)).toBe(false);
    top.addFishNum(1);
    expect(dot(hub, 2)).toBe(true);
  });
});
