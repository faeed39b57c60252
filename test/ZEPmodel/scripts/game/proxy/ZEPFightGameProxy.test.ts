/*
 * Tests the fight proxy, which keeps skill levels and the state of a run on top of the player
 * hub's records. boot() builds each world in a fixed order: old saves are stored, the hub loads
 * them, then a fresh proxy is made over them. Level tests compare the proxy's answers with the
 * stored gameSkill record, because in-run levels count in the first but must not reach the second.
 * The run-state tests cover wave buckets, speed, music, pause owners and the default weapons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPBuffMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import {
  FightGameProxy,
  WeaponId,
  homeSkillType,
  machineGunSkillType,
  skillType,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { DAY1, startAt, stored, storeOld, type RecordWorld } from '../datas/zepRecords.ts';

let w: RecordWorld;
let proxy: FightGameProxy;
let music: string[];

/** A loaded hub and a fresh proxy; `old` is an earlier skill save. */
function boot(old?: object, user?: object): void {
  w = startAt(DAY1, undefined, ['Skill_Level_Up', 'RefreshDiamond', 'Fight_State_Change']);
  if (old) storeOld(w.engine, 'gameSkill', old);
  if (user) storeOld(w.engine, 'udata', user);
  ZEPPlayerMgr.getInstance().preload();
  Reflect.set(FightGameProxy, 'instance', null);
  proxy = FightGameProxy.getInstance();
  // The buff manager is not rebuilt here as the proxy is, so its supplies are cleared by hand.
  ZEPBuffMgr.getInstance().clearBuff();
  music = [];
  vi.spyOn(ZEPAudioMgr.getInstance(), 'playMusic').mockImplementation((id) => void music.push(id));
  w.emitted.length = 0;
}

/**
 * Reads the storage, not the proxy's memory, so it shows what a restart would find.
 */
const skills = () => stored(w.engine, 'gameSkill')?.skillList;

beforeEach(() => boot());

describe('levels', () => {
  it("grants a new player the first playthrough's machine gun", () => {
    proxy.initGameSkillList();
    expect(skills()).toEqual([{ type: 1, index: 1001, level: 1 }]);
    expect(w.emitted).toEqual([['Skill_Level_Up', 1, 1001]]);
    expect(proxy.getWeaponUnlockList()).toEqual([1001]);
  });

  it('grants the flame thrower in the second playthrough', () => {
    boot(undefined, { isSecRound: true, startSecRound: true });
    proxy.initGameSkillList();
    expect(proxy.getWeaponUnlockList()).toEqual([WeaponId.flameThrower]);
  });

  it('adds saved and in-run levels; a rebuild drops the in-run ones', () => {
    boot({ skillList: [{ type: 2, index: 4, level: 1 }] });
    proxy.initGameSkillList();
    const info = proxy.getSkillInfoItemByTypeAndIndex(
      skillType.machineGun,
      machineGunSkillType.count,
    );
    // With true the level counts for this run only: saved 1 plus 2 in-run gives 3, and the stored
    // list stays at 1. Rebuilding the list below brings the level back to 1.
    info.skillLevelUp(true);
    info.skillLevelUp(true);
    const row = proxy.getSkillCfg(2, 4);
    expect([info.getSkillLevel(), row && 'level' in row ? row.level : null]).toEqual([3, 3]);
    expect(skills()).toEqual([{ type: 2, index: 4, level: 1 }]);
    expect(w.emitted).toEqual([
      ['Skill_Level_Up', 2, 4],
      ['Skill_Level_Up', 2, 4],
    ]);
    proxy.initGameSkillList();
    expect(proxy.getSkillInfoItemByTypeAndIndex(2, 4).getSkillLevel()).toBe(1);
  });

  it('saves and announces a permanent level-up once, with its analytics event', () => {
    proxy.initGameSkillList();
    w.emitted.length = 0;
    const sent: unknown[][] = [];
    vi.spyOn(ZEPPlayerMgr.getInstance().getTrackData(), 'youmengTrack').mockImplementation(
      (...a) => void sent.push(a),
    );
    proxy.getSkillInfoItemByTypeAndIndex(2, 4).skillLevelUp(false);
    expect(w.emitted).toEqual([['Skill_Level_Up', 2, 4]]);
    expect(skills()).toContainEqual({ type: 2, index: 4, level: 1 });
    expect(sent).toEqual([[115, 1001]]);
  });

  it('sums the saved costs and refunds them on a reset, in the order of its events', () => {
    boot({
      skillList: [
        { type: 8, index: 1, level: 2 },
        { type: 1, index: 1002, level: 1 },
      ],
    });
    // 5 + 15 are the two levels of skill 8/1 and 60 is weapon 1002, 80 in all. The movie reward
    // adds 5 percent of that sum, rounded down, to a base of 20, which gives 24.
    expect(proxy.getSkillUpTotalCost()).toBe(5 + 15 + 60);
    expect(proxy.getMovieDiamondCount()).toBe(20 + Math.floor(0.05 * 80));
    w.emitted.length = 0;
    proxy.addSkillLevel(skillType.home, homeSkillType.resetSkill);
    // Buying the reset is itself a level-up, so its own price joins the 80 that come back. The
    // events show the order: the purchase, the refund, the default weapon granted again, and last
    // a level-up event without a skill.
    const refund = 80 + Number(proxy.getSkillCfgList(8, 7)[0]?.price ?? 0);
    expect(w.emitted).toEqual([
      ['Skill_Level_Up', 8, 7],
      ['RefreshDiamond', refund, true],
      ['Skill_Level_Up', 1, 1001],
      ['Skill_Level_Up'],
    ]);
    expect(skills()).toEqual([{ type: 1, index: 1001, level: 1 }]);
    expect(ZEPPlayerMgr.getInstance().getUserData().getDiamondNum()).toBe(refund);
  });

  it('restarts a paid victory through the hub: refund, balance 0, the new default weapon', () => {
    boot({ skillList: [{ type: 8, index: 1, level: 2 }] });
    const user = ZEPPlayerMgr.getInstance().getUserData();
    user.addDiamondNum(500);
    // Here the real proxy and hub work together. The refund of the skill levels joins the 500
    // before the balance is emptied, and the weapon granted is 1006, not 1001, so the choice
    // follows the flags of the playthrough that is starting.
    proxy.resetGame();
    expect(user.getDiamondNum()).toBe(0);
    expect(skills()).toEqual([{ type: 1, index: 1006, level: 1 }]);
  });
});

