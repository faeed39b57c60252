/*
 * Opens each booster popup, presses its button and checks what a rewarded video grants, what it
 * tracks and when the popup closes. `g.host` stands for the video host: a video completes unless a
 * test sets `g.host.outcome`, and `g.host.videos` counts the requests. The state read back lives
 * in the player hub that is booted before each test, so the accessors below fetch it at every
 * call. Granting, closing and events are checked in that order of time, with `run` letting the
 * close animation finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { ParamCfg } from '../../../../../src/scripts/game/manager/ParamCfg.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIAddMp } from '../../../../../src/scripts/game/ui/rewards/UIAddMp.ts';
import { open, run, watch } from '../uiGame.ts';
import {
  bootRewards,
  isOpen,
  part,
  press,
  textAt,
  toasts,
  type Outcome,
  type RewardsGame,
} from './rewardsKit.ts';

let g: RewardsGame;
beforeEach(async () => {
  g = await bootRewards();
  OrderMgr.resetInstance();
});

/**
 * Looked up per call, not stored, so that a test reads the hub of its own boot.
 */
const hub = () => PlayerMgr.getInstance();
const auto = () => hub().getAutoData();
const skills = () => hub().getSkillLevelData();
const order = () => hub().getOrderData();

/** Opens a booster and lets its pop animation end. */
async function show(id: UIID, ...params: unknown[]): Promise<Node> {
  const n = await open(g, id, ...params);
  run(g, 0.5);
  return n;
}

/** Each booster: how it is opened, the state it changes, and that state before any grant. */
const BOOSTERS: readonly {
  /**
   * `state` is a function because the table is built while tests are collected, before any game is
   * booted. `params` is called at that time too, so it must not touch the hub.
   */
  name: string;
  id: UIID;
  params: () => unknown[];
  state: () => unknown;
}[] = [
  {
    name: 'UIAddMp',
    id: UIID.UIAddMp,
    // UIAddMp stands in the table twice: its first parameter chooses between refilling energy and
    // buying automatic launching.
    params: () => ['mp'],
    state: () => skills().getCurMp(),
  },
  {
    name: 'UIAddMp',
    id: UIID.UIAddMp,
    params: () => ['auto'],
    // Both the switch and the seconds left are compared, so a grant that changes just one of them
    // is still caught.
    state: () => [auto().getIsAuto(), auto().getCurAutoNum()],
  },
  {
    name: 'UIAutoSpeed',
    id: UIID.UIAutoSpeed,
    params: () => [],
    // The bought level. `getAutoLevel` can differ from it, as it reads 1 during a trial with
    // nothing bought.
    state: () => auto().getTrueAutoLevel(),
  },
  {
    name: 'UISpeedUp',
    id: UIID.UISpeedUp,
    params: () => [],
    state: () => order().getNowSpeedUpTime(),
  },
  { name: 'UIGoldAdd', id: UIID.UIGoldAdd, params: () => [], state: () => auto().getGoldLevel() },
];

