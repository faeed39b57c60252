/*
 * Checks the rules that weapon models share: how held supplies add up to a damage multiplier, what
 * one hit deals and which model its kill is credited to, and how fire rate, range and attack area
 * are derived. A battle is started before each test and its event log emptied, so the assertions
 * see just what the test itself caused. The tests plant supplies, unlocked weapons, parameters and
 * skill values through the helpers, build a model, and then either ask it for a number or let it
 * hit and read the recorded Monster_BeAttack events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../../src/engine/index.ts';
import { ZEPUtils } from '../../../../../src/ZEPmodel/scripts/framework/utils/ZEPUtils.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import {
  BaseWeapon,
  type WeaponModelClass,
} from '../../../../../src/ZEPmodel/scripts/game/manager/BaseWeapon.ts';
import {
  Weapon_Current,
  Weapon_MachineGun,
  Weapon_Missile,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPWeaponMgr.ts';
import {
  machineGunSkillType,
  skillType,
  WeaponId,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { BuffType, holdBuffs } from './buffStub.ts';
import {
  monstersAt,
  ParamType,
  paramValues,
  skillValues,
  squareNode,
  unlocked,
} from './weaponField.ts';
import { eventsOf, MONSTER_EVENTS, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;

beforeEach(async () => {
  b = await startBattle(7, [...MONSTER_EVENTS, 'Weapon_Attack_Succ']);
  b.emitted.length = 0;
});
// Undoes the spies placed on shared manager instances, which would otherwise carry a replaced
// config row into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the "type:index" key under which skillValues looks up a machine gun value.
 */
const MG = (k: machineGunSkillType): string => `${skillType.machineGun}:${k}`;

/** A model of `kind` whose node stands at `at` and whose area is ±`half` px around `area`. */
function weapon<T extends BaseWeapon>(
  kind: WeaponModelClass<T>,
  at: [number, number] = [0, 0],
  area: [number, number] = [0, 0],
  half = 50,
): T {
  const node = new Node('weapon');
  node.setPosition(...at);
  b.field.addChild(node);
  return BaseWeapon.build(kind, node, 1, squareNode('area', half, b.field, ...area));
}

/** The hits recorded: [index, damage, weapon id, critical, effect]. */
const hits = (): unknown[][] => eventsOf(b, 'Monster_BeAttack').map((e) => e.slice(1));

describe('damage multiplier', () => {
  // Columns: name, held supplies with their parameter, unlocked weapon ids, model class, expected
  // multiplier. The terms are added on top of 1, not multiplied together: with one weapon
  // unlocked, pullTogether 0.05 × 1 and fightAlone 0.2 give 1.25, where a product would give 1.26.
  // With none unlocked both terms vanish, so fightAlone needs exactly one weapon and not merely
  // fewer than two.
  type Case = [string, Partial<Record<BuffType, number>>, WeaponId[], WeaponModelClass, number];
  const cases: Case[] = [
    ['no supply', {}, [1001], Weapon_MachineGun, 1],
    [
      'eatEnough × supplies taken (3)',
      { [BuffType.eatEnough]: 0.1 },
      [1001],
      Weapon_MachineGun,
      1.3,
    ],
    [
      'pullTogether × three unlocked',
      { [BuffType.pullTogether]: 0.05 },
      [1001, 1002, 1003],
      Weapon_MachineGun,
      1.15,
    ],
    [
      'pullTogether and fightAlone with one unlocked',
      { [BuffType.pullTogether]: 0.05, [BuffType.fightAlone]: 0.2 },
      [1001],
      Weapon_MachineGun,
      1.25,
    ],
    [
      'pullTogether and fightAlone with none unlocked',
      { [BuffType.pullTogether]: 0.05, [BuffType.fightAlone]: 0.2 },
      [],
      Weapon_MachineGun,
      1,
    ],
    [
      'doubleConfidence at full hit points',
      { [BuffType.doubleConfidence]: 0.3 },
      [1001, 1002],
      Weapon_MachineGun,
      1.3,
    ],
    [
      'armorPiercing on the bullet class',
      { [BuffType.armorPiercing]: 0.4 },
      [1001, 1002],
      Weapon_MachineGun,
      1.4,
    ],
    [
      'armorPiercing not on the electric class',
      { [BuffType.armorPiercing]: 0.4 },
      [1001, 1002],
      Weapon_Current,
      1,
    ],
    [
      'EnergyRing on the electric class',
      { [BuffType.EnergyRing]: 0.5 },
      [1001, 1002],
      Weapon_Current,
      1.5,
    ],
    [
      'rangeExtender on the area class',
      { [BuffType.rangeExtender]: 0.6 },
      [1001, 1002],
      Weapon_Missile,
      1.6,
    ],
  ];
  it.each(cases)('%s', (_, held, ids, kind, mult) => {
    holdBuffs(held);
    unlocked(...ids);
    // Set for every case but visible only through eatEnough: 0.1 × 3 supplies taken gives 1.3,
    // while the case without supplies still expects 1.
    b.buffs.buffCnt = 3;
    expect(weapon(kind).getCurMult()).toBeCloseTo(mult, 12);
  });

  it('drops doubleConfidence once the home has lost hit points', () => {
    holdBuffs({ [BuffType.doubleConfidence]: 0.3 });
    const home = b.home.getHomeInfo();
    // Losing a single point is enough to lose the bonus; it does not shrink in proportion to the
    // hit points.
    home.hp = home.hpMax - 1;
    expect(weapon(Weapon_MachineGun).getCurMult()).toBe(1);
  });

  it('gives a weapon of two classes both class terms', () => {
    const dm = ZEPDataMgr.getInstance();
    const row = dm.getWeaponCfgById(WeaponId.machineGun)!;
    // The row is copied by the spread before two class flags are set, so the shared configuration
    // stays as it was.
    vi.spyOn(dm, 'getWeaponCfgById').mockReturnValue({ ...row, type1: 1, type3: 1 });
    holdBuffs({ [BuffType.armorPiercing]: 0.4, [BuffType.rangeExtender]: 0.6 });
    unlocked(1001, 1002);
    // Both class terms add up: 1 + 0.4 + 0.6 = 2. Multiplying them would give 2.24.
    expect(weapon(Weapon_MachineGun).getCurMult()).toBeCloseTo(2, 12);
  });

  it('counts a gold card once among the supplies taken', () => {
    unlocked(1001, 1002);
    // This goes through the real supply manager instead of holdBuffs, because the count it keeps
    // is what is tested. Counting the gold card twice would give 1 + 2p, and the check that p is
    // above 0 keeps the two results distinguishable.
    b.buffs.onGetBuff(BuffType.eatEnough, true);
    const p = b.buffs.getBuffParam(BuffType.eatEnough);
    expect(p).toBeGreaterThan(0);
    expect(weapon(Weapon_MachineGun).getCurMult()).toBeCloseTo(1 + p, 12);
  });
});

