/*
 * Plays runs on the fight screen and checks the round machine, from preparation through waves and
 * supply choices to either end, along with what hangs on it: gold egg, event bubble, pool rebuild,
 * recruit offer, pauses and guide steps. A world from `openFight` is moved on by `toFight`,
 * `clearWave` and `closeChoice`, which `playWaves` chains together. `w.run` advances the clock,
 * while `settle` lets async work such as opening a panel finish. Many tests put the first supply
 * choice at wave 99 so that none interrupts the waves they count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZEPPoolMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ParamType } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPParamType.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import {
  BuffType,
  ZEPBuffMgr,
} from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { MinerType } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPMinerMgr.ts';
import { FightGameProxy } from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ChatType } from '../../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import type { GuildCfg } from '../../../../../../src/ZEPmodel/scripts/game/ui/guide/GuildCfg.ts';
import { BATTLE_POOLS } from '../../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import {
  GameState,
  hub,
  openFight,
  settle,
  type FightSetup,
  type FightWorld,
} from './fightWorld.ts';

// Some spies sit on a prototype or a shared object and would carry their calls and mocks into the
// next test.
afterEach(() => vi.restoreAllMocks());

const user = () => hub().getUserData();
const proxy = () => FightGameProxy.getInstance();

/** Plays `n` waves to their end, taking each supply choice that opens on the way. */
async function playWaves(w: FightWorld, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // Choices can be owed before the first wave, after skipped waves for instance, and the wave
    // can't start until they are taken.
    await takeChoices(w);
    w.toFight();
    w.clearWave();
    // Also taken after the wave, so that the caller gets the world back in preparation with
    // nothing owed.
    await takeChoices(w);
  }
}

/** Takes every supply choice owed now, until the preparation runs. */
async function takeChoices(w: FightWorld): Promise<void> {
  // The guard ends the loop after 40 frames if preparation never comes, so a stuck machine fails
  // an assertion instead of hanging the test.
  for (let guard = 0; guard < 40 && w.view.gameState !== GameState.Prepare; guard++) {
    w.run(1 / 60);
    await settle(w);
    // Closing one choice may lead straight to the next, so the state is tested again on each turn
    // instead of assuming a single choice.
    if (w.view.gameState === GameState.Selecting) await w.closeChoice();
  }
}

/** The wave each supply choice was offered at (its last open parameter). */
const choiceWaves = (w: FightWorld): unknown[] =>
  w.opensOf(UIID.SelectBuffPanel).map((o) => o.params[4]);

