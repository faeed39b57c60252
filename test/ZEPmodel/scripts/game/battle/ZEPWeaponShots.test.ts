/*
 * Checks what the weapon items draw once a hit has been reported: flight paths, times, facing,
 * sounds and the return of effects. Most tests skip targeting and emit Weapon_Attack_Succ on the
 * battle bus themselves, so the points of the shot are known; only the grenade fires through its
 * own clock, because its damage events are under test. Each frame stepped runs the 0.01 s
 * animation clock once, which turns a duration such as 0.2 s into 20 frames. place has to run
 * before itemOf or report, as the items exist only after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, Vec2, type Node } from '../../../../../src/engine/index.ts';
import { ZEPPoolMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import type { ZEPWeaponController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import type { ZEPWeaponItem_Awm } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_Awm.ts';
import type { ZEPWeaponItem_Grenade } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_Grenade.ts';
import type { ZEPWeaponItem_Laser } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_Laser.ts';
import type { ZEPWeaponItem_MachineGun } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_MachineGun.ts';
import type { ZEPWeaponItem_Missile } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_Missile.ts';
import type { ZEPWeaponItem_Tesla } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_Tesla.ts';
import type { WeaponFlyAni } from '../../../../../src/ZEPmodel/scripts/game/item/WeaponFlyAni.ts';
import type { WeaponMissileAni } from '../../../../../src/ZEPmodel/scripts/game/item/WeaponMissileAni.ts';
import {
  grenadeSkillType as GR,
  missileSkillType,
  skillType,
  WeaponId,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { armedLayer, itemOf, shown } from './armedField.ts';
import { BuffType, holdBuffs } from './buffStub.ts';
import { monstersAt, ParamType, paramValues, skillValues, unlocked } from './weaponField.ts';
import { eventsOf, MONSTER_EVENTS, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;
let c: ZEPWeaponController;

beforeEach(async () => {
  b = await startBattle(7, [...MONSTER_EVENTS, 'Weapon_Attack_Succ']);
  paramValues({ [ParamType.farestAtkArea]: 30 });
  c = armedLayer(b);
  b.emitted.length = 0;
});
// The stubs sit on shared singletons, which outlive a test; without the restore, one test's
// unlocked weapons and skill values would reach the next.
afterEach(() => vi.restoreAllMocks());

const key = (t: skillType, i: number) => `${t}:${i}`;
/** Places the weapons of these ids (one of each unless counts say otherwise). */
function place(ids: WeaponId[], values: Record<string, number> = {}): void {
  unlocked(...ids);
  skillValues(values);
  c.initWeaponList();
}
/**
 * The index picks the item among the weapons of its kind, from 1, like the k of itemOf. What
 * follows differs by weapon: a list of points, one point, two points or nothing.
 */
const report = (id: WeaponId, index: number, ...target: unknown[]) =>
  b.bus().emit('Weapon_Attack_Succ', id, index, ...target);
/** A world point at an offset from a node. */
const from = (n: Node, dx: number, dy: number) => {
  // Offsets are added in world space, so a barrel mirrored by an earlier shot does not swap left
  // and right.
  const w = n.worldPosition;
  return new Vec2(w.x + dx, w.y + dy);
};
const idle = (name: string) => ZEPPoolMgr.getInstance().poolMap.get(name)?.getNodes()?.size() ?? 0;

