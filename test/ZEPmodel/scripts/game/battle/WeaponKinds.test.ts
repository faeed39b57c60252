/*
 * Checks how each weapon kind picks its victims and what it reports, from the machine gun's
 * bounces to the magnetic field's pull and blast. A test places monsters, builds a model with
 * chosen skill values on a plain pixel area, fires it, and reads three records: the shot reports,
 * the hits in order and the sounds played. Range scaling is undone, so coordinates can be compared
 * directly with lengths given in units of 50 px. Weapons that go on working after the shot are
 * driven by hand through their later calls, with monsters moved in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Vec2 } from '../../../../../src/engine/index.ts';
import {
  BaseWeapon,
  type WeaponModelClass,
} from '../../../../../src/ZEPmodel/scripts/game/manager/BaseWeapon.ts';
import type { ZEPMonsterItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import {
  Weapon_Awm,
  Weapon_Current,
  Weapon_FlameThrower,
  Weapon_Gatlin,
  Weapon_Grenade,
  Weapon_Laser,
  Weapon_MachineGun,
  Weapon_Magneticfield,
  Weapon_Missile,
  Weapon_TeslaCoil,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPWeaponMgr.ts';
import {
  awmSkillType,
  flameThrowerSkillType,
  gatlinSkillType,
  grenadeSkillType,
  laserSkillType,
  machineGunSkillType,
  magneticfieldSkillType,
  missileSkillType,
  skillType,
  teslaCoilSkillType,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { monstersAt, skillValues, squareNode } from './weaponField.ts';
import { eventsOf, MONSTER_EVENTS, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;

beforeEach(async () => {
  // The two magnet events are recorded as well, because the magnetic field's pull and release show
  // up nowhere else in the log.
  b = await startBattle(7, [
    ...MONSTER_EVENTS,
    'Weapon_Attack_Succ',
    'Monster_Be_Magnet_Pull',
    'Monster_Magnet_Pull_End',
  ]);
  b.emitted.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const key = (type: skillType, index: number): string => `${type}:${index}`;

/**
 * A model of `kind` with the node at `at` and an area of exactly ±`half` px around `area` (the
 * range scaling is undone, so the shapes below are in plain pixels).
 */
function weapon<T extends BaseWeapon>(
  kind: WeaponModelClass<T>,
  values: Record<string, number>,
  {
    at = [0, 0],
    area = [0, 0],
    half = 400,
  }: { at?: number[]; area?: number[]; half?: number } = {},
): T {
  // The skill values are planted before the model is built, so that anything read during the build
  // already sees them.
  skillValues(values);
  const node = new Node('weapon');
  node.setPosition(at[0]!, at[1]);
  b.field.addChild(node);
  const w = BaseWeapon.build(kind, node, 1, squareNode('area', half, b.field, area[0], area[1]));
  w.node_atkArea.setScale(1, 1);
  return w;
}

/** Spawn indices of the monsters hit, in hit order. */
const hitOrder = (): number[] => eventsOf(b, 'Monster_BeAttack').map((e) => e[1] as number);
/**
 * Fields of a recorded hit: name, index, damage, weapon id, critical flag, effect flag; hence
 * position 5 here and position 2 for the damage.
 */
const effects = (): boolean[] => eventsOf(b, 'Monster_BeAttack').map((e) => e[5] as boolean);
const damages = (): number[] => eventsOf(b, 'Monster_BeAttack').map((e) => e[2] as number);
/**
 * Drops the event name. A report starts with the weapon id, and from the third field on it depends
 * on the kind: one point, a list of points, a barrel angle or nothing.
 */
const reports = (): unknown[][] => eventsOf(b, 'Weapon_Attack_Succ').map((e) => e.slice(1));
const idx = (ms: readonly ZEPMonsterItem[]): number[] => ms.map((m) => m.getIndex());
/**
 * Rounds to six decimals, because points that come out of trigonometry or vector scaling miss the
 * round figures by tiny amounts.
 */