describe('the round machine', () => {
  it('starts in preparation, counts down in scaled time, then starts the wave', async () => {
    const w = await openFight({ noRecruit: true, prepareTime: 5 });
    const v = w.view;
    expect(v.gameState).toBe(GameState.Prepare);
    expect(v.nowRound).toBe(1);
    expect(v.lbl_round?.string).toBe('1');
    await settle(w);
    expect(w.emitted.filter((e) => e[0] === 'Open_Game_View')).toHaveLength(1);
    expect(w.opensOf(UIID.SkillUpgradePanel)).toHaveLength(1);
    w.run(2.5);
    // The door opens on the first frame after the start.
    expect(w.emitted.filter((e) => e[0] === 'Home_Door_Open')).toHaveLength(1);
    expect(v.remainingWaitTime).toBeCloseTo(2.5, 1);
    expect(v.pro_waitTime!.progress).toBeCloseTo(0.5, 1);
    // At speed 2 the 1.3 s below count as 2.6 s, just enough for the 2.5 s that remain.
    proxy().timeSpeedMult = 2;
    w.run(1.3);
    expect(v.gameState).toBe(GameState.Fighting);
    expect(w.waves).toEqual([1]);
    expect(proxy().getIsFight()).toBe(true);
    expect(w.tracked.map((t) => t[0])).toContain(TrackId.guide4);
  });

  it('regenerates the home once per scaled second', async () => {
    const w = await openFight({ noRecruit: true, prepareTime: 30 });
    const home = w.view.homeCtrl!.getHomeInfo();
    // Half health leaves room for the recovery to show in full.
    home.hp = home.hpMax / 2;
    const before = home.hp;
    w.run(2);
    expect(home.hp - before).toBeCloseTo(2 * home.hpRecover, 5);
    // Set by hand, without a wave, to show that recovery also runs in the fighting state.
    w.view.gameState = GameState.Fighting;
    const mid = home.hp;
    w.run(1);
    expect(home.hp - mid).toBeCloseTo(home.hpRecover, 5);
  });

  it('advances the label at each cleared wave and reports the listed waves', async () => {
    const w = await openFight({ noRecruit: true, params: { [ParamType.firstBuffRound]: 99 } });
    await playWaves(w, 3);
    expect(w.view.nowRound).toBe(4);
    expect(w.view.lbl_round?.string).toBe('4');
    expect(w.emitted.filter((e) => e[0] === 'FightEnd')).toHaveLength(3);
    // Wave 2 is cleared as well but is not among the reported waves, so the list skips from 1 to
    // 3.
    const passed = w.tracked.filter((t) => t[0] === TrackId.w1_lv_pass_X).map((t) => t[1]);
    expect(passed).toEqual([1, 3]);
    expect(w.tracked.filter((t) => t[0] === TrackId.guide8)).toHaveLength(1);
  });

  // The offered number is the coming wave, one above the wave just cleared. With a first choice
  // after wave 7 and a spacing of 2, clearing 7, 9 and 11 offers at 8, 10 and 12.
  it.each<{ name: string; setup: FightSetup; waves: number; offered: number[] }>([
    { name: 'shipped table', setup: {}, waves: 10, offered: [3, 10] },
    {
      name: 'first wave beyond the spacing',
      setup: { params: { [ParamType.buffNeedRound]: 2, [ParamType.firstBuffRound]: 7 } },
      waves: 11,
      offered: [8, 10, 12],
    },
    {
      name: 'spacing of one',
      setup: { params: { [ParamType.buffNeedRound]: 1, [ParamType.firstBuffRound]: 1 } },
      waves: 3,
      offered: [2, 3, 4],
    },
    {
      name: 'skipped waves owe three at the start',
      setup: { roundJump: 20 },
      waves: 3,
      offered: [21, 21, 21, 24],
    },
  ])('supply choices fall due by the wave number: $name', async ({ setup, waves, offered }) => {
    const w = await openFight({ noRecruit: true, ...setup });
    await playWaves(w, waves);
    // The shipped rows fit choices after waves 2 and 9, a spacing of 7. Twenty skipped waves then
    // contain 2, 9 and 16, which gives the three at wave 21, and clearing 23 gives the one at 24.
    expect(choiceWaves(w)).toEqual(offered);
  });

  it('places the miners only after the last owed choice of the start', async () => {
    const w = await openFight({ noRecruit: true, roundJump: 20 });
    // Spied on before the first frame, so a placement made too early would be caught.
    const place = vi.spyOn(w.view.minerCtrl!, 'setMinerList');
    w.run(1 / 60);
    await settle(w);
    expect(w.view.gameState).toBe(GameState.Selecting);
    expect(w.view.hasInitMiner).toBe(false);
    // Three choices are owed after twenty skipped waves; the first two closes must leave the
    // miners unplaced.
    await w.closeChoice();
    await w.closeChoice();
    expect(place).not.toHaveBeenCalled();
    await w.closeChoice();
    expect(place).toHaveBeenCalledTimes(1);
    expect(w.view.gameState).toBe(GameState.Prepare);
    expect(w.view.hasInitMiner).toBe(true);
  });

  it.each([
    { gold: 1000, pays: 50 },
    { gold: 1_000_000, pays: 10000 },
  ])(
    'the lucky cat adds 5 % of $gold run gold at the wave start, at most 10000',
    async ({ gold, pays }) => {
      const w = await openFight({ noRecruit: true });
      // The total is compared with `gold + pays` outright, so the run has to begin with no gold
      // and the wave start may pay nothing else. For 1,000,000 the 5 % would be 50,000, which the
      // limit cuts to 10,000.
      user().addGameGoldNum(gold);
      ZEPBuffMgr.getInstance().onGetBuff(BuffType.luckyCat, false);
      w.toFight();
      expect(user().getGameGoldNum()).toBe(gold + pays);
    },
  );

  it('offers the choice without the unrelated, the never-offered and a running egg', async () => {
    const w = await openFight({ noRecruit: true });
    vi.spyOn(proxy(), 'getSelectWeaponList').mockReturnValue([1001]);
    // Rows tied to weapons none of which is chosen: 11 and 17 (1002, 1004, 1005), 27 and 35.
    const base = [10, 16, 21, 24, 26, 34];
    // These are positions counted from zero, one below the row numbers: rows 11, 17, 27 and 35
    // appear as 10, 16, 26 and 34. That leaves 21 and 24 as the never-offered ones.
    expect(w.view.getExcludeBuffList()).toEqual(base);
    ZEPBuffMgr.getInstance().onGetBuff(BuffType.goldEgg, false);
    // The running egg adds 8. The sort needs a numeric comparison because the default one compares
    // as text and would put 10 before 8.
    expect(w.view.getExcludeBuffList()).toEqual([8, ...base].sort((a, b) => a - b));
  });
});

