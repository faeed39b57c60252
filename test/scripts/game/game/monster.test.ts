/*
 * Exercises one monster at a time on a real battle field: set-up, entrance, walking, hits, death,
 * and how the level aims at and sorts its monsters. The tests call the monster's own methods and
 * step simulated time, then read its nodes, the number and effect layers, the sound calls and the
 * events. A hit lowers the hit points at once, while numbers, sparks and smoke run on their own
 * timers, so many checks fall between two steps of the clock. Global's display switches decide
 * whether numbers and effects appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, Vec2 } from '../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';
import { AudioId, EventName, TaskType } from '../../../../src/scripts/game/config/Config.ts';
import { soulEnum } from '../../../../src/scripts/game/datas/SwordSoulData.ts';
import { loseBoold, strEnum } from '../../../../src/scripts/game/game/loseBoold.ts';
import { monster } from '../../../../src/scripts/game/game/monster.ts';
import { MonsterWalk } from '../../../../src/scripts/game/game/MonsterWalk.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { bootBattle, type Battle } from './battleKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The first wave on the field, every monster shown and set up. */
async function field(seed = 5, setup?: Parameters<typeof bootBattle>[0]): Promise<Battle> {
  // The caller's options are spread last, so a seed given there wins over the parameter.
  const b = await bootBattle({ seed, ...setup });
  await b.until(
    () =>
      b.monsters().length > 0 &&
      b.ready().every((m) => m.monSke?.node.active === true) &&
      b.ready().length === b.monsters().length,
  );
  return b;
}

const labelOf = (n: { getComponent: (c: typeof Label) => Label | null }) => n.getComponent(Label)!;
/**
 * One entry of text, colour and font size per number on the field, in the order of the layer's
 * children.
 */
const floating = (b: Battle) =>
  b.level.node
    .getChildByName('field')!
    .getChildByName('booldLayer')!
    .children.map((n) => labelOf(n))
    .map((l) => [l.string, l.node.color.toHex?.() ?? '', l.fontSize]);

describe('monster set-up and appearance', () => {
  // Missing or zero hit points fall back to 10. A fraction in a string is cut, '12.9' to '12',
  // while a number is rounded up, 7.2 to '8'.
  it.each([
    [undefined, '10'],
    ['', '10'],
    [0, '10'],
    ['0', '10'],
    ['12.9', '12'],
    [7.2, '8'],
  ])('hit points %j become %s', async (hp, expected) => {
    const b = await field();
    const m = b.ready()[0]!;
    m.setProperty(9, 12345, hp);
    expect([m.boold, m.maxBoold, m.getShield()]).toEqual([expected, expected, 12345]);
    // From ten thousand up the label counts in 万 with one decimal: 12345 is 1.2345 of them, shown
    // as 1.2.
    expect(m.shieldLabel!.string).toBe('1.2万');
    expect(m.booldLayer?.name).toBe('booldLayer');
    expect(m.getEffectLayer()?.name).toBe('effectLayer');
  });

  it('comes out of its entrance smoke as a body of the roster, idling, with its head bar', async () => {
    // The field helper would return after the entrance is over, so the battle is booted directly
    // to catch the smoke while the body is still hidden.
    const b = await bootBattle({ seed: 8 });
    await b.until(() => b.ready().length === 3);
    const m = b.ready()[0]!;
    await b.until(() => m.yanSke!.node.active);
    expect(m.monSke!.node.active).toBe(false);
    await b.until(() => m.monSke!.node.active);
    expect(m.yanSke!.node.active).toBe(false);
    const ordinary = DataMgr.getInstance()
      .getMonsterCfgByType(1)
      .map((r) => r['MonsterSke']);
    expect(ordinary).toContain(m.monSke!.skeletonData!.name);
    expect(m.monSke!.getCurrent(0)?.animation.name).toBe('idle');
    // The head bars are shown a frame after the body, hence the extra step.
    b.engine.step();
    expect(m.node.getChildByName('boold')!.active).toBe(true);
    expect(m.node.getChildByName('def')!.active).toBe(true);
    expect(m.bossShow!.active).toBe(false);
    expect(m.node.getChildByName('def')!.y).toBe(m.node.getChildByName('boold')!.y + 25);
  });

  it('a shown boss takes a boss body and shows its icon instead of bars', async () => {
    const b = await field(3, { setup: (hub) => hub.getLevelData().setNowLevel(5) });
    // The helper can return with the ordinary wave alone, because the boss enters later.
    await b.until(() => b.ready().some((m) => m.isBoss && m.monSke!.node.active));
    b.engine.step();
    const boss = b.ready().find((m) => m.isBoss)!;
    const bosses = DataMgr.getInstance()
      .getMonsterCfgByType(2)
      .map((r) => r['MonsterSke']);
    expect(bosses).toContain(boss.monSke!.skeletonData!.name);
    expect(boss.bossShow!.active).toBe(true);
    expect(boss.node.getChildByName('boold')!.active).toBe(false);
    expect(boss.node.getChildByName('def')!.active).toBe(false);
  });
});

