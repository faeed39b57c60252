/*
 * Drives swords into monsters in a headless battle and checks what each contact costs, which
 * strikes it sets off and in what order the chances are rolled. Most cases boot a fresh world,
 * make a sword, step once, queue numbers in w.rolls and then either fly the sword or call its
 * strike methods directly. The sword takes its rolls from that queue in order and w.rolled keeps
 * what was drawn, so a test proves that a chance was or was not tried by comparing the two. Damage
 * is read through a wrapper around the monster's loseBoold, wear costs through the recorded
 * lessWear events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Prefab, Vec2 } from '../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { soulEnum } from '../../../../src/scripts/game/datas/SwordSoulData.ts';
import { fireSw } from '../../../../src/scripts/game/game/fireSw.ts';
import { loseBoold, strEnum } from '../../../../src/scripts/game/game/loseBoold.ts';
import type { monster } from '../../../../src/scripts/game/game/monster.ts';
import { SwordPrefabs } from '../../../../src/scripts/game/game/SwordPrefabs.ts';
import { swordStatus } from '../../../../src/scripts/game/game/swordStatus.ts';
import { Resist } from '../../../../src/scripts/game/manager/Resist.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { bootSwords, type SwordWorld } from './swordKit.ts';

/** A sword aimed straight up from the fan (world x 360), flying. */
function flying(w: SwordWorld) {
  const s = w.makeSword(2);
  w.step();
  // The aim shares the monsters' x of 360 and lies far above them, so the blade's path runs
  // straight through the ones placed at y 240 to 262.
  w.battle.aim = new Vec2(360, 3000);
  s.changeToAttack();
  return s;
}

/** Every hit a monster takes: [damage, crit, element]. */
function hitsOf(m: monster): [string, boolean, number | null][] {
  // The returned array stays live: the wrapper goes on filling it after this function has
  // returned, so a test takes it before the strike and reads it afterwards.
  const out: [string, boolean, number | null][] = [];
  // Bound before the spy replaces the method; looked up later, the call would reach the mock
  // itself and recurse without end.
  const real = m.loseBoold.bind(m);
  vi.spyOn(m, 'loseBoold').mockImplementation((hit, point, el) => {
    // Recorded before the real method runs, so a killing strike is listed too. A plain hit comes
    // without an element and is stored as null, which keeps it apart from a spirit's hit.
    out.push([String(hit.num), hit.bool === true, el ?? null]);
    real(hit, point, el);
  });
  return out;
}

/** The floating words shown in the text layer. */
function words(w: SwordWorld): unknown[] {
  const layer = w.battle.node.getChildByName('field')!.getChildByName('booldLayer')!;
  // Damage numbers share this layer with the words, hence the filter; children without the
  // loseBoold component drop out the same way.
  return layer.children
    .map((n) => n.getComponent(loseBoold)?.judge)
    .filter((j) => j === strEnum.dodge || j === strEnum.double);
}

/** The sounds played; the burst limiter lets every one through. */
function sounds() {
  // Both spies sit on the shared AudioMgr instance, so this has to run before the strike whose
  // sounds are wanted. playEffect is emptied and only records its calls.
  vi.spyOn(AudioMgr.getInstance(), 'getEffectVolume').mockReturnValue(1);
  return vi.spyOn(AudioMgr.getInstance(), 'playEffect').mockImplementation(() => {});
}

/**
 * Tests that read words() call this first, so that the floating text has a pool to come from. The
 * pooled node carries just a Label; the loseBoold component that words() looks for is attached
 * after it leaves here.
 */
function textPool(): void {
  const t = new Node('loseBoold');
  t.addComponent(Label);
  PoolMgr.getInstance().creatrePool('loseBoold', t, 4);
}

