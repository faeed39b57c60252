/*
 * Plays a battle with ten weapon kinds until monsters, HP bars, numbers and shots are all on the
 * field, then checks what is drawn over what. The nodes are sorted into groups from ground to
 * numbers, and each group has to lie wholly below the next in one ranking of the scene. Shots are
 * found through a spy on the node pools, because they live inside the weapon layer and have no
 * layer of their own. The ranking is a snapshot, so no frame is played between taking it and the
 * checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../../../../src/engine/index.ts';
import { FIELD_ORDER } from '../../../../../src/bundles/ZEPprefabs/fight/FightGamePanel.ts';
import { ZEPBattleRefs } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPBattleRefs.ts';
import { NodePools } from '../../../../../src/scripts/framework/manager/NodePools.ts';
import { drawOrder, drawn } from '../ui/layoutRects.ts';
import { depart, enterRun, VETERAN } from './runWorld.ts';

const WEAPONS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
const ALL_WEAPONS = { skillList: WEAPONS.map((index) => ({ type: 1, index, level: 1 })) };

afterEach(() => vi.restoreAllMocks());

/** Records every node taken from a node pool: the shots and effects of the battle. */
function pooled(): Set<Node> {
  const taken = new Set<Node>();
  // The original has to be fetched before the spy replaces it, or the mock would call itself
  // without end.
  const take = NodePools.prototype.getNode;
  vi.spyOn(NodePools.prototype, 'getNode').mockImplementation(function (this: NodePools, name) {
    // Called with the pool that was asked, since the spy sits on the prototype and so serves all
    // pools.
    const n = take.call(this, name);
    if (n) taken.add(n);
    return n;
  });
  return taken;
}

describe('the battlefield drawing order', () => {
  it('draws ground, monsters, weapons and their shots, then effects, HP bars and numbers', async () => {
    // Spying starts before the run is entered, so nodes taken while the battle is being set up are
    // recorded too.
    const taken = pooled();
    const w = await enterRun({ ...VETERAN, gameSkill: ALL_WEAPONS });
    const f = await depart(w);
    const field = f.node_game!;
    const layer = (name: string): Node => field.getChildByName(name)!;
    const weaponLayer = ZEPBattleRefs.weapons!.node;
    // Shots: pooled nodes flying in a weapon's space.
    const shots = () =>
      [...taken].filter(
        (n) => n.activeInHierarchy && weaponLayer.isAncestorOf(n) && drawn(n).length > 0,
      );
    // All of these must be on the field at the same moment; a layer that is still empty would
    // leave its place in the order untested.
    const ready = () =>
      [layer('monsters'), layer('hpBars'), layer('labels')].every((l) => drawn(l).length > 0) &&
      shots().length > 0;
    expect(await w.until(ready, 120)).toBe(true);

    // Anything that draws is in a listed layer: a new layer cannot slip in unordered.
    const unlisted = field.children.filter(
      (c) => !(FIELD_ORDER as readonly string[]).includes(c.name) && drawn(c).length > 0,
    );
    expect(unlisted.map((c) => c.name)).toEqual([]);

    const rank = drawOrder();
    const r = (n: Node): number => rank.get(n)!;
    const weapons = ZEPBattleRefs.weapons!.getWeaponList().map((x) => x.node);
    const groups: [string, Node[]][] = [
      [
        'ground',
        ['node_bg', 'node_goldMine', 'node_diamondMine', 'fishBooms'].flatMap((n) =>
          drawn(layer(n)),
        ),
      ],
      ['monsters', drawn(layer('monsters'))],
      ['weapons', weapons],
      ['effects', drawn(layer('effects'))],
      ['monster HP bars', drawn(layer('hpBars'))],
      ['home HP bar', drawn(layer('homeCtrl'))],
      ['numbers', drawn(layer('labels'))],
    ];
    // Effects come and go, so that group alone may be empty at this moment; an empty group
    // elsewhere would mean the test checked nothing for it.
    for (const [name, nodes] of groups)
      if (name !== 'effects') expect([name, nodes.length > 0]).toEqual([name, true]);
    // Empty groups are dropped because Math.min() of nothing is Infinity and Math.max() is
    // -Infinity, which would upset the comparison of neighbours.
    const spans = groups
      .filter(([, nodes]) => nodes.length > 0)
      .map(([name, nodes]) => ({
        name,
        lo: Math.min(...nodes.map(r)),
        hi: Math.max(...nodes.map(r)),
      }));
    // Comparing neighbours is enough to order them all: spans 3-9, 12-20 and 25-30 pass, while
    // 3-13 followed by 12-20 fails. The names are in the tuple so that a failure tells which two
    // groups overlap.
    for (let i = 1; i < spans.length; i++)
      expect([spans[i - 1]!.name, spans[i - 1]!.hi < spans[i]!.lo, spans[i]!.name]).toEqual([
        spans[i - 1]!.name,
        true,
        spans[i]!.name,
      ]);

    // A shot flies over its own weapon and every monster, and under the effects above them.
    const monstersTop = spans.find((s) => s.name === 'monsters')!.hi;
    const above = spans.find((s) => s.name === 'monster HP bars')!.lo;
    for (const s of shots()) {
      const gun = weapons.find((n) => n.isAncestorOf(s))!;
      const first = Math.min(...drawn(s).map(r));
      expect([r(gun) < first, monstersTop < first, r(s) < above]).toEqual([true, true, true]);
    }

    // The home stands among the weapons: the places of order 1 behind it, the others over it.
    const home = ZEPBattleRefs.weapons!.node.getChildByName('sp_home')!;
    expect(home.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    // The order value is on both sides only to show in a failure: a weapon of order 1 expects [1,
    // false], one of order 2 expects [2, true].
    for (const n of weapons) expect([n.zIndex, r(n) > r(home)]).toEqual([n.zIndex, n.zIndex > 1]);
  }, 30_000);
});
