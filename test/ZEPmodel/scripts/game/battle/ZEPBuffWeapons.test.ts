/*
 * Drives the buff weapons (stun missile, throwing star, head laser, fish mines) through a running
 * battle frame by frame, and checks when they fire, whom they hit and when their nodes go away.
 * Each test declares the buffs it holds, places monsters, then steps the clock and reads the
 * events collected in b.emitted. A frame advances a weapon's clock by 0.01 s, so a duration in
 * seconds times 100 gives frames. That log is shared by the counting helpers, so it has to be
 * emptied before a measurement starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vec2, type Node } from '../../../../../src/engine/index.ts';
import type { ZEPWeaponController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import type { ZEPBuffWeaponItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem.ts';
import { ZEPBuffWeaponItem_FishBoom } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_FishBoom.ts';
import type { ZEPBuffWeaponItem_ThrowingStar } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem_ThrowingStar.ts';
import { BuffWeapon_FishBoomCreater } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPWeaponMgr.ts';
import { WeaponId } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { armedLayer, shown, stepWatching } from './armedField.ts';
import { BuffType, holdBuffs } from './buffStub.ts';
import { monstersAt, ParamType, paramValues, unlocked } from './weaponField.ts';
import { eventsOf, MONSTER_EVENTS, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;
let c: ZEPWeaponController;

beforeEach(async () => {
  // The three names after the monster events are the weapon and mine events that the tests below
  // look up with eventsOf.
  b = await startBattle(7, [
    ...MONSTER_EVENTS,
    'Weapon_Attack_Succ',
    'Fish_Boom_Create',
    'Fish_Boom_Dead',
  ]);
  unlocked();
  c = armedLayer(b);
  // Drops what arming the layer has sent, so that the tests count from an empty log.
  b.emitted.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/** Frames (one clock firing each) until the first report of the weapon; -1 within the limit. */
function framesToShot(id: WeaponId, limit: number): number {
  // Steps first and looks afterwards, so 1 means the shot fell in the very next frame. A report
  // already in the log would also give 1, which is why callers empty b.emitted beforehand.
  for (let f = 1; f <= limit; f++) {
    b.frames(1);
    if (eventsOf(b, 'Weapon_Attack_Succ').some((e) => e[1] === id)) return f;
  }
  return -1;
}

/**
 * In a Monster_BeAttack event, field 1 is the monster's index and field 3 the weapon that hit it.
 */
const hitsBy = (id: WeaponId) => eventsOf(b, 'Monster_BeAttack').filter((e) => e[3] === id);
/**
 * An id without a weapon in the list gives undefined despite the cast, and the test then fails at
 * its first use of the item.
 */
const buffItem = (id: WeaponId) =>
  c.getBuffWeaponList().find((w) => w.getData()?.id === id) as unknown as ZEPBuffWeaponItem;

