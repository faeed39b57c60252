/*
 * Drives the embedded node animations in a headless world and checks that they leave a node in the
 * pose they found it in. The animation manager is one shared instance, while world and node are
 * made anew for each test. Time passes only through the engine's advance, so a test decides at
 * which moment of an effect it stops or looks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/index.ts';
import { TweenMgr } from '../../../../src/scripts/framework/manager/TweenMgr.ts';
import { ZEPTweenMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPTweenMgr.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';

let w: World;
let node: Node;
const tweens = ZEPTweenMgr.getInstance();

beforeEach(() => {
  w = bootWorld();
  node = new Node('dot');
  // Three different values, none of them a default, so an effect that restored scale 1 or angle 0,
  // or mixed up the axes, would be caught.
  node.scaleX = 0.5;
  node.scaleY = 0.8;
  node.angle = 10;
  w.root.addChild(node);
});

const pose = (n: Node) => [n.scaleX, n.scaleY, n.angle];

/** Whether the node leaves its resting pose within the next two seconds. */
function moves(n: Node): boolean {
  let moved = false;
  for (let t = 0; t < 2; t += 0.05) {
    w.engine.advance(0.05);
    // The comparison is exact, and the loop goes on after the first change, so the full two
    // seconds pass either way.
    moved ||= pose(n).join() !== '0.5,0.8,10';
  }
  return moved;
}

describe('embedded node animations', () => {
  it('are the embedded manager, apart from the main one', () => {
    expect(tweens).toBe(ZEPTweenMgr.getInstance());
    expect(tweens).not.toBe(TweenMgr.getInstance());
  });

  it.each([
    ['heartbeat', (n: Node) => tweens.playHeartAni(n)],
    ['red-dot pulse', (n: Node) => tweens.playHeartAniNew(n)],
    ['wobble', (n: Node) => tweens.anglesAni2(n, -1)],
  ])('the %s runs until stopped, then the node is as it was', (_name, play) => {
    play(node);
    expect(moves(node)).toBe(true);
    w.engine.advance(30);
    expect(moves(node)).toBe(true);
    // Moves a little further so that the stop falls within the motion.
    w.engine.advance(0.1);
    tweens.stopTween(node);
    expect(pose(node)).toEqual([0.5, 0.8, 10]);
    expect(moves(node)).toBe(false);
  });

  it('starting again on a node replaces the running effect around the same pose', () => {
    // Restarting while the node is displaced must not take the displaced pose as the new resting
    // pose, or the node would drift with each start.
    for (let i = 0; i < 3; i++) {
      tweens.anglesAni2(node, -1);
      w.engine.advance(0.05);
    }
    tweens.playHeartAniNew(node);
    w.engine.advance(0.2);
    tweens.stopTween(node);
    expect(pose(node)).toEqual([0.5, 0.8, 10]);
  });

  it('the stamp lands once at the node own scale', () => {
    tweens.stampAni(node);
    // The stamp jumps to scale 1 at once, before any time has passed, and then settles to the
    // node's own 0.5.
    expect(node.scaleX).toBe(1);
    w.engine.advance(0.5);
    expect(pose(node)).toEqual([0.5, 0.8, 10]);
    w.engine.advance(2);
    expect(pose(node)).toEqual([0.5, 0.8, 10]);
  });
});
