/*
 * Runs seeded battles one frame at a time and checks on which frame three weapons fire, hit, pause
 * and reload. The setup starts the battle, arms its weapon layer and empties the event log; a
 * helper in each group then sets the unlocks and skill values before it builds the weapon list.
 * Expected times are frame counts, with one frame being 0.01 s, so 0.15 s is 15 frames. Results
 * come mainly from the emitted events, which the helpers read and then clear, and partly from the
 * state and nodes of the weapon item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, Vec2 } from '../../../../../src/engine/index.ts';
import type { ZEPWeaponController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { GATLIN_BARREL } from '../../../../../src/bundles/ZEPprefabs/weapons/weaponItems.ts';
import { WeaponPosConfig } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponPositions.ts';
import type { ZEPWeaponItem_FlameThrower } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_FlameThrower.ts';
import type { ZEPWeaponItem_Gatlin } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_Gatlin.ts';
import type { ZEPWeaponItem_MagneticField } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_MagneticField.ts';
import {
  flameThrowerSkillType as F,
  gatlinSkillType as G,
  magneticfieldSkillType as M,
  skillType,
  WeaponId,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { armedLayer, itemOf, shown, stepWatching } from './armedField.ts';
import { monstersAt, ParamType, paramValues, skillValues, unlocked } from './weaponField.ts';
import { eventsOf, MONSTER_EVENTS, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;
let c: ZEPWeaponController;

beforeEach(async () => {
  b = await startBattle(7, [
    ...MONSTER_EVENTS,
    'Weapon_Attack_Succ',
    'Monster_Be_Magnet_Pull',
    'Monster_Magnet_Pull_End',
  ]);
  paramValues({ [ParamType.farestAtkArea]: 30 });
  c = armedLayer(b);
  // Events recorded while the layer was armed are dropped, so a test sees only what its own steps
  // cause.
  b.emitted.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const key = (t: skillType, i: number) => `${t}:${i}`;
/** Steps until the weapon has reported a shot; the frames it took. */
function untilShot(id: WeaponId, limit = 60): number {
  for (let f = 1; f <= limit; f++) {
    b.frames(1);
    if (eventsOf(b, 'Weapon_Attack_Succ').some((e) => e[1] === id)) {
      // Clearing here keeps this shot from being found again by the next call or by a later check
      // for events.
      b.emitted.length = 0;
      return f;
    }
  }
  throw new Error(`weapon ${id} did not shoot`);
}

/** The hits of one weapon so far: [frame, damage]. */
function hitsOf(id: WeaponId, log: [number, number][], frame: number): void {
  // In this event e[2] is the damage and e[3] the weapon id. The log is emptied afterwards, so a
  // hit is stored once, under the frame passed in; that frame is exact only if the call is made on
  // every step.
  for (const e of eventsOf(b, 'Monster_BeAttack'))
    if (e[3] === id) log.push([frame, e[2] as number]);
  b.emitted.length = 0;
}

