/*
 * Drives the launching of swords from the home screen through its whole cycle: a wave start fills
 * a queue, taps or a countdown take swords out of it, and a loss is declared when nothing is left
 * to fight with. The tests emit the battle's events themselves and move time on by hand, then read
 * the queue, the countdown and the sword states. A countdown of -1 means stopped, while one that
 * ran out on an empty queue stays at or below zero with a launch still owed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../../src/engine/index.ts';
import {
  EventMgr,
  type MainEventName,
  type MainEvents,
} from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { abilityEnum } from '../../../../src/scripts/game/datas/SkillLevelData.ts';
import { swordStatus } from '../../../../src/scripts/game/game/swordStatus.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import type { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { params } from '../gameFixture.ts';
import { bootHome, type HomeWorld } from './homeKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const emit = <K extends MainEventName>(name: K, ...args: MainEvents[K]) =>
  EventMgr.getInstance().emit(name, ...args);
/**
 * Any state but idle counts, so a sword in a turn is included as well as one in straight flight.
 */
const flying = (w: HomeWorld) => w.hb.fanSwords().filter((s) => s.swordSt !== swordStatus.idle);

describe('the launch queue', () => {
  it('a wave start fills it with the fan; a tap launches a random sword, which leaves it', async () => {
    const w = await bootHome({ swords: [2, 2, 2] });
    w.addMonster({ x: 100, y: 800 });
    // No wave has started, so the queue is empty and the tap has nothing to launch.
    w.hb.doAttack(false);
    expect(flying(w)).toHaveLength(0);
    emit(EventName.startAttack);
    expect([w.hb.swordArr.length, w.hb.isAttack]).toEqual([3, true]);
    // A tap on the fan itself.
    w.engine.tapNode(w.hb.swordLayout!);
    expect(flying(w)).toHaveLength(1);
    expect(w.hb.swordArr).toHaveLength(2);
    expect(w.hb.swordArr).not.toContain(flying(w)[0]);
    // Two swords are left for three taps; the last one meets an empty queue and changes nothing.
    w.hb.doAttack(false);
    w.hb.doAttack(false);
    w.hb.doAttack(false);
    expect(flying(w)).toHaveLength(3);
    expect(w.hb.swordArr).toEqual([]);
    // A launched blade is moved out of the fan into the sword layer, one child for each sword in
    // flight.
    expect(w.layer.childrenCount).toBe(3);
  });

  it('a special fight being prepared empties the way: launches wait for its wave', async () => {
    const w = await bootHome({ swords: [2, 2] });
    w.addMonster({ x: 100, y: 800 });
    emit(EventName.startAttack);
    emit(EventName.RiskLevel, {}, 1, 0);
    expect(w.hb.isAttack).toBe(false);
    w.hb.doAttack(false);
    expect(flying(w)).toHaveLength(0);
    // Returning from the special fight opens launching again and refills the queue with both
    // swords.
    w.hb.doReturnInit();
    expect([w.hb.isAttack, w.hb.swordArr.length]).toEqual([true, 2]);
  });
});