const xy = (p: unknown): [number, number] => {
  const v = p as Vec2;
  return [Math.round(v.x * 1e6) / 1e6, Math.round(v.y * 1e6) / 1e6];
};
/** The recorded names of shots and hits, in order. */
const sequence = (): string[] =>
  eventsOf(b, 'Weapon_Attack_Succ', 'Monster_BeAttack').map((e) => e[0] as string);

describe('hit effects of one shot', () => {
  // Seven monsters in a row across the target, inside every shape below.
  const ROW = Array.from({ length: 7 }, (_, i) => [20 * i - 60, 100] as const);
  const shoot = (w: BaseWeapon): void => void w.AttackMonster();
  // The magnetic field does no damage when it fires, only in its blast, so the blast is called
  // directly with a radius and centre that take in the whole row.
  const blast = (w: BaseWeapon): void => {
    const field = w as Weapon_Magneticfield;
    field.boomRadius = 2;
    field.FieldBoom(new Vec2(0, 100));
  };
  // Columns: name, class, skill values, placement, trigger, number of hits flagged for an effect.
  // Five is a cap on the effects and not on the damage; the missile and the laser flag all seven.
  // The rifle's area is centred level with the row so that its line of fire runs along the
  // monsters, and a piercing value of 6 allows seven hits.
  it.each<
    [string, WeaponModelClass, Record<string, number>, object, (w: BaseWeapon) => void, number]
  >([
    ['electric weapon', Weapon_Current, {}, {}, shoot, 5],
    ['flame thrower', Weapon_FlameThrower, { '9:1': 120 }, {}, shoot, 5],
    ['sniper rifle', Weapon_Awm, { '10:3': 6 }, { area: [-400, 100], half: 500 }, shoot, 5],
    ['grenade', Weapon_Grenade, { '11:1': 2 }, {}, shoot, 5],
    ['magnetic blast', Weapon_Magneticfield, {}, {}, blast, 5],
    ['missile', Weapon_Missile, { '4:3': 2 }, {}, shoot, 7],
    ['laser', Weapon_Laser, { '5:3': 4 }, {}, shoot, 7],
  ])('%s: hits all seven, %i with a hit effect', (_, kind, values, where, fire, flagged) => {
    monstersAt(b, ROW);
    fire(weapon(kind, values, where));
    expect(hitOrder()).toHaveLength(7);
    expect(effects().filter(Boolean)).toHaveLength(flagged);
    // The flagged hits have to be the first ones, not just any five.
    expect(effects().slice(0, flagged).every(Boolean)).toBe(true);
  });
});

describe('machine gun', () => {
  // The catapult value is the number of bounces after the first hit, so a shot makes at most
  // catapult + 1 hits.
  const gun = (catapult: number) =>
    weapon(Weapon_MachineGun, {
      [key(skillType.machineGun, machineGunSkillType.attack)]: 1,
      [key(skillType.machineGun, machineGunSkillType.catapult)]: catapult,
    });

  it('with catapult 0 hits only the target and reports its position', () => {
    const ms = monstersAt(b, [
      [0, 100],
      [50, 100],
    ]);
    const g = gun(0);
    expect(g.AttackMonster()).toBe(true);
    expect(hitOrder()).toEqual(idx([ms[0]!]));
    // The report carries the path as a list of points, which has a single entry when nothing
    // bounces.
    expect(reports()).toEqual([[1001, 1, [new Vec2(0, 100)]]]);
    expect([g.shootTimes, b.sounds]).toEqual([1, ['machineGun:sound_machinegun']]);
  });

  it('with catapult 3 bounces between two monsters 100 px apart, four hits in all', () => {
    const [a, c] = monstersAt(b, [
      [0, 100],
      [100, 100],
    ]);
    gun(3).AttackMonster();
    // A bounce may return to an earlier victim, just not stay on the present one: with two
    // monsters the shot goes to and fro, and the reported path repeats their positions.
    expect(hitOrder()).toEqual(idx([a!, c!, a!, c!]));
    expect((reports()[0]![2] as Vec2[]).map(xy)).toEqual([
      [0, 100],
      [100, 100],
      [0, 100],
      [100, 100],
    ]);
  });

  // The bounce distance is exclusive: a monster exactly 150 px away is out of reach, one at 149.9
  // px is hit.
  it.each([
    [150, 1],
    [149.9, 2],
  ])('a monster %d px from the last victim: %i hits', (dx, n) => {
    monstersAt(b, [
      [0, 100],
      [dx, 100],
    ]);
    gun(1).AttackMonster();
    expect(hitOrder()).toHaveLength(n);
  });

  it('adds the lessonWithBlood kill bonus to its attack, up to the limit', () => {
    const g = gun(0);
    // Parameter 0 is the bonus per kill and parameter 1 its limit. Three kills add 1.5 to the
    // attack of 1; ten would add 5 but are held at 2, which gives 3.
    vi.spyOn(b.buffs, 'getBuffParam').mockImplementation((_t, k = 0) => (k === 0 ? 0.5 : 2));
    g.monsterKill = 3;
    expect(g.getCurAttack()).toBe(1 + 1.5);
    g.monsterKill = 10;
    expect([g.getCurAttack(), g.getMonsterKillAdd()]).toEqual([3, 2]);
  });
});

