/*
 * Follows single monsters from entry to death: walking, attacking, summoning, being pulled or
 * stunned, showing effects, and returning to the pool. Most tests place one with enter and advance
 * with run, which counts frames so that hits on the home can be dated. The home's beAttack is
 * wrapped to note that frame and still do its work. Timers advance 0.01 s a frame at game speed 1.
 * The order is enter first, then change the monster's data, because entering gives it its start
 * values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { random, Vec2 } from '../../../../../src/engine/index.ts';
import type { ZEPMonsterItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import {
  MonsterEffectType,
  ZEPMonsterEffectItem,
} from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterEffectItem.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { MonsterState } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPMonsterMgr.ts';
import { WeaponId } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { patchMonsters, waveOf } from './buffStub.ts';
import { eventsOf, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;
let frame = 0;
/** Frames at which the home took a hit. */
let homeHits: number[] = [];

beforeEach(async () => {
  b = await startBattle();
  b.emitted.length = 0;
  frame = 0;
  homeHits = [];
  // Enough hit points that the home outlasts the long runs below; its fall would end the battle.
  b.home.homeInfo.hp = b.home.homeInfo.hpMax = 1e6;
  // Bound before the spy replaces the method. Calling b.home.beAttack inside the mock would call
  // the mock itself without end.
  const real = b.home.beAttack.bind(b.home);
  vi.spyOn(b.home, 'beAttack').mockImplementation((m) => {
    homeHits.push(frame);
    real(m);
  });
});
afterEach(() => vi.restoreAllMocks());

/** Column of each monster id in the wave table. */
const COLUMN: Record<number, number> = { 5001: 1, 5004: 4, 5006: 6, 5007: 7, 5008: 8 };

/** One monster of `id` entering at (x, y). */
function enter(id: number, x: number, y: number): ZEPMonsterItem {
  // Table and position are set before setMonsterList because the monster enters within that call.
  // The result is the first of the list, so the field must be empty beforehand.
  waveOf({ [COLUMN[id]!]: 1 });
  vi.spyOn(b.spawner, 'initMonsterPos').mockReturnValue(new Vec2(x, y));
  b.spawner.setMonsterList(1);
  return b.spawner.getMonsterList()[0]!;
}

function run(n: number): void {
  for (let i = 0; i < n; i++) {
    // Counted before the step, so a hit during the step is noted under the frame being played.
    frame++;
    b.frames(1);
  }
}

/**
 * Differences between neighbours; a list of one or none gives an empty result, hence the check for
 * more than three hits below.
 */
const gaps = (xs: number[]): number[] => xs.slice(1).map((x, i) => x - xs[i]!);