describe('the buff weapons', () => {
  type Case = [string, BuffType, WeaponId, keyof ZEPWeaponController, number];
  // The last number is the cooldown in seconds. It is compared with maxPro and, times 100, gives
  // the frames to wait.
  const cases: Case[] = [
    ['stun missile', BuffType.stumMissile, WeaponId.stumMissile, 'node_stumMissile', 4],
    ['throwing star', BuffType.throwingStar, WeaponId.throwingStar, 'node_throwingStar', 2],
    ['head laser', BuffType.headLaser, WeaponId.headLaser, 'node_headLaser', 3],
  ];
  it.each(cases)(
    '%s starts on its first pick and fires after its cooldown',
    (_, buff, id, field, cd) => {
      // The list is built while no buff is held, so the weapon's node must start switched off; the
      // pick further down is what turns it on.
      c.initWeaponList();
      const node = c[field] as Node;
      expect(node.active).toBe(false);
      // With 1e9 hit points and no speed the target survives the shot and stays in place, so
      // timing depends on the weapon alone.
      monstersAt(b, [[0, 150]], 1e9, { moveSpeed: 0 });
      holdBuffs({ [buff]: 1 });
      b.bus().emit('Buff_Select', buff, false);
      expect(node.active).toBe(true);
      expect(buffItem(id).maxPro).toBe(cd);
      b.emitted.length = 0;
      // Cooldown first, then one more firing to shoot: 4 s gives 401 frames for the missile, 2 s
      // gives 201 for the star. The limit leaves 10 frames to spare, so a late shot returns a
      // wrong number or -1.
      expect(framesToShot(id, cd * 100 + 10)).toBe(cd * 100 + 1);
      expect(hitsBy(id)).toHaveLength(1);
    },
  );

  it('hits, with the stun missile, the monsters whose nodes stand within 75 px of the target', () => {
    holdBuffs({ [BuffType.stumMissile]: 1 });
    c.initWeaponList();
    // The first monster is nearest to the centre and becomes the target. The second stands 74 px
    // beside it, the third 76 px above it (226 - 150), one pixel either side of the 75 px limit.
    const [target, near, far] = monstersAt(
      b,
      [
        [0, 150],
        [74, 150],
        [0, 226],
      ],
      1e9,
      { moveSpeed: 0 },
    );
    // Sets the progress to the full 4 s cooldown, so the missile fires in the next frame.
    buffItem(WeaponId.stumMissile).attackPro = 4;
    b.frames(1);
    const hit = hitsBy(WeaponId.stumMissile).map((e) => e[1]);
    expect(hit).toEqual([target!.getIndex(), near!.getIndex()]);
    expect(hit).not.toContain(far!.getIndex());
  });

  it('flies the stun missile to the blast, fades its scorch over 1 s and then drops it', () => {
    holdBuffs({ [BuffType.stumMissile]: 1 });
    c.initWeaponList();
    monstersAt(b, [[0, 200]], 1e9, { moveSpeed: 0 });
    const launcher = buffItem(WeaponId.stumMissile) as unknown as {
      attackPro: number;
      missileAniList: readonly { node: Node; endTime: number }[];
    };
    launcher.attackPro = 4;
    b.frames(1);
    const flight = launcher.missileAniList[0]!;
    const node = flight.node;
    // Converts the flight time to whole frames, rounding up. Taking off 1e-9 first keeps a
    // floating-point excess, such as 50.0000000001, from costing an extra frame.
    b.frames(Math.ceil(flight.endTime * 100 - 1e-9));
    expect(node.getChildByName('sp_bullet')!.active).toBe(false);
    expect(node.getChildByName('sp_boom')!.active).toBe(true);
    expect(b.sounds).toContain('stumMissile:sound_boom');
    const shadow = node.getChildByName('sp_shardow')!;
    expect(shadow.opacity).toBe(255);
    // Half of the 1 s fade should leave about 127.5 of 255; the bounds of 100 and 155 allow for a
    // few frames either way.
    b.frames(50);
    expect(shadow.opacity).toBeGreaterThan(100);
    expect(shadow.opacity).toBeLessThan(155);
    b.frames(50);
    expect(node.active).toBe(false);
    expect(launcher.missileAniList).toHaveLength(0);
  });

  it('lets a thrown star finish its flight while the battle is paused, without a new cooldown', () => {
    holdBuffs({ [BuffType.throwingStar]: 1 });
    c.initWeaponList();
    monstersAt(b, [[0, 200]], 1e9, { moveSpeed: 0 });
    const star = buffItem(WeaponId.throwingStar) as ZEPBuffWeaponItem_ThrowingStar;
    // The table's flight speed: 6 units a second.
    expect(star.bulletSpeed).toBe(300);
    star.attackPro = 2;
    b.frames(1);
    expect(star.aniList).toHaveLength(1);
    const node = star.aniList[0]!.node;
    // Read while the star is still in the list, because the entry is gone once the flight ends.
    const flight = star.aniList[0]!.endTime;
    b.proxy.changeFightGamePause(true);
    b.frames(Math.ceil(flight * 100) + 1);
    expect(node.active).toBe(false);
    expect(star.aniList).toHaveLength(0);
    // Firing put the progress back to 0, and it stays there: the pause holds the cooldown although
    // the flight runs on.
    expect(star.attackPro).toBe(0);
  });
});

