/*
 * Exercises the spawner that feeds waves into the battle, together with its choice of spawn points
 * and nearest monster and its pools of labels, HP bars and effects. Most tests set the wave table
 * with waveOf, call setMonsterList, then kill monsters and step frames until the queue moves on. A
 * killed monster stays in the list until its death animation ends, so counts change about 120
 * frames after the kill. Monster_Empty in b.emitted is the sign that a wave is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Intersection, Label, Vec2 } from '../../../../../src/engine/index.ts';
import { ZEPPoolMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { damageText } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPMonsterLabels.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { MonsterState } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPMonsterMgr.ts';
import { patchMonsters, waveOf } from './buffStub.ts';
import { eventsOf, HOME_HALF, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;
beforeEach(async () => {
  b = await startBattle();
  b.emitted.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Deals one point more than the monster has left, with no weapon named. It is marked dead at once
 * but remains in the list, so callers step frames before they count.
 */
const kill = (i: number): void => {
  const m = b.spawner.getMonsterItemByIndex(i)!;
  m.getData().BeAttackFromWeapon(m.getData().hp + 1, null);
};
const empties = (): number => eventsOf(b, 'Monster_Empty').length;

describe('a wave', () => {
  it('with no monster in its row is cleared at once', () => {
    waveOf({});
    b.spawner.setMonsterList(3);
    expect([empties(), b.spawner.getMonsterList().length]).toEqual([1, 0]);
  });

  it('without a row of its own logs and is cleared, so the run goes on', () => {
    // Without a table row the spawner must still send Monster_Empty after logging; otherwise the
    // run would wait for a wave that cannot end.
    vi.spyOn(ZEPDataMgr.getInstance(), 'getTideCfgByTide').mockReturnValue(null);
    b.spawner.setMonsterList(3);
    expect(b.log.error.some((l) => l.includes('无波数配置'))).toBe(true);
    expect(empties()).toBe(1);
  });

  it('of 51 keeps 30 alive; each removal after the death animation brings the next', () => {
    waveOf({ 1: 51 });
    b.spawner.setMonsterList(1);
    const s = b.spawner;
    // The cap of 30 splits the wave into 30 on the field and 51 - 30 = 21 waiting.
    expect([s.getMonsterList().length, s.prepareMonster.length]).toEqual([30, 21]);
    expect(s.getMonsterList().map((m) => m.getIndex())).toEqual([...Array(30).keys()]);
    kill(0);
    // After 118 frames the dead monster still holds its place, so no replacement has come; 3 more
    // frames see it removed.
    b.frames(118);
    expect(s.getMonsterList().length).toBe(30);
    expect(s.getMonsterItemByIndex(0)?.getData().state).toBe(MonsterState.Dead);
    b.frames(3);
    expect(s.getMonsterItemByIndex(0)).toBeUndefined();
    // The replacement came out of the queue (21 - 1 = 20) and took index 30, which leaves the
    // running index at 31.
    expect([s.getMonsterList().length, s.prepareMonster.length, s.index]).toEqual([30, 20, 31]);
    for (let round = 0; round < 3 && s.getMonsterList().length > 0; round++) {
      // Walks a copy, so the loop does not depend on what a kill does to the live list. The first
      // round clears 30 and lets the last 20 in, the second clears those.
      for (const m of [...s.getMonsterList()]) kill(m.getIndex());
      b.frames(125);
    }
    expect(empties()).toBe(1);
    expect(s.index).toBe(51);
  });

  it('spawns a shuffled queue that the seed decides', async () => {
    const order = async (seed: number): Promise<number[]> => {
      // Drops the mocks of the previous run before the new battle starts, so both runs begin
      // alike.
      vi.restoreAllMocks();
      b = await startBattle(seed);
      waveOf({ 1: 4, 2: 4, 3: 4 });
      b.spawner.setMonsterList(1);
      // Twelve monsters stay under the cap of 30, so the list on the field shows the whole queue
      // in its order.
      return b.spawner.getMonsterList().map((m) => m.getData().monsterId);
    };
    const a = await order(11);
    expect(await order(11)).toEqual(a);
    const other = await order(12);
    // Sorted, the two seeds give the same monsters; unsorted, a different order. The seed shuffles
    // and does not choose.
    expect([...a].sort()).toEqual([...other].sort());
    expect(a.filter((id) => id === 5001)).toHaveLength(4);
    expect(other).not.toEqual(a);
  });

  it('counts a summoner’s monsters whatever the cap', () => {
    patchMonsters({ 5007: { summonNum: 3 } });
    waveOf({ 1: 29, 7: 1 });
    // Paused before the wave enters, so the summoner has not ticked yet and the first count is
    // exactly the cap of 30.
    b.proxy.changeFightGamePause(true);
    b.spawner.setMonsterList(1);
    expect(b.spawner.getMonsterList().length).toBe(30);
    b.proxy.changeFightGamePause(false);
    // The summoner calls up its monsters on its first tick, wherever it stands.
    b.frames(1);
    expect(b.spawner.getMonsterList().length).toBe(33);
    const ids = b.spawner.getMonsterList().map((m) => m.getIndex());
    // The summoned monsters draw indexes of their own, since events and lookups go by index and
    // two alike would be mixed up.
    expect(new Set(ids).size).toBe(33);
  });

  it('refuses a summon from a monster that is no summoner', () => {
    b.spawner.summonMonster(5001, new Vec2(0, 0));
    expect(b.spawner.getMonsterList()).toHaveLength(0);
    expect(b.log.error.some((l) => l.includes('怪物类型不为召唤'))).toBe(true);
  });
});