describe('one hit', () => {
  beforeEach(() => skillValues({ [MG(machineGunSkillType.attack)]: 10 }));

  // farDistance 4 units: 200 px between the monster's node and the weapon's node.
  it.each([
    [200, 10],
    [201, 15],
  ])('at %i px from the weapon deals %d with telescope 0.5', (x, damage) => {
    // The limit is exclusive: at exactly 200 px the damage stays 10, and at 201 px telescope
    // raises it to 10 × 1.5 = 15. The hit is called directly, so the small attack area plays no
    // part.
    paramValues({ [ParamType.farDistance]: 4 });
    holdBuffs({ [BuffType.telescope]: 0.5 });
    unlocked(1001, 1002);
    const [m] = monstersAt(b, [[x, 0]]);
    weapon(Weapon_MachineGun, [0, 0]).onMonsterBeAtk(m!.getData(), WeaponId.machineGun);
    expect(hits()).toEqual([[m!.getIndex(), damage, 1001, false, true]]);
  });

  it.each([
    ['without aimAtHead no hit is critical', {}, false, 10],
    [
      'with aimAtHead 1 every hit is, times criticalDamageMult',
      { [BuffType.aimAtHead]: 1 },
      true,
      30,
    ],
  ])('%s', (_, held, critical, damage) => {
    paramValues({ [ParamType.criticalDamageMult]: 3 });
    holdBuffs(held);
    unlocked(1001, 1002);
    const [m] = monstersAt(b, [[0, 100]]);
    const gun = weapon(Weapon_MachineGun);
    // Whether a hit is critical is a matter of chance, so twenty hits are made. The set collapses
    // equal results, and a single entry proves that every recorded hit had the same damage and
    // critical flag.
    for (let i = 0; i < 20; i++) gun.onMonsterBeAtk(m!.getData(), WeaponId.machineGun);
    expect(new Set(hits().map((h) => `${h[1] as number}:${h[3] as boolean}`))).toEqual(
      new Set([`${damage}:${critical}`]),
    );
  });

  it('scales the damage by the fraction passed and carries the effect flag', () => {
    unlocked(1001, 1002);
    const [m] = monstersAt(b, [[0, 100]]);
    // The third argument comes back as the last field of the event, the effect flag; the fourth
    // scales the damage, 10 × 0.3 = 3.
    weapon(Weapon_MachineGun).onMonsterBeAtk(m!.getData(), WeaponId.machineGun, false, 0.3);
    expect(hits()).toEqual([[m!.getIndex(), 3, 1001, false, false]]);
  });

  // Each hit point value is chosen so that the named cause is needed for the kill. The plain hit
  // of 10 beats 5; influence finishes the 4 points left of 14; the hammer's bonus of 1 doubles the
  // hit to 20, which beats 18 where 10 would not.
  it.each([
    ['the hit itself', {}, 5],
    ['influence', { [BuffType.influence]: 0.5 }, 14],
    ['catHammer', { [BuffType.catHammer]: [0, 1] as [number, number] }, 18],
  ])('counts a kill by %s for the model that hit', (_, held, hp) => {
    holdBuffs(held);
    const [m] = monstersAt(b, [[0, 100]], hp);
    const gun = weapon(Weapon_MachineGun);
    // A second model of the same weapon kind: the kill has to be credited to the model that hit,
    // not to everything sharing its weapon id.
    const other = weapon(Weapon_MachineGun);
    gun.onMonsterBeAtk(m!.getData(), WeaponId.machineGun);
    expect(eventsOf(b, 'Monster_Dead')).toHaveLength(1);
    expect([gun.monsterKill, other.monsterKill]).toEqual([1, 0]);
  });
});