describe('at the home', () => {
  it.each([
    [1, 51],
    [2, 26],
  ])(
    'at game speed %i a monster of attack speed 2 hits on arrival, then every %i frames',
    (speed, gap) => {
      b.proxy.timeSpeedMult = speed;
      patchMonsters({ 5001: { attackspeed: 2 } });
      const m = enter(5001, 0, 100);
      run(31);
      expect(m.getData().state).toBe(MonsterState.Attack);
      run(200);
      expect(homeHits.length).toBeGreaterThan(3);
      // A set with a single member proves that all the gaps are equal.
      expect(new Set(gaps(homeHits))).toEqual(new Set([gap]));
    },
  );

  it('lands a ranged monster’s bullet from 500 px after 0.5 s of game time', () => {
    patchMonsters({ 5004: { attackRange: 9 } });
    const m = enter(5004, 0, 500);
    let fired = -1;
    for (let i = 0; i < 100 && homeHits.length === 0; i++) {
      run(1);
      // Keeps the frame in which the first bullet appears, so the walk before the shot does not
      // count towards the 50 frames of flight.
      if (fired < 0 && m.bulletAniList.length > 0) fired = frame;
    }
    expect(homeHits[0]! - fired).toBe(50);
  });

  it('drops the bullets of a monster that dies, and no hit lands', () => {
    patchMonsters({ 5004: { attackRange: 9 } });
    const m = enter(5004, 0, 500);
    run(20);
    const bullet = m.bulletAniList[0]!.node;
    expect(bullet.active).toBe(true);
    m.getData().BeAttackFromWeapon(1e9, null);
    // Twice the bullet's flight time, so a hit that was still going to land would have done so.
    run(100);
    expect([homeHits, m.bulletAniList.length, bullet.active]).toEqual([[], 0, false]);
  });

  it('cannot hit a stealth monster while it walks or surfaces, and can from the tick it is up', () => {
    const m = enter(5006, 0, 100);
    const d = m.getData();
    const hp = d.hp;
    run(31);
    expect(d.state).toBe(MonsterState.Appear);
    // Surfacing takes 100 frames. After 99 of them a hit is still ignored and leaves the hit
    // points as they were; the next frame opens the monster to attack.
    run(99);
    d.BeAttackFromWeapon(1, null);
    expect([d.canBeAttack, d.hp]).toEqual([false, hp]);
    run(1);
    expect([d.state, d.canBeAttack]).toEqual([MonsterState.Attack, true]);
    d.BeAttackFromWeapon(1, null);
    expect(d.hp).toBe(hp - 1);
  });

  it('lets a summoner call up its monsters at once, then stand at the home without harming it', () => {
    const m = enter(5007, 0, 580);
    // The summoner and two monsters of its own, present before any frame is stepped: the first
    // call comes with its entry.
    expect(b.spawner.getMonsterList()).toHaveLength(3);
    for (const s of b.spawner.getMonsterList().slice(1)) {
      expect(Math.hypot(s.node.x, s.node.y - 580)).toBeLessThan(72);
    }
    run(1400);
    expect(m.node.y).toBeLessThan(210 + 1);
    expect(m.node.y).toBeGreaterThan(200);
    // Its own monsters reach the home; it never does harm.
    expect(b.home.beAttack).not.toHaveBeenCalledWith(m.getData());
    // Then every 1 s of the call plus 1 / 0.2 s of countdown: twice more in 14 s.
    expect(b.spawner.getMonsterList()).toHaveLength(7);
  });
});

describe('pulls', () => {
  it('drag an attackable monster, its HP bar with it, and let it walk straight home after', () => {
    const m = enter(5001, 0, 400);
    // The pull event takes its target in world space, so the field point is converted first.
    const world = b.field.convertToWorldSpaceAR(new Vec2(200, 400));
    b.bus().emit('Monster_Be_Magnet_Pull', m.getIndex(), world, 2);
    // A pull of 2 units a second is 100 px a second, so half a second moves the monster 50 px
    // towards x = 200.
    run(50);
    expect(m.node.x).toBeCloseTo(50, 3);
    const bar = b.spawner.node_hpProParent!.children[m.effects.hpProIndex!]!;
    expect(bar.x).toBeCloseTo(m.node.x, 3);
    b.bus().emit('Monster_Magnet_Pull_End', m.getIndex());
    const [x0, y0] = [m.node.x, m.node.y];
    run(100);
    expect(m.getData().state).toBe(MonsterState.Move);
    // The ratio of x to y stays the same only on a straight line to the centre, so this checks the
    // direction without knowing the speed.
    expect(m.node.x / m.node.y).toBeCloseTo(x0 / y0, 6);
    expect(m.node.y).toBeLessThan(y0 - 40);
  });

  it('end a stun the monster was under', () => {
    const m = enter(5001, 0, 400);
    m.getData().Stum(5);
    expect(m.effects.index(MonsterEffectType.stum)).not.toBeNull();
    b.bus().emit('Monster_Be_Magnet_Pull', m.getIndex(), new Vec2(0, 0), 1);
    expect([m.getData().state, m.getData().stumTime, m.playStum]).toEqual([
      MonsterState.magnetPull,
      0,
      false,
    ]);
    expect(m.effects.index(MonsterEffectType.stum)).toBeNull();
    b.bus().emit('Monster_Magnet_Pull_End', m.getIndex());
    // Once the pull is over a new stun takes hold again, so ending the first one left nothing
    // blocked.
    m.getData().Stum(1);
    expect(m.getData().state).toBe(MonsterState.Stum);
  });
});