describe('the gold egg', () => {
  it.each([
    { gold: false, pays: 200 },
    { gold: true, pays: 800 },
  ])(
    'hatches at the third cleared wave after the pick (gold card: $gold)',
    async ({ gold, pays }) => {
      const w = await openFight({ noRecruit: true, params: { [ParamType.firstBuffRound]: 99 } });
      ZEPBuffMgr.getInstance().onGetBuff(BuffType.goldEgg, gold);
      const egg = w.view.node_goldEgg!;
      expect(egg.active).toBe(true);
      expect(w.view.lbl_goldEggNeedRound?.string).toBe('3');
      // Read after the pick, so the later difference is the payment of the egg alone.
      const start = user().getGameGoldNum();
      // The counter drops by one per cleared wave, from 3 to 1 here, and nothing is paid early.
      await playWaves(w, 2);
      expect(w.view.lbl_goldEggNeedRound?.string).toBe('1');
      expect(user().getGameGoldNum()).toBe(start);
      await playWaves(w, 1);
      expect(user().getGameGoldNum()).toBe(start + pays);
      expect(egg.active).toBe(false);
      // Two further waves show that the egg pays once and does not start over.
      await playWaves(w, 2);
      expect(user().getGameGoldNum()).toBe(start + pays);
    },
  );
});

describe('the round-event bubble', () => {
  const bubble = (w: FightWorld): boolean => w.view.btn_roundEvent!.active;

  it('never shows in the first preparation, then until one event was opened', async () => {
    const w = await openFight({ noRecruit: true, params: { [ParamType.firstBuffRound]: 99 } });
    w.run(1);
    expect(bubble(w)).toBe(false);
    await playWaves(w, 1);
    // The bubble is updated in a frame, so one is run after the wave before it is read.
    w.run(1 / 60);
    expect(bubble(w)).toBe(true);
    // It stays up through the next wave until tapped.
    await playWaves(w, 1);
    expect(bubble(w)).toBe(true);
  });

  it('shows with the event chance once an event was opened', async () => {
    // Rates of 0 and 1 make the outcome certain, so no draw has to be mocked.
    for (const [rate, shown] of [
      [0, false],
      [1, true],
    ] as const) {
      const w = await openFight({
        noRecruit: true,
        params: { [ParamType.firstBuffRound]: 99, [ParamType.fightEventRate]: rate },
      });
      // While this flag is false the bubble appears regardless of the rate; setting it lets the
      // chance decide.
      w.view.firstShowRoundEvent = true;
      await playWaves(w, 1);
      w.run(1 / 60);
      expect(bubble(w)).toBe(shown);
    }
  });

  it('stays hidden while the guide runs', async () => {
    const w = await openFight({ guideStep: 16012, params: { [ParamType.firstBuffRound]: 99 } });
    await playWaves(w, 1);
    w.run(1 / 60);
    expect(bubble(w)).toBe(false);
  });

  // Weights are listed by event position, and a single non-zero weight forces that event. The
  // third one has no handler: it logs an error, opens nothing and must not leave the battle
  // paused.
  it.each([
    { weights: '1', opens: UIID.ExtraMinePanel, paused: true },
    { weights: '0,1', opens: UIID.BuffGoldPanel, paused: true },
    { weights: '0,0,1', opens: null, paused: false },
  ])('a tap on weights "$weights" opens $opens', async ({ weights, opens, paused }) => {
    const w = await openFight({
      noRecruit: true,
      params: { [ParamType.firstBuffRound]: 99, [ParamType.fightEventWeight]: weights },
    });
    await playWaves(w, 1);
    w.run(1 / 60);
    w.engine.tapNode(w.view.btn_roundEvent!);
    w.run(0.5);
    await settle(w);
    expect(bubble(w)).toBe(false);
    // The flag is set by the tap itself, so even an event without a handler ends the guaranteed
    // showing.
    expect(w.view.firstShowRoundEvent).toBe(true);
    expect(proxy().getFightGamePause()).toBe(paused);
    if (opens === UIID.ExtraMinePanel) expect(w.lastOpen(opens)!.params).toEqual([2]);
    else if (opens !== null) expect(w.lastOpen(opens)).toBeDefined();
    else expect(w.log.error.join('\n')).toContain('暂未处理波次事件类型');
  });
});