it('electric weapon: hits all ten monsters of its area and asks for five hit effects', () => {
  const ms = monstersAt(
    b,
    Array.from({ length: 10 }, (_, i) => [30 * i - 150, 120] as const),
  );
  const w = weapon(Weapon_Current, { [key(skillType.electricity, 3)]: 1 });
  expect(w.baseDisMax).toBe(3.5);
  expect(w.AttackMonster()).toBe(true);
  expect(hitOrder()).toEqual(idx(ms));
  // The effect cap does not stop the damage: all ten are hit in spawn order, and the first five
  // carry the flag. This weapon's report has no position.
  expect(effects()).toEqual(Array.from({ length: 10 }, (_, i) => i < 5));
  expect(reports()).toEqual([[1002, 1]]);
  expect(b.sounds).toEqual(['current:sound_electricity']);
});

it('missile: reports the target’s position first, then hits every monster within the radius', () => {
  // The outer two stand 59 and 61 px from the target, so the edge of a blast with radius 1 is
  // pinned between those distances.
  const [t, near] = monstersAt(b, [
    [0, 100],
    [0, 159],
    [0, 161],
  ]);
  weapon(Weapon_Missile, { [key(skillType.missile, missileSkillType.radius)]: 1 }).AttackMonster();
  // The report must go out before the first hit, so whoever listens learns of the shot before its
  // victims are hurt.
  expect(sequence()).toEqual(['Weapon_Attack_Succ', 'Monster_BeAttack', 'Monster_BeAttack']);
  expect(reports()).toEqual([[1003, 1, new Vec2(0, 100)]]);
  expect(hitOrder()).toEqual(idx([t!, near!]));
  expect(effects()).toEqual([true, true]);
});

describe('laser', () => {
  // The beam is centred on the target and stands square to the line from the weapon. A length of 4
  // units is 200 px, so 100 px to each side; on the diagonal that is 50√2 along both axes. The
  // order of the two ends is fixed too, and the rows pin it for each direction.
  it.each([
    ['straight above: a level beam, larger x first', [0, 200], [100, 200], [-100, 200]],
    ['level with it: an upright beam, upper end first', [200, 0], [200, 100], [200, -100]],
    [
      'to the upper right: square to the line of fire',
      [300, 300],
      [300 + 50 * Math.SQRT2, 300 - 50 * Math.SQRT2],
      [300 - 50 * Math.SQRT2, 300 + 50 * Math.SQRT2],
    ],
  ])('a target %s', (_, target, first, second) => {
    monstersAt(b, [target as [number, number]]);
    weapon(Weapon_Laser, { [key(skillType.laser, laserSkillType.length)]: 4 }).AttackMonster();
    const [r] = reports();
    expect([xy(r![2]), xy(r![3])]).toEqual([
      xy(new Vec2(first[0], first[1])),
      xy(new Vec2(second[0], second[1])),
    ]);
  });

  it('hits what touches the beam, after the report, then sounds', () => {
    // The beam lies at y = 200 from x = -100 to 100. The second monster is 10 px off the line near
    // its end and is still touched; the third, 21 px off, is not.
    const [t, onBeam] = monstersAt(b, [
      [0, 200],
      [95, 210],
      [0, 221],
    ]);
    weapon(Weapon_Laser, { [key(skillType.laser, laserSkillType.length)]: 4 }).AttackMonster();
    expect(sequence()[0]).toBe('Weapon_Attack_Succ');
    expect(hitOrder()).toEqual(idx([t!, onBeam!]));
    expect(b.sounds).toEqual(['laser:sound_laser']);
  });
});

