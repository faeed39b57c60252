/*
 * Checks the home's hit points: how they regenerate, how the max-HP supply raises them, and what a
 * monster's hit does to the home and to its attacker. Tests first set the upgrades through homeOf,
 * then adjust hp or the held buffs, and then call beAttack directly or send bus events. Order
 * matters, since homeOf starts the home again and would overwrite an hp set earlier. Here 60
 * frames make one real second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeSkillType } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import type { ZEPMonsterItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import { MonsterInfo } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPMonsterMgr.ts';
import { BuffType, holdBuffs, waveOf } from './buffStub.ts';
import { eventsOf, startBattle, type Battle } from './zepBattle.ts';
import { Vec2 } from '../../../../../src/engine/index.ts';
import { zepMonsterEffect } from '../../../../../src/bundles/ZEPmonsterEffect/index.ts';

let b: Battle;

/** Home upgrades worth `max` hit points and `recover` a second; the home started again. */
function homeOf(max: number, recover: number): void {
  // Chooses by the upgrade's index and ignores the first argument; an index other than these two
  // gets null, as if nothing were bought.
  vi.spyOn(b.proxy, 'getSkillCfg').mockImplementation((_t, index) =>
    index === homeSkillType.maxHp
      ? ({ value: max } as never)
      : index === homeSkillType.hpRecover
        ? ({ value: recover } as never)
        : null,
  );
  // Has to follow the mock, because this call is what makes the home take up the new values.
  b.home.initHomeInfo();
}

/**
 * A bare monster record that was not spawned, enough for beAttack to read its attack and to change
 * its hit points or stun.
 */
const attacker = (attack: number, index = 0): MonsterInfo => {
  const m = new MonsterInfo(index, 5003, 1);
  m.attack = attack;
  return m;
};