describe('the pool rebuild', () => {
  it('empties the twelve pools after every third cleared wave and makes them again 1 s later', async () => {
    const w = await openFight({ noRecruit: true, params: { [ParamType.firstBuffRound]: 99 } });
    // Spying on the prototype counts the calls whichever pool manager instance receives them.
    const cleared = vi.spyOn(ZEPPoolMgr.prototype, 'clearPool');
    const remade = vi.spyOn(w.view.monsterCtrl!, 'createPool');
    await playWaves(w, 2);
    expect(cleared).not.toHaveBeenCalled();
    await playWaves(w, 1);
    expect(cleared.mock.calls.map((c) => c[0])).toEqual([...BATTLE_POOLS]);
    expect(remade).not.toHaveBeenCalled();
    // Puts the machine in a supply choice, to show that the delayed rebuild still happens there.
    w.view.gameState = GameState.Selecting;
    w.run(1.05);
    expect(remade).toHaveBeenCalledTimes(1);
    expect(w.weapons.pools).toBe(1);
    // Left in `Selecting`, `takeChoices` would try to close a choice that was never opened.
    w.view.gameState = GameState.SelectBuff;
    // Waves 4 and 5 leave the count at 12; the sixth clears the twelve pools again and makes it
    // 24.
    await playWaves(w, 2);
    expect(cleared).toHaveBeenCalledTimes(12);
    await playWaves(w, 1);
    expect(cleared).toHaveBeenCalledTimes(24);
  });
});

