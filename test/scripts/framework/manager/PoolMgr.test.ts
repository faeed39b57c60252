/*
 * Checks the node pools: a pool is filled with copies of a template, hands them out, takes freed
 * nodes back up to a water mark and destroys its idle nodes when it is remade or cleared. The
 * tests read the pool's idle list directly to count what is left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, Node } from '../../../../src/engine/index.ts';
import { NodePools } from '../../../../src/scripts/framework/manager/NodePools.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';

let engine: HeadlessEngine;
let pools: NodePools;
let template: Node;

beforeEach(() => {
  engine = new HeadlessEngine();
  pools = new NodePools();
  template = new Node('monster');
  template.addChild(new Node('body'));
});

const idle = (name: string) => pools.poolMap.get(name)!._nodes.size();

describe('node pools', () => {
  it('hands out the idle copies first, then new copies of the template', () => {
    pools.creatrePool('monster', template, 10);
    expect(idle('monster')).toBe(10);
    // Ten copies are idle, so twelve requests empty the pool and need two more copies; the set
    // shows that no node was handed out twice.
    const got = Array.from({ length: 12 }, () => pools.getNode('monster')!);
    expect(new Set(got).size).toBe(12);
    expect(got.every((n) => n !== template && n.getChildByName('body') !== null)).toBe(true);
    expect(idle('monster')).toBe(0);
    expect(pools.getNode('none')).toBeNull();
  });

  it('keeps at most one node past the water mark', () => {
    pools.creatrePool('loseBoold', template, 50);
    const extra = [new Node('a'), new Node('b')];
    pools.freeNode('loseBoold', extra[0]);
    expect(idle('loseBoold')).toBe(51);
    // The first freed node took the count from 50 to 51, past the mark, so this one is destroyed
    // and the count stays.
    pools.freeNode('loseBoold', extra[1]);
    expect(idle('loseBoold')).toBe(51);
    // `isValid` is read after a frame step, so that a destroy finished at the end of the frame has
    // taken effect.
    engine.step();
    expect(extra[1]!.isValid).toBe(false);
    expect(extra[0]!.isValid).toBe(true);
    // With the mark at 100, the 51 idle nodes leave room again and the next freed node makes 52.
    pools.poolMap.get('loseBoold')!.setWaterMark(100);
    pools.freeNode('loseBoold', new Node('c'));
    expect(idle('loseBoold')).toBe(52);
  });

  it('without such a pool a freed node is destroyed; missing nodes are ignored', () => {
    const n = new Node('x');
    pools.freeNode('nope', n);
    pools.creatrePool('fireSw', template);
    pools.freeNode('fireSw', null);
    engine.step();
    expect(n.isValid).toBe(false);
    // No count was given when the pool was made, and one copy is idle; the null did not add to it.
    expect(idle('fireSw')).toBe(1);
  });

  it('remaking or clearing a pool destroys its idle nodes', () => {
    pools.creatrePool('monster', template, 3);
    const old = pools.poolMap.get('monster')!;
    // This node is out of the pool when the pool is remade, so it belongs to the caller and must
    // outlive both the remake and the clearing.
    const kept = old.getNode()!;
    pools.creatrePool('monster', template, 2);
    pools.creatrePool('fireSw', template, 2);
    expect(idle('monster')).toBe(2);
    expect(old._nodes.size()).toBe(0);
    pools.clearPool('monster');
    expect(pools.poolMap.has('monster')).toBe(false);
    pools.clearPool('never');
    pools.clearPool();
    expect(pools.poolMap.size).toBe(0);
    engine.step();
    expect(kept.isValid).toBe(true);
    expect(PoolMgr.getInstance()).toBe(PoolMgr.getInstance());
  });
});
