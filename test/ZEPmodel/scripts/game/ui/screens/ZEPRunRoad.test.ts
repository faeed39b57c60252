/*
 * Drives one complete run through the real screens: home, drawer, battle, supplies choice, result
 * and home again. The panels in the boot list and the monster lists are replaced, so the test
 * itself declares a wave empty, moves simulated time on with run and lets pending work finish with
 * settle. The steps share one world and the game's singletons, and each depends on the state left
 * by the one before. The home view, the top bar and the chosen card are kept in variables from
 * early steps and checked again at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../../../src/engine/index.ts';
import { UICF, UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPMonsterController } from '../../../../../../src/ZEPmodel/scripts/game/controller/ZEPMonsterController.ts';
import { ZEPBuffMgr } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { FightGameProxy } from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPSelectBuffView } from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import {
  GameState,
  ZEPFightGameView,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPFightResultView } from '../../../../../../src/ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import { ZEPRecruitMinerView } from '../../../../../../src/ZEPmodel/scripts/game/ui/event/ZEPRecruitMinerView.ts';
import { ZEPUITop } from '../../../../../../src/ZEPmodel/scripts/game/ui/top/ZEPUITop.ts';
import {
  active,
  bootHome,
  enterHome,
  hub,
  run,
  settle,
  veteran,
  view,
  type HomeWorld,
} from '../home/homeWorld.ts';

// Takes the spy off the ZEPMonsterController prototype, which would otherwise stay in place for
// later tests in this module.
afterEach(() => vi.restoreAllMocks());

/** The open screen of a table row's node name, by its component. */
function screen<T>(w: HomeWorld, uid: UIID, cls: abstract new (...a: never[]) => T): T | null {
  // A node that is still listed but no longer valid is skipped, so a closed panel reads as null
  // here.
  const n = w.root.children.find((c) => c.name === UICF[uid]!.name && c.isValid);
  return (n?.getComponent(cls as never) as T | null) ?? null;
}

