/*
 * Checks a node's list of children through removals, insertions, reordering and walks, and the
 * search for a node by name in a tree. Each test builds its own small parent with numbered
 * children, changes it and compares counts, sibling indices, names and draw order, which all have
 * to describe the same list. Several tests change the list more than once before reading it, so an
 * answer left over from an earlier state would show up.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene } from '../../../src/engine/index.ts';

/**
 * Returns the children in creation order as a separate array, so a test can still reach kids[1]
 * after it has been removed from the parent.
 */
function layer(n: number): { parent: Node; kids: Node[] } {
  const parent = new Node('layer');
  new Scene().addChild(parent);
  const kids = Array.from({ length: n }, (_, i) => new Node(`c${i}`));
  for (const k of kids) parent.addChild(k);
  return { parent, kids };
}
const names = (n: Node): string[] => n.children.map((c) => c.name);

describe('child removal', () => {
  // The numbers index the original children, not their current positions. Removing 0, 2 and 4
  // leaves c1, c3 and c5.
  it.each([
    ['the first', [0]],
    ['the last', [5]],
    ['a middle one', [3]],
    ['every other', [0, 2, 4]],
    ['all from the end', [5, 4, 3, 2, 1, 0]],
    ['all from the front', [0, 1, 2, 3, 4, 5]],
  ])('removing %s keeps the others in sibling order', (_what, gone) => {
    const { parent, kids } = layer(6);
    for (const i of gone) parent.removeChild(kids[i]!);
    const left = kids.filter((_, i) => !gone.includes(i));
    expect(parent.childrenCount).toBe(left.length);
    expect(names(parent)).toEqual(left.map((k) => k.name));
    // Indices close up after a removal: c1, c3 and c5 must report 0, 1 and 2.
    left.forEach((k, i) => expect(k.getSiblingIndex()).toBe(i));
    expect(parent.sortedChildren()).toEqual(left);
  });

  it('counts and indexes right between removals and additions, before any read of the list', () => {
    const { parent, kids } = layer(4);
    parent.removeChild(kids[1]!);
    kids[3]!.removeFromParent();
    // The count is asked before anything reads the list itself, so it may not depend on such a
    // read having tidied up first.
    expect(parent.childrenCount).toBe(2);
    const late = new Node('late');
    parent.addChild(late);
    expect(parent.childrenCount).toBe(3);
    // c0 and c2 hold 0 and 1, so the newcomer gets 2 and not the 4 it would get if removed
    // children still took up places.
    expect(late.getSiblingIndex()).toBe(2);
    expect(parent.getChildByName('c3')).toBeNull();
    expect(names(parent)).toEqual(['c0', 'c2', 'late']);
  });

  it('moves a child after removals, and a removed child can come back at the end', () => {
    const { parent, kids } = layer(5);
    parent.removeChild(kids[0]!);
    // Four children remain, c1 to c4. Moving the last to the front shifts the others back by one.
    kids[4]!.setSiblingIndex(0);
    expect(names(parent)).toEqual(['c4', 'c1', 'c2', 'c3']);
    parent.removeChild(kids[2]!);
    // The index counts the present children c4, c1, c3, so c0 lands between c4 and c1.
    parent.insertChild(kids[0]!, 1);
    expect(names(parent)).toEqual(['c4', 'c0', 'c1', 'c3']);
    parent.addChild(kids[2]!);
    expect(names(parent)).toEqual(['c4', 'c0', 'c1', 'c3', 'c2']);
    expect(parent.children.map((c) => c.getSiblingIndex())).toEqual([0, 1, 2, 3, 4]);
  });

  it('draws by zIndex with ties in sibling order after removals', () => {
    const { parent, kids } = layer(5);
    kids[0]!.zIndex = 2;
    kids[3]!.zIndex = 1;
    // c1, c2 and c4 share the default zIndex and keep their sibling order. c3 with 1 and c0 with 2
    // follow, because higher values sort later.
    expect(parent.sortedChildren().map((c) => c.name)).toEqual(['c1', 'c2', 'c4', 'c3', 'c0']);
    parent.removeChild(kids[2]!);
    parent.removeChild(kids[3]!);
    expect(parent.sortedChildren().map((c) => c.name)).toEqual(['c1', 'c4', 'c0']);
  });

  it('ignores removing a node that is not its child, or one already removed', () => {
    const { parent, kids } = layer(3);
    const other = layer(2);
    // This node belongs to another parent. The call must leave both lists alone, as the last
    // expectation shows.
    parent.removeChild(other.kids[0]!);
    parent.removeChild(kids[1]!);
    parent.removeChild(kids[1]!);
    expect(names(parent)).toEqual(['c0', 'c2']);
    expect(names(other.parent)).toEqual(['c0', 'c1']);
  });

  it('keeps walking when a visit removes a later sibling', () => {
    const { parent, kids } = layer(4);
    const seen: string[] = [];
    parent.walk((n) => {
      seen.push(n.name);
      // The removal happens while the parent's children are being walked. c2 must not be visited
      // any more, and c3 must not be skipped because the list got shorter.
      if (n === kids[0]) kids[2]!.removeFromParent();
    });
    expect(seen).toEqual(['layer', 'c0', 'c1', 'c3']);
    expect(names(parent)).toEqual(['c0', 'c1', 'c3']);
  });

  it('hands out one live list: appends show through it', () => {
    const { parent } = layer(2);
    // Taken before the append on purpose: the same array has to show the new child afterwards.
    const list = parent.children;
    parent.addChild(new Node('c2'));
    expect(list.map((c) => c.name)).toEqual(['c0', 'c1', 'c2']);
  });
});

describe('finding a node by name in a tree', () => {
  // root ─ a ─ x(1) ─ x(2)
  //      └ x(3, hidden) ─ y
  //      └ x(4)
  function tree() {
    const root = new Node('root');
    new Scene().addChild(root);
    const a = new Node('a');
    const x1 = new Node('x');
    const x2 = new Node('x');
    const x3 = new Node('x');
    const y = new Node('y');
    const x4 = new Node('x');
    root.addChild(a);
    a.addChild(x1);
    x1.addChild(x2);
    root.addChild(x3);
    x3.addChild(y);
    root.addChild(x4);
    // Hides x3 and with it y. A search without a filter still finds both, while activeInHierarchy
    // refuses them.
    x3.active = false;
    return { root, a, x1, x2, x3, y, x4 };
  }

  type Tree = ReturnType<typeof tree>;
  // Each case holds a function because the tree is built anew inside each test. The expected value
  // is the key in the tree object, since four nodes share the name x. In the row that refuses x1
  // the search still goes on into its child x2, so a refused node does not close off its subtree.
  const cases: [string, (t: Tree) => Node | null, string | null][] = [
    ['the node itself first', (t) => t.root.findInTree('root'), 'root'],
    ['depth first, before a later sibling', (t) => t.root.findInTree('x'), 'x1'],
    ['under a hidden node', (t) => t.root.findInTree('y'), 'y'],
    ['only what `where` lets count', (t) => t.x3.findInTree('x', (n) => n.activeInHierarchy), null],
    ['past the ones `where` refuses', (t) => t.root.findInTree('x', (n) => n !== t.x1), 'x2'],
    ['nothing of that name', (t) => t.root.findInTree('z'), null],
  ];
  it.each(cases)('finds %s', (_what, find, want) => {
    const t = tree();
    const hit = find(t);
    // Looks up the found node by identity to get its key, and keeps null apart from a node that is
    // found.
    expect(hit === null ? null : Object.entries(t).find(([, n]) => n === hit)?.[0]).toBe(want);
  });
});