describe('wandering', () => {
  it('idles two seconds of ticks, then walks, never leaving the field', async () => {
    const b = await field(21);
    const layer = b.level.monsterLayer!;
    const ms = b.ready();
    // All monsters get the same wait, so both checks below can use fixed tick counts: none walks
    // after 150 ticks, and at least one does by 210.
    for (const m of ms) m.doMoveTIme = 2;
    b.engine.step(150);
    expect(ms.every((m) => !m.isMove)).toBe(true);
    b.engine.step(60);
    expect(ms.some((m) => m.isMove)).toBe(true);
    // A long run lets the monsters choose many targets. Checking the target as well as the
    // position catches a bad choice before the monster has walked there.
    for (let i = 0; i < 3000; i++) {
      b.engine.step();
      for (const m of ms) {
        expect(Math.abs(m.node.x)).toBeLessThanOrEqual(layer.width / 2);
        expect(Math.abs(m.node.y)).toBeLessThanOrEqual(layer.height / 2);
        if (m.doMovePos)
          expect(MonsterWalk.outside(m.doMovePos.x, m.doMovePos.y, layer)).toBe(false);
      }
    }
  });

  it('walks inward from the left edge, half a unit per tick, facing its target', async () => {
    const b = await field(2);
    const layer = b.level.monsterLayer!;
    const m = b.ready()[0]!;
    // From the left edge any target further left is outside the field, so the chosen one must lie
    // to the right.
    m.node.setPosition(-layer.width / 2, 0);
    m.isMove = false;
    // Short enough to run out on the very next tick, so a single step chooses a target and starts
    // the walk.
    m.doMoveTIme = 0.005;
    b.engine.step();
    expect(m.isMove).toBe(true);
    expect(m.doMovePos!.x).toBeGreaterThan(-layer.width / 2);
    // The scale is -1 when the target is to the right and 1 when it is to the left.
    expect(m.monSke!.node.scaleX).toBe(-1);
    expect(m.monSke!.getCurrent(0)?.animation.name).toBe('move');
    const x = m.node.x;
    b.engine.step();
    // The direction has length 1, so a slanted walk covers only its horizontal share of the half
    // unit in x.
    expect(m.node.x - x).toBeCloseTo(0.5 * m.normalizeVec!.x, 6);
  });

  // The third case has the target straight above or below: there is no side to turn to, so the
  // scale passed in, 7, comes back unchanged.
  it.each([
    [0, 5, 1],
    [10, 5, -1],
    [5, 5, 7],
  ])('facing a target at x %i from x 5 gives scale %i', (target, from, expected) => {
    expect(MonsterWalk.facing(from, target, 7)).toBe(expected);
  });

  it('heads for the centre when the field is too small for any step', () => {
    // The edges are only 20 units from the middle here. With no step that fits, the middle is the
    // answer, so the search also comes to an end.
    expect(MonsterWalk.pickTarget(0, 0, { width: 40, height: 40 })).toEqual(new Vec2(0, 0));
  });
});