describe('sniper tracer', () => {
  it('reaches a monster 500 px from the muzzle after 0.2 s and goes back to its pool', () => {
    place([WeaponId.awm]);
    const awm = itemOf<ZEPWeaponItem_Awm>(c, WeaponId.awm);
    const aim = from(awm.node_awmBarrel!, 300, 0);
    // The pose "attack3" puts the muzzle 25 px out; the end lies 500 px beyond it.
    const end = from(awm.node_awmBarrel!, 525, 0);
    report(WeaponId.awm, 1, [aim, end]);
    const tracer = shown(awm.node_awmAniParent).find((n) => n.name === 'effect_awm')!;
    const ani = awm.anis.list[0] as WeaponFlyAni;
    // 500 px in 0.2 s is 2500 px/s, the same speed as the 5000 px in 2 s of the next test.
    expect(ani.endTime).toBeCloseTo(0.2, 9);
    b.frames(19);
    expect(tracer.active).toBe(true);
    b.frames(1);
    expect(tracer.active).toBe(false);
    // Arrival hides the tracer, but only the following step returns it to the pool, so the count
    // is taken between the two.
    const pooled = idle('effect_awm');
    b.frames(1);
    expect(awm.anis.list).toHaveLength(0);
    expect(idle('effect_awm')).toBe(pooled + 1);
  });

  it('flies 5000 px in 2 s without an end point', () => {
    place([WeaponId.awm]);
    const awm = itemOf<ZEPWeaponItem_Awm>(c, WeaponId.awm);
    report(WeaponId.awm, 1, [from(awm.node_awmBarrel!, 0, 300)]);
    const ani = awm.anis.list[0] as WeaponFlyAni;
    expect(ani.endTime).toBeCloseTo(2, 9);
    expect(Vec2.distance(ani.path[0]!, ani.path[1]!)).toBeCloseTo(5000, 6);
    // Straight up: pose "attack1", the muzzle at (0, 45) turned 90°.
    expect(awm.node_awmAniStartPos!.position.y).toBe(45);
  });
});

describe('machine-gun bullet', () => {
  it('flies through all three hit points at 3300 px/s without turning', () => {
    place([WeaponId.machineGun], { [key(skillType.machineGun, 4)]: 1 });
    const mg = itemOf<ZEPWeaponItem_MachineGun>(c, WeaponId.machineGun);
    const barrel = mg.node_gunBarrel!;
    const hits = [from(barrel, 300, 0), from(barrel, 300, 100), from(barrel, 200, 100)];
    report(WeaponId.machineGun, 1, hits);
    const ani = mg.anis.list[0] as WeaponFlyAni;
    expect(ani.path).toHaveLength(4);
    // The path starts at a point 200 px short of the first hit, not at the barrel's own node 300
    // px away. 400 px at 3300 px/s is about 0.1212 s, so the bullet is gone on the 13th frame.
    expect(ani.endTime).toBeCloseTo((200 + 100 + 100) / 3300, 9);
    const angle = ani.node.angle;
    b.frames(5);
    expect(ani.node.angle).toBe(angle);
    expect(barrel.scaleX).toBeGreaterThan(0);
    b.frames(8);
    expect(ani.node.active).toBe(false);
  });

  it('logs an empty report and shows nothing', () => {
    place([WeaponId.machineGun], { [key(skillType.machineGun, 4)]: 1 });
    const mg = itemOf<ZEPWeaponItem_MachineGun>(c, WeaponId.machineGun);
    report(WeaponId.machineGun, 1, []);
    expect(mg.anis.list).toHaveLength(0);
    expect(b.log.error.some((l) => l.includes('无路径节点，异常'))).toBe(true);
  });
});