describe('both ends of a run', () => {
  it('a fallen home ends the run lost and hands the result its counts', async () => {
    const w = await openFight({ noRecruit: true });
    w.toFight();
    // A kill reported through this event must count in the result, as must the 30 gold spent
    // below.
    w.view.sendEvent('Monster_Dead_From_Other', 1);
    w.view.sendEvent('Skill_Up_Cost_Gold', 30);
    await settle(w);
    w.view.sendEvent('Game_End', true);
    await settle(w);
    const v = w.view;
    expect(v.gameState).toBe(GameState.GameEnd);
    expect(proxy().getIsInFightGame()).toBe(false);
    expect(proxy().getIsFight()).toBe(false);
    expect(v.node_game!.active).toBe(false);
    expect(w.ui.getUIById(UIID.SkillUpgradePanel)).toBeFalsy();
    // The skipped third parameter is the callback that closes the screen, which the back-button
    // test calls.
    const [isWin, wave, , kills, spent] = w.lastOpen(UIID.FightResultPanel)!.params;
    expect([isWin, wave, kills, spent]).toEqual([false, 1, 1, 30]);
    // Nothing advances after the end, and a second fall sends nothing more.
    w.view.sendEvent('Game_End', true);
    w.run(1);
    expect(w.opensOf(UIID.FightResultPanel)).toHaveLength(1);
  });

  it('the back button returns with the coming wave; the result closes the screen', async () => {
    const w = await openFight({ noRecruit: true, params: { [ParamType.firstBuffRound]: 99 } });
    await playWaves(w, 2);
    w.run(1 / 60);
    expect(w.view.btn_back!.active).toBe(true);
    w.engine.tapNode(w.view.btn_back!);
    w.run(0.5);
    await settle(w);
    expect(w.tracked.map((t) => t[0])).toContain(TrackId.guide7);
    expect(w.view.btn_back!.active).toBe(false);
    const [isWin, wave, onClose] = w.lastOpen(UIID.FightResultPanel)!.params as [
      boolean,
      number,
      () => void,
    ];
    // Leaving by the button counts as a win. Two waves are cleared, so the wave handed over is the
    // coming one, 3.
    expect([isWin, wave]).toEqual([true, 3]);
    // Kept in a local before the close, so its validity can still be asked once the screen is
    // gone.
    const node = w.view.node;
    onClose();
    w.run(0.5);
    await settle(w);
    expect(node.isValid).toBe(false);
    expect(w.emitted.filter((e) => e[0] === 'Close_Game_View')).toHaveLength(1);
  });

  // The button stays hidden up to step 16010 and appears from 16011, the step that points at it.
  // Past that it depends only on being between waves.
  it.each<{ step: number | 'done'; shown: boolean }>([
    { step: 16010, shown: false },
    { step: 16011, shown: true },
    { step: 'done', shown: true },
  ])('the back button at guide step $step: shown $shown between waves', async ({ step, shown }) => {
    const w = await openFight({
      noRecruit: true,
      guideStep: step,
      params: { [ParamType.firstBuffRound]: 99 },
    });
    expect(w.view.btn_back!.active).toBe(shown);
    w.toFight();
    expect(w.view.btn_back!.active).toBe(false);
    w.clearWave();
    expect(w.view.btn_back!.active).toBe(shown);
  });
});