describe('rate, range and area', () => {
  // The base rate is 2 and the bonuses add: speedForce gives 2 × 1.5 = 3. For the machine gun
  // feelHot adds 0.1 per shot up to 0.3, so two shots give 2 × 1.7 = 3.4 and ten give 2 × 1.8 =
  // 3.6. The electric weapon gets nothing from feelHot. After reset() the shots no longer count.
  it.each<[WeaponModelClass, number, number]>([
    [Weapon_MachineGun, 0, 3],
    [Weapon_MachineGun, 2, 3.4],
    [Weapon_MachineGun, 10, 3.6],
    [Weapon_Current, 10, 3],
  ])('%o after %i shots fires %d times a second', (kind, shots, speed) => {
    skillValues({ [MG(machineGunSkillType.speed)]: 2, [`${skillType.electricity}:1`]: 2 });
    holdBuffs({ [BuffType.speedForce]: 0.5, [BuffType.feelHot]: [0.1, 0.3] });
    const w = weapon(kind);
    w.shootTimes = shots;
    expect(w.getCurSpeed()).toBeCloseTo(speed, 12);
    w.reset();
    expect(w.getCurSpeed()).toBeCloseTo(3, 12);
  });

  // The results fit min(base + radar, 7) + 2: radar falls under the cap, the constant 2 does not.
  // For base 10 and radar 1, 11 is cut to 7 and becomes 9; for base 3 and radar 1, it is 4 + 2 =
  // 6.
  it.each([
    [10, 1, 9],
    [3, 1, 6],
    [3, 0, 5],
  ])(
    'with baseDisMax %i and radar %i under farestAtkArea 7 the range is %i',
    (base, radar, range) => {
      paramValues({ [ParamType.farestAtkArea]: 7 });
      holdBuffs(radar ? { [BuffType.radar]: radar } : {});
      const w = weapon(Weapon_MachineGun);
      w.baseDisMax = base;
      expect(w.getCurDisMax()).toBe(range);
    },
  );

  // Range 4 + 2 = 6 units is 300 px at 50 px a unit. The square's half-width of 50 px is already
  // doubled by its parent to 100, so the node's own scale must be 3. A parent scale other than 1
  // shows that it is divided out.
  it('scales the area so that its half-width spans the range in world pixels', () => {
    const parent = new Node('scaled');
    parent.setScale(2, 2);
    b.field.addChild(parent);
    skillValues({ [MG(machineGunSkillType.area)]: 4 });
    const node = new Node('gun');
    b.field.addChild(node);
    const area = squareNode('area', 50, parent);
    const gun = BaseWeapon.build(Weapon_MachineGun, node, 1, area);
    expect(gun.getCurDisMax()).toBe(6);
    expect(area.scaleX).toBeCloseTo(3, 12);
    const xs = ZEPUtils.getArrRect(area).map((p) => p.x - parent.worldPosition.x);
    expect(Math.max(...xs)).toBeCloseTo(300, 9);
  });
});

describe('target rule', () => {
  it('holds fire while the monster nearest the home is outside the area, whoever is inside', () => {
    // The area: ±100 px around (300, 0); the first monster is nearer the home but outside it.
    const [near, inside] = monstersAt(b, [
      [0, 150],
      [300, 0],
    ]);
    const gun = weapon(Weapon_MachineGun, [300, 0], [300, 0], 100);
    // Undoes the range scaling done by the model, so that the area is the plain ±100 px square.
    gun.node_atkArea.setScale(1, 1);
    expect(gun.AttackMonster()).toBe(false);
    expect(hits()).toEqual([]);
    near!.getData().canBeAttack = false;
    // The spawner keeps the nearest monster as a stored choice; it is recomputed here so that the
    // monster inside the area becomes the nearest one and the gun may fire.
    b.spawner.updateNearestAtkMonster();
    expect(gun.AttackMonster()).toBe(true);
    expect(hits().map((h) => h[0])).toEqual([inside!.getIndex()]);
  });
});