describe('grenade', () => {
  it('burns four times after landing, fades its fire from 0.7 s, and burns on through a pause', () => {
    place([WeaponId.grenade], {
      [key(skillType.grenade, GR.attack)]: 10,
      [key(skillType.grenade, GR.radius)]: 1,
      [key(skillType.grenade, GR.duringTime)]: 1,
    });
    const g = itemOf<ZEPWeaponItem_Grenade>(c, WeaponId.grenade);
    monstersAt(b, [[0, 200]], 1e9, { moveSpeed: 0 });
    // A full charge makes the very next frame fire, without waiting for the grenade's interval.
    g.attackPro = 1;
    b.frames(1);
    const impact = eventsOf(b, 'Monster_BeAttack').map((e) => e[2]);
    // The impact damage is dealt in the frame of the firing, while the grenade has yet to fly;
    // only the burns wait for the landing.
    expect(impact).toEqual([10]);
    b.emitted.length = 0;
    const ani = g.anis.list[0] as unknown as { endTime: number; node: Node };
    // Whole frames needed to cover the flight. The tiny subtraction keeps rounding noise from
    // adding a frame when the time is an exact multiple of 0.01 s; a flight of 0.523 s would take
    // 53.
    const flight = Math.ceil(ani.endTime * 100 - 1e-6);
    b.frames(flight);
    const fire = ani.node.getChildByName('sp_aniState3')!;
    expect(fire.active).toBe(true);
    expect(b.sounds).toContain('grenade:sound_grenade');
    b.proxy.changeFightGamePause(true);
    // Frame and damage alternate in this list. Events are not cleared after the flight, so a hit
    // made during it would turn up here under frame 1; the expected list has 2 points of damage
    // every 20 frames, 0.2 s apart.
    const burns: number[] = [];
    let fadeAt = 0;
    for (let f = 1; f <= 100; f++) {
      b.frames(1);
      for (const e of eventsOf(b, 'Monster_BeAttack')) burns.push(f, e[2] as number);
      b.emitted.length = 0;
      if (!fadeAt && fire.getComponent(Skeleton)!.animation === 'animation3') fadeAt = f;
    }
    expect(burns).toEqual([20, 2, 40, 2, 60, 2, 80, 2]);
    // More than 0.7 s after the arrival, which fell inside the landing's step.
    const since = (f: number) => (flight + f) * 0.01 - ani.endTime;
    expect(since(fadeAt)).toBeGreaterThan(0.7);
    expect(since(fadeAt - 1)).toBeLessThanOrEqual(0.7 + 1e-9);
    expect(ani.node.active).toBe(false);
  });
});

describe('missile', () => {
  it.each([
    [1, 1],
    [2, 2],
  ])('at game speed %i flies in 1/%i of the firings and blasts at that time scale', (speed) => {
    place([WeaponId.missile], { [key(skillType.missile, missileSkillType.count)]: 1 });
    b.proxy.timeSpeedMult = speed;
    const m = itemOf<ZEPWeaponItem_Missile>(c, WeaponId.missile);
    report(WeaponId.missile, 1, from(m.node_aniStartPoint!, 650, 0));
    const ani = m.anis.list[0] as WeaponMissileAni;
    // A straight curve: 650 px at 1300 px/s.
    expect(ani.endTime).toBeCloseTo(0.5, 6);
    // The flight time is stored as at speed 1 and the clock runs faster instead: 0.5 s takes 50
    // frames at speed 1 and 25 at speed 2.
    b.frames(50 / speed);
    expect(ani.node.getChildByName('sp_boom')!.active).toBe(true);
    b.frames(1);
    expect(ani.node.getChildByName('sp_boom')!.getComponent(Skeleton)!.timeScale).toBe(speed);
    expect(b.sounds).toContain('missile:sound_yanhua');
  });

  it('plays the flourish on every launcher at the first count purchase, then only on a new plant level', () => {
    place([WeaponId.missile], { [key(skillType.missile, missileSkillType.count)]: 2 });
    const launchers = [1, 2].map((k) => itemOf<ZEPWeaponItem_Missile>(c, WeaponId.missile, k));
    // Spied on after placing, so only plays caused by the events below are counted. One call per
    // launcher means that the second event, at an unchanged plant level, adds none.
    const plays = launchers.map((l) =>
      vi.spyOn(l.node_effect_compose!.getComponent(Skeleton)!, 'setAnimation'),
    );
    b.bus().emit('Skill_Level_Up', skillType.missile, missileSkillType.count);
    b.bus().emit('Skill_Level_Up', skillType.missile, missileSkillType.count);
    for (const p of plays) expect(p.mock.calls).toEqual([[0, 'animation', false]]);
  });
});