beforeEach(async () => {
  b = await startBattle();
  b.emitted.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('regeneration', () => {
  it('restores 1 point in a real second at 0.5 a second and speed 2, never beyond the maximum', () => {
    homeOf(40, 0.5);
    b.proxy.timeSpeedMult = 2;
    const info = b.home.getHomeInfo();
    info.hp = 30;
    // One real second at 0.5 a second and game speed 2 restores 0.5 × 2 = 1 point, so 30 becomes
    // 31.
    b.frames(60);
    expect(info.hp).toBeCloseTo(31, 6);
    expect(b.home.pro_hp!.progress).toBeCloseTo(31 / 40, 6);
    b.proxy.changeFightGamePause(true);
    b.frames(60);
    expect(info.hp).toBeCloseTo(31, 6);
    b.proxy.changeFightGamePause(false);
    // Twenty seconds would add 20 points and reach 51, so the result of exactly 40 shows the cap.
    b.frames(60 * 20);
    expect(info.hp).toBe(40);
  });

  it('stops between runs', () => {
    homeOf(40, 1);
    b.home.getHomeInfo().hp = 10;
    b.proxy.changeInFightGame(false);
    b.frames(60);
    expect(b.home.getHomeInfo().hp).toBe(10);
  });
});

describe('the max-HP supply', () => {
  // The supply adds 0.2 × 40 = 8 to the current and to the maximum hit points alike: 40 becomes 48
  // and 10 becomes 18.
  it.each([
    [40, 48],
    [10, 18],
  ])('at %i of 40, worth 0.2, goes to %i of 48, and never compounds', (hp, after) => {
    homeOf(40, 0);
    b.home.getHomeInfo().hp = hp;
    holdBuffs({ [BuffType.strengthenDefense]: 0.2 });
    b.bus().emit('Buff_Select', BuffType.strengthenDefense, false);
    b.bus().emit('Buff_Select', BuffType.radar, false);
    const info = b.home.getHomeInfo();
    expect([info.hp, info.hpMax]).toEqual([after, 48]);
    // A further refresh with the same buff held must start from the base of 40. Working from the
    // raised 48 would give 57.6.
    b.home.refreshMaxHp(BuffType.strengthenDefense);
    expect(info.hpMax).toBe(48);
  });
});

describe('a hit', () => {
  it('that leaves exactly 0 ends the run once; shield and reflect do not act then or after', () => {
    homeOf(10, 0);
    holdBuffs({ [BuffType.donotTouchMe]: 2, [BuffType.shieldReflex]: 0.25 });
    const a = attacker(10);
    // The first hit brings 10 down to 0 and ends the run. The next two still subtract (0 - 10 - 3
    // = -13) but send no second Game_End.
    b.home.beAttack(a);
    b.home.beAttack(a);
    b.home.beAttack(attacker(3, 1));
    expect(eventsOf(b, 'Game_End')).toEqual([['Game_End', true]]);
    expect(b.home.getHomeInfo().hp).toBe(-13);
    // Full hit points and no stun on the attacker: neither buff answered, not even for the hit
    // that ended the run.
    expect([a.hp, a.stumTime]).toEqual([a.maxHp, 0]);
    expect(eventsOf(b, 'Monster_BeAttack', 'Monster_BeStum')).toEqual([]);
  });

  it('is ignored during the call for help: no damage, sound, bar or frame', () => {
    homeOf(10, 0);
    b.bus().emit('Use_SecKill');
    b.home.beAttack(attacker(3));
    expect([b.home.getHomeInfo().hp, b.sounds, b.home.playFrameAni]).toEqual([10, [], false]);
    expect(b.home.pro_hp!.progress).toBe(1);
    b.bus().emit('SecKill_End');
    b.home.beAttack(attacker(3));
    // The same hit counts again once the call is over: 10 - 3 = 7, a bar of 0.7, and the sound
    // that was missing before.
    expect([b.home.getHomeInfo().hp, b.sounds]).toEqual([7, ['home:sound_underFire']]);
    expect(b.home.pro_hp!.progress).toBeCloseTo(0.7, 6);
  });

  it('shows the frame, kept without a restart by hits within 0.3 s, hidden 0.3 s after the last', () => {
    homeOf(100, 0);
    const frame = b.home.sk_fightFrame!;
    // Puts a skeleton on the frame directly, so the animation can play without waiting for a load.
    frame.skeletonData = zepMonsterEffect('effect_fire');
    const play = vi.spyOn(frame, 'setAnimation');
    b.home.beAttack(attacker(1));
    b.frames(12);
    b.home.beAttack(attacker(1));
    b.frames(12);
    // By now 24 frames (0.4 s) have passed since the first hit but 12 (0.2 s) since the second, so
    // the frame is still up.
    expect([frame.node.active, b.home.playFrameAni]).toEqual([true, true]);
    expect(play).toHaveBeenCalledTimes(1);
    // This makes 19 frames after the second hit, just over the 18 that 0.3 s takes.
    b.frames(7);
    expect([frame.node.active, b.home.playFrameAni]).toEqual([false, false]);
  });

  it('reflects a quarter of the attacker’s hit points: it dies on its fourth hit', () => {
    homeOf(1000, 0);
    holdBuffs({ [BuffType.shieldReflex]: 0.25 });
    const a = attacker(1);
    // The quarter is taken from the full hit points, so four hits use them up. A quarter of what
    // is left would not reach 0.
    for (let i = 0; i < 4; i++) b.home.beAttack(a);
    expect(eventsOf(b, 'Monster_Dead_From_Other')).toEqual([['Monster_Dead_From_Other', 1]]);
    expect(eventsOf(b, 'Monster_Dead')).toHaveLength(1);
    // The attacker is dead already, so another hit from it must not announce its death again.
    b.home.beAttack(a);
    expect(eventsOf(b, 'Monster_Dead_From_Other')).toHaveLength(1);
  });

  it('stuns the attackable monsters within the shield, the attacker too, not those beyond', () => {
    homeOf(1000, 0);
    waveOf({ 1: 2, 6: 1 });
    // Points are handed out in order of entry while the queue is shuffled, so the monsters are
    // found by their y or their id afterwards.
    const spots = [new Vec2(0, 100), new Vec2(0, 400), new Vec2(0, 90)];
    vi.spyOn(b.spawner, 'initMonsterPos').mockImplementation(() => spots.shift()!);
    b.spawner.setMonsterList(1);
    const list = b.spawner.getMonsterList();
    const byPos = (y: number): ZEPMonsterItem => list.find((m) => Math.round(m.node.y) === y)!;
    // The shield reaches 2.5 units (125 px) around the home.
    holdBuffs({ [BuffType.donotTouchMe]: 2 });
    const near = byPos(100);
    b.home.beAttack(near.getData());
    expect(near.getData().stumTime).toBe(2);
    expect(byPos(400).getData().stumTime).toBe(0);
    // This kind cannot be attacked while it walks, so the shield passes it over wherever it
    // stands.
    const stealth = list.find((m) => m.getData().monsterId === 5006)!;
    expect(stealth.getData().stumTime).toBe(0);
  });
});
