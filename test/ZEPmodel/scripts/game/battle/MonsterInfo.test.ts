/*
 * Checks one monster's data object without any weapon model: the hit points and attack it gets for
 * a wave, how it takes hits and stuns, and the gold its death pays. Tests construct MonsterInfo
 * directly with an index, a monster id and a wave, call its hit or stun method, and compare its
 * fields and the events it emitted. The order of those events matters: a stun comes before a
 * death, and a death before the report of the hit that caused it. The battle's first-kill flag is
 * shared by its monsters, so one kill can change what the next one pays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../../src/engine/index.ts';
import {
  ParamType,
  ZEPDataMgr,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import {
  MonsterInfo,
  MonsterState,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPMonsterMgr.ts';
import { WeaponId } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { BuffType, holdBuffs, patchMonsters } from './buffStub.ts';
import { eventsOf, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;
/**
 * Monster config ids. The stealth and air-dropped kinds start with canBeAttack false, and the
 * summoner starts in a walking state of its own.
 */
const WALKER = 5001;
const STEALTH = 5006;
const AIRDROP = 5008;
const SUMMONER = 5007;

beforeEach(async () => {
  b = await startBattle();
  b.emitted.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the event name, the monster index and the third field, which is the gold for a death and
 * the damage for a hit. The events stay in the order they were emitted, so comparing the list also
 * checks that order.
 */
const hits = (): unknown[][] =>
  eventsOf(b, 'Monster_BeStum', 'Monster_Dead', 'Monster_BeAttack').map((e) => e.slice(0, 3));

describe('wave scaling', () => {
  // The shipped cycle is 120 waves; a turn multiplies by the turn × its parameter.
  it.each([
    [1, 1, 0],
    [120, 120, 0],
    [121, 1, 1],
    [240, 120, 1],
    [250, 10, 2],
  ])('wave %i reads the row of tide %i in turn %i', (wave, tide, turn) => {
    const dm = ZEPDataMgr.getInstance();
    // In turn 0 the factor is 1, not 0, or the monsters of the first pass would have no hit
    // points. Waves count from 1, so wave 120 still belongs to turn 0; for wave 250, 249 = 2 × 120
    // + 9 gives turn 2 and tide 10.
    const hpM = turn > 0 ? turn * Number(dm.getParam(ParamType.monsterHpUpTurnMult)) : 1;
    const atkM = turn > 0 ? turn * Number(dm.getParam(ParamType.monsterAtkUpTurnMult)) : 1;
    const row = dm.getTideCfgByTide(tide)!;
    const base = dm.getMonsterCfgById(5003)!;
    const info = new MonsterInfo(0, 5003, wave);
    expect(info.maxHp).toBeCloseTo(base.HP * row.levelBonusHP * hpM, 9);
    expect(info.hp).toBe(info.maxHp);
    expect(info.attack).toBeCloseTo(base.attack * row.levelBonusATK * atkM, 9);
    expect(MonsterInfo.waveRow(wave)).toEqual({ row, turn });
  });

  it('starts a summoner in its own walk, hidden movers out of reach, at the given spot', () => {
    // The cast lets a plain object with x and y stand for the position vector. Without this
    // argument the position is (0, 0), as the walker below shows.
    const s = new MonsterInfo(3, SUMMONER, 1, { x: 5, y: -7 } as never);
    expect([s.state, s.canBeAttack, s.pos.x, s.pos.y, s.index]).toEqual([
      MonsterState.SummonMove,
      true,
      5,
      -7,
      3,
    ]);
    expect(new MonsterInfo(0, STEALTH, 1).canBeAttack).toBe(false);
    expect(new MonsterInfo(0, AIRDROP, 1).canBeAttack).toBe(false);
    expect(new MonsterInfo(0, WALKER, 1).pos).toMatchObject({ x: 0, y: 0 });
  });
});

describe('a hit', () => {
  it('kills: Monster_Dead before Monster_BeAttack, the callback once, a second hit nothing', () => {
    const info = new MonsterInfo(4, WALKER, 1);
    const kill = vi.fn();
    info.BeAttackFromWeapon(info.maxHp, WeaponId.machineGun, kill, true, false);
    // The first hit has already cleared canBeAttack, so this one neither emits an event nor calls
    // the callback again.
    info.BeAttackFromWeapon(5, WeaponId.machineGun, kill);
    expect(kill).toHaveBeenCalledTimes(1);
    // The third field of Monster_Dead is the gold paid. The last two fields of Monster_BeAttack
    // are the critical and effect flags, passed through unchanged.
    expect(eventsOf(b, 'Monster_Dead', 'Monster_BeAttack')).toEqual([
      ['Monster_Dead', 4, 1],
      ['Monster_BeAttack', 4, info.maxHp, WeaponId.machineGun, true, false],
    ]);
    expect([info.canBeAttack, info.hp]).toEqual([false, 0]);
  });

  it.each([
    // parts of the maximum per hit, hits, dead
    [0.05, 20, true],
    [0.1, 10, true],
    [1 / 3, 3, true],
    [0.05, 19, false],
  ])('fractions of %f of the maximum, %i times: dead %s', (part, times, dead) => {
    const info = new MonsterInfo(0, WALKER, 1);
    const kill = vi.fn();
    // Repeated subtraction of such fractions need not reach exactly 0 in floating point, and a
    // monster left with a tiny remainder would seem unkillable. Nineteen hits of 0.05 leave a real
    // 5 percent, which must not be swallowed by that tolerance.
    for (let i = 0; i < times; i++) info.BeAttackFromWeapon(info.maxHp * part, null, kill);
    // The rounding crumb left by fractions that sum to the maximum counts as nothing.
    expect([kill.mock.calls.length, eventsOf(b, 'Monster_Dead').length]).toEqual(
      dead ? [1, 1] : [0, 0],
    );
  });

  it('with the hammer, stuns first and adds its bonus to the first hit only', () => {
    // The pair is the stun time and the damage bonus. The first hit deals 1 × (1 + 1) = 2 and the
    // second deals 1, so 3 points are lost, and the stun is announced once.
    holdBuffs({ [BuffType.catHammer]: [1.5, 1] });
    const info = new MonsterInfo(2, 5003, 1);
    const max = info.maxHp;
    info.BeAttackFromWeapon(1, null);
    info.BeAttackFromWeapon(1, null);
    expect(hits()).toEqual([
      ['Monster_BeStum', 2],
      ['Monster_BeAttack', 2, 2],
      ['Monster_BeAttack', 2, 1],
    ]);
    expect(info.hp).toBeCloseTo(max - 3, 9);
    expect(info.stumTime).toBe(1.5);
  });

  it('with the hammer, a first hit that kills still stuns before the death', () => {
    holdBuffs({ [BuffType.catHammer]: [1, 1] });
    const info = new MonsterInfo(0, WALKER, 1);
    info.BeAttackFromWeapon(info.maxHp, null);
    // The recorded damage is the full doubled hit, not cut down to the hit points that were left.
    // The death then clears the stun time, so a dead monster is not left stunned.
    expect(hits()).toEqual([
      ['Monster_BeStum', 0],
      ['Monster_Dead', 0, 1],
      ['Monster_BeAttack', 0, info.maxHp * 2],
    ]);
    expect(info.stumTime).toBe(0);
  });

  it.each([
    ['stealth', STEALTH],
    ['air-dropped', AIRDROP],
  ])('does nothing to a %s monster before it is out', (_n, id) => {
    const info = new MonsterInfo(0, id, 1);
    // While canBeAttack is false both the hit and the stun are dropped without any event;
    // changeCanBeAttack() then brings the monster within reach, and the same weapon takes its
    // point.
    info.BeAttackFromWeapon(1000, WeaponId.laser);
    info.Stum(2);
    expect([info.hp, info.stumTime, b.emitted]).toEqual([info.maxHp, 0, []]);
    info.changeCanBeAttack();
    info.BeAttackFromWeapon(1, WeaponId.laser);
    expect(info.hp).toBe(info.maxHp - 1);
  });

  // The threshold is inclusive: a monster left with exactly 0.3 of its maximum dies, one left with
  // 0.31 lives.
  it.each([
    [0.31, false],
    [0.3, true],
    [0.29, true],
  ])('with an influence of 0.3, %f of the hit points left: dead %s', (left, dead) => {
    holdBuffs({ [BuffType.influence]: 0.3 });
    const info = new MonsterInfo(0, 5003, 1);
    info.BeAttackFromWeapon(info.maxHp * (1 - left), null);
    expect(eventsOf(b, 'Monster_Dead').length).toBe(dead ? 1 : 0);
  });

  it('stuns on a surviving electric hit by the device chance, and always by the stun missile', () => {
    // The pair is a chance and a stun time; a chance of 1 takes luck out of the test. The electric
    // weapon is found by its type2 flag instead of a fixed id. A hit without a weapon, the last
    // monster, stuns nobody.
    holdBuffs({ [BuffType.contactDevice]: [1, 0.7] });
    const elec = ZEPDataMgr.getInstance()
      .getAllWeaponCfg()
      .find((w) => w.type2 > 0)!;
    const a = new MonsterInfo(0, 5003, 1);
    a.BeAttackFromWeapon(1, elec.id);
    const c = new MonsterInfo(1, 5003, 1);
    c.BeAttackFromWeapon(1, WeaponId.stumMissile);
    const d = new MonsterInfo(2, 5003, 1);
    d.BeAttackFromWeapon(1, null);
    expect([a.stumTime, c.stumTime, d.stumTime]).toEqual([
      0.7,
      Number(ZEPDataMgr.getInstance().getParam(ParamType.stunMissileStunTime)),
      0,
    ]);
  });

  it('refuses a stun while another runs, however long', () => {
    const info = new MonsterInfo(0, 5003, 1);
    info.Stum(0.5);
    info.Stum(5);
    // Had the longer stun replaced the running one, 4.3 would be left. The time stops at 0 instead
    // of going down to -0.2.
    info.reduceStumTime(0.7);
    expect(info.stumTime).toBe(0);
    expect(eventsOf(b, 'Monster_BeStum')).toEqual([['Monster_BeStum', 0]]);
  });
});

describe('gold of a kill', () => {
  it('pays the first kill of a run even at a drop chance of 0, rounded up with the value supply', () => {
    // The gold is 3 × (1 + 0.5) = 4.5, rounded up to 5. With a drop chance of 0 the second monster
    // pays nothing, so the 5 can only come from the first-kill guarantee, which the first death
    // uses up.
    patchMonsters({ [WALKER]: { drop: 0, dropNum: 3 } });
    holdBuffs({ [BuffType.monsterValue]: 0.5 });
    const user = ZEPPlayerMgr.getInstance().getUserData();
    const before = user.getGameGoldNum();
    for (const i of [0, 1]) {
      const info = new MonsterInfo(i, WALKER, 1);
      info.BeAttackFromWeapon(info.maxHp, null);
    }
    expect(eventsOf(b, 'Monster_Dead')).toEqual([
      ['Monster_Dead', 0, 5],
      ['Monster_Dead', 1, 0],
    ]);
    expect(user.getGameGoldNum() - before).toBe(5);
    expect(b.proxy.getFirstMonster()).toBe(false);
  });

  it('pays by the drop chance after the first kill', () => {
    // The guarantee has to be switched off first, or the first of these kills would pay whatever
    // the draw.
    b.proxy.changeFirstMonster(false);
    patchMonsters({ [WALKER]: { drop: 0.5 } });
    // The draw must be below the chance: 0.49 pays at a drop chance of 0.5, and 0.5 itself does
    // not.
    vi.spyOn(random, 'random').mockReturnValueOnce(0.49).mockReturnValueOnce(0.5);
    for (const i of [0, 1]) {
      const info = new MonsterInfo(i, WALKER, 1);
      info.BeAttackFromWeapon(info.maxHp, null);
    }
    expect(eventsOf(b, 'Monster_Dead').map((e) => e[2])).toEqual([1, 0]);
  });
});
