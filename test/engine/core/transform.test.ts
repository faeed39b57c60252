/*
 * Checks the geometry of nodes: conversion between local and world space, bounding boxes, world
 * matrices that must follow changes in the tree, and the fit of a design size to a frame. Many
 * tests share a small scene with a parent and a child and follow one pattern: read a world value,
 * change something above or beside the node, and read again to expose a stale result.
 * Trigonometric results are compared approximately, while the matrix tests demand equal numbers,
 * because there two ways of computing the same thing must agree.
 */
import { describe, expect, it } from 'vitest';
import { Mat2D, Node, Rect, Scene, ResolutionPolicy, View } from '../../../src/engine/index.ts';

/**
 * Builds scene, a, b, with the scene left at its defaults. b's origin (10, 0) is scaled by a to
 * (20, 0), turned 90° to (0, 20) and moved to (100, 70), the world position later tests start
 * from.
 */
function chain(): { a: Node; b: Node } {
  const s = new Scene();
  const a = new Node('a');
  a.setPosition(100, 50);
  a.angle = 90;
  a.setScale(2, -1);
  const b = new Node('b');
  b.setPosition(10, 0);
  b.angle = -45;
  s.addChild(a);
  a.addChild(b);
  return { a, b };
}

describe('world and local conversions', () => {
  it('rotates counter-clockwise in degrees and mirrors with negative scale', () => {
    const { a } = chain();
    // (1, 0) scaled to (2, 0), turned 90° to (0, 2), moved to (100, 52).
    const p = a.convertToWorldSpaceAR({ x: 1, y: 0 });
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(52);
    // (0, 1) mirrored to (0, -1), turned to (1, 0).
    const q = a.convertToWorldSpaceAR({ x: 0, y: 1 });
    expect(q.x).toBeCloseTo(101);
    expect(q.y).toBeCloseTo(50);
  });

  it('round-trips through nested transforms', () => {
    const { b } = chain();
    for (const pt of [
      { x: 0, y: 0 },
      { x: 13, y: -7 },
      { x: -200, y: 31.5 },
    ]) {
      // Passes through both nodes' turns and a's mirroring scale, then back, so an error in either
      // direction or in their order shows up.
      const back = b.convertToNodeSpaceAR(b.convertToWorldSpaceAR(pt));
      expect(back.x).toBeCloseTo(pt.x);
      expect(back.y).toBeCloseTo(pt.y);
    }
    expect(b.worldPosition.x).toBeCloseTo(100);
    expect(b.worldPosition.y).toBeCloseTo(70);
  });

  // Each expected point is b's origin under the changed parent. With angle 0, (20, 0) is no longer
  // turned and gives (120, 50); with scaleX 3, (30, 0) turns to (0, 30) and gives (100, 80).
  it.each([
    ['position', (n: Node) => n.setPosition(130, 50), { x: 130, y: 70 }],
    ['x', (n: Node) => (n.x = 130), { x: 130, y: 70 }],
    ['angle', (n: Node) => (n.angle = 0), { x: 120, y: 50 }],
    ['scale', (n: Node) => n.setScale(1, -1), { x: 100, y: 60 }],
    ['scaleX', (n: Node) => (n.scaleX = 3), { x: 100, y: 80 }],
  ])('follows a change of the parent’s %s made after a world read', (_name, change, want) => {
    const { a, b } = chain();
    // This read comes before the change on purpose: without it, a world value kept too long would
    // go unnoticed.
    expect(b.worldPosition.x).toBeCloseTo(100);
    change(a);
    expect(b.worldPosition.x).toBeCloseTo(want.x);
    expect(b.worldPosition.y).toBeCloseTo(want.y);
    expect(a.getLocalMatrix().tx).toBeCloseTo(a.x);
  });

  // The flattened matrix has determinant 1 * 4 - 2 * 2 = 0 and so no true inverse; the test asks
  // just that both ways give the same result for it.
  it.each([
    ['a turn and a scale', new Mat2D(0.6, 0.8, -1.6, 1.2, 30, -7.5)],
    ['a mirror', new Mat2D(-1, 0, 0, 1, 0.1, 0.2)],
    ['the identity', new Mat2D()],
    ['a flattened matrix', new Mat2D(1, 2, 2, 4, 5, 6)],
  ])('maps back through %s as invert().apply does, bit for bit', (_name, m) => {
    for (const [x, y] of [
      [0, 0],
      [3.25, -1.5],
      [-1e6, 7e-3],
    ] as const) {
      expect(m.applyInverse(x, y)).toEqual(m.invert().apply(x, y));
    }
  });

  it('gives the world bounding box of a rotated node with its anchor', () => {
    const s = new Scene();
    const n = new Node();
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 10);
    n.angle = 90;
    s.addChild(n);
    const r = n.getBoundingBoxToWorld();
    // With the anchor at a corner, the box spans x 0 to 100 and y 0 to 40. Turned 90° it spans x
    // -40 to 0 and y 0 to 100, and the offset of 10 gives -30, 10, 40, 100.
    expect([r.x, r.y, r.width, r.height].map((v) => Math.round(v))).toEqual([-30, 10, 40, 100]);
    // The far corner counts as inside.
    expect(new Rect(0, 0, 10, 10).contains({ x: 10, y: 10 })).toBe(true);
  });
});