// The audio spies sit on a singleton that outlives a test, so without this they would leak into
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('hits along a pass', () => {
  it('hits two monsters under the blade in one step, the higher first, each once per pass', () => {
    const w = bootSwords();
    // Both monsters lie within the blade's reach at the same moment. Their armours differ, so the
    // order of the lessWear events also tells which one was struck first.
    const high = w.addMonster({ x: 360, y: 262, armour: 2 });
    const low = w.addMonster({ x: 360, y: 240, armour: 3 });
    const order: string[] = [];
    for (const [m, name] of [
      [high, 'high'],
      [low, 'low'],
    ] as const) {
      const real = m.loseBoold.bind(m);
      vi.spyOn(m, 'loseBoold').mockImplementation((h, p, e) => {
        order.push(name);
        real(h, p, e);
      });
    }
    const s = flying(w);
    w.step(1);
    expect(order).toEqual(['high', 'low']);
    // doAttackArr holds the indexes of the monsters already struck in this pass; it is what blocks
    // a second hit while the blade still overlaps them.
    expect(s.doAttackArr).toEqual([high.getIndex(), low.getIndex()]);
    expect(w.eventsOf(EventName.lessWear).map((a) => a[0])).toEqual(['2', '3']);
    expect(s.wear).toBe(40n - 5n);
    // Still under the blade for a few frames, but no second hit in this pass.
    w.step(10);
    expect(order).toEqual(['high', 'low']);
    // A new pass may hit them again.
    s.doAttackArr = [];
    // Emptying the list is not enough, as the sword has flown on for ten more frames. It is put
    // back between the two monsters, with the world point converted into the space of the layer.
    s.swordNode!.setPosition(w.layer.convertToNodeSpaceAR(new Vec2(360, 250)));
    w.step(1);
    expect(order).toEqual(['high', 'low', 'high', 'low']);
  });

  // The reported cost is capped at the wear that was left, 7, while the wear itself takes the full
  // armour: 7 − 10 = −3. A wear of zero or less is not clamped here; the negative value stays on
  // the retired sword.
  it('wear 7 against armour 10: lessWear 7, wear −3, retired; the next monster is not hit', () => {
    const w = bootSwords();
    const a = w.addMonster({ x: 360, y: 262, armour: 10 });
    const b = w.addMonster({ x: 360, y: 240, armour: 10 });
    const hb = hitsOf(b);
    const s = flying(w);
    s.wear = 7n;
    w.step(1);
    expect(w.eventsOf(EventName.lessWear).map((x) => x[0])).toEqual(['7']);
    expect(s.wear).toBe(-3n);
    expect(s.swordSt).toBe(swordStatus.die);
    expect(s.swordNode!.active).toBe(false);
    expect(s.swordNode!.parent).toBe(s.node);
    // The last contact still deals its damage of 12 although it uses the sword up; only the
    // monster after it is spared.
    expect(a.boold).toBe(String(1000000 - 12));
    expect(hb).toEqual([]);
    // Further frames must not announce the same retirement again.
    w.step(5);
    expect(w.eventsOf(EventName.marSword)).toHaveLength(1);
  });

  it('dodge and combo together: "闪避" only, no cost, two strikes, a fire roll and no earth roll', () => {
    const w = bootSwords();
    textPool();
    PoolMgr.getInstance().creatrePool('fireSw', new Prefab(SwordPrefabs.fireSw()), 2);
    const m = w.addMonster({ x: 360, y: 250, armour: 10 });
    const hits = hitsOf(m);
    const s = flying(w);
    // Both follow-up chances are set, so the missing earth roll shows that the dodge takes
    // precedence and not that the chance was zero. A roll succeeds when it is below the chance: 0
    // passes 50 and 30, 99 fails.
    Object.assign(s.enchant, { dodge: 50, doubleHit: 50, dodgeLieyan: 30, doubleHitDadi: 30 });
    // dodge, combo, the dodge's fire roll; the fire strike's crit; two strikes of crit + damage.
    w.rolls.push(0, 0, 0, 99, 99, 99, 99, 99);
    w.step(1);
    // Eight draws: three for the contact, one crit roll for the fire strike, then two for each of
    // the two strikes. An earth roll would add a ninth and shift the rest.
    expect(w.rolled).toEqual([0, 0, 0, 99, 99, 99, 99, 99]);
    expect(words(w)).toEqual([strEnum.dodge]);
    expect(w.eventsOf(EventName.lessWear)).toEqual([]);
    expect(s.wear).toBe(40n);
    // Waves may touch the monster as well, and their hits carry an element, so only the plain
    // strikes are counted.
    const plain = hits.filter(([, , el]) => el === null);
    expect(plain).toEqual([
      ['12', false, null],
      ['12', false, null],
    ]);
    // The fire roll succeeded: two waves went out.
    const effects = w.battle.effectLayer!.children.filter((n) => n.getComponent(fireSw));
    expect(effects).toHaveLength(2);
  });

  it('a combo without a dodge shows "连击", rolls for earth and pays the cost', () => {
    const w = bootSwords();
    textPool();
    w.addMonster({ x: 360, y: 250, armour: 4 });
    const s = flying(w);
    Object.assign(s.enchant, { doubleHit: 50, doubleHitDadi: 30, dodgeLieyan: 30 });
    // The dodge is rolled first even though only the combo was granted: 99 fails it, 0 passes the
    // combo, 50 misses the earth chance of 30.
    w.rolls.push(99, 0, 50);
    w.step(1);
    expect(w.rolled.slice(0, 3)).toEqual([99, 0, 50]);
    // Two strikes of two rolls each follow the earth roll.
    expect(w.rolled).toHaveLength(7);
    expect(words(w)).toEqual([strEnum.double]);
    // The armour of 4 is paid once for the contact, not once for each of the two strikes.
    expect(w.eventsOf(EventName.lessWear).map((x) => x[0])).toEqual(['4']);
  });
});