describe('laser', () => {
  it('turns back and forth with targets left and right of it', () => {
    place([WeaponId.laser], { [key(skillType.laser, 4)]: 1 });
    const l = itemOf<ZEPWeaponItem_Laser>(c, WeaponId.laser);
    // The third shot repeats the first side to show that the barrel also turns back from its
    // mirrored state.
    const facing: number[] = [];
    for (const dx of [200, -200, 200]) {
      const head = l.node_laserBarrel!;
      report(WeaponId.laser, 1, from(head, dx, 100), from(head, dx, -100));
      facing.push(Math.sign(head.scaleX));
    }
    expect(facing).toEqual([1, -1, 1]);
  });

  it('sweeps for |B - A| / 1000 s after the ball has reached A', () => {
    place([WeaponId.laser], { [key(skillType.laser, 4)]: 1 });
    const l = itemOf<ZEPWeaponItem_Laser>(c, WeaponId.laser);
    const head = l.node_laserHead!;
    // B lies 100 px to the right of A, so the sweep takes 100 / 1000 = 0.1 s. With the ball's 0.1
    // s before it the effect lasts 20 frames, checked in two halves.
    report(WeaponId.laser, 1, from(head, 0, 200), from(head, 100, 200));
    const ani = l.anis.list[0] as unknown as { ballTime: number; sweepTime: number; node: Node };
    expect(ani.ballTime).toBeCloseTo(0.1, 9);
    expect(ani.sweepTime).toBeCloseTo(0.1, 9);
    b.frames(10);
    expect(b.sounds).toContain('laser:sound_xuanfeng');
    b.frames(10);
    expect(ani.node.active).toBe(false);
  });
});

describe('tesla coil', () => {
  it('grows a piece per link, lingers 1.5 s and keeps its node hidden for the next chain', () => {
    place([WeaponId.teslaCoil]);
    const t = itemOf<ZEPWeaponItem_Tesla>(c, WeaponId.teslaCoil);
    const head = t.node_teslaHead!;
    report(WeaponId.teslaCoil, 1, [from(head, 0, 100), from(head, 100, 100)]);
    const node = shown(t.node_aniParent)[0]!;
    b.frames(10);
    // A piece at scale 1 is 480 px long, so scaleX × 480 is the drawn length of a link.
    const pieces = node.getChildByName('lineList')!.children;
    // 0.1 s at 1000 px/s covers the first link of 100 px; the second starts.
    expect(pieces.map((p) => p.scaleX * 480)).toEqual([
      expect.closeTo(100, 6),
      expect.closeTo(0, 6),
    ]);
    b.frames(5);
    expect(pieces.map((p) => p.scaleX * 480)).toEqual([
      expect.closeTo(100, 6),
      expect.closeTo(50, 6),
    ]);
    // The chain is complete after 200 px, on frame 20; 1.5 s more is 150 frames, so it hides on
    // frame 170, which is 15 + 155.
    b.frames(155);
    expect(node.active).toBe(false);
    b.frames(1);
    report(WeaponId.teslaCoil, 1, [from(head, 0, 100)]);
    expect(shown(t.node_aniParent)).toEqual([node]);
    expect(t.node_aniParent!.children).toHaveLength(1);
  });
});

describe('facing', () => {
  // Pictures differ in the way they are drawn: where the right-hand sign is -1, the unmirrored
  // picture looks left.
  type Case = [string, WeaponId, (w: Record<string, Node | null>) => Node, number, number];
  // The sign of the facing node's scale for a target to the right, then to the left.
  const cases: Case[] = [
    ['machine gun', WeaponId.machineGun, (w) => w['node_gunBarrel']!, 1, -1],
    ['sniper rifle', WeaponId.awm, (w) => w['node_awmBarrel']!, 1, -1],
    ['sniper tracer layer', WeaponId.awm, (w) => w['node_awmAniParent']!, 1, -1],
    ['missile launcher', WeaponId.missile, (w) => w['node_laserBarrel']!, -1, 1],
    ['flame thrower', WeaponId.flameThrower, (w) => w['node_fireBarrel']!, -1, 1],
  ];
  const shotAt = (id: WeaponId, facing: Node, dx: number) => {
    const p = from(facing, dx, 40);
    // These two weapons report a list of points; the others here report one bare point.
    if (id === WeaponId.machineGun || id === WeaponId.awm) report(id, 1, [p]);
    else report(id, 1, p);
  };
  it.each(cases)('%s turns by the side of its target', (_, id, facingOf, right, left) => {
    place([id], {
      [key(skillType.machineGun, 4)]: 1,
      [key(skillType.missile, missileSkillType.count)]: 1,
      [key(skillType.flameThrower, 5)]: 1,
    });
    const item = itemOf<Record<string, Node | null>>(c, id);
    const facing = facingOf(item);
    shotAt(id, facing, 200);
    expect(Math.sign(facing.scaleX)).toBe(right);
    shotAt(id, facing, -200);
    expect(Math.sign(facing.scaleX)).toBe(left);
  });
});