describe('the recruit offer and the pause', () => {
  it('pauses at once, opens after 0.5 s of real time, and either answer sends the miners back', async () => {
    const w = await openFight({ prepareTime: 5 });
    const v = w.view;
    expect(proxy().getFightGamePause()).toBe(true);
    const left = v.remainingWaitTime;
    // Stops at 0.45 s, just short of the half-second delay; the next run reaches 0.55 s.
    w.run(0.45);
    expect(w.lastOpen(UIID.RecruitMinerPanel)).toBeUndefined();
    w.run(0.1);
    await settle(w);
    // The panel came on the real-time clock while the countdown stood still.
    expect(v.remainingWaitTime).toBe(left);
    const [accept, refuse] = w.lastOpen(UIID.RecruitMinerPanel)!.params as [() => void, () => void];
    // The spies go on once the panel is open, so they record what the two answers do and nothing
    // from the start of the run.
    const made = vi.spyOn(v.minerCtrl!, 'createMiner');
    const back = vi.spyOn(v.minerCtrl!, 'resetMinerList');
    accept();
    await settle(w);
    expect(made.mock.calls).toEqual([[MinerType.diamond], [MinerType.gold]]);
    expect(back).toHaveBeenLastCalledWith(true);
    expect(w.lastOpen(UIID.UITips)!.params).toEqual(['元宝矿工+1，铜钱矿工+1']);
    // Refusing makes no miner but still sends the others back, hence the second call.
    refuse();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('is not offered while the guide runs or with both mining upgrades at their maximum', async () => {
    for (const setup of [{ guideStep: 16012 }, { noRecruit: true }] as FightSetup[]) {
      const w = await openFight(setup);
      // One second is well past the half-second delay, so an offer would have opened by now.
      w.run(1);
      expect(w.lastOpen(UIID.RecruitMinerPanel)).toBeUndefined();
    }
  });

  it('a pause freezes the countdown, the plane and the icons, not the delayed steps', async () => {
    const w = await openFight({ noRecruit: true, prepareTime: 5 });
    const v = w.view;
    proxy().changeFightGamePause(true, 'test');
    v.sendEvent('Use_SecKill');
    const camera = vi.spyOn(v, 'updateWeaponAreaCamera');
    const left = v.remainingWaitTime;
    w.run(3);
    expect(v.remainingWaitTime).toBe(left);
    // The plane was called and stands at 0: its clock has started but may not move during the
    // pause.
    expect(v.aniTime).toBe(0);
    // The start's half-second step ran on real time.
    expect(camera).toHaveBeenCalled();
    proxy().changeFightGamePause(false, 'test');
    // After 3 paused seconds, one second of running takes off just one, so the lost time is not
    // caught up.
    w.run(1);
    expect(v.remainingWaitTime).toBeCloseTo(left - 1, 1);
  });
});

describe('the guide steps of the battle', () => {
  const guideOf = (w: FightWorld): GuildCfg => w.lastOpen(UIID.UIGuide)!.params[0] as GuildCfg;
  async function finish(w: FightWorld): Promise<void> {
    const cfg = guideOf(w);
    // Closed before the callback runs, because the callback can lead to the next step opening
    // under the same id.
    w.ui.closeById(UIID.UIGuide);
    cfg.callBack?.();
    w.run(0.15);
    await settle(w);
  }
  const step = (): number => hub().getGuideData().getCurrentId();

  it('runs 16002 to 16006 at the start and the first kill, 16008 and 16009 around the first choice, 16011 last', async () => {
    const w = await openFight({ guideStep: 16002 });
    const v = w.view;
    // Passes the half-second delay after the start, when the first guide step opens and pauses the
    // battle.
    w.run(0.55);
    await settle(w);
    expect(proxy().getFightGamePause()).toBe(true);
    expect(guideOf(w).distNode).toBe(v.minerCtrl!.node_diamondMine);
    await finish(w);
    expect(step()).toBe(16003);
    expect(guideOf(w).distNode).toBe(v.pro_waitTime!.node);
    await finish(w);
    expect(guideOf(w).distNode).toBe(v.node);
    await finish(w);
    expect(step()).toBe(16005);
    expect(w.weapons.guides).toHaveLength(1);
    // Step 16005 goes to the weapon controller, and the harness records the callback it was given.
    // Calling it finishes the step and lifts the pause.
    w.weapons.guides[0]!();
    expect(step()).toBe(16006);
    expect(proxy().getFightGamePause()).toBe(false);

    w.toFight();
    // The first kill triggers step 16006, which pauses the battle again.
    v.sendEvent('Monster_Dead', 0, 0);
    await settle(w);
    expect(proxy().getFightGamePause()).toBe(true);
    expect(guideOf(w).driftY).toBe(50);
    await finish(w);
    expect(step()).toBe(16007);
    expect(w.emitted.filter((e) => e[0] === 'Guide_Finish')).toHaveLength(1);
    // The drawer's step 16007 is not the battle's; it lets the battle go on.
    hub().getGuideData().addCurrentId();
    proxy().changeFightGamePause(false);
    // Two cleared waves make the first supply choice due, at wave 3 as in the shipped table.
    w.clearWave();
    w.toFight();
    w.clearWave();
    w.run(1 / 60);
    await settle(w);
    const chat = w.lastOpen(UIID.ChatPanel)!;
    expect([ChatType.buffSelect1, ChatType.buffSelect2]).toContain(chat.params[0]);
    expect(w.lastOpen(UIID.SelectBuffPanel)).toBeUndefined();
    // The chat holds the choice back: the panel opens only when this callback, its second
    // parameter, is called.
    (chat.params[1] as () => void)();
    await settle(w);
    expect(w.lastOpen(UIID.SelectBuffPanel)).toBeDefined();
    // The choice moves the guide on; its close brings 16009.
    hub().getGuideData().addCurrentId();
    await w.closeChoice();
    expect(step()).toBe(16009);
    expect(proxy().getFightGamePause()).toBe(true);
    await finish(w);
    expect(step()).toBe(16010);

    hub().getGuideData().addCurrentId();
    // Hidden by hand first, so the check below proves that the event itself brings the button
    // back.
    v.btn_back!.active = false;
    v.sendEvent('Guide_Finish');
    await settle(w);
    expect(v.btn_back!.active).toBe(true);
    expect(guideOf(w).distNode).toBe(v.btn_back);
    await finish(w);
    expect(step()).toBe(16012);
    expect(proxy().getFightGamePause()).toBe(false);
  });
});
