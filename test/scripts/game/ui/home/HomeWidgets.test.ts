/*
 * Checks the search for a widget by name on a small tree where two nodes share a name, so that the
 * order of the search matters.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../src/engine/index.ts';
import { HomeWidgets } from '../../../../../src/scripts/game/ui/home/HomeWidgets.ts';

/** root ─ a ─ x(deep) ; root ─ x(shallow) ─ y ; root ─ z, each node named as its label. */
function tree(): Record<string, Node> {
  // Nodes are attached in the order of the calls, which fixes the order of siblings that the
  // search meets.
  const n = (name: string, parent?: Node) => {
    const node = new Node(name);
    parent?.addChild(node);
    return node;
  };
  const root = n('root');
  const a = n('a', root);
  const deep = n('x', a);
  const shallow = n('x', root);
  const y = n('y', shallow);
  const z = n('z', root);
  return { root, a, deep, shallow, y, z };
}

describe('finding a home widget by name', () => {
  it.each([
    ['the root itself', 'root', 'root'],
    ['the first of a name depth first, before a shallower later one', 'x', 'deep'],
    ['a child of a later sibling', 'y', 'y'],
    ['the last child', 'z', 'z'],
  ])('answers %s', (_, name, want) => {
    const t = tree();
    // The nodes are compared by identity, since both nodes called x would pass a comparison by
    // name.
    expect(HomeWidgets.find(t.root, name)).toBe(t[want]);
  });

  it('answers null for a missing name and for no root', () => {
    expect(HomeWidgets.find(tree().root, 'w')).toBeNull();
    expect(HomeWidgets.find(null, 'x')).toBeNull();
    expect(HomeWidgets.find(undefined, 'x')).toBeNull();
  });
});