describe('boosters grant only for a completed video', () => {
  // Five boosters with two outcomes give ten cases. The booster itself goes last, since the title
  // uses only the first three values.
  it.each(
    BOOSTERS.flatMap((b) =>
      (['failed', 'closed'] as Outcome[]).map((o) => [b.name, b.params(), o, b] as const),
    ),
  )(
    '%s %j: a %s video grants nothing and leaves the popup open',
    async (name, params, outcome, b) => {
      // Below the maximum, so that a wrongly granted refill would show as a change.
      skills().setCurMp(3);
      // Taken before the popup opens, so opening it must not change the state either.
      const before = b.state();
      const n = await show(b.id, ...params);
      g.host.outcome = outcome;
      await press(g, part(n, 'btnGet'));
      // Proves that a video was really asked for: the missing grant is due to its outcome, not to
      // a press that did nothing.
      expect(g.host.videos).toBe(1);
      expect(b.state()).toEqual(before);
      expect(isOpen(g, name)).toBe(true);
      // Only a video that failed to load has to raise the toast saying so; the closed case makes
      // no demand about one.
      if (outcome === 'failed') expect(toasts(g)).toContain('广告加载失败');
    },
  );

  it('the energy refill fills the energy, full or not, runs the callback and closes', async () => {
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    // Starting at the maximum checks that a full player still gets the video, the callback and the
    // close.
    for (const cur of [0, skills().getMaxMp()]) {
      skills().setCurMp(cur);
      const done = vi.fn();
      const n = await show(UIID.UIAddMp, 'mp', done);
      expect(textAt(n, 'titleBg/title')).toBe('恢复法力');
      expect(part(n, 'mpNode').active).toBe(true);
      expect(part(n, 'autoNode').active).toBe(false);
      await press(g, part(n, 'btnGet'));
      expect(skills().getCurMp()).toBe(skills().getMaxMp());
      expect(done).toHaveBeenCalledTimes(1);
      run(g, 0.5);
      expect(isOpen(g, 'UIAddMp')).toBe(false);
    }
    expect(track).toHaveBeenCalledWith(TrackId.get_energy, undefined);
  });

  it('automatic launching bought after it ran out leaves exactly one stretch and fires DoAuto', async () => {
    watch(g, EventName.DoAuto);
    auto().setIsAuto(false);
    // Drops whatever switching it off has logged, so the list below holds the events of the
    // purchase alone.
    g.seen.length = 0;
    const n = await show(UIID.UIAddMp, 'auto');
    expect(textAt(n, 'autoNode/validity')).toBe('20min内有效');
    await press(g, part(n, 'btnGet'));
    expect(auto().getIsAuto()).toBe(true);
    // One stretch is 1200 seconds, the 20 minutes of the label. Granting it twice would give 2400.
    expect(auto().getCurAutoNum()).toBe(1200);
    expect(g.seen).toEqual([[EventName.DoAuto, true]]);
    run(g, 1);
    // After one second of play the time has dropped by one, so the countdown is running.
    expect(auto().getCurAutoNum()).toBe(1199);
  });

  // Under an hour the hour part is left out, but a full hour keeps its zero minutes: 5400 s is 1 h
  // 30 min and 3600 s is 1 h 0 min.
  it.each([
    [1200, '20min内有效'],
    [5400, '1h30min内有效'],
    [3600, '1h0min内有效'],
  ])('the validity label for %i seconds reads %s', async (seconds, label) => {
    // The real method is kept before the spy replaces it. Calling `ParamCfg.num` inside the mock
    // would call the mock again without end. Only parameter 32 is changed.
    const num = ParamCfg.num.bind(ParamCfg);
    vi.spyOn(ParamCfg, 'num').mockImplementation((id, fb) => (id === 32 ? seconds : num(id, fb)));
    const n = await show(UIID.UIAddMp, 'auto');
    expect((g.ui.getUIById(UIID.UIAddMp) as UIAddMp).validityText()).toBe(label);
    expect(part(n, 'autoNode/validity').getComponent(Label)!.string).toBe(label);
    // ParamCfg is shared and no afterEach in this suite restores it, so the stub is removed before
    // the next case.
    vi.restoreAllMocks();
  });
});