describe('taking hits', () => {
  it('floors hit points at 0, never heals, and fills the head bar by what is left', async () => {
    const b = await field();
    const m = b.ready()[0]!;
    m.setProperty(1, 5, '1000');
    // A negative amount would raise the hit points if it were subtracted, so it has to be ignored.
    m.loseBoold({ num: '-500' });
    expect(m.boold).toBe('1000');
    m.loseBoold({ num: '333' });
    expect(m.boold).toBe('667');
    // 1000 - 333 leaves 667, which is 0.667 of the maximum.
    expect(m.booldSp!.fillRange).toBe(0.667);
    // Far more than the 667 left; the result must stop at nothing instead of going negative.
    m.loseBoold({ num: '5000' });
    expect(m.boold).toBe('');
  });

  it('reads hit points set from outside at the next hit, as the bar does', async () => {
    const b = await field();
    const m = b.ready()[0]!;
    m.setProperty(1, 5, '1000');
    m.loseBoold({ num: '100' });
    // This hit comes first so that the monster has already worked with its old values; a
    // remembered amount would spoil the results below.
    expect(m.booldSp!.fillRange).toBe(0.9);
    // Hit points and their maximum written directly (a save, a cheat, a test).
    for (const [hp, max, hit, left, fill] of [
      ['500', '1000', '100', '400', 0.4],
      ['1' + '0'.repeat(40), '2' + '0'.repeat(40), '1', '9'.repeat(40), 0.4999],
      ['1000', '4000', '0', '1000', 0.25],
    ] as const) {
      m.maxBoold = max;
      m.boold = hp;
      m.loseBoold({ num: hit });
      expect([m.boold, m.booldSp!.fillRange]).toEqual([left, fill]);
    }
  });

  type Kind = { secret?: boolean; leader?: boolean };
  // Both hits, 300 and then 5000, fall on 1000 hit points. The amount left goes 700 then 0, the
  // amount lost 300 then 700 because no more remained, and the raid boss reports 300 and 5000
  // uncut.
  it.each<[string, Kind, string[]]>([
    ['a shown boss reports what it has left', {}, ['700', '0']],
    ['a secret-realm boss reports what it lost', { secret: true }, ['300', '700']],
    ['the raid boss reports the full damage', { leader: true }, ['300', '5000']],
  ])('%s', async (_name, kind, reports) => {
    const b = await field();
    b.watch(EventName.hitBoss);
    const m = b.ready()[0]!;
    const secret = kind.secret ? DataMgr.getInstance().getSecretRealmMonsterCfgById(1)! : null;
    m.setProperty(1, 5, '1000', true, true, kind.leader ?? false, secret);
    m.loseBoold({ num: '300' });
    m.loseBoold({ num: '5000' });
    expect(b.eventsOf(EventName.hitBoss).map((e) => e[0])).toEqual(reports);
  });

  it('shows damage numbers and words in their colours and sizes', async () => {
    const b = await field();
    const m = b.ready()[0]!;
    m.setProperty(1, 5, '100000');
    // The flag makes this a hit of another kind, so it gets its own larger red number and does not
    // add up with the next one.
    m.loseBoold({ num: '950', bool: true });
    m.loseBoold({ num: '12345' });
    const pooled = PoolMgr.getInstance().getNode('loseBoold')!;
    // Put on the level's root instead of the number layer, so this word stays out of the list read
    // from the field.
    b.level.node.addChild(pooled);
    pooled.getComponent(loseBoold)!.init(strEnum.dodge);
    const texts = floating(b);
    expect(texts[0]).toEqual(['-950', '#ff2f2f', 64]);
    expect(texts[1]).toEqual(['-1.2万', '#fffbf7', 44]);
    expect(labelOf(pooled).string).toBe('闪避');
    expect(labelOf(pooled).fontSize).toBe(44);
    expect(loseBoold.lookOf(strEnum.double).outline.toHex()).toBe('#fc9735');
    // Each rises 50 units in a second, then goes back to its pool.
    const node = b.level.node.getChildByName('field')!.getChildByName('booldLayer')!.children[0]!;
    const y = node.y;
    b.engine.advance(0.5);
    expect(node.y).toBeGreaterThan(y + 20);
    // With the 0.5 s before, this passes the one second that a number lives.
    b.engine.advance(0.6);
    expect(node.parent).toBeNull();
  });

  it('hits of one kind in quick succession add up in one rising number; crits keep their own', async () => {
    const b = await field();
    const [m, other] = b.ready();
    m!.setProperty(1, 5, '100000');
    other!.setProperty(1, 5, '100000');
    m!.loseBoold({ num: '100' });
    m!.loseBoold({ num: '23' });
    m!.loseBoold({ num: '7', bool: true });
    other!.loseBoold({ num: '5' });
    // 100 and 23 merge into 123. The flagged hit of 7 and the other monster's 5 stay apart, so
    // merging goes by monster and by kind.
    expect(floating(b).map((t) => t[0])).toEqual(['-123', '-7', '-5']);
    expect(m!.boold).toBe(String(100000 - 130));
    b.engine.advance(0.1);
    // 0.1 s after the last hit the number still grows, from 123 to 124. After another 0.15 s a hit
    // begins a new one.
    m!.loseBoold({ num: '1' });
    expect(floating(b).map((t) => t[0])).toEqual(['-124', '-7', '-5']);
    // A moment later a hit starts a number of its own again.
    b.engine.advance(0.15);
    m!.loseBoold({ num: '2' });
    expect(floating(b).map((t) => t[0])).toEqual(['-124', '-7', '-5', '-2']);
    // Damage numbers off: none at all.
    Global.hasDamageNum = false;
    m!.loseBoold({ num: '3' });
    // The four earlier numbers are still within their one second, so an unchanged count means that
    // this hit added none.
    expect(floating(b)).toHaveLength(4);
  });

  it('an element hit shows its number half a second later, and its effect only with skill effects on', async () => {
    const b = await field();
    const m = b.ready()[0]!;
    m.setProperty(1, 5, '100000');
    const effects = () => m.getEffectLayer()!.children.length;
    // The third argument names the element. Its effect appears immediately, while the number waits
    // for half a second.
    m.loseBoold({ num: '10' }, null, soulEnum.lieyan);
    expect(floating(b)).toHaveLength(0);
    expect(effects()).toBe(1);
    b.engine.advance(0.5);
    expect(floating(b)).toHaveLength(1);
    Global.hasSkillSke = false;
    m.loseBoold({ num: '10' }, null, soulEnum.dadi);
    // The first effect is still on the layer, so a count of 1 means that the second hit added
    // nothing.
    expect(effects()).toBe(1);
    // Both hits of 10 are taken from 100000, the second without its half-second wait having
    // passed: the delay and the switch concern the display alone.
    expect(m.boold).toBe('99980');
  });

  it.each([
    ['with a point and hit effects on', true, true, 1, 1],
    ['without a point', false, true, 0, 0],
    ['with hit effects off', true, false, 0, 0],
  ])(
    'a plain hit that does not kill, %s, sparks and sounds',
    async (_n, point, on, sparks, sounds) => {
      const b = await field();
      const play = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
      Global.hasHitSke = on;
      const m = b.ready()[0]!;
      m.setProperty(1, 5, '100');
      m.loseBoold({ num: '1' }, point ? m.node.convertToWorldSpaceAR(new Vec2(0, 40)) : null);
      expect(m.getEffectLayer()!.children.length).toBe(sparks);
      // Other sounds may play in the same battle, so only calls with the attack sound are counted.
      expect(play.mock.calls.filter((c) => c[0] === AudioId.Sound_Attack)).toHaveLength(sounds);
    },
  );

  it("places a boss's spark at 0.8 of the hit point", async () => {
    const b = await field();
    const m = b.ready()[0]!;
    m.setProperty(1, 5, '100', true, true);
    const layer = m.getEffectLayer()!;
    m.loseBoold({ num: '1' }, layer.convertToWorldSpaceAR(new Vec2(100, 50)));
    const spark = layer.children[0]!;
    // The world point turns back into (100, 50) on the effect layer. At 0.8 that becomes (80, 40),
    // and the spark itself is drawn at the same scale.
    expect([spark.x, spark.y, spark.scaleX]).toEqual([80, 40, 0.8]);
    b.engine.advance(0.5);
    // Done, it leaves the field for the spark pool; the next spark is the same copy.
    expect(spark.parent).toBeNull();
    expect(layer.children).toHaveLength(0);
    m.loseBoold({ num: '1' }, layer.convertToWorldSpaceAR(new Vec2(50, 100)));
    expect(layer.children).toEqual([spark]);
    // The reused spark must take the new place, (50, 100) × 0.8, and not keep the one from its
    // earlier use.
    expect([spark.x, spark.y]).toEqual([40, 80]);
  });

  it('lands both thunderstorm strikes that come within one lightning', async () => {
    const b = await field();
    const m = b.ready()[0]!;
    m.setProperty(1, 5, '1000');
    m.playThunderstorm({ num: '100' }, new Vec2(0, 0));
    // The second strike arrives while the first lightning is still playing. Neither has landed
    // yet, so the hit points stay at 1000; once it is over both count, 1000 - 100 - 200 = 700.
    b.engine.advance(0.3);
    m.playThunderstorm({ num: '200' }, new Vec2(0, 0));
    expect(m.boold).toBe('1000');
    b.engine.advance(0.7);
    expect(m.boold).toBe('700');
    expect(m.thunderstormSke!.node.active).toBe(false);
  });
});