describe('automatic launching', () => {
  // Takes the level first and returns the setup function, so each test can choose its level. The
  // setting has to be in place before startAttack, which computes the interval.
  const auto =
    (level = 0) =>
    (hub: PlayerMgr) => {
      hub.getAutoData().setIsAuto(true);
      hub.getSkillLevelData().setAbilityLevelByEnum(abilityEnum.reduceAutoTime, level);
    };

  // One level takes 0.05 s off an interval of 1 s. At level 20 the result stays above zero in each
  // row, but a shorter base does not give a shorter wait: 1 s ends at 0.01, while 0.5 s and 0.99 s
  // end at 0.1.
  it.each([
    [0, '1', 1],
    [1, '1', 0.95],
    [20, '1', 0.01],
    [20, '0.5', 0.1],
    [20, '0.99', 0.1],
  ])('reduceAutoTime level %d, interval %s: %d s', async (level, interval, expected) => {
    const w = await bootHome({
      swords: [2],
      setup: auto(level),
      edits: { configs: { ParameterCfg: params('configs', { 29: interval }) } },
    });
    emit(EventName.startAttack);
    expect(w.hb.maxAutoSwordTime).toBeCloseTo(expected, 9);
    expect(w.hb.autoSwordTime).toBeCloseTo(expected, 9);
  });

  it('counts down, launches and re-arms; a tap leaves the countdown alone', async () => {
    const w = await bootHome({ swords: [2, 2, 2], setup: auto() });
    w.addMonster({ x: 100, y: 800 });
    emit(EventName.startAttack);
    await w.run(0.5);
    // Half of the 1 s countdown has passed; the tap launches a sword without starting it over, so
    // the automatic launch still comes 0.52 s later.
    w.hb.doAttack(false);
    expect(w.hb.autoSwordTime).toBeCloseTo(0.5, 5);
    expect(flying(w)).toHaveLength(1);
    const ring = w.hb.autoSwordPro2!.getComponent(Sprite)!;
    expect(ring.fillRange).toBeCloseTo(0.5, 1);
    await w.run(0.52);
    expect(flying(w)).toHaveLength(2);
    expect(w.hb.autoSwordTime).toBeGreaterThan(0.95);
  });

  it('runs out with an empty queue, stays stopped, and launches a new sword 0.1 s after it comes', async () => {
    const w = await bootHome({ swords: [2], setup: auto() });
    w.addMonster({ x: 100, y: 800 });
    emit(EventName.startAttack);
    await w.run(1.02);
    expect(flying(w)).toHaveLength(1);
    // The second countdown ends with no sword queued. It is not re-armed, and canDoAttack stays
    // true so that the next sword to arrive can go.
    await w.run(1.02);
    expect(w.hb.autoSwordTime).toBeLessThanOrEqual(0);
    expect(w.hb.canDoAttack).toBe(true);
    await w.run(1);
    expect(w.hb.autoSwordTime).toBeLessThanOrEqual(0);
    const weapon = w.hub.getWeaponData();
    weapon.addEquip(1);
    weapon.addWeaponByIndex(2, 2);
    await w.until(() => w.hb.fanSwords().length === 2);
    const fresh = w.hb.fanSwords()[1]!;
    expect(fresh.swordSt).toBe(swordStatus.idle);
    // Just over the 0.1 s delay. The launch also re-arms the full countdown, hence the value above
    // 0.9.
    await w.run(0.12);
    expect(fresh.swordSt).not.toBe(swordStatus.idle);
    expect(w.hb.autoSwordTime).toBeGreaterThan(0.9);
  });

  it('off at the wave start: stopped; DoAuto with true arms it mid-wave, with false leaves it', async () => {
    const w = await bootHome({ swords: [2, 2] });
    w.addMonster({ x: 100, y: 800 });
    emit(EventName.startAttack);
    expect(w.hb.autoSwordTime).toBe(-1);
    // The setter alone is enough to arm the countdown; the test emits no event for it.
    w.hub.getAutoData().setIsAuto(true);
    expect(w.hb.autoSwordTime).toBe(1);
    emit(EventName.DoAuto, false);
    expect(w.hb.autoSwordTime).toBe(1);
    emit(EventName.lose, true);
    expect(w.hb.autoSwordTime).toBe(-1);
  });

  it('forever-auto mode: any auto level, sped up by its row, a few launches per wave', async () => {
    const w = await bootHome({
      swords: [2, 2, 2, 2, 2],
      setup: (hub) => {
        Global.autoForEver = true;
        hub.getAutoData().setAutoLevel(1);
      },
    });
    w.addMonster({ x: 100, y: 800 });
    emit(EventName.startAttack);
    // ParameterCfg 1: 5 s, run at 110 %.
    expect(w.hb.maxAutoSwordTime).toBe(5);
    // 5 s at 110 % pass in about 4.55 s, so nothing flies at 4.5 s and one sword does at 4.6 s.
    // The next two follow at about 9.1 s and 13.6 s, inside the further 10 s, and the third stops
    // the countdown although five swords are owned.
    await w.run(4.5);
    expect(flying(w)).toHaveLength(0);
    await w.run(0.1);
    expect(flying(w)).toHaveLength(1);
    await w.run(10);
    // AutoSwordNum 3 of level 1.
    expect(flying(w)).toHaveLength(3);
    expect([w.hb.doAutoNum, w.hb.autoSwordTime]).toEqual([3, -1]);
    expect(w.hb.autoSwordPro1!.active).toBe(false);
  });
});

describe('the loss check', () => {
  /** One sword in the way of a monster whose armour breaks it at the first hit. */
  async function doomed(swords = [2]) {
    const w = await bootHome({ swords });
    w.addMonster({ x: 360, y: 480, armour: 100 });
    w.battle.aim = null;
    emit(EventName.startAttack);
    return w;
  }

  it('is declared 0.7 s after the last sword wore out', async () => {
    const w = await doomed();
    w.hb.doAttack(false);
    await w.until(() => w.eventsOf(EventName.marSword).length === 1);
    // 0.6 s and then 0.15 s enclose the 0.7 s delay: no loss yet at 0.6 s, declared by 0.75 s.
    await w.run(0.6);
    expect(w.eventsOf(EventName.lose)).toEqual([]);
    await w.run(0.15);
    expect(w.eventsOf(EventName.lose).map((a) => a[0])).toEqual([true]);
    // The loss also shuts the launching down: no taps, no countdown and no owed launch.
    expect([w.hb.isAttack, w.hb.autoSwordTime, w.hb.canDoAttack]).toEqual([false, -1, false]);
  });

  it('is not declared when a win comes within the 0.7 s, or a sword still waits', async () => {
    const w = await doomed();
    w.hb.doAttack(false);
    await w.until(() => w.eventsOf(EventName.marSword).length === 1);
    await w.run(0.3);
    // The win arrives 0.3 s into the delay, and the extra second runs well past the point where
    // the loss would have come.
    emit(EventName.win);
    await w.run(1);
    expect(w.eventsOf(EventName.lose)).toEqual([]);

    // In a fresh world with two swords, one wears out while the other is still queued, so the
    // player can go on.
    const v = await doomed([2, 2]);
    v.hb.doAttack(false);
    await v.until(() => v.eventsOf(EventName.marSword).length === 1);
    await v.run(1);
    expect(v.eventsOf(EventName.lose)).toEqual([]);
  });

  it('never comes from a player without swords: taps do nothing and no sword wears out', async () => {
    const w = await bootHome({ swords: [] });
    w.addMonster({ x: 360, y: 480 });
    emit(EventName.startAttack);
    w.hb.doAttack(false);
    // The loss check follows a sword wearing out, which cannot happen here; 2 s is far longer than
    // its 0.7 s delay.
    await w.run(2);
    expect(w.eventsOf(EventName.lose)).toEqual([]);
  });
});
