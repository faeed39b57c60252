/*
 * Checks that a hit rectangle reused across tests gives the same corners, or the same null, as one
 * made for the occasion. A monster sits under two parent nodes, and its position, size, angle and
 * parents change step by step while the blade stays put.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../../../src/engine/index.ts';
import { HitShape } from '../../../../src/scripts/game/game/HitShape.ts';
import { bootWorld } from '../../../helpers/headless.ts';

/** A blade's corners: a 20 × 20 square around a world point. */
function blade(x: number, y: number): Vec2[] {
  return [
    new Vec2(x - 10, y - 10),
    new Vec2(x - 10, y + 10),
    new Vec2(x + 10, y + 10),
    new Vec2(x + 10, y - 10),
  ];
}

describe('a monster hit rectangle kept between tests', () => {
  it('answers as a fresh one after the monster, its layer or its size changed', () => {
    const w = bootWorld();
    const field = new Node('field');
    const layer = new Node('monsterLayer');
    const other = new Node('other');
    other.setPosition(400, 0);
    w.root.addChild(field);
    field.addChild(layer);
    field.addChild(other);
    const m = new Node('m');
    m.setContentSize(240, 300);
    layer.addChild(m);
    const twin = new Node('twin');
    twin.setContentSize(240, 300);
    twin.setPosition(200, 60);
    layer.addChild(twin);
    const kept = HitShape.rect();
    const at = m.convertToWorldSpaceAR(new Vec2(0, 60));
    const corners = blade(at.x, at.y);
    // The changes add up. The monster's move to x 200 is cancelled by its layer's move to -200, so
    // the blade meets it again, and halving the field's scale leaves it centred at x 0.
    const changes: [string, () => void][] = [
      ['untouched', () => {}],
      ['moved away', () => m.setPosition(200, 0)],
      ['its layer moved back over the blade', () => layer.setPosition(-200, 0)],
      ['its field scaled', () => field.setScale(0.5)],
      ['shrunk', () => m.setContentSize(12, 30)],
      ['turned', () => (m.angle = 90)],
      ['moved to another layer', () => other.addChild(m)],
      ['the rectangle asked for another node', () => {}],
    ];
    const hits: boolean[] = [];
    for (const [what, change] of changes) {
      // Fills the kept rectangle from the state before the change, so a stale answer would show in
      // the comparison below.
      HitShape.touching(corners, HitShape.boundsOf(corners), m, kept);
      change();
      const node = what.startsWith('the rectangle') ? twin : m;
      const box = HitShape.boundsOf(corners);
      const want = HitShape.touching(corners, box, node, HitShape.rect());
      // Taken down as plain numbers before the second call, so the comparison holds even if both
      // calls hand out the same points.
      const wantCopy = want?.map((p) => [p.x, p.y]) ?? null;
      const got = HitShape.touching(corners, box, node, kept);
      hits.push(want !== null);
      expect(got?.map((p) => [p.x, p.y]) ?? null, what).toEqual(wantCopy);
    }
    // The cases reach both answers.
    expect(hits).toEqual([true, false, true, true, false, false, false, true]);
  });
});