describe('death', () => {
  it('stops at once, smokes from the next frame, then leaves the field before its events', async () => {
    const b = await field();
    const play = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    const m: monster = b.ready()[0]!;
    // Held separately because the monster component is removed from its node at the end, while the
    // node is still examined.
    const node = m.node;
    const seen: string[] = [];
    // Both listeners note the node's parent at the moment of the event, which is how the test sees
    // that the monster had left the field before anyone was told.
    EventMgr.getInstance().on(EventName.TaskEvent, seen, (kind: number, n: number) =>
      seen.push(`task ${kind} ${n} parent:${String(node.parent?.name ?? null)}`),
    );
    EventMgr.getInstance().on(EventName.MonsterDie, seen, (boss: boolean) =>
      seen.push(`die ${boss} parent:${String(node.parent?.name ?? null)}`),
    );
    // Exactly the remaining hit points, the smallest hit that kills.
    m.loseBoold({ num: m.boold }, null);
    expect(m.boold).toBe('');
    expect(node.children.every((c) => !c.active)).toBe(true);
    expect(m.dieSke!.node.active).toBe(false);
    // The kill hides all the node's children at once, and the death smoke is switched on by the
    // next frame.
    b.engine.step();
    expect(m.dieSke!.node.active).toBe(true);
    expect(play).toHaveBeenCalledWith(AudioId.Sound_Gold, 3);
    // A hit on the dying monster does nothing.
    m.loseBoold({ num: '5' }, new Vec2(0, 0));
    expect(m.getShield()).toBe(0);
    expect(seen).toEqual([]);
    b.engine.advance(0.7);
    // The task progress comes before the death event, and both see a node without a parent.
    expect(seen).toEqual([`task ${TaskType.killEnemy} 1 parent:null`, 'die false parent:null']);
    expect(m.detached).toBe(true);
    // The component goes one step after the node has left the field. The skeleton stays below the
    // node.
    b.engine.step();
    expect(node.getComponent(monster)).toBeNull();
    expect(node.getComponentInChildren(Skeleton)).not.toBeNull();
  });

  it('a restart clears the field silently', async () => {
    const b = await field();
    b.watch(EventName.MonsterDie, EventName.TaskEvent);
    // Events up to here belong to the start of the battle; the comparison looks at what follows.
    // Task events are left out of it, as a starting level sends one of its own.
    const before = b.events.length;
    b.level.refreshLevel(false);
    expect(b.monsters()).toHaveLength(0);
    b.engine.advance(0.1);
    expect(b.events.slice(before).filter(([n]) => n === EventName.MonsterDie)).toEqual([]);
  });
});