describe('spawn points', () => {
  const square = [
    new Vec2(-HOME_HALF, -HOME_HALF),
    new Vec2(HOME_HALF, -HOME_HALF),
    new Vec2(HOME_HALF, HOME_HALF),
    new Vec2(-HOME_HALF, HOME_HALF),
  ];

  it('puts walkers near the edge of the field and air drops within reach of the home', () => {
    // The points are random, so the bounds are tried on 200 draws of each kind.
    for (let i = 0; i < 200; i++) {
      const p = b.spawner.initMonsterPos(5001);
      expect(Math.hypot(p.x, p.y)).toBeGreaterThan(550);
      expect(Math.max(Math.abs(p.x), Math.abs(p.y))).toBeLessThanOrEqual(600);
      const d = b.spawner.initMonsterPos(5008);
      // A circle of 25 px around the drop point has to touch the home's square, while the point
      // itself must lie outside it.
      expect(Intersection.circlePolygon({ position: d, radius: 25 }, square)).toBe(true);
      expect(Intersection.pointInPolygon(d, square)).toBe(false);
    }
  });

  it('gives up a search that cannot succeed for a fixed point by the home', () => {
    // With a range of 0 no point outside the home can reach it, so the search has to end in the
    // point one pixel above the home's edge.
    patchMonsters({ 5008: { attackRange: 0 } });
    expect(b.spawner.initMonsterPos(5008)).toMatchObject({ x: 0, y: HOME_HALF + 1 });
  });
});

describe('nearest monster', () => {
  it('is the earlier spawned of two at the same distance, and never one that cannot be hit', () => {
    waveOf({ 1: 3 });
    const spots = [new Vec2(300, 0), new Vec2(0, 300), new Vec2(0, -400)];
    vi.spyOn(b.spawner, 'initMonsterPos').mockImplementation(() => spots.shift()!);
    b.spawner.setMonsterList(1);
    // The pause keeps the monsters where they entered, so the two at 300 px stay exactly level.
    b.proxy.changeFightGamePause(true);
    b.frames(1);
    expect(b.spawner.getNearestMonster()?.getIndex()).toBe(0);
    b.spawner.getMonsterItemByIndex(0)!.getData().canBeAttack = false;
    // The pick is renewed by a frame. Until then a chosen monster that can no longer be hit gives
    // null, not the next one in line.
    expect(b.spawner.getNearestMonster()).toBeNull();
    b.frames(1);
    expect(b.spawner.getNearestMonster()?.getIndex()).toBe(1);
  });
});