describe('run state', () => {
  // A wave is rounded up to its bucket, so 9 gives 10. Wave 0 falls into the lowest bucket, 3 in
  // the first playthrough and 30 in the second, and waves past 100 stay at 100.
  it.each([
    [0, undefined, 3],
    [9, undefined, 10],
    [100, undefined, 100],
    [250, undefined, 100],
    [0, true, 30],
  ])('buckets wave %i (second playthrough %s) as %i', (wave, second, bucket) => {
    if (second) boot(undefined, { isSecRound: true });
    expect(proxy.getRecordRound(wave)).toBe(bucket);
  });

  it("buckets the playthrough's best without a wave", () => {
    boot(undefined, { maxPassRound: 12, firMaxPassRound: 12 });
    expect(proxy.getRecordRound()).toBe(15);
  });

  // A step outside the table, such as 7, falls back to normal speed. The unit distance stays 50
  // whatever the speed.
  it.each([
    [0, 1],
    [2, 2],
    [7, 1],
  ])('speed step %i multiplies by %s', (step, mult) => {
    ZEPPlayerMgr.getInstance().getUserData().changeGameSpeedIndex(step);
    proxy.changeGameSpeedMult();
    expect([proxy.getGameSpeedMult(), proxy.getUnitDistance()]).toEqual([mult, 50]);
  });

  it('flips the run flag and switches the music', () => {
    proxy.changeInFightGame();
    proxy.changeInFightGame();
    proxy.changeFightState(true);
    // The flag has no argument and flips on each call, so the first call enters the run and the
    // second leaves it.
    expect(music).toEqual(['bgm_fight', 'bgm_main']);
    expect([proxy.getIsInFightGame(), proxy.getIsFight()]).toEqual([false, true]);
    expect(w.emitted).toEqual([['Fight_State_Change']]);
  });

  it('holds the pause while any owner holds it', () => {
    const popup = {};
    const guide = {};
    // Each owner holds the pause separately, so closing the popup must not resume a fight the
    // guide still holds. Calls without an owner count as one shared owner and have to be paired
    // the same way.
    proxy.changeFightGamePause(true, popup);
    proxy.changeFightGamePause(true, guide);
    proxy.changeFightGamePause(false, popup);
    expect(proxy.getFightGamePause()).toBe(true);
    proxy.changeFightGamePause(false, guide);
    expect(proxy.getFightGamePause()).toBe(false);
    proxy.changeFightGamePause(true);
    proxy.changeFightGamePause(false);
    expect(proxy.getFightGamePause()).toBe(false);
  });

  it('counts a free upgrade and then waits 9999 more', () => {
    const buffs = ZEPBuffMgr.getInstance();
    buffs.changeUpgradeFreeState(true);
    proxy.onSkillFreeLvUpSucc();
    proxy.onSkillLvUpSucc();
    // The free upgrade sets the wait to 9999 and uses up the free state; the ordinary upgrade
    // after it brings the count to 9998.
    expect([proxy.skillFreeLvUpNeedRound, buffs.getSkillUpgradeFree()]).toEqual([9998, false]);
  });

  it("stores the playthrough's default weapons when none are given", () => {
    boot(undefined, { isSecRound: true });
    proxy.setSelectWeaponList();
    // The second playthrough has its own five weapons, starting with 1006.
    expect(proxy.getSelectWeaponList()).toEqual([1006, 1007, 1008, 1009, 1010]);
  });
});
