/*
 * Checks in a running battle how hit effects are shared, spaced and made ahead, and how many idle
 * nodes the battle pools keep. `twoMonsters` boots a battle and gives two monsters plenty of hit
 * points; one-point hits from `loseBoold` then put effect nodes on their common effect layer,
 * whose children the cases inspect. Where stocking is examined, the spy on `EffectPool.stock` must
 * be in place before the boot, because copies are made during the first frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Skeleton, Vec2, type Node } from '../../../../src/engine/index.ts';
import { soulEnum } from '../../../../src/scripts/game/datas/SwordSoulData.ts';
import { EffectPool } from '../../../../src/scripts/game/game/EffectPool.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';
import type { monster } from '../../../../src/scripts/game/game/monster.ts';
import { bootBattle, type Battle } from './battleKit.ts';

afterEach(() => {
  // The spy sits on a class shared by all cases, so it is removed to keep its recorded calls out
  // of the next one.
  vi.restoreAllMocks();
});

/** Two monsters of the first wave, set up with hit points to spare. */
async function twoMonsters(): Promise<{ b: Battle; a: monster; c: monster; layer: Node }> {
  const b = await bootBattle({ seed: 5 });
  await b.until(() => b.ready().length >= 2);
  const [a, c] = b.ready() as [monster, monster];
  a.setProperty(1, 0, '1000000');
  c.setProperty(2, 0, '1000000');
  return { b, a, c, layer: a.getEffectLayer()! };
}

/** What a played effect shows: its skeleton's data and animation, place, scale, activity. */
function shown(n: Node) {
  const ske = n.getComponent(Skeleton)!;
  const track = ske.getCurrent(0);
  return {
    data: ske.skeletonData,
    animation: track?.animation.name,
    time: track?.trackTime,
    at: [n.x, n.y],
    scale: [n.scaleX, n.scaleY],
    active: n.activeInHierarchy,
  };
}

describe('effect copies', () => {
  it("serve any monster's template of their kind once they are done, and only their kind", async () => {
    const { b, a, c, layer } = await twoMonsters();
    // A hit with a place and no soul plays the spark there; the next one, with a soul and no
    // place, plays that soul's effect. The layer's order is therefore spark, then earth.
    a.loseBoold({ num: '1' }, layer.convertToWorldSpaceAR(new Vec2(10, 20)));
    a.loseBoold({ num: '1' }, null, soulEnum.dadi);
    const [spark, earth] = layer.children as [Node, Node];
    // Long enough for both effects to finish and leave the layer, which makes their nodes free for
    // reuse.
    b.engine.advance(0.6);
    expect(layer.children).toHaveLength(0);

    // The spark was first played for `a`; here the same node must serve `c`, moved to the new
    // place and restarted from time 0.
    c.loseBoold({ num: '1' }, layer.convertToWorldSpaceAR(new Vec2(-30, 40)));
    expect(layer.children).toEqual([spark]);
    expect(shown(spark)).toEqual({
      data: c.hitSke!.getComponent(Skeleton)!.skeletonData,
      animation: 'animation',
      time: 0,
      at: [-30, 40],
      scale: [0.8, 0.8],
      active: true,
    });
    c.loseBoold({ num: '1' }, null, soulEnum.dadi);
    expect(layer.children).toEqual([spark, earth]);
    // Another kind plays a copy of its own.
    c.loseBoold({ num: '1' }, null, soulEnum.bingshuang);
    expect(layer.children).toHaveLength(3);
    expect([spark, earth]).not.toContain(layer.children[2]);
    expect(shown(layer.children[2]!).data).toBe(
      c.node.getChildByName('bing')!.getComponent(Skeleton)!.skeletonData,
    );
  });

  it('keep the spacing of element effects per monster: a neighbour gets its own copy', async () => {
    const { b, a, c, layer } = await twoMonsters();
    a.loseBoold({ num: '1' }, null, soulEnum.lieyan);
    b.engine.advance(0.1);
    c.loseBoold({ num: '1' }, null, soulEnum.lieyan);
    expect(layer.children).toHaveLength(2);
    const [own, neighbour] = layer.children as [Node, Node];
    // Within the spacing, the monster's playing copy stands for a new play.
    a.loseBoold({ num: '1' }, null, soulEnum.lieyan);
    c.loseBoold({ num: '1' }, null, soulEnum.lieyan);
    expect(layer.children).toEqual([own, neighbour]);
    // `a` first played at 0 s and was held back at 0.1 s; now, at 0.3 s, its spacing is over and a
    // third copy appears.
    b.engine.advance(0.2);
    a.loseBoold({ num: '1' }, null, soulEnum.lieyan);
    expect(layer.children).toHaveLength(3);
  });
});

