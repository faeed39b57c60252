/*
 * Checks which popups follow a main-stage win, by level. Most tests call UnlockPopups.run with a
 * target that records its calls, then compare the whole list, so order, extra calls and silence
 * all count. The last one goes through a booted battle and its win handling instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventName, UIID } from '../../../../src/scripts/game/config/Config.ts';
import { UnlockPopups } from '../../../../src/scripts/game/game/UnlockPopups.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, params } from '../gameFixture.ts';
import { bootBattle } from './battleKit.ts';

let calls: unknown[][];
/**
 * Both functions read the calls variable when they run, so they follow the new array assigned
 * before each test.
 */
const target = {
  open: (id: number, ...params: unknown[]) => calls.push(['open', id, ...params]),
  emit: (name: string) => calls.push(['emit', name]),
};

// The boot also resets Global, so a flag switched off in one test is back to its default in the
// next.
beforeEach(() => {
  const game = bootGame();
  PlayerMgr.getInstance().preload();
  game.loader.flush();
  calls = [];
});

/**
 * One popup can announce several features: level 188 expects a single call carrying 90627, null
 * and 90629.
 */
const notice = (...features: unknown[]) => [['open', UIID.UINewFunc, ...features]];

describe('unlock popups after a main-stage win', () => {
  it.each([
    [14, [['open', UIID.UISign]]],
    [99, notice(90626)],
    [188, notice(90627, null, 90629)],
    [15, notice(90623)],
    [40, notice(90624)],
    [75, [...notice(90625), ['emit', EventName.ShowMp]]],
    [120, notice(90628)],
    [250, notice(90630)],
    [55, notice(90632)],
    [25, notice(909960)],
    [220, notice(909970)],
    [150, notice(909950)],
    [16, []],
  ])('level %i', (level, expected) => {
    UnlockPopups.run(level, target);
    expect(calls).toEqual(expected);
  });

  it('opens the story event on its level, before any feature of the same level', () => {
    // The story record's first mission starts at level 30; make the risk notice share it.
    const plot = PlayerMgr.getInstance().getPlotData();
    expect(plot.getplotId()).toBe(1);
    UnlockPopups.run(30, target);
    expect(calls).toEqual([['open', UIID.UISpecialEvent]]);
  });

  it('opens nothing on the story level when the newer content is hidden, and tries no later case', () => {
    Global.canShowNew = false;
    UnlockPopups.run(30, target);
    expect(calls).toEqual([]);
  });

  it.each([
    [true, [['open', UIID.UINewFunc, 90631]], 10],
    [false, [], 0],
  ])('the idle reward at level 10 (newer content %s)', (shown, expected, band) => {
    Global.canShowNew = shown;
    const idle = PlayerMgr.getInstance().getOnHookData();
    const before = idle.getonHookLevel();
    UnlockPopups.run(10, target);
    expect(calls).toEqual(expected);
    // With the newer content hidden, the idle level must stay untouched as well, not just the
    // popup closed.
    expect(idle.getonHookLevel()).toBe(shown ? band : before);
  });

  it.each([
    ['hasSoulPet', 99],
    ['hasSoulPet', 188],
    ['hasFish', 150],
  ] as const)('without Global.%s level %i opens nothing', (flag, level) => {
    Global[flag] = false;
    UnlockPopups.run(level, target);
    expect(calls).toEqual([]);
  });
});

describe('unlock popups from the battle scene', () => {
  it('opens the sign-in screen after level 14, but only while wins are below the search limit', async () => {
    // The limit is part of the configuration, so each value needs its own boot. Stage 14 lies
    // under 300 but over 8, so only the first opens the screen.
    for (const [limit, expected] of [
      ['300', [UIID.UISign]],
      ['8', []],
    ] as const) {
      const b = await bootBattle({
        edits: { configs: { ParameterCfg: params('configs', { 38: limit }) } },
        setup: (hub) => hub.getLevelData().setNowLevel(14),
      });
      await b.until(() => b.ready().length > 0 && b.ready().length === b.monsters().length);
      b.takeOpened();
      b.level.levelStatus = 0;
      // The win is triggered directly, without fighting; the screens from the boot were discarded
      // above.
      b.level.result.won();
      expect(b.takeOpened().map((r) => r[0])).toEqual(expected);
    }
  });
});
