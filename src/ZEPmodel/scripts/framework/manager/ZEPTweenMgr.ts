import { tween, type Node, type Tween } from '../../../../engine/index.ts';
import { NodeAnimator } from '../../../../scripts/framework/manager/NodeAnimator.ts';

/**
 * The embedded instance's node animations: the shared heartbeat, plus a red-dot pulse, a stamp
 * and a wobble. A node runs one effect of this manager at a time: starting one replaces the one
 * running; `stopTween` ends it and puts back the scale and angle the node had when it began.
 */
export class ZEPTweenMgr extends NodeAnimator {
  private static instance: ZEPTweenMgr | null = null;

  static getInstance(): ZEPTweenMgr {
    ZEPTweenMgr.instance ??= new ZEPTweenMgr();
    return ZEPTweenMgr.instance;
  }

  /** A slow endless swell of a red-dot marker around its own scale. */
  playHeartAniNew(node: Node): void {
    this.start(node, (sx, sy) =>
      tween(node).repeatForever(
        tween(node)
          .to(0.4, { scaleX: sx * 1.15, scaleY: sy * 1.15 }, { easing: 'sineOut' })
          .to(0.4, { scaleX: sx, scaleY: sy }, { easing: 'sineIn' }),
      ),
    );
  }

  /** A node just shown lands like a stamp: from twice its size down to its own, once. */
  stampAni(node: Node): void {
    this.start(node, (sx, sy) => {
      node.scaleX = sx * 2;
      node.scaleY = sy * 2;
      return tween(node)
        .to(0.2, { scaleX: sx * 0.9, scaleY: sy * 0.9 }, { easing: 'quadIn' })
        .to(0.1, { scaleX: sx, scaleY: sy }, { easing: 'quadOut' });
    });
  }

  /** An endless wobble: a few quick swings, then a rest; `dir` -1 swings clockwise first. */
  anglesAni2(node: Node, dir = 1): void {
    const k = dir < 0 ? -1 : 1;
    this.start(node, (_sx, _sy, a) =>
      tween(node).repeatForever(
        tween(node)
          .to(0.08, { angle: a + 12 * k })
          .to(0.16, { angle: a - 12 * k })
          .to(0.16, { angle: a + 8 * k })
          .to(0.08, { angle: a })
          .delay(1),
      ),
    );
  }

  private start(node: Node, make: (sx: number, sy: number, angle: number) => Tween<Node>): void {
    if (!node?.isValid) return;
    this.stopTween(node);
    const { scaleX, scaleY, angle } = node;
    const t = make(scaleX, scaleY, angle).start();
    this.track(node, {
      tween: t,
      restore: () => {
        node.scaleX = scaleX;
        node.scaleY = scaleY;
        node.angle = angle;
      },
    });
  }
}