describe('effect copies made ahead', () => {
  it('are made at most 35 a frame over 20 frames, every kind its count, off the tree', async () => {
    const stock = vi.spyOn(EffectPool, 'stock');
    const perFrame: number[] = [];
    const b = await bootBattle({ seed: 5 });
    // Calls made during the boot itself are set aside, so that `perFrame` holds only what later
    // frames add.
    let seen = stock.mock.calls.length;
    await b.until(() => {
      perFrame.push(stock.mock.calls.length - seen);
      seen = stock.mock.calls.length;
      // Keeps sampling for 41 checks, well past the 20 frames allowed, so stocking that ran on too
      // long would be noticed.
      return perFrame.length > 40;
    }, 60);
    const made = perFrame.filter((n) => n > 0);
    expect(made.length).toBeLessThanOrEqual(20);
    expect(Math.max(...made)).toBeLessThanOrEqual(35);
    const names = stock.mock.calls.map(([t]) => t.name);
    // The counts add up to 666, and at 35 a frame that takes 20 frames (19 × 35 = 665, with one
    // left over), which matches the limits above.
    expect(
      ['hit', 'lieyan', 'bing', 'dadi'].map((n) => names.filter((x) => x === n).length),
    ).toEqual([420, 150, 64, 32]);
    expect(stock.mock.results.every((r) => (r.value as Node).parent === null)).toBe(true);
  });

  it("play as copies of a monster's own template would", async () => {
    const stock = vi.spyOn(EffectPool, 'stock');
    const { a, layer } = await twoMonsters();
    // Remembers the very nodes made ahead, so the loop can prove that the effects played came from
    // the stock and were not fresh copies.
    const ahead = new Set(stock.mock.results.map((r) => r.value as Node));
    a.loseBoold({ num: '1' }, layer.convertToWorldSpaceAR(new Vec2(10, 20)));
    a.loseBoold({ num: '1' }, null, soulEnum.bingshuang);
    for (const [copy, template] of [
      [layer.children[0]!, a.hitSke!],
      [layer.children[1]!, a.node.getChildByName('bing')!],
    ] as const) {
      expect(ahead.has(copy)).toBe(true);
      // Builds the comparison by hand from the monster's own template, with the same place and
      // scale. No frame runs between the two plays, so both stand at the same animation time and
      // their poses can be compared exactly.
      const own = instantiate(template);
      own.setPosition(copy.x, copy.y);
      own.setScale(0.8);
      own.active = true;
      layer.addChild(own);
      EffectPool.playOnce(own, () => {});
      expect(shown(copy)).toEqual(shown(own));
      const ske = (n: Node) => n.getComponent(Skeleton)!;
      expect(ske(copy).currentPose()).toEqual(ske(own).currentPose());
    }
  });
});

describe('the battle pools', () => {
  it('make damage numbers and fire waves ahead, and keep a burst of numbers for the next one', async () => {
    const { b } = await twoMonsters();
    const pools = PoolMgr.getInstance();
    // `size` needs the pool to be registered, so the case waits until all three names are in the
    // map.
    await b.until(() => ['loseBoold', 'fireSw', 'monster'].every((n) => pools.poolMap.has(n)));
    // Damage numbers and fire waves are made ahead too, over the same frames as the effects.
    const size = (name: string) => pools.poolMap.get(name)!.getNodes()?.size() ?? 0;
    await b.run(0.5);
    expect([size('loseBoold'), size('fireSw')]).toEqual([350, 50]);
    const idle = (name: string, n: number) => {
      // All `n` nodes are taken before the first is given back, so the pool has to supply that
      // many at once, as in a real burst.
      const nodes = Array.from({ length: n }, () => pools.getNode(name)!);
      for (const node of nodes) pools.freeNode(name, node);
      return pools.poolMap.get(name)!.getNodes()?.size() ?? 0;
    };
    // Not everything returned is kept: of 450 damage numbers 401 stay idle, and of 80 fire waves
    // or monsters 51 each.
    expect([idle('loseBoold', 450), idle('fireSw', 80), idle('monster', 80)]).toEqual([
      401, 51, 51,
    ]);
  });
});