describe('hit effects and labels', () => {
  it('borrows a fire effect once however many flame hits, and replays a machine-gun one', () => {
    const m = enter(5001, 0, 400);
    const d = m.getData();
    // Raised so that the monster survives the five hits; a death would interfere with its effects.
    d.maxHp = d.hp = 1000;
    for (let i = 0; i < 3; i++) d.BeAttackFromWeapon(1, WeaponId.flameThrower);
    // Set after the flame hits, so it counts the machine-gun ones alone: the first borrows an
    // effect, the second replays it.
    const replay = vi.spyOn(b.spawner, 'updateEffect');
    d.BeAttackFromWeapon(1, WeaponId.machineGun);
    d.BeAttackFromWeapon(1, WeaponId.machineGun);
    expect(b.spawner.node_monsterEffectParent!.children).toHaveLength(2);
    expect(replay).toHaveBeenCalledTimes(1);
    // Each of the five hits has its own damage label, even where the effect is shared.
    expect(b.spawner.labels.floatAniList).toHaveLength(5);
  });

  it('shows no effect with the setting off, but still the damage', () => {
    ZEPPlayerMgr.getInstance().getUserData().changeShowGameEffect();
    const m = enter(5001, 0, 400);
    m.getData().BeAttackFromWeapon(1, WeaponId.laser);
    expect(b.spawner.node_monsterEffectParent!.children).toHaveLength(0);
    expect(b.spawner.labels.floatAniList).toHaveLength(1);
  });
});

describe('death', () => {
  it('of a monster without hit points but no hit is announced, paying nothing', () => {
    const m = enter(5001, 0, 400);
    // Sets the hit points directly, without a hit, so the death can be noticed only by the
    // monster's own tick.
    m.getData().hp = 0;
    run(1);
    expect(eventsOf(b, 'Monster_Dead')).toEqual([['Monster_Dead', 0, 0]]);
    expect(m.getData().state).toBe(MonsterState.Dead);
    run(125);
    // The end of the animation is reported before the wave counts as empty.
    expect(eventsOf(b, 'Monster_Dead_Ani_End', 'Monster_Empty')).toEqual([
      ['Monster_Dead_Ani_End', 0],
      ['Monster_Empty'],
    ]);
  });

  it('may drop a miner once the guide is over', () => {
    vi.spyOn(ZEPPlayerMgr.getInstance().getGuideData(), 'getGuideEnd').mockReturnValue(true);
    const m = enter(5001, 0, 400);
    // Pins the random roll to a low value so the drop happens. It is set after the monster has
    // entered, so spawning still uses real random numbers.
    vi.spyOn(random, 'random').mockReturnValue(0.001);
    m.getData().BeAttackFromWeapon(1e9, null);
    expect(eventsOf(b, 'Pop_Drop_Miner')).toHaveLength(1);
    expect(b.sounds).toContain('monster:sound_dead');
  });
});