describe('a wave ending inside a hit', () => {
  it('a strike that empties the field ends the hit: the sword is back in the fan, nothing paid', () => {
    const w = bootSwords({
      setup: (hub) => hub.getSwordSoulData().setSoulLevelByEnum(soulEnum.dadi, 1),
    });
    // With 5 health the spirit's strike is enough to kill, so the win arrives before the plain
    // strike had its turn.
    const m = w.addMonster({ x: 360, y: 250, armour: 10, hp: '5' });
    // A battle scene that answers the field's last kill with a win at once.
    const hits: (number | null)[] = [];
    const take = m.loseBoold.bind(m);
    vi.spyOn(m, 'loseBoold').mockImplementation((hit, point, el) => {
      hits.push(el ?? null);
      take(hit, point, el);
      // The win is emitted synchronously, while the sword is still in the middle of its hit. By
      // the time the strike returns, the sword has already been reset, and the rest of the hit
      // must notice that.
      if (m.boold === '') EventMgr.getInstance().emit(EventName.win);
    });
    const s = flying(w);
    // dodge and combo fail; the earth spirit strikes (chance 8) and kills.
    w.rolls.push(99, 99, 0, 99);
    w.step(1);
    // A plain strike after the kill would have added a null here.
    expect(hits).toEqual([soulEnum.dadi]);
    expect(m.boold).toBe('');
    expect(s.swordSt).toBe(swordStatus.idle);
    // Paying the armour of 10 after the reset would leave 30 and send a sword with missing
    // durability into the next wave.
    expect(s.wear).toBe(40n);
    expect(w.eventsOf(EventName.lessWear)).toEqual([]);
  });
});