describe('flame thrower', () => {
  function flame(rate: number): ZEPWeaponItem_FlameThrower {
    unlocked(WeaponId.flameThrower);
    skillValues({
      [key(skillType.flameThrower, F.count)]: 1,
      [key(skillType.flameThrower, F.attack)]: 10,
      [key(skillType.flameThrower, F.length)]: 8,
      [key(skillType.flameThrower, F.angle)]: 90,
      [key(skillType.flameThrower, F.cd)]: rate,
    });
    // Both parameters go in together and before the list is built; the flame time of 1 is the
    // burst length in seconds that the tests count on.
    paramValues({ [ParamType.farestAtkArea]: 30, [ParamType.flameThrowerAtkTime]: 1 });
    c.initWeaponList();
    return itemOf<ZEPWeaponItem_FlameThrower>(c, WeaponId.flameThrower);
  }

  it('burns one full hit and six 0.3 hits a second, then cools down for 1 / rate', () => {
    const item = flame(2);
    // With 1e9 the target outlasts the whole run, and with speed 0 it stays in reach, so gaps in
    // the log can only come from the weapon.
    monstersAt(b, [[0, 250]], 1e9, { moveSpeed: 0 });
    const log: [number, number][] = [];
    const bar: number[] = [];
    stepWatching(b, 200, (f) => {
      hitsOf(WeaponId.flameThrower, log, f);
      // A hidden bar is stored as -1 to keep it apart from a visible bar at 0. Frames count from
      // 1, so frame k is at bar[k - 1].
      bar.push(item.pro_cd!.node.active ? item.pro_cd!.progress : -1);
    });
    const first = log[0]![0];
    // The full hit, then 0.3 of it 0.15 … 0.90 s after the shot.
    expect(log.slice(0, 7).map(([f, d]) => [f - first, d])).toEqual([
      [0, 10],
      [15, 3],
      [30, 3],
      [45, 3],
      [60, 3],
      [75, 3],
      [90, 3],
    ]);
    // The burst ends 1 s after the shot with the bar at 0; 0.5 s later the next burst fires.
    expect(bar[first + 100 - 1]).toBe(0);
    expect(bar[first + 125 - 1]).toBeCloseTo(0.5, 6);
    // A burst makes 1 + 6 hits, so entry 7 is the first hit of the next one: 100 frames of fire,
    // 50 of cooldown at rate 2, and one more frame to shoot.
    expect(log[7]).toEqual([first + 151, 10]);
    expect(bar[first + 151 - 1]).toBe(-1);
  });

  it('starts fading 0.3 s before the burst ends and gives the flame back to its pool', () => {
    const item = flame(2);
    monstersAt(b, [[0, 250]], 1e9, { moveSpeed: 0 });
    untilShot(WeaponId.flameThrower);
    // The node is held in a variable because it leaves this parent once it goes back to the pool.
    const fire = shown(item.node_fireAniParent)[0]!;
    const spine = fire.getChildByName('node_spine')!;
    const ani = spine.getChildByName('sp_ani')!.getComponent(Skeleton)!;
    // The art is 500 px long and 800 px wide: reach 8 units (+2), a 90° cone.
    expect(spine.scaleX).toBeCloseTo(500 / 500, 6);
    // The height is the chord of the cone at full reach: 2 × 500 × sin 45° is about 707 px, over
    // 800 px of art gives about 0.884.
    expect(spine.scaleY).toBeCloseTo((2 * 500 * Math.sin(Math.PI / 4)) / 800, 6);
    expect(fire.getChildByName('node_flameArea')!.getChildByName('sp_line2')!.width).toBe(500);
    expect(ani.animation).toBe('1appear');
    // Fading is due at 1 − 0.3 = 0.7 s, which is frame 70 after the shot, so frame 69 must still
    // show the earlier animation.
    b.frames(69);
    expect(ani.animation).not.toBe('3disappear');
    b.frames(1);
    expect(ani.animation).toBe('3disappear');
    b.frames(30);
    expect(fire.active).toBe(false);
    b.frames(1);
    expect(fire.parent).not.toBe(item.node_fireAniParent);
  });

  it('stands still while the battle is paused, flames included', () => {
    const item = flame(2);
    monstersAt(b, [[0, 250]], 1e9, { moveSpeed: 0 });
    untilShot(WeaponId.flameThrower);
    // Three frames put the pause inside the burst but before its first 0.3 hit at frame 15.
    // Unpaused, the 60 frames below would bring the hits due at 15, 30, 45 and 60.
    b.frames(3);
    b.emitted.length = 0;
    const log: [number, number][] = [];
    b.proxy.changeFightGamePause(true);
    const before = [item.cd, item.fireTime];
    stepWatching(b, 60, (f) => hitsOf(WeaponId.flameThrower, log, f));
    expect(log).toEqual([]);
    expect([item.cd, item.fireTime]).toEqual(before);
    expect(shown(item.node_fireAniParent)).toHaveLength(1);
  });

  it('waits without a bar for a target after its cooldown', () => {
    const item = flame(10);
    // The value 1 lets the first hit of 10 remove the only target. Burst and cooldown take 1 +
    // 1/10 s, about 110 frames, so after 160 the weapon is ready with nothing to aim at.
    monstersAt(b, [[0, 250]], 1, { moveSpeed: 0 });
    b.frames(160);
    expect(item.cd).toBeLessThanOrEqual(0);
    expect(item.pro_cd!.node.active).toBe(false);
  });
});