describe('labels', () => {
  it.each([
    [12.345, '-12.34'],
    [7, '-7'],
    [0.29, '-0.29'],
    [3.1, '-3.1'],
  ])('writes a damage of %f as %s', (dmg, text) => {
    expect(damageText(dmg)).toBe(text);
  });

  it('rise 35 px over 0.5 s (damage) and 50 px over 1 s (gold), then go back to their pools', () => {
    b.spawner.showDamage(12.345, false, new Vec2(0, 100));
    b.spawner.showGetCoin(3, new Vec2(0, 100));
    const [dmg] = b.spawner.labels.floatAniList;
    const [gold] = b.spawner.labels.coinAniList;
    expect(dmg!.node.getComponent(Label)!.string).toBe('-12.34');
    expect(gold!.node.getChildByName('lbl_count')!.getComponent(Label)!.string).toBe('+3');
    // Labels start 35 px above the point they are given.
    expect([dmg!.node.y, gold!.node.y]).toEqual([135, 135]);
    b.frames(25);
    // After 0.25 s the damage label is halfway (135 + 17.5) and the gold one a quarter of the way
    // (135 + 12.5).
    expect(dmg!.node.y).toBeCloseTo(152.5, 6);
    expect(gold!.node.y).toBeCloseTo(147.5, 6);
    b.frames(26);
    expect(b.spawner.labels.floatAniList).toHaveLength(0);
    expect(dmg!.node.parent).toBeNull();
    b.frames(50);
    expect(b.spawner.labels.coinAniList).toHaveLength(0);
    // Asking the pool for a label returns the very node that floated, so it was given back and not
    // thrown away.
    expect(ZEPPoolMgr.getInstance().getNode('lbl_float')).toBe(dmg!.node);
  });

  it('rise at the game speed, and show damage only while the player wants numbers', () => {
    b.proxy.timeSpeedMult = 2;
    b.spawner.showDamage(1, true, new Vec2(0, 0));
    // At speed 2 the 0.5 s rise takes 25 frames, so it is over after 26.
    b.frames(26);
    expect(b.spawner.labels.floatAniList).toHaveLength(0);
    ZEPPlayerMgr.getInstance().getUserData().changeShowDamage();
    b.spawner.showDamage(1, false, new Vec2(0, 0));
    b.spawner.showGetCoin(1, new Vec2(0, 0));
    expect([b.spawner.labels.floatAniList.length, b.spawner.labels.coinAniList.length]).toEqual([
      0, 1,
    ]);
  });
});

describe('HP bars and effects', () => {
  it('reuse the children they switched off', () => {
    waveOf({ 1: 2 });
    b.spawner.setMonsterList(1);
    const bars = b.spawner.getMonsterList().map((m) => m.effects.hpProIndex);
    expect(bars).toEqual([0, 1]);
    // The two are killed one after the other, so both bars are switched off before the next wave
    // asks for one.
    kill(0);
    b.frames(125);
    kill(1);
    b.frames(125);
    waveOf({ 1: 1 });
    b.spawner.setMonsterList(2);
    expect(b.spawner.getMonsterList()[0]!.effects.hpProIndex).toBe(0);
    // Still two children: the new monster took bar 0 again and no third was created.
    expect(b.spawner.node_hpProParent!.children).toHaveLength(2);
  });
});

describe('the end of a run', () => {
  it('clears the field, the queue and the HP bars the monsters held, sending nothing', () => {
    waveOf({ 1: 40 });
    // 30 monsters enter and 10 stay queued, so the clearing has both to deal with.
    b.spawner.setMonsterList(1);
    b.spawner.clearMonsterList();
    b.frames(1);
    expect([b.spawner.getMonsterList().length, b.spawner.prepareMonster.length]).toEqual([0, 0]);
    expect(b.spawner.node_monsterList!.children).toHaveLength(0);
    // The bars may remain as children, but switched off, ready for the next run.
    expect(b.spawner.node_hpProParent!.children.filter((n) => n.active)).toHaveLength(0);
    expect(empties()).toBe(0);
  });
});