describe('a whole run', () => {
  it('goes from the home view through a battle, a supplies choice and the result back home', async () => {
    // The dialogue, the guide overlay, the meteor and the toasts stay stand-ins.
    const w = bootHome([UIID.ChatPanel, UIID.UIGuide, UIID.MeteorPanel, UIID.UITips]);
    // Fixes the engine's random sequence, so the draws made during the run repeat from one
    // execution to the next.
    random.seed(11);
    const waves: number[] = [];
    // Records the wave number and places no monsters. Nothing can therefore be killed, and a wave
    // ends only when the loop below sends Monster_Empty.
    vi.spyOn(ZEPMonsterController.prototype, 'setMonsterList').mockImplementation(
      (wave) => void waves.push(wave),
    );
    // A player past the first game and the guide comes back to the home.
    await enterHome(w);
    // The 500 diamonds are given before home is left and entered again, and the second visit must
    // show them in the top bar.
    veteran(500);
    w.engine.tapNode(view()!.btnReturn!);
    run(w, 0.5);
    await settle(w);
    const v = await enterHome(w);
    const top = screen(w, UIID.UITop, ZEPUITop)!;
    expect(top.lbl_diamondNum!.string).toBe('500');
    expect(w.root.children.some((c) => c.name === 'SkillUpgradePanel')).toBe(true);

    v.onClickGo();
    run(w, 2);
    await settle(w);
    const fight = screen(w, UIID.FightGamePanel, ZEPFightGameView)!;
    expect(fight).toBeTruthy();
    // The home view is hidden during the battle, not destroyed; the same v must become active
    // again after the result.
    expect(v.node.active).toBe(false);
    expect(FightGameProxy.getInstance().getIsInFightGame()).toBe(true);
    // The run's drawer: the weapon button, no tab bars, the starting weapon chosen.
    const drawer = w.root.children.find((c) => c.name === 'SkillUpgradePanel' && c.isValid)!;
    expect(drawer.getChildByName('btn_fightWeapon')!.active).toBe(true);
    expect(drawer.getChildByName('node_skillTabHide')!.active).toBe(false);

    // Waves until the first supplies choice, which pauses the battle; take its first card.
    let choice: ZEPSelectBuffView | null = null;
    // Each pass plays one wave: wait up to 30 simulated seconds for Fighting, report the monsters
    // gone, then look for the choice. The limit of ten passes makes a choice that never comes fail
    // at the check below instead of looping forever.
    for (let i = 0; i < 10 && !choice; i++) {
      // The offer of miners at the run's start is refused.
      screen(w, UIID.RecruitMinerPanel, ZEPRecruitMinerView)?.['onRefuse']();
      await settle(w);
      for (let t = 0; t < 30 && fight.gameState !== GameState.Fighting; t += 0.1) run(w, 0.1);
      fight.sendEvent('Monster_Empty');
      run(w, 0.2);
      await settle(w);
      choice = screen(w, UIID.SelectBuffPanel, ZEPSelectBuffView);
    }
    expect(choice).toBeTruthy();
    expect(FightGameProxy.getInstance().getFightGamePause()).toBe(true);
    // Read before the tap, because the panel is gone afterwards while the buff id is still needed,
    // here and after the run is wiped.
    const card = choice!.buffList[0]!;
    w.engine.tapNode(choice!.node_line1!.children[0]!);
    await settle(w);
    run(w, 0.2);
    expect(ZEPBuffMgr.getInstance().getBuffLevel(card.buffId)).toBeGreaterThan(0);
    expect(FightGameProxy.getInstance().getFightGamePause()).toBe(false);
    expect(screen(w, UIID.SelectBuffPanel, ZEPSelectBuffView)).toBeNull();

    // Leave between waves: the result pays the run diamonds and wipes the run.
    for (let t = 0; t < 30 && fight.gameState !== GameState.Prepare; t += 0.1) run(w, 0.1);
    // The half diamond exercises the rounding: 12.5 alone is credited as 12, and whatever the run
    // has already earned can only raise that, hence the lower bound of 12.
    hub().getUserData().addGameDiamondNum(12.5);
    fight.onClickBack();
    await settle(w);
    const result = screen(w, UIID.FightResultPanel, ZEPFightResultView)!;
    expect(result.isWin).toBe(true);
    expect(result.round).toBeGreaterThanOrEqual(2);
    expect(result.lbl_turn!.string).toBe(`第${result.round}波`);
    expect(waves.length).toBeGreaterThanOrEqual(2);
    // The balance and the credit are both taken before the OK tap, since the tap pays out and sets
    // the run diamonds to 0.
    const before = hub().getUserData().getDiamondNum();
    const credit = result.payout.okCredit(true);
    expect(credit).toBe(Math.floor(hub().getUserData().getGameDiamondNum()));
    expect(credit).toBeGreaterThanOrEqual(12);
    w.engine.tapNode(result.btn_ok!);
    run(w, 0.5);
    await settle(w);
    expect(hub().getUserData().getDiamondNum()).toBe(before + credit);
    expect(hub().getUserData().getGameDiamondNum()).toBe(0);
    expect(ZEPBuffMgr.getInstance().getBuffLevel(card.buffId)).toBe(0);
    expect(w.root.children.some((c) => c.name === 'FightGamePanel' && c.isValid)).toBe(false);
    expect(FightGameProxy.getInstance().getIsInFightGame()).toBe(false);
    expect(v.node.active).toBe(true);
    expect(active(v.btn_go)).toBe(true);
    // Home again: the drawer between runs, the top bar without the bracket.
    const again = w.root.children.find((c) => c.name === 'SkillUpgradePanel' && c.isValid)!;
    // Gives the drawer a moment of simulated time to show its tab bar before the flag is read.
    run(w, 0.2);
    expect(again.getChildByName('node_skillTabHide')!.active).toBe(true);
    expect(top.lbl_diamondNum!.string).toBe(String(before + credit));
    expect(hub().getUserData().getMaxPassRound()).toBeGreaterThanOrEqual(result.round);
  });
});