describe('gatling', () => {
  function gatlin(): ZEPWeaponItem_Gatlin {
    unlocked(WeaponId.gatlin);
    skillValues({
      [key(skillType.gatlin, G.bulletCount)]: 30,
      [key(skillType.gatlin, G.reloadSpeed)]: 0.5,
      [key(skillType.gatlin, G.attack)]: 5,
      [key(skillType.gatlin, G.rotateSpeed)]: 720,
    });
    c.node_gatlinArea!.setScale(10, 10);
    c.initWeaponList();
    return itemOf<ZEPWeaponItem_Gatlin>(c, WeaponId.gatlin);
  }

  it('empties its magazine one shot every 0.1 s and reloads for 1 / reload speed', () => {
    const item = gatlin();
    // The monster stands at 0°, the angle the barrel starts with, so the very first shot already
    // hits.
    monstersAt(b, [[300, 0]], 1e9, { moveSpeed: 0 });
    const log: [number, number][] = [];
    // The first shot falls on frame 11 and the 31st on 11 + 501 = 512. The next would come at 522,
    // so stopping at 520 leaves exactly one bullet gone from the new magazine.
    stepWatching(b, 520, (f) => hitsOf(WeaponId.gatlin, log, f));
    const frames = log.map(([f]) => f);
    expect(frames.slice(0, 31).map((f) => f - frames[0]!)).toEqual([
      ...Array.from({ length: 30 }, (_, i) => i * 10),
      // 2 s of reload after the 30th shot, one firing to load, then 0.1 s to the next shot.
      290 + 200 + 1 + 10,
    ]);
    expect(item.weaponBullet).toBe(29);
  });

  it('spends time but no bullet on a slot without a target', () => {
    const item = gatlin();
    b.frames(30);
    expect(item.weaponBullet).toBe(30);
    // About 0.29 s pass after loading. A value below 0.1 shows that empty slots are used up and
    // not saved for a rapid series of shots later.
    expect(item.weaponShootPassTime).toBeLessThan(0.1);
  });

  it('ends the tracer of a hit on the monster, at 2500 px/s', () => {
    const item = gatlin();
    monstersAt(b, [[300, 0]], 1e9, { moveSpeed: 0 });
    // One firing loads the magazine, ten more make the first 0.1 s slot.
    b.frames(11);
    // The cast goes through unknown, so the compiler does not check these two fields; renaming
    // them would show only when the test runs.
    const tracer = item.anis.list[0] as unknown as { endTime: number; path: Vec2[] };
    const length = Vec2.distance(tracer.path[0]!, tracer.path[1]!);
    expect(tracer.endTime).toBeCloseTo(length / 2500, 9);
    // From the muzzle (the barrel's end, out from the gun at its place) to the monster.
    const gun = WeaponPosConfig.gatlinPos[0];
    // At 0° the barrel lengthens only x, and the monster is at y = 0, so the vertical leg is just
    // the gun's own y.
    expect(length).toBeCloseTo(Math.hypot(300 - (gun.x + GATLIN_BARREL), gun.y), 6);
  });

  it('shows a tracer of 5000 px in 2 s for a shot that hits nothing', () => {
    const item = gatlin();
    const m = monstersAt(b, [[0, 300]], 1e9, { moveSpeed: 0 });
    // The first shot of a lock goes along the old angle (0°): the monster stands at 90°.
    stepWatching(b, 12, () => {});
    const tracer = shown(item.node_effectParent)[0]!;
    // The monster is still there, so the empty hit list below means a miss and not the lack of a
    // target.
    expect(m).toHaveLength(1);
    expect(eventsOf(b, 'Monster_BeAttack')).toEqual([]);
    const from = { x: tracer.x, y: tracer.y };
    // 100 frames are 1 s, or 2500 px along x. The next 100 complete the 2 s, after which the
    // tracer must be hidden.
    b.frames(100);
    expect(tracer.x - from.x).toBeCloseTo(2500 * 1, 0);
    b.frames(100);
    expect(tracer.active).toBe(false);
  });

  it('mirrors its body for a barrel angle above 90 degrees', () => {
    const item = gatlin();
    const fire = (angle: number) => b.bus().emit('Weapon_Attack_Succ', WeaponId.gatlin, 1, angle);
    // The event is sent by hand and no frame is run, so the item has to turn within the emit. The
    // 45° shot afterwards proves that the mirroring is undone again.
    fire(300);
    expect(item.node_weapon!.scaleX).toBe(-1);
    expect(item.node_gatlinBarrel!.angle).toBe(300);
    fire(45);
    expect(item.node_weapon!.scaleX).toBe(1);
  });
});

describe('magnetic field', () => {
  function field(): ZEPWeaponItem_MagneticField {
    unlocked(WeaponId.magneticfield);
    skillValues({
      [key(skillType.magneticfield, M.speed)]: 0.1,
      [key(skillType.magneticfield, M.attack)]: 7,
      [key(skillType.magneticfield, M.radius)]: 3,
      [key(skillType.magneticfield, M.duringTime)]: 3,
      [key(skillType.magneticfield, M.traction)]: 0,
    });
    c.initWeaponList();
    return itemOf<ZEPWeaponItem_MagneticField>(c, WeaponId.magneticfield);
  }

  it('pulls ten times in 3 s and then blasts, paused or not', () => {
    const item = field();
    monstersAt(b, [[0, 200]], 1e9, { moveSpeed: 0 });
    // The first pull has to come by frame 20 for the blast 300 frames later to fit into the 320,
    // so the progress is set by hand instead of waited for.
    item.attackPro = 1;
    const pulls: number[] = [];
    const blasts: number[] = [];
    stepWatching(b, 320, (f) => {
      for (const e of b.emitted) {
        if (e[0] === 'Monster_Be_Magnet_Pull') pulls.push(f);
        if (e[0] === 'Monster_BeAttack' && e[3] === WeaponId.magneticfield) blasts.push(f);
      }
      b.emitted.length = 0;
      // The pause falls between shot and blast and is not lifted. Pulls keep their 30-frame rhythm
      // (3 s / 10) regardless, unlike the flame thrower, which stands still.
      if (f === 100) b.proxy.changeFightGamePause(true);
    });
    const shot = pulls[0]!;
    expect(pulls.map((f) => f - shot)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270]);
    expect(blasts).toEqual([shot + 300]);
    expect(b.sounds).toContain('magneticField:sound_boom');
    expect(shown(item.node_aniParent)).toHaveLength(0);
  });
});