describe('tesla coil', () => {
  // The length is the reach of one link, 6 units or 300 px. The again value decides whether the
  // chain goes on: 0 stops after the first link, and 1 continues while a target is left and the
  // cap is not reached.
  const coil = (again: number) =>
    weapon(Weapon_TeslaCoil, {
      [key(skillType.teslaCoil, teslaCoilSkillType.length)]: 6,
      [key(skillType.teslaCoil, teslaCoilSkillType.again)]: again,
    });

  it('with again 0 makes one link, to the farthest monster of its area within reach', () => {
    // 300 px reach from the area's centre (the origin); the one at 310 px is out of reach.
    const ms = monstersAt(b, [
      [0, 100],
      [-200, 0],
      [0, -310],
    ]);
    const c = coil(0);
    expect(c.AttackMonster()).toBe(true);
    // The monster at 100 px is passed over for the farther one at 200 px, and it escapes harm
    // because the link runs in another direction.
    expect(hitOrder()).toEqual(idx([ms[1]!]));
    expect((reports()[0]![2] as Vec2[]).map(xy)).toEqual([[-200, 0]]);
    expect(b.sounds).toEqual(['tesla:sound_electricity']);
  });

  it('chains at most six links and never back to a monster of the chain', () => {
    // The nine stand on a circle of radius 60, at most 120 px from one another and so always
    // within reach. Only the cap can end this chain at six.
    const ms = monstersAt(
      b,
      Array.from(
        { length: 9 },
        (_, i) => [60 * Math.cos(i * 0.7), 60 * Math.sin(i * 0.7) + 80] as const,
      ),
    );
    coil(1).AttackMonster();
    const chain = (reports()[0]![2] as Vec2[]).map(xy);
    expect(chain).toHaveLength(6);
    // Six different points in the set mean that no monster was visited twice.
    expect(new Set(chain.map(String)).size).toBe(6);
    expect(ms.length).toBe(9);
  });

  it('ends the chain when no monster is left to jump to', () => {
    monstersAt(b, [
      [0, 100],
      [0, 150],
    ]);
    coil(1).AttackMonster();
    // With the continuation certain, the chain still ends after two links, because it may not jump
    // back to the first monster.
    expect(reports()[0]![2]).toHaveLength(2);
  });

  it('hits a monster twice when two links cross it', () => {
    // Links: origin → far, then far → back; mid stands 5 px short of far, on both.
    const [mid, far, back] = monstersAt(b, [
      [0, 275],
      [0, 280],
      [0, 578],
    ]);
    // From the origin, back at 578 px is out of reach and far is the farthest at 280 px; from far,
    // back is 298 px away and just within the 300. Far ends one link and starts the next, so it is
    // hit twice as well.
    coil(1).AttackMonster();
    expect((reports()[0]![2] as Vec2[]).map(xy)).toEqual([
      [0, 280],
      [0, 578],
    ]);
    const times = (m: ZEPMonsterItem) => hitOrder().filter((i) => i === m.getIndex()).length;
    expect([times(mid!), times(far!), times(back!)]).toEqual([2, 2, 1]);
  });
});