describe('kept world matrices', () => {
  /** The world matrix multiplied out along the parent chain, as no cache would give it. */
  function fresh(n: Node): number[] {
    const m = n.getLocalMatrix();
    // Climbs from the node to the topmost ancestor, writing each product back into m. That
    // requires getLocalMatrix to return a matrix the caller may overwrite. A detached node has no
    // parent, so its local matrix is the answer.
    for (let p = n.parent; p; p = p.parent) m.multiply(p.getLocalMatrix(), m);
    return [m.a, m.b, m.c, m.d, m.tx, m.ty];
  }
  const worldOf = (n: Node): number[] => {
    const m = n.getWorldMatrix();
    return [m.a, m.b, m.c, m.d, m.tx, m.ty];
  };

  it.each([
    ['moving the node', ({ b }: ReturnType<typeof chain>) => b.setPosition(3, 4)],
    ['turning the parent', ({ a }: ReturnType<typeof chain>) => (a.angle = 30)],
    ['scaling the parent', ({ a }: ReturnType<typeof chain>) => a.setScale(0.5, 3)],
    ['moving the grandparent', ({ a }: ReturnType<typeof chain>) => a.parent!.setPosition(7, -9)],
    [
      'moving the node under another parent',
      ({ b }: ReturnType<typeof chain>) => {
        const other = new Node('other');
        other.setPosition(-40, 25);
        other.angle = 12;
        // b's grandparent is the scene, so other joins the tree there first and then takes b over.
        b.parent!.parent!.addChild(other);
        other.addChild(b);
      },
    ],
    ['detaching the node', ({ b }: ReturnType<typeof chain>) => b.removeFromParent()],
  ])('follows %s, bit for bit', (_name, change) => {
    const c = chain();
    // Checks the starting state and also makes the node compute its world matrix once, so the read
    // after the change tests whether that result was renewed.
    expect(worldOf(c.b)).toEqual(fresh(c.b));
    change(c);
    expect(worldOf(c.b)).toEqual(fresh(c.b));
    // A second read of an unchanged chain gives the same numbers.
    expect(worldOf(c.b)).toEqual(fresh(c.b));
  });

  it('follows a move to another parent that changes no transform', () => {
    const c = chain();
    const scene = c.a.parent!;
    const other = new Node('other');
    other.setPosition(15, 5);
    other.setScale(3, 3);
    scene.addChild(other);
    const third = new Node('third');
    third.setPosition(-8, 2);
    third.angle = 20;
    scene.addChild(third);
    // The moves run in sequence on a, while b is the node being read: b must notice a new ancestor
    // chain although its own transform and parent are unchanged. The two silent calls must have
    // the same effect on world matrices as the ordinary ones.
    const moves: [string, () => void][] = [
      ['into another node', () => other.addChild(c.a)],
      ['out of the tree', () => c.a.removeFromParent()],
      ['back under the scene', () => scene.addChild(c.a)],
      ['out silently', () => c.a._detachSilently()],
      ['in silently elsewhere', () => c.a._attachSilently(third)],
    ];
    for (const [what, move] of moves) {
      expect(worldOf(c.b)).toEqual(fresh(c.b));
      move();
      expect(worldOf(c.b), what).toEqual(fresh(c.b));
    }
  });

  it('keeps a sibling read between two changes right', () => {
    const { a, b } = chain();
    const c = new Node('c');
    c.setPosition(-5, 8);
    a.addChild(c);
    expect(worldOf(b)).toEqual(fresh(b));
    expect(worldOf(c)).toEqual(fresh(c));
    // c is read first after b changes; that read must not make b's outdated matrix pass as
    // current.
    b.setPosition(1, 1);
    expect(worldOf(c)).toEqual(fresh(c));
    expect(worldOf(b)).toEqual(fresh(b));
    // Reading c may bring the shared parent up to date. b still has to see that its own result
    // predates the parent's move.
    a.setPosition(0, 0);
    expect(worldOf(c)).toEqual(fresh(c));
    expect(worldOf(b)).toEqual(fresh(b));
  });

  it('hands out a copy the caller may change', () => {
    const { b } = chain();
    // Calls invert on the returned matrix; the next read must still match the product of the local
    // matrices.
    b.getWorldMatrix().invert();
    expect(worldOf(b)).toEqual(fresh(b));
  });
});

describe('design resolution', () => {
  // Fixed width scales by 1080 / 720 = 1.5, so 2340 shows 1560 units. Fixed height scales by 2340
  // / 1280, about 1.828, so 1080 shows 590.77; for 2048 the factor is 1.6, and 1536 shows 960.
  it.each([
    [ResolutionPolicy.FIXED_WIDTH, 1080, 2340, 720, 1560],
    [ResolutionPolicy.FIXED_HEIGHT, 1080, 2340, 590.77, 1280],
    [ResolutionPolicy.FIXED_HEIGHT, 1536, 2048, 960, 1280],
    [ResolutionPolicy.SHOW_ALL, 720, 1280, 720, 1280],
  ])('%s on a %ix%i frame shows %f x %f', (policy, fw, fh, vw, vh) => {
    const v = new View();
    v.setFrameSize(fw, fh);
    v.setDesignResolutionSize(720, 1280, policy);
    const s = v.getVisibleSize();
    expect(s.width).toBeCloseTo(vw, 1);
    expect(s.height).toBeCloseTo(vh, 1);
    // The bottom centre of the frame: frame y grows downwards, so y = fh is world y 0, and x is
    // half the visible width.
    const p = v.frameToWorld(fw / 2, fh);
    expect(p.x).toBeCloseTo(vw / 2, 1);
    expect(p.y).toBeCloseTo(0);
  });
});
