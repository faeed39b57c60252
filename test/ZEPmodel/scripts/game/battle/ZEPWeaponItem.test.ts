/*
 * Pins down when a weapon's charge grows, waits and is spent. The first tests drive a
 * ZEPWeaponItem with a scripted model, so charge and attack calls can be compared frame by frame
 * with exact numbers. The last one places a real machine gun and lets a monster walk into its
 * area, which checks the same clock against real hit testing. They share the battle rebuilt in
 * beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Intersection, Node } from '../../../../../src/engine/index.ts';
import { ZEPUtils } from '../../../../../src/ZEPmodel/scripts/framework/utils/ZEPUtils.ts';
import { ZEPWeaponItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem.ts';
import { BaseWeapon } from '../../../../../src/ZEPmodel/scripts/game/manager/BaseWeapon.ts';
import { WeaponId } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { monstersAt, skillValues, unlocked, weaponLayer } from './weaponField.ts';
import { eventsOf, MONSTER_EVENTS, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;

beforeEach(async () => {
  b = await startBattle(7, [...MONSTER_EVENTS, 'Weapon_Attack_Succ']);
  b.emitted.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/** A model that fires 12.5 times a second whenever it is told a target is there. */
class Dummy extends BaseWeapon {
  hasTarget = false;
  tries: number[] = [];
  shots: number[] = [];
  frame = 0;
  override getCurSpeed(): number {
    return 12.5;
  }
  /**
   * The return value decides what becomes of a full charge: false leaves it at 1 for another try
   * on the next frame, true empties it. Recording tries apart from shots shows both.
   */
  override AttackMonster(): boolean {
    this.tries.push(this.frame);
    if (this.hasTarget) this.shots.push(this.frame);
    return this.hasTarget;
  }
}

function clock(): { item: ZEPWeaponItem; model: Dummy; run: (n: number) => void } {
  const node = new Node('weapon');
  b.field.addChild(node);
  const item = node.addComponent(ZEPWeaponItem);
  const model = new Dummy(node, 1, new Node('area'));
  item.initWeapon(model);
  const run = (n: number): void => {
    for (let i = 0; i < n; i++) {
      // Counted before the step, so a try made inside the step is logged under that step's own
      // number.
      model.frame += 1;
      b.frames(1);
    }
  };
  return { item, model, run };
}

describe('the weapon clock', () => {
  // 0.01 s × speed × 12.5 a firing, one firing a frame: full after 8 frames at speed 1.
  it.each([
    [1, 8],
    [2, 4],
  ])(
    'at game speed %i holds full from frame %i until a target comes, then fires at once',
    (speed, full) => {
      b.proxy.timeSpeedMult = speed;
      const { item, model, run } = clock();
      run(full);
      // The frame that fills the charge makes no attempt yet: at speed 1 the charge is 1 after
      // frame 8 and the first try comes on frame 9.
      expect([item.attackPro, model.tries]).toEqual([1, []]);
      run(20);
      expect(item.attackPro).toBe(1);
      expect(model.tries).toEqual(Array.from({ length: 20 }, (_, i) => full + 1 + i));
      model.hasTarget = true;
      run(1);
      expect([model.shots, item.attackPro]).toEqual([[full + 21], 0]);
      // Refilling from 0 takes the full count again and firing one frame more: at speed 1 the
      // shots fall on frames 29 and 38.
      run(full + 1);
      expect(model.shots).toEqual([full + 21, 2 * full + 22]);
    },
  );

  it.each([
    ['paused', () => b.proxy.changeFightGamePause(true)],
    ['between runs', () => b.proxy.changeInFightGame(false)],
  ])('neither grows nor fires while %s', (_, stop) => {
    const { item, model, run } = clock();
    run(3);
    const held = item.attackPro;
    model.hasTarget = true;
    stop();
    run(30);
    expect([item.attackPro, model.tries]).toEqual([held, []]);
  });
});

it('a placed machine gun fires on the first firing after a walking monster enters its area', () => {
  unlocked(WeaponId.machineGun);
  skillValues({ '2:2': 1000 });
  const c = weaponLayer(b);
  b.frames(1);
  c.initWeaponList();
  const gun = c.getWeaponList()[0]!;
  const [m] = monstersAt(b, [[0, 400]], 50);
  const area = gun.getData()!.node_atkArea;
  // -1 stands for not yet. The loop ends at the first shot or after 1200 frames, in which case
  // fired stays -1 and the checks below fail.
  let entered = -1;
  let fired = -1;
  for (let f = 1; f <= 1200 && fired < 0; f++) {
    b.frames(1);
    const meets = Intersection.circlePolygon(m!.getBeAtkArea(), ZEPUtils.getArrRect(area));
    if (meets && entered < 0) entered = f;
    if (eventsOf(b, 'Weapon_Attack_Succ').length > 0) fired = f;
  }
  expect(entered).toBeGreaterThan(1);
  // The gun's clock was started before the monster's, so it looks before the monster's step.
  expect(fired).toBe(entered + 1);
  expect(gun.getData()!.monsterKill).toBe(1);
  expect(eventsOf(b, 'Monster_BeAttack')[0]!.slice(3, 5)).toEqual([1001, false]);
});