describe('flame thrower', () => {
  // The angle is the full opening of the cone, so 60 means 30° to each side of the aim.
  const flame = () =>
    weapon(Weapon_FlameThrower, {
      [key(skillType.flameThrower, flameThrowerSkillType.angle)]: 60,
    });

  it('burns the cone of its angle around where the first target stood, five effects at most', () => {
    const inCone: Array<[number, number]> = [
      [0, 100],
      [20, 150],
      [-20, 150],
      [40, 200],
      [-40, 200],
      [0, 250],
      [50, 300],
    ];
    // The aim is straight up, at the target in (0, 100). The widest of the seven stands about 11°
    // off it, while the extra monster at (120, 100) is about 50° off and is spared.
    const ms = monstersAt(b, [...inCone, [120, 100]]);
    const f = flame();
    expect(f.AttackMonster()).toBe(true);
    expect(hitOrder()).toEqual(idx(ms.slice(0, 7)));
    expect(effects()).toEqual([true, true, true, true, true, false, false]);
    expect(reports()).toEqual([[1006, 1, new Vec2(0, 100)]]);
    expect([f.getAttackCd(), b.sounds]).toEqual([1, ['flameThrower:sound_flamethrower']]);
  });

  it('keeps its aim for the later burns and picks their victims anew, at the fraction given', () => {
    const [t, side] = monstersAt(b, [
      [0, 100],
      [200, 100],
    ]);
    const f = flame();
    f.AttackMonster();
    b.emitted.length = 0;
    // The first target leaves the cone and the second, at first about 63° off the aim, walks into
    // it. If the flame followed its target it would hit the wrong one; the aim has to stay where
    // the shot put it.
    t!.node.setPosition(-300, 0);
    side!.node.setPosition(10, 300);
    // A later burn goes through this call and not through a new shot; the fraction scales the
    // current attack.
    f.updateDuringAttack(0.3);
    expect(hitOrder()).toEqual(idx([side!]));
    expect(damages()[0]).toBeCloseTo(0.3 * f.getCurAttack(), 9);
  });
});

describe('sniper rifle', () => {
  // The area spans y from 0 to 800 with its centre at (0, 400). Victims are ranked by distance
  // from that centre, not from the rifle's node.
  const rifle = () =>
    weapon(
      Weapon_Awm,
      { [key(skillType.awm, awmSkillType.through)]: 2 },
      { area: [0, 400], half: 400 },
    );

  it('pierces the three monsters nearest its area centre on the line, the target not among them', () => {
    const ms = monstersAt(b, [
      [0, 100],
      [0, 200],
      [0, 300],
      [0, 350],
      [0, 380],
      [0, 500],
    ]);
    expect(rifle().AttackMonster()).toBe(true);
    // A piercing value of 2 means three victims: those at 380, 350 and 300, which are 20, 50 and
    // 100 px from the centre. The target at 100 merely sets the direction, being 300 px away.
    expect(hitOrder()).toEqual(idx([ms[4]!, ms[3]!, ms[2]!]));
    // The report holds the point aimed at and the position of the last monster pierced.
    expect((reports()[0]![2] as Vec2[]).map(xy)).toEqual([
      [0, 100],
      [0, 300],
    ]);
    expect(b.sounds).toEqual(['awm:sound_awm']);
  });

  it('with fewer monsters on the line than it pierces hits them all and reports the aim only', () => {
    const ms = monstersAt(b, [
      [0, 100],
      [5, 300],
      [200, 300],
    ]);
    rifle().AttackMonster();
    // The monster 5 px beside the line counts as on it, the one at x = 200 does not. The target is
    // now among the victims, since there is room for it, and the report has no end point.
    expect(hitOrder()).toEqual(idx([ms[1]!, ms[0]!]));
    expect((reports()[0]![2] as Vec2[]).map(xy)).toEqual([[0, 100]]);
  });
});

