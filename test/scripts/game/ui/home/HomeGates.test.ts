/*
 * Boots the home screen at chosen stages and checks which entries answer a tap, and what the idle
 * and fishing entries show. Each case seeds the player through bootHome, acts with tap or a direct
 * call on the home, then reads two records kept by the game: the screens opened, with their
 * arguments, and the tips shown. A new boot is made wherever a second stage is compared, so
 * neither record carries over from the first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootHome, opensOf, run, tap, tips, veteran, w, type HomeGame } from './homeKit.ts';

const lockTip = (level: number) => `通关第${level}关后解锁`;

describe('gated entries', () => {
  // The number is the last stage at which the entry is still locked, so the entry needs a stage
  // strictly greater than it. For btnRisk, stage 15 gives the tip naming 15 and stage 16 opens the
  // screen.
  it.each([
    ['btnRisk', 15, UIID.UIRisk],
    ['btnPractice', 40, UIID.UIPractice],
    ['btnSkill', 75, UIID.UISkill],
    ['onHookBtn', 10, UIID.UIOnHook],
    ['friendBtn', 55, UIID.UIFriend],
    ['btnArtifact', 220, UIID.UIArtifact],
    ['fishBtn', 150, UIID.UIFishRefreshBg],
  ])('%s answers the lock tip at stage %i and opens one stage above', async (name, gate, uid) => {
    // Exactly at the gate: nothing may open, and the single tip must name the gate itself.
    const at = await bootHome({ seed: veteran(gate) });
    await tap(at, name);
    expect(opensOf(at, uid)).toEqual([]);
    expect(tips(at)).toEqual([lockTip(gate)]);

    // One stage higher the screen opens once and no tip appears, which pins the boundary from both
    // sides.
    const above = await bootHome({ seed: veteran(gate + 1) });
    await tap(above, name);
    expect(opensOf(above, uid)).toHaveLength(1);
    expect(tips(above)).toEqual([]);
  });

  it('shows the padlocks of the stage, and re-reads the stage at each tap', async () => {
    // Stage 40 sits on the gate of btnPractice, above that of btnRisk (15) and below that of
    // btnSkill (75), hence false, true, true.
    const game = await bootHome({ seed: veteran(40) });
    // An entry counts as locked only if its first child is the lock and is active; a first child
    // with another name reads as unlocked.
    const locked = (n: string) =>
      w(game, n).children[0]!.name === 'lock' && w(game, n).children[0]!.active;
    expect(['btnRisk', 'btnPractice', 'btnSkill'].map(locked)).toEqual([false, true, true]);
    // The stage moves past the gate without a new boot, so the tap can succeed only if it reads
    // the stage then and not at start.
    PlayerMgr.getInstance().getLevelData().setNowLevel(41);
    await tap(game, 'btnPractice');
    expect(opensOf(game, UIID.UIPractice)).toEqual([[false]]);
  });

  it('refuses the growth and adventure screens in boss mode, with its text', async () => {
    // Stage 300 is above each gate in the table, so a refusal here can come only from boss mode.
    const game = await bootHome({ seed: veteran(300) });
    game.home.battle!.isLeader = true;
    for (const name of ['btnWeapon', 'btnGather', 'btnPractice', 'btnSkill', 'btnRisk'])
      await tap(game, name);
    // Five taps give five identical tips, so each entry refused once and none gave a lock tip
    // instead.
    expect(tips(game)).toEqual(Array(5).fill('请先完成当前挑战'));
    for (const uid of [UIID.UIWeapon, UIID.UIGather, UIID.UIPractice, UIID.UISkill, UIID.UIRisk]) {
      expect(opensOf(game, uid)).toEqual([]);
    }
    // The friend screen still opens with isLeader set: boss mode does not close off the whole home
    // screen.
    await tap(game, 'friendBtn');
    expect(opensOf(game, UIID.UIFriend)).toHaveLength(1);
  });
});

describe('the idle button', () => {
  const parts = (game: HomeGame) => {
    const btn = w(game, 'onHookBtn');
    return {
      anim: btn.getComponent(Skeleton)!.getCurrent(0)?.animation.name,
      time: btn.getChildByName('time')!,
    };
  };

  it('counts toward its cap at stage 10 while its tap still shows the lock tip', async () => {
    // Stage 10 is where display and tap differ: the button already animates and shows its time,
    // yet the tap needs stage 11.
    const game = await bootHome({ seed: veteran(10) });
    const { anim, time } = parts(game);
    expect(anim).toBe('ani1');
    expect(time.active).toBe(true);
    expect(time.getComponent(Label)!.string).toBe('04:00:00');
    await tap(game, 'onHookBtn');
    expect(tips(game)).toEqual([lockTip(10)]);
  });

  it('waits below its stage, and without the newer content', async () => {
    const below = await bootHome({ seed: veteran(9) });
    expect(parts(below).anim).toBe('ani1_2');
    expect(parts(below).time.active).toBe(false);
    // Stage 50 is far past the button's own gate, so the waiting animation follows from canShowNew
    // alone, which is cleared after the stage is seeded.
    const old = await bootHome({ seed: (hub) => (veteran(50)(hub), (Global.canShowNew = false)) });
    expect(parts(old).anim).toBe('ani1_2');
  });

  it('shows the cap reached', async () => {
    const game = await bootHome({ seed: veteran(20) });
    // 14400 seconds are the four hours that the stage 10 case shows as 04:00:00. The label is
    // refreshed by the explicit changeOnHookTime call that follows, without engine time passing.
    PlayerMgr.getInstance().getOnHookData().setOnHookTime(14400);
    game.home.changeOnHookTime();
    expect(parts(game).time.getComponent(Label)!.string).toBe('已达上限');
  });
});

describe('the fishing entry', () => {
  let game: HomeGame;
  beforeEach(async () => {
    // 151 is the lowest stage at which fishing is unlocked, its gate being 150.
    game = await bootHome({ seed: veteran(151) });
  });

  it('opens the background, marks fishing opened, and the fishing home half a second later', () => {
    // The spies have to be in place before enter runs, since tracking and pausing the music are
    // checked without any engine time passing.
    const track = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    const pause = vi.spyOn(AudioMgr.getInstance(), 'pauseAllMusic');
    const fishing = PlayerMgr.getInstance().getFishingData();
    game.home.fish.enter();
    expect(opensOf(game, UIID.UIFishRefreshBg)).toHaveLength(1);
    expect(track).toHaveBeenCalledWith(TrackId.enter_fish);
    expect(pause).toHaveBeenCalled();
    expect(fishing.getOpen()).toBe(true);
    // The two runs bracket the delay: at 0.45 the fishing home is still closed, and at 0.45 + 0.1
    // = 0.55 it has opened once.
    run(game, 0.45);
    expect(opensOf(game, UIID.UIFishHome)).toEqual([]);
    run(game, 0.1);
    expect(opensOf(game, UIID.UIFishHome)).toHaveLength(1);
    // The debug menu comes along only in developer builds in review or in the editor.
    expect(opensOf(game, UIID.GM)).toEqual([]);
  });

  it('takes a tap on the unlocked entry there', async () => {
    await tap(game, 'fishBtn');
    expect(opensOf(game, UIID.UIFishRefreshBg)).toHaveLength(1);
  });

  it('shows its hint when unlocked and there is power to fish with', async () => {
    const tipsNode = w(game, 'fishBtn').getChildByName('tips')!;
    expect(tipsNode.active).toBe(true);
    // A second boot at the gate stage itself, still locked, must leave the hint hidden.
    const low = await bootHome({ seed: veteran(150) });
    expect(w(low, 'fishBtn').getChildByName('tips')!.active).toBe(false);
  });
});