describe('crits', () => {
  // A roll crits when it is strictly below the chance: with 5, roll 4 passes and 5 does not. The
  // last row shows the factor taken in whole percents rounded up: 2.333 counts as 234 %, so 1000
  // becomes 2340 and not 2333.
  it.each([
    // crit chance, factor, roll, damage, crit
    [5, 1.5, 4, '1500', true],
    [5, 1.5, 5, '1000', false],
    [100, 1.5, 99, '1500', true],
    [5, 1.7, 0, '1700', true],
    [5, 1.55, 0, '1550', true],
    [5, 2.333, 0, '2340', true],
  ])('chance %d, factor %d, roll %d: %s (crit %s)', (c, f, roll, dmg, crit) => {
    const w = bootSwords();
    const s = w.makeSword(2);
    w.step();
    s.enchant.crit = c;
    s.enchant.critDame = f;
    w.rolls.push(roll);
    const r = s.judgeCrit(1000n);
    expect([r.num, r.bool]).toEqual([dmg, crit]);
  });

  it('boss resistances lower the chance in a raid: a resistance above the chance never crits', () => {
    const w = bootSwords();
    const s = w.makeSword(2);
    w.step();
    // The resistance is already set for the first roll but has no effect there, as the sword is
    // not in a raid: 0 is below 8 and crits.
    SoulAdditionMgr.getInstance().setNowResist(Object.assign(new Resist(), { CritResist: 10 }));
    s.enchant.crit = 8;
    w.rolls.push(0);
    expect(s.judgeCrit(1000n).bool).toBe(true);
    w.eventsOf(EventName.doLeader);
    w.events.length = 0;
    // Now the chance is 8 − 10 = −2, and even the lowest roll, 0, is not below it.
    s.isLeader = true;
    w.rolls.push(0);
    expect(s.judgeCrit(1000n).bool).toBe(false);
  });

  it('in the secret realm the secret bag adds its base chance of 5 and not its factor of 1.5', () => {
    const w = bootSwords();
    const s = w.makeSword(2);
    w.step();
    SoulAdditionMgr.getInstance().setNowResist(Object.assign(new Resist(), { CritResist: 3 }));
    s.isSecret = true;
    s.enchant.crit = 5;
    s.enchant.critDame = 1.8;
    // 5 + 5 − 3 = 7
    w.rolls.push(6, 7);
    const hit = s.judgeCrit(1000n);
    // 1000 × 1.8 = 1800, so the factor is the sword's own with nothing added from the secret bag.
    expect([hit.num, hit.bool]).toEqual(['1800', true]);
    expect(s.judgeCrit(1000n).bool).toBe(false);
  });
});