describe('grenade', () => {
  const grenade = () =>
    weapon(Weapon_Grenade, {
      [key(skillType.grenade, grenadeSkillType.radius)]: 1,
      [key(skillType.grenade, grenadeSkillType.attack)]: 10,
    });

  it('lands its impact at once, then burns a monster that walks into the patch', () => {
    const [t, late] = monstersAt(b, [
      [0, 100],
      [0, 300],
    ]);
    // The shot deals the full 10 on impact, and later burns are separate calls. The landing point
    // is kept in centerPos and handed back in, so the patch stays put while monsters move.
    const g = grenade();
    expect(g.AttackMonster()).toBe(true);
    expect(reports()).toEqual([[1008, 1, new Vec2(0, 100)]]);
    late!.node.setPosition(30, 120);
    expect(g.updateDuringAttack(0.2, g.centerPos)).toBe(true);
    // The impact hits the target alone, as the other monster is 200 px away. The burn then takes
    // 10 × 0.2 = 2 from both, the second having moved to about 36 px from the centre.
    expect(hitOrder()).toEqual(idx([t!, t!, late!]));
    expect(damages()).toEqual([10, 2, 2]);
    expect(b.sounds).toEqual([]);
  });

  it('answers false for a burn that catches nobody', () => {
    const [t] = monstersAt(b, [[0, 100]]);
    const g = grenade();
    g.AttackMonster();
    t!.node.setPosition(0, 400);
    // The target now stands 300 px from the patch; the false tells the caller that the burn had no
    // victim.
    expect(g.updateDuringAttack(0.2, g.centerPos)).toBe(false);
  });
});

describe('gatling', () => {
  // The barrel turns 100° a second, so a call with 0.1 s allows a step of 10°.
  const gatling = (nowAngle: number) => {
    const g = weapon(Weapon_Gatlin, { [key(skillType.gatlin, gatlinSkillType.rotateSpeed)]: 100 });
    g.nowAngle = nowAngle;
    return g;
  };
  // Places a monster at an angle in degrees, counted from the positive x axis, around the weapon
  // at the origin.
  const polar = (deg: number, r = 200): [number, number] => [
    r * Math.cos((deg * Math.PI) / 180),
    r * Math.sin((deg * Math.PI) / 180),
  ];
  const angles = (): number[] => reports().map((r) => Math.round((r[2] as number) * 1e6) / 1e6);

  // The barrel takes the shorter way across the 0/360 seam, so 350 to 10 is two steps and not a
  // turn of 340°. The first shot locks the monster and still goes out along the old angle. Passing
  // the seam may report 360, but an aim of 0 is reported as 0.
  it.each([
    ['up through 360', 350, 10, [350, 360, 10, 10]],
    ['down through 0', 10, 350, [10, 0, 350, 350]],
    ['onto an aim of 0 from below 360', 350, 0, [350, 0, 0]],
  ])('turns %s (from %i to %i)', (_, from, to, seen) => {
    monstersAt(b, [polar(to)]);
    const g = gatling(from);
    for (let i = 0; i < seen.length; i++) g.AttackMonster(0.1);
    expect(angles()).toEqual(seen);
    expect(b.sounds.every((s) => s === 'gatlin:sound_gatlin')).toBe(true);
  });

  it('fires its first shot at a new nearest monster along the old barrel angle', () => {
    const [a, c] = monstersAt(b, [
      [0, 100],
      [150, 0],
    ]);
    const g = gatling(90);
    g.AttackMonster(0.1);
    expect(reports()[0]).toEqual([1009, 1, 90, new Vec2(0, 100)]);
    a!.getData().canBeAttack = false;
    // The nearest monster is chosen anew, which moves the lock from the one at 90° to the one at
    // 0°.
    b.spawner.updateNearestAtkMonster();
    b.emitted.length = 0;
    g.AttackMonster(0.1);
    // The shot at a fresh lock goes along the old 90°, where no monster is left to hit. Its report
    // therefore lacks the position that the first report carried.
    expect(reports()).toEqual([[1009, 1, 90]]);
    expect(hitOrder()).toEqual([]);
    g.AttackMonster(0.1);
    expect(angles()).toEqual([90, 80]);
    expect(g.targetAngle).toBe(0);
    expect(c).toBeDefined();
  });

  it('aims again at its locked monster before every shot, as fast as the barrel turns', () => {
    const [m] = monstersAt(b, [polar(0)]);
    const g = gatling(0);
    g.AttackMonster(0.1);
    // The locked monster walks round to 35°: the barrel follows, 10° a shot, then settles on it.
    m!.node.setPosition(...polar(35));
    for (let i = 0; i < 4; i++) g.AttackMonster(0.1);
    // The last step covers the 15° from 20 to 35 in one shot, whereas a gap of 20° or more is
    // still taken 10° at a time.
    expect(angles()).toEqual([0, 10, 20, 35, 35]);
    expect(hitOrder().length).toBeGreaterThan(1);
  });

  it('takes a monster of the next wave with the same spawn index as a new lock', () => {
    const [first] = monstersAt(b, [polar(0)]);
    const g = gatling(0);
    g.AttackMonster(0.1);
    // Takes the first monster out of play, so that the new one is the only possible target.
    first!.getData().canBeAttack = false;
    // The next wave numbers its monsters from the start again.
    const [next] = monstersAt(b, [polar(90)]);
    expect(next!.getIndex()).toBe(first!.getIndex());
    b.emitted.length = 0;
    for (let i = 0; i < 3; i++) g.AttackMonster(0.1);
    // The 0 at the start shows a fresh lock: the first shot keeps the old angle before the barrel
    // turns. Comparing spawn indices would miss the change, which is why the lock is checked below
    // by object identity.
    expect(angles()).toEqual([0, 10, 20]);
    expect(g.selectMonster).toBe(next!.getData());
  });

  it('hits the monster on the line of fire nearest the barrel', () => {
    // The farther monster is spawned first, so a gun that took the first match in spawn order
    // would fail here.
    const [, near] = monstersAt(b, [polar(0, 300), polar(0, 200)]);
    gatling(0).AttackMonster(0.1);
    expect(hitOrder()).toEqual(idx([near!]));
  });
});