describe('a buff weapon hidden and shown again', () => {
  it('stops its clock while hidden and takes it up again, once', () => {
    holdBuffs({ [BuffType.throwingStar]: 1 });
    c.initWeaponList();
    const star = buffItem(WeaponId.throwingStar);
    const ticks = vi.spyOn(star, 'refreshWeapon');
    star.node.active = false;
    b.frames(5);
    expect(ticks).not.toHaveBeenCalled();
    star.node.active = true;
    b.frames(5);
    // Five frames must give five ticks. A second timer started on showing the node again would
    // give ten.
    expect(ticks).toHaveBeenCalledTimes(5);
  });
});

describe('fish mines', () => {
  /** The mine layer held, laying every mine at the field point given, one slot at most. */
  function mineField(at: [number, number], slots = 1): void {
    holdBuffs({ [BuffType.fishBoneBoom]: 1 });
    paramValues({ [ParamType.fishBoomMaxCnt]: slots });
    const world = b.field.convertToWorldSpaceAR(new Vec2(...at));
    // Replaced on the prototype and before initWeaponList, so the layer created there already uses
    // it. Each call returns a new vector, so mines do not share one object.
    vi.spyOn(BuffWeapon_FishBoomCreater.prototype, 'createBoomPos').mockImplementation(
      () => new Vec2(world.x, world.y),
    );
    c.initWeaponList();
  }

  /** Frames until the next mine is laid. */
  function untilLaid(limit = 400): number {
    // Growth is measured against the present count, so the helper also works later in a test,
    // after earlier mines have come and gone.
    const before = c.fishBoomList.length;
    let at = -1;
    stepWatching(b, limit, (f) => {
      if (at < 0 && c.fishBoomList.length > before) at = f;
    });
    // Failing here names the cause, instead of letting the caller trip over an empty list.
    if (at < 0) throw new Error('no mine laid');
    b.frames(0);
    return at;
  }

  it('arm after 1 s, hit the first monster only, explode for 1 s and free their slot', () => {
    mineField([200, 0]);
    const [first, second] = monstersAt(
      b,
      [
        [200, 0],
        [205, 0],
      ],
      1,
      { moveSpeed: 0 },
    );
    // The layer's cooldown (3 s), then one firing to lay.
    let laidAt = 0;
    stepWatching(b, 302, (f) => {
      if (!laidAt && c.fishBoomList.length === 1) laidAt = f;
    });
    expect(laidAt).toBe(301);
    const mine = c.fishBoomList[0] as unknown as ZEPBuffWeaponItem_FishBoom;
    b.emitted.length = 0;
    // Laid in the middle of the frame's timers, its clock first fires in that frame: 100 firings
    // arm it, the next one finds the monster.
    expect(mine.attackPro).toBeCloseTo(0.01, 9);
    expect(framesToShot(WeaponId.fishBoom, 110)).toBe(100);
    // Both monsters are within 5 px of the mine, yet just the earlier one is hit.
    expect(hitsBy(WeaponId.fishBoom).map((e) => e[1])).toEqual([first!.getIndex()]);
    expect(second!.getData().hp).toBeGreaterThan(0);
    expect(mine.playEndAni).toBe(true);
    expect(mine.node_shardow!.opacity).toBe(255);
    // The monster had 1 hit point and is already dead, but the kill count still reads 0 while the
    // mine explodes. It has become 1 by the time Fish_Boom_Dead is out.
    expect(c.getFishBoomKill()).toBe(0);
    let deadAt = 0;
    // The window of 120 frames is longer than the 100 expected, and the guard keeps the first
    // frame in which the event shows up.
    stepWatching(b, 120, (f) => {
      if (!deadAt && eventsOf(b, 'Fish_Boom_Dead').length) deadAt = f;
    });
    expect(deadAt).toBe(100);
    expect(eventsOf(b, 'Fish_Boom_Dead')).toEqual([['Fish_Boom_Dead', 0, 1]]);
    expect(c.getFishBoomKill()).toBe(1);
    expect(b.sounds).toContain('fishBoom:sound_boom');
  });

  it('fade their scorch from full to nothing over the explosion', () => {
    mineField([200, 0]);
    monstersAt(b, [[200, 0]], 1e9, { moveSpeed: 0 });
    untilLaid();
    const mine = c.fishBoomList[0] as unknown as ZEPBuffWeaponItem_FishBoom;
    framesToShot(WeaponId.fishBoom, 110);
    const opacity: number[] = [];
    expect(mine.node_shardow!.opacity).toBe(255);
    // Each frame takes 1/100 of 255 off the scorch: 252.45 after the first, 2.55 after the 99th,
    // and 0 after the one stepped separately below.
    stepWatching(b, 99, () => opacity.push(mine.node_shardow!.opacity));
    expect(opacity[0]).toBeCloseTo(255 * (1 - 0.01), 6);
    expect(opacity[98]).toBeCloseTo(255 * 0.01, 6);
    b.frames(1);
    expect(mine.node_shardow!.opacity).toBe(0);
  });

  it('keep the layer full while every slot is taken and lay the next at the first free tick', () => {
    mineField([200, 0]);
    monstersAt(b, [[200, 0]], 1e9, { moveSpeed: 0 });
    untilLaid();
    const node = c.fishBoomList[0]!.node;
    const layer = buffItem(WeaponId.fishBoomCreater);
    // Fills the 3 s cooldown while the single slot is taken, so the layer is ready and held back
    // just by the missing slot.
    layer.attackPro = 3;
    b.emitted.length = 0;
    let frames = 0;
    // Stops in the very frame that reports the mine dead; the bound of 300 ends the loop if no
    // report comes.
    while (!eventsOf(b, 'Fish_Boom_Dead').length && frames < 300) {
      b.frames(1);
      frames++;
    }
    // Full all along, asking for no mine; the dead mine's slot is free at once.
    expect(eventsOf(b, 'Fish_Boom_Create')).toEqual([]);
    expect(layer.attackPro).toBe(3);
    expect(c.fishBoomList).toHaveLength(0);
    b.frames(1);
    expect(eventsOf(b, 'Fish_Boom_Create')).toHaveLength(1);
    expect(c.fishBoomList).toHaveLength(1);
    // The hidden node is taken again.
    expect(c.fishBoomList[0]!.node).toBe(node);
  });

  it('wait for a monster as long as none comes near', () => {
    mineField([200, 0]);
    // The monster stands about 447 px from the mine at (200, 0), and 6 s pass, far more than the 1
    // s of arming.
    monstersAt(b, [[0, 400]], 1e9, { moveSpeed: 0 });
    untilLaid();
    b.emitted.length = 0;
    b.frames(600);
    expect(hitsBy(WeaponId.fishBoom)).toEqual([]);
    expect(c.fishBoomList).toHaveLength(1);
  });

  it('keep one timer and one listener when their node is laid again', () => {
    mineField([200, 0]);
    monstersAt(b, [[200, 0]], 1e9, { moveSpeed: 0 });
    untilLaid();
    // Long enough for the first mine to finish exploding. The next one must then be laid within 5
    // frames, or untilLaid throws.
    b.frames(200);
    untilLaid(5);
    const mine = c.fishBoomList[0] as unknown as ZEPBuffWeaponItem_FishBoom;
    expect(mine).toBeInstanceOf(ZEPBuffWeaponItem_FishBoom);
    const ticks = vi.spyOn(mine, 'refreshWeapon');
    b.frames(10);
    // A timer left over from the node's first use would double this to 20.
    expect(ticks).toHaveBeenCalledTimes(10);
    const shots = vi.spyOn(mine as unknown as { onShot: () => void }, 'onShot');
    // Sent by hand with this mine's own index. A listener surviving from the earlier laying would
    // call onShot a second time.
    b.bus().emit('Weapon_Attack_Succ', WeaponId.fishBoom, mine.getData()!.index);
    expect(shots).toHaveBeenCalledTimes(1);
    expect(shown(c.list_fishBoom)).toHaveLength(1);
  });
});
