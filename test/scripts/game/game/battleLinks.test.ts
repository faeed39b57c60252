/*
 * Checks that `BattleLinks` walks the monsters of a layer correctly while the field changes during
 * a walk or between walks. `field` builds a bare layer in a headless world; the cases then compare
 * the visited monsters with expected names or with a list read straight from the tree. A visitor
 * returns true to stop and false to go on.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/index.ts';
import { BattleLinks } from '../../../../src/scripts/game/game/BattleLinks.ts';
import { monster } from '../../../../src/scripts/game/game/monster.ts';
import { bootWorld } from '../../../helpers/headless.ts';

/** A layer of bare monster nodes named m0, m1, …; `off` ones inactive. */
function field(count: number, off: number[] = []) {
  const w = bootWorld();
  const layer = new Node('monsterLayer');
  w.root.addChild(layer);
  const ms: monster[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`m${i}`);
    n.active = !off.includes(i);
    layer.addChild(n);
    ms.push(n.addComponent(monster));
  }
  return {
    layer,
    ms,
    names: (list: readonly monster[]) => list.map((m) => m.node.name),
    step: () => w.engine.step(),
  };
}

describe('the battle field as the hit tests walk it', () => {
  it('visits the live monsters in layer order, as listed when the walk starts, until told to stop', () => {
    const { layer, ms, names } = field(5, [1]);
    expect(names(BattleLinks.monsters(layer))).toEqual(['m0', 'm2', 'm3', 'm4']);
    const seen: monster[] = [];
    BattleLinks.eachMonster(layer, (m) => {
      // Trace: m0 is visited and takes m3 off the layer, m2 follows, then m3 is still visited and
      // stops the walk, so m4 is not reached. m1 is inactive and skipped.
      seen.push(m);
      // A monster that leaves during the walk is still visited, as in the list taken first.
      if (m === ms[0]) ms[3]!.node.removeFromParent();
      return m === ms[3];
    });
    expect(names(seen)).toEqual(['m0', 'm2', 'm3']);
    expect(names(BattleLinks.monsters(layer))).toEqual(['m0', 'm2', 'm4']);
  });

  it('gives a walk started inside another its own list, and a thrown visit leaves later walks whole', () => {
    const { layer, names } = field(3);
    const outer: string[] = [];
    const inner: string[] = [];
    BattleLinks.eachMonster(layer, (m) => {
      outer.push(m.node.name);
      if (outer.length === 1) {
        // The comma expression records the name and returns false, since the new length that
        // `push` returns must not be taken as the answer.
        BattleLinks.eachMonster(layer, (n) => (inner.push(n.node.name), false));
      }
      return false;
    });
    expect([outer, inner]).toEqual([
      ['m0', 'm1', 'm2'],
      ['m0', 'm1', 'm2'],
    ]);
    expect(() =>
      BattleLinks.eachMonster(layer, () => {
        // The throw leaves the walk at its first monster; nothing of that broken walk may show up
        // in the next one.
        throw new Error('boom');
      }),
    ).toThrow('boom');
    const again: monster[] = [];
    BattleLinks.eachMonster(layer, (m) => (again.push(m), false));
    expect(names(again)).toEqual(['m0', 'm1', 'm2']);
  });

  it('finds each node of the field anew after it changed between walks', () => {
    const { layer, ms, names, step } = field(4);
    // The reference answer, worked out from the layer at each call and so independent of anything
    // `BattleLinks` might keep between walks.
    const fresh = () =>
      layer.children
        .map((n) => n.getComponent(monster))
        .filter((m): m is monster => !!m && m.node.activeInHierarchy && !m.detached);
    const changes: [string, () => void][] = [
      [
        'a monster replaced on its node',
        () => {
          ms[1]!.destroy();
          // A destroyed component goes away with the frame, so a step is run before its
          // replacement is added to the same node.
          step();
          ms[1] = ms[1]!.node.addComponent(monster);
        },
      ],
      ['a node switched off', () => (ms[2]!.node.active = false)],
      ['a monster detached', () => (ms[0]!.detached = true)],
      [
        'a node swapped for another in its place',
        () => {
          const n = new Node('late');
          // One node leaves and one joins, so the number of children is the same before and after;
          // a check of the count alone would miss this change.
          ms[3]!.node.removeFromParent();
          layer.addChild(n);
          n.addComponent(monster);
        },
      ],
      [
        'a bare node given a monster',
        () => {
          const n = new Node('bare');
          layer.addChild(n);
          // Walks the layer while the node has no monster yet, so that adding the component
          // afterwards is a change of its own.
          expect(names(BattleLinks.monsters(layer))).toEqual(names(fresh()));
          n.addComponent(monster);
        },
      ],
      ['the node switched back on', () => (ms[2]!.node.active = true)],
      ['the field emptied', () => layer.removeAllChildren()],
    ];
    // The changes build on each other, so their order matters: m2 must be switched off before a
    // later entry switches it on.
    for (const [what, change] of changes) {
      BattleLinks.eachMonster(layer, () => false);
      change();
      const seen: monster[] = [];
      BattleLinks.eachMonster(layer, (m) => (seen.push(m), false));
      expect(seen, what).toEqual(fresh());
      // `toEqual` compares by content and could accept a different monster that looks alike; this
      // checks for the very same objects.
      expect(
        seen.every((m, i) => m === fresh()[i]),
        what,
      ).toBe(true);
    }
  });
});
