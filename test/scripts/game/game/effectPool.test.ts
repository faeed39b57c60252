import { describe, expect, it } from 'vitest';
import { Skeleton, Vec2, type Node } from '../../../../src/engine/index.ts';
import { soulEnum } from '../../../../src/scripts/game/datas/SwordSoulData.ts';
import type { monster } from '../../../../src/scripts/game/game/monster.ts';
import { bootBattle, type Battle } from './battleKit.ts';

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
    a.loseBoold({ num: '1' }, layer.convertToWorldSpaceAR(new Vec2(10, 20)));
    a.loseBoold({ num: '1' }, null, soulEnum.dadi);
    const [spark, earth] = layer.children as [Node, Node];
    b.engine.advance(0.6);
    expect(layer.children).toHaveLength(0);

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
    // A kind whose copies are all busy gets a new one.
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
    b.engine.advance(0.2);
    a.loseBoold({ num: '1' }, null, soulEnum.lieyan);
    expect(layer.children).toHaveLength(3);
  });
});