describe('magnetic field', () => {
  const field = () =>
    weapon(Weapon_Magneticfield, {
      [key(skillType.magneticfield, magneticfieldSkillType.radius)]: 2,
      [key(skillType.magneticfield, magneticfieldSkillType.traction)]: 3,
    });

  // The pull circle of radius 2 takes in the monster 105 px from the centre and leaves out the one
  // at 115 px.
  it('pulls at the shot without harm, then its blast hits near the centre and releases the pull circle', () => {
    const [t, pulled, out] = monstersAt(b, [
      [0, 100],
      [0, 205],
      [0, 215],
    ]);
    const f = field();
    expect(f.AttackMonster()).toBe(true);
    const centre = new Vec2(0, 100);
    expect(eventsOf(b, 'Monster_Be_Magnet_Pull')).toEqual([
      ['Monster_Be_Magnet_Pull', t!.getIndex(), centre, 3],
      ['Monster_Be_Magnet_Pull', pulled!.getIndex(), centre, 3],
    ]);
    // The shot itself must not hurt anyone; the damage belongs to the blast, which is a separate
    // later call.
    expect(hitOrder()).toEqual([]);
    expect(reports()).toEqual([[1010, 1, centre]]);
    // Another field pulls `out` into this one's circle before the blast.
    out!.node.setPosition(0, 190);
    f.FieldBoom(f.centerPos);
    // The blast is smaller than the pull circle: the target at the centre is hit, while the
    // monsters 90 and 105 px away are not.
    expect(hitOrder()).toEqual(idx([t!]));
    // The release goes to whoever stands in the circle at the time of the blast, not to a list
    // remembered from the shot; otherwise the third monster would not be freed.
    expect(eventsOf(b, 'Monster_Magnet_Pull_End').map((e) => e[1])).toEqual(
      idx([t!, pulled!, out!]),
    );
    expect(b.sounds).toEqual(['magneticfield:sound_magneticfield', 'magneticfield:sound_boom']);
  });
});