describe('head laser', () => {
  it('plays its strike for the animation length and hides it on the next tick, paused or not', () => {
    holdHeadLaser();
    // Buff weapons are kept in a list of their own, so itemOf, which searches the ordinary one,
    // cannot find this.
    const laser = c
      .getBuffWeaponList()
      .find((w) => w.getData()?.id === WeaponId.headLaser) as unknown as {
      node_aniParent: Node;
      aniList: readonly { remaining: number; node: Node }[];
    };
    b.proxy.changeFightGamePause(true);
    report(WeaponId.headLaser, 1, from(laser.node_aniParent, 0, 200));
    const strike = laser.aniList[0]!;
    // The strike is still visible when its time has run out and is hidden, and dropped from the
    // list, one step later. A remaining time of 0.333 s would make 34 ticks.
    const ticks = Math.ceil(strike.remaining * 100 - 1e-9);
    b.frames(ticks);
    expect(strike.node.active).toBe(true);
    b.frames(1);
    expect(strike.node.active).toBe(false);
    expect(laser.aniList).toHaveLength(0);
    report(WeaponId.headLaser, 1, undefined);
    expect(b.log.error.some((l) => l.includes('无路径节点，异常'))).toBe(true);
  });
});

function holdHeadLaser(): void {
  holdBuffs({ [BuffType.headLaser]: 1 });
  // With no ids the unlock list is empty, so the supply alone puts a weapon on the field.
  unlocked();
  c.initWeaponList();
}

describe('idle poses', () => {
  it('brings the machine gun back to its looping idle by an engine timer that ignores pauses', () => {
    place([WeaponId.machineGun], { [key(skillType.machineGun, 4)]: 1 });
    const mg = itemOf<ZEPWeaponItem_MachineGun>(c, WeaponId.machineGun);
    const sk = mg.node_gunBarrel!.getComponent(Skeleton)!;
    // The wait below turns this length into frames at 60 a second and covers it twice, with two
    // frames to spare: an idle of 1 s would give 122 frames.
    const length = sk.findAnimation('idle')!.duration;
    report(WeaponId.machineGun, 1, [from(mg.node_gunBarrel!, 200, 0)]);
    expect(sk.animation).toBe('attack3');
    b.proxy.changeFightGamePause(true);
    // The count starts at the idle's length and loses 1 a firing: past 0 on the second.
    b.frames(Math.ceil(length * 60) * 2 + 2);
    expect(sk.animation).toBe('idle');
    expect(sk.getCurrent(0)!.loop).toBe(true);
  });

  it('plays the electric weapon’s shot with its sound and follows the game speed, paused or not', () => {
    place([WeaponId.current]);
    const w = itemOf<{ sk_weapon: Skeleton }>(c, WeaponId.current);
    report(WeaponId.current, 1);
    expect(w.sk_weapon.animation).toBe('attack');
    expect(b.sounds).toContain(':sound_zhuangzhou');
    b.proxy.changeFightGamePause(true);
    // Changed after the shot has begun and while paused: reading 2 one step later shows that the
    // scale is refreshed as the animation plays, not fixed at the shot.
    b.proxy.timeSpeedMult = 2;
    b.frames(1);
    expect(w.sk_weapon.timeScale).toBe(2);
  });
});