describe('the automatic-attack level and its trial', () => {
  it('raises the level for a video: callback, AutoSword(true), tracking with the new level', async () => {
    watch(g, EventName.AutoSword);
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    auto().setAutoLevel(2);
    const done = vi.fn();
    const n = await show(UIID.UIAutoSpeed, done);
    // Each level is worth 5 points here: level 2 shows 10%, level 3 shows 15% and level 10,
    // further down, 50%.
    expect(textAt(n, 'table/row0/cur')).toBe('+10%');
    expect(textAt(n, 'table/row0/next')).toBe('+15%');
    expect(part(n, 'table/row1').active).toBe(false);
    expect(part(n, 'tips').active).toBe(true);
    // On this popup `btnClose` is the button that starts the free trial, so it is hidden when no
    // trial is on offer.
    expect(part(n, 'btnClose').active).toBe(false);
    await press(g, part(n, 'btnGet'));
    expect(auto().getTrueAutoLevel()).toBe(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(g.seen).toEqual([[EventName.AutoSword, true]]);
    // The whole call list is compared, so an extra event or a swapped order fails. The second
    // event carries the level after the raise, 3.
    expect(track.mock.calls).toEqual([
      [TrackId.speedup, undefined],
      [TrackId.upgrade_speed_X, 3],
    ]);
    run(g, 0.5);
    expect(isOpen(g, 'UIAutoSpeed')).toBe(false);
  });

  it('offers the trial once: 300 s at level 1 even with no level bought, then never again', async () => {
    watch(g, EventName.AutoSword);
    // A new record counts the trial as used, so it has to be put back on offer first. The log is
    // cleared after that, as the setters may send events.
    auto().setisExper(false);
    g.seen.length = 0;
    expect(auto().getTrueAutoLevel()).toBe(0);
    const n = await show(UIID.UIAutoSpeed);
    expect(part(n, 'btnClose').active).toBe(true);
    expect(part(n, 'btnGet').active).toBe(false);
    // Starts the trial, and the video count below stays at 0 because it is free.
    await press(g, part(n, 'btnClose'));
    expect(g.host.videos).toBe(0);
    expect(auto().getexperTime()).toBe(300);
    expect(auto().getisExper()).toBe(true);
    expect(auto().getAutoLevel()).toBe(1);
    // Listeners get `false` and then `true`, in this order.
    expect(g.seen).toEqual([
      [EventName.AutoSword, false],
      [EventName.AutoSword, true],
    ]);
    run(g, 0.5);
    expect(isOpen(g, 'UIAutoSpeed')).toBe(false);
    // With the trial used, the two buttons have changed places: only the video button is left.
    const again = await show(UIID.UIAutoSpeed);
    expect(part(again, 'btnClose').active).toBe(false);
    expect(part(again, 'btnGet').active).toBe(true);
  });

  it('a record without the trial flag never offers it in this build', () => {
    // Nothing has set the flag since the boot, so this is the default that hides the trial in the
    // other tests.
    expect(auto().getisExper()).toBe(true);
  });

  it('shows "inactive" and "max level" for missing rows', async () => {
    // Level 10 is the last, so there is no next row and both the value and the button fall back to
    // "max level".
    auto().setAutoLevel(10);
    const top = await show(UIID.UIAutoSpeed);
    expect(textAt(top, 'table/row0/cur')).toBe('+50%');
    expect(textAt(top, 'table/row0/next')).toBe('已满级');
    expect(textAt(top, 'btnGet/label')).toBe('已满级');
    g.ui.closeById(UIID.UIAutoSpeed);
    run(g, 0.5);
    auto().setAutoLevel(0);
    const none = await show(UIID.UIAutoSpeed);
    expect(textAt(none, 'table/row0/cur')).toBe('未激活');
    expect(textAt(none, 'btnGet/label')).toBe('升级');
  });
});

describe('the gold bonus level', () => {
  it('raises the level for a video and tracks the first and later levels apart', async () => {
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    // The level is not reset between the rounds: the first raises it from 0 to 1, the second from
    // 1 to 2.
    for (const level of [1, 2]) {
      const done = vi.fn();
      const n = await show(UIID.UIGoldAdd, done);
      await press(g, part(n, 'btnGet'));
      expect(auto().getGoldLevel()).toBe(level);
      expect(done).toHaveBeenCalledTimes(1);
      run(g, 0.5);
      expect(isOpen(g, 'UIGoldAdd')).toBe(false);
    }
    // The first purchase and a later one are told apart by their first event; each is followed by
    // `moneybuff_X` with the new level.
    expect(track.mock.calls).toEqual([
      [TrackId.get_moneybuff, undefined],
      [TrackId.moneybuff_X, 1],
      [TrackId.upgrade_moneybuff, undefined],
      [TrackId.moneybuff_X, 2],
    ]);
    const n = await show(UIID.UIGoldAdd);
    expect(textAt(n, 'table/row0/cur')).toBe('+40%');
    expect(textAt(n, 'table/row0/next')).toBe('+60%');
    expect(textAt(n, 'btnGet/label')).toBe('升级');
  });

  it('a raised level raises later gold credits by its percentage', () => {
    auto().setGoldLevel(1);
    const user = hub().getUserData();
    const before = BigInt(user.getGoldNum());
    user.addGoldNum('1000');
    // Level 1 adds 20%, so 1000 is credited as 1200. The difference is taken in BigInt because
    // gold is held as a string of any length.
    expect(BigInt(user.getGoldNum()) - before).toBe(1200n);
  });
});

describe('at the top level a booster refuses before any video', () => {
  // The setters and readers are functions because no hub exists yet when this table is built.
  it.each([
    [
      'UIAutoSpeed',
      UIID.UIAutoSpeed,
      () => auto().setAutoLevel(10),
      '自动攻击已达最高等级',
      () => auto().getTrueAutoLevel(),
      10,
    ],
    [
      'UIAutoSword',
      UIID.UIAutoSword,
      () => auto().setAutoLevel(10),
      '自动攻击已达最高等级',
      () => auto().getTrueAutoLevel(),
      10,
    ],
    [
      'UIGoldAdd',
      UIID.UIGoldAdd,
      () => auto().setGoldLevel(5),
      '金币加成已达最高等级',
      () => auto().getGoldLevel(),
      5,
    ],
  ] as const)('%s', async (name, id, setTop, tip, level, top) => {
    setTop();
    const done = vi.fn();
    const n = await show(id, done);
    await press(g, part(n, 'btnGet'));
    // The level is checked before the video is requested, so no one watches an ad for nothing.
    expect(g.host.videos).toBe(0);
    expect(toasts(g)).toEqual([tip]);
    expect(level()).toBe(top);
    expect(done).not.toHaveBeenCalled();
    expect(isOpen(g, name)).toBe(true);
  });

  it('the gold popup at level 5 shows "max level" as the next value', async () => {
    auto().setGoldLevel(5);
    const n = await show(UIID.UIGoldAdd);
    expect(textAt(n, 'table/row0/cur')).toBe('+100%');
    expect(textAt(n, 'table/row0/next')).toBe('已满级');
  });
});

describe('the permanent automatic-sword offer', () => {
  it('hands a completed video to the opener once and closes', async () => {
    const done = vi.fn();
    const n = await show(UIID.UIAutoSword, done);
    await press(g, part(n, 'btnGet'));
    // The popup's part is to report the completed video; the callback must not run twice, or its
    // grant would double.
    expect(done).toHaveBeenCalledTimes(1);
    run(g, 0.5);
    expect(isOpen(g, 'UIAutoSword')).toBe(false);
  });
});