describe('the field', () => {
  it('answers an aim point on a random monster, raised by an eighth of its height', async () => {
    const b = await field();
    const p = b.level.getMonsterPostions()!;
    // The point does not say which monster was chosen, so the test looks for one whose position,
    // raised by an eighth of its height, matches exactly.
    const hit = b.monsters().find((m) => {
      const w = m.node.convertToWorldSpaceAR(new Vec2(0, 0));
      return w.x === p.x && w.y + m.node.height / 8 === p.y;
    });
    expect(hit).toBeDefined();
  });

  it('gives up the aim-point search when no monster is valid, and answers nothing on an empty field', async () => {
    const b = await field();
    for (const n of b.level.monsterLayer!.children)
      Object.defineProperty(n, 'isValid', { get: () => false });
    expect(b.level.getMonsterPostions()).toBeNull();
    // A second battle is needed because the nodes of the first can no longer be valid. Restarting
    // clears its field, and the question comes before a new wave is placed.
    const c = await field();
    c.level.refreshLevel(false);
    expect(c.level.getMonsterPostions()).toBeNull();
  });

  it('keeps the field sorted from the highest monster down', async () => {
    const b = await field();
    const list = b.level.monsterLayer!.children;
    // The last child is the lowest monster. Raising it to 500 forces the next step to bring it
    // from the end to the front.
    list[list.length - 1]!.y = 500;
    b.engine.step();
    const ys = b.level.monsterLayer!.children.map((n) => n.y);
    expect(ys).toEqual([...ys].sort((x, y) => y - x));
    expect(ys[0]).toBe(500);
  });
});