describe('element strikes', () => {
  // Levels are set in the setup hook, before any sword exists. Spirits that are not named stay
  // unowned.
  function withSpirits(...els: soulEnum[]): SwordWorld {
    return bootSwords({
      setup: (hub) => {
        for (const el of els) hub.getSwordSoulData().setSoulLevelByEnum(el, 1);
      },
    });
  }

  it('owned spirits roll in the order earth, fire, frost with their chance plus the bag', () => {
    const w = withSpirits(soulEnum.dadi, soulEnum.bingshuang);
    const m = w.addMonster({ x: 360, y: 250 });
    const hits = hitsOf(m);
    const s = w.makeSword(2);
    w.step();
    s.attack = 1000n;
    s.enchant.bingshuangPro = 2;
    // earth: chance 8, roll 8 fails; frost: chance 8 + 2, roll 9 strikes (crit roll 99).
    w.rolls.push(8, 9, 99);
    s.judgeSoul(new Vec2(360, 260), m);
    // Fire is not owned and draws nothing, so the second number goes to frost. The crit roll comes
    // only after a chance has succeeded.
    expect(w.rolled).toEqual([8, 9, 99]);
    // Frost: 60 % of the attack at spirit level 1.
    expect(hits).toEqual([['600', false, soulEnum.bingshuang]]);
  });

  it('earth: a critical strike may triple, then the monster takes it as earth', () => {
    const w = withSpirits(soulEnum.dadi);
    const m = w.addMonster({ x: 360, y: 250 });
    const hits = hitsOf(m);
    const play = sounds();
    const s = w.makeSword(2);
    w.step();
    s.attack = 1000n;
    s.enchant.dadiDamage = 40;
    w.rolls.push(0, 9);
    // doSoul strikes without rolling the spirit's chance, so the first queued number is the crit
    // roll and the second the triple.
    s.doSoul(soulEnum.dadi, new Vec2(360, 260), m);
    // (60 + 40) % of 1000 = 1000, crit 1.5 → 1500, tripled (roll 9 < RockTriple 10).
    expect(hits).toEqual([['4500', true, soulEnum.dadi]]);
    expect(w.logs.some((l) => l.includes('三倍暴击！！！'))).toBe(true);
    expect(play.mock.calls.map((c) => c[0])).toContain('Skill_Rock');
  });

  it('a resistance above the percent gives 0 damage, never a heal', () => {
    const w = withSpirits(soulEnum.dadi);
    const m = w.addMonster({ x: 360, y: 250, hp: '500' });
    const hits = hitsOf(m);
    const s = w.makeSword(2);
    w.step();
    s.attack = 1000n;
    s.isLeader = true;
    // 60 − 95 would give −35 %, and negative damage would raise the monster's health. The percent
    // is held at 0, and the hit is still delivered.
    SoulAdditionMgr.getInstance().setNowResist(Object.assign(new Resist(), { RockResist: 95 }));
    s.doSoul(soulEnum.dadi, null, m);
    expect(hits).toEqual([['0', false, soulEnum.dadi]]);
    expect(m.boold).toBe('500');
  });

  it('frost strikes distinct monsters, every one once when it reaches more than there are', () => {
    const w = withSpirits(soulEnum.bingshuang);
    const ms = [0, 1, 2, 3, 4].map((i) => w.addMonster({ x: 100 + i * 100, y: 500 }));
    const all = ms.map(hitsOf);
    const s = w.makeSword(2);
    w.step();
    s.attack = 100n;
    s.doSoul(soulEnum.bingshuang, null, ms[0]!);
    // FrozenNum 3 of five monsters.
    expect(all.map((h) => h.length).sort()).toEqual([0, 0, 1, 1, 1]);
    // The reach is now 3 + 4 = 7 for five monsters and is cut to five. Together with the first
    // three hits that makes eight.
    s.enchant.bingshuangNum = 4;
    s.doSoul(soulEnum.bingshuang, null, ms[0]!);
    expect(all.map((h) => h.length).reduce((a, b) => a + b)).toBe(3 + 5);
    expect(all.every((h) => h.length >= 1)).toBe(true);
  });

  it('fire: two waves from the contact point sweep the field, each hitting a monster once', () => {
    const w = withSpirits(soulEnum.lieyan);
    PoolMgr.getInstance().creatrePool('fireSw', new Prefab(SwordPrefabs.fireSw()), 2);
    const mid = w.addMonster({ x: 360, y: 560 });
    const east = w.addMonster({ x: 560, y: 560 });
    const west = w.addMonster({ x: 160, y: 560 });
    // One monster stands below the contact point and one on either side, so the hit counts tell
    // the two directions apart.
    const [hm, he, hw] = [mid, east, west].map(hitsOf);
    const s = w.makeSword(2);
    w.step();
    s.attack = 1000n;
    w.rolls.push(99);
    const play = sounds();
    s.doSoul(soulEnum.lieyan, new Vec2(360, 600), mid);
    const waves = w.battle.effectLayer!.children.map((n) => n.getComponent(fireSw)!);
    expect(waves.map((f) => f.direcEn)).toEqual([-1, 1]);
    // The wave going left is mirrored through a negative scale, which is why the scale has to be
    // reset before the node is reused.
    expect(waves.map((f) => f.node.scaleX)).toEqual([-1, 1]);
    expect(play.mock.calls.map((c) => c[0])).toContain('Skill_Fire');
    w.step(120);
    // 60 % of 1000; the middle monster is in both waves' way.
    expect(hm).toEqual([
      ['600', false, soulEnum.lieyan],
      ['600', false, soulEnum.lieyan],
    ]);
    expect(he).toEqual([['600', false, soulEnum.lieyan]]);
    expect(hw).toEqual([['600', false, soulEnum.lieyan]]);
    // Past 0.7 of the layer's width the waves went back to their pool, scale reset.
    expect(w.battle.effectLayer!.children).toHaveLength(0);
    expect(waves.every((f) => f.attack === null && f.node.scaleX === 1)).toBe(true);
  });

  it('fire without a contact point places no wave and plays no sound', () => {
    const w = withSpirits(soulEnum.lieyan);
    // The pool is filled on purpose: an empty field then follows from the absent contact point and
    // not from a lack of waves.
    PoolMgr.getInstance().creatrePool('fireSw', new Prefab(SwordPrefabs.fireSw()), 2);
    const m = w.addMonster({ x: 360, y: 560 });
    const s = w.makeSword(2);
    w.step();
    const play = sounds();
    s.doSoul(soulEnum.lieyan, null, m);
    expect(w.battle.effectLayer!.children).toHaveLength(0);
    expect(play).not.toHaveBeenCalled();
  });
});