describe('art', () => {
  it('loads the body of its row from its bundle, scaled by range, mirrored left of the home', async () => {
    waveOf({ 3: 2 });
    const spots = [new Vec2(-300, 400), new Vec2(300, 400)];
    vi.spyOn(b.spawner, 'initMonsterPos').mockImplementation(() => spots.shift()!);
    b.spawner.setMonsterList(1);
    // The skeletons load asynchronously, so nothing can be read from them until the loads have
    // settled.
    await b.settle();
    const [left, right] = b.spawner.getMonsterList().map((m) => m.sp_monster!);
    expect(left!.skeletonData?.name).toBe('monster_3');
    // Only the x scale changes sign for the monster on the left; its size of 1.2 is the same.
    expect([left!.node.scaleX, right!.node.scaleX, right!.node.scaleY]).toEqual([-1.2, 1.2, 1.2]);
    expect(left!.animation).toBe('move');
    expect(left!.node.parent!.zIndex).toBe(5003 % 100);
  });

  it('shows an effect once its skeleton arrives, and keeps one given back before that off', async () => {
    const m = enter(5001, 0, 400);
    m.getData().maxHp = m.getData().hp = 100;
    m.getData().BeAttackFromWeapon(1, WeaponId.laser);
    m.getData().BeAttackFromWeapon(1, WeaponId.flameThrower);
    const fx = b.spawner.node_monsterEffectParent!.children;
    // Given back while its skeleton is still loading. The late arrival must not switch the node on
    // again, so of the two effects just the laser one shows.
    b.spawner.freeEffectNode(m.effects.index(MonsterEffectType.fire));
    await b.settle();
    expect(fx.map((n) => n.active)).toEqual([true, false]);
    expect(fx[0]!.getComponent(ZEPMonsterEffectItem)!.sk_effect!.animation).toBe('effect');
  });
  it('replays a reused effect node only once its own skeleton is on it, never the one it showed before', async () => {
    const warn = vi.spyOn(console, 'warn');
    const m = enter(5001, 0, 400);
    m.getData().maxHp = m.getData().hp = 1000;
    m.getData().BeAttackFromWeapon(1, WeaponId.flameThrower);
    await b.settle();
    // The fire effect goes back to the pool and its node comes back as a laser one: laser hits
    // before the laser skeleton arrives must not play on the fire skeleton left on the node.
    m.effects.give(MonsterEffectType.fire);
    m.getData().BeAttackFromWeapon(1, WeaponId.laser);
    m.getData().BeAttackFromWeapon(1, WeaponId.laser);
    await b.settle();
    const sk =
      b.spawner.node_monsterEffectParent!.children[0]!.getComponent(
        ZEPMonsterEffectItem,
      )!.sk_effect!;
    expect([sk.skeletonData?.name, sk.animation]).toEqual(['effect_laser', 'effect']);
    // Picks out warnings about a missing animation, which playing on the wrong skeleton would
    // cause; other warnings do not fail the test.
    expect(warn.mock.calls.flat().filter((a) => /no animation/.test(String(a)))).toEqual([]);
  });
});

describe('a pooled node', () => {
  it('starts from the start values, never from the monster it served before', () => {
    patchMonsters({ 5004: { attackRange: 9 } });
    const first = enter(5004, 0, 500);
    // Lets the monster attack, so that its cooldown is running and the later zero really comes
    // from a reset.
    run(60);
    first.getData().Stum(3);
    expect(first.attackCD).toBeLessThan(1);
    first.getData().BeAttackFromWeapon(1e9, null);
    run(125);
    // Entering at 590 keeps the monster out of range at first, so the values read below are start
    // values and not those of a new attack.
    const again = enter(5004, 0, 590);
    // Without this the test would prove nothing: a different object would have fresh values
    // anyway.
    expect(again).toBe(first);
    expect({
      attackCD: again.attackCD,
      canAttack: again.canAttack,
      playStum: again.playStum,
      bullets: again.bulletAniList.length,
      dead: again.deadAniTimer,
      stun: again.effects.index(MonsterEffectType.stum),
      state: again.getData().state,
      stumTime: again.getData().stumTime,
    }).toEqual({
      attackCD: 0,
      canAttack: true,
      playStum: false,
      bullets: 0,
      dead: 0,
      stun: null,
      state: MonsterState.Move,
      stumTime: 0,
    });
    expect(again.effects.hpProIndex).not.toBeNull();
  });

  it('does not tick while the battle is paused', () => {
    const m = enter(5001, 0, 400);
    b.proxy.changeFightGamePause(true);
    run(50);
    // The half pixel was walked on entering, before the pause; the 50 paused frames add nothing.
    expect(m.node.y).toBeCloseTo(399.5, 6);
  });
});
